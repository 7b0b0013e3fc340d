/*
 * Measures the home token list in a real Chromium page connected to a local sandbox. It signs in
 * through the interface, then drives the list by dispatching wallet records straight into the
 * app's store from helpers placed in the page. Two scripts run as text inside the browser: one
 * counts row draws from React's commits, the other builds lists, triggers draws and scrolls. The
 * Node side reads main-thread time over the DevTools protocol and turns everything into ratios.
 * The measuring steps share one page, so each starts from the list the step before left behind.
 */
import type { ChildProcess } from 'node:child_process';

import { chromium, type CDPSession, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromium';
import { toChannelSignIn } from '../../e2e/flows';
import { CoreTestIds } from '../../core/testIds';
import { startSandbox } from '../../e2e/sandboxProcess';
import { HomeTestIds } from '../../tokens/home/testIds';
import type { Figure, FigureResult } from '../figure';

/**
 * Also written into PAGE_HELPERS when that text is built, so the single-balance step uses the same
 * list length as the large draw.
 */
const MANY = 1000;
const FEW = 10;
const ROUNDS = 7;
/** A task longer than this is one the browser reports as long. */
const LONG_TASK_MS = 50;

/**
 * Installed before the app loads: React reports each commit to a developer-tools hook, and the
 * hook counts the home token rows that drew in it. A row fiber that is the same object as in the
 * commit before was left alone; any other one drew (or was first drawn).
 */
const COMMIT_COUNTER = `(() => {
  const bench = { counting: false, rows: 0, seen: new Set() };
  window.__homeBench = bench;
  const isRow = (f) => typeof f.type === 'function' && f.type.displayName === 'TokenItemView';
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) { this.renderers.set(1, renderer); return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const now = new Set();
      const stack = [root.current];
      while (stack.length) {
        const f = stack.pop();
        if (isRow(f)) {
          now.add(f);
          if (bench.counting && !bench.seen.has(f)) bench.rows += 1;
        }
        if (f.sibling) stack.push(f.sibling);
        if (f.child) stack.push(f.child);
      }
      bench.seen = now;
    },
  };
})();`;

/** Builds the lists in the page, so that records can keep their identity between dispatches. */
const PAGE_HELPERS = `(() => {
  const token = (i, category) => ({
    tokenType: category === 3 ? 1000 + i : i,
    tokenCode: category === 3 ? 'GT' + i : (i === 1 ? 'ZLVL' : 'P' + i),
    tokenName: 'Token ' + i,
    tokenSymbol: i === 1 && category !== 3 ? 'ZLVL' : 'T' + i,
    chainCategory: category,
    chainId: 20250 + i,
    order: i,
    balance: {
      tokenType: category === 3 ? 1000 + i : i,
      balanceMajor: String((i * 37) % 100000),
      balanceMinor: '500000000000000000',
      serviceState: { token: { state: 0 } },
    },
  });
  window.__benchLists = (games) => ({
    globalTokenList: [token(0, 1), token(1, 2), token(4, 1)],
    gameTokenList: Array.from({ length: games }, (_, i) => token(i, 3)),
  });
  const frames = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  const put = (lists) => window.__ostranaApp.dispatch({ type: 'wallet/GET_TOKEN', payload: lists });
  const settle = () => new Promise((r) => setTimeout(r, 300)).then(frames);
  let next;
  // The lists are made before the measured part: only the app's work is timed.
  window.__benchClear = async (games) => {
    put(undefined);
    next = window.__benchLists(games);
    await settle();
  };
  window.__benchDraw = async () => {
    put(next);
    await settle();
  };
  window.__benchOneBalance = async () => {
    const lists = window.__benchLists(${MANY});
    put(lists);
    await frames();
    await frames();
    const bench = window.__homeBench;
    bench.rows = 0;
    bench.counting = true;
    const changed = { ...lists.gameTokenList[0] };
    changed.balance = { ...changed.balance, balanceMajor: String(Number(changed.balance.balanceMajor) + 1) };
    put({ ...lists, gameTokenList: [changed, ...lists.gameTokenList.slice(1)] });
    await frames();
    await frames();
    bench.counting = false;
    return bench.rows;
  };
  window.__benchScroll = async (listId) => {
    const list = document.querySelector('[data-testid="' + listId + '"]');
    let longest = 0;
    const observer = new PerformanceObserver((entries) => {
      for (const e of entries.getEntries()) longest = Math.max(longest, e.duration);
    });
    try { observer.observe({ type: 'longtask' }); } catch (e) {}
    let last = performance.now();
    let longestFrame = 0;
    while (list.scrollTop + list.clientHeight < list.scrollHeight - 2) {
      list.scrollTop += 600;
      await new Promise((r) => requestAnimationFrame(r));
      const now = performance.now();
      longestFrame = Math.max(longestFrame, now - last);
      last = now;
    }
    await new Promise((r) => setTimeout(r, 100));
    observer.disconnect();
    return { longest, longestFrame };
  };
})();`;

/**
 * Types for the functions PAGE_HELPERS puts on window. The compiler cannot look into that text, so
 * a change to a name, parameter or result there must be repeated here by hand.
 */
type BenchWindow = {
  __benchClear(games: number): Promise<void>;
  __benchDraw(): Promise<void>;
  __benchOneBalance(): Promise<number>;
  __benchScroll(listId: string): Promise<{ longest: number; longestFrame: number }>;
};

/**
 * Sorts a copy, so the caller's array keeps its order. With 7 rounds it picks index 3, the fourth
 * smallest, and one slow round cannot shift the figure much.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Main-thread time (script, style, layout) that the browser spent, in ms. */
async function busyMs(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  // TaskDuration is a running total in seconds, so one reading means little by itself; callers
  // subtract two. A total going from 1.200 to 1.230 is 30 ms of work.
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

async function measure(page: Page, cdp: CDPSession): Promise<FigureResult[]> {
  await page.evaluate(PAGE_HELPERS);
  // The main thread's work for one draw: frames would round a short draw up to whole frames.
  const draw = async (games: number) => {
    // Empties the list, prepares the next one and waits for the page to settle before the first
    // reading, so neither the clearing nor the building of records is charged to the draw.
    await page.evaluate((n) => (window as unknown as BenchWindow).__benchClear(n), games);
    const before = await busyMs(cdp);
    await page.evaluate(() => (window as unknown as BenchWindow).__benchDraw());
    // The draw helper also waits about 300 ms before it returns. That idle time is not task time,
    // so it gives late work a chance to finish without inflating the result.
    return (await busyMs(cdp)) - before;
  };
  // Warm-up: both sizes are drawn once and the results dropped, so first-time costs such as script
  // compilation do not land in round one.
  await draw(FEW);
  await draw(MANY);
  const many: number[] = [];
  const few: number[] = [];
  // The sizes alternate within each round, so a slow spell of the machine touches both sides of
  // the ratio.
  for (let i = 0; i < ROUNDS; i += 1) {
    many.push(await draw(MANY));
    few.push(await draw(FEW));
  }
  const manyMs = median(many);
  const fewMs = median(few);
  // Puts a fresh list of 1000, then replaces only the first game token, whose balance goes from
  // '0' to '1'. The other records stay the same objects, so a row that draws again without need
  // raises the count above 1.
  const rows = await page.evaluate(() => (window as unknown as BenchWindow).__benchOneBalance());
  // Must follow the single-balance step: the last timed draw left 10 game tokens, and it is that
  // step which puts the 1000 rows back for scrolling.
  const scroll = await page.evaluate(
    (id) => (window as unknown as BenchWindow).__benchScroll(id),
    HomeTestIds.list,
  );
  const longest = Math.max(scroll.longest, 0);
  // The three ratios have different meanings: large against small draw time (30 ms / 20 ms gives
  // 1.5), a plain row count, and the longest task against 50 ms. With no long task reported the
  // last one is 0, and the longest frame in the detail still shows how smooth the scroll was.
  return [
    {
      name: 'home list first draw 1000/10',
      detail: `main-thread work ${manyMs.toFixed(1)} ms with ${MANY} game tokens / ${fewMs.toFixed(1)} ms with ${FEW}; goal 1.5`,
      ratio: manyMs / fewMs,
    },
    {
      name: 'home rows drawn per balance change',
      detail: `${rows} row(s) drawn for one changed balance among ${MANY}; goal 1`,
      ratio: rows,
    },
    {
      name: 'home list scroll longest task',
      detail: `longest task ${longest.toFixed(1)} ms, longest frame ${scroll.longestFrame.toFixed(1)} ms over ${MANY} rows / ${LONG_TASK_MS} ms`,
      ratio: longest / LONG_TASK_MS,
    },
  ];
}

/** The Token tab's list in the browser build against the sandbox: draw, redraw and scroll. */
export const homeList: Figure = {
  name: 'home list',
  async run() {
    // Declared outside the try so that the finally block can reach it; it stays undefined when the
    // sandbox fails to start.
    let child: ChildProcess | undefined;
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
    try {
      const sandbox = await startSandbox();
      child = sandbox.child;
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      // Has to be registered before goto: React looks for the developer-tools hook while it loads,
      // and a hook added later would see no commits.
      await context.addInitScript(COMMIT_COUNTER);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      // Metrics are collected only once this domain is enabled, so it comes before any busyMs
      // reading.
      await cdp.send('Performance.enable');
      await page.goto(`${sandbox.origin}/`);
      // On the page's own clock: the figures are times.
      await toChannelSignIn(page, { realTime: true });
      await page.locator(`[data-testid="${CoreTestIds.channelButton('29')}"]`).click();
      await page.locator(`[data-testid="${CoreTestIds.mainTabView}"]`).waitFor({ timeout: 20_000 });
      // Waits for a token row, not just the tab, so the list is mounted before records are
      // dispatched into it.
      await page.locator(`[data-testid="${HomeTestIds.tokenRow('ZLVL')}"]`).waitFor();
      return await measure(page, cdp);
    } finally {
      // Runs on success and on failure alike, so a timeout in the sign-in leaves neither a browser
      // nor a sandbox process behind.
      await browser.close();
      child?.kill();
    }
  },
};
