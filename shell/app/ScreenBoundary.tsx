import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppStatus } from '../../core/hooks/useAppStatus';
import { CoreTestIds } from '../../core/testIds';
import { ErrorView } from '../screens/error/ErrorScreen';
import { RenderBoundary } from './RenderBoundary';

/**
 * Guards one screen of the stack: a screen that fails to draw raises the app error, so the error
 * screen comes on top, and the rest of the stack stays as it was.
 */
export function ScreenBoundary({ name, children }: { name: string; children: ReactNode }) {
  const { error } = useAppStatus();
  return (
    <RenderBoundary
      where={name}
      onError={() => error()}
      fallback={(retry) => <FailedScreen retry={retry} />}
    >
      {children}
    </RenderBoundary>
  );
}

/**
 * What stays of a failed screen under the error screen. Once the error screen has gone and this
 * one is on top again, it leaves; the first screen of the stack has nowhere to go, so it is drawn
 * anew.
 */
function FailedScreen({ retry }: { retry: () => void }) {
  const navigation = useNavigation();
  useEffect(() => {
    // The error screen is pushed over this one; only a focus after it has gone counts.
    let covered = false;
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      if (navigation.canGoBack()) navigation.goBack();
      else retry();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, retry]);
  return <View style={styles.failed} testID={CoreTestIds.failedScreen} />;
}

/** Guards the whole app: in place of a root that fails to draw, the error screen itself. */
export function RootBoundary({ children }: { children: ReactNode }) {
  const { error } = useAppStatus();
  return (
    <RenderBoundary
      where="root"
      onError={() => error()}
      fallback={(retry) => (
        <View style={styles.failed}>
          <ErrorView onLeave={retry} />
        </View>
      )}
    >
      {children}
    </RenderBoundary>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, backgroundColor: 'rgb(255,255,255)' },
});
