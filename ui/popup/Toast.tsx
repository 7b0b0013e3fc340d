import { useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import type { RootState } from '../../core/store';
import { Logger } from '../../core/util/Logger';
import { UiTestIds } from '../testIds';
import { armToastTimer, cancelToastTimer, closeToast, toastMessages } from './popupLayer';

const logger = Logger.create('Toast');

const BOTTOM = 60;

/** Shows the first queued toast for its duration, one at a time. */
export function Toast() {
  const store = useStore<RootState>();
  const lastCount = useRef(toastMessages.length);
  const [text, setText] = useState<string | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const insets = useContext(SafeAreaInsetsContext);
  const bottomInset = insets?.bottom ?? 0;

  // Acts on each change of the count as the store announces it; creating a view does not show a
  // toast that is already on display.
  useEffect(() => {
    let seen = store.getState().modal.toastCount;
    return store.subscribe(() => {
      const count = store.getState().modal.toastCount;
      if (count === seen) return;
      seen = count;
      const first = toastMessages[0];
      if (count === 0 || !first) {
        setText(undefined);
      } else if (lastCount.current === 0 || lastCount.current > count) {
        setText(first.message);
        armToastTimer(store.dispatch, first.duration);
      }
      lastCount.current = count;
    });
  }, [store]);

  // Only iOS announces the keyboard before it moves.
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    const show = Keyboard.addListener('keyboardWillShow', (e) =>
      setOffset(e.endCoordinates.height),
    );
    const hide = Keyboard.addListener('keyboardWillHide', () => setOffset(bottomInset));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [bottomInset]);

  useEffect(
    () => () => {
      // Cancel first: closing makes the other views arm the timer for the next toast.
      cancelToastTimer();
      logger.log('view gone, first toast dropped');
      closeToast(store.dispatch);
    },
    [store],
  );

  // The live region stays in place while empty, so that a screen reader announces each message.
  return (
    <View
      pointerEvents="none"
      role="status"
      aria-live="polite"
      style={[styles.place, { bottom: offset > 0 ? BOTTOM + offset : BOTTOM }]}
    >
      {text === undefined ? null : (
        <View style={styles.bubble}>
          <Text style={styles.text} testID={UiTestIds.toast}>
            {text}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 30, right: 30, alignItems: 'center' },
  bubble: {
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 20,
    paddingRight: 20,
    backgroundColor: 'rgba(100,100,100,0.95)',
    borderRadius: 15,
  },
  text: { color: 'rgb(255,255,255)', fontSize: 16 },
});
