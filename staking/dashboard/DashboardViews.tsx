/*
 * Draws the staking dashboard: the summary of stake and reward, the season race, and the cards of
 * single ZLVL stakes. The components keep no state of their own; figures come in as props, the
 * rule modules choose which form a card takes, and presses go back out through callbacks. The
 * summary and the withdrawn amounts share one claim button, which shows either an amount or the
 * time left. Decimal values are cut and capped here, just before display, while amounts in the
 * stake records are printed as they come.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { _formatTranslate } from '../../core/i18n/translate';
import type { TokenInfo } from '../../core/store/walletTypes';
import {
  convertSecondToDay,
  convertSecondTohhmmss,
  displayFixedLength,
} from '../../core/wallet/numberUtil';
import { AppButton } from '../../ui/button/AppButton';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { TokenIcon } from '../../ui/icons/TokenIcon';
import { colors, masterColor } from '../../ui/style/colors';
import { StyledText } from '../../ui/text/StyledText';
import { cardDate, shortDate } from '../cards/seasonCardRules';
import type { MyStakingInfo, MyZLVLBonusItem, MyZLVLItem, SeasonInfo } from '../records';
import { racePercent } from '../seasonProgress';
import { canClaim, canClaimBonus, cardFormOf, raceCardOf, type Decimal } from './dashboardRules';
import { DashboardTestIds as Ids } from './testIds';

const t = (key: string, args?: string[]) => _formatTranslate(key, args);
const arrowPicture = require('../../app/assets/images/00IconBack24.png');

const LIGHT_VIOLET = 'rgb(231,230,255)';
const DISABLED_FILL = 'rgb(238,238,238)';
const DARK_GREY = 'rgba(0,0,0,0.4)';
// White reads at 2.8:1 on the dark grey, enough for a turned-off button but not for a label.
const BADGE_GREY = 'rgba(0,0,0,0.55)';

/** The reward line: ten decimals, cut off, with its own cap. */
export const rewardText = (counter: Decimal) =>
  displayFixedLength(counter, 10, false, 8, '999999999.9999999999');

/** A USD value: four decimals, cut off, capped. */
export const usdText = (value: Decimal) => displayFixedLength(value, 4, false, 8, '999999999.9999');

/** The earning ratio as the race cards show it. */
export const raceRatioText = (ratio: Decimal) => displayFixedLength(ratio, 1, false, 8, '9999.9');

/**
 * The order fills the slots of the translated text, days first. Both helpers get the full second
 * count, not a remainder left over from the other.
 */
const timeLeft = (seconds: number) => [
  String(convertSecondToDay(seconds, true)),
  convertSecondTohhmmss(seconds),
];

/** Two-line claim button: the claimable amount, or the time left while it is not ready. */
function ClaimButton({
  enabled,
  amount,
  remain,
  onPress,
  testID,
}: {
  enabled: boolean;
  /**
   * Printed as given, and only while the button is enabled.
   */
  amount: string;
  /**
   * In seconds, and read only while the button is not enabled. It is a plain text value here:
   * nothing in the button counts it down, so a moving time needs a new prop.
   */
  remain: number;
  onPress: () => void;
  testID: string;
}) {
  const text = enabled
    ? t('ZLVLstaking_mydeposit_button_1408', [amount])
    : t('ZLVLstaking_mydeposit_button_1431', timeLeft(remain));
  return (
    <AppButton
      testID={testID}
      text={text}
      style={[styles.claim, { backgroundColor: enabled ? LIGHT_VIOLET : DISABLED_FILL }]}
      fontStyle={[styles.claimText, { color: enabled ? masterColor : colors.midGray }]}
      disable={!enabled}
      disableFontStyle={[styles.claimText, { color: colors.midGray }]}
      onClick={onPress}
    />
  );
}

/**
 * What the summary needs, already looked up by the caller. An undefined token, season or USD
 * figure leaves its place in the text blank, so an unknown price is not mistaken for a value of 0.
 */
export interface SummaryProps {
  /**
   * Chooses between the season and the ZLVL programme; the title, the labels and the set of
   * buttons all follow it.
   */
  isSeason: boolean;
  token: TokenInfo | undefined;
  rewardToken: TokenInfo | undefined;
  season: SeasonInfo | undefined;
  stake: MyStakingInfo;
  counter: Decimal;
  stakedUsd: string | undefined;
  rewardUsdPrice: Decimal | undefined;
  /**
   * Tested only for being undefined. The summary does no date arithmetic with it and relies on
   * `ended` to say whether the season is over.
   */
  serverTime: number | undefined;
  ended: boolean;
  /**
   * Changes only the colour of the ZLVL stake button. A press reaches onStake either way, so the
   * caller decides what happens then.
   */
  zlvlCanStake: boolean;
  onDetails: () => void;
  onStake: () => void;
  onWithdraw: () => void;
  onClaimAndWithdraw: () => void;
  onClaim: () => void;
  /**
   * Concerns the combined button alone, so it has no effect while a running season shows its
   * separate stake and withdraw buttons.
   */
  claimAndWithdrawEnabled: boolean;
}

/** What is staked and the reward so far, with the entry points of the transactions. */
export function SummaryCard(p: SummaryProps) {
  const reward = rewardText(p.counter);
  // Multiplies the uncut counter and not the ten-decimal reward text, so digits are dropped once,
  // at the end. A counter of 2.5 at a price of 0.12345 gives 0.308625, which is shown as 0.3086.
  const rewardUsd =
    p.rewardUsdPrice !== undefined ? `≈ $ ${usdText(p.counter.times(p.rewardUsdPrice))}` : '';
  const seasonTitle = t('GTstaking_title_770', [p.season ? String(p.season.seasonNumber) : '']);
  // Matters to the ZLVL claim button only; the season buttons go by serverTime, ended and
  // claimAndWithdrawEnabled.
  const claimable = canClaim(p.stake);
  // Which buttons close the card depends on three checks. A season that has ended, or whose server
  // time is not known yet, gets the single claim-and-withdraw button; a running season gets stake
  // and withdraw side by side, two to one in width. ZLVL gets the claim button there and has its
  // stake button higher up, under the staked amount. Staking into a season is therefore not
  // offered before the server time is present.
  return (
    <View style={styles.summary}>
      <View style={styles.header}>
        <Text style={styles.headerTitle} testID={Ids.summaryTitle}>
          {p.isSeason ? seasonTitle : t('GTstaking_button_728')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('GTstaking_mydeposit_button_778')}
          onPress={p.onDetails}
          style={styles.details}
          testID={Ids.details}
        >
          <Text style={styles.detailsText}>{t('GTstaking_mydeposit_button_778')}</Text>
          <Image source={arrowPicture} style={styles.arrow} />
        </Pressable>
      </View>
      <Text style={styles.label}>
        {t(p.isSeason ? 'GTstaking_mydeposit_title_755' : 'ZLVLstaking_mydeposit_title_1442')}
      </Text>
      <View style={styles.valueRow}>
        <TokenIcon uri={p.token?.tokenIcon4} size={20} />
        <Text style={styles.value} testID={Ids.staked}>
          {`${p.stake.totalDeposit} ${p.token?.tokenCode ?? ''}`}
        </Text>
      </View>
      <Text style={styles.usd} testID={Ids.stakedUsd}>
        {p.stakedUsd !== undefined ? `≈ $ ${p.stakedUsd}` : ''}
      </Text>
      {p.isSeason ? null : (
        <AppButton
          testID={Ids.zlvlStake}
          text={t('GTstaking_mydeposit_button_757')}
          style={[styles.wide, { backgroundColor: p.zlvlCanStake ? masterColor : DARK_GREY }]}
          fontStyle={styles.whiteText}
          onClick={p.onStake}
        />
      )}
      <View style={styles.divider} />
      <Text style={styles.label}>
        {t(p.isSeason ? 'GTstaking_mydeposit_title_711' : 'ZLVLstaking_mydeposit_title_1436')}
      </Text>
      <View style={styles.valueRow}>
        <TokenIcon uri={p.rewardToken?.tokenIcon4} size={20} />
        <Text style={styles.value} testID={Ids.reward}>
          {`${reward} ${p.rewardToken?.tokenCode ?? ''}`}
        </Text>
      </View>
      <Text style={styles.usd} testID={Ids.rewardUsd}>
        {rewardUsd}
      </Text>
      <Text style={styles.estimate}>{t('GTstaking_mydeposit_description_763')}</Text>
      {p.isSeason ? (
        p.serverTime === undefined || p.ended ? (
          <AppButton
            testID={Ids.claimAndWithdraw}
            text={t('GTstaking_button_909')}
            style={[styles.wide, { backgroundColor: masterColor }]}
            fontStyle={styles.whiteText}
            disable={!p.claimAndWithdrawEnabled}
            disableStyle={{ backgroundColor: DISABLED_FILL }}
            onClick={p.onClaimAndWithdraw}
          />
        ) : (
          <View style={styles.buttonRow}>
            <AppButton
              testID={Ids.stake}
              text={t('GTstaking_button_723')}
              style={[styles.rowButton, styles.two, { backgroundColor: masterColor }]}
              fontStyle={styles.whiteText}
              onClick={p.onStake}
            />
            <AppButton
              testID={Ids.withdraw}
              text={t('GTstaking_mydeposit_button_761')}
              style={[styles.rowButton, styles.one, { backgroundColor: LIGHT_VIOLET }]}
              fontStyle={styles.brandText}
              onClick={p.onWithdraw}
            />
          </View>
        )
      ) : (
        <ClaimButton
          testID={Ids.claim}
          enabled={claimable}
          amount={p.stake.lastClaimableAmountReward}
          remain={p.stake.remainTime}
          onPress={p.onClaim}
        />
      )}
    </View>
  );
}

/**
 * Draws the progress bar with the date that suits it: the pre-start date at 0, the end date
 * between 0 and 100, and at 100 no date but a completed icon and a success text. The tests for 0
 * and 100 are exact, so a value such as 99.9 would still count as running.
 */
function RaceProgressBox({ percent, season }: { percent: number; season: SeasonInfo }) {
  // Stays empty at 100, and the empty string is what leaves the date line out below.
  let date = '';
  if (percent === 0)
    date = t('GTstaking_mydeposit_description_721', [shortDate(season.preStartDate)]);
  else if (percent < 100)
    date = t('GTstaking_mydeposit_description_756', [shortDate(season.endDate)]);
  // The percentage is also the width of the coloured fill, so it has to lie between 0 and 100: 37
  // colours 37% of the track and prints "37%".
  return (
    <View style={styles.progressBox}>
      <View style={styles.progressTop}>
        {percent === 100 ? (
          <SvgIcon name="StakingCompleted" size={12} color={colors.midGray} />
        ) : null}
        <Text style={styles.percent} testID={Ids.racePercent}>{`${percent}%`}</Text>
        <View style={styles.flex} />
        {percent === 100 ? (
          <Text style={styles.success}>{t('GTstaking_mydeposit_description_725')}</Text>
        ) : null}
      </View>
      <View style={styles.track}>
        <LinearGradient
          testID={Ids.raceFill}
          colors={['rgb(77,72,241)', 'rgb(241,0,255)']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fill, { width: `${percent}%` }]}
        />
      </View>
      {date ? (
        <Text style={styles.raceDate} testID={Ids.raceDate}>
          {date}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Season and server time are required here, unlike in the summary, so the caller can render the
 * race only once it has both.
 */
export interface RaceProps {
  season: SeasonInfo;
  stake: MyStakingInfo;
  serverTime: number;
  /**
   * Cut to one decimal and capped for display, so 12.37 reads 12.3.
   */
  ratio: Decimal;
  tokenCode: string;
  onHelp: () => void;
}

/** The season race: the invitation, the closed notice or the user's progress. */
export function RaceSection({ season, stake, serverTime, ratio, tokenCode, onHelp }: RaceProps) {
  // Picks the body below. Three results are matched by name and whatever is left falls into the
  // progress view, so a new kind added to the rule would land there unless it gets a branch of its
  // own.
  const card = raceCardOf(season, stake, serverTime);
  const ratioShown = raceRatioText(ratio);
  // Worked out for each kind of card, but used only by the progress view.
  const percent = racePercent(serverTime, season);
  let body;
  if (card === 'invitation') {
    body = (
      <StyledText
        testID={Ids.raceText}
        style={styles.raceText}
        text={t('GTstaking_mydeposit_description_746', [
          `${shortDate(season.startDate)} - ${shortDate(season.endDate)}`,
          ratioShown,
        ])}
      />
    );
  } else if (card === 'closedEnded') {
    // The one notice that takes no figures, so neither the ratio nor a date appears.
    body = (
      <StyledText
        testID={Ids.raceText}
        style={styles.raceText}
        text={t('GTstaking_description_924')}
      />
    );
  } else if (card === 'closed') {
    // The tags wrap the ratio together with its percent sign inside the translated text. This body
    // needs StyledText, since a plain Text would print the tags as characters.
    body = (
      <StyledText
        testID={Ids.raceText}
        style={styles.raceText}
        text={t('GTstaking_mydeposit_description_699', [`<c3>${ratioShown}%</c3>`])}
      />
    );
  } else {
    // The second figure changes its meaning at 100. Before that it is the ratio as a percentage;
    // from then on it is the reward amount with the season's reward token code. Both carry the
    // same test id, so a test has to know which phase it is in.
    body = (
      <View>
        <RaceProgressBox percent={percent} season={season} />
        <Text style={styles.raceLabel}>{`${t('GTstaking_mydeposit_description_768')} :`}</Text>
        <Text style={styles.raceValue} testID={Ids.raceDeposit}>
          {`${stake.OffSeasonDeposit} ${tokenCode}`}
        </Text>
        {percent !== 100 ? (
          <>
            <Text style={styles.raceLabel}>{`${t('GTstaking_mydeposit_description_712')} :`}</Text>
            <Text style={[styles.raceValue, styles.brandText]} testID={Ids.raceReturn}>
              {`${ratioShown}%`}
            </Text>
          </>
        ) : (
          <>
            <Text style={styles.raceLabel}>{`${t('GTstaking_mydeposit_description_758')} :`}</Text>
            <Text style={styles.raceValue} testID={Ids.raceReturn}>
              {`${stake.offSeasonReward} ${season.rewardTokenCode}`}
            </Text>
          </>
        )}
      </View>
    );
  }
  return (
    <View style={styles.race} testID={Ids.race}>
      <View style={styles.raceHeader}>
        <Text style={styles.raceTitle} testID={Ids.raceTitle}>
          {t('GTstaking_mydeposit_title_710', [String(season.seasonNumber)])}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('GTstaking_mydeposit_title_764')}
          onPress={onHelp}
          testID={Ids.raceHelp}
          style={styles.helpTarget}
        >
          <SvgIcon name="Question" size={20} color={colors.midGray} />
        </Pressable>
      </View>
      {body}
    </View>
  );
}

/**
 * A label without a press handler. It shares the cardControl style with the withdraw button, so it
 * can stand in the same corner of a card without shifting the row.
 */
function Badge() {
  return (
    <View style={[styles.cardControl, { backgroundColor: BADGE_GREY }]}>
      <Text style={styles.badgeText}>{t('ZLVLstaking_mydeposit_button_1415')}</Text>
    </View>
  );
}

function Pair({ label, value, brand }: { label: string; value: string; brand?: boolean }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.pairLabel}>{label}</Text>
      <Text style={[styles.pairValue, brand ? styles.brandText : null]}>{value}</Text>
    </View>
  );
}

/**
 * One withdrawn amount with its own bonus claim. `first` marks the entry right under the header of
 * a withdrawn card: that header already carries the badge, so the entry leaves out its badge, its
 * dashed line and its test id. A withdrawn card with three items therefore has two cardEntry ids,
 * and a partly withdrawn one with three items has three.
 */
function WithdrawalEntry({
  item,
  onBonusClaim,
  first,
}: {
  item: MyZLVLBonusItem;
  /**
   * Gets the whole item back, so the caller can tell which of a card's bonuses was pressed.
   */
  onBonusClaim: (item: MyZLVLBonusItem) => void;
  first?: boolean;
}) {
  // Whether the bonus can be claimed comes from the item's card type alone. The remaining time is
  // only printed, so an item whose time reads zero stays locked until its type changes.
  return (
    <View testID={first ? undefined : Ids.cardEntry}>
      {first ? null : <View style={styles.dashed} />}
      <View style={styles.entryRow}>
        <Text style={styles.pairLabel}>{t('ZLVLstaking_mydeposit_description_1443')}</Text>
        {first ? null : <Badge />}
      </View>
      <Text style={styles.pairValue}>{`${item.withdrawAmount} ZLVL`}</Text>
      <ClaimButton
        testID={Ids.bonusClaim}
        enabled={canClaimBonus(item.bonusRewardCardType)}
        amount={item.bonusRewardAmount}
        remain={item.bonusRewardRemainTime}
        onPress={() => onBonusClaim(item)}
      />
    </View>
  );
}

/** One ZLVL stake card in the form its kind gives it. */
export function ZlvlCardView({
  card,
  index,
  onWithdraw,
  onBonusClaim,
}: {
  card: MyZLVLItem;
  /**
   * Position in the list, used here only to build test ids.
   */
  index: number;
  onWithdraw: (card: MyZLVLItem) => void;
  onBonusClaim: (item: MyZLVLBonusItem) => void;
}) {
  const form = cardFormOf(card.type);
  // A kind without a form still renders an empty view under its own test id, so it can be found by
  // index although nothing is drawn.
  if (form === 'none') return <View testID={Ids.card(index)} />;
  // The partly form keeps its withdraw button enabled whatever the type; any other form needs type
  // 1. For the withdrawn form the value goes unused, because the badge replaces the button.
  const enabled = form === 'partly' || card.type === 1;
  const control =
    form === 'withdrawn' ? (
      <Badge />
    ) : (
      <AppButton
        testID={Ids.cardWithdraw(index)}
        text={t('GTstaking_mydeposit_button_761')}
        style={[styles.cardControl, { backgroundColor: enabled ? masterColor : 'rgb(90,90,90)' }]}
        fontStyle={styles.cardControlText}
        disable={!enabled}
        disableFontStyle={styles.cardControlText}
        onClick={() => onWithdraw(card)}
      />
    );
  // The split serves the withdrawn form, whose first entry is drawn differently. With no bonus
  // items firstItem is undefined and that card is just its date and badge. The partly form maps
  // the whole list instead, so each of its entries gets a line and a badge.
  const [firstItem, ...restItems] = card.bonusItems;
  // The withdrawn form leaves out deposit, share and yearly rate and lists only withdrawals; the
  // other forms show the three figures, and the partly form adds its withdrawals below them.
  // Entries are keyed by position, which is enough only while nothing inside them keeps state
  // across a change of order.
  return (
    <View style={styles.card} testID={Ids.card(index)}>
      <View style={styles.entryRow}>
        <Text style={styles.cardDate}>{cardDate(card.date)}</Text>
        {control}
      </View>
      {form === 'withdrawn' ? (
        firstItem ? (
          <>
            <WithdrawalEntry item={firstItem} onBonusClaim={onBonusClaim} first />
            {restItems.map((item, i) => (
              <WithdrawalEntry key={i} item={item} onBonusClaim={onBonusClaim} />
            ))}
          </>
        ) : null
      ) : (
        <>
          <View style={styles.pairs}>
            <Pair
              label={t('ZLVLstaking_mydeposit_description_1418')}
              value={`${card.depositAmount} ZLVL`}
            />
            <Pair
              label={t('ZLVLstaking_mydeposit_description_1432')}
              value={`${card.shareRatio} %`}
            />
            <Pair
              label={t('ZLVLstaking_mydeposit_description_1449')}
              value={`${card.annualProfitRate} %`}
              brand
            />
          </View>
          {form === 'partly'
            ? card.bonusItems.map((item, i) => (
                <Fragment key={i}>
                  <WithdrawalEntry item={item} onBonusClaim={onBonusClaim} />
                </Fragment>
              ))
            : null}
        </>
      )}
    </View>
  );
}

/**
 * Some values depend on each other. The help target's margin of -12 takes 24 from its 44 points
 * and leaves the icon's 20, so a new icon size needs a new margin. `usd` has a minimum height so
 * that the line keeps its room while its text is empty, and the track hides overflow so that the
 * fill stays within its rounded ends.
 */
const styles = StyleSheet.create({
  // A 44-point target around the 20-point icon, taking no more room than the icon.
  helpTarget: {
    width: 44,
    height: 44,
    margin: -12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  summary: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 24,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgb(220,220,220)',
    marginBottom: 18,
  },
  headerTitle: { fontSize: 18, fontWeight: 'bold', color: colors.black },
  details: { flexDirection: 'row', alignItems: 'center', opacity: 0.7 },
  detailsText: { fontSize: 13, color: colors.ink },
  arrow: { width: 18, height: 18 },
  label: { fontSize: 13, color: colors.midGray },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  value: { flexShrink: 1, fontSize: 18, fontWeight: 'bold', color: colors.black },
  usd: { marginTop: 2, fontSize: 13, color: 'rgb(117,117,117)', minHeight: 18 },
  estimate: { marginTop: 6, fontSize: 11, color: masterColor },
  wide: {
    marginTop: 16,
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  whiteText: { fontSize: 15, fontWeight: 'bold', color: colors.white },
  brandText: { color: masterColor },
  divider: {
    height: 28,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgb(220,220,220)',
    marginBottom: 20,
  },
  buttonRow: { flexDirection: 'row', gap: 8, marginTop: 16 },
  rowButton: { height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  two: { flex: 2 },
  one: { flex: 1 },
  claim: {
    marginTop: 16,
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  claimText: { fontSize: 13, fontWeight: 'bold', textAlign: 'center', lineHeight: 18 },
  race: { backgroundColor: colors.white, borderRadius: 12, padding: 20 },
  raceHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  raceTitle: { fontSize: 16, fontWeight: 'bold', color: colors.black },
  raceText: { fontSize: 14, lineHeight: 21, color: colors.midGray },
  progressBox: { backgroundColor: 'rgb(240,242,248)', borderRadius: 10, padding: 14 },
  progressTop: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  percent: { fontSize: 13, fontWeight: 'bold', color: colors.black },
  success: { fontSize: 12, color: masterColor, fontWeight: 'bold' },
  flex: { flex: 1 },
  track: {
    marginTop: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: 'rgb(220,220,228)',
    overflow: 'hidden',
  },
  fill: { height: 8, borderRadius: 4 },
  // Mid grey reads at 3.6:1 on the progress box; this grey at 5.4:1.
  raceDate: { marginTop: 8, fontSize: 12, color: 'rgb(100,100,100)' },
  raceLabel: { marginTop: 14, fontSize: 13, color: colors.midGray },
  raceValue: { marginTop: 4, fontSize: 15, fontWeight: 'bold', color: colors.black },
  card: {
    marginHorizontal: 24,
    marginTop: 20,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 18,
    shadowColor: 'rgb(96,97,112)',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardDate: { fontSize: 13, fontWeight: 'bold', color: colors.black },
  entryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
  },
  cardControl: {
    minWidth: 76,
    height: 30,
    paddingHorizontal: 8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardControlText: { fontSize: 12, fontWeight: 'bold', color: colors.white },
  badgeText: { fontSize: 11, fontWeight: 'bold', color: colors.white },
  pairs: { marginTop: 10 },
  pair: { marginTop: 10 },
  pairLabel: { fontSize: 12, color: colors.midGray },
  pairValue: { marginTop: 2, fontSize: 15, fontWeight: 'bold', color: colors.black },
  dashed: {
    marginTop: 16,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'rgb(210,210,210)',
  },
});
