/*
 * Presses the start button under fake timers and reads three results: the calls held by
 * pushNotificationControl, the status in the store and the funnel numbers in the log. Each test
 * sets up the native answers, draws and presses through start, then moves the clock in steps. Push
 * registration comes first; the status and the funnel wait for the later tracking answer.
 */
import '../../../core/i18n/setup';
import { AppConfig } from '../../../core/preference/AppConfig';
import { DeviceUtil } from '../../../core/native/DeviceUtil';
import { AppStatus, resetAppStateForTest } from '../../../core/store/appState';
import { gameLogControl } from '../../../host/QVGLogModule';
import { pushNotificationControl } from '../../../host/QVGPushNotificationModule';
import { advance, drawScreen, press } from '../../__tests__/harness';
import { AccountTestIds } from '../../testIds';
import { OnBoardingScreen } from '../OnBoardingScreen';

const funnels = () => gameLogControl.records().map((r) => r.data.FunnelType);

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStateForTest();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function start() {
  const drawn = drawScreen(OnBoardingScreen);
  press(AccountTestIds.onboardingStart);
  return drawn;
}

describe('the start button', () => {
  it.each([
    [
      'a successful registration allows push',
      0,
      [
        'registerForRemoteNotification',
        'setForegroundPushGame',
        'setForegroundPushNotice',
        'setAllowPushNotification',
      ],
    ],
    [
      'a refused registration only sets the foreground flags',
      5,
      ['registerForRemoteNotification', 'setForegroundPushGame', 'setForegroundPushNotice'],
    ],
  ])('%s, then asks tracking and moves on', async (_name, registerCode, calls) => {
    // The code must be in place before start, because the press itself sets off the registration.
    pushNotificationControl.set({ registerCode });
    const { store } = start();
    // Marked as seen at once, before any answer.
    expect(AppConfig.needShowOnboarding()).toBe(false);
    // Ten milliseconds cover the push calls alone; the status is still unchanged at 510 ms.
    await advance(10);
    expect(pushNotificationControl.calls()).toEqual(calls);
    expect(pushNotificationControl.state()).toMatchObject({
      foregroundGame: true,
      foregroundNotice: true,
      allow: registerCode === 0,
    });
    // 10 + 500 = 510 ms is still too early and 570 ms is enough, so the pause before tracking has
    // a lower and an upper bound here.
    await advance(500);
    expect(store.getState().appState.appStatus).toBe(AppStatus.notLoaded);
    expect(funnels()).toEqual([]);
    await advance(60);
    expect(store.getState().appState.appStatus).toBe(AppStatus.onboadingComplete);
    expect(funnels()).toEqual([3]);
  });

  it.each([0, 2, 3])('goes on whatever the tracking answer (%i)', async (status) => {
    jest.spyOn(DeviceUtil, 'requestIDFAPermission').mockImplementation((cb) => cb(status));
    const { store } = start();
    await advance(600);
    expect(store.getState().appState.appStatus).toBe(AppStatus.onboadingComplete);
  });

  it('waits for a tracking answer that never comes, and can be pressed again', async () => {
    // This mock drops the callback, so 2000 ms without a status change shows that no timeout
    // replaces the answer.
    const ask = jest.spyOn(DeviceUtil, 'requestIDFAPermission').mockImplementation(() => {});
    const { store } = start();
    await advance(2000);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(store.getState().appState.appStatus).toBe(AppStatus.notLoaded);
    ask.mockImplementation((cb) => cb(3));
    press(AccountTestIds.onboardingStart);
    await advance(600);
    expect(store.getState().appState.appStatus).toBe(AppStatus.onboadingComplete);
    // Two presses but one funnel record: the unanswered press logged nothing.
    expect(funnels()).toEqual([3]);
  });
});
