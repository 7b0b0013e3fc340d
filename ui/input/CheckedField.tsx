import { useId } from 'react';

import { Spacer } from '../layout/Spacer';
import { UiTestIds } from '../testIds';
import { InputText } from './InputText';
import { ValidationText, type ValidationType } from './ValidationText';

/** How a length line reads for a value: nothing typed, outside the bounds, or within them. */
export function lengthType(value: string, min: number, max: number): ValidationType {
  if (value === '') return 'default';
  return value.length < min || value.length > max ? 'error' : 'success';
}

export interface CheckedFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** What a screen reader names the field; the placeholder when not given. */
  accessibilityLabel?: string;
  maxLength?: number;
  secureTextEntry?: boolean;
  lengthType: ValidationType;
  lengthText: string;
  patternType: ValidationType;
  patternText: string;
}

/** A blank-free text field with its two validation lines: the length and the characters. */
export function CheckedField(props: CheckedFieldProps) {
  const lines = useId();
  return (
    <>
      <InputText
        aria-describedby={`${lines}-length ${lines}-pattern`}
        aria-invalid={props.lengthType === 'error' || props.patternType === 'error'}
        value={props.value}
        onChangeText={props.onChangeText}
        placeholder={props.placeholder}
        accessibilityLabel={props.accessibilityLabel ?? props.placeholder}
        maxLength={props.maxLength}
        secureTextEntry={props.secureTextEntry}
        disableSpace
      />
      <Spacer spacing={12} />
      <ValidationText
        testID={UiTestIds.validationLength}
        id={`${lines}-length`}
        type={props.lengthType}
        text={props.lengthText}
      />
      <Spacer spacing={5} />
      <ValidationText
        testID={UiTestIds.validationPattern}
        id={`${lines}-pattern`}
        type={props.patternType}
        text={props.patternText}
      />
    </>
  );
}
