import { BigNumber } from 'bignumber.js';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { _formatTranslate } from '../../core/i18n/translate';
import { NavigationZLVLWithdrawComplete } from '../../core/navigation/routeNames';
import {
  isSuccess,
  NetworkCommonResultCode as Code,
  type NetworkErrorInfo,
  type NetworkResponse,
} from '../../core/network/types';
import { useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import { Logger } from '../../core/util/Logger';
import { QVInputToken } from '../../tokens/input/QVInputToken';
import { isPositiveAmount } from '../../tokens/input/amountRules';
import {
  convertSecondToDay,
  convertSecondTohhmmss,
  displayFixedLength,
  safeBigNumber,
} from '../../tokens/utils/numberUtil';
import {
  getTokenData,
  getTokenValue,
  getZlvlStakeUnstakingFee,
} from '../../tokens/utils/tokenUtil';
import { usePasswordRoad } from '../../tokens/transaction/usePasswordRoad';
import { AppButton } from '../../ui/button/AppButton';
import { BaseScreen } from '../../ui/frame/BaseScreen';
import { TokenIcon } from '../../ui/icons/TokenIcon';
import { CardView } from '../../ui/layout/CardView';
import { dismissPopup, showPopup } from '../../ui/popup/popupLayer';
import { PopupView } from '../../ui/popup/PopupView';
import { appStyle } from '../../ui/style/appStyle';
import { colors } from '../../ui/style/colors';
import { StyledText } from '../../ui/text/StyledText';
import { getZLVLItemByRewardCardIndex } from '../rateTables';
import {
  goBackScreens,
  toDepositTab,
  type StakingNavigation,
  type StakingToken,
} from '../result/stakingRoutes';
import { Stake } from '../Stake';
import { CardText } from '../stake/StakingAmount';
import { atLeastZero } from '../stake/stakeRules';
import { WithdrawTestIds } from './testIds';
import { zlvlWithdrawStep } from './withdrawRules';

const logger = Logger.create('ZLVLWithdrawScreen');
const t = (key: string, args?: string[]) => _formatTranslate(key, args);
const PASS_CODES = [Code.stakingInspection, Code.tokenInspection, Code.inspection];

export interface ZLVLWithdrawParams {
  depositType?: string;
  tokenInfo?: StakingToken;
  rewardCardIndex?: number | string;
}

const daysAndClock = (seconds: number) => [
  String(convertSecondToDay(seconds, true)),
  convertSecondTohhmmss(seconds),
];

/** An amount out of one ZLVL stake card, with the penalty and bonus notices first. */
export function ZLVLWithdrawScreen({
  navigation,
  params,
}: {
  navigation: StakingNavigation;
  params: ZLVLWithdrawParams;
}) {
  const { tokenInfo, rewardCardIndex = '' } = params;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const lists = useAppSelector((s) => s.wallet.token);
  const user = useAppSelector((s) => s.wallet.zlvlUserInfo);
  const programme = useAppSelector((s) => s.wallet.zlvlStakeInfo);
  const stake = Stake();
  const token = getTokenData(lists, tokenInfo);
  const symbol = token?.tokenSymbol ?? '';
  const card = getZLVLItemByRewardCardIndex(rewardCardIndex, user?.stakingItemInfoList);
  const [amount, setAmount] = useState('');
  const [serverTime, setServerTime] = useState(0);
  const asking = useRef(false);

  const askClock = (then?: (now: number) => void) => {
    asking.current = true;
    return stake.currentTime((_id, answer, failure) => {
      asking.current = false;
      const stamp = answer?.serverTimeStamp;
      if (!isSuccess(answer, failure) || typeof stamp !== 'number') return;
      setServerTime(stamp);
      then?.(stamp);
    });
  };

  useEffect(() => {
    const request = askClock();
    return () => request.abortController.abort();
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const maximum = user
    ? card
      ? atLeastZero(safeBigNumber(card.depositMajorAmount, card.depositMinorAmount))
      : new BigNumber(0)
    : getTokenValue(token);

  const elapsedAt = (now: number) => now - (card?.startDepositTime ?? 0);
  const penalty =
    amount !== '' && card && serverTime > 0
      ? atLeastZero(getZlvlStakeUnstakingFee(programme, amount, elapsedAt(serverTime)))
      : undefined;

  const closeHandler = (closed: number) => {
    if (closed !== Code.passwordInvalid) goBackScreens(navigation, 1);
  };

  const maintenance = () =>
    showPopup(
      dispatch,
      <PopupView
        cancelable
        title={t('GTstaking_title_903')}
        message={t('GTstaking_withdraw_description_921')}
        buttonDirection="column"
        leftButtonTitle={t('common_button_282')}
        leftButtonClick={() => dismissPopup(dispatch, () => toDepositTab(tokenInfo))}
      />,
    );

  const road = usePasswordRoad({
    onCheckClosed: closeHandler,
    send: (password, done) => {
      const code = token?.tokenCode ?? tokenInfo?.tokenCode ?? '';
      stake.zlvlWithdraw(
        code,
        amount,
        password,
        String(rewardCardIndex),
        (_id, answer?: NetworkResponse, failure?: NetworkErrorInfo) => {
          const result = stake.networkUtil.checkResult(answer, failure, closeHandler, PASS_CODES);
          if (result === Code.success) {
            navigation.navigate(NavigationZLVLWithdrawComplete, {
              depositType: 'complete',
              depositAmount: 0,
              tokenInfo,
            });
            return;
          }
          if (PASS_CODES.includes(result)) maintenance();
          done();
        },
      );
    },
  });

  const notice = (title: string, message: string) =>
    showPopup(
      dispatch,
      <PopupView
        cancelable
        title={title}
        bodyView={<StyledText style={styles.notice} text={message} />}
        buttonDirection="column"
        leftButtonTitle={t('common_button_125')}
        leftButtonClick={() => dismissPopup(dispatch)}
        rightButtonTitle={t('GTstaking_depositwithdraw_button_717')}
        rightButtonClick={() => dismissPopup(dispatch, road.start)}
      />,
    );

  const decide = (now: number) => {
    const { zlvlStakeInfo } = store.getState().wallet;
    const rates = zlvlStakeInfo?.stakingInfo?.feeOrEarnRate;
    const step = zlvlWithdrawStep(
      elapsedAt(now),
      rates?.withdrawFeeRateList,
      rates?.bonusEarnRateList,
    );
    logger.log(`withdraw step ${step.kind}`);
    if (step.kind === 'penalty') {
      notice(
        t('ZLVLstaking_withdraw_title_1409'),
        t('ZLVLstaking_withdraw_description_1403', [
          String(step.rate),
          ...daysAndClock(step.remaining),
        ]),
      );
      return;
    }
    if (step.kind === 'bonus') {
      notice(
        t('ZLVLstaking_withdraw_title_1419'),
        t('ZLVLstaking_withdraw_description_1441', [
          String(step.rate),
          String(step.next),
          ...daysAndClock(step.remaining),
        ]),
      );
      return;
    }
    road.start();
  };

  const onWithdraw = () => {
    const { zlvlUserInfo, zlvlStakeInfo } = store.getState().wallet;
    if (!zlvlUserInfo || !zlvlStakeInfo || !card || road.isBusy() || asking.current) return;
    // Without the clock the stake time is unknown: ask it and decide with its answer.
    if (serverTime <= 0) {
      askClock(decide);
      return;
    }
    decide(serverTime);
  };

  return (
    <BaseScreen
      navigation={navigation}
      showBackButton
      bottomView={
        <AppButton
          testID={WithdrawTestIds.withdraw}
          text={t('GTstaking_depositwithdraw_button_717')}
          style={appStyle.bottomBtnPrimary}
          fontStyle={appStyle.bottomButtonPrimaryText}
          disable={!isPositiveAmount(amount)}
          disableStyle={appStyle.bottomButtonDisable}
          onClick={onWithdraw}
        />
      }
    >
      <View testID={WithdrawTestIds.zlvlScreen} style={styles.body}>
        <View style={styles.field}>
          <QVInputToken
            value={amount}
            onChange={(text) => setAmount(text)}
            symbol={symbol}
            maxCount={maximum}
            showMaxButton
            placeholder={t('orderbook_myorder_description_326')}
            startElement={<TokenIcon uri={token?.tokenIcon3} size={24} />}
            containerStyle={styles.input}
          />
        </View>
        <CardView size="small" backgroundColor="rgb(244,244,248)" style={styles.card}>
          <View style={styles.cardRow}>
            <CardText text={t('GTstaking_description_907')} />
            <CardText
              text={`${displayFixedLength(maximum, 6)} ${symbol}`}
              testID={WithdrawTestIds.available}
            />
          </View>
          {penalty ? (
            <View style={styles.cardRow}>
              <CardText text={t('ZLVLstaking_description_1460')} />
              <CardText
                text={`${displayFixedLength(penalty, 6)} ${symbol}`}
                testID={WithdrawTestIds.penalty}
              />
            </View>
          ) : null}
        </CardView>
      </View>
    </BaseScreen>
  );
}

/** The ZLVL withdraw route: its one amount step. */
export function ZLVLWithdrawRoute({
  navigation,
  route,
}: {
  navigation: StakingNavigation;
  route: { params?: ZLVLWithdrawParams };
}) {
  const params = route.params ?? {};
  if (params.depositType !== 'amount') return null;
  return <ZLVLWithdrawScreen navigation={navigation} params={params} />;
}

const styles = StyleSheet.create({
  body: { paddingTop: 10 },
  field: { paddingHorizontal: 24, marginTop: 16 },
  input: { height: 50 },
  card: { marginHorizontal: 24, marginTop: 16, minHeight: 60, justifyContent: 'center' },
  cardRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 3,
  },
  notice: { fontSize: 15, lineHeight: 22, color: colors.midGray },
});
