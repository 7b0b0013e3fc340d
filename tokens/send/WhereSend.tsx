/*
 * Asks who receives the token, by address or by nickname, and looks the recipient up before moving
 * on. Pressing Next first refuses a send to oneself, then asks the account service, and the answer
 * is turned into an outcome by `recipientOutcome`. The outcome decides between a popup, staying
 * here, and pushing the amount step with the address it settled on. A ref shared by the press
 * handler and the answer callback keeps a second lookup from starting while one is pending.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthApi } from '../../core/account/useAuthApi';
import { _formatTranslate } from '../../core/i18n/translate';
import { NavigationTokenSend } from '../../core/navigation/routeNames';
import { answerShape, checkedCallback, z } from '../../core/network/decode';
import { useAppDispatch, useAppSelector } from '../../core/store';
import type { TranslationKey } from '../../i18n';
import { AppButton } from '../../ui/button/AppButton';
import { BaseScreen } from '../../ui/frame/BaseScreen';
import { InputText } from '../../ui/input/InputText';
import { ContentLayout } from '../../ui/layout/ContentLayout';
import { TabButton } from '../../ui/layout/TabButton';
import { dismissPopup, showTextPopup } from '../../ui/popup/popupLayer';
import { appStyle } from '../../ui/style/appStyle';
import type { SendNavigation, TokenSendParams } from './sendNavigation';
import { isSelfSend, recipientOutcome, type LookupAnswer, type SendTab } from './sendRules';
import { SendNotice } from './SendNotice';
import { SendTestIds } from './testIds';

/**
 * The tabs are drawn in this order; the first matches the initial `tab` state.
 */
const TABS: readonly SendTab[] = ['address', 'nickname'];
/**
 * Typed as a full record, so a new `SendTab` value does not compile until it has a label here and
 * a placeholder below.
 */
const TAB_LABELS: Record<SendTab, TranslationKey> = {
  address: 'mywallet_send_button_46',
  nickname: 'mywallet_send_button_235',
};
const PLACEHOLDERS: Record<SendTab, TranslationKey> = {
  address: 'common_description_667',
  nickname: 'auth_signin_description_41',
};

/**
 * An address, when given, must be a non-empty string because the transfer is sent to it. The
 * nickname may be missing or null, and the state may be missing.
 */
const lookupShape = answerShape({
  address: z.string().check(z.minLength(1)),
  nickname: z.optional(z.nullable(z.string())),
  state: z.optional(z.number()),
});

const t = (key: string) => _formatTranslate(key);

/** The recipient step: an address or a nickname, looked up before the amount step. */
export function WhereSend({
  navigation,
  params,
}: {
  navigation: SendNavigation;
  params: TokenSendParams;
}) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user.user);
  const auth = useAuthApi();
  const [typed, setTyped] = useState('');
  const [tab, setTab] = useState<SendTab>('address');
  // One lookup at a time: a second press while one is pending would push the next step twice.
  const looking = useRef(false);

  // Takes translation keys, not finished texts, and translates them itself. The single button only
  // dismisses the popup, so the typed recipient stays in the field.
  const closePopup = (title: string, message: string) =>
    showTextPopup(dispatch, t(title), t(message), t('common_button_282'), () =>
      dismissPopup(dispatch),
    );

  const next = () => {
    if (typed === '' || looking.current) return;
    // Checked before the lookup flag is set, so this early return leaves Next usable.
    if (isSelfSend(typed, tab, user)) {
      closePopup('mywallet_send_title_232', 'mywallet_send_description_156');
      return;
    }
    // A ref changes at once, while state would still read false for a second press before the next
    // render. It is set before the call so that the callback always clears it afterwards.
    looking.current = true;
    // The user can edit the field or change the tab while the lookup runs, so the answer is judged
    // against what was asked, not what is on screen by then.
    const askedTab = tab;
    const askedText = typed;
    auth.checkAccount(
      askedText,
      askedTab === 'nickname',
      checkedCallback(
        lookupShape,
        (_id, answer, failure) => {
          // Cleared before the outcome is handled, so Next works again on each path, including a
          // failed lookup.
          looking.current = false;
          const code = auth.networkUtil.checkResult(answer, failure);
          // The token category matters: for a public token on the address tab, code 1017 (no such
          // account) still continues with the typed text, while a game token gives `notMember` for
          // the same code.
          const outcome = recipientOutcome(
            params.tokenInfo?.chainCategory,
            askedTab,
            code,
            answer as LookupAnswer | undefined,
            askedText,
          );
          switch (outcome.kind) {
            case 'closed':
              closePopup('common_push_title_6', 'mywallet_send_description_218');
              return;
            case 'notMember':
              closePopup('mywallet_send_title_162', 'mywallet_send_description_12');
              return;
            case 'continue':
              // `sendType` becomes "address" or "nickname", which is neither empty nor "confirm",
              // so `TokenSendScreen` shows the amount step. `sendTo` holds the address from the
              // outcome, even when a nickname was typed.
              navigation.push(NavigationTokenSend, {
                sendTo: outcome.address,
                sendType: askedTab,
                sendNickname: outcome.nickname,
                tokenInfo: params.tokenInfo,
              });
              return;
            // The remaining outcome, `stay`, shows nothing here and leaves the input as it is for
            // another try.
            default:
              return;
          }
        },
        'recipient',
      ),
    );
  };

  return (
    <BaseScreen
      navigation={navigation}
      showBackButton
      title="mywallet_send_title_98"
      bottomView={
        <AppButton
          testID={SendTestIds.recipientNext}
          text={t('common_button_192')}
          style={appStyle.bottomBtnPrimary}
          fontStyle={appStyle.bottomButtonPrimaryText}
          disable={typed === ''}
          disableStyle={appStyle.bottomButtonDisable}
          onClick={next}
        />
      }
    >
      <View style={styles.fill} testID={SendTestIds.recipientScreen}>
        <ContentLayout title={t('mywallet_send_title_150')}>
          <View style={styles.tabs}>
            {TABS.map((type) => (
              <View key={type} style={styles.tab} testID={SendTestIds.tab(type)}>
                <TabButton
                  type={type}
                  label={t(TAB_LABELS[type])}
                  activeType={tab}
                  onChange={setTab}
                />
              </View>
            ))}
          </View>
          <InputText
            testID={SendTestIds.recipientInput}
            // Named by the chosen kind of recipient, which stays in sight while typing.
            accessibilityLabel={t(TAB_LABELS[tab])}
            value={typed}
            onChangeText={setTyped}
            disableSpace
            autoCorrect={false}
            placeholder={t(PLACEHOLDERS[tab])}
          />
          <SendNotice title={t('token_my_asset_title_2081')} text={t('token_my_asset_text_2101')} />
        </ContentLayout>
      </View>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingTop: 10 },
  tabs: {
    flexDirection: 'row',
    marginTop: 24,
    marginBottom: 16,
    borderRadius: 10,
    padding: 2,
    backgroundColor: 'rgb(244,244,248)',
  },
  tab: { flex: 1 },
});
