/*
 * Takes a nickname, has the server check it and, if it is free, creates the account in a second
 * request. The password and channel come from the sign-up record found by flowId, which earlier
 * steps filled; this screen adds the nickname to it. When the account exists, the user is saved
 * first, then the record is closed, then the completion screen opens. Failures of the check itself
 * mostly leave the user here to try again, while failures of the creation put the app into its
 * error status.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';

import { useAuthApi } from '../../core/account/useAuthApi';
import { useLatest } from '../../core/app/useLatest';
import { MAXIMUM_NICKNAME_LENGTH } from '../../core/constants';
import { useAppStatus } from '../../core/hooks/useAppStatus';
import { _formatTranslate } from '../../core/i18n/translate';
import { PlatformSession } from '../../core/native/PlatformSession';
import { NavigationSignupComplete } from '../../core/navigation/routeNames';
import { NetworkCommonResultCode } from '../../core/network/types';
import { AppConfig } from '../../core/preference/AppConfig';
import { useAppDispatch } from '../../core/store';
import { Logger } from '../../core/util/Logger';
import { DefaultButton } from '../../ui/button/DefaultButton';
import { BaseScreen } from '../../ui/frame/BaseScreen';
import { InputNickname } from '../../ui/input/InputNickname';
import { StepIndicatorView } from '../../ui/layout/StepIndicatorView';
import { dismissPopup, showPopup, showToast } from '../../ui/popup/popupLayer';
import { TextPopupView } from '../../ui/popup/TextPopupView';
import { appStyle } from '../../ui/style/appStyle';
import { StyledText } from '../../ui/text/StyledText';
import { AccountTestIds } from '../testIds';
import { closeSignUpFlow, signUpFlow } from './signUpFlow';
import { nicknameAccepted, signedUpUser } from './signupRules';

const logger = Logger.create('NicknameScreen');

/** The nickname check's own codes, which the common codes do not name. */
export const NicknameCheckCode = { taken: 1101, prohibited: 1102 } as const;

interface NicknameForm {
  nickname: string;
}

/**
 * Turns any value into text for a debug message without throwing. JSON.stringify gives undefined
 * for undefined, which the fallback turns into "undefined", and it throws on circular data or a
 * BigInt, where String takes over.
 */
const json = (value: unknown) => {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

/** The last sign-up step: a free nickname, then the account is created and kept on the phone. */
export function NicknameScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Only the record's id travels in the route, so the password stays out of the navigation state.
  const { flowId } = (useRoute().params ?? {}) as { flowId?: string };
  const dispatch = useAppDispatch();
  const auth = useAuthApi();
  const status = useAppStatus();
  // The request callbacks run long after the render that started them, so they read these three
  // through the ref at the time they need them.
  const latest = useLatest({ auth, status, navigation });
  const { control, formState, handleSubmit } = useForm<NicknameForm>({
    mode: 'onChange',
    defaultValues: { nickname: '' },
  });
  // Follows the field on each keystroke: while it is empty there is no button at all, and from the
  // first character on the button shows, disabled until nicknameAccepted agrees.
  const typed = useWatch({ control, name: 'nickname' }) ?? '';

  // Tells the user that the name cannot be used. The form is left untouched, so after closing the
  // popup the name can be changed and submitted again.
  const codePopup = (titleKey: string, messageKey: string) => {
    const close = () => dismissPopup(dispatch);
    showPopup(
      dispatch,
      TextPopupView(messageKey, true, titleKey, undefined, 'common_button_282', close),
    );
  };

  const signUp = (nickname: string) => {
    const flow = signUpFlow(flowId);
    // Without the record there is no password or channel to send, so the sign-up stops before any
    // request.
    if (!flow) {
      latest.current.status.error({ debugMessage: 'signUp fail. no sign-up record' });
      return;
    }
    // The session and the request take the code as text, while signedUpUser below is given the
    // record's own value.
    const channelCode = String(flow.channelCode);
    latest.current.auth.signUp(
      nickname,
      flow.password,
      channelCode,
      PlatformSession.credential(channelCode),
      (_id, answer, failure) => {
        const h = latest.current;
        logger.log(`sign-up answered ${answer?.resultCode}`);
        // Three stages are checked in turn: that an answer came, that its code is success, and
        // that a user can be built from it. Each has its own exit, so nothing is saved unless all
        // three hold.
        if (failure || !answer) {
          h.status.error({ debugMessage: `signUp fail. ${json(failure)}` });
          return;
        }
        if (answer.resultCode !== NetworkCommonResultCode.success) {
          h.status.error({ debugMessage: `signUp fail. ${json(answer)}` });
          return;
        }
        // The answer alone does not make the stored user: the player id and channel id come from
        // the platform session, and the nickname is the one just sent.
        const user = signedUpUser(answer, {
          pid: PlatformSession.playerId(),
          channelCode: flow.channelCode,
          channelId: PlatformSession.channelId(channelCode),
          nickname,
        });
        // The server reported success, but the answer did not yield a user, so this counts as a
        // failure too and nothing is stored.
        if (!user) {
          h.status.error({ debugMessage: `signUp fail. ${json(answer)}` });
          return;
        }
        // The next steps wait in the save's callback, so the completion screen does not open
        // before the user is stored. The error exits above do not close the record, which keeps
        // the password available for another attempt.
        AppConfig.saveUser(user, () => {
          // The account exists now: the password is no longer kept anywhere.
          closeSignUpFlow(flowId);
          latest.current.navigation.navigate(NavigationSignupComplete);
        });
      },
    );
  };

  // handleSubmit runs the callback only when the form's own validation passes, and hands over the
  // values as they were at the press, so the name checked is also the name signed up.
  const submit = handleSubmit(({ nickname }) => {
    latest.current.auth.checkNickname(nickname, (_id, answer, failure) => {
      const h = latest.current;
      logger.log(`nickname check answered ${answer?.resultCode}`);
      if (failure || !answer) {
        h.status.error();
        return;
      }
      switch (answer.resultCode) {
        // An expired token says nothing about the nickname, so it goes to networkUtil and no popup
        // about the name appears.
        case NetworkCommonResultCode.expiredToken:
          h.auth.networkUtil.checkResult(answer, failure);
          return;
        case NetworkCommonResultCode.success: {
          const flow = signUpFlow(flowId);
          // Stored in the record before the sign-up request starts, so later readers of the same
          // record find the accepted name.
          if (flow) flow.nickName = nickname;
          signUp(nickname);
          return;
        }
        // Taken and prohibited names differ only in their texts: both open a popup, and neither
        // starts a sign-up.
        case NicknameCheckCode.taken:
          codePopup('auth_signin_title_384', 'auth_signin_description_383');
          return;
        case NicknameCheckCode.prohibited:
          codePopup('auth_signin_title_434', 'auth_signin_description_433');
          return;
        // An unlisted code appears as a number, such as "error : 1200", and the user stays on this
        // screen.
        default:
          showToast(dispatch, `error : ${answer.resultCode}`);
      }
    });
  });

  return (
    <BaseScreen
      navigation={navigation}
      showBackButton
      titleView={<StepIndicatorView count={3} focusIndex={2} />}
      scrollable
      bottomViewHeight={92}
      bottomView={
        typed.length > 0 ? (
          <View style={styles.bottom}>
            <DefaultButton
              testID={AccountTestIds.nicknameSubmit}
              text={_formatTranslate('auth_signin_button_45')}
              disable={!nicknameAccepted(typed)}
              onClick={() => void submit()}
              style={styles.button}
            />
          </View>
        ) : null
      }
    >
      <View style={styles.body} testID={AccountTestIds.nicknameScreen}>
        <StyledText
          text={_formatTranslate('auth_recovery_title_250')}
          style={appStyle.termsTitleText}
        />
        <StyledText
          text={_formatTranslate('auth_signin_description_151')}
          style={[appStyle.termsTitleSubText, styles.sub]}
        />
        <View style={styles.field}>
          <InputNickname
            control={control}
            errors={formState.errors}
            placeholder={_formatTranslate('auth_signin_description_41')}
            maxLength={MAXIMUM_NICKNAME_LENGTH}
          />
        </View>
      </View>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  sub: { marginTop: 10 },
  field: { marginTop: 36 },
  bottom: { paddingHorizontal: 24, paddingVertical: 20 },
  button: { height: 52 },
});
