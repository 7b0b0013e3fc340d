/*
 * Drives the swap card of a token's detail screen in a real browser, from choosing a pair to the
 * completed, refused or failed swap. The helpers at the top open the card, choose a direction and
 * wait for the estimate, and the tests chain them in that order because an amount needs the pair's
 * reserve before it can be estimated. Through `control` the tests reach the sandbox outside the
 * page: to read wallet balances, to move or pause a pool, and to make the next reserve lookup
 * fail. What the screen says is thus checked against what the wallet really holds.
 */
import type { Page } from 'playwright-core';

import { CoreTestIds } from '../core/testIds';
import { DetailTestIds } from '../tokens/detail/testIds';
import { HistoryTestIds } from '../tokens/history/testIds';
import { HomeTestIds } from '../tokens/home/testIds';
import { TokenInputTestIds } from '../ui/wallet/testIds';
import { SwapTestIds } from '../tokens/swapCard/testIds';
import { UiTestIds } from '../ui/testIds';
import {
  currentRoute,
  host,
  openToken,
  pickSelection,
  signInWithGoogle,
  tapWhenStill,
  waitForPopup,
  waitForRoute,
} from './flows';
import { appHarness, byTestId, control } from './harness';

const app = appHarness();
const SANDY_WALLET = 100001;
/**
 * This and ZLVL below are the keys under which the sandbox wallet files a token's balance and
 * history.
 */
const QUEST = 101;
const ZLVL = 1;
const PASSWORD = 'Sandbox!2024';

/**
 * The sandbox's own view of a wallet, read without going through the page. Balances are decimal
 * strings, so the tests turn them into numbers before subtracting. Entry 0 of a token's history is
 * read as the latest one.
 */
interface WalletView {
  balances: Record<string, string>;
  history: Record<string, { amountStatus: string; status: string }[]>;
}
const walletOf = (id: number) => control<WalletView>(`tokens/wallet/${id}`);

/**
 * Expects a page fresh from `app.open()`, and leaves the card drawn with the pool list loaded. The
 * card is waited for before the spinner because a wait for "detached" passes at once when no
 * spinner is there yet.
 */
async function openSwapCard(page: Page, tokenCode: string): Promise<void> {
  await openToken(page, tokenCode);
  await page.locator(byTestId(SwapTestIds.card)).waitFor();
  // The pool list loads behind the busy indicator; the card's reserve lookup needs it.
  await page.locator(byTestId(CoreTestIds.indicatorSpinner)).waitFor({ state: 'detached' });
}

/**
 * Narrows a test id to the card, for ids that other parts of the screen may use as well.
 */
const inCard = (id: string) => `${byTestId(SwapTestIds.card)} ${byTestId(id)}`;

/**
 * Picks a row of the chooser and waits until the card holds the pair and its reserve has arrived:
 * an amount typed before the reserve is answered meets the missing-reserve popup, as it should.
 */
async function pick(page: Page, index: number) {
  // In this card's chooser, row 0 swaps the game token into ZLVL and row 1 swaps ZLVL into the
  // game token.
  await pickSelection(page, index);
  // Until a pair is chosen the receiving field shows the placeholder '0 Token'; a different
  // placeholder means that the card has taken the pair.
  await page.waitForFunction(
    (id) =>
      (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.placeholder !==
      '0 Token',
    SwapTestIds.toField,
  );
  // The reserve has no mark on the screen that could be waited for, so the app's own records are
  // asked. The test is whether the key exists, which suits the first choice on a card. Where the
  // reserve is meant to fail, the tests call `pickSelection` directly and wait for the popup
  // instead.
  await page.waitForFunction(() => {
    const app = (globalThis as { __ostranaApp?: { records: () => { wallet: object } } })
      .__ostranaApp;
    return !!app && 'ammReserve' in app.records().wallet;
  });
}

/** Waits until the edit has reached the card (the estimate is shown) and Exchange is usable. */
const exchangeEnabled = async (page: Page) => {
  // The estimate comes first: a filled receiving field shows that the typed amount has been worked
  // through, so the button state read next belongs to this amount and not to the card before the
  // edit.
  await page.waitForFunction(
    (id) => !!(document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value,
    SwapTestIds.toField,
  );
  await buttonEnabled(page);
};

/**
 * Usable is judged by how the button is drawn: the element around it has full opacity. Computed
 * opacity is a string, and a value on the way, such as '0.6', keeps the wait going.
 */
const buttonEnabled = (page: Page) =>
  page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.parentElement;
    return !!box && getComputedStyle(box).opacity === '1';
  }, SwapTestIds.exchange);

describe('swapping a game token', () => {
  it('swaps a game token into ZLVL with the exact least amount and returns to its detail', async () => {
    const { page } = await app.open();
    await openSwapCard(page, 'QUEST');
    await page.screenshot({ path: 'e2e/artifacts/swap-card-empty-390.png' });
    await page.locator(byTestId(SwapTestIds.fromChooser)).click();
    await pick(page, 0);
    await page.locator(byTestId(SwapTestIds.fromField)).fill('100');
    // 100 × 120000 ÷ 2500100, half up to 6 decimals, in the card's 3-decimal form.
    await page.waitForFunction(
      (id) =>
        (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value ===
        '4.799',
      SwapTestIds.toField,
    );
    // The fee is 0.3% of the received amount: 4.799808 × 0.003 = 0.014399424, shown to 6 decimals
    // as 0.014399. It is counted in ZLVL, the receiving side here.
    await expect(page.locator(inCard(TokenInputTestIds.cardFee)).last().innerText()).resolves.toBe(
      '0.014399 ZLVL',
    );
    await exchangeEnabled(page);
    await page.screenshot({ path: 'e2e/artifacts/swap-card-390.png' });
    await page.setViewportSize({ width: 360, height: 640 });
    await page.screenshot({ path: 'e2e/artifacts/swap-card-360.png' });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.locator(byTestId(SwapTestIds.exchange)).click();

    const confirm = await waitForRoute(page, 'tokenSwap');
    // The route carries the 6-decimal amount, not the card's short form: 12000000 ÷ 2500100 =
    // 4.7998080…, which gives 4.799808 here and 4.799 on the card. The card cuts rather than
    // rounds, or it would read 4.800.
    expect(confirm.params).toMatchObject({ fromAmount: '100', toAmount: '4.799808' });
    // The rate is the received amount for one token given: 4.799808 ÷ 100 = 0.04799808, shown as
    // 0.047998.
    await expect(page.locator(byTestId(SwapTestIds.rate)).innerText()).resolves.toContain(
      '1 QUEST = 0.047998 ZLVL',
    );
    await expect(page.locator(byTestId(SwapTestIds.toFeeLine)).innerText()).resolves.toContain(
      '0.014399 ZLVL',
    );
    // The given token by its symbol, the received one by its name.
    await expect(
      page.locator(byTestId(TokenInputTestIds.amountRowText)).allInnerTexts(),
    ).resolves.toEqual(['100.000000 QUEST', expect.stringMatching(/^4\.799808 (?!ZLVL$)/)]);
    await page.screenshot({ path: 'e2e/artifacts/swap-confirm-390.png' });
    await page.setViewportSize({ width: 360, height: 640 });
    await page.screenshot({ path: 'e2e/artifacts/swap-confirm-360.png' });
    await page.setViewportSize({ width: 390, height: 844 });

    // Read right before confirming, so that the differences below come from this swap alone.
    const before = await walletOf(SANDY_WALLET);
    await page.locator(byTestId(SwapTestIds.confirm)).click();
    await page.locator(byTestId(UiTestIds.passwordCheckInput)).fill(PASSWORD);
    await page.locator(byTestId(UiTestIds.passwordCheckConfirm)).click();
    await waitForPopup(page, 'Success!');
    await page.locator(byTestId(UiTestIds.popupLeftButton)).click();
    // The completion screen comes after the success popup has been closed, hence the button press
    // before this wait.
    await page.locator(byTestId(SwapTestIds.completeScreen)).waitFor({ timeout: 20_000 });
    await page.screenshot({ path: 'e2e/artifacts/swap-complete-390.png' });
    const after = await walletOf(SANDY_WALLET);
    // The given side must fall by 100 to within half a billionth, which leaves room for
    // floating-point error. The received side has just a lower bound, 4.7, a little under the
    // estimate of 4.799808.
    expect(Number(before.balances[QUEST]) - Number(after.balances[QUEST])).toBeCloseTo(100, 9);
    expect(Number(after.balances[ZLVL]) - Number(before.balances[ZLVL])).toBeGreaterThan(4.7);
    expect(after.history[QUEST][0]).toMatchObject({
      status: 'ZLV_SWAP',
      amountStatus: 'OUTGOINGS',
    });
    // One swap leaves an entry in both tokens' histories with the same status, outgoing for the
    // token given and incoming for the one received.
    expect(after.history[ZLVL][0]).toMatchObject({ status: 'ZLV_SWAP', amountStatus: 'INCOME' });

    await page.locator(byTestId(SwapTestIds.close)).click();
    const detail = await waitForRoute(page, 'tokenDetail');
    expect(detail.params?.tokenCode).toBe('QUEST');
  });

  // The pool is moved after the confirm screen has been drawn with the old rate and before Confirm
  // is pressed. Moved earlier, the new rate could already be in the estimate and there would be no
  // change to refuse.
  it('from ZLVL returns to the game token, and a changed rate is refused with its popup', async () => {
    const { page } = await app.open();
    await openSwapCard(page, 'QUEST');
    await page.locator(byTestId(SwapTestIds.fromChooser)).click();
    await pick(page, 1);
    await page.locator(byTestId(SwapTestIds.fromField)).fill('10');
    await exchangeEnabled(page);
    await page.locator(byTestId(SwapTestIds.exchange)).click();
    await waitForRoute(page, 'tokenSwap');
    // With ZLVL given, the fee line stands on the paying side; in the first test it stood on the
    // receiving side.
    await page.locator(byTestId(SwapTestIds.fromFeeLine)).waitFor();
    // Someone else's swap moves the pool before ours arrives.
    await control('amm', { symbol: 'QUEST', gameTokenReserve: '2000000' });
    // In the first test's sum, 2500100 is a reserve of 2500000 plus the 100 paid in. Going down to
    // 2000000 takes a fifth of it away, far beyond the 0.5% that the popup names.
    await page.locator(byTestId(SwapTestIds.confirm)).click();
    await page.locator(byTestId(UiTestIds.passwordCheckInput)).fill(PASSWORD);
    await page.locator(byTestId(UiTestIds.passwordCheckConfirm)).click();
    await waitForPopup(page, 'Failed...');
    await page.getByText(/0\.5% or greater change/).waitFor();
    await page.locator(byTestId(UiTestIds.popupLeftButton)).click();
    const detail = await waitForRoute(page, 'tokenDetail');
    expect(detail.params?.tokenCode).toBe('QUEST');
  });
});

describe('a swap that never left the phone', () => {
  // The connection is cut once the confirm screen is complete, since the card and its estimate
  // need the network. The failure therefore falls on the swap request itself.
  it('fails with its popup while offline, moves nothing, and rebuilds the stack', async () => {
    const { page, context } = await app.open();
    await openSwapCard(page, 'QUEST');
    await page.locator(byTestId(SwapTestIds.fromChooser)).click();
    await pick(page, 0);
    await page.locator(byTestId(SwapTestIds.fromField)).fill('100');
    await exchangeEnabled(page);
    await page.locator(byTestId(SwapTestIds.exchange)).click();
    await waitForRoute(page, 'tokenSwap');
    await page.locator(byTestId(SwapTestIds.toFeeLine)).waitFor();

    const before = await walletOf(SANDY_WALLET);
    await context.setOffline(true);
    // The app takes a change of reachability 300 ms after the event.
    await page.clock.runFor(400);
    await page.locator(byTestId(SwapTestIds.confirm)).click();
    await page.locator(byTestId(UiTestIds.passwordCheckInput)).fill(PASSWORD);
    await page.locator(byTestId(UiTestIds.passwordCheckConfirm)).click();
    // A failure, not "being processed": nothing can have reached the server.
    await waitForPopup(page, 'Failed...');
    await page.screenshot({ path: 'e2e/artifacts/swap-offline-failed-390.png' });
    await expect(page.locator(byTestId(SwapTestIds.completeScreen)).count()).resolves.toBe(0);
    // The connection returns before the popup is closed, so that the detail screen the app goes
    // back to can load.
    await context.setOffline(false);
    await page.locator(byTestId(UiTestIds.popupLeftButton)).click();
    const detail = await waitForRoute(page, 'tokenDetail');
    expect(detail.params?.tokenCode).toBe('QUEST');
    // Compares the balances of the whole wallet, not just the pair, with those read before the
    // cut.
    expect((await walletOf(SANDY_WALLET)).balances).toEqual(before.balances);
  });
});

describe('a token off the game chain', () => {
  it('offers the way to the swap site instead of the card', async () => {
    const { page } = await app.open();
    await signInWithGoogle(page);
    const row = byTestId(HomeTestIds.publicRow('ZLV'));
    await page.locator(row).waitFor({ timeout: 20_000 });
    await tapWhenStill(page.locator(row));
    // The link card is waited for first because `count()` does not wait: asked too early, it would
    // find no swap card on a screen that is still empty.
    await page.locator(byTestId(SwapTestIds.gotoCard)).waitFor();
    await expect(page.locator(byTestId(SwapTestIds.gotoButton)).innerText()).resolves.toBe(
      'Go to Exchange for ZLVL',
    );
    await expect(page.locator(byTestId(SwapTestIds.card)).count()).resolves.toBe(0);
  });
});

describe('a pool that cannot swap', () => {
  it('shows the maintenance popup for a paused pool', async () => {
    const { page } = await app.open();
    // Paused before the card opens, so that the pool list it loads already carries the flag.
    await control('amm', { symbol: 'QUEST', isSwapPaused: true });
    await openSwapCard(page, 'QUEST');
    // Typed before choosing: the chooser opens and the pick keeps the amount.
    await page.locator(byTestId(SwapTestIds.fromField)).fill('1');
    await pick(page, 0);
    // A paused pool still gives an estimate and a usable button; the popup comes at the press on
    // Exchange.
    await exchangeEnabled(page);
    await page.locator(byTestId(SwapTestIds.exchange)).click();
    await waitForPopup(page, 'Token maintenance in progress.');
  });

  it('shows the missing-reserve popup and empties the amounts', async () => {
    const { page } = await app.open();
    await openSwapCard(page, 'QUEST');
    // Armed after the card has its pool list and before the pair is picked, as the pick is what
    // asks for the reserve.
    await control('arm', { path: '/view/pool/reserve', status: 500 });
    await page.locator(byTestId(SwapTestIds.fromField)).fill('5');
    await pickSelection(page, 0);
    await waitForPopup(page, 'Notice');
    await expect(page.locator(byTestId(SwapTestIds.fromField)).inputValue()).resolves.toBe('');
  });
});

describe('a pair whose reserve fails', () => {
  // A good reserve for the first pair is loaded on purpose, so that there is an old value which a
  // careless estimate could fall back on. After the second pair's reserve fails, a typed amount
  // must bring the popup again, with no estimate and no usable button.
  it("never estimates with the earlier pair's reserve", async () => {
    const { page } = await app.open();
    await openSwapCard(page, 'QUEST');
    await page.locator(byTestId(SwapTestIds.fromChooser)).click();
    await pick(page, 0);
    await page.locator(byTestId(SwapTestIds.fromField)).fill('10');
    await exchangeEnabled(page);
    // The reserve of ZLVL to QUEST comes back malformed.
    await control('arm', { path: '/view/pool/reserve', fields: { tokenBGT: 'many' } });
    await page.locator(byTestId(SwapTestIds.fromChooser)).click();
    await pickSelection(page, 1);
    await waitForPopup(page, 'Notice');
    await page.locator(byTestId(UiTestIds.popupLeftButton)).click();
    // Both popups have the same title. The first must be gone from the page, or the next wait for
    // 'Notice' would be met by it before the new amount has been handled.
    await page.locator(byTestId(UiTestIds.popupTitle)).waitFor({ state: 'detached' });
    await page.locator(byTestId(SwapTestIds.fromField)).fill('10');
    await waitForPopup(page, 'Notice');
    await expect(page.locator(byTestId(SwapTestIds.toField)).inputValue()).resolves.toBe('');
    // The same sign that `buttonEnabled` waits for, read once here because the button is expected
    // to stay dimmed.
    const opacity = await page
      .locator(byTestId(SwapTestIds.exchange))
      .evaluate((e) => getComputedStyle(e.parentElement as Element).opacity);
    expect(opacity).not.toBe('1');
  });
});

describe('a token detail link over a detail screen', () => {
  // The link opens RACE on top of the QUEST screen, which stays in the page underneath. Selectors
  // then match both screens, and `last()` takes the one on top.
  it('opens a screen of its own, and closing it leaves the card below whole', async () => {
    const { page } = await app.open();
    await openSwapCard(page, 'QUEST');
    await host(page, "(h) => h.links.open('qvwallet://tokenDetail?tokenCode=RACE&type=Swap')");
    await page.waitForFunction(
      () =>
        (
          globalThis as { __ostranaApp?: { route(): { params?: { tokenCode?: string } } } }
        ).__ostranaApp?.route()?.params?.tokenCode === 'RACE',
    );
    await page.waitForFunction(
      (id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 2,
      DetailTestIds.screen,
    );
    await page.screenshot({ path: 'e2e/artifacts/swap-stacked-detail-390.png' });
    await page.locator(byTestId(CoreTestIds.indicatorSpinner)).waitFor({ state: 'detached' });
    await expect(page.locator(byTestId(DetailTestIds.name)).last().innerText()).resolves.toBe(
      'Racer Fuel',
    );
    // Escape is the back key and closes the upper screen; a single detail screen must be left.
    await page.keyboard.press('Escape');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="token-detail-screen"]').length === 1,
    );
    expect((await currentRoute(page))?.params?.tokenCode).toBe('QUEST');
    // The uncovered screen shows its own token's history again.
    await page.locator(byTestId(HistoryTestIds.row)).first().waitFor({ timeout: 10_000 });
    // Opening the chooser shows that the lower card still works: it must offer its two directions,
    // with nothing added or lost through the screen that lay above it.
    await page.locator(byTestId(SwapTestIds.fromChooser)).click();
    await page.locator(byTestId(UiTestIds.selectionRow)).first().waitFor();
    await expect(page.locator(byTestId(UiTestIds.selectionRow)).count()).resolves.toBe(2);
  });
});
