/*
 * Drives the overlay the way the network layers do, by calling the listener slots that the mounted
 * view has filled, and then checks which of its three forms is on the screen. No real request or
 * socket takes part. The slots are global, so each test relies on the view being mounted first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NetworkQueue } from '../../../../core/network/NetworkQueue';
import { INetworkQueueState, type NetworkRequest } from '../../../../core/network/types';
import { WebSocketListener } from '../../../../core/socket/types';
import { makeStore } from '../../../../core/store';
import { CoreTestIds } from '../../../../core/testIds';
import { IndicatorView } from '../IndicatorView';

/**
 * Holds just the two fields the overlay reads from a request, hence the cast through unknown.
 */
const request = (showIndicator: boolean, indicatorMessage?: [string, string]) =>
  ({ showIndicator, indicatorMessage }) as unknown as NetworkRequest;

function mount() {
  render(
    <Provider store={makeStore()}>
      <IndicatorView />
    </Provider>,
  );
}

/**
 * act applies the state change before it returns, so `shown` can be asked right after it.
 */
const rest = (r: NetworkRequest, s: INetworkQueueState) => act(() => NetworkQueue.listener?.(r, s));
const shown = () => {
  if (screen.queryByTestId(CoreTestIds.indicatorDimmed)) return 'texts';
  if (screen.queryByTestId(CoreTestIds.indicatorClear)) return 'spinner';
  return 'none';
};

describe('the busy overlay', () => {
  it('fills both listener slots while mounted and empties them when it goes', () => {
    const { unmount } = render(
      <Provider store={makeStore()}>
        <IndicatorView />
      </Provider>,
    );
    expect(NetworkQueue.listener).toBeDefined();
    expect(WebSocketListener.listener).toBeDefined();
    unmount();
    expect(NetworkQueue.listener).toBeUndefined();
    expect(WebSocketListener.listener).toBeUndefined();
  });

  it('a request without the indicator neither shows nor hides it', () => {
    mount();
    rest(request(false), INetworkQueueState.start);
    expect(shown()).toBe('none');
    rest(request(true), INetworkQueueState.start);
    // The end of a request without the indicator returns the current state, so the spinner of the
    // other request stays.
    rest(request(false), INetworkQueueState.end);
    expect(shown()).toBe('spinner');
  });

  it('keeps no count: the first of two overlapping requests to end hides it', () => {
    mount();
    rest(request(true), INetworkQueueState.start);
    rest(request(true), INetworkQueueState.start);
    // One end is enough, although the second request has not finished.
    rest(request(true), INetworkQueueState.end);
    expect(shown()).toBe('none');
  });

  it('shows the texts dimmed, the body alone when there is no title', () => {
    mount();
    rest(request(true, ['Please wait', 'Processing']), INetworkQueueState.start);
    expect(shown()).toBe('texts');
    expect(screen.getByText('Processing')).toBeTruthy();
    expect(screen.getByText('Please wait')).toBeTruthy();
    // A single text replaces the earlier pair as a whole: it becomes the body, and no title is
    // left over from the REST request. The event is an update, which shows the overlay just as a
    // start does.
    act(() =>
      WebSocketListener.listener?.(
        {
          request: { cmd: 'x' },
          indicator: { showIndicator: true, indicatorMessages: ['Body only'] as never },
        },
        INetworkQueueState.update,
      ),
    );
    expect(screen.getByText('Body only')).toBeTruthy();
    expect(screen.queryByText('Processing')).toBeNull();
  });

  it('the end of a socket trading request hides an overlay that a request started', () => {
    mount();
    rest(request(true), INetworkQueueState.start);
    // The end carries no message, and none is needed: for any state but start and update the
    // result is the hidden state, whichever layer had shown the overlay.
    act(() => WebSocketListener.listener?.(undefined, INetworkQueueState.end));
    expect(shown()).toBe('none');
  });
});
