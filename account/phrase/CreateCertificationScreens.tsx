/*
 * Leads a user through setting up two-step verification: intro, the text with two promises,
 * entering the text again, and a closing screen. Each step opens the next by route name and keeps
 * its own state, so ticks and typed words are not passed along. The choices are made by the pure
 * rules in phraseFlowRules: allPromised opens step 3, and matchesPhrase picks between the two
 * popups of step 3. Only the confirming popup leads to the closing screen, which then replaces the
 * whole stack.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { _formatTranslate } from '../../core/i18n/translate';
import {
  NavigationSettingsCreateCertificationComplete,
  NavigationSettingsCreateCertificationStep2,
  NavigationSettingsCreateCertificationStep3,
} from '../../core/navigation/routeNames';
import { useAppDispatch } from '../../core/store';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { CheckBox } from '../../ui/layout/CheckBox';
import { ContentLayout } from '../../ui/layout/ContentLayout';
import { Spacer } from '../../ui/layout/Spacer';
import { NoticeBox } from '../../ui/popup/NoticeBox';
import { dismissPopup, showPopup } from '../../ui/popup/popupLayer';
import { PopupView } from '../../ui/popup/PopupView';
import { StyledText } from '../../ui/text/StyledText';
import { FlowBottomButton, FlowDoneScreen, FlowStepScreen } from '../common/FlowScreen';
import { SAMPLE_PHRASE } from '../settings/phraseRules';
import { createCertificationStyles } from '../settings/settingStyles';
import { useSettingComponents } from '../settings/useSettingComponents';
import { allPromised, matchesPhrase, PROMISE_IDS, tickedAfter } from './phraseFlowRules';
import { phraseStyles } from './phraseStyles';
import { PhraseIntroStep, PhraseTextarea, toSettingsHome, usePhraseNickname } from './PhraseParts';
import { PhraseTestIds } from './testIds';

const t = _formatTranslate;

/** Why two-step verification protects the wallet, and the start of its setup. */
export function CreateCertificationStep1() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <PhraseIntroStep
      testID={PhraseTestIds.createStep1}
      title={t('setting_customer_title_291')}
      text={t('setting_push_description_26')}
      next={{
        testID: PhraseTestIds.createStep1Start,
        text: t('setting_changepass_button_208'),
        onClick: () => navigation.navigate(NavigationSettingsCreateCertificationStep2),
      }}
    />
  );
}

/** The verification text behind its card, and the two promises that lead on. */
export function CreateCertificationStep2() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const nickname = usePhraseNickname();
  const { CertificationPhrases } = useSettingComponents();
  // Box ids in the order their ticks were reported, starting empty because no promise is made yet.
  const [ticked, setTicked] = useState<string[]>([]);
  // The key type comes from PROMISE_IDS, so an id added there without a text here fails to
  // compile.
  const texts: Record<(typeof PROMISE_IDS)[number], string> = {
    setAside: t('setting_push_description_174'),
    unShared: t('setting_push_description_283'),
  };
  // Only the ticks count, not whether the card was opened. With two promises, ['setAside'] has
  // length 1 and keeps the button disabled; adding 'unShared' makes 2 and enables it.
  const bottom = (
    <FlowBottomButton
      testID={PhraseTestIds.createStep2Next}
      text={t('setting_changepass_button_107')}
      disable={!allPromised(ticked)}
      onClick={() => navigation.navigate(NavigationSettingsCreateCertificationStep3)}
    />
  );
  // The boxes are drawn from the same PROMISE_IDS that allPromised counts, so a new promise adds a
  // box and raises the number needed together. Each box reports its change with its id, and the
  // list is updated from the latest state, so two reports before a redraw do not overwrite each
  // other.
  return (
    <FlowStepScreen testID={PhraseTestIds.createStep2} steps={3} step={1} bottom={bottom}>
      <Spacer spacing={12} />
      <ContentLayout
        title={t('setting_customer_title_291')}
        description={t('setting_push_description_184', [nickname])}
      >
        <Spacer spacing={16} />
        <NoticeBox variant="primary" iconName="Caution" text={t('setting_push_description_40')} />
        <Spacer spacing={16} />
        <StyledText
          text={t('setting_push_description_24')}
          style={createCertificationStyles.description}
        />
        <Spacer spacing={20} />
        <CertificationPhrases />
        <Spacer spacing={24} />
        {PROMISE_IDS.map((id) => (
          <View key={id} testID={PhraseTestIds.createBox(id)} style={{ marginBottom: 12 }}>
            <CheckBox<string>
              id={id}
              text={texts[id]}
              checkChanged={(checked, boxId) =>
                setTicked((list) => tickedAfter(list, checked, boxId))
              }
            />
          </View>
        ))}
        <Spacer spacing={20} />
      </ContentLayout>
    </FlowStepScreen>
  );
}

/** The verification text entered again, typed or from the word chips, in order. */
export function CreateCertificationStep3() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const nickname = usePhraseNickname();
  const { CertificationPhrasesSelect } = useSettingComponents();
  // The one text behind both ways of entry: the text area and the word chips read it and write it,
  // so neither keeps a list of its own.
  const [phrase, setPhrase] = useState('');

  // Closing this popup is all its button does. The entered text stays in place, so the user can
  // mend a single word and confirm again.
  const mismatch = () =>
    showPopup(
      dispatch,
      <PopupView
        cancelable
        title={t('setting_push_description_129')}
        message={t('setting_push_description_147')}
        leftButtonTitle={t('common_button_282')}
        leftButtonClick={() => dismissPopup(dispatch)}
      />,
    );

  // Asked only after a match. Both buttons pass their move as the callback of dismissPopup, so the
  // popup is gone before the screen changes and does not linger over the next one. Left goes on to
  // the closing screen; right goes back one screen, which in this flow is step 2 with the text.
  const important = () =>
    showPopup(
      dispatch,
      <PopupView
        cancelable
        title={t('common_title_153')}
        message={t('setting_push_description_100', [nickname])}
        leftButtonTitle={t('setting_changepass_button_121')}
        leftButtonClick={() =>
          dismissPopup(dispatch, () =>
            navigation.navigate(NavigationSettingsCreateCertificationComplete),
          )
        }
        rightButtonTitle={t('setting_changepass_button_37')}
        rightButtonClick={() => dismissPopup(dispatch, () => navigation.goBack())}
      />,
    );

  // Any character enables the button, even a blank, and the comparison runs on the press. A single
  // blank yields no words, 0 against 12, so it ends in the mismatch popup; the twelve words in
  // order open the confirming one, whatever their case.
  const bottom = (
    <FlowBottomButton
      testID={PhraseTestIds.createStep3Confirm}
      text={t('common_button_183')}
      disable={phrase.length === 0}
      onClick={() => (matchesPhrase(phrase) ? important() : mismatch())}
    />
  );
  // Area and chips share value and setter: a tapped chip appears in the area, and a typed word
  // numbers its chip by its place in the text. After typing an unknown word and then a listed one,
  // the chip of the listed word shows 2.
  return (
    <FlowStepScreen testID={PhraseTestIds.createStep3} steps={3} step={2} bottom={bottom}>
      <Spacer spacing={12} />
      <ContentLayout
        title={t('setting_customer_title_203')}
        description={t('setting_push_description_288')}
      >
        <Spacer spacing={24} />
        <PhraseTextarea value={phrase} onChange={setPhrase} />
        <Spacer spacing={24} />
        <View style={phraseStyles.selectRow}>
          <SvgIcon name="Select" size={18} />
          <StyledText text={t('setting_push_description_211')} style={phraseStyles.selectText} />
        </View>
        <Spacer spacing={12} />
        <CertificationPhrasesSelect
          list={SAMPLE_PHRASE}
          selectedString={phrase}
          onChange={setPhrase}
        />
        <Spacer spacing={30} />
      </ContentLayout>
    </FlowStepScreen>
  );
}

/** The setup is done; Close leads to the settings home, the back key to step 3. */
export function CreateCertificationComplete() {
  const nickname = usePhraseNickname();
  // Going back from here would reach the entry step again, so Close resets the stack instead of
  // popping one screen.
  const bottom = (
    <FlowBottomButton
      testID={PhraseTestIds.createCompleteClose}
      text={t('common_button_282')}
      onClick={toSettingsHome}
    />
  );
  return (
    <FlowDoneScreen
      testID={PhraseTestIds.createComplete}
      title={t('setting_push_description_77')}
      description={t('setting_push_description_47', [nickname])}
      bottom={bottom}
    />
  );
}
