import type { Dispatch, UnknownAction } from 'redux';

import { Logger } from '../util/Logger';

const logger = Logger.create('appStateReducer');

/** The app status machine; the root component maps each value to a root screen. */
export enum AppStatus {
  notLoaded = 1000,
  splashComplete = 1001,
  onboadingComplete = 1002,
  agreementComplete = 1003,
  signup = 1004,
  main = 1005,
  inspection = 1399,
  error = 9999,
}

export const AppAction = {
  appStatus: '@app/status',
  connectGame: '@app/connectGame',
  networkConnect: '@app/networkConnect',
  showAppReview: '@app/showAppReview',
  deepLink: '@app/deepLink',
} as const;

export interface AppState {
  appStatus: AppStatus;
  requestConnect: boolean;
  networkConnect: boolean;
  showAppReview: boolean;
  deepLinkUrl?: string | null;
}

export const initialAppState: AppState = {
  appStatus: AppStatus.notLoaded,
  requestConnect: false,
  networkConnect: true,
  showAppReview: false,
  deepLinkUrl: null,
};

export type AppStateAction =
  | { type: typeof AppAction.appStatus; appStatus: AppStatus }
  | { type: typeof AppAction.connectGame; requestConnect: boolean }
  | { type: typeof AppAction.networkConnect; networkConnect: boolean }
  | { type: typeof AppAction.showAppReview; showAppReview: boolean }
  | { type: typeof AppAction.deepLink; deepLinkUrl: string | null | undefined };

/** The record the error screen shows. Titles are translation keys or finished texts. */
export interface AppStateErrorData {
  title?: string;
  subTitle?: string;
  icon?: unknown;
  leftButtonTitle?: string;
  rightButtonTitle?: string;
  leftButtonClick?: () => void;
  rightButtonClick?: () => void;
  /** True: the error screen stays after the button's function has run. */
  leftButtonBlock?: boolean;
  rightButtonBlock?: boolean;
  /** Shown only while logging is on. */
  debugMessage?: string;
}

export interface InspectionMessages {
  title?: string;
  contents?: string;
  remain_time?: string;
  notice?: string;
}

/** The maintenance window: milliseconds since 1970. */
export interface AppStateInspectionData {
  startTime?: number;
  endtime: number;
  inspectionMessages?: InspectionMessages;
}

/** The pending game-link request, as parsed from the link-game deep link. */
export interface AppStateRequestConnectData {
  gamePid?: string;
  gameCode?: string;
  gameAccessToken?: string;
  linkTarget?: string;
  linkUrl?: string;
  action?: string;
  host?: string;
  gameName?: string;
  gameIcon?: string;
  [field: string]: unknown;
}

// Beside the slice, read at each use; readers are not redrawn when these change.
export let currentAppStatus: AppStatus | undefined;
export let beforeAppStatus: AppStatus | undefined;
export let appStateErrorData: AppStateErrorData | undefined;
export let appStateInspectionData: AppStateInspectionData | undefined;
export let appStateRequestConnectData: AppStateRequestConnectData | undefined;

type AppDispatch = Dispatch<UnknownAction>;

/**
 * Moves the status machine. Raising `error` or `inspection` while that status is already current
 * only replaces its record: the status before stays, so closing it still leads back out.
 */
export function appStatusChange(
  dispatch: AppDispatch,
  status: AppStatus,
  data?: AppStateErrorData | AppStateInspectionData,
): void {
  const repeat =
    (status === AppStatus.error || status === AppStatus.inspection) && currentAppStatus === status;
  if (!repeat) beforeAppStatus = currentAppStatus;
  if (status === AppStatus.error) appStateErrorData = data as AppStateErrorData | undefined;
  if (status === AppStatus.inspection) {
    appStateInspectionData = data as AppStateInspectionData | undefined;
  }
  currentAppStatus = status;
  logger.log(`status ${status}, before ${beforeAppStatus}`);
  dispatch({ type: AppAction.appStatus, appStatus: status });
}

export function appStatusError(dispatch: AppDispatch, record?: AppStateErrorData): void {
  appStatusChange(dispatch, AppStatus.error, record);
}

export function appStatusErrorClose(dispatch: AppDispatch): void {
  appStateErrorData = undefined;
  appStatusChange(dispatch, beforeAppStatus ?? AppStatus.notLoaded);
}

export function appStatusInspection(dispatch: AppDispatch, record?: AppStateInspectionData): void {
  if (record) {
    appStatusChange(dispatch, AppStatus.inspection, record);
    return;
  }
  appStateInspectionData = undefined;
  appStatusChange(dispatch, beforeAppStatus ?? AppStatus.notLoaded);
}

export function linkGame(dispatch: AppDispatch, record?: AppStateRequestConnectData | null): void {
  appStateRequestConnectData = record ?? undefined;
  dispatch({ type: AppAction.connectGame, requestConnect: !!record });
}

export function networkConnect(dispatch: AppDispatch, connected: boolean): void {
  dispatch({ type: AppAction.networkConnect, networkConnect: connected });
}

export function showAppReview(dispatch: AppDispatch, show: boolean): void {
  dispatch({ type: AppAction.showAppReview, showAppReview: show });
}

export function setDeepLink(dispatch: AppDispatch, url?: string | null): void {
  dispatch({ type: AppAction.deepLink, deepLinkUrl: url ?? null });
}

/** Tests only: the module-level records back to a fresh process. */
export function resetAppStateForTest(): void {
  currentAppStatus = undefined;
  beforeAppStatus = undefined;
  appStateErrorData = undefined;
  appStateInspectionData = undefined;
  appStateRequestConnectData = undefined;
}

export function appStateReducer(
  state: AppState = initialAppState,
  action: UnknownAction,
): AppState {
  const a = action as AppStateAction;
  switch (a.type) {
    case AppAction.appStatus:
      return { ...state, appStatus: a.appStatus };
    case AppAction.connectGame:
      return { ...state, requestConnect: a.requestConnect };
    case AppAction.networkConnect:
      return { ...state, networkConnect: a.networkConnect };
    case AppAction.showAppReview:
      return { ...state, showAppReview: a.showAppReview };
    case AppAction.deepLink:
      return { ...state, deepLinkUrl: a.deepLinkUrl ?? null };
    default:
      return state;
  }
}
