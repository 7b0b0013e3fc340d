/*
 * Draws one screen that sign-up uses twice in a row: first to choose the trading password, then,
 * pushed on top of itself with `confirmMode` true, to repeat it. The password passes between the
 * two instances through the flow record, which the first writes and the second finds again by
 * `flowId`. On the second pass, submitting goes through either the biometrics popup or a reset of
 * biometric authentication, and both can end in the warning popup, which leads on to the nickname
 * screen or back. The first instance has to stay mounted meanwhile, because its unmount closes the
 * record it opened.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';

import type { UserSignUpData } from '../../core/account/UserInfo';
import { BiometricUtil } from '../../core/biometric/BiometricUtil';
import { _formatTranslate } from '../../core/i18n/translate';
import { FunnelType, GameLog } from '../../core/native/GameLog';
import { NavigationNickname, NavigationPasswordInput } from '../../core/navigation/routeNames';
import { useAppDispatch } from '../../core/store';
import { Logger } from '../../core/util/Logger';
import { currentLaunageCode } from '../../core/util/Util';
import { DefaultButton } from '../../ui/button/DefaultButton';
import { BaseScreen } from '../../ui/frame/BaseScreen';
import { InputPassword } from '../../ui/input/InputPassword';
import { InputText } from '../../ui/input/InputText';
import { ValidationText } from '../../ui/input/ValidationText';
import { CheckBox, type CheckBoxHandle } from '../../ui/layout/CheckBox';
import { StepIndicatorView } from '../../ui/layout/StepIndicatorView';
import { BiometricsPopup } from '../../ui/popup/BiometricsPopup';
import { dismissPopup, showPopup } from '../../ui/popup/popupLayer';
import { CustomPopupView } from '../../ui/popup/TextPopupView';
import { appStyle } from '../../ui/style/appStyle';
import { masterColor } from '../../ui/style/colors';
import { StyledText } from '../../ui/text/StyledText';
import { useSupportedBiometric } from '../common/useSupportedBiometric';
import { AccountTestIds } from '../testIds';
import { closeSignUpFlow, openSignUpFlow, signUpFlow } from './signUpFlow';
import { confirmLineType, isMismatch, passwordAccepted } from './signupRules';

const logger = Logger.create('PasswordInputScreen');

const keyPicture = require('../../app/assets/images/iconKey.png');

/** What the route carries: never the password, which stays in the flow record of `flowId`. */
export interface PasswordInputParams {
  /**
   * Only a literal `true` selects the second pass; when it is absent the screen acts as the first.
   */
  confirmMode?: boolean;
  /** The channel sign-in's record; only its channel code is read. */
  userSignUpData?: Partial<UserSignUpData>;
  /**
   * Absent on the first pass, which then opens a record of its own. The second pass borrows the
   * record named here and must not close it.
   */
  flowId?: string;
  playerId?: string;
}

interface PasswordForm {
  password: string;
}

/** The flow of the first pass: opened from the channel sign-in's record, closed when it goes. */
function useFlowId(params: PasswordInputParams): string {
  // The initialiser runs on mount and not on re-renders, so typing in the field does not open
  // further records.
  const [id] = useState(() => params.flowId ?? openSignUpFlow(params.userSignUpData));
  // Ownership is settled at mount: true only for the instance whose route brought no id.
  const opened = useRef(params.flowId === undefined);
  useEffect(
    () => () => {
      // A pushed second pass has `opened` false, so going back from it leaves the record in place
      // for another try. The first pass stays mounted beneath the pushed screen, so its own
      // cleanup runs only when it is itself removed.
      if (opened.current) closeSignUpFlow(id);
    },
    [id],
  );
  return id;
}

// Ties the confirmation field to the line that says whether both entries agree.
const CONFIRM_LINE_ID = 'signup-password-confirm-line';

/** The trading password of a new account: chosen on the first pass, repeated on the second. */
export function PasswordInputScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as PasswordInputParams;
  const confirmMode = params.confirmMode === true;
  const flowId = useFlowId(params);
  const playerId = String(params.playerId ?? '');
  const dispatch = useAppDispatch();
  const biometric = BiometricUtil();
  const supported = useSupportedBiometric();
  const [optIn, setOptIn] = useState(false);
  const box = useRef<CheckBoxHandle>(null);
  // `onChange` validates while the user types, which keeps the `errors` handed to `InputPassword`
  // current. The button does not depend on them: its state comes from `passwordAccepted`.
  const { control, formState, handleSubmit } = useForm<PasswordForm>({
    mode: 'onChange',
    defaultValues: { password: '' },
  });
  // Kept outside the form, since the second entry is judged only against the first and not by the
  // form's validation.
  const [confirmEntry, setConfirmEntry] = useState('');

  const firstEntry = useWatch({ control, name: 'password' }) ?? '';
  const entry = confirmMode ? confirmEntry : firstEntry;
  const first = signUpFlow(flowId)?.password ?? '';
  const mismatch = confirmMode && isMismatch(confirmEntry, first);
  // With `Abcdef1!` in the record, typing `abcdef1!` is a mismatch and disables the button, while
  // the identical text enables it. An empty entry needs no case here because `bottom` is not drawn
  // until something is typed.
  const disabled = confirmMode ? mismatch : !passwordAccepted(firstEntry);

  // Clears the screen's choice and the drawn box together. `submitSecond` looks only at `optIn`,
  // so if that stayed true the next press would open the biometrics popup again. The box may be
  // undrawn, hence the optional call.
  const untick = () => {
    setOptIn(false);
    box.current?.setChecked(false);
  };

  // The common end of both second-pass routes. Each button's action is handed to `dismissPopup` as
  // a callback, which ties leaving the screen to the popup's closing.
  const warning = () =>
    showPopup(
      dispatch,
      CustomPopupView(
        <StyledText
          text={_formatTranslate('auth_signin_description_163')}
          style={styles.warning}
        />,
        false,
        'common_title_153',
        undefined,
        'auth_signin_button_18',
        () =>
          dismissPopup(dispatch, () => {
            // Logged when the user accepts the warning, not when it opens, so someone who goes
            // back to change the password is not counted.
            GameLog.sendFunnelLog(FunnelType.passwordConfirm, currentLaunageCode());
            // Only the id travels on; the password stays in the record until the account is
            // created.
            navigation.navigate(NavigationNickname, { flowId });
          }),
        'auth_signin_button_216',
        () => dismissPopup(dispatch, () => navigation.goBack()),
      ),
    );

  // `handleSubmit` calls this only once the form's validation has passed. Submitting again after
  // going back overwrites the same record and pushes a fresh second pass.
  const submitFirst = handleSubmit(({ password }) => {
    const flow = signUpFlow(flowId);
    // Without the record there is no place to hand the password over, so the screen stays where it
    // is.
    if (!flow) {
      logger.error('sign-up record missing');
      return;
    }
    // Changes the shared record in place, and does so before the push because the new screen reads
    // it while rendering.
    flow.password = password;
    GameLog.sendFunnelLog(FunnelType.createPassword, currentLaunageCode());
    // The target has the same route name as this screen. `navigate` could settle on the current
    // instance and merely change its params, whereas `push` adds a second one and keeps the first
    // underneath.
    navigation.dispatch(
      StackActions.push(NavigationPasswordInput, { confirmMode: true, flowId, playerId }),
    );
  });

  const submitSecond = () => {
    // Repeats the button's own condition, so a differing entry cannot get through by another path.
    if (mismatch) return;
    // With the box ticked, the popup receives the entry and decides what follows: completion opens
    // the warning, while cancelling or dismissing clears the box and leaves the user here.
    if (optIn) {
      showPopup(
        dispatch,
        <BiometricsPopup
          isRegister
          wPid={playerId}
          password={confirmEntry}
          cancelable
          onCompleted={warning}
          onCanceled={untick}
          onDismissed={untick}
        />,
      );
      // Falling through would reset biometric authentication while the popup is still asking about
      // it.
      return;
    }
    // Declining biometrics also drops what an earlier account may have left on the phone. The
    // warning waits for that reset, so the user cannot move on before it has finished.
    void biometric.resetAuthentication().then(() => warning());
  };

  const title = `${_formatTranslate('auth_signin_title_435')}\n${_formatTranslate(
    confirmMode ? 'auth_signin_description_274' : 'auth_recovery_title_66',
  )}`;

  // Button and box exist only while the visible field has text. Clearing the field removes the
  // box, but the choice survives in `optIn` and is handed back through `checked`.
  const bottom =
    entry.length > 0 ? (
      <View style={styles.bottom}>
        {confirmMode ? (
          <View style={styles.check} testID={AccountTestIds.passwordBiometric}>
            <CheckBox
              ref={box}
              checked={optIn}
              disabled={disabled}
              text={_formatTranslate('biometric_authentication_description_1593', [
                biometric.getBiometricName(supported),
              ])}
              checkChanged={(checked) => setOptIn(checked)}
            />
          </View>
        ) : null}
        <DefaultButton
          testID={AccountTestIds.passwordSubmit}
          text={_formatTranslate(confirmMode ? 'auth_signin_button_231' : 'auth_signin_button_293')}
          disable={disabled}
          onClick={confirmMode ? submitSecond : () => void submitFirst()}
        />
      </View>
    ) : null;

  // The second pass reserves 180 instead of 98 at the bottom because the box stands above the
  // button there. In the step indicator the passes are indexes 0 and 1 of three.
  return (
    <BaseScreen
      navigation={navigation}
      showBackButton
      titleView={<StepIndicatorView count={3} focusIndex={confirmMode ? 1 : 0} />}
      scrollable
      bottomViewHeight={confirmMode ? 180 : 98}
      bottomView={bottom}
    >
      <View style={styles.body} testID={AccountTestIds.passwordScreen(confirmMode)}>
        <StyledText text={title} style={appStyle.termsTitleText} />
        <StyledText
          text={_formatTranslate(
            confirmMode ? 'auth_signin_description_290' : 'auth_signin_description_202',
          )}
          style={[appStyle.termsTitleSubText, styles.sub]}
        />
        {confirmMode ? null : (
          <View style={styles.guide}>
            <Image source={keyPicture} style={styles.key} />
            <View style={styles.guideBox}>
              <StyledText
                text={_formatTranslate('auth_signin_description_50')}
                style={styles.guideText}
              />
            </View>
          </View>
        )}
        <View style={styles.field}>
          {confirmMode ? (
            <>
              <InputText
                testID={AccountTestIds.passwordField}
                accessibilityLabel={_formatTranslate('auth_signin_description_157')}
                value={confirmEntry}
                onChangeText={setConfirmEntry}
                placeholder={_formatTranslate('auth_signin_description_157')}
                secureTextEntry
                disableSpace
                isError={mismatch}
                aria-invalid={mismatch}
                aria-describedby={CONFIRM_LINE_ID}
              />
              <View style={styles.line}>
                <ValidationText
                  testID={AccountTestIds.passwordLine}
                  id={CONFIRM_LINE_ID}
                  type={confirmLineType(confirmEntry, first)}
                  // A mismatch says what is wrong, not only that the line turned red.
                  text={_formatTranslate(
                    mismatch ? 'auth_signin_description_mismatch' : 'auth_signin_description_261',
                  )}
                />
              </View>
            </>
          ) : (
            <InputPassword
              control={control}
              errors={formState.errors}
              placeholder={_formatTranslate('auth_signin_description_274')}
              accessibilityLabel={_formatTranslate('auth_recovery_title_66')}
              secureTextEntry
            />
          )}
        </View>
      </View>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  sub: { marginTop: 10 },
  guide: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  key: { width: 14, height: 14, marginRight: 6 },
  guideBox: { flex: 1 },
  guideText: { fontSize: 13, lineHeight: 18, color: masterColor },
  field: { marginTop: 36 },
  line: { marginTop: 12 },
  check: { marginBottom: 16 },
  bottom: { paddingHorizontal: 24, paddingVertical: 20 },
  warning: { fontSize: 15, lineHeight: 22, color: 'rgb(127,127,127)' },
});
