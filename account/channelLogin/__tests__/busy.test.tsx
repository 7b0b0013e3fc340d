/*
 * Checks the busy state at three levels: the request wrapper alone, one button given the flag, and
 * the mounted channel buttons with a scripted platform session. The wrapper cases record each
 * value passed to setBusy and answer the held requests by hand, so the order of start, answer and
 * nested start is under the test's control. The last case runs on fake timers, because the
 * session's answer must still be pending when the second tap comes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { sessionControl } from '../../../host/QVGSessionModule';
import type { NetworkResponse, RequestCallback } from '../../../core/network/types';
import { makeStore } from '../../../core/store';
import { CoreTestIds } from '../../../core/testIds';
import { withBusyRequests } from '../busyRequests';
import { ChannelLogin, ChannelLoginButton } from '../ChannelLoginButton';
import type { ChannelLoginServices } from '../channelLoginFlow';

// The component is rendered without a navigation container, so only useNavigation is replaced and
// the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

type Answer = (callback: RequestCallback) => void;

/** Services whose two requests hold their callbacks until the test answers them. */
function held() {
  // Filled in call order, so waiting[0] is the first request started, whichever of the two it was.
  const waiting: { name: string; callback: RequestCallback }[] = [];
  // The wrapper only calls fetch and signIn and spreads the rest, so the cast can stand for the
  // remaining services.
  const base = {
    fetch: (_c: string, _id: string, callback: RequestCallback) =>
      waiting.push({ name: 'fetch', callback }),
    signIn: (_c: string, _id: string, callback: RequestCallback) =>
      waiting.push({ name: 'signIn', callback }),
  } as unknown as ChannelLoginServices;
  const answer: Answer = (callback) =>
    callback('1', { resultCode: 0 } as NetworkResponse, undefined, 200);
  return { base, waiting, answer };
}

describe('the busy state of the sign-in requests', () => {
  it('is on from the account check to the end of the sign-in that follows it', () => {
    const { base, waiting, answer } = held();
    const seen: boolean[] = [];
    const s = withBusyRequests(base, (b) => seen.push(b));
    // The second request starts inside the first one's callback, as the flow does when the account
    // check succeeds.
    s.fetch('29', 'c', () => s.signIn('29', 'c', () => undefined));
    expect(seen).toEqual([true]);
    // The count goes 1 to 0 on the answer and back to 1 when signIn starts in the callback, so the
    // closing setBusy reports true.
    answer(waiting[0].callback);
    // The sign-in started inside the account check's answer: still busy.
    expect(seen.at(-1)).toBe(true);
    answer(waiting[1].callback);
    expect(seen.at(-1)).toBe(false);
    expect(waiting.map((w) => w.name)).toEqual(['fetch', 'signIn']);
  });

  it.each([
    ['an answer that ends the flow', () => undefined],
    [
      'a callback that throws',
      () => {
        throw new Error('screen gone');
      },
    ],
  ])('ends with %s', (_name, callback) => {
    const { base, waiting, answer } = held();
    const seen: boolean[] = [];
    const s = withBusyRequests(base, (b) => seen.push(b));
    s.fetch('29', 'c', callback);
    // The wrapper has a finally but no catch, so a throwing callback's error comes out of the
    // answer call and is swallowed here.
    try {
      answer(waiting[0].callback);
    } catch {
      // the flow's own failure; the busy state must still end
    }
    expect(seen).toEqual([true, false]);
  });

  it('counts a callback called twice once', () => {
    const { base, waiting, answer } = held();
    const seen: boolean[] = [];
    const s = withBusyRequests(base, (b) => seen.push(b));
    // Two requests overlap: the count is 2, falls to 1 on the first answer and must stay 1 when
    // that answer is repeated. Counting it again would reach 0 and report false with signIn still
    // open.
    s.fetch('29', 'c', () => undefined);
    s.signIn('29', 'c', () => undefined);
    answer(waiting[0].callback);
    answer(waiting[0].callback);
    expect(seen.at(-1)).toBe(true);
    answer(waiting[1].callback);
    expect(seen.at(-1)).toBe(false);
  });
});

describe('ChannelLoginButton while busy', () => {
  it.each([
    [false, 1, 1],
    [true, 0.25, 0],
  ])('busy %s: opacity %s, presses taken %s', (busy, opacity, presses) => {
    const onClick = jest.fn();
    render(<ChannelLoginButton text="Log in" busy={busy} onClick={onClick} testID="b" />);
    const button = screen.getByTestId('b');
    // An idle button has no opacity in its style, which stands for 1.
    expect(StyleSheet.flatten(button.props.style).opacity ?? 1).toBe(opacity);
    expect(screen.getByRole('button', { name: 'Log in' }).props.accessibilityState).toMatchObject({
      busy,
    });
    fireEvent.press(button);
    expect(onClick).toHaveBeenCalledTimes(presses);
  });
});

describe('the channel buttons', () => {
  afterEach(() => jest.useRealTimers());

  it('a double tap on Google asks the channel once; a press after its answer asks again', async () => {
    jest.useFakeTimers();
    // With no channel connected the press goes straight to connectToChannel, without a logout
    // first.
    sessionControl.setConnectedChannelsText('{}');
    // The user cancels the channel's own sign-in each time.
    sessionControl.script('connectToChannel', { code: 131073 });
    // One scripted result for each press that is expected to reach the channel.
    sessionControl.script('connectToChannel', { code: 131073 });
    render(
      <Provider store={makeStore()}>
        <ChannelLogin onSignInCallback={() => undefined} />
      </Provider>,
    );
    const google = screen.getByTestId(CoreTestIds.channelButton('29'));
    const asked = () => sessionControl.calls().filter((c) => c === 'connectToChannel');
    fireEvent.press(google);
    fireEvent.press(google);
    // Neither request has started yet, so the buttons are not disabled; the flow's own flag is
    // what drops the second tap.
    expect(asked()).toHaveLength(1);
    // Lets the cancelled result arrive, which ends the first press and frees the flow.
    await act(async () => jest.runAllTimersAsync());
    fireEvent.press(google);
    expect(asked()).toHaveLength(2);
  });
});
