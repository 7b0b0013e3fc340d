/*
 * Shows the result of a transfer, reading the token and the pending flag from the route parameters
 * and the token's current data from the store. Two separate choices shape the screen: inProgress
 * picks the title and picture, while the presence of an explorer address picks the text and the
 * link. Closing leads back to the token's detail screen.
 */
import { StyleSheet, Text } from 'react-native';

import { publicExplorerUrlwithAccount } from '../../core/config/builders';
import { ChainCategory } from '../../core/constants';
import { _formatTranslate } from '../../core/i18n/translate';
import { useAppSelector } from '../../core/store';
import { masterColor } from '../../ui/style/colors';
import { openInBrowser } from '../link/linkPage';
import { ResultFrame, useBackKeyIgnored } from '../../ui/wallet/ResultParts';
import { getTokenData } from '../../core/wallet/tokenUtil';
import { backToTokenDetail, type TokenSendCompleteParams } from './sendNavigation';
import { SendTestIds } from './testIds';
import { LinkPressable } from '../../ui/button/LinkPressable';

const progressPicture = require('../../app/assets/images/iconProgress.png');
const sentPicture = require('../../app/assets/images/tokensend_complete.png');
const t = (key: string) => _formatTranslate(key);

/** The end of a send: sent, or on its way with a link to the block explorer. */
export function TokenSendCompleteScreen({
  route,
}: {
  route: { params?: TokenSendCompleteParams };
}) {
  useBackKeyIgnored();
  const params = route.params ?? {};
  const lists = useAppSelector((s) => s.wallet.token);
  const user = useAppSelector((s) => s.user.user);
  const token = getTokenData(lists, params.tokenInfo);
  // False as well when the token is not found in the lists; the screen then shows "sent" unless
  // pending is set.
  const isPublic = token?.chainCategory === ChainCategory.public;
  // A transfer whose answer never came is shown as on its way, like a public-chain one.
  const inProgress = isPublic || params.pending === true;
  // The address is that of the signed-in user's account, not of the single transfer. A pending
  // transfer of a token that is not on a public chain gets no address: it has the progress title
  // and picture, but the plain text and no link.
  const explorer = isPublic
    ? publicExplorerUrlwithAccount(token?.chainType, user?.address ?? '')
    : undefined;

  return (
    <ResultFrame
      testID={SendTestIds.completeScreen}
      titleTestID={SendTestIds.completeTitle}
      closeTestID={SendTestIds.close}
      title={t(inProgress ? 'token_my_asset_title_2086' : 'mywallet_send_title_253')}
      picture={inProgress ? progressPicture : sentPicture}
      // The progress text points at the explorer link: without one, the plain wait text.
      text={t(explorer ? 'token_my_asset_text_2099' : 'mywallet_send_description_535')}
      onClose={() => backToTokenDetail(params.tokenInfo)}
    >
      {explorer ? (
        <LinkPressable
          accessibilityLabel={t('token_my_asset_button_2100')}
          testID={SendTestIds.explorerLink}
          onPress={() => void openInBrowser(explorer)}
        >
          <Text style={styles.link}>{t('token_my_asset_button_2100')}</Text>
        </LinkPressable>
      ) : null}
    </ResultFrame>
  );
}

const styles = StyleSheet.create({
  link: {
    marginTop: 20,
    fontSize: 14,
    color: masterColor,
    textDecorationLine: 'underline',
  },
});
