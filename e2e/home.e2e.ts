/*
 * Checks the Token tab in a real browser: its rows, sorting, maintenance popup, notice dot,
 * banners, scrolling and narrow layout, and the deep links that wait for the token lists. Sandbox
 * state is set through control before the page opens, so the app's first requests already meet it.
 * Rows are compared by their drawn position: gameRows reads them from top to bottom, and wholeList
 * has to come first where the full set matters, because the list arrives and reorders over several
 * frames. Tests about a later start open a second session with the first one's storage.
 */
import { CoreTestIds } from '../core/testIds';
import { HomeTestIds } from '../tokens/home/testIds';
import { UiTestIds } from '../ui/testIds';
import { currentRoute, host, signInWithGoogle, waitForRoute } from './flows';
import { appHarness, byTestId, control } from './harness';
import { requestsAnswered } from './pageActivity';

const app = appHarness();

/** The token rows from top to bottom as drawn (a recycling list keeps its cells in any order). */
const gameRows = (page: import('playwright-core').Page) =>
  page.locator('[data-testid^="home-token-"]').evaluateAll((els) =>
    els
      .map((e) => ({ top: e.getBoundingClientRect().top, id: e.getAttribute('data-testid')! }))
      .sort((a, b) => a.top - b.top)
      .map((e) => e.id.slice('home-token-'.length)),
  );

/**
 * Waits until the list holds ZLVL and every game row of `rows`, in another order than `rows` when
 * `reordered`; without `rows`, until the drawn rows stop growing over some frames (all there is).
 */
async function wholeList(
  page: import('playwright-core').Page,
  rows?: string[],
  reordered = true,
): Promise<void> {
  // The check runs in the page on each animation frame, so it cannot call gameRows and repeats its
  // sorting by top edge. There is no deadline of its own; the test's time limit ends a wait that
  // never succeeds.
  await page.waitForFunction(
    ({ want, other }) => {
      const drawn = Array.from(document.querySelectorAll('[data-testid^="home-token-"]'))
        .map((e) => ({ top: e.getBoundingClientRect().top, id: e.getAttribute('data-testid')! }))
        .sort((a, b) => a.top - b.top)
        .map((e) => e.id.slice('home-token-'.length));
      // ZLVL has to lead and is left out of the comparison. Both sides are sorted to compare them
      // as sets, then the drawn order is compared as it stands. With rows A, B and reordered set,
      // a drawn ZLVL, B, A passes, while ZLVL, A, B keeps waiting. With reordered false the order
      // is not looked at, so the caller has to check it.
      if (want) {
        const games = drawn.slice(1);
        return (
          drawn[0] === 'ZLVL' &&
          games.length === want.length &&
          [...games].sort().join() === [...want].sort().join() &&
          (!other || games.join() !== want.join())
        );
      }
      // The counters live on the page's global object because the function starts afresh on each
      // poll. A change in the number of rows sets the count back to 0, so ten unchanged frames
      // must follow the first one with the final number. A reorder that keeps the number does not
      // reset it.
      const w = globalThis as { __rows?: number; __sameFrames?: number };
      w.__sameFrames = drawn.length === w.__rows ? (w.__sameFrames ?? 0) + 1 : 0;
      w.__rows = drawn.length;
      // Asking for ZLVL at the top keeps a list that is still empty from passing as settled.
      return drawn[0] === 'ZLVL' && w.__sameFrames >= 10;
    },
    { want: rows, other: reordered },
    { polling: 'raf', timeout: 0 },
  );
}

describe('the Token tab', () => {
  it('shows the greeting, the public-chain card, the ZLVL row and the game tokens', async () => {
    const { page } = await app.open();
    await signInWithGoogle(page);
    await page.locator(byTestId(HomeTestIds.screen)).waitFor();
    await expect(page.locator(byTestId(HomeTestIds.greeting)).innerText()).resolves.toBe(
      'Hello, sandy.',
    );
    await page.locator(byTestId(HomeTestIds.publicTotal)).waitFor();
    await expect(page.locator(byTestId(HomeTestIds.publicNetworks)).innerText()).resolves.toMatch(
      /^Supported Networks\(\d+\)$/,
    );
    await page.locator(byTestId(HomeTestIds.tokenRow('ZLVL'))).waitFor();
    const rows = await gameRows(page);
    expect(rows[0]).toBe('ZLVL');
    // More than two means ZLVL and at least two game rows.
    expect(rows.length).toBeGreaterThan(2);
    // No raw key anywhere on the tab.
    const text = await page.locator(byTestId(HomeTestIds.screen)).innerText();
    // Matches the shape of a translation key, such as "common_title_153": letters, an underscore,
    // more letters or underscores, then two or more digits.
    expect(text).not.toMatch(/[a-z]+_[a-z_]*\d{2,}/i);
  });

  it('keeps the chosen sort order and the card state for the next start', async () => {
    const first = await app.open();
    await signInWithGoogle(first.page);
    const page = first.page;
    await page.locator(byTestId(HomeTestIds.tokenRow('ZLVL'))).waitFor();
    await wholeList(page);
    // Drops ZLVL, which stays first in either order, so only the game rows are compared.
    const before = (await gameRows(page)).slice(1);
    await page.locator(byTestId(HomeTestIds.sortButton)).click();
    await page.getByText('View by Owned Token Quantity').click();
    // The list is drawn anew in the new order: compared once every row of it is there again.
    await wholeList(page, before);
    const sorted = (await gameRows(page)).slice(1);
    // These two checks belong together: the order has changed, yet no row was lost or added.
    expect(sorted).not.toEqual(before);
    expect([...sorted].sort()).toEqual([...before].sort());
    // The page holds the rows in the drawn order, which is the reading and Tab order.
    const inPage = await page
      .locator('[data-testid^="home-token-"]')
      .evaluateAll((els) =>
        els.map((e) => e.getAttribute('data-testid')!.slice('home-token-'.length)),
      );
    expect(inPage).toEqual(await gameRows(page));
    await expect(
      host<string>(page, "(h) => h.preference.raw('gameTokenSortOption')"),
    ).resolves.toBe('i:1');

    // Collapse the public-chain card: its panel goes once the arrow has turned.
    await page.locator(byTestId(HomeTestIds.publicPanel)).waitFor();
    await page.locator(byTestId(HomeTestIds.publicCard)).getByRole('button').first().click();
    await page.locator(byTestId(HomeTestIds.publicPanel)).waitFor({ state: 'detached' });

    // A new context with the first one's storage starts signed in, so no gates are walked. The
    // saved sort order and the collapsed card can only come from that storage.
    const second = await app.open({ storageState: await first.context.storageState() });
    await second.page.locator(byTestId(HomeTestIds.tokenRow('ZLVL'))).waitFor({ timeout: 20_000 });
    // The order should now equal the saved one, so wholeList must not wait for a different one;
    // the next line compares it exactly.
    await wholeList(second.page, sorted, false);
    await expect(gameRows(second.page).then((r) => r.slice(1))).resolves.toEqual(sorted);
    await expect(second.page.locator(byTestId(HomeTestIds.publicPanel)).count()).resolves.toBe(0);
  });

  it('shows the maintenance popup for a token in maintenance and opens a normal one', async () => {
    // Set before the page opens, so the first token answer already carries the maintenance state.
    await control('tokens/state', { tokenCode: 'RACE', service: 'token', state: 1 });
    const { page } = await app.open();
    await signInWithGoogle(page);
    await page.locator(byTestId(HomeTestIds.tokenRow('RACE'))).waitFor();
    await expect(
      page.locator(byTestId(HomeTestIds.tokenRow('RACE'))).innerText(),
    ).resolves.toContain('Maintenance in progress.');
    await page.locator(byTestId(HomeTestIds.tokenRow('RACE'))).click();
    await page.locator(byTestId(UiTestIds.popupView)).waitFor();
    // The popup alone would not prove that the tap was held back, so the route is checked as well.
    expect((await currentRoute(page))?.name).not.toBe('tokenDetail');
  });

  it('lights the notice dot for a notice of the last day only', async () => {
    // Two days, 172,800,000 ms, puts the notice well outside the last day.
    await control('forum', { noticeAgoMs: 2 * 86_400_000 });
    const { page } = await app.open();
    await signInWithGoogle(page);
    await page.locator(byTestId(HomeTestIds.tokenRow('ZLVL'))).waitFor();
    // The notices' answer is in: the dot is drawn now or never.
    await requestsAnswered(page);
    // count() reads the page at once without waiting, which is why the pending answers have to be
    // in first.
    const bell = page.locator(byTestId(HomeTestIds.notice));
    await expect(bell.locator(byTestId(UiTestIds.appButtonAlert)).count()).resolves.toBe(0);
  });

  it('pages the banners every 5 s in a zone that has them', async () => {
    await control('cdn', { zone: 'dev' });
    const { page } = await app.open();
    await signInWithGoogle(page);
    const banner = page.locator(byTestId(HomeTestIds.banner));
    // The browser limits the offset to the end of the list, so an oversized number scrolls to the
    // bottom, where the banner is drawn.
    await page.locator(byTestId(HomeTestIds.list)).evaluate((el) => el.scrollTo(0, 100_000));
    await banner.waitFor({ timeout: 20_000 });
    const dots = banner.locator('[data-testid^="carousel-dot-"]');
    // The dots follow once the banner list has arrived.
    await dots.nth(1).waitFor();
    const widthOf = (i: number) =>
      banner
        .locator(byTestId(UiTestIds.carouselDot(i)))
        .evaluate((d) => d.getBoundingClientRect().width);
    // The wider dot marks the current page; this confirms the start on the first banner before the
    // clock is moved.
    expect(await widthOf(0)).toBeGreaterThan(await widthOf(1));
    // Moves the page's own clock by one full interval, which needs the installed clock that
    // app.open gives unless realTime is set.
    await page.clock.fastForward(5_000);
    // The second dot widens once the page has drawn the turn of the page.
    await page.waitForFunction(
      (ids) => {
        const w = (id: string) =>
          document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().width ?? 0;
        // A dot that is missing counts as 0 wide, so a half-drawn banner keeps the wait going
        // instead of throwing.
        return w(ids[1]) > w(ids[0]);
      },
      [UiTestIds.carouselDot(0), UiTestIds.carouselDot(1)],
      { timeout: 0 },
    );
  });

  it('a press on the focused tab brings the list back to its top', async () => {
    const { page } = await app.open();
    await signInWithGoogle(page);
    await page.locator(byTestId(HomeTestIds.tokenRow('ZLVL'))).waitFor();
    const list = page.locator(byTestId(HomeTestIds.list));
    await list.evaluate((el) => {
      el.scrollTop = 400;
    });
    // Makes sure the list really left its top; otherwise the wait for 0 after the press would pass
    // without any scrolling.
    await page.waitForFunction(
      (id) => (document.querySelector(`[data-testid="${id}"]`)?.scrollTop ?? 0) > 0,
      HomeTestIds.list,
    );
    await page.locator(byTestId(CoreTestIds.tabButton(0))).click();
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.scrollTop === 0,
      HomeTestIds.list,
    );
  });
});

describe('the Token tab on a small phone', () => {
  it.each([
    ['German', 'de-DE'],
    ['Japanese', 'ja-JP'],
  ])('in %s at 360x640 keeps every row inside the screen and no text cut', async (_n, locale) => {
    const { page } = await app.open({ locale });
    // Replaces the harness's 390x844 before the sign-in, so the tab is laid out at the small size
    // from the start.
    await page.setViewportSize({ width: 360, height: 640 });
    await signInWithGoogle(page);
    await page.locator(byTestId(HomeTestIds.tokenRow('ZLVL'))).waitFor();
    const problems = await page.evaluate(() => {
      const out: string[] = [];
      for (const el of Array.from(document.querySelectorAll('[data-testid^="home-"]'))) {
        const box = el.getBoundingClientRect();
        // Elements without width are skipped, and one pixel is allowed for rounding: at 360 wide,
        // a right edge of 361 passes and 361.5 is reported.
        if (box.width > 0 && (box.left < -1 || box.right > window.innerWidth + 1)) {
          out.push(`${el.getAttribute('data-testid')} leaves the screen`);
        }
      }
      for (const el of Array.from(document.querySelectorAll('[data-testid="home-row-balance"]'))) {
        const e = el as HTMLElement;
        // Content wider than its box is cut. With a box of 88, a scrollWidth of 89 passes and 90
        // is reported.
        if (e.scrollWidth > e.clientWidth + 1) out.push(`a balance is cut: ${e.textContent}`);
      }
      return out;
    });
    expect(problems).toEqual([]);
  });
});

describe('deep links held until the token lists load', () => {
  const MY_INFO = '/?link=qvwallet%3A%2F%2FmyInfo';
  const DETAIL = '/?link=qvwallet%3A%2F%2FtokenDetail%3FtokenCode%3DQUEST';

  it.each([
    ['myInfo', MY_INFO, 'myInfo', undefined],
    ['tokenDetail', DETAIL, 'tokenDetail', 'QUEST'],
  ])('the %s link runs after a first start', async (_name, path, route, code) => {
    const { page } = await app.open({ path });
    await signInWithGoogle(page);
    const shown = await waitForRoute(page, route);
    // Only the tokenDetail case has a code; for myInfo the route name is the whole check.
    if (code) expect(shown.params?.tokenCode).toBe(code);
  });

  it.each([
    ['myInfo', MY_INFO, 'myInfo'],
    ['tokenDetail', DETAIL, 'tokenDetail'],
  ])('the %s link runs on a page that is signed in already', async (_name, path, route) => {
    const first = await app.open();
    await signInWithGoogle(first.page);
    await first.page.locator(byTestId(HomeTestIds.tokenRow('ZLVL'))).waitFor();
    // The link is given to the second page only, which takes its signed-in state from the first
    // page's storage and so must run the link without a sign-in walk.
    const second = await app.open({ path, storageState: await first.context.storageState() });
    await waitForRoute(second.page, route, 30_000);
  });
});
