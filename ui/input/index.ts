import { InputNickname } from './InputNickname';
import { InputPassword } from './InputPassword';
import { ValidationText } from './ValidationText';

export { filterEdit, type EditFilterOptions } from './editFilter';
export { countCharacters, countLines } from './graphemes';
export {
  DEFAULT_VALIDATION_NICKNAME_MAX_LENGTH,
  DEFAULT_VALIDATION_NICKNAME_MIN_LENGTH,
  InputNickname,
  NICKNAME_PATTERN,
  type InputNicknameProps,
} from './InputNickname';
export {
  DEFAULT_PRVIATEKEY_VALIDATION_MAX_LENGTH,
  DEFAULT_VALIDATION_MAX_LENGTH,
  DEFAULT_VALIDATION_MIN_LENGTH,
  InputPassword,
  PASSWORD_PATTERN,
  type InputPasswordProps,
} from './InputPassword';
export { InputText, type InputTextProps } from './InputText';
export { TextareaInput, textareaAccepts, type TextareaInputProps } from './TextareaInput';
export { ValidationText, type ValidationTextProps, type ValidationType } from './ValidationText';

/** The two form fields and their validation line, under one name. */
export const validationInputs = { InputNickname, InputPassword, ValidationText };
