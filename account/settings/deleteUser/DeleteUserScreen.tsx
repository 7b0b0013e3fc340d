/*
 * Explains what closing the account entails, lists the linked games and leads the user into the
 * deletion flow, but sends no closing request itself. `confirm` opens a popup whose right button
 * runs `proceed`, and that branches on the stored user's channel. An Apple user signs in again and
 * takes the id of the held credential to the password screen, while others go there directly. The
 * games load separately, once on mount, and late results are ignored through `live` when the
 * screen has gone.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { linkedGamesOf } from '../../../core/account/answers';
import { useAuthApi } from '../../../core/account/useAuthApi';
import { useUser } from '../../../core/hooks/useUser';
import { _formatTranslate } from '../../../core/i18n/translate';
import { PlatformSession, SessionResultCode } from '../../../core/native/PlatformSession';
import { rootReset } from '../../../core/navigation/rootNavigation';
import {
  NavigationNaviMainTab,
  NavigationSettingsAuthAndSecurity,
  NavigationSettingsCheckPrivateKey,
  NavigationSettingsDeleteUserInputPassword,
} from '../../../core/navigation/routeNames';
import { AppConfig } from '../../../core/preference/AppConfig';
import { useAppDispatch } from '../../../core/store';
import type { LinkedGame } from '../../../core/store/user';
import { Logger } from '../../../core/util/Logger';
import { AppButton } from '../../../ui/button/AppButton';
import { BaseScreen } from '../../../ui/frame/BaseScreen';
import { ContentLayout } from '../../../ui/layout/ContentLayout';
import { Spacer } from '../../../ui/layout/Spacer';
import { dismissPopup, showPopup, showTextPopup, showToast } from '../../../ui/popup/popupLayer';
import { PopupView } from '../../../ui/popup/PopupView';
import { StyledText } from '../../../ui/text/StyledText';
import { useLive } from '../../common/useLive';
import { commonStyles, deleteUserStyles } from '../settingStyles';
import { SettingsTestIds } from '../testIds';
import { holdAppleCredential } from './appleCredential';
import {
  APPLE_CHANNEL,
  APPLE_CHANNEL_TEXT,
  APPLE_SHEET_DELAY_MS,
  isSameAppleAccount,
} from './deleteUserRules';
import { LinkedGameItemView, linkedGameItemProps } from './LinkedGameItemView';
import { LinkPressable } from '../../../ui/button/LinkPressable';

const logger = Logger.create('DeleteUser');

/**
 * Filled in only after a successful Apple sign-in with the matching account. The id stands for a
 * credential kept by `holdAppleCredential`, so the credential itself stays out of the navigation
 * state.
 */
export interface DeleteUserInputPasswordParams {
  /** Id of the held Apple credential whose authorization is revoked after the closing. */
  credentialId?: string;
}

/** What closing the account means, and the button that starts it. */
export function DeleteUserScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const authApi = useAuthApi();
  const { userInfo } = useUser();
  // Undefined until an answer arrives and also after a failed request, while an empty list means
  // an answer without games. Rendering treats both alike: no heading and no cards.
  const [games, setGames] = useState<LinkedGame[] | undefined>(undefined);
  const t = _formatTranslate;

  // Read by the callbacks that can outlast the screen: the games answer, the Apple result and the
  // delayed start of the sign-in.
  const live = useLive();

  useEffect(() => {
    authApi.linkedGames((_id, answer, failure) => {
      // Without this check, an answer that comes after leaving could raise its error toast over
      // another screen.
      if (!live.current) return;
      // A missing answer counts as a failure too. The list stays undefined and the rest of the
      // screen keeps working, so the account can still be closed.
      if (!answer || failure) {
        showToast(dispatch, t('common_error_description_387'));
        return;
      }
      setGames(linkedGamesOf(answer));
    });
    // Asked once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Names the full list of routes, bottom first, instead of pushing one screen. Back from the
  // private key then leads to the security screen and the main tab, not to these notes.
  const toPrivateKey = () =>
    rootReset([
      { name: NavigationNaviMainTab },
      { name: NavigationSettingsAuthAndSecurity },
      { name: NavigationSettingsCheckPrivateKey },
    ]);

  // Lets the user on only when the new sign-in belongs to the account being closed. A cancelled or
  // failed sign-in ends here without a message, and the button can be pressed again.
  const reauthenticateApple = (channelId: string) => {
    PlatformSession.authenticate(APPLE_CHANNEL_TEXT, (result) => {
      logger.log(`siwa result : ${result?.code}`);
      // A missing result also ends here: the optional access gives undefined, which differs from
      // the success code.
      if (!live.current || result?.code !== SessionResultCode.SUCCESS) return;
      const credential = PlatformSession.credential(APPLE_CHANNEL_TEXT);
      // Signing in with a different Apple account succeeds as well, so the success code is not
      // enough. Going on would carry another account's credential into the later revocation.
      if (!isSameAppleAccount(credential, channelId)) {
        showTextPopup(
          dispatch,
          t('setting_close_title_385'),
          t('setting_close_description_910'),
          t('common_button_282'),
          () => dismissPopup(dispatch),
        );
        return;
      }
      // Held only after the account check, so a rejected credential is never stored. From here the
      // password screen is responsible for dropping it.
      const params: DeleteUserInputPasswordParams = {
        credentialId: holdAppleCredential(credential),
      };
      navigation.navigate(NavigationSettingsDeleteUserInputPassword, params);
    });
  };

  // Decides by the user stored in `AppConfig`, not by the one from `useUser`. Without a stored
  // user the channel is unknown, and nothing happens.
  const proceed = () => {
    const stored = AppConfig.user();
    if (!stored) return;
    if (stored.channelCode !== APPLE_CHANNEL) {
      navigation.navigate(NavigationSettingsDeleteUserInputPassword);
      return;
    }
    // `proceed` follows the dismissal of the confirmation popup, and the delay puts some time
    // between that and Apple's own sheet. The timer is not cancelled on unmount; the `live` check
    // inside makes it do nothing if the user has left.
    setTimeout(() => {
      if (live.current) reauthenticateApple(stored.channelId);
    }, APPLE_SHEET_DELAY_MS);
  };

  // Both buttons dismiss the popup, but only the right one hands `proceed` to the dismissal, so
  // the next step follows the closing instead of opening a screen under the popup.
  const confirm = () => {
    const nickname = userInfo?.nickname ?? '';
    showPopup(
      dispatch,
      <PopupView
        cancelable
        title={t('common_title_153')}
        message={`${t('setting_push_description_189', [nickname])}\n\n${t('setting_push_description_240')}`}
        leftButtonTitle={t('setting_changepass_button_49')}
        leftButtonClick={() => dismissPopup(dispatch)}
        rightButtonTitle={t('setting_changepass_button_25')}
        rightButtonClick={() => dismissPopup(dispatch, proceed)}
      />,
    );
  };

  // Serves as both the visible text and the accessibility label, so the two cannot drift apart.
  const keyLink = t('setting_customer_button_2083');
  // Given to the list as its header, so the long texts scroll together with the games instead of
  // needing a scroll view around a list. The games heading sits in here too and appears only when
  // there is at least one game.
  const header = (
    <View>
      <Spacer spacing={12} />
      <ContentLayout title={t('setting_customer_title_74')}>
        <Spacer spacing={10} />
        <StyledText
          text={t('setting_push_description_176')}
          style={[deleteUserStyles.description, styles.line]}
        />
        <StyledText
          text={t('setting_private_key_text_2084')}
          style={[deleteUserStyles.descContent, styles.line]}
        />
        <Spacer spacing={10} />
        <StyledText
          text={t('setting_push_description_2')}
          style={[deleteUserStyles.description, styles.line]}
        />
        <StyledText
          text={t('setting_push_description_145')}
          style={[deleteUserStyles.descContent, styles.line]}
        />
        <Spacer spacing={12} />
        <StyledText
          text={t('setting_close_description_386')}
          style={[deleteUserStyles.description, styles.line]}
        />
        <StyledText
          text={t('setting_close_description_388')}
          style={[deleteUserStyles.descContent, styles.line]}
        />
        <Spacer spacing={20} />
        <StyledText
          text={t('setting_customer_description_2082')}
          style={[deleteUserStyles.descContent, styles.line]}
        />
        <LinkPressable
          testID={SettingsTestIds.deleteKeyLink}
          accessibilityLabel={keyLink}
          onPress={toPrivateKey}
        >
          <StyledText text={keyLink} style={[styles.link, styles.line]} />
        </LinkPressable>
        <Spacer spacing={40} />
        {games && games.length > 0 ? (
          <View testID={SettingsTestIds.deleteGamesHeading}>
            <StyledText
              text={t('myinfo_title_20')}
              style={[commonStyles.mediumTitle, styles.line]}
            />
            <Spacer spacing={16} />
          </View>
        ) : null}
      </ContentLayout>
    </View>
  );

  // Usable from the start: closing the account waits neither for the games nor for the success of
  // their request.
  const bottom = (
    <View style={styles.bottom}>
      <AppButton
        testID={SettingsTestIds.deleteButton}
        text={t('setting_changepass_button_217')}
        style={[commonStyles.bottomButton, styles.rounded]}
        fontStyle={commonStyles.bottomButtonText}
        onClick={confirm}
      />
    </View>
  );

  // While the games are undefined an empty array stands in, so the notes in the header show at
  // once. Keys put the index before the name because names may repeat: two games called A become
  // `0-A` and `1-A`.
  return (
    <BaseScreen navigation={navigation} showBackButton bottomView={bottom} bottomViewHeight={82}>
      <View testID={SettingsTestIds.deleteScreen} style={styles.fill}>
        <FlatList
          data={games ?? []}
          keyExtractor={(game, i) => `${i}-${linkedGameItemProps(game).name}`}
          ListHeaderComponent={header}
          ListFooterComponent={<Spacer spacing={30} />}
          renderItem={({ item }) => (
            <LinkedGameItemView {...linkedGameItemProps(item)} style={styles.gameCard} />
          )}
        />
      </View>
    </BaseScreen>
  );
}

/**
 * `line` comes last in the style arrays above, so its line height of 22 wins over a value from the
 * shared styles.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: { lineHeight: 22 },
  link: { ...commonStyles.smallTitle, color: 'rgb(30,30,30)', textDecorationLine: 'underline' },
  bottom: { paddingHorizontal: 24, paddingBottom: 24 },
  rounded: { borderRadius: 12 },
  gameCard: { height: 78, justifyContent: 'center' },
});
