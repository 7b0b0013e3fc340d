/*
 * Builds the commands that start and end a socket subscription and names the answers it listens
 * for. `Subscript` gives the general shape, and the market and staking classes put in their own
 * command names and fields. Flags given to a constructor are normalised into `extra`, which the
 * start command spreads into itself, while the end command is made from the market or token alone
 * with its flags off. An object built without flags is therefore enough to produce the end
 * command.
 */
import type { SocketCommand } from './types';

export const marketInfoMinResponseCmd = 'marketInfoMinRes';
export const orderbookResponseCmd = 'marketOrderBookListRes';
export const tickChartResponseCmd = 'tradeMarketTickRes';
export const dayChartResponseCmd = 'dailyCalcReportRes';
export const chartGraphResponseCmd = 'minLastPriceRes';
/**
 * Same text as the chart graph answer, so `cmd` alone does not tell an observer which of the two
 * flags an answer belongs to.
 */
export const minChartResponseCmd = 'minLastPriceRes';
export const stakingEarningRatioResponseCmd = 'stakingEarningRatioRes';

export const OrderbookRequestCmd = 'marketOrderBookReq';
export const StakingEarningRatioRequestCmd = 'stakingEarningRatioReq';

export const DEFAULT_CHART_GRAPH_TYPE = '1D';

/** A subscription: what it asks for, the command that starts and ends it, the answers it gets. */
export class Subscript {
  /** Set by the socket client when the subscription is first registered. */
  packetID?: string;

  constructor(readonly extra?: Record<string, unknown>) {}

  addSubscriptCommand(): SocketCommand {
    // `extra` is spread after `cmd`, so a `cmd` key inside it would replace the request name.
    return { cmd: this.requestCmd(), ...(this.extra ?? {}) };
  }

  removeSubscriptCommand(): SocketCommand {
    return { cmd: this.requestCmd() };
  }

  requestCmd(): string {
    return '';
  }

  responseCmd(): string[] {
    return [''];
  }
}

/** What a market subscription asks for; every flag is off unless given true. */
export interface OrderbookFlags {
  marketInfoMin?: boolean;
  orderbook?: boolean;
  tickChart?: boolean;
  dayChart?: boolean;
  chartGraph?: boolean;
  minChart?: boolean;
  chartGraphType?: string;
}

const MARKET_FLAGS = [
  'marketInfoMin',
  'orderbook',
  'tickChart',
  'dayChart',
  'chartGraph',
  'minChart',
] as const;

/** The live data of one market. */
export class OrderbookSubscript extends Subscript {
  readonly subScriptData?: OrderbookFlags;

  constructor(
    readonly marketID: unknown,
    flags?: OrderbookFlags,
  ) {
    const extra: Record<string, unknown> = { marketID };
    // Only a literal `true` turns a flag on, and all six are written out: `{ orderbook: true }`
    // gives one true and five false, never a missing key.
    for (const name of MARKET_FLAGS) extra[name] = flags?.[name] === true;
    extra.chartGraphType =
      typeof flags?.chartGraphType === 'string' && flags.chartGraphType !== ''
        ? flags.chartGraphType
        : DEFAULT_CHART_GRAPH_TYPE;
    // The fields are gathered in a local first because `this` cannot be used before `super`
    // returns.
    super(extra);
    this.subScriptData = flags;
  }

  /**
   * Starting and ending use the same request name; what ends the subscription is the six false
   * flags, so the base version with a bare `cmd` would not do.
   */
  override removeSubscriptCommand(): SocketCommand {
    const command: SocketCommand = { cmd: OrderbookRequestCmd, marketID: this.marketID };
    for (const name of MARKET_FLAGS) command[name] = false;
    command.chartGraphType = DEFAULT_CHART_GRAPH_TYPE;
    return command;
  }

  override requestCmd(): string {
    return OrderbookRequestCmd;
  }

  /**
   * Six entries but five distinct names, since `minLastPriceRes` stands here twice; code that
   * registers by name has to cope with the repeat.
   */
  override responseCmd(): string[] {
    return [
      marketInfoMinResponseCmd,
      orderbookResponseCmd,
      tickChartResponseCmd,
      dayChartResponseCmd,
      chartGraphResponseCmd,
      minChartResponseCmd,
    ];
  }
}

export interface StakingEarningRatioFlags {
  subscribeStakingRatio?: boolean;
}

/** The staking earning ratio of one token. */
export class stakingEarningRatioSubscript extends Subscript {
  readonly subScriptData?: StakingEarningRatioFlags;

  constructor(
    readonly tokenCode: string,
    flags?: StakingEarningRatioFlags,
  ) {
    super({ tokenCode, subscribeStakingRatio: flags?.subscribeStakingRatio === true });
    this.subScriptData = flags;
  }

  override removeSubscriptCommand(): SocketCommand {
    return {
      cmd: StakingEarningRatioRequestCmd,
      tokenCode: this.tokenCode,
      subscribeStakingRatio: false,
    };
  }

  override requestCmd(): string {
    return StakingEarningRatioRequestCmd;
  }

  override responseCmd(): string[] {
    return [stakingEarningRatioResponseCmd];
  }
}
