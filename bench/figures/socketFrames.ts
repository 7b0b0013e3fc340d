import type { CDPSession, Page } from 'playwright-core';

import { CoreTestIds } from '../../core/testIds';
import { DAY, seededUser, storedUserScript } from '../../e2e/flows';
import { byTestId } from '../../e2e/harness';
import type { Figure, FigureResult } from '../figure';
import { closePage, control, median, openPage, sandboxOrigin, type BenchPage } from '../web';

const TOKEN = 'ZLV';
const FRAMES_PER_ROUND = 2000;
const ROUNDS = 7;

/**
 * How long the heap figure lets frames come at 100 a second. Five minutes is the figure users
 * feel; CI runs a shorter window (BENCH_HEAP_SECONDS=300 gives the full one).
 */
const HEAP_SECONDS = Number(process.env.BENCH_HEAP_SECONDS ?? 30);
const FRAME_INTERVAL_MS = 10;

// Keeps every socket the app opens and the last staking-ratio frame that reached it.
const SOCKET_WATCH = `(() => {
  const Native = window.WebSocket;
  const sockets = [];
  window.__benchSockets = sockets;
  window.__benchRatioFrames = 0;
  function Watched(url, protocols) {
    const ws = protocols === undefined ? new Native(url) : new Native(url, protocols);
    sockets.push(ws);
    ws.addEventListener('message', (e) => {
      if (typeof e.data === 'string' && e.data.includes('stakingEarningRatioRes')) {
        window.__benchLastRatio = e.data;
        window.__benchRatioFrames += 1;
      }
    });
    return ws;
  }
  Watched.prototype = Native.prototype;
  for (const k of ['CONNECTING', 'OPEN', 'CLOSING', 'CLOSED']) Watched[k] = Native[k];
  window.WebSocket = Watched;
})();`;

interface BenchWindow {
  __benchSockets: { onmessage: ((e: { data: string }) => void) | null }[];
  __benchLastRatio?: string;
  __benchRatioFrames: number;
  __ostranaApp?: { followStakingRatio(token: string): boolean };
}

/** A returning user on the main tabs, with the socket watch in place; the socket not yet open. */
async function signedInPage(): Promise<BenchPage> {
  await control('reset', {});
  const opened = await openPage(
    `${storedUserScript(seededUser('29', 'google', 0), '29', DAY)}\n${SOCKET_WATCH}`,
  );
  await opened.page.goto(await sandboxOrigin());
  await opened.page.locator(byTestId(CoreTestIds.mainTabView)).waitFor({ timeout: 30_000 });
  return opened;
}

async function followRatio(page: Page): Promise<void> {
  const followed = await page.evaluate(
    (token) => (window as unknown as BenchWindow).__ostranaApp?.followStakingRatio(token),
    TOKEN,
  );
  if (!followed) throw new Error('the sandbox build did not follow the staking ratio');
  await page.waitForFunction(() => (window as unknown as BenchWindow).__benchLastRatio, undefined, {
    timeout: 15_000,
  });
}

/**
 * Feeds the last staking-ratio frame to the app's socket handler, `count` times, and gives the
 * mean cost of one in microseconds; `quiet` turns the page's console writes off for the round.
 */
function frameRound(page: Page, count: number, quiet: boolean): Promise<number> {
  return page.evaluate(
    ({ n, silent }) => {
      const w = window as unknown as BenchWindow;
      const ws = w.__benchSockets[w.__benchSockets.length - 1];
      const handler = ws?.onmessage;
      const data = w.__benchLastRatio;
      if (!handler || !data) throw new Error('no socket handler or frame to replay');
      const names = ['log', 'debug', 'info', 'warn', 'error'] as const;
      const saved = names.map((k) => console[k]);
      if (silent) for (const k of names) console[k] = () => {};
      try {
        const start = performance.now();
        for (let i = 0; i < n; i += 1) handler({ data });
        return ((performance.now() - start) * 1000) / n;
      } finally {
        names.forEach((k, i) => (console[k] = saved[i]));
      }
    },
    { n: count, silent: quiet },
  );
}

/** One frame with logging on, against the same frame with nothing written: the handler alone. */
export const socketFrameCost: Figure = {
  name: 'socket frame',
  async run(): Promise<FigureResult[]> {
    const opened = await signedInPage();
    const { page } = opened;
    try {
      await followRatio(page);
      await frameRound(page, 200, false);
      await frameRound(page, 200, true);
      const logged: number[] = [];
      const alone: number[] = [];
      for (let i = 0; i < ROUNDS; i += 1) {
        // The side that goes first changes every round.
        if (i % 2 === 0) {
          logged.push(await frameRound(page, FRAMES_PER_ROUND, false));
          alone.push(await frameRound(page, FRAMES_PER_ROUND, true));
        } else {
          alone.push(await frameRound(page, FRAMES_PER_ROUND, true));
          logged.push(await frameRound(page, FRAMES_PER_ROUND, false));
        }
      }
      const a = median(logged);
      const b = median(alone);
      return [
        {
          name: 'socket frame, logging on / alone',
          detail: `${a.toFixed(1)} us with logging on / ${b.toFixed(1)} us with nothing written`,
          ratio: a / b,
          goal: 1.5,
        },
      ];
    } finally {
      await closePage(opened);
    }
  },
};

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** The page's heap after frames at 100 a second, against the heap before the socket started. */
export const heapGrowth: Figure = {
  name: 'heap under frames',
  async run(): Promise<FigureResult[]> {
    const opened = await signedInPage();
    const { page, context } = opened;
    try {
      const cdp = await context.newCDPSession(page);
      await control('socket/ratio', { intervalMs: FRAME_INTERVAL_MS });
      const before = await usedHeap(cdp);
      await followRatio(page);
      // Taken once the first frame is in, so the second figure shows growth under frames alone.
      const subscribed = await usedHeap(cdp);
      const start = Date.now();
      // The frames come on their own; the bench only waits for the window to pass.
      await page.waitForFunction((until) => Date.now() >= until, start + HEAP_SECONDS * 1000, {
        timeout: HEAP_SECONDS * 1000 + 30_000,
        polling: 1000,
      });
      const frames = await page.evaluate(
        () => (window as unknown as BenchWindow).__benchRatioFrames,
      );
      const after = await usedHeap(cdp);
      const mb = (n: number) => `${(n / 1048576).toFixed(2)} MB`;
      return [
        {
          name: 'heap under frames at 100/s',
          detail: `${mb(after)} after ${frames} frames in ${HEAP_SECONDS} s / ${mb(before)} before the socket started`,
          ratio: after / before,
          goal: 1.05,
        },
        {
          name: 'heap under frames, from the first',
          detail: `${mb(after)} / ${mb(subscribed)} once the first frame was in`,
          ratio: after / subscribed,
          goal: 1.05,
        },
      ];
    } finally {
      await closePage(opened);
    }
  },
};
