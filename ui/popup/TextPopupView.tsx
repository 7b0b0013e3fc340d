/*
 * Turns plain arguments into a PopupView element ready for the popup layer, either with a message
 * or with the caller's own body. Both builders are called as functions, not mounted as components,
 * so their texts are looked up at the call and an element already built keeps its wording.
 */
import type { ReactNode } from 'react';

import { _formatTranslate, formatTranslate } from '../../core/i18n/translate';
import { PopupView } from './PopupView';
import type { PopupElement } from './popupLayer';

/**
 * A missing key stays undefined instead of becoming an empty string: PopupView draws its padded
 * button area as soon as either button title is defined.
 */
const keyText = (key: string | undefined, translate: boolean) =>
  key === undefined ? undefined : translate ? _formatTranslate(key) : key;

/** A standard popup element from translation keys; cancelable unless told otherwise. */
export function TextPopupView(
  messageKey?: string,
  cancelable: boolean = true,
  titleKey?: string,
  onDismissed?: () => void,
  leftKey?: string,
  leftClick?: () => void,
  rightKey?: string,
  rightClick?: () => void,
  translate: boolean = true,
): PopupElement {
  // PopupView does nothing with cancelable and onDismissed itself. They must sit on the outermost
  // element, where the modal layer looks.
  return (
    <PopupView
      title={keyText(titleKey, translate)}
      message={keyText(messageKey, translate)}
      leftButtonTitle={keyText(leftKey, translate)}
      leftButtonClick={leftClick}
      rightButtonTitle={keyText(rightKey, translate)}
      rightButtonClick={rightClick}
      cancelable={cancelable}
      onDismissed={onDismissed}
    />
  );
}

/**
 * Has no switch like keyText's, so callers must pass keys here, not finished text.
 */
const keyOf = (key: string | undefined) => (key === undefined ? undefined : formatTranslate(key));

/** A popup element with a body of the caller's and translated title and buttons. */
export function CustomPopupView(
  bodyView: ReactNode,
  cancelable: boolean = true,
  titleKey?: string,
  onDismissed?: () => void,
  leftKey?: string,
  leftClick?: () => void,
  rightKey?: string,
  rightClick?: () => void,
): PopupElement {
  return (
    <PopupView
      bodyView={bodyView}
      title={keyOf(titleKey)}
      leftButtonTitle={keyOf(leftKey)}
      leftButtonClick={leftClick}
      rightButtonTitle={keyOf(rightKey)}
      rightButtonClick={rightClick}
      cancelable={cancelable}
      onDismissed={onDismissed}
    />
  );
}
