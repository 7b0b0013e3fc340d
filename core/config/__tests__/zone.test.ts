/*
 * Checks how the wallet picks its zone and turns it into server, document, explorer and other
 * outside addresses. Most tests install a made-up record with `setCdnData`, then call the address
 * functions, which take no zone argument and work from the state left in `AppConfig` and the
 * record. Expected values come from the made-up record where the record decides, and from
 * `setting` where the address is fixed in code or falls back to the built-in list. Because that
 * state is global, it is put back after each test, and a record has to be installed before the
 * call it should affect.
 */
import { configurationControl } from '../../../host/QVGConfigurationModule';
import { ChainCategory } from '../../constants';
import { AppConfig } from '../../preference/AppConfig';
import type { TokenInfo } from '../../store/walletTypes';
import {
  ammUrl,
  ammWebUrl,
  getExplorerUrl,
  getGatewayApiUrl,
  makeConnectWalletUrl,
  makeLaunchpadUrl,
  makeMarketPlaceUrl,
  makeNFTStakingUrl,
  makeOfferUrl,
  publicExplorerUrl,
  publicExplorerUrlwithAccount,
  zlvlStakeDetailUrl,
} from '../builders';
import type { CdnData } from '../CdnData';
import { defaultCdnData, getCdnData, setCdnData } from '../record';
import {
  ApiServer,
  getCdnCommunityUrl,
  noticeUrl,
  PrivacyUrl,
  snsDiscord,
  snsTelegram,
  SocketServer,
  TermsUrl,
  TickerServer,
} from '../servers';
import { setting } from '../settings';
import { getZone, isRealZone } from '../zone';

/**
 * The mock below reads this variable when `translationLanguage` is called, not when the mock is
 * created, so a test can change the language by plain assignment. Jest hoists `jest.mock` above
 * the imports and lets its factory refer to outer variables only if their names start with `mock`.
 */
let mockLanguage: string | undefined = 'en-US';
jest.mock('../../i18n/language', () => ({ translationLanguage: () => mockLanguage }));

const ZONES = ['alpha', 'dev', 'review', 'real', 'perf', 'staging'];

/**
 * Every zone gets its own host names, so an address taken from the wrong zone's entry fails the
 * comparison. `extra` is spread last and replaces whole top-level keys: `{ server_list: {} }`
 * removes all six server entries instead of merging with them. An undefined zone leaves the record
 * without a selected server.
 */
function record(zone: string | undefined, extra: Partial<CdnData> = {}): CdnData {
  const server_list: NonNullable<CdnData['server_list']> = {};
  const community_list: NonNullable<CdnData['community_list']> = {};
  for (const z of ZONES) {
    server_list[z] = {
      api_url: `https://api.${z}.test`,
      ws_url: `wss://ws.${z}.test`,
      quelm_url: `https://quelm.${z}.test`,
      ticker_url: `https://ticker.${z}.test`,
    };
    community_list[z] = {
      telegram_url: `https://t.${z}.test`,
      terms_url: `https://terms.${z}.test/{0}/index-{0}.html`,
      privacy_url: `https://privacy.${z}.test/{0}`,
      notice_url: `https://notice.${z}.test`,
    };
  }
  return {
    select_server: zone === undefined ? undefined : { type: zone },
    server_list,
    community_list,
    ...extra,
  };
}

// `AppConfig` fields outlive a test, so a record or forced value left behind would decide the zone
// of the next one. The two forced fields return to their build settings, not to undefined.
afterEach(() => {
  AppConfig.CDN_DATA = undefined;
  AppConfig.CDN_ZONE = undefined;
  AppConfig.FORCE_ZONE = setting('FORCE_ZONE');
  AppConfig.FORCE_LOG = setting('FORCE_LOG');
  mockLanguage = 'en-US';
});

describe('getZone precedence', () => {
  // Columns are native zone, build setting, record zone and expected result. Only null passes the
  // choice on to the next source: an empty native text counts as set and ends as `real`. Unknown
  // names differ by source: `staging` stays `staging` from the build setting or the record, but
  // becomes `real` when it comes from the native side, even with `dev` in the build setting.
  it.each([
    ['the record zone', null, null, 'alpha', 'alpha'],
    ['a record zone of its own, unchanged', null, null, 'staging', 'staging'],
    ['the build setting over the record', null, 'dev', 'alpha', 'dev'],
    ['the build setting unchanged', null, 'staging', 'alpha', 'staging'],
    ['the native zone over both', 'perf', 'dev', 'alpha', 'perf'],
    ['a native REAL in capitals as real', 'REAL', null, 'alpha', 'real'],
    ['a native unknown name as real', 'staging', 'dev', 'alpha', 'real'],
    ['a native empty text as set, so real', '', null, 'alpha', 'real'],
    ['nothing before a record', null, null, undefined, undefined],
  ])('takes %s', (_name, native, build, recordZone, expected) => {
    // Both overrides are written for every row, null included, so no row inherits a value from the
    // one before it.
    configurationControl.set({ forceZone: native });
    AppConfig.FORCE_ZONE = build;
    if (recordZone !== undefined) setCdnData(record(recordZone));
    expect(getZone()).toBe(expected);
  });
});

describe('effect of each zone', () => {
  // The three effects do not follow one split. `perf` and `staging` use the live AMM address yet
  // keep logging on, while `review` behaves like `real` in both. `as const` keeps the setting
  // names as literal types, which `setting(amm)` needs.
  it.each([
    ['alpha', 'https://api.alpha.test', 'AMM_URL_ALPHA', true],
    ['dev', 'https://api.dev.test', 'AMM_URL_DEV', true],
    ['review', 'https://api.review.test', 'AMM_URL_LIVE', false],
    ['real', 'https://api.real.test', 'AMM_URL_LIVE', false],
    ['perf', 'https://api.perf.test', 'AMM_URL_LIVE', true],
    ['staging', 'https://api.staging.test', 'AMM_URL_LIVE', true],
  ] as const)('%s: record entry, code-fixed group and logging', (zone, api, amm, logging) => {
    setCdnData(record(zone));
    expect(ApiServer()).toBe(api);
    expect(SocketServer()).toBe(`wss://ws.${zone}.test`);
    expect(TickerServer()).toBe(`https://ticker.${zone}.test`);
    expect(ammUrl()).toBe(setting(amm));
    expect(isRealZone()).toBe(!logging);
    expect(AppConfig.useLog()).toBe(logging);
  });

  it('no zone yet: no server, live code-fixed addresses, logging off unless forced', () => {
    expect(ApiServer()).toBe('');
    expect(ammUrl()).toBe(setting('AMM_URL_LIVE'));
    expect(isRealZone()).toBe(true);
    expect(AppConfig.useLog()).toBe(false);
    // Forced logging changes more than the log: with still no zone chosen, `isRealZone` turns from
    // true to false as well.
    AppConfig.FORCE_LOG = true;
    expect(isRealZone()).toBe(false);
    expect(AppConfig.useLog()).toBe(true);
  });
});

describe('server addresses from the record', () => {
  const builtIn = setting('DEFAULT_SERVER_LIST');
  // Copies the list and the zone's entry before overriding, so just the named fields differ and
  // the zone's other addresses stay valid.
  const patch = (zone: string, entry: Record<string, string>) => {
    const r = record(zone);
    r.server_list = { ...r.server_list, [zone]: { ...r.server_list?.[zone], ...entry } };
    return r;
  };

  it.each([
    ['a plain http API in a live zone', 'real', { api_url: 'http://api.real.test' }],
    ['an empty API address', 'review', { api_url: '' }],
  ])('%s gives the built-in entry', (_name, zone, entry) => {
    setCdnData(patch(zone, entry));
    expect(ApiServer()).toBe(builtIn[zone].api_url);
  });

  it('a plain ws socket in a live zone gives the built-in one; alpha and dev keep theirs', () => {
    setCdnData(patch('real', { ws_url: 'ws://ws.real.test' }));
    expect(SocketServer()).toBe(builtIn.real.ws_url);
    // Installing a second record replaces the first, so the same test can go on to show that `dev`
    // keeps plain `http` and `ws` addresses.
    setCdnData(
      patch('dev', { api_url: 'http://127.0.0.1:1/rest/dev', ws_url: 'ws://127.0.0.1:1' }),
    );
    expect(ApiServer()).toBe('http://127.0.0.1:1/rest/dev');
    expect(SocketServer()).toBe('ws://127.0.0.1:1');
  });

  it.each([
    ['no entry for the zone', { server_list: {} }],
    [
      'a server list that is no object',
      { server_list: 'broken' as unknown as CdnData['server_list'] },
    ],
  ])('%s takes the built-in entry of that zone', (_name, extra) => {
    setCdnData(record('perf', extra));
    expect(ApiServer()).toBe(builtIn.perf.api_url);
    expect(TickerServer()).toBe(builtIn.perf.ticker_url);
  });

  it('a zone that neither record knows gives no address at all', () => {
    // The name is in neither `ZONES` nor the built-in list, so both lookups miss and the result is
    // an empty text, not another zone's server.
    setCdnData(record('elsewhere'));
    expect(ApiServer()).toBe('');
    expect(SocketServer()).toBe('');
  });
});

describe('terms, privacy and community links', () => {
  it.each([
    ['ja-JP', 'jp'],
    ['ja', 'jp'],
    ['en-US', 'en'],
    ['ko-KR', 'en'],
    ['zh-Hant-TW', 'en'],
    [undefined, 'en'],
  ])('with the language %s the documents are in %s', (lang, code) => {
    mockLanguage = lang;
    setCdnData(record('real'));
    // The terms template holds `{0}` twice, so replacing just the first one would fail here:
    // `ja-JP` must give `/jp/index-jp.html`.
    expect(TermsUrl()).toBe(`https://terms.real.test/${code}/index-${code}.html`);
    expect(PrivacyUrl()).toBe(`https://privacy.real.test/${code}`);
  });

  it.each([
    ['no record', undefined],
    ['no entry for the zone', record('real', { community_list: {} })],
    ['no terms field', record('real', { community_list: { real: {} } })],
  ])('%s gives the empty text', (_name, r) => {
    if (r) setCdnData(r);
    expect(TermsUrl()).toBe('');
    // Two kinds of absence are kept apart: without a record or a zone entry the link is an empty
    // text, but an entry that lacks the key gives undefined.
    expect(getCdnCommunityUrl(noticeUrl)).toBe(r?.community_list?.real ? undefined : '');
  });

  // The notice page has its own language codes: Japanese is `ja` here but `jp` in the documents
  // above, and `zh-Hant-TW` gives `tw` while bare `zh` falls to `en`.
  it.each([
    ['zh-Hant-TW', 'tw'],
    ['zh', 'en'],
    ['ja-JP', 'ja'],
  ])('the notice page with %s asks for language %s', (lang, code) => {
    mockLanguage = lang;
    setCdnData(record('dev'));
    expect(getCdnCommunityUrl(noticeUrl)).toBe(`https://notice.dev.test?language=${code}`);
  });

  it('other links come unchanged, an absent key gives nothing and an empty notice no query', () => {
    setCdnData(record('real', { community_list: { real: { telegram_url: 'x', notice_url: '' } } }));
    expect(getCdnCommunityUrl(snsTelegram)).toBe('x');
    expect(getCdnCommunityUrl(snsDiscord)).toBeUndefined();
    // An empty address must stay empty; with the query added it would become `?language=en`, which
    // no longer reads as missing.
    expect(getCdnCommunityUrl(noticeUrl)).toBe('');
  });
});

describe('code-fixed builders and explorer links', () => {
  const inZone = (zone: string) => setCdnData(record(zone));

  // The AMM and gateway addresses have three variants, the others two, with `alpha` and `dev`
  // sharing the test one. The last two columns complete the setting names, so `perf` expects
  // `AMM_URL_LIVE` and `OFFER_URL_LIVE`.
  it.each([
    ['alpha', 'ALPHA', 'TEST'],
    ['dev', 'DEV', 'TEST'],
    ['real', 'LIVE', 'LIVE'],
    ['review', 'LIVE', 'LIVE'],
    ['perf', 'LIVE', 'LIVE'],
  ] as const)('in %s', (zone, group, testOrLive) => {
    inZone(zone);
    expect(ammUrl()).toBe(setting(`AMM_URL_${group}`));
    expect(ammWebUrl()).toBe(setting(`AMM_WEB_URL_${group}`));
    expect(getGatewayApiUrl()).toBe(setting(`GATEWAY_API_URL_${group}`));
    expect(makeConnectWalletUrl()).toBe(setting(`CONNECT_WALLET_URL_${testOrLive}`));
    expect(makeLaunchpadUrl()).toBe(setting(`LAUNCHPAD_URL_${testOrLive}`));
    expect(makeMarketPlaceUrl()).toBe(setting(`MARKETPLACE_URL_${testOrLive}`));
    expect(makeNFTStakingUrl()).toBe(setting(`NFT_STAKING_URL_${testOrLive}`));
    expect(makeOfferUrl()).toBe(setting(`OFFER_URL_${testOrLive}`));
    expect(publicExplorerUrl('klaytn')).toBe(setting(`EXPLORER_KLAYTN_${testOrLive}`));
    expect(zlvlStakeDetailUrl()).toBe(
      `${setting('DOCS_URL')}/zelvora/we-provide/defi-service/zlvl-staking`,
    );
  });

  // Explorer and contract are chosen separately: `alpha` and `dev` share the test explorer, but
  // each has its own token contract. `eth` has no entry in the chain table, hence undefined.
  it.each([
    [
      'klaytn',
      'alpha',
      `${setting('EXPLORER_KLAYTN_TEST')}/account/0xme?tabId=tokenTransfer&filter=${setting('CONTRACT_KLAYTN_ALPHA')}`,
    ],
    [
      'aurora',
      'dev',
      `${setting('EXPLORER_AURORA_TEST')}/address/0xme/tokens/${setting('CONTRACT_AURORA_DEV')}/token-transfers#address-tabs`,
    ],
    ['bnb', 'real', `${setting('EXPLORER_BNB_LIVE')}/token/${setting('CONTRACT_BNB_LIVE')}?0xme`],
    ['eth', 'real', undefined],
  ])('the %s account page in %s', (chain, zone, expected) => {
    inZone(zone);
    expect(publicExplorerUrlwithAccount(chain, '0xme')).toBe(expected);
  });

  it('an account text fills only its own place in the address', () => {
    // Unencoded, the `#` in `a&b#c` would start a fragment and cut the account short, and the `&`
    // would split the query.
    inZone('real');
    expect(publicExplorerUrlwithAccount('bnb', 'a&b#c')).toBe(
      `${setting('EXPLORER_BNB_LIVE')}/token/${setting('CONTRACT_BNB_LIVE')}?a%26b%23c`,
    );
  });

  // `getExplorerUrl` looks only at the category and, for public tokens, the chain type; the
  // remaining fields are filler, hence the cast.
  const token = (chainCategory: number, chainType?: string) =>
    ({ chainCategory, chainType, tokenType: 9, tokenCode: 'X', tokenName: 'x' }) as TokenInfo;

  it.each(['real', 'review', 'perf', 'staging'])(
    'a game-chain token in the live zone %s has the live game explorer',
    (zone) => {
      inZone(zone);
      expect(getExplorerUrl(token(ChainCategory.game))).toBe(setting('EXPLORER_GAME_LIVE'));
    },
  );

  it.each([
    ['a bridge token', token(ChainCategory.bridge), setting('EXPLORER_BRIDGE_TEST')],
    [
      'a public aurora token',
      token(ChainCategory.public, 'aurora'),
      setting('EXPLORER_AURORA_TEST'),
    ],
    ['a public token of an unknown chain', token(ChainCategory.public, 'eth'), undefined],
    ['another category', token(7), undefined],
    ['no token', undefined, undefined],
  ])('%s in dev', (_name, t, expected) => {
    inZone('dev');
    expect(getExplorerUrl(t)).toBe(expected);
  });
});

describe('the built-in record', () => {
  it('selects real, carries the settings servers, a past window and no nft flag', () => {
    const r = defaultCdnData();
    expect(r.select_server).toEqual({ type: 'real' });
    expect(r.server_list).toEqual(setting('DEFAULT_SERVER_LIST'));
    // Both sides are sorted because key order does not matter. `staging` is not among the built-in
    // zones.
    expect(Object.keys(r.community_list ?? {}).sort()).toEqual(
      ['alpha', 'dev', 'perf', 'real', 'review'].sort(),
    );
    // The times are texts in milliseconds, 7,200,000 apart, which is a two-hour window.
    // `toMatchObject` ignores the message texts, whose number is checked next.
    expect(r.maintenance).toMatchObject({
      on_maintenance: 0,
      maintenance_start_dt: '1647518400000',
      maintenance_end_dt: '1647525600000',
    });
    expect(Object.keys(r.maintenance?.localize_maintenance_messages ?? {})).toHaveLength(13);
    expect(r.age_gate).toEqual({ use_yn: true, age: 19 });
    expect(r.app_version).toEqual({ min: '2.0.11', latest: '2.0.11' });
    // Tests for the key itself, since a key present with an undefined value would also read as
    // undefined.
    expect('nft_open' in r).toBe(false);
  });

  it('gives a fresh copy each time, so an installed record cannot change it', () => {
    setCdnData(defaultCdnData());
    // Overwrites an entry inside the installed record; the next call must still return the full
    // `real` entry from the settings.
    (getCdnData()?.server_list as Record<string, unknown>).real = {};
    expect(defaultCdnData().server_list?.real).toEqual(setting('DEFAULT_SERVER_LIST').real);
  });
});
