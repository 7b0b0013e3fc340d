import { _formatTranslate } from '../i18n/translate';
import { GameLog, TransactionType } from '../native/GameLog';
import { INetworkQueueState, NetworkCommonResultCode } from '../network/types';
import { Logger } from '../util/Logger';
import { amountParts } from './amountParts';
import {
  OrderbookSubscript,
  stakingEarningRatioSubscript,
  DEFAULT_CHART_GRAPH_TYPE,
  type OrderbookFlags,
} from './Subscript';
import {
  SocketClientExceptionCmd,
  WebSocketListener,
  type SocketAnswer,
  type SocketCommand,
  type SocketMessage,
  type SocketObserver,
} from './types';
import { webSocketManager } from './webSocketManager';

const logger = Logger.create('Orderbook');

export const TradingOrderReq = 'tradingOrderReq';
export const TradingCancelReq = 'tradingCancelReq';

/** A trading request that hears nothing ends with the client's time-out answer after this. */
export const TRADING_TIMEOUT_MS = 60_000;
/** The busy indicator of a trading request stays at least this long from the request. */
export const TRADING_MIN_INDICATOR_MS = 2_000;
/** The caller hears of the result this long after the indicator went. */
export const TRADING_CALLBACK_DELAY_MS = 300;

export type TradingCallback = (answer: SocketAnswer | undefined, error?: unknown) => void;

/** The market flags of the process: a flag set by one subscription stays set for the later ones. */
const keptFlags: Required<OrderbookFlags> = {
  marketInfoMin: false,
  orderbook: false,
  tickChart: false,
  dayChart: false,
  chartGraph: false,
  minChart: false,
  chartGraphType: DEFAULT_CHART_GRAPH_TYPE,
};

const isSuccess = (answer: SocketAnswer | undefined, error: unknown) =>
  !!answer &&
  error === undefined &&
  (answer.resultCode === undefined || answer.resultCode === NetworkCommonResultCode.success);

function busyTexts(): readonly [string, string] {
  return [
    _formatTranslate('common_push_description_159'),
    _formatTranslate('common_push_title_164'),
  ];
}

/**
 * Sends one trading command with the busy indicator and a time-out; the callback comes once,
 * never sooner than the indicator's minimum plus the callback delay after the request.
 */
function trade(
  type: TransactionType,
  walletID: string | number | null | undefined,
  command: SocketCommand,
  callback?: TradingCallback,
): void {
  const start = GameLog.transactionStart(type, walletID);
  const message: SocketMessage = {
    request: command,
    indicator: { showIndicator: true, indicatorMessages: busyTexts() },
  };
  WebSocketListener.listener?.(message, INetworkQueueState.start);

  let timer: ReturnType<typeof setTimeout> | undefined;
  const handler = (answer: SocketAnswer | undefined, error?: unknown) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const ok = isSuccess(answer, error);
    GameLog.transactionEnd(type, walletID, ok, start);
    const elapsed = Math.min(Date.now() - start, TRADING_MIN_INDICATOR_MS);
    const end = () => {
      WebSocketListener.listener?.(undefined, INetworkQueueState.end);
      setTimeout(() => callback?.(answer, error), TRADING_CALLBACK_DELAY_MS);
    };
    // A late answer ends the indicator at once (a zero timer would still wait a turn).
    if (elapsed >= TRADING_MIN_INDICATOR_MS) end();
    else setTimeout(end, TRADING_MIN_INDICATOR_MS - elapsed);
  };

  const client = webSocketManager.getInstance();
  const id = client.send(message, (answer) => handler(answer));
  timer = setTimeout(() => {
    timer = undefined;
    client.timeout(id);
  }, TRADING_TIMEOUT_MS);
}

/** An amount or price that cannot be written: the caller hears of it through the usual path. */
function refuse(
  type: TransactionType,
  walletID: string | number | null | undefined,
  what: string,
  callback?: TradingCallback,
): void {
  logger.error(`${what} is not a decimal amount: not sent`);
  const start = GameLog.transactionStart(type, walletID);
  GameLog.transactionEnd(type, walletID, false, start);
  setTimeout(
    () =>
      callback?.({
        cmd: SocketClientExceptionCmd,
        resultCode: NetworkCommonResultCode.clientError,
      }),
    0,
  );
}

/** Subscriptions to market data and staking ratios, and the trading commands. */
export class Orderbook {
  static subscriptOrderbook(
    marketID: unknown,
    observer: SocketObserver,
    flags?: OrderbookFlags,
  ): string {
    for (const [name, value] of Object.entries(flags ?? {})) {
      if (value !== undefined && Object.hasOwn(keptFlags, name)) {
        (keptFlags as Record<string, unknown>)[name] = value;
      }
    }
    const subscript = new OrderbookSubscript(marketID, { ...keptFlags });
    return webSocketManager.getInstance().addObserver(subscript, observer);
  }

  static removeSubscriptOrderbook(marketID: unknown, observer: SocketObserver): void {
    webSocketManager.getInstance().removeObserver(new OrderbookSubscript(marketID), observer);
  }

  static subscriptStakingEarningRatio(tokenCode: string, observer: SocketObserver): string {
    const subscript = new stakingEarningRatioSubscript(tokenCode, { subscribeStakingRatio: true });
    return webSocketManager.getInstance().addObserver(subscript, observer);
  }

  static removeStakingEarningRatio(tokenCode: string, observer: SocketObserver): void {
    webSocketManager
      .getInstance()
      .removeObserver(new stakingEarningRatioSubscript(tokenCode), observer);
  }

  static tradingRequest(
    walletID: string | number | null | undefined,
    marketID: unknown,
    orderType: unknown,
    amount: string | number,
    price: string | number,
    password: string,
    callback?: TradingCallback,
  ): void {
    const amountSplit = amountParts(amount);
    const priceSplit = amountParts(price);
    if (!amountSplit || !priceSplit) {
      refuse(TransactionType.orderbook, walletID, amountSplit ? 'price' : 'amount', callback);
      return;
    }
    trade(
      TransactionType.orderbook,
      walletID,
      {
        cmd: TradingOrderReq,
        marketID,
        orderType,
        amountMajor: amountSplit[0],
        amountMinor: amountSplit[1],
        priceMajor: priceSplit[0],
        priceMinor: priceSplit[1],
        password,
      },
      callback,
    );
  }

  static tradingCancel(
    walletID: string | number | null | undefined,
    marketID: unknown,
    orderType: unknown,
    orderID: unknown,
    price: string | number,
    password: string,
    callback?: TradingCallback,
  ): void {
    const priceSplit = amountParts(price);
    if (!priceSplit) {
      refuse(TransactionType.orderCancel, walletID, 'price', callback);
      return;
    }
    trade(
      TransactionType.orderCancel,
      walletID,
      {
        cmd: TradingCancelReq,
        marketID,
        orderType,
        orderID,
        priceMajor: priceSplit[0],
        priceMinor: priceSplit[1],
        password,
      },
      callback,
    );
  }
}

/** Tests only: the kept market flags back to their start. */
export function resetOrderbookForTest(): void {
  Object.assign(keptFlags, {
    marketInfoMin: false,
    orderbook: false,
    tickChart: false,
    dayChart: false,
    chartGraph: false,
    minChart: false,
    chartGraphType: DEFAULT_CHART_GRAPH_TYPE,
  });
}
