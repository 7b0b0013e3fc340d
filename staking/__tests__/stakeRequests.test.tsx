/*
 * Checks what the staking operations hand to the request layer, without any network traffic. The
 * hook from useStake runs inside a fresh Redux store while mockRequest takes the place of the real
 * request function and records its positional arguments. One table looks at the busy indicator and
 * its message, another at the token tickerAuthorization picks for a zone. The last case plays two
 * season answers through the callback and reads the result back from the store, so there the order
 * of the two answers matters.
 */
import '../../core/i18n/setup';

import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { overrideSettingsForTest, resetSettingsForTest } from '../../core/config/settings';
import type { NetworkRequest, NetworkResponse, RequestFn } from '../../core/network/types';
import { makeStore } from '../../core/store';
import { seasonOf } from '../cards/seasonCardRules';
import { tickerAuthorization, useStake, type StakeApi } from '../Stake';
import { seasonAnswer } from './fixtures';

// The request layer is replaced: these cases look only at what each operation hands it.
const mockRequest = jest.fn<ReturnType<RequestFn>, Parameters<RequestFn>>();
// Jest hoists this call above the imports, and lets the factory name an outer variable because it
// starts with "mock". The variable is read when useNetwork is called, not when the factory runs,
// so the const is already set by then.
jest.mock('../../core/network/useNetwork', () => ({
  useNetwork: () => ({ request: mockRequest }),
}));

/**
 * Compared as a whole array with toEqual, so the order of the two strings counts as well as their
 * text.
 */
const BUSY = ['This will only take a few seconds.\nPlease wait!', 'Processing...'];

/**
 * Takes the operations out of a hook that is already unmounted. They stay callable as plain
 * functions, and a new store for each call keeps the table rows apart.
 */
function stake(): StakeApi {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useStake(), { wrapper });
  const api = hook.result.current;
  hook.unmount();
  return api;
}

// Clears recorded calls and queued answers. Without it the check for exactly one call would also
// count those of earlier rows.
beforeEach(() => mockRequest.mockReset());

describe('busy indicator of each operation', () => {
  const cb = () => {};
  // The run column holds a function, so nothing is sent until the test body calls it with a fresh
  // API. The quiet rows pass false as the last argument; the other reads leave it out and expect
  // the indicator.
  it.each`
    name                      | run                                                            | indicator | message
    ${'deposit'}              | ${(s: StakeApi) => s.deposit('QUEST', 'quest', '1', 'pw', cb)} | ${true}   | ${BUSY}
    ${'withdraw'}             | ${(s: StakeApi) => s.withdraw('QUEST', 'pw', cb)}              | ${true}   | ${BUSY}
    ${'zlvlDeposit'}          | ${(s: StakeApi) => s.zlvlDeposit('ZLVL', '1', 'pw', cb)}       | ${true}   | ${BUSY}
    ${'zlvlClaim'}            | ${(s: StakeApi) => s.zlvlClaim('ZLVL', 'pw', cb)}              | ${true}   | ${BUSY}
    ${'zlvlWithdraw'}         | ${(s: StakeApi) => s.zlvlWithdraw('ZLVL', '1', 'pw', '2', cb)} | ${true}   | ${BUSY}
    ${'zlvlClaimBonus'}       | ${(s: StakeApi) => s.zlvlClaimBonus('ZLVL', 2, 5, 'pw', cb)}   | ${true}   | ${BUSY}
    ${'getSeasonInfo'}        | ${(s: StakeApi) => s.getSeasonInfo('QUEST', 1, cb)}            | ${true}   | ${undefined}
    ${'getSeasonInfo, quiet'} | ${(s: StakeApi) => s.getSeasonInfo('QUEST', 1, cb, false)}     | ${false}  | ${undefined}
    ${'getUserInfo, quiet'}   | ${(s: StakeApi) => s.getUserInfo('QUEST', cb, false)}          | ${false}  | ${undefined}
    ${'zlvlInfo'}             | ${(s: StakeApi) => s.zlvlInfo('ZLVL', cb)}                     | ${true}   | ${undefined}
    ${'zlvlUserInfo, quiet'}  | ${(s: StakeApi) => s.zlvlUserInfo('ZLVL', cb, false)}          | ${false}  | ${undefined}
    ${'currentTime, quiet'}   | ${(s: StakeApi) => s.currentTime(cb, false)}                   | ${false}  | ${undefined}
    ${'tokenPrice'}           | ${(s: StakeApi) => s.tokenPrice('ZLVL', cb)}                   | ${true}   | ${undefined}
  `('$name: indicator $indicator, message $message', ({ run, indicator, message }) => {
    run(stake());
    expect(mockRequest).toHaveBeenCalledTimes(1);
    // Read by position: index 1 is the method, 5 the indicator flag and 7 the message. A change in
    // the parameter order of request must be followed here.
    const [, method, , , , showIndicator, , indicatorMessage] = mockRequest.mock.calls[0];
    expect(method).toBe('POST');
    expect(showIndicator).toBe(indicator);
    expect(indicatorMessage).toEqual(message);
  });
});

describe('tickerAuthorization', () => {
  beforeEach(() =>
    overrideSettingsForTest({ TICKER_TOKEN_TEST: 'test-jwt', TICKER_TOKEN_LIVE: 'live-jwt' }),
  );
  afterEach(() => resetSettingsForTest());

  it.each`
    zone         | token
    ${'alpha'}   | ${'test-jwt'}
    ${'dev'}     | ${'test-jwt'}
    ${'real'}    | ${'live-jwt'}
    ${'review'}  | ${'live-jwt'}
    ${'perf'}    | ${'live-jwt'}
    ${'staging'} | ${'live-jwt'}
    ${undefined} | ${'live-jwt'}
  `('zone $zone sends $token', ({ zone, token }) => {
    expect(tickerAuthorization(zone)).toBe(token);
  });
});

describe('a season answer without its current season', () => {
  it('is stored, and the season held before is no longer shown', () => {
    const store = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const hook = renderHook(() => useStake(), { wrapper });
    // Queues one answer, so it has to be called before the operation that uses it. The callback
    // runs synchronously inside request, which is why the store can be read straight after
    // getSeasonInfo without waiting.
    const answerWith = (answer: Record<string, unknown>) =>
      mockRequest.mockImplementationOnce((...args) => {
        args[4]?.('1', answer as NetworkResponse, undefined, 200);
        return { id: '1', cancel: () => {} } as unknown as NetworkRequest;
      });

    answerWith(seasonAnswer() as Record<string, unknown>);
    hook.result.current.getSeasonInfo('QUEST', 1);
    // Proves that a season was held first; otherwise the undefined at the end would show nothing.
    expect(seasonOf(store.getState().wallet.seasonInfo)?.seasonNumber).toBe(7);

    const { currentSeasonInfo: _gone, ...withoutSeason } = seasonAnswer();
    answerWith(withoutSeason);
    hook.result.current.getSeasonInfo('QUEST', 1);
    // The second answer has to replace the first, not merge with it: a currentSeasonInfo left over
    // from the first would make toEqual fail.
    expect(store.getState().wallet.seasonInfo).toEqual({ ...withoutSeason, isNextSeason: true });
    expect(seasonOf(store.getState().wallet.seasonInfo)).toBeUndefined();
    hook.unmount();
  });
});
