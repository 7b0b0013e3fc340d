/*
 * Reveals the wallet's private key behind a blurred card, after a password typed in a popup or
 * released by the biometric prompt. Both ways lead to runExport, which gets a public key, sends
 * the encrypted password, receives the keystore and opens it with the plain password on the
 * device. The result lands in keyText, which decides whether the cover or the key is drawn, while
 * shown starts the time limit. A change of app state and the end of the time limit both empty
 * keyText, so the card is covered again.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuthApi } from '../../core/account/useAuthApi';
import { AppStateValue, CommonInterface } from '../../core/app/CommonInterface';
import { BiometricUtil } from '../../core/biometric/BiometricUtil';
import { walletGuideUrl } from '../../core/config/builders';
import { useUser } from '../../core/hooks/useUser';
import { _formatTranslate } from '../../core/i18n/translate';
import { NetworkCommonResultCode as Code } from '../../core/network/types';
import { copyText } from '../../core/platform/clipboard';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { AuthenticationType } from '../../core/store/walletTypes';
import { Logger } from '../../core/util/Logger';
import { openUrl } from '../../core/util/Util';
import { BaseScreen } from '../../ui/frame/BaseScreen';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { CardView } from '../../ui/layout/CardView';
import { ContentLayout } from '../../ui/layout/ContentLayout';
import { Spacer } from '../../ui/layout/Spacer';
import { BiometricsPopup } from '../../ui/popup/BiometricsPopup';
import { PasswordCheckPopup } from '../../ui/popup/PasswordCheckPopup';
import { dismissPopup, showPopup, showToast } from '../../ui/popup/popupLayer';
import { PopupView } from '../../ui/popup/PopupView';
import { appStyle } from '../../ui/style/appStyle';
import { colors, masterColor } from '../../ui/style/colors';
import { StyledText } from '../../ui/text/StyledText';
import { useLive } from '../common/useLive';
import { KeystoreUtil } from '../keystore/KeystoreUtil';
import { useKeystoreApi } from '../keystore/useKeystoreApi';
import { IOS_PROMPT_SETTLE_MS, PRIVATE_KEY_SHOWN_MS, shownKey } from './securityRules';
import { SecurityTestIds } from './testIds';
import { LinkPressable } from '../../ui/button/LinkPressable';

const logger = Logger.create('CheckPrivateKey');

const blurPicture = require('../../app/assets/images/blur.png');

/**
 * The cover has exactly this height and the revealed card at least this height, so the card
 * doesn't shrink when the key appears.
 */
const CARD_HEIGHT = 190;

/**
 * Shows the wallet's private key once the trading password is proved: the keystore travels from
 * the server under the RSA-encrypted password and is opened here. The key lives only in this
 * screen's state, for at most three minutes and never past a return to the app.
 */
export function CheckPrivateKeyScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { userInfo } = useUser();
  const typeInUse = useAppSelector((s) => s.wallet.UseBiometricType);
  const auth = useAuthApi();
  const keys = useKeystoreApi();
  const biometric = BiometricUtil();
  // An empty string means the card is covered, so clearing this value is enough to hide the key.
  // The shown flag doesn't affect the drawing; it only arms the timer.
  const [keyText, setKeyText] = useState('');
  const [shown, setShown] = useState(false);
  const mounted = useLive();

  // The app switcher keeps a picture of the screen: leaving the app covers the key as well.
  useEffect(() => {
    // Both going to the background and returning to the foreground clear the key, so it is gone on
    // return even if the first event was missed. Other states are ignored.
    const listener = (state: AppStateValue) => {
      if (state !== AppStateValue.foreground && state !== AppStateValue.background) return;
      // Turning shown off also runs the timer effect's cleanup, so the popup about the time limit
      // won't appear later for a key that is already covered.
      setShown(false);
      setKeyText('');
    };
    CommonInterface.addAppStateLisner(listener);
    return () => {
      // Removal gets the same function object that was added, which is why the listener is a
      // constant inside the effect.
      CommonInterface.removeAppStateListner(listener);
    };
  }, []);

  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => {
      logger.log('the key was shown long enough');
      // The key is cleared before the popup opens, so it doesn't stay visible while the popup
      // waits for an answer.
      setKeyText('');
      showPopup(
        dispatch,
        <PopupView
          cancelable
          title={_formatTranslate('setting_private_key_title_2199')}
          message={_formatTranslate('setting_private_key_text_2200')}
          leftButtonTitle={_formatTranslate('common_button_282')}
          leftButtonClick={() => dismissPopup(dispatch, () => setKeyText(''))}
        />,
      );
    }, PRIVATE_KEY_SHOWN_MS);
    // The cleanup runs when shown turns false and when the screen unmounts, so no timer outlives
    // the display it was started for.
    return () => clearTimeout(timer);
  }, [shown, dispatch]);

  // Each step starts in the callback of the one before, and a failed one ends the chain with the
  // card still covered. The password is used twice: encrypted, as proof for the server, and plain,
  // to open the returned keystore on the device.
  const runExport = (password: string) => {
    // After a time-out shown is still true. Without this reset, setting it to true again would
    // change nothing, the effect wouldn't run, and the second display would have no time limit.
    setShown(false);
    const util = KeystoreUtil();
    keys.getCryptoPublicKey('bapi', 'privatekey', (_id, answer, failure) => {
      if (keys.networkUtil.checkResult(answer, failure) !== Code.success) return;
      const encrypted = util.encryptedPasswordByPublickey(String(answer?.publicKey), password);
      if (encrypted === false) return;
      keys.exportKeystore(encrypted, (_id2, exported, failure2) => {
        // A wrong password leaves the user here to try again from the cover. After another refusal
        // reported to this callback, the screen goes back.
        const code = keys.networkUtil.checkResult(exported, failure2, (closed) => {
          if (closed !== Code.passwordInvalid) navigation.goBack();
        });
        if (code !== Code.success) return;
        util.KeystoreToPrivatekey(String(exported?.keystore), password, (privateKey) => {
          // Opening the keystore finishes later through a callback, and the user may have left by
          // then. In that case the key is dropped and not put into state.
          if (!mounted.current) return;
          setKeyText(shownKey(privateKey));
          setShown(true);
        });
      });
    });
  };

  /** A password released by the biometric prompt, or by a registration just completed. */
  const biometricStart = (password: string) => {
    // On iOS the export waits IOS_PROMPT_SETTLE_MS after the biometric step, while other platforms
    // start at once. A registration that has just completed takes the same path as an unlock.
    if (Platform.OS === 'ios') setTimeout(() => runExport(password), IOS_PROMPT_SETTLE_MS);
    else runExport(password);
  };

  // The server confirms the password before the registration popup gets it, so a mistyped one is
  // never registered. The export starts only from onCompleted, once the popup reports that it has
  // finished.
  const checkAndRegister = (password: string) => {
    auth.checkPassword(password, (_id, answer, failure) => {
      const code = auth.networkUtil.checkResult(answer, failure, (closed) => {
        // Past the auth and security home, unless the password was merely wrong.
        if (closed !== Code.passwordInvalid) navigation.dispatch(StackActions.pop(2));
      });
      if (code !== Code.success) return;
      showPopup(
        dispatch,
        <BiometricsPopup
          isRegister
          cancelable
          wPid={userInfo?.pid}
          password={password}
          onCompleted={() => biometricStart(password)}
        />,
      );
    });
  };

  // With the box, the popup also gets checkAndRegister, so the user can register biometrics on the
  // way to the key. Without it, the popup offers only the typed password, which goes straight to
  // runExport.
  const askTyped = (withBiometricBox: boolean) =>
    showPopup(
      dispatch,
      <PasswordCheckPopup
        cancelable
        onClick={runExport}
        onProcessBiometric={withBiometricBox ? checkAndRegister : undefined}
        isInvisibleBioMetric={!withBiometricBox}
      />,
    );

  const reveal = () => {
    // With no biometric type in use, the password is typed and registration is offered. Otherwise
    // the prompt comes first, and an undefined password falls back to typing without the offer,
    // because a type is already registered.
    if (typeInUse === AuthenticationType.NONE) {
      askTyped(true);
      return;
    }
    void biometric.getPasswordByBiometric().then((password) => {
      // The prompt can be answered after the screen has gone. This check keeps a popup or an
      // export from starting then.
      if (!mounted.current) return;
      if (password !== undefined) biometricStart(password);
      else askTyped(false);
    });
  };

  const copy = () => {
    // The key may have been cleared by the timer or an app state change just before the tap, and
    // an empty string should not replace what is on the clipboard.
    if (keyText === '') return;
    // Only on the user's tap, and only the key itself.
    void copyText(keyText).then((ok) => {
      if (ok) showToast(dispatch, _formatTranslate('setting_private_key_text_2206'));
      else logger.log('the clipboard refused the copy');
    });
  };

  const nickname = userInfo?.nickname ?? '';
  // The nickname is passed to each of the texts below as their one argument, or an empty string
  // while no user info is loaded.
  const t = (key: string) => _formatTranslate(key, [nickname]);

  // Only the covered card can call reveal, so a new export can't be started from the card that
  // shows the key. The key text itself is not selectable, which leaves the copy button as this
  // card's way to the clipboard.
  const card =
    keyText === '' ? (
      <Pressable
        testID={SecurityTestIds.privateKeyCover}
        accessibilityRole="button"
        accessibilityLabel={_formatTranslate('setting_private_key_button_2096')}
        onPress={reveal}
        style={styles.cardArea}
      >
        <Image source={blurPicture} style={styles.blur} resizeMode="cover" />
        <View style={styles.cover}>
          <SvgIcon name="iconTouch" size={40} />
          <Spacer spacing={8} />
          <StyledText
            text={_formatTranslate('setting_private_key_button_2096')}
            style={styles.coverText}
          />
        </View>
      </Pressable>
    ) : (
      <View style={styles.revealedArea}>
        <View style={styles.labelRow}>
          <SvgIcon name="iconPK" size={18} />
          <Text style={styles.label}>{_formatTranslate('setting_private_key_button_2192')}</Text>
        </View>
        <Text testID={SecurityTestIds.privateKeyText} style={styles.key} selectable={false}>
          {keyText}
        </Text>
        <Pressable
          testID={SecurityTestIds.privateKeyCopy}
          accessibilityRole="button"
          accessibilityLabel={_formatTranslate('setting_private_key_button_2210')}
          disabled={keyText === ''}
          onPress={copy}
          style={styles.copy}
        >
          <SvgIcon name="iconPrivateKeyCopy" size={18} />
          <Text style={styles.copyText}>{_formatTranslate('setting_private_key_button_2210')}</Text>
        </Pressable>
        <Spacer spacing={12} />
        <LinkPressable
          testID={SecurityTestIds.privateKeyGuide}
          accessibilityLabel={_formatTranslate('setting_private_key_button_2089')}
          onPress={() => openUrl(walletGuideUrl())}
        >
          <Text style={styles.guide}>{_formatTranslate('setting_private_key_button_2089')}</Text>
        </LinkPressable>
      </View>
    );

  return (
    <BaseScreen navigation={navigation} showBackButton scrollable>
      <View testID={SecurityTestIds.privateKeyScreen}>
        <ContentLayout title={_formatTranslate('setting_private_key_title_2085')}>
          <Spacer spacing={12} />
          <StyledText text={t('setting_private_key_text_2078')} style={styles.gray} />
          <Spacer spacing={16} />
          <StyledText text={t('setting_private_key_text_2088')} style={styles.brand} />
          <Spacer spacing={8} />
          <StyledText text={`<u>${t('setting_private_key_text_2105')}</u>`} style={styles.gray} />
          <Spacer spacing={16} />
          <StyledText text={t('setting_private_key_text_2104')} style={styles.brand} />
          <Spacer spacing={24} />
          <CardView isShadow size="medium">
            {card}
          </CardView>
          <Spacer spacing={32} />
        </ContentLayout>
      </View>
    </BaseScreen>
  );
}

/**
 * The blurred picture is positioned absolutely so that it fills the card without taking up space,
 * and the icon and caption stay centred on top of it.
 */
const styles = StyleSheet.create({
  gray: { ...appStyle.text14, color: colors.midGray },
  brand: { ...appStyle.text14, color: masterColor, fontWeight: '500' },
  cardArea: { height: CARD_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  // A narrow phone wraps the key and the link: the card grows rather than cutting them.
  revealedArea: { minHeight: CARD_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  blur: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
  cover: { alignItems: 'center', justifyContent: 'center' },
  coverText: { ...appStyle.text15, color: masterColor, fontWeight: 'bold', textAlign: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { ...appStyle.text14b, marginLeft: 6 },
  key: {
    ...appStyle.text15,
    width: '100%',
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 16,
    // 64 digits have no place to break: the browser breaks them anywhere, as the phone does.
    ...(Platform.OS === 'web' ? ({ wordBreak: 'break-all' } as object) : null),
  },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  copyText: { ...appStyle.text14b, marginLeft: 8 },
  guide: { ...appStyle.text14, color: colors.linkBlue, textDecorationLine: 'underline' },
});
