/*
 * Sends the closing request and, once it succeeds, revokes the Apple authorization if the route
 * params name a held credential. Control runs from `submit` through `checkResult` to `closed`,
 * which ends at the completion screen with or without a credential. Only the credential's id
 * travels through the route; the credential is looked up in its holder and dropped after use or on
 * unmount. A failed request keeps the user here, unless the way its popup was closed means leaving
 * the flow.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthApi } from '../../../core/account/useAuthApi';
import { useUser } from '../../../core/hooks/useUser';
import { _formatTranslate } from '../../../core/i18n/translate';
import { NavigationSettingsDeleteUserComplete } from '../../../core/navigation/routeNames';
import { NetworkCommonResultCode as Code } from '../../../core/network/types';
import { Logger } from '../../../core/util/Logger';
import { SvgIcon } from '../../../ui/icons/SvgIcon';
import { DEFAULT_VALIDATION_MAX_LENGTH } from '../../../ui/input';
import { ContentLayout } from '../../../ui/layout/ContentLayout';
import { Spacer } from '../../../ui/layout/Spacer';
import { masterColor } from '../../../ui/style/colors';
import { StyledText } from '../../../ui/text/StyledText';
import { FlowBottomButton, FlowScreen } from '../../common/FlowScreen';
import { PasswordEntry } from '../../common/PasswordCheck';
import { passwordLengthOk } from '../../security/securityRules';
import { deleteUserStyles } from '../settingStyles';
import { SettingsTestIds } from '../testIds';
import { appleCredential, dropAppleCredential } from './appleCredential';
import type { DeleteUserInputPasswordParams } from './DeleteUserScreen';
import { afterClosingPopup } from './deleteUserRules';

const logger = Logger.create('DeleteUser-InputPassword');

/** The last step of closing the account: the trading password, then the closing request. */
export function DeleteUserInputPasswordScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // `DeleteUserScreen` passes no params for a user of another channel than Apple; the empty object
  // then leaves the id undefined, and `closed` skips the revocation.
  const { credentialId } = (useRoute().params ?? {}) as DeleteUserInputPasswordParams;
  const authApi = useAuthApi();
  const { networkUtil } = authApi;
  const { userInfo } = useUser();
  const [password, setPassword] = useState('');
  const t = _formatTranslate;
  // Only the length is judged here. Whether the password is right shows in the answer to
  // `withDraw`.
  const ready = passwordLengthOk(password);

  // Leaving by back discards the credential; a new attempt authenticates again.
  useEffect(() => () => dropAppleCredential(credentialId), [credentialId]);

  const toComplete = () => navigation.navigate(NavigationSettingsDeleteUserComplete);

  const closed = () => {
    // Emptied at once, because this screen stays mounted below the completion screen and would
    // keep the password in its state.
    setPassword('');
    // Read before the drop, after which the id would lead to nothing. The drop cannot be left to
    // the unmount cleanup, since `navigate` keeps this screen in the stack.
    const credential = appleCredential(credentialId);
    dropAppleCredential(credentialId);
    if (!credential) {
      toComplete();
      return;
    }
    // The account is closed either way: the revocation's outcome never holds the user back.
    try {
      // The callback ignores its arguments, so a refused revocation moves on just like a
      // successful one. The catch covers a throw while the request is being made, which the
      // callback could not report.
      authApi.revokeSignInWithApple(credential, () => toComplete());
    } catch (e) {
      logger.error('revoke exception : ', e);
      toComplete();
    }
  };

  const submit = () => {
    authApi.withDraw(password, (_id, answer, failure) => {
      // `checkResult` reduces the answer or failure to one code for the check below; the handler
      // passed to it runs separately, when its popup is closed.
      const code = networkUtil.checkResult(answer, failure, (closedWith) => {
        // Popping two removes this screen and `DeleteUserScreen` below it, so the user lands where
        // the deletion was entered. With any other outcome the user stays, and the typed password
        // is kept for another try.
        if (afterClosingPopup(closedWith) === 'leave') navigation.dispatch(StackActions.pop(2));
      });
      // Logs whether a credential came along, but neither its id nor the password.
      logger.log(`withdraw result : ${code}, with credential : ${credentialId !== undefined}`);
      if (code === Code.success) closed();
    });
  };

  const bottom = (
    <FlowBottomButton
      testID={SettingsTestIds.deletePasswordSubmit}
      text={t('setting_changepass_button_212')}
      disable={!ready}
      onClick={submit}
    />
  );

  // The nickname in the description falls back to an empty text, so a user without one does not
  // read the word undefined.
  return (
    <FlowScreen testID={SettingsTestIds.deletePasswordScreen} bottom={bottom}>
      <Spacer spacing={12} />
      <ContentLayout
        title={t('setting_push_description_215')}
        description={t('setting_push_description_273', [userInfo?.nickname ?? ''])}
        descriptionColor={masterColor}
      >
        <Spacer spacing={10} />
        <StyledText text={t('setting_push_description_294')} style={deleteUserStyles.descContent} />
        <Spacer spacing={30} />
        <PasswordEntry
          testID={SettingsTestIds.deletePasswordField}
          value={password}
          onChange={setPassword}
          maxLength={DEFAULT_VALIDATION_MAX_LENGTH}
        />
        <Spacer spacing={24} />
        <View style={styles.caution}>
          <SvgIcon name="Caution" size={12} color="#C84343" />
          <StyledText
            text={t('setting_push_description_101')}
            style={[deleteUserStyles.cautionText, styles.cautionText]}
          />
        </View>
      </ContentLayout>
    </FlowScreen>
  );
}

const styles = StyleSheet.create({
  caution: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cautionText: { marginLeft: 4 },
});
