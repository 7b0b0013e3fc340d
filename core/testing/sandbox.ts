// Test support: a sandbox process of a test file's own, reached through the real request layer.
import type { ChildProcess } from 'node:child_process';
import http from 'node:http';

import { startSandbox } from '../../e2e/sandboxProcess';
import { resetSettingsForTest } from '../config/settings';
import { PlatformSession, type SessionResult } from '../native/PlatformSession';
import { AppConfig } from '../preference/AppConfig';

// Jest's phone preset replaces fetch with a stub; the sandbox needs a real exchange.
export function nodeFetch(url: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            text: async () => text,
            json: async () => JSON.parse(text),
          } as Response);
        });
      },
    );
    req.on('error', reject);
    init.signal?.addEventListener('abort', () => {
      req.destroy();
      reject(new Error('The operation was aborted'));
    });
    if (typeof init.body === 'string') req.write(init.body);
    req.end();
  });
}

/** A sandbox of its own for one test file, reached through the real request layer. */
export function sandboxForThisFile() {
  let sandbox: { origin: string; child: ChildProcess } | undefined;
  const originalFetch = globalThis.fetch;

  beforeAll(async () => {
    sandbox = await startSandbox(0);
    process.env.SANDBOX_ORIGIN = sandbox.origin;
    resetSettingsForTest();
    (globalThis as { fetch: unknown }).fetch = nodeFetch;
  });

  afterAll(() => {
    (globalThis as { fetch: unknown }).fetch = originalFetch;
    sandbox?.child.kill();
  });

  const control = async (route: string, body?: unknown): Promise<Record<string, unknown>> => {
    if (!sandbox) throw new Error('the sandbox is not running');
    const res = await nodeFetch(`${sandbox.origin}/__control/${route}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await res.json()) as Record<string, unknown>;
  };

  const origin = (): string => {
    if (!sandbox) throw new Error('the sandbox is not running');
    return sandbox.origin;
  };

  return { control, origin };
}

type SandboxControl = (route: string, body?: unknown) => Promise<Record<string, unknown>>;

/**
 * Gives each test a fresh sandbox and a captured console. Logging is on in the sandbox's zone, so
 * afterwards nothing the sandbox counts as secret may appear in what the test wrote; with `warnings`,
 * React and library warnings fail the test too, since the spies keep them off the report.
 */
export function resetAndWatchLogs(
  control: SandboxControl,
  { warnings = false }: { warnings?: boolean } = {},
): void {
  const consoleLines: string[] = [];

  beforeEach(async () => {
    await control('reset', {});
    for (const level of ['log', 'debug', 'error'] as const) {
      jest
        .spyOn(console, level)
        .mockImplementation((...args: unknown[]) => void consoleLines.push(JSON.stringify(args)));
    }
  });

  afterEach(async () => {
    jest.restoreAllMocks();
    AppConfig.CDN_DATA = undefined;
    AppConfig.CDN_ZONE = undefined;
    const { secrets } = (await control('secrets')) as { secrets: string[] };
    for (const secret of secrets) expect(consoleLines.join('\n')).not.toContain(secret);
    if (warnings) {
      expect(consoleLines.filter((l) => /Warning:|not wrapped in act/.test(l))).toEqual([]);
    }
    consoleLines.length = 0;
  });
}

const session = (run: (done: (r: SessionResult) => void) => void) =>
  new Promise<SessionResult>((resolve) => run(resolve));

/** Signs the platform session in on the Google channel, whose sandbox wallet is "sandy". */
export async function signInSession(): Promise<void> {
  for (const step of [
    (d: (r: SessionResult) => void) => PlatformSession.createSession(d),
    (d: (r: SessionResult) => void) => PlatformSession.signIn(d),
    (d: (r: SessionResult) => void) => PlatformSession.connectToChannel('29', d),
  ]) {
    const result = await session(step);
    if (result.code !== 0) throw new Error(`session step failed with ${result.code}`);
  }
}
