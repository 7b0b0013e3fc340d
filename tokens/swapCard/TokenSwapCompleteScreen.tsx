/*
 * Draws the page a swap ends on, with title and picture chosen by the pending route parameter and
 * one text shared by both cases. Closing passes the token's three identifying fields to
 * backToTokenDetail, while the Back key is ignored.
 */
import { _formatTranslate } from '../../core/i18n/translate';
import { backToTokenDetail } from '../send/sendNavigation';
import { ResultFrame, useBackKeyIgnored } from '../../ui/wallet/ResultParts';
import type { TokenSwapCompleteParams } from './swapParams';
import { SwapTestIds } from './testIds';

const progressPicture = require('../../app/assets/images/iconProgress.png');
const swappedPicture = require('../../app/assets/images/swap_complete.png');
const t = (key: string) => _formatTranslate(key);

/** The end of a swap; a swap whose answer never came is shown as being processed. */
export function TokenSwapCompleteScreen({
  route,
}: {
  route: { params?: TokenSwapCompleteParams };
}) {
  useBackKeyIgnored();
  const params = route.params ?? {};
  // Compared with true itself, so a missing parameter shows the finished swap.
  const pending = params.pending === true;
  // May be undefined when the route brings no token; the close handler then passes undefined on
  // instead of reading fields from it.
  const back = params.fromTokenData;

  return (
    <ResultFrame
      testID={SwapTestIds.completeScreen}
      titleTestID={SwapTestIds.completeTitle}
      closeTestID={SwapTestIds.close}
      title={t(pending ? 'bridge_title_2208' : 'swap_description_363')}
      picture={pending ? progressPicture : swappedPicture}
      text={t('mywallet_send_description_535')}
      onClose={() =>
        backToTokenDetail(
          back
            ? {
                chainCategory: back.chainCategory,
                tokenType: back.tokenType,
                tokenCode: back.tokenCode,
              }
            : undefined,
        )
      }
    />
  );
}
