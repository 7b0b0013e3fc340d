/*
 * Draws the settings hub and connects each row to a route, a web page, a popup or a native
 * settings page. Most presses navigate directly; notifications first ask the device for its
 * permission state, and signing out first asks the user. Both questions use the shared popup layer
 * through the store's dispatch, and their follow-up work is handed to the dismissal. Community
 * links get their addresses from the CDN configuration at the time of the press.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { getCdnCommunityUrl, noticeUrl } from '../../core/config/servers';
import { setting } from '../../core/config/settings';
import { useUser } from '../../core/hooks/useUser';
import { _formatTranslate } from '../../core/i18n/translate';
import {
  NavigationSettingsAuthAndSecurity,
  NavigationSettingsContactSupport,
  NavigationSettingsNotification,
  NavigationSettingsTerms,
  NavigationTitleWebView,
  NavigationWebView,
} from '../../core/navigation/routeNames';
import { AppInfo } from '../../core/preference/AppInfo';
import { useAppDispatch } from '../../core/store';
import { Logger } from '../../core/util/Logger';
import { openUrl } from '../../core/util/Util';
import { BaseScreen } from '../../ui/frame/BaseScreen';
import { ContentLayout } from '../../ui/layout/ContentLayout';
import { Spacer } from '../../ui/layout/Spacer';
import { dismissPopup, showPopup, showTextPopup } from '../../ui/popup/popupLayer';
import { PopupView } from '../../ui/popup/PopupView';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { StyledText } from '../../ui/text/StyledText';
import { PushNotificationBridge } from '../../core/native/PushNotificationBridge';
import { ArrowBtn } from './ArrowBtn';
import { COMMUNITY_LINKS, notificationStep, versionLine } from './settingsHomeRules';
import { commonStyles } from './settingStyles';
import { signOutCompletely } from './signOut';
import { SettingsTestIds } from './testIds';
import { LinkPressable } from '../../ui/button/LinkPressable';

const logger = Logger.create('SettingScreen Home');

const BAND = 'rgb(242, 242, 242)';
/**
 * Larger than the 24 that ArrowBtn uses when a row's icon gives no size.
 */
const ROW_ICON = 30;

/**
 * The bundler finds images by the literal path in require, so these paths can't be put together
 * from variables.
 */
const icons = {
  guard: require('../../app/assets/images/iconGuard.png'),
  customer: require('../../app/assets/images/iconCustomer.png'),
  news: require('../../app/assets/images/iconNews.png'),
  docs: require('../../app/assets/images/iconDocs.png'),
};

/** A plain text row that opens something. */
function TextRow({ id, text, onPress }: { id: string; text: string; onPress: () => void }) {
  // The test id comes from the same arrowRow function that ArrowBtn uses, so an id must be unique
  // across both kinds of row on this screen.
  return (
    <Pressable
      testID={SettingsTestIds.arrowRow(id)}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
    >
      <StyledText text={text} style={commonStyles.smallTitle} />
    </Pressable>
  );
}

/** The hub of the settings: the third tab, and the settings home route. */
export function SettingsHomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // The hook supplies the nickname for the sign-out question and the onSignOut callback that
  // signOutCompletely works with.
  const { userInfo, onSignOut } = useUser();
  const t = _formatTranslate;

  // The device is asked on every press and the answer is not kept, so a permission changed in the
  // system settings counts at the next press.
  const checkNotifications = () => {
    // The answer comes through a callback, so both the navigation and the popup have to happen
    // inside it.
    PushNotificationBridge.isNotificationSettingEnabled((status) => {
      logger.log(`device notification setting : ${status}`);
      // Only the step 'open' leads to the notification screen. The return keeps the popup below
      // from appearing over it.
      if (notificationStep(status) === 'open') {
        navigation.navigate(NavigationSettingsNotification);
        return;
      }
      logger.log('push setting disable');
      // The first button closes the popup and passes the jump to the system's push settings along
      // as follow-up; the second one only closes it.
      showTextPopup(
        dispatch,
        t('common_title_61'),
        t('setting_push_description_534'),
        t('setting_push_button_533'),
        () => dismissPopup(dispatch, () => PushNotificationBridge.gotoPushSetting()),
        t('common_button_282'),
        () => dismissPopup(dispatch),
      );
    });
  };

  // Pressing the row signs nobody out; it only shows the question. The message takes the nickname
  // as its parameter, or an empty string when there is no user or no nickname.
  const askSignOut = () => {
    showPopup(
      dispatch,
      <PopupView
        cancelable
        title={t('setting_button_109')}
        message={t('setting_description_237', [userInfo?.nickname ?? ''])}
        leftButtonTitle={t('setting_changepass_button_25')}
        leftButtonClick={() => {
          logger.log('onClickYes');
          // The sign-out is given to dismissPopup as a callback instead of being called beside it,
          // which leaves the order of closing and signing out to the popup layer.
          dismissPopup(dispatch, () => signOutCompletely(onSignOut));
        }}
        rightButtonTitle={t('setting_changepass_button_49')}
        rightButtonClick={() => dismissPopup(dispatch)}
      />,
    );
  };

  const openCommunity = (key: string) => {
    // A failure while looking up or opening the address is logged and goes no further, so a bad
    // link leaves the settings screen usable.
    try {
      const url = getCdnCommunityUrl(key);
      // A link without a configured address does nothing when pressed; its icon is still drawn.
      if (url) openUrl(url);
    } catch (e) {
      logger.error('open url fail onClickSns error : ', e);
    }
  };

  // The notices row passes an empty string when no address is configured, so the web view's url
  // parameter is never null or undefined there.
  return (
    <BaseScreen navigation={navigation} pageTitle="setting_title_284" scrollable observeScrollToTop>
      <View testID={SettingsTestIds.homeScreen}>
        <Spacer spacing={52} />
        <ContentLayout title={t('setting_title_284')} />
        <Spacer spacing={8} />
        <ArrowBtn
          id="security"
          title={t('setting_button_88')}
          icon={{ source: icons.guard, size: ROW_ICON }}
          onClick={() => navigation.navigate(NavigationSettingsAuthAndSecurity)}
        />
        <ArrowBtn
          id="support"
          title={t('setting_button_115')}
          icon={{ source: icons.customer, size: ROW_ICON }}
          onClick={() => navigation.navigate(NavigationSettingsContactSupport)}
        />
        <ArrowBtn
          id="notices"
          title={t('setting_button_29')}
          icon={{ source: icons.news, size: ROW_ICON }}
          onClick={() =>
            navigation.navigate(NavigationTitleWebView, {
              url: getCdnCommunityUrl(noticeUrl) ?? '',
            })
          }
        />
        <ArrowBtn
          id="docs"
          title={t('setting_title_1610')}
          icon={{ source: icons.docs, size: ROW_ICON }}
          onClick={() => navigation.navigate(NavigationWebView, { url: setting('DOCS_URL') })}
        />
        <Spacer spacing={8} backgroundColor={BAND} />
        <View style={styles.textRows}>
          <TextRow id="notifications" text={t('setting_button_228')} onPress={checkNotifications} />
          <TextRow
            id="terms"
            text={t('setting_button_254')}
            onPress={() => navigation.navigate(NavigationSettingsTerms)}
          />
          <TextRow id="logout" text={t('setting_button_109')} onPress={askSignOut} />
        </View>
        <Spacer spacing={8} backgroundColor={BAND} />
        <View style={styles.community}>
          <StyledText text={t('setting_title_436')} style={commonStyles.mediumTitle} />
          <View style={styles.icons}>
            {COMMUNITY_LINKS.map((link) => (
              <LinkPressable
                key={link.key}
                testID={SettingsTestIds.homeCommunity(link.key)}
                accessibilityLabel={link.name}
                onPress={() => openCommunity(link.key)}
                style={styles.iconCell}
              >
                <SvgIcon source={link.icon} size={54} />
              </LinkPressable>
            ))}
          </View>
          <StyledText
            testID={SettingsTestIds.homeVersion}
            text={versionLine(AppInfo.fullVersion())}
            style={styles.version}
          />
        </View>
      </View>
    </BaseScreen>
  );
}

/**
 * Each icon cell has a margin of 3 on both sides, which puts neighbours 6 apart. The -3 on the
 * icons row cancels the outer margins, so the first icon lines up with the heading above.
 */
const styles = StyleSheet.create({
  textRows: { paddingHorizontal: 24, paddingVertical: 24, gap: 30 },
  community: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  icons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, marginHorizontal: -3 },
  iconCell: { marginHorizontal: 3 },
  version: { marginTop: 24, fontSize: 12, color: 'rgba(30,30,30,0.5)' },
});
