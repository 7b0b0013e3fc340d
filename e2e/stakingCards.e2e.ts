/*
 * Checks what the Deposit tab tells a player about staking and where its links lead. Sandbox
 * values are set before the page opens, then the cards are read, and each link is followed by
 * waiting for its route, checking the params and finally the view. The season token QUEST and ZLVL
 * lead to different detail routes, so each has its own walk. A last test measures real text layout
 * at a narrow width, which text content alone could not reveal.
 */
import { StakingCardTestIds as Cards } from '../staking/cards/testIds';
import { StakingDetailTestIds as Detail } from '../staking/detail/testIds';
import { DetailTestIds as TokenDetail } from '../tokens/detail/testIds';
import { UiTestIds } from '../ui/testIds';
import { openToken, waitForRoute } from './flows';
import { appHarness, byTestId, control } from './harness';
import { openDeposit, rawKey, screenshots, text, waitForSeasonTitle } from './stakingWalks';

const app = appHarness();

describe('the staking cards of the Deposit tab', () => {
  it('a game token shows the season phase, the week bar and the ratios of the socket', async () => {
    // Chosen to show the formatting: 12.34567 has to appear as 12.345, cut to three decimals where
    // rounding would give 12.346, and 1234.5 as 1,234.500, with a separator and padded zeros.
    await control('socket/ratio', {
      tokenCode: 'QUEST',
      stakeProfitEstimate: '12.34567',
      preStakeProfitEstimate: '1234.5',
      intervalMs: 500,
    });
    const { page } = await app.open();
    await openDeposit(page, 'QUEST');
    await waitForSeasonTitle(page);
    // The three titles cover the possible phases, so this test does not depend on where the clock
    // stands in the season. The anchors reject any extra text around them.
    await expect(text(page, Cards.phase)).resolves.toMatch(
      /^(Pre-Staking - Fee Discount|Staking Possible - Rewards can accumulate|Cannot Stake - Reward Claimable)$/,
    );
    await expect(text(page, Cards.weeks)).resolves.toMatch(/^\d+ W \/ \d+ W$/);
    // Polls inside the page until the socket's figure has replaced whatever the card showed first.
    // The bonus ratio was set in the same control call and is read straight afterwards without a
    // wait of its own.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === 'Base: 12.345%',
      Cards.baseReturn,
      { timeout: 20_000 },
    );
    await expect(text(page, Cards.bonusReturn)).resolves.toBe('Additional: 1,234.500%');
    const card = await page.locator(byTestId(Cards.seasonProgress)).innerText();
    expect(card).not.toMatch(rawKey);
  });

  it('View Details and the question mark open the season detail on the right tab', async () => {
    const { page } = await app.open();
    await openDeposit(page, 'QUEST');
    await page.locator(byTestId(Cards.seasonInfo(1))).waitFor({ timeout: 20_000 });
    // The details button is looked up inside one season card, because strict mode rejects a click
    // when an id matches several elements.
    await page
      .locator(byTestId(Cards.seasonInfo(1)))
      .locator(byTestId(Cards.details))
      .click();
    const season = await waitForRoute(page, 'depositDetail');
    expect(season.params).toMatchObject({ infoType: 'season', tokenCode: 'QUEST' });
    await page.locator(byTestId(Detail.seasonView)).waitFor();
    await expect(page.locator(byTestId(Detail.header)).innerText()).resolves.toMatch(/Season \d+/);
    const shown = await page.locator(byTestId(Detail.depositScreen)).innerText();
    expect(shown).not.toMatch(rawKey);
    await page.keyboard.press('Escape');
    // The question mark belongs to the token screen, so the way back has to be finished before the
    // next click.
    await waitForRoute(page, 'tokenDetail');

    await page.locator(byTestId(Cards.question)).first().click();
    const rule = await waitForRoute(page, 'depositDetail');
    expect(rule.params).toMatchObject({ infoType: 'rule', tokenCode: 'QUEST' });
    await page.locator(byTestId(Detail.seasonRuleView)).waitFor();
    await expect(page.locator(byTestId(Detail.seasonRuleView)).innerText()).resolves.toContain(
      'Minimum Stake - At least',
    );
  });

  it('ZLVL shows its staking facts and opens its detail screen on the rules and status', async () => {
    const { page } = await app.open();
    await openDeposit(page, 'ZLVL');
    await page.locator(byTestId(Cards.zlvlInfo)).waitFor({ timeout: 20_000 });
    // Accepts a plus sign and thousands separators in the whole part, but insists on exactly three
    // decimals.
    await expect(text(page, Cards.total)).resolves.toMatch(/^[+\d,]+\.\d{3} ZLVL$/);
    await expect(text(page, Cards.rewardDays)).resolves.toMatch(
      /^Base reward given every \d+ days after staking!$/,
    );
    // Scoped to the ZLVL card because the season cards use the same question id.
    await page.locator(byTestId(Cards.zlvlInfo)).locator(byTestId(Cards.question)).click();
    const rule = await waitForRoute(page, 'zlvlStakeDetail');
    expect(rule.params).toMatchObject({ infoType: 'rule', tokenCode: 'ZLVL' });
    await page.locator(byTestId(Detail.zlvlRuleView)).waitFor();
    await page.locator(byTestId(UiTestIds.tabButton('status'))).click();
    // The switch to the status tab is confirmed by its view; no new route is awaited, since the
    // tabs are part of the same detail screen.
    await page.locator(byTestId(Detail.zlvlStatusView)).waitFor();
    const status = await page.locator(byTestId(Detail.zlvlScreen)).innerText();
    expect(status).toMatch(/\(Max stakes: \d+\)/);
    expect(status).not.toMatch(rawKey);
    await page.locator(byTestId(Detail.docLink)).click();
    const web = await waitForRoute(page, 'webview');
    // String turns a missing url into the text undefined, which then fails the pattern plainly.
    expect(String(web.params?.url)).toMatch(/^http/);
  });
});

describe('the ZLVL token detail in Japanese at 360x640', () => {
  it('draws the history heading on one line', async () => {
    const { page } = await app.open({ locale: 'ja-JP' });
    // The narrow size is set before the token opens, so the heading is laid out at 360 pixels from
    // the start.
    await page.setViewportSize({ width: 360, height: 640 });
    await openToken(page, 'ZLVL');
    const heading = page
      .locator(byTestId(TokenDetail.tabRow))
      .locator(byTestId(UiTestIds.tabbarTab(0)))
      .first();
    await heading.filter({ hasText: '履歴' }).waitFor({ timeout: 20_000 });
    // One line box for the whole title: with no room, each character stood on a line of its own.
    const lines = await heading.evaluate((tab) => {
      // Text nodes are measured rather than the tab element, whose own box is a single rectangle
      // however many lines its text wraps to.
      const walker = document.createTreeWalker(tab, NodeFilter.SHOW_TEXT);
      const boxes: DOMRect[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        // A range over wrapped text yields at least one rectangle per line. Those without width
        // draw nothing and would only add false lines.
        boxes.push(...Array.from(range.getClientRects()).filter((r) => r.width > 0));
      }
      // Boxes whose tops lie within half a line of each other share a line.
      const tops: number[] = [];
      for (const box of boxes) {
        // Keeps one top per line. With boxes 20 high, tops of 100 and 104 differ by less than 10
        // and count once, while 100 and 124 count as two lines.
        if (!tops.some((top) => Math.abs(top - box.top) < box.height / 2)) tops.push(box.top);
      }
      return tops.length;
    });
    expect(lines).toBe(1);
    // The measurement is done by now, so the larger window affects only the screenshot.
    await page.setViewportSize({ width: 390, height: 844 });
    await screenshots(page, 'zlvl-detail-ja');
  });
});
