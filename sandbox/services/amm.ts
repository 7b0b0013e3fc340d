import { createHash } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext, SandboxService } from '../context';
import { holdFor, takeArmedFor } from './rest';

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

/** Game tokens with a pool against ZLVL; the last one is paused. */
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
