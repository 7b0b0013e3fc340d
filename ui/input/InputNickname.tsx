/*
 * Binds one text field to the "nickname" entry of the calling screen's form and shows two verdicts
 * on it. An accepted edit goes through field.onChange into the form; the new value then comes back
 * and decides the length line, while the character line follows the error that the pattern rule
 * leaves in the form.
 */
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

export const DEFAULT_VALIDATION_NICKNAME_MIN_LENGTH = 3;
export const DEFAULT_VALIDATION_NICKNAME_MAX_LENGTH = 12;

/** A nickname is ASCII letters and digits only. */
export const NICKNAME_PATTERN = /^[A-Za-z0-9]+$/;

export interface InputNicknameProps<T extends FieldValues> {
  /** The calling screen's form; it holds "nickname" as text, empty at first, checked on change. */
  control: Control<T>;
  errors?: FieldErrors<T>;
  placeholder?: string;
  maxLength?: number;
}

export function nicknameLengthType(value: string): ValidationType {
  return lengthType(
    value,
    DEFAULT_VALIDATION_NICKNAME_MIN_LENGTH,
    DEFAULT_VALIDATION_NICKNAME_MAX_LENGTH,
  );
}

/** The nickname field with its length line and its character line. */
export function InputNickname<T extends FieldValues>({
  control,
  errors,
  placeholder,
  maxLength,
}: InputNicknameProps<T>) {
  const { field } = useController({
    name: 'nickname' as Path<T>,
    control,
    rules: { pattern: NICKNAME_PATTERN },
  });
  const value: string = typeof field.value === 'string' ? field.value : '';
  // The empty text is tested first, so a cleared field reads default rather than success.
  // Otherwise the verdict rests on errors alone, so the caller must pass its formState.errors:
  // "a+b" fails the pattern and reads error, "abc" reads success.
  const patternType: ValidationType =
    value === '' ? 'default' : errors?.nickname ? 'error' : 'success';
  return (
    <CheckedField
      value={value}
      onChangeText={field.onChange}
      placeholder={placeholder}
      accessibilityLabel={_formatTranslate('common_description_56')}
      maxLength={maxLength}
      lengthType={nicknameLengthType(value)}
      lengthText={_formatTranslate('auth_signin_description_179')}
      patternType={patternType}
      patternText={_formatTranslate('auth_signin_description_90')}
    />
  );
}
