import { UserStatus, type UserInfo } from '../../../core/account/UserInfo';
import { setCdnData } from '../../../core/config/record';
import { AppConfig } from '../../../core/preference/AppConfig';
import { makeStore } from '../../../core/store';
import { authenticationType } from '../../../core/store/wallet';
import { AuthenticationType } from '../../../core/store/walletTypes';
import { sessionControl } from '../../../host/QVGSessionModule';
import { resetLayer } from '../../__tests__/harness';

export const API = 'https://api.real.test';
export const PASSWORD = 'Sandbox!2024';

export const user: UserInfo = {
  pid: 'QVP29000001',
  walletID: 100001,
  address: '0x0000000000000000000000000000000000000001',
  channelCode: 29,
  channelId: 'google-1',
  state: UserStatus.NORMAL,
  nickname: 'sandy',
};

export const appleUser: UserInfo = {
  ...user,
  pid: 'QVP26000001',
  channelCode: 26,
  channelId: 'apple-1',
  nickname: 'pip',
};

export const COMMUNITY = {
  telegram_url: 'https://t.example/zelvora',
  medium_url: 'https://m.example/zelvora',
  facebook_url: 'https://f.example/zelvora',
  twitter_url: 'https://x.example/zelvora',
  discord_url: 'https://d.example/zelvora',
  notice_url: 'https://notice.example/list',
  terms_url: 'https://docs.example/terms_{0}.html',
  privacy_url: 'https://docs.example/privacy_{0}.html',
};

/** The session, the zone's servers and links, and a store with the signed-in (and stored) user. */
export function signedInStore(
  signedIn: UserInfo | undefined = user,
  type = AuthenticationType.NONE,
) {
  sessionControl.setPlayer({
    playerId: signedIn?.pid ?? 'QVG1',
    gameToken: 'tok-1',
    countryCode: 'US',
    joinedCountryCode: 'US',
    channels: signedIn ? { [String(signedIn.channelCode)]: signedIn.channelId } : {},
    credentials: {},
  });
  setCdnData({
    select_server: { type: 'real' },
    server_list: { real: { api_url: API } },
    community_list: { real: COMMUNITY },
  });
  if (signedIn) AppConfig.saveUser(signedIn);
  const store = makeStore({ user: { signIn: !!signedIn, user: signedIn, linkedGames: null } });
  store.dispatch(authenticationType(type));
  return store;
}

export function clearAll() {
  AppConfig.CDN_DATA = undefined;
  AppConfig.CDN_ZONE = undefined;
  AppConfig.removeUser();
  sessionControl.reset();
}

/**
 * Every test of a file on a fake clock with an empty popup layer; afterwards the zone, the stored
 * user, every spy and the real clock come back. `each` is the file's own start of a test.
 */
export function setUpScreenTests(each?: () => void) {
  beforeEach(() => {
    jest.useFakeTimers();
    resetLayer();
    each?.();
  });
  afterEach(() => {
    clearAll();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}
