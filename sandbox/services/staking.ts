/*
 * Answers the staking calls of a wallet by moving tokens between its ledger balance and its stake
 * records. Route wrappers first settle whose wallet and which token is meant; the handler then
 * checks amounts and limits, then the password, and changes state last. On deposits the ledger
 * debit is the final step that can refuse, so a refused call leaves balance and stake as they
 * were. Rewards build up over time, so whatever a stake has earned is fixed before its size
 * changes. The control routes read and write the same book and ledger, so their changes show in
 * the next call.
 */
import type { SandboxService } from '../context';
import { isAmountText, ledgerOf, toUnits } from './ledger';
import { fail, isAnswer, ok, ownWallet, walletRoute, type RestAnswer, type RestCall } from './rest';
import {
  amountPair,
  bandRate,
  percentOf,
  STAKING_GAME_TOKENS,
  stakingBalances,
  stakingBookOf,
  StakingBook,
  ZLVL_TERMS,
  ZLVL_TOKEN_TYPE,
  type SeasonDef,
  type SeasonStake,
  type ZlvlCard,
} from './stakingBook';

/**
 * The wallet server's staking family: season staking of the game tokens and ZLVL staking, with
 * the rate tables and stake cards. Stakes, withdrawals and claims move the wallet's balances in
 * the shared ledger and add history entries.
 *
 * Controls:
 * - POST /__control/staking/season { tokenCode, ...SeasonDef fields }: script a token's season
 *   (times in unix seconds; `ready: false` answers readyStaking 7008);
 * - POST /__control/staking/balance { walletID, tokenCode, amount }: a staking token's balance;
 * - GET /__control/staking/wallet/:walletID: the wallet's stakes and staking-token balances.
 * FORGE's staking is under maintenance (1302) as its balance record says; any other path's
 * maintenance is armed like any answer: /__control/arm with the path.
 */

const Code = {
  passwordInvalid: 1018,
  lackBalance: 1043,
  limitExceeded: 1045,
  NotSeasonDeposit: 7000,
  UnderZeroDeposit: 7001,
  lackMinLimitDeposit: 7002,
  NotMatchAmount: 7003,
  withdrawOnPreseason: 7005,
  limitPeriod: 7006,
  readyStaking: 7008,
  NoSeasonInfo: 7009,
  NoMySeasonInfo: 7010,
  NoStakeItem: 7020,
  stakingInspection: 1302,
} as const;

/**
 * What ownWallet returns once its refusals are ruled out; handlers receive this type and need not
 * test again.
 */
type Account = Exclude<ReturnType<typeof ownWallet>, RestAnswer>;

/** The amount of tokenMajorValue and tokenMinorValue (18 digits), or absent when malformed. */
function amountOf(body: Record<string, unknown>): bigint | undefined {
  const major = body.tokenMajorValue;
  const minor = body.tokenMinorValue;
  // Both parts must be texts, so JSON numbers are refused. The fraction needs its full 18 digits,
  // because a shorter one such as '5' would be ambiguous.
  if (typeof major !== 'string' || typeof minor !== 'string' || !/^\d{18}$/.test(minor)) {
    return undefined;
  }
  // '12' and '500000000000000000' become 12.500000000000000000, and isAmountText then judges the
  // whole, including the major part that was not checked above.
  const text = `${major}.${minor}`;
  return isAmountText(text) ? toUnits(text) : undefined;
}

/**
 * Builds a new record per call, because a deposit writes into the one it gets. Setting accruedAt
 * to the present keeps a new stake from earning for time before it existed.
 */
const emptySeasonStake = (now: number): SeasonStake => ({
  units: 0n,
  offUnits: 0n,
  lastTime: 0,
  accrued: 0n,
  accruedAt: now,
  received: 0n,
  isSeasonEnter: false,
  isOffSeasonEnter: false,
});

export const stakingService: SandboxService = (app, ctx) => {
  const { state, controlPath } = ctx;
  const book = stakingBookOf(state);
  const ledger = ledgerOf(state);

  /** The caller's wallet with the trading password checked, or the answer that refuses it. */
  const withPassword = (call: RestCall): Account | RestAnswer => {
    // Ownership comes first, so a foreign or closed wallet is reported as such even when the
    // password is wrong too.
    const account = ownWallet(call);
    if (isAnswer(account)) return account;
    if (call.body.password !== account.password) return fail(Code.passwordInvalid);
    return account;
  };

  /** The token's season, or the answer for a token without one. */
  const seasonOf = (tokenCode: unknown): SeasonDef | RestAnswer => {
    const def = book.seasons.get(String(tokenCode ?? ''));
    if (!def) return fail(Code.NoSeasonInfo);
    // This limit is in milliseconds like state.now(), whereas the season's own times are in
    // seconds. Maintenance is over as soon as the clock reaches it, and it is reported ahead of a
    // season that is not ready.
    if (def.maintenanceUntilMs !== undefined && state.now() < def.maintenanceUntilMs) {
      return fail(Code.stakingInspection, { endTime: def.maintenanceUntilMs });
    }
    // The empty object is passed on purpose of shape: fail adds errorData for it, giving
    // resultCode 7008 with errorData {}, where leaving it out would omit the key.
    if (!def.ready) return fail(Code.readyStaking, {});
    return def;
  };
  // Tells the two apart by the resultCode key, so SeasonDef must not gain a field of that name.
  const isDef = (v: SeasonDef | RestAnswer): v is SeasonDef => !('resultCode' in v);

  /** A season route: the caller's own wallet and the token's season, or the answer refusing either. */
  const seasonRoute = (
    path: string,
    handler: (call: RestCall, account: Account, def: SeasonDef) => RestAnswer,
  ) =>
    walletRoute(app, ctx, path, (call) => {
      // Wallet errors come before season errors, and the handler runs only when both lookups
      // succeed.
      const account = ownWallet(call);
      if (isAnswer(account)) return account;
      const def = seasonOf(call.body.tokenCode);
      if (!isDef(def)) return def;
      return handler(call, account, def);
    });

  /** Tokens paid out to the wallet, with their history entry. */
  const payOut = (walletID: number, tokenType: number, amount: bigint) => {
    // Moves the balance and writes history but does not touch the stake. The caller must reduce or
    // mark the stake itself, or the same tokens could be paid out again.
    ledger.credit(walletID, tokenType, amount);
    ledger.addHistory(walletID, tokenType, {
      status: 'STAKE_WITHDRAW',
      amountStatus: 'INCOME',
      amount,
    });
  };

  /** The history entry of tokens that went into a stake. */
  const recordStaked = (walletID: number, tokenType: number, amount: bigint) =>
    ledger.addHistory(walletID, tokenType, {
      status: 'STAKE_DEPOSIT',
      amountStatus: 'OUTGOINGS',
      amount,
    });

  // Shared by the info route and the season control, so both show a season in the same shape. The
  // minimum deposit goes out as its major part alone, the maximum as a major and minor pair.
  const seasonInfoBody = (def: SeasonDef) => {
    const totals = book.seasonTotals(def);
    // Each share is taken from the whole reward by its own ratio, so the two add up to the total
    // only if the ratios do.
    const share = (ratio: number) => percentOf(def.totalReward, ratio);
    return {
      info: {
        seasonNumber: def.seasonNumber,
        startTimePreSeason: def.startTimePreSeason,
        startTimeSeason: def.startTimeSeason,
        endTimeSeason: def.endTimeSeason,
        depositFeeRatePreSeason: def.depositFeeRatePreSeason,
        depositFeeRate: def.depositFeeRate,
        depositMinMajorAmount: amountPair(def.minDeposit, 'm', 'n').m,
        ...amountPair(def.maxDeposit, 'depositMaxMajorAmount', 'depositMaxMinorAmount'),
        minStakePeriod: String(def.minStakePeriod),
      },
      reward: {
        rewardTokenCode: def.tokenCode,
        ...amountPair(def.totalReward, 'totalMajorReward', 'totalMinorReward'),
        ...amountPair(share(def.seasonRewardRatio), 'seasonMajorReward', 'seasonMinorReward'),
        ...amountPair(
          share(def.offSeasonRewardRatio),
          'offSeasonMajorReward',
          'offSeasonMinorReward',
        ),
        seasonRewardRatio: def.seasonRewardRatio,
        offSeasonRewardRatio: def.offSeasonRewardRatio,
      },
      deposit: {
        ...amountPair(totals.total, 'endTotalMajorDeposit', 'endTotalMinorDeposit'),
        ...amountPair(totals.season, 'seasonMajorDeposit', 'seasonMinorDeposit'),
        ...amountPair(totals.off, 'offSeasonMajorDeposit', 'offSeasonMinorDeposit'),
      },
    };
  };

  seasonRoute('/api/v1/stake/season/info', (_call, _account, def) => {
    // The next season is derived from the end of this one: its pre-season starts 14 days later,
    // the season 21 days later, and it ends after 77 days. With endTimeSeason 1000000 that gives
    // 2209600, 2814400 and 7652800. Without a next season the nextSeasonInfo key is absent.
    const next = def.isNextSeason
      ? {
          nextSeasonInfo: {
            info: {
              seasonNumber: def.seasonNumber + 1,
              startTimePreSeason: def.endTimeSeason + 14 * 86_400,
              startTimeSeason: def.endTimeSeason + 21 * 86_400,
              endTimeSeason: def.endTimeSeason + 77 * 86_400,
            },
          },
        }
      : {};
    return ok({ isNextSeason: def.isNextSeason, currentSeasonInfo: seasonInfoBody(def), ...next });
  });

  seasonRoute('/api/v1/stake/user/info', (_call, account, def) => {
    const now = book.nowSeconds();
    // A wallet that has not staked gets a zeroed record for display, which is not stored in the
    // book.
    const stake = book.seasonStakeOf(account.walletID, def.tokenCode) ?? emptySeasonStake(now);
    const perSecond = StakingBook.seasonPerSecond(stake.units);
    return ok({
      info: {
        ...amountPair(perSecond, 'rewardMajorPerTime', 'rewardMinorPerTime'),
        isSeasonEnter: stake.isSeasonEnter,
        isOffSeasonEnter: stake.isOffSeasonEnter,
        lastTime: stake.lastTime,
      },
      reward: {
        rewardTokenCode: def.tokenCode,
        ...amountPair(book.seasonReward(def, stake, now), 'seasonMajorReward', 'seasonMinorReward'),
        ...amountPair(stake.received, 'receiveMajorReward', 'receiveMinorReward'),
        ...amountPair(
          book.offSeasonReward(def, stake),
          'offSeasonMajorReward',
          'offSeasonMinorReward',
        ),
      },
      deposit: {
        ...amountPair(stake.units, 'totalMajorDeposit', 'totalMinorDeposit'),
        ...amountPair(stake.offUnits, 'offSeasonMajorDeposit', 'offSeasonMinorDeposit'),
      },
    });
  });

  seasonRoute('/api/v1/stake/deposit', (call, account, def) => {
    const now = book.nowSeconds();
    // Both ends belong to the window: a deposit in the first second of the pre-season or the last
    // second of the season is accepted.
    if (now < def.startTimePreSeason || now > def.endTimeSeason) return fail(Code.NotSeasonDeposit);
    const amount = amountOf(call.body);
    if (amount === undefined) return fail(Code.NotMatchAmount);
    if (amount === 0n) return fail(Code.UnderZeroDeposit);
    if (amount < def.minDeposit) return fail(Code.lackMinLimitDeposit);
    const stake = book.seasonStakeOf(account.walletID, def.tokenCode) ?? emptySeasonStake(now);
    // The season's first second still counts as pre-season, for the fee as well as for the
    // off-season share. The withdrawal route uses the same boundary.
    const preSeason = now <= def.startTimeSeason;
    const fee = percentOf(amount, preSeason ? def.depositFeeRatePreSeason : def.depositFeeRate);
    // The season fee is taken out of the amount: with a fee of 2 on a deposit of 100, the wallet
    // pays 100 and the stake grows by 98. The maximum is therefore compared with the total after
    // the fee.
    if (stake.units + amount - fee > def.maxDeposit) return fail(Code.NotMatchAmount);
    // The password is checked after the amount rules, so an unacceptable amount is reported first.
    const checked = withPassword(call);
    if (isAnswer(checked)) return checked;
    // Tests and takes the balance in one step. It has to stay behind the other refusals, since one
    // placed after it would keep the wallet's tokens without a stake.
    if (!ledger.debit(account.walletID, def.tokenType, amount)) return fail(Code.lackBalance);

    // Fixes the reward earned so far on the old size. If units grew first, the new tokens would
    // earn for time before their deposit; if accruedAt stayed behind, the same seconds would be
    // counted twice.
    stake.accrued = book.seasonReward(def, stake, now);
    stake.accruedAt = now;
    stake.units += amount - fee;
    if (preSeason) {
      // Records the part of the stake that entered before the season, which the off-season reward
      // depends on.
      stake.offUnits += amount - fee;
      stake.isOffSeasonEnter = true;
    }
    stake.isSeasonEnter = true;
    // Restarts the minimum staking period for the whole stake, earlier deposits included.
    stake.lastTime = now;
    // Needed for a first deposit, whose record was built here and is not in the book yet.
    book.putSeasonStake(account.walletID, def.tokenCode, stake);
    // The history shows the full amount that left the wallet, fee included.
    recordStaked(account.walletID, def.tokenType, amount);
    return ok();
  });

  seasonRoute('/api/v1/stake/withdraw', (call, account, def) => {
    const now = book.nowSeconds();
    const stake = book.seasonStakeOf(account.walletID, def.tokenCode);
    // A withdrawn stake keeps its record with zero units, so an empty record counts as no stake.
    if (!stake || stake.units === 0n) return fail(Code.NoMySeasonInfo);
    // The pre-season runs up to the season's first second, as its fee does.
    if (now <= def.startTimeSeason) return fail(Code.withdrawOnPreseason);
    // The minimum period binds only until the season ends. With minStakePeriod 86400 and lastTime
    // 1000, a call at 50000 is refused because 49000 seconds have passed; at 87400 it goes
    // through.
    if (now <= def.endTimeSeason && now - stake.lastTime < def.minStakePeriod) {
      return fail(Code.limitPeriod);
    }
    const checked = withPassword(call);
    if (isAnswer(checked)) return checked;

    // The race's share is paid only to a stake that stayed until the end.
    const reward =
      book.seasonReward(def, stake, now) +
      (now > def.endTimeSeason ? book.offSeasonReward(def, stake) : 0n);
    // The stake is withdrawn whole, and the body's amount is not read. Principal and reward go out
    // as one credit with one history entry.
    const payout = stake.units + reward;
    payOut(account.walletID, def.tokenType, payout);
    // The record is reset, not deleted, so that received survives into a later stake. It counts
    // rewards without principal: a stake of 100 with a reward of 5 and 3 received before pays 105
    // and leaves received at 8.
    book.putSeasonStake(account.walletID, def.tokenCode, {
      ...emptySeasonStake(now),
      received: stake.received + reward,
    });
    return ok();
  });

  // ---- ZLVL ----------------------------------------------------------------------------------

  const zlvlOnly = (call: RestCall): RestAnswer | undefined =>
    call.body.tokenCode === 'ZLVL' ? undefined : fail(Code.NoSeasonInfo);

  /** A ZLVL route: the caller's own wallet, for the ZLVL token only. */
  const zlvlRoute = (path: string, handler: (call: RestCall, account: Account) => RestAnswer) =>
    walletRoute(app, ctx, path, (call) => {
      // The wallet is checked before the token, in the same order as on the season routes.
      const account = ownWallet(call);
      if (isAnswer(account)) return account;
      const refused = zlvlOnly(call);
      if (refused) return refused;
      return handler(call, account);
    });

  // Compares as text, so an index sent as 1 or '1' finds the same card. A missing index becomes ''
  // and matches none.
  const cardOf = (cards: ZlvlCard[], index: unknown): ZlvlCard | undefined =>
    cards.find((c) => String(c.index) === String(index ?? ''));

  zlvlRoute('/api/v1/stake/zlvl/info', () => {
    const t = ZLVL_TERMS;
    // JSON cannot carry a bigint, so the band limits are sent as decimal text.
    const text = (n: bigint) => n.toString();
    return ok({
      stakingInfo: {
        info: {
          ...amountPair(book.zlvlTotal(), 'stakeTotalMajorAmount', 'stakeTotalMinorAmount'),
          defaultRewardRate: t.defaultRewardRate,
          defaultRewardSecond: t.defaultRewardSecond,
          bonusWithdrawMinSecond: t.bonusWithdrawMinSecond,
          ...amountPair(t.depositMin, 'depositMinMajorAmount', 'depositMinMinorAmount'),
          ...amountPair(t.depositMax, 'depositMaxMajorAmount', 'depositMaxMinorAmount'),
          ...amountPair(
            t.depositMinWithFee,
            'depositMinMajorAmountWithFee',
            'depositMinMinorAmountWithFee',
          ),
          maxDepositCount: t.maxDepositCount,
          maxBonusRewardCount: t.maxBonusRewardCount,
          maxRewardRate: t.maxRewardRate,
        },
        feeOrEarnRate: {
          depositMinFeeRate: '0.5',
          depositMaxFeeRate: '2',
          withdrawMinFeeRate: '0',
          withdrawMaxFeeRate: '5',
          bonusMinEarnRate: '0',
          bonusMaxEarnRate: '3',
          depositFeeRateList: t.depositFeeRateList.map((r) => ({
            minAmount: text(r.minAmount),
            maxAmount: text(r.maxAmount),
            rate: r.rate,
          })),
          withdrawFeeRateList: t.withdrawFeeRateList.map((r) => ({ ...r })),
          bonusEarnRateList: t.bonusEarnRateList.map((r) => ({ ...r })),
        },
        reward: {
          ...amountPair(100_000n * 10n ** 18n, 'totalMajorReward', 'totalMinorReward'),
          ...amountPair(88_000n * 10n ** 18n, 'stakeMajorReward', 'stakeMinorReward'),
          ...amountPair(12_000n * 10n ** 18n, 'bonusMajorReward', 'bonusMinorReward'),
        },
      },
    });
  });

  zlvlRoute('/api/v1/stake/zlvl/user/info', (_call, account) => {
    // Read once and used for every figure below, so that rewards, card types and remaining times
    // describe the same moment.
    const now = book.nowSeconds();
    const z = book.zlvlStakeOf(account.walletID);
    const reward = book.zlvlReward(z, now);
    // The total is the base of each card's shareRatio, a percentage cut to five decimals: 1 unit
    // of 3 gives 10000000 / 3 = 3333333, then 33.33333. A zero total is handled apart, because
    // bigint division by zero throws.
    const total = book.zlvlTotal();
    return ok({
      ...amountPair(StakingBook.zlvlUnits(z), 'stakeTotalMajorAmount', 'stakeTotalMinorAmount'),
      ...amountPair(reward.total, 'rewardTotalMajorAmount', 'rewardTotalMinorAmount'),
      ...amountPair(
        reward.claimable,
        'rewardLastClaimableMajorAmount',
        'rewardLastClaimableMinorAmount',
      ),
      ...amountPair(StakingBook.zlvlPerSecond(z), 'rewardMajorPerTime', 'rewardMinorPerTime'),
      rewardRemainTime: reward.remain,
      depositCurrentCount: z.cards.filter((c) => c.units > 0n).length,
      stakingItemInfoList: z.cards.map((card) => {
        const type = StakingBook.cardType(card, now);
        // A card emptied by withdrawals stays listed, since its bonuses may still be open. It
        // raises the bonus card type from 2 to 4, and a claimable bonus adds 1, so an emptied card
        // with a claimable bonus shows 5.
        const full = card.units === 0n;
        return {
          rewardCardIndex: card.index,
          rewardCardType: type,
          ...amountPair(card.units, 'depositMajorAmount', 'depositMinorAmount'),
          shareRatio: total === 0n ? 0 : Number((card.units * 10_000_000n) / total) / 100_000,
          stakeAnnualRate: Number(ZLVL_TERMS.defaultRewardRate),
          startDepositTime: card.start,
          bonusRewardItemList: card.bonusItems.map((item) => {
            const claimable = StakingBook.bonusClaimable(item, now);
            return {
              ...amountPair(item.withdrawn, 'withdrawMajorAmount', 'withdrawMinorAmount'),
              ...amountPair(
                item.claimed ? 0n : item.bonus,
                'bonusRewardMajorAmount',
                'bonusRewardMinorAmount',
              ),
              bonusRewardRemainTime: StakingBook.bonusRemain(item, now),
              bonusRewardCardType: (full ? 4 : 2) + (claimable ? 1 : 0),
              bonusRewardStartLockTime: item.lockStart,
            };
          }),
        };
      }),
    });
  });

  zlvlRoute('/api/v1/stake/zlvl/deposit', (call, account) => {
    const amount = amountOf(call.body);
    if (amount === undefined) return fail(Code.NotMatchAmount);
    if (amount === 0n) return fail(Code.UnderZeroDeposit);
    if (amount < ZLVL_TERMS.depositMin) return fail(Code.lackMinLimitDeposit);
    const z = book.zlvlStakeOf(account.walletID);
    // Counts only cards that still hold tokens, so emptying a card frees a place even though the
    // card remains in the list.
    if (z.cards.filter((c) => c.units > 0n).length >= ZLVL_TERMS.maxDepositCount) {
      return fail(Code.limitExceeded);
    }
    // The lower limit belongs to a band and the upper one does not, so an amount on the border of
    // two adjoining bands falls into the higher one.
    const rate = bandRate(
      ZLVL_TERMS.depositFeeRateList,
      (r) => r.minAmount <= amount && amount < r.maxAmount,
    );
    // The amount is staked whole; its band's fee comes on top, from the rest of the balance.
    const charged = amount + percentOf(amount, rate);
    // The fee does not count toward the maximum: with a fee of 2 on a deposit of 100, 102 leave
    // the balance but 100 are compared here.
    if (StakingBook.zlvlUnits(z) + amount > ZLVL_TERMS.depositMax) {
      return fail(Code.NotMatchAmount);
    }
    const checked = withPassword(call);
    if (isAnswer(checked)) return checked;
    // Takes amount and fee together, so a balance that covers only the amount is refused. As with
    // season deposits, no refusal may follow this step.
    if (!ledger.debit(account.walletID, ZLVL_TOKEN_TYPE, charged)) return fail(Code.lackBalance);
    const now = book.nowSeconds();
    // Must come before the new card is added, so that the time up to now is reckoned on the old
    // cards alone.
    book.settleZlvl(z, now);
    // The index comes from a counter kept with the stake, and later calls name the card by it. The
    // stake is changed in place with no put afterwards, so zlvlStakeOf has to hand out the stored
    // record itself.
    z.cards.push({ index: z.nextIndex, units: amount, start: now, bonusItems: [] });
    z.nextIndex += 1;
    recordStaked(account.walletID, ZLVL_TOKEN_TYPE, charged);
    return ok();
  });

  walletRoute(app, ctx, '/api/v1/stake/zlvl/claim', (call) => {
    // This route uses walletRoute directly because the password check already includes the wallet
    // check. As a result a wrong password is reported before a wrong token, unlike on the other
    // ZLVL routes.
    const checked = withPassword(call);
    if (isAnswer(checked)) return checked;
    const refused = zlvlOnly(call);
    if (refused) return refused;
    const now = book.nowSeconds();
    const z = book.zlvlStakeOf(checked.walletID);
    const reward = book.zlvlReward(z, now);
    // A claim with nothing to pay is refused, so no empty history entry is written.
    if (reward.claimable === 0n) return fail(Code.NoStakeItem);
    payOut(checked.walletID, ZLVL_TOKEN_TYPE, reward.claimable);
    z.accrued = 0n;
    // Advances by reward.whole instead of jumping to now, so time beyond that point still counts
    // toward the next claim. With accruedAt 1000, whole 86400 and a claim at 100000, it becomes
    // 87400 and 12600 seconds are carried over.
    z.accruedAt += reward.whole;
    return ok();
  });

  zlvlRoute('/api/v1/stake/zlvl/withdraw', (call, account) => {
    const z = book.zlvlStakeOf(account.walletID);
    const card = cardOf(z.cards, call.body.rewardCardIndex);
    // An emptied card is still found by its index, so its units have to be tested as well.
    if (!card || card.units === 0n) return fail(Code.NoStakeItem);
    const amount = amountOf(call.body);
    // The limit is this one card; a withdrawal does not draw on the wallet's other cards.
    if (amount === undefined || amount > card.units) return fail(Code.NotMatchAmount);
    if (amount === 0n) return fail(Code.UnderZeroDeposit);
    // Each withdrawal adds a bonus item, even one with a zero bonus, and claimed items stay in the
    // list. This therefore limits the number of withdrawals a card can have over its life.
    if (card.bonusItems.length >= ZLVL_TERMS.maxBonusRewardCount) return fail(Code.limitExceeded);
    const checked = withPassword(call);
    if (isAnswer(checked)) return checked;
    const now = book.nowSeconds();
    // Counted from the card's deposit, which a partial withdrawal does not change. The same age
    // picks the penalty band and the bonus band, with the lower limit included and the upper one
    // excluded.
    const age = now - card.start;
    const holds = (r: { minSecond: number; maxSecond: number }) =>
      r.minSecond <= age && age < r.maxSecond;
    const penalty = percentOf(amount, bandRate(ZLVL_TERMS.withdrawFeeRateList, holds));
    // Below the minimum age the bonus is zero without consulting the bands. The amount is fixed
    // now but paid only by the bonus claim.
    const bonus =
      age >= ZLVL_TERMS.bonusWithdrawMinSecond
        ? percentOf(amount, bandRate(ZLVL_TERMS.bonusEarnRateList, holds))
        : 0n;
    // Must run before the card shrinks, so that the withdrawn tokens are still credited for the
    // time they were staked.
    book.settleZlvl(z, now);
    card.units -= amount;
    // The lockStart value also serves as the key by which the bonus claim finds this item.
    card.bonusItems.push({ withdrawn: amount, bonus, lockStart: now, claimed: false });
    // For a withdrawal of 100 with a penalty of 5 and a bonus of 2, the card loses 100, the wallet
    // gets 95 now, and the 2 wait in the bonus item.
    payOut(account.walletID, ZLVL_TOKEN_TYPE, amount - penalty);
    return ok();
  });

  zlvlRoute('/api/v1/stake/zlvl/claim/bonus', (call, account) => {
    const z = book.zlvlStakeOf(account.walletID);
    const card = cardOf(z.cards, call.body.rewardCardIndex);
    // The item is named by its card and its lock time, which may come as number or text. A missing
    // time becomes NaN and equals no lockStart, and an unknown card gives no item either.
    const item = card?.bonusItems.find(
      (i) => i.lockStart === Number(call.body.rewardCardStartLockTime),
    );
    // Unknown, already claimed and zero bonuses share one code; a bonus that exists but is still
    // locked gets limitPeriod below.
    if (!item || item.claimed || item.bonus === 0n) return fail(Code.NoStakeItem);
    const now = book.nowSeconds();
    if (StakingBook.bonusRemain(item, now) > 0) return fail(Code.limitPeriod);
    const checked = withPassword(call);
    if (isAnswer(checked)) return checked;
    // The item is marked, not removed: this blocks a second claim, while the user info goes on
    // listing it with a bonus of 0.
    item.claimed = true;
    payOut(account.walletID, ZLVL_TOKEN_TYPE, item.bonus);
    return ok();
  });

  // ---- controls ------------------------------------------------------------------------------

  app.post(`${controlPath}/staking/season`, async (req, reply) => {
    const body = (req.body ?? {}) as Partial<Record<keyof SeasonDef, unknown>>;
    const def = book.seasons.get(String(body.tokenCode ?? ''));
    if (!def) return reply.code(400).send({ message: 'no season of that token' });
    for (const [key, value] of Object.entries(body)) {
      // The token code selects the season and the token type ties it to ledger balances, so
      // neither can be changed here. Keys the season does not already have are ignored.
      if (key === 'tokenCode' || key === 'tokenType' || !(key in def)) continue;
      // The present value decides the conversion: amounts held as bigint are given as text and
      // turned into units, because arithmetic mixing bigint with other types would throw. Other
      // values are stored as they arrive, so the caller must send the right type.
      const current = def[key as keyof SeasonDef];
      (def as unknown as Record<string, unknown>)[key] =
        typeof current === 'bigint' ? toUnits(String(value)) : value;
    }
    return { ok: true, season: seasonInfoBody(def) };
  });

  /** { walletID, tokenCode, amount }: set the wallet's balance of a staking token. */
  app.post(`${controlPath}/staking/balance`, async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Stays undefined for a token that is neither ZLVL nor a staking game token, which the next
    // check refuses.
    const type =
      body.tokenCode === 'ZLVL'
        ? ZLVL_TOKEN_TYPE
        : STAKING_GAME_TOKENS.find((t) => t.tokenCode === body.tokenCode)?.tokenType;
    if (type === undefined || !isAmountText(body.amount) || typeof body.walletID !== 'number') {
      return reply.code(400).send({ message: 'walletID, a staking tokenCode and an amount text' });
    }
    // Replaces the balance instead of adding to it, and takes the amount as text where credit and
    // debit take units. This route adds no history entry.
    ledger.setBalance(body.walletID, type, body.amount);
    return { ok: true, balances: stakingBalances(ledger, body.walletID) };
  });

  app.get(`${controlPath}/staking/wallet/:walletID`, async (req) => {
    // The path parameter is text, while stakes and balances are kept by numeric walletID.
    const walletID = Number((req.params as { walletID: string }).walletID);
    const now = book.nowSeconds();
    const seasons: Record<string, unknown> = {};
    for (const def of book.seasons.values()) {
      const s = book.seasonStakeOf(walletID, def.tokenCode);
      // Seasons without a record are left out, but a stake that was withdrawn still appears with
      // '0'. Figures are raw units as text, since a bigint cannot be serialised to JSON.
      if (s) seasons[def.tokenCode] = { staked: s.units.toString(), race: s.offUnits.toString() };
    }
    const z = book.zlvlStakeOf(walletID);
    return {
      balances: stakingBalances(ledger, walletID),
      seasons,
      zlvlCards: z.cards.map((c) => ({
        index: c.index,
        units: c.units.toString(),
        type: StakingBook.cardType(c, now),
      })),
    };
  });
};
