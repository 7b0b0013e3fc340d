/*
 * Draws the bottom tab bar from the navigator's state and turns presses and keys into navigation,
 * bus events or focus moves. The rules for what a tab is, how it looks and where a key leads come
 * from `mainTabs`; this component supplies the route, the chosen index and the open flag. A press
 * on the chosen tab is published on the event bus instead of navigating, and the same bus switches
 * the offer badge on the NFT tab.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { keyPressProps } from '../../ui/button/keyPress';
import { useEventBus } from '../../ui/frame/useEventBus';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { StyledText } from '../../ui/text/StyledText';
import { getCdnData } from '../../core/config/record';
import { SingularEvent, useSingularEvent } from '../../core/native/useSingularEvent';
import { BusEvent } from '../../core/store/eventBus';
import { CoreTestIds } from '../../core/testIds';
import {
  isNftOpen,
  nftTabName,
  tabIcon,
  tabKeyTarget,
  tabKind,
  tabLabelColor,
  tabPress,
} from './mainTabs';

const MOVE_KEYS = ['ArrowLeft', 'ArrowRight', 'Home', 'End'] as const;

/** The bar of the three main tabs, drawn by the tab view in place of the default bar. */
export function MainTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  // Read once, when first drawn.
  const [nftOpen] = useState(() => isNftOpen(getCdnData()));
  const [offerBadge, setOfferBadge] = useState(false);
  const { publishEvent, subscribePublishEvent } = useEventBus();
  const { setCommonEvent } = useSingularEvent();

  // Only a value of exactly true lights the badge; an event with any other value clears it.
  subscribePublishEvent((event) => setOfferBadge(event.value === true), [BusEvent.existOfferNft]);

  const tabRefs = useRef<(View | null)[]>([]);

  // Has to equal the route name `MainTabView` registered, since `tabKind` compares the two. On a
  // mismatch the tab becomes 'other': it has no icon and is no longer blocked while closed.
  const nftName = nftTabName(nftOpen);
  // Indexed like `state.routes`. With the NFT tab closed this is [true, false, true], so
  // ArrowRight on tab 0 starts at 1, passes it and lands on 2.
  const usable = state.routes.map((route) => !(tabKind(route.name, nftName) === 'nft' && !nftOpen));
  // One Tab stop for the whole bar, on the chosen tab; the arrows move between the tabs and
  // Enter or Space chooses the one with the focus.
  const moveFrom = (index: number, key: string) => {
    const target = tabKeyTarget(key, index, usable);
    // Moves the keyboard focus only; the route stays until the tab is pressed.
    if (target !== null) tabRefs.current[target]?.focus();
  };
  return (
    <View style={styles.bar} testID={CoreTestIds.mainTabBar} role="tablist">
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options ?? {};
        const focused = state.index === index;
        const kind = tabKind(route.name, nftName);
        // `tabBarLabel` may also be a render function, which is passed over here. With neither
        // option set, the label is the route name, which is why the NFT route carries translated
        // text.
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : (options.title ?? route.name);
        const onPress = () => {
          switch (tabPress(kind, focused, nftOpen)) {
            case 'scrollUp':
              publishEvent({ key: BusEvent.tabNaviScrollUp });
              return;
            case 'navigateNft':
              // Sent only when coming from another tab, because a press on the focused NFT tab
              // gives 'scrollUp'.
              setCommonEvent(SingularEvent.MENU_NFT);
              navigation.navigate(route.name);
              return;
            case 'navigate':
              navigation.navigate(route.name);
              return;
            default:
              return;
          }
        };
        // Space runs the same handler as a tap, so both follow the same rules.
        const keys: Record<string, () => void> = { ' ': onPress };
        for (const key of MOVE_KEYS) keys[key] = () => moveFrom(index, key);
        return (
          <Pressable
            key={route.key}
            ref={(view) => {
              tabRefs.current[index] = view;
            }}
            onPress={onPress}
            disabled={!usable[index]}
            tabIndex={focused ? 0 : -1}
            {...keyPressProps(keys)}
            role="tab"
            aria-selected={focused}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID ?? CoreTestIds.tabButton(index)}
            style={styles.tab}
          >
            <View style={styles.iconBox}>
              <SvgIcon name={tabIcon(kind, focused, nftOpen)} size={25} />
              {kind === 'nft' && offerBadge ? (
                <View style={styles.badge} testID={CoreTestIds.tabBadge} />
              ) : null}
            </View>
            <StyledText
              text={label}
              style={[styles.label, { color: tabLabelColor(kind, focused, nftOpen) }]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The 25 high icon sits at the bottom of its 28 high box, and the absolutely placed badge takes
 * the top right corner without shifting it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 60,
    alignItems: 'center',
    backgroundColor: 'rgb(255,255,255)',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 28, height: 28, alignItems: 'center', justifyContent: 'flex-end' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: 'rgb(255,35,35)',
  },
  label: { marginTop: 2, fontSize: 11 },
});
