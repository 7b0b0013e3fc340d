import type { Page } from 'playwright-core';

import { CoreTestIds } from '../core/testIds';
import { english } from '../i18n/tables/en';
import { DetailTestIds } from '../tokens/detail/testIds';
import { HomeTestIds } from '../tokens/home/testIds';
import { TokenInputTestIds } from '../ui/wallet/testIds';
import { SendTestIds } from '../tokens/send/testIds';
import { UiTestIds } from '../ui/testIds';
import { passTime, toChannelSignIn } from './flows';
import { appHarness, byTestId } from './harness';

const app = appHarness();
const PASSWORD = 'Sandbox!2024';
const MAX_TABS = 80;

interface Focused {
  testId: string | null;
  within: string[];
  hidden: string | null;
}

/** What has the keyboard focus, the test ids around it, and why it would be out of sight. */
const focused = (page: Page) =>
  page.evaluate((): Focused => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { testId: null, within: [], hidden: null };
    const within: string[] = [];
    for (let n: HTMLElement | null = el; n; n = n.parentElement) {
      const id = n.getAttribute('data-testid');
      if (id) within.push(id);
    }
    let hidden: string | null = null;
    if (el.closest('[aria-hidden="true"]')) hidden = 'under aria-hidden';
    else if (el.closest('[inert]')) hidden = 'inert';
    else if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
      hidden = 'not drawn';
    else {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) hidden = 'no size';
    }
    return { testId: el.getAttribute('data-testid'), within, hidden };
  });

/** Presses Tab until the control `testId` (or a control inside it) has the focus. */
async function tabTo(page: Page, testId: string): Promise<void> {
  await page.locator(byTestId(testId)).waitFor();
  const path: string[] = [];
  for (let i = 0; i < MAX_TABS; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    path.push(now.testId ?? '?');
    if (now.hidden) throw new Error(`Tab reached a hidden control (${now.hidden}): ${now.within}`);
    if (now.within.includes(testId)) return;
  }
  throw new Error(`${testId} not reached with ${MAX_TABS} presses of Tab: ${path.join(' > ')}`);
}

async function tabAndEnter(page: Page, testId: string): Promise<void> {
  await tabTo(page, testId);
  await page.keyboard.press('Enter');
}

describe('the keyboard alone', () => {
  it('signs in and sends a token with Tab and Enter, never focusing a hidden control', async () => {
    const { page } = await app.open();
    await toChannelSignIn(page);
    await tabAndEnter(page, CoreTestIds.channelButton('29'));
    await passTime(page, page.locator(byTestId(HomeTestIds.tokenRow('QUEST'))));
    await expect(page.title()).resolves.toBe(`${english.common_description_688} - OstranaWallet`);

    await tabAndEnter(page, HomeTestIds.tokenRow('QUEST'));
    await page.locator(byTestId(DetailTestIds.screen)).waitFor();
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
      DetailTestIds.send,
    );
    await tabAndEnter(page, DetailTestIds.send);

    await page.locator(byTestId(SendTestIds.recipientScreen)).waitFor();
    await tabAndEnter(page, SendTestIds.tab('nickname'));
    await tabTo(page, SendTestIds.recipientInput);
    await page.keyboard.type('pebble');
    await tabAndEnter(page, SendTestIds.recipientNext);

    await page.locator(byTestId(SendTestIds.amountScreen)).waitFor();
    await tabTo(page, TokenInputTestIds.amountField);
    await page.keyboard.type('2.5');
    await tabAndEnter(page, SendTestIds.amountNext);

    await page.locator(byTestId(SendTestIds.confirmScreen)).waitFor();
    await tabAndEnter(page, SendTestIds.send);

    // The popup takes the focus: its first stop is inside it.
    await page.locator(byTestId(UiTestIds.passwordCheckInput)).waitFor();
    await page.keyboard.press('Tab');
    const first = await focused(page);
    expect(first.within).toContain(UiTestIds.popupView);
    if (!first.within.includes(UiTestIds.passwordCheckInput))
      await tabTo(page, UiTestIds.passwordCheckInput);
    await page.keyboard.type(PASSWORD);
    await tabAndEnter(page, UiTestIds.passwordCheckConfirm);

    await page.locator(byTestId(SendTestIds.completeScreen)).waitFor({ timeout: 20_000 });
  });
});
