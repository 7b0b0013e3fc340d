/*
 * Draws one linked game as a row in a small card, with the icon on the left and the name in the
 * width that remains. A helper first reduces the game record to two strings, and the component
 * takes those as props, so it needs to know nothing of the record's shape.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LinkedGame } from '../../../core/store/user';
import { SvgIcon } from '../../../ui/icons/SvgIcon';
import { CardView } from '../../../ui/layout/CardView';
import { appStyle } from '../../../ui/style/appStyle';
import { StyledText } from '../../../ui/text/StyledText';
import { SettingsTestIds } from '../testIds';

export interface LinkedGameItemViewProps {
  /** The icon's address; empty draws an empty square. */
  icon: string;
  name: string;
  /**
   * Goes to the card and not to the outer view, so the side padding and the gap below the row stay
   * as they are.
   */
  style?: StyleProp<ViewStyle>;
}

/** The properties of a linked game's row. */
export function linkedGameItemProps(game: LinkedGame): { icon: string; name: string } {
  const { iconImgUrl, gameName } = game.content;
  // A field that is not a string becomes an empty one, so a record without a gameName still gives
  // a row, with its icon and a blank name.
  return {
    icon: typeof iconImgUrl === 'string' ? iconImgUrl : '',
    name: typeof gameName === 'string' ? gameName : '',
  };
}

/** One linked game: its icon and its name on one line. */
export function LinkedGameItemView({ icon, name, style }: LinkedGameItemViewProps) {
  return (
    <View style={styles.outer} testID={SettingsTestIds.linkedGame(name)}>
      <CardView size="small" backgroundColor="rgb(244, 244, 244)" style={style}>
        <View style={styles.row}>
          {icon ? <SvgIcon source={icon} size={46} /> : <View style={styles.empty} />}
          <StyledText text={name} numberOfLines={1} style={[appStyle.text14, styles.name]} />
        </View>
      </CardView>
    </View>
  );
}

/**
 * The empty square has the icon's 46 by 46 size, so names line up whether or not a row has an
 * icon.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 24, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  empty: { width: 46, height: 46 },
  name: { flex: 1, marginLeft: 12 },
});
