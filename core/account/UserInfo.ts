/** The state of a wallet account as the server reports it. */
export enum UserStatus {
  NORMAL = 0,
  LOCK = 1,
  BLOCK = 2,
  DORMANCY = 3,
  DELETE = 4,
  EMPTY = -1,
}

/** The signed-in wallet user. */
export interface UserInfo {
  pid: string;
  walletID: string | number;
  address: string;
  channelCode: number;
  channelId: string;
  state: UserStatus;
  nickname: string;
  haveSecondaryPassword?: unknown;
  isForcedNickname?: boolean;
  isSetPasswordHint?: boolean;
  forcedNicknameReason?: string;
  sanctionReason?: string;
  sanctionStartTime?: number;
  sanctionEndTime?: number;
}

/** Sign-up values carried between the sign-up screens; never stored. */
export interface UserSignUpData {
  channelCode: number;
  password: string;
  nickName: string;
}

export function newUserSignUpData(channelCode = -1): UserSignUpData {
  return { channelCode, password: '', nickName: '' };
}
