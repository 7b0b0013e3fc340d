import { errorFields } from '../../core/network/decode';
import {
  ClientNetworkError,
  NetworkCommonResultCode,
  type NetworkErrorInfo,
  type NetworkResponse,
} from '../../core/network/types';
import type { AppStateRequestConnectData } from '../../core/store/appState';

export enum GameLinkState {
  Connecting = 0,
  ConnectSuccess = 1,
  ConnectFail = 2,
}

/** The game that a game information answer names. */
export interface LinkedGameFace {
  gameName: string;
  iconImgUrl: string;
}

/**
 * The first entry, in the answer's order, with a name and a non-empty icon address; nothing when
 * no entry qualifies; `unreadable` when the list is no list.
 */
export function firstGame(gameInfo: unknown): LinkedGameFace | undefined | 'unreadable' {
  if (!Array.isArray(gameInfo)) return 'unreadable';
  for (const entry of gameInfo) {
    if (entry === null || typeof entry !== 'object') continue;
    const { gameName, iconImgUrl } = entry as Record<string, unknown>;
    if (typeof gameName === 'string' && typeof iconImgUrl === 'string' && iconImgUrl !== '') {
      return { gameName, iconImgUrl };
    }
  }
  return undefined;
}

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
/** Schemes that open a page, a file, a call or a store, or this app itself: never a game. */
const REFUSED_SCHEMES = new Set([
  'http',
  'https',
  'file',
  'content',
  'intent',
  'javascript',
  'data',
  'about',
  'blob',
  'tel',
  'sms',
  'mailto',
  'market',
  'itms-apps',
  'qvwallet',
]);

/** A game's own custom scheme, the only kind of answer target that is opened. */
export function isGameScheme(target: unknown): target is string {
  return (
    typeof target === 'string' && SCHEME.test(target) && !REFUSED_SCHEMES.has(target.toLowerCase())
  );
}

/**
 * The answer address without its outcome code: target, "://", path and "?resultCode=", joined as
 * they stand. Nothing when either part is missing or empty, or the target is no game scheme.
 */
export function answerUrlBase(record: AppStateRequestConnectData | undefined): string | undefined {
  const target = record?.linkTarget;
  const path = record?.linkUrl;
  if (typeof target !== 'string' || target === '' || typeof path !== 'string' || path === '') {
    return undefined;
  }
  if (!isGameScheme(target)) return undefined;
  return `${target}://${path}?resultCode=`;
}

/** The outcome code handed to the game for a link answer. */
export function outcomeCode(
  answer: NetworkResponse | undefined,
  failure: NetworkErrorInfo | undefined,
): number {
  if (failure || !answer) return failure?.errorCode ?? ClientNetworkError.Unknown;
  return typeof answer.resultCode === 'number' && Number.isFinite(answer.resultCode)
    ? answer.resultCode
    : ClientNetworkError.Unknown;
}

/** How a failed link ends: the text under the title, the button, and what the button does. */
export interface FailureView {
  textKey?: 'connect_description_197' | 'connect_description_227' | 'connect_description_71';
  reason?: string;
  /** `signOut`: back to the sign-in without answering the game; `close`: the closing sequence. */
  action: 'signOut' | 'close';
  buttonKey: 'auth_button_139' | 'connect_button_138' | 'common_button_282';
  endTime?: number;
}

export function failureView(
  answer: NetworkResponse | undefined,
  hasAnswerUrl: boolean,
): FailureView {
  const closeKey = hasAnswerUrl ? 'connect_button_138' : 'common_button_282';
  const data = answer ? errorFields(answer.errorData) : {};
  const endTime = data.endTime;
  switch (answer?.resultCode) {
    case NetworkCommonResultCode.blockAccount:
      return {
        textKey: 'connect_description_197',
        reason: data.reason ?? '',
        action: 'signOut',
        buttonKey: 'auth_button_139',
        endTime,
      };
    case NetworkCommonResultCode.alreadyLinkedWallet:
      return {
        textKey: 'connect_description_227',
        action: 'signOut',
        buttonKey: 'auth_button_139',
        endTime,
      };
    case NetworkCommonResultCode.alreadyLinekedGamePid:
      return { textKey: 'connect_description_71', action: 'close', buttonKey: closeKey, endTime };
    default:
      return { action: 'close', buttonKey: closeKey, endTime };
  }
}
