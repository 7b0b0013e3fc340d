import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { CoreTestIds } from '../../core/testIds';

const spinnerImage = require('../../app/assets/images/loadingIndicator.png');

/** One turn a second for two minutes: longer than any page takes to load. */
const TURN_DEGREES = 43200;
const TURN_MS = 120_000;

/** A clear layer with the turning spinner at its centre, shown while the page loads. */
export function WebLoadingLayer({ loading }: { loading: boolean }) {
  const [angle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!loading) {
      angle.setValue(0);
      return;
    }
    angle.setValue(0);
    const turn = Animated.timing(angle, {
      toValue: TURN_DEGREES,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    turn.start();
    return () => {
      turn.stop();
      angle.setValue(0);
    };
  }, [loading, angle]);
  if (!loading) return null;
  const rotate = angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.layer} pointerEvents="none" testID={CoreTestIds.webLoading}>
      <Animated.Image source={spinnerImage} style={[styles.spinner, { transform: [{ rotate }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  spinner: { width: 62, height: 62 },
});
