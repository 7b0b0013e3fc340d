import type { Locator, Page } from 'playwright-core';

import { SettingsTestIds } from '../account/settings/testIds';
import { CoreTestIds } from '../core/testIds';
import { StakingCardTestIds as Cards } from '../staking/cards/testIds';
import { DetailTestIds } from '../tokens/detail/testIds';
import { UiTestIds } from '../ui/testIds';
import { openToken, passTime, signInWithGoogle, tapWhenStill } from './flows';
import { appHarness, byTestId } from './harness';

// Layout faults that geometry shows: a control under another, a label run under its neighbour.

const app = appHarness();
const SMALL = { width: 360, height: 640 };

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox();
  if (!b) throw new Error(`${String(locator)} has no box`);
  return b;
}

/** What a tap at the centre of `locator` reaches: "itself", or the test id of what covers it. */
const tapReaches = (locator: Locator) =>
  locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (hit !== null && el.contains(hit)) return 'itself';
    return hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? String(hit?.tagName);
  });

async function small(page: Page) {
  await page.setViewportSize(SMALL);
}

describe('the layout at 360 by 640', () => {
  it.each([['ru-RU'], ['de-DE']])(
    '%s: My Stake on the Deposit tab takes its tap once the list has moved the pool banner away',
    async (locale) => {
      const { page } = await app.open({ locale });
      await small(page);
      await openToken(page, 'QUEST');
      await page.locator(byTestId(UiTestIds.tabButton('Deposit'))).click();
      const myStake = page.locator(byTestId(Cards.myStake)).first();
      await myStake.waitFor();
      // The staking records load behind the busy layer, which takes every tap meanwhile.
      await page.locator(byTestId(CoreTestIds.indicatorClear)).waitFor({ state: 'detached' });
      // The list is taller than the short window, so the banner is drawn; its first scroll takes
      // the banner away, and My Stake is under no banner then.
      const banner = page.locator(byTestId(DetailTestIds.poolBanner));
      await banner.waitFor();
      await page.locator(byTestId(DetailTestIds.list)).evaluate((el) => {
        el.scrollTop = 1;
        el.dispatchEvent(new Event('scroll'));
      });
      await banner.waitFor({ state: 'detached' });
      await expect(tapReaches(myStake)).resolves.toBe('itself');
    },
  );

  it('ru-RU: the Send label keeps clear of its button edges and the balance shows whole', async () => {
    const { page } = await app.open({ locale: 'ru-RU' });
    await small(page);
    await openToken(page, 'QUEST');
    const send = page.locator(byTestId(DetailTestIds.send));
    const label = send.locator(byTestId(UiTestIds.styledText));
    const button = await box(send.locator('xpath=..'));
    const text = await box(label);
    expect(text.x - button.x).toBeGreaterThanOrEqual(6);
    expect(button.x + button.width - (text.x + text.width)).toBeGreaterThanOrEqual(6);
    const balance = page.locator(byTestId(DetailTestIds.balance));
    const [scroll, client] = await balance.evaluate((el) => [el.scrollWidth, el.clientWidth]);
    expect(scroll).toBeLessThanOrEqual(client);
  });

  it('ru-RU: long settings row titles wrap before the chevron', async () => {
    const { page } = await app.open({ locale: 'ru-RU' });
    await small(page);
    await signInWithGoogle(page);
    await page.locator(byTestId(CoreTestIds.tabButton(2))).click();
    await page.locator(byTestId(SettingsTestIds.arrowRow('security'))).click();
    const row = page.locator(byTestId(SettingsTestIds.arrowRow('biometric')));
    await row.waitFor();
    const title = await box(row.locator(byTestId(UiTestIds.styledText)).first());
    const chevron = await box(row.locator('svg').last());
    expect(title.x + title.width).toBeLessThanOrEqual(chevron.x);
    expect(title.height).toBeGreaterThan(30); // two lines, not one cut line
  });

  it('en-US: "Don\'t show again." stays on one line beside its neighbour', async () => {
    const { page } = await app.open();
    await small(page);
    await openToken(page, 'QUEST');
    await page.locator(byTestId(UiTestIds.tabButton('Deposit'))).click();
    await tapWhenStill(page.locator(byTestId(Cards.myStake)).first());
    const left = page.locator(byTestId(UiTestIds.popupLeftButton));
    await left.waitFor();
    const label = left.getByText("Don't show again.", { exact: true });
    const lines = await label.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size;
    });
    expect(lines).toBe(1);
    // Side by side: both tops in one reading, the sheet may still be sliding in.
    const tops = await page.evaluate(
      (ids) =>
        ids.map(
          (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top,
        ),
      [UiTestIds.popupLeftButton, UiTestIds.popupRightButton],
    );
    expect(tops[0]).toBeDefined();
    expect(tops[1]).toBe(tops[0]);
  });
});

describe('views drawn over every screen', () => {
  it('the zone label lies below the main tabs, over nothing', async () => {
    const { page } = await app.open();
    await signInWithGoogle(page);
    const tabs = page.locator(byTestId(CoreTestIds.mainTabView));
    const label = page.locator(byTestId(CoreTestIds.zoneLabel));
    await passTime(page, label);
    await page.locator(byTestId(CoreTestIds.tabButton(2))).waitFor();
    const t = await box(tabs);
    const l = await box(label);
    expect(t.y + t.height).toBeLessThanOrEqual(l.y + 0.5);
    await expect(tapReaches(page.locator(byTestId(CoreTestIds.tabButton(2))))).resolves.toBe(
      'itself',
    );
  });

  it('the token detail draws its sticky history row once, scrolled or not', async () => {
    const { page } = await app.open();
    await openToken(page, 'QUEST');
    const filters = page.locator(byTestId(UiTestIds.filterRefresh));
    await filters.first().waitFor();
    await expect(filters.count()).resolves.toBe(1);
    // Past the screen's entrance and the first history page, then scrolled by the wheel (the list
    // follows its scroll on animation frames, which run on the page's clock).
    await page.clock.fastForward(3000);
    await page.waitForTimeout(600);
    await page.mouse.wheel(0, 900);
    await page.clock.fastForward(1000);
    // Kept at the top of the screen, under the title bar: the list's own copy is the one drawn.
    await page.waitForFunction((id) => {
      const bar = document.querySelector(`[data-testid="${id}"]`);
      return bar !== null && bar.getBoundingClientRect().top < 200;
    }, UiTestIds.filterRefresh);
    await page.waitForTimeout(300);
    await expect(filters.count()).resolves.toBe(1);
    await expect(filters.first().isVisible()).resolves.toBe(true);
  });
});
