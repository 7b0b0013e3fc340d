/*
 * Answers the wallet's token requests: lists, balances, transfers, pool swaps, a two-token
 * exchange, fees and paged history, along with icons, information pages and control routes for
 * tests. Balances and history live in the ledger found through the sandbox state, while the game
 * token list, service-state overrides and pool reserves belong to this closure and are rebuilt by
 * the reset hook. A money route resolves the caller's wallet, runs the common checks, parses the
 * amounts, then debits, credits and writes two history entries under one hash. The debit has to
 * come first: its refusal is how a lack of balance is found, and no reserve or recipient has
 * changed by then.
 */
import { createHash } from 'node:crypto';

import { originOf, type SandboxService } from '../../context';
import { checkTradingPassword } from '../account';
import { AccountState, directoryOf, newAccountFields, type WalletAccount } from '../directory';
import { ledgerOf, splitUnits, TOKEN_DECIMALS } from '../ledger';
import { fail, isAnswer, ok, ownWallet, ResultCode, walletRoute, type RestAnswer } from '../rest';
import { generatedIcon, TOKEN_BACKGROUND, TOKEN_BACKGROUND_LIGHT, TOKEN_ICONS } from './icons';
import {
  FEE_TABLE,
  generatedGameTokens,
  GLOBAL_TOKENS,
  HISTORY_PAGE,
  KLAY,
  KLAY_POOLS,
  PEBBLE_WALLET,
  SEEDED_GAME_TOKENS,
  seedLedger,
  serialised,
  ZLV,
  ZLVL,
  type SandboxToken,
  type ServiceName,
  type ServiceStateSeed,
} from './seed';

/** Result codes of the token family besides the common ones. */
export const TokenResultCode = {
  invalidParam: 1001,
  lackBalance: 1043,
  invalidAddress: 1044,
  tokenInspection: 1300,
} as const;

/** Most game tokens the list-benchmark control seeds. */
export const MAX_GAME_TOKENS = 2000;
/** The chain category of game tokens, whose detail header is dark. */
const GAME_CATEGORY = 3;

/**
 * Amounts are computed as integers in base units. SCALE and MINOR have to agree: the minor part is
 * added unscaled, so its 18 digits must span exactly one whole token.
 */
const SCALE = 10n ** BigInt(TOKEN_DECIMALS);
const MAJOR = /^\d{1,27}$/;
/**
 * The fraction must arrive with its leading zeros, since "5" alone would not say which decimal
 * place it means.
 */
const MINOR = /^\d{18}$/;
const USER_AND_DEVICE = [
  'userId',
  'appCode',
  'accessToken',
  'countryCode',
  'qvDeviceKey',
  'osType',
  'osVersion',
  'deviceInfo',
] as const;

type Body = Record<string, unknown>;

/** Base units of a major/minor pair of a request; undefined unless both are well formed. */
function unitsOf(major: unknown, minor: unknown): bigint | undefined {
  // JSON numbers are refused, because a large amount would already have lost digits before it
  // became a bigint.
  if (typeof major !== 'string' || typeof minor !== 'string') return undefined;
  if (!MAJOR.test(major) || !MINOR.test(minor)) return undefined;
  // Major "2" with minor "500000000000000000" gives 2500000000000000000n, which is 2.5 tokens.
  return BigInt(major) * SCALE + BigInt(minor);
}

/**
 * Fractions, NaN and values beyond the safe integer range fail, but negative whole numbers pass,
 * so a caller that needs a lower bound tests it itself.
 */
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

/** The token family of the wallet server: lists, balances, money operations, fees, history. */
export const tokensService: SandboxService = (app, ctx) => {
  const { state, controlPath } = ctx;
  const dir = directoryOf(state);
  const ledger = ledgerOf(state);

  // The list is replaced as a whole and never edited in place, which leaves the seeded array as it
  // was for the next reset.
  let gameTokens: SandboxToken[] = [...SEEDED_GAME_TOKENS];
  // Anchor for every endInMs offset. End times are computed from it, so they stay put while the
  // sandbox clock moves on.
  let seededAt = state.now();
  // Keyed by token code. An entry holds the token's whole service map with the changes applied,
  // and not just the changed service.
  const stateOverrides = new Map<string, Partial<Record<ServiceName, ServiceStateSeed>>>();
  const pools = new Map<number, { klay: bigint; token: bigint; swapFee: string }>();

  // The recipient of the send flow: a second usable wallet without a sign-in of its own.
  const pebble = (): WalletAccount => ({
    walletID: PEBBLE_WALLET,
    address: `0x${createHash('sha256').update('wallet:pebble').digest('hex').slice(0, 40)}`,
    ...newAccountFields('QVP99000001', 29, 'pebble-sandbox-0001', 'pebble', 'Pebble!2024'),
  });

  // onReset also runs the hook at once, so this block does the first fill of the pools and the
  // recipient account as well as later resets.
  state.onReset(() => {
    gameTokens = [...SEEDED_GAME_TOKENS];
    seededAt = state.now();
    stateOverrides.clear();
    pools.clear();
    // Reserves become fresh bigints in new objects, because swaps change them and the seed
    // constants must keep their starting values.
    for (const p of KLAY_POOLS) {
      pools.set(p.tokenType, {
        klay: BigInt(p.klayPooled),
        token: BigInt(p.tokenPooled),
        swapFee: p.swapFee,
      });
    }
    // Rebuilding the account drops whatever was changed on it. Its address is hashed from a fixed
    // text, so it is the same after each reset.
    dir.accounts.set(PEBBLE_WALLET, pebble());
  });
  // The clock is read when the seed function runs, not when it is registered, so history
  // timestamps follow the sandbox time of that run. Generated tokens are not passed here; the
  // games control route gives them their balances.
  ledger.addSeed((l) => seedLedger(l, state.now(), SEEDED_GAME_TOKENS));

  const allTokens = () => [...GLOBAL_TOKENS, ...gameTokens];
  // Takes an unchecked request value. The comparison is strict, so the string "4" finds nothing
  // although type 4 exists.
  const tokenOfType = (type: unknown) => allTokens().find((t) => t.tokenType === type);
  const iconUrl = (origin: string, t: SandboxToken) =>
    `${origin}/web/tokens/${typeof t.icon === 'number' ? `gen-${t.icon}` : t.icon}.svg`;

  function tokenRecord(origin: string, t: SandboxToken, account: WalletAccount): Body {
    const icon = iconUrl(origin, t);
    // Optional fields become null where absent, since undefined would drop the key from the JSON.
    // A token counts as linked only if it names a game and the account has a link to that same
    // game.
    return {
      tokenType: t.tokenType,
      tokenCode: t.tokenCode,
      tokenName: t.tokenName,
      tokenSymbol: t.tokenSymbol,
      chainCategory: t.chainCategory,
      chainId: t.chainId,
      chainType: t.chainType ?? null,
      order: t.order ?? null,
      isLinked: !!t.gameCode && account.gameLinks.some((g) => g.gameCode === t.gameCode),
      tokenIcon2: icon,
      tokenIcon3: icon,
      tokenIcon4: icon,
      tokenBg2: `${origin}/web/tokens/${t.chainCategory === GAME_CATEGORY ? 'background' : 'background-light'}.svg`,
      marketId: t.marketId ?? null,
      tokenInfoUrl: `${origin}/web/tokens/${t.tokenCode}/info`,
    };
  }

  // Turns a relative end into an absolute one: 3 hours become seededAt + 10800000. Without an end
  // it yields an empty object, so spreading it adds no endTime key.
  const endOf = (s: ServiceStateSeed) =>
    s.endInMs === undefined ? {} : { endTime: seededAt + s.endInMs };

  function statesOf(t: SandboxToken): Body {
    const overrides = stateOverrides.get(t.tokenCode);
    // A legacy token answers with a bare state until a control call overrides it; from then on it
    // answers with the map form like the others.
    if (t.legacyState && !overrides) return { state: t.legacyState.state, ...endOf(t.legacyState) };
    const map: Body = {};
    // Overrides are spread last, so they win service by service over the seeded states.
    const merged = { ...(t.serviceState ?? {}), ...(overrides ?? {}) };
    for (const [name, s] of Object.entries(merged)) {
      if (s) map[name] = { state: s.state, ...endOf(s) };
    }
    return { serviceState: map };
  }

  /** Maintenance of a token's transfers answers 1300 with the token and the end time. */
  function underMaintenance(t: SandboxToken): RestAnswer | undefined {
    const s = statesOf(t) as {
      serviceState?: Record<string, { state: number; endTime?: number }>;
      state?: number;
      endTime?: number;
    };
    // In the map form only the "token" service decides. FORGE, whose staking is seeded with state
    // 1, can therefore still be transferred. The legacy form has one state, which is used
    // directly.
    const token = s.serviceState ? s.serviceState.token : s;
    // State 2 does not refuse a transfer, nor does a map without a "token" entry.
    if (token?.state !== 1) return undefined;
    return fail(TokenResultCode.tokenInspection, {
      tokenType: t.tokenType,
      endTime: token.endTime,
    });
  }

  function feeUnits(from: number, to: number, units: bigint): bigint {
    // The lookup depends on direction and needs an exact pair. A pair that is not in the table
    // costs nothing, as with generated tokens, whose types start at 1000.
    const f = FEE_TABLE.find((e) => e.from === from && e.to === to);
    if (!f || f.feeType === 0) return 0n;
    if (f.feeType === 1) return BigInt(f.value);
    const [whole, fraction = ''] = f.value.split('.');
    // Builds the factor without floating point: "0.01" splits into 0 and "01", and padding the
    // fraction to 18 digits gives 10000000000000000, one hundredth of SCALE.
    const factor = BigInt(whole) * SCALE + BigInt(fraction.padEnd(TOKEN_DECIMALS, '0'));
    // Multiplying before dividing keeps the precision, and the bigint division rounds the fee
    // down: at 1 %, 99 base units cost 0 and 100 cost 1.
    return (units * factor) / SCALE;
  }

  /** The common checks of a money operation: own wallet, fields, sanction, password. */
  function moneyCaller(body: Body, account: WalletAccount): RestAnswer | undefined {
    // Only the type is tested, so fields that look numeric, such as countryCode, must be sent as
    // strings too.
    if (USER_AND_DEVICE.some((name) => typeof body[name] !== 'string')) {
      return fail(TokenResultCode.invalidParam, undefined, { message: 'user and device fields' });
    }
    // Tested before the password, so a blocked account gets its sanction details whatever password
    // it sent.
    if (account.state === AccountState.BLOCK) {
      return fail(ResultCode.blockAccount, {
        reason: account.sanctionReason,
        startTime: account.sanctionStartTime,
        endTime: account.sanctionEndTime,
      });
    }
    // The callers treat undefined as permission to go on and return anything else as the answer.
    return checkTradingPassword(state, account, body.password);
  }

  // Writes one side of an operation. The money routes call it twice with the same hash, which is
  // what ties the outgoing and incoming entries together.
  const record = (
    walletID: number,
    tokenType: number,
    status: string,
    amountStatus: string,
    units: bigint,
    transactionHash: string,
    counterpart?: string,
  ) =>
    ledger.addHistory(walletID, tokenType, {
      status,
      amountStatus,
      amount: units,
      transactionHash,
      counterpart,
    });

  walletRoute(app, ctx, '/api/v1/token', (call) => {
    // ownWallet gives either the account or a finished answer; the isAnswer test separates them
    // and must come before any use of the account.
    const account = ownWallet(call);
    if (isAnswer(account)) return account;
    const origin = originOf(call.req);
    return ok({
      globalTokenInfo: GLOBAL_TOKENS.map((t) => tokenRecord(origin, t, account)),
      gameTokenInfo: gameTokens.map((t) => tokenRecord(origin, t, account)),
    });
  });

  walletRoute(app, ctx, '/api/v1/token/balance', (call) => {
    const account = ownWallet(call);
    if (isAnswer(account)) return account;
    const types = call.body.tokenType;
    // One malformed entry refuses the whole request, while an empty list passes and yields an
    // empty balance list.
    if (!Array.isArray(types) || !types.every(isWhole)) {
      return fail(TokenResultCode.invalidParam, undefined, { message: 'tokenType list' });
    }
    // Unknown types are left out without an error, so the answer can be shorter than the request.
    // Order and repeats follow the request.
    const balance = types.flatMap((type) => {
      const t = tokenOfType(type);
      if (!t) return [];
      const { major, minor } = splitUnits(ledger.unitsOf(account.walletID, type));
      // The server writes the fraction as an integer: its leading zeros are left out.
      return [
        {
          tokenType: type,
          balanceMajor: major,
          balanceMinor: BigInt(minor).toString(),
          ...statesOf(t),
        },
      ];
    });
    return ok({ balance });
  });

  walletRoute(app, ctx, '/api/v1/token/fee', () =>
    ok({
      feeDataList: FEE_TABLE.map((f) => ({
        fromToken: f.from,
        toToken: f.to,
        feeType: f.feeType,
        feeValue: serialised(f.feeType === 1 ? f.value : '0'),
        feePercentage: serialised(f.feeType === 2 ? f.value : '0'),
      })),
    }),
  );

  walletRoute(app, ctx, '/api/v1/token/swap/pool', (call) => {
    const type = call.body.tokenType;
    const pool = isWhole(type) ? pools.get(type) : undefined;
    // A token without a KLAY pool: the record has no counts.
    if (!pool) return ok({ tokenType: type });
    // Reserves are sent as decimal strings because JSON serialisation throws on a bigint.
    return ok({
      tokenType: type,
      klayPooledCount: pool.klay.toString(),
      tokenPooledCount: pool.token.toString(),
      swapFee: serialised(pool.swapFee),
    });
  });

  walletRoute(app, ctx, '/api/v1/token/transfer', (call) => {
    const account = ownWallet(call);
    if (isAnswer(account)) return account;
    const { body } = call;
    const refused = moneyCaller(body, account);
    if (refused) return refused;
    const token = tokenOfType(body.tokenType);
    const units = unitsOf(body.tokenMajorValue, body.tokenMinorValue);
    if (!token || units === undefined || units === 0n) {
      return fail(TokenResultCode.invalidParam, undefined, { message: 'token or amount' });
    }
    const maintenance = underMaintenance(token);
    if (maintenance) return maintenance;
    // Both sides are lowercased, so an address in mixed-case checksum form still finds its
    // account.
    const to = String(body.toAddress ?? '').toLowerCase();
    const recipient = dir.findAccount((a) => a.address.toLowerCase() === to);
    if (
      !recipient ||
      recipient.walletID === account.walletID ||
      recipient.state === AccountState.DELETE
    ) {
      return fail(TokenResultCode.invalidAddress);
    }
    const fee = feeUnits(token.tokenType, token.tokenType, units);
    // The sender pays the fee on top of the amount: sending 100 QUEST at 1 % debits 101, and the
    // recipient is credited 100.
    if (!ledger.debit(account.walletID, token.tokenType, units + fee)) {
      return fail(TokenResultCode.lackBalance);
    }
    ledger.credit(recipient.walletID, token.tokenType, units);
    const hash = ledger.nextHash();
    // The outgoing entry includes the fee and the incoming one does not, so the two amounts under
    // this hash differ by exactly the fee.
    record(
      account.walletID,
      token.tokenType,
      'TRANSFER',
      'OUTGOINGS',
      units + fee,
      hash,
      recipient.address,
    );
    record(recipient.walletID, token.tokenType, 'TRANSFER', 'INCOME', units, hash, account.address);
    return ok({ transactionHash: hash });
  });

  walletRoute(app, ctx, '/api/v1/token/swap', (call) => {
    const account = ownWallet(call);
    if (isAnswer(account)) return account;
    const { body } = call;
    const refused = moneyCaller(body, account);
    if (refused) return refused;
    const from = body.fromTokenType;
    const to = body.toTokenType;
    // The pool is keyed by the token that is not KLAY, whichever direction the swap takes.
    const partner = from === KLAY ? to : from;
    // Exactly one side must be KLAY. KLAY to KLAY, or ZLV to ZLVL, leaves the pool undefined and
    // is refused below.
    const pool =
      isWhole(partner) && (from === KLAY) !== (to === KLAY) ? pools.get(partner) : undefined;
    const give = unitsOf(body.fromAmountMajor, body.fromAmountMinor);
    const get = unitsOf(body.toAmountMajor, body.toAmountMinor);
    // The negations cover both undefined and 0n, so malformed and zero amounts are refused alike.
    if (!pool || !give || !get || (body.exchangeMode !== 0 && body.exchangeMode !== 1)) {
      return fail(TokenResultCode.invalidParam, undefined, { message: 'pair, amounts or mode' });
    }
    const poolOut = from === KLAY ? pool.token : pool.klay;
    // Asking for the entire reserve is refused too, so a swap always leaves something on the side
    // it draws from.
    if (get >= poolOut) return fail(TokenResultCode.invalidParam, undefined, { message: 'pool' });
    if (!ledger.debit(account.walletID, from as number, give))
      return fail(TokenResultCode.lackBalance);
    ledger.credit(account.walletID, to as number, get);
    // Moves the reserves by the amounts just booked in the ledger. From the seeded pool, 10 KLAY
    // for 250 ZLV leaves 850010 KLAY and 21249750 ZLV, which the pool route then reports.
    if (from === KLAY) {
      pool.klay += give;
      pool.token -= get;
    } else {
      pool.token += give;
      pool.klay -= get;
    }
    const hash = ledger.nextHash();
    record(account.walletID, from as number, 'KLAY_TRANSFER', 'OUTGOINGS', give, hash);
    record(account.walletID, to as number, 'KLAY_TRANSFER', 'INCOME', get, hash);
    return ok({ transactionHash: hash });
  });

  walletRoute(app, ctx, '/api/v1/token/exchange', (call) => {
    const account = ownWallet(call);
    if (isAnswer(account)) return account;
    const { body } = call;
    const refused = moneyCaller(body, account);
    if (refused) return refused;
    const from = body.fromTokenType;
    const to = body.toTokenType;
    const units = unitsOf(body.amountMajor, body.amountMinor);
    // Only these two directions are accepted. The test also proves both values are numbers, which
    // the casts below rely on.
    const pair = (from === ZLV && to === ZLVL) || (from === ZLVL && to === ZLV);
    if (!pair || !units) {
      return fail(TokenResultCode.invalidParam, undefined, { message: 'pair or amount' });
    }
    const fee = feeUnits(from as number, to as number, units);
    // The tokens trade one to one and the fee is taken in the source token: 200 ZLV at 0.5 %
    // debits 201 ZLV and credits 200 ZLVL.
    if (!ledger.debit(account.walletID, from as number, units + fee)) {
      return fail(TokenResultCode.lackBalance);
    }
    ledger.credit(account.walletID, to as number, units);
    const hash = ledger.nextHash();
    record(account.walletID, from as number, 'TRADE', 'OUTGOINGS', units + fee, hash);
    record(account.walletID, to as number, 'TRADE', 'INCOME', units, hash);
    return ok({ transactionHash: hash });
  });

  walletRoute(app, ctx, '/api/v1/transfer-history', (call) => {
    const account = ownWallet(call);
    if (isAnswer(account)) return account;
    const { tokenType, searchType, pageNum } = call.body;
    if (
      !isWhole(tokenType) ||
      ![0, 1, 2].includes(searchType as number) ||
      !isWhole(pageNum) ||
      pageNum < 0
    ) {
      return fail(TokenResultCode.invalidParam, undefined, { message: 'history parameters' });
    }
    // Search type 0 leaves this undefined, which keeps both directions.
    const wanted = searchType === 1 ? 'OUTGOINGS' : searchType === 2 ? 'INCOME' : undefined;
    const all = ledger
      .historyOf(account.walletID, tokenType)
      .filter((e) => !wanted || e.amountStatus === wanted);
    // Pages count from 0 and are cut after filtering, so they hold matching entries only. Of the
    // 72 seeded QUEST entries, page 3 covers indexes 60 to 71; a page past the end is empty, not
    // an error.
    const page = all.slice(pageNum * HISTORY_PAGE, (pageNum + 1) * HISTORY_PAGE);
    return ok({
      transferHistories: page.map((e) => ({
        amount: e.amount,
        timestamp: e.timestamp,
        status: e.status,
        amountStatus: e.amountStatus,
        transactionHash: e.transactionHash,
        tokenType: e.tokenType,
      })),
    });
  });

  // Icons, the detail header background and the information pages that the records point at.
  app.get('/web/tokens/:file', async (req, reply) => {
    const file = (req.params as { file: string }).file;
    const name = file.replace(/\.svg$/, '');
    let body: string | undefined;
    if (name === 'background') body = TOKEN_BACKGROUND;
    else if (name === 'background-light') body = TOKEN_BACKGROUND_LIGHT;
    else if (/^gen-\d+$/.test(name)) {
      const n = Number(name.slice(4));
      // The number must belong to a token listed now, so a generated icon answers 404 once a reset
      // or a smaller count removes its token.
      const t = gameTokens.find((g) => g.icon === n);
      body = t ? generatedIcon(n, t.tokenCode) : undefined;
    } else if (Object.hasOwn(TOKEN_ICONS, name)) body = TOKEN_ICONS[name];
    if (!body) return reply.code(404).send({ message: 'no such icon' });
    return reply.type('image/svg+xml').send(body);
  });

  app.get('/web/tokens/:code/info', async (req, reply) => {
    const code = (req.params as { code: string }).code;
    const t = allTokens().find((x) => x.tokenCode === code);
    if (!t) return reply.code(404).send({ message: 'no such token' });
    return reply
      .type('text/html')
      .send(
        `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${t.tokenName}</title></head><body><h1>${t.tokenName}</h1><p>${t.tokenSymbol} on chain ${t.chainId}.</p></body></html>`,
      );
  });

  /** { count }: the wallet lists `count` generated game tokens besides the seeded ones. */
  app.post(`${controlPath}/tokens/games`, async (req, reply) => {
    const count = (req.body as { count?: unknown } | undefined)?.count;
    if (!isWhole(count) || count < 0 || count > MAX_GAME_TOKENS) {
      return reply
        .code(400)
        .send({ message: `count must be a whole number up to ${MAX_GAME_TOKENS}` });
    }
    const generated = generatedGameTokens(count);
    // Each call starts again from the seeded tokens: a count of 5 followed by 3 leaves nine game
    // tokens, not fourteen.
    gameTokens = [...SEEDED_GAME_TOKENS, ...generated];
    for (const t of generated) {
      // Only an empty balance is filled, so repeating the call keeps amounts that transfers have
      // changed. Type 1000 starts with 37000.
      if (ledger.unitsOf(100001, t.tokenType) === 0n) {
        ledger.setBalance(100001, t.tokenType, String((t.tokenType * 37) % 100000));
      }
    }
    return { ok: true, gameTokens: gameTokens.length };
  });

  /** { tokenCode, service, state, endInMs? }: a service state of one token (state 0, 1 or 2). */
  app.post(`${controlPath}/tokens/state`, async (req, reply) => {
    const body = (req.body ?? {}) as {
      tokenCode?: string;
      service?: string;
      state?: number;
      endInMs?: number;
    };
    const t = allTokens().find((x) => x.tokenCode === body.tokenCode);
    const service = body.service as ServiceName;
    if (
      !t ||
      !['token', 'staking', 'orderbook'].includes(service) ||
      ![0, 1, 2].includes(body.state as number)
    ) {
      return reply.code(400).send({ message: 'tokenCode, service and state are needed' });
    }
    // The caller counts from now, but endOf adds seededAt, so the time passed since seeding is
    // added here. With 60000 ms passed, 5000 is stored as 65000 and ends 5000 ms from now.
    const endInMs =
      typeof body.endInMs === 'number' ? body.endInMs + (state.now() - seededAt) : undefined;
    // The seeded map is copied before it is changed, because many tokens share one constant object
    // and an edit would reach them all.
    const current = stateOverrides.get(t.tokenCode) ?? { ...(t.serviceState ?? {}) };
    current[service] = { state: body.state as 0 | 1 | 2, endInMs };
    stateOverrides.set(t.tokenCode, current);
    return { ok: true };
  });

  /** A wallet's balances and history, for tests that check both sides of a transaction. */
  app.get(`${controlPath}/tokens/wallet/:walletID`, async (req, reply) => {
    const asked = (req.params as { walletID: string }).walletID;
    const walletID = Number(asked);
    // A mistyped id would otherwise read as a wallet that holds nothing.
    if (!dir.accounts.has(walletID) && !ledger.holds(walletID)) {
      const known = [...dir.accounts.values()]
        .map((a) => `${a.walletID} (${a.nickname || 'no nickname'})`)
        .join(', ');
      return reply
        .code(404)
        .send({ message: `no wallet ${asked} in the sandbox; its wallets are ${known}` });
    }
    // Both maps use the same token types as keys, so a test can match a balance with its history.
    const balances: Record<string, string> = {};
    for (const type of ledger.tokenTypesOf(walletID))
      balances[type] = ledger.balanceOf(walletID, type);
    const history: Record<string, unknown[]> = {};
    for (const type of ledger.tokenTypesOf(walletID))
      history[type] = [...ledger.historyOf(walletID, type)];
    return { balances, history };
  });
};
