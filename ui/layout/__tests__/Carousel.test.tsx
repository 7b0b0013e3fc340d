/*
 * Tests the carousel through what it draws and through the scroll commands it sends. No real
 * layout or scrolling happens here, so the tests fire layout and scroll events by hand, and fake
 * timers stand in for the five-second wait. draw sets up one carousel in a screen whose focus can
 * be switched; scroll plays the user's swipe, tick plays the timer, and movedTo reads back the
 * commands.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { makeStore } from '../../../core/store';
import { fakeNavigation, Screen } from '../../frame/__tests__/fakeNavigation';
import { UiTestIds } from '../../testIds';
import { AUTO_SCROLL_MS, Carousel, pageWidth, type CarouselProps } from '../Carousel';

/**
 * The list's scrollToOffset ends in the scroll view's scrollTo, a mock on the prototype, so calls
 * from all lists are collected in one place.
 */
const scrollTo = () => (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

beforeEach(() => {
  jest.useFakeTimers();
  // The mock outlives a single test, so its calls are cleared here; otherwise the exact call lists
  // below would include those of earlier tests.
  scrollTo().mockClear();
});
afterEach(() => jest.useRealTimers());

type Props = Partial<CarouselProps<string>>;

/**
 * A width of null skips the layout event and leaves the carousel unmeasured. The given props are
 * spread last and replace the defaults of four pages without gap or offset, where a page and a
 * step are both 375.
 */
function draw(props: Props = {}, width: number | null = 375) {
  const store = makeStore();
  const nav = fakeNavigation();
  const tree = (p: Props) => (
    <Screen store={store} navigation={nav.navigation}>
      <Carousel
        pages={['a', 'b', 'c', 'd']}
        gap={0}
        offset={0}
        contentView={({ item }) => <Text>{`page ${item}`}</Text>}
        {...p}
      />
    </Screen>
  );
  const view = render(tree(props));
  if (width !== null) {
    fireEvent(screen.getByTestId(UiTestIds.carousel), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } },
    });
  }
  // Draws the same tree again with the same store and navigation, so the mounted carousel is
  // updated and keeps its state. The props replace the earlier ones entirely: a prop not repeated
  // returns to its default.
  return { nav, rerender: (p: Props) => view.rerender(tree(p)) };
}

/**
 * Only the horizontal offset matters to the carousel's handler; the other sizes complete the event
 * for the list.
 */
const scroll = (x: number) =>
  fireEvent.scroll(screen.getByTestId(UiTestIds.carouselList), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 10000, height: 200 },
      layoutMeasurement: { width: 375, height: 200 },
    },
  });

/**
 * Wrapped in act, so the state change made by the timer is drawn before the test goes on.
 */
const tick = () => act(() => jest.advanceTimersByTime(AUTO_SCROLL_MS));
const movedTo = () => scrollTo().mock.calls.map(([arg]) => arg);

describe('Carousel', () => {
  // The last row works out as 300 - 2 * (20 + 10) = 240.
  it.each([
    [375, 0, 0, 375],
    [375, 12, 6, 339],
    [300, 20, 10, 240],
  ])('width %d, gap %d, offset %d: pages %d wide', (width, gap, offset, expected) => {
    expect(pageWidth(width, gap, offset)).toBe(expected);
  });

  it('with gap 12 and offset 6 on 375, a swipe onto the twentieth page reports index 19', () => {
    const pages = Array.from({ length: 25 }, (_v, i) => `p${i}`);
    const onPageChangeListener = jest.fn();
    draw({ pages, gap: 12, offset: 6, onPageChangeListener });
    // The step is 339 + 12 = 351, so the offset is 6669, exactly index 19.
    scroll(19 * (339 + 12));
    expect(onPageChangeListener).toHaveBeenLastCalledWith(19);
    // A scroll that stays on the page still reports it.
    scroll(19 * 351 + 3);
    expect(onPageChangeListener).toHaveBeenCalledTimes(2);
    expect(onPageChangeListener).toHaveBeenLastCalledWith(19);
  });

  // In the second row the page width would be 375 - 2 * (100 + 100) = -25.
  it.each([
    ['before it is measured', null, 0, 0],
    ['when too narrow for one page', 375, 100, 100],
  ])('draws nothing %s', (_label, width, gap, offset) => {
    draw({ gap, offset, autoScroll: true }, width);
    expect(screen.queryByTestId(UiTestIds.carouselList)).toBeNull();
    expect(screen.queryByText('page a')).toBeNull();
  });

  it('advances page 0, 1, 2, 3, 0 every 5 s while focused, and stops while another screen is in front', () => {
    const { nav } = draw({ autoScroll: true });
    // The four ticks aim at 1 * 375, 2 * 375 and 3 * 375, then wrap to 0. As scrollTo is a mock,
    // no scroll event answers, which shows that the timer moves the current page by itself.
    tick();
    tick();
    tick();
    tick();
    expect(movedTo()).toEqual([
      { x: 375, animated: true },
      { x: 750, animated: true },
      { x: 1125, animated: true },
      { x: 0, animated: true },
    ]);
    // Two whole intervals pass without focus, and the count of calls stays at four.
    nav.blur();
    tick();
    tick();
    expect(scrollTo()).toHaveBeenCalledTimes(4);
    // After focus returns, the next move goes to page 1, since page 0 was still current: the pause
    // neither lost the place nor queued up missed ticks.
    nav.focus();
    tick();
    expect(movedTo()[4]).toEqual({ x: 375, animated: true });
  });

  it('advances from the page the user swiped to', () => {
    draw({ autoScroll: true });
    // The swipe makes page 2 current, so the next tick aims at 3 * 375 = 1125 and not at page 1.
    scroll(2 * 375);
    tick();
    expect(movedTo()).toEqual([{ x: 1125, animated: true }]);
  });

  it('one page neither scrolls nor advances', () => {
    // Even with autoScroll on, the timer needs at least two pages to start.
    draw({ pages: ['only'], autoScroll: true });
    expect(screen.getByTestId(UiTestIds.carouselList).props.scrollEnabled).toBe(false);
    tick();
    tick();
    expect(scrollTo()).not.toHaveBeenCalled();
  });

  it('a new list of pages jumps to its first page without animation', () => {
    const { rerender } = draw({ showIndicator: true });
    scroll(2 * 375);
    // A new array while page 2 is current. The single expected command proves the jump, and the
    // long first dot proves that the state went back to 0 as well.
    rerender({ pages: ['x', 'y', 'z'], showIndicator: true });
    expect(movedTo()).toEqual([{ x: 0, animated: false }]);
    expect(StyleSheet.flatten(screen.getByTestId(UiTestIds.carouselDot(0)).props.style).width).toBe(
      16,
    );
  });

  it('dots: the current page is long and in the brand colour', () => {
    draw({ showIndicator: true });
    scroll(375);
    // Flattens the style array, so the checks see the values left after the current dot's style is
    // laid over the common one.
    const dot = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(UiTestIds.carouselDot(i)).props.style);
    expect(dot(1)).toMatchObject({ width: 16, backgroundColor: 'rgb(77,72,241)' });
    expect(dot(0)).toMatchObject({ width: 6, backgroundColor: 'rgb(171,171,171)' });
  });

  it('two carousels keep their own current pages', () => {
    // Both carousels share a store and a screen, so a current page kept outside the component
    // would show up in the other one.
    const store = makeStore();
    const props = {
      gap: 0,
      offset: 0,
      showIndicator: true,
      contentView: ({ item }: { item: string }) => <Text>{item}</Text>,
    };
    render(
      <Screen store={store}>
        <View testID="first">
          <Carousel pages={['a', 'b', 'c']} {...props} />
        </View>
        <View testID="second">
          <Carousel pages={['d', 'e', 'f']} {...props} />
        </View>
      </Screen>,
    );
    // The two use the same test ids, so lookups are limited to the wrapper named by id.
    const inside = (id: string) => within(screen.getByTestId(id));
    for (const id of ['first', 'second']) {
      fireEvent(inside(id).getByTestId(UiTestIds.carousel), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 200 } },
      });
    }
    // Moves the first carousel alone: 750 / 375 = 2. The second must keep its long dot at 0.
    fireEvent.scroll(inside('first').getByTestId(UiTestIds.carouselList), {
      nativeEvent: {
        contentOffset: { x: 750, y: 0 },
        contentSize: { width: 1125, height: 200 },
        layoutMeasurement: { width: 375, height: 200 },
      },
    });
    const width = (id: string, i: number) =>
      StyleSheet.flatten(inside(id).getByTestId(UiTestIds.carouselDot(i)).props.style).width;
    expect(width('first', 2)).toBe(16);
    expect(width('second', 0)).toBe(16);
    expect(width('second', 2)).toBe(6);
  });
});
