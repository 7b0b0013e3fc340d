/*
 * Measures itself first, then lays the pages out in a horizontal list that snaps from page to
 * page. The current page is held twice: in state for the dots, and in a ref that the timer can
 * read without a render. Scroll events and timer ticks write both, so an automatic advance goes on
 * from wherever the user swiped. The timer lives while autoScroll is on, there are two pages or
 * more and the screen has focus.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Logger } from '../../core/util/Logger';
import { useScreenFocus } from '../frame/useScreenFocus';
import { masterColor } from '../style/colors';
import { UiTestIds } from '../testIds';

const logger = Logger.create('Carousel');

/** The automatic advance moves one page this often. */
export const AUTO_SCROLL_MS = 5000;

export interface CarouselProps<T> {
  pages: readonly T[];
  gap: number;
  offset: number;
  contentView: (info: { item: T }) => ReactNode;
  showIndicator?: boolean;
  autoScroll?: boolean;
  keyExtractor?: (item: T, index: number) => string;
  onPageChangeListener?: (index: number) => void;
  initialPage?: number;
  style?: StyleProp<ViewStyle>;
}

/** The width of one page: the carousel's width less a gap and an offset on each side. */
export function pageWidth(width: number, gap: number, offset: number): number {
  // Width 375 with gap 12 and offset 6 gives 375 - 2 * 18 = 339. The result can be zero or
  // negative, which the component takes as too narrow to draw.
  return width - 2 * (gap + offset);
}

const defaultKey = (_item: unknown, index: number) => String(index);

/** Horizontally paged cards or banners, with dots and an automatic advance while focused. */
export function Carousel<T>({
  pages,
  gap,
  offset,
  contentView,
  showIndicator = false,
  autoScroll = false,
  keyExtractor = defaultKey,
  onPageChangeListener,
  initialPage,
  style,
}: CarouselProps<T>) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // An initial page outside the list, or none, means page 0. Changing initialPage later does not
  // move the carousel, as the state and the ref take their value at the first render.
  const start =
    initialPage !== undefined && initialPage > 0 && initialPage < pages.length ? initialPage : 0;
  const [page, setPage] = useState(start);
  // Kept beside the state because the interval callback outlives the render that made it and would
  // go on seeing that render's page.
  const current = useRef(start);
  const list = useRef<FlatList<T>>(null);
  const focused = useScreenFocus();

  const width = pageWidth(size.width, gap, offset);
  // The distance between the starts of two neighbouring pages: half a gap of margin on both sides
  // of a page adds one whole gap.
  const step = width + gap;

  // What the timer and the scroll handler need from the newest render. Reading it through a ref
  // lets the pages, the width or the listener change without restarting the five-second interval.
  const latest = useRef({ pages, step, onPageChangeListener });
  useEffect(() => {
    latest.current = { pages, step, onPageChangeListener };
  });

  // A new list of pages starts again at its first page.
  const shownPages = useRef(pages);
  // Pages are compared by identity, so a caller must keep the same array between renders to keep
  // the position; an equal copy also returns to page 0. On mount both sides are the same array,
  // which leaves initialPage in force.
  useEffect(() => {
    if (shownPages.current === pages) return;
    shownPages.current = pages;
    current.current = 0;
    setPage(0);
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [pages]);

  const advancing = autoScroll && pages.length >= 2 && focused;
  // Depends on advancing alone. Losing focus clears the timer, and regaining it starts a full new
  // interval from the page last shown.
  useEffect(() => {
    if (!advancing) return;
    const timer = setInterval(() => {
      const count = latest.current.pages.length;
      if (count === 0) return;
      // The remainder wraps the end round: with four pages, page 3 gives (3 + 1) % 4 = 0.
      const next = (current.current + 1) % count;
      // The next tick goes on from the page tried, whether or not this move succeeds.
      current.current = next;
      setPage(next);
      try {
        list.current?.scrollToOffset({ offset: next * latest.current.step, animated: true });
      } catch {
        // A page the list cannot show yet: the next tick tries the one after it.
      }
    }, AUTO_SCROLL_MS);
    return () => clearInterval(timer);
  }, [advancing]);

  const onLayout = (event: LayoutChangeEvent) => {
    logger.log('ON LAYOUT');
    const { width: w, height: h } = event.nativeEvent.layout;
    setSize({ width: w, height: h });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { step: s, onPageChangeListener: listener } = latest.current;
    // Rounds to the nearest page: with a step of 351, an offset of 6672 gives 19.009 and so page
    // 19. A step of zero or less would make the division meaningless and counts as page 0.
    const index = s > 0 ? Math.round(event.nativeEvent.contentOffset.x / s) : 0;
    current.current = index;
    setPage(index);
    // Called for each scroll event, also when the page is unchanged, so a listener must bear
    // repeated indexes.
    listener?.(index);
  };

  // Too narrow for one page (or not measured yet): nothing is drawn.
  const drawable = size.width > 0 && width > 0;
  // The content padding of offset + gap / 2 and the page's own margin of gap / 2 put the first
  // page at offset + gap. With 375, 12 and 6 that is 18 on the left, 339 of page and 18 on the
  // right, so the page sits centred. The length in getItemLayout, the snap interval and the
  // timer's target must all stay equal to step, or pages would rest off centre.
  return (
    <View style={[styles.fill, style]} onLayout={onLayout} testID={UiTestIds.carousel}>
      {drawable ? (
        <View style={styles.shadowBox}>
          <FlatList
            ref={list}
            testID={UiTestIds.carouselList}
            data={pages as T[]}
            horizontal
            keyExtractor={keyExtractor}
            renderItem={({ item }) => (
              <View style={{ width, marginHorizontal: gap / 2 }}>{contentView({ item })}</View>
            )}
            contentContainerStyle={{ paddingHorizontal: offset + gap / 2 }}
            getItemLayout={(_data, index) => ({ length: step, offset: step * index, index })}
            initialScrollIndex={start > 0 ? start : undefined}
            snapToInterval={step}
            snapToAlignment="start"
            decelerationRate="fast"
            disableIntervalMomentum
            showsHorizontalScrollIndicator={false}
            scrollEnabled={pages.length >= 2}
            scrollEventThrottle={16}
            onScroll={onScroll}
          />
          {showIndicator ? (
            <View style={styles.dots}>
              {pages.map((_item, index) => (
                <View
                  key={index}
                  testID={UiTestIds.carouselDot(index)}
                  style={[styles.dot, index === page ? styles.currentDot : null]}
                />
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shadowBox: {
    shadowOffset: { width: 0, height: 7 },
    shadowOpacity: 0.12,
    shadowRadius: 20,
    ...(Platform.OS === 'android' ? { elevation: 5 } : null),
  },
  dots: { marginTop: 16, flexDirection: 'row', justifyContent: 'center' },
  dot: {
    height: 6,
    width: 6,
    borderRadius: 3,
    marginHorizontal: 4,
    backgroundColor: 'rgb(171,171,171)',
  },
  currentDot: { width: 16, backgroundColor: masterColor },
});
