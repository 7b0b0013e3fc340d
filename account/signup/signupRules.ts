import type { UserInfo, UserStatus } from '../../core/account/UserInfo';
import { signUpAnswer } from '../../core/account/answers';
import type { NetworkResponse } from '../../core/network/types';
import {
  DEFAULT_VALIDATION_MAX_LENGTH,
  DEFAULT_VALIDATION_MIN_LENGTH,
  PASSWORD_PATTERN,
} from '../../ui/input/InputPassword';
import {
  DEFAULT_VALIDATION_NICKNAME_MAX_LENGTH,
  DEFAULT_VALIDATION_NICKNAME_MIN_LENGTH,
  NICKNAME_PATTERN,
} from '../../ui/input/InputNickname';
import type { ValidationType } from '../../ui/input/ValidationText';

/** The first pass: 8 to 20 characters with a lower-case letter, a capital, a digit and a sign. */
export function passwordAccepted(text: string): boolean {
  return (
    text.length >= DEFAULT_VALIDATION_MIN_LENGTH &&
    text.length <= DEFAULT_VALIDATION_MAX_LENGTH &&
    PASSWORD_PATTERN.test(text)
  );
}

/** The second pass: a typed entry that differs from the first in any character. */
export function isMismatch(entry: string, first: string): boolean {
  return entry !== '' && entry !== first;
}

/** The "Re-enter Password" line: untouched while empty, then wrong or right. */
export function confirmLineType(entry: string, first: string): ValidationType {
  if (entry === '') return 'default';
  return isMismatch(entry, first) ? 'error' : 'success';
}

/** 3 to 12 characters, ASCII letters and digits only. */
export function nicknameAccepted(text: string): boolean {
  return (
    text.length >= DEFAULT_VALIDATION_NICKNAME_MIN_LENGTH &&
    text.length <= DEFAULT_VALIDATION_NICKNAME_MAX_LENGTH &&
    NICKNAME_PATTERN.test(text)
  );
}

/** What the new user record takes from outside the answer. */
export interface NewUserBase {
  pid: string;
  channelCode: number;
  channelId: string;
  nickname: string;
}

/**
 * The user record of a successful sign-up answer, or nothing when the answer lacks the wallet id,
 * the address or the state: such an answer creates no user on the phone.
 */
export function signedUpUser(
  answer: NetworkResponse | undefined,
  base: NewUserBase,
): UserInfo | undefined {
  const parsed = signUpAnswer.safeParse(answer);
  if (!parsed.success) return undefined;
  return {
    pid: String(base.pid),
    walletID: String(parsed.data.walletID),
    address: String(parsed.data.address),
    channelCode: base.channelCode,
    channelId: String(base.channelId),
    state: parsed.data.state as UserStatus,
    nickname: base.nickname,
  };
}
