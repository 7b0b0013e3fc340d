/*
 * Lists the documents to agree to, opens them on request and records the agreement. The ticks live
 * in a list in component state, and allAgreed derives from it whether the button is enabled.
 * Pressing the button stores the agreement first; its callback then starts the outside SDKs and
 * reports the new app status, in that order.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '../../core/app/useLatest';
import { PrivacyUrl, TermsUrl } from '../../core/config/servers';
import { useAppStatus } from '../../core/hooks/useAppStatus';
import { _formatTranslate } from '../../core/i18n/translate';
import { FunnelType, GameLog } from '../../core/native/GameLog';
import { NavigationTitleWebView } from '../../core/navigation/routeNames';
import { AppConfig } from '../../core/preference/AppConfig';
import { initOutsideSdk } from '../../core/native/startupPlatform';
import { AppStatus } from '../../core/store/appState';
import { Logger } from '../../core/util/Logger';
import { currentLaunageCode } from '../../core/util/Util';
import type { TranslationKey } from '../../i18n';
import { LinkPressable } from '../../ui/button/LinkPressable';
import { BaseScreen } from '../../ui/frame/BaseScreen';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { CheckBox } from '../../ui/layout/CheckBox';
import { appStyle } from '../../ui/style/appStyle';
import { StyledText } from '../../ui/text/StyledText';
import { PaddedBottomButton } from '../common/FlowScreen';
import { AccountTestIds } from '../testIds';

const logger = Logger.create('TermsScreen');

export interface AgreementItem {
  /**
   * Ties an item together: it is the row's React key, the value the check box hands back, the
   * index into TERMS_DOCUMENTS and part of the test ids. It must be unique in the list.
   */
  id: number;
  /**
   * Holds a translation key, not finished text; it is translated when the row is drawn.
   */
  text: string;
  url: string;
  required: boolean;
  checked: boolean;
}

/** True when every required item is ticked. */
export function allAgreed(items: readonly AgreementItem[]): boolean {
  // An optional item never blocks, and an empty list counts as agreed. With the two required items
  // below, ticking just one still gives false.
  return items.every((item) => !item.required || item.checked);
}

/**
 * Being a function, it asks for the addresses when called, not when the module loads, and hands
 * out fresh unticked items. A new item should get an entry in TERMS_DOCUMENTS as well, or its
 * arrow is labelled with the item's own text.
 */
const agreementList = (): AgreementItem[] => [
  { id: 0, text: 'auth_signin_description_259', url: TermsUrl(), required: true, checked: false },
  { id: 1, text: 'auth_signin_description_119', url: PrivacyUrl(), required: true, checked: false },
];

/** The documents the items' arrows open, which name the arrows. */
const TERMS_DOCUMENTS: Record<number, TranslationKey> = {
  0: 'auth_signin_terms_document',
  1: 'setting_button_168',
};

/** The last gate: both documents agreed, then on to the channel sign-in. */
export function TermsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const status = useAppStatus();
  const latestStatus = useLatest(status);
  // Built at the first drawing: the addresses are taken once.
  const [items, setItems] = useState(agreementList);

  // The empty dependency list ties the log to the screen's appearance, so ticking a box does not
  // send it again.
  useEffect(() => {
    GameLog.sendFunnelLog(FunnelType.terms, currentLaunageCode());
  }, []);

  // Works on the latest list, so two quick ticks do not overwrite each other. tick(true, 1)
  // replaces item 1 with a ticked copy and leaves item 0 as it is; an undefined id matches no
  // item.
  const tick = (checked: boolean, id: number | undefined) =>
    setItems((list) => list.map((item) => (item.id === id ? { ...item, checked } : item)));

  const agree = () => {
    // The rest waits for this callback, so neither the SDK start nor the status change runs if it
    // is not called.
    AppConfig.doAgreement(() => {
      logger.log('agreed');
      // Kept inside the callback so that the outside SDKs are not started from here before the
      // user has agreed.
      initOutsideSdk();
      // Read through the ref because the callback may run after a later redraw, when the status
      // captured at the press could be outdated.
      latestStatus.current.state(AppStatus.agreementComplete);
    });
  };

  return (
    <BaseScreen
      pageTitle="setting_button_254"
      bottomViewHeight={98}
      bottomView={
        <PaddedBottomButton
          testID={AccountTestIds.termsAgree}
          text={_formatTranslate('auth_signin_button_54')}
          disable={!allAgreed(items)}
          onClick={agree}
        />
      }
    >
      <View style={styles.body} testID={AccountTestIds.termsScreen}>
        <StyledText
          text={_formatTranslate('auth_recovery_title_14')}
          style={appStyle.termsTitleText}
        />
        <StyledText
          text={_formatTranslate('auth_signin_description_252')}
          style={[appStyle.termsTitleSubText, styles.sub]}
        />
        <View style={styles.list}>
          {items.map((item) => (
            <View key={item.id} style={styles.item} testID={AccountTestIds.termsItem(item.id)}>
              {/* The document's arrow sits beside the box, not inside it: two controls. */}
              <View style={styles.box}>
                <CheckBox<number>
                  id={item.id}
                  text={_formatTranslate(item.text)}
                  checkChanged={tick}
                />
              </View>
              <LinkPressable
                testID={AccountTestIds.termsDocument(item.id)}
                accessibilityLabel={_formatTranslate(TERMS_DOCUMENTS[item.id] ?? item.text)}
                hitSlop={10}
                style={styles.arrow}
                onPress={() => navigation.navigate(NavigationTitleWebView, { url: item.url })}
              >
                <SvgIcon name="ArrowRight" size={18} color="#7F7F7F" />
              </LinkPressable>
            </View>
          ))}
        </View>
      </View>
    </BaseScreen>
  );
}

/**
 * The box takes the free width, which pushes the arrow to the row's right edge whatever the length
 * of the text.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 62 },
  sub: { marginTop: 10 },
  list: { marginTop: 40 },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  box: { flex: 1 },
  arrow: { paddingLeft: 12, paddingVertical: 4 },
});
