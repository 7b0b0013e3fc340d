/*
 * Draws the ZLVL staking detail page as two tabs, one with live programme figures and one with the
 * rules. The screen holds nothing but the selected tab; each tab view gets the route parameters as
 * props and reads the programme itself through useCardProgramme. A pull on either view sends a
 * zlvlInfo request whose callback only reports completion, so new figures reach the page through
 * useCardProgramme and not through the callback. Amounts and rates pass through the card rule
 * formatters before display, and these turn a missing programme into zeros.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { zlvlStakeDetailUrl } from '../../core/config/builders';
import { _formatTranslate } from '../../core/i18n/translate';
import { NavigationWebView } from '../../core/navigation/routeNames';
import { useAppSelector } from '../../core/store';
import { getTokenData } from '../../core/wallet/tokenUtil';
import { BaseScreen, type FrameNavigation } from '../../ui/frame/BaseScreen';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { TokenIcon } from '../../ui/icons/TokenIcon';
import { StyledText } from '../../ui/text/StyledText';
import { useCardProgramme } from '../cards/useCardData';
import type { TokenRouteParams } from '../cards/stakingNotice';
import {
  countText,
  FIGURE_CAP,
  isLongFigure,
  pairText,
  singleText,
  TOTAL_CAP,
} from '../cards/zlvlCardRules';
import { useStakingPullRefresh } from '../../ui/wallet/usePullRefresh';
import { useStake } from '../Stake';
import { DetailTabs, initialTab } from './DetailTabs';
import { detailStyles as styles } from './detailStyles';
import { StakingDetailTestIds as Ids } from './testIds';
import { LinkPressable } from '../../ui/button/LinkPressable';

export interface ZlvlStakeDetailParams extends TokenRouteParams {
  /**
   * Absent or empty opens the status tab. Any other string is taken as it is, so 'rule' and an
   * unknown value both land on the rules.
   */
  infoType?: string;
}

/**
 * The labels are translation keys, which DetailTabs translates when it draws. The type 'status'
 * must stay equal to the literal the screen uses as its default and compares against.
 */
const TABS = [
  { type: 'status', label: 'ZLVLstaking_button_1458' },
  { type: 'rule', label: 'GTstaking_button_715' },
] as const;

interface Pusher extends FrameNavigation {
  navigate(name: string, params?: object): void;
}

/** The ZLVL stake detail screen: the programme's status and its rules. */
export function ZlvlStakeDetailScreen({ route }: { route?: { params?: ZlvlStakeDetailParams } }) {
  // One object serves both as the frame's navigation and, in DocLink, as the way to push a named
  // route, hence the wider Pusher type.
  const navigation = useNavigation<Pusher>();
  const params = route?.params ?? {};
  // The initializer runs on the first render only, so a later change of infoType does not move a
  // mounted screen to another tab.
  const [tab, setTab] = useState(() => initialTab(params.infoType, 'status'));
  // Just one view is mounted at a time. Switching tabs unmounts the other together with its
  // refresh hook, so a pull in progress does not carry over to the new tab.
  return (
    <BaseScreen navigation={navigation} showBackButton title="GTstaking_mydeposit_button_778">
      <View style={styles.fill} testID={Ids.zlvlScreen}>
        <DetailTabs tabs={TABS} active={tab} onChange={setTab} />
        {tab === 'status' ? (
          <ZlvlStakeStatusView key="status" {...params} />
        ) : (
          <ZlvlStakeRuleView key="rule" {...params} />
        )}
      </View>
    </BaseScreen>
  );
}

/** A pull reads the programme again; every completion counts as answered. */
function useZlvlRefresh(tokenCode: string | undefined) {
  const stake = useStake();
  return useStakingPullRefresh((report) => {
    // report() is called before the request and gives back the function that ends this pull's
    // wait. With no token code nothing is sent and that function is never called, so the pull runs
    // into the hook's time-out.
    const answered = report();
    if (tokenCode) stake.zlvlInfo(tokenCode, () => answered(), false);
  });
}

/**
 * Takes navigation from the hook instead of a prop, so both tab views can place it without passing
 * anything down.
 */
function DocLink() {
  const navigation = useNavigation<Pusher>();
  // The same text is drawn and read out by screen readers.
  const label = _formatTranslate('ZLVLstaking_button_1447');
  // The address is built at the press, not at render, so it reflects the configuration of that
  // moment.
  return (
    <LinkPressable
      testID={Ids.docLink}
      accessibilityLabel={label}
      style={styles.docLink}
      onPress={() => navigation.navigate(NavigationWebView, { url: zlvlStakeDetailUrl() })}
    >
      <Text style={styles.docLinkText}>{label}</Text>
      <SvgIcon name="HistoryExplorerLink" size={11} />
    </LinkPressable>
  );
}

/**
 * The type size follows the formatted text, separators included: '1,234.500000' is drawn at 12
 * points, '123.456789' at 15. Both reward boxes carry the same test id, so a test tells them apart
 * by order.
 */
function Figure({ title, value, symbol }: { title: string; value: string; symbol: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxTitle}>{title}</Text>
      <Text
        testID={Ids.reward}
        style={[styles.figure, isLongFigure(value) ? styles.figureSmall : styles.figureNormal]}
      >
        {value}
      </Text>
      <Text style={styles.boxCode}>{symbol}</Text>
    </View>
  );
}

/** The status tab: schedule, maximum stakes, total staked and the rewards given. */
export function ZlvlStakeStatusView(input: TokenRouteParams) {
  const programme = useCardProgramme();
  const lists = useAppSelector((s) => s.wallet.token);
  // The dependencies are the two fields and not input, because the props object is new on every
  // render and would defeat the memo.
  const token = useMemo(
    () => getTokenData(lists, { chainCategory: input.chainCategory, tokenCode: input.tokenCode }),
    [lists, input.chainCategory, input.tokenCode],
  );
  const refresh = useZlvlRefresh(input.tokenCode);
  // Either part may be undefined until a programme is there; the optional reads below hand
  // undefined on to the formatters.
  const info = programme?.info;
  const reward = programme?.reward;
  // Stays empty until the token is found in the wallet lists, so the amounts are then shown
  // without a unit.
  const symbol = token?.tokenSymbol ?? '';
  // Three decimals, limited by TOTAL_CAP: a major part of '5000000000' with an empty minor part
  // gives '+999,999,999.999'.
  const total = pairText(info?.stakeTotalMajorAmount, info?.stakeTotalMinorAmount, 3, TOTAL_CAP);
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      refreshControl={refresh.control}
      testID={Ids.zlvlStatusView}
    >
      <DocLink />
      <View style={styles.headerRow} testID={Ids.header}>
        {token?.tokenIcon4 ? <TokenIcon uri={token.tokenIcon4} size={20} /> : null}
        <Text style={[styles.headerText, styles.bold]}>
          {_formatTranslate('ZLVLstaking_title_1428')}
        </Text>
      </View>
      <StyledText style={styles.note} text={_formatTranslate('ZLVLstaking_description_1439')} />
      <StyledText
        style={styles.note}
        testID={Ids.entry}
        text={_formatTranslate('ZLVLstaking_description_1406', [countText(info?.maxDepositCount)])}
      />
      <Text style={styles.heading}>{_formatTranslate('ZLVLstaking_title_1456')}</Text>
      <View style={styles.box}>
        <Text style={styles.boxTitle}>{_formatTranslate('mywallet_button_205')}</Text>
        <Text style={styles.boxValue} testID={Ids.value}>
          {`${total} ${symbol}`}
        </Text>
      </View>
      <Text style={styles.heading}>{_formatTranslate('ZLVLstaking_title_1455')}</Text>
      <View style={styles.boxes}>
        <Figure
          title={_formatTranslate('GTstaking_description_734')}
          value={pairText(reward?.stakeMajorReward, reward?.stakeMinorReward, 6, FIGURE_CAP)}
          symbol={symbol}
        />
        <Figure
          title={_formatTranslate('GTstaking_description_726')}
          value={pairText(reward?.bonusMajorReward, reward?.bonusMinorReward, 6, FIGURE_CAP)}
          symbol={symbol}
        />
      </View>
      <StyledText style={styles.note} text={_formatTranslate('ZLVLstaking_description_1435')} />
      <StyledText style={styles.note} text={_formatTranslate('ZLVLstaking_description_1448')} />
      <View style={styles.ruleGap} />
    </ScrollView>
  );
}

/**
 * Keys are positions because the text is not unique: the fee list holds the same translated line
 * twice. This works as long as the lines keep their order and number.
 */
function Lines({ lines }: { lines: string[] }) {
  return (
    <>
      {lines.map((line, i) => (
        <StyledText key={i} style={styles.entrySub} testID={Ids.entry} text={line} />
      ))}
    </>
  );
}

/** The rule tab: fee bands, reward rules with their rates, and the deposit limits. */
export function ZlvlStakeRuleView(input: TokenRouteParams) {
  const programme = useCardProgramme();
  const refresh = useZlvlRefresh(input.tokenCode);
  const rates = programme?.feeOrEarnRate;
  // The maximum reward rate is read from here, while the fee and bonus rates come from
  // feeOrEarnRate.
  const info = programme?.info;
  // Rates are single values, not major and minor pairs: '0.1234' becomes '0.123'.
  const rate = (v: unknown) => singleText(v, 3, FIGURE_CAP);
  // The argument list is passed only when there is a value, so plain lines and lines with a
  // placeholder share one helper.
  const t = (key: string, value?: string) =>
    value === undefined ? _formatTranslate(key) : _formatTranslate(key, [value]);
  // Used twice in the limits box, in its first and its last line.
  const min = pairText(info?.depositMinMajorAmount, info?.depositMinMinorAmount, 3, FIGURE_CAP);
  const max = pairText(info?.depositMaxMajorAmount, info?.depositMaxMinorAmount, 3, FIGURE_CAP);
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      refreshControl={refresh.control}
      testID={Ids.zlvlRuleView}
    >
      <DocLink />
      <View style={styles.ruleBox}>
        <Text style={styles.ruleTitle}>{t('orderbook_myorder_description_366')}</Text>
        <Lines
          lines={[
            `1) ${t('ZLVLstaking_description_1427')}`,
            t('ZLVLstaking_description_1405', rate(rates?.depositMinFeeRate)),
            t('ZLVLstaking_description_1433', rate(rates?.depositMaxFeeRate)),
            t('ZLVLstaking_description_1426'),
            `2) ${t('ZLVLstaking_description_1421')}`,
            t('ZLVLstaking_description_1434', rate(rates?.withdrawMinFeeRate)),
            t('ZLVLstaking_description_1425', rate(rates?.withdrawMaxFeeRate)),
            t('ZLVLstaking_description_1426'),
          ]}
        />
      </View>
      <View style={styles.ruleBox}>
        <Text style={styles.ruleTitle}>{t('GTstaking_title_731')}</Text>
        <Lines
          lines={[
            t('GTstaking_description_716'),
            t('ZLVLstaking_description_1444'),
            t('ZLVLstaking_description_1438', rate(info?.maxRewardRate)),
            t('ZLVLstaking_description_1437'),
            t('ZLVLstaking_description_1430', rate(rates?.bonusMinEarnRate)),
            t('ZLVLstaking_description_1420', rate(rates?.bonusMaxEarnRate)),
          ]}
        />
      </View>
      <View style={styles.ruleBox}>
        <Text style={styles.ruleTitle}>{t('GTstaking_title_747')}</Text>
        <Lines
          lines={[
            t('ZLVLstaking_description_1404', min),
            t('ZLVLstaking_description_1445', max),
            t('ZLVLstaking_description_1429', min),
          ]}
        />
      </View>
      <View style={styles.ruleGap} />
    </ScrollView>
  );
}
