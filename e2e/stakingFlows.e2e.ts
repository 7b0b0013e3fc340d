/*
 * Carries stakes and withdrawals through to their end: amount, fee or penalty, notice, password,
 * result screen and back to the dashboard. The staking tests first fund the wallet through
 * dashboardWithBalance, while the withdrawal tests use the stakes the sandbox already holds. Where
 * the phase or a failure matters, the clock is shifted or a reply is armed before the step that
 * asks for it. closeResult ends most walks on the dashboard, so a test can go on from there with
 * another action.
 */
import type { Page } from 'playwright-core';

import { CoreTestIds } from '../core/testIds';
import { DashboardTestIds as Ids } from '../staking/dashboard/testIds';
import { StakingResultTestIds as Result } from '../staking/result/testIds';
import { StakeTestIds as Stake } from '../staking/stake/testIds';
import { WithdrawTestIds as Withdraw } from '../staking/withdraw/testIds';
import { TokenInputTestIds } from '../ui/wallet/testIds';
import { UiTestIds } from '../ui/testIds';
import { passTime, waitForPopup, waitForRoute } from './flows';
import { appHarness, byTestId, control } from './harness';
import {
  DAY_MS,
  openDashboard,
  PASSWORD,
  rawKey,
  screenshots,
  showsText,
  text,
  typePassword,
} from './stakingWalks';

const app = appHarness();
const SANDY_WALLET = 100001;
/**
 * The key of the token in the wallet's balances, which are looked up by number, whereas the other
 * control calls here take the code QUEST.
 */
const QUEST = 101;

/** Gives sandy 20,000 of the token to stake, then opens its staking dashboard. */
async function dashboardWithBalance(tokenCode: string): Promise<Page> {
  // The balance is put in place before the app opens, so the page does not have to notice a later
  // change.
  await control('staking/balance', { walletID: SANDY_WALLET, tokenCode, amount: '20000' });
  const { page } = await app.open();
  await openDashboard(page, tokenCode);
  return page;
}

async function typeAmount(page: Page, amount: string): Promise<void> {
  // fill replaces the field's content, so typing 50 and then 500 leaves 500 and not 50500.
  await page.locator(byTestId(TokenInputTestIds.amountField)).fill(amount);
}

async function closeResult(page: Page, title: string): Promise<void> {
  // The result screen has to be up before its title is read, because text reads the page without
  // naming the screen it expects.
  await passTime(page, page.locator(byTestId(Result.screen)));
  await expect(text(page, Result.title)).resolves.toBe(title);
  await screenshots(page, 'staking-result');
  await page.locator(byTestId(Result.close)).click();
  await waitForRoute(page, 'myDeposit');
  // The route can change before the dashboard is drawn, so both are awaited; callers may click on
  // it at once.
  await page.locator(byTestId(Ids.screen)).waitFor();
}

describe('staking flows', () => {
  // The fee rate follows the phase: 5 on 1,000 is 0.5% in the pre-season, and 7 on 1,000 is 0.7%
  // in the season. The offsets of minus five days and zero place the same token in one phase or
  // the other.
  it.each`
    phase           | offsetMs       | fee
    ${'pre-season'} | ${-5 * DAY_MS} | ${'5.000000'}
    ${'season'}     | ${0}           | ${'7.000000'}
  `('a season stake in the $phase pays $fee on 1,000', async ({ offsetMs, fee }) => {
    await control('clock', { offsetMs });
    const page = await dashboardWithBalance('QUEST');
    await page.locator(byTestId(Ids.stake)).click();
    await page.locator(byTestId(Stake.amountScreen)).waitFor();
    await expect(text(page, Stake.minimum)).resolves.toBe('*Minimum Staking Quantity: 100');
    await typeAmount(page, '1000');
    // The fee is polled until it starts with the expected amount, which leaves room for a unit
    // behind the number. A missing element counts as empty text and keeps the polling going.
    await page.waitForFunction(
      (arg) =>
        (document.querySelector(`[data-testid="${arg.id}"]`)?.textContent ?? '').startsWith(
          arg.fee,
        ),
      { id: Stake.fee, fee },
      { timeout: 20_000 },
    );
    await screenshots(page, `stake-amount-${offsetMs === 0 ? 'season' : 'pre'}`);
    await page.locator(byTestId(Stake.next)).click();
    await page.locator(byTestId(Stake.confirmScreen)).waitFor();
    await screenshots(page, 'stake-confirm');
    // The fee has to be carried over unchanged from the amount step to the confirmation.
    await expect(text(page, Stake.feeLine)).resolves.toBe(
      `Actual stake amount after ${fee} QUEST fee`,
    );
    await page.locator(byTestId(Stake.stake)).click();
    // The notice belongs to the running season, so the pre-season row goes from Stake straight to
    // the password.
    if (offsetMs === 0) {
      // A race participant staking in the season is told first.
      await waitForPopup(page, 'Additional Staking Notification');
      await page.locator(byTestId(UiTestIds.popupLeftButton)).click();
    }
    await typePassword(page);
    await closeResult(page, 'Staking complete!');
    // The stake just made starts the minimum period again.
    await page.locator(byTestId(Ids.withdraw)).click();
    await waitForPopup(page, 'Minimum staking period still remaining.');
  });

  it('a double click on Confirm stakes once and opens "Staking complete!" with no popup over it', async () => {
    await control('clock', { offsetMs: 0 });
    const page = await dashboardWithBalance('QUEST');
    // Asks the sandbox for the wallet instead of reading the screen, so a second booking would
    // show even if the page displayed one stake. The balance arrives as a string, hence Number.
    const balance = async () =>
      Number(
        (await control<{ balances: Record<string, string> }>(`tokens/wallet/${SANDY_WALLET}`))
          .balances[QUEST],
      );
    const before = await balance();
    await page.locator(byTestId(Ids.stake)).click();
    await page.locator(byTestId(Stake.amountScreen)).waitFor();
    await typeAmount(page, '1000');
    // Any fee will do here; its amount is the concern of the phase test above.
    await page.waitForFunction(
      (id) => (document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '') !== '',
      Stake.fee,
    );
    await page.locator(byTestId(Stake.next)).click();
    await page.locator(byTestId(Stake.confirmScreen)).waitFor();
    await page.locator(byTestId(Stake.stake)).click();
    await waitForPopup(page, 'Additional Staking Notification');
    await page.locator(byTestId(UiTestIds.popupLeftButton)).click();
    await page.locator(byTestId(UiTestIds.passwordCheckInput)).waitFor();
    // Typed by hand instead of through typePassword, because the double click on Confirm is the
    // point of this test.
    await page.locator(byTestId(UiTestIds.passwordCheckInput)).fill(PASSWORD);
    // The second click lands where the Stake button lies under Confirm once the popup has gone.
    await page.locator(byTestId(UiTestIds.passwordCheckConfirm)).dblclick();
    await page.locator(byTestId(Result.screen)).waitFor({ timeout: 20_000 });
    await expect(text(page, Result.title)).resolves.toBe('Staking complete!');
    // No dimmed layer in the DOM means that no popup lies over the result, for instance one opened
    // by the second click.
    await expect(page.locator(byTestId(UiTestIds.modalLayerDim)).count()).resolves.toBe(0);
    await page.screenshot({ path: 'e2e/artifacts/stake-double-click-390.png' });
    // One stake takes 1,000 from the wallet and a second would make it 2,000. The fee comes out of
    // the staked amount, so it does not add to the difference. Six digits of tolerance absorb
    // floating-point error.
    expect(before - (await balance())).toBeCloseTo(1000, 6);
    await page.locator(byTestId(Result.close)).click();
    await page.locator(byTestId(Ids.screen)).waitFor();
    // Checked again after the result has closed, in case a popup appeared late or was waiting
    // behind it.
    await expect(page.locator(byTestId(UiTestIds.modalLayerDim)).count()).resolves.toBe(0);
  });

  it('a season stake whose clock fails says so, and the reopened step asks again', async () => {
    const page = await dashboardWithBalance('QUEST');
    // The dashboard's own clock, asked on focus behind the busy indicator, is answered first.
    await page.locator(byTestId(CoreTestIds.indicatorSpinner)).waitFor({ state: 'detached' });
    await page.waitForLoadState('networkidle');
    // Armed only once the dashboard has gone quiet, or its own clock request could use up the
    // failing reply. The reopened step later succeeds without any disarming, so the reply serves
    // one request.
    await control('arm', { path: '/api/v1/common/current/time', resultCode: 1017 });
    await page.locator(byTestId(Ids.stake)).click();
    await page.locator(byTestId(Stake.amountScreen)).waitFor();
    await expect(text(page, UiTestIds.toast)).resolves.toBe(
      'Network unstable. Please try again later.',
    );
    await typeAmount(page, '1000');
    // 1,000 is above the minimum of 100 and within the balance, so the amount is not what holds
    // the button back; the missing clock is.
    await expect(page.locator(byTestId(Stake.next)).getAttribute('aria-disabled')).resolves.toBe(
      'true',
    );
    await page.keyboard.press('Escape');
    await page.locator(byTestId(Ids.screen)).waitFor();
    // Opening the step anew sends a new clock request. The amount has to be typed again before
    // Next can be released.
    await page.locator(byTestId(Ids.stake)).click();
    await typeAmount(page, '1000');
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
      Stake.next,
      { timeout: 20_000 },
    );
  });

  it('a season withdrawal in the season warns of the race and ends on the dashboard', async () => {
    const { page } = await app.open();
    await openDashboard(page, 'QUEST');
    await page.locator(byTestId(Ids.withdraw)).click();
    await waitForRoute(page, 'tokenWithdraw');
    await page.locator(byTestId(Withdraw.seasonScreen)).waitFor();
    await expect(text(page, Withdraw.deposit)).resolves.toBe('5,000.000000 QUEST');
    await screenshots(page, 'season-withdraw');
    // Unlike the staking notices, which go on with the left button, this warning goes on with the
    // right one.
    await page.locator(byTestId(Withdraw.withdraw)).click();
    await waitForPopup(page, 'Race Stop Notification');
    // The notice follows the bus: from the ticker's first second on, the running reward.
    await page.getByText(/Realtime Reward: [\d,]+\.\d{10} QUEST/).waitFor();
    const notice = await page.locator(byTestId(UiTestIds.popupView)).innerText();
    expect(notice).toMatch(/Realtime Reward: [\d,]+\.\d{10} QUEST/);
    expect(notice).not.toMatch(rawKey);
    await page.locator(byTestId(UiTestIds.popupRightButton)).click();
    await typePassword(page);
    await closeResult(page, 'Withdrawn!');
    // The dashboard is drawn afresh and fills in as its records arrive.
    await showsText(page, Ids.staked, '0.000000 QUEST');
  });

  it('a ZLVL stake pays its band fee', async () => {
    const page = await dashboardWithBalance('ZLVL');
    await page.locator(byTestId(Ids.zlvlStake)).click();
    await page.locator(byTestId(Stake.amountScreen)).waitFor();
    await typeAmount(page, '50');
    // The rate depends on the amount: 50 costs 1 ZLVL, which is 2%, and 500 costs 5 ZLVL, which is
    // 1%. Two amounts are tried to show that the band changes with the input.
    await expect(text(page, Stake.fee)).resolves.toBe('1.000000 ZLVL');
    await typeAmount(page, '500');
    await expect(text(page, Stake.fee)).resolves.toBe('5.000000 ZLVL');
    await page.locator(byTestId(Stake.next)).click();
    await page.locator(byTestId(Stake.stake)).click();
    await waitForPopup(page, 'Additional Staking Notice');
    await page.locator(byTestId(UiTestIds.popupLeftButton)).click();
    await typePassword(page);
    await closeResult(page, 'Staking complete!');
    await showsText(page, Ids.staked, '2,100.000 ZLVL');
  });

  it('a ZLVL withdrawal shows its penalty first', async () => {
    const { page } = await app.open();
    await openDashboard(page, 'ZLVL');
    // The active card (kind 1) staked 40 days ago sits under the partly withdrawn one.
    await page.locator(byTestId(Ids.cardWithdraw(1))).waitFor({ timeout: 20_000 });
    // Card indexes start at zero, so 1 is the second card in the list.
    await page.locator(byTestId(Ids.cardWithdraw(1))).click();
    await waitForRoute(page, 'ZLVLWithdraw');
    await page.locator(byTestId(Withdraw.zlvlScreen)).waitFor();
    await expect(text(page, Withdraw.available)).resolves.toBe('1,500.000000 ZLVL');
    await typeAmount(page, '100');
    // 1% of the 100 typed is 1.000000, the same rate that the notice names after Withdraw is
    // pressed.
    await expect(text(page, Withdraw.penalty)).resolves.toBe('1.000000 ZLVL');
    await screenshots(page, 'zlvl-withdraw');
    await page.locator(byTestId(Withdraw.withdraw)).click();
    await waitForPopup(page, 'Penalty Notice');
    await expect(page.locator(byTestId(UiTestIds.popupView)).innerText()).resolves.toContain(
      'Current penalty: 1% ZLVL',
    );
    await page.locator(byTestId(UiTestIds.popupRightButton)).click();
    await typePassword(page);
    await closeResult(page, 'Withdrawn!');
  });

  it('after the penalty-free time a ZLVL withdrawal goes straight on, until the partial limit', async () => {
    const { page } = await app.open();
    await openDashboard(page, 'ZLVL');
    // The partly withdrawn card, staked 100 days ago, heads the list and has one withdrawal.
    for (let round = 0; round < 2; round += 1) {
      // closeResult ends on a dashboard that may still be loading its cards, so each round waits
      // for the first one again.
      await page.locator(byTestId(Ids.cardWithdraw(0))).waitFor({ timeout: 20_000 });
      await page.locator(byTestId(Ids.cardWithdraw(0))).click();
      await page.locator(byTestId(Withdraw.zlvlScreen)).waitFor();
      await typeAmount(page, '10');
      // With no penalty there is no notice to confirm, and the password comes straight after
      // Withdraw.
      await expect(text(page, Withdraw.penalty)).resolves.toBe('0.000000 ZLVL');
      await page.locator(byTestId(Withdraw.withdraw)).click();
      await typePassword(page);
      await closeResult(page, 'Withdrawn!');
    }
    // The card began with one withdrawal and the two rounds make three, which uses up the
    // allowance. This click therefore meets the limit notice with a count of 0 instead of the
    // withdrawal screen.
    await page.locator(byTestId(Ids.cardWithdraw(0))).click();
    await waitForPopup(page, 'Partial Withdrawal Limit Notice');
    await expect(page.locator(byTestId(UiTestIds.popupView)).innerText()).resolves.toContain(
      'Available partial withdrawal count: 0',
    );
  });
});
