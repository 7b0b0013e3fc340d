/*
 * Collects proof that the user may change the trading password and opens the flow that carries it
 * to the next steps. Two tabs share one input field: the password tab has its text checked through
 * usePasswordCheck, the key tab derives an address and compares it with the user's. Either success
 * goes through toStep2, which stores the credential in a flow and sends only the flow's id along
 * the route. Coming back to this screen closes that flow, so each attempt starts with a new one.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BiometricUtil } from '../../core/biometric/BiometricUtil';
import { MAXIMUM_PASSWORD_LENGTH } from '../../core/constants';
import { useUser } from '../../core/hooks/useUser';
import { _formatTranslate } from '../../core/i18n/translate';
import { NavigationSettingsAuthChangePasswordStep2 } from '../../core/navigation/routeNames';
import { pasteText } from '../../core/platform/clipboard';
import { useAppDispatch } from '../../core/store';
import { Logger } from '../../core/util/Logger';
import { ForgotPasswordLink } from '../../ui/button/ForgotPasswordLink';
import { DEFAULT_PRVIATEKEY_VALIDATION_MAX_LENGTH, InputText } from '../../ui/input';
import { ContentLayout } from '../../ui/layout/ContentLayout';
import { Spacer } from '../../ui/layout/Spacer';
import { TabButton } from '../../ui/layout/TabButton';
import { dismissPopup, showPopup } from '../../ui/popup/popupLayer';
import { PopupView } from '../../ui/popup/PopupView';
import { appStyle } from '../../ui/style/appStyle';
import { colors } from '../../ui/style/colors';
import { FlowBottomButton, FlowStepScreen } from '../common/FlowScreen';
import { usePasswordCheck } from '../common/PasswordCheck';
import { useSupportedBiometric } from '../common/useSupportedBiometric';
import { KeystoreUtil } from '../keystore/KeystoreUtil';
import { closeChangePasswordFlow, openChangePasswordFlow } from './changePasswordFlow';
import {
  passwordTabType,
  pastedPrivateKey,
  sameAddress,
  step1Acceptable,
  type PasswordTab,
} from './securityRules';
import { SecurityTestIds } from './testIds';

export { passwordTabType } from './securityRules';

const logger = Logger.create('ChangePasswordStep1');

/** The change's step 2 and 3 read the old credential from the flow this id names. */
export interface ChangePasswordParams {
  /**
   * Only this id travels in the route params; the credential itself stays out of the navigation
   * state.
   */
  flowId?: string;
  /** Set by step 3 when it sends the user back to step 2, which then empties its field. */
  reset?: number;
}

/**
 * The first step of changing the trading password: the current password, checked by the server,
 * or the wallet's private key, checked here against the user's address.
 */
export function ChangePasswordStep1Screen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { userInfo } = useUser();
  const checkPassword = usePasswordCheck();
  const biometric = BiometricUtil();
  const [input, setInput] = useState('');
  const [tab, setTab] = useState<PasswordTab>(passwordTabType.TransactionCode);
  const supported = useSupportedBiometric();
  // A ref and not state: a new id needs no redraw, and the cleanup below, created once with an
  // empty dependency list, still reads the latest id through it.
  const flowId = useRef<string | undefined>(undefined);

  // Back on this step (or gone), the change that was under way is abandoned with its secrets.
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, the first included, when there is no id yet. It returns no cleanup, so
      // moving on to step 2 leaves the flow open for the later steps. The empty dependency list
      // keeps the callback the same between renders; a new one each time would run the effect
      // again on every render.
      closeChangePasswordFlow(flowId.current);
      flowId.current = undefined;
    }, []),
  );
  // Covers the case that focus can't: a screen removed from the stack isn't focused again, so its
  // flow is closed on unmount.
  useEffect(() => () => closeChangePasswordFlow(flowId.current), []);

  // Closing the earlier flow first means this screen has at most one open, even if two checks
  // succeed one after the other. The flag records which kind of credential the input is, as the
  // text alone doesn't tell the later steps.
  const toStep2 = (isPrivatekey: boolean) => {
    closeChangePasswordFlow(flowId.current);
    flowId.current = openChangePasswordFlow(input, isPrivatekey);
    const params: ChangePasswordParams = { flowId: flowId.current };
    navigation.navigate(NavigationSettingsAuthChangePasswordStep2, params);
  };

  // The field is emptied along with the switch because both tabs share one input; otherwise a
  // typed password would be judged, and could be submitted, as a private key.
  const choose = (next: PasswordTab) => {
    setInput('');
    setTab(next);
  };

  const confirmPassword = () => {
    // The callback keeps the input of the render in which the button was pressed, so the text
    // stored in the flow is the text that was checked.
    checkPassword(input, () => toStep2(false));
  };

  // The key is proved by derivation: it is accepted if the address it yields is the signed-in
  // user's. For another wallet's key the popup opens, no flow is created and the field keeps its
  // text, so the user can correct it.
  const confirmPrivateKey = () => {
    const derived = KeystoreUtil().privateToAddress(input);
    if (sameAddress(derived, userInfo?.address)) {
      toStep2(true);
      return;
    }
    logger.log('the key is of another wallet');
    showPopup(
      dispatch,
      <PopupView
        cancelable
        title={_formatTranslate('setting_verification_security_title_2079')}
        bodyView={
          <Text style={appStyle.text15_gray}>
            {_formatTranslate('setting_verification_security_text_2093', [
              userInfo?.nickname ?? '',
            ])}
          </Text>
        }
        buttonDirection="column"
        leftButtonTitle={_formatTranslate('common_button_282')}
        leftButtonClick={() => dismissPopup(dispatch)}
      />,
    );
  };

  // The clipboard text goes through pastedPrivateKey first. When that gives undefined, the field
  // keeps what it held, so a useless clipboard doesn't wipe a key already typed.
  const paste = () => {
    void pasteText().then((text) => {
      const key = pastedPrivateKey(text);
      if (key !== undefined) setInput(key);
    });
  };

  const onKeyTab = tab === passwordTabType.PrivateKey;
  // The same text is measured by the rule of the tab it is on, so acceptance has to be worked out
  // again when either changes.
  const acceptable = step1Acceptable(tab, input);
  // Some translations name the method twice, each mention with a number of its own.
  const method = biometric.getBiometricName(supported);
  const description = `${_formatTranslate('setting_verification_security_text_2090')}\n${_formatTranslate(
    'setting_changepass_description_2202',
    [method, method],
  )}`;

  // The handler has to follow the tab just as the acceptance rule does, or a key would be sent to
  // the password check.
  const bottom = (
    <FlowBottomButton
      testID={SecurityTestIds.changeStep1Confirm}
      text={_formatTranslate('common_button_183')}
      disable={!acceptable}
      onClick={onKeyTab ? confirmPrivateKey : confirmPassword}
    />
  );

  // The input is keyed by the tab, so switching mounts a new field and nothing held inside the old
  // one carries over. Its length limit and placeholder change at the same moment. Below it, the
  // key tab offers pasting, while the password tab offers the link for a forgotten password.
  return (
    <FlowStepScreen testID={SecurityTestIds.changeStep1Screen} steps={3} step={0} bottom={bottom}>
      <ContentLayout
        title={_formatTranslate('setting_customer_title_126')}
        description={description}
      >
        <Spacer spacing={24} />
        <View style={styles.tabs}>
          {[passwordTabType.TransactionCode, passwordTabType.PrivateKey].map((type) => (
            <View key={type} style={styles.tab} testID={SecurityTestIds.changeTab(type)}>
              <TabButton
                type={type}
                activeType={tab}
                label={_formatTranslate(
                  type === passwordTabType.PrivateKey
                    ? 'setting_private_key_button_2192'
                    : 'setting_private_key_button_2193',
                )}
                onChange={choose}
              />
            </View>
          ))}
        </View>
        <Spacer spacing={24} />
        <InputText
          key={tab}
          testID={SecurityTestIds.changeStep1Field}
          value={input}
          onChangeText={setInput}
          secureTextEntry
          disableSpace
          isPrivatekey={onKeyTab}
          maxLength={onKeyTab ? DEFAULT_PRVIATEKEY_VALIDATION_MAX_LENGTH : MAXIMUM_PASSWORD_LENGTH}
          placeholder={_formatTranslate(
            onKeyTab ? 'setting_verification_security_text_2077' : 'common_push_description_48',
          )}
        />
        <Spacer spacing={24} />
        {onKeyTab ? (
          <View style={styles.pasteRow}>
            <Pressable
              testID={SecurityTestIds.changeStep1Paste}
              accessibilityRole="button"
              accessibilityLabel={_formatTranslate('setting_private_key_2194')}
              onPress={paste}
              style={styles.paste}
            >
              <Text style={appStyle.text14b}>{_formatTranslate('setting_private_key_2194')}</Text>
            </Pressable>
          </View>
        ) : (
          <ForgotPasswordLink />
        )}
        <Spacer spacing={40} />
      </ContentLayout>
    </FlowStepScreen>
  );
}

/**
 * Both tabs have flex 1, so they share the width of the row equally, however long their translated
 * labels are.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    backgroundColor: colors.disabledFill,
    borderRadius: 10,
    padding: 4,
  },
  tab: { flex: 1 },
  pasteRow: { alignItems: 'center' },
  paste: {
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 18,
    paddingHorizontal: 18,
    paddingVertical: 7,
  },
});
