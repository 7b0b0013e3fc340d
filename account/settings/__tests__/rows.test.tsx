/*
 * Tests the parts that settings screens are built from: the arrow row, the switches, the phrase
 * card and chips, the selection rules behind them and the hook that binds the card to a screen.
 * The switches and chips hold no value of their own but report what their owner should hold next,
 * so the tests either pass new props or check that nothing moved. The selection rules are pure
 * functions on strings and are checked by tables, while the components are rendered alone, without
 * a store.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { UiTestIds } from '../../../ui/testIds';
import { ArrowBtn } from '../ArrowBtn';
import { CertificationPhrases, CertificationPhrasesSelect } from '../CertificationPhrases';
import { chosenWords, placeOf, SAMPLE_PHRASE, toggleWord } from '../phraseRules';
import { SettingsTestIds } from '../testIds';
import { ToggleBtn, ToggleSwitch } from '../ToggleBtn';
import { useSettingComponents } from '../useSettingComponents';

describe('ArrowBtn', () => {
  it('is one press target named by its title without markup', () => {
    const onClick = jest.fn();
    render(<ArrowBtn id="a" title="<b>Docs</b> page" onClick={onClick} />);
    const row = screen.getByTestId(SettingsTestIds.arrowRow('a'));
    expect(row.props.accessibilityRole).toBe('button');
    // Named by the words it shows, so a given name never drifts from them.
    expect(screen.getByRole('button', { name: 'Docs page' })).toBe(row);
    fireEvent.press(row);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a bare row', {}, 0, false, false],
    [
      'an icon, a description and the badge',
      { icon: { name: 'Key' }, description: 'more', isNew: true },
      1,
      true,
      true,
    ],
  ])('%s', (_what, extra, icons, hasDescription, hasBadge) => {
    render(<ArrowBtn id="a" title="Title" onClick={() => {}} {...extra} />);
    // The right arrow is always there; the row's own icon only when given.
    expect(screen.getAllByTestId(UiTestIds.svgIcon)).toHaveLength(icons + 1);
    // Presence is turned into a boolean so that one table column can demand either the element or
    // its absence.
    expect(screen.queryByTestId(SettingsTestIds.arrowDescription('a')) !== null).toBe(
      hasDescription,
    );
    expect(screen.queryByTestId(SettingsTestIds.arrowNew('a')) !== null).toBe(hasBadge);
    if (hasBadge) expect(screen.getByText('NEW')).toBeTruthy();
  });
});

describe('ToggleSwitch and ToggleBtn', () => {
  it('reports the opposite value each time and moves only when its owner passes a new value', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <ToggleSwitch testID="sw" label="Switch" defaultValue={false} onChange={onChange} />,
    );
    fireEvent.press(screen.getByTestId('sw'));
    fireEvent.press(screen.getByTestId('sw'));
    // Both presses report true because the value is still false: each report is the opposite of
    // the prop, not of the previous report.
    expect(onChange.mock.calls).toEqual([[true], [true]]);
    expect(screen.getByTestId('sw').props.accessibilityState).toEqual({ checked: false });
    // Despite its name, `defaultValue` acts as the current value. Passing it anew moves the
    // switch, and the next press then reports false.
    rerender(<ToggleSwitch testID="sw" label="Switch" defaultValue onChange={onChange} />);
    expect(screen.getByTestId('sw').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('sw'));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it('shows no description line for an empty description', () => {
    render(<ToggleBtn testID="sw" title="Title" description="" defaultValue onChange={() => {}} />);
    // The single text is the title; an empty description must not leave a second, blank line
    // behind.
    expect(screen.getAllByTestId(UiTestIds.styledText)).toHaveLength(1);
    expect(screen.getByTestId('sw').props.accessibilityRole).toBe('switch');
    expect(screen.getByTestId('sw').props.accessibilityLabel).toBe('Title');
  });
});

describe('phrase selection rules', () => {
  // A selection is one string of words parted by single blanks, and a tap adds or removes a word.
  // Removal takes out each occurrence, so `apple river apple` without apple leaves `river`. A
  // double blank holds an empty word, which survives when `stone` is added at the end.
  it.each([
    ['an empty selection: the first tap gives the word alone', '', 'river', 'river'],
    ['a new word goes last', 'apple river', 'stone', 'apple river stone'],
    ['a chosen word leaves', 'apple river stone', 'river', 'apple stone'],
    ['a word chosen twice leaves both times', 'apple river apple', 'apple', 'river'],
    ['empty words of repeated blanks stay', 'apple  river', 'stone', 'apple  river stone'],
    ['words outside the list stay', 'other apple', 'apple', 'other'],
  ])('%s', (_what, selected, tapped, after) => {
    expect(toggleWord(selected, tapped)).toBe(after);
  });

  // Places count from one, and 0 means not chosen. A word chosen twice takes its first place: in
  // `river apple apple`, apple is number 2.
  it.each([
    ['', 'apple', 0],
    ['river apple apple', 'apple', 2],
    // An empty word of a double blank takes a place.
    ['river  apple', 'apple', 3],
    ['other apple', 'apple', 2],
  ])('in "%s", %s is numbered %i', (selected, word, place) => {
    expect(placeOf(selected, word)).toBe(place);
  });

  it('holds twelve distinct short lower-case words of 69 characters joined', () => {
    // Words are told apart by their text alone, so a repeated word would share one number and
    // leave the selection together with its twin.
    expect(new Set(SAMPLE_PHRASE).size).toBe(12);
    expect(SAMPLE_PHRASE.every((w) => /^[a-z]{3,7}$/.test(w))).toBe(true);
    // The 69 characters include the 11 blanks between twelve words, which leaves 58 letters.
    expect(SAMPLE_PHRASE.join(' ')).toHaveLength(69);
    expect(chosenWords(undefined)).toEqual([]);
  });
});

describe('phrase card and chips', () => {
  it('hides the phrase until pressed, then shows the numbered words', () => {
    // The card keeps no reveal flag itself. This owner stores it, and without the state change in
    // `onReveal` a press would show nothing.
    function Owner() {
      const [revealed, setRevealed] = useState(false);
      return <CertificationPhrases revealed={revealed} onReveal={() => setRevealed(true)} />;
    }
    render(<Owner />);
    // Before the press the words must be absent from the tree, not merely covered by the card.
    expect(screen.queryByTestId(SettingsTestIds.phraseWords)).toBeNull();
    fireEvent.press(screen.getByTestId(SettingsTestIds.phraseCard));
    // Test ids count from 0 and the labels from 1, so word 0 reads `1.` and word 11 reads `12.`.
    expect(screen.getByTestId(SettingsTestIds.phraseWord(0)).props.children).toBeDefined();
    expect(screen.getByText(`1.${SAMPLE_PHRASE[0]}`)).toBeTruthy();
    expect(screen.getByText(`12.${SAMPLE_PHRASE[11]}`)).toBeTruthy();
  });

  it('labels chosen chips by their first place and reports the new selection', () => {
    const onChange = jest.fn();
    render(
      <CertificationPhrasesSelect
        list={['apple', 'river', 'stone']}
        selectedString="stone apple"
        onChange={onChange}
      />,
    );
    // Numbers follow the order of selection, not of the list: `stone apple` makes stone 1 and
    // apple 2, although apple is listed first. River is not chosen and stays without a number.
    expect(screen.getByText('2. apple')).toBeTruthy();
    expect(screen.getByText('river')).toBeTruthy();
    expect(screen.getByText('1. stone')).toBeTruthy();
    fireEvent.press(screen.getByTestId(SettingsTestIds.phraseChip('river')));
    fireEvent.press(screen.getByTestId(SettingsTestIds.phraseChip('stone')));
    // The chips never change by themselves: each tap starts from the owner's selection.
    expect(onChange.mock.calls).toEqual([['stone apple river'], ['apple']]);
  });
});

describe('the row kit of a screen', () => {
  // Takes the card from the hook, where it needs no props because the hook supplies the flag and
  // its setter. The local name hides the imported component of the same name.
  function PhraseScreen({ id }: { id: string }) {
    const { CertificationPhrases } = useSettingComponents();
    return (
      <View testID={id}>
        <CertificationPhrases />
      </View>
    );
  }

  it('keeps one reveal flag per screen, hidden again when the screen opens anew', () => {
    const { rerender } = render(
      <>
        <PhraseScreen id="first" />
        <PhraseScreen id="second" />
      </>,
    );
    // Both screens render the same test ids, so each query has to be limited to one of them.
    fireEvent.press(within(screen.getByTestId('first')).getByTestId(SettingsTestIds.phraseCard));
    expect(
      within(screen.getByTestId('first')).queryByTestId(SettingsTestIds.phraseWords),
    ).not.toBeNull();
    // The second screen still shows its unopened card: each call of the hook owns a separate flag.
    expect(
      within(screen.getByTestId('second')).queryByTestId(SettingsTestIds.phraseCard),
    ).not.toBeNull();
    // The new key mounts a fresh screen instead of updating an old one, so the flag starts out
    // hidden again.
    rerender(<PhraseScreen id="again" key="again" />);
    expect(
      within(screen.getByTestId('again')).queryByTestId(SettingsTestIds.phraseCard),
    ).not.toBeNull();
  });
});
