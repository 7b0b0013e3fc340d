import { execFileSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { VIEWPORT } from '../e2e/harness';
import { startSandbox } from '../e2e/sandboxProcess';

/**
 * What the browser figures share: one web build of the working tree (with source maps, so the
 * bench knows which libraries the first page carries), one sandbox serving it, one Chromium. Each
 * is made when a figure first asks for it and closed when the bench ends.
 */

export const root = path.resolve(__dirname, '..');
export const outDir = path.join(root, 'bench', 'out');

export function exportWeb(projectDir: string, output: string): void {
  fs.rmSync(output, { recursive: true, force: true });
  execFileSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--source-maps', '--output-dir', output],
    {
      cwd: projectDir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'pipe'],
    },
  );
}

let appBuild: string | undefined;

/**
 * The web build of this tree, made once per bench run (bench/out/app); BENCH_DIST names another
 * build to measure instead (an older one, to compare against; the blank-root figure needs its
 * source maps).
 */
export function appDist(): string {
  if (!appBuild && process.env.BENCH_DIST) appBuild = path.resolve(process.env.BENCH_DIST);
  if (!appBuild) {
    const dir = path.join(outDir, 'app');
    exportWeb(root, dir);
    appBuild = dir;
  }
  return appBuild;
}

/** The scripts a page of this build loads before anything else: those index.html names. */
export function initialScripts(dist: string): string[] {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) =>
    path.join(dist, m[1].replace(/^\//, '')),
  );
}

/** A throwaway project beside the tree that shares its installed packages. */
export function scratchProject(name: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `ostrana-bench-${name}-`));
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

let sandbox: Promise<{ origin: string; child: ChildProcess }> | undefined;

/** The sandbox serving the bench's build, on a free port. */
export async function sandboxOrigin(): Promise<string> {
  if (!sandbox) sandbox = startSandbox(0, appDist());
  return (await sandbox).origin;
}

export async function control<T = unknown>(route: string, body?: unknown): Promise<T> {
  const res = await fetch(`${await sandboxOrigin()}/__control/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${route} answered ${res.status}`);
  return (await res.json()) as T;
}

let browser: Promise<Browser> | undefined;

export interface BenchPage {
  page: Page;
  context: BrowserContext;
}

/** A fresh phone-sized page on the sandbox, with `initScript` run before the app's code. */
export async function openPage(initScript?: string): Promise<BenchPage> {
  if (!browser) {
    browser = chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
  }
  const context = await (
    await browser
  ).newContext({
    viewport: VIEWPORT,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  // The bench talks to the loopback sandbox only.
  const origin = new URL(await sandboxOrigin());
  await context.route('**/*', (route) => {
    const u = new URL(route.request().url());
    if (u.hostname === origin.hostname && u.port === origin.port) return route.continue();
    return route.abort('blockedbyclient');
  });
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  return { page, context };
}

export async function closeWeb(): Promise<void> {
  if (browser) await (await browser).close();
  if (sandbox) (await sandbox).child.kill();
  browser = undefined;
  sandbox = undefined;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
