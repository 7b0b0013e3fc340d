/*
 * Shows the verification text again to a user who first passes the trading password check. Control
 * runs in one line: the intro leads to the password step, the password step opens the text step
 * only from the callback it hands to the check, and the text step leaves by rebuilding the stack.
 * The screens hand each other nothing but the route change; the nickname is read by hook where it
 * is needed and the password lives in step 2 alone.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { _formatTranslate } from '../../core/i18n/translate';
import {
  NavigationSettingsCheckCertificationStep2,
  NavigationSettingsCheckCertificationStep3,
} from '../../core/navigation/routeNames';
import { ContentLayout } from '../../ui/layout/ContentLayout';
import { Spacer } from '../../ui/layout/Spacer';
import { StyledText } from '../../ui/text/StyledText';
import { FlowBottomButton, FlowStepScreen } from '../common/FlowScreen';
import { PasswordEntry, usePasswordCheck } from '../common/PasswordCheck';
import { createCertificationStyles } from '../settings/settingStyles';
import { useSettingComponents } from '../settings/useSettingComponents';
import { PhraseIntroStep, toSettingsHome, usePhraseNickname } from './PhraseParts';
import { PhraseTestIds } from './testIds';

const t = _formatTranslate;

/** Two-step verification in place, and the way to see its text again. */
export function CheckCertificationStep1() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <PhraseIntroStep
      testID={PhraseTestIds.checkStep1}
      title={t('setting_customer_title_169')}
      text={t('setting_push_description_241')}
      next={{
        testID: PhraseTestIds.checkStep1Next,
        text: t('setting_changepass_button_36'),
        onClick: () => navigation.navigate(NavigationSettingsCheckCertificationStep2),
      }}
    />
  );
}

/**
 * The trading password, checked by the wallet server before the text shows. The password stays
 * in this screen's field: the next screen is opened without it.
 */
export function CheckCertificationStep2() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const checkPassword = usePasswordCheck();
  // Local state, so the typed password goes away with the screen. Nothing here clears it after a
  // failed check, which lets the user correct it.
  const [password, setPassword] = useState('');

  // Navigation sits in the callback and not after the call, because the answer comes later. On a
  // wrong or blocked password, an unknown code or a lost connection the callback does not run and
  // this step stays open.
  const confirm = () =>
    checkPassword(password, () => navigation.navigate(NavigationSettingsCheckCertificationStep3));

  // One character is enough to enable the button; whether the password is right is left to the
  // check.
  const bottom = (
    <FlowBottomButton
      testID={PhraseTestIds.checkStep2Confirm}
      text={t('common_button_183')}
      disable={password.length === 0}
      onClick={confirm}
    />
  );
  // The step index counts from zero: 0 is the intro, 1 this screen and 2 the text, out of 3.
  return (
    <FlowStepScreen testID={PhraseTestIds.checkStep2} steps={3} step={1} bottom={bottom}>
      <Spacer spacing={12} />
      <ContentLayout
        title={t('setting_push_description_267')}
        description={t('setting_push_description_110')}
      >
        <Spacer spacing={30} />
        <PasswordEntry
          testID={PhraseTestIds.checkStep2Field}
          value={password}
          onChange={setPassword}
        />
        <Spacer spacing={30} />
      </ContentLayout>
    </FlowStepScreen>
  );
}

/** The verification text again, behind its card, with what keeping it safe means. */
export function CheckCertificationStep3() {
  const nickname = usePhraseNickname();
  const { CertificationPhrases } = useSettingComponents();
  // Close resets the stack where a step back would return to the password step, so neither step
  // stays underneath the settings home.
  const bottom = (
    <FlowBottomButton
      testID={PhraseTestIds.checkStep3Close}
      text={t('common_button_282')}
      onClick={toSettingsHome}
    />
  );
  // The warning joins two translations with no separator, so a blank between the sentences could
  // only come from the strings themselves.
  return (
    <FlowStepScreen testID={PhraseTestIds.checkStep3} steps={3} step={2} bottom={bottom}>
      <Spacer spacing={12} />
      <ContentLayout
        title={t('setting_push_description_111')}
        description={t('setting_push_description_184', [nickname])}
      >
        <Spacer spacing={16} />
        <StyledText
          testID={PhraseTestIds.checkStep3Text}
          text={t('setting_push_description_24') + t('setting_push_description_278', [nickname])}
          style={createCertificationStyles.description}
        />
        <Spacer spacing={20} />
        <CertificationPhrases />
        <Spacer spacing={30} />
      </ContentLayout>
    </FlowStepScreen>
  );
}
