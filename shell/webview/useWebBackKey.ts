import { useEffect, type RefObject } from 'react';

import { addBackKeyHandler } from '../../core/platform/backKey';
import type { PlatformWebViewHandle, WebPageState } from '../../core/platform/webview.types';

/**
 * While the screen is focused, the back key goes back within the page when the page can; otherwise
 * it is left to the navigation stack, which closes the screen.
 */
export function useWebBackKey(
  focused: boolean,
  state: WebPageState | undefined,
  web: RefObject<PlatformWebViewHandle | null>,
): void {
  useEffect(() => {
    if (!focused) return;
    return addBackKeyHandler(() => {
      if (!state?.canGoBack) return false;
      web.current?.goBack();
      return true;
    });
  }, [focused, state, web]);
}
