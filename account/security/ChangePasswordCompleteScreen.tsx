/*
 * Ends the password change, offers to register the new password for biometrics and resets the
 * stack to the main tabs. The offer appears only while no biometric type is in use. If it is
 * ticked, confirm opens the popup with the new password, read from the flow that the route's
 * flowId names, and leaves once that completes. The flow must stay open until then, so it is
 * closed only when this screen goes away.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BiometricUtil } from '../../core/biometric/BiometricUtil';
import { useUser } from '../../core/hooks/useUser';
import { _formatTranslate } from '../../core/i18n/translate';
import { rootReset } from '../../core/navigation/rootNavigation';
import { NavigationNaviMainTab } from '../../core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { AuthenticationType } from '../../core/store/walletTypes';
import { BaseScreen } from '../../ui/frame/BaseScreen';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { CheckBox, type CheckBoxHandle } from '../../ui/layout/CheckBox';
import { ContentLayout } from '../../ui/layout/ContentLayout';
import { Spacer } from '../../ui/layout/Spacer';
import { BiometricsPopup } from '../../ui/popup/BiometricsPopup';
import { showPopup } from '../../ui/popup/popupLayer';
import { FlowBottomButton } from '../common/FlowScreen';
import { useBackKeyHeld } from '../common/useBackKeyHeld';
import { useSupportedBiometric } from '../common/useSupportedBiometric';
import { changePasswordFlow, closeChangePasswordFlow } from './changePasswordFlow';
import type { ChangePasswordParams } from './ChangePasswordStep1Screen';
import { SecurityTestIds } from './testIds';

/**
 * Puts the main tabs alone on the stack, so the steps of the finished change can't be reached by
 * going back.
 */
const toMainTabs = () => rootReset([{ name: NavigationNaviMainTab }]);

/** The end of the change: the confirmation, and the offer to put the new password behind biometrics. */
export function ChangePasswordCompleteScreen() {
  const params = (useRoute().params ?? {}) as ChangePasswordParams;
  const dispatch = useAppDispatch();
  const { userInfo } = useUser();
  const typeInUse = useAppSelector((s) => s.wallet.UseBiometricType);
  const biometric = BiometricUtil();
  // The offer names the method the device supports, because the type in use is NONE whenever the
  // checkbox is drawn.
  const supported = useSupportedBiometric();
  // The tick is held twice: here for confirm to read, and inside the checkbox for its drawing,
  // which is reached through the ref. Code that changes one has to change the other.
  const [ticked, setTicked] = useState(false);
  const box = useRef<CheckBoxHandle>(null);

  // The effect does nothing on mount and only returns its cleanup, which runs on unmount or when
  // the id changes. Closing the flow any earlier would leave confirm without the new password.
  useEffect(() => () => closeChangePasswordFlow(params.flowId), [params.flowId]);

  // Confirm is the only way on.
  useBackKeyHeld();

  // Runs when the popup is cancelled or dismissed. With the tick gone, the next press of confirm
  // goes straight to the main tabs, so declining biometrics can't trap the user here.
  const untick = () => {
    setTicked(false);
    box.current?.setChecked(false);
  };

  const confirm = () => {
    // The type is tested as well as the tick because it can change after ticking: the checkbox is
    // then no longer drawn, but ticked would still be true.
    if (!ticked || typeInUse !== AuthenticationType.NONE) {
      toMainTabs();
      return;
    }
    showPopup(
      dispatch,
      <BiometricsPopup
        isRegister
        cancelable
        wPid={userInfo?.pid}
        password={changePasswordFlow(params.flowId)?.confirmPassword}
        onCompleted={toMainTabs}
        onCanceled={untick}
        onDismissed={untick}
      />,
    );
  };

  const bottom = (
    <View style={styles.bottom}>
      {typeInUse === AuthenticationType.NONE ? (
        <View style={styles.check} testID={SecurityTestIds.changeCompleteBiometric}>
          <CheckBox
            ref={box}
            text={_formatTranslate('biometric_authentication_description_1593', [
              biometric.getBiometricName(supported),
            ])}
            checkChanged={(checked) => setTicked(checked)}
          />
        </View>
      ) : null}
      <FlowBottomButton
        testID={SecurityTestIds.changeCompleteConfirm}
        text={_formatTranslate('common_button_183')}
        onClick={confirm}
      />
    </View>
  );

  // The taller value makes room for the checkbox row above the 58 of the button. Its condition has
  // to match the one that draws the row, or the row would lack room or leave a gap.
  return (
    <BaseScreen
      bottomView={bottom}
      bottomViewHeight={typeInUse === AuthenticationType.NONE ? 120 : 58}
    >
      <View testID={SecurityTestIds.changeCompleteScreen} style={styles.body}>
        <Spacer spacing={56} />
        <View>
          <ContentLayout
            title={_formatTranslate('setting_customer_title_86')}
            description={_formatTranslate('setting_push_description_104', [
              userInfo?.nickname ?? '',
            ])}
          />
        </View>
        <Spacer spacing={48} />
        <View style={styles.logo}>
          <SvgIcon name="ZlvbBigLogo" size={126} />
        </View>
      </View>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  logo: { alignItems: 'center' },
  bottom: { width: '100%' },
  check: { paddingHorizontal: 24, paddingBottom: 20 },
});
