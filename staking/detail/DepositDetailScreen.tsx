/*
 * Shows one staking season in two tabs, its schedule and totals on one and its rules on the other.
 * Both tabs read the season from the store through the same hook and find the token in the stored
 * lists by the route's category and type. A pull asks for the season again, but its callback only
 * looks at the result code and keeps nothing of the answer, so what is drawn comes from the store
 * alone. Until a season can be mapped, each tab is an empty view.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { NetworkCommonResultCode } from '../../core/network/types';
import { _formatTranslate } from '../../core/i18n/translate';
import { useAppSelector } from '../../core/store';
import { Logger } from '../../core/util/Logger';
import { getTokenData } from '../../core/wallet/tokenUtil';
import { BaseScreen, type FrameNavigation } from '../../ui/frame/BaseScreen';
import { TokenIcon } from '../../ui/icons/TokenIcon';
import { StyledText } from '../../ui/text/StyledText';
import { period, minStakeDays, rateText, seasonOf } from '../cards/seasonCardRules';
import type { TokenRouteParams } from '../cards/stakingNotice';
import { SeasonType } from '../records';
import { useStakingPullRefresh } from '../../ui/wallet/usePullRefresh';
import { toDepositTab } from '../result/stakingRoutes';
import { nextSeasonNumber, translateArg } from '../seasonProgress';
import { useStake } from '../Stake';
import { DetailTabs, initialTab } from './DetailTabs';
import { detailStyles as styles } from './detailStyles';
import { StakingDetailTestIds as Ids } from './testIds';

/**
 * Used by the shared season hook, so entries made while the rule tab is open carry this name too.
 */
const logger = Logger.create('SeasonInfoDetailView');

/**
 * The token fields select what is shown; infoType only picks the tab that is open first.
 */
export interface DepositDetailParams extends TokenRouteParams {
  infoType?: string;
}

/**
 * The type values are what the screen compares its tab state with, and the labels are translation
 * keys. The const assertion keeps the types literal, so a misspelt comparison fails to compile.
 */
const TABS = [
  { type: 'season', label: 'GTstaking_button_772' },
  { type: 'rule', label: 'GTstaking_button_715' },
] as const;

/** The season detail screen: the season's schedule and totals, and its rules. */
export function DepositDetailScreen({ route }: { route?: { params?: DepositDetailParams } }) {
  const navigation = useNavigation<FrameNavigation>();
  const params = route?.params ?? {};
  // The initializer runs on the first render only, so a later change of infoType does not move the
  // user to another tab.
  const [tab, setTab] = useState(() => initialTab(params.infoType, 'season'));
  // This object is new on each render. Code that memoizes on it must depend on its single fields,
  // as useDetailToken does.
  const input = {
    chainCategory: params.chainCategory,
    tokenType: params.tokenType,
    tokenCode: params.tokenCode,
  };
  // Only the active tab is mounted. Switching unmounts the other, so its scroll position is lost
  // and the season is logged again by the newly mounted tab.
  return (
    <BaseScreen navigation={navigation} showBackButton title="GTstaking_mydeposit_button_778">
      <View style={styles.fill} testID={Ids.depositScreen}>
        <DetailTabs tabs={TABS} active={tab} onChange={setTab} />
        {tab === 'season' ? (
          <SeasonInfoDetailView key="season" {...input} />
        ) : (
          <SeasonRuleDetailView key="rule" {...input} />
        )}
      </View>
    </BaseScreen>
  );
}

/** The stored season as the two tabs show it; the record and its mapped form are logged. */
function useDetailSeason() {
  const record = useAppSelector((s) => s.wallet.seasonInfo);
  // Mapping is memoized on the record because the result is a dependency of the effect below; a
  // new object on each render would log each time.
  const season = useMemo(() => seasonOf(record), [record]);
  useEffect(() => {
    logger.log('season record', record);
    if (season) logger.log('season', season);
  }, [record, season]);
  return season;
}

/** A pull reads the season again; maintenance leaves for the Deposit tab. */
function useSeasonRefresh(input: TokenRouteParams) {
  // Shared by both tabs, so a pull behaves the same on either.
  const stake = useStake();
  return useStakingPullRefresh((report) => {
    // Taken before the request, and called only once an answer has passed the two code checks
    // below.
    const answered = report();
    // The request needs a token code, so without one nothing is sent.
    if (!input.tokenCode) return;
    stake.getSeasonInfo(
      input.tokenCode,
      SeasonType.CURRENT,
      (_id, answer) => {
        // Maintenance and an expired token each return early, so one answer leads to exactly one
        // of three outcomes: leaving the screen, the common result check, or the completion
        // report.
        if (answer?.resultCode === NetworkCommonResultCode.stakingInspection) {
          toDepositTab({ ...input });
          return;
        }
        // An expired session is left to the common result handling rather than reported as a
        // finished refresh.
        if (answer?.resultCode === NetworkCommonResultCode.expiredToken) {
          stake.networkUtil.checkResult(answer, undefined);
          return;
        }
        // Other result codes end here, and so does an absent answer, since the optional chaining
        // makes it match neither code above.
        answered();
      },
      false,
    );
  });
}

/**
 * The token code is not part of the lookup, so a changed code alone does not select another token.
 * The memo keys on the two fields and the lists, since the input object itself differs between
 * renders.
 */
function useDetailToken({ chainCategory, tokenType }: TokenRouteParams) {
  const lists = useAppSelector((s) => s.wallet.token);
  // Found by category and type, as the callers pass them.
  return useMemo(
    () => getTokenData(lists, { chainCategory, tokenType }),
    [lists, chainCategory, tokenType],
  );
}

/**
 * The amount stays on one line and its font shrinks to fit, so a long total does not wrap and push
 * the code below it down.
 */
function Box({ title, value, code }: { title: string; value: string; code: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxTitle}>{title}</Text>
      <Text style={styles.boxValue} testID={Ids.value} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
      <Text style={styles.boxCode}>{code}</Text>
    </View>
  );
}

/**
 * Takes the place of a whole pair of boxes once the season is over, for the totals and the rewards
 * alike.
 */
function EndedBox() {
  return (
    <View style={styles.endedBox} testID={Ids.endedBox}>
      <Text style={styles.endedText}>{_formatTranslate('GTstaking_description_1391')}</Text>
    </View>
  );
}

/**
 * Without a value, or with an empty one, only the label is drawn. The schedule uses this for rows
 * that have no period to show.
 */
function Line({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      {value ? (
        <Text style={styles.lineValue} testID={Ids.period}>
          {value}
        </Text>
      ) : null}
    </View>
  );
}

/** The season tab: schedule, staking totals, rewards and the next season. */
export function SeasonInfoDetailView(input: TokenRouteParams) {
  // The hooks all run before the early return below. React needs the same hooks in the same order
  // on each render, and the season can appear after the first one.
  const season = useDetailSeason();
  const token = useDetailToken(input);
  const serverTime = useAppSelector((s) => s.wallet.serverTime);
  const refresh = useSeasonRefresh(input);
  if (!season) return <View style={styles.fill} testID={Ids.seasonView} />;
  // Strictly after the end; a clock still at 0 counts as running.
  const ended = season.endDate < serverTime;
  // The token may be absent from the lists; empty texts then keep the page drawable with the
  // season's own data.
  const code = token?.tokenCode ?? '';
  const name = token?.tokenName ?? '';
  // Holds the translated season label, which is also the label of the tab, and is reused in the
  // header and the schedule rows.
  const season7 = _formatTranslate('GTstaking_button_772');
  // Two conditions shape the page. Once the season has ended, the totals and the rewards are each
  // replaced by a notice while the schedule stays. With isNextSeason set, the first row of the
  // second block gets its period and the next season's header and schedule are added at the
  // bottom.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      refreshControl={refresh.control}
      // Reachable by the keyboard, so the page can be scrolled without a pointer.
      focusable
      testID={Ids.seasonView}
    >
      <View style={styles.headerRow} testID={Ids.header}>
        <TokenIcon uri={token?.tokenIcon4} size={20} />
        <Text style={styles.headerText}>
          {`${name} `}
          <Text style={styles.bold}>{`${season7} ${season.seasonNumber}`}</Text>
        </Text>
      </View>
      <Block title={_formatTranslate('GTstaking_description_753')}>
        <Line
          label={_formatTranslate('GTstaking_description_700', [''])}
          value={period(season.preStartDate, season.startDate)}
        />
        <Line label={season7} value={period(season.startDate, season.endDate)} />
      </Block>
      <Block title={_formatTranslate('GTstaking_description_738')}>
        <Line
          label={_formatTranslate('GTstaking_description_774')}
          value={season.isNextSeason ? period(season.startDate, season.endDate) : undefined}
        />
        <Line label={_formatTranslate('GTstaking_description_771')} />
      </Block>
      <Text style={styles.heading}>{_formatTranslate('GTstaking_title_760')}</Text>
      {ended ? (
        <EndedBox />
      ) : (
        <View style={styles.boxes}>
          <Box
            title={_formatTranslate('GTstaking_description_752', ['', ''])}
            value={season.totalDeposit}
            code={code}
          />
          <Box
            title={_formatTranslate('GTstaking_description_766', ['', ''])}
            value={season.totalOffDeposit}
            code={code}
          />
        </View>
      )}
      <Text style={styles.heading}>{_formatTranslate('GTstaking_title_769')}</Text>
      {ended ? (
        <EndedBox />
      ) : (
        <View style={styles.boxes}>
          <Box
            title={_formatTranslate('GTstaking_description_734')}
            value={season.seasonBaseReward}
            code={season.rewardTokenCode}
          />
          <Box
            title={_formatTranslate('GTstaking_description_726')}
            value={season.seasonOffReward}
            code={season.rewardTokenCode}
          />
        </View>
      )}
      {season.isNextSeason ? (
        <>
          <View style={[styles.headerRow, styles.nextHeader]} testID={Ids.nextHeader}>
            <TokenIcon uri={token?.tokenIcon4} size={20} />
            <StyledText
              style={styles.headerText}
              text={_formatTranslate('GTstaking_title_737', [
                name,
                String(nextSeasonNumber(season.seasonNumber)),
              ])}
            />
          </View>
          <View style={styles.schedule} testID={Ids.nextSchedule}>
            <Line
              label={_formatTranslate('GTstaking_description_700', [''])}
              value={period(season.nextSeasonPreDate, season.nextSeasonStartDate)}
            />
            <Line
              label={season7}
              value={period(season.nextSeasonStartDate, season.nextSeasonEndDate)}
            />
          </View>
        </>
      ) : null}
      <View style={styles.endGap} />
    </ScrollView>
  );
}

/**
 * Expects a title that is already translated, unlike RuleBox, which translates its own.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.blockTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Entries are keyed by their index, which holds as long as callers pass fixed lists that are
 * neither reordered nor filtered.
 */
function RuleBox({
  title,
  entries,
}: {
  /**
   * A translation key, resolved inside the box.
   */
  title: string;
  /**
   * Both texts arrive translated. Without content the entry is only its sub text, as in the
   * withdrawal rule.
   */
  entries: { sub: string; content?: string }[];
}) {
  return (
    <View style={styles.ruleBox}>
      <Text style={styles.ruleTitle}>{_formatTranslate(title)}</Text>
      {entries.map((e, i) => (
        <View key={i} style={styles.entry} testID={Ids.entry}>
          <Text style={styles.entrySub}>{e.sub}</Text>
          {e.content ? <Text style={styles.entryContent}>{e.content}</Text> : null}
        </View>
      ))}
    </View>
  );
}

/** The rule tab: fees, reward ratios, limits and the withdrawal period. */
export function SeasonRuleDetailView(input: TokenRouteParams) {
  // As in the season tab, these hooks must stay above the early return so that their order does
  // not change when the season arrives.
  const season = useDetailSeason();
  const token = useDetailToken(input);
  const refresh = useSeasonRefresh(input);
  if (!season) return <View style={styles.fill} testID={Ids.seasonRuleView} />;
  const code = token?.tokenCode ?? '';
  // Passed twice to the last rule's text, which takes the day count in two places.
  const days = minStakeDays(season);
  // Fees and reward ratios all go through this one helper, so they are formatted alike before
  // being put into a translation. The limits, the day count and the token code are passed as they
  // are.
  const arg = (v: unknown) => translateArg(rateText(v));
  // The fee box and the limit box each join two translated sentences with a line break into one
  // sub text, so each stays a single entry with one explanation below it. The reward box keeps two
  // entries because each ratio has its own heading.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      refreshControl={refresh.control}
      // Reachable by the keyboard, so the page can be scrolled without a pointer.
      focusable
      testID={Ids.seasonRuleView}
    >
      <RuleBox
        title="orderbook_myorder_description_366"
        entries={[
          {
            sub: `${_formatTranslate('GTstaking_description_702', [arg(season.preStakeFee)])}\n${_formatTranslate('GTstaking_description_777', [arg(season.stakeFee)])}`,
            content: _formatTranslate('GTstaking_description_736'),
          },
        ]}
      />
      <RuleBox
        title="GTstaking_title_731"
        entries={[
          {
            sub: _formatTranslate('GTstaking_description_716'),
            content: _formatTranslate('GTstaking_description_713', [arg(season.seasonRewardRatio)]),
          },
          {
            sub: _formatTranslate('GTstaking_description_740'),
            content: _formatTranslate('GTstaking_description_733', [
              arg(season.offSeasonRewardRatio),
            ]),
          },
        ]}
      />
      <RuleBox
        title="GTstaking_title_747"
        entries={[
          {
            sub: `${_formatTranslate('GTstaking_description_719', [season.minLimit, code])}\n${_formatTranslate('GTstaking_description_779', [season.maxDeposit, code])}`,
            content: _formatTranslate('GTstaking_description_697', [season.minLimit]),
          },
        ]}
      />
      <RuleBox
        title="GTstaking_mydeposit_button_761"
        entries={[{ sub: _formatTranslate('GTstaking_description_1574', [days, days, code]) }]}
      />
      <View style={styles.ruleGap} />
    </ScrollView>
  );
}
