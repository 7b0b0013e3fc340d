/*
 * Pins how characters and lines are counted, first on the counting functions alone and then
 * through the rendered field. In the second part a small caller keeps the value, so an accepted
 * edit changes the held text and a refused one leaves it as it was.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { UiTestIds } from '../../testIds';
import { countCharacters, countLines } from '../graphemes';
import { TextareaInput } from '../TextareaInput';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('character count', () => {
  // Marks, selectors, skin tones and joined parts count with the character they follow, with at
  // most two combining marks per character: a third counts again. Regional indicators count in
  // pairs, so three make one flag and one left over, 2 in all.
  it.each([
    ['plain letters', 'abc', 3],
    ['a surrogate pair', '\u{1F600}', 1],
    ['e with one combining mark', 'e\u0301', 1],
    ['a with two combining marks', 'a\u0301\u0323', 1],
    ['a third combining mark counts again', 'a\u0301\u0323\u0308', 2],
    ['a combining half mark', 'a\uFE20', 1],
    ['a symbol combining mark', 'x\u20D7', 1],
    ['a variation selector', '\u2764\uFE0F', 1],
    ['a text variation selector', '\u263A\uFE0E', 1],
    ['a skin-tone modifier', '\u{1F44D}\u{1F3FD}', 1],
    ['a joined family', '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}', 1],
    ['a joined person with skin tone', '\u{1F469}\u{1F3FD}\u200D\u{1F4BB}', 1],
    ['a rainbow flag (selector, then joiner)', '\u{1F3F3}\uFE0F\u200D\u{1F308}', 1],
    ['a joiner being typed at the end', '\u{1F469}\u200D', 1],
    ['a country flag', '\u{1F1F0}\u{1F1F7}', 1],
    ['two country flags', '\u{1F1F0}\u{1F1F7}\u{1F1EF}\u{1F1F5}', 2],
    ['three regional indicators', '\u{1F1F0}\u{1F1F7}\u{1F1EF}', 2],
    ['a Hangul syllable', '\uD55C', 1],
    ['a line break', 'a\nb', 3],
    ['nothing', '', 0],
  ])('%s counts %d', (_label, text, expected) => {
    expect(countCharacters(text)).toBe(expected);
  });

  it.each([
    ['one line', 'abc', 1],
    ['LF', 'a\nb', 2],
    ['CR', 'a\rb', 2],
    ['CR LF is one break', 'a\r\nb', 2],
    ['LF CR is two', 'a\n\rb', 3],
  ])('%s: %d lines', (_label, text, expected) => {
    expect(countLines(text)).toBe(expected);
  });
});

function Holder({ initial = '' }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <TextareaInput value={value} onChange={setValue} />
      <Text testID="held">{value}</Text>
    </>
  );
}

const held = () => screen.getByTestId('held').props.children;
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId(UiTestIds.textareaInput), text);

describe('TextareaInput', () => {
  it('takes 50 characters and refuses a 51st', () => {
    render(<Holder />);
    type('a'.repeat(50));
    expect(held()).toHaveLength(50);
    type('a'.repeat(51));
    expect(held()).toHaveLength(50);
  });

  it('accepts 50 joined emoji sequences', () => {
    // One family is three emoji of two UTF-16 units each and two joiners, 8 units, so fifty of
    // them have a length of 400 yet count as 50 characters.
    const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';
    render(<Holder />);
    type(family.repeat(50));
    expect(held()).toBe(family.repeat(50));
    type(family.repeat(50) + 'a');
    expect(held()).toBe(family.repeat(50));
  });

  it('refuses a sixth line', () => {
    render(<Holder />);
    type('1\n2\n3\n4\n5');
    // Six digits and five breaks are 11 characters, so it is the line limit alone that refuses
    // this edit.
    type('1\n2\n3\n4\n5\n6');
    expect(held()).toBe('1\n2\n3\n4\n5');
  });

  it('leaves the limit to its filter, not the platform field, and shows a longer value whole', () => {
    // 80 is above the default limit of 50: the limit applies to edits, and a value handed in by
    // the caller is not cut.
    const long = 'b'.repeat(80);
    render(<Holder initial={long} />);
    const input = screen.getByTestId(UiTestIds.textareaInput);
    expect(input.props.maxLength).toBeUndefined();
    expect(input.props.value).toBe(long);
  });
});
