/*
 * Walks the NFT tab and the NFT approvals as a signed-in user. The tab's tests start from
 * `openNftTab` and look at the cards, paging, filtering and the pages that the rows open; the
 * approvals' tests start from `openApprovals` and try a withdrawal with an accepted and with a
 * refused password. Sandbox settings made through `control` must come before `app.open`, so that
 * the first answers already carry them. Checks that something is absent or unchanged first wait
 * for the requests to be answered, because a page still loading would pass them too.
 */
import type { Page } from 'playwright-core';

import { SettingsTestIds } from '../account/settings/testIds';
import { CoreTestIds } from '../core/testIds';
import { HistoryTestIds } from '../tokens/history/testIds';
import { NftTestIds as Ids } from '../tokens/nft/testIds';
import { UiTestIds } from '../ui/testIds';
import { currentRoute, passTime, pickSelection, signInWithGoogle, waitForRoute } from './flows';
import { appHarness, byTestId, control } from './harness';
import { requestsAnswered } from './pageActivity';

const app = appHarness();

/**
 * Returns once a first history row is drawn, so callers can read rows at once. A wallet without
 * history would time out here.
 */
async function openNftTab(page: Page): Promise<void> {
  await signInWithGoogle(page);
  await page.locator(byTestId(CoreTestIds.tabButton(1))).click();
  await page.locator(byTestId(Ids.screen)).waitFor();
  await page.locator(byTestId(HistoryTestIds.row)).first().waitFor({ timeout: 20_000 });
}

/**
 * Reads the labels present now, in page order, without waiting; with no rows it gives an empty
 * list.
 */
const labels = (page: Page) =>
  page
    .locator(byTestId(HistoryTestIds.label))
    .evaluateAll((els) => els.map((e) => e.textContent ?? ''));

describe('the NFT tab', () => {
  it('shows its cards, the offer dot and the history, pages on and filters by kind', async () => {
    const { page } = await app.open();
    await openNftTab(page);
    await page.locator(byTestId(Ids.offerDot)).waitFor();
    const shown = await page.locator(byTestId(Ids.screen)).innerText();
    expect(shown).toContain('ZLV NFT Service');
    // Finds translation keys shown raw in place of their text: "common_button_282" would match.
    expect(shown).not.toMatch(/[a-z]+_[a-z_]*\d{2,}/i);

    const first = (await labels(page)).length;
    // Scrolls until more than 20 rows are drawn, giving up after 30 rounds of 200 ms; the check
    // after the loop then fails. The pointer is put over the list first because the wheel scrolls
    // whatever lies under it.
    for (let i = 0; i < 30 && (await labels(page)).length <= 20; i += 1) {
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(200);
    }
    expect(first).toBeLessThanOrEqual(20);
    expect((await labels(page)).length).toBeGreaterThan(20);

    await page.locator(byTestId(UiTestIds.filterDropDown)).first().click();
    await pickSelection(page, 4);
    await page.waitForFunction(
      (id) => {
        // `every` is true for an empty list, so the length check keeps a list that is being
        // refilled from passing as filtered.
        const all = Array.from(document.querySelectorAll(`[data-testid="${id}"]`));
        return all.length > 0 && all.every((e) => (e.textContent ?? '') === 'Mint');
      },
      HistoryTestIds.label,
      { timeout: 20_000 },
    );
    await expect(
      page.locator(byTestId(UiTestIds.filterDropDown)).first().innerText(),
    ).resolves.toBe('Mint');
  });

  it('without offers the offer row has no dot', async () => {
    await control('nft', { offerExist: false });
    const { page } = await app.open();
    await openNftTab(page);
    // Before the answers are in, the dot would be missing in any case and the count would prove
    // nothing.
    await requestsAnswered(page);
    await expect(page.locator(byTestId(Ids.offerDot)).count()).resolves.toBe(0);
  });

  it('the cards open the platform pages through the connect-wallet address', async () => {
    const { page, context } = await app.open();
    await openNftTab(page);
    // The listener is set up before the click; a page opened before anyone listens would be
    // missed.
    const opened = context.waitForEvent('page');
    await page.locator(byTestId(Ids.offerRow)).click();
    const popup = await opened;
    const url = popup.url();
    await popup.close();
    // Both ids must be non-empty, and the parameters must come in this order. The target address
    // is matched unencoded and has to end the whole address.
    expect(url).toMatch(/\/link\/page\?walletID=[^&]+&playerID=[^&]+&nickname=sandy&/);
    expect(url).toMatch(/&gameCode=wallet&targetUrl=.+\/profile\/[^/?]+\?tab=offer$/);
  });

  it('a history row opens its transaction on the block explorer', async () => {
    const { page } = await app.open();
    await openNftTab(page);
    await page.locator(byTestId(HistoryTestIds.label)).first().click();
    const route = await waitForRoute(page, 'webview');
    // `String` turns a missing url into "undefined", which fails the pattern instead of throwing.
    expect(String(route.params?.url)).toMatch(/\/tx\/0x[0-9a-f]+$/);
  });
});

/** The approvals, reached as a person reaches them: Settings, auth and security, NFT authority. */
async function openApprovals(page: Page): Promise<void> {
  // Returns when the list itself is there; its cards may still be loading, so a caller that counts
  // them must wait for them.
  await signInWithGoogle(page);
  await page.locator(byTestId(CoreTestIds.tabButton(2))).click();
  await passTime(page, page.locator(byTestId(SettingsTestIds.arrowRow('security'))));
  await page.locator(byTestId(SettingsTestIds.arrowRow('security'))).click();
  await passTime(page, page.locator(byTestId(SettingsTestIds.arrowRow('nft-authority'))));
  await page.locator(byTestId(SettingsTestIds.arrowRow('nft-authority'))).click();
  await passTime(page, page.locator(byTestId(Ids.approveList)));
}

const cardTexts = (page: Page, id: string) =>
  page.locator(byTestId(id)).evaluateAll((els) => els.map((e) => e.textContent ?? ''));

describe('the NFT approvals', () => {
  it('withdraws a right with the trading password and Close shows a fresh list', async () => {
    const { page } = await app.open();
    await openApprovals(page);
    await page.locator(byTestId(Ids.approveCard)).nth(2).waitFor({ timeout: 20_000 });
    // The game names may be filled in after the cards are drawn. Waiting for the third card first
    // matters, as `every` would also pass on no cards.
    await page.waitForFunction(
      (id) =>
        Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).every(
          (e) => (e.textContent ?? '') !== '',
        ),
      Ids.approveGame,
    );
    const before = await cardTexts(page, Ids.approveSymbol);
    expect(before).toHaveLength(3);

    await page.locator(byTestId(Ids.withdraw)).first().click();
    await expect(page.locator(byTestId(UiTestIds.popupTitle)).innerText()).resolves.toBe(
      'Important Information!',
    );
    await page.locator(byTestId(UiTestIds.popupLeftButton)).click();
    await page.locator(byTestId(UiTestIds.passwordCheckInput)).fill('Sandbox!2024');
    await page.locator(byTestId(UiTestIds.passwordCheckConfirm)).click();
    await passTime(page, page.locator(byTestId(Ids.completeScreen)));
    await expect(page.locator(byTestId(Ids.completeScreen)).innerText()).resolves.toContain(
      'NFT authorization withdrawn as requested.',
    );

    await page.locator(byTestId(Ids.completeClose)).click();
    await waitForRoute(page, 'settingsNFTApproveListStep1');
    await page.waitForFunction(
      (id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 2,
      Ids.approveCard,
      { timeout: 20_000 },
    );
    const after = await cardTexts(page, Ids.approveSymbol);
    // The first card was withdrawn, so from [A, B, C] the fresh list must be [B, C], in the same
    // order.
    expect(after).toEqual(before.slice(1));
    // Going back has to reach the security settings, not the completion screen that was just
    // closed.
    await page.keyboard.press('Escape');
    await waitForRoute(page, 'settingsAuthAndSecurity');
  });

  it('a wrong trading password keeps the list', async () => {
    const { page } = await app.open();
    await openApprovals(page);
    await page.locator(byTestId(Ids.withdraw)).first().click();
    await page.locator(byTestId(UiTestIds.popupLeftButton)).click();
    await page.locator(byTestId(UiTestIds.passwordCheckInput)).fill('Wrong!pass1');
    await page.locator(byTestId(UiTestIds.passwordCheckConfirm)).click();
    // The same button id serves two popups in turn: the confirmation before the password, and the
    // message after it is refused.
    await page.locator(byTestId(UiTestIds.popupLeftButton)).waitFor({ timeout: 20_000 });
    await page.locator(byTestId(UiTestIds.popupLeftButton)).click();
    // Lets a late reload of the list land before the cards are counted.
    await requestsAnswered(page);
    await expect(currentRoute(page)).resolves.toMatchObject({
      name: 'settingsNFTApproveListStep1',
    });
    await expect(page.locator(byTestId(Ids.approveCard)).count()).resolves.toBe(3);
  });
});
