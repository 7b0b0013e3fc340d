/*
 * Walks through the settings tab: its home rows, the security, support and terms screens, the
 * password hint, signing out and closing the account. A test signs in, opens the tab, goes forward
 * by clicking rows and returns with the back helper. Timers in the page depend on a clock the
 * tests move on, so screens are awaited with passTime or eventually instead of a plain wait.
 * Results are confirmed outside the screens too: control reads and changes the sandbox's account
 * records, and host reaches the phone side of the app. A changed account or a prepared answer must
 * be in place before the step that depends on it.
 */
import type { Page } from 'playwright-core';

import { SecurityTestIds } from '../account/security/testIds';
import { SettingsTestIds } from '../account/settings/testIds';
import { CoreTestIds } from '../core/testIds';
import { english } from '../i18n/tables/en';
import { UiTestIds } from '../ui/testIds';
import { appHarness, byTestId, control, sandboxOrigin } from './harness';
import {
  currentRoute,
  host,
  passTime,
  sandboxApp,
  signInWithGoogle,
  toChannelSignIn,
  waitForPopup,
  waitForRoute,
} from './flows';

const app = appHarness();

/**
 * The account that signInWithGoogle ends up in; the support link and the stored hint are checked
 * against this id.
 */
const GOOGLE_PID = 'QVP29000001';
const GOOGLE_PASSWORD = 'Sandbox!2024';
const APPLE_PID = 'QVP26000001';
const APPLE_PASSWORD = 'Closed!2024';

/**
 * Returns a locator, not an element, so it may be created before its screen exists and kept across
 * several visits.
 */
const tid = (page: Page, id: string) => page.locator(byTestId(id));
const row = (page: Page, id: string) => tid(page, SettingsTestIds.arrowRow(id));
const popupTitle = (page: Page) => tid(page, UiTestIds.popupTitle);

/** Waits until `read` gives `want`, moving the page's clock on meanwhile as `passTime` does. */
async function eventually<T>(page: Page, read: () => Promise<T>, want: T) {
  // Up to 80 rounds of 50 ms real time and 250 ms page time: about 4 seconds of waiting during
  // which at least 20 seconds pass for the page. The comparison is by identity, so it suits the
  // strings and booleans read in this file; an object would run through all the rounds.
  for (let i = 0; i < 80; i += 1) {
    if ((await read()) === want) return;
    await page.waitForTimeout(50);
    await page.clock.fastForward(250);
  }
  // One last read after the rounds, made with an assertion so that a failure reports the value
  // found beside the wanted one.
  expect(await read()).toEqual(want);
}

/**
 * Tabs are counted from 0, so 2 is Settings, after Token and NFT. Needs the main tabs to be on
 * screen.
 */
async function toSettingsTab(page: Page) {
  await tid(page, CoreTestIds.tabButton(2)).click();
  await passTime(page, tid(page, SettingsTestIds.homeScreen));
}

async function back(page: Page, shown: string) {
  // Screens underneath may keep their own back button in the page. Taking the last visible one
  // aims at the screen on top; without the filter the click could go to a hidden button.
  await tid(page, UiTestIds.titleBackButton).filter({ visible: true }).last().click();
  await passTime(page, tid(page, shown));
}

describe('settings home', () => {
  it('opens the notices, the docs and a community link, and checks the notification permission', async () => {
    const { page, context } = await app.open();
    await signInWithGoogle(page);
    await toSettingsTab(page);
    await expect(tid(page, SettingsTestIds.homeVersion).textContent()).resolves.toMatch(/^v\d/);

    await row(page, 'notices').click();
    const notices = await waitForRoute(page, 'titleWebView');
    // Two paths are accepted, /web/notice and /web/devnotice, but the address has to end with the
    // English language parameter.
    expect(String(notices.params?.url)).toMatch(/\/web\/(dev)?notice\?language=en$/);
    expect(notices.params?.title).toBeUndefined();
    await back(page, SettingsTestIds.homeScreen);

    // The docs open in the other web screen, which has a close button instead of the title bar, so
    // the back helper isn't used to leave it.
    await row(page, 'docs').click();
    const docs = await waitForRoute(page, 'webview');
    expect(docs.params?.url).toBe(`${sandboxOrigin()}/web/docs`);
    // Opened with the share button.
    await passTime(page, tid(page, CoreTestIds.webShare));
    await tid(page, CoreTestIds.webClose).click();
    await passTime(page, tid(page, SettingsTestIds.homeScreen));

    // A community link leaves the app: the browser opens it in a page of its own.
    const opened = context.waitForEvent('page');
    await tid(page, SettingsTestIds.homeCommunity('telegram_url')).click();
    const community = await opened;
    expect(community.url()).toBe(`${sandboxOrigin()}/web/community/telegram`);
    await community.close();

    // The function is passed as text and run in the page. Status 1 makes the row ask first with a
    // popup; status 2 below goes straight on.
    await host(page, '(h) => h.push.set({ notificationStatus: 1 })');
    await row(page, 'notifications').click();
    await waitForPopup(page, english.common_title_61);
    await tid(page, UiTestIds.popupLeftButton).click();
    await passTime(page, tid(page, SettingsTestIds.homeScreen));
    // The call to the phone's settings may be recorded a moment after the popup is left, so the
    // list is polled instead of read once.
    await eventually(
      page,
      () => host<boolean>(page, "(h) => h.push.calls().includes('gotoPushSetting')"),
      true,
    );
    // Allowed by the phone: the notification settings open at once.
    await host(page, '(h) => h.push.set({ notificationStatus: 2 })');
    await row(page, 'notifications').click();
    await waitForRoute(page, 'settingsNotification');
  });

  it('signs out to the channel sign-in', async () => {
    const { page } = await app.open();
    await signInWithGoogle(page);
    await toSettingsTab(page);
    await row(page, 'logout').click();
    await passTime(page, popupTitle(page));
    // The question names the account that is about to be signed out.
    await expect(tid(page, UiTestIds.popupMessage).textContent()).resolves.toContain('sandy');
    // The left button is the one that confirms here, unlike in the popup for closing the account,
    // where the right one goes on.
    await tid(page, UiTestIds.popupLeftButton).click();
    await passTime(page, tid(page, CoreTestIds.channelLoginScreen));
  });
});

describe('auth and security, support, terms and the password hint', () => {
  it('leads to the key screens, the support pages and both documents', async () => {
    const { page } = await app.open();
    await signInWithGoogle(page);
    await toSettingsTab(page);

    await row(page, 'security').click();
    await passTime(page, tid(page, SettingsTestIds.authScreen));
    // Two ways lead to the same biometric screen, the row and the card below, and both must return
    // to the auth screen.
    await row(page, 'biometric').click();
    await passTime(page, tid(page, SecurityTestIds.biometricSettingsScreen));
    await back(page, SettingsTestIds.authScreen);
    await tid(page, SettingsTestIds.biometricCard).click();
    await passTime(page, tid(page, SecurityTestIds.biometricSettingsScreen));
    await back(page, SettingsTestIds.authScreen);
    await row(page, 'change-password').click();
    await passTime(page, tid(page, SecurityTestIds.changeStep1Screen));
    await back(page, SettingsTestIds.authScreen);
    await back(page, SettingsTestIds.homeScreen);

    await row(page, 'support').click();
    await passTime(page, tid(page, SettingsTestIds.supportScreen));
    await row(page, 'faq').click();
    const faq = await waitForRoute(page, 'webview');
    // Parsing the address lets the two parameters be checked whatever their order. The second one
    // carries the signed-in account's id to the support page.
    const url = new URL(String(faq.params?.url));
    expect(url.searchParams.get('division')).toBe('faq');
    expect(url.searchParams.get('wPid')).toBe(GOOGLE_PID);
    await tid(page, CoreTestIds.webClose).click();
    await passTime(page, tid(page, SettingsTestIds.supportScreen));
    await back(page, SettingsTestIds.homeScreen);

    await row(page, 'terms').click();
    await passTime(page, tid(page, SettingsTestIds.termsScreen));
    // Both documents use the same web screen, told apart by title and address. The loop goes back
    // to the terms screen after each document, where the next row is found.
    for (const [id, title, path] of [
      ['terms-of-use', english.setting_button_96, '/web/terms/en'],
      ['privacy', english.setting_button_168, '/web/privacy/en'],
    ]) {
      await row(page, id).click();
      const doc = await waitForRoute(page, 'titleWebView');
      expect(doc.params).toEqual({ title, url: `${sandboxOrigin()}${path}` });
      await back(page, SettingsTestIds.termsScreen);
    }
    await back(page, SettingsTestIds.homeScreen);

    await row(page, 'security').click();
    await passTime(page, tid(page, SettingsTestIds.authScreen));
    await row(page, 'private-key').click();
    await passTime(page, tid(page, SecurityTestIds.privateKeyScreen));
  });

  it('loads, edits and saves the password hint, which a second visit loads again', async () => {
    const { page } = await app.open();
    await signInWithGoogle(page);
    await toSettingsTab(page);
    const field = tid(page, UiTestIds.textareaInput);

    // Goes to the screen by route name, without passing through the settings rows.
    await sandboxApp(page, "(a) => a.navigate('settingsPasswordHint')");
    await passTime(page, tid(page, SettingsTestIds.hintScreen));
    // The screen shows before the stored hint has been loaded into the field, so the value is
    // polled. Typing earlier could be overwritten by the late load.
    await eventually(page, () => field.inputValue(), 'my first pet');
    // The percent sign, the ampersand, the non-Latin character and the space at the end would each
    // show a hint that is encoded wrongly or trimmed on its way.
    await field.fill('50% & 猫 ');
    await tid(page, SettingsTestIds.hintSubmit).click();
    await passTime(page, tid(page, SettingsTestIds.hintCompleteScreen));
    await expect(tid(page, SettingsTestIds.hintCompleteText).textContent()).resolves.toBe(
      '50% & 猫 ',
    );
    await tid(page, SettingsTestIds.hintCompleteClose).click();
    await passTime(page, tid(page, SettingsTestIds.homeScreen));

    await sandboxApp(page, "(a) => a.navigate('settingsPasswordHint')");
    await passTime(page, tid(page, SettingsTestIds.hintScreen));
    await eventually(page, () => field.inputValue(), '50% & 猫 ');
    // The third check looks at the account record itself, so the hint isn't merely remembered by
    // the app.
    const { accounts } = await control<{ accounts: { pid: string; passwordHint: string }[] }>(
      'account',
    );
    expect(accounts.find((a) => a.pid === GOOGLE_PID)?.passwordHint).toBe('50% & 猫 ');
  });
});

describe('closing the account', () => {
  // Needs a signed-in app on the main tabs and ends by confirming the popup. It doesn't wait for
  // the password screen, since an Apple account is authenticated again first and may be refused
  // there.
  async function toPasswordStep(page: Page) {
    await toSettingsTab(page);
    await row(page, 'support').click();
    await passTime(page, tid(page, SettingsTestIds.supportScreen));
    await row(page, 'close-account').click();
    await passTime(page, tid(page, SettingsTestIds.deleteScreen));
    await tid(page, SettingsTestIds.deleteButton).click();
    await passTime(page, popupTitle(page));
    await tid(page, UiTestIds.popupRightButton).click();
  }

  // Asks for the record anew at each call. In these tests 0 is the state before the closing and 4
  // the one after it; an unknown id gives undefined.
  const stateOf = async (pid: string) =>
    (await control<{ accounts: { pid: string; state: number }[] }>('account')).accounts.find(
      (a) => a.pid === pid,
    )?.state;

  it('refuses while tokens remain, then closes, signs out, and the account no longer signs in', async () => {
    const { page } = await app.open();
    await signInWithGoogle(page);
    await toSettingsTab(page);
    // The same path as toPasswordStep, with an extra wait for the linked game to be listed before
    // the closing is started.
    await row(page, 'support').click();
    await passTime(page, tid(page, SettingsTestIds.supportScreen));
    await row(page, 'close-account').click();
    await passTime(page, tid(page, SettingsTestIds.deleteScreen));
    await passTime(page, tid(page, SettingsTestIds.linkedGame('Zelvora Quest')));
    await tid(page, SettingsTestIds.deleteButton).click();
    await passTime(page, popupTitle(page));
    await tid(page, UiTestIds.popupRightButton).click();

    await passTime(page, tid(page, SettingsTestIds.deletePasswordScreen));
    await tid(page, SettingsTestIds.deletePasswordField).fill(GOOGLE_PASSWORD);
    await tid(page, SettingsTestIds.deletePasswordSubmit).click();
    // The password was correct; the closing is refused because the account still has assets. The
    // state must stay at 0 and the password step must remain open.
    await waitForPopup(page, english.setting_close_title_385);
    await tid(page, UiTestIds.popupLeftButton).click();
    await passTime(page, tid(page, SettingsTestIds.deletePasswordScreen));
    expect(await stateOf(GOOGLE_PID)).toBe(0);

    // Takes away the obstacle in the account record. The field still holds the password from the
    // first attempt, so submitting again is enough.
    await control('account', { pid: GOOGLE_PID, set: { hasAssets: false } });
    await tid(page, SettingsTestIds.deletePasswordSubmit).click();
    await passTime(page, tid(page, SettingsTestIds.deleteCompleteScreen));
    expect(await stateOf(GOOGLE_PID)).toBe(4);
    await tid(page, SettingsTestIds.deleteCompleteClose).click();
    await passTime(page, tid(page, CoreTestIds.channelLoginScreen));

    // The same sign-in that worked at the start of the test must now end on the error screen.
    await tid(page, CoreTestIds.channelButton('29')).click();
    await passTime(page, tid(page, CoreTestIds.errorScreen));
    await expect(currentRoute(page)).resolves.not.toMatchObject({ name: 'naviMainTab' });
  });

  it('re-authenticates an Apple account before the password, and revokes its sign-in after the closing', async () => {
    // Puts the account into the state of an open one before the app starts, so that the sign-in
    // below reaches the main tabs whatever state it had before.
    await control('account', { pid: APPLE_PID, set: { state: 0 } });
    const { page } = await app.open();
    await toChannelSignIn(page);
    await tid(page, CoreTestIds.channelButton('26')).click();
    await passTime(page, tid(page, CoreTestIds.mainTabView));

    await toPasswordStep(page);
    await passTime(page, tid(page, SettingsTestIds.deletePasswordScreen));
    const step = await currentRoute(page);
    // The new authentication hands a single param to the password step; a further one would fail
    // this comparison.
    expect(Object.keys(step?.params ?? {})).toEqual(['credentialId']);
    await tid(page, SettingsTestIds.deletePasswordField).fill(APPLE_PASSWORD);
    await tid(page, SettingsTestIds.deletePasswordSubmit).click();
    await passTime(page, tid(page, SettingsTestIds.deleteCompleteScreen));
    // The exact list shows that the sign-in was revoked once and for this player alone. It is read
    // after the complete screen, because the revoking follows the closing.
    const { revoked } = await control<{ revoked: { playerId: string }[] }>('gateway');
    expect(revoked.map((r) => r.playerId)).toEqual([APPLE_PID]);
    expect(await stateOf(APPLE_PID)).toBe(4);
  });

  it('refuses an Apple account signed in as another Apple user, before any request', async () => {
    await control('account', { pid: APPLE_PID, set: { state: 0 } });
    const { page } = await app.open();
    await toChannelSignIn(page);
    await tid(page, CoreTestIds.channelButton('26')).click();
    await passTime(page, tid(page, CoreTestIds.mainTabView));
    // Armed after the sign-in has finished, so the first authentication is left as it is and the
    // one asked for by the closing comes back with another user.
    await control('arm', {
      path: '/platform/v1/channel/authenticate',
      fields: { credential: { user: 'apple-someone-else' } },
    });

    await toPasswordStep(page);
    // The title is the same as in the refusal over remaining tokens. What tells them apart is the
    // screen underneath: here it is the delete screen, as the password step was not reached.
    await waitForPopup(page, english.setting_close_title_385);
    await tid(page, UiTestIds.popupLeftButton).click();
    await passTime(page, tid(page, SettingsTestIds.deleteScreen));
    expect(await stateOf(APPLE_PID)).toBe(0);
  });
});
