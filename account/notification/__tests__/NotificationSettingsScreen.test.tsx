/*
 * Drives the notification settings screen against a fake fetch and the host's push module, whose
 * control object records calls and can force a result code. The open helper draws the screen and
 * answers its load request; a test then presses switches and answers the update request with
 * answerUpdate or fails it. What counts is when a switch moves, which requests or module calls go
 * out, and which toast or popup follows. Requests are found by their order: index 0 is the load,
 * index 1 the first change.
 */
import '../../../core/i18n/setup';

import { screen } from '@testing-library/react-native';

import { _formatTranslate } from '../../../core/i18n/translate';
import { installFakeFetch, type PendingFetch } from '../../../core/network/__tests__/fakeFetch';
import {
  pushNotificationControl,
  QVGPushNotificationModule,
} from '../../../host/QVGPushNotificationModule';
import { UiTestIds } from '../../../ui/testIds';
import { advance, drawScreen, popupTitle, press, resetLayer } from '../../__tests__/harness';
import { clearAll, signedInStore, user } from '../../settings/__tests__/fixtures';
import { NotificationSettingsScreen } from '../NotificationSettingsScreen';
import { NotificationTestIds } from '../testIds';

const t = _formatTranslate;
const FAILED = t('common_error_description_387');
const ON = t('setting_2ndauth_toastpopup_33');
const OFF = t('setting_2ndauth_toastpopup_173');
/**
 * This path is also the beginning of UPDATE, so a match on CONFIG alone does not tell the two
 * requests apart.
 */
const CONFIG = '/api/v1/account/notification/config';
const UPDATE = '/api/v1/account/notification/config/update';

/**
 * Filled by the fake fetch as the screen sends requests, so a test can read new entries from it
 * after a press.
 */
let fetches: PendingFetch[];

beforeEach(() => {
  jest.useFakeTimers();
  resetLayer();
  // The push module's flag, forced code and recorded calls live outside the screen, so they are
  // reset to keep one test from affecting the next.
  pushNotificationControl.reset();
  fetches = installFakeFetch();
});
afterEach(() => {
  clearAll();
  jest.useRealTimers();
});

const switchOf = (key: string) => screen.getByTestId(NotificationTestIds.toggle(key));
/**
 * Collects the four checked flags into one plain object, so a single comparison also catches a
 * switch that moved when it should not have.
 */
const shown = () =>
  Object.fromEntries(
    ['transfer', 'nft', 'nft_market', 'notice'].map((k) => [
      k,
      switchOf(k).props.accessibilityState.checked,
    ]),
  );
/**
 * Gives the message of the toast on screen. Undefined means no toast, or one with a text other
 * than these three.
 */
const toast = () =>
  screen.queryByTestId(UiTestIds.toast)
    ? [ON, OFF, FAILED].find((text) => screen.queryByText(text))
    : undefined;

/**
 * Sets the starting flag through the module's own method, so this call is also among the recorded
 * ones.
 */
async function allowFlag(on: boolean) {
  QVGPushNotificationModule.setAllowPushNotification(on, true, true, () => {});
  await advance(1);
}

/**
 * There is no notice entry, so that switch can get its value only from the push module. The extra
 * channel field shows that unknown fields survive being sent back.
 */
const SERVER = [
  { category: 'transfer', state: true, channel: 'apns' },
  { category: 'nft', state: false },
  { category: 'nft_market', state: false },
];

/**
 * Checks that opening sends exactly one request before answering it. The word fail makes the
 * request itself fail, as when offline.
 */
async function open(answer: object | 'fail' = { resultCode: 0, notificationConfig: SERVER }) {
  drawScreen(NotificationSettingsScreen, { store: signedInStore() });
  expect(fetches).toHaveLength(1);
  expect(fetches[0].url).toContain(CONFIG);
  expect(fetches[0].body).toMatchObject({ walletID: user.walletID, notiType: 'PUSH' });
  if (answer === 'fail') fetches[0].fail(new Error('offline'));
  else fetches[0].respond(200, answer);
  // Gives the answer, and the module call that follows a good one, time to finish.
  await advance(10);
}

async function answerUpdate(index: number, body: object) {
  expect(fetches[index].url).toContain(UPDATE);
  fetches[index].respond(200, body);
  await advance(10);
}

describe('loading', () => {
  it('shows the server list and the push module flag as the service notifications', async () => {
    await allowFlag(true);
    await open();
    expect(shown()).toEqual({ transfer: true, nft: false, nft_market: false, notice: true });
    expect(toast()).toBeUndefined();
  });

  it('shows the push module flag over a notice entry the server kept, and sends one notice entry', async () => {
    await allowFlag(false);
    await open({
      resultCode: 0,
      notificationConfig: [...SERVER, { category: 'notice', state: true }],
    });
    // The server says true and the module false, and the module's flag wins.
    expect(shown().notice).toBe(false);
    press(NotificationTestIds.toggle('nft'));
    await advance(1);
    const sent = fetches[1].body?.notificationConfig as { category: string }[];
    // The server's entry is replaced, not joined by a second one, so the update carries a single
    // notice entry with the module's value.
    expect(sent.filter((e) => e.category === 'notice')).toEqual([
      { category: 'notice', state: false },
    ]);
  });

  it('shows every switch off before the answer', () => {
    // Draws without the open helper, because open would answer the request.
    drawScreen(NotificationSettingsScreen, { store: signedInStore() });
    expect(shown()).toEqual({ transfer: false, nft: false, nft_market: false, notice: false });
  });

  it.each([
    ['no answer', 'fail' as const],
    ['an answer without the list', { resultCode: 0 }],
    [
      'a list of another shape',
      { resultCode: 0, notificationConfig: [{ category: 'nft', state: 'on' }] },
    ],
    ['another result code', { resultCode: 1006, notificationConfig: SERVER }],
    ['a refusal without a list', { resultCode: 1018 }],
  ])('after %s shows the failure toast and switches that stay off', async (_what, answer) => {
    // The flag is on, so a notice switch that is off shows that the flag was never taken over
    // after a failed load.
    await allowFlag(true);
    await open(answer);
    expect(toast()).toBe(FAILED);
    expect(shown()).toEqual({ transfer: false, nft: false, nft_market: false, notice: false });
    // Taken before the presses. It already holds the setup call from allowFlag, so comparing with
    // it later shows that pressing notice added no module call.
    const calls = pushNotificationControl.calls();
    expect(calls).not.toContain('getAllowPushNotification');
    press(NotificationTestIds.toggle('nft'));
    press(NotificationTestIds.toggle('notice'));
    await advance(10);
    // Still only the load request: without a confirmed list there is nothing to change and send.
    expect(fetches).toHaveLength(1);
    expect(pushNotificationControl.calls()).toEqual(calls);
  });

  it.each([
    ['with the list', { resultCode: 1110, notificationConfig: SERVER }],
    ['without the list', { resultCode: 1110 }],
  ])('hands an expired token %s to the common handling', async (_what, answer) => {
    await open(answer);
    // The popup comes from the common result handling, not from the screen's own failure toast.
    expect(popupTitle()).toBe(t('common_error_title_446'));
    expect(shown().transfer).toBe(false);
  });
});

describe('changes', () => {
  it('sends the whole list with the switched entry and the notice entry, and moves the switch on success', async () => {
    await allowFlag(true);
    await open();
    press(NotificationTestIds.toggle('nft'));
    await advance(1);
    // The request is out but unanswered, so the switch must not have moved yet.
    expect(shown().nft).toBe(false);
    expect(fetches[1].body).toMatchObject({
      walletID: user.walletID,
      notiType: 'PUSH',
      notificationConfig: [
        { category: 'transfer', state: true, channel: 'apns' },
        { category: 'nft', state: true },
        { category: 'nft_market', state: false },
        { category: 'notice', state: true },
      ],
    });
    // Only the type is checked, as the value does not come from this test.
    expect(typeof fetches[1].body?.appCode).toBe('string');
    await answerUpdate(1, { resultCode: 0 });
    expect(shown().nft).toBe(true);
    expect(toast()).toBe(ON);
  });

  it('shows the off toast when a category is switched off', async () => {
    await open();
    press(NotificationTestIds.toggle('transfer'));
    await advance(1);
    // The entry keeps its channel field; only its state changes.
    expect(fetches[1].body?.notificationConfig).toContainEqual({
      category: 'transfer',
      state: false,
      channel: 'apns',
    });
    await answerUpdate(1, { resultCode: 0 });
    expect(shown().transfer).toBe(false);
    expect(toast()).toBe(OFF);
  });

  it.each([
    ['a refusal', { resultCode: 1006 }],
    ['an unknown code', { resultCode: 4242 }],
  ])('keeps the switch after %s, and a second press sends the same change', async (_what, body) => {
    await open();
    press(NotificationTestIds.toggle('nft'));
    await answerUpdate(1, body);
    expect(toast()).toBe(FAILED);
    expect(shown().nft).toBe(false);
    press(NotificationTestIds.toggle('nft'));
    await advance(1);
    // Both presses start from the same unchanged list and ask for nft on. Had the first press
    // moved the state, the second would ask for off.
    expect(fetches[2].body?.notificationConfig).toEqual(fetches[1].body?.notificationConfig);
  });

  it('keeps the switch when the update request fails', async () => {
    await open();
    press(NotificationTestIds.toggle('nft'));
    await advance(1);
    fetches[1].fail(new Error('offline'));
    await advance(10);
    expect(toast()).toBe(FAILED);
    expect(shown().nft).toBe(false);
  });

  it('hands an expired token on a change to the common handling', async () => {
    await open();
    press(NotificationTestIds.toggle('nft'));
    await answerUpdate(1, { resultCode: 1110 });
    expect(popupTitle()).toBe(t('common_error_title_446'));
    expect(shown().nft).toBe(false);
  });

  it('sends nothing for a category the server did not list', async () => {
    // The third entry, nft_market, is left out of the answer. Its switch shows off, and a press
    // ends without a request or a toast.
    await open({ resultCode: 0, notificationConfig: [SERVER[0], SERVER[1]] });
    expect(shown().nft_market).toBe(false);
    press(NotificationTestIds.toggle('nft_market'));
    await advance(10);
    expect(fetches).toHaveLength(1);
    expect(toast()).toBeUndefined();
  });

  it('switches the service notifications in the push module only', async () => {
    await allowFlag(false);
    await open();
    press(NotificationTestIds.toggle('notice'));
    await advance(10);
    expect(fetches).toHaveLength(1);
    // The last recorded call is the press itself; its first argument is the new state.
    expect(pushNotificationControl.callsWithArgs().at(-1)).toEqual({
      name: 'setAllowPushNotification',
      args: [true, true, true],
    });
    expect(shown().notice).toBe(true);
    expect(toast()).toBe(ON);
    expect(pushNotificationControl.state().allow).toBe(true);
  });

  it('leaves the service notifications switch where it was when the module refuses', async () => {
    await allowFlag(true);
    await open();
    // Set after opening, so that the setup and the load run normally and only the press is
    // refused. A code other than 0 counts as a refusal.
    pushNotificationControl.set({ allowCode: 5 });
    press(NotificationTestIds.toggle('notice'));
    await advance(10);
    // The press asked for off, so staying on shows that neither the screen nor the module took the
    // change.
    expect(shown().notice).toBe(true);
    expect(toast()).toBe(FAILED);
    expect(pushNotificationControl.state().allow).toBe(true);
  });
});
