/*
 * Checks the data the app holds after sign-in rather than what it draws. The tests sign in, open a
 * token where its records are needed, and let `recordsWhen` poll the app's store until the wanted
 * records have arrived. The contents are then checked for plausible shapes and counts.
 */
import type { Page } from 'playwright-core';

import { UiTestIds } from '../ui/testIds';
import { signInWithGoogle, tapTokenRow } from './flows';
import { appHarness, byTestId } from './harness';

const app = appHarness();

/**
 * The balance is missing until it has been loaded. It comes as two digit strings, whole part and
 * 18-digit fraction: 1.5 would be '1' and '500000000000000000'.
 */
interface TokenRecord {
  tokenCode: string;
  chainCategory: number;
  chainId?: string | number;
  balance?: { balanceMajor: string; balanceMinor: string };
}

/**
 * Optional records appear as their answers arrive. `serverTime` is there from the start, so a
 * value above 0 is what shows that it was loaded.
 */
interface Records {
  wallet: {
    token?: { globalTokenList: TokenRecord[]; gameTokenList: TokenRecord[] };
    fee?: unknown;
    metaInfo?: { chainId: string | number }[];
    seasonInfo?: Record<string, unknown>;
    zlvlStakeInfo?: Record<string, unknown>;
    ammPools?: unknown[];
    serverTime: number;
  };
}

/**
 * Gives a copy taken at the moment of the call; later changes in the store do not show in it.
 */
const records = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __ostranaApp: { records(): unknown } }).__ostranaApp.records(),
  ) as Promise<Records>;

/** Waits until the store's records satisfy `ready`, moving the page's clock on, and gives them. */
async function recordsWhen(page: Page, ready: (r: Records) => boolean): Promise<Records> {
  // Counted on the test's own clock, so moving the page's clock on does not use up the 20 seconds.
  const deadline = Date.now() + 20_000;
  for (;;) {
    const r = await records(page);
    if (ready(r)) return r;
    if (Date.now() > deadline) {
      // Names the records that did arrive, which shows by their absence which one is late.
      throw new Error(`records not ready: ${Object.keys(r.wallet).join(', ')}`);
    }
    // The app's own waits (the busy hold, the balance delay) pass on the page's clock.
    await page.clock.fastForward(250);
  }
}

/**
 * Starts from the home tab of a signed-in wallet and, unlike the helper of the same name in the
 * flows, goes on to the Deposit tab.
 */
async function openToken(page: Page, tokenCode: string, publicChain = false): Promise<void> {
  await tapTokenRow(page, tokenCode, publicChain);
  // The staking records come with the Deposit tab.
  await page.locator(byTestId(UiTestIds.tabButton('Deposit'))).click();
}

const decimal = /^\d+$/;

describe('the wallet records after sign-in', () => {
  it('holds the token lists with balances and the chain meta list', async () => {
    const { page } = await app.open();
    await signInWithGoogle(page);
    const r = await recordsWhen(
      page,
      (x) => !!x.wallet.token?.globalTokenList[0]?.balance && !!x.wallet.metaInfo,
    );
    const { globalTokenList, gameTokenList } = r.wallet.token!;
    // Public chains on three networks, the bridge category's ZLVL, and the game tokens.
    expect(
      new Set(globalTokenList.filter((t) => t.chainCategory === 1).map((t) => t.chainId)).size,
    ).toBe(3);
    expect(globalTokenList.some((t) => t.chainCategory === 2 && t.tokenCode === 'ZLVL')).toBe(true);
    expect(gameTokenList.length).toBeGreaterThanOrEqual(5);
    // The wait above looked at the first token alone; here both lists must have complete balances.
    for (const t of [...globalTokenList, ...gameTokenList]) {
      expect(t.balance?.balanceMajor).toMatch(decimal);
      expect(t.balance?.balanceMinor).toMatch(/^\d{18}$/);
    }
    expect(r.wallet.metaInfo!.length).toBeGreaterThanOrEqual(3);
    // Finds these words inside text, such as an amount built from a failed calculation. A numeric
    // NaN is written as null in JSON and does not match.
    expect(JSON.stringify(r)).not.toMatch(/NaN|undefined/);
  });

  it("loads a game token's fee table, pools, season and clock records, and ZLVL's staking programme", async () => {
    const { page } = await app.open();
    await signInWithGoogle(page);
    await openToken(page, 'QUEST');
    const season = await recordsWhen(
      page,
      (x) =>
        !!x.wallet.seasonInfo && x.wallet.serverTime > 0 && !!x.wallet.ammPools && !!x.wallet.fee,
    );
    expect(season.wallet.ammPools!.length).toBeGreaterThan(0);
    expect(JSON.stringify(season)).not.toMatch(/NaN|undefined/);

    // Back to the home tab, where the row for ZLVL can be tapped.
    await page.keyboard.press('Escape');
    await openToken(page, 'ZLVL');
    const zlvl = await recordsWhen(page, (x) => !!x.wallet.zlvlStakeInfo);
    expect(JSON.stringify(zlvl)).not.toMatch(/NaN|undefined/);
  });
});
