import { StyleSheet, Text, View } from 'react-native';

import { CoreTestIds } from './testIds';

/** The app's root. The start-up and the screens are drawn here as they are built. */
export function App() {
  return (
    <View style={styles.root} testID={CoreTestIds.appRoot}>
      <Text style={styles.title}>OstranaWallet</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgb(255,255,255)',
  },
  title: { fontSize: 22, fontWeight: '700', color: 'rgb(77,72,241)' },
});
