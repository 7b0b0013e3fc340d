/*
 * Shows the amount, receiver, network and fee of a send and carries out the transfer once the
 * password has been given. The send button starts the password road, which calls send with the
 * password and a done callback; the service's answer then leads to the complete screen, a popup or
 * back to the road. Display values are derived on each render from the route parameters and the
 * wallet store, and the component holds no state of its own.
 */
import { BigNumber } from 'bignumber.js';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChainCategory } from '../../core/constants';
import { _formatTranslate } from '../../core/i18n/translate';
import { NavigationTokenSendComplete } from '../../core/navigation/routeNames';
import { NetworkCommonResultCode as Code } from '../../core/network/types';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { useCustomerCenter, ZendeskDivsion } from '../../core/support/useCustomerCenter';
import { Logger } from '../../core/util/Logger';
import { AppButton } from '../../ui/button/AppButton';
import { BaseScreen } from '../../ui/frame/BaseScreen';
import { TokenIcon } from '../../ui/icons/TokenIcon';
import { dismissPopup, showPopup } from '../../ui/popup/popupLayer';
import { PopupView } from '../../ui/popup/PopupView';
import { appStyle } from '../../ui/style/appStyle';
import { colors } from '../../ui/style/colors';
import { useWalletApi } from '../services/useWalletApi';
import { showTransactionFailed, unlessPasswordInvalid } from '../transaction/transferOutcome';
import { usePasswordRoad } from '../../ui/wallet/usePasswordRoad';
import { mayHaveArrived } from '../../core/wallet/requestKit';
import { getFeeRate, getTokenData, getTokenValueForDisplay } from '../../core/wallet/tokenUtil';
import {
  backToTokenDetail,
  type SendNavigation,
  type TokenSendCompleteParams,
  type TokenSendParams,
} from './sendNavigation';
import {
  chainMetaOf,
  confirmAmountText,
  confirmFeeText,
  sendableAmount,
  verifyWaitSeconds,
} from './sendRules';
import { SendNotice } from './SendNotice';
import { SendTestIds } from './testIds';
import { TokenIconWithNetwork } from './TokenIconWithNetwork';

const logger = Logger.create('TokenSendConfirm');
const t = (key: string, args?: string[]) => _formatTranslate(key, args);

/** The last step of a send: what goes to whom at what fee, then the password and the transfer. */
export function TokenSendConfirm({
  navigation,
  params,
}: {
  navigation: SendNavigation;
  params: TokenSendParams;
}) {
  const dispatch = useAppDispatch();
  const lists = useAppSelector((s) => s.wallet.token);
  const feeList = useAppSelector((s) => s.wallet.fee?.feeDataList);
  const meta = useAppSelector((s) => s.wallet.metaInfo);
  const wallet = useWalletApi();
  const support = useCustomerCenter();
  const { tokenInfo, sendTo, sendNickname, sendCount } = params;
  const token = getTokenData(lists, tokenInfo);
  // The token is passed for both token arguments, and the fee is shown below with this token's own
  // symbol.
  const fee = getFeeRate(token, token, feeList);
  // Undefined when the typed count is not a number above 0; the send step below then falls back to
  // the typed text.
  const amount = sendableAmount(sendCount);
  const feeText = confirmFeeText(amount, fee);
  const symbol = token?.tokenSymbol ?? '';
  const isPublic = token?.chainCategory === ChainCategory.public;
  const network = isPublic ? chainMetaOf(meta, token?.chainId) : undefined;
  // Covers only a count that is absent or empty. A typed "0" is not missing: the screen is shown
  // and the service gets to refuse it.
  const missingCount = sendCount === undefined || sendCount === '';

  // Going back is a navigation and so has to wait for an effect instead of happening during
  // render. With nowhere to go back to, the screen just stays blank.
  useEffect(() => {
    if (missingCount && navigation.canGoBack()) navigation.goBack();
  }, [missingCount, navigation]);

  const toDetail = () => backToTokenDetail(tokenInfo);
  // pending is false after a confirmed success and true when the outcome is unknown; the complete
  // screen shows the latter as in progress for any token.
  const complete = (pending: boolean) => {
    const next: TokenSendCompleteParams = { sendType: 'complete', tokenInfo, pending };
    navigation.navigate(NavigationTokenSendComplete, next);
  };

  // Support is opened in the callback of dismissPopup, so that closing this popup comes first. The
  // other button only closes it.
  const verifying = () =>
    showPopup(
      dispatch,
      <PopupView
        cancelable
        title={t('bridge_title_2208')}
        message={t('bridge_text_2207', [
          token?.tokenName ?? '',
          String(verifyWaitSeconds(token?.tokenCode)),
        ])}
        buttonDirection="column"
        leftButtonTitle={t('common_onboarding_button_68')}
        leftButtonClick={() =>
          dismissPopup(dispatch, () => support.zendeskShow(ZendeskDivsion.ONETOONE))
        }
        rightButtonTitle={t('common_button_282')}
        rightButtonClick={() => dismissPopup(dispatch)}
      />,
    );

  // The same wrapped way back to the token detail serves a closed password check here and the
  // result check of the transfer below.
  const road = usePasswordRoad({
    onCheckClosed: unlessPasswordInvalid(toDetail),
    send: (password, done) => {
      // The route's type wins over the one in the lists. Because ?? skips only null and undefined,
      // a type of 0 is kept; -1 is sent when neither has one.
      const tokenType = tokenInfo?.tokenType ?? token?.tokenType ?? -1;
      // An amount that is no number above 0 goes as typed: the service refuses it unsent, and
      // that failure has its popup like any other.
      const sent = amount ?? (typeof sendCount === 'string' ? sendCount : '');
      wallet.tokenTransfer(sendTo ?? '', tokenType, sent, password, (_id, answer, failure) => {
        // The transfer may have gone through: never ask again, show it as on its way.
        if (mayHaveArrived(failure)) {
          logger.log('transfer outcome unknown: shown as in progress');
          complete(true);
          return;
        }
        // Must come after the test for an unknown outcome, or a transfer that may have gone
        // through could be reported as failed and sent a second time. The two codes in the list
        // are those the switch below answers with popups of its own.
        const code = wallet.networkUtil.checkResult(
          answer,
          failure,
          unlessPasswordInvalid(toDetail),
          [Code.unknown, Code.transactionVerifyTime],
        );
        // done hands control back to the password road. It is called when the user stays on this
        // screen, after the verify popup and for the codes handled by default; success moves on to
        // the complete screen, and the unknown code passes toDetail to its failure popup.
        switch (code) {
          case Code.success:
            complete(false);
            return;
          case Code.transactionVerifyTime:
            verifying();
            done();
            return;
          case Code.unknown:
            showTransactionFailed(dispatch, toDetail);
            return;
          default:
            done();
        }
      });
    },
  });

  // Has to stay below all the hooks: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (missingCount) return null;
  // The fee text may contain grouping commas, which BigNumber reads as NaN, and NaN is never above
  // 0. Without the replace, a fee of "1,234.5" would be hidden; with it, 1234.5 is shown and a fee
  // of "0" is left out.
  const showFee = new BigNumber(feeText.replace(/,/g, '')).gt(0);

  return (
    <BaseScreen
      navigation={navigation}
      showBackButton
      scrollable
      title="mywallet_send_title_98"
      bottomView={
        <AppButton
          testID={SendTestIds.send}
          text={t('mywallet_send_title_98')}
          style={appStyle.bottomBtnPrimary}
          fontStyle={appStyle.bottomButtonPrimaryText}
          onClick={road.start}
        />
      }
    >
      <View style={styles.body} testID={SendTestIds.confirmScreen}>
        <Text style={styles.section}>{t('mywallet_send_title_160')}</Text>
        <Text style={styles.line} testID={SendTestIds.confirmOwned}>
          {`${t('orderbook_myorder_description_360')}: ${getTokenValueForDisplay(token)} ${symbol}`}
        </Text>
        <Text style={[styles.section, styles.gap]}>
          {sendNickname
            ? t('mywallet_send_description_536', [sendNickname])
            : t('mywallet_send_description_213')}
        </Text>
        <Text style={styles.line} testID={SendTestIds.confirmTo} selectable>
          {sendTo}
        </Text>
        {isPublic ? (
          <View style={styles.pill} testID={SendTestIds.network}>
            <TokenIcon uri={network?.networkImage} size={18} />
            <Text style={styles.pillText}>{network?.chainName ?? ''}</Text>
          </View>
        ) : null}
        <View style={styles.amountRow}>
          <TokenIconWithNetwork token={token} />
          <Text style={styles.amount} testID={SendTestIds.confirmAmount}>
            {`${confirmAmountText(amount)} ${symbol}`}
          </Text>
        </View>
        {showFee ? (
          <Text style={styles.fee} testID={SendTestIds.confirmFee}>
            {t('token_my_asset_text_2076', [feeText, symbol])}
          </Text>
        ) : null}
        <SendNotice title={t('token_my_asset_title_2097')} text={t('token_my_asset_text_2102')} />
      </View>
    </BaseScreen>
  );
}

/**
 * The amount may shrink, so a long number wraps within the row instead of pushing past the edge
 * beside the icon.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 10, paddingBottom: 24 },
  section: { fontSize: 16, fontWeight: 'bold', color: colors.ink },
  gap: { marginTop: 24 },
  line: { marginTop: 6, fontSize: 14, lineHeight: 20, color: colors.midGray },
  pill: {
    marginTop: 16,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: 'rgb(244,244,248)',
  },
  pillText: { fontSize: 13, color: colors.ink },
  amountRow: { marginTop: 28, flexDirection: 'row', alignItems: 'center', gap: 8 },
  amount: { flexShrink: 1, fontSize: 24, fontWeight: 'bold', color: colors.black },
  fee: { marginTop: 8, fontSize: 13, color: colors.master },
});
