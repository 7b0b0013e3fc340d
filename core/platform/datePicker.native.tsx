/*
 * Shows a date picker in one of two ways behind the same props. On Android nothing is drawn and an
 * effect opens the system dialog when `visible` turns true; otherwise a modal holds a sheet that
 * keeps the picked date in its own state until the confirm button hands it over. The caller owns
 * `visible`: the callbacks only report, so it has to set the flag to false itself, and on Android
 * a second opening needs that change to false and back.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './datePicker.types';

/** Android: the system's date dialog, opened each time the picker becomes visible. */
function AndroidDatePicker(props: DatePickerProps) {
  const { visible, value, title, cancelText, confirmText, onConfirm, onCancel } = props;
  // The effect runs on a change of `visible` alone, so a new value or new callbacks during a
  // showing do not open a second dialog. The open dialog keeps the callbacks of the render that
  // opened it.
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      title,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      // Only a `set` event with a date confirms; every other event, such as a dismissal with the
      // back button, ends in `onCancel`.
      onChange: (event, date) => {
        if (event.type === 'set' && date) onConfirm(date);
        else onCancel();
      },
    });
    // Opened once per showing; the dialog keeps its own value while open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

/** iOS: the spinner in a sheet of ours, with the title and the two buttons. */
function IosDatePicker(props: DatePickerProps) {
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="slide"
      onRequestClose={props.onCancel}
    >
      {/* Drawn anew at each opening, so it starts from the value of that moment. */}
      {props.visible ? <IosSheet {...props} /> : null}
    </Modal>
  );
}

function IosSheet(props: DatePickerProps) {
  const { value, locale, title, cancelText, confirmText, textColor } = props;
  // The prop is read at mount only. As hiding unmounts the sheet, a cancelled choice is lost: with
  // a value of 3 May, spinning to 9 May and cancelling, the next opening starts from the prop
  // again.
  const [picked, setPicked] = useState(value);
  return (
    <View style={styles.dim}>
      <View style={styles.sheet}>
        <Text style={styles.title}>{title}</Text>
        <DateTimePicker
          value={picked}
          mode="date"
          display="spinner"
          locale={locale}
          textColor={textColor}
          onChange={(_event, date) => {
            // An event without a date leaves the last picked one in place.
            if (date) setPicked(date);
          }}
        />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cancelText}
            style={styles.button}
            onPress={props.onCancel}
          >
            <Text style={styles.cancel}>{cancelText}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={confirmText}
            style={styles.button}
            onPress={() => props.onConfirm(picked)}
          >
            <Text style={styles.confirm}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export function DatePickerModal(props: DatePickerProps) {
  return Platform.OS === 'android' ? (
    <AndroidDatePicker {...props} />
  ) : (
    <IosDatePicker {...props} />
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: 'rgb(255,255,255)', paddingBottom: 24, borderRadius: 13 },
  title: { textAlign: 'center', fontSize: 13, color: 'rgb(127,127,127)', paddingTop: 14 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: 17, color: 'rgb(0,122,255)' },
  confirm: { fontSize: 17, fontWeight: '600', color: 'rgb(0,122,255)' },
});
