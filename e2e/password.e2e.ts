/*
 * Checks how the trading password is confirmed, typed or released by the simulated biometric
 * prompt, and how the wallet socket's staking-ratio frames reach the app. The steps act on the
 * screen through test ids and on the app through functions it keeps on a page global, which
 * sandboxApp calls; the server side is steered and read through `control` routes. Confirmation
 * outcomes pile up in one list inside the page, so each expected list also holds the earlier
 * outcomes of the same test, and adding or moving a confirmation shifts the later counts.
 */
import type { Page } from 'playwright-core';

import profiles from '../core/config/profiles.json';
import { BiometricPromptTestIds } from '../host/biometricsOverlay';
import { english } from '../i18n/tables/en';
import { UiTestIds } from '../ui/testIds';
import { checkAxe } from './axe';
import { appHarness, byTestId, control } from './harness';
import { host, passTime, signInWithGoogle } from './flows';

const app = appHarness();

// The seeded Google player and the trading password of its wallet.
const PID = 'QVP29000001';
const WALLET_ID = 100001;
const PASSWORD = 'Sandbox!2024';
const SERVICE = profiles.sandbox.CREDENTIAL_SERVICE;

/**
 * What biometricTypeInUse() answers: FINGERPRINT once the registration has gone through, NONE
 * again after a wrong-password answer has dropped it.
 */
const NONE = 0;
const FINGERPRINT = 3;
const PASSWORD_INVALID = 1018;

/**
 * A confirmed password is reported by its length alone, so the outcomes never carry its text out
 * of the page.
 */
type Outcome =
  | { outcome: 'password'; length: number }
  | { outcome: 'code'; code: number }
  | { outcome: 'registered' };

/**
 * The functions of the page's global that these tests call. A cast joins the two, so the compiler
 * does not notice when the app's side changes.
 */
interface SandboxApp {
  confirmTradingPassword(): void;
  confirmationOutcomes(): Outcome[];
  biometricTypeInUse(): number;
  followStakingRatio(tokenCode: string): boolean;
  stakingEarningRatio(): Record<string, unknown> | undefined;
}

/**
 * Runs a function against the app's global inside the page. The function travels as source text,
 * so it sees its parameter and the page's globals but no variable of this file: a token code has
 * to be written as a literal in it. Its result has to survive the trip back from the page.
 */
function sandboxApp<T>(page: Page, run: (a: SandboxApp) => T): Promise<T> {
  // For `(a) => a.biometricTypeInUse()` the page builds a function whose body is `return ((a) =>
  // a.biometricTypeInUse())(a)` and calls it with the global.
  return page.evaluate(
    (code) =>
      new Function('a', `return (${code})(a)`)(
        (globalThis as { __ostranaApp?: unknown }).__ostranaApp,
      ),
    run.toString(),
  ) as Promise<T>;
}

/**
 * Locators look their element up at each use, so these can be built again and again while popups
 * close and reopen.
 */
const passwordField = (page: Page) => page.locator(byTestId(UiTestIds.passwordCheckInput));
const popupTitle = (page: Page) => page.locator(byTestId(UiTestIds.popupTitle));
const prompt = (page: Page) => page.locator(byTestId(BiometricPromptTestIds.prompt));

/** Opens the trading-password popup and confirms the typed password. */
async function typeAndConfirm(page: Page, password: string, tickBiometric = false) {
  // The call hands nothing back to the test; what came of the confirmation is read later through
  // outcomesUntil.
  await sandboxApp(page, (a) => a.confirmTradingPassword());
  await passwordField(page).waitFor();
  await expect(popupTitle(page).innerText()).resolves.toBe(english.common_push_title_85);
  await passwordField(page).fill(password);
  if (tickBiometric) await page.locator(byTestId(UiTestIds.checkBox)).click();
  await page.locator(byTestId(UiTestIds.passwordCheckConfirm)).click();
}

/** The wrong-password popup: its warning box carries the server's fail count. */
async function expectFailCount(page: Page, count: number) {
  // The password popup has a title with the same test id, so the filter on the text keeps this
  // wait from ending on a popup that is still closing.
  await passTime(page, popupTitle(page).filter({ hasText: english.common_push_title_268 }));
  await page.getByText(`${english.common_push_description_206} ${count}`).waitFor();
  await page.locator(byTestId(UiTestIds.popupLeftButton)).click();
  // The popup has to be gone before the next confirmation, or its elements could be taken for
  // those of the new popup.
  await page.locator(byTestId(UiTestIds.popupView)).waitFor({ state: 'detached' });
}

/**
 * Waits until the list holds at least `length` outcomes, then reads all of it. One outcome too
 * many does not stall the wait; it shows up in the caller's comparison. While the app has not set
 * its global yet, the list counts as empty.
 */
async function outcomesUntil(page: Page, length: number): Promise<Outcome[]> {
  await page.waitForFunction(
    (n) =>
      (
        (
          globalThis as { __ostranaApp?: { confirmationOutcomes(): unknown[] } }
        ).__ostranaApp?.confirmationOutcomes() ?? []
      ).length >= n,
    length,
    { timeout: 15_000 },
  );
  return sandboxApp(page, (a) => a.confirmationOutcomes());
}

/** Polls a sandbox control until its answer satisfies the check. */
async function controlUntil<T>(route: string, ok: (v: T) => boolean): Promise<T> {
  // The deadline is looked at only after a failed check, so the route is asked at least once and
  // the error quotes the last answer.
  const deadline = Date.now() + 15_000;
  for (;;) {
    const value = await control<T>(route);
    if (ok(value)) return value;
    if (Date.now() > deadline) throw new Error(`${route} never matched: ${JSON.stringify(value)}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Every value the page keeps in its browser storage. */
const storedValues = (page: Page) =>
  page.evaluate(() =>
    [localStorage, sessionStorage].flatMap((s) =>
      Array.from({ length: s.length }, (_, i) => s.getItem(s.key(i) as string) ?? ''),
    ),
  );

describe('the trading password', () => {
  it('a wrong password shows the fail count; the right one reaches the caller', async () => {
    const { page } = await app.open();
    await signInWithGoogle(page);

    await typeAndConfirm(page, 'Wrong!20245');
    await expectFailCount(page, 1);
    await typeAndConfirm(page, 'Wrong!20246');
    await expectFailCount(page, 2);
    await typeAndConfirm(page, PASSWORD);

    // The two refusals stay in the list ahead of the success. The refused passwords have 11
    // characters and the right one 12, so the length also tells which of them was passed on.
    await expect(outcomesUntil(page, 3)).resolves.toEqual([
      { outcome: 'code', code: PASSWORD_INVALID },
      { outcome: 'code', code: PASSWORD_INVALID },
      { outcome: 'password', length: PASSWORD.length },
    ]);
  });

  it('registers behind the simulated sensor, releases the password after its prompt, and a wrong-password answer drops it', async () => {
    const { page } = await app.open();
    await signInWithGoogle(page);

    // The box ticked: the password is checked, then put behind biometrics after consent.
    await typeAndConfirm(page, PASSWORD, true);
    await passTime(
      page,
      popupTitle(page).filter({ hasText: english.biometric_authentication_title_1576 }),
    );
    await page.locator(byTestId(UiTestIds.popupLeftButton)).click();
    await prompt(page).waitFor();
    await checkAxe(page);
    await page.locator(byTestId(BiometricPromptTestIds.accept)).click();
    // Registering reports 'registered' and no password: the list has one entry here, and the first
    // release below makes it two.
    await expect(outcomesUntil(page, 1)).resolves.toEqual([{ outcome: 'registered' }]);
    await page
      .getByText(
        english.setting_Simple_auth_description_1590.replace(
          '{0}',
          english.biometric_authentication_title_1603,
        ),
      )
      .waitFor();
    await expect(sandboxApp(page, (a) => a.biometricTypeInUse())).resolves.toBe(FINGERPRINT);
    // `host` takes its script as text, so the service name is spliced into it as a quoted literal.
    await expect(host(page, `(h) => h.biometrics.hasCredential('${SERVICE}')`)).resolves.toBe(true);
    // The credential is in the page's memory only.
    expect((await storedValues(page)).some((v) => v.includes(PASSWORD))).toBe(false);

    // The next confirmation: the sensor's prompt, not the popup, then the password.
    await sandboxApp(page, (a) => a.confirmTradingPassword());
    await prompt(page).waitFor();
    // count() does not wait and would be 0 before anything had opened, so it proves something only
    // after the prompt is up.
    await expect(passwordField(page).count()).resolves.toBe(0);
    await page.locator(byTestId(BiometricPromptTestIds.accept)).click();
    await expect(outcomesUntil(page, 2)).resolves.toEqual([
      { outcome: 'registered' },
      { outcome: 'password', length: PASSWORD.length },
    ]);

    // The password changed elsewhere: the released one is wrong, and the unlock is dropped.
    await control('account', { pid: PID, set: { password: 'Changed!2025' } });
    await sandboxApp(page, (a) => a.confirmTradingPassword());
    await prompt(page).waitFor();
    await page.locator(byTestId(BiometricPromptTestIds.accept)).click();
    // The expected count is 1: this is the first wrong password of this test, and the two failures
    // of the test before must not add to it.
    await expectFailCount(page, 1);
    await expect(outcomesUntil(page, 3)).resolves.toContainEqual({
      outcome: 'code',
      code: PASSWORD_INVALID,
    });
    // Dropping the unlock has three sides, each checked: the type in use, the host's credential
    // and the stored 'authentication' preference.
    await expect(sandboxApp(page, (a) => a.biometricTypeInUse())).resolves.toBe(NONE);
    await expect(host(page, `(h) => h.biometrics.hasCredential('${SERVICE}')`)).resolves.toBe(
      false,
    );
    await expect(host(page, `(h) => h.preference.raw('authentication')`)).resolves.toBeNull();

    // So the next confirmation asks for the typed password again.
    await sandboxApp(page, (a) => a.confirmTradingPassword());
    await passwordField(page).waitFor();
    await expect(prompt(page).count()).resolves.toBe(0);
  });
});

describe('the wallet socket', () => {
  it('one logged-in connection; staking-ratio frames reach the store, also after a reconnect', async () => {
    // Set before the page opens. At 300 ms a frame, the 15-second waits below leave room for about
    // 50.
    await control('socket/ratio', { intervalMs: 300 });
    const { page } = await app.open();
    await signInWithGoogle(page);

    // No screen of the main tabs subscribes yet; the hook does what the token detail screen will.
    await expect(sandboxApp(page, (a) => a.followStakingRatio('ZLV'))).resolves.toBe(true);
    const ratio = (p: Page) => sandboxApp(p, (a) => a.stakingEarningRatio());
    // The check is polled inside the page, so it reads the global itself and spells the token code
    // out.
    await page.waitForFunction(
      () =>
        (
          globalThis as {
            __ostranaApp?: { stakingEarningRatio(): { tokenCode?: string } | undefined };
          }
        ).__ostranaApp?.stakingEarningRatio()?.tokenCode === 'ZLV',
      undefined,
      { timeout: 15_000 },
    );
    await expect(ratio(page)).resolves.toMatchObject({
      cmd: 'stakingEarningRatioRes',
      tokenCode: 'ZLV',
      stakeProfitEstimate: '12.5',
    });

    // `received` keeps the commands of earlier connections too, which is what lets the logins be
    // counted across the reconnect.
    interface SocketView {
      connections: { loggedIn: boolean; walletID?: number; stakingTokens: string[] }[];
      received: string[];
    }
    const view = await controlUntil<SocketView>('socket', (v) =>
      v.connections.some((c) => c.stakingTokens.includes('ZLV')),
    );
    // Comparing the whole array also fixes its length: a second connection would fail here.
    expect(view.connections).toEqual([
      expect.objectContaining({ loggedIn: true, walletID: WALLET_ID, stakingTokens: ['ZLV'] }),
    ]);

    // The periodic frames carry the figures of the moment.
    await control('socket/ratio', { tokenCode: 'ZLV', stakeProfitEstimate: '13.25' });
    // The figure differs from the 12.5 seen before, so only a frame sent after the change can end
    // this wait.
    await page.waitForFunction(
      () =>
        (
          globalThis as {
            __ostranaApp?: {
              stakingEarningRatio(): { stakeProfitEstimate?: string } | undefined;
            };
          }
        ).__ostranaApp?.stakingEarningRatio()?.stakeProfitEstimate === '13.25',
      undefined,
      { timeout: 15_000 },
    );

    // Another subscription keeps the one connection.
    await sandboxApp(page, (a) => a.followStakingRatio('ZLV'));
    // toMatchObject compares the length of arrays as well, so a connection opened by the second
    // subscription would fail this.
    await expect(control<SocketView>('socket')).resolves.toMatchObject({
      connections: [expect.objectContaining({ loggedIn: true })],
    });

    // The server closes it: the client connects again, logs in and subscribes again. The closed
    // connection stays listed until the client has answered the close, so the wait is for the
    // second login.
    await control('socket/close', {});
    // A third figure, so that the 13.25 left in the store from before the close cannot satisfy the
    // last wait.
    await control('socket/ratio', { tokenCode: 'ZLV', stakeProfitEstimate: '14.5' });
    const logins = (v: SocketView) => v.received.filter((cmd) => cmd === 'walletLoginReq');
    const again = await controlUntil<SocketView>(
      'socket',
      (v) =>
        logins(v).length >= 2 &&
        v.connections.length === 1 &&
        v.connections[0].loggedIn &&
        v.connections[0].stakingTokens.includes('ZLV'),
    );
    // The wait accepts two logins or more; this refuses a third, which would mean the client had
    // logged in more than once after the close.
    expect(logins(again)).toHaveLength(2);
    await page.waitForFunction(
      () =>
        (
          globalThis as {
            __ostranaApp?: {
              stakingEarningRatio(): { stakeProfitEstimate?: string } | undefined;
            };
          }
        ).__ostranaApp?.stakingEarningRatio()?.stakeProfitEstimate === '14.5',
      undefined,
      { timeout: 15_000 },
    );
  });
});
