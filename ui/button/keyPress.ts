import type { PressableProps } from 'react-native';

/** The parts of a key event that the browser and the phone both give. */
interface KeyEventLike {
  key?: string;
  repeat?: boolean;
  nativeEvent?: { key?: string; repeat?: boolean };
  preventDefault?: () => void;
}

/**
 * Key-down props for a press area whose role the browser does not press with those keys by itself:
 * a check box with Space, a link drawn as a plain element with Enter, a tab with the arrows. A held
 * key presses once; a key with an action does not also scroll the page.
 */
export function keyPressProps(actions: Readonly<Record<string, () => void>>): PressableProps {
  const onKeyDown = (event: KeyEventLike) => {
    const key = event.key ?? event.nativeEvent?.key;
    const action = key === undefined ? undefined : actions[key];
    if (!action) return;
    event.preventDefault?.();
    if (event.repeat ?? event.nativeEvent?.repeat) return;
    action();
  };
  // The phone's typings do not list key events on press areas yet; both platforms deliver them.
  return { onKeyDown } as PressableProps;
}
