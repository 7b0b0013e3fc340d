/*
 * Checks the roles, names and aria states that the shared text, input, checkbox and popup
 * components give to assistive technology. Each test renders one component, or a small pair, and
 * reads the result either through role queries or through withProp, which looks at the raw props
 * in the rendered tree. The i18n setup import has to run for its side effect, because several
 * expected names are looked up with _formatTranslate instead of being written out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Image, TouchableOpacity } from 'react-native';
import { Provider } from 'react-redux';

import '../../core/i18n/setup';
import { _formatTranslate } from '../../core/i18n/translate';
import { makeStore } from '../../core/store';
import { InputPassword } from '../input/InputPassword';
import { InputText } from '../input/InputText';
import { ValidationText } from '../input/ValidationText';
import { CheckBox } from '../layout/CheckBox';
import { ModalLayer } from '../popup/ModalLayer';
import { PopupView, POPUP_TITLE_ID } from '../popup/PopupView';
import { SelectionPopupView } from '../popup/SelectionPopupView';
import { StyledText } from '../text/StyledText';
import { UiTestIds } from '../testIds';

/** Elements drawn with a prop of that value (the page gets the aria props, not the states). */
type Drawn = ReturnType<typeof screen.UNSAFE_getByType>;
/**
 * Searches the whole tree, wrappers and host elements alike, so one control can match several
 * times when a wrapper passes the prop down. Callers therefore take the first, outermost match or
 * check that a value is contained, not how many matches there are.
 */
const withProp = (name: string, value: unknown): Drawn[] =>
  screen.UNSAFE_root.findAll((n: Drawn) => n.props?.[name] === value);

describe('what the kit tells a screen reader', () => {
  it('plain text is neither a control nor dimmed; a pressable text is a button', () => {
    render(
      <>
        <StyledText text="plain" />
        <StyledText text="tap" onClick={() => {}} />
      </>,
    );
    // Exactly one button for two texts: only the StyledText with an onClick may take the role.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'tap' })).toBeTruthy();
    expect(withProp('aria-disabled', true)).toHaveLength(0);
  });

  it('a tick box reports its state as it changes', () => {
    render(<CheckBox text="I agree" />);
    // A function, not a stored element, so that the props are read afresh after the press.
    const box = () => withProp('testID', UiTestIds.checkBox)[0];
    expect(box().props['aria-checked']).toBe(false);
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree' }));
    expect(box().props['aria-checked']).toBe(true);
  });

  it('a choice sheet marks the current choice', () => {
    render(
      <SelectionPopupView
        title="Sort"
        selectedIndex={1}
        selectionList={[{ title: 'Name' }, { title: 'Balance' }]}
      />,
    );
    expect(withProp('role', 'radiogroup').map((n) => n.props['aria-label'])).toContain('Sort');
    // Touchables without a role prop are left out, so only the choices are compared below.
    const rows = screen.UNSAFE_getAllByType(TouchableOpacity).filter((n) => n.props.role);
    // selectedIndex counts from 0, so 1 marks the second row, Balance.
    expect(rows.map((r) => [r.props.role, r.props['aria-checked']])).toEqual([
      ['radio', false],
      ['radio', true],
    ]);
  });

  it('a popup window is named by its title and its dim layer takes no keyboard focus', () => {
    render(
      <Provider store={makeStore()}>
        <ModalLayer visible popupView={<PopupView title="Notice" message="m" />} />
      </Provider>,
    );
    // References between elements in ARIA go by id, so the title has to carry exactly the exported
    // constant.
    expect(screen.getByTestId(UiTestIds.popupTitle).props.id).toBe(POPUP_TITLE_ID);
    // No tab index at all: the page then makes it no focus stop (see the popup layer's web case).
    expect(screen.getByTestId(UiTestIds.modalLayerDim).props.tabIndex).toBeNull();
  });

  it.each([
    ['default', undefined],
    ['error', 'common_validation_unmet'],
    ['success', 'common_validation_met'],
  ] as const)('a rule line in the %s state says it in words', (type, word) => {
    render(<ValidationText type={type} text="8-20 characters" />);
    const icon = screen.UNSAFE_getByType(Image).props;
    // The default state has no word to say, so its icon is hidden from the reader instead of being
    // given an empty name.
    if (word) expect([icon.role, icon['aria-label']]).toEqual(['img', _formatTranslate(word)]);
    else expect(icon['aria-hidden']).toBe(true);
  });

  it('the password field is described by its rule lines and never spell-checked', () => {
    function Form() {
      const { control } = useForm<{ password: string }>({ defaultValues: { password: '' } });
      return <InputPassword control={control} secureTextEntry placeholder="Enter" />;
    }
    render(<Form />);
    const field = screen.getByTestId(UiTestIds.inputTextField);
    // The attribute is a list of ids parted by spaces, so two entries mean two rule lines. A
    // missing attribute becomes the single word "undefined" and fails on the length.
    expect(String(field.props['aria-describedby']).split(' ')).toHaveLength(2);
    expect(field.props.spellCheck).toBe(false);
    expect(field.props.autoCorrect).toBe(false);
  });

  it('the clear button of a field is a named button', () => {
    render(<InputText value="x" onChangeText={() => {}} />);
    const name = _formatTranslate('common_button_clear');
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});
