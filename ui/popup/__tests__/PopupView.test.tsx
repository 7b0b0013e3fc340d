/*
 * Checks the popup views on their own, without the popup layer or a store. `PopupView` and
 * `SelectionPopupView` are rendered and examined through test ids and flattened styles.
 * `TextPopupView` and `CustomPopupView` are called as plain functions, and the props of the
 * element they return are compared, which shows how they turn translation keys and positional
 * arguments into popup props. The cases dwell on what is left out: empty titles, missing buttons,
 * null items and unusable icons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import '../../../core/i18n/setup';
import { UiTestIds } from '../../testIds';
import { PopupView, type ButtonDirection } from '../PopupView';
import { SelectionPopupView } from '../SelectionPopupView';
import { CustomPopupView, TextPopupView } from '../TextPopupView';

/**
 * A style prop may be a nested array; flattening gives the values that win, so a later override is
 * what gets compared.
 */
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('PopupView', () => {
  it('draws title, message with markup and both buttons, calling their callbacks', () => {
    const left = jest.fn();
    const right = jest.fn();
    render(
      <PopupView
        title="Title"
        message="a <b>bold</b> word"
        leftButtonTitle="Yes"
        leftButtonClick={left}
        rightButtonTitle="No"
        rightButtonClick={right}
      />,
    );
    expect(screen.getByTestId(UiTestIds.popupTitle).props.children).toBe('Title');
    // `bold` is found as a text of its own, which shows that the tags were parsed and not drawn as
    // characters.
    expect(screen.getByText('bold')).toBeTruthy();
    fireEvent.press(screen.getByTestId(UiTestIds.popupLeftButton));
    fireEvent.press(screen.getByTestId(UiTestIds.popupRightButton));
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
  });

  it('draws no title area for an empty title and an empty body for no message', () => {
    render(<PopupView title="" />);
    expect(screen.queryByTestId(UiTestIds.popupTitle)).toBeNull();
    expect(screen.getByTestId(UiTestIds.popupMessage)).toBeTruthy();
    expect(screen.queryByTestId(UiTestIds.appButton)).toBeNull();
  });

  // An empty title differs from a missing one: `''` still makes the button row, though no button
  // appears in it. The missing title area leaves exactly two children to count.
  it('an empty left title with no right button draws an empty button row', () => {
    const { toJSON } = render(<PopupView leftButtonTitle="" />);
    expect(screen.queryByTestId(UiTestIds.popupLeftButton)).toBeNull();
    // container > body + button row
    const tree = toJSON() as { children: unknown[] };
    expect(tree.children).toHaveLength(2);
  });

  // The margin sits on the side of the right button that faces the left one, so it changes with
  // the direction. In `row` the left button comes first and the gap is `marginLeft`; in
  // `row-reverse` the order flips and it is `marginRight`.
  it.each<[ButtonDirection, object]>([
    ['row', { marginLeft: 10 }],
    ['row-reverse', { marginRight: 10 }],
    ['column', { marginTop: 10 }],
    ['column-reverse', { marginBottom: 10 }],
  ])('%s keeps the secondary button 10 from the primary', (direction, gap) => {
    render(<PopupView leftButtonTitle="L" rightButtonTitle="R" buttonDirection={direction} />);
    expect(style(UiTestIds.popupRightButton)).toMatchObject(gap);
  });

  it.each<[ButtonDirection, boolean]>([
    ['column', false],
    ['column-reverse', false],
    ['row', true],
    ['row-reverse', true],
  ])(
    '%s: both buttons keep their height of 58, sharing the row only across',
    (direction, shared) => {
      render(<PopupView leftButtonTitle="L" rightButtonTitle="R" buttonDirection={direction} />);
      for (const id of [UiTestIds.popupLeftButton, UiTestIds.popupRightButton]) {
        // A flex of 1 in a column sets the height to the text's line instead.
        expect(style(id)).toMatchObject({ height: 58, borderRadius: 12 });
        // Checked apart because `toMatchObject` ignores extra keys and would let a stray `flex`
        // through.
        expect(style(id).flex).toBeUndefined();
        // Side by side each starts from its label's width, so a long label keeps to one line.
        if (shared)
          expect(style(id)).toMatchObject({ flexGrow: 1, flexShrink: 1, flexBasis: 'auto' });
        else expect(style(id).width).toBe('100%');
      }
    },
  );

  // The gap separates two buttons; without a left one, a margin would only push the single button
  // off its place.
  it('a right button alone gets no gap', () => {
    render(<PopupView rightButtonTitle="R" />);
    const s = style(UiTestIds.popupRightButton);
    expect([s.marginTop, s.marginLeft, s.marginRight, s.marginBottom]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The same `paddingBottom: 7` is passed in both cases. It takes effect beside a `bodyView`,
  // while a popup with only a message keeps its own padding of 38.
  it.each([
    ['with a body view', true, 7],
    ['without one', false, 38],
  ])('bodyViewStyle applies only %s', (_n, withBody, bottom) => {
    render(
      <PopupView
        message="m"
        bodyView={withBody ? <View testID="body" /> : undefined}
        bodyViewStyle={{ paddingBottom: 7 }}
      />,
    );
    expect(style(UiTestIds.popupBody).paddingBottom).toBe(bottom);
  });
});

describe('TextPopupView and CustomPopupView', () => {
  it.each([
    ['translates by default', undefined, 'Close', 'Notice'],
    ['leaves keys alone with translate false', false, 'common_button_282', 'common_title_61'],
  ])('%s', (_n, translate, button, title) => {
    // Calling the component as a function works only while it uses no hooks, since those need a
    // render. `translate` is the ninth positional argument, so the `undefined` entries before it
    // hold its place.
    const element = TextPopupView(
      'common_description_57',
      undefined,
      'common_title_61',
      undefined,
      'common_button_282',
      undefined,
      undefined,
      undefined,
      translate,
    );
    expect(element.props).toMatchObject({ title, leftButtonTitle: button, cancelable: true });
    // A right title that was not given has to stay `undefined` and not become a translated text,
    // because `PopupView` draws no button for a missing title.
    expect(element.props).toHaveProperty('rightButtonTitle', undefined);
  });

  // Here `cancelable` is the second argument and is passed as `false`, in contrast to the text
  // popup above, which comes out cancelable without being asked.
  it('CustomPopupView translates title and buttons and keeps the body', () => {
    const body = <Text>body</Text>;
    const onDismissed = jest.fn();
    const element = CustomPopupView(
      body,
      false,
      'common_title_61',
      onDismissed,
      'common_button_183',
    );
    expect(element.props).toMatchObject({
      bodyView: body,
      title: 'Notice',
      leftButtonTitle: 'Confirm',
      cancelable: false,
      onDismissed,
    });
    expect(element.props).toHaveProperty('rightButtonTitle', undefined);
  });
});

describe('SelectionPopupView', () => {
  // The `null` item draws no row but still counts in the index. The second row drawn is therefore
  // `items[2]`, and the callback receives 2, not 1.
  it('draws one row per item, translating only where asked, and hands back item and index', () => {
    const onSelection = jest.fn();
    const items = [
      { title: 'common_button_282', translation: true, hideIcon: true },
      null,
      { title: 'common_button_282', translation: false, icon: 'Time' },
    ];
    render(<SelectionPopupView title="Pick" selectionList={items} onSelection={onSelection} />);
    const rows = screen.getAllByTestId(UiTestIds.selectionRow);
    expect(rows).toHaveLength(2);
    expect(screen.getByText('Close')).toBeTruthy();
    expect(screen.getByText('common_button_282')).toBeTruthy();
    // One icon for two rows: the first item sets `hideIcon`, the last one names `Time`.
    expect(screen.getAllByTestId(UiTestIds.svgIcon)).toHaveLength(1);
    fireEvent.press(rows[1]);
    expect(onSelection).toHaveBeenCalledWith(items[2], 2);
  });

  it('an empty list draws the title and buttons and an empty list area', () => {
    render(<SelectionPopupView title="Pick" selectionList={[]} leftButtonTitle="OK" />);
    expect(screen.getByTestId(UiTestIds.popupTitle)).toBeTruthy();
    expect(screen.getByTestId(UiTestIds.popupLeftButton)).toBeTruthy();
    expect(screen.queryByTestId(UiTestIds.selectionRow)).toBeNull();
  });

  // A token row needs a web address to load its icon from. A missing address and a `file:` one
  // both end in the placeholder, so the row does not lose its icon area.
  it.each([
    ['no address', undefined],
    ['an address that is not a web address', 'file:///icon.svg'],
  ])('a token row with %s shows the placeholder glyph', (_n, icon) => {
    render(<SelectionPopupView selectionList={[{ title: 'X', isTokenIcon: true, icon }]} />);
    expect(screen.getByTestId(UiTestIds.tokenIconPlaceholder)).toBeTruthy();
  });
});
