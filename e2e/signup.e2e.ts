/*
 * Walks a player without a wallet through sign-up: onboarding, age check, terms, channel login,
 * the password entered twice, the nickname and the completion screen. The steps form one chain on
 * a single page, so each depends on the screen the previous one opened, and the next screen's
 * locator goes to passTime before that screen is used. Sandbox settings go through control, while
 * host reads recorded push calls and stored preferences. The long walk ends by comparing what the
 * browser kept with what the sandbox received. A second, shorter walk turns the age gate off and
 * expects the terms right after onboarding.
 */
import type { Page } from 'playwright-core';

import { AccountTestIds } from '../account/testIds';
import { CoreTestIds } from '../core/testIds';
import { english } from '../i18n/tables/en';
import { UiTestIds } from '../ui/testIds';
import { ADULT_BIRTH_DAY, chooseBirthDay, onboardingScreen, termsBox } from './gates';
import { appHarness, byTestId, control } from './harness';
import { currentRoute, host, passTime } from './flows';

const app = appHarness();

const PASSWORD = 'Newbie!2027';
const by = (page: Page, id: string) => page.locator(byTestId(id));
const popupTitle = (page: Page) => by(page, UiTestIds.popupTitle);

/** Everything the page keeps where a browser would write it down. */
const pageRecords = (page: Page) =>
  page.evaluate(() =>
    JSON.stringify({
      url: location.href,
      history: history.state,
      local: { ...localStorage },
      session: { ...sessionStorage },
    }),
  );

async function closePopup(page: Page) {
  await by(page, UiTestIds.popupLeftButton).click();
  // The click alone is not enough: until the popup has left the DOM, the next title lookup could
  // still match the one just dismissed.
  await by(page, UiTestIds.popupView).waitFor({ state: 'detached' });
}

describe('sign-up of a player without a wallet', () => {
  it('from a first start to the signed-in main tabs', async () => {
    const { page } = await app.open();

    // Onboarding: push registration and the tracking question, then the age check.
    await passTime(page, onboardingScreen(page));
    await by(page, AccountTestIds.onboardingStart).click();
    await passTime(page, by(page, AccountTestIds.ageCheckScreen));
    // The whole array is compared, so the order of the push calls counts, and one call more or
    // fewer fails.
    await expect(host(page, '(h) => h.push.calls()')).resolves.toEqual([
      'disableAutoRegister',
      'registerForRemoteNotification',
      'setForegroundPushGame',
      'setForegroundPushNotice',
      'setAllowPushNotification',
    ]);
    // The raw preference carries a type prefix: i: stands before the number 1, while the user
    // record read at the end starts with s:.
    await expect(host(page, `(h) => h.preference.raw('onboarding_show')`)).resolves.toBe('i:1');

    // The sandbox's record asks for 19 years: a birth date of last year is refused.
    const lastYear = `${new Date().getFullYear() - 1}-06-01`;
    // Run in 2027, this picks 2026-06-01, which makes the player at most one year old on whatever
    // day the test runs.
    await chooseBirthDay(page, lastYear);
    await by(page, AccountTestIds.ageCheckConfirm).click();
    await popupTitle(page).filter({ hasText: english.common_title_61 }).waitFor();
    await page.getByText(english.common_description_641).waitFor();
    await closePopup(page);
    // The refusal leaves the age check open, so the new date is chosen on the same screen without
    // waiting for it again.
    await chooseBirthDay(page, ADULT_BIRTH_DAY);
    await by(page, AccountTestIds.ageCheckConfirm).click();

    // Terms: both required.
    await passTime(page, by(page, AccountTestIds.termsScreen));
    await termsBox(page, 0).click();
    await expect(by(page, AccountTestIds.termsAgree).isDisabled()).resolves.toBe(true);
    await termsBox(page, 1).click();
    // Playwright waits for a button to be enabled before it clicks, so this step would time out if
    // the two boxes together did not release it.
    await by(page, AccountTestIds.termsAgree).click();

    // Facebook: the sandbox knows no wallet for its player.
    await passTime(page, by(page, CoreTestIds.channelLoginScreen));
    await by(page, CoreTestIds.channelButton('1')).click();
    await passTime(page, by(page, AccountTestIds.passwordScreen(false)));
    await by(page, AccountTestIds.passwordScreen(false)).locator('input').fill(PASSWORD);
    await by(page, AccountTestIds.passwordSubmit).click();

    const second = by(page, AccountTestIds.passwordScreen(true));
    await passTime(page, second);
    const route = await currentRoute(page);
    expect(route?.name).toBe('passwordInput');
    // Serialising the params searches nested values too, so a password tucked into an inner object
    // would also be found.
    expect(JSON.stringify(route?.params)).not.toContain(PASSWORD);
    // Differs from PASSWORD in the case of its first letter alone, so the disabled button shows
    // that the comparison is case-sensitive.
    await by(page, AccountTestIds.passwordField).fill('newbie!2027');
    await expect(by(page, AccountTestIds.passwordSubmit).last().isDisabled()).resolves.toBe(true);
    await by(page, AccountTestIds.passwordField).fill(PASSWORD);
    // Both password steps use the same submit id. Taking the last match picks the button latest in
    // the DOM and avoids Playwright's strict-mode error if the first step is still mounted.
    await by(page, AccountTestIds.passwordSubmit).last().click();
    await popupTitle(page).filter({ hasText: english.common_title_153 }).waitFor();
    await by(page, UiTestIds.popupLeftButton).click();

    // Nickname: taken and prohibited names are refused.
    await passTime(page, by(page, AccountTestIds.nicknameScreen));
    const nickname = by(page, AccountTestIds.nicknameScreen).locator('input');
    for (const [name, title] of [
      ['sandy', english.auth_signin_title_384],
      ['admin7', english.auth_signin_title_434],
    ]) {
      // A refused name leaves the screen open, and fill replaces the old text, so the same input
      // serves both refusals and the accepted name. The popup title tells the two reasons apart.
      await nickname.fill(name);
      await by(page, AccountTestIds.nicknameSubmit).click();
      await popupTitle(page).filter({ hasText: title }).waitFor({ timeout: 10_000 });
      await closePopup(page);
    }
    await nickname.fill('newbie27');
    await by(page, AccountTestIds.nicknameSubmit).click();

    // Complete: the new wallet, then the main tabs with the user signed in.
    await passTime(page, by(page, AccountTestIds.signupCompleteScreen));
    await expect(by(page, AccountTestIds.signupCompleteNickname).innerText()).resolves.toBe(
      'newbie27',
    );
    // The address is checked by form alone: 0x and exactly 40 hex digits, which is 20 bytes.
    await expect(by(page, AccountTestIds.signupCompleteAddress).innerText()).resolves.toMatch(
      /^0x[0-9a-fA-F]{40}$/,
    );
    await by(page, AccountTestIds.signupCompleteStart).click();
    await passTime(page, by(page, CoreTestIds.mainTabView));
    const stored = await host<string>(page, `(h) => h.preference.raw('user')`);
    // The s: prefix has to go before parsing because it is not JSON. toMatchObject lets the record
    // hold further fields.
    expect(JSON.parse(stored.replace(/^s:/, ''))).toMatchObject({
      pid: 'QVP01000001',
      channelCode: 1,
      nickname: 'newbie27',
      state: 0,
    });

    // The password was never written where the browser keeps things.
    expect(await pageRecords(page)).not.toContain(PASSWORD);
    // Counterpart of the check above: the sandbox did receive this very string, so its absence
    // from the page's records is not due to the password having gone unused.
    await expect(control<{ secrets: string[] }>('secrets')).resolves.toMatchObject({
      secrets: expect.arrayContaining([PASSWORD]),
    });
  });

  it('with the age gate off, onboarding leads straight to the terms', async () => {
    // Set before the app opens, so the gate is already off when the page starts.
    await control('cdn', { ageGate: { use_yn: false, age: 19 } });
    const { page } = await app.open();
    await passTime(page, onboardingScreen(page));
    await by(page, AccountTestIds.onboardingStart).click();
    await passTime(page, by(page, AccountTestIds.termsScreen));
    // The terms screen is up by now, so a count of zero also rules out an age check left mounted
    // beneath it.
    await expect(by(page, AccountTestIds.ageCheckScreen).count()).resolves.toBe(0);
  });
});
