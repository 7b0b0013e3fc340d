/*
 * Sets up the three tabs, with `MainTabBar` in place of the library's bar and a focus scope around
 * each tab's screen. The open flag from the CDN record decides the name under which the NFT tab is
 * registered, and the bar works out the same name to recognise that tab.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getCdnData } from '../../core/config/record';
import { CoreTestIds } from '../../core/testIds';
import { focusScopeLayout } from './FocusScope';
import { isNftOpen, nftTabName } from './mainTabs';
import { MainTabBar } from './MainTabBar';
import { NavigationTabHome, NavigationTabSetting } from '../../core/navigation/routeNames';
import { tabScreens } from './tabScreens';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount the tabs.
 */
const Tab = createBottomTabNavigator();

/** The bottom tab view of the main route: Token, NFT and Settings. */
export function MainTabView() {
  // Read once, when first drawn.
  const [nftOpen] = useState(() => isNftOpen(getCdnData()));
  const insets = useSafeAreaInsets();

  return (
    <View
      style={[styles.container, { paddingBottom: insets.bottom }]}
      testID={CoreTestIds.mainTabView}
    >
      <Tab.Navigator
        tabBar={(props) => (
          // The tabs are the app's main navigation: a landmark of their own.
          <View role="navigation">
            <MainTabBar {...props} />
          </View>
        )}
        screenOptions={{ headerShown: false }}
        screenLayout={focusScopeLayout}
      >
        <Tab.Screen name={NavigationTabHome} component={tabScreens.home} />
        <Tab.Screen name={nftTabName(nftOpen)} component={tabScreens.nft} />
        <Tab.Screen name={NavigationTabSetting} component={tabScreens.settings} />
      </Tab.Navigator>
    </View>
  );
}

/**
 * The background also fills the bottom inset below the bar, in the bar's own white.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'rgb(255,255,255)' },
});
