import {
  useController,
  type Control,
  type FieldErrors,
  type FieldValues,
  type Path,
} from 'react-hook-form';

import { _formatTranslate } from '../../core/i18n/translate';
import { CheckedField, lengthType } from './CheckedField';
import type { ValidationType } from './ValidationText';

export const DEFAULT_VALIDATION_MIN_LENGTH = 8;
export const DEFAULT_VALIDATION_MAX_LENGTH = 20;
export const DEFAULT_PRVIATEKEY_VALIDATION_MAX_LENGTH = 64;

/**
 * A lower-case letter, a capital, a digit and one of the 20 special characters ~!@#$%^&*()_+|<>?:{}
 * in any order; no other character counts as a special one.
 */
export const PASSWORD_PATTERN =
  /^(?=[\s\S]*[a-z])(?=[\s\S]*[A-Z])(?=[\s\S]*[0-9])(?=[\s\S]*[~!@#$%^&*()_+|<>?:{}])[\s\S]*$/;

export interface InputPasswordProps<T extends FieldValues> {
  /** The calling screen's form; it holds "password" as text, empty at first, checked on change. */
  control: Control<T>;
  errors?: FieldErrors<T>;
  placeholder?: string;
  /** What a screen reader names the field; the placeholder when not given. */
  accessibilityLabel?: string;
  maxLength?: number;
  validationMinLength?: number;
  validationMaxLength?: number;
  secureTextEntry?: boolean;
}

export const passwordLengthType: (value: string, min: number, max: number) => ValidationType =
  lengthType;

/** The trading-password field with its length line and its character-class line. */
export function InputPassword<T extends FieldValues>({
  control,
  errors,
  placeholder,
  accessibilityLabel,
  maxLength,
  validationMinLength = DEFAULT_VALIDATION_MIN_LENGTH,
  validationMaxLength = DEFAULT_VALIDATION_MAX_LENGTH,
  secureTextEntry,
}: InputPasswordProps<T>) {
  const { field } = useController({
    name: 'password' as Path<T>,
    control,
    rules: { pattern: PASSWORD_PATTERN },
  });
  const value: string = typeof field.value === 'string' ? field.value : '';
  const patternType: ValidationType =
    value === '' ? 'default' : errors?.password ? 'error' : 'success';
  return (
    <CheckedField
      value={value}
      onChangeText={field.onChange}
      placeholder={placeholder}
      accessibilityLabel={accessibilityLabel}
      maxLength={maxLength}
      secureTextEntry={secureTextEntry}
      lengthType={passwordLengthType(value, validationMinLength, validationMaxLength)}
      lengthText={_formatTranslate('auth_signin_description_222')}
      patternType={patternType}
      patternText={_formatTranslate('auth_signin_description_219')}
    />
  );
}
