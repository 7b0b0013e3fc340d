import { createHash } from 'node:crypto';

import { BigNumber } from 'bignumber.js';
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext, SandboxService } from '../context';
import { checkTradingPassword } from './account';
import { isAmountText, ledgerOf, toUnits } from './ledger';
import { fail, holdFor, isAnswer, ok, ownWallet, takeArmedFor, walletRoute } from './rest';
import { SEEDED_GAME_TOKENS, ZLVL } from './tokens/seed';

/** Contract address of a token of the sandbox's game chain. */
export function contractOf(symbol: string): string {
  return `0x${createHash('sha256').update(`contract:${symbol}`).digest('hex').slice(0, 40)}`;
}

export const ZLVL_CONTRACT = contractOf('ZLVL');

export interface SandboxPool {
  gameTokenSymbol: string;
  gameToken: string;
  ZLVL: string;
  /** Percent texts. */
  ZLVLToGameTokenFee: string;
  gameTokenToZLVLFee: string;
  isSwapPaused: boolean;
  /** Whole tokens held by the pool, as decimal texts. */
  gameTokenReserve: string;
  zlvlReserve: string;
}

/** Game tokens with a pool against ZLVL; TIDE's is paused. */
export const POOL_SEED: readonly Omit<SandboxPool, 'gameToken' | 'ZLVL'>[] = [
  {
    gameTokenSymbol: 'QUEST',
    ZLVLToGameTokenFee: '0.3',
    gameTokenToZLVLFee: '0.3',
    isSwapPaused: false,
    gameTokenReserve: '2500000',
    zlvlReserve: '120000',
  },
  {
    gameTokenSymbol: 'RACE',
    ZLVLToGameTokenFee: '0.25',
    gameTokenToZLVLFee: '0.5',
    isSwapPaused: false,
    gameTokenReserve: '800000.5',
    zlvlReserve: '400000.25',
  },
  {
    gameTokenSymbol: 'FORGE',
    ZLVLToGameTokenFee: '1',
    gameTokenToZLVLFee: '1',
    isSwapPaused: false,
    gameTokenReserve: '150000',
    zlvlReserve: '30000',
  },
  {
    gameTokenSymbol: 'GLOW',
    ZLVLToGameTokenFee: '0.3',
    gameTokenToZLVLFee: '0.3',
    isSwapPaused: false,
    gameTokenReserve: '90000000',
    zlvlReserve: '45000',
  },
  {
    gameTokenSymbol: 'EMBER',
    ZLVLToGameTokenFee: '0.5',
    gameTokenToZLVLFee: '0.5',
    isSwapPaused: false,
    gameTokenReserve: '64000.123456789012345678',
    zlvlReserve: '3200.5',
  },
  {
    gameTokenSymbol: 'TIDE',
    ZLVLToGameTokenFee: '0.3',
    gameTokenToZLVLFee: '0.3',
    isSwapPaused: true,
    gameTokenReserve: '50000',
    zlvlReserve: '5000',
  },
];

/** The sandbox's AMM pools, reseeded at every reset; the AMM swap moves their reserves. */
export class AmmBook {
  pools: SandboxPool[] = [];

  reseed(): void {
    this.pools = POOL_SEED.map((p) => ({
      ...p,
      gameToken: contractOf(p.gameTokenSymbol),
      ZLVL: ZLVL_CONTRACT,
    }));
  }

  byAddress(address: unknown): SandboxPool | undefined {
    return this.pools.find((p) => p.gameToken === address);
  }

  bySymbol(symbol: string): SandboxPool | undefined {
    return this.pools.find((p) => p.gameTokenSymbol === symbol);
  }
}

/** Result codes of the AMM swap besides the common ones. */
export const AmmSwapResultCode = {
  invalidParam: 1001,
  blockchainTransactionError: 1038,
  lackBalance: 1043,
  invalidSlippage: 1046,
} as const;

/** Whole tokens, floored to the 18 decimals a balance holds. */
const whole = (value: BigNumber) => value.decimalPlaces(18, BigNumber.ROUND_DOWN);

/** Constant product with the pool's fee kept from what goes in. */
function through(inAmount: BigNumber, inReserve: string, outReserve: string, feePercent: string) {
  const kept = inAmount.times(new BigNumber(1).minus(new BigNumber(feePercent).div(100)));
  return whole(kept.times(outReserve).div(kept.plus(inReserve)));
}

interface Hop {
  pool: SandboxPool;
  /** True when ZLVL goes in and the game token comes out. */
  zlvlIn: boolean;
  amountIn: BigNumber;
  amountOut: BigNumber;
}

/** The hops of a swap from one contract to another, each pool once; nothing for a bad pair. */
function swapRoute(
  book: AmmBook,
  from: unknown,
  to: unknown,
  amount: BigNumber,
): Hop[] | undefined {
  const hop = (pool: SandboxPool, zlvlIn: boolean, amountIn: BigNumber): Hop => ({
    pool,
    zlvlIn,
    amountIn,
    amountOut: zlvlIn
      ? through(amountIn, pool.zlvlReserve, pool.gameTokenReserve, pool.ZLVLToGameTokenFee)
      : through(amountIn, pool.gameTokenReserve, pool.zlvlReserve, pool.gameTokenToZLVLFee),
  });
  if (from === to) return undefined;
  if (from === ZLVL_CONTRACT) {
    const pool = book.byAddress(to);
    return pool ? [hop(pool, true, amount)] : undefined;
  }
  const first = book.byAddress(from);
  if (!first) return undefined;
  const one = hop(first, false, amount);
  if (to === ZLVL_CONTRACT) return [one];
  const second = book.byAddress(to);
  return second ? [one, hop(second, true, one.amountOut)] : undefined;
}

const tokenTypeOf = (symbol: string) =>
  SEEDED_GAME_TOKENS.find((t) => t.tokenCode === symbol)?.tokenType;

const books = new WeakMap<SandboxContext['state'], AmmBook>();

export function ammBookOf(state: SandboxContext['state']): AmmBook {
  let book = books.get(state);
  if (!book) {
    const made = new AmmBook();
    books.set(state, made);
    state.onReset(() => made.reseed());
    book = made;
  }
  return book;
}

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
// The view service is public: a wallet credential sent to it would be a leak.
const WALLET_HEADERS = ['appkey', 'accesstoken', 'userid', 'appcode'];

/** The pool fields that the view service answers. */
const publicPool = ({ gameTokenReserve: _r, zlvlReserve: _z, ...pool }: SandboxPool) => pool;

/** Reserve side of one address: the ZLVL token holds no game tokens of its own. */
function side(book: AmmBook, address: unknown): { gt: string; zlvl: string } | undefined {
  if (address === ZLVL_CONTRACT) return { gt: '0', zlvl: '0' };
  const pool = book.byAddress(address);
  return pool ? { gt: pool.gameTokenReserve, zlvl: pool.zlvlReserve } : undefined;
}

/**
 * The platform's AMM view service: POST /amm/<group>/view/pool (the pool list, a bare JSON list),
 * /view/pool/reserve with {tokenA, tokenB} (one reserve record; without a pair, every pool's
 * reserves) and /view/swap (the pair's fees). Failures carry `statusCode`, as the real service's do.
 */
export const ammService: SandboxService = (app, ctx) => {
  const book = ammBookOf(ctx.state);

  // Whole answers of any JSON shape for the next calls of a path, for malformed-answer tests.
  let scriptedAnswers = new Map<string, { status?: number; body: unknown }[]>();
  ctx.state.onReset(() => {
    scriptedAnswers = new Map();
  });

  const route = (
    path: string,
    answer: (body: Record<string, unknown>) => { status: number; body: unknown },
  ) => {
    app.post(`/amm/:group${path}`, async (req: FastifyRequest, reply: FastifyReply) => {
      const armed = takeArmedFor(ctx, req.url.split('?')[0], path);
      if (await holdFor(armed)) return new Promise<never>(() => {});
      const body = req.body as Record<string, unknown> | null;
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        return reply.code(400).send({ statusCode: 400, message: 'the body must be a JSON object' });
      }
      if (typeof body.requestId !== 'string' || !UUID_V4.test(body.requestId)) {
        return reply.code(400).send({ statusCode: 400, message: 'requestId must be a UUID v4' });
      }
      if (WALLET_HEADERS.some((h) => req.headers[h] !== undefined)) {
        return reply.code(400).send({ statusCode: 400, message: 'unexpected wallet headers' });
      }
      const scripted = scriptedAnswers.get(path)?.shift();
      if (scripted) return reply.code(scripted.status ?? 200).send(scripted.body);
      const out = answer(body);
      const merged =
        armed?.fields &&
        out.body !== null &&
        typeof out.body === 'object' &&
        !Array.isArray(out.body)
          ? { ...out.body, ...armed.fields }
          : out.body;
      return reply.code(armed?.status ?? out.status).send(merged);
    });
  };

  route('/view/pool', () => ({ status: 200, body: book.pools.map(publicPool) }));

  route('/view/pool/reserve', (body) => {
    if (body.tokenA === undefined && body.tokenB === undefined) {
      return {
        status: 200,
        body: {
          reserves: book.pools.map((p) => ({
            gameTokenSymbol: p.gameTokenSymbol,
            gameToken: p.gameToken,
            gameTokenReserve: p.gameTokenReserve,
            zlvlReserve: p.zlvlReserve,
          })),
        },
      };
    }
    const a = side(book, body.tokenA);
    const b = side(book, body.tokenB);
    if (!a || !b || body.tokenA === body.tokenB) {
      return { status: 400, body: { statusCode: 400, message: 'unknown token pair' } };
    }
    return {
      status: 200,
      body: { tokenAGT: a.gt, tokenAZLVL: a.zlvl, tokenBGT: b.gt, tokenBZLVL: b.zlvl },
    };
  });

  route('/view/swap', (body) => {
    const pool = book.byAddress(body.tokenA) ?? book.byAddress(body.tokenB);
    if (!pool) return { status: 400, body: { statusCode: 400, message: 'unknown token pair' } };
    const fromZlvl = body.tokenA === ZLVL_CONTRACT;
    return {
      status: 200,
      body: {
        tokenA: body.tokenA,
        tokenB: body.tokenB,
        fee: fromZlvl ? pool.ZLVLToGameTokenFee : pool.gameTokenToZLVLFee,
      },
    };
  });

  const ledger = ledgerOf(ctx.state);

  /**
   * The wallet server's AMM swap: the pool keeps its fee of what goes in, the user gets the
   * constant-product amount (refused below amountOutMin), and both balances, both histories and
   * the pools' reserves change, so the next loads show the swap.
   */
  walletRoute(app, ctx, '/api/v1/amm/swap', (call) => {
    const account = ownWallet(call);
    if (isAnswer(account)) return account;
    const { body } = call;
    if (body.userID !== account.pid || body.walletAddress !== account.address) {
      return fail(AmmSwapResultCode.invalidParam, undefined, { message: 'user or address' });
    }
    const wrong = checkTradingPassword(ctx.state, account, body.password);
    if (wrong) return wrong;
    const { amountIn, amountOutMin } = body;
    if (!isAmountText(amountIn) || !isAmountText(amountOutMin) || toUnits(amountIn) === 0n) {
      return fail(AmmSwapResultCode.invalidParam, undefined, { message: 'amounts' });
    }
    const hops = swapRoute(
      book,
      body.fromTokenAddress,
      body.toTokenAddress,
      new BigNumber(amountIn),
    );
    if (!hops) return fail(AmmSwapResultCode.invalidParam, undefined, { message: 'token pair' });
    if (hops.some((h) => h.pool.isSwapPaused)) {
      return fail(AmmSwapResultCode.blockchainTransactionError, undefined, { message: 'paused' });
    }
    const firstHop = hops[0];
    const lastHop = hops[hops.length - 1];
    const fromType = firstHop.zlvlIn ? ZLVL : tokenTypeOf(firstHop.pool.gameTokenSymbol);
    const toType = lastHop.zlvlIn ? tokenTypeOf(lastHop.pool.gameTokenSymbol) : ZLVL;
    if (fromType === undefined || toType === undefined) {
      return fail(AmmSwapResultCode.invalidParam, undefined, { message: 'token pair' });
    }
    const out = lastHop.amountOut;
    if (out.lte(0) || out.lt(amountOutMin)) return fail(AmmSwapResultCode.invalidSlippage);
    if (!ledger.debit(account.walletID, fromType, amountIn)) {
      return fail(AmmSwapResultCode.lackBalance);
    }
    const outText = out.toFixed();
    ledger.credit(account.walletID, toType, outText);
    for (const h of hops) {
      const pool = h.pool;
      if (h.zlvlIn) {
        pool.zlvlReserve = h.amountIn.plus(pool.zlvlReserve).toFixed();
        pool.gameTokenReserve = new BigNumber(pool.gameTokenReserve).minus(h.amountOut).toFixed();
      } else {
        pool.gameTokenReserve = h.amountIn.plus(pool.gameTokenReserve).toFixed();
        pool.zlvlReserve = new BigNumber(pool.zlvlReserve).minus(h.amountOut).toFixed();
      }
    }
    const hash = ledger.nextHash();
    const entry = { status: 'ZLV_SWAP', transactionHash: hash };
    ledger.addHistory(account.walletID, fromType, {
      ...entry,
      amountStatus: 'OUTGOINGS',
      amount: amountIn,
    });
    ledger.addHistory(account.walletID, toType, {
      ...entry,
      amountStatus: 'INCOME',
      amount: outText,
    });
    return ok({ transactionHash: hash, amountOut: outText });
  });

  /** { path: '/view/pool', body, status? }: the next call of the path answers exactly this. */
  app.post(`${ctx.controlPath}/amm/answer`, async (req, reply) => {
    const given = (req.body ?? {}) as { path?: string; body?: unknown; status?: number };
    if (typeof given.path !== 'string') return reply.code(400).send({ message: 'path missing' });
    const list = scriptedAnswers.get(given.path) ?? [];
    list.push({ status: given.status, body: given.body ?? null });
    scriptedAnswers.set(given.path, list);
    return { ok: true };
  });

  /** { symbol, isSwapPaused?, gameTokenReserve?, zlvlReserve? }: script one pool. */
  app.post(`${ctx.controlPath}/amm`, async (req, reply) => {
    const body = (req.body ?? {}) as Partial<SandboxPool> & { symbol?: string };
    const pool = book.bySymbol(String(body.symbol ?? ''));
    if (!pool) return reply.code(400).send({ message: 'no pool of that symbol' });
    if (typeof body.isSwapPaused === 'boolean') pool.isSwapPaused = body.isSwapPaused;
    if (typeof body.gameTokenReserve === 'string') pool.gameTokenReserve = body.gameTokenReserve;
    if (typeof body.zlvlReserve === 'string') pool.zlvlReserve = body.zlvlReserve;
    return { ok: true, pool };
  });
};
