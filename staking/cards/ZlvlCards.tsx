import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUser } from '../../core/hooks/useUser';
import { _formatTranslate } from '../../core/i18n/translate';
import { NavigationZlvlStakeDetail } from '../../core/navigation/routeNames';
import { useAppDispatch } from '../../core/store';
import { Logger } from '../../core/util/Logger';
import { SendExchangeButton } from '../../ui/button/SendExchangeButton';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { useCommonPopup } from '../../ui/popup/useCommonPopup';
import { masterColor } from '../../ui/style/colors';
import { useStake } from '../Stake';
import { cardStyles } from './SeasonCards';
import { pressMyStake, type TokenRouteParams } from './stakingNotice';
import { StakingCardTestIds as Ids } from './testIds';
import { useCardProgramme, useCardToken } from './useCardData';
import { ValueText } from './ValueText';
import {
  FIGURE_CAP,
  pairText,
  RETURN_CAP,
  singleText,
  TOTAL_CAP,
  wholeDays,
} from './zlvlCardRules';

const infoLogger = Logger.create('ZlvlStakeInfoCardView');

const INK = 'rgb(30,30,30)';

interface Pusher {
  navigate(name: string, params?: object): void;
}

const tokenParams = ({ chainCategory, tokenType, tokenCode }: TokenRouteParams) => ({
  chainCategory,
  tokenType,
  tokenCode,
});

type Programme = ReturnType<typeof useCardProgramme>;

const totalStaked = (p: Programme) =>
  pairText(p?.info?.stakeTotalMajorAmount, p?.info?.stakeTotalMinorAmount, 3, TOTAL_CAP);

function DetailsButton({ disable, onPress }: { disable: boolean; onPress: () => void }) {
  return (
    <SendExchangeButton
      testID={Ids.details}
      text={_formatTranslate('auth_signin_button_55')}
      style={cardStyles.button}
      disable={disable}
      onClicked={onPress}
    />
  );
}

/** The first ZLVL card: total stake, expected return, reward rhythm and My Stake. */
export function ZlvlStakeInfoCardView(props: TokenRouteParams) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Pusher>();
  const { userInfo } = useUser();
  const { showBlockPopup } = useCommonPopup();
  const stake = useStake();
  const token = useCardToken(props);
  const programme = useCardProgramme();
  const params = tokenParams(props);
  const symbol = token?.tokenSymbol ?? '';
  const rewardDays = wholeDays(programme?.info?.defaultRewardSecond);
  const bonusDays = wholeDays(programme?.info?.bonusWithdrawMinSecond);
  infoLogger.log(`reward days ${rewardDays}, bonus days ${bonusDays}`);

  // The screens behind this card judge their periods against a fresh server clock.
  useEffect(() => {
    stake.currentTime();
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.card} testID={Ids.zlvlInfo}>
      <View style={styles.titleRow}>
        <Text style={styles.grey}>{_formatTranslate('ZLVLstaking_title_1456')}</Text>
        <Pressable
          testID={Ids.question}
          accessibilityRole="button"
          accessibilityLabel={_formatTranslate('GTstaking_button_715')}
          hitSlop={12}
          onPress={() =>
            navigation.navigate(NavigationZlvlStakeDetail, { ...params, infoType: 'rule' })
          }
        >
          <SvgIcon name="Question" size={20} color="rgba(30,30,30,0.4)" />
        </Pressable>
      </View>
      <Text style={styles.bigTotal} testID={Ids.total}>
        {`${totalStaked(programme)} ${symbol}`}
      </Text>
      <Text style={[styles.grey, styles.blockTop]}>{_formatTranslate('GTstaking_title_742')}</Text>
      <ValueText
        testID={Ids.baseReturn}
        style={styles.returnLine}
        valueStyle={styles.brandBold}
        textKey="GTstaking_description_1393"
        value={singleText(programme?.info?.defaultRewardRate, 3, RETURN_CAP)}
      />
      <Text style={styles.returnLine} testID={Ids.bonusReturn}>
        {_formatTranslate('GTstaking_description_1392', [
          singleText(programme?.feeOrEarnRate?.bonusMaxEarnRate, 3, RETURN_CAP),
        ])}
      </Text>
      <View style={[styles.iconLine, styles.blockTop]}>
        <SvgIcon name="iconStakeReward" size={16} />
        <Text style={styles.brandLine} testID={Ids.rewardDays}>
          {_formatTranslate('ZLVLstaking_description_1416', [rewardDays])}
        </Text>
      </View>
      <View style={styles.iconLine}>
        <SvgIcon name="iconStakeDays" size={16} />
        <Text style={styles.brandLine} testID={Ids.bonusDays}>
          {_formatTranslate('ZLVLstaking_description_1424', [bonusDays])}
        </Text>
      </View>
      <View style={styles.spring} />
      <SendExchangeButton
        testID={Ids.myStake}
        text={_formatTranslate('GTstaking_button_728')}
        style={styles.button}
        disable={!programme}
        userInfo={userInfo}
        onClicked={(sanction) =>
          pressMyStake(sanction, { dispatch, navigation, params, showBlockPopup, afterSheet: true })
        }
      />
    </View>
  );
}

/** The second ZLVL card: schedule, total stake and the rewards given. */
export function ZlvlStakeInfoDetailCardView(props: TokenRouteParams) {
  const navigation = useNavigation<Pusher>();
  const token = useCardToken(props);
  const programme = useCardProgramme();
  const symbol = token?.tokenSymbol ?? '';
  const given = pairText(
    programme?.reward?.totalMajorReward,
    programme?.reward?.totalMinorReward,
    6,
    FIGURE_CAP,
  );
  return (
    <View style={styles.card} testID={Ids.zlvlDetail}>
      <Text style={styles.grey}>{_formatTranslate('ZLVLstaking_title_1428')}</Text>
      <Text style={styles.note}>{_formatTranslate('ZLVLstaking_description_1439')}</Text>
      <Text style={[styles.grey, styles.blockTop]}>
        {_formatTranslate('ZLVLstaking_title_1456')}
      </Text>
      <Text style={styles.brandTotal} testID={Ids.total}>
        {`${totalStaked(programme)} ${symbol}`}
      </Text>
      <Text style={[styles.grey, styles.blockTop]}>
        {_formatTranslate('ZLVLstaking_title_1455')}
      </Text>
      <Text style={styles.grey}>{_formatTranslate('mywallet_button_205')}</Text>
      <Text style={styles.brandTotal} testID={Ids.rewardsGiven}>
        {`${given} ${symbol}`}
      </Text>
      <View style={styles.spring} />
      <DetailsButton
        disable={!programme}
        onPress={() =>
          navigation.navigate(NavigationZlvlStakeDetail, {
            ...tokenParams(props),
            infoType: 'status',
          })
        }
      />
    </View>
  );
}

function FeeColumn({ name, min, max }: { name: string; min: unknown; max: unknown }) {
  const line = (label: string, rate: unknown) =>
    `${_formatTranslate(label)} - ${singleText(rate, 3, FIGURE_CAP)} %`;
  return (
    <View style={styles.column}>
      <Text style={styles.columnTitle}>{_formatTranslate(name)}</Text>
      <Text style={styles.ruleLine} testID={Ids.line}>
        {line('ZLVLstaking_description_1461', min)}
      </Text>
      <Text style={styles.ruleLine} testID={Ids.line}>
        {line('ZLVLstaking_description_1462', max)}
      </Text>
    </View>
  );
}

/** The third ZLVL card: fees, rewards and limits. */
export function ZlvlStakeRuleCardView(props: TokenRouteParams) {
  const navigation = useNavigation<Pusher>();
  const token = useCardToken(props);
  const programme = useCardProgramme();
  const symbol = token?.tokenSymbol ?? '';
  const rates = programme?.feeOrEarnRate;
  const info = programme?.info;
  const limit = (major: unknown, minor: unknown) => pairText(major, minor, 3, FIGURE_CAP);
  return (
    <View style={styles.card} testID={Ids.zlvlRule}>
      <Text style={styles.ruleTitle}>{_formatTranslate('orderbook_myorder_description_366')}</Text>
      <View style={styles.columns}>
        <FeeColumn
          name="ZLVLstaking_description_1427"
          min={rates?.depositMinFeeRate}
          max={rates?.depositMaxFeeRate}
        />
        <FeeColumn
          name="ZLVLstaking_description_1421"
          min={rates?.withdrawMinFeeRate}
          max={rates?.withdrawMaxFeeRate}
        />
      </View>
      <View style={[styles.ruleBlock, styles.blockTop]}>
        <Text style={styles.ruleTitle}>{_formatTranslate('GTstaking_title_731')}</Text>
        <Text style={styles.ruleLine}>{_formatTranslate('GTstaking_description_707')}</Text>
        <Text style={styles.ruleLine}>{_formatTranslate('ZLVLstaking_description_1453')}</Text>
      </View>
      <View style={styles.ruleBlock}>
        <Text style={styles.ruleTitle}>{_formatTranslate('GTstaking_title_747')}</Text>
        <Text style={styles.ruleLine} testID={Ids.line}>
          {_formatTranslate('GTstaking_description_719', [
            limit(info?.depositMinMajorAmount, info?.depositMinMinorAmount),
            symbol,
          ])}
        </Text>
        <Text style={styles.ruleLine} testID={Ids.line}>
          {_formatTranslate('GTstaking_description_779', [
            limit(info?.depositMaxMajorAmount, info?.depositMaxMinorAmount),
            symbol,
          ])}
        </Text>
      </View>
      <View style={styles.spring} />
      <DetailsButton
        disable={!programme}
        onPress={() =>
          navigation.navigate(NavigationZlvlStakeDetail, {
            ...tokenParams(props),
            infoType: 'rule',
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ...cardStyles,
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bigTotal: { marginTop: 6, fontSize: 22, fontWeight: 'bold', color: INK },
  brandTotal: { marginTop: 4, fontSize: 18, fontWeight: 'bold', color: masterColor },
  brandBold: { fontWeight: 'bold', color: masterColor },
  blockTop: { marginTop: 18 },
  returnLine: { marginTop: 4, fontSize: 15, color: INK },
  iconLine: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  brandLine: { marginLeft: 6, fontSize: 13, color: masterColor, flexShrink: 1 },
  note: { marginTop: 2, fontSize: 12, color: 'rgba(30,30,30,0.5)' },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  columnTitle: { fontSize: 13, color: INK, marginBottom: 2 },
});
