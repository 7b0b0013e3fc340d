/*
 * Checks how the app starts and what can stand between the splash and the main tabs: gates,
 * sign-in, maintenance, version rules, stored users, errors, updates and held links. The tests
 * steer this from outside, with control changing what the sandbox serves and host reaching the
 * phone side of the page. Such settings have to be made before the app is opened or reloaded,
 * because the start-up is what reads them. Apart from the first walk, waits are shortened by
 * moving the page's clock.
 */
import { CoreTestIds } from '../core/testIds';
import { appHarness, byTestId, control, sandboxOrigin } from './harness';
import {
  currentRoute,
  DAY,
  host,
  passTime,
  seededUser,
  signInWithGoogle,
  storedUserScript,
  toChannelSignIn,
  waitForRoute,
} from './flows';
import { onboardingScreen } from './gates';

const app = appHarness();

describe('the app shell on the sandbox', () => {
  // The one walk on the real clock: the splash's waits are really sat out here.
  it('a first start: splash, the gates, the channel sign-in, and sign-up for a player without a wallet', async () => {
    const { page } = await app.open({ realTime: true });
    await page.locator(byTestId(CoreTestIds.splashScreen)).waitFor();
    // The clock is read after the splash has been seen, so the measured time can fall slightly
    // short of the real one; the 100 ms taken off below allow for that.
    const shown = Date.now();
    await onboardingScreen(page).waitFor({ timeout: 20_000 });
    expect(Date.now() - shown).toBeGreaterThanOrEqual(2000 - 100);
    await toChannelSignIn(page, { realTime: true });
    for (const code of ['26', '29', '1', '12']) {
      await page.locator(byTestId(CoreTestIds.channelButton(code))).waitFor();
    }
    await expect(page.getByText('Trouble logging in?').count()).resolves.toBe(1);
    await page.locator(byTestId(CoreTestIds.channelButton('1'))).click();
    const signUp = await waitForRoute(page, 'passwordInput');
    // The whole set of params is compared: sign-up begins with an empty password and nickname, and
    // the channel code is a number here although the button is found by text.
    expect(signUp.params).toEqual({
      confirmMode: false,
      userSignUpData: { channelCode: 1, password: '', nickName: '' },
      playerId: 'QVP01000001',
    });
  });

  it('a returning user goes straight to the main tabs; after 7 days the stored user is dropped', async () => {
    const { page } = await app.open();
    await signInWithGoogle(page);
    for (const label of ['Token', 'NFT', 'Settings']) {
      await page.getByText(label, { exact: true }).first().waitFor();
    }

    // Changed between two starts, so the reload meets it with the user already stored and must go
    // to the main tabs without a sign-in.
    await control('cdn', { nftOpen: false });
    await page.reload();
    await passTime(page, page.locator(byTestId(CoreTestIds.mainTabView)));
    await page.getByText('Coming soon', { exact: true }).waitFor();
    await expect(page.locator(byTestId(CoreTestIds.channelLoginScreen)).count()).resolves.toBe(0);

    // Writes the stored time directly: 8 days ago is past the limit of 7. The text runs in the
    // page, so DAY is inserted as a number beforehand, and Date.now() there follows the page's
    // clock.
    await host(
      page,
      `(h) => h.preference.putRaw('lastLoginTime', 's:' + String(Date.now() - 8 * ${DAY}))`,
    );
    await page.reload();
    await passTime(page, page.locator(byTestId(CoreTestIds.channelLoginScreen)));
    // The stored user has to be removed, not merely passed over at this start.
    await expect(host(page, `(h) => h.preference.raw('user')`)).resolves.toBeNull();
  });

  it('a maintenance window covers the app with its time left, and the app starts again at its end', async () => {
    // The window is laid around the sandbox's own time and not that of the test process, as the
    // two may differ.
    const { now } = await control<{ now: number }>('clock');
    // The window opened a minute ago and has 8 seconds left, so the check made every 10 seconds
    // first finds it over at its next turn.
    await control('cdn', { maintenance: { on: 1, startMs: now - 60_000, endMs: now + 8_000 } });
    const { page } = await app.open();
    await passTime(page, page.locator(byTestId(CoreTestIds.inspectionScreen)));
    await page.getByText('Wallet maintenance').waitFor();
    await page.locator(byTestId(CoreTestIds.inspectionHours)).waitFor();
    // The view checks every 10 s; once the window is over a new start-up passes it.
    await passTime(page, onboardingScreen(page), 30_000);
    await expect(page.locator(byTestId(CoreTestIds.inspectionScreen)).count()).resolves.toBe(0);
  });

  it('a min version above the app forces the update; a latest above it offers it', async () => {
    // The app is version 2.0.11, as the zone label shows. A minimum of 2.1.0 is above it, so the
    // popup must offer no way to put the update off.
    await control('cdn', { appVersion: { min: '2.1.0', latest: '2.1.0' } });
    const forced = await app.open();
    await passTime(forced.page, forced.page.getByText('Close App'));
    await expect(forced.page.getByText('Later').count()).resolves.toBe(0);
    await forced.page.getByText('Close App').click();
    await expect(host(forced.page, '(h) => h.session.finished()')).resolves.toBe(true);

    // A minimum equal to the app's version doesn't force anything; the higher latest version alone
    // leads to the offer with Later.
    await control('cdn', { appVersion: { min: '2.0.11', latest: '2.1.0' } });
    const offered = await app.open();
    await passTime(offered.page, offered.page.getByText('Later'));
    await offered.page.getByText('Later').click();
    await passTime(offered.page, onboardingScreen(offered.page));
  });

  it('the default error record: Refresh runs the start-up again, support stays on the error', async () => {
    // The start-up's session request gets this result. The test relies on the request repeated by
    // Refresh being answered normally again.
    await control('arm', { path: '/platform/v1/session', resultCode: 7 });
    const { page } = await app.open();
    await passTime(page, page.locator(byTestId(CoreTestIds.errorScreen)));
    await page.getByText('An unknown error has occurred.').waitFor();
    await expect(page.locator(byTestId(CoreTestIds.errorRightButton)).innerText()).resolves.toBe(
      'Contact Customer Service',
    );
    await page.locator(byTestId(CoreTestIds.errorLeftButton)).click();
    await passTime(page, onboardingScreen(page));
  });

  it('a closed account at start-up shows its record; its button signs out and starts again', async () => {
    // The stored user must be there before the app's own scripts run, hence a script given at
    // opening. State 4 is the one a closed account has.
    const { page } = await app.open({
      initScript: storedUserScript(seededUser('26', 'apple', 4), '26', DAY),
    });
    await passTime(page, page.getByText('This account has been closed.'));
    await expect(page.locator(byTestId(CoreTestIds.errorRightButton)).count()).resolves.toBe(0);
    await page.getByText('Sign In with a Different Account').click();
    await passTime(page, page.locator(byTestId(CoreTestIds.channelLoginScreen)));
    // Starting again isn't enough: the closed user must be gone from storage, or the next start
    // would end at the same record.
    await expect(host(page, `(h) => h.preference.raw('user')`)).resolves.toBeNull();
  });

  it('a blocked account at start-up is signed in and reaches the main tabs', async () => {
    // The same start as for the closed account but with state 2, which must not stop the user or
    // ask for a sign-in.
    const { page } = await app.open({
      initScript: storedUserScript(seededUser('12', 'twitter', 2), '12', DAY),
    });
    await passTime(page, page.locator(byTestId(CoreTestIds.mainTabView)));
  });

  it('a busy request shows the busy overlay; the zone label shows the zone and version', async () => {
    // The delay keeps the request open long enough for the overlay to be seen; without it the
    // answer could arrive first.
    await control('arm', { path: '/api/v1/account/fetch', delayMs: 2_000 });
    const { page } = await app.open();
    await toChannelSignIn(page);
    await page.getByText('zone: alpha, version : 2.0.11').waitFor();
    await page.locator(byTestId(CoreTestIds.channelButton('29'))).click();
    await page.locator(byTestId(CoreTestIds.indicatorClear)).waitFor({ timeout: 10_000 });
    await passTime(page, page.locator(byTestId(CoreTestIds.mainTabView)));
    await expect(page.locator(byTestId(CoreTestIds.indicatorClear)).count()).resolves.toBe(0);
  });

  it('a link given to the page is held until sign-in and the token lists, then runs', async () => {
    const target = `${sandboxOrigin()}/web/community/telegram`;
    // The target is encoded into the link and the link once more into the page's address. Each
    // reading undoes one layer, so the target arrives unchanged in the params at the end.
    const link = `qvwallet://wv/show?url=${encodeURIComponent(target)}`;
    // The Token tab loads the lists itself: its list request is kept unanswered here.
    await control('arm', { path: '/api/v1/token', noAnswer: true });
    const { page } = await app.open({ path: `/?link=${encodeURIComponent(link)}` });
    await signInWithGoogle(page);
    // Past the held link's own wait: it still waits for the token lists.
    await page.clock.fastForward(1_000);
    expect((await currentRoute(page))?.name).not.toBe('webview');
    // The token lists belong to the wallet screens; put an empty pair in their place.
    await page.evaluate(() =>
      (globalThis as { __ostranaApp?: { dispatch(a: unknown): void } }).__ostranaApp?.dispatch({
        type: 'wallet/GET_TOKEN',
        payload: { globalTokenList: [], gameTokenList: [] },
      }),
    );
    const opened = await waitForRoute(page, 'webview', 5_000);
    expect(opened.params).toEqual({ title: '', url: target });
  });

  it('a simulated update download shows its progress; a failure leaves the error with its retry', async () => {
    const { page } = await app.open();
    await page.locator(byTestId(CoreTestIds.splashScreen)).waitFor();
    // The download may be simulated once the app has begun its own update check. The fallback to 0
    // covers the time in which the host object isn't on the page yet.
    await page.waitForFunction(
      () =>
        ((
          globalThis as { __ostranaHost?: { updates: { syncs(): number } } }
        ).__ostranaHost?.updates.syncs() ?? 0) > 0,
    );
    await host(page, '(h) => h.updates.startDownload(1000)');
    await host(page, '(h) => h.updates.progress({ receivedBytes: 500, totalBytes: 1000 })');
    const bar = page.locator(byTestId(CoreTestIds.updateProgress));
    await bar.waitFor();
    // Compares the bar with its parent, so the result doesn't depend on the screen's width: 500 of
    // 1000 bytes must fill half of it.
    const [part, whole] = await Promise.all([
      bar.evaluate((el) => el.getBoundingClientRect().width),
      bar.evaluate((el) => (el.parentElement as HTMLElement).getBoundingClientRect().width),
    ]);
    expect(Math.round((part / whole) * 100)).toBe(50);
    await host(page, '(h) => h.updates.fail()');
    await page.locator(byTestId(CoreTestIds.errorScreen)).waitFor();
    // Counted before Refresh is pressed, so that a higher number proves a new check. The count is
    // passed as an argument, because the predicate runs in the page.
    const syncs = await host<number>(page, '(h) => h.updates.syncs()');
    await page.getByText('Refresh').click();
    await page.waitForFunction(
      (n) =>
        ((
          globalThis as { __ostranaHost?: { updates: { syncs(): number } } }
        ).__ostranaHost?.updates.syncs() ?? 0) > n,
      syncs,
    );
    await expect(page.locator(byTestId(CoreTestIds.errorScreen)).count()).resolves.toBe(0);
  });

  it('Escape plays the back key: a toast, then a second press within the window closes the app', async () => {
    const { page } = await app.open();
    await toChannelSignIn(page);
    await page.keyboard.press('Escape');
    await page.getByText('Tap the Back button to close the app.').waitFor();
    // The first press may show the toast but not end the session. The second follows without the
    // clock being moved on, which keeps it inside the window.
    await expect(host(page, '(h) => h.session.finished()')).resolves.toBe(false);
    await page.keyboard.press('Escape');
    await expect(host(page, '(h) => h.session.finished()')).resolves.toBe(true);
  });
});
