/*
 * Draws a settings page whose two rows each send a title and an address to the shared web view
 * route. Both rows go through `openDocument`, so the route name and the shape of its parameters
 * are decided in one place. The page requests nothing itself and holds no state.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { PrivacyUrl, TermsUrl } from '../../core/config/servers';
import { _formatTranslate } from '../../core/i18n/translate';
import { NavigationTitleWebView } from '../../core/navigation/routeNames';
import { BaseScreen } from '../../ui/frame/BaseScreen';
import { ContentLayout } from '../../ui/layout/ContentLayout';
import { Spacer } from '../../ui/layout/Spacer';
import { ArrowBtn } from './ArrowBtn';
import { SettingsTestIds } from './testIds';

/** The two legal documents again, each in the titled web view; addresses taken at the tap. */
export function SettingsTermsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A plain function and not a hook, which is why the press handlers below may call it again at
  // the tap.
  const t = _formatTranslate;
  const openDocument = (title: string, url: string) =>
    navigation.navigate(NavigationTitleWebView, { title, url });
  return (
    <BaseScreen navigation={navigation} showBackButton scrollable>
      <View testID={SettingsTestIds.termsScreen}>
        <Spacer spacing={12} />
        <ContentLayout title={t('setting_button_254')} />
        <Spacer spacing={16} />
        <ArrowBtn
          id="terms-of-use"
          size="small"
          title={t('setting_button_96')}
          onClick={() => openDocument(t('setting_button_96'), TermsUrl())}
        />
        <ArrowBtn
          id="privacy"
          size="small"
          title={t('setting_button_168')}
          onClick={() => openDocument(t('setting_button_168'), PrivacyUrl())}
        />
      </View>
    </BaseScreen>
  );
}
