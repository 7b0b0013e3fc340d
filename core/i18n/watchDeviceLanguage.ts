import { AppState, type AppStateStatus } from 'react-native';

import { refreshDeviceLanguage } from './setup';

interface LanguageEvents {
  addEventListener(type: 'languagechange', listener: () => void): void;
  removeEventListener(type: 'languagechange', listener: () => void): void;
}

// The browser tells the page when its languages change; a phone's app sees it on coming back.
function browserWindow(): LanguageEvents | undefined {
  const w = (globalThis as { window?: Partial<LanguageEvents> }).window;
  return typeof w?.addEventListener === 'function' && typeof w.removeEventListener === 'function'
    ? (w as LanguageEvents)
    : undefined;
}

/**
 * Reads the device's language again whenever it can have changed: on each return to the
 * foreground and on the browser's `languagechange`. Returns the function that stops watching.
 */
export function watchDeviceLanguage(
  appState: Pick<typeof AppState, 'addEventListener' | 'currentState'> = AppState,
  events: LanguageEvents | undefined = browserWindow(),
): () => void {
  let last: AppStateStatus = appState.currentState;
  const subscription = appState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') refreshDeviceLanguage();
    last = next;
  });
  const onLanguageChange = () => refreshDeviceLanguage();
  events?.addEventListener('languagechange', onLanguageChange);
  return () => {
    subscription.remove();
    events?.removeEventListener('languagechange', onLanguageChange);
  };
}
