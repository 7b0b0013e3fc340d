import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenFocus } from '../../ui/frame/useScreenFocus';
import { pageDocument } from '../../core/platform/pageDocument';
import { CoreTestIds } from '../../core/testIds';

/**
 * Holds one screen of a navigator; while another screen is in front (an unfocused tab, a screen
 * under a pushed one) the page keeps it out of the keyboard and the reading order. A screen that
 * comes to the front takes the keyboard focus, so that the keyboard and the screen reader go on
 * from the new screen and not from the page's start.
 */
export function FocusScope({ children }: { children: ReactNode }) {
  const focused = useScreenFocus();
  const ref = useRef<View>(null);
  useEffect(() => {
    pageDocument.setInert(ref.current, !focused);
    return focused ? pageDocument.focusScreen(ref.current) : undefined;
  }, [focused]);
  return (
    <View ref={ref} style={styles.fill} testID={CoreTestIds.screenScope}>
      {children}
    </View>
  );
}

/** The navigators' screen layout: every screen in its focus scope. */
export const focusScopeLayout = ({ children }: { children: ReactNode }) => (
  <FocusScope>{children}</FocusScope>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
