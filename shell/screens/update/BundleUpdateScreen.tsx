/*
 * Draws the splash background with a line of text and a progress bar near the bottom edge. The
 * screen keeps no state of its own: its caller passes both byte counts on each render, and they
 * become a share from 0 to 1 that sets the width of the fill as a percentage.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StyledText } from '../../../ui/text/StyledText';
import { formatTranslate } from '../../../core/i18n/translate';
import { CoreTestIds } from '../../../core/testIds';
import { SplashBackground } from '../splash/SplashBackground';

/** The share of the download done: 0 while either count is unknown or empty. */
export function downloadProgress(receivedBytes: number, totalBytes: number): number {
  // The comparisons are negated so that NaN is caught along with zero and negative counts, and the
  // division below never meets a zero total.
  if (!(receivedBytes > 0) || !(totalBytes > 0)) return 0;
  // Receiving more than the announced total still gives a full bar: 1500 of 1000 bytes is 1, not
  // 1.5.
  return Math.min(1, receivedBytes / totalBytes);
}

export interface BundleUpdateScreenProps {
  receivedBytes: number;
  totalBytes: number;
}

/** Drawn in place of the whole app while an update package downloads. */
export function BundleUpdateScreen({ receivedBytes, totalBytes }: BundleUpdateScreenProps) {
  const insets = useSafeAreaInsets();
  const progress = downloadProgress(receivedBytes, totalBytes);
  return (
    <SplashBackground testID={CoreTestIds.updateScreen}>
      <View style={[styles.bottom, { bottom: insets.bottom }]}>
        <StyledText
          text={formatTranslate('common_onboarding_description_689')}
          style={styles.text}
        />
        <View style={styles.bar}>
          <View
            style={[styles.fill, { width: `${progress * 100}%` }]}
            testID={CoreTestIds.updateProgress}
          />
        </View>
      </View>
    </SplashBackground>
  );
}

const styles = StyleSheet.create({
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: 30,
    paddingBottom: 18,
  },
  text: { fontSize: 15, color: 'rgba(255,255,255,0.6)', marginBottom: 12 },
  bar: {
    width: '100%',
    height: 6,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  fill: { height: '100%', backgroundColor: 'rgb(255,255,255)' },
});
