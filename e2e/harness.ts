import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { axeFindings, checkAxe } from './axe';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { holdPath, releaseHeldPaths, trackRequests } from './pageActivity';

export const VIEWPORT = { width: 390, height: 844 };

export function sandboxOrigin(): string {
  const origin = process.env.SANDBOX_ORIGIN;
  if (!origin) throw new Error('SANDBOX_ORIGIN is not set: the e2e global setup did not run');
  return origin;
}

/** Calls a sandbox control route (reset, clock, arm, cdn, ...). */
export async function control<T = unknown>(route: string, body?: unknown): Promise<T> {
  const res = await fetch(`${sandboxOrigin()}/__control/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${route} answered ${res.status}: ${await res.text()}`);
  // The waits of the walks wait for every answer except those the sandbox now keeps back.
  if (route === 'reset') releaseHeldPaths();
  const armed = body as { path?: unknown; noAnswer?: unknown } | undefined;
  if (route === 'arm' && armed?.noAnswer === true && typeof armed.path === 'string') {
    holdPath(armed.path);
  }
  return (await res.json()) as T;
}

export interface AppSession {
  page: Page;
  context: BrowserContext;
  /** Every console line of the page so far. */
  console: string[];
  /** Requests that tried to leave the loopback sandbox. */
  escapes: string[];
}

export interface OpenOptions {
  /** Browser locale, for example "ja-JP". */
  locale?: string;
  /** Page path and query after the origin, for example "/?link=...". */
  path?: string;
  /** Runs in the page before the app's code (scripting the host stand-ins, preferences). */
  initScript?: string;
  /** Keep the page's storage from an earlier session of the same test. */
  storageState?: Awaited<ReturnType<BrowserContext['storageState']>>;
  /**
   * Leave the page's clock alone. By default the page runs on Playwright's clock, which flows in
   * real time until a test moves it on to pass the app's own waits (see `passTime` in flows.ts);
   * a test about those waits keeps the real clock.
   */
  realTime?: boolean;
}

function isSandboxAddress(url: string, origin: URL): boolean {
  if (url.startsWith('data:') || url.startsWith('blob:') || url.startsWith('about:')) return true;
  try {
    const u = new URL(url);
    return (u.hostname === origin.hostname || u.hostname === 'localhost') && u.port === origin.port;
  } catch {
    return false;
  }
}

/**
 * One browser for the file; every test gets a fresh context on a freshly reset sandbox, fails on a
 * request outside the sandbox, and fails when a fixture secret shows up in the page's console.
 */
export function appHarness() {
  let browser: Browser | undefined;
  const sessions: AppSession[] = [];

  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
  });

  afterAll(async () => {
    await browser?.close();
  });

  beforeEach(async () => {
    await control('reset', {});
  });

  afterEach(async () => {
    const open = sessions.splice(0);
    const { secrets } = await control<{ secrets: string[] }>('secrets');
    const problems: string[] = [];
    for (const s of open) {
      // The state the test ends in is one the walk reached too.
      if (!s.page.isClosed()) await checkAxe(s.page).catch(() => undefined);
      for (const finding of axeFindings(s.page)) problems.push(`axe: ${finding}`);
      for (const e of s.escapes) problems.push(`request outside the sandbox: ${e}`);
      for (const line of s.console) {
        for (const secret of secrets) {
          if (line.includes(secret))
            problems.push(`a fixture secret reached the console: ${line.slice(0, 200)}`);
        }
      }
      await s.context.close();
    }
    if (problems.length > 0) throw new Error(problems.join('\n'));
  });

  async function open(options: OpenOptions = {}): Promise<AppSession> {
    if (!browser) throw new Error('browser not started');
    const origin = new URL(sandboxOrigin());
    const context = await browser.newContext({
      viewport: VIEWPORT,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: options.locale ?? 'en-US',
      serviceWorkers: 'block',
      storageState: options.storageState,
    });
    const session: AppSession = {
      page: undefined as unknown as Page,
      context,
      console: [],
      escapes: [],
    };
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (isSandboxAddress(url, origin)) return route.continue();
      session.escapes.push(url);
      return route.abort('blockedbyclient');
    });
    if (options.initScript) await context.addInitScript(options.initScript);
    const page = await context.newPage();
    trackRequests(page);
    if (!options.realTime) await page.clock.install();
    session.page = page;
    page.on('console', (msg) => session.console.push(`${msg.type()}: ${msg.text()}`));
    page.on('pageerror', (err) => session.console.push(`pageerror: ${err.message}`));
    page.on('websocket', (ws) => {
      if (!isSandboxAddress(ws.url().replace(/^ws/, 'http'), origin))
        session.escapes.push(ws.url());
    });
    sessions.push(session);
    await page.goto(`${origin.origin}${options.path ?? '/'}`);
    return session;
  }

  return { open };
}

/** The CSS selector of a test id (react-native-web writes testID as data-testid). */
export const byTestId = (id: string) => `[data-testid="${id}"]`;
