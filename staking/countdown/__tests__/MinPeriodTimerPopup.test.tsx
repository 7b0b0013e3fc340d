/*
 * Drives the popup through the app's popup layer on Jest's fake clock and checks its text at
 * opening, some seconds later, and after Close. Expected texts come from the same translation
 * function the component uses, so the cases test the figures and not the wording.
 */
import '../../../core/i18n/setup';

import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { _formatTranslate } from '../../../core/i18n/translate';
import { popupViews, showPopup } from '../../../ui/popup/popupLayer';
import {
  advance,
  makeFlowStore,
  plain,
  pressPopup,
  resetFlow,
  showScreen,
  shownText,
} from '../../stake/__tests__/flowHarness';
import { MinPeriodTimerPopup } from '../MinPeriodTimerPopup';
import { CountdownTestIds } from '../testIds';

const t = (key: string, args?: string[]) => _formatTranslate(key, args);
const DAY = 86400;
const left = (d: number, h: number, m: number) =>
  t('common_onboarding_description_538', [String(d), String(h), String(m)]);

beforeEach(() => {
  // Has to come before the popup mounts, because its effect calls setInterval straight away and
  // would otherwise run on the real clock.
  jest.useFakeTimers();
  resetFlow();
});
afterEach(() => jest.useRealTimers());

function open(minStakePeriod: number, remainTimeStamp: number) {
  const store = makeFlowStore();
  showScreen(store, <View />);
  act(() =>
    showPopup(
      store.dispatch,
      <MinPeriodTimerPopup
        cancelable
        minStakePeriod={minStakePeriod}
        remainTimeStamp={remainTimeStamp}
      />,
    ),
  );
}

describe('the minimum-period countdown', () => {
  // The two 90061 s rows pin the edge of a minute: 90060 s still shows 1 minute, 90059 s shows 0.
  // The 2 s row runs past the end, where the count rests at 1 and the text must stay at zeros.
  it.each`
    remain             | shown             | after               | seconds
    ${DAY + 3600 + 61} | ${left(1, 1, 1)}  | ${left(1, 1, 1)}    | ${1}
    ${DAY + 3600 + 61} | ${left(1, 1, 1)}  | ${left(1, 1, 0)}    | ${2}
    ${61}              | ${left(0, 0, 1)}  | ${left(0, 0, 0)}    | ${2}
    ${2}               | ${left(0, 0, 0)}  | ${left(0, 0, 0)}    | ${10}
    ${0}               | ${left(0, 0, 0)}  | ${left(0, 0, 0)}    | ${5}
    ${40 * DAY}        | ${left(40, 0, 0)} | ${left(39, 23, 59)} | ${1}
  `(
    'from $remain s: "$shown", $seconds s later "$after"',
    async ({ remain, shown, after, seconds }) => {
      // The period is a filler here; only the remaining time affects the text being checked.
      open(7 * DAY, remain);
      expect(shownText(CountdownTestIds.remaining)).toBe(shown);
      await advance(seconds * 1000);
      expect(shownText(CountdownTestIds.remaining)).toBe(after);
    },
  );

  it.each`
    period      | days
    ${604800}   | ${'7'}
    ${31 * DAY} | ${'31'}
    ${DAY - 1}  | ${'0'}
  `('a period of $period s reads $days day(s)', ({ period, days }) => {
    open(period, 10);
    expect(shownText(CountdownTestIds.message)).toBe(plain(t('GTstaking_description_911', [days])));
  });

  it('Close takes it down and its timer with it', async () => {
    open(DAY, 100);
    await pressPopup('left');
    expect(popupViews).toHaveLength(0);
    expect(screen.queryByTestId(CountdownTestIds.remaining)).toBeNull();
    // Zero pending timers shows that the effect's cleanup ran; a leaked interval would still be
    // counted.
    expect(jest.getTimerCount()).toBe(0);
  });
});
