/*
 * Renders the component with React Native Testing Library and checks what ends up in the tree:
 * span texts, merged styles and press callbacks. Most cases read the paragraph through one helper
 * that turns its children into plain text and style pairs. The markup parser is not mocked here,
 * so a change to its rules can fail these cases too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { StyledText } from '../StyledText';
import { UiTestIds } from '../../testIds';

function spans() {
  const outer = screen.getByTestId(UiTestIds.styledText);
  // A run that adds nothing has an undefined style; turning it into {} lets unstyled spans compare
  // equal.
  const children = (outer.children as { props: { style?: TextStyle; children: string } }[]).map(
    (c) => ({ text: c.props.children, style: StyleSheet.flatten(c.props.style) ?? {} }),
  );
  return { outer, children };
}

describe('StyledText', () => {
  it('draws the runs as spans inside one paragraph over the base style', () => {
    render(<StyledText text="a<b>x</b><c1>y</c1>" style={{ fontSize: 14 }} numberOfLines={1} />);
    const { outer, children } = spans();
    expect(StyleSheet.flatten(outer.props.style)).toEqual({
      color: 'rgb(30, 30, 30)',
      fontSize: 14,
    });
    expect(outer.props.numberOfLines).toBe(1);
    expect(outer.props.ellipsizeMode).toBe('tail');
    expect(children).toEqual([
      { text: 'a', style: {} },
      { text: 'x', style: { fontWeight: 'bold' } },
      { text: 'y', style: { color: 'rgb(217,52,61)' } },
    ]);
  });

  it('lets the caller colour win over the default ink', () => {
    render(<StyledText text="t" style={{ color: 'rgb(1,2,3)' }} />);
    expect(StyleSheet.flatten(spans().outer.props.style).color).toBe('rgb(1,2,3)');
  });

  // String(1e21) would give "1e+21", hence the digits written out. Decimal mode adds an underline
  // tag before parsing, so 12.5 comes back as two spans.
  it.each<[string, number | string, object, string[]]>([
    ['a number', 1234567.5, {}, ['1234567.5']],
    ['a number in token-value mode', 1234567.5, { tokenValueMode: true }, ['1,234,567.5']],
    ['a large number, never in exponent form', 1e21, {}, ['1000000000000000000000']],
    ['decimal mode', '1234.5', { decimal: true }, ['1234', '.5']],
    ['decimal mode with a number', 12.5, { decimal: true }, ['12', '.5']],
  ])('shows %s', (_name, text, props, texts) => {
    render(<StyledText text={text} {...props} />);
    expect(spans().children.map((c) => c.text)).toEqual(texts);
  });

  // With no digits after the dot there is no fraction to split off, so the dot is underlined too.
  it('underlines the integer part in decimal mode', () => {
    render(<StyledText text="5." decimal />);
    expect(spans().children).toEqual([{ text: '5.', style: { textDecorationLine: 'underline' } }]);
  });

  it('shows nothing without a text', () => {
    render(<StyledText />);
    expect(screen.queryByTestId(UiTestIds.styledText)).toBeNull();
  });

  // An undefined id takes the default "0"; an empty string does not, and the press handler then
  // skips the callback.
  it.each([
    ['the default id', undefined, ['0']],
    ['its id', 'row-3', ['row-3']],
    ['nothing for an empty id', '', []],
  ])('a press hands back %s', (_name, id, calls) => {
    const onClick = jest.fn();
    render(<StyledText text="tap" id={id} onClick={onClick} />);
    fireEvent.press(screen.getByText('tap'));
    expect(onClick.mock.calls.map((c) => c[0])).toEqual(calls);
  });

  it('passes the selectable flag on', () => {
    render(<StyledText text="0xabc" selectable />);
    expect(spans().outer.props.selectable).toBe(true);
  });
});
