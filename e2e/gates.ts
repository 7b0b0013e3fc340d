import type { Locator, Page } from 'playwright-core';

import { AccountTestIds } from '../account/testIds';
import { UiTestIds } from '../ui/testIds';
import { byTestId } from './harness';

/** A birth date old enough for any configured minimum age. */
export const ADULT_BIRTH_DAY = '1990-01-01';

export const onboardingScreen = (page: Page) =>
  page.locator(byTestId(AccountTestIds.onboardingScreen));

/** Ticks the check box of a terms item. */
export const termsBox = (page: Page, id: number) =>
  page.locator(byTestId(AccountTestIds.termsItem(id))).locator(byTestId(UiTestIds.checkBox));

/** Chooses a birth day in the age check's date sheet (the browser's own date field). */
export async function chooseBirthDay(page: Page, day: string): Promise<void> {
  await page.locator(byTestId(AccountTestIds.ageCheckField)).click();
  await page.locator(byTestId(`${AccountTestIds.ageCheckPicker}-field`)).fill(day);
  await page.locator(byTestId(`${AccountTestIds.ageCheckPicker}-confirm`)).click();
}

/**
 * Onboarding, the age check when it shows, and the terms, each passed the way a person passes it;
 * `until` waits for a screen (moving the page's clock on where the test runs on it).
 */
export async function walkGates(
  page: Page,
  until: (locator: Locator) => Promise<void>,
): Promise<void> {
  await until(onboardingScreen(page));
  await page.locator(byTestId(AccountTestIds.onboardingStart)).click();
  const age = page.locator(byTestId(AccountTestIds.ageCheckScreen));
  const terms = page.locator(byTestId(AccountTestIds.termsScreen));
  await until(age.or(terms));
  if (await age.isVisible()) {
    await chooseBirthDay(page, ADULT_BIRTH_DAY);
    await page.locator(byTestId(AccountTestIds.ageCheckConfirm)).click();
    await until(terms);
  }
  await termsBox(page, 0).click();
  await termsBox(page, 1).click();
  await page.locator(byTestId(AccountTestIds.termsAgree)).click();
}
