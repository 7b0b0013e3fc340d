/*
 * Drives the settings home screen through taps and checks what reaches navigation, the popup
 * layer, the push and session controls, the store and `Linking`. `draw` renders the screen over a
 * signed-in store, `row` taps an arrow row by its id, and the popup helpers answer whatever the
 * tap opened. The clock is fake, so a test has to advance it before promised answers and delayed
 * popup work show up. The control objects and the CDN record are shared between tests, which is
 * why the hooks reset them around each one.
 */
import { Linking } from 'react-native';

import { setting } from '../../../core/config/settings';
import { _formatTranslate } from '../../../core/i18n/translate';
import { AppInfo } from '../../../core/preference/AppInfo';
import { pushNotificationControl } from '../../../host/QVGPushNotificationModule';
import { sessionControl } from '../../../host/QVGSessionModule';
import { UiTestIds } from '../../../ui/testIds';
import {
  advance,
  drawScreen,
  popupTitle,
  press,
  pressPopup,
  resetLayer,
  textOf,
} from '../../__tests__/harness';
import { SettingsHomeScreen } from '../SettingsHomeScreen';
import { SettingsTestIds } from '../testIds';
import { clearAll, COMMUNITY, signedInStore, user } from './fixtures';

/**
 * Only taps; a row whose handler waits for an answer needs an `advance` before its effect can be
 * checked.
 */
const row = (id: string) => press(SettingsTestIds.arrowRow(id));
let openURL: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  resetLayer();
  // `clearAll` resets the session control but not this one, so without this line a notification
  // status or a recorded call would leak into the next test.
  pushNotificationControl.reset();
  // Resolves without leaving the test process and records each address for the community link
  // tests.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  clearAll();
  openURL.mockRestore();
  jest.useRealTimers();
});

function draw(signedIn = user) {
  return drawScreen(SettingsHomeScreen, { store: signedInStore(signedIn) });
}

describe('navigation rows', () => {
  // The notices address comes from the community record that `signedInStore` sets, with the
  // language added as a query, while the docs address comes from the app settings.
  it.each([
    ['security', 'settingsAuthAndSecurity', undefined],
    ['support', 'settingsContactSupport', undefined],
    ['terms', 'settingsTerms', undefined],
    ['notices', 'titleWebView', { url: `${COMMUNITY.notice_url}?language=en` }],
    ['docs', 'webview', { url: setting('DOCS_URL') }],
  ])('%s opens %s', (id, route, params) => {
    const { navigation } = draw();
    row(id);
    // The entire call list is compared, so a second navigation fails the test. A row without
    // params must pass the route alone: an extra undefined argument would make the lists differ in
    // length.
    expect(navigation.navigate.mock.calls).toEqual([params ? [route, params] : [route]]);
  });

  it('shows the version as v and the full version, with nothing between', () => {
    draw();
    expect(textOf(SettingsTestIds.homeVersion)).toBe(`v${AppInfo.fullVersion()}`);
  });
});

describe('notifications', () => {
  it('opens the notification settings at once when the phone allows them', async () => {
    // Of the statuses tried in this group, 2 is the one that leads straight to the settings; the
    // table below sends 0, 1, 3 and -1 to the popup.
    pushNotificationControl.set({ notificationStatus: 2 });
    const { navigation } = draw();
    row('notifications');
    // Zero milliseconds are enough: the status arrives through promises, which only need a chance
    // to run.
    await advance(0);
    expect(navigation.navigate).toHaveBeenCalledWith('settingsNotification');
    expect(popupTitle()).toBeUndefined();
  });

  it.each([0, 1, 3, -1])(
    'asks to go to the phone settings for any other answer (%i)',
    async (status) => {
      pushNotificationControl.set({ notificationStatus: status });
      const { navigation } = draw();
      row('notifications');
      await advance(0);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(popupTitle()).toBe(_formatTranslate('common_title_61'));
      press(UiTestIds.popupLeftButton);
      // The phone settings are looked for only after the popup has had time to close, since the
      // left button's action may follow the closing.
      await advance(400);
      expect(pushNotificationControl.calls()).toContain('gotoPushSetting');
    },
  );

  it('only closes the popup with Close, and asks again on the next tap', async () => {
    pushNotificationControl.set({ notificationStatus: 0 });
    draw();
    row('notifications');
    await advance(0);
    await pressPopup('right');
    expect(popupTitle()).toBeUndefined();
    // The status is still 0, so the second tap must ask again: closing the popup is not remembered
    // as an answer.
    row('notifications');
    await advance(0);
    expect(popupTitle()).toBe(_formatTranslate('common_title_61'));
    expect(pushNotificationControl.calls()).not.toContain('gotoPushSetting');
  });
});

describe('log out', () => {
  // The cast puts undefined into a field typed as a string. The greeting must then keep its comma
  // and exclamation mark around an empty name instead of printing the word undefined.
  it.each([
    ['the nickname', user, 'Hey there, sandy!'],
    [
      'nothing for a user without one',
      { ...user, nickname: undefined as unknown as string },
      'Hey there, !',
    ],
  ])('greets with %s', (_what, signedIn, greeting) => {
    draw(signedIn);
    row('logout');
    expect(popupTitle()).toBe(_formatTranslate('setting_button_109'));
    expect(textOf(UiTestIds.popupMessage)).toContain(greeting);
  });

  it('No closes the popup and keeps the user', async () => {
    const { store } = draw();
    row('logout');
    await pressPopup('right');
    expect(popupTitle()).toBeUndefined();
    // An empty list means that not even the disconnect, the first step of signing out, was
    // started.
    expect(sessionControl.calls()).toEqual([]);
    expect(store.getState().user.signIn).toBe(true);
  });

  it.each([
    ['the session signs in again', 0],
    ['the session sign-in fails', 262146],
  ])('Yes signs out once the popup has gone, also when %s', async (_what, code) => {
    // The disconnect succeeds in both cases and only the code of the later sign-in varies, so the
    // two runs differ in nothing but that last step.
    sessionControl.script('disconnectFromChannel', { code: 0 });
    sessionControl.script('signIn', { code });
    const { store } = draw();
    row('logout');
    // The first wait lets the popup settle before Yes is pressed, the second covers its closing,
    // and the final 10 ms let the chained session calls finish.
    await advance(400);
    press(UiTestIds.popupLeftButton);
    await advance(400);
    await advance(10);
    // The order is part of the check: disconnect, reset, then a new session sign-in. Because that
    // sign-in comes last, its failure with 262146 still leaves the user signed out of the store.
    expect(sessionControl.calls()).toEqual(['disconnectFromChannel', 'resetSession', 'signIn']);
    expect(store.getState().user.signIn).toBe(false);
    expect(store.getState().user.user).toBeUndefined();
  });
});

describe('community links', () => {
  // `as const` keeps the keys as literal types, so each can index `COMMUNITY` and be passed to the
  // test id builder.
  it.each(
    (['telegram_url', 'medium_url', 'facebook_url', 'twitter_url', 'discord_url'] as const).map(
      (key) => [key, COMMUNITY[key]],
    ),
  )('%s opens its address outside the app', async (key, url) => {
    draw();
    press(SettingsTestIds.homeCommunity(key));
    await advance(0);
    expect(openURL.mock.calls).toEqual([[url]]);
  });

  it('opens nothing when the record lacks the link', async () => {
    const store = signedInStore();
    const { setCdnData } = jest.requireActual('../../../core/config/record');
    // Must follow `signedInStore`, which writes the full community record itself and would
    // overwrite this one. Here `discord_url` is left out altogether.
    setCdnData({
      select_server: { type: 'real' },
      server_list: { real: { api_url: 'https://api.real.test' } },
      community_list: { real: { telegram_url: '' } },
    });
    drawScreen(SettingsHomeScreen, { store });
    press(SettingsTestIds.homeCommunity('telegram_url'));
    press(SettingsTestIds.homeCommunity('discord_url'));
    // Gives a late call the time to happen; without the wait the negative check could pass too
    // early.
    await advance(0);
    expect(openURL).not.toHaveBeenCalled();
  });
});
