import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BiometricUtil } from '../../core/biometric/BiometricUtil';
import { MAXIMUM_PASSWORD_LENGTH } from '../../core/constants';
import { _formatTranslate } from '../../core/i18n/translate';
import { useAppDispatch } from '../../core/store';
import { AuthenticationType } from '../../core/store/walletTypes';
import { AppButton } from '../button/AppButton';
import { ForgotPasswordLink } from '../button/ForgotPasswordLink';
import { DEFAULT_VALIDATION_MAX_LENGTH, DEFAULT_VALIDATION_MIN_LENGTH, InputText } from '../input';
import { CheckBox, GridContainer, GridItem, Spacer } from '../layout';
import { appStyle } from '../style/appStyle';
import { colors } from '../style/colors';
import { StyledText } from '../text/StyledText';
import { UiTestIds } from '../testIds';
import { dismissPopup, type PopupElementProps } from './popupLayer';
import { POPUP_TITLE_ID, PopupView } from './PopupView';

export interface PasswordCheckPopupProps extends PopupElementProps {
  /** Confirm with the box not ticked: the typed password. */
  onClick?: (password: string) => void;
  /** Confirm with the box ticked, instead of onClick. */
  onProcessBiometric?: (password: string) => void;
  /** True: no biometric box. */
  isInvisibleBioMetric?: boolean;
  /** Told at the press of an accepted Confirm, before the popup has gone and a callback runs. */
  onConfirmPressed?: () => void;
}

/** A trading password can be confirmed once its length is in range; the server judges the rest. */
export function isAcceptablePassword(password: string): boolean {
  return (
    password.length >= DEFAULT_VALIDATION_MIN_LENGTH &&
    password.length <= DEFAULT_VALIDATION_MAX_LENGTH
  );
}

/**
 * The trading-password popup, with the offer to put the password behind biometrics. The password
 * lives only in this popup's state and in the callback's argument.
 */
export function PasswordCheckPopup({
  onClick,
  onProcessBiometric,
  isInvisibleBioMetric = false,
  onConfirmPressed,
}: PasswordCheckPopupProps) {
  const dispatch = useAppDispatch();
  const { getSupportedBiometricType, getBiometricName } = BiometricUtil();
  const [password, setPassword] = useState('');
  const [ticked, setTicked] = useState(false);
  const [type, setType] = useState(AuthenticationType.NONE);

  useEffect(() => {
    let shown = true;
    void getSupportedBiometricType().then((found) => {
      if (shown) setType(found);
    });
    return () => {
      shown = false;
    };
  }, [getSupportedBiometricType]);

  const acceptable = isAcceptablePassword(password);

  const confirm = () => {
    if (!acceptable) return;
    const typed = password;
    const next = ticked ? onProcessBiometric : onClick;
    onConfirmPressed?.();
    dismissPopup(dispatch, next ? () => next(typed) : undefined);
  };

  const body = (
    <View style={styles.body}>
      <StyledText
        text={_formatTranslate('common_push_description_194')}
        style={appStyle.text15_gray}
      />
      <Spacer spacing={10} />
      <InputText
        testID={UiTestIds.passwordCheckInput}
        // Named by the popup's title, which stays in sight while typing.
        aria-labelledby={POPUP_TITLE_ID}
        value={password}
        onChangeText={(text) => {
          // The field's own limit, kept here too, so no longer text ever reaches the callbacks.
          if (text.length <= MAXIMUM_PASSWORD_LENGTH) setPassword(text);
        }}
        secureTextEntry
        placeholder={_formatTranslate('common_push_description_48')}
        maxLength={MAXIMUM_PASSWORD_LENGTH}
        disableSpace
      />
      <Spacer spacing={24} />
      <ForgotPasswordLink onClick={() => dismissPopup(dispatch)} />
      {isInvisibleBioMetric ? null : (
        <>
          <Spacer spacing={32} />
          <CheckBox
            disabled={!acceptable}
            text={_formatTranslate('biometric_authentication_description_1593', [
              getBiometricName(type),
            ])}
            checkChanged={(checked) => setTicked(checked)}
          />
        </>
      )}
      <Spacer spacing={42} />
      <GridContainer spacing={5}>
        <GridItem spacing={5} fullWidth>
          <AppButton
            testID={UiTestIds.passwordCheckCancel}
            text={_formatTranslate('common_button_125')}
            style={styles.secondary}
            fontStyle={appStyle.bottomButtonSecondaryText}
            onClick={() => dismissPopup(dispatch)}
          />
        </GridItem>
        <GridItem spacing={5} fullWidth>
          <AppButton
            testID={UiTestIds.passwordCheckConfirm}
            text={_formatTranslate('common_button_183')}
            style={styles.primary}
            fontStyle={appStyle.bottomButtonPrimaryText}
            disable={!acceptable}
            disableStyle={appStyle.bottomButtonDisable}
            disableFontStyle={styles.disabledText}
            onClick={confirm}
          />
        </GridItem>
      </GridContainer>
    </View>
  );

  return <PopupView title={_formatTranslate('common_push_title_85')} bodyView={body} />;
}

const styles = StyleSheet.create({
  body: { width: '100%' },
  primary: {
    height: 58,
    borderRadius: 12,
    backgroundColor: colors.master,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondary: {
    height: 58,
    borderRadius: 12,
    backgroundColor: colors.lightViolet,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabledText: { color: colors.disabledText },
});
