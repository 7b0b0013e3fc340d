import type { UnknownAction } from 'redux';

import type { NetworkErrorData, NetworkResponse } from './types';

/** The store's dispatch, or anything that hands the action on to it. */
export type AnswerDispatch = (action: UnknownAction) => unknown;

/** The shared popups that the app-wide check shows for some codes. */
export interface AnswerPopups {
  showInvalidPasswordPopup(
    response: NetworkResponse | undefined,
    isPrivateKey: boolean,
    onClosed?: () => void,
  ): void;
  showBlockPopup(data?: NetworkErrorData | null, onClosed?: () => void): void;
  tokenInspectionPopup(tokenName: string, end: Date, onDismissed?: () => void): void;
  orderbookInspectionPopup(tokenName: string, end: Date, onClose?: () => void): void;
}

/** What the app-wide check of the answers shows: the kit's popups and toasts. */
export interface AnswerViews {
  showTextPopup(
    dispatch: AnswerDispatch,
    title?: string,
    message?: string,
    leftButtonTitle?: string,
    leftButtonClick?: () => void,
    rightButtonTitle?: string,
    rightButtonClick?: () => void,
    onDismissed?: () => void,
    cancelable?: boolean,
  ): void;
  showIconPopup(
    dispatch: AnswerDispatch,
    title?: string,
    message?: string,
    iconName?: string,
    leftButtonTitle?: string,
    leftButtonClick?: () => void,
  ): void;
  dismissPopup(dispatch: AnswerDispatch, handler?: () => void): void;
  showToast(dispatch: AnswerDispatch, message: string): void;
  /**
   * Runs `show` so that the popups it opens are the app's, not the screen's in front: they stay
   * when that screen is left.
   */
  forApp(show: () => void): void;
  /** A React hook: called where the check is made. */
  useCommonPopup(): AnswerPopups;
}

// The request layer sits below the kit that draws, so the kit's views are handed in at start.
let source: (() => AnswerViews) | undefined;

export function provideAnswerViews(views: () => AnswerViews): void {
  source = views;
}

export function answerViews(): AnswerViews {
  if (!source) throw new Error('no answer views: provideAnswerViews runs at start');
  return source();
}
