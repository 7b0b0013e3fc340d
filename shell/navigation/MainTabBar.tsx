import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useEventBus } from '../../ui/frame/useEventBus';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { StyledText } from '../../ui/text/StyledText';
import { getCdnData } from '../../core/config/record';
import { SingularEvent, useSingularEvent } from '../../core/native/useSingularEvent';
import { BusEvent } from '../../core/store/eventBus';
import { CoreTestIds } from '../../core/testIds';
import { isNftOpen, nftTabName, tabIcon, tabKind, tabLabelColor, tabPress } from './mainTabs';

/** The bar of the three main tabs, drawn by the tab view in place of the default bar. */
export function MainTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  // Read once, when first drawn.
  const [nftOpen] = useState(() => isNftOpen(getCdnData()));
  const [offerBadge, setOfferBadge] = useState(false);
  const { publishEvent, subscribePublishEvent } = useEventBus();
  const { setCommonEvent } = useSingularEvent();

  subscribePublishEvent((event) => setOfferBadge(event.value === true), [BusEvent.existOfferNft]);

  const nftName = nftTabName(nftOpen);
  return (
    <View style={styles.bar} testID={CoreTestIds.mainTabBar} role="tablist">
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options ?? {};
        const focused = state.index === index;
        const kind = tabKind(route.name, nftName);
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
        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            disabled={kind === 'nft' && !nftOpen}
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
