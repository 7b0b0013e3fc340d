/*
 * Opens a cancelable selection popup for filtering history rows and reports the chosen index to
 * the caller.
 */
import { _formatTranslate } from '../../core/i18n/translate';
import { dismissPopup, showPopup, type ModalDispatch } from '../../ui/popup/popupLayer';
import { SelectionPopupView } from '../../ui/popup/SelectionPopupView';

/** Asks which kind of history rows to show; `labels` are text keys, `onPick` gets the index. */
export function showHistoryFilterPopup(
  dispatch: ModalDispatch,
  labels: readonly string[],
  onPick: (index: number) => void,
  current?: number,
): void {
  // A pick hands `onPick` to `dismissPopup` as its follow-up instead of calling it directly. The
  // left button dismisses without a follow-up, so the caller hears nothing.
  showPopup(
    dispatch,
    <SelectionPopupView
      title={_formatTranslate('mywallet_title_73')}
      cancelable
      leftButtonTitle={_formatTranslate('common_button_125')}
      leftButtonClick={() => dismissPopup(dispatch)}
      selectionList={labels.map((title) => ({
        title,
        translation: true,
        hideIcon: true,
      }))}
      selectedIndex={current}
      onSelection={(_item, index) => dismissPopup(dispatch, () => onPick(index))}
    />,
  );
}
