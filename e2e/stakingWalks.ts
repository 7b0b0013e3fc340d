import type { Page } from 'playwright-core';

import { StakingCardTestIds as Cards } from '../staking/cards/testIds';
import { DashboardTestIds } from '../staking/dashboard/testIds';
import { UiTestIds } from '../ui/testIds';
import { openToken, passTime, tapWhenStill, waitForRoute } from './flows';
import { byTestId } from './harness';

// Steps shared by the staking walks.

export const PASSWORD = 'Sandbox!2024';
export const DAY_MS = 86_400_000;
/** A translation key that reached the screen. */
export const rawKey = /[a-z]+_[a-z_]*\d{2,}/i;

export const text = (page: Page, id: string) => page.locator(byTestId(id)).first().innerText();

/** Waits, moving the page's clock on, until the element shows exactly `want`. */
export async function showsText(page: Page, id: string, want: string): Promise<void> {
  const exact = new RegExp(`^${want.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
  await passTime(page, page.locator(byTestId(id)).filter({ hasText: exact }).first());
}

/** From the home tab to the token's Deposit tab, where its staking cards are. */
export async function openDeposit(page: Page, tokenCode: string): Promise<void> {
  await openToken(page, tokenCode);
  await page.locator(byTestId(UiTestIds.tabButton('Deposit'))).click();
}

/** The season card draws before the season record has arrived; this waits for its number. */
export async function waitForSeasonTitle(page: Page): Promise<void> {
  await page
    .locator(byTestId(Cards.title))
    .filter({ hasText: /^Season \d+$/ })
    .first()
    .waitFor({ timeout: 20_000 });
}

/** From the home tab through the token's Deposit tab and the staking notice to its dashboard. */
export async function openDashboard(page: Page, tokenCode: string): Promise<void> {
  await openDeposit(page, tokenCode);
  await page.locator(byTestId(Cards.myStake)).first().waitFor({ timeout: 20_000 });
  await tapWhenStill(page.locator(byTestId(Cards.myStake)).first());
  await page.locator(byTestId(UiTestIds.popupRightButton)).click();
  await waitForRoute(page, 'myDeposit');
  await page.locator(byTestId(DashboardTestIds.screen)).waitFor();
}

export async function typePassword(page: Page): Promise<void> {
  await page.locator(byTestId(UiTestIds.passwordCheckInput)).waitFor();
  await page.locator(byTestId(UiTestIds.passwordCheckInput)).fill(PASSWORD);
  await page.locator(byTestId(UiTestIds.passwordCheckConfirm)).click();
}

/** The screen at both phone sizes, into the artifacts folder. */
export async function screenshots(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/artifacts/${name}-390.png` });
  await page.setViewportSize({ width: 360, height: 640 });
  await page.screenshot({ path: `e2e/artifacts/${name}-360.png` });
  await page.setViewportSize({ width: 390, height: 844 });
}
