import { UserStatus, type UserInfo } from '../../core/account/UserInfo';
import { farFutureTime } from '../../core/util/timeLeft';

/** A blocked user's sanction, as the action button hands it to the blocked-account popup. */
export interface SanctionInfo {
  reason: string;
  /** ms since the epoch; 0 when unknown. Carried, not shown. */
  startTime: number;
  /** ms since the epoch; the far-future time when unknown. */
  endTime: number;
}

export function isBlockedUser(user?: UserInfo | null): boolean {
  return !!user && user.state === UserStatus.BLOCK;
}

export function sanctionOf(user: UserInfo): SanctionInfo {
  return {
    reason: user.sanctionReason ? user.sanctionReason : 'unknown',
    startTime: user.sanctionStartTime ? user.sanctionStartTime : 0,
    endTime: user.sanctionEndTime ? user.sanctionEndTime : farFutureTime(),
  };
}
