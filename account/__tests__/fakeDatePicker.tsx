import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { DatePickerProps } from '../../core/platform/datePicker.types';

/** Stands in for the platform's date dialog: the last props, and one date to confirm. */
export const fakePicker: { props?: DatePickerProps; date: Date } = { date: new Date() };

export function DatePickerModal(props: DatePickerProps) {
  useEffect(() => {
    fakePicker.props = props;
  });
  if (!props.visible) return null;
  return (
    <View>
      <Pressable testID="fake-pick" onPress={() => props.onConfirm(fakePicker.date)}>
        <Text>pick</Text>
      </Pressable>
      <Pressable testID="fake-cancel" onPress={() => props.onCancel()}>
        <Text>cancel</Text>
      </Pressable>
    </View>
  );
}
