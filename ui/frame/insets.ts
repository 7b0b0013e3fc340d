import { useContext } from 'react';
import {
  initialWindowMetrics,
  SafeAreaInsetsContext,
  type EdgeInsets,
} from 'react-native-safe-area-context';

const NONE: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The safe-area insets, or the device's own figures where no provider reports any. */
export function useInsets(): { insets: EdgeInsets; reported: boolean } {
  const context = useContext(SafeAreaInsetsContext);
  if (context) return { insets: context, reported: true };
  return { insets: initialWindowMetrics?.insets ?? NONE, reported: false };
}
