/*
 * Mounts the hook alone and reads the same ref before and after its cleanup runs.
 */
import { renderHook } from '@testing-library/react-native';

import { useLive } from '../useLive';

it('is true while mounted and false once unmounted', () => {
  const { result, unmount } = renderHook(() => useLive());
  const live = result.current;
  expect(live.current).toBe(true);
  unmount();
  expect(live.current).toBe(false);
});
