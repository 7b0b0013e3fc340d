import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StyledText } from '../../ui/text/StyledText';
import { getZone } from '../config/zone';
import { AppInfo } from '../preference/AppInfo';
import { CoreTestIds } from '../testIds';

/** The zone and version, pinned bottom right outside the real zones. */
export function ZoneLabel() {
  const insets = useSafeAreaInsets();
  return (
    <View
      pointerEvents="none"
      style={[styles.box, { bottom: insets.bottom, right: insets.right }]}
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
  },
  text: { fontSize: 12, color: 'rgb(50,50,50)' },
});
