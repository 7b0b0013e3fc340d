import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

/**
 * Whether the screen that holds the view is focused, following the stack's focus and blur events.
 * A view drawn outside any navigator counts as focused: no screen can be in front of it.
 */
export function useScreenFocus(onChange?: (focused: boolean) => void): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(navigation === undefined);
  const changed = useRef(onChange);
  useEffect(() => {
    changed.current = onChange;
  });
  useEffect(() => {
    if (!navigation) return;
    const apply = (value: boolean) => {
      setFocused(value);
      changed.current?.(value);
    };
    // A screen already in front when the view appears has had its focus event before we listened.
    if (navigation.isFocused()) apply(true);
    const offFocus = navigation.addListener('focus', () => apply(true));
    const offBlur = navigation.addListener('blur', () => apply(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** Asks at this moment whether the holding screen is focused (true outside any navigator). */
export function useIsScreenFocusedNow(): () => boolean {
  const navigation = useContext(NavigationContext);
  const ref = useRef(navigation);
  useEffect(() => {
    ref.current = navigation;
  }, [navigation]);
  return () => ref.current?.isFocused() ?? true;
}
