/*
 * Gives tests a navigation handle whose focus they switch by hand, and a wrapper that places it in
 * the navigation context under a store provider. Listeners are really kept and removed, so a test
 * can count those left behind.
 */
import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../core/store';

type Listener = () => void;

/** A screen's navigation handle with scriptable focus, enough for the frame and the bus. */
export function fakeNavigation(initiallyFocused = true) {
  let focused = initiallyFocused;
  const listeners: Record<string, Set<Listener>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    isFocused: () => focused,
    addListener: (type: string, fn: Listener) => {
      listeners[type]?.add(fn);
      return () => listeners[type]?.delete(fn);
    },
    canGoBack: jest.fn(() => true),
    goBack: jest.fn(),
  };
  const set = (value: boolean) =>
    act(() => {
      // Set before the listeners run, so one that asks isFocused already sees the new value.
      focused = value;
      listeners[value ? 'focus' : 'blur'].forEach((fn) => fn());
    });
  return {
    navigation,
    focus: () => set(true),
    blur: () => set(false),
    listenerCount: () => listeners.focus.size + listeners.blur.size,
  };
}

export function Screen({
  store,
  navigation,
  children,
}: {
  store: AppStore;
  navigation?: ReturnType<typeof fakeNavigation>['navigation'];
  children: ReactNode;
}) {
  // Without a handle the context provider is left out, so switching between the two forms in a
  // rerender mounts the children anew.
  const inner = navigation ? (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  ) : (
    children
  );
  return <Provider store={store}>{inner}</Provider>;
}
