import { _formatTranslate } from '../../core/i18n/translate';
import { NetworkCommonResultCode as Code } from '../../core/network/types';
import { dismissPopup, showIconPopup, type ModalDispatch } from '../../ui/popup/popupLayer';

const t = (key: string) => _formatTranslate(key);

/**
 * A closed failure popup leads away from the confirm screen, except after a wrong password,
 * which may be typed again there.
 */
export function unlessPasswordInvalid(next: () => void): (code: number) => void {
  return (code) => {
    if (code !== Code.passwordInvalid) next();
  };
}

/** The popup for a transaction the server turned down without a known reason. */
export function showTransactionFailed(dispatch: ModalDispatch, then: () => void): void {
  showIconPopup(
    dispatch,
    t('common_push_title_258'),
    t('common_push_description_120'),
    'TransactionFail',
    t('common_button_282'),
    () => dismissPopup(dispatch, then),
  );
}
