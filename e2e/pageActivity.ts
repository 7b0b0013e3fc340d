import type { Page, Request } from 'playwright-core';

interface Activity {
  open: Set<Request>;
  /** Called whenever a request of the page ends. */
  waiters: (() => void)[];
}

/**
 * The kinds of request a screen waits for: the app's data and the code of a screen loaded on
 * demand. Pictures are left out: the browser drops a picture's load without a word when its
 * element goes, and a screen's content never waits for one.
 */
const AWAITED = new Set(['document', 'script', 'fetch', 'xhr']);

/** Requests of each page still waiting for their answer. */
const activity = new WeakMap<Page, Activity>();
/** Paths the sandbox was told to leave unanswered: a wait cannot wait for them. */
const heldPaths = new Set<string>();

/** Follows the page's requests from the moment it opens. */
export function trackRequests(page: Page): void {
  const a: Activity = { open: new Set(), waiters: [] };
  activity.set(page, a);
  const ended = (r?: Request) => {
    if (r) a.open.delete(r);
    for (const w of a.waiters.splice(0)) w();
  };
  page.on('request', (r) => {
    if (AWAITED.has(r.resourceType())) a.open.add(r);
  });
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  page.on('close', () => ended());
  // A new document in the page (a reload) ends what the old one had on its way; the browser does
  // not always say so for each of them, and a wait would then wait for an answer that never comes.
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    for (const r of a.open) if (!(r.isNavigationRequest() && r.frame() === frame)) a.open.delete(r);
    ended();
  });
}

/** Marks a path whose calls the sandbox keeps unanswered until the next reset. */
export const holdPath = (path: string): void => void heldPaths.add(path);
export const releaseHeldPaths = (): void => heldPaths.clear();

function held(request: Request): boolean {
  try {
    // The sandbox takes an armed path whole or after its zone prefix (/rest/<zone>/api/...).
    const path = new URL(request.url()).pathname;
    return [...heldPaths].some((held) => path === held || path.endsWith(held));
  } catch {
    return false;
  }
}

/** How many of the page's requests wait for an answer that will come. */
export function pendingRequests(page: Page): number {
  let n = 0;
  for (const r of activity.get(page)?.open ?? []) if (!held(r)) n += 1;
  return n;
}

/** Resolves once every request of the page that will be answered has its answer. */
export async function requestsAnswered(page: Page): Promise<void> {
  const a = activity.get(page);
  while (a && !page.isClosed() && pendingRequests(page) > 0) {
    await new Promise<void>((resolve) => a.waiters.push(resolve));
  }
}
