/*
 * Puts the embedded web view inside the standard screen frame, with address and title taken from
 * the route.
 */
import { StyleSheet } from 'react-native';

import { BaseScreen } from '../../ui/frame/BaseScreen';
import type { TitleWebViewParams, WebScreenNavigation } from './params';
import { QVWebView } from './QVWebView';

export interface TitleWebViewScreenProps {
  navigation: WebScreenNavigation;
  route: { params?: Partial<TitleWebViewParams> };
}

/** A page under the standard title bar with its back button. */
export function TitleWebViewScreen({ navigation, route }: TitleWebViewScreenProps) {
  // A route without params still draws: the address falls back to an empty text and the title
  // stays undefined.
  const { url = '', title } = route.params ?? {};
  return (
    <BaseScreen navigation={navigation} showBackButton title={title}>
      <QVWebView url={url} style={styles.fill} />
    </BaseScreen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
