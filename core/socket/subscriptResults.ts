import type { Dispatch, UnknownAction } from 'redux';

import {
  chartGraphUpdate,
  dayChartUpdate,
  marketInfoUpdate,
  orderbookUpdate,
  stakingEarningRatioUpdate,
  tickChartUpdate,
} from '../store/subscript';
import {
  chartGraphResponseCmd,
  dayChartResponseCmd,
  marketInfoMinResponseCmd,
  orderbookResponseCmd,
  stakingEarningRatioResponseCmd,
  tickChartResponseCmd,
} from './Subscript';
import type { SocketAnswer } from './types';

type Updater = (dispatch: Dispatch<UnknownAction>, value: unknown) => void;

// The minute chart shares its command with the chart graph, which takes it.
const UPDATER_OF: ReadonlyMap<string, Updater> = new Map([
  [marketInfoMinResponseCmd, marketInfoUpdate],
  [orderbookResponseCmd, orderbookUpdate],
  [tickChartResponseCmd, tickChartUpdate],
  [dayChartResponseCmd, dayChartUpdate],
  [chartGraphResponseCmd, chartGraphUpdate],
  [stakingEarningRatioResponseCmd, stakingEarningRatioUpdate],
]);

/**
 * Puts a successful subscription answer into the `subscript` slice by its command; true when it
 * went there. An answer with another result code goes nowhere: its subscriber decides.
 */
export function putSubscriptAnswer(
  dispatch: Dispatch<UnknownAction>,
  answer: SocketAnswer,
): boolean {
  if (answer.resultCode !== undefined && answer.resultCode !== 0) return false;
  const updater = typeof answer.cmd === 'string' ? UPDATER_OF.get(answer.cmd) : undefined;
  if (!updater) return false;
  updater(dispatch, answer);
  return true;
}
