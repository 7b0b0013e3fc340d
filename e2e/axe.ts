import { AxeBuilder } from '@axe-core/playwright';
import { appendFileSync, mkdirSync } from 'node:fs';
import { basename } from 'node:path';
import type { Page } from 'playwright-core';

import { ALLOWED_CONTRAST_PAIRS } from './axeAllowed';
import { requestsAnswered } from './pageActivity';

/** Findings below serious that still fail: content outside the landmarks, a heading without text. */
const FAILING_RULES = new Set(['region', 'empty-heading']);
/** Frames the page's text has to stay the same before a state counts as drawn. */
const STILL_FRAMES = 5;

/** Serious and critical findings per page, reported when the test ends. */
const findings = new WeakMap<Page, string[]>();
/** States already checked in this file: one state is checked once however often a walk meets it. */
const seen = new Set<string>();

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function allowedContrast(data: ContrastData | undefined): boolean {
  if (!data?.fgColor || !data.bgColor) return false;
  const fg = data.fgColor.toLowerCase();
  const bg = data.bgColor.toLowerCase();
  return ALLOWED_CONTRAST_PAIRS.some((pair) => pair.fg === fg && pair.bg === bg);
}

/** Route parameters that choose what a screen shows: the token, the tab, the kind of detail. */
const SHAPING_PARAMS = ['tokenCode', 'infoType', 'type'] as const;

/**
 * The route on top, the parameters that shape its screen and the popup over it, which name the
 * state a walk stands in (the ZLVL and a season token's dashboard share a route but not a screen).
 */
async function stateName(page: Page): Promise<string> {
  return page.evaluate(
    (shaping) => {
      const app = (
        globalThis as {
          __ostranaApp?: {
            route(): { name: string; params?: Record<string, unknown> } | undefined;
          };
        }
      ).__ostranaApp;
      const route = app?.route();
      const params = route?.params ?? {};
      const token = (params.tokenInfo as { tokenCode?: unknown } | undefined)?.tokenCode;
      const shape = [
        ...(typeof token === 'string' ? [token] : []),
        ...shaping.map((k) => params[k]).filter((v) => typeof v === 'string' && v !== ''),
      ];
      const name = `${route?.name ?? 'start'}${shape.length > 0 ? `(${shape.join(',')})` : ''}`;
      // The dialog on top is the last in the page (the host's system prompts come after the app).
      const dialogs = document.querySelectorAll('[role="dialog"]');
      const dialog = dialogs.length > 0 ? dialogs[dialogs.length - 1] : null;
      const labelledBy = dialog?.getAttribute('aria-labelledby');
      const popup =
        dialog?.querySelector('[data-testid="popup-title"]')?.textContent ??
        (labelledBy ? document.getElementById(labelledBy)?.textContent : undefined);
      const sheet = dialog ? ` + ${popup ?? dialog.getAttribute('aria-label') ?? 'popup'}` : '';
      return `${name}${sheet}`;
    },
    SHAPING_PARAMS as unknown as string[],
  );
}

/**
 * Resolves once the screen's own content has arrived: every request of the page answered, and
 * the page's text the same over several drawn frames (a screen loaded on demand, or filled in by
 * an answer, is not checked half drawn). A screen whose text keeps moving (a ticking reward) still
 * holds still between two ticks.
 */
async function contentArrived(page: Page): Promise<void> {
  await requestsAnswered(page);
  await page.waitForFunction(
    (frames) => {
      const w = globalThis as { __axeText?: string; __axeStill?: number };
      const text = document.body?.innerText ?? '';
      w.__axeStill = text === w.__axeText ? (w.__axeStill ?? 0) + 1 : 0;
      w.__axeText = text;
      return w.__axeStill >= frames;
    },
    STILL_FRAMES,
    { polling: 'raf', timeout: 0 },
  );
}

/**
 * Runs axe on the page once the screen's content has arrived and keeps its serious and critical
 * findings, and those of `FAILING_RULES`, for the end of the test (see `axeFindings`); a state
 * already checked in this file is passed over. `variant` names a state the route does not tell
 * apart (a tab of the screen, for example).
 */
export async function checkAxe(page: Page, variant?: string): Promise<void> {
  if (page.isClosed()) return;
  const named = (name: string) => (variant ? `${name} [${variant}]` : name);
  const before = await stateName(page).then(named, () => undefined);
  if (before === undefined || seen.has(before)) return;
  await contentArrived(page);
  const state = await stateName(page).then(named, () => undefined);
  if (state === undefined || seen.has(state)) return;
  seen.add(state);
  const results = await new AxeBuilder({ page }).analyze();
  const lines = findings.get(page) ?? [];
  for (const v of results.violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical' && !FAILING_RULES.has(v.id)) continue;
    const nodes =
      v.id === 'color-contrast'
        ? v.nodes.filter((n) => !allowedContrast(n.any[0]?.data as ContrastData | undefined))
        : v.nodes;
    if (nodes.length === 0) continue;
    const detail =
      v.id === 'color-contrast'
        ? ` [${[
            ...new Set(
              nodes.map((n) => {
                const d = n.any[0]?.data as ContrastData | undefined;
                return `${d?.fgColor} on ${d?.bgColor}`;
              }),
            ),
          ].join(', ')}]`
        : ` ${nodes
            .slice(0, 3)
            .map((n) => n.target.join(' '))
            .join(' | ')}`;
    lines.push(`${state}: ${v.id} x${nodes.length}${detail}`);
  }
  findings.set(page, lines);
  // Every checked state with the rules it still breaks at any impact, for a look after the run.
  const all = results.violations
    .map((v) => {
      const allowed =
        v.id === 'color-contrast' &&
        v.nodes.every((n) => allowedContrast(n.any[0]?.data as ContrastData | undefined));
      return `${v.id}(${allowed ? 'allowed pairs' : (v.impact ?? '?')})`;
    })
    .join(' ');
  mkdirSync('e2e/artifacts', { recursive: true });
  appendFileSync(
    'e2e/artifacts/axe-states.txt',
    `${basename(expect.getState().testPath ?? '')}\t${state}\t${all || 'clean'}\n`,
  );
}

/** The findings kept for a page so far. */
export const axeFindings = (page: Page): string[] => findings.get(page) ?? [];
