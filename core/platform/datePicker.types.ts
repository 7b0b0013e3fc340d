import type { ReactElement } from 'react';

/** A modal dialog that picks a date (no time of day); texts come translated. */
export interface DatePickerProps {
  visible: boolean;
  /** The date shown when the dialog opens. */
  value: Date;
  /** Language code of the current translation language. */
  locale: string;
  title: string;
  cancelText: string;
  confirmText: string;
  /** Colour of the picker's own texts: white on a dark phone, black otherwise. */
  textColor: string;
  onConfirm(date: Date): void;
  onCancel(): void;
  testID?: string;
}

export type DatePicker = (props: DatePickerProps) => ReactElement | null;
