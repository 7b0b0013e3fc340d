/*
 * Walks the app in a browser, mostly with key presses, and checks where the focus lands and what
 * the controls report. The walks share one rhythm: wait until the focus is inside the new screen,
 * press Tab until the wanted control has it, press a key, then wait for what that key brings.
 * Order matters, because a key goes to whatever has the focus at that moment. All reading of focus
 * and tab state happens inside the page and comes back as plain strings. Each walk opens the app
 * for itself, so none relies on another having run.
 */
import type { Page } from 'playwright-core';

import { AccountTestIds } from '../account/testIds';
import { SettingsTestIds } from '../account/settings/testIds';
import { CoreTestIds } from '../core/testIds';
import { english } from '../i18n/tables/en';
import { DetailTestIds } from '../tokens/detail/testIds';
import { HomeTestIds } from '../tokens/home/testIds';
import { TokenInputTestIds } from '../ui/wallet/testIds';
import { SendTestIds } from '../tokens/send/testIds';
import { UiTestIds } from '../ui/testIds';
import { passTime, signInWithGoogle, toChannelSignIn } from './flows';
import { ADULT_BIRTH_DAY, chooseBirthDay, onboardingScreen, termsBox } from './gates';
import { appHarness, byTestId } from './harness';

const app = appHarness();
const PASSWORD = 'Sandbox!2024';
/**
 * Bounds the search in tabTo. A control outside the Tab order, or a focus that circles among other
 * controls, then ends in an error listing the stops instead of running into the suite's timeout.
 */
const MAX_TABS = 80;

/**
 * `within` runs from the focused element outwards, so its own id comes first when it has one.
 * `hidden` is null for a control in sight but also when nothing has the focus; `within` is empty
 * in the second case.
 */
interface Focused {
  testId: string | null;
  within: string[];
  hidden: string | null;
}

/** What has the keyboard focus, the test ids around it, and why it would be out of sight. */
const focused = (page: Page) =>
  page.evaluate((): Focused => {
    // This function runs in the browser, where the constants and imports of the test do not exist,
    // and its result must survive serialisation. That is why the element is reduced to strings
    // here.
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { testId: null, within: [], hidden: null };
    const within: string[] = [];
    // The climb starts at the element itself and skips ancestors without a test id. A check box
    // inside a terms item gives the check box's id first and the item's id further on.
    for (let n: HTMLElement | null = el; n; n = n.parentElement) {
      const id = n.getAttribute('data-testid');
      if (id) within.push(id);
    }
    // The first reason that applies is the one reported. The two attribute checks look at
    // ancestors as well, since an element can be drawn normally and still sit in a part of the
    // page that is hidden or inert as a whole.
    let hidden: string | null = null;
    if (el.closest('[aria-hidden="true"]')) hidden = 'under aria-hidden';
    else if (el.closest('[inert]')) hidden = 'inert';
    else if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
      hidden = 'not drawn';
    else {
      // checkVisibility does not look at size, so an element with no width or no height passes it
      // and has to be measured.
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) hidden = 'no size';
    }
    return { testId: el.getAttribute('data-testid'), within, hidden };
  });

/**
 * Presses Tab until the control `testId` (or a control inside it) has the focus; none when it
 * has it already (a new screen gives the focus to its first control when it has no heading).
 */
async function tabTo(page: Page, testId: string): Promise<void> {
  // Waits until the control is visible, so that no presses are spent on the screen being left. The
  // locator is strict: an id that matches several elements fails here.
  await page.locator(byTestId(testId)).waitFor();
  if ((await focused(page)).within.includes(testId)) return;
  const path: string[] = [];
  for (let i = 0; i < MAX_TABS; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    // '?' marks a stop without a test id of its own, which includes the page's body. The list
    // serves only the error message at the end.
    path.push(now.testId ?? '?');
    // Comes before the match, so the wanted control fails too if it is hidden when Tab reaches it,
    // and so does each stop on the way there.
    if (now.hidden) throw new Error(`Tab reached a hidden control (${now.hidden}): ${now.within}`);
    if (now.within.includes(testId)) return;
  }
  throw new Error(`${testId} not reached with ${MAX_TABS} presses of Tab: ${path.join(' > ')}`);
}

/**
 * The press does not wait for the screen it opens; the caller has to do that before it sends
 * further keys.
 */
async function tabAndEnter(page: Page, testId: string): Promise<void> {
  await tabTo(page, testId);
  await page.keyboard.press('Enter');
}

/**
 * Waits until the keyboard focus is inside the screen that holds `testId`, on a heading or a
 * control of it, and not left on the page's body or on the screen that was left.
 */
async function focusMovesTo(page: Page, testId: string): Promise<void> {
  await page.locator(byTestId(testId)).waitFor();
  await page
    .waitForFunction(
      (ids) => {
        // The marker only identifies the screen. The climb to the enclosing scope lets a heading
        // or a control that lies beside the marker count as well.
        const marker = document.querySelector(`[data-testid="${ids.screen}"]`);
        const scope = marker?.closest(`[data-testid="${ids.scope}"]`);
        const el = document.activeElement;
        // False means "ask again in 100 ms". A focus resting on the body, or a screen not yet in
        // the document, is therefore waited out during a transition and fails only after 10
        // seconds.
        if (!scope || !el || el === document.body || el.closest('[inert]')) return false;
        return scope.contains(el);
      },
      { screen: testId, scope: CoreTestIds.screenScope },
      { timeout: 10_000, polling: 100 },
    )
    .catch(async (error: unknown) => {
      // Read after the wait has failed, so the message shows where the focus ended up, next to the
      // original error.
      const now = JSON.stringify(await focused(page));
      throw new Error(`focus not in the screen of ${testId}: ${now} (${String(error)})`);
    });
}

/**
 * Gives the attribute's text, so callers compare with 'true' and 'false' as strings.
 */
const checkedOf = (page: Page, selector: string) =>
  page.locator(selector).getAttribute('aria-checked');

/** The test id of the focused main tab, and the tab index of every tab of the bar. */
const tabBarState = (page: Page) =>
  page.evaluate((barId) => {
    // The query returns the tabs in document order, so the position in each array is the position
    // in the bar: ['0', '-1', '-1'] means that only the first tab can be reached with Tab.
    const tabs = Array.from(document.querySelectorAll(`[data-testid="${barId}"] [role="tab"]`));
    return {
      focused: document.activeElement?.getAttribute('data-testid') ?? null,
      tabIndex: tabs.map((tab) => tab.getAttribute('tabindex')),
      selected: tabs.map((tab) => tab.getAttribute('aria-selected')),
    };
  }, CoreTestIds.mainTabBar);

describe('the keyboard alone', () => {
  it('signs in and sends a token with Tab and Enter, never focusing a hidden control', async () => {
    const { page } = await app.open();
    await toChannelSignIn(page);
    await focusMovesTo(page, CoreTestIds.channelLoginScreen);
    await tabAndEnter(page, CoreTestIds.channelButton('29'));
    await passTime(page, page.locator(byTestId(HomeTestIds.tokenRow('QUEST'))));
    await expect(page.title()).resolves.toBe(`${english.common_description_688} - OstranaWallet`);
    await focusMovesTo(page, HomeTestIds.screen);

    await tabAndEnter(page, HomeTestIds.tokenRow('QUEST'));
    await focusMovesTo(page, DetailTestIds.screen);
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
      DetailTestIds.send,
    );
    await tabAndEnter(page, DetailTestIds.send);

    await focusMovesTo(page, SendTestIds.recipientScreen);
    await tabAndEnter(page, SendTestIds.tab('nickname'));
    await tabTo(page, SendTestIds.recipientInput);
    // The typing names no field, so it depends on the tabTo just before it.
    await page.keyboard.type('pebble');
    await tabAndEnter(page, SendTestIds.recipientNext);

    await focusMovesTo(page, SendTestIds.amountScreen);
    await tabTo(page, TokenInputTestIds.amountField);
    await page.keyboard.type('2.5');
    await tabAndEnter(page, SendTestIds.amountNext);

    await focusMovesTo(page, SendTestIds.confirmScreen);
    await tabAndEnter(page, SendTestIds.send);

    // The popup takes the focus: its first stop is inside it.
    await page.locator(byTestId(UiTestIds.passwordCheckInput)).waitFor();
    await page.keyboard.press('Tab');
    const first = await focused(page);
    // Any control of the popup will do as the first stop; a stop on the confirm screen behind it
    // fails.
    expect(first.within).toContain(UiTestIds.popupView);
    if (!first.within.includes(UiTestIds.passwordCheckInput))
      await tabTo(page, UiTestIds.passwordCheckInput);
    await page.keyboard.type(PASSWORD);
    // Space ticks and unticks the biometric box; the password itself confirms.
    const box = `${byTestId(UiTestIds.popupView)} ${byTestId(UiTestIds.checkBox)}`;
    await tabTo(page, UiTestIds.checkBox);
    await page.keyboard.press('Space');
    await expect(checkedOf(page, box)).resolves.toBe('true');
    await page.keyboard.press('Space');
    // The box is back to unticked before the password is confirmed, so the transfer goes through
    // on the typed password.
    await expect(checkedOf(page, box)).resolves.toBe('false');
    await tabAndEnter(page, UiTestIds.passwordCheckConfirm);

    // The screen has up to 20 seconds to appear; the 10 seconds allowed for the focus start only
    // after that.
    await page.locator(byTestId(SendTestIds.completeScreen)).waitFor({ timeout: 20_000 });
    await focusMovesTo(page, SendTestIds.completeScreen);
  });

  it('passes the gates with Space on the terms boxes and Enter on the two documents', async () => {
    const { page } = await app.open();
    await passTime(page, onboardingScreen(page));
    await focusMovesTo(page, AccountTestIds.onboardingScreen);
    await tabAndEnter(page, AccountTestIds.onboardingStart);
    const age = page.locator(byTestId(AccountTestIds.ageCheckScreen));
    const terms = page.locator(byTestId(AccountTestIds.termsScreen));
    await passTime(page, age.or(terms));
    // isVisible answers at once without waiting, so it is meaningful only after the wait above has
    // seen one of the two screens.
    if (await age.isVisible()) {
      await focusMovesTo(page, AccountTestIds.ageCheckScreen);
      await chooseBirthDay(page, ADULT_BIRTH_DAY);
      await page.locator(byTestId(AccountTestIds.ageCheckConfirm)).click();
      await passTime(page, terms);
    }
    await focusMovesTo(page, AccountTestIds.termsScreen);

    for (const id of [0, 1]) {
      await tabTo(page, AccountTestIds.termsItem(id));
      // tabTo is content with any control inside the item. This pins the focus to the check box
      // itself, which is what Space has to act on.
      await expect(focused(page).then((f) => f.testId)).resolves.toBe(UiTestIds.checkBox);
      await page.keyboard.press('Space');
      await expect(termsBox(page, id).getAttribute('aria-checked')).resolves.toBe('true');
    }
    // Space unticks as well, and the page does not scroll away under it.
    await page.keyboard.press('Space');
    // The focus is still on the box of item 1 from the last round of the loop, so no Tab is
    // needed. Its state goes from true to false and back to true, which leaves both boxes ticked
    // for the steps below.
    await expect(termsBox(page, 1).getAttribute('aria-checked')).resolves.toBe('false');
    await page.keyboard.press('Space');
    await expect(termsBox(page, 1).getAttribute('aria-checked')).resolves.toBe('true');

    for (const id of [0, 1]) {
      await tabAndEnter(page, AccountTestIds.termsDocument(id));
      await passTime(page, page.locator(byTestId(CoreTestIds.webPage)));
      await focusMovesTo(page, CoreTestIds.webPage);
      // Escape is the back key: the terms screen again, its boxes still ticked.
      await page.keyboard.press('Escape');
      await focusMovesTo(page, AccountTestIds.termsScreen);
      // Checked after each document: a terms screen that had lost its state on the way back would
      // show the box unticked.
      await expect(termsBox(page, 0).getAttribute('aria-checked')).resolves.toBe('true');
    }

    await tabAndEnter(page, AccountTestIds.termsAgree);
    await passTime(page, page.locator(byTestId(CoreTestIds.channelLoginScreen)));
    await focusMovesTo(page, CoreTestIds.channelLoginScreen);
  });

  it('moves along the main tab bar with the arrows and chooses a tab with Space or Enter', async () => {
    const { page } = await app.open();
    await signInWithGoogle(page);
    await passTime(page, page.locator(byTestId(HomeTestIds.tokenRow('QUEST'))));
    const tab = CoreTestIds.tabButton;

    await tabTo(page, tab(0));
    // One Tab stop for the bar: the chosen tab's.
    await expect(tabBarState(page)).resolves.toEqual({
      focused: tab(0),
      tabIndex: ['0', '-1', '-1'],
      selected: ['true', 'false', 'false'],
    });
    // Each row starts where the one before it ended: from tab 0 to 1, to 2, round to 0, back round
    // to 2, then Home to 0 and End to 2. Reordering the rows changes the expected targets.
    for (const [key, to] of [
      ['ArrowRight', 1],
      ['ArrowRight', 2],
      ['ArrowRight', 0],
      ['ArrowLeft', 2],
      ['Home', 0],
      ['End', 2],
    ] as const) {
      await page.keyboard.press(key);
      await expect(tabBarState(page).then((s) => s.focused)).resolves.toBe(tab(to));
    }
    // Moving chooses nothing yet.
    await expect(tabBarState(page).then((s) => s.selected)).resolves.toEqual([
      'true',
      'false',
      'false',
    ]);

    // End left the focus on tab 2, so Space chooses that one.
    await page.keyboard.press('Space');
    await passTime(page, page.locator(byTestId(SettingsTestIds.homeScreen)));
    await focusMovesTo(page, SettingsTestIds.homeScreen);
    // The focus has moved into the new screen by now, so only the stop and the selection are
    // compared. Both have passed from tab 0 to tab 2.
    await expect(tabBarState(page)).resolves.toMatchObject({
      tabIndex: ['-1', '-1', '0'],
      selected: ['false', 'false', 'true'],
    });

    // The focus is in the screen, so the bar has to be entered again, now through tab 2 as its
    // only stop. Two steps left then reach tab 0 by way of tab 1.
    await tabTo(page, tab(2));
    await page.keyboard.press('ArrowLeft');
    await expect(tabBarState(page).then((s) => s.focused)).resolves.toBe(tab(1));
    await page.keyboard.press('ArrowLeft');
    await expect(tabBarState(page).then((s) => s.focused)).resolves.toBe(tab(0));
    await page.keyboard.press('Enter');
    await passTime(page, page.locator(byTestId(HomeTestIds.screen)));
    await focusMovesTo(page, HomeTestIds.screen);
    await expect(tabBarState(page).then((s) => s.selected)).resolves.toEqual([
      'true',
      'false',
      'false',
    ]);
  });
});
