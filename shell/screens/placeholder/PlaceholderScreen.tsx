import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '../../../ui/text/StyledText';
import { CoreTestIds } from '../../../core/testIds';

/** A screen that is not built yet: it draws its route name, and a way on when it has one. */
export function PlaceholderScreen({ name, onNext }: { name: string; onNext?: () => void }) {
  return (
    <View style={styles.screen} testID={CoreTestIds.placeholderScreen(name)}>
      <StyledText text={name} style={styles.name} />
      {onNext ? (
        <Pressable
          onPress={onNext}
          style={styles.next}
          accessibilityRole="button"
          testID={CoreTestIds.placeholderNext}
        >
          <StyledText text="›" style={styles.nextText} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The placeholder of whatever route it is registered for. */
export function RoutePlaceholder() {
  return <PlaceholderScreen name={useRoute().name} />;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgb(255,255,255)',
  },
  name: { fontSize: 17, color: 'rgb(0,0,0)' },
  next: {
    marginTop: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgb(77,72,241)',
  },
  nextText: { fontSize: 28, color: 'rgb(255,255,255)' },
});
