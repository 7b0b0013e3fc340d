/*
 * Renders the layout pieces one by one and checks what they draw and report: flattened styles,
 * visible text, accessibility state and callback arguments. Elements are found by the ids in
 * UiTestIds, pressed with fireEvent, then read back from the screen. Imported for its side effect,
 * the i18n setup comes before the components so that translation keys can resolve to text. The
 * FilterRefreshBar tests also share a record of started animations, rebuilt before each test,
 * because a turn in progress cannot be seen in the rendered text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import '../../../core/i18n/setup';
import { UiTestIds } from '../../testIds';
import { CardView } from '../CardView';
import { CheckBox, type CheckBoxHandle } from '../CheckBox';
import { FilterRefreshBar } from '../FilterRefreshBar';
import { GridContainer, GridItem } from '../Grid';
import { Spacer } from '../Spacer';
import { StepIndicatorView } from '../StepIndicatorView';
import { TabButton } from '../TabButton';
import { Tabbar } from '../Tabbar';

/**
 * Merges a style array into one object in which later entries win, so a test reads the value that
 * takes effect however the component layered its styles.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Spacer, grid and card', () => {
  it('an invisible spacer takes no space at all', () => {
    render(<Spacer spacing={12} visible={false} />);
    // queryByTestId returns null for a missing element where getByTestId would throw, so absence
    // can be asserted.
    expect(screen.queryByTestId(UiTestIds.spacer)).toBeNull();
  });

  // Zero counts as not given, just like undefined: both end at the default 8, so a gap of 0 cannot
  // be asked for this way.
  it.each([0, undefined, 8])('spacing %s lays out as 8', (spacing) => {
    render(
      <GridContainer spacing={spacing}>
        <GridItem spacing={spacing} fullWidth>
          <Text>cell</Text>
        </GridItem>
      </GridContainer>,
    );
    // The container's -8 cancels the 8 around the items at its outer edge, while two neighbouring
    // items stay 8 + 8 = 16 apart.
    expect(flat(UiTestIds.gridContainer).margin).toBe(-8);
    expect(flat(UiTestIds.gridItem)).toMatchObject({ margin: 8, flex: 1 });
  });

  it.each([
    ['small', { paddingTop: 10, paddingBottom: 10, paddingLeft: 16, paddingRight: 16 }],
    ['medium', { paddingTop: 20, paddingBottom: 24, paddingLeft: 20 }],
    ['large', { paddingTop: 54, paddingBottom: 58, paddingLeft: 20 }],
    ['other', { paddingTop: 20, paddingBottom: 24, paddingLeft: 22, paddingRight: 22 }],
  ])('card size %s pads its inner box', (size, padding) => {
    render(<CardView size={size} />);
    // toMatchObject compares just the listed keys, so the medium and large rows say nothing about
    // paddingRight. The "other" row stands for a size outside the three named ones.
    expect(flat(UiTestIds.cardViewInner)).toMatchObject(padding);
  });

  it('a shadowed card lays the shadow over the caller style', () => {
    // Both caller values clash with the shadow style on purpose: radius 2 must end as 12 and
    // bottom margin 1 as 14.
    render(<CardView isShadow style={{ borderRadius: 2, marginBottom: 1 }} />);
    expect(flat(UiTestIds.cardView)).toMatchObject({
      borderRadius: 12,
      marginBottom: 14,
      shadowRadius: 12,
      backgroundColor: '#fff',
    });
  });
});

describe('StepIndicatorView', () => {
  it('count 3, focus 2: two small dots and a larger dot with the number 3', () => {
    render(<StepIndicatorView count={3} focusIndex={2} />);
    // Small and large dots fill the same slot: 4 + 2 × 9 = 22 wide here, 16 + 2 × 3 = 22 for the
    // focused one, so moving the focus does not shift the row.
    expect(flat(UiTestIds.stepDot(0))).toMatchObject({ width: 4, height: 4, marginHorizontal: 9 });
    // Height evens out too: 4 + 2 × 6 = 16, the height of the focused dot.
    expect(flat(UiTestIds.stepDot(1))).toMatchObject({ width: 4, marginVertical: 6 });
    expect(flat(UiTestIds.stepDot(2))).toMatchObject({
      width: 16,
      height: 16,
      marginHorizontal: 3,
    });
    // The number shown is focusIndex + 1, since the index starts at 0.
    expect(screen.getByText('3')).toBeTruthy();
  });
});

describe('TabButton', () => {
  // The badge needs either the segment to be the chosen one or isAlwaysAlarmText; the middle row
  // has neither and hides it.
  it.each([
    [false, 'a', true],
    [false, 'b', false],
    [true, 'b', true],
  ])('isAlwaysAlarmText %s, segment a with %s chosen: badge shown %s', (always, active, shown) => {
    render(
      <TabButton
        type="a"
        label="Swap"
        activeType={active}
        onChange={jest.fn()}
        alarmText="NEW"
        isAlwaysAlarmText={always}
      />,
    );
    expect(screen.queryByText('NEW') !== null).toBe(shown);
  });

  it('a press reports its own type', () => {
    const onChange = jest.fn();
    render(<TabButton type="Deposit" label="Deposit" activeType="Swap" onChange={onChange} />);
    fireEvent.press(screen.getByTestId(UiTestIds.tabButton('Deposit')));
    expect(onChange).toHaveBeenCalledWith('Deposit');
  });
});

describe('Tabbar', () => {
  it('moves the underline to the pressed tab', () => {
    const onSelected = jest.fn();
    render(
      <Tabbar titles={['common_description_688', 'mywallet_button_270']} onSelected={onSelected} />,
    );
    fireEvent.press(screen.getByTestId(UiTestIds.tabbarTab(1)));
    expect(onSelected).toHaveBeenCalledWith(1);
    // The chosen tab is read from its accessibility state, not from the position of the underline.
    expect(screen.getByTestId(UiTestIds.tabbarTab(1)).props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('Token')).toBeTruthy();
  });

  it('clickOnly reports the press while the underline stays under the first tab', () => {
    const onSelected = jest.fn();
    render(<Tabbar titles={['a', 'b']} onSelected={onSelected} clickOnly />);
    fireEvent.press(screen.getByTestId(UiTestIds.tabbarTab(1)));
    expect(onSelected).toHaveBeenCalledWith(1);
    expect(screen.getByTestId(UiTestIds.tabbarTab(0)).props.accessibilityState.selected).toBe(true);
    // One underline serves the whole bar, so with clickOnly it has to remain with tab 0, which is
    // still the selected one.
    expect(screen.getAllByTestId(UiTestIds.tabbarIndicator)).toHaveLength(1);
  });
});

describe('CheckBox', () => {
  it('toggles and reports the new state with its id', () => {
    const checkChanged = jest.fn();
    render(<CheckBox id="terms" text="agree" checkChanged={checkChanged} />);
    fireEvent.press(screen.getByTestId(UiTestIds.checkBox));
    fireEvent.press(screen.getByTestId(UiTestIds.checkBox));
    // Comparing the whole call list fixes the order and the number of reports: one per press, new
    // state first, id second.
    expect(checkChanged.mock.calls).toEqual([
      [true, 'terms'],
      [false, 'terms'],
    ]);
  });

  it('created not clickable: a press calls checkClicked and the picture stays', () => {
    const checkClicked = jest.fn();
    const checkChanged = jest.fn();
    render(
      <CheckBox id={7} clickable={false} checkClicked={checkClicked} checkChanged={checkChanged} />,
    );
    fireEvent.press(screen.getByTestId(UiTestIds.checkBox));
    expect(checkClicked).toHaveBeenCalledWith(7);
    expect(checkChanged).not.toHaveBeenCalled();
    // The press neither changed the state nor called checkChanged; with clickable off, the owner
    // decides what happens next.
    expect(screen.getByTestId(UiTestIds.checkBox).props.accessibilityState.checked).toBe(false);
  });

  it('reads checked once; the owner sets the state from outside; disabled ignores presses', () => {
    const ref = createRef<CheckBoxHandle>();
    const checkChanged = jest.fn();
    const view = render(<CheckBox ref={ref} checked checkChanged={checkChanged} />);
    view.rerender(<CheckBox ref={ref} checked={false} checkChanged={checkChanged} />);
    // The re-render passed checked={false}, yet the handle still answers true: the prop only seeds
    // the state at mount, and later changes go through setChecked.
    expect(ref.current!.isChecked()).toBe(true);
    // Wrapped in act so that the state update is drawn before the next line reads the checkbox.
    act(() => ref.current!.setChecked(false));
    expect(screen.getByTestId(UiTestIds.checkBox).props.accessibilityState.checked).toBe(false);
    view.rerender(<CheckBox ref={ref} disabled checkChanged={checkChanged} />);
    fireEvent.press(screen.getByTestId(UiTestIds.checkBox));
    // Covers two things at once: the disabled press is ignored, and the earlier setChecked from
    // outside was not reported as a user change.
    expect(checkChanged).not.toHaveBeenCalled();
  });
});

describe('FilterRefreshBar', () => {
  const items = [{ text: 'All' }, { text: 'Sent' }];
  // One entry per Animated.timing call, in call order, so animations[0] belongs to the first turn
  // and animations[1] to the second.
  let animations: { stop: jest.Mock; start: jest.Mock; value: Animated.Value }[];

  beforeEach(() => {
    // Switched on before anything renders, so the animation and its clock move only when a test
    // advances the time.
    jest.useFakeTimers();
    animations = [];
    // The real function is kept before the spy replaces it; calling Animated.timing inside the
    // mock would call the mock again without end.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const real = timing(value, config);
      const entry = {
        value: value as Animated.Value,
        start: jest.fn(() => real.start()),
        stop: jest.fn(() => real.stop()),
      };
      animations.push(entry);
      return { ...real, start: entry.start, stop: entry.stop };
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    // Puts the real Animated.timing back; otherwise the next beforeEach would take the spy for the
    // original and recurse.
    jest.restoreAllMocks();
  });

  // Reads the number the animated value holds now, through a method missing from the public
  // typings, hence the cast.
  const angle = (a: (typeof animations)[number]) =>
    (a.value as unknown as { __getValue(): number }).__getValue();

  it('shows the chosen item, or the first when the selection is outside the list', () => {
    const dropDownClick = jest.fn();
    const view = render(
      <FilterRefreshBar
        dropDownItems={items}
        selection={1}
        dropDownClick={dropDownClick}
        refreshClick={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId(UiTestIds.filterDropDown));
    expect(dropDownClick).toHaveBeenLastCalledWith(items[1], 1);
    view.rerender(
      <FilterRefreshBar
        dropDownItems={items}
        selection={5}
        dropDownClick={dropDownClick}
        refreshClick={jest.fn()}
      />,
    );
    expect(screen.getByText('All')).toBeTruthy();
    fireEvent.press(screen.getByTestId(UiTestIds.filterDropDown));
    // Selection 5 lies outside a list of two, and the callback gets the index actually shown, 0,
    // rather than the 5 passed in.
    expect(dropDownClick).toHaveBeenLastCalledWith(items[0], 0);
    expect(screen.getByText('Refresh')).toBeTruthy();
  });

  it('turns 120 times over 60 s; done after 2 s stops the turn at 0 degrees', () => {
    let done: (() => void) | undefined;
    render(
      <FilterRefreshBar
        dropDownItems={items}
        dropDownClick={jest.fn()}
        refreshClick={(d) => (done = d)}
      />,
    );
    fireEvent.press(screen.getByTestId(UiTestIds.filterRefresh));
    // 120 turns × 360 degrees = 43200, and 60000 ms / 120 gives 500 ms a turn on average.
    expect(Animated.timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 43200, duration: 60000 }),
    );
    act(() => jest.advanceTimersByTime(2000));
    // Checked before done is called, so the stop asserted below can only come from done.
    expect(animations[0].stop).not.toHaveBeenCalled();
    act(() => done!());
    expect(animations[0].stop).toHaveBeenCalled();
    expect(angle(animations[0])).toBe(0);
  });

  it('done called before refreshClick returns does not stop the turn that follows', () => {
    render(
      <FilterRefreshBar
        dropDownItems={items}
        dropDownClick={jest.fn()}
        refreshClick={(d) => d('x')}
      />,
    );
    fireEvent.press(screen.getByTestId(UiTestIds.filterRefresh));
    // The early done is neither remembered nor applied later: one turn is created, started and
    // left running.
    expect(animations).toHaveLength(1);
    expect(animations[0].start).toHaveBeenCalled();
    expect(animations[0].stop).not.toHaveBeenCalled();
  });

  it('a second press restarts from 0; the first press’s done stops the new turn', () => {
    const dones: (() => void)[] = [];
    render(
      <FilterRefreshBar
        dropDownItems={items}
        dropDownClick={jest.fn()}
        refreshClick={(d) => dones.push(d)}
      />,
    );
    fireEvent.press(screen.getByTestId(UiTestIds.filterRefresh));
    fireEvent.press(screen.getByTestId(UiTestIds.filterRefresh));
    expect(animations[0].stop).toHaveBeenCalled();
    // A done callback is not tied to its own press: the one from the first press ends whichever
    // turn is running, here the second.
    act(() => dones[0]());
    expect(animations[1].stop).toHaveBeenCalled();
    expect(angle(animations[1])).toBe(0);
  });
});
