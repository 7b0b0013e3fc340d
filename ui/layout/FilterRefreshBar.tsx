/*
 * Shows the chosen filter item on the left and a refresh button on the right. A press on the
 * filter passes the shown item to the caller, who is left to offer the choice and send back a new
 * selection. A press on refresh hands the caller a done callback and starts a long turn of the
 * icon. One animated value and one ref to the running animation are shared by the press, by done
 * and by the clean-up on unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { _formatTranslate } from '../../core/i18n/translate';
import { StyledText } from '../text/StyledText';
import { labelText } from '../button/labelText';
import { UiTestIds } from '../testIds';

const dropDownIcon = require('../../app/assets/images/00IconDropdownIcon.png');
const refreshIcon = require('../../app/assets/images/00IconRefreshIcon.png');

/** Two turns a second for a minute: the icon stops by itself if the caller never says done. */
const TURN_DEGREES = 43200;
/**
 * 43200 degrees are 120 full turns, spread over 60 seconds. The two constants set the speed
 * together, so changing one alone changes how fast the icon turns.
 */
const TURN_MS = 60_000;

export interface DropDownItem {
  text: string;
  [field: string]: unknown;
}

export interface FilterRefreshBarProps<I extends DropDownItem> {
  /** At least one item. */
  dropDownItems: readonly I[];
  selection?: number;
  dropDownClick: (item: I, index: number) => void;
  /** done stops the icon; call it once the refresh has finished. Its argument is ignored. */
  refreshClick: (done: (result?: unknown) => void) => void;
}

/** A history filter with a refresh button whose icon turns until the refresh is done. */
export function FilterRefreshBar<I extends DropDownItem>({
  dropDownItems,
  selection = 0,
  dropDownClick,
  refreshClick,
}: FilterRefreshBarProps<I>) {
  // Created in a state initialiser so that one value lasts for the life of the component; a new
  // one per render would cut the icon loose from the running animation.
  const [turn] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // Every done stops the turn that is running, whichever press it came from.
  const done = useCallback(() => {
    // Does nothing when no turn is running, so calling done twice is harmless. Setting the value
    // to 0 puts the icon upright again.
    running.current?.stop();
    running.current = null;
    turn.setValue(0);
  }, [turn]);

  // Stops a turn still running when the bar is removed. The ref is read at that moment, so it is
  // the latest animation that stops.
  useEffect(() => () => running.current?.stop(), []);

  // A selection outside the list falls back to the first item, and the corrected index is also
  // what dropDownClick receives. With three items, a selection of 3 becomes 0.
  const index = selection >= 0 && selection < dropDownItems.length ? selection : 0;
  const shown = dropDownItems[index];

  const onRefresh = () => {
    refreshClick(done);
    running.current?.stop();
    // The timing runs from the present value to TURN_DEGREES. Without this reset a second press
    // would spread a shorter way over the same minute and turn more slowly.
    turn.setValue(0);
    const animation = Animated.timing(turn, {
      toValue: TURN_DEGREES,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    // Stored before the start, so that done and the unmount clean-up can reach this animation.
    running.current = animation;
    animation.start();
  };

  const refreshText = _formatTranslate('mywallet_button_270');
  // The range covers one turn but goes on past its end in the same proportion: 540 becomes 540deg,
  // a turn and a half.
  const rotate = turn.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.bar}>
      <Pressable
        testID={UiTestIds.filterDropDown}
        accessibilityRole="button"
        accessibilityLabel={labelText(shown?.text)}
        style={styles.piece}
        onPress={() => shown && dropDownClick(shown, index)}
      >
        <StyledText text={shown?.text ?? ''} style={styles.text} />
        <Image source={dropDownIcon} style={styles.icon} />
      </Pressable>
      <Pressable
        testID={UiTestIds.filterRefresh}
        accessibilityRole="button"
        accessibilityLabel={labelText(refreshText)}
        style={styles.piece}
        onPress={onRefresh}
      >
        <StyledText text={refreshText} style={styles.text} />
        <Animated.Image
          testID={UiTestIds.filterRefreshIcon}
          source={refreshIcon}
          style={[styles.icon, { transform: [{ rotate }] }]}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    backgroundColor: 'rgb(255,255,255)',
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  piece: { height: '100%', flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14, color: 'rgb(30,30,30)', letterSpacing: -0.23, marginRight: 5 },
  icon: { width: 20, height: 20 },
});
