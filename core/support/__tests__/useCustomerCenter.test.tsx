/*
 * Renders the hook over a real store, calls its functions and checks the address each call hands
 * to the web view route. Navigation is replaced by a recorder that fills `opened`, and `lastUrl`
 * reads the newest entry back. The host controls supply the device, app and session values.
 * Addresses are built when a function is called, so a test changes zone, platform or language
 * before that call.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { configurationControl } from '../../../host/QVGConfigurationModule';
import { QVGSessionModule, sessionControl } from '../../../host/QVGSessionModule';
import { utilControl } from '../../../host/QVGUtilModule';
import type { UserInfo } from '../../account/UserInfo';
import { i18nSetup } from '../../i18n/setup';
import * as nav from '../../navigation/rootNavigation';
import { NavigationWebView } from '../../navigation/routeNames';
import { makeStore } from '../../store';
import { signIn } from '../../store/user';
import { useCustomerCenter, ZendeskDivsion } from '../useCustomerCenter';

const origin = 'http://127.0.0.1:8790';

/**
 * Of these fields only `nickname` and `pid` reach the support address, as nickName and wPid.
 */
const user: UserInfo = {
  pid: 'QVP29000001',
  walletID: 100001,
  address: '0xabc',
  channelCode: 29,
  channelId: 'google-sandbox-0001',
  state: 0,
  nickname: 'sandy',
};

/**
 * Replaced before every test, so `lastUrl` cannot pick up an address opened by an earlier one.
 */
let opened: { name: string; params?: object }[];

/**
 * The sign-in is dispatched before the first render, so the hook's first value already holds the
 * user.
 */
function setup(signedIn?: UserInfo) {
  const store = makeStore();
  if (signedIn) store.dispatch(signIn(signedIn));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useCustomerCenter(), { wrapper });
  return result;
}

/**
 * Also checks the route and that sharing is off. If nothing was opened, `last` is undefined and
 * reading its name throws, which fails the test.
 */
function lastUrl(): string {
  const last = opened[opened.length - 1];
  expect(last.name).toBe(NavigationWebView);
  expect(last.params).toMatchObject({ disableShare: true });
  return (last.params as { url: string }).url;
}

beforeEach(() => {
  opened = [];
  jest.spyOn(nav, 'rootNavigate').mockImplementation((name, params) => {
    opened.push({ name, params });
    return true;
  });
  // The space in the model name makes the encoding visible: it must arrive as Pixel%209.
  utilControl.set({ deviceKey: 'dev-key-1', deviceModel: 'Pixel 9' });
  configurationControl.set({ appVersion: '2.0.11', sdkZone: 'alpha', gameCode: 'QVWALLET' });
});

// Puts back the spies and the replaced `Platform.OS`. The language is reset separately because the
// first test expects language=en.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18nSetup.changeLanguage('en'));
});

describe('support page', () => {
  it('writes the parameters in order, without nickName and wPid when nobody is signed in', () => {
    setup().current.zendeskShow(ZendeskDivsion.ONETOONE);
    expect(lastUrl()).toBe(
      `${origin}/support/alpha/view/zendesk?division=inquiry&language=en&deviceKey=dev-key-1` +
        `&accessOS=ios&appVersion=2.0.11&deviceinfo=Pixel%209`,
    );
  });

  // Encoding turns "+" into %2B, the space into %20 and "&" into %26. URLSearchParams reads a bare
  // "+" as a space, so the nickname survives the round trip only because its plus was encoded.
  it('adds the signed-in user last; a plus sign in the nickname stays a plus sign', () => {
    setup({ ...user, nickname: 'a+b c&d' }).current.zendeskShow(ZendeskDivsion.FAQ);
    const url = lastUrl();
    expect(url.endsWith('&deviceinfo=Pixel%209&nickName=a%2Bb%20c%26d&wPid=QVP29000001')).toBe(
      true,
    );
    const params = new URL(url).searchParams;
    expect(params.get('nickName')).toBe('a+b c&d');
    expect([...params.keys()]).toEqual([
      'division',
      'language',
      'deviceKey',
      'accessOS',
      'appVersion',
      'deviceinfo',
      'nickName',
      'wPid',
    ]);
  });

  it('without a division sends an empty division', () => {
    setup().current.zendeskShow();
    expect(lastUrl()).toContain('/view/zendesk?division=&language=');
  });

  it('names the phone ios or android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    setup().current.zendeskShow(ZendeskDivsion.ACCOUNT);
    expect(new URL(lastUrl()).searchParams.get('accessOS')).toBe('android');
  });

  // Only the first two parts of the tag count: zh-Hans gives cn, zh with another second part gives
  // tw, and a language outside the page list, such as ko, gives en.
  it.each([
    ['ja-JP', 'ja'],
    ['th', 'th'],
    ['zh-Hans-CN', 'cn'],
    ['zh-Hant-TW', 'tw'],
    ['ko-KR', 'en'],
  ])('language of %s is %s', async (tag, code) => {
    await act(() => i18nSetup.changeLanguage(tag));
    setup().current.zendeskShow(ZendeskDivsion.FAQ);
    expect(new URL(lastUrl()).searchParams.get('language')).toBe(code);
  });

  // Only alpha and dev have their own address; other zones, and a missing one, fall back to live.
  it.each([
    ['alpha', '/support/alpha'],
    ['dev', '/support/dev'],
    ['real', '/support/live'],
    ['review', '/support/live'],
    ['perf', '/support/live'],
    [null, '/support/live'],
  ])('SDK zone %s uses %s', (zone, base) => {
    configurationControl.set({ sdkZone: zone });
    setup().current.zendeskShow(ZendeskDivsion.FAQ);
    expect(lastUrl().startsWith(`${origin}${base}/view/zendesk?`)).toBe(true);
  });

  it('is always available', () => {
    expect(setup().current.isAvailableZendesk()).toBe(true);
  });
});

describe('help site', () => {
  it.each([
    ['ios', 'DVTY0002'],
    ['android', 'DVTY0001'],
  ] as const)('on %s: game path, then osType %s, gameVersion, consultUserPinId', (os, osType) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The space and plus must arrive as %20 and %2B. The id comes from the platform session: the
    // signed-in user's own pid, QVP29000001, does not appear in the expected address.
    sessionControl.setPlayer({
      playerId: 'QVP 7+1',
      gameToken: 't',
      countryCode: 'KR',
      joinedCountryCode: 'KR',
      channels: {},
      credentials: {},
    });
    configurationControl.set({ sdkZone: 'dev' });
    setup(user).current.show();
    expect(lastUrl()).toBe(
      `${origin}/help/dev/game/QVWALLET?osType=${osType}&gameVersion=2.0.11&consultUserPinId=QVP%207%2B1`,
    );
  });

  it('opens the address that the session module makes of it', () => {
    // The returned address is unlike the one passed in, so the last check proves that `show` opens
    // the result of `makeBrimUrl`.
    const brim = jest
      .spyOn(QVGSessionModule, 'makeBrimUrl')
      .mockReturnValue('https://help.example/brim?x=1');
    configurationControl.set({ sdkZone: 'review' });
    setup().current.show();
    expect(brim).toHaveBeenCalledWith(
      `${origin}/help/live/game/QVWALLET?osType=DVTY0002&gameVersion=2.0.11&consultUserPinId=`,
      {},
    );
    expect(lastUrl()).toBe('https://help.example/brim?x=1');
  });
});
