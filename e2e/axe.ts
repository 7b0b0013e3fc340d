import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { ALLOWED_CONTRAST_PAIRS } from './axeAllowed';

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

/** The route on top and the popup over it, which name the state a walk stands in. */
async function stateName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const app = (globalThis as { __ostranaApp?: { route(): { name: string } | undefined } })
      .__ostranaApp;
    const route = app?.route()?.name ?? 'start';
    const dialog = document.querySelector('[role="dialog"]');
    const popup = dialog?.querySelector('[data-testid="popup-title"]')?.textContent;
    const sheet = dialog ? ` + ${popup ?? dialog.getAttribute('aria-label') ?? 'popup'}` : '';
    return `${route}${sheet}`;
  });
}

/**
 * Runs axe on the page as it stands and keeps its serious and critical findings for the end of
 * the test (see `axeFindings`); a state already checked in this file is passed over.
 */
export async function checkAxe(page: Page): Promise<void> {
  if (page.isClosed()) return;
  const state = await stateName(page).catch(() => undefined);
  if (state === undefined || seen.has(state)) return;
  seen.add(state);
  const results = await new AxeBuilder({ page }).analyze();
  const lines = findings.get(page) ?? [];
  for (const v of results.violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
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
}

/** The findings kept for a page so far. */
export const axeFindings = (page: Page): string[] => findings.get(page) ?? [];
