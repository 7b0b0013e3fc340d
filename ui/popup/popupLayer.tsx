import { useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UnknownAction } from 'redux';

import { ToastDuration } from '../../core/constants';
import { AppInfo } from '../../core/preference/AppInfo';
import { followToastQueue, ModalAction } from '../../core/store/modal';
import { SvgIcon } from '../icons/SvgIcon';
import { StyledText } from '../text/StyledText';
import { UiTestIds } from '../testIds';
import { PopupView } from './PopupView';

/** The store's dispatch, or anything that hands the action on to it. */
export type ModalDispatch = (action: UnknownAction) => unknown;

/** What the layer reads from the element that was pushed, never from a body nested inside it. */
export interface PopupElementProps {
  cancelable?: boolean;
  onDismissed?: () => void;
}

export type PopupElement = ReactElement<PopupElementProps>;

/** One entry of the toast queue; `duration` in ms, absent means `ToastDuration`. */
export interface ToastMessage {
  message: string;
  duration?: number;
}

/** The popup stack: the last element is the one on display. */
export const popupViews: PopupElement[] = [];
/** The toast queue: the first record is the one on display. */
export const toastMessages: ToastMessage[] = [];
followToastQueue(() => toastMessages.length);

/** What the layer draws from the stack; a new record on every change of the stack. */
export interface PopupStackView {
  top: PopupElement | undefined;
  count: number;
}

// The store's count alone cannot tell a dismissal followed by a show in one turn from no change,
// so the layer follows the stack itself.
let stackView: PopupStackView = { top: undefined, count: 0 };
const stackListeners = new Set<() => void>();

function stackChanged(): void {
  stackView = { top: popupViews[popupViews.length - 1], count: popupViews.length };
  for (const listener of [...stackListeners]) listener();
}

function followStack(listener: () => void): () => void {
  stackListeners.add(listener);
  return () => {
    stackListeners.delete(listener);
  };
}

const currentStackView = () => stackView;

/** The popup on display and the stack's size; redraws on every push and removal. */
export function usePopupStack(): PopupStackView {
  return useSyncExternalStore(followStack, currentStackView, currentStackView);
}

let dismissHandler: (() => void) | undefined;
let toastTimer: ReturnType<typeof setTimeout> | undefined;
let sheetLeaveTimer: ReturnType<typeof setTimeout> | undefined;

const nothing = () => {};

/** How long a sheet that had slid in takes to slide out before the pending handler runs. */
export const SHEET_SLIDE_OUT_MS = 50;

/** Which screen opened each popup on the stack; a popup opened with no screen in front has none. */
const popupOwners = new WeakMap<PopupElement, object>();
let screenInFront: object | undefined;

/**
 * The screen frame tells the layer which screen is in front, so that each popup belongs to the
 * screen that opened it.
 */
export function setScreenInFront(screen: object | undefined): void {
  screenInFront = screen;
}

export function getScreenInFront(): object | undefined {
  return screenInFront;
}

/**
 * A screen that is left takes its popups with it: none of them is left over the next screen.
 * They go without their `onDismissed` and leave the pending handler as it is.
 */
export function dropScreenPopups(dispatch: ModalDispatch, screen: object): void {
  const kept = popupViews.filter((p) => popupOwners.get(p) !== screen);
  if (kept.length === popupViews.length) return;
  popupViews.splice(0, popupViews.length, ...kept);
  stackChanged();
  dispatch({ type: ModalAction.dismiss, modalCount: popupViews.length });
}

/**
 * Runs `show` so that the popups it opens belong to no screen: a notice about an answer that the
 * caller still goes on with stays over wherever the caller goes next.
 */
export function showForApp(show: () => void): void {
  const screen = screenInFront;
  screenInFront = undefined;
  try {
    show();
  } finally {
    screenInFront = screen;
  }
}

export function showPopup(dispatch: ModalDispatch, element: PopupElement): void {
  if (screenInFront !== undefined) popupOwners.set(element, screenInFront);
  popupViews.push(element);
  stackChanged();
  dispatch({ type: ModalAction.show, modalCount: popupViews.length });
}

/** A standard popup of texts the caller has translated already; not cancelable unless asked. */
export function showTextPopup(
  dispatch: ModalDispatch,
  title?: string,
  message?: string,
  leftButtonTitle?: string,
  leftButtonClick?: () => void,
  rightButtonTitle?: string,
  rightButtonClick?: () => void,
  onDismissed?: () => void,
  cancelable?: boolean,
): void {
  showPopup(
    dispatch,
    <PopupView
      title={title}
      message={message}
      leftButtonTitle={leftButtonTitle}
      leftButtonClick={leftButtonClick}
      rightButtonTitle={rightButtonTitle}
      rightButtonClick={rightButtonClick}
      onDismissed={onDismissed}
      cancelable={cancelable ?? false}
    />,
  );
}

/** Like `showTextPopup`, with a centred title and the named icon under the message. */
export function showIconPopup(
  dispatch: ModalDispatch,
  title?: string,
  message?: string,
  iconName?: string,
  leftButtonTitle?: string,
  leftButtonClick?: () => void,
  rightButtonTitle?: string,
  rightButtonClick?: () => void,
  onDismissed?: () => void,
  cancelable?: boolean,
): void {
  showPopup(
    dispatch,
    <PopupView
      title={title}
      titleStyle={styles.iconTitle}
      bodyView={
        <View style={styles.iconBody}>
          <StyledText text={message ?? ''} style={styles.iconMessage} />
          <View style={styles.icon}>
            <SvgIcon name={iconName} size={100} testID={UiTestIds.popupIcon} />
          </View>
        </View>
      }
      leftButtonTitle={leftButtonTitle}
      leftButtonClick={leftButtonClick}
      rightButtonTitle={rightButtonTitle}
      rightButtonClick={rightButtonClick}
      onDismissed={onDismissed}
      cancelable={cancelable ?? false}
    />,
  );
}

/**
 * Removes the top popup without its `onDismissed`. The handler runs once the sheet has gone,
 * so callers put their next step into it.
 */
export function dismissPopup(dispatch: ModalDispatch, handler?: () => void): void {
  popupViews.pop();
  stackChanged();
  dismissHandler = handler;
  dispatch({ type: ModalAction.dismiss, modalCount: popupViews.length });
}

/** A tap outside a cancelable popup or the back key: removes it and calls its `onDismissed`. */
export function dismissedPopup(dispatch: ModalDispatch): void {
  const removed = popupViews.pop();
  stackChanged();
  dismissHandler = nothing;
  try {
    removed?.props.onDismissed?.();
  } finally {
    // A popup that onDismissed shows is on the stack already; the count follows even if it threw.
    dispatch({ type: ModalAction.dismiss, modalCount: popupViews.length });
  }
}

export function setDismissHandler(handler?: () => void): void {
  dismissHandler = handler;
}

/** Queues a toast unless the last queued one has the same text. */
export function showToast(dispatch: ModalDispatch, message: string, duration?: number): void {
  const last = toastMessages[toastMessages.length - 1];
  if (!last || last.message !== message) toastMessages.push({ message, duration });
  dispatch({ type: ModalAction.toast, toastCount: toastMessages.length });
}

export function closeToast(dispatch: ModalDispatch): void {
  toastMessages.shift();
  dispatch({ type: ModalAction.toast, toastCount: toastMessages.length });
}

export function showDebugToast(dispatch: ModalDispatch, message: string): void {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a setting, not a React hook
  if (AppInfo.useLog()) showToast(dispatch, `[DEBUG] ${message}`);
}

/** Runs the pending dismiss handler, emptying the slot first so a throwing handler runs once. */
export function runDismissHandler(): void {
  const handler = dismissHandler;
  dismissHandler = undefined;
  handler?.();
}

/**
 * A sheet went without its own slide-out (its window turned full screen or went away with it):
 * the slide-out's time is still kept before the pending handler runs.
 */
export function sheetGone(slidIn: boolean): void {
  if (!slidIn) {
    runDismissHandler();
    return;
  }
  sheetLeaveTimer = setTimeout(() => {
    sheetLeaveTimer = undefined;
    runDismissHandler();
  }, SHEET_SLIDE_OUT_MS);
}

/** Arms the one close timer of the queue for the first toast, replacing a pending one. */
export function armToastTimer(dispatch: ModalDispatch, duration?: number): void {
  cancelToastTimer();
  toastTimer = setTimeout(() => {
    toastTimer = undefined;
    closeToast(dispatch);
  }, duration ?? ToastDuration);
}

export function cancelToastTimer(): void {
  if (toastTimer !== undefined) clearTimeout(toastTimer);
  toastTimer = undefined;
}

/** Tests only: the stack, the queue, the handler slot and the timers back to a fresh process. */
export function resetPopupLayerForTest(): void {
  popupViews.length = 0;
  // No listener is told: nothing is mounted between tests, and a later mount reads the record.
  stackView = { top: undefined, count: 0 };
  toastMessages.length = 0;
  screenInFront = undefined;
  dismissHandler = undefined;
  cancelToastTimer();
  if (sheetLeaveTimer !== undefined) clearTimeout(sheetLeaveTimer);
  sheetLeaveTimer = undefined;
}

const styles = StyleSheet.create({
  iconTitle: { width: '100%', textAlign: 'center' },
  iconBody: { width: '100%', alignItems: 'center' },
  iconMessage: { color: 'rgb(127,127,127)', fontSize: 15, lineHeight: 22, textAlign: 'center' },
  icon: { marginTop: 20, alignItems: 'center' },
});
