/*
 * Keeps the newest value of each socket answer kind in a Redux slice. A function built by
 * `updater` puts the value into an action under the name of its target field, and the reducer
 * looks that name up in `FIELD_OF` by action type and copies the value across. Clearing walks the
 * same table, so a kind added there is also cleared.
 */
import type { Dispatch, UnknownAction } from 'redux';

import { Logger } from '../util/Logger';

const logger = Logger.create('subscriptReducer');

/** The latest socket answer of each kind, kept whole; none at start. */
export interface SubscriptState {
  marketInfoMinResult?: unknown;
  orderbookResult?: unknown;
  tickChartResult?: unknown;
  dayChartResult?: unknown;
  chartGraphResult?: unknown;
  minChartResult?: unknown;
  stakingEarningRatioResult?: unknown;
}

export enum SubscriptAction {
  marketInfoUpdated = '@subscript/marketInfoUpdated',
  orderbookUpdated = '@subscript/orderbookUpdated',
  tickChartUpdated = '@subscript/tickChartUpdated',
  dayChartUpdated = '@subscript/dayChartUpdated',
  chartGraphUpdated = '@subscript/chartGraphUpdated',
  minChartUpdated = '@subscript/minChartUpdated',
  stakingEarningRatioUpdated = '@subscript/stakingEarningRatio',
  chartPeriodUpdated = '@subscript/chartPeriodUpdated',
}

/**
 * A type without a row, such as `chartPeriodUpdated`, leaves the slice as it is.
 */
const FIELD_OF: Partial<Record<string, keyof SubscriptState>> = {
  [SubscriptAction.marketInfoUpdated]: 'marketInfoMinResult',
  [SubscriptAction.orderbookUpdated]: 'orderbookResult',
  [SubscriptAction.tickChartUpdated]: 'tickChartResult',
  [SubscriptAction.dayChartUpdated]: 'dayChartResult',
  [SubscriptAction.chartGraphUpdated]: 'chartGraphResult',
  [SubscriptAction.minChartUpdated]: 'minChartResult',
  [SubscriptAction.stakingEarningRatioUpdated]: 'stakingEarningRatioResult',
};

export const initialSubscriptState: SubscriptState = {};

export function subscriptReducer(
  state: SubscriptState = initialSubscriptState,
  action: UnknownAction,
): SubscriptState {
  // Actions of the other slices arrive here too; they find no row and get the same state object
  // back, so readers see no change.
  const field = FIELD_OF[action.type];
  if (!field) return state;
  logger.verbose(action.type);
  return { ...state, [field]: (action as Record<string, unknown>)[field] };
}

/**
 * The pair must match its row in `FIELD_OF`. The types accept any combination, but with a wrong
 * one the reducer reads a key the action lacks and stores undefined.
 */
function updater(type: SubscriptAction, field: keyof SubscriptState) {
  return (dispatch: Dispatch<UnknownAction>, value: unknown) => {
    dispatch({ type, [field]: value });
  };
}

export const marketInfoUpdate = updater(SubscriptAction.marketInfoUpdated, 'marketInfoMinResult');
export const orderbookUpdate = updater(SubscriptAction.orderbookUpdated, 'orderbookResult');
export const tickChartUpdate = updater(SubscriptAction.tickChartUpdated, 'tickChartResult');
export const dayChartUpdate = updater(SubscriptAction.dayChartUpdated, 'dayChartResult');
export const chartGraphUpdate = updater(SubscriptAction.chartGraphUpdated, 'chartGraphResult');
export const minChartUpdate = updater(SubscriptAction.minChartUpdated, 'minChartResult');
export const stakingEarningRatioUpdate = updater(
  SubscriptAction.stakingEarningRatioUpdated,
  'stakingEarningRatioResult',
);

/** Sets every field back to none, one action per field. */
export function clearSubscripts(dispatch: Dispatch<UnknownAction>): void {
  // Subscribers can run between these dispatches and see some fields cleared and others still
  // filled.
  for (const [type, field] of Object.entries(FIELD_OF)) {
    if (field) dispatch({ type, [field]: undefined });
  }
}
