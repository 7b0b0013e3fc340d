/*
 * Follows a QUEST history row from the token's detail screen into the web view, and checks that
 * the explorer page in its iframe shows the same transaction as the route's url.
 */
import { CoreTestIds } from '../core/testIds';
import { HistoryTestIds } from '../tokens/history/testIds';
import { openToken, waitForRoute } from './flows';
import { appHarness, byTestId } from './harness';

const app = appHarness();

describe('the block explorer in the web view', () => {
  it('shows the transaction of the history row that opened it', async () => {
    const { page } = await app.open();
    await openToken(page, 'QUEST');
    await page.locator(byTestId(HistoryTestIds.label)).first().click();
    const route = await waitForRoute(page, 'webview');
    // The hash is the part after "/tx/", so ".../tx/abc" gives "abc"; a url without "/tx/" gives
    // the text "undefined", which fails the comparison below.
    const hash = decodeURIComponent(String(route.params?.url).split('/tx/')[1]);
    const explorer = page.locator(`${byTestId(CoreTestIds.webviewScreen)} iframe`).contentFrame();
    const shown = explorer.locator('[data-testid="tx-hash"]');
    await shown.waitFor({ timeout: 20_000 });
    await expect(shown.textContent()).resolves.toBe(hash);
    await expect(explorer.locator('[data-testid="tx-amount"]').textContent()).resolves.toMatch(
      /^[\d.]+ QUEST$/,
    );
  });
});
