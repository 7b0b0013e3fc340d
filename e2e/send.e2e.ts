/*
 * Drives a token transfer through the screens, from the detail page over recipient, amount and
 * confirm to the password popup and the complete screen. The tests share one harness and chain the
 * same helpers: openWithSend reaches a usable Send button, recipient fills in the first step and
 * typePassword answers the popup. Wallet figures are read through the control channel, not from
 * the page, so a screen that reports success still has to match what was booked. The checks on the
 * sender's balance use a fixed starting figure of 982340.5 QUEST and depend on the wallet being in
 * that state when the test begins.
 */
import type { Page } from 'playwright-core';

import { DetailTestIds } from '../tokens/detail/testIds';
import { TokenInputTestIds } from '../ui/wallet/testIds';
import { SendTestIds } from '../tokens/send/testIds';
import { UiTestIds } from '../ui/testIds';
import { openToken, waitForPopup, waitForRoute } from './flows';
import { appHarness, byTestId, control } from './harness';

const app = appHarness();
/**
 * Ids of the receiving and the paying wallet, in the form walletOf puts into the control path.
 */
const PEBBLE_WALLET = 100004;
const SANDY_WALLET = 100001;
const QUEST = 101;
const PASSWORD = 'Sandbox!2024';

/**
 * Amounts arrive as decimal strings, so the tests turn them into numbers before subtracting. Both
 * records are keyed by a token's id as text: indexing with QUEST reads the key "101". Entry 0 of a
 * history list is taken to be the transfer just made.
 */
interface WalletView {
  balances: Record<string, string>;
  history: Record<string, { amountStatus: string }[]>;
}
/**
 * Makes a new request per call and returns a snapshot, so a comparison needs one call before the
 * transfer and another after it.
 */
const walletOf = (id: number) => control<WalletView>(`tokens/wallet/${id}`);

/** A token's detail screen with its Send button usable. */
async function openWithSend(page: Page, tokenCode: string, publicChain = false): Promise<void> {
  await openToken(page, tokenCode, publicChain);
  // The predicate runs inside the browser and can't see this module's imports, which is why the
  // test id is handed over as an argument. A button without the aria-disabled attribute counts as
  // usable.
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
    DetailTestIds.send,
  );
}

/**
 * Starts on the detail screen and ends with the press of Next. It doesn't wait for what comes
 * next, because that differs by caller: the amount screen for a good recipient, a popup for a
 * refused one.
 */
async function recipient(page: Page, tab: 'address' | 'nickname', text: string) {
  await page.locator(byTestId(DetailTestIds.send)).click();
  await page.locator(byTestId(SendTestIds.recipientScreen)).waitFor();
  await page.locator(`${byTestId(SendTestIds.tab(tab))} [role="button"]`).click();
  await page.locator(byTestId(SendTestIds.recipientInput)).fill(text);
  await page.locator(byTestId(SendTestIds.recipientNext)).click();
}

/**
 * Returns whatever title the popup has, for a caller that matches a pattern; where the exact title
 * is known the tests use waitForPopup instead.
 */
async function popupTitle(page: Page): Promise<string> {
  await page.locator(byTestId(UiTestIds.popupTitle)).waitFor();
  return page.locator(byTestId(UiTestIds.popupTitle)).innerText();
}

/**
 * Expects the password popup to be on its way, so Send must have been pressed. It returns once the
 * input is gone, for a wrong password as well as a right one; the caller learns the outcome from
 * what it waits for next.
 */
async function typePassword(page: Page, password: string) {
  await page.locator(byTestId(UiTestIds.passwordCheckInput)).waitFor();
  await page.locator(byTestId(UiTestIds.passwordCheckInput)).fill(password);
  await page.locator(byTestId(UiTestIds.passwordCheckConfirm)).click();
  // The popup's sheet slides out before what follows it shows.
  await page.locator(byTestId(UiTestIds.passwordCheckInput)).waitFor({ state: 'detached' });
}

describe('sending a token', () => {
  it('sends a game token by nickname, moves both balances and returns to the detail screen', async () => {
    const { page } = await app.open();
    // The recipient is checked by difference, so this snapshot has to be taken before the
    // transfer.
    const before = await walletOf(PEBBLE_WALLET);
    await openWithSend(page, 'QUEST');
    await recipient(page, 'nickname', 'pebble');
    await page.locator(byTestId(SendTestIds.amountScreen)).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/send-amount-390.png' });
    // The fee is 1 % of the amount, written with six decimals: 12.5 gives 0.125000. The confirm
    // step has to repeat the same figure.
    await page.locator(byTestId(TokenInputTestIds.amountField)).fill('12.5');
    await expect(page.locator(byTestId(TokenInputTestIds.cardFee)).innerText()).resolves.toBe(
      '0.125000 QUEST',
    );
    await page.locator(byTestId(SendTestIds.amountNext)).click();
    await page.locator(byTestId(SendTestIds.confirmScreen)).waitFor();
    await expect(page.locator(byTestId(SendTestIds.confirmFee)).innerText()).resolves.toContain(
      '0.125000 QUEST',
    );
    await page.screenshot({ path: 'e2e/artifacts/send-confirm-390.png', fullPage: true });
    // The narrow size serves one screenshot; the usual 390x844 is restored before the flow goes
    // on.
    await page.setViewportSize({ width: 360, height: 640 });
    await page.screenshot({ path: 'e2e/artifacts/send-confirm-360.png' });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.locator(byTestId(SendTestIds.send)).click();
    await typePassword(page, PASSWORD);
    await page.locator(byTestId(SendTestIds.completeScreen)).waitFor({ timeout: 20_000 });
    await expect(page.locator(byTestId(SendTestIds.completeTitle)).innerText()).resolves.toBe(
      'Sent!',
    );
    await page.screenshot({ path: 'e2e/artifacts/send-complete-390.png' });
    // Read after the complete screen has shown, when the transfer has been answered; an earlier
    // read could still find the old balances.
    const after = await walletOf(PEBBLE_WALLET);
    // The recipient gets the full 12.5, since the fee is charged to the sender on top of the
    // amount.
    expect(Number(after.balances[QUEST]) - Number(before.balances[QUEST])).toBeCloseTo(12.5, 9);
    const sandy = await walletOf(SANDY_WALLET);
    // The sender pays 12.5 plus 0.125, so 982340.5 becomes 982327.875. The comparison allows for
    // rounding in floating-point arithmetic.
    expect(Number(sandy.balances[QUEST])).toBeCloseTo(982340.5 - 12.625, 6);
    // One transfer appears in both histories, as outgoing for the payer and as income for the
    // recipient.
    expect(sandy.history[QUEST][0].amountStatus).toBe('OUTGOINGS');
    expect(after.history[QUEST][0].amountStatus).toBe('INCOME');
    await page.locator(byTestId(SendTestIds.close)).click();
    const route = await waitForRoute(page, 'tokenDetail');
    expect(route.params?.tokenCode).toBe('QUEST');
  });
});

describe("a double click on the password popup's Confirm", () => {
  it('sends once and opens "Sent!" with no popup over it; the dim layer takes no focus', async () => {
    const { page } = await app.open();
    const before = await walletOf(PEBBLE_WALLET);
    await openWithSend(page, 'QUEST');
    await recipient(page, 'nickname', 'pebble');
    await page.locator(byTestId(TokenInputTestIds.amountField)).fill('1');
    await page.locator(byTestId(SendTestIds.amountNext)).click();
    await page.locator(byTestId(SendTestIds.confirmScreen)).waitFor();
    await page.locator(byTestId(SendTestIds.send)).click();
    // A locator looks its element up again at each use, so it can be made before the popup is
    // there and used until after it has closed.
    const field = page.locator(byTestId(UiTestIds.passwordCheckInput));
    await field.waitFor();
    // The keyboard walk of the popup: its first stop is inside the popup, and a whole Tab
    // cycle never stops on the dim layer.
    const focused = () =>
      page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
    // The first entry is where focus stands before a Tab is pressed; eight presses add eight more.
    // An element without a test id is recorded as an empty string.
    const stops = [await focused()];
    for (let i = 0; i < 8; i += 1) {
      await page.keyboard.press('Tab');
      stops.push(await focused());
    }
    expect(stops).not.toContain(UiTestIds.modalLayerDim);
    // A null here means the layer has no tabindex attribute at all, not that it has a negative
    // one.
    await expect(
      page.locator(byTestId(UiTestIds.modalLayerDim)).getAttribute('tabindex'),
    ).resolves.toBeNull();
    await field.fill(PASSWORD);
    await page.screenshot({ path: 'e2e/artifacts/send-password-popup-390.png' });
    await page.setViewportSize({ width: 360, height: 640 });
    await page.screenshot({ path: 'e2e/artifacts/send-password-popup-360.png' });
    // The size must be back before the double click, because where its second press lands depends
    // on the layout.
    await page.setViewportSize({ width: 390, height: 844 });
    // At 390x844 the second click lands where Send lies under Confirm once the popup has gone.
    await page.locator(byTestId(UiTestIds.passwordCheckConfirm)).dblclick();
    await page.locator(byTestId(SendTestIds.completeScreen)).waitFor({ timeout: 20_000 });
    await expect(page.locator(byTestId(SendTestIds.completeTitle)).innerText()).resolves.toBe(
      'Sent!',
    );
    // count() answers at once without waiting, so these two checks mean something because the
    // complete screen has already been waited for.
    await expect(page.locator(byTestId(UiTestIds.modalLayerDim)).count()).resolves.toBe(0);
    await expect(page.locator(byTestId(UiTestIds.passwordCheckInput)).count()).resolves.toBe(0);
    await page.screenshot({ path: 'e2e/artifacts/send-double-click-390.png' });
    const after = await walletOf(PEBBLE_WALLET);
    // A second transfer set off by the second click would make this difference 2.
    expect(Number(after.balances[QUEST]) - Number(before.balances[QUEST])).toBeCloseTo(1, 9);
  });
});

/**
 * The first 40 hex digits of the hash are 20 bytes, the length of an Ethereum-style address. The
 * text that is hashed must stay the one the sandbox derives Pebble's address from, or the address
 * tab would not find a member.
 */
const pebbleAddress = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  `0x${require('node:crypto').createHash('sha256').update('wallet:pebble').digest('hex').slice(0, 40)}`;

/**
 * Waits until the popup has left the page, so that the next click or fill doesn't meet it still
 * sliding out.
 */
async function closePopup(page: Page) {
  await page.locator(byTestId(UiTestIds.popupLeftButton)).click();
  await page.locator(byTestId(UiTestIds.popupTitle)).waitFor({ state: 'detached' });
}

describe('the confirm step of a large amount', () => {
  it('writes the fee without thousands separators', async () => {
    const { page } = await app.open();
    await openWithSend(page, 'QUEST');
    await recipient(page, 'nickname', 'pebble');
    // The fee reaches four digits here, 100000 x 0.01 = 1000, the smallest size at which a grouped
    // format would show itself as 1,000.000000.
    await page.locator(byTestId(TokenInputTestIds.amountField)).fill('100000');
    await page.locator(byTestId(SendTestIds.amountNext)).click();
    await page.locator(byTestId(SendTestIds.confirmScreen)).waitFor();
    // 1 % of 100,000 QUEST.
    await expect(page.locator(byTestId(SendTestIds.confirmFee)).innerText()).resolves.toContain(
      '1000.000000 QUEST',
    );
  });
});

describe('refused recipients', () => {
  it('refuses oneself, a closed account and a stranger, and stays on the recipient step', async () => {
    const { page } = await app.open();
    await openWithSend(page, 'QUEST');
    // The app is signed in as Sandy, whose wallet pays in the other tests, so this nickname is the
    // sender's own.
    await recipient(page, 'nickname', 'SANDY');
    await waitForPopup(page, 'Cannot send to self.');
    await closePopup(page);
    // The refusal left the recipient step open, so the field is simply filled again. Calling the
    // recipient helper would fail here, as it begins with the Send button of the detail screen.
    await page.locator(byTestId(SendTestIds.recipientInput)).fill('gone');
    await page.locator(byTestId(SendTestIds.recipientNext)).click();
    await waitForPopup(page, 'This account has been closed.');
    await closePopup(page);
    await page.locator(`${byTestId(SendTestIds.tab('address'))} [role="button"]`).click();
    // Twenty times "ab" gives 40 hex digits, a well-formed address, so what gets refused is the
    // missing membership and not the format.
    await page.locator(byTestId(SendTestIds.recipientInput)).fill(`0x${'ab'.repeat(20)}`);
    await page.locator(byTestId(SendTestIds.recipientNext)).click();
    await waitForPopup(page, 'Not a ZELVORA Wallet member.');
    await page.screenshot({ path: 'e2e/artifacts/send-not-member-390.png' });
    await closePopup(page);
    // The route must still be the send flow with its token kept; other params may be present
    // without failing the match.
    await expect(waitForRoute(page, 'tokenSend')).resolves.toMatchObject({
      params: { tokenInfo: { tokenCode: 'QUEST' } },
    });
    await page.screenshot({ path: 'e2e/artifacts/send-recipient-390.png' });
  });
});

describe('a public-chain token', () => {
  it('leaves room for the fee, keeps a wrong password on confirm and ends in progress', async () => {
    const { page } = await app.open();
    await openWithSend(page, 'KLAY', true);
    await recipient(page, 'address', pebbleAddress());
    await page.locator(byTestId(SendTestIds.amountScreen)).waitFor();
    await page.locator(byTestId(TokenInputTestIds.maxButton)).click();
    // 152.75 KLAY less the fixed fee of 0.01 KLAY.
    await expect(page.locator(byTestId(TokenInputTestIds.amountField)).inputValue()).resolves.toBe(
      '152.74',
    );
    // Filling replaces the 152.74 that the Max button had put in.
    await page.locator(byTestId(TokenInputTestIds.amountField)).fill('2');
    await page.locator(byTestId(SendTestIds.amountNext)).click();
    await page.locator(byTestId(SendTestIds.network)).waitFor();
    await page.locator(byTestId(SendTestIds.send)).click();
    // A wrong password also closes the password popup first; the refusal then comes in a popup of
    // its own.
    await typePassword(page, 'Wrong!2024x');
    await expect(popupTitle(page)).resolves.toMatch(/password/i);
    await closePopup(page);
    // The step has to survive the refusal, since Send is pressed again below without a new
    // recipient or amount.
    expect((await waitForRoute(page, 'tokenSend')).params?.sendType).toBe('confirm');
    await page.locator(byTestId(SendTestIds.send)).click();
    await typePassword(page, PASSWORD);
    await page.locator(byTestId(SendTestIds.completeScreen)).waitFor({ timeout: 20_000 });
    await expect(page.locator(byTestId(SendTestIds.completeTitle)).innerText()).resolves.toBe(
      'Transfer is in progress',
    );
    await page.locator(byTestId(SendTestIds.explorerLink)).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/send-progress-390.png' });
    // This is a fixed total and not a difference, so it depends on Pebble's starting balance. Had
    // the attempt with the wrong password moved 2 as well, the total would be above 12.
    const pebble = await walletOf(PEBBLE_WALLET);
    expect(Number(pebble.balances['0'])).toBeCloseTo(12, 9);
  });
});

describe('answers of the transfer', () => {
  it('names the wait of a transfer still being verified and sends once for a late answer', async () => {
    const { page } = await app.open();
    await openWithSend(page, 'QUEST');
    await recipient(page, 'nickname', 'pebble');
    await page.locator(byTestId(TokenInputTestIds.amountField)).fill('1');
    await page.locator(byTestId(SendTestIds.amountNext)).click();
    // Armed before Send is pressed, so that the transfer request meets the prepared result instead
    // of going through.
    await control('arm', { path: '/api/v1/token/transfer', resultCode: 1075 });
    await page.locator(byTestId(SendTestIds.send)).click();
    await typePassword(page, PASSWORD);
    await waitForPopup(page, 'Your request is being processed.');
    await expect(page.locator(byTestId(UiTestIds.popupMessage)).innerText()).resolves.toContain(
      '30 seconds',
    );
    // This popup is left by its right button, so closePopup, which presses the left one, doesn't
    // fit.
    await page.locator(byTestId(UiTestIds.popupRightButton)).click();
    await page.locator(byTestId(UiTestIds.popupTitle)).waitFor({ state: 'detached' });

    // Holding the answer back for 4 seconds leaves the transfer open while Send is pressed again;
    // that press gives up after 2 seconds.
    await control('arm', { path: '/api/v1/token/transfer', delayMs: 4000 });
    await page.locator(byTestId(SendTestIds.send)).click();
    await typePassword(page, PASSWORD);
    // The forced click skips Playwright's checks that the button can be clicked, and a failure is
    // swallowed because the button may be covered or gone. Whether the press did harm is decided
    // by the balance below.
    await page
      .locator(byTestId(SendTestIds.send))
      .click({ force: true, timeout: 2000 })
      .catch(() => {});
    await page.locator(byTestId(SendTestIds.completeScreen)).waitFor({ timeout: 20_000 });
    // One transfer of 1 QUEST and its 1 % fee: the second press sent nothing.
    const sandy = await walletOf(SANDY_WALLET);
    // The balance should be 982339.49. A second transfer would make the difference 2.02, and the
    // first attempt, answered with a result code, must have cost nothing either.
    expect(982340.5 - Number(sandy.balances[QUEST])).toBeCloseTo(1.01, 9);
  });
});
