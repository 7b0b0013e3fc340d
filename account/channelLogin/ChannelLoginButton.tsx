/*
 * Draws the four social sign-in buttons and joins them to the sign-in flow. A press hands the
 * channel code to the flow, which talks to the platform session, the auth requests, navigation and
 * toasts through one services object built here. The component keeps a single flow and a single
 * busy flag for the whole group, so one channel's request dims every button. Results leave through
 * onSignInCallback, a move to the password input, a toast or the app's error status.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SvgIcon, type IconSize } from '../../ui/icons/SvgIcon';
import { Spacer } from '../../ui/layout/Spacer';
import { showToast } from '../../ui/popup/popupLayer';
import { StyledText } from '../../ui/text/StyledText';
import type { UserInfo } from '../../core/account/UserInfo';
import { useAuthApi } from '../../core/account/useAuthApi';
import { useLatest } from '../../core/app/useLatest';
import { useAppStatus } from '../../core/hooks/useAppStatus';
import { _formatTranslate } from '../../core/i18n/translate';
import { GameLog } from '../../core/native/GameLog';
import { PlatformSession } from '../../core/native/PlatformSession';
import { AppConfig } from '../../core/preference/AppConfig';
import { NavigationPasswordInput } from '../../core/navigation/routeNames';
import { useAppDispatch } from '../../core/store';
import { CoreTestIds } from '../../core/testIds';
import { currentLaunageCode } from '../../core/util/Util';
import { withBusyRequests } from './busyRequests';
import { ChannelCode, createChannelLogin, type ChannelLoginServices } from './channelLoginFlow';

/**
 * Key into both Container and BtnText, so a new variant needs an entry in each table before it
 * compiles.
 */
export type ChannelButtonVariant = 'primary' | 'secondary' | 'outlined';

export interface ChannelLoginButtonProps {
  text?: string;
  /**
   * Without a size the icon is drawn at 28, the size the container's padding is laid out for.
   */
  icon?: { name: string; size?: IconSize };
  variant?: ChannelButtonVariant;
  onClick?: () => void;
  /** A request of the sign-in is under way: the button is dimmed and takes no press. */
  busy?: boolean;
  testID?: string;
}

/** Colours of each variant: background, border and text. */
export const Container: Record<
  ChannelButtonVariant,
  { backgroundColor: string; borderColor: string }
> = {
  primary: { backgroundColor: 'rgb(25,119,243)', borderColor: 'rgb(25,119,243)' },
  // Deep enough under its white label for 4.5:1.
  secondary: { backgroundColor: 'rgb(0,112,201)', borderColor: 'rgb(0,112,201)' },
  outlined: { backgroundColor: 'rgb(255,255,255)', borderColor: 'rgb(0,0,0)' },
};

/**
 * Kept apart from Container because the label colour goes on the StyledText, while background and
 * border go on the touchable.
 */
export const BtnText: Record<ChannelButtonVariant, { color: string }> = {
  primary: { color: 'rgb(255,255,255)' },
  secondary: { color: 'rgb(255,255,255)' },
  outlined: { color: 'rgb(0,0,0)' },
};

/** One sign-in button of a social channel. */
export function ChannelLoginButton({
  text,
  icon,
  variant = 'primary',
  onClick,
  busy = false,
  testID,
}: ChannelLoginButtonProps) {
  // The disabled flag is what stops onPress while busy; the aria values only report that state to
  // assistive technology. The label text doubles as the accessible name.
  return (
    <TouchableOpacity
      style={[styles.container, Container[variant], busy ? styles.busy : null]}
      onPress={onClick}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-busy={busy}
      aria-disabled={busy}
      testID={testID}
    >
      {icon ? <SvgIcon name={icon.name} size={icon.size ?? 28} style={styles.icon} /> : null}
      <StyledText text={text} style={[styles.text, BtnText[variant]]} />
    </TouchableOpacity>
  );
}

/**
 * Array order is the order on screen. The label is a translation key, resolved at each render
 * rather than here, where the module is still loading.
 */
const CHANNELS: readonly {
  code: string;
  icon: string;
  variant: ChannelButtonVariant;
  label: string;
}[] = [
  { code: ChannelCode.apple, icon: 'Apple', variant: 'outlined', label: 'auth_button_161' },
  { code: ChannelCode.google, icon: 'Google', variant: 'outlined', label: 'auth_button_154' },
  { code: ChannelCode.facebook, icon: 'Facebook', variant: 'primary', label: 'auth_button_76' },
  { code: ChannelCode.twitter, icon: 'Twitter', variant: 'secondary', label: 'auth_button_140' },
];

/** The channel buttons and the sign-in flow behind them. */
export function ChannelLogin({ onSignInCallback }: { onSignInCallback: (user: UserInfo) => void }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const auth = useAuthApi();
  const status = useAppStatus();
  // Holds the values of the latest render, so the long-lived flow below can reach them without
  // being rebuilt when they change.
  const latest = useLatest({ auth, status, navigation, onSignInCallback });
  const [busy, setBusy] = useState(false);

  // The flow keeps its one-at-a-time flag in a closure, so it has to outlive re-renders.
  // Rebuilding it when setBusy redraws the component would start with a cleared flag in the middle
  // of a sign-in. That is why auth, status, navigation and the callback are left out of the
  // dependencies and read through the ref.
  const flow = useMemo(() => {
    // Called inside each service rather than once here, so an answer arriving after several
    // renders still meets the current handlers.
    const h = () => latest.current;
    const services: ChannelLoginServices = {
      connectedChannels: () => PlatformSession.connectedChannelsByAuthServer(),
      logout: (cb) => PlatformSession.logout(cb),
      connectToChannel: (code, cb) => PlatformSession.connectToChannel(code, cb),
      selectChannelConnectOption: (option, cb) =>
        PlatformSession.selectChannelConnectOption(option, cb),
      channelId: (code) => PlatformSession.channelId(code),
      playerId: () => PlatformSession.playerId(),
      sendFunnelLog: (type) => GameLog.sendFunnelLog(type, currentLaunageCode()),
      fetch: (code, channelId, cb) => {
        h().auth.fetch(code, channelId, cb);
      },
      signIn: (code, channelId, cb) => {
        h().auth.signIn(code, channelId, cb);
      },
      checkResult: (answer, failure) => {
        h().auth.networkUtil.checkResult(answer, failure);
      },
      onSignedIn: (user) => h().onSignInCallback(user),
      // The params become the route params of the password input, so their shape is a contract
      // with that screen.
      toSignUp: (params) => h().navigation.navigate(NavigationPasswordInput, params),
      showToast: (text) => showToast(dispatch, text),
      useLog: () => AppConfig.useLog(),
      translate: (key) => _formatTranslate(key),
      error: (record) => h().status.error(record),
    };
    // The wrapper goes around the services before the flow receives them; the flow then calls the
    // counted fetch and signIn without knowing of the busy state. The time spent in the channel's
    // own dialog is not covered by busy, only by the flow's flag.
    return createChannelLogin(withBusyRequests(services, setBusy));
  }, [dispatch, latest]);

  return (
    <View style={styles.buttons}>
      {CHANNELS.map((c) => (
        <View key={c.code}>
          <ChannelLoginButton
            text={_formatTranslate(c.label)}
            icon={{ name: c.icon, size: 28 }}
            variant={c.variant}
            onClick={() => flow.press(c.code)}
            busy={busy}
            testID={CoreTestIds.channelButton(c.code)}
          />
          <Spacer spacing={12} />
        </View>
      ))}
    </View>
  );
}

/**
 * The sizes depend on each other. An icon of 28 starting at 12 ends at 40, inside the left padding
 * of 49, so it stays clear of the label. With one line of text the inner height is 17 + 24 + 17 =
 * 58, and an icon at top 15 leaves 58 - 15 - 28 = 15 below it, which centres it.
 */
export const styles = StyleSheet.create({
  container: {
    paddingTop: 17,
    paddingBottom: 17,
    paddingLeft: 49,
    paddingRight: 49,
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 12,
    justifyContent: 'center',
  },
  // Light enough for the busy spinner turning over it to read on every variant.
  busy: { opacity: 0.25 },
  icon: { position: 'absolute', left: 12, top: 15 },
  text: { fontSize: 17, lineHeight: 24, fontWeight: 'bold', textAlign: 'center' },
  buttons: { paddingHorizontal: 25 },
});
