import type { Locator, Page } from 'playwright-core';

import { CoreTestIds } from '../core/testIds';
import { DetailTestIds } from '../tokens/detail/testIds';
import { HomeTestIds } from '../tokens/home/testIds';
import { UiTestIds } from '../ui/testIds';
import { checkAxe } from './axe';
import { walkGates } from './gates';
import { byTestId } from './harness';

/** The placeholder screen of a route that its own subsystem has not built yet. */
export const placeholder = (page: Page, route: string) =>
  page.locator(byTestId(CoreTestIds.placeholderScreen(route)));

// Each step moves the page's clock by CLOCK_STEP_MS after at most STEP_WAIT_MS of real waiting for
// the state, so the app's clock runs at most five times faster than the real one while requests are
// in flight; and one wait moves it by MAX_ADVANCE_MS at most, well under the request time-out.
const CLOCK_STEP_MS = 250;
const STEP_WAIT_MS = 50;
const MAX_ADVANCE_MS = 30_000;

/**
 * Waits until `locator` shows, moving the page's clock on meanwhile so that the app's own waits
 * (the splash's delays and minimum time, the busy indicator's hold, the maintenance view's tick)
 * pass at once. Needs the page's clock installed (the harness does unless a test asks for real time).
 */
export async function passTime(
  page: Page,
  locator: Locator,
  timeout = 20_000,
  state: 'visible' | 'attached' = 'visible',
): Promise<void> {
  const deadline = Date.now() + timeout;
  let advanced = 0;
  for (;;) {
    const shown = await locator.waitFor({ state, timeout: STEP_WAIT_MS }).then(
      () => true,
      () => false,
    );
    if (shown) {
      if (state === 'visible') await checkAxe(page);
      return;
    }
    if (Date.now() > deadline) {
      await locator.waitFor({ state, timeout: 1 }); // fails with the locator in its message
      return;
    }
    if (advanced < MAX_ADVANCE_MS) {
      await page.clock.fastForward(CLOCK_STEP_MS);
      advanced += CLOCK_STEP_MS;
    }
  }
}

/**
 * Taps `locator` once it has stayed in place for a moment: a screen whose parts arrive one by one
 * moves a button down under a tap that was aimed at it, and the tap is lost.
 */
export async function tapWhenStill(locator: Locator): Promise<void> {
  const STILL_MS = 300;
  const READ_MS = 100;
  let last = '';
  let stillSince = Date.now();
  const deadline = stillSince + 20_000;
  while (Date.now() < deadline) {
    const box = JSON.stringify(await locator.boundingBox());
    if (box !== last) {
      last = box;
      stillSince = Date.now();
    } else if (box !== 'null' && Date.now() - stillSince >= STILL_MS) break;
    await new Promise((resolve) => setTimeout(resolve, READ_MS));
  }
  await locator.click();
}

/**
 * Taps row `index` of the bottom sheet's selection list once the sheet has come to rest: a tap on a
 * row still sliding in lands where the row no longer is, and the sheet ignores it.
 */
export async function pickSelection(page: Page, index: number): Promise<void> {
  await page.waitForFunction((id) => {
    const sheet = document.querySelector(`[data-testid="${id}"]`);
    if (!sheet) return false;
    const transform = getComputedStyle(sheet).transform;
    return transform === 'none' || new DOMMatrix(transform).m42 === 0;
  }, UiTestIds.bottomSheet);
  await page.locator(byTestId(UiTestIds.selectionRow)).nth(index).click();
}

/** Onboarding, age check and terms, passed as a person passes them, up to the channel sign-in. */
export async function toChannelSignIn(page: Page, options: { realTime?: boolean } = {}) {
  const until = (locator: Locator) =>
    options.realTime ? locator.waitFor({ timeout: 20_000 }) : passTime(page, locator);
  await walkGates(page, until);
  await until(page.locator(byTestId(CoreTestIds.channelLoginScreen)));
}

/**
 * Through the gates and the Google channel, whose sandbox player has a wallet, to the main tabs.
 * They count once drawn, seen or not: a held deep link may cover them at once.
 */
export async function signInWithGoogle(page: Page): Promise<void> {
  await toChannelSignIn(page);
  await page.locator(byTestId(CoreTestIds.channelButton('29'))).click();
  await passTime(page, page.locator(byTestId(CoreTestIds.mainTabView)), undefined, 'attached');
}

/** From the Token tab into a token's detail screen: a game or ZLVL row, or a public-chain row. */
export async function tapTokenRow(page: Page, tokenCode: string, publicChain = false) {
  const row = page.locator(
    byTestId(publicChain ? HomeTestIds.publicRow(tokenCode) : HomeTestIds.tokenRow(tokenCode)),
  );
  await row.waitFor({ timeout: 20_000 });
  await tapWhenStill(row);
  await page.locator(byTestId(DetailTestIds.screen)).waitFor();
  await checkAxe(page);
}

/** Signs in with Google and opens the detail screen of a token from the Token tab. */
export async function openToken(page: Page, tokenCode: string, publicChain = false) {
  await signInWithGoogle(page);
  await tapTokenRow(page, tokenCode, publicChain);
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

/** Runs `(app) => ...` in the page against the sandbox build's test hook. */
export const sandboxApp = <T = unknown>(page: Page, run: string) =>
  page.evaluate(
    (code) =>
      new Function('a', `return (${code})(a)`)(
        (globalThis as { __ostranaApp?: unknown }).__ostranaApp,
      ),
    run,
  ) as Promise<T>;

/** Opens a route whose way in the test does not walk, and waits for its screen. */
export async function openRoute(page: Page, name: string, screenId: string): Promise<void> {
  await sandboxApp(page, `(a) => a.navigate(${JSON.stringify(name)})`);
  await passTime(page, page.locator(byTestId(screenId)));
}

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
  await checkAxe(page);
  return (await currentRoute(page)) as RouteInfo;
}

export const DAY = 86_400_000;

/** Preferences of a device that passed the gates, with a stored user signed in `ageMs` ago. */
export function storedUserScript(
  user: Record<string, unknown>,
  channelCode: string,
  ageMs: number,
) {
  return `(() => {
    const put = (k, v) => localStorage.setItem(k, v);
    if (localStorage.getItem('qv.e2e.seeded')) return;
    put('qv.e2e.seeded', '1');
    put('qv.pref.onboarding_show', 'i:1');
    put('qv.pref.agreement_allow', 'i:1');
    put('qv.pref.user', 's:' + ${JSON.stringify(JSON.stringify(user))});
    put('qv.pref.lastLoginTime', 's:' + String(Date.now() - ${ageMs}));
    put('qv.pref.loginCount', 's:1');
    put('qv.session.connectedChannel', '${channelCode}');
  })();`;
}

export const seededUser = (code: string, name: string, state: number) => ({
  pid: `QVP${code.padStart(2, '0')}000001`,
  walletID: 1,
  address: '0x0',
  channelCode: Number(code),
  channelId: `${name}-sandbox-0001`,
  state,
  nickname: name,
});
