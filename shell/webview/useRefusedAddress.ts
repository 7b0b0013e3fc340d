import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { showToast } from '../../ui/popup/popupLayer';
import { _formatTranslate } from '../../core/i18n/translate';
import type { Logger } from '../../core/util/Logger';
import { isWebAddress } from '../../core/webview/webAddress';

/** An address that is no web page opens nothing; the user is told with the unknown-error toast. */
export function useRefusedAddress(url: unknown, logger: Logger): void {
  const dispatch = useDispatch();
  useEffect(() => {
    if (isWebAddress(url)) return;
    logger.error('refused an address that is no http or https page');
    showToast(dispatch, _formatTranslate('common_push_title_13'));
  }, [url, dispatch, logger]);
}
