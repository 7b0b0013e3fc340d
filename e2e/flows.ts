import type { ElementHandle, Locator, Page } from 'playwright-core';

import { CoreTestIds } from '../core/testIds';
import { DetailTestIds } from '../tokens/detail/testIds';
import { HomeTestIds } from '../tokens/home/testIds';
import { UiTestIds } from '../ui/testIds';
import { checkAxe } from './axe';
import { walkGates } from './gates';
import { byTestId } from './harness';
import { pendingRequests, requestsAnswered } from './pageActivity';

/** The placeholder screen of a route that its own subsystem has not built yet. */
export const placeholder = (page: Page, route: string) =>
  page.locator(byTestId(CoreTestIds.placeholderScreen(route)));

// While the page waits on nothing but its own timers, each step moves its clock on by CLOCK_STEP_MS;
// while a request is on its way the clock is left to run at its own pace, so the app's request
// time-outs never run out ahead of a slow answer. A wait gives up once the page's clock has been
// moved on by its whole budget and the locator is still not there: the app's own waits were over
// and it did not come.
const CLOCK_STEP_MS = 250;
/** How long one look for the locator may take before the clock is moved on. */
const LOOK_MS = 50;
const PAGE_TIME_BUDGET_MS = 60_000;

/**
 * Waits until `locator` shows, moving the page's clock on meanwhile so that the app's own waits
 * (the splash's delays and minimum time, the busy indicator's hold, the maintenance view's tick)
 * pass at once. `budget` is the page time the app's waits may take, not real time: on a busy
 * machine the wait takes longer, never fails sooner. Needs the page's clock installed (the
 * harness does unless a test asks for real time).
 */
export async function passTime(
  page: Page,
  locator: Locator,
  budget = PAGE_TIME_BUDGET_MS,
  state: 'visible' | 'attached' = 'visible',
): Promise<void> {
  let advanced = 0;
  for (;;) {
    const shown = await locator.waitFor({ state, timeout: LOOK_MS }).then(
      () => true,
      () => false,
    );
    if (shown) {
      if (state === 'visible') await checkAxe(page);
      return;
    }
    if (pendingRequests(page) > 0) {
      await requestsAnswered(page);
      continue;
    }
    if (advanced >= budget) {
      await locator.waitFor({ state, timeout: 1 }); // fails with the locator in its message
      return;
    }
    await page.clock.fastForward(CLOCK_STEP_MS);
    advanced += CLOCK_STEP_MS;
  }
}

/**
 * Waits until the popup layer has settled on the popup titled `title`: the window of the popup
 * before it has slid out and gone, and this one is the only popup drawn. Closing a popup slides
 * its sheet out before the next one is shown, so a title read at once is still the old one.
 */
export async function waitForPopup(page: Page, title: string): Promise<void> {
  const exact = new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
  // The new window is drawn after the leaving one, so the last title is the new popup's.
  await passTime(page, page.locator(byTestId(UiTestIds.popupTitle), { hasText: exact }).last());
  await page.waitForFunction(
    ({ id, want }) => {
      const titles = document.querySelectorAll(`[data-testid="${id}"]`);
      return titles.length === 1 && titles[0].textContent === want;
    },
    { id: UiTestIds.popupTitle, want: title },
    { timeout: 0 },
  );
  await checkAxe(page);
}

/** Frames a control has to keep its place before a tap is aimed at it. */
const STILL_FRAMES = 18;

/**
 * Taps `locator` once it has stayed in place for some drawn frames: a screen whose parts arrive
 * one by one moves a button down under a tap that was aimed at it, and the tap is lost.
 */
export async function tapWhenStill(locator: Locator): Promise<void> {
  await locator.waitFor();
  await heldStill(locator.page(), await locator.elementHandle(), STILL_FRAMES);
  await locator.click();
}

/**
 * Resolves once `el` (or, without one, whatever has the keyboard focus) has kept its box for
 * `frames` drawn frames: what the screen does in answer (a scroll, a part arriving) is drawn then.
 */
export async function heldStill(
  page: Page,
  el: ElementHandle | null | undefined,
  frames: number,
): Promise<void> {
  await page.waitForFunction(
    ({ el, frames }) => {
      const target = (el ?? document.activeElement) as Element | null;
      if (!target) return true;
      const box = JSON.stringify(target.getBoundingClientRect());
      const w = target as unknown as { __lastBox?: string; __still?: number };
      w.__still = box === w.__lastBox ? (w.__still ?? 0) + 1 : 0;
      w.__lastBox = box;
      return w.__still >= frames;
    },
    { el: el ?? null, frames },
    { polling: 'raf', timeout: 0 },
  );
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

/**
 * Waits until `name` is the route on top, then checks the state once its screen has drawn. The
 * app changes the route when it navigates, so no deadline is set unless a test gives one.
 */
export async function waitForRoute(page: Page, name: string, timeout = 0): Promise<RouteInfo> {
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
