/*
 * Draws the three ZLVL staking cards: the summary with My Stake, the schedule with the rewards
 * given, and the fees and limits. They read one programme record through useCardProgramme and the
 * token through useCardToken, and turn raw amounts, rates and seconds into text with the helpers
 * of zlvlCardRules. Until the programme is there the cards still render, passing undefined to
 * those helpers and disabling the bottom button. Taps lead to the ZLVL detail screen, where
 * infoType selects the part to show.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { _formatTranslate } from '../../core/i18n/translate';
import { NavigationZlvlStakeDetail } from '../../core/navigation/routeNames';
import { Logger } from '../../core/util/Logger';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { masterColor } from '../../ui/style/colors';
import {
  cardStyles,
  DetailsButton,
  ExpectedReturn,
  MyStakeButton,
  QuestionButton,
  tokenParams,
  useFreshClock,
  type Pusher,
} from './cardParts';
import type { TokenRouteParams } from './stakingNotice';
import { StakingCardTestIds as Ids } from './testIds';
import { useCardProgramme, useCardToken } from './useCardData';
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

/**
 * Derived from the hook, so it keeps covering the state in which no programme has arrived.
 */
type Programme = ReturnType<typeof useCardProgramme>;

/**
 * Shared by the first two cards so that both print the same total. An amount comes as a major and
 * a minor part that belong together; without a programme both are undefined and pairText decides
 * what is shown. The callers add the symbol.
 */
const totalStaked = (p: Programme) =>
  pairText(p?.info?.stakeTotalMajorAmount, p?.info?.stakeTotalMinorAmount, 3, TOTAL_CAP);

/** The first ZLVL card: total stake, expected return, reward rhythm and My Stake. */
export function ZlvlStakeInfoCardView(props: TokenRouteParams) {
  const navigation = useNavigation<Pusher>();
  const token = useCardToken(props);
  const programme = useCardProgramme();
  const params = tokenParams(props);
  const symbol = token?.tokenSymbol ?? '';
  // The record holds these periods in seconds, while the translated lines below take days. Both go
  // through wholeDays, so neither line does its own conversion.
  const rewardDays = wholeDays(programme?.info?.defaultRewardSecond);
  const bonusDays = wholeDays(programme?.info?.bonusWithdrawMinSecond);
  // Runs in the render body, so a line is logged on every render and not just when the numbers
  // change.
  infoLogger.log(`reward days ${rewardDays}, bonus days ${bonusDays}`);

  // The screens behind this card judge their periods against a fresh server clock.
  useFreshClock();

  // The question button stays usable without a programme, but My Stake is disabled until there is
  // one. This card passes afterSheet as true, where the season card passes false.
  return (
    <View style={styles.card} testID={Ids.zlvlInfo}>
      <View style={styles.titleRow}>
        <Text style={styles.grey}>{_formatTranslate('ZLVLstaking_title_1456')}</Text>
        <QuestionButton
          color="rgba(30,30,30,0.4)"
          onPress={() =>
            navigation.navigate(NavigationZlvlStakeDetail, { ...params, infoType: 'rule' })
          }
        />
      </View>
      <Text style={styles.bigTotal} testID={Ids.total}>
        {`${totalStaked(programme)} ${symbol}`}
      </Text>
      <ExpectedReturn
        titleStyle={styles.blockTop}
        base={singleText(programme?.info?.defaultRewardRate, 3, RETURN_CAP)}
        bonus={singleText(programme?.feeOrEarnRate?.bonusMaxEarnRate, 3, RETURN_CAP)}
      />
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
      <MyStakeButton disable={!programme} params={params} afterSheet />
    </View>
  );
}

/** The second ZLVL card: schedule, total stake and the rewards given. */
export function ZlvlStakeInfoDetailCardView(props: TokenRouteParams) {
  const navigation = useNavigation<Pusher>();
  const token = useCardToken(props);
  const programme = useCardProgramme();
  const symbol = token?.tokenSymbol ?? '';
  // Uses 6 and FIGURE_CAP where totalStaked uses 3 and TOTAL_CAP, so the two figures on this card
  // follow different formatting limits. Keep that in mind before merging the two calls.
  const given = pairText(
    programme?.reward?.totalMajorReward,
    programme?.reward?.totalMinorReward,
    6,
    FIGURE_CAP,
  );
  // The total comes from the same helper as on the first card. The details button opens 'status',
  // unlike the rule card, which opens 'rule'.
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

/**
 * One fee kind with its lowest and highest rate. The name is a translation key, and the rates stay
 * unknown because singleText takes them straight from the record, undefined included.
 */
function FeeColumn({ name, min, max }: { name: string; min: unknown; max: unknown }) {
  // Builds label, dash, rate and percent sign. If singleText gives 0.5, the line ends in "- 0.5
  // %"; the rate is not multiplied by 100 here.
  const line = (label: string, rate: unknown) =>
    `${_formatTranslate(label)} - ${singleText(rate, 3, FIGURE_CAP)} %`;
  // Both lines carry the same test id as the limits on the rule card. There a search by that id
  // gives six matches in drawing order: deposit min and max, withdrawal min and max, then the
  // smallest and largest deposit.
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
  // Fees and limits come from two parts of the programme, and either may be undefined. The
  // optional reads below rely on that, so no block of the card is left out while data is missing.
  const rates = programme?.feeOrEarnRate;
  const info = programme?.info;
  // Fixes the format for both limits. The major and minor parts passed in must belong to the same
  // bound, or the printed amount would mix minimum and maximum.
  const limit = (major: unknown, minor: unknown) => pairText(major, minor, 3, FIGURE_CAP);
  // The two reward lines have no test id because they are fixed texts; the lines with figures from
  // the programme have one.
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

/**
 * The shared styles come first, so the keys below win over shared ones of the same name. The flex
 * of 1 on column gives the two fee columns equal widths.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  bigTotal: { marginTop: 6, fontSize: 22, fontWeight: 'bold', color: INK },
  brandTotal: { marginTop: 4, fontSize: 18, fontWeight: 'bold', color: masterColor },
  blockTop: { marginTop: 18 },
  iconLine: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  brandLine: { marginLeft: 6, fontSize: 13, color: masterColor, flexShrink: 1 },
  note: { marginTop: 2, fontSize: 12, color: 'rgba(30,30,30,0.5)' },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  columnTitle: { fontSize: 13, color: INK, marginBottom: 2 },
});
