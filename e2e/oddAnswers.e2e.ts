/*
 * Feeds the app answers with times no date can hold, amounts of the wrong type and missing fields,
 * and checks that the screens still draw. Each test arms its answer before opening the app, walks
 * to the screen concerned, and compares the fallback texts shown there. At the end it looks
 * through the session's console for page errors, which covers the whole walk and not just the last
 * screen.
 */
import { SettingsTestIds } from '../account/settings/testIds';
import { CoreTestIds } from '../core/testIds';
import { StakingCardTestIds as Cards } from '../staking/cards/testIds';
import { DetailTestIds } from '../tokens/detail/testIds';
import { HistoryTestIds } from '../tokens/history/testIds';
import { NftTestIds } from '../tokens/nft/testIds';
import { openToken, passTime, signInWithGoogle } from './flows';
import { appHarness, byTestId, control, type AppSession } from './harness';
import { openDeposit, waitForSeasonTitle } from './stakingWalks';

const app = appHarness();

/**
 * What JavaScript and dayjs print when a broken date or number reaches the text unchecked.
 */
const impossible = /Invalid Date|NaN|Infinity/;

/** The page's own errors: a drawing that throws shows up here before the page goes blank. */
const pageErrors = (session: AppSession) =>
  session.console.filter((line) => line.startsWith('pageerror:'));

describe('answers at the edges of what a screen can show', () => {
  it('a season ending past the last date there is leaves the staking tab drawn, with no season', async () => {
    // A JavaScript Date reaches 8,640,000,000,000,000 ms from 1970. This value is one more, so it
    // is out of range when read as milliseconds and further out when read as seconds.
    await control('staking/season', { tokenCode: 'QUEST', endTimeSeason: 8_640_000_000_000_001 });
    const session = await app.open();
    const { page } = session;
    await openDeposit(page, 'QUEST');
    // The week bar is drawn without a season too, so it proves that the tab is there, not that the
    // answer has arrived. The pause that follows gives the answer time to do so.
    await page.locator(byTestId(Cards.weekBar)).first().waitFor({ timeout: 20_000 });
    // The answer is refused: the cards keep their empty form rather than a season no date holds.
    await page.waitForTimeout(1_000);
    await expect(page.locator(byTestId(Cards.weeks)).first().innerText()).resolves.toBe(
      '0 W / 0 W',
    );
    await expect(page.locator(byTestId(Cards.weekMark)).count()).resolves.toBe(0);
    await expect(page.locator(byTestId(DetailTestIds.name)).innerText()).resolves.toBe('Quest Gem');
    const shown = await page.locator(byTestId(DetailTestIds.screen)).innerText();
    expect(shown).not.toMatch(impossible);
    expect(pageErrors(session)).toEqual([]);
    await expect(page.locator(byTestId(CoreTestIds.errorScreen)).count()).resolves.toBe(0);
  });

  it('a season near the last date there is shows its weeks without marks it cannot part', async () => {
    // The next season follows 77 days after it, still inside what a date shows.
    await control('staking/season', { tokenCode: 'QUEST', endTimeSeason: 8_000_000_000_000 });
    const session = await app.open();
    const { page } = session;
    await openDeposit(page, 'QUEST');
    await waitForSeasonTitle(page);
    // The end time counts in seconds: 8,000,000,000,000 s is 8,000,000,000,000,000 ms, still
    // within a Date's range. Divided by 604,800 s a week it makes some 13.2 million weeks, hence
    // the eight digits.
    await expect(page.locator(byTestId(Cards.weeks)).first().innerText()).resolves.toMatch(
      /^\d+ W \/ \d{8} W$/,
    );
    await expect(page.locator(byTestId(Cards.weekMark)).count()).resolves.toBe(0);
    expect(pageErrors(session)).toEqual([]);
  });

  it('history entries with a time no date shows and an amount that is no text keep their rows', async () => {
    await control('arm', {
      path: '/api/v1/transfer-history',
      fields: {
        transferHistories: [
          {
            amount: '1500000000000000000',
            timestamp: 1e21,
            status: 'TRANSFER',
            amountStatus: 'INCOME',
            transactionHash: '0x01',
          },
          {
            amount: 7,
            timestamp: 1_700_000_000,
            status: 'TRANSFER',
            amountStatus: 'OUTGOINGS',
            transactionHash: '0x02',
          },
        ],
      },
    });
    const session = await app.open();
    const { page } = session;
    await openToken(page, 'QUEST');
    // Waits for the second row, so that neither odd entry has been dropped and both can be read by
    // index.
    await page.locator(byTestId(HistoryTestIds.row)).nth(1).waitFor({ timeout: 20_000 });
    const dates = await page.locator(byTestId(HistoryTestIds.date)).allInnerTexts();
    // Rows keep the order of the answer: index 0 has the impossible time, index 1 the numeric
    // amount. The second time, 1,700,000,000 s, falls in November 2023.
    expect(dates[0]).toBe('');
    expect(dates[1]).toMatch(/^\d{4} \d{2}\.\d{2} \d{2}:\d{2}:\d{2}$/);
    const values = await page.locator(byTestId(HistoryTestIds.value)).allInnerTexts();
    // With 18 decimals, 1500000000000000000 is 1.5, and INCOME gives it the plus sign. The bare
    // number 7 would be 0.000000000000000007, which still begins with "-0.000000".
    expect(values[0]).toMatch(/^\+1\.5/);
    expect(values[1]).toMatch(/^-0\.000000/);
    const shown = await page.locator(byTestId(DetailTestIds.screen)).innerText();
    expect(shown).not.toMatch(impossible);
    expect(shown).not.toContain('Network unstable');
    expect(pageErrors(session)).toEqual([]);
  });

  it('NFT history and approvals with odd entries draw each entry with its fallbacks', async () => {
    await control('arm', {
      path: '/api/v1/nft/history',
      fields: {
        nftHistories: [
          {
            transactionHash: '0x1',
            timestamp: 1e21,
            status: 'MINT',
            amountStatus: 'INCOME',
            tokenName: 'Sword #1',
          },
        ],
      },
    });
    // The first entry has just a code and an impossible date, with no icon, game or symbol; the
    // second is complete, to show that its neighbour does not spoil it.
    await control('arm', {
      path: '/api/v1/nft/approve/list',
      fields: {
        approvedList: [
          { tokenCode: 'BARE', approveDate: 1e21 },
          {
            tokenIcon1: '/nft/icon.png',
            gameCode: 'ZLVQUEST',
            tokenSymbol: 'QSWORD',
            tokenCode: 'QUEST_SWORD',
            approveDate: 1_672_531_200_000,
          },
        ],
      },
    });
    const session = await app.open();
    const { page } = session;
    await signInWithGoogle(page);
    await page.locator(byTestId(CoreTestIds.tabButton(1))).click();
    await page.locator(byTestId(HistoryTestIds.row)).first().waitFor({ timeout: 20_000 });
    await expect(page.locator(byTestId(HistoryTestIds.date)).first().innerText()).resolves.toBe('');
    expect(await page.locator(byTestId(NftTestIds.screen)).innerText()).not.toMatch(impossible);

    await page.locator(byTestId(CoreTestIds.tabButton(2))).click();
    await passTime(page, page.locator(byTestId(SettingsTestIds.arrowRow('security'))));
    await page.locator(byTestId(SettingsTestIds.arrowRow('security'))).click();
    await passTime(page, page.locator(byTestId(SettingsTestIds.arrowRow('nft-authority'))));
    await page.locator(byTestId(SettingsTestIds.arrowRow('nft-authority'))).click();
    await page.locator(byTestId(NftTestIds.approveCard)).nth(1).waitFor({ timeout: 20_000 });
    const symbols = await page.locator(byTestId(NftTestIds.approveSymbol)).allInnerTexts();
    // The bare entry keeps its place with an empty symbol instead of being left out.
    expect(symbols).toEqual(['', 'QSWORD']);
    const dates = await page.locator(byTestId(NftTestIds.approveDate)).allInnerTexts();
    // The label stays, with nothing after it where the date would stand.
    expect(dates[0]).toMatch(/^Authorization Date :\s*$/);
    // Approval dates are in milliseconds, unlike the history times: 1,672,531,200,000 is midnight
    // UTC at the start of 2023. The pattern leaves the day open because a zone west of UTC shows
    // 2022.12.31.
    expect(dates[1]).toMatch(/^Authorization Date : 20\d\d\.\d\d\.\d\d$/);
    // The bare entry can be withdrawn as well, so both cards need their button.
    await expect(page.locator(byTestId(NftTestIds.withdraw)).count()).resolves.toBe(2);
    expect(pageErrors(session)).toEqual([]);
  });
});
