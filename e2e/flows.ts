import type { Page } from 'playwright-core';

import { CoreTestIds } from '../core/testIds';
import { byTestId } from './harness';

/** The placeholder screen of a route that its own subsystem has not built yet. */
export const placeholder = (page: Page, route: string) =>
  page.locator(byTestId(CoreTestIds.placeholderScreen(route)));

/** Onboarding, age check and terms: each placeholder's one way on, up to the channel sign-in. */
export async function toChannelSignIn(page: Page): Promise<void> {
  for (const route of ['onboading', 'ageCheck', 'terms']) {
    await placeholder(page, route).waitFor({ timeout: 20_000 });
    await placeholder(page, route).locator(byTestId(CoreTestIds.placeholderNext)).click();
  }
  await page.locator(byTestId(CoreTestIds.channelLoginScreen)).waitFor();
}

/** Through the gates and the Google channel, whose sandbox player has a wallet, to the main tabs. */
export async function signInWithGoogle(page: Page): Promise<void> {
  await toChannelSignIn(page);
  await page.locator(byTestId(CoreTestIds.channelButton('29'))).click();
  await page.locator(byTestId(CoreTestIds.mainTabView)).waitFor({ timeout: 20_000 });
}

/** Runs `(host) => ...` in the page against the host stand-ins' controls. */
export const host = <T>(page: Page, run: string) =>
  page.evaluate(
    (code) =>
      new Function('host', `return (${code})(host)`)(
        (globalThis as { __ostranaHost?: unknown }).__ostranaHost,
      ),
    run,
  ) as Promise<T>;

/** The route on top of the root stack, as the sandbox build reports it. */
export interface RouteInfo {
  name: string;
  params?: Record<string, unknown>;
}

export const currentRoute = (page: Page) =>
  page.evaluate(() =>
    (globalThis as { __ostranaApp?: { route(): RouteInfo | undefined } }).__ostranaApp?.route(),
  );

export async function waitForRoute(page: Page, name: string, timeout = 20_000): Promise<RouteInfo> {
  await page.waitForFunction(
    (n) =>
      (
        globalThis as { __ostranaApp?: { route(): { name: string } | undefined } }
      ).__ostranaApp?.route()?.name === n,
    name,
    { timeout },
  );
  return (await currentRoute(page)) as RouteInfo;
}
