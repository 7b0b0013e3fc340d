import { StyleSheet } from 'react-native';

/** The looks of the recovery screens: the sample card of step 2. */
export const accountRecoveryStyles = StyleSheet.create({
  cardLabel: { fontSize: 14, lineHeight: 21, color: 'rgb(127, 127, 127)', marginLeft: 6 },
  cardNickname: { fontSize: 24, lineHeight: 30, fontWeight: 'bold', color: 'rgb(0, 0, 0)' },
  centred: { alignItems: 'center' },
});
