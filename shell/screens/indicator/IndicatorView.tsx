/*
 * Shows one busy overlay for both the REST layer and the socket layer. While mounted,
 * IndicatorView fills the listener slot of each layer; the events pass through the functions of
 * indicatorState into a single state, and indicatorLook picks nothing, a clear layer with a
 * spinner, or a dimmed modal with texts. The layers share that state without a count, so the
 * latest event that changes it decides what is shown.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { ModalLayer } from '../../../ui/popup/ModalLayer';
import { StyledText } from '../../../ui/text/StyledText';
import { NetworkQueue } from '../../../core/network/NetworkQueue';
import { WebSocketListener } from '../../../core/socket/types';
import { Logger } from '../../../core/util/Logger';
import { CoreTestIds } from '../../../core/testIds';
import {
  afterRestEvent,
  afterSocketEvent,
  hiddenIndicator,
  indicatorLook,
  type IndicatorState,
} from './indicatorState';

const logger = Logger.create('IndicatorView');

const spinnerImage = require('../../../app/assets/images/loadingIndicator.png');

/** 120 turns, one a second. */
const ROTATION_DEGREES = 43200;
const ROTATION_MS = 120_000;

/** Starts turning from 0 at each new state of the overlay; stops at the end of the turns. */
function Spinner({ since }: { since: IndicatorState }) {
  const [angle] = useState(() => new Animated.Value(0));
  // `since` serves only as a restart signal, compared by identity. A REST event without the
  // indicator returns the same state object, so the turning goes on undisturbed, while a new start
  // or update creates a new object and begins again at 0.
  useEffect(() => {
    angle.setValue(0);
    const rotation = Animated.timing(angle, {
      toValue: 1,
      duration: ROTATION_MS,
      easing: Easing.linear,
      // The browser has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    rotation.start();
    return () => {
      rotation.stop();
      angle.setValue(0);
    };
  }, [angle, since]);
  // A quarter of the way, after 30 seconds, the value 0.25 maps to 10800 degrees, which is 30 full
  // turns.
  const rotate = angle.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', `${ROTATION_DEGREES}deg`],
  });
  return (
    <Animated.Image
      source={spinnerImage}
      style={[styles.spinner, { transform: [{ rotate }] }]}
      testID={CoreTestIds.indicatorSpinner}
    />
  );
}

/** The one busy overlay: listens to the busy events of the REST layer and the socket layer. */
export function IndicatorView() {
  const [state, setState] = useState<IndicatorState>(hiddenIndicator);

  useEffect(() => {
    // The listener is installed once, so it takes the current state from the updater function; a
    // captured `state` would stay at its first value. The socket listener below needs no current
    // state, as its result depends on the event alone.
    NetworkQueue.listener = (request, queueState) =>
      setState((current) => afterRestEvent(current, request, queueState));
    WebSocketListener.listener = (message, queueState) =>
      setState(afterSocketEvent(message, queueState));
    // Each slot holds a single function, so a second mounted overlay would take the events from
    // the first, and unmounting either one would empty the slots for both.
    return () => {
      NetworkQueue.listener = undefined;
      WebSocketListener.listener = undefined;
    };
  }, []);

  const look = indicatorLook(state);
  if (look === 'none') return null;
  logger.log(`show ${state.show}, texts ${state.indicatorMessage?.length ?? 0}`);
  if (look === 'spinner') {
    return (
      <View style={styles.clear} testID={CoreTestIds.indicatorClear}>
        <Spinner since={state} />
      </View>
    );
  }
  // The body comes first: ['Please wait', 'Processing'] draws 'Processing' as the title above
  // 'Please wait'. With one text the title is undefined and is left out.
  const [body, title] = state.indicatorMessage ?? [];
  return (
    <ModalLayer
      visible={state.show}
      fullscreen
      cancelable={false}
      popupView={
        <View style={styles.dimmed} testID={CoreTestIds.indicatorDimmed}>
          <Spinner since={state} />
          {/* Said as soon as it shows: the wait's texts are the only thing on the screen. */}
          <View role="alert" style={styles.texts}>
            {title ? <StyledText text={title} style={styles.title} /> : null}
            <StyledText text={body} style={styles.body} />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  clear: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  dimmed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  spinner: { width: 62, height: 62 },
  texts: { alignItems: 'center' },
  title: { color: 'rgb(255,255,255)', fontSize: 24, textAlign: 'center', marginTop: 20 },
  body: {
    color: 'rgb(204,204,204)',
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    marginTop: 10,
  },
});
