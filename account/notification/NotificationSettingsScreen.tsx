/*
 * Loads the push categories from the server, adds the push module's own flag for service
 * notifications, and shows the result as four switches. The list state holds the last confirmed
 * settings. A press builds a changed copy of it and sends that either to the push module, for the
 * notice category, or to the server, for the others. The copy replaces the list only after a
 * success answer, so a refused change leaves the switches as they were. Other outcomes end in a
 * failure toast or, for an expired token, in the common result handling.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useAuthApi, type NotificationConfig } from '../../core/account/useAuthApi';
import type { TranslationKey } from '../../i18n';
import { _formatTranslate } from '../../core/i18n/translate';
import { NetworkCommonResultCode as Code } from '../../core/network/types';
import { useAppDispatch } from '../../core/store';
import { Logger } from '../../core/util/Logger';
import { BaseScreen } from '../../ui/frame/BaseScreen';
import { ContentLayout } from '../../ui/layout/ContentLayout';
import { Spacer } from '../../ui/layout/Spacer';
import { showToast } from '../../ui/popup/popupLayer';
import { useLive } from '../common/useLive';
import { PushNotificationBridge } from '../../core/native/PushNotificationBridge';
import { useSettingComponents } from '../settings/useSettingComponents';
import {
  changedList,
  NOTICE,
  shownState,
  withNotice,
  type NotificationKey,
} from './notificationRules';
import { NotificationTestIds } from './testIds';

const logger = Logger.create('Notification');

/**
 * The rows appear in this order. The key ties a row to its entry in the list and to its test id.
 */
const ROWS: readonly {
  key: NotificationKey;
  title: TranslationKey;
  description: TranslationKey;
}[] = [
  {
    key: 'transfer',
    title: 'setting_customer_title_43',
    description: 'setting_push_description_95',
  },
  { key: 'nft', title: 'setting_push_title_1270', description: 'setting_push_description_1309' },
  {
    key: 'nft_market',
    title: 'setting_push_title_1278',
    description: 'setting_push_description_1273',
  },
  { key: 'notice', title: 'setting_push_title_549', description: 'setting_push_description_548' },
];

/**
 * The four push categories. The switches show only what was confirmed: the server's list (and
 * the push module's flag for service notifications); a change moves a switch once accepted.
 */
export function NotificationSettingsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const authApi = useAuthApi();
  const { ToggleBtn } = useSettingComponents();
  // Stays undefined until both the server list and the module flag have arrived, and after a
  // failed load. While it is undefined the switches show off and a press sends nothing.
  const [list, setList] = useState<NotificationConfig[] | undefined>(undefined);
  const t = _formatTranslate;

  // Answers can come back after the screen has closed, so the callbacks look at live.current
  // before they touch the state or show a toast.
  const live = useLive();

  const failed = () => showToast(dispatch, t('common_error_description_387'));
  // The state is the switch's new position and picks between the on and off messages.
  const changed = (state: boolean) =>
    showToast(
      dispatch,
      t(state ? 'setting_2ndauth_toastpopup_33' : 'setting_2ndauth_toastpopup_173'),
    );

  useEffect(() => {
    authApi.getNotification((_id, answer, failure) => {
      if (!live.current) return;
      if (!answer || failure) {
        failed();
        return;
      }
      // Tested before the list is looked at, so an expired token goes to the common handling with
      // or without a list, and no failure toast is added here.
      if (answer.resultCode === Code.expiredToken) {
        authApi.networkUtil.checkResult(answer, failure);
        return;
      }
      const server = answer.notificationConfig;
      // A success code is not enough: without an array there is nothing to show or to send back
      // later, so it counts as a failure.
      if (answer.resultCode !== Code.success || !Array.isArray(server)) {
        logger.log(`config result : ${answer.resultCode}`);
        failed();
        return;
      }
      // The flag is asked for only once the server list is accepted. Setting the list here, in one
      // step, makes all four switches take their values together.
      PushNotificationBridge.getAllowPushNotification((_result, allowed) => {
        if (live.current) setList(withNotice(server as NotificationConfig[], allowed));
      });
    });
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (key: NotificationKey, state: boolean) => {
    // Gives nothing when the list is not loaded or does not hold the category; the press then has
    // no effect, not even a toast.
    const next = changedList(list, key, state);
    if (!next) return;
    // Service notifications are switched in the push module alone, with no request to the server.
    // Code 0 is its success; any other result, or none, leaves the list unchanged.
    if (key === NOTICE) {
      PushNotificationBridge.setAllowPushNotification(state, true, true, (result) => {
        logger.log(`allow result : ${result?.code}`);
        if (!live.current) return;
        if (result?.code === 0) {
          setList(next);
          changed(state);
        } else failed();
      });
      return;
    }
    // The whole list is sent, not just the switched entry, so the other categories go along with
    // their confirmed values.
    authApi.setNotification(next, (_id, answer, failure) => {
      if (!live.current) return;
      if (answer && !failure && answer.resultCode === Code.success) {
        setList(next);
        changed(state);
      } else if (answer && !failure && answer.resultCode === Code.expiredToken) {
        authApi.networkUtil.checkResult(answer, failure);
      } else {
        logger.log(`update result : ${answer?.resultCode}`);
        failed();
      }
    });
  };

  return (
    <BaseScreen navigation={navigation} showBackButton scrollable>
      <View testID={NotificationTestIds.screen}>
        <Spacer spacing={12} />
        <ContentLayout title={t('setting_button_228')} />
        {ROWS.map((row) => (
          <View key={row.key}>
            <Spacer spacing={45} />
            <ToggleBtn
              testID={NotificationTestIds.toggle(row.key)}
              title={t(row.title)}
              description={t(row.description)}
              defaultValue={shownState(list, row.key)}
              onChange={(state) => change(row.key, state)}
            />
          </View>
        ))}
      </View>
    </BaseScreen>
  );
}
