/*
 * Holds the pieces that the create and check flows have in common, so both look and leave alike.
 * PhraseIntroStep is the shared first screen; it takes its texts and next button from the caller
 * and adds the nickname line, the notice and the question link itself. The last screens of both
 * flows end through toSettingsHome, and the entry step of the create flow uses PhraseTextarea.
 * Nothing here keeps state: the nickname comes from the user hook and the typed text belongs to
 * the caller.
 */
import { View } from 'react-native';

import { useUser } from '../../core/hooks/useUser';
import { _formatTranslate } from '../../core/i18n/translate';
import { rootReset } from '../../core/navigation/rootNavigation';
import { NavigationNaviMainTab, NavigationSettingsHome } from '../../core/navigation/routeNames';
import { useCustomerCenter, ZendeskDivsion } from '../../core/support/useCustomerCenter';
import { TextareaInput } from '../../ui/input/TextareaInput';
import { ContentLayout } from '../../ui/layout/ContentLayout';
import { Spacer } from '../../ui/layout/Spacer';
import { NoticeBox } from '../../ui/popup/NoticeBox';
import { appStyle } from '../../ui/style/appStyle';
import { StyledText } from '../../ui/text/StyledText';
import { FlowBottomButton, FlowStepScreen } from '../common/FlowScreen';
import { createCertificationStyles } from '../settings/settingStyles';
import { phraseStyles } from './phraseStyles';
import {
  PHRASE_AREA_DESCRIPTION,
  PHRASE_AREA_MAX_LENGTH,
  PHRASE_AREA_MAX_LINES,
  PHRASE_AREA_PLACEHOLDER,
  PHRASE_PLACEHOLDER_COLOR,
} from './phraseTexts';
import { PhraseTestIds } from './testIds';
import { LinkPressable } from '../../ui/button/LinkPressable';

const t = _formatTranslate;

/** The signed-in user's nickname for the phrase texts, blank while none is known. */
export function usePhraseNickname(): string {
  // The type check covers a missing user and a nickname that is not a string. Either way the texts
  // get an empty string, so a translation shows a gap and not the word undefined.
  const nickname = useUser().userInfo?.nickname;
  return typeof nickname === 'string' ? nickname : '';
}

/** The question link under the notice: it opens the frequently asked questions. */
export function RequiredLink() {
  // The visible text doubles as the accessibility label, so a screen reader announces what is on
  // the screen.
  const { zendeskShow } = useCustomerCenter();
  const text = t('setting_changepass_button_113');
  return (
    <View style={phraseStyles.centred}>
      <LinkPressable
        testID={PhraseTestIds.requiredLink}
        accessibilityLabel={text}
        onPress={() => zendeskShow(ZendeskDivsion.FAQ)}
      >
        <StyledText text={text} style={appStyle.text16_link} />
      </LinkPressable>
    </View>
  );
}

/** Close of the last phrase screen: the settings home over the main tabs. */
export const toSettingsHome = () =>
  rootReset([{ name: NavigationNaviMainTab }, { name: NavigationSettingsHome }], 1);

/** The first of the three phrase steps: what two-step verification is for, and the way on. */
export function PhraseIntroStep(props: {
  testID: string;
  title: string;
  text: string;
  /**
   * Spread unchanged into FlowBottomButton, so these keys must stay valid props of that button.
   */
  next: { testID: string; text: string; onClick: () => void };
}) {
  const nickname = usePhraseNickname();
  const bottom = <FlowBottomButton {...props.next} />;
  // Step 0 is the first of 3, as the index counts from zero; the later screens of both flows pass
  // 1 and 2.
  return (
    <FlowStepScreen testID={props.testID} steps={3} step={0} bottom={bottom}>
      <Spacer spacing={12} />
      <ContentLayout
        title={props.title}
        description={t('setting_push_description_143', [nickname])}
      >
        <Spacer spacing={20} />
        <StyledText text={props.text} style={createCertificationStyles.description} />
        <Spacer spacing={30} />
        <NoticeBox variant="default" iconName="Question" text={t('setting_push_description_236')} />
        <Spacer spacing={16} />
        <RequiredLink />
        <Spacer spacing={30} />
      </ContentLayout>
    </FlowStepScreen>
  );
}

/** The area the twelve words are typed into. */
export function PhraseTextarea(props: { value: string; onChange: (text: string) => void }) {
  // The caller owns the value, so a text it builds from chips shows here too. The length limit
  // must leave room for the whole text: the sample takes 69 characters with single blanks, and
  // more when blanks are doubled.
  return (
    <TextareaInput
      value={props.value}
      onChange={props.onChange}
      description={PHRASE_AREA_DESCRIPTION}
      placeholder={PHRASE_AREA_PLACEHOLDER}
      placeholderTextColor={PHRASE_PLACEHOLDER_COLOR}
      maxLength={PHRASE_AREA_MAX_LENGTH}
      numberOfLines={PHRASE_AREA_MAX_LINES}
    />
  );
}
