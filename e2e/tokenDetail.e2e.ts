/*
 * Walks the token detail screen in a browser: its history and filter, the Staking tab's socket
 * traffic, the pool banner, keyboard focus, and what public-chain or unknown tokens show. The
 * tests start from a fresh page, and most let `openToken` bring them to the screen. Many checks
 * read the page once without waiting, so a wait for a history row or another late element comes
 * before them. The socket commands are read from the sandbox through `control`, since the screen
 * does not show them.
 */
import type { Page } from 'playwright-core';

import { CoreTestIds } from '../core/testIds';
import { DetailTestIds } from '../tokens/detail/testIds';
import { HistoryTestIds } from '../tokens/history/testIds';
import { UiTestIds } from '../ui/testIds';
import { heldStill, openToken, pickSelection, signInWithGoogle, waitForRoute } from './flows';
import { appHarness, byTestId, control, sandboxOrigin } from './harness';
import { requestsAnswered } from './pageActivity';

const app = appHarness();

/**
 * The amounts of the history rows now in the page, with their sign. It does not wait and gives an
 * empty list when there are no rows, so wait for a row first.
 */
const values = (page: Page) =>
  page
    .locator(byTestId(HistoryTestIds.value))
    .evaluateAll((els) => els.map((e) => e.textContent ?? ''));

describe('the token detail screen', () => {
  it('shows a game token with its Send button, its history and the Sent filter', async () => {
    const { page } = await app.open();
    await openToken(page, 'QUEST');
    await expect(page.locator(byTestId(DetailTestIds.name)).innerText()).resolves.toBe('Quest Gem');
    // Thousands may be grouped by commas, and there are exactly six decimals before the symbol.
    await expect(page.locator(byTestId(DetailTestIds.balance)).innerText()).resolves.toMatch(
      /^[\d,]+\.\d{6} QUEST$/,
    );
    // Usable once the fee table is in.
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
      DetailTestIds.send,
    );
    await page.locator(byTestId(HistoryTestIds.row)).first().waitFor();
    // Nothing on the screen is a raw translation key.
    const text = await page.locator(byTestId(DetailTestIds.screen)).innerText();
    // Matches letters, an underscore, and later at least two digits in a row, as in
    // `wallet_title_01`; ordinary words and amounts do not fit the pattern.
    expect(text).not.toMatch(/[a-z]+_[a-z_]*\d{2,}/i);
    const all = await values(page);
    // At least one received entry must be there before filtering, or the Sent filter would have
    // nothing to take away.
    expect(all.some((v) => v.startsWith('+'))).toBe(true);

    await page.locator(byTestId(UiTestIds.filterDropDown)).first().click();
    await pickSelection(page, 1);
    // The list changes some time after the pick, so this polls until no row without a minus sign
    // is left. An empty list satisfies it too.
    await page.waitForFunction(
      (id) =>
        Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).every((e) =>
          (e.textContent ?? '').startsWith('-'),
        ),
      HistoryTestIds.value,
    );
    await expect(
      page.locator(byTestId(UiTestIds.filterDropDown)).first().innerText(),
    ).resolves.toBe('Sent');
  });

  it('opens a transaction in the block explorer from its row', async () => {
    const { page } = await app.open();
    await openToken(page, 'QUEST');
    await page.locator(byTestId(HistoryTestIds.label)).first().click();
    const route = await waitForRoute(page, 'webview');
    // The address must end right after the transaction part, with no further slash. It is read
    // from the route, so the test does not depend on the explorer's page loading.
    expect(String(route.params?.url)).toMatch(/\/tx\/[^/]+$/);
  });

  it('holds the socket login and the ratio subscription on the Staking tab', async () => {
    const { page } = await app.open();
    await openToken(page, 'QUEST');
    await page.locator(byTestId(UiTestIds.tabButton('Deposit'))).click();
    // Asks the sandbox up to 40 times, 250 ms apart, so for about 10 seconds. Running out does not
    // throw here; the expectations below then fail and print the commands that did arrive.
    let cmds: string[] = [];
    for (let i = 0; i < 40; i += 1) {
      cmds = (await control<{ received: string[] }>('socket')).received;
      if (cmds.includes('stakingEarningRatioReq')) break;
      await page.waitForTimeout(250);
    }
    expect(cmds).toContain('walletLoginReq');
    expect(cmds).toContain('stakingEarningRatioReq');
  });

  it('opens the pool page signed in through the connect-wallet address in a new tab', async () => {
    const { page, context } = await app.open();
    await openToken(page, 'QUEST');
    // The listener for the new tab is set up before the click. With the click awaited first, the
    // tab could open before anyone listens, and the wait would run out.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      page.locator(byTestId(DetailTestIds.poolBanner)).click(),
    ]);
    // A new tab can be reported before it has reached its address, so the URL is read after this
    // wait.
    await tab.waitForURL(/\/link\/page\?/);
    const url = new URL(tab.url());
    expect(url.origin).toBe(sandboxOrigin());
    expect(url.pathname).toMatch(/\/link\/page$/);
    expect(url.searchParams.get('nickname')).toBe('sandy');
    expect(url.searchParams.get('gameCode')).toBe('wallet');
    // The pool page travels as a parameter of the connect-wallet address, next to the user's
    // nickname; `searchParams` has already decoded it.
    expect(url.searchParams.get('targetUrl')).toMatch(/\/en\/pools$/);
  });

  it('fades the title bar in as the list scrolls', async () => {
    const { page } = await app.open();
    await openToken(page, 'QUEST');
    await page.locator(byTestId(HistoryTestIds.row)).first().waitFor();
    // At the top of the list the bar's background is not in the page at all, which makes its later
    // appearance a proof of the scroll.
    await expect(page.locator(byTestId(HistoryTestIds.overlayBackground)).count()).resolves.toBe(0);
    // Sets the position directly and sends the scroll event by hand, so the handler runs without
    // waiting for the browser's own event.
    await page.locator(byTestId(DetailTestIds.list)).evaluate((el) => {
      el.scrollTop = 300;
      el.dispatchEvent(new Event('scroll'));
    });
    await page.locator(byTestId(HistoryTestIds.overlayBackground)).waitFor();
  });

  it.each([
    [390, 844],
    [360, 640],
  ])(
    'at %ix%i draws the pool banner and walks the keyboard in the drawn order, never under it',
    async (width, height) => {
      const { page } = await app.open();
      // The size is set before the token opens, so that the screen is laid out for it from the
      // start.
      await page.setViewportSize({ width, height });
      await openToken(page, 'QUEST');
      await page.locator(byTestId(HistoryTestIds.row)).first().waitFor();
      // Late answers could still move the rows while boxes are being measured, so the requests are
      // waited out first.
      await requestsAnswered(page);
      // The list scrolls, so the banner is drawn, on the short window too.
      await page.locator(byTestId(DetailTestIds.poolBanner)).waitFor();
      await page.screenshot({ path: `e2e/artifacts/token-detail-banner-${width}.png` });

      // Tab from the start of the page through the history; at each stop the focused control's box
      // and the banner's (while it is drawn) must not meet.
      const stops: { id: string; bannerDrawn: boolean; underBanner: boolean }[] = [];
      // The limit of 40 stops keeps the walk finite however long the history is; it ends sooner
      // when the focus leaves the page's controls.
      for (let i = 0; i < 40; i += 1) {
        // The screen takes the focus on arrival (its first control): that is the first stop.
        const onBody = await page.evaluate(() => document.activeElement === document.body);
        if (i > 0 || onBody) await page.keyboard.press('Tab');
        // The screen answers a focus under the banner with a scroll: measure once that is drawn,
        // when the focused control has held its place for some frames.
        await heldStill(page, null, 3);
        // Both boxes are measured in one call, so they belong to the same moment. They overlap
        // when they cross on both axes; touching edges do not count: a control ending at 700 above
        // a banner starting at 700 gives 700 > 700, which is false.
        const stop = await page.evaluate((bannerId) => {
          const el = document.activeElement as HTMLElement | null;
          if (!el || el === document.body) return undefined;
          const rect = el.getBoundingClientRect();
          const banner = document.querySelector(`[data-testid="${bannerId}"]`);
          const b = banner?.getBoundingClientRect();
          const underBanner =
            !!b &&
            rect.bottom > b.top &&
            rect.top < b.bottom &&
            rect.right > b.left &&
            rect.left < b.right;
          return { id: el.getAttribute('data-testid') ?? '', bannerDrawn: !!b, underBanner };
        }, DetailTestIds.poolBanner);
        if (!stop) break;
        stops.push(stop);
        if (stop.id === DetailTestIds.poolBanner) break;
      }
      // The walk must begin at the back button. This also rejects a walk with no stops, which
      // would pass the overlap check below unnoticed.
      expect(stops[0]?.id).toBe(DetailTestIds.back);
      expect(stops.filter((s) => s.underBanner)).toEqual([]);
    },
  );

  it('a public-chain token shows the network notice, one tab and no pool banner', async () => {
    const { page } = await app.open();
    // The third argument has `openToken` look for the token among the public-chain rows.
    await openToken(page, 'KLAY', true);
    await expect(page.locator(byTestId(UiTestIds.tabButton('Deposit'))).count()).resolves.toBe(0);
    await expect(page.locator(byTestId(DetailTestIds.poolBanner)).count()).resolves.toBe(0);
    // Tabs are counted from 0, so no tab 1 means that the first is the sole one.
    await expect(page.locator(byTestId(UiTestIds.tabbarTab(1))).count()).resolves.toBe(0);
    await page.locator(byTestId(DetailTestIds.networkNotice)).first().click();
    await page.getByText('ZLV Transfer by Network').waitFor();
  });

  // The encoded link asks for the detail screen of NOPE. It is given at the start, before anyone
  // is signed in, so it also has to survive the sign-in to reach the error screen.
  it('a link to a token the wallet lacks ends on the error screen', async () => {
    const { page } = await app.open({
      path: '/?link=qvwallet%3A%2F%2FtokenDetail%3FtokenCode%3DNOPE',
    });
    await signInWithGoogle(page);
    await page.locator(byTestId(CoreTestIds.errorScreen)).waitFor({ timeout: 20_000 });
  });
});
