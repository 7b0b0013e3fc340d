/*
 * Serves token prices over HTTP from an in-memory map, with a control route that edits the map and
 * a route for the sandbox clock. A price request passes through an optional armed answer, the
 * access token check, the app key check and the body check before the map is read. The control
 * route writes to the same map, so a change shows in the next price request and lasts until a
 * reset rebuilds the map from the seed.
 */
import { createRequire } from 'node:module';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxService } from '../context';
import { SANDBOX_APP_KEY } from './appKey';
import { holdFor, ok, takeArmedFor, walletRoute } from './rest';

/**
 * An ES module has no `require` of its own, so one is made here to load the CommonJS settings
 * module. The cast only informs the compiler; nothing checks the shape at run time.
 */
const requireCjs = createRequire(import.meta.url);
const { resolveSettings } = requireCjs('../../core/config/resolveSettings.js') as {
  resolveSettings: (env: Record<string, string | undefined>) => Record<string, unknown>;
};

/**
 * The price ticker ("/ticker/<zone>/token/price") and the wallet server's clock
 * ("/api/v1/common/current/time", which answers the sandbox clock that /__control/clock sets).
 *
 * The ticker answers only the access token of its zone, sent unchanged in `Authorization` (one
 * token for alpha and dev, another for the other zones), beside the app key. Prices are per token
 * and currency; POST /__control/ticker { tokenCode, currency, major, minor } changes one.
 */

const settings = resolveSettings(process.env);
const TEST_TOKEN = String(settings.TICKER_TOKEN_TEST ?? '');
const LIVE_TOKEN = String(settings.TICKER_TOKEN_LIVE ?? '');

const tokenOfZone = (zone: string) =>
  zone === 'alpha' || zone === 'dev' ? TEST_TOKEN : LIVE_TOKEN;

type Price = { priceMajor: string; priceMinor: string };
const price = (major: string, minor: string): Price => ({ priceMajor: major, priceMinor: minor });

/**
 * The minor text is the fraction in 18 digits, so its leading zeros count: QUEST's
 * '034500000000000000' is 0.0345 USD. The ZLV prices agree with the USD ones (0.0345 / 0.12 =
 * 0.2875), but nothing recalculates them when one changes.
 */
const SEED: Record<string, Record<string, Price>> = {
  ZLVL: { USD: price('0', '850000000000000000'), ZLV: price('7', '083333333333333333') },
  ZLV: { USD: price('0', '120000000000000000') },
  KLAY: { USD: price('0', '210000000000000000') },
  QUEST: { USD: price('0', '034500000000000000'), ZLV: price('0', '287500000000000000') },
  RACE: { USD: price('1', '250000000000000000'), ZLV: price('10', '416666666666666666') },
  FORGE: { USD: price('0', '002100000000000000'), ZLV: price('0', '017500000000000000') },
  TIDE: { USD: price('0', '500000000000000000'), ZLV: price('4', '166666666666666666') },
};

/**
 * Node stores incoming header names in lower case, hence the conversion before the lookup.
 */
const header = (req: FastifyRequest, name: string) => {
  const v = req.headers[name.toLowerCase()];
  return Array.isArray(v) ? v[0] : v;
};

export const tickerService: SandboxService = (app, ctx) => {
  const { state, controlPath } = ctx;
  let prices = new Map<string, Record<string, Price>>();
  state.onReset(() => {
    prices = new Map(Object.entries(SEED).map(([code, p]) => [code, { ...p }]));
  });
  state.addSecrets(() => [TEST_TOKEN, LIVE_TOKEN]);

  walletRoute(app, ctx, '/api/v1/common/current/time', () =>
    ok({ serverTimeStamp: Math.floor(state.now() / 1000) }),
  );

  app.post('/ticker/:zone/token/price', async (req: FastifyRequest, reply: FastifyReply) => {
    const zone = (req.params as { zone: string }).zone;
    const armed = takeArmedFor(ctx, req.url.split('?')[0], '/token/price');
    // A promise that never settles keeps the request open without a reply.
    if (await holdFor(armed)) return new Promise<never>(() => {});
    if (header(req, 'Authorization') !== tokenOfZone(zone) || !tokenOfZone(zone)) {
      return reply.code(401).send({ message: 'unknown access token' });
    }
    if (header(req, 'appkey') !== SANDBOX_APP_KEY) {
      return reply.code(401).send({ message: 'unknown application key' });
    }
    // Comes after both key checks but before the body check, so an armed result code answers even
    // a malformed body.
    if (armed?.resultCode !== undefined) {
      return reply
        .code(armed.status ?? 200)
        .send({ resultCode: armed.resultCode, ...armed.fields });
    }
    const body = (req.body ?? {}) as { tokenCode?: unknown; currencies?: unknown };
    if (typeof body.tokenCode !== 'string' || !Array.isArray(body.currencies)) {
      return reply.code(400).send({ message: 'tokenCode and a list of currencies are needed' });
    }
    // An unknown token or currency is no error: it is left out, and the list may come back empty.
    const known = prices.get(body.tokenCode) ?? {};
    const currencies: Record<string, Price> = {};
    for (const c of body.currencies) {
      if (typeof c === 'string' && known[c]) currencies[c] = known[c];
    }
    return reply.code(armed?.status ?? 200).send({ ...ok({ currencies }), ...armed?.fields });
  });

  app.post(`${controlPath}/ticker`, async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const { tokenCode, currency, major, minor } = body;
    if (
      typeof tokenCode !== 'string' ||
      typeof currency !== 'string' ||
      typeof major !== 'string' ||
      typeof minor !== 'string'
    ) {
      return reply.code(400).send({ message: 'tokenCode, currency, major and minor texts' });
    }
    // Builds a new record, keeping the token's other currencies; a new token code is simply added.
    prices.set(tokenCode, { ...(prices.get(tokenCode) ?? {}), [currency]: price(major, minor) });
    return { ok: true };
  });
};
