import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useUser } from '../../core/hooks/useUser';
import { _formatTranslate } from '../../core/i18n/translate';
import { useAppDispatch } from '../../core/store';
import { SendExchangeButton } from '../../ui/button/SendExchangeButton';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { useCommonPopup } from '../../ui/popup/useCommonPopup';
import { masterColor } from '../../ui/style/colors';
import { useStake } from '../Stake';
import { pressMyStake, type TokenRouteParams } from './stakingNotice';
import { StakingCardTestIds as Ids } from './testIds';
import { ValueText } from './ValueText';

const GREY = 'rgba(30,30,30,0.5)';
const INK = 'rgb(30,30,30)';

export interface Pusher {
  navigate(name: string, params?: object): void;
}

/** The token fields a card hands on to the screens behind it. */
export const tokenParams = ({ chainCategory, tokenType, tokenCode }: TokenRouteParams) => ({
  chainCategory,
  tokenType,
  tokenCode,
});

/** Asks the server clock once per showing, so the screens behind the card start from a fresh one. */
export function useFreshClock() {
  const stake = useStake();
  useEffect(() => {
    stake.currentTime();
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

// A 44-point target around the 20-point icon, taking no more room than the icon.
const helpTarget = {
  width: 44,
  height: 44,
  margin: -12,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The card's question mark, which opens the programme's rules. */
export function QuestionButton({ color, onPress }: { color: string; onPress: () => void }) {
  return (
    <Pressable
      testID={Ids.question}
      accessibilityRole="button"
      accessibilityLabel={_formatTranslate('GTstaking_button_715')}
      hitSlop={12}
      onPress={onPress}
      style={helpTarget}
    >
      <SvgIcon name="Question" size={20} color={color} />
    </Pressable>
  );
}

/** The expected return: the base rate in the brand colour, then the bonus on top. */
export function ExpectedReturn({
  base,
  bonus,
  titleStyle,
}: {
  base: string;
  bonus: string;
  titleStyle?: StyleProp<TextStyle>;
}) {
  return (
    <>
      <Text style={[cardStyles.grey, titleStyle]}>{_formatTranslate('GTstaking_title_742')}</Text>
      <ValueText
        testID={Ids.baseReturn}
        style={styles.returnLine}
        valueStyle={styles.baseValue}
        textKey="GTstaking_description_1393"
        value={base}
      />
      <Text style={styles.returnLine} testID={Ids.bonusReturn}>
        {_formatTranslate('GTstaking_description_1392', [bonus])}
      </Text>
    </>
  );
}

/** My Stake, behind the sanction check of the signed-in user. */
export function MyStakeButton({
  disable,
  params,
  afterSheet,
}: {
  disable: boolean;
  params: ReturnType<typeof tokenParams>;
  afterSheet: boolean;
}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Pusher>();
  const { userInfo } = useUser();
  const { showBlockPopup } = useCommonPopup();
  return (
    <SendExchangeButton
      testID={Ids.myStake}
      text={_formatTranslate('GTstaking_button_728')}
      style={cardStyles.button}
      disable={disable}
      userInfo={userInfo}
      onClicked={(sanction) =>
        pressMyStake(sanction, { dispatch, navigation, params, showBlockPopup, afterSheet })
      }
    />
  );
}

/** The card's way to its detail screen. */
export function DetailsButton({ disable, onPress }: { disable: boolean; onPress: () => void }) {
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

export const cardStyles = StyleSheet.create({
  card: { flex: 1, width: '100%', padding: 24, backgroundColor: 'rgb(255,255,255)' },
  spring: { flex: 1, minHeight: 12 },
  button: { width: '100%', height: 50, borderRadius: 12, backgroundColor: masterColor },
  grey: { fontSize: 13, lineHeight: 19, color: GREY },
  bold: { fontWeight: 'bold', color: INK },
  ruleBlock: { marginBottom: 14 },
  ruleTitle: { fontSize: 14, fontWeight: 'bold', color: INK, marginBottom: 4 },
  ruleLine: { fontSize: 12, lineHeight: 18, color: GREY },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

const styles = StyleSheet.create({
  baseValue: { fontWeight: 'bold', color: masterColor },
  returnLine: { marginTop: 4, fontSize: 15, color: INK },
});
