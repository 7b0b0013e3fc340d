/*
 * Shows the swap handed over by the card, then asks for the password and sends one of three
 * requests, depending on the kind of the pair. All three share one answer handler, which leads to
 * the complete screen, to a failure popup, or back to this screen. An outcome that cannot be known
 * is shown as pending instead of failed, so the user is not led to swap twice. The amounts come
 * from the route parameters and are not estimated again here.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { TokenTypeCode } from '../../core/constants';
import { _formatTranslate } from '../../core/i18n/translate';
import { NavigationTokenSwapComplete } from '../../core/navigation/routeNames';
import { rootGoBack } from '../../core/navigation/rootNavigation';
import { NetworkCommonResultCode as Code, type RequestCallback } from '../../core/network/types';
import { useAppDispatch, useAppSelector } from '../../core/store';
import type { TokenInfo } from '../../core/store/walletTypes';
import { Logger } from '../../core/util/Logger';
import { AppButton } from '../../ui/button/AppButton';
import { BaseScreen } from '../../ui/frame/BaseScreen';
import { NoticeBox } from '../../ui/popup/NoticeBox';
import { dismissPopup, showIconPopup, showToast } from '../../ui/popup/popupLayer';
import { appStyle } from '../../ui/style/appStyle';
import { colors, masterColor } from '../../ui/style/colors';
import { TokenAmountRow } from '../input/TokenAmountRow';
import { backToTokenDetail, type SendNavigation } from '../send/sendNavigation';
import { SwapExchangeMode, useWalletApi } from '../services/useWalletApi';
import { showTransactionFailed, unlessPasswordInvalid } from '../transaction/transferOutcome';
import { usePasswordRoad } from '../../ui/wallet/usePasswordRoad';
import { mayHaveArrived } from '../../core/wallet/requestKit';
import { displayFixedLengthFromStringSingle } from '../../core/wallet/numberUtil';
import { getTokenAddressFromCode, getTokenData } from '../../core/wallet/tokenUtil';
import type { TokenSwapCompleteParams, TokenSwapParams } from './swapParams';
import { feeLines, leastAmount, rateText, requestKindOf, returnTokenOf } from './swapRules';
import { SwapTestIds } from './testIds';

const logger = Logger.create('ToKenSwapConfirm');
const exchangePicture = require('../../app/assets/images/IconExchange.png');
const t = (key: string, args?: string[]) => _formatTranslate(key, args);

/**
 * Cuts a token down to the three fields that identify it, so that routes carry a query and not a
 * whole token record.
 */
const detailOf = (token: TokenInfo) => ({
  chainCategory: token.chainCategory,
  tokenType: token.tokenType,
  tokenCode: token.tokenCode,
});

/** The swap confirm screen: what is given and received, the rate, then the password and the swap. */
export function ToKenSwapConfirm({
  navigation,
  params,
}: {
  navigation: SendNavigation;
  params: TokenSwapParams;
}) {
  const dispatch = useAppDispatch();
  const lists = useAppSelector((s) => s.wallet.token);
  const pools = useAppSelector((s) => s.wallet.ammPools);
  const wallet = useWalletApi();
  // Falls back on the query from the route when the lists do not hold the token. Both sides may
  // still be undefined, which is why the send step and the drawing check them.
  const from = getTokenData(lists, params.fromTokenData) ?? params.fromTokenData;
  const to = getTokenData(lists, params.toTokenData) ?? params.toTokenData;
  const fromAmount = params.fromAmount ?? '';
  const toAmount = params.toAmount ?? '';
  const fee = params.fee;
  const mode = params.exchangeMode ?? SwapExchangeMode.positive;

  // Used after a failed swap: it goes to the token's detail screen instead of one step back, so
  // the swap has to be set up again from there.
  const rebuild = () => {
    if (from && to) backToTokenDetail(detailOf(returnTokenOf(from, to)));
  };

  const road = usePasswordRoad({
    // A failed check goes back to the card, except a wrong password, which may be tried again.
    onCheckClosed: unlessPasswordInvalid(() => rootGoBack()),
    send: (password, done) => {
      // done() is called on the paths that stay on this screen. Those that open a result popup or
      // move on to the complete screen leave it out.
      if (!from || !to) {
        done();
        return;
      }
      // Handles the answer of all three requests, so a change here affects every kind of swap.
      const answered: RequestCallback = (_id, answer, failure) => {
        const back = returnTokenOf(from, to);
        // Sends the user to the complete screen for the token returnTokenOf chooses; pending
        // separates a swap still in progress from a finished one.
        const complete = (pending: boolean) => {
          const next: TokenSwapCompleteParams = {
            sendType: 'complete',
            fromTokenData: detailOf(back),
            pending,
          };
          navigation.navigate(NavigationTokenSwapComplete, next);
        };
        // This has to come before checkResult: otherwise a request that may have reached the
        // service would be handled as an ordinary failure and offered again.
        if (mayHaveArrived(failure)) {
          // The swap may have gone through: never ask again, show it as being processed.
          logger.log('swap outcome unknown: shown as in progress');
          complete(true);
          return;
        }
        const code = wallet.networkUtil.checkResult(
          answer,
          failure,
          unlessPasswordInvalid(rebuild),
          [Code.unknown],
        );
        // The complete screen opens only after the success popup has been closed.
        if (code === Code.success) {
          showIconPopup(
            dispatch,
            t('common_push_title_285'),
            t('common_push_description_225'),
            'TransactionSuccess',
            t('common_button_282'),
            () => dismissPopup(dispatch, () => complete(false)),
          );
          return;
        }
        // Code.unknown is named in the checkResult call and gets its own popup here, whose closing
        // runs rebuild. The codes that remain simply end with done().
        if (code === Code.unknown) {
          showTransactionFailed(dispatch, rebuild);
          return;
        }
        done();
      };

      // An amount that is no plain decimal above 0 is refused by the service unsent, and that
      // failure has its popup like any other.
      const kind = requestKindOf(from, to);
      // Both amounts are sent along with the mode, which tells which of the two the user typed.
      if (kind === 'swap') {
        wallet.swap(from.tokenType, fromAmount, to.tokenType, toAmount, mode, password, answered);
        return;
      }
      // Only the given amount is sent; this kind shows no rate either.
      if (kind === 'exchange') {
        wallet.exchange(from.tokenType, fromAmount, to.tokenType, password, answered);
        return;
      }
      // The preparation and the call share one try, so whatever is thrown before the request is
      // under way ends in the toast and done(), and the user can start again.
      try {
        const fromAddress = getTokenAddressFromCode(pools, from.tokenCode);
        const toAddress = getTokenAddressFromCode(pools, to.tokenCode);
        const fromIsZlvl = from.tokenCode === TokenTypeCode.zelvoralink;
        const least = leastAmount(fromIsZlvl, fromAmount, toAmount, fee);
        // The addresses come from the pool list, so a list that has not loaded stops the swap
        // here, before anything is sent. The same goes for a least amount that could not be worked
        // out.
        if (!fromAddress || !toAddress || !least) throw new Error('the swap cannot be prepared');
        wallet.ammSwap(
          fromAddress,
          toAddress,
          fromAmount,
          least,
          password,
          from.tokenCode,
          to.tokenCode,
          answered,
        );
      } catch (e) {
        logger.error('AMM swap not prepared', e);
        showToast(dispatch, t('common_push_title_13'));
        done();
      }
    },
  });

  // Placed after the hooks, because React needs the same hooks to run on every drawing, including
  // those that return nothing.
  if (!from || !to) return null;
  const kind = requestKindOf(from, to);
  const klay = kind === 'swap';
  const withRate = kind !== 'exchange';
  const lines = feeLines(kind, from, to, fromAmount, toAmount, fee);
  const feeText = (value: string) => displayFixedLengthFromStringSingle(value, 6, false);
  // On an AMM swap both fee lines carry the symbol of the ZLVL side, whichever direction the swap
  // takes. For the other kinds this is the to token's symbol.
  const zlvlSymbol = (
    kind === 'ammSwap' && from.tokenCode === TokenTypeCode.zelvoralink ? from : to
  ).tokenSymbol;
  const lineText = (value: string, symbol: string | undefined) =>
    t(kind === 'exchange' ? 'swap_description_321' : 'orderbook_buysell_description_862', [
      feeText(value),
      symbol ?? '',
    ]);
  // For a KLAY swap the estimated side is the one the user did not type. An AMM swap marks the
  // received side whatever the mode, and an exchange marks neither.
  const fromEstimated = klay && mode === SwapExchangeMode.nagative;
  const toEstimated = (klay && mode === SwapExchangeMode.positive) || kind === 'ammSwap';
  const badge = (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{t('mywallet_description_317')}</Text>
    </View>
  );
  // The parts become the lines of one text, with the rate line in bold tags for NoticeBox. It is
  // built for every kind but drawn only when withRate holds.
  const notice = [
    t('swap_title_550'),
    `<b>1 ${from.tokenSymbol ?? ''} = ${rateText(fromAmount, toAmount)} ${to.tokenSymbol ?? ''}</b>`,
    t(klay ? 'swap_description_337' : 'swap_description_1358'),
    t('swap_description_1401'),
  ].join('\n');

  return (
    <BaseScreen
      navigation={navigation}
      showBackButton
      scrollable={withRate}
      bottomView={
        <AppButton
          testID={SwapTestIds.confirm}
          text={t('swap_button_372')}
          style={appStyle.bottomBtnPrimary}
          fontStyle={appStyle.bottomButtonPrimaryText}
          onClick={road.start}
        />
      }
    >
      <View style={styles.body} testID={SwapTestIds.confirmScreen}>
        <Text style={styles.title}>{t('swap_description_305')}</Text>
        <View style={styles.block}>
          {fromEstimated ? badge : null}
          <TokenAmountRow tokenData={from} withValue={fromAmount} symbolMode />
          {lines.from ? (
            <Text style={styles.feeLine} testID={SwapTestIds.fromFeeLine}>
              {kind === 'ammSwap'
                ? lineText(lines.from, zlvlSymbol)
                : lineText(lines.from, from.tokenSymbol)}
            </Text>
          ) : null}
          <Image source={exchangePicture} style={styles.exchangeIcon} />
        </View>
        <View style={[styles.block, styles.toBlock]}>
          {toEstimated ? badge : null}
          <TokenAmountRow tokenData={to} withValue={toAmount} />
          {lines.to ? (
            <Text style={styles.feeLine} testID={SwapTestIds.toFeeLine}>
              {lineText(lines.to, zlvlSymbol)}
            </Text>
          ) : null}
        </View>
        {withRate ? (
          <View style={styles.notice} testID={SwapTestIds.rate}>
            <NoticeBox variant="primary" iconName="Caution" lineHeight={24} text={notice} />
          </View>
        ) : null}
      </View>
    </BaseScreen>
  );
}

/** The confirm route: the confirm screen with every route parameter. */
export function TokenSwapScreen({
  navigation,
  route,
}: {
  navigation: SendNavigation;
  route: { params?: TokenSwapParams };
}) {
  // A route opened without parameters gives an empty object: neither token resolves, and the
  // screen draws nothing instead of throwing.
  return <ToKenSwapConfirm navigation={navigation} params={route.params ?? {}} />;
}

/**
 * The exchange icon is 38 high and hangs 19 below the first block, so its middle lies on that
 * block's lower edge. Its zIndex keeps it above the second block, which starts 10 further down;
 * change the height and the offset together.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 10, paddingBottom: 24 },
  title: { fontSize: 24, fontWeight: 'bold', color: colors.black, marginBottom: 20 },
  block: { borderRadius: 16, backgroundColor: 'rgb(246,246,250)', padding: 18, gap: 8 },
  toBlock: {
    marginTop: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: 'rgb(236,236,242)',
  },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    backgroundColor: 'rgb(231,230,255)',
  },
  badgeText: { fontSize: 10, fontWeight: 'bold', color: masterColor },
  feeLine: { marginLeft: 32, fontSize: 12, lineHeight: 18, color: masterColor },
  exchangeIcon: { position: 'absolute', right: 16, bottom: -19, zIndex: 1, width: 38, height: 38 },
  notice: { marginTop: 24 },
});
