import { Pressable, type PressableProps } from 'react-native';

import { keyPressProps } from './keyPress';

export interface LinkPressableProps extends Omit<PressableProps, 'onPress' | 'accessibilityRole'> {
  onPress: () => void;
}

/**
 * A press area read as a link. The browser follows a real link on Enter, but this one is drawn as a
 * plain element with the link role, so it takes Enter itself.
 */
export function LinkPressable({ onPress, ...rest }: LinkPressableProps) {
  return (
    <Pressable
      {...rest}
      accessibilityRole="link"
      onPress={() => onPress()}
      {...keyPressProps(rest.disabled ? {} : { Enter: onPress })}
    />
  );
}
