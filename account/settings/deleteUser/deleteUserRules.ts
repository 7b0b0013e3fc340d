import type { ChannelCredential } from '../../../core/native/PlatformSession';
import { NetworkCommonResultCode as Code } from '../../../core/network/types';

/** The channel code of Sign in with Apple. */
export const APPLE_CHANNEL = 26;
export const APPLE_CHANNEL_TEXT = '26';

/** The pause between the confirmation popup leaving and the Apple sheet. */
export const APPLE_SHEET_DELAY_MS = 300;

/** Whether the Apple account just signed in is the one the wallet was made with. */
export function isSameAppleAccount(
  credential: ChannelCredential | undefined,
  channelId: string | undefined,
): boolean {
  const user = credential?.user;
  return typeof user === 'string' && user !== '' && user === channelId;
}

/**
 * Where the password screen goes once a closing failure's popup has closed: a wrong password or a
 * blocked account keeps it, for another try; every other failure leaves the flow.
 */
export function afterClosingPopup(code: number): 'stay' | 'leave' {
  return code === Code.passwordInvalid || code === Code.blockAccount ? 'stay' : 'leave';
}
