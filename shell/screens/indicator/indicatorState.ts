import { INetworkQueueState, type NetworkRequest } from '../../../core/network/types';
import type { SocketMessage } from '../../../core/socket/types';

/** The overlay's state: shown or not, and its texts (the body first, the title second). */
export interface IndicatorState {
  show: boolean;
  indicatorMessage?: readonly string[];
}

export const hiddenIndicator: IndicatorState = { show: false };

const busy = (state: INetworkQueueState) =>
  state === INetworkQueueState.start || state === INetworkQueueState.update;

/** A busy event of the REST layer; a request without the indicator changes nothing. */
export function afterRestEvent(
  current: IndicatorState,
  request: Pick<NetworkRequest, 'showIndicator' | 'indicatorMessage'>,
  state: INetworkQueueState,
): IndicatorState {
  if (!request.showIndicator) return current;
  if (busy(state)) return { show: true, indicatorMessage: request.indicatorMessage };
  return hiddenIndicator;
}

/** A busy event of the socket layer: start and update show, anything else hides. */
export function afterSocketEvent(
  message: SocketMessage | undefined,
  state: INetworkQueueState,
): IndicatorState {
  if (busy(state)) return { show: true, indicatorMessage: message?.indicator?.indicatorMessages };
  return hiddenIndicator;
}

/** The overlay's form: dimmed with texts, a clear layer with the spinner, or nothing. */
export function indicatorLook(state: IndicatorState): 'texts' | 'spinner' | 'none' {
  if (state.indicatorMessage && state.indicatorMessage.length > 0) return 'texts';
  return state.show ? 'spinner' : 'none';
}
