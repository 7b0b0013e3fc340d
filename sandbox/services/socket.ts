/*
 * Runs a scripted WebSocket session for wallet clients, with HTTP controls beside it that change
 * or report its state. An accepted socket becomes a Connection record, and its frames pass one at
 * a time through a promise queue into handle, which parses them, insists on a login and picks the
 * handler by command. Handlers change the connection or the order map and finish through answer,
 * where armed outcomes are applied before sending. Ratios, orders, queued refusals and the command
 * log live in the service closure, shared by sockets and controls, and the reset callback puts
 * them back to their starting values.
 */
import websocket from '@fastify/websocket';
import type { WebSocket } from 'ws';

import { sleep, type SandboxService } from '../context';
import { AccountState, directoryOf, type WalletAccount } from './directory';
import { ResultCode, takeArmedFor } from './rest';

/**
 * The wallet WebSocket on /socket/<zone>: JSON frames with `cmd` and `packetID`. A connection
 * logs in with "walletLoginReq" (the access token must be the player's, the wallet the player's
 * own); then it may subscribe staking earning ratios (a frame at once, then one every few seconds
 * per token) and market data, and send trading orders and cancellations with the trading password.
 *
 * Scenario controls:
 * - POST /__control/arm { path: "/socket/<answer cmd>" (or "/socket/<zone>/<answer cmd>"),
 *   resultCode?, fields?, delayMs?, noAnswer?, times? }: the next answers of that command, periodic
 *   frames included, get the code, are held, or are never sent;
 * - POST /__control/socket/close { zone?, abrupt? }: closes the open connections;
 * - POST /__control/socket/refuse { times?, mode?: "reject" | "closeAtOnce" }: the next connection
 *   attempts are refused before the upgrade, or accepted and closed at once;
 * - POST /__control/socket/ratio { tokenCode, stakeProfitEstimate?, preStakeProfitEstimate?,
 *   intervalMs? }: the figures of a token and the period of the ratio frames;
 * - GET /__control/socket: the open connections, the commands received (no fields), and how many
 *   attempts were refused and how many refusals are still armed.
 */

const DEFAULT_INTERVAL_MS = 3_000;

const NotExistTrade = 1054;
/**
 * Answered after login to a command that handle has no case for.
 */
const unknownCommand = -9999;

/**
 * Decimal texts, sent to the client as they stand.
 */
interface Ratio {
  stakeProfitEstimate: string;
  preStakeProfitEstimate: string;
}

const SEEDED_RATIOS: Record<string, Ratio> = {
  ZLV: { stakeProfitEstimate: '12.5', preStakeProfitEstimate: '11.75' },
  ZLVL: { stakeProfitEstimate: '8.25', preStakeProfitEstimate: '8.1' },
};

/** Any other token gets steady figures of its own. */
function ratioOf(ratios: Map<string, Ratio>, tokenCode: string): Ratio {
  const given = ratios.get(tokenCode);
  if (given) return given;
  // Sums the character codes so that a token gets the same figures on each call: for 'AB', 65 + 66
  // = 131, 131 % 20 = 11, giving '14.5' and '14.25'. The whole part stays between 3 and 22.
  const n = [...tokenCode].reduce((sum, c) => sum + c.charCodeAt(0), 0);
  return {
    stakeProfitEstimate: `${(n % 20) + 3}.5`,
    preStakeProfitEstimate: `${(n % 20) + 3}.25`,
  };
}

/**
 * The account is absent until a login succeeds, and handle uses that absence to refuse other
 * commands.
 */
interface Connection {
  socket: WebSocket;
  zone: string;
  account?: WalletAccount;
  stakingTokens: Set<string>;
  /**
   * The latest subscribing request by marketID; a new request for the same market replaces the old
   * one.
   */
  markets: Map<string, Record<string, unknown>>;
  /**
   * One timer serves all staking tokens of the connection.
   */
  ticker?: ReturnType<typeof setInterval>;
  /**
   * Counts timer rounds, so frames sent for several tokens in one round carry the same number.
   */
  ticks: number;
}

interface Order {
  walletID: number;
  marketID: string;
  orderType: unknown;
  priceMajor: string;
  priceMinor: string;
}

type Frame = Record<string, unknown>;

/**
 * The order here is the order in which market sends its answers. Two flags lead to
 * minLastPriceRes, which is why market has to skip repeated commands.
 */
const MARKET_ANSWERS: [flag: string, cmd: string][] = [
  ['marketInfoMin', 'marketInfoMinRes'],
  ['orderbook', 'marketOrderBookListRes'],
  ['tickChart', 'tradeMarketTickRes'],
  ['dayChart', 'dailyCalcReportRes'],
  ['chartGraph', 'minLastPriceRes'],
  ['minChart', 'minLastPriceRes'],
];

/**
 * An amount travels as two texts, whole part and fraction. The fraction must have exactly 18
 * digits, so 1.5 is '1' with '500000000000000000'.
 */
const MAJOR = /^\d+$/;
const MINOR = /^\d{18}$/;

export const socketService: SandboxService = async (app, ctx) => {
  const { state, controlPath } = ctx;
  const dir = directoryOf(state);
  const connections = new Set<Connection>();
  let ratios = new Map<string, Ratio>();
  let intervalMs = DEFAULT_INTERVAL_MS;
  // A first-in, first-out queue with one entry per connection attempt to refuse. Only its head is
  // looked at, so modes armed one after another take effect in that order.
  let refusals: { mode: 'reject' | 'closeAtOnce' }[] = [];
  let refused = 0;
  let orders = new Map<string, Order>();
  let nextOrder = 1;
  let received: string[] = [];

  // Timers are stopped here because the close event comes later, and a tick in between would still
  // run. The close handler then finds its connection already gone from the set, which does no
  // harm.
  const dropAll = () => {
    for (const c of connections) {
      if (c.ticker) clearInterval(c.ticker);
      c.socket.close(1001, 'sandbox reset');
    }
    connections.clear();
  };

  state.onReset(() => {
    dropAll();
    ratios = new Map(Object.entries(SEEDED_RATIOS));
    intervalMs = DEFAULT_INTERVAL_MS;
    refusals = [];
    refused = 0;
    orders = new Map();
    nextOrder = 1;
    received = [];
  });

  /** Sends an answer, through whatever outcome a scenario armed for its command. */
  async function answer(c: Connection, frame: Frame): Promise<void> {
    const cmd = String(frame.cmd);
    // The path with the zone is tried first, so an outcome armed for one zone wins over one armed
    // for the command in general.
    const armed = takeArmedFor(ctx, `/socket/${c.zone}/${cmd}`, `/socket/${cmd}`);
    // A handler awaiting this answer keeps the connection's later requests queued for the delay.
    // Ticker frames do not go through that queue and may overtake it.
    if (armed?.delayMs) await sleep(armed.delayMs);
    if (armed?.noAnswer) return;
    let out: Frame = frame;
    // An armed code discards the handler's own fields but not its effects: an order already stored
    // stays stored even though its answer carries no orderID. Armed fields are merged afterwards
    // and win over whatever is there.
    if (armed?.resultCode !== undefined) {
      out = { cmd, packetID: frame.packetID, resultCode: armed.resultCode };
    }
    out = { ...out, ...(armed?.fields ?? {}) };
    if (out.packetID === undefined) delete out.packetID;
    // Tested after the delay, since the socket may have closed in the meantime.
    if (c.socket.readyState === c.socket.OPEN) c.socket.send(JSON.stringify(out));
  }

  // The packetID of the request is echoed so that the client can match the answer to it.
  const reply = (c: Connection, request: Frame, cmd: string, fields: Frame = {}) =>
    answer(c, { cmd, packetID: request.packetID, resultCode: ResultCode.success, ...fields });

  const refuse = (c: Connection, request: Frame, cmd: string, resultCode: number, extra?: Frame) =>
    answer(c, { cmd, packetID: request.packetID, resultCode, ...(extra ?? {}) });

  // Ticker frames pass no packetID, and answer then leaves the key out. The clock is divided by
  // 1000 because serverTime is in whole seconds.
  function ratioFrame(c: Connection, tokenCode: string, packetID?: unknown): Frame {
    return {
      cmd: 'stakingEarningRatioRes',
      packetID,
      resultCode: ResultCode.success,
      tokenCode,
      ...ratioOf(ratios, tokenCode),
      serverTime: Math.floor(state.now() / 1000),
      tick: c.ticks,
    };
  }

  function startTicker(c: Connection): void {
    // A second subscription joins the running timer. The period is read when the timer is created,
    // so a changed intervalMs applies to tickers started afterwards.
    if (c.ticker) return;
    c.ticker = setInterval(() => {
      c.ticks += 1;
      // Not awaited, so a held frame of one token does not delay the next token's.
      for (const token of c.stakingTokens) void answer(c, ratioFrame(c, token));
    }, intervalMs);
  }

  function login(c: Connection, f: Frame): Promise<void> {
    const userId = typeof f.userId === 'string' ? f.userId : undefined;
    if (
      !dir.tokenBelongsTo(typeof f.accessToken === 'string' ? f.accessToken : undefined, userId)
    ) {
      return refuse(c, f, 'walletLoginRes', ResultCode.expiredToken);
    }
    const account = dir.accountOfPlayer(userId);
    // Compared as text, so a walletID sent as 1001 or '1001' matches alike; a missing one becomes
    // '' and is refused.
    if (!account || String(account.walletID) !== String(f.walletID ?? '')) {
      return refuse(c, f, 'walletLoginRes', ResultCode.paramWalletID);
    }
    if (account.state === AccountState.DELETE) {
      return refuse(c, f, 'walletLoginRes', ResultCode.widthDrawAccount);
    }
    // Set only after the checks have passed. A refused repeat login therefore leaves an earlier
    // login in force.
    c.account = account;
    return reply(c, f, 'walletLoginRes', { walletID: String(account.walletID) });
  }

  function stakingRatio(c: Connection, f: Frame): Promise<void> {
    const tokenCode = typeof f.tokenCode === 'string' ? f.tokenCode : '';
    if (tokenCode === '') return refuse(c, f, 'stakingEarningRatioRes', ResultCode.invalidAuth);
    // Anything but true ends the subscription, and no answer is sent for it.
    if (f.subscribeStakingRatio !== true) {
      c.stakingTokens.delete(tokenCode);
      return Promise.resolve();
    }
    c.stakingTokens.add(tokenCode);
    startTicker(c);
    // This first frame carries the request's packetID, unlike the periodic ones that follow.
    return answer(c, ratioFrame(c, tokenCode, f.packetID));
  }

  async function market(c: Connection, f: Frame): Promise<void> {
    const marketID = String(f.marketID ?? '');
    const flagged = MARKET_ANSWERS.filter(([flag]) => f[flag] === true);
    // A request with no flag set to true is an unsubscription and stays unanswered.
    if (flagged.length === 0) {
      c.markets.delete(marketID);
      return;
    }
    c.markets.set(marketID, f);
    const sent = new Set<string>();
    for (const [, cmd] of flagged) {
      // With chartGraph and minChart both true, minLastPriceRes goes out once.
      if (sent.has(cmd)) continue;
      sent.add(cmd);
      // Awaited so that a delay armed for one answer cannot change the order of the rest.
      await reply(c, f, cmd, {
        marketID,
        ...(cmd === 'minLastPriceRes'
          ? { chartGraphType: f.chartGraphType ?? '1D', list: [] }
          : {}),
        ...(cmd === 'marketOrderBookListRes' ? { buyList: [], sellList: [] } : {}),
      });
    }
  }

  function wrongPassword(account: WalletAccount, password: unknown): boolean {
    // The type test refuses a missing password before it can be compared with the stored value.
    return typeof password !== 'string' || password !== account.password;
  }

  function tradingOrder(c: Connection, f: Frame, account: WalletAccount): Promise<void> {
    const res = 'tradingOrderRes';
    // Numbers turn into text and a missing field into 'undefined', which the patterns reject. An
    // amountMinor of 5 fails too, having one digit instead of 18.
    const parts = [f.amountMajor, f.amountMinor, f.priceMajor, f.priceMinor].map(String);
    if (
      !MAJOR.test(parts[0]) ||
      !MINOR.test(parts[1]) ||
      !MAJOR.test(parts[2]) ||
      !MINOR.test(parts[3])
    ) {
      return refuse(c, f, res, ResultCode.invalidAuth, {
        message: 'amounts need 18 fraction digits',
      });
    }
    if (wrongPassword(account, f.password)) return refuse(c, f, res, ResultCode.passwordInvalid);
    // Numbered after the last check, so refused orders leave no gaps; the first accepted one is
    // ORD000001.
    const orderID = `ORD${String(nextOrder++).padStart(6, '0')}`;
    orders.set(orderID, {
      walletID: account.walletID,
      marketID: String(f.marketID ?? ''),
      orderType: f.orderType,
      priceMajor: parts[2],
      priceMinor: parts[3],
    });
    return reply(c, f, res, { orderID });
  }

  function tradingCancel(c: Connection, f: Frame, account: WalletAccount): Promise<void> {
    const res = 'tradingCancelRes';
    if (wrongPassword(account, f.password)) return refuse(c, f, res, ResultCode.passwordInvalid);
    const id = String(f.orderID ?? '');
    const order = orders.get(id);
    // An unknown order, another wallet's order and a wrong market get the same code, so the answer
    // does not reveal which it was.
    if (
      !order ||
      order.walletID !== account.walletID ||
      order.marketID !== String(f.marketID ?? '')
    ) {
      return refuse(c, f, res, NotExistTrade);
    }
    // Removing the order makes a second cancellation answer NotExistTrade.
    orders.delete(id);
    return reply(c, f, res, { orderID: id });
  }

  function handle(c: Connection, text: string): Promise<void> {
    let f: unknown;
    try {
      f = JSON.parse(text);
    } catch {
      // Text that is not JSON, like JSON that is not an object, is dropped without an answer and
      // does not enter the command log.
      return Promise.resolve();
    }
    if (f === null || typeof f !== 'object' || Array.isArray(f)) return Promise.resolve();
    const frame = f as Frame;
    const cmd = String(frame.cmd ?? '');
    received.push(cmd);
    if (cmd === 'walletLoginReq') return login(c, frame);
    // Names the answer for refusals: tradingOrderReq becomes tradingOrderRes. A command without
    // the Req ending keeps its own name.
    const answerCmd = cmd.replace(/Req$/, 'Res');
    const account = c.account;
    // Nothing but the login is served before it.
    if (!account) return refuse(c, frame, answerCmd, ResultCode.invalidAuth);
    switch (cmd) {
      case 'stakingEarningRatioReq':
        return stakingRatio(c, frame);
      case 'marketOrderBookReq':
        return market(c, frame);
      case 'tradingOrderReq':
        return tradingOrder(c, frame, account);
      case 'tradingCancelReq':
        return tradingCancel(c, frame, account);
      default:
        return refuse(c, frame, answerCmd, unknownCommand);
    }
  }

  // The plugin must be loaded before the route below is declared, or its websocket option would
  // not be picked up.
  await app.register(websocket);

  app.get(
    '/socket/:zone',
    {
      websocket: true,
      // Runs before the upgrade, so the client gets a plain HTTP 503. A closeAtOnce entry at the
      // head is left for the socket handler to consume.
      preValidation: async (_req, res) => {
        if (refusals[0]?.mode === 'reject') {
          refusals.shift();
          refused += 1;
          await res.code(503).send({ message: 'refused by the scenario' });
        }
      },
    },
    (socket, req) => {
      const zone = (req.params as { zone: string }).zone;
      // The upgrade has already happened here: the client sees the socket open and then close with
      // 1011. It is never entered in connections.
      if (refusals[0]?.mode === 'closeAtOnce') {
        refusals.shift();
        refused += 1;
        socket.close(1011, 'closed by the scenario');
        return;
      }
      const c: Connection = {
        socket,
        zone,
        stakingTokens: new Set(),
        markets: new Map(),
        ticks: 0,
      };
      connections.add(c);
      // Frames of one connection are answered in order, as a server's single session would.
      let queue = Promise.resolve();
      socket.on('message', (data) => {
        const text = data.toString();
        // The catch keeps the chain usable; after an unhandled rejection, later frames would be
        // skipped.
        queue = queue.then(() => handle(c, text)).catch(() => {});
      });
      socket.on('close', () => {
        if (c.ticker) clearInterval(c.ticker);
        connections.delete(c);
      });
    },
  );

  app.post(`${controlPath}/socket/close`, async (req) => {
    const body = (req.body ?? {}) as { zone?: string; abrupt?: boolean };
    let closed = 0;
    for (const c of [...connections]) {
      if (body.zone && c.zone !== body.zone) continue;
      // Terminating drops the link without a closing handshake, while close sends code 1000.
      // Either way the close handler removes the record, not this loop.
      if (body.abrupt) c.socket.terminate();
      else c.socket.close(1000, 'closed by the scenario');
      closed += 1;
    }
    return { ok: true, closed };
  });

  app.post(`${controlPath}/socket/refuse`, async (req, res) => {
    const body = (req.body ?? {}) as { times?: number; mode?: string };
    const mode = body.mode ?? 'reject';
    if (mode !== 'reject' && mode !== 'closeAtOnce') {
      return res.code(400).send({ message: 'mode is "reject" or "closeAtOnce"' });
    }
    // Falls back to 1 for zero, negative or non-numeric input and rounds down otherwise, so 2.7
    // arms two refusals.
    const times = Math.max(1, Math.floor(Number(body.times ?? 1)) || 1);
    for (let i = 0; i < times; i += 1) refusals.push({ mode });
    return { ok: true };
  });

  app.post(`${controlPath}/socket/ratio`, async (req, res) => {
    const body = (req.body ?? {}) as Partial<Ratio> & { tokenCode?: string; intervalMs?: number };
    // Checked before the figures are touched, so a refused period leaves everything unchanged.
    if (body.intervalMs !== undefined) {
      const ms = Number(body.intervalMs);
      if (!Number.isFinite(ms) || ms < 10)
        return res.code(400).send({ message: 'intervalMs >= 10' });
      intervalMs = ms;
    }
    if (typeof body.tokenCode === 'string' && body.tokenCode !== '') {
      const now = ratioOf(ratios, body.tokenCode);
      // Figures not given keep their present value: sending only stakeProfitEstimate for ZLV
      // leaves its other figure at '11.75'. The entry is replaced, not written into, because after
      // a reset the map shares its objects with SEEDED_RATIOS.
      ratios.set(body.tokenCode, {
        stakeProfitEstimate: String(body.stakeProfitEstimate ?? now.stakeProfitEstimate),
        preStakeProfitEstimate: String(body.preStakeProfitEstimate ?? now.preStakeProfitEstimate),
      });
    }
    return { ok: true };
  });

  app.get(`${controlPath}/socket`, async () => ({
    connections: [...connections].map((c) => ({
      zone: c.zone,
      loggedIn: c.account !== undefined,
      walletID: c.account?.walletID,
      stakingTokens: [...c.stakingTokens],
      markets: [...c.markets.keys()],
    })),
    received,
    refused,
    refusalsArmed: refusals.length,
  }));
};
