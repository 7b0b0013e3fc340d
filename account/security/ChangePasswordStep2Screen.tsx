/*
 * Draws the second of three steps in a password change: one password field, and a button that
 * stays disabled until newPasswordAcceptable approves the text. The route carries only flowId and
 * an optional reset mark, while the chosen password goes into the object that changePasswordFlow
 * returns for that id. Submitting stores newPassword there and then opens step 3, which reads it
 * back under the same id. If that object can no longer be found, the screen goes back and stores
 * nothing.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { _formatTranslate } from '../../core/i18n/translate';
import { NavigationSettingsAuthChangePasswordStep3 } from '../../core/navigation/routeNames';
import { Logger } from '../../core/util/Logger';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { InputPassword } from '../../ui/input';
import { ContentLayout } from '../../ui/layout/ContentLayout';
import { Spacer } from '../../ui/layout/Spacer';
import { StyledText } from '../../ui/text/StyledText';
import { FlowBottomButton, FlowStepScreen } from '../common/FlowScreen';
import { authChangePasswordStyle } from '../settings/settingStyles';
import { changePasswordFlow } from './changePasswordFlow';
import type { ChangePasswordParams } from './ChangePasswordStep1Screen';
import { newPasswordAcceptable } from './securityRules';
import { SecurityTestIds } from './testIds';

const logger = Logger.create('ChangePasswordStep2');

interface NewPasswordForm {
  password: string;
}

/** The second step: the new trading password. */
export function ChangePasswordStep2Screen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as ChangePasswordParams;
  const { control, formState, handleSubmit, setValue } = useForm<NewPasswordForm>({
    mode: 'onChange',
    defaultValues: { password: '' },
  });
  // Watching the field redraws the screen as the text changes, so the button is judged against the
  // current text. The submit handler gets its own value from the form.
  const password = useWatch({ control, name: 'password' }) ?? '';

  // Step 3 sends the user back here after a same-password answer, with an empty field.
  useEffect(() => {
    // Step 3 sends Date.now() as reset, so a second refusal brings a different value and this
    // effect runs again. A constant flag would clear the field only once. On the way forward from
    // step 1 an undefined reset leaves the field alone. Validation is skipped so that the emptied
    // field isn't judged before the user types.
    if (params.reset !== undefined) setValue('password', '', { shouldValidate: false });
  }, [params.reset, setValue]);

  const submit = handleSubmit(({ password: chosen }) => {
    const flow = changePasswordFlow(params.flowId);
    if (!flow) {
      logger.error('the change is no longer under way');
      navigation.goBack();
      return;
    }
    // This must happen before the navigation, because step 3 reads newPassword from the flow while
    // it renders.
    flow.newPassword = chosen;
    const next: ChangePasswordParams = { flowId: params.flowId };
    navigation.navigate(NavigationSettingsAuthChangePasswordStep3, next);
  });

  const bottom = (
    <FlowBottomButton
      testID={SecurityTestIds.changeStep2Submit}
      text={_formatTranslate('auth_signin_button_293')}
      disable={!newPasswordAcceptable(password)}
      onClick={() => void submit()}
    />
  );

  // The step index counts from zero: this second screen passes 1 and the third passes 2, out of 3.
  return (
    <FlowStepScreen testID={SecurityTestIds.changeStep2Screen} steps={3} step={1} bottom={bottom}>
      <ContentLayout
        title={_formatTranslate('setting_changepass_title_437')}
        description={_formatTranslate('auth_signin_description_202')}
      >
        <Spacer spacing={12} />
        <View style={styles.note}>
          <SvgIcon name="Key" size={14} />
          <View style={styles.noteText}>
            <StyledText
              text={_formatTranslate('auth_signin_description_50')}
              style={authChangePasswordStyle.descKey}
            />
          </View>
        </View>
        <Spacer spacing={32} />
        <InputPassword
          control={control}
          errors={formState.errors}
          secureTextEntry
          placeholder={_formatTranslate('setting_changepass_title_437')}
        />
        <Spacer spacing={40} />
      </ContentLayout>
    </FlowStepScreen>
  );
}

const styles = StyleSheet.create({
  note: { flexDirection: 'row', alignItems: 'center' },
  noteText: { marginLeft: 6, flex: 1 },
});
