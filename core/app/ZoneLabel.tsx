import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bottomInset } from '../../ui/frame/bottomInset';
import { StyledText } from '../../ui/text/StyledText';
import { getZone } from '../config/zone';
import { navigationRef } from '../navigation/rootNavigation';
import { NavigationNaviMainTab, NavigationWebView } from '../navigation/routeNames';
import { AppInfo } from '../preference/AppInfo';
import { CoreTestIds } from '../testIds';

/** The bars at the bottom of the safe area, by the root route that draws them. */
const BOTTOM_BARS: Record<string, number> = {
  [NavigationNaviMainTab]: 60, // the main tab bar
  [NavigationWebView]: 42, // the web view's toolbar
};
/** Space between the label and the bar under it. */
const BAR_GAP = 4;

/**
 * How far above the bottom of the safe area the label sits on the screen of `rootRoute`, clear of
 * both the bar that route draws and the focused screen's own bottom controls (`screenBottom` high).
 */
export function zoneLabelLift(rootRoute: string | undefined, screenBottom = 0): number {
  const bar = rootRoute !== undefined ? BOTTOM_BARS[rootRoute] : undefined;
  const under = Math.max(bar ?? 0, screenBottom);
  return under > 0 ? under + BAR_GAP : 0;
}

function rootRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? state.routes.length - 1]?.name;
}

const followRoutes = (changed: () => void) => navigationRef.addListener('state', changed);

/** The route on top of the root stack, followed as it changes. */
const useRootRoute = () => useSyncExternalStore(followRoutes, rootRouteName, rootRouteName);

/** The bottom controls of the screen in front, followed as screens come and go. */
const useScreenBottom = () =>
  useSyncExternalStore(bottomInset.subscribe, bottomInset.get, bottomInset.get);

/** The zone and version, pinned bottom right outside the real zones; it never takes a tap. */
export function ZoneLabel() {
  const insets = useSafeAreaInsets();
  const lift = zoneLabelLift(useRootRoute(), useScreenBottom());
  return (
    <View
      style={[styles.box, { bottom: insets.bottom + lift, right: insets.right + 2 }]}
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
