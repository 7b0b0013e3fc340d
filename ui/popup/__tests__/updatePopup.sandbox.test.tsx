/*
 * Checks that the update popup's left button leads to a page the running sandbox really serves.
 * The popup hook and the drawn root share one store, the press hands an address to a mocked
 * Linking.openURL, and that address is then fetched and its content compared with the platform's
 * store name.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';

import '../../../core/i18n/setup';
import { makeStore } from '../../../core/store';
import { nodeFetch, sandboxForThisFile } from '../../../core/testing/sandbox';
import { UiTestIds } from '../../testIds';
import { useCommonPopup } from '../useCommonPopup';
import { renderRoot, resetLayer, run } from './harness';

const { control } = sandboxForThisFile();

beforeEach(async () => {
  await control('reset', {});
  resetLayer();
});
// Puts back both the replaced Platform.OS and the openURL spy, so one row's platform does not leak
// into the next.
afterEach(() => jest.restoreAllMocks());

describe('the update popup against the running sandbox', () => {
  it.each([
    ['ios', 'App Store'],
    ['android', 'Google Play'],
  ] as const)('on %s "Update" opens a store page that the sandbox serves', async (os, store) => {
    // Set before the hook renders, so the popup is built for this platform from the start.
    jest.replaceProperty(Platform, 'OS', os);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const reduxStore = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={reduxStore}>{children}</Provider>
    );
    const popups = renderHook(() => useCommonPopup(), { wrapper }).result.current;
    renderRoot(reduxStore);
    run(() => popups.needUpdatePopup(true));
    fireEvent.press(screen.getByTestId(UiTestIds.popupLeftButton));
    expect(open).toHaveBeenCalledTimes(1);
    const address = open.mock.calls[0][0];
    const page = await nodeFetch(address);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain(`<p data-testid="store">${store}</p>`);
  });
});
