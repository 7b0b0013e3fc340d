/*
 * Picks a day through the browser's date field, with the field's text as the only state and the
 * date derived from it at each render. `dayText` makes the text when the sheet mounts and `dayOf`
 * turns it back; while it yields no date, confirming is disabled. Both use local time, and the
 * confirmed date is a midnight, so the time of day of the incoming value is not kept.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './datePicker.types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a date in the form of the browser's date field. */
export function dayText(date: Date): string {
  // Local getters, because `toISOString` gives the UTC day: 00:30 on 5 March at UTC+2 is still 4
  // March there, but becomes `-03-05` here.
  const y = date.getFullYear();
  // Months count from zero, hence the plus one; the date field needs at least four year digits, so
  // 987 becomes `0987`.
  return `${String(y).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local midnight of a field value, or nothing for an empty or impossible one. */
export function dayOf(text: string): Date | undefined {
  const m = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  // The constructor reads years 0 to 99 as 1900 to 1999: `0050-03-01` first gives 1950, and this
  // sets it back to 50.
  date.setFullYear(y);
  // `Date` rolls impossible days over instead of failing: `2023-02-30` becomes 2 March, whose
  // month index 2 differs from the expected 1, so the result is undefined.
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d
    ? date
    : undefined;
}

/** The browser's own date field in a sheet of ours, with the title and the two buttons. */
export function DatePickerModal(props: DatePickerProps) {
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="none"
      onRequestClose={props.onCancel}
      aria-label={props.title}
    >
      {/* Drawn anew at each opening, so it starts from the value of that moment. */}
      {props.visible ? <Sheet {...props} /> : null}
    </Modal>
  );
}

function Sheet(props: DatePickerProps) {
  const { value, locale, title, cancelText, confirmText, onCancel, onConfirm } = props;
  const [text, setText] = useState(() => dayText(value));
  // A cleared field holds an empty text, which gives undefined here and switches the confirm
  // button off.
  const picked = dayOf(text);
  return (
    <View style={styles.dim} testID={props.testID}>
      <View style={styles.sheet} accessibilityRole="none">
        <Text style={styles.title}>{title}</Text>
        <View style={styles.field}>
          <input
            type="date"
            lang={locale}
            aria-label={title}
            value={text}
            onChange={(e) => setText(e.currentTarget.value)}
            style={fieldStyle}
            data-testid={props.testID ? `${props.testID}-field` : undefined}
          />
        </View>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cancelText}
            style={styles.button}
            onPress={onCancel}
            testID={props.testID ? `${props.testID}-cancel` : undefined}
          >
            <Text style={styles.cancel}>{cancelText}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={confirmText}
            aria-disabled={!picked}
            disabled={!picked}
            style={styles.button}
            onPress={() => {
              if (picked) onConfirm(picked);
            }}
            testID={props.testID ? `${props.testID}-confirm` : undefined}
          >
            <Text style={[styles.confirm, picked ? null : styles.off]}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * A plain object, since the `input` is a DOM element and not a React Native component; `as const`
 * keeps `border-box` a literal type.
 */
const fieldStyle = {
  fontSize: 18,
  padding: 10,
  width: '100%',
  boxSizing: 'border-box',
  border: '1px solid rgb(217,217,217)',
  borderRadius: 8,
} as const;

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: { backgroundColor: 'rgb(255,255,255)', borderRadius: 13, paddingTop: 16 },
  title: { textAlign: 'center', fontSize: 15, color: 'rgb(30,30,30)', fontWeight: '600' },
  field: { paddingHorizontal: 20, paddingVertical: 16 },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: 'rgb(238,238,238)' },
  button: { flex: 1, height: 52, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: 17, color: 'rgb(127,127,127)' },
  confirm: { fontSize: 17, fontWeight: '600', color: 'rgb(77,72,241)' },
  off: { color: 'rgb(171,171,171)' },
});
