/*
 * Takes the signed-in player through showing the private key, changing the trading password and
 * switching biometric sign-in on and off. Each walk acts through the screens and then compares
 * them with state read from behind them: the app's own hooks, the simulated host, the clipboard or
 * the browser's storage. Each test opens the app and signs in for itself, so a password changed in
 * one walk is not carried over by the constants used in another. Within a walk the order is
 * strict, since later steps use the password or credential that earlier ones set.
 */
import { createHash } from 'node:crypto';

import type { Page } from 'playwright-core';

import { passwordTabType } from '../account/security/passwordTab';
import { SecurityTestIds } from '../account/security/testIds';
import profiles from '../core/config/profiles.json';
import { CoreTestIds } from '../core/testIds';
import { BiometricPromptTestIds } from '../host/biometricsOverlay';
import { english } from '../i18n/tables/en';
import { UiTestIds } from '../ui/testIds';
import { appHarness, byTestId, sandboxOrigin } from './harness';
import { host, openRoute, passTime, sandboxApp, signInWithGoogle, waitForRoute } from './flows';

const app = appHarness();

// The seeded Google player, its wallet's trading password and the wallet's private key, which
// the sandbox's wallet server holds.
const PID = 'QVP29000001';
const PASSWORD = 'Sandbox!2024';
/**
 * Computed here rather than read from the app, so the comparison on the screen is independent of
 * it. The digest in hex is 64 lower-case digits; the text that is hashed has to stay the same as
 * the sandbox's or the export test fails.
 */
const WALLET_KEY = createHash('sha256').update(`sandbox wallet key ${PID}`).digest('hex');
const SERVICE = profiles.sandbox.CREDENTIAL_SERVICE;
/**
 * How far the page's clock is moved to bring the shown key to its end: 180000 ms, or three
 * minutes.
 */
const SHOWN_MS = 180_000;

const NONE = 0;
/**
 * The page function in the password walk repeats this number as a literal, because code run in the
 * browser cannot see this constant. Change both together.
 */
const FINGERPRINT = 3;

/**
 * Tells how a confirmation ended. For a password it carries the length and not the text.
 */
type Outcome = { outcome: string; length?: number; code?: number };

/**
 * Builds a locator without searching yet; the page is searched anew at each use, so one made
 * before a screen appears still works.
 */
const tid = (page: Page, id: string) => page.locator(byTestId(id));
const popupTitle = (page: Page) => tid(page, UiTestIds.popupTitle);

/** Every value the page keeps in its browser storage, its address and its history length. */
const pageTraces = (page: Page) =>
  page.evaluate(() => [
    location.href,
    String(history.length),
    ...[localStorage, sessionStorage].flatMap((s) =>
      Array.from({ length: s.length }, (_, i) => `${s.key(i)}=${s.getItem(s.key(i) as string)}`),
    ),
  ]);

/** The app goes to the background and comes back, as the browser reports a hidden tab. */
async function leaveAndReturn(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      // An own property on the document covers the browser's read-only getter. It has to be
      // configurable, or the second round could not redefine it from 'hidden' to 'visible'.
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      Object.defineProperty(document, 'hidden', { value: s === 'hidden', configurable: true });
      // Redefining the properties raises no event, so listeners learn of the change only through
      // this one. It comes last, so that they read the new values.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** A confirmation as a transaction screen asks it; its outcome once it has one. */
async function confirmation(page: Page, count: number): Promise<Outcome[]> {
  // Until the app's hook exists the list counts as empty and the wait goes on. `count` is a total
  // for the page, not a number of new outcomes.
  await page.waitForFunction(
    (n) =>
      (
        (
          globalThis as { __ostranaApp?: { confirmationOutcomes(): unknown[] } }
        ).__ostranaApp?.confirmationOutcomes() ?? []
      ).length >= n,
    count,
    { timeout: 15_000 },
  );
  // Returns the whole list, so a caller comparing it with one entry also proves that there was no
  // second outcome.
  return sandboxApp(page, '(a) => a.confirmationOutcomes()');
}

/**
 * Two consents follow each other: the app's popup, picked by its title so that another popup does
 * not pass for it, and then the host's biometric prompt. Call it right after the step that brings
 * up the popup.
 */
async function approveRegistration(page: Page) {
  await passTime(
    page,
    popupTitle(page).filter({ hasText: english.biometric_authentication_title_1576 }),
  );
  await tid(page, UiTestIds.popupLeftButton).click();
  await tid(page, BiometricPromptTestIds.prompt).waitFor();
  await tid(page, BiometricPromptTestIds.accept).click();
}

describe('private key export', () => {
  it('shows the key after the trading password, copies it on a tap, hides it on return and after 180000 ms', async () => {
    const { page, context } = await app.open();
    // The test reads the clipboard itself from inside the page, which the browser allows only with
    // this permission for the page's origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: sandboxOrigin(),
    });
    await signInWithGoogle(page);
    await openRoute(page, 'settingsCheckPrivateKey', SecurityTestIds.privateKeyScreen);

    // Needs the cover to be on the screen and ends once the key is shown. It types the password
    // each time, so the second call also shows that an earlier check is not enough after the key
    // was hidden.
    const reveal = async () => {
      await tid(page, SecurityTestIds.privateKeyCover).click();
      await tid(page, UiTestIds.passwordCheckInput).fill(PASSWORD);
      await tid(page, UiTestIds.passwordCheckConfirm).click();
      await passTime(page, tid(page, SecurityTestIds.privateKeyText));
    };

    await reveal();
    await expect(tid(page, SecurityTestIds.privateKeyText).innerText()).resolves.toBe(WALLET_KEY);
    // Nothing was copied before the tap; then exactly the 64 digits.
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe('');
    await tid(page, SecurityTestIds.privateKeyCopy).click();
    // The message is awaited first, so that the clipboard is read after the app has dealt with the
    // tap.
    await page.getByText(english.setting_private_key_text_2206).waitFor();
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(WALLET_KEY);
    // Looked through while the key is still on the screen and has just been copied, when a trace
    // of it would be present.
    for (const trace of await pageTraces(page)) {
      expect(trace).not.toContain(WALLET_KEY);
      expect(trace).not.toContain(PASSWORD);
    }
    // Parameters of a route need not show up in the address, so the app's own route is searched as
    // well.
    const route = await sandboxApp<unknown>(page, '(a) => a.route()');
    expect(JSON.stringify(route)).not.toContain(WALLET_KEY);

    await leaveAndReturn(page);
    await tid(page, SecurityTestIds.privateKeyCover).waitFor();
    // A count of 0 means that the text has left the document, not merely that something covers it.
    await expect(tid(page, SecurityTestIds.privateKeyText).count()).resolves.toBe(0);

    await reveal();
    // Jumps the page's clock instead of waiting, and timers that fall due within the jump fire.
    // Unlike the return from the background, this way of ending is announced by a popup, which has
    // to be closed before the cover is used again.
    await page.clock.fastForward(SHOWN_MS);
    await popupTitle(page).filter({ hasText: english.setting_private_key_title_2199 }).waitFor();
    await expect(tid(page, SecurityTestIds.privateKeyText).count()).resolves.toBe(0);
    await tid(page, UiTestIds.popupLeftButton).click();
    await tid(page, SecurityTestIds.privateKeyCover).waitFor();
  });
});

describe('change of the trading password', () => {
  /** Steps 2 and 3 with the new password, up to the complete screen. */
  async function newPassword(page: Page, password: string) {
    await passTime(page, tid(page, SecurityTestIds.changeStep2Screen));
    // The field's id is a general one, so the search is narrowed to the screen of step 2.
    await tid(page, SecurityTestIds.changeStep2Screen)
      .locator(byTestId(UiTestIds.inputTextField))
      .fill(password);
    await tid(page, SecurityTestIds.changeStep2Submit).click();
    await passTime(page, tid(page, SecurityTestIds.changeStep3Screen));
    // Step 3 gets the same password as step 2, as the repetition that confirms it.
    await tid(page, SecurityTestIds.changeStep3Field).fill(password);
    await tid(page, SecurityTestIds.changeStep3Submit).click();
    await passTime(page, tid(page, SecurityTestIds.changeCompleteScreen));
  }

  it('by the current password, then by the private key, with the biometric credential following', async () => {
    const { page } = await app.open();
    await signInWithGoogle(page);

    // The password road; the complete screen then puts the new password behind biometrics.
    await openRoute(page, 'settingsAuthChangePasswordStep1', SecurityTestIds.changeStep1Screen);
    await tid(page, SecurityTestIds.changeStep1Field).fill(PASSWORD);
    await tid(page, SecurityTestIds.changeStep1Confirm).click();
    await newPassword(page, 'Changed!2025');
    // The id belongs to the whole row; the click has to go to the check box inside it. With the
    // box ticked, the button below leads to the registration that approveRegistration answers.
    await tid(page, SecurityTestIds.changeCompleteBiometric)
      .locator(byTestId(UiTestIds.checkBox))
      .click();
    await tid(page, SecurityTestIds.changeCompleteConfirm).click();
    await approveRegistration(page);
    await passTime(page, tid(page, CoreTestIds.mainTabView));
    await expect(sandboxApp(page, '(a) => a.biometricTypeInUse()')).resolves.toBe(FINGERPRINT);

    // The private-key road, with biometrics in use: no box on the complete screen.
    await openRoute(page, 'settingsAuthChangePasswordStep1', SecurityTestIds.changeStep1Screen);
    await tid(page, UiTestIds.tabButton(passwordTabType.PrivateKey)).click();
    // The key is shown in lower case and entered here in upper case, so this road must accept the
    // hex digits in either form.
    await tid(page, SecurityTestIds.changeStep1Field).fill(WALLET_KEY.toUpperCase());
    await tid(page, SecurityTestIds.changeStep1Confirm).click();
    await newPassword(page, 'Keyroad!2026');
    await page.waitForFunction(
      () =>
        (
          globalThis as { __ostranaApp?: { biometricTypeInUse(): number } }
        ).__ostranaApp?.biometricTypeInUse() === 3,
      undefined,
      { timeout: 15_000 },
    );
    // count does not wait, so it comes after the wait above; on a screen still being set up, 0
    // would prove nothing.
    await expect(tid(page, SecurityTestIds.changeCompleteBiometric).count()).resolves.toBe(0);
    await tid(page, SecurityTestIds.changeCompleteConfirm).click();
    await passTime(page, tid(page, CoreTestIds.mainTabView));

    // The biometric prompt now releases the newest password, which the server takes.
    await sandboxApp(page, '(a) => a.confirmTradingPassword()');
    await tid(page, BiometricPromptTestIds.prompt).waitFor();
    await tid(page, BiometricPromptTestIds.accept).click();
    // Exactly one outcome, with length 12 for the newest password. Nothing was typed in this
    // confirmation: the password came from behind the prompt.
    await expect(confirmation(page, 1)).resolves.toEqual([
      { outcome: 'password', length: 'Keyroad!2026'.length },
    ]);
    await expect(host(page, `(h) => h.biometrics.hasCredential('${SERVICE}')`)).resolves.toBe(true);
    for (const trace of await pageTraces(page)) {
      // The search is case-sensitive, so the key is looked for both as the wallet has it and as it
      // was typed.
      for (const secret of [WALLET_KEY, WALLET_KEY.toUpperCase(), 'Changed!2025', 'Keyroad!2026']) {
        expect(trace).not.toContain(secret);
      }
    }
  });

  it('a key of another wallet is refused on the phone', async () => {
    const { page } = await app.open();
    await signInWithGoogle(page);
    await openRoute(page, 'settingsAuthChangePasswordStep1', SecurityTestIds.changeStep1Screen);
    await tid(page, UiTestIds.tabButton(passwordTabType.PrivateKey)).click();
    // 64 hex digits, so it has the form of a key and is turned down for not being this wallet's,
    // not for its shape.
    await tid(page, SecurityTestIds.changeStep1Field).fill('1'.repeat(64));
    await tid(page, SecurityTestIds.changeStep1Confirm).click();
    await popupTitle(page)
      .filter({ hasText: english.setting_verification_security_title_2079 })
      .waitFor();
  });
});

describe('biometric sign-in settings', () => {
  it('switched on after a password check and off again', async () => {
    const { page } = await app.open();
    await signInWithGoogle(page);
    await openRoute(page, 'biometricSetting', SecurityTestIds.biometricSettingsScreen);
    // A function, because the attribute has to be read afresh after each change.
    const switchOn = () => tid(page, SecurityTestIds.biometricSwitch).getAttribute('aria-checked');
    await expect(switchOn()).resolves.toBe('false');

    // The click alone does not turn the switch on: a password check and the registration come
    // first, and the state is read again only at the end.
    await tid(page, SecurityTestIds.biometricSwitch).click();
    await passTime(page, tid(page, SecurityTestIds.biometricCheckScreen));
    await tid(page, SecurityTestIds.biometricCheckField).fill(PASSWORD);
    await tid(page, SecurityTestIds.biometricCheckConfirm).click();
    await approveRegistration(page);
    await passTime(page, tid(page, SecurityTestIds.biometricCompleteScreen));
    // The text is looked up with both placeholders filled in, so a raw {0} or {1} on the screen
    // would fail.
    await page
      .getByText(
        english.setting_Simple_auth_description_1572
          .replace('{0}', 'sandy')
          .replace('{1}', 'Fingerprint'),
      )
      .waitFor();
    await tid(page, SecurityTestIds.biometricCompleteClose).click();
    await passTime(page, tid(page, SecurityTestIds.biometricSettingsScreen));
    await waitForRoute(page, 'biometricSetting');
    await expect(switchOn()).resolves.toBe('true');
    // The switch shows what the app believes; this asks the host whether a credential is really
    // stored.
    await expect(host(page, `(h) => h.biometrics.hasCredential('${SERVICE}')`)).resolves.toBe(true);

    // Switching off takes one confirmation in a popup and no password.
    await tid(page, SecurityTestIds.biometricSwitch).click();
    await passTime(page, popupTitle(page));
    await tid(page, UiTestIds.popupLeftButton).click();
    await passTime(page, tid(page, SecurityTestIds.biometricCompleteScreen));
    await page
      .getByText(english.setting_Simple_auth_description_1569.replace('{0}', 'sandy'))
      .waitFor();
    await tid(page, SecurityTestIds.biometricCompleteClose).click();
    await passTime(page, tid(page, SecurityTestIds.biometricSettingsScreen));
    await expect(switchOn()).resolves.toBe('false');
    // Off has to hold in three places: the switch, the type the app has in use and the host's
    // store, where the credential must be gone.
    await expect(sandboxApp(page, '(a) => a.biometricTypeInUse()')).resolves.toBe(NONE);
    await expect(host(page, `(h) => h.biometrics.hasCredential('${SERVICE}')`)).resolves.toBe(
      false,
    );
  });
});
