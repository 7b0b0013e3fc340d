import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StyledText } from '../../ui/text/StyledText';
import { getZone } from '../config/zone';
import { AppInfo } from '../preference/AppInfo';
import { CoreTestIds } from '../testIds';

/**
 * Room kept free under the label: the main tab bar (60 high) and the web view's toolbar (42) sit
 * at the bottom of the safe area, and the label must hide neither.
 */
export const ZONE_LABEL_BAR_CLEARANCE = 62;

/** The zone and version, pinned bottom right outside the real zones; it never takes a tap. */
export function ZoneLabel() {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.box,
        { bottom: insets.bottom + ZONE_LABEL_BAR_CLEARANCE, right: insets.right + 2 },
      ]}
      testID={CoreTestIds.zoneLabel}
    >
      <StyledText
        text={`zone: ${getZone() ?? ''}, version : ${AppInfo.displayVersion()}`}
        style={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    padding: 3,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.8)',
    pointerEvents: 'none',
  },
  text: { fontSize: 12, color: 'rgb(50,50,50)' },
});
