/*
 * Drives the sandbox's staking, ticker and clock endpoints over HTTP and checks the codes they
 * answer and the balances they leave. A test posts a request as the app would, then reads the
 * wallet back through the separate control channel, which also sets balances, season dates and the
 * time. All tests share one sandbox, so a reset, a sign-in and fixed balances come before each of
 * them. Staking refusals are read from the result code in the body, ticker refusals from the HTTP
 * status.
 */
import { randomUUID } from 'node:crypto';

import { deviceFields, identityHeaders } from '../../core/account/useAuthApi';
import { setting } from '../../core/config/settings';
import { nodeFetch, sandboxForThisFile, signInSession } from '../../core/testing/sandbox';

// The sandbox's staking rules, reached directly: what the app's requests meet on the other side.
const sandbox = sandboxForThisFile();
const { control } = sandbox;
const WALLET = 100001;
const PASSWORD = 'Sandbox!2024';

/**
 * Sends one signed request and returns the HTTP status beside the parsed body, since the two kinds
 * of refusal show up in different places. The default headers are built at each call, so they
 * reflect the sign-in made just before the test.
 */
async function post(
  path: string,
  fields: Record<string, unknown>,
  headers: Record<string, string> = identityHeaders(),
): Promise<{ status: number; body: Record<string, unknown> }> {
  // Ticker paths are used as they stand because they name their own environment; the others go
  // under the alpha REST prefix.
  const url = path.startsWith('/ticker') ? path : `/rest/alpha${path}`;
  const res = await nodeFetch(`${sandbox.origin()}${url}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({
      requestId: randomUUID(),
      walletID: WALLET,
      ...fields,
      ...deviceFields(),
    }),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * Splits a decimal text into the two parts a request carries. The fraction is padded on the right
 * to 18 digits, so '99.9' becomes '99' and '900000000000000000'; padding on the left would turn
 * nine tenths into nine of the smallest units. A fraction longer than 18 digits isn't cut.
 */
const amount = (text: string) => {
  const [major, minor = ''] = text.split('.');
  return { tokenMajorValue: major, tokenMinorValue: minor.padEnd(18, '0') };
};

/**
 * Balances come back as decimal texts in whole tokens, such as '9800', but season stakes as whole
 * texts in units of 10^-18 token, so 199 tokens read as 199 followed by 18 zeros.
 */
const view = async () =>
  (await control(`staking/wallet/${WALLET}`)) as {
    balances: Record<string, string>;
    seasons: Record<string, { staked: string; race: string }>;
    zlvlCards: { index: number; units: string; type: number }[];
  };

// The balances are set after the reset, and later expectations are worked out from them: 10001 is
// one token too many, 9800 is what a stake of 200 leaves, and 1500 is 1000 plus a withdrawal of
// 500.
beforeEach(async () => {
  await control('reset', {});
  await signInSession();
  await control('staking/balance', { walletID: WALLET, tokenCode: 'QUEST', amount: '10000' });
  await control('staking/balance', { walletID: WALLET, tokenCode: 'RACE', amount: '10000' });
  await control('staking/balance', { walletID: WALLET, tokenCode: 'TIDE', amount: '10000' });
  await control('staking/balance', { walletID: WALLET, tokenCode: 'ZLVL', amount: '1000' });
});

describe('season staking rules', () => {
  // Some rows also fix the order of the checks. 2000000 exceeds the balance of 10000 as well as
  // the maximum, yet must answer 7003 and not 1043; an amount of 0 has its own code, 7001, ahead
  // of the 7002 for too little.
  it.each`
    name                           | path                           | fields                                                                                      | code
    ${'below the minimum'}         | ${'/api/v1/stake/deposit'}     | ${{ tokenCode: 'QUEST', ...amount('99.9'), password: PASSWORD }}                            | ${7002}
    ${'nothing'}                   | ${'/api/v1/stake/deposit'}     | ${{ tokenCode: 'QUEST', ...amount('0'), password: PASSWORD }}                               | ${7001}
    ${'above the maximum'}         | ${'/api/v1/stake/deposit'}     | ${{ tokenCode: 'QUEST', ...amount('2000000'), password: PASSWORD }}                         | ${7003}
    ${'more than the balance'}     | ${'/api/v1/stake/deposit'}     | ${{ tokenCode: 'QUEST', ...amount('10001'), password: PASSWORD }}                           | ${1043}
    ${'an amount of another form'} | ${'/api/v1/stake/deposit'}     | ${{ tokenCode: 'QUEST', tokenMajorValue: '1e3', tokenMinorValue: '0', password: PASSWORD }} | ${7003}
    ${'a season that has ended'}   | ${'/api/v1/stake/deposit'}     | ${{ tokenCode: 'TIDE', ...amount('200'), password: PASSWORD }}                              | ${7000}
    ${'staking not ready'}         | ${'/api/v1/stake/deposit'}     | ${{ tokenCode: 'GLOW', ...amount('200'), password: PASSWORD }}                              | ${7008}
    ${'staking under maintenance'} | ${'/api/v1/stake/deposit'}     | ${{ tokenCode: 'FORGE', ...amount('200'), password: PASSWORD }}                             | ${1302}
    ${'a wrong password'}          | ${'/api/v1/stake/deposit'}     | ${{ tokenCode: 'QUEST', ...amount('200'), password: 'wrong' }}                              | ${1018}
    ${'another wallet'}            | ${'/api/v1/stake/deposit'}     | ${{ walletID: 100002, tokenCode: 'QUEST', ...amount('200'), password: PASSWORD }}           | ${1006}
    ${'no stake to withdraw'}      | ${'/api/v1/stake/withdraw'}    | ${{ tokenCode: 'RACE', password: PASSWORD }}                                                | ${7010}
    ${'an unknown token'}          | ${'/api/v1/stake/season/info'} | ${{ tokenCode: 'NOPE', seasonType: 1 }}                                                     | ${7009}
  `('$name answers $code and moves nothing', async ({ path, fields, code }) => {
    // Comparing the whole wallet view, and not just the token in question, also catches a refused
    // request that changed another balance, season or card.
    const before = await view();
    const { body } = await post(path, fields);
    expect(body.resultCode).toBe(code);
    expect(await view()).toEqual(before);
  });

  it('a pre-season stake runs in the race, pays the pre-season fee and cannot leave before the season', async () => {
    const staked = await post('/api/v1/stake/deposit', {
      tokenCode: 'RACE',
      ...amount('200'),
      password: PASSWORD,
    });
    expect(staked.body.resultCode).toBe(0);
    const after = await view();
    expect(after.balances.RACE).toBe('9800');
    // 200 less 0.5 %.
    expect(after.seasons.RACE).toEqual({
      staked: '199000000000000000000',
      race: '199000000000000000000',
    });
    // The fields named offSeason hold the race's share. It equals the total here because the whole
    // stake was made before the season began.
    const user = await post('/api/v1/stake/user/info', { tokenCode: 'RACE' });
    expect(user.body).toMatchObject({
      info: { isSeasonEnter: true, isOffSeasonEnter: true },
      deposit: { totalMajorDeposit: '199', offSeasonMajorDeposit: '199' },
    });
    const out = await post('/api/v1/stake/withdraw', { tokenCode: 'RACE', password: PASSWORD });
    expect(out.body.resultCode).toBe(7005);
  });

  it('the pre-season runs to the first second of the season: a withdrawal waits until the next', async () => {
    const start = 1_900_000_000;
    // The control clock takes milliseconds while season times are in seconds, hence the factor of
    // 1000. Setting now makes the clock stand still, which is what lets the test hit the boundary
    // second exactly.
    await control('clock', { now: start * 1000 });
    // A minimum period of 0 rules out that limit as a reason for refusal, so the 7005 below can
    // come only from the pre-season rule.
    await control('staking/season', {
      tokenCode: 'RACE',
      startTimePreSeason: start - 3600,
      startTimeSeason: start,
      endTimeSeason: start + 30 * 86_400,
      minStakePeriod: 0,
    });
    const staked = await post('/api/v1/stake/deposit', {
      tokenCode: 'RACE',
      ...amount('200'),
      password: PASSWORD,
    });
    expect(staked.body.resultCode).toBe(0);
    // The full 199 in the race shows that a stake made in the very second the season starts is
    // still treated as a pre-season one.
    expect((await view()).seasons.RACE.race).toBe('199000000000000000000');
    const atStart = await post('/api/v1/stake/withdraw', { tokenCode: 'RACE', password: PASSWORD });
    expect(atStart.body.resultCode).toBe(7005);
    // One second later the same request succeeds, which places the boundary between start and
    // start + 1.
    await control('clock', { now: (start + 1) * 1000 });
    const after = await post('/api/v1/stake/withdraw', { tokenCode: 'RACE', password: PASSWORD });
    expect(after.body.resultCode).toBe(0);
    expect((await view()).seasons.RACE.staked).toBe('0');
  });

  it("an ended season's reward stops at its end; the withdrawal pays what the user record shows", async () => {
    // Joins the two parts into one integer of 18 decimals, so sums stay exact. A missing fraction
    // becomes 18 zeros, and '12' with '5' gives 12.5 tokens, not 12 and five of the smallest
    // units.
    const units = (major: unknown, minor: unknown) =>
      BigInt(`${major}${String(minor ?? '').padEnd(18, '0')}`);
    const reward = async () => {
      const { body } = await post('/api/v1/stake/user/info', { tokenCode: 'TIDE' });
      const r = body.reward as Record<string, string>;
      const d = body.deposit as Record<string, string>;
      return {
        base: units(r.seasonMajorReward, r.seasonMinorReward),
        race: units(r.offSeasonMajorReward, r.offSeasonMinorReward),
        staked: units(d.totalMajorDeposit, d.totalMinorDeposit),
      };
    };
    const shown = await reward();
    // The wallet has a TIDE stake right after the reset. A reward above zero is required first,
    // because a reward of nothing would also stay the same as time passes and prove nothing about
    // the season's end.
    expect(shown.base).toBeGreaterThan(0n);
    // An offset moves the clock on by an hour, unlike now, which fixes it. A reward still growing
    // would differ from the one shown before.
    await control('clock', { offsetMs: 3_600_000 });
    expect(await reward()).toEqual(shown);
    const balance = async () => {
      const [major, minor] = (await view()).balances.TIDE.split('.');
      return units(major, minor);
    };
    const before = await balance();
    const out = await post('/api/v1/stake/withdraw', { tokenCode: 'TIDE', password: PASSWORD });
    expect(out.body.resultCode).toBe(0);
    // The payout is compared to the last unit: stake, base reward and race reward together, with
    // nothing held back as a fee.
    expect((await balance()) - before).toBe(shown.staked + shown.base + shown.race);
  });

  it('the season totals and the balance history follow a stake', async () => {
    const info = async () =>
      (
        (await post('/api/v1/stake/season/info', { tokenCode: 'QUEST', seasonType: 1 })).body
          .currentSeasonInfo as { deposit: Record<string, string> }
      ).deposit;
    // The totals already hold other stakes, so the test measures the rise and not the value
    // itself.
    const before = await info();
    await post('/api/v1/stake/deposit', {
      tokenCode: 'QUEST',
      ...amount('1000'),
      password: PASSWORD,
    });
    const after = await info();
    // 1000 less the season fee of 0.7 %, outside the race.
    expect(BigInt(after.endTotalMajorDeposit) - BigInt(before.endTotalMajorDeposit)).toBe(993n);
    expect(after.offSeasonMajorDeposit).toBe(before.offSeasonMajorDeposit);
  });
});

describe('ZLVL staking rules', () => {
  // A bonus is named by its card and the start of its lock together. Card 2 exists, as the 7003
  // row shows, but no lock on it starts at 1, so that claim answers 7020 just as an unknown card
  // does.
  it.each`
    name                               | path                                | fields                                                                                         | code
    ${'below the minimum'}             | ${'/api/v1/stake/zlvl/deposit'}     | ${{ tokenCode: 'ZLVL', ...amount('9.99'), password: PASSWORD }}                                | ${7002}
    ${'a game token'}                  | ${'/api/v1/stake/zlvl/deposit'}     | ${{ tokenCode: 'QUEST', ...amount('20'), password: PASSWORD }}                                 | ${7009}
    ${'more than the card holds'}      | ${'/api/v1/stake/zlvl/withdraw'}    | ${{ tokenCode: 'ZLVL', rewardCardIndex: '2', ...amount('100.5'), password: PASSWORD }}         | ${7003}
    ${'an unknown card'}               | ${'/api/v1/stake/zlvl/withdraw'}    | ${{ tokenCode: 'ZLVL', rewardCardIndex: '9', ...amount('1'), password: PASSWORD }}             | ${7020}
    ${'a bonus of another time'}       | ${'/api/v1/stake/zlvl/claim/bonus'} | ${{ tokenCode: 'ZLVL', rewardCardIndex: '2', rewardCardStartLockTime: 1, password: PASSWORD }} | ${7020}
    ${'a claim with a wrong password'} | ${'/api/v1/stake/zlvl/claim'}       | ${{ tokenCode: 'ZLVL', password: 'wrong' }}                                                    | ${1018}
  `('$name answers $code and moves nothing', async ({ path, fields, code }) => {
    const before = await view();
    const { body } = await post(path, fields);
    expect(body.resultCode).toBe(code);
    expect(await view()).toEqual(before);
  });

  it('a withdrawal locks its bonus for a week; the card shows it and the claim waits', async () => {
    // The clock stands still 60 days on, so the week left reads to the second.
    const { now } = (await control('clock')) as { now: number };
    await control('clock', { now: now + 60 * 86_400_000 });
    const out = await post('/api/v1/stake/zlvl/withdraw', {
      tokenCode: 'ZLVL',
      rewardCardIndex: 1,
      ...amount('500'),
      password: PASSWORD,
    });
    expect(out.body.resultCode).toBe(0);
    const user = await post('/api/v1/stake/zlvl/user/info', { tokenCode: 'ZLVL' });
    const card = (user.body.stakingItemInfoList as Record<string, unknown>[])[0];
    const [item] = card.bonusRewardItemList as Record<string, number | string>[];
    // 100 days staked: no penalty, a bonus of 3 %.
    expect(card).toMatchObject({
      rewardCardIndex: 1,
      rewardCardType: 2,
      depositMajorAmount: '1000',
    });
    // The bonus is 3 % of the 500 withdrawn, not of what stays on the card: 15. A running clock
    // could make the remaining 604800 seconds read one less.
    expect(item).toMatchObject({
      withdrawMajorAmount: '500',
      bonusRewardMajorAmount: '15',
      bonusRewardRemainTime: 7 * 86_400,
      bonusRewardCardType: 2,
    });
    // Only the 500 has reached the balance of 1000; the 15 stays locked.
    expect((await view()).balances.ZLVL).toBe('1500');
    // The lock time is taken from the card's own record so that the bonus is found. The answer is
    // then 7006 for too early, and not the 7020 given for a bonus that doesn't exist.
    const early = await post('/api/v1/stake/zlvl/claim/bonus', {
      tokenCode: 'ZLVL',
      rewardCardIndex: '1',
      rewardCardStartLockTime: item.bonusRewardStartLockTime,
      password: PASSWORD,
    });
    expect(early.body.resultCode).toBe(7006);
  });

  // The reset leaves two cards, so three deposits fill the limit of five. They cost 60 of the 1000
  // tokens, which keeps the balance from being the reason for the last refusal.
  it('a sixth card is refused', async () => {
    for (let i = 0; i < 3; i += 1) {
      const made = await post('/api/v1/stake/zlvl/deposit', {
        tokenCode: 'ZLVL',
        ...amount('20'),
        password: PASSWORD,
      });
      expect(made.body.resultCode).toBe(0);
    }
    const sixth = await post('/api/v1/stake/zlvl/deposit', {
      tokenCode: 'ZLVL',
      ...amount('20'),
      password: PASSWORD,
    });
    expect(sixth.body.resultCode).toBe(1045);
    expect((await view()).zlvlCards).toHaveLength(5);
  });
});

describe('ticker and clock', () => {
  // The authorization column holds functions, so the settings are read when a case runs and not
  // while the table is built. The header must be the bare token: the same token after a scheme
  // word is refused.
  it.each`
    name                         | path                           | authorization                                     | status
    ${'the test token in alpha'} | ${'/ticker/alpha/token/price'} | ${() => setting('TICKER_TOKEN_TEST')}             | ${200}
    ${'the live token in real'}  | ${'/ticker/real/token/price'}  | ${() => setting('TICKER_TOKEN_LIVE')}             | ${200}
    ${'the live token in dev'}   | ${'/ticker/dev/token/price'}   | ${() => setting('TICKER_TOKEN_LIVE')}             | ${401}
    ${'a scheme word'}           | ${'/ticker/alpha/token/price'} | ${() => `Bearer ${setting('TICKER_TOKEN_TEST')}`} | ${401}
    ${'no token'}                | ${'/ticker/alpha/token/price'} | ${() => ''}                                       | ${401}
  `('$name: HTTP $status', async ({ path, authorization, status }) => {
    const res = await post(
      path,
      { tokenCode: 'ZLVL', currencies: ['USD'] },
      { ...identityHeaders(), Authorization: authorization() },
    );
    expect(res.status).toBe(status);
    if (status === 200) expect(res.body).toMatchObject({ resultCode: 0, currencies: { USD: {} } });
  });

  // The refusal arrives as a result code in the body. The expiry is switched on after the sign-in
  // in beforeEach, so the request carries a token that was valid until then.
  it('the clock answers an expired access token with 1110', async () => {
    await control('platform', { expireTokens: true });
    const { body } = await post('/api/v1/common/current/time', {});
    expect(body.resultCode).toBe(1110);
  });
});
