import { StyleSheet } from 'react-native';

/** Layout pieces shared by the certification phrase screens. */
export const phraseStyles = StyleSheet.create({
  centred: { alignItems: 'center' },
  selectRow: { flexDirection: 'row', alignItems: 'center' },
  selectText: { marginLeft: 6, flex: 1, fontSize: 14, lineHeight: 21, color: 'rgb(30, 30, 30)' },
});
