import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StyledText } from '../../ui/text/StyledText';
import { getZone } from '../../core/config/zone';
import { AppInfo } from '../../core/preference/AppInfo';
import { CoreTestIds } from '../../core/testIds';

/**
 * The zone and version, bottom right outside the real zones. It sits in a strip of its own under
 * the screens (the root gives them the safe area above it), so it never covers a card or a button.
 */
export function ZoneLabel() {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.strip, { paddingBottom: insets.bottom, paddingRight: insets.right + 2 }]}
      // The page's footer: what it says is about the whole app, not one screen.
      role="contentinfo"
      testID={CoreTestIds.zoneLabel}
    >
      <View style={styles.box}>
        <StyledText
          text={`zone: ${getZone() ?? ''}, version : ${AppInfo.displayVersion()}`}
          style={styles.text}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'flex-end', backgroundColor: 'rgb(255,255,255)', pointerEvents: 'none' },
  box: { padding: 3, borderRadius: 8 },
  text: { fontSize: 12, color: 'rgb(50,50,50)' },
});
