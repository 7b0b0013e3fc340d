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
      // Tree-shaken as the shipped build is (the blank root too, so both sides compare alike).
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      },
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
  /** Requests that tried to leave the sandbox; a figure with any is not a figure of this app. */
  escapes: string[];
}

const LOOPBACK_ONLY = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1';

/** A fresh phone-sized page on the sandbox, with `initScript` run before the app's code. */
export async function openPage(initScript?: string): Promise<BenchPage> {
  if (!browser) {
    browser = chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      // Names other than loopback resolve nowhere, so the pages reach nothing but the sandbox
      // without the request interception that would turn the browser's cache off.
      args: [...CHROMIUM_ARGS, LOOPBACK_ONLY],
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
  // The bench talks to the loopback sandbox only. Requests are watched, not intercepted: Playwright
  // turns the HTTP cache off for a context with routes, and a returning user's figure needs it.
  const origin = new URL(await sandboxOrigin());
  const escapes: string[] = [];
  context.on('request', (request) => {
    const u = new URL(request.url());
    if (u.protocol === 'data:' || u.protocol === 'blob:') return;
    if (u.hostname !== origin.hostname || u.port !== origin.port) escapes.push(request.url());
  });
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  return { page, context, escapes };
}

/** Closes a bench page; fails its figure when the page tried to reach beyond the sandbox. */
export async function closePage(opened: BenchPage): Promise<void> {
  await opened.context.close();
  if (opened.escapes.length > 0)
    throw new Error(`requests outside the sandbox: ${opened.escapes.join(', ')}`);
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
