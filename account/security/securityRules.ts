import {
  DEFAULT_PRVIATEKEY_VALIDATION_MAX_LENGTH,
  DEFAULT_VALIDATION_MAX_LENGTH,
  DEFAULT_VALIDATION_MIN_LENGTH,
  PASSWORD_PATTERN,
} from '../../ui/input';
import { passwordTabType, type PasswordTab } from './passwordTab';

/** How long a revealed private key stays on screen. */
export const PRIVATE_KEY_SHOWN_MS = 180_000;

/** The pause on iOS between the biometric prompt releasing the password and the export. */
export const IOS_PROMPT_SETTLE_MS = 500;

export { passwordTabType, type PasswordTab } from './passwordTab';

/** Whether the first step's Confirm takes the input on the tab. */
export function step1Acceptable(tab: PasswordTab, input: string): boolean {
  const max =
    tab === passwordTabType.PrivateKey
      ? DEFAULT_PRVIATEKEY_VALIDATION_MAX_LENGTH
      : DEFAULT_VALIDATION_MAX_LENGTH;
  return input.length >= DEFAULT_VALIDATION_MIN_LENGTH && input.length <= max;
}

/** A typed trading password of the allowed length (the server judges the rest). */
export function passwordLengthOk(password: string): boolean {
  return (
    password.length >= DEFAULT_VALIDATION_MIN_LENGTH &&
    password.length <= DEFAULT_VALIDATION_MAX_LENGTH
  );
}

/** A new trading password: the allowed length and every character class. */
export function newPasswordAcceptable(password: string): boolean {
  return passwordLengthOk(password) && PASSWORD_PATTERN.test(password);
}

/**
 * The private key a paste gives: the clipboard's letters and digits, or nothing for the text
 * "null" (what some clipboards answer when they hold nothing).
 */
export function pastedPrivateKey(clipboard: string | undefined): string | undefined {
  if (clipboard === undefined || clipboard === 'null') return undefined;
  return clipboard.replace(/[^A-Za-z0-9]/g, '');
}

/** Whether a derived address is the signed-in user's, whatever the letter case. */
export function sameAddress(derived: string, userAddress: string | undefined): boolean {
  return derived !== '' && !!userAddress && derived.toLowerCase() === userAddress.toLowerCase();
}

/** The private key as the screen shows it: without the "0x" prefix. */
export function shownKey(privateKey: string): string {
  return privateKey.replace(/^0x/, '');
}

/** The line under the confirmation field. */
export function confirmLine(entry: string, newPassword: string): 'default' | 'error' | 'success' {
  if (entry === '') return 'default';
  return entry === newPassword ? 'success' : 'error';
}
