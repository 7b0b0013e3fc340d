/*
 * Calls the popup functions that `useCommonPopup` returns, then checks the texts on the layer and
 * the moment each callback runs. `setup` gives the hook and the rendered root the same store,
 * which is how a popup shown through the hook reaches the screen being queried. The fake clock
 * starts at `NOW`, so every time left can be worked out exactly. In the tests below, a tap outside
 * reports at once, whereas a button reports only after the sheet's slide-out, so button tests call
 * `settle` first and then advance 50 ms.
 */
import { fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking, Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import '../../../core/i18n/setup';
import { sessionControl } from '../../../host/QVGSessionModule';
import * as support from '../../../core/support/useCustomerCenter';
import { Preference, PrefShowSetPasswordHint } from '../../../core/preference/Preference';
import { makeStore } from '../../../core/store';
import { UiTestIds } from '../../testIds';
import { NoticeBox } from '../NoticeBox';
import { popupViews } from '../popupLayer';
import { rootNavigate } from '../../../core/navigation/rootNavigation';
import { invalidPasswordTexts, useCommonPopup } from '../useCommonPopup';
import type { NetworkErrorData } from '../../../core/network/types';
import { advance, renderRoot, resetLayer, run } from './harness';

// The rest of the navigation module stays real. `rootNavigate` becomes a mock so that the
// password-hint tests can read which page was asked for without a navigator.
jest.mock('../../../core/navigation/rootNavigation', () => ({
  ...jest.requireActual('../../../core/navigation/rootNavigation'),
  rootNavigate: jest.fn(),
  rootReset: jest.fn(),
}));

/**
 * Noon on 10 January 2030 in local time, since the month counts from 0. Ends built the same way,
 * such as the last day of 9999, are local too, so differences between them match what the popups
 * show.
 */
const NOW = new Date(2030, 0, 10, 12, 0, 0).getTime();
const HOUR = 3_600_000;
/** Whole hours from NOW to the far-future end, which falls on a local midnight. */
const FAR_HOURS = Math.floor((new Date(9999, 11, 31).getTime() - NOW) / HOUR);

/**
 * One list for support calls and, where a test adds them, its own entries, so that the order
 * between the two can be asserted.
 */
let calls: string[];

function setup() {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The functions are taken once, before any popup is shown, and tests keep using this first set
  // after the store has changed.
  const popups = renderHook(() => useCommonPopup(), { wrapper }).result.current;
  // Drawn last, so that `screen` queries the layer.
  renderRoot(store);
  return { store, popups };
}

const text = (id: string) => screen.getByTestId(id).props.children as string;
type Spans = { props: { children: string } }[];
/** The text of a styled-text node, its spans joined. */
const spansText = (node: { props: { children?: unknown } }) =>
  (node.props.children as Spans).map((span) => span.props.children).join('');
/**
 * Looks inside the notice box only, because a popup can hold other styled texts, such as the block
 * reason.
 */
const noticeText = () =>
  spansText(within(screen.getByTestId(UiTestIds.noticeBox)).getByTestId(UiTestIds.styledText));
const tapOutside = () => fireEvent.press(screen.getByTestId(UiTestIds.modalLayerDim));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/** Lets the sheet finish its slide-in, so that closing it takes the 50 ms slide-out. */
const settle = () => advance(400);

beforeEach(() => {
  // `now` sets `Date` as well as the timers; with the real date every countdown below would come
  // out different.
  jest.useFakeTimers({ now: NOW });
  resetLayer();
  calls = [];
  jest.spyOn(support, 'useCustomerCenter').mockReturnValue({
    zendeskShow: (division) => calls.push(`support ${division}`),
    show: jest.fn(),
    isAvailableZendesk: () => true,
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('invalid-password texts', () => {
  // Two hours into the lock, so 24 hours from the start leaves 22:00.
  const start = NOW - 2 * HOUR;
  // Each row gives the error data, the private-key flag, the current time and the expected title,
  // box text and icon. A usable `startTime` makes it a lock with a countdown; otherwise the popup
  // counts failed attempts. At `start + 25 * HOUR` the lock ended an hour ago, and the text stops
  // at 00:00 instead of going negative. An own end 90 minutes ahead reads 01:30.
  it.each([
    [
      'a lock without an end counts 24 hours from its start',
      { startTime: start },
      false,
      NOW,
      ['Cannot access service.', 'Time Left Until Unlock: 22:00', 'Time'],
    ],
    [
      'a lock whose 24 hours have passed shows 00:00',
      { startTime: start },
      false,
      start + 25 * HOUR,
      ['Cannot access service.', 'Time Left Until Unlock: 00:00', 'Time'],
    ],
    [
      'a lock with its own end',
      { startTime: start, endTime: NOW + 90 * 60_000 },
      true,
      NOW,
      ['Your private key is unavailable for use.', 'Time Left Until Unlock: 01:30', 'Time'],
    ],
    [
      'a lock whose end no date holds counts 24 hours from its start',
      { startTime: start, endTime: 1e300 },
      false,
      NOW,
      ['Cannot access service.', 'Time Left Until Unlock: 22:00', 'Time'],
    ],
    [
      'a lock at the last date whose 24 hours no date holds ends in the far future',
      { startTime: 8.64e15 },
      false,
      NOW,
      ['Cannot access service.', `Time Left Until Unlock: ${FAR_HOURS}:00`, 'Time'],
    ],
    [
      'a lock start that no date holds is no lock',
      { startTime: 1e21, failCount: 3 },
      false,
      NOW,
      [
        "You've entered an incorrect trading password.",
        'Incorrect login attempts in the last 24 hours: 3',
        'Incorrect',
      ],
    ],
    [
      'a lock start as text is no lock, and a count of 2.5 says 1',
      { startTime: String(start), failCount: 2.5 },
      false,
      NOW,
      [
        "You've entered an incorrect trading password.",
        'Incorrect login attempts in the last 24 hours: 1',
        'Incorrect',
      ],
    ],
    [
      'failCount 0 says 1',
      { failCount: 0 },
      false,
      NOW,
      [
        "You've entered an incorrect trading password.",
        'Incorrect login attempts in the last 24 hours: 1',
        'Incorrect',
      ],
    ],
    [
      'no errorData says 1',
      undefined,
      false,
      NOW,
      [
        "You've entered an incorrect trading password.",
        'Incorrect login attempts in the last 24 hours: 1',
        'Incorrect',
      ],
    ],
    [
      'failCount 4 says 4',
      { failCount: 4 },
      false,
      NOW,
      [
        "You've entered an incorrect trading password.",
        'Incorrect login attempts in the last 24 hours: 4',
        'Incorrect',
      ],
    ],
  ])('%s', (_n, errorData, isPrivateKey, now, [title, box, icon]) => {
    // The result code is 1018 in every row, locks included, so the choice rests on `errorData`
    // alone. A `Date` holds at most 8.64e15 ms: a start of 1e21 is beyond that and is no lock,
    // while a start of exactly 8.64e15 is valid but has no valid time 24 hours later, so the
    // far-future end is used. Counts of 0, 2.5 or none all read 1. The cast lets rows carry values
    // of the wrong type.
    const t = invalidPasswordTexts(
      { resultCode: 1018, errorData: errorData as NetworkErrorData | undefined },
      isPrivateKey,
      now,
    );
    expect([t.title, t.boxMessage, t.iconName]).toEqual([title, box, icon]);
  });
});

describe('invalid-password popup', () => {
  // No `errorData` means no lock, so this popup is cancelable. The clock is not moved between the
  // tap and the checks, which proves the callback runs within the tap itself.
  it('the wrong-password popup closes on a tap outside and calls onClosed at once', () => {
    const { popups } = setup();
    const onClosed = jest.fn();
    run(() => popups.showInvalidPasswordPopup({ resultCode: 1018 }, false, onClosed));
    tapOutside();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(popupViews).toHaveLength(0);
  });

  // The lock starts at `NOW`, so the full 24:00 is left. The popup must survive the tap, leaving
  // Close as the way out tested here.
  it('the locked popup ignores a tap outside and the back key; Close calls onClosed after the sheet', async () => {
    const { popups } = setup();
    const onClosed = jest.fn();
    run(() =>
      popups.showInvalidPasswordPopup(
        { resultCode: 1105, errorData: { startTime: NOW } },
        false,
        onClosed,
      ),
    );
    await settle();
    tapOutside();
    expect(popupViews).toHaveLength(1);
    expect(noticeText()).toBe('Time Left Until Unlock: 24:00');
    press(UiTestIds.popupLeftButton);
    expect(onClosed).not.toHaveBeenCalled();
    await advance(50);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});

describe('blocked-account popup', () => {
  // An empty or non-text reason becomes "unknown", and an end that is 0, out of range or not a
  // number becomes the far-future end, so bad data still gives a complete popup.
  it.each<[string, object | undefined]>([
    ['no data', undefined],
    ['an end of 0', { reason: '', endTime: 0 }],
    ['an end that no date holds', { endTime: 1e300 }],
    ['a reason 5 and an end "soon"', { reason: 5, endTime: 'soon' }],
  ])('with %s shows "unknown" and the far-future end', (_n, data) => {
    const { popups } = setup();
    run(() => popups.showBlockPopup(data as NetworkErrorData | undefined));
    expect(screen.getByText('unknown')).toBeTruthy();
    const days = Math.floor((new Date(9999, 11, 31).getTime() - NOW) / 86_400_000);
    // The day count is exact but the hours are left open, since a local offset that differs
    // between the two dates would shift them.
    expect(noticeText()).toMatch(
      new RegExp(`^Time Left Until Use: ${days} days \\d\\d hours 00 mins$`),
    );
  });

  // 26 hours and 5 minutes split into 1 day, 2 hours and 5 minutes, with hours and minutes padded
  // to two digits and days not.
  it('shows the reason in red and the long form of the time left', () => {
    const { popups } = setup();
    run(() =>
      popups.showBlockPopup({
        reason: 'abuse',
        startTime: 1,
        endTime: NOW + 26 * HOUR + 5 * 60_000,
      }),
    );
    // The reason is one of several styled texts, so it is found by its joined spans before its
    // colour is read.
    const reason = screen
      .getAllByTestId(UiTestIds.styledText)
      .find((n) => spansText(n) === 'abuse');
    expect(StyleSheet.flatten(reason?.props.style).color).toBe('rgb(217, 52, 61)');
    expect(noticeText()).toBe('Time Left Until Use: 1 days 02 hours 05 mins');
  });

  it('a tap outside closes it and calls onClosed at once', () => {
    const { popups } = setup();
    const onClosed = jest.fn();
    run(() => popups.showBlockPopup(undefined, onClosed));
    tapOutside();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  // Both steps write to `calls`, so one comparison proves that the popup is reported closed first.
  // The empty list before the 50 ms shows that neither runs at the press.
  it('"Contact Customer Service" calls onClosed before the support page opens', async () => {
    const { popups } = setup();
    run(() => popups.showBlockPopup(undefined, () => calls.push('closed')));
    await settle();
    press(UiTestIds.popupLeftButton);
    expect(calls).toEqual([]);
    await advance(50);
    expect(calls).toEqual(['closed', 'support inquiry']);
  });
});

describe('maintenance popups', () => {
  // Two and a half hours ahead reads 02:30. The tap outside leaves the popup in place, and its
  // Close is the right button, unlike the locked popup, where it is the left.
  it('token maintenance names the token and the time left; Close calls onDismissed after the sheet', async () => {
    const { popups } = setup();
    const onDismissed = jest.fn();
    run(() => popups.tokenInspectionPopup('ZLV', new Date(NOW + 2.5 * HOUR), onDismissed));
    expect(text(UiTestIds.popupTitle)).toBe('Token maintenance in progress.');
    expect(noticeText()).toBe('ZLV maintenance in progress.\nMaintenance will end in 02:30');
    await settle();
    tapOutside();
    expect(popupViews).toHaveLength(1);
    press(UiTestIds.popupRightButton);
    await advance(50);
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  // One millisecond past 8.64e15 also gives an invalid `Date`, so both rows end up with a time of
  // `NaN`. The popups must fall back to the far-future end and not print `NaN` in the countdown.
  it.each([
    ['an invalid date', new Date(Number.NaN)],
    ['an end past the last date', new Date(8.64e15 + 1)],
  ])('token and exchange maintenance with %s count to the far future', (_n, end) => {
    const { popups } = setup();
    run(() => popups.tokenInspectionPopup('ZLV', end));
    expect(noticeText()).toBe(
      `ZLV maintenance in progress.\nMaintenance will end in ${FAR_HOURS}:00`,
    );
    run(() => popups.orderbookInspectionPopup('ZLV', end));
    expect(
      screen.getByText(
        `ZLV token exchange maintenance in progress.\nMaintenance will end in: \n${FAR_HOURS}:00`,
      ),
    ).toBeTruthy();
  });

  // An end 1 ms in the past reads 00:00. The empty name is put into the sentence as it is, which
  // is why the expected text starts with a space.
  it('token maintenance of a token without a name shows the empty text', () => {
    const { popups } = setup();
    run(() => popups.tokenInspectionPopup('', new Date(NOW - 1)));
    expect(noticeText()).toBe(' maintenance in progress.\nMaintenance will end in 00:00');
  });

  it('exchange maintenance is a text popup whose Confirm calls onClose after the sheet', async () => {
    const { popups } = setup();
    const onClose = jest.fn();
    run(() => popups.orderbookInspectionPopup('KLAY', new Date(NOW + 30 * 60_000), onClose));
    expect(
      screen.getByText(
        'KLAY token exchange maintenance in progress.\nMaintenance will end in: \n00:30',
      ),
    ).toBeTruthy();
    // Read from the element kept on the layer, because this popup is a text popup and the flag is
    // not visible on screen.
    expect(popupViews[0].props.cancelable).toBe(false);
    await settle();
    press(UiTestIds.popupLeftButton);
    await advance(50);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('update popup', () => {
  // "Update" leaves the popup open, so a user who comes back from the store without updating still
  // meets it and can press again. `openURL` is mocked, so nothing really opens.
  it('forced: "Update" opens the store page at every press and "Close App" closes the app', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { popups } = setup();
    run(() => popups.needUpdatePopup(true));
    press(UiTestIds.popupLeftButton);
    press(UiTestIds.popupLeftButton);
    expect(open).toHaveBeenCalledTimes(2);
    expect(popupViews).toHaveLength(1);
    expect(screen.getByText('Close App')).toBeTruthy();
    press(UiTestIds.popupRightButton);
    expect(sessionControl.finished()).toBe(true);
  });

  it.each([
    ['on a phone the host closes the app and nothing more is drawn', 'ios', false],
    ['in a browser a notice says the page may be closed', 'web', true],
  ] as const)('forced, "Close App": %s', (_n, os, notice) => {
    // `replaceProperty` is undone by `restoreAllMocks` in `afterEach`, so the platform set here
    // does not reach later tests.
    jest.replaceProperty(Platform, 'OS', os);
    const { popups } = setup();
    run(() => popups.needUpdatePopup(true));
    run(() => press(UiTestIds.popupRightButton));
    expect(sessionControl.finished()).toBe(true);
    // In the browser the notice is added on top of the update popup, giving two; on a phone the
    // update popup remains the only one.
    expect(popupViews).toHaveLength(notice ? 2 : 1);
    expect(screen.queryByText('The app has closed. You can close this page now.') !== null).toBe(
      notice,
    );
    if (notice) {
      // Nothing leads back into the app from there.
      expect(popupViews[1].props.cancelable).toBe(false);
      // The update popup is still in the list, yet its buttons are not found either, so neither
      // popup offers one to press.
      expect(screen.queryByTestId(UiTestIds.popupLeftButton)).toBeNull();
      expect(screen.queryByTestId(UiTestIds.popupRightButton)).toBeNull();
    }
  });

  it('not forced: "Later" calls onLater 550 ms after the sheet has gone', async () => {
    const { popups } = setup();
    const onLater = jest.fn();
    run(() => popups.needUpdatePopup(false, onLater));
    await settle();
    press(UiTestIds.popupRightButton);
    // 50 ms for the slide-out and 549 of the 550 ms wait: at 599 ms nothing has run, and the next
    // millisecond triggers the callback.
    await advance(50 + 549);
    expect(onLater).not.toHaveBeenCalled();
    await advance(1);
    expect(onLater).toHaveBeenCalledTimes(1);
  });
});

describe('password-hint prompt', () => {
  // Either answer stores the preference, so "Later" also ends the prompt; the answers differ only
  // in whether the settings page is opened.
  it.each([
    ['"Yes, set it up"', UiTestIds.popupLeftButton, true],
    ['"Later"', UiTestIds.popupRightButton, false],
  ])('after %s it sets the preference and is not shown again', async (_n, button, opens) => {
    const { popups } = setup();
    run(() => popups.needPasswordHintPopup());
    expect(text(UiTestIds.popupTitle)).toBe('This is important!');
    await settle();
    press(button);
    await advance(50);
    expect(Preference.getBoolean(PrefShowSetPasswordHint)).toBe(true);
    expect(jest.mocked(rootNavigate).mock.calls).toEqual(
      opens ? [['settingsPasswordHint', { isSignUp: false }]] : [],
    );
    // Asking again draws nothing while the preference is true. Setting it back to false brings the
    // prompt back within the same hook instance, so the stored value decides and not a memory of
    // having been shown.
    run(() => popups.needPasswordHintPopup());
    expect(popupViews).toHaveLength(0);
    Preference.setBoolean(false, PrefShowSetPasswordHint);
    run(() => popups.needPasswordHintPopup());
    expect(popupViews).toHaveLength(1);
  });
});

describe('NoticeBox', () => {
  // An unknown variant and a missing one look the same, both in the grey fallback. `warning` uses
  // one solid colour for text and border, while the others have a faint border.
  it.each([
    ['warning', 'rgb(200, 67, 67)', 'rgb(200, 67, 67)'],
    ['primary', 'rgb(77,72,241)', 'rgba(77, 72, 241, 0.2)'],
    ['other', 'rgb(118, 118, 118)', 'rgba(0, 0, 0, 0.1)'],
    [undefined, 'rgb(118, 118, 118)', 'rgba(0, 0, 0, 0.1)'],
  ])('variant %s: text %s, border %s', (variant, color, border) => {
    render(<NoticeBox text="hi" variant={variant} lineHeight={18} />);
    const box = StyleSheet.flatten(screen.getByTestId(UiTestIds.noticeBox).props.style);
    expect(box.borderColor).toBe(border);
    const styled = StyleSheet.flatten(screen.getByTestId(UiTestIds.styledText).props.style);
    // No font size is passed, so 14 is the default; the line height of 18 comes straight from the
    // prop.
    expect(styled).toMatchObject({ color, fontSize: 14, lineHeight: 18 });
  });
});
