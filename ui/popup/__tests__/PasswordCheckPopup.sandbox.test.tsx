/*
 * Types trading passwords into the popup and lets a running sandbox server judge them, covering
 * the way from the input field through onClick to the server's answer. The setup has a fixed
 * order: CDN data, platform session, sign-in, user check, and only then the user in the store.
 * Timers are real here, so the steps wait on promises and on the screen.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useAuthApi, userValidationCheck } from '../../../core/account/useAuthApi';
import type { UserInfo } from '../../../core/account/UserInfo';
import type { CdnData } from '../../../core/config/CdnData';
import '../../../core/i18n/setup';
import { PlatformSession } from '../../../core/native/PlatformSession';
import { NetworkCommonResultCode, type NetworkResponse } from '../../../core/network/types';
import { AppConfig } from '../../../core/preference/AppConfig';
import { makeStore } from '../../../core/store';
import { signIn } from '../../../core/store/user';
import { sandboxForThisFile, signInSession } from '../../../core/testing/sandbox';
import { UiTestIds } from '../../testIds';
import { PasswordCheckPopup } from '../PasswordCheckPopup';
import { popupViews, showPopup } from '../popupLayer';
import { renderRoot, resetLayer } from './harness';

jest.mock('../../../core/navigation/rootNavigation', () => ({
  ...jest.requireActual('../../../core/navigation/rootNavigation'),
  rootNavigate: jest.fn(),
  rootReset: jest.fn(),
}));

const { control } = sandboxForThisFile();

// The server counts wrong passwords, so its state is reset for the first wrong one to come back
// with failCount 1.
beforeEach(async () => {
  await control('reset', {});
  resetLayer();
});

afterEach(() => {
  AppConfig.CDN_DATA = undefined;
  AppConfig.CDN_ZONE = undefined;
});

describe('against the running sandbox', () => {
  it('checks a wrong trading password, then the right one, typed into the popup', async () => {
    const store = makeStore();
    // The hook gets the same store that renderRoot is given later, so the calls and the popup
    // share one state.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const api = renderHook(() => useAuthApi(), { wrapper }).result.current;
    await new Promise<CdnData>((resolve) => api.checkCdn(resolve));
    await signInSession();
    const answer = await new Promise<NetworkResponse | undefined>((resolve) =>
      api.signIn('29', PlatformSession.channelId('29'), (_id, a) => resolve(a)),
    );
    // All three failure callbacks reject, so a refused user fails the test at once instead of
    // leaving it waiting.
    const user = await new Promise<UserInfo>((resolve, reject) =>
      userValidationCheck(answer, '29', (_a, u) => resolve(u), reject, reject, reject),
    );
    // The void keeps the dispatched action from becoming the return value of act's callback.
    act(() => void store.dispatch(signIn(user)));
    const { dispatch } = renderRoot(store);

    /** Opens the popup, types the password, confirms, and gives the server's answer. */
    const check = async (password: string) => {
      // The promise body runs at once, so the popup is already pushed when the input is looked up
      // below.
      const answered = new Promise<NetworkResponse | undefined>((resolve) => {
        act(() =>
          showPopup(
            dispatch,
            <PasswordCheckPopup
              cancelable
              onClick={(typed) => api.checkPassword(typed, (_id, a) => resolve(a))}
            />,
          ),
        );
      });
      fireEvent.changeText(await screen.findByTestId(UiTestIds.passwordCheckInput), password);
      fireEvent.press(screen.getByTestId(UiTestIds.passwordCheckConfirm));
      const result = await answered;
      // Waits until the popup is gone, so the next check finds a single input field.
      await waitFor(() => expect(popupViews).toHaveLength(0));
      return result;
    };

    // Wrong, but its 11 characters must still pass isAcceptablePassword: otherwise Confirm would
    // stay disabled and no answer would ever come.
    const wrong = await check('Wrong!Pass1');
    expect(wrong).toMatchObject({
      resultCode: NetworkCommonResultCode.passwordInvalid,
      errorData: { failCount: 1 },
    });

    const right = await check('Sandbox!2024');
    expect(right?.resultCode).toBe(NetworkCommonResultCode.success);
  });
});
