/*
 * Lists the ways to get help and the way to close the account. The first two rows open a support
 * division through the customer center hook, while the last one navigates to a route inside the
 * app. The screen holds no state of its own.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { _formatTranslate } from '../../core/i18n/translate';
import { NavigationSettingsDeleteUser } from '../../core/navigation/routeNames';
import { useCustomerCenter, ZendeskDivsion } from '../../core/support/useCustomerCenter';
import { BaseScreen } from '../../ui/frame/BaseScreen';
import { ContentLayout } from '../../ui/layout/ContentLayout';
import { Spacer } from '../../ui/layout/Spacer';
import { ArrowBtn } from './ArrowBtn';
import { SettingsTestIds } from './testIds';

/** Customer service: the support pages, and the way to closing the account. */
export function ContactSupportScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The hook has to run during render, so the function is taken here and called later from the
  // press handlers.
  const { zendeskShow } = useCustomerCenter();
  const t = _formatTranslate;
  // Each handler is wrapped in an arrow function so that the support page or the route opens on
  // the press and not while the screen is drawn.
  return (
    <BaseScreen navigation={navigation} showBackButton scrollable>
      <View testID={SettingsTestIds.supportScreen}>
        <Spacer spacing={12} />
        <ContentLayout title={t('setting_button_115')} />
        <Spacer spacing={16} />
        <ArrowBtn
          id="faq"
          size="small"
          title={t('setting_faq_title_1282')}
          onClick={() => zendeskShow(ZendeskDivsion.FAQ)}
        />
        <ArrowBtn
          id="inquiry"
          size="small"
          title={t('setting_changepass_button_149')}
          onClick={() => zendeskShow(ZendeskDivsion.ONETOONE)}
        />
        <ArrowBtn
          id="close-account"
          size="small"
          title={t('setting_changepass_button_212')}
          onClick={() => navigation.navigate(NavigationSettingsDeleteUser)}
        />
      </View>
    </BaseScreen>
  );
}
