/*
 * Lets the user edit the password hint in a form whose state is a single string; validity, colour,
 * icon and the button's state are all derived from it on each render. Outside a sign-up the stored
 * hint is requested once when the screen first shows, and a failed load ends in a toast and a
 * delayed step back. Submitting sends the text and, on success, passes that same text on to the
 * completion screen. An expired token is handed to networkUtil in both requests instead of being
 * treated as an ordinary failure.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthApi } from '../../../core/account/useAuthApi';
import { MAXIMUM_PASSWORD_HINT_LENGTH, TransactionDelay } from '../../../core/constants';
import { _formatTranslate } from '../../../core/i18n/translate';
import { NavigationSettingsPasswordHintComplete } from '../../../core/navigation/routeNames';
import { NetworkCommonResultCode as Code } from '../../../core/network/types';
import { useAppDispatch } from '../../../core/store';
import { Logger } from '../../../core/util/Logger';
import { SvgIcon } from '../../../ui/icons/SvgIcon';
import { countCharacters } from '../../../ui/input/graphemes';
import { TextareaInput } from '../../../ui/input/TextareaInput';
import { ContentLayout } from '../../../ui/layout/ContentLayout';
import { Spacer } from '../../../ui/layout/Spacer';
import { showToast } from '../../../ui/popup/popupLayer';
import { StyledText } from '../../../ui/text/StyledText';
import { FlowBottomButton, FlowScreen } from '../../common/FlowScreen';
import { useLive } from '../../common/useLive';
import { SettingsTestIds } from '../testIds';
import { isValidHint } from './hintRules';

const logger = Logger.create('PasswordHint');

// Raised from #4EAE6F, 2.8:1 on white, to 5.1:1.
const VALID = '#2E7D46';
const INVALID = '#C84343';

export interface PasswordHintParams {
  isSignUp?: boolean;
  walletID?: string;
}

/**
 * Both values are required here: isSignUp decides where the completion screen's button leads, and
 * hint is the text it displays.
 */
export interface PasswordHintCompleteParams {
  isSignUp: boolean;
  hint: string;
}

/** Loads the trading-password hint, lets the user edit it and sends the update. */
export function PasswordHintScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as PasswordHintParams;
  const isSignUp = params.isSignUp === true;
  const dispatch = useAppDispatch();
  const authApi = useAuthApi();
  const { networkUtil } = authApi;
  const [hint, setHint] = useState('');
  const valid = isValidHint(hint);
  const t = _formatTranslate;

  const live = useLive();

  useEffect(() => {
    // Only the length and the verdict are logged, never the hint itself, since the text helps to
    // recall a password.
    logger.log(`hint length ${countCharacters(hint)}, valid ${valid}`);
  }, [hint, valid]);

  useEffect(() => {
    // In a sign-up no stored hint is requested and the field starts empty.
    if (isSignUp) return;
    // Used when the load fails: the toast comes first, and the screen goes back after
    // TransactionDelay. Both conditions are tested when the timer fires, because the user may have
    // left in the meantime, and a late goBack would then close some other screen.
    const leave = () => {
      showToast(dispatch, t('common_error_description_387'));
      setTimeout(() => {
        if (live.current && navigation.canGoBack()) navigation.goBack();
      }, TransactionDelay);
    };
    authApi.passwordHint((_id, answer, failure) => {
      // An answer that arrives after the screen has gone is dropped, so it neither shows a toast
      // nor sets state.
      if (!live.current) return;
      if (!answer || failure) {
        leave();
        return;
      }
      // Tested before the general failure check below, which would otherwise take an expired token
      // for a failed load and leave the screen.
      if (answer.resultCode === Code.expiredToken) {
        networkUtil.checkResult(answer, failure);
        return;
      }
      if (answer.resultCode !== Code.success) {
        leave();
        return;
      }
      const loaded = answer.passwordHint;
      // A missing or empty stored hint leaves the field as it is, which is a normal case and not a
      // failure.
      if (typeof loaded === 'string' && loaded !== '') setHint(loaded);
    });
    // Loaded once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const update = () => {
    // Fixes the text at the press. The field can still be edited while the request runs, so the
    // completion screen is given what was sent: if "my cat" is sent and then changed to "my cats",
    // it shows "my cat".
    const sent = hint;
    authApi.updatePasswordHint(params.walletID, sent, (_id, answer, failure) => {
      if (!failure && answer?.resultCode === Code.expiredToken) {
        networkUtil.checkResult(answer, failure);
        return;
      }
      if (!failure && answer?.resultCode === Code.success) {
        const next: PasswordHintCompleteParams = { isSignUp, hint: sent };
        navigation.navigate(NavigationSettingsPasswordHintComplete, next);
        return;
      }
      // Reached by a transport failure, a missing answer and every other result code. The screen
      // stays open with the typed hint, so the user can press the button again.
      logger.log('update hint error!');
      showToast(dispatch, t('common_error_description_387'));
    });
  };

  // One flag drives the colour, the icon and the button, so they cannot disagree.
  const color = valid ? VALID : INVALID;
  const bottom = (
    <FlowBottomButton
      testID={SettingsTestIds.hintSubmit}
      text={t('common_button_72')}
      disable={!valid}
      onClick={update}
    />
  );

  return (
    <FlowScreen testID={SettingsTestIds.hintScreen} bottom={bottom}>
      <Spacer spacing={10} />
      <ContentLayout
        title={t('setting_hint_title_857')}
        description={t('setting_hint_description_853')}
      >
        <Spacer spacing={40} />
        <TextareaInput
          value={hint}
          onChange={setHint}
          placeholder={t('setting_hint_description_871')}
          placeholderTextColor="rgb(217,217,217)"
          maxLength={MAXIMUM_PASSWORD_HINT_LENGTH}
          numberOfLines={5}
        />
        <Spacer spacing={12} />
        <View style={styles.help} testID={SettingsTestIds.hintHelp}>
          <SvgIcon
            name={valid ? 'CheckOn' : 'Caution'}
            size={16}
            color={color}
            testID={SettingsTestIds.hintHelpIcon(valid)}
          />
          <StyledText text={t('setting_hint_title_854')} style={[styles.helpText, { color }]} />
        </View>
      </ContentLayout>
    </FlowScreen>
  );
}

const styles = StyleSheet.create({
  help: { flexDirection: 'row', alignItems: 'center' },
  helpText: { marginLeft: 4, fontSize: 12, fontWeight: '500' },
});
