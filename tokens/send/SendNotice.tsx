/*
 * Draws a bordered box with a caution icon and a title on one line and the text below; it keeps no
 * state and shows both strings as given, so the caller translates them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '../../ui/icons/SvgIcon';
import { colors, masterColor } from '../../ui/style/colors';

/** The bordered caution box of the send steps: a title in the brand colour over its text. */
export function SendNotice({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.box}>
      <View style={styles.head}>
        <SvgIcon name="iconCautionPurple" size={20} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The text's left margin of 26 is the icon's 20 plus the gap of 6, which lines it up with the
 * title; change these together.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 24,
    borderWidth: 1,
    borderColor: 'rgba(77, 72, 241, 0.2)',
    borderRadius: 12,
    padding: 16,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flex: 1, fontSize: 14, fontWeight: 'bold', color: masterColor },
  text: { marginTop: 8, marginLeft: 26, fontSize: 13, lineHeight: 20, color: colors.midGray },
});
