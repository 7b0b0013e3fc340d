/*
 * Checks the input fields through rendered components, plus the edit filter on its own. InputText
 * is rendered inside a caller that keeps the value, so a refused edit shows up as an unchanged
 * text; the nickname and password fields are rendered inside real react-hook-form forms, and their
 * verdicts are read from the colours of the two validation lines. An edit in a form has to be
 * awaited before its colours are compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import '../../../core/i18n/setup';
import { UiTestIds } from '../../testIds';
import { filterEdit } from '../editFilter';
import { InputNickname } from '../InputNickname';
import { InputPassword } from '../InputPassword';
import { InputText, type InputTextProps } from '../InputText';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A caller that holds the value, as every screen does. */
function Holder(props: Partial<InputTextProps> & { initial?: string }) {
  // initial is split off because it only seeds the state; the other props are spread last, so a
  // test can override the value or handler.
  const { initial = '', ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <>
      <InputText value={value} onChangeText={setValue} {...rest} />
      <Text testID="held">{value}</Text>
    </>
  );
}

const field = () => screen.getByTestId(UiTestIds.inputTextField);
const held = () => screen.getByTestId('held').props.children;
const type = (text: string) => fireEvent.changeText(field(), text);

describe('InputText edit filter', () => {
  // The rows run with disableSpace on. Null stands for a refused edit, which differs from the
  // empty text: that is accepted as an edit to nothing.
  it.each([
    ['letters, digits, punctuation and the won sign', 'aZ09!/:@[`{~\u20A9', 'aZ09!/:@[`{~\u20A9'],
    ['one Hangul syllable refuses the whole paste', 'abc\uD55C', null],
    ['one emoji refuses the whole paste', 'abc\u{1F600}', null],
    ['a blank with disableSpace', 'a ', null],
    ['a tab with disableSpace', 'a\tb', null],
    ['a no-break space with disableSpace', 'a\u00A0b', null],
    ['the empty text', '', ''],
  ])('%s', (_label, text, expected) => {
    expect(filterEdit(text, { disableSpace: true })).toBe(expected);
  });

  it('white space passes without disableSpace', () => {
    expect(filterEdit('a b\nc', {})).toBe('a b\nc');
  });

  it('private-key mode keeps only letters and digits of a paste', () => {
    // Here unwanted characters are dropped and the rest kept: the blank, the line break, the
    // hyphen and the exclamation mark go, and the x stays because it is a letter.
    expect(filterEdit('0x12 ab\ncd-EF!', { isPrivatekey: true })).toBe('0x12abcdEF');
  });

  it('a blank typed after a letter is refused: the caller still holds the letter', () => {
    render(<Holder initial="a" disableSpace />);
    type('a ');
    expect(held()).toBe('a');
    type('ab');
    expect(held()).toBe('ab');
  });

  it('in private-key mode a pasted key reaches the caller as 0x and the hex digits', () => {
    render(<Holder isPrivatekey />);
    type('0x4f 3a\n9c');
    expect(held()).toBe('0x4f3a9c');
  });

  it('the clear button shows only while there is text, and empties the field', () => {
    render(<Holder initial="" disableSpace />);
    expect(screen.queryByTestId(UiTestIds.inputClear)).toBeNull();
    type('abc');
    fireEvent.press(screen.getByTestId(UiTestIds.inputClear));
    expect(held()).toBe('');
    expect(screen.queryByTestId(UiTestIds.inputClear)).toBeNull();
  });

  it('with endElement or disableClearAll there is no clear button', () => {
    const view = render(<Holder initial="abc" endElement={<Text>eye</Text>} />);
    expect(screen.queryByTestId(UiTestIds.inputClear)).toBeNull();
    expect(screen.getByText('eye')).toBeTruthy();
    view.rerender(<Holder initial="abc" disableClearAll />);
    expect(screen.queryByTestId(UiTestIds.inputClear)).toBeNull();
  });

  it('a hidden entry is never offered or kept by the browser', () => {
    render(<Holder secureTextEntry autoComplete="password" />);
    expect(field().props).toMatchObject({ secureTextEntry: true, autoComplete: 'off' });
  });

  // The last row has focus and error together, to pin that the error colour wins over the focus
  // colour.
  it.each([
    [false, false, 'rgba(0,0,0,0.1)'],
    [true, false, 'rgb(77,72,241)'],
    [true, true, 'rgb(200, 67, 67)'],
  ])('focused %s, error %s: underline %s', (focused, isError, color) => {
    render(<Holder isError={isError} />);
    if (focused) fireEvent(field(), 'focus', {});
    expect(StyleSheet.flatten(screen.getByTestId(UiTestIds.inputText).props.style)).toMatchObject({
      borderBottomColor: color,
      borderBottomWidth: 3,
    });
  });
});

/**
 * These repeat the colours ValidationText gives default, error and success, so a colour changed
 * there must be changed here too.
 */
const GREY = 'rgb(118, 118, 118)';
const RED = 'rgb(200, 67, 67)';
const GREEN = 'rgb(46, 125, 70)';
const lineColor = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;
const lines = () => [lineColor(UiTestIds.validationLength), lineColor(UiTestIds.validationPattern)];

function NicknameForm() {
  // With mode onChange the pattern rule runs at each edit; by default react-hook-form validates
  // first on submit, and the character line would not turn red while typing.
  const {
    control,
    formState: { errors },
  } = useForm({ mode: 'onChange', defaultValues: { nickname: '' } });
  return <InputNickname control={control} errors={errors} maxLength={12} />;
}

function PasswordForm() {
  const {
    control,
    formState: { errors },
  } = useForm({ mode: 'onChange', defaultValues: { password: '' } });
  return <InputPassword control={control} errors={errors} secureTextEntry />;
}

async function enter(text: string) {
  type(text);
  // react-hook-form validates asynchronously, so the error arrives after the change event; the
  // empty async act lets that state update land before the colours are read.
  await act(async () => {});
}

describe('InputNickname', () => {
  // The first colour is the length line, the second the character line, and they are independent:
  // "a+" is too short and has a bad character, "ab" is only too short. The twelve-letter row pins
  // the upper bound as allowed.
  it.each([
    ['ab', [RED, GREEN]],
    ['abc', [GREEN, GREEN]],
    ['abcdefghijkl', [GREEN, GREEN]],
    ['a+b', [GREEN, RED]],
    ['a+', [RED, RED]],
  ])('%s: length and character lines', async (text, expected) => {
    render(<NicknameForm />);
    await enter(text);
    expect(lines()).toEqual(expected);
  });

  it('an empty field shows both lines grey, also after deleting everything', async () => {
    render(<NicknameForm />);
    expect(lines()).toEqual([GREY, GREY]);
    await enter('a+b');
    await enter('');
    expect(lines()).toEqual([GREY, GREY]);
    expect(screen.getByText('3-12 characters')).toBeTruthy();
  });

  it('refuses blanks', async () => {
    render(<NicknameForm />);
    await enter('ab c');
    expect(field().props.value).toBe('');
  });
});

describe('InputPassword', () => {
  // Several rows miss one class each: no special character, a hyphen that is not in the set, no
  // capital, no lower-case letter, no digit. The two longest have 20 and 21 characters, on either
  // side of the upper bound.
  it.each([
    ['Abcdefg1', [GREEN, RED]],
    ['Abcdefg1!', [GREEN, GREEN]],
    ['Abcdefg1-', [GREEN, RED]],
    ['abcdefg1!', [GREEN, RED]],
    ['ABCDEFG1!', [GREEN, RED]],
    ['Abcdefgh!', [GREEN, RED]],
    ['Ab1!', [RED, GREEN]],
    ['Abcdefghijklmnopq12!', [GREEN, GREEN]],
    ['Abcdefghijklmnopq123!', [RED, GREEN]],
    ['{Aa1', [RED, GREEN]],
  ])('%s: length and character-class lines', async (text, expected) => {
    render(<PasswordForm />);
    await enter(text);
    expect(lines()).toEqual(expected);
  });

  it('is masked and refuses blanks; the empty field is grey', async () => {
    render(<PasswordForm />);
    expect(field().props).toMatchObject({ secureTextEntry: true, autoComplete: 'off' });
    await enter('Abc 1!');
    expect(field().props.value).toBe('');
    expect(lines()).toEqual([GREY, GREY]);
  });
});
