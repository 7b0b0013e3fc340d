/*
 * Shows the nickname and wallet address of the new account and moves the app to its signed-in
 * state when the button is pressed. Both values come from the user record in `AppConfig` and not
 * from route params, so that record has to be stored before this screen opens. The press reads the
 * record again and either signs in with it or raises the error status. The button sits in a fixed
 * strip laid over the scrolling content.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppStatus } from '../../core/hooks/useAppStatus';
import { useUser } from '../../core/hooks/useUser';
import { _formatTranslate } from '../../core/i18n/translate';
import { AppConfig } from '../../core/preference/AppConfig';
import { AppStatus } from '../../core/store/appState';
import { DefaultButton } from '../../ui/button/DefaultButton';
import { BaseScreen } from '../../ui/frame/BaseScreen';
import { CardView } from '../../ui/layout/CardView';
import { appStyle } from '../../ui/style/appStyle';
import { StyledText } from '../../ui/text/StyledText';
import { useBackKeyHeld } from '../common/useBackKeyHeld';
import { AccountTestIds } from '../testIds';

const nicknamePicture = require('../../app/assets/images/iconNickname.png');
const walletPicture = require('../../app/assets/images/iconWallet.png');

/**
 * Used twice: as the height of the fixed strip and, plus 24, as the bottom padding of the body.
 * That makes 143 + 24 = 167, enough for the end of the card to scroll clear of the strip.
 */
const BOTTOM_HEIGHT = 143;

/** The end of sign-up: the new wallet, then the signed-in app. */
export function SignupCompleteScreen() {
  const { onSignIn } = useUser();
  const status = useAppStatus();
  // For display only. If nothing is stored, the fallbacks below leave both values blank and the
  // screen still draws.
  const stored = AppConfig.user();

  // Only the button leaves this screen.
  useBackKeyHeld();

  const start = () => {
    // The record as stored now, not as it was when the screen was drawn.
    const user = AppConfig.user();
    // Signing in needs a user, so a missing record goes to the error status instead of entering
    // the app without one.
    if (user) onSignIn(user, AppStatus.main);
    else status.error();
  };

  // The strip comes after `BaseScreen` as a sibling, so it is painted on top and does not scroll
  // along. `box-none` lets touches through the strip but not through its button, and the gradient
  // takes none, so content beneath it can still be scrolled or selected. The fade is fully white
  // at a quarter of the height, 143 × 0.25 = 35.75 from the top.
  return (
    <View style={styles.fill} testID={AccountTestIds.signupCompleteScreen}>
      <BaseScreen scrollable>
        <View style={styles.body}>
          <StyledText
            text={_formatTranslate('auth_recovery_title_65')}
            style={appStyle.termsTitleText}
          />
          <StyledText
            text={_formatTranslate('auth_signin_description_141')}
            style={[appStyle.termsTitleSubText, styles.sub]}
          />
          <CardView isShadow style={styles.card}>
            <CardEntry
              picture={nicknamePicture}
              label={_formatTranslate('common_description_56')}
              testID={AccountTestIds.signupCompleteNickname}
              value={stored?.nickname ?? ''}
              valueStyle={styles.nickname}
            />
            <CardEntry
              picture={walletPicture}
              label={_formatTranslate('common_description_93')}
              testID={AccountTestIds.signupCompleteAddress}
              value={stored?.address ?? ''}
              valueStyle={styles.address}
              labelStyle={styles.second}
            />
          </CardView>
        </View>
      </BaseScreen>
      <View style={styles.bottom} pointerEvents="box-none">
        <LinearGradient
          pointerEvents="none"
          colors={['rgba(255,255,255,0)', 'rgb(255,255,255)']}
          locations={[0, 0.25]}
          style={StyleSheet.absoluteFill}
        />
        <DefaultButton
          testID={AccountTestIds.signupCompleteStart}
          text={_formatTranslate('auth_signin_button_264')}
          onClick={start}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/** One line of the card: its picture and label, and the value under them, selectable. */
function CardEntry(props: {
  picture: ImageSourcePropType;
  label: string;
  testID: string;
  /**
   * Drawn as given; an empty string leaves the label with nothing under it.
   */
  value: string;
  valueStyle: StyleProp<TextStyle>;
  /**
   * Extra style for the label row. Only the second entry passes one, to set itself 24 below the
   * first.
   */
  labelStyle?: StyleProp<ViewStyle>;
}) {
  // A fragment adds no view of its own, so the label row and the value are laid out directly by
  // whatever contains the entry.
  return (
    <>
      <View style={[styles.label, props.labelStyle]}>
        <Image source={props.picture} style={styles.picture} />
        <StyledText text={props.label} style={styles.labelText} />
      </View>
      <StyledText testID={props.testID} selectable text={props.value} style={props.valueStyle} />
    </>
  );
}

/**
 * `bottom` is placed absolutely against the `fill` view, which therefore has to take the whole
 * screen. Inside the strip the button takes 58 and the padding below it 30, leaving 143 − 88 = 55
 * above the button, so the fade ends before the button begins.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 24, paddingTop: 62, paddingBottom: BOTTOM_HEIGHT + 24 },
  sub: { marginTop: 10 },
  card: { marginTop: 36, minHeight: 200, justifyContent: 'center' },
  label: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 24 },
  picture: { width: 20, height: 20, marginRight: 6 },
  labelText: { fontSize: 14, color: 'rgb(127,127,127)' },
  nickname: { marginTop: 8, fontSize: 24, fontWeight: 'bold', color: 'rgb(30,30,30)' },
  address: { marginTop: 8, fontSize: 15, lineHeight: 22, color: 'rgb(30,30,30)' },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_HEIGHT,
    justifyContent: 'flex-end',
    paddingHorizontal: 24,
    paddingBottom: 30,
  },
  button: { height: 58 },
});
