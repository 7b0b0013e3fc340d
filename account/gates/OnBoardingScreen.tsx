/*
 * Shows the introduction and, on the start button, runs a chain of platform requests that ends by
 * reporting onboarding as complete. The order lives in runOnboarding, which knows its steps only
 * through an interface; the component supplies the real bridges, timer and log. Each asynchronous
 * step starts the next from its callback, so a step that never answers keeps the chain from
 * completing. Refusals do not stop it: push registration and tracking may both be declined and the
 * user still moves on.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useLatest } from '../../core/app/useLatest';
import { TransactionDelay } from '../../core/constants';
import { useAppStatus } from '../../core/hooks/useAppStatus';
import { _formatTranslate } from '../../core/i18n/translate';
import { DeviceUtil } from '../../core/native/DeviceUtil';
import { FunnelType, GameLog } from '../../core/native/GameLog';
import { SessionResultCode } from '../../core/native/PlatformSession';
import { AppConfig } from '../../core/preference/AppConfig';
import { AppStatus } from '../../core/store/appState';
import { Logger } from '../../core/util/Logger';
import { currentLaunageCode } from '../../core/util/Util';
import type { TranslationKey } from '../../i18n';
import { BaseScreen } from '../../ui/frame/BaseScreen';
import { appStyle } from '../../ui/style/appStyle';
import { StyledText } from '../../ui/text/StyledText';
import { PaddedBottomButton } from '../common/FlowScreen';
import { PushNotificationBridge } from '../../core/native/PushNotificationBridge';
import { AccountTestIds } from '../testIds';

const logger = Logger.create('OnBoardingScreen');

/**
 * The text key doubles as the React key of its row, so two entries must not share one. The
 * pictures need literal require paths, because the bundler resolves them at build time.
 */
const FEATURES: readonly { picture: ImageSourcePropType; text: TranslationKey }[] = [
  {
    picture: require('../../app/assets/images/iconOnboardingLogin.png'),
    text: 'common_push_description_180',
  },
  {
    picture: require('../../app/assets/images/iconOnboardingLock.png'),
    text: 'common_push_description_92',
  },
  {
    picture: require('../../app/assets/images/iconOnboardingAlarm.png'),
    text: 'common_push_description_287',
  },
  {
    picture: require('../../app/assets/images/iconOnboardingToken.png'),
    text: 'common_push_description_69',
  },
];

/** What the start button runs, strictly one step after the other. */
export interface OnboardingSteps {
  /**
   * Steps that take a callback are asynchronous, and the chain continues from that callback; the
   * others are called and not waited for.
   */
  doOnboading(): void;
  registerForRemoteNotification(done: (result: { code: number; message: string }) => void): void;
  setForegroundPushGame(flag: boolean): void;
  setForegroundPushNotice(flag: boolean): void;
  /**
   * The callback carries no result, so the chain cannot tell whether the allowance was granted and
   * goes on either way.
   */
  setAllowPushNotification(done: () => void): void;
  requestTrackingPermission(done: (status: number) => void): void;
  wait(ms: number, then: () => void): void;
  sendFunnelLog(): void;
  complete(): void;
}

/**
 * Marks onboarding as seen first, so a start interrupted later never shows it again; then push
 * registration, the foreground flags, the allowance on success, the pause, the tracking question.
 */
export function runOnboarding(s: OnboardingSteps): void {
  s.doOnboading();
  // All later steps sit inside this callback, so nothing below runs before the registration has
  // answered.
  s.registerForRemoteNotification((result) => {
    logger.log(`push registration answered ${result?.code}`);
    // Both flags are set before the result is looked at, so they are switched on after a failed
    // registration too.
    s.setForegroundPushGame(true);
    s.setForegroundPushNotice(true);
    // Shared by both branches below, so they finish alike. The status is logged but not tested:
    // whatever the user answers, the funnel log is sent and then the completion is reported.
    const tracking = () =>
      s.requestTrackingPermission((status) => {
        logger.log(`tracking permission ${status}`);
        s.sendFunnelLog();
        s.complete();
      });
    // On success the pause starts after the allowance has answered; otherwise the allowance is
    // skipped and the pause starts at once. A missing result has no code to match and takes the
    // second path.
    if (result?.code === SessionResultCode.SUCCESS) {
      s.setAllowPushNotification(() => s.wait(TransactionDelay, tracking));
    } else {
      s.wait(TransactionDelay, tracking);
    }
  });
}

/** The first gate of a new installation. */
export function OnBoardingScreen() {
  const { state } = useAppStatus();
  // The chain may end long after the press, with platform dialogs in between, so the state
  // function is looked up at the end instead of being captured at the press.
  const latestState = useLatest(state);

  const start = () =>
    runOnboarding({
      doOnboading: () => AppConfig.doOnboading(),
      registerForRemoteNotification: (done) =>
        PushNotificationBridge.registerForRemoteNotification(done),
      setForegroundPushGame: (flag) => PushNotificationBridge.setForegroundPushGame(flag),
      setForegroundPushNotice: (flag) => PushNotificationBridge.setForegroundPushNotice(flag),
      // The bridge's result goes no further than the log, and done runs for any code. Leaving done
      // out would stall the chain before the pause.
      setAllowPushNotification: (done) =>
        PushNotificationBridge.setAllowPushNotification(true, true, true, (result) => {
          logger.log(`push allowance answered ${result?.code}`);
          done();
        }),
      requestTrackingPermission: (done) => DeviceUtil.requestIDFAPermission(done),
      wait: (ms, then) => setTimeout(then, ms),
      sendFunnelLog: () => GameLog.sendFunnelLog(FunnelType.onboading, currentLaunageCode()),
      // Has to stay the last step, since it reports the new app status and thereby closes this
      // gate.
      complete: () => latestState.current(AppStatus.onboadingComplete),
    });

  return (
    <BaseScreen
      scrollable
      bottomViewHeight={98}
      bottomView={
        <PaddedBottomButton
          testID={AccountTestIds.onboardingStart}
          text={_formatTranslate('auth_signin_button_264')}
          onClick={start}
        />
      }
    >
      <View style={styles.body} testID={AccountTestIds.onboardingScreen}>
        <StyledText
          text={_formatTranslate('common_push_title_105')}
          style={[appStyle.onboarding_title, styles.centre]}
        />
        <StyledText
          text={_formatTranslate('common_push_description_238')}
          style={[appStyle.text15_gray, styles.centre, styles.sub]}
        />
        <View style={styles.list}>
          {FEATURES.map((f) => (
            <View key={f.text} style={styles.row}>
              <Image source={f.picture} style={styles.picture} />
              <View style={styles.textBox}>
                <StyledText text={_formatTranslate(f.text)} style={styles.text} />
              </View>
            </View>
          ))}
        </View>
      </View>
    </BaseScreen>
  );
}

/**
 * The flexible text box takes the width left beside the 40-wide picture, so long translations wrap
 * instead of running off the row.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 60, paddingBottom: 24 },
  centre: { textAlign: 'center' },
  sub: { marginTop: 12 },
  list: { marginTop: 40 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  picture: { width: 40, height: 40, borderRadius: 10, marginRight: 16 },
  textBox: { flex: 1 },
  text: { fontSize: 16, lineHeight: 23, color: 'rgb(30,30,30)' },
});
