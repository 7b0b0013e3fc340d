import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { makeStore, useAppSelector, type AppStore } from '../../core/store';
import { ModalLayer } from '../../ui/popup/ModalLayer';
import { popupViews, resetPopupLayerForTest } from '../../ui/popup/popupLayer';
import { Toast } from '../../ui/popup/Toast';
import { UiTestIds } from '../../ui/testIds';

/** A screen's navigation handle: every move is recorded, focus is always on. */
export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    isFocused: () => true,
    addListener: () => () => {},
    getState: () => ({ routes: [], index: 0 }),
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** The top popup and the toast, as the root draws them. */
function Overlays() {
  const modalCount = useAppSelector((s) => s.modal.modalCount);
  const top = modalCount > 0 ? popupViews[popupViews.length - 1] : undefined;
  return (
    <>
      <ModalLayer visible={modalCount > 0} popupView={top} cancelable={!!top?.props.cancelable} />
      <Toast />
    </>
  );
}

/**
 * Draws a screen once and takes it away, before a suite's cases: the modules a first drawing
 * loads then cost no case its time, which on a busy machine can be seconds.
 */
export function preloadScreen(
  Screen: ComponentType,
  options: { params?: object; store?: AppStore } = {},
): void {
  jest.useFakeTimers();
  const { unmount } = drawScreen(Screen, options);
  unmount();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  resetPopupLayerForTest();
}

/** Draws a screen inside the store, a navigation handle, its route and the popup layer. */
export function drawScreen(
  Screen: ComponentType,
  options: { params?: object; store?: AppStore; name?: string } = {},
) {
  const store = options.store ?? makeStore();
  const navigation = fakeNavigation();
  const route = { key: 'r-1', name: options.name ?? 'screen', params: options.params };
  const view = render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={route as never}>
          <Screen />
          <Overlays />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  return { store, navigation, ...view };
}

export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

export const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/** The text of a styled text, markup spans joined. */
export function textOf(id: string): string {
  const children = screen.getByTestId(id).props.children as unknown;
  const flat = (c: unknown): string => {
    if (typeof c === 'string' || typeof c === 'number') return String(c);
    if (Array.isArray(c)) return c.map(flat).join('');
    if (c && typeof c === 'object' && 'props' in c) {
      return flat((c as { props: { children: unknown } }).props.children);
    }
    return '';
  };
  return flat(children);
}

export const popupTitle = () =>
  screen.queryByTestId(UiTestIds.popupTitle) ? textOf(UiTestIds.popupTitle) : undefined;

/** Presses a popup button and lets the sheet close. */
export async function pressPopup(which: 'left' | 'right') {
  press(which === 'left' ? UiTestIds.popupLeftButton : UiTestIds.popupRightButton);
  await advance(400);
}

export function resetLayer() {
  resetPopupLayerForTest();
}

/** Whether a button is disabled, as the kit's buttons report it. */
export const isDisabled = (id: string) =>
  screen.getByTestId(id).props.accessibilityState?.disabled === true;
