/*
 * Walks through the phrase screens in the browser: recovering an account, creating the
 * certification phrase and checking it again behind the trading password. A step clicks, then
 * waits for the next screen or route before touching it. An id can match elements of more than one
 * screen, so many locators are narrowed to the visible one. Each test ends by looking for what was
 * typed or shown in the page's address and storage, and the first two also in its console output.
 */
import type { Page } from 'playwright-core';

import { PhraseTestIds } from '../account/phrase/testIds';
import { SAMPLE_PHRASE } from '../account/settings/phraseRules';
import { SettingsTestIds } from '../account/settings/testIds';
import { CoreTestIds } from '../core/testIds';
import { english } from '../i18n/tables/en';
import { UiTestIds } from '../ui/testIds';
import { appHarness, byTestId } from './harness';
import {
  currentRoute,
  openRoute,
  passTime,
  signInWithGoogle,
  toChannelSignIn,
  waitForPopup,
  waitForRoute,
} from './flows';

const app = appHarness();

const PASSWORD = 'Sandbox!2024';
/**
 * The checks at the end of the recovery test look for the first three of these words, so a new
 * text here needs the same change there; otherwise they would pass without testing anything.
 */
const RECOVERY_TEXT = 'my own words typed here';

const tid = (page: Page, id: string) => page.locator(byTestId(id));
const popupTitle = (page: Page) => tid(page, UiTestIds.popupTitle);

/** The page's address, history length and every value in its browser storage. */
const pageTraces = (page: Page) =>
  page.evaluate(() => [
    location.href,
    ...[localStorage, sessionStorage].flatMap((s) =>
      Array.from({ length: s.length }, (_, i) => `${s.key(i)}=${s.getItem(s.key(i) as string)}`),
    ),
  ]);

/**
 * More than one screen may have a visible back button; the last one in document order is clicked,
 * and the step ends once the `shown` screen is there.
 */
async function back(page: Page, shown: string) {
  await tid(page, UiTestIds.titleBackButton).filter({ visible: true }).last().click();
  await passTime(page, tid(page, shown));
}

/**
 * Playwright refuses to fill a locator that matches several elements, so a text area on a hidden
 * screen has to be filtered out.
 */
const textArea = (page: Page) => tid(page, UiTestIds.textareaInput).filter({ visible: true });

describe('account recovery', () => {
  it('runs from the guide through the channel sign-in to the channel sign-in again, signing nobody in', async () => {
    // `console` is the harness's record of the page's messages and hides the global of that name
    // within the test.
    const { page, console } = await app.open();
    await toChannelSignIn(page);
    await openRoute(page, 'accountRecoveryGuide', PhraseTestIds.recoveryGuide);
    await tid(page, PhraseTestIds.recoveryGuideNext).click();
    await passTime(page, tid(page, PhraseTestIds.recoveryStep1));
    // The text key itself must not appear where its text belongs. count() does not wait, so this
    // comes after step 1 has shown.
    await expect(page.getByText('auth_recovery_title_201').count()).resolves.toBe(0);

    await textArea(page).fill(RECOVERY_TEXT);
    await tid(page, PhraseTestIds.recoveryStep1Check).click();
    const step2 = await waitForRoute(page, 'accountRecoveryStep2');
    // The typed text must not travel as a route parameter, yet going back to step 1 below has to
    // find it still in the field.
    expect(step2.params).toBeUndefined();
    await passTime(page, tid(page, PhraseTestIds.recoveryStep2));
    await back(page, PhraseTestIds.recoveryStep1);
    await expect(textArea(page).inputValue()).resolves.toBe(RECOVERY_TEXT);
    await tid(page, PhraseTestIds.recoveryStep1Check).click();
    await passTime(page, tid(page, PhraseTestIds.recoveryStep2));

    // The channel sign-in screen has a button with the same id, so the search is confined to step
    // 2.
    await tid(page, PhraseTestIds.recoveryStep2)
      .locator(byTestId(CoreTestIds.channelButton('29')))
      .click();
    await passTime(page, tid(page, PhraseTestIds.recoveryComplete));
    // Back from the completion returns to step 2.
    await page.evaluate(() => window.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' })));
    await passTime(page, tid(page, PhraseTestIds.recoveryStep2).filter({ visible: true }));
    await tid(page, PhraseTestIds.recoveryStep2)
      .locator(byTestId(CoreTestIds.channelButton('29')))
      .click();
    await passTime(page, tid(page, PhraseTestIds.recoveryComplete).filter({ visible: true }));

    await tid(page, PhraseTestIds.recoveryCompleteReturn).filter({ visible: true }).click();
    await waitForRoute(page, 'channelLogin');
    await passTime(page, tid(page, CoreTestIds.channelLoginScreen));
    const traces = await pageTraces(page);
    // pageTraces writes each stored entry as key=value, so the prefix up to the equals sign
    // matches this one key. Its absence shows that the channel sign-in of step 2 has signed nobody
    // in.
    expect(traces.some((t) => t.startsWith('qv.pref.user='))).toBe(false);
    expect(traces.join('\n')).not.toContain('my own words');
    expect(console.join('\n')).not.toContain('my own words');
  });
});

describe('certification phrase', () => {
  it('creates: why, the phrase with its promises, the words in order, the warning, complete, settings home', async () => {
    const { page, console } = await app.open();
    await signInWithGoogle(page);
    await openRoute(page, 'settingsCreateCertificationStep1', PhraseTestIds.createStep1);
    await tid(page, PhraseTestIds.createStep1Start).click();
    await passTime(page, tid(page, PhraseTestIds.createStep2));

    // The locator is kept for the whole test and finds its button anew at each use, so it still
    // serves after the return from step 3.
    const next = tid(page, PhraseTestIds.createStep2Next);
    // Next starts disabled; the phrase is uncovered and both boxes are ticked before it is
    // clicked.
    await expect(next.getAttribute('aria-disabled')).resolves.toBe('true');
    await tid(page, SettingsTestIds.phraseCard).click();
    await passTime(page, tid(page, SettingsTestIds.phraseWords));
    for (const id of ['setAside', 'unShared']) {
      await tid(page, PhraseTestIds.createBox(id)).locator(byTestId(UiTestIds.checkBox)).click();
    }
    await next.click();
    await passTime(page, tid(page, PhraseTestIds.createStep3));

    // A wrong order is refused.
    for (const word of [SAMPLE_PHRASE[1], SAMPLE_PHRASE[0]]) {
      // The first two words in swapped order, which the confirm button must answer with a popup.
      await tid(page, SettingsTestIds.phraseChip(word)).click();
    }
    await tid(page, PhraseTestIds.createStep3Confirm).click();
    await waitForPopup(page, english.setting_push_description_129);
    await tid(page, UiTestIds.popupLeftButton).click();
    await passTime(page, tid(page, PhraseTestIds.createStep3));
    // The refusal's title has to go first, since the popups that follow use the same test id.
    await popupTitle(page).waitFor({ state: 'detached' });
    // The two refused words are still in the field; without this the full phrase would be added
    // after them.
    await textArea(page).fill('');
    for (const word of SAMPLE_PHRASE) {
      await tid(page, SettingsTestIds.phraseChip(word)).click();
    }
    // Choosing the chips one by one must give the words in order with a single space between them.
    await expect(textArea(page).inputValue()).resolves.toBe(SAMPLE_PHRASE.join(' '));

    await tid(page, PhraseTestIds.createStep3Confirm).click();
    await waitForPopup(page, english.common_title_153);
    // "View Verification Text" goes back to the card with both promises kept.
    await tid(page, UiTestIds.popupRightButton).click();
    await waitForRoute(page, 'settingsCreateCertificationStep2');
    // Compared with not 'true' instead of 'false', since an enabled button may have no such
    // attribute at all, in which case getAttribute gives null.
    await expect(next.getAttribute('aria-disabled')).resolves.not.toBe('true');
    await next.click();
    await passTime(page, tid(page, PhraseTestIds.createStep3).filter({ visible: true }));
    // The words are chosen again with no clearing before, so step 3 has to open with an empty
    // field this second time.
    for (const word of SAMPLE_PHRASE) {
      await tid(page, SettingsTestIds.phraseChip(word)).filter({ visible: true }).click();
    }
    await tid(page, PhraseTestIds.createStep3Confirm).filter({ visible: true }).click();
    await passTime(page, popupTitle(page));
    await tid(page, UiTestIds.popupLeftButton).click();
    await passTime(page, tid(page, PhraseTestIds.createComplete));

    await tid(page, PhraseTestIds.createCompleteClose).click();
    await waitForRoute(page, 'settingsHome');
    await passTime(page, tid(page, SettingsTestIds.homeScreen));
    for (const route of [await currentRoute(page)]) expect(route?.params).toBeUndefined();
    const joined = SAMPLE_PHRASE.join(' ');
    // Looks for the whole phrase joined by spaces, the form in which the text area held it.
    expect((await pageTraces(page)).join('\n')).not.toContain(joined);
    expect(console.join('\n')).not.toContain(joined);
  });

  it('checks: the trading password first, then the phrase, and Close to the settings home', async () => {
    const { page } = await app.open();
    await signInWithGoogle(page);
    await openRoute(page, 'settingsCheckCertificationStep1', PhraseTestIds.checkStep1);
    await tid(page, PhraseTestIds.checkStep1Next).click();
    await passTime(page, tid(page, PhraseTestIds.checkStep2));

    const field = tid(page, PhraseTestIds.checkStep2Field);
    // The field has to mask what is typed. This is the trading password, not the phrase.
    await expect(field.getAttribute('type')).resolves.toBe('password');
    await field.fill('Wrong!2024');
    await tid(page, PhraseTestIds.checkStep2Confirm).click();
    await passTime(page, popupTitle(page));
    await tid(page, UiTestIds.popupLeftButton).click();
    // A refused password must leave the user on step 2: both the screen and the route's name are
    // checked once the popup is closed.
    await passTime(page, tid(page, PhraseTestIds.checkStep2));
    await expect(currentRoute(page)).resolves.toMatchObject({
      name: 'settingsCheckCertificationStep2',
    });

    // fill replaces the field's content, so the refused password needs no clearing first.
    await field.fill(PASSWORD);
    await tid(page, PhraseTestIds.checkStep2Confirm).click();
    const step3 = await waitForRoute(page, 'settingsCheckCertificationStep3');
    // The password must not be handed to the next screen through the route.
    expect(step3.params).toBeUndefined();
    await passTime(page, tid(page, PhraseTestIds.checkStep3));
    // textContent joins neighbouring pieces of text without the line break seen on the screen,
    // hence no space after the full stop.
    await expect(tid(page, PhraseTestIds.checkStep3Text).textContent()).resolves.toContain(
      "else.Anyone who has access to this text could steal sandy's wallet",
    );
    // The words show only after the card is clicked, as on the creation screen.
    await tid(page, SettingsTestIds.phraseCard).click();
    await passTime(page, tid(page, SettingsTestIds.phraseWords));
    expect((await pageTraces(page)).join('\n')).not.toContain(PASSWORD);

    await tid(page, PhraseTestIds.checkStep3Close).click();
    await waitForRoute(page, 'settingsHome');
    await passTime(page, tid(page, SettingsTestIds.homeScreen));
  });
});
