import type { Page } from 'playwright-core';

import { AccountTestIds } from '../../account/testIds';
import { TransactionDelay } from '../../core/constants';
import { CoreTestIds } from '../../core/testIds';
import { DAY, seededUser, storedUserScript, toChannelSignIn } from '../../e2e/flows';
import type { Figure, FigureResult } from '../figure';
import { closePage, control, median, openPage, sandboxOrigin } from '../web';

const RUNS = 5;

// The onboarding screen, or the placeholder of its route in a build without it.
const FIRST_GATE = [AccountTestIds.onboardingScreen, CoreTestIds.placeholderScreen('onboading')];

// The waits a start-up must sit out: the splash's delay before the configuration step, then the
// store's delay before the main status, or the splash's minimum time before the gates.
const STATUS_MAIN_DELAY_MS = 300;
const SPLASH_MINIMUM_MS = 2000;
const RETURNING_WAITS_MS = TransactionDelay + STATUS_MAIN_DELAY_MS;
const FIRST_START_WAITS_MS = TransactionDelay + SPLASH_MINIMUM_MS;

/** Notes, in the page's own clock (0 is the start of the navigation), when a test id first shows. */
function firstSeenScript(testIds: string[]): string {
  return `(() => {
    const selector = ${JSON.stringify(testIds.map((id) => `[data-testid="${id}"]`).join(', '))};
    const watch = new MutationObserver(() => {
      if (window.__benchSeen === undefined && document.querySelector(selector)) {
        window.__benchSeen = performance.now();
        watch.disconnect();
      }
    });
    watch.observe(document, { childList: true, subtree: true });
  })();`;
}

async function seenAt(page: Page): Promise<number> {
  await page.goto(await sandboxOrigin());
  await page.waitForFunction(() => (window as { __benchSeen?: number }).__benchSeen, undefined, {
    timeout: 30_000,
  });
  return page.evaluate(() => (window as unknown as { __benchSeen: number }).__benchSeen);
}

/** A first start: a browser profile that has never been here (nothing cached, nothing stored). */
async function firstStartTime(): Promise<number> {
  await control('reset', {});
  const opened = await openPage(firstSeenScript(FIRST_GATE));
  try {
    return await seenAt(opened.page);
  } finally {
    await closePage(opened);
  }
}

/**
 * Notes, in the page's clock, the click on a channel's sign-in button and then when the main tabs
 * first show.
 */
function tapToMainScript(channelCode: string): string {
  return `(() => {
    const button = ${JSON.stringify(`[data-testid="${CoreTestIds.channelButton(channelCode)}"]`)};
    const main = ${JSON.stringify(`[data-testid="${CoreTestIds.mainTabView}"]`)};
    document.addEventListener('click', (e) => {
      if (window.__benchTap !== undefined || !(e.target instanceof Element) || !e.target.closest(button)) return;
      window.__benchTap = performance.now();
      const watch = new MutationObserver(() => {
        if (document.querySelector(main)) {
          window.__benchSeen = performance.now();
          watch.disconnect();
        }
      });
      watch.observe(document, { childList: true, subtree: true });
    }, true);
  })();`;
}

/** A first start walked through the gates: the Google channel's tap to the main tabs, in ms. */
async function signInTapTime(): Promise<number> {
  await control('reset', {});
  const opened = await openPage(tapToMainScript('29'));
  try {
    await opened.page.goto(await sandboxOrigin());
    await toChannelSignIn(opened.page, { realTime: true });
    await opened.page.locator(`[data-testid="${CoreTestIds.channelButton('29')}"]`).click();
    await opened.page.waitForFunction(
      () => (window as { __benchSeen?: number }).__benchSeen,
      undefined,
      { timeout: 30_000 },
    );
    return opened.page.evaluate(() => {
      const w = window as unknown as { __benchSeen: number; __benchTap: number };
      return w.__benchSeen - w.__benchTap;
    });
  } finally {
    await closePage(opened);
  }
}

/** The channel sign-in's tap to the main tabs, against the store's wait before the main status. */
export const signInTap: Figure = {
  name: 'sign-in tap',
  async run(): Promise<FigureResult[]> {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i += 1) times.push(await signInTapTime());
    const t = median(times);
    return [
      {
        name: 'channel sign-in tap to the main tabs',
        detail: `${t.toFixed(0)} ms / the wait ${STATUS_MAIN_DELAY_MS} ms, median of ${RUNS}`,
        ratio: t / STATUS_MAIN_DELAY_MS,
      },
    ];
  },
};

/** Page loads to the main tabs (a returning user) and to the first gate (a first start). */
export const startUp: Figure = {
  name: 'start-up',
  async run(): Promise<FigureResult[]> {
    const returning: number[] = [];
    const first: number[] = [];
    // A returning user opens the app again in a browser profile that has been here before: the
    // stored user, and the app's files in the browser's cache. The first load only warms it.
    const again = await openPage(
      `${storedUserScript(seededUser('29', 'google', 0), '29', DAY)}\n${firstSeenScript([CoreTestIds.mainTabView])}`,
    );
    try {
      await control('reset', {});
      await seenAt(again.page);
      // Alternated, so a slow moment of the machine does not land on one of the two only.
      for (let i = 0; i < RUNS; i += 1) {
        returning.push(await seenAt(again.page));
        first.push(await firstStartTime());
      }
    } finally {
      await closePage(again);
    }
    const r = median(returning);
    const f = median(first);
    return [
      {
        name: 'returning user to the main tabs',
        detail: `${r.toFixed(0)} ms / the waits ${RETURNING_WAITS_MS} ms, median of ${RUNS}, files cached`,
        ratio: r / RETURNING_WAITS_MS,
        goal: 1.12,
      },
      {
        name: 'first start to the first gate',
        detail: `${f.toFixed(0)} ms / the waits ${FIRST_START_WAITS_MS} ms, median of ${RUNS}, nothing cached`,
        ratio: f / FIRST_START_WAITS_MS,
        goal: 1.06,
      },
    ];
  },
};
