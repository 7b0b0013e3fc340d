import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Logger } from '../../core/util/Logger';
import { colors } from '../style/colors';
import { UiTestIds } from '../testIds';
import { SHEET_SLIDE_OUT_MS, sheetGone } from './popupLayer';

const logger = Logger.create('AnimatedView');

const SLIDE_DISTANCE = 200;
const SLIDE_IN_MS = 300;
const SLIDE_IN_DELAY_MS = 50;
/** A slide-in that has not finished by then is stopped and the sheet put at rest. */
const WATCHDOG_MS = 650;

export interface AnimatedViewProps {
  children?: ReactNode;
  /** The stack has become empty: the sheet goes, then tells `onLeft`, which hides the window. */
  leaving?: boolean;
  onLeft?: () => void;
}

/** The bottom sheet: slides in once, then holds every popup in place until it goes away. */
export function AnimatedView({ children, leaving = false, onLeft }: AnimatedViewProps) {
  const [offset] = useState(() => new Animated.Value(SLIDE_DISTANCE));
  const slidIn = useRef(false);
  const left = useRef(false);
  const insets = useContext(SafeAreaInsetsContext);
  const latestOnLeft = useRef(onLeft);
  useEffect(() => {
    latestOnLeft.current = onLeft;
  });

  // Every drawing before the first completed slide-in starts it again from below.
  useEffect(() => {
    if (slidIn.current || leaving) return;
    offset.setValue(SLIDE_DISTANCE);
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_IN_MS,
      delay: SLIDE_IN_DELAY_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    const watchdog = setTimeout(() => {
      logger.log('slide-in stalled, sheet put at rest');
      slide.stop();
      offset.setValue(0);
    }, WATCHDOG_MS);
    slide.start(({ finished }) => {
      if (!finished) return;
      clearTimeout(watchdog);
      slidIn.current = true;
    });
    return () => clearTimeout(watchdog);
  });

  useEffect(() => {
    if (!leaving) return;
    const done = () => {
      left.current = true;
      latestOnLeft.current?.();
    };
    if (!slidIn.current) {
      offset.stopAnimation();
      done();
      return;
    }
    logger.log('slide-out');
    const slide = Animated.timing(offset, {
      toValue: SLIDE_DISTANCE,
      duration: SHEET_SLIDE_OUT_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: false,
    });
    slide.start();
    // The slide-out's time is kept by a timer, not by the animation's last frame, so the pending
    // handler runs 50 ms after the removal on every device.
    const timer = setTimeout(done, SHEET_SLIDE_OUT_MS);
    // Taken away before its slide-out ended, the sheet leaves the handler to `sheetGone`.
    return () => {
      clearTimeout(timer);
      slide.stop();
    };
  }, [leaving, offset]);

  useEffect(
    () => () => {
      if (!left.current) sheetGone(slidIn.current);
    },
    [],
  );

  return (
    <Animated.View
      testID={UiTestIds.bottomSheet}
      style={[
        styles.sheet,
        { paddingBottom: insets?.bottom ?? 0, transform: [{ translateY: offset }] },
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
});
