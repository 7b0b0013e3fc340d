/*
 * Draws the season staking cards: one with the phase, week bar and expected return, and one whose
 * page prop switches between totals and rules. Both get the season and the server time from
 * useCardSeason and the token from useCardToken, and leave the date and rate decisions to the
 * helpers of seasonProgress and seasonCardRules. The results go through translated texts into
 * small local components. A missing season is a normal state here: the cards still render, with
 * blanks or left-out blocks and the bottom button disabled. Taps open the deposit detail screen,
 * with infoType choosing what it shows.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { _formatTranslate } from '../../core/i18n/translate';
import { NavigationDepositDetail } from '../../core/navigation/routeNames';
import { useAppSelector } from '../../core/store';
import { Logger } from '../../core/util/Logger';
import { TokenIcon } from '../../ui/icons/TokenIcon';
import { colors } from '../../ui/style/colors';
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
import { passedWeeks, seasonWeeks, translateArg, weekFill, weekMarks } from '../seasonProgress';
import {
  minStakeDays,
  period,
  profitText,
  progressEnded,
  rateText,
  seasonPhaseKey,
  totalsEnded,
} from './seasonCardRules';
import type { TokenRouteParams } from './stakingNotice';
import { StakingCardTestIds as Ids } from './testIds';
import { useCardSeason, useCardToken } from './useCardData';

/**
 * Handed to useCardSeason, so what the hook logs can be told apart by card.
 */
const progressLogger = Logger.create('SeasonProgressInfoView');
const infoLogger = Logger.create('SeasonInfoCardView');

const GREY = 'rgba(30,30,30,0.5)';
const INK = 'rgb(30,30,30)';
// The grey ink reads at 3.2:1 on the ended boxes' light grey; this one at 5.9:1.
const BOX_GREY = 'rgba(30,30,30,0.7)';

/** The first season card: phase, week bar, expected return and My Stake. */
export function SeasonProgressInfoView(props: TokenRouteParams) {
  const navigation = useNavigation<Pusher>();
  const token = useCardToken(props);
  const { season, now } = useCardSeason(progressLogger);
  // The cast leaves both fields unknown and the whole result possibly undefined, so the values are
  // passed through profitText instead of being printed directly.
  const ratio = useAppSelector((s) => s.subscript.stakingEarningRatioResult) as
    | { stakeProfitEstimate?: unknown; preStakeProfitEstimate?: unknown }
    | undefined;

  // A fresh server clock for the phase and for the screens behind this card.
  useFreshClock();

  // The same two numbers feed both the bar and the text below it, so the two can't disagree within
  // a render.
  const weeks = seasonWeeks(season);
  const passed = passedWeeks(season, now);
  const params = tokenParams(props);
  // Chooses between the ended box and the expected return. The JSX also tests season itself,
  // because the box prints its number; with no season the card falls back to the expected return.
  const ended = progressEnded(season, now);
  const weekText = _formatTranslate('GTstaking_depositwithdraw_description_935');

  return (
    <View style={styles.card} testID={Ids.seasonProgress}>
      <View style={styles.titleRow}>
        <Text style={styles.title} testID={Ids.title}>
          {_formatTranslate('GTstaking_title_770', [season ? String(season.seasonNumber) : ''])}
        </Text>
        <QuestionButton
          color="rgb(220,220,220)"
          onPress={() =>
            navigation.navigate(NavigationDepositDetail, { infoType: 'rule', ...params })
          }
        />
      </View>
      <Text style={styles.phase} testID={Ids.phase}>
        {_formatTranslate(seasonPhaseKey(season, now))}
      </Text>
      <WeekBar passed={passed} weeks={weeks} />
      <Text style={styles.weeks} testID={Ids.weeks}>
        <Text style={styles.weeksPassed}>{`${passed} ${weekText}`}</Text>
        {` / ${weeks} ${weekText}`}
      </Text>
      {season && ended ? (
        <View style={styles.endedBox} testID={Ids.endedBox}>
          <Text style={styles.endedText}>
            {_formatTranslate('GTstaking_description_1394', [
              token?.tokenSymbol ?? '',
              String(season.seasonNumber),
            ])}
          </Text>
        </View>
      ) : (
        <View style={styles.returns}>
          <ExpectedReturn
            base={profitText(ratio?.stakeProfitEstimate)}
            bonus={profitText(ratio?.preStakeProfitEstimate)}
          />
        </View>
      )}
      <View style={styles.spring} />
      <MyStakeButton disable={!season} params={params} afterSheet={false} />
    </View>
  );
}

/**
 * Draws the track, then the fill, then the week marks, in that order so that the marks stay
 * visible on top of the coloured part. The gradient fills the inner view and not the track, so its
 * full colour range is squeezed into the passed weeks.
 */
function WeekBar({ passed, weeks }: { passed: number; weeks: number }) {
  // Used as a fraction of the track: 0.25 becomes a width of 25%. At 0 the fill view is left out
  // altogether.
  const fill = weekFill(passed, weeks);
  // The number of dividing marks. Mark i sits at (i + 1) * 100 / weeks percent, so with 4 weeks
  // the first three fall at 25%, 50% and 75%. With no marks the callback never runs and nothing is
  // divided by weeks.
  const marks = weekMarks(weeks);
  return (
    <View style={styles.track} testID={Ids.weekBar}>
      {fill > 0 ? (
        <View style={[styles.fill, { width: `${fill * 100}%` }]} testID={Ids.weekFill}>
          <LinearGradient
            colors={['rgb(77,72,241)', 'rgb(241,0,255)']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        </View>
      ) : null}
      {Array.from({ length: marks }, (_, i) => (
        <View
          key={i}
          testID={Ids.weekMark}
          style={[styles.mark, { left: `${((i + 1) * 100) / weeks}%` }]}
        />
      ))}
    </View>
  );
}

/**
 * The union keeps callers to the two layouts that exist; the render code treats a page other than
 * 1 as the rules page.
 */
export interface SeasonInfoCardViewProps extends TokenRouteParams {
  page: 1 | 2;
}

/** The second and third season cards: dates and totals, then fees, rewards, limits, withdrawal. */
export function SeasonInfoCardView({ page, ...props }: SeasonInfoCardViewProps) {
  // The page was split off in the parameter list, so the token lookup and the route params below
  // work on the token's own props.
  const navigation = useNavigation<Pusher>();
  const token = useCardToken(props);
  const { season, now } = useCardSeason(infoLogger);
  const params = tokenParams(props);
  // One page value decides both the body and the target of the button: page 1 shows SeasonTotals
  // and opens 'season', page 2 shows SeasonRules and opens 'rule'. Here infoType comes after the
  // spread params, so this choice wins over a key of the same name.
  return (
    <View style={styles.card} testID={Ids.seasonInfo(page)}>
      {page === 1 ? (
        <SeasonTotals season={season} now={now} token={token} />
      ) : (
        <SeasonRules season={season} tokenCode={token?.tokenCode ?? ''} />
      )}
      <View style={styles.spring} />
      <DetailsButton
        disable={!season}
        onPress={() =>
          navigation.navigate(NavigationDepositDetail, {
            ...params,
            infoType: page === 1 ? 'season' : 'rule',
          })
        }
      />
    </View>
  );
}

/**
 * Taken from the hook's return type, so the helpers below follow it when the record changes,
 * including the case where there is no season.
 */
type Season = ReturnType<typeof useCardSeason>['season'];

/**
 * The first page's body. It gets season, now and token from the card instead of calling the hooks
 * again, so the body and the button below it work from the same values.
 */
function SeasonTotals({
  season,
  now,
  token,
}: {
  season: Season;
  now: number;
  token: ReturnType<typeof useCardToken>;
}) {
  // The dates need a season. The total gives way to the ended box when totalsEnded says so, and
  // without a season it shows an empty amount before the token code. The next-season block depends
  // on isNextSeason alone, so it can appear under either of the two.
  return (
    <View>
      <View style={styles.tokenRow}>
        <TokenIcon uri={token?.tokenIcon4} size={20} />
        <Text style={styles.tokenName} numberOfLines={1}>
          {`${token?.tokenName ?? ''} `}
          <Text style={styles.bold} testID={Ids.title}>
            {_formatTranslate('GTstaking_title_770', [season ? String(season.seasonNumber) : ''])}
          </Text>
        </Text>
      </View>
      {season ? (
        <Text style={styles.dates} testID={Ids.dates}>
          {period(season.startDate, season.endDate)}
        </Text>
      ) : null}
      <Text style={[styles.grey, styles.blockTop]}>{_formatTranslate('GTstaking_title_703')}</Text>
      {season && totalsEnded(season, now) ? (
        <View style={styles.endedSmall} testID={Ids.endedBox}>
          <Text style={styles.endedText}>{_formatTranslate('GTstaking_description_1391')}</Text>
        </View>
      ) : (
        <Text style={styles.total} testID={Ids.total}>
          {`${season?.totalDeposit ?? ''} `}
          <Text style={styles.bold}>{token?.tokenCode ?? ''}</Text>
        </Text>
      )}
      {season?.isNextSeason ? (
        <View style={styles.next} testID={Ids.nextSeason}>
          <Text style={styles.grey}>{_formatTranslate('GTstaking_title_759')}</Text>
          <Text style={styles.dates}>
            {period(season.nextSeasonStartDate, season.nextSeasonEndDate)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title is a translation key and is translated here, but the lines must arrive already
 * translated, since some of them carry arguments. The lines share one test id, so tests find them
 * as a list. Index keys are enough because the lines are plain text without state.
 */
function RuleBlock({ title, lines }: { title: string; lines: string[] }) {
  return (
    <View style={styles.ruleBlock}>
      <Text style={styles.ruleTitle}>{_formatTranslate(title)}</Text>
      {lines.map((line, i) => (
        <Text key={i} style={styles.ruleLine} testID={Ids.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * Fees and limits print fields of the season and are left out without one. The reward and
 * withdrawal blocks stay in both cases, so the second page is never empty.
 */
function SeasonRules({ season, tokenCode }: { season: Season; tokenCode: string }) {
  // Worked out before the season check because the withdrawal block is drawn even without a
  // season. The text takes the number twice, so it is passed as both arguments.
  const days = minStakeDays(season);
  return (
    <View>
      {season ? (
        <RuleBlock
          title="orderbook_myorder_description_366"
          lines={[
            _formatTranslate('GTstaking_description_702', [
              translateArg(rateText(season.preStakeFee)),
            ]),
            _formatTranslate('GTstaking_description_777', [
              translateArg(rateText(season.stakeFee)),
            ]),
          ]}
        />
      ) : null}
      <RuleBlock
        title="GTstaking_title_731"
        lines={[
          _formatTranslate('GTstaking_description_707'),
          _formatTranslate('GTstaking_description_775'),
        ]}
      />
      {season ? (
        <RuleBlock
          title="GTstaking_title_747"
          lines={[
            _formatTranslate('GTstaking_description_719', [season.minLimit, tokenCode]),
            _formatTranslate('GTstaking_description_779', [season.maxDeposit, tokenCode]),
          ]}
        />
      ) : null}
      <RuleBlock
        title="GTstaking_mydeposit_button_761"
        lines={[_formatTranslate('GTstaking_description_1581', [days, days])]}
      />
    </View>
  );
}

/**
 * The shared card styles are spread first, so a key repeated below replaces the shared one. In the
 * week bar, overflow 'hidden' cuts the square fill to the rounded ends of the track, and the left
 * margin of -1 centres a 2-wide mark on its percentage.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  title: { fontSize: 20, fontWeight: 'bold', color: INK },
  phase: { marginTop: 6, fontSize: 13, color: GREY },
  track: {
    marginTop: 16,
    height: 10,
    width: '100%',
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: 'rgb(238,238,238)',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  mark: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 2,
    marginLeft: -1,
    backgroundColor: 'rgb(255,255,255)',
  },
  weeks: { marginTop: 8, fontSize: 13, color: GREY },
  weeksPassed: { color: colors.linkBlue, fontWeight: 'bold' },
  endedBox: {
    marginTop: 20,
    height: 110,
    borderRadius: 12,
    backgroundColor: 'rgb(244,244,244)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  endedSmall: {
    marginTop: 6,
    height: 43,
    borderRadius: 10,
    backgroundColor: 'rgb(244,244,244)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  endedText: { fontSize: 14, lineHeight: 20, color: BOX_GREY, textAlign: 'center' },
  returns: { marginTop: 20 },
  tokenRow: { flexDirection: 'row', alignItems: 'center' },
  tokenName: { marginLeft: 8, fontSize: 15, color: INK, flexShrink: 1 },
  dates: { marginTop: 6, fontSize: 14, fontWeight: 'bold', color: INK },
  blockTop: { marginTop: 20 },
  total: { marginTop: 4, fontSize: 18, color: INK },
  next: {
    marginTop: 20,
    paddingTop: 16,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'rgb(220,220,220)',
  },
});
