/*
 * Checks the staking dashboard in its season and ZLVL modes against a server clock the tests move.
 * The clock offset is set through control before the page opens, since the phase decides which
 * cards, texts and buttons appear. Figures that arrive late or keep running are polled inside the
 * page, and settled ones are read once. The claim and withdrawal walks go through the password to
 * a result screen and back to the dashboard, and the last test follows one reward figure from the
 * dashboard to the withdrawal screen.
 */
import { CountdownTestIds } from '../staking/countdown/testIds';
import { DashboardTestIds as Ids } from '../staking/dashboard/testIds';
import { StakingResultTestIds as Result } from '../staking/result/testIds';
import { WithdrawTestIds as Withdraw } from '../staking/withdraw/testIds';
import { UiTestIds } from '../ui/testIds';
import { waitForPopup, waitForRoute } from './flows';
import { appHarness, byTestId, control } from './harness';
import { DAY_MS, openDashboard, rawKey, screenshots, text, typePassword } from './stakingWalks';

const app = appHarness();

describe('the staking dashboard', () => {
  it('season mode: the reward ticks, USD lines and the race progress', async () => {
    const { page } = await app.open();
    await openDashboard(page, 'QUEST');
    await page.locator(byTestId(Ids.race)).waitFor({ timeout: 20_000 });
    await expect(text(page, Ids.summaryTitle)).resolves.toBe('Season 7');
    await expect(text(page, Ids.raceTitle)).resolves.toBe('Season 7 Race');
    // One or two digits allow 0% to 99%, so a race shown as finished would fail here.
    await expect(text(page, Ids.racePercent)).resolves.toMatch(/^\d{1,2}%$/);
    await expect(text(page, Ids.staked)).resolves.toBe('5,000.000000 QUEST');
    const first = await text(page, Ids.reward);
    // Proves that the reward is running: the text read a moment ago has to change within five
    // seconds, whatever its value.
    await page.waitForFunction(
      (arg) => document.querySelector(`[data-testid="${arg.id}"]`)?.textContent !== arg.was,
      { id: Ids.reward, was: first },
      { timeout: 5_000 },
    );
    // The dollar line is polled on its own with a longer limit. A missing element counts as empty
    // text, which does not match, so polling simply goes on.
    await page.waitForFunction(
      (id) =>
        /^≈ \$ [\d,]+\.\d{4}$/.test(
          document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '',
        ),
      Ids.stakedUsd,
      { timeout: 20_000 },
    );
    await page.locator(byTestId(Ids.stake)).waitFor();
    const shown = await page.locator(byTestId(Ids.screen)).innerText();
    expect(shown).not.toMatch(rawKey);

    await page.locator(byTestId(Ids.raceHelp)).click();
    await waitForPopup(page, 'Season Race');
    await page.locator(byTestId(UiTestIds.popupLeftButton)).click();

    await screenshots(page, 'dashboard-season');
  });

  // The same token is looked at twice: at offset 0 its season has yet to start, and seven days
  // later it is running. The race text has to change accordingly, while the staked amount stays
  // zero in both rows.
  it.each`
    phase           | offsetMs      | race
    ${'pre-season'} | ${0}          | ${/^Maintain your stake during .+ - .+ in order to participate in the season race/}
    ${'season'}     | ${7 * DAY_MS} | ${/^This season's race, which will provide [\d,.]+% reward\(s\), has already started/}
  `(
    'a token outside the race in the $phase: the race card by the server clock',
    async ({ offsetMs, race }) => {
      // Has to come before the app opens, so that the page meets the shifted clock from its first
      // request.
      await control('clock', { offsetMs });
      const { page } = await app.open();
      await openDashboard(page, 'RACE');
      await page.locator(byTestId(Ids.raceText)).waitFor({ timeout: 20_000 });
      await expect(text(page, Ids.raceText)).resolves.toMatch(race);
      await expect(text(page, Ids.staked)).resolves.toBe('0.000000 RACE');
    },
  );

  it('season mode in the pre-season: the countdown until the first withdrawal', async () => {
    // Five days earlier QUEST is still in its pre-season.
    await control('clock', { offsetMs: -5 * DAY_MS });
    const { page } = await app.open();
    await openDashboard(page, 'QUEST');
    await page.locator(byTestId(Ids.race)).waitFor({ timeout: 20_000 });
    // Before the season starts there is no race progress, hence exactly 0% here, where the test of
    // the running season accepts a range.
    await expect(text(page, Ids.racePercent)).resolves.toBe('0%');
    await expect(text(page, Ids.raceDate)).resolves.toMatch(/^Start Date: /);
    await page.locator(byTestId(Ids.withdraw)).click();
    // Withdraw leads to this notice instead of the withdrawal screen while the minimum period is
    // running.
    await waitForPopup(page, 'Minimum staking period still remaining.');
    await expect(text(page, CountdownTestIds.message)).resolves.toContain('1 day(s)');
    await expect(text(page, CountdownTestIds.remaining)).resolves.toMatch(
      /^\d+ days \d+ hours \d+ mins$/,
    );
    await screenshots(page, 'dashboard-countdown');
  });

  it('season mode after the season: Claim Reward and Withdraw with the race bonus', async () => {
    // Sixty days on, the season is over, and claiming and withdrawing are offered as one button.
    await control('clock', { offsetMs: 60 * DAY_MS });
    const { page } = await app.open();
    await openDashboard(page, 'QUEST');
    await page.locator(byTestId(Ids.claimAndWithdraw)).waitFor({ timeout: 20_000 });
    await expect(page.locator(byTestId(Ids.screen)).innerText()).resolves.not.toMatch(rawKey);
    await page.locator(byTestId(Ids.claimAndWithdraw)).click();
    await waitForRoute(page, 'tokenWithdraw');
    // The bonus line has to be there before the withdrawal is confirmed; it is what this walk adds
    // to a plain withdrawal.
    await page.locator(byTestId('season-withdraw-bonus')).waitFor({ timeout: 20_000 });
    await page.locator(byTestId('withdraw-button')).click();
    await typePassword(page);
    await waitForRoute(page, 'tokenWithdrawComplete');
    await expect(text(page, Result.title)).resolves.toBe('Withdrawn!');
    await page.locator(byTestId(Result.close)).click();
    await waitForRoute(page, 'myDeposit');
    await page.locator(byTestId(Ids.screen)).waitFor();
  });

  it('ZLVL mode: cards by kind, the bonus claim and the claim through the password', async () => {
    // A day on, the base reward of the demo stake is due.
    await control('clock', { offsetMs: DAY_MS });
    const { page } = await app.open();
    await openDashboard(page, 'ZLVL');
    await page.locator(byTestId(Ids.card(1))).waitFor({ timeout: 20_000 });
    await expect(text(page, Ids.summaryTitle)).resolves.toBe('My Stake');
    // The partly withdrawn card (kind 3) comes before the active one (kind 1).
    await expect(page.locator(byTestId(Ids.card(0))).innerText()).resolves.toContain(
      'Withdrawal Amount',
    );
    await screenshots(page, 'dashboard-zlvl');

    // More than one card may offer a bonus, so the first in document order is claimed.
    await page.locator(byTestId(Ids.bonusClaim)).first().click();
    await typePassword(page);
    await waitForRoute(page, 'ZLVLWithdrawComplete');
    await expect(text(page, Result.title)).resolves.toBe('Rewards claimed!');
    await page.locator(byTestId(Result.close)).click();
    await waitForRoute(page, 'myDeposit');

    // Back on the dashboard, the claim button may be missing or still disabled for a while. Both
    // cases keep the polling going, so the click below meets a button that is ready.
    await page.waitForFunction(
      (id) => {
        const button = document.querySelector(`[data-testid="${id}"]`);
        // The button has to exist first: without that check, a missing one would pass as not
        // disabled.
        return !!button && button.getAttribute('aria-disabled') !== 'true';
      },
      Ids.claim,
      { timeout: 20_000 },
    );
    await page.locator(byTestId(Ids.claim)).click();
    await typePassword(page);
    await waitForRoute(page, 'ZLVLWithdrawComplete');
    await expect(text(page, Result.title)).resolves.toBe('Rewards claimed!');
    await page.locator(byTestId(Result.close)).click();
    await waitForRoute(page, 'myDeposit');
    await page.keyboard.press('Escape');
    // Leaving the dashboard has to land on the token's Deposit tab, so the params are checked as
    // well as the route name.
    const detail = await waitForRoute(page, 'tokenDetail');
    expect(detail.params).toMatchObject({ tokenCode: 'ZLVL', type: 'Deposit' });
  });
});

describe('an ended season', () => {
  it('shows the reward the withdrawal pays: the count stops at the season end', async () => {
    const { page } = await app.open();
    await openDashboard(page, 'TIDE');
    // Takes the first decimal number and drops the text around it, so 1,234.5000000000 TIDE
    // becomes 1,234.5000000000. Without a match the result is undefined.
    const figure = async (id: string) => (await text(page, id)).match(/[\d,]+\.\d+/)?.[0];
    // The single Claim Reward and Withdraw button shows once the clock says the season is over.
    const claim = page.locator(byTestId(Ids.claimAndWithdraw));
    await claim.waitFor({ timeout: 20_000 });
    // Waits for a figure with ten decimals before reading it. Otherwise shown could be undefined,
    // and two undefined values would compare as equal further down.
    await page.waitForFunction(
      (id) => /\d\.\d{10}/.test(document.querySelector(`[data-testid="${id}"]`)?.textContent ?? ''),
      Ids.reward,
    );
    const shown = await figure(Ids.reward);
    // Five seconds are enough for a running reward to change its text, so an unchanged figure
    // means that the count has stopped.
    await page.clock.fastForward(5_000);
    await expect(figure(Ids.reward)).resolves.toBe(shown);
    await screenshots(page, 'dashboard-ended-season');
    await claim.click();
    await waitForRoute(page, 'tokenWithdraw');
    await page.locator(byTestId(Withdraw.reward)).waitFor();
    // Compared as text, so the withdrawal screen has to agree in every digit and in the number of
    // decimals.
    await expect(figure(Withdraw.reward)).resolves.toBe(shown);
  });
});
