/*
 * Has the user repeat the new password, sends the change to the server and then brings the
 * biometric credential into line. The flow object found by flowId says which road to take: a
 * change with the old password, or one that builds a new keystore from the private key. Both roads
 * end in the same answer handler, which either goes on to the credential and the complete screen
 * or, for a same-password answer, returns to step 2. A shared busy mark keeps a second request
 * from starting while one is under way.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAuthApi } from '../../core/account/useAuthApi';
import { BiometricUtil } from '../../core/biometric/BiometricUtil';
import { MAXIMUM_PASSWORD_LENGTH } from '../../core/constants';
import { _formatTranslate } from '../../core/i18n/translate';
import {
  NavigationSettingsAuthChangePasswordComplete,
  NavigationSettingsAuthChangePasswordStep2,
} from '../../core/navigation/routeNames';
import {
  NetworkCommonResultCode as Code,
  type NetworkErrorInfo,
  type NetworkResponse,
} from '../../core/network/types';
import type { RootState } from '../../core/store';
import { AuthenticationType } from '../../core/store/walletTypes';
import { Logger } from '../../core/util/Logger';
import { InputText, ValidationText } from '../../ui/input';
import { ContentLayout } from '../../ui/layout/ContentLayout';
import { Spacer } from '../../ui/layout/Spacer';
import { FlowBottomButton, FlowStepScreen } from '../common/FlowScreen';
import { KeystoreUtil } from '../keystore/KeystoreUtil';
import { useKeystoreApi } from '../keystore/useKeystoreApi';
import { changePasswordFlow } from './changePasswordFlow';
import type { ChangePasswordParams } from './ChangePasswordStep1Screen';
import { confirmLine } from './securityRules';
import { SecurityTestIds } from './testIds';

const logger = Logger.create('ChangePasswordStep3');

/** The third step: the new password once more, then the change on the road step 1 chose. */
export function ChangePasswordStep3Screen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as ChangePasswordParams;
  const store = useStore<RootState>();
  const auth = useAuthApi();
  const keys = useKeystoreApi();
  const biometric = BiometricUtil();
  const [entry, setEntry] = useState('');
  // A ref changes at once, without waiting for a redraw, so a second tap in the same frame already
  // finds it set. Each path that ends without a request must set it back to false, or the button
  // would do nothing from then on.
  const busy = useRef(false);
  const newPassword = changePasswordFlow(params.flowId)?.newPassword ?? '';
  // One verdict drives the button, the field's error state and the line below it, so the three
  // can't disagree.
  const line = confirmLine(entry, newPassword);

  const complete = (password: string) => {
    const flow = changePasswordFlow(params.flowId);
    // Kept for the complete screen's offer to register biometrics again.
    if (flow) flow.confirmPassword = password;
    const next: ChangePasswordParams = { flowId: params.flowId };
    navigation.navigate(NavigationSettingsAuthChangePasswordComplete, next);
  };

  /** The biometric credential follows the new password; a failure only costs the unlock. */
  const renewCredential = (password: string) => {
    // The store is read when the answer arrives, not when the screen was drawn, so the biometric
    // type and pid are the current ones.
    const { wallet, user } = store.getState();
    if (wallet.UseBiometricType === AuthenticationType.NONE) {
      complete(password);
      return;
    }
    // The old credential is removed before the new one is stored. By now the server has accepted
    // the new password, so a failed reset, a missing pid or a failed store is logged and still
    // leads to the complete screen.
    void biometric.resetAuthentication().then((reset) => {
      const pid = user.user?.pid;
      if (!reset || !pid) {
        logger.log('the biometric credential was not renewed');
        complete(password);
        return;
      }
      biometric.storeKeyWithoutBiometric(pid, password, (stored) => {
        if (!stored) logger.log('the biometric credential was not renewed');
        complete(password);
      });
    });
  };

  // The password is bound when the request is sent, so the credential is renewed with the password
  // the server accepted, whatever the field holds by then.
  const onChanged =
    (password: string) =>
    (_id: string, answer: NetworkResponse | undefined, failure: NetworkErrorInfo | undefined) => {
      // Released before the code is examined, so a refused change can be tried again from this
      // screen.
      busy.current = false;
      const code = auth.networkUtil.checkResult(answer, failure, (closed) => {
        if (closed !== Code.samePassword) return;
        const back: ChangePasswordParams = { flowId: params.flowId, reset: Date.now() };
        // popTo returns to the step 2 screen already on the stack instead of adding another, and
        // merge keeps the params it has while adding the new reset value.
        navigation.dispatch(
          StackActions.popTo(NavigationSettingsAuthChangePasswordStep2, back, { merge: true }),
        );
      });
      if (code === Code.success) renewCredential(password);
    };

  // The keystore is built locally from the private key and the new password. Then the server's
  // public key is fetched to encrypt that password, and both results go out in one request.
  const byPrivateKey = async (privateKey: string, password: string) => {
    const util = KeystoreUtil();
    const keystore = await util.PrivatekeyToKeystore(privateKey, password);
    keys.getCryptoPublicKey('bapi', 'privatekey', (_id, answer, failure) => {
      if (keys.networkUtil.checkResult(answer, failure) !== Code.success) {
        busy.current = false;
        return;
      }
      const encrypted = util.encryptedPasswordByPublickey(String(answer?.publicKey), password);
      // Encryption reports failure as false and the keystore as undefined. Either one ends the
      // attempt with nothing sent, and busy is released for another try.
      if (encrypted === false || keystore === undefined) {
        logger.log('no change request: keystore or encryption missing');
        busy.current = false;
        return;
      }
      keys.changePasswordByKeystore(encrypted, keystore, onChanged(password));
    });
  };

  const submit = () => {
    const flow = changePasswordFlow(params.flowId);
    // The button's state dates from the last render, so the conditions are tested again on the
    // flow as it is now. The test for an empty entry matters by itself: an empty entry would equal
    // a newPassword that is still empty.
    if (!flow || entry === '' || entry !== flow.newPassword || busy.current) return;
    busy.current = true;
    const password = flow.newPassword;
    // On the private key road, oldPassword holds the private key and not a password, which is why
    // it goes to byPrivateKey.
    if (flow.isPrivatekey) void byPrivateKey(flow.oldPassword, password);
    else auth.changePassword(flow.oldPassword, password, onChanged(password));
  };

  const bottom = (
    <FlowBottomButton
      testID={SecurityTestIds.changeStep3Submit}
      text={_formatTranslate('auth_signin_button_231')}
      disable={line !== 'success'}
      onClick={submit}
    />
  );

  return (
    <FlowStepScreen testID={SecurityTestIds.changeStep3Screen} steps={3} step={2} bottom={bottom}>
      <ContentLayout
        title={_formatTranslate('auth_recovery_title_439')}
        description={_formatTranslate('auth_signin_description_290')}
      >
        <Spacer spacing={32} />
        <InputText
          testID={SecurityTestIds.changeStep3Field}
          value={entry}
          onChangeText={setEntry}
          placeholder={_formatTranslate('setting_changepass_description_438')}
          maxLength={MAXIMUM_PASSWORD_LENGTH}
          secureTextEntry
          disableSpace
          isError={line === 'error'}
        />
        <Spacer spacing={10} />
        <ValidationText type={line} text={_formatTranslate('auth_signin_description_261')} />
        <Spacer spacing={40} />
      </ContentLayout>
    </FlowStepScreen>
  );
}
