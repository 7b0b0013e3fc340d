/*
 * Tests the set-up flow screen by screen, from the intro to the closing screen, each drawn alone
 * with a signed-in store. Boxes and chips are pressed as a user would, and the results are read
 * from the button state, the text area, the chip labels and the popups. Navigation within the flow
 * is checked on the mock that drawScreen returns; support pages and the final reset go through the
 * root navigator and are caught by spies.
 */
import '../../../core/i18n/setup';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { _formatTranslate } from '../../../core/i18n/translate';
import * as rootNavigation from '../../../core/navigation/rootNavigation';
import { pressBackKey } from '../../../core/platform/backKey.web';
import { UiTestIds } from '../../../ui/testIds';
import {
  drawScreen,
  isDisabled,
  popupTitle,
  press,
  pressPopup,
  textOf,
} from '../../__tests__/harness';
import { SAMPLE_PHRASE } from '../../settings/phraseRules';
import { setUpScreenTests, signedInStore, user } from '../../settings/__tests__/fixtures';
import { SettingsTestIds } from '../../settings/testIds';
import {
  CreateCertificationComplete,
  CreateCertificationStep1,
  CreateCertificationStep2,
  CreateCertificationStep3,
} from '../CreateCertificationScreens';
import { PhraseTestIds } from '../testIds';

const t = _formatTranslate;

setUpScreenTests();

/**
 * Short helpers over the harness. Chips are found by their word, which works because the sample
 * words are distinct, and each helper looks its element up anew, so it sees the latest render.
 */
const chip = (word: string) => press(SettingsTestIds.phraseChip(word));
const chipLabel = (word: string) => textOf(SettingsTestIds.phraseChip(word));
const area = () => screen.getByTestId(UiTestIds.textareaInput);

describe('step 1', () => {
  it('names the user and leads to step 2', () => {
    const { navigation } = drawScreen(CreateCertificationStep1, { store: signedInStore() });
    expect(screen.getByText(t('setting_push_description_143', ['sandy']))).toBeTruthy();
    press(PhraseTestIds.createStep1Start);
    expect(navigation.navigate.mock.calls).toEqual([['settingsCreateCertificationStep2']]);
  });

  it('opens the frequently asked questions from the question link', () => {
    const navigate = jest.spyOn(rootNavigation, 'rootNavigate').mockReturnValue(true);
    drawScreen(CreateCertificationStep1, { store: signedInStore() });
    press(PhraseTestIds.requiredLink);
    const [route, params] = navigate.mock.calls[0] as [string, { url: string }];
    // The question link ends in the web view route, and the topic travels as the division
    // parameter of its URL.
    expect(route).toBe('webview');
    expect(new URL(params.url).searchParams.get('division')).toBe('faq');
  });

  it('leaves the nickname empty with nobody signed in', () => {
    // The cast gets a null user past the parameter type; the nickname hook then falls back to an
    // empty string and the sentence is drawn with a gap.
    drawScreen(CreateCertificationStep1, { store: signedInStore(null as never) });
    expect(screen.getByText(t('setting_push_description_143', ['']))).toBeTruthy();
  });
});

describe('step 2', () => {
  // Both boxes carry the same check box id, so the search is narrowed to the wrapper that has the
  // promise id.
  const box = (id: string) =>
    fireEvent.press(
      within(screen.getByTestId(PhraseTestIds.createBox(id))).getByTestId(UiTestIds.checkBox),
    );

  // Each row lists the presses in order. In the last one the third press unticks the first box:
  // the list goes from two entries to ['unShared'], one short of the two promises, and the button
  // is disabled again.
  it.each([
    ['nothing ticked', [], true],
    ['one box', ['setAside'], true],
    ['the other box', ['unShared'], true],
    ['both boxes', ['setAside', 'unShared'], false],
    ['both, then one unticked', ['setAside', 'unShared', 'setAside'], true],
  ])('with %s the button is disabled: %s', (_what, presses, disabled) => {
    drawScreen(CreateCertificationStep2, { store: signedInStore() });
    presses.forEach(box);
    expect(isDisabled(PhraseTestIds.createStep2Next)).toBe(disabled);
  });

  // Having opened the card is not a condition for moving on. The card is pressed only afterwards,
  // to show that it still works on this screen, as the mocked navigation leaves it drawn.
  it('leads on while the phrase card is still hidden, and the card reveals the twelve words', () => {
    const { navigation } = drawScreen(CreateCertificationStep2, { store: signedInStore() });
    box('setAside');
    box('unShared');
    expect(screen.queryByTestId(SettingsTestIds.phraseWords)).toBeNull();
    press(PhraseTestIds.createStep2Next);
    expect(navigation.navigate.mock.calls).toEqual([['settingsCreateCertificationStep3']]);
    press(SettingsTestIds.phraseCard);
    // The id counts from zero and the label from one, so index 11 is shown as number 12.
    expect(textOf(SettingsTestIds.phraseWord(11))).toBe(`12.${SAMPLE_PHRASE[11]}`);
  });
});

describe('step 3', () => {
  const draw = () => drawScreen(CreateCertificationStep3, { store: signedInStore() });

  it('is disabled while empty and enabled after one chip', () => {
    draw();
    expect(isDisabled(PhraseTestIds.createStep3Confirm)).toBe(true);
    chip(SAMPLE_PHRASE[4]);
    expect(isDisabled(PhraseTestIds.createStep3Confirm)).toBe(false);
    expect(area().props.value).toBe(SAMPLE_PHRASE[4]);
  });

  // Three chips a, b, c give the text "a b c" and c the number 3. Tapping b again takes its word
  // out, so the text is "a c", c moves to 2 and b shows its bare word. The picks are out of phrase
  // order, so the text must follow the taps and not the list.
  it('builds the text in tap order; a chosen chip leaves and later numbers drop by one', () => {
    draw();
    const [a, b, c] = [SAMPLE_PHRASE[2], SAMPLE_PHRASE[0], SAMPLE_PHRASE[7]];
    [a, b, c].forEach(chip);
    expect(area().props.value).toBe(`${a} ${b} ${c}`);
    expect(chipLabel(c)).toBe(`3. ${c}`);
    chip(b);
    expect(area().props.value).toBe(`${a} ${c}`);
    expect(chipLabel(c)).toBe(`2. ${c}`);
    expect(chipLabel(b)).toBe(b);
  });

  it('marks the chip of a typed word', () => {
    draw();
    // The first word belongs to no chip but still takes place 1, so the listed word after it is
    // numbered 2.
    fireEvent.changeText(area(), `zebra ${SAMPLE_PHRASE[3]}`);
    expect(chipLabel(SAMPLE_PHRASE[3])).toBe(`2. ${SAMPLE_PHRASE[3]}`);
  });

  it('shows the mismatch popup for a text that is not the verification text', async () => {
    const { navigation } = draw();
    // One right word is not enough: the count of 1 against 12 already fails the match.
    chip(SAMPLE_PHRASE[1]);
    press(PhraseTestIds.createStep3Confirm);
    expect(popupTitle()).toBe(t('setting_push_description_129'));
    await pressPopup('left');
    expect(popupTitle()).toBeUndefined();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The entry survives the popup, so the user can carry on from it.
    expect(area().props.value).toBe(SAMPLE_PHRASE[1]);
  });

  // Each row names a button by its caption, its side in the popup and the navigation method it
  // should end in.
  it.each([
    ['Complete Two-step Verification', 'left', 'navigate'],
    ['View Verification Text', 'right', 'goBack'],
  ])('the important popup’s %s closes it and then moves on', async (_what, button, move) => {
    const { navigation } = draw();
    // Tapping all twelve chips in list order builds exactly the expected text, so confirming opens
    // the important popup and not the mismatch one.
    SAMPLE_PHRASE.forEach(chip);
    press(PhraseTestIds.createStep3Confirm);
    expect(popupTitle()).toBe(t('common_title_153'));
    expect(screen.getByText(/^Heads up, sandy!/)).toBeTruthy();
    // Checked before the button is pressed: a match alone must not move the user on.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await pressPopup(button as 'left' | 'right');
    expect(popupTitle()).toBeUndefined();
    if (move === 'navigate') {
      expect(navigation.navigate.mock.calls).toEqual([['settingsCreateCertificationComplete']]);
    } else {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      // The way back must not also open the closing screen, so the absence of a navigate call is
      // checked as well.
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });
});

describe('completion', () => {
  it('Close rebuilds the stack as the settings home over the main tabs; the back key is not held', () => {
    const reset = jest.spyOn(rootNavigation, 'rootReset').mockReturnValue(true);
    drawScreen(CreateCertificationComplete, { store: signedInStore() });
    expect(screen.getByText(t('setting_push_description_47', [user.nickname]))).toBeTruthy();
    // False means that no handler took the key, so this screen does not block going back.
    expect(pressBackKey()).toBe(false);
    press(PhraseTestIds.createCompleteClose);
    expect(reset.mock.calls).toEqual([[[{ name: 'naviMainTab' }, { name: 'settingsHome' }], 1]]);
  });
});
