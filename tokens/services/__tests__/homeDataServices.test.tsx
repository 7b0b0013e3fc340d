/*
 * Drives the promotion, notice menu and chain meta calls through their hooks against a fake fetch,
 * checking first what is sent and then what the caller gets back. Requests collect in one shared
 * list, and a test inspects the newest entry. In the answer tables a run function starts a call
 * with a mock callback, the test responds on the captured fetch, flushes the timers and reads the
 * callback's arguments: request id, answer, failure, HTTP status. Well-shaped bodies must arrive
 * as sent, while malformed ones must turn into a failure with no answer.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { tlx2Control } from '../../../host/TLX2ServiceModule';
import { getGatewayApiUrl } from '../../../core/config/builders';
import { setCdnData } from '../../../core/config/record';
import { setting } from '../../../core/config/settings';
import { APP_KEY } from '../../../core/network/appKey';
import {
  fakeServiceSetup,
  flushTimers,
  withoutRequestId,
} from '../../../core/network/__tests__/fakeFetch';
import { ClientNetworkError } from '../../../core/network/types';
import { makeStore } from '../../../core/store';
import { useMetaInfoApi, type MetaInfoApi } from '../useMetaInfoApi';
import { usePromotionApi, type PromotionApi } from '../usePromotionApi';

/**
 * The same array serves the whole run, so it has to be emptied in place between tests: the alpha
 * case expects length 0 although an earlier test has already sent a request.
 */
const fetches = fakeServiceSetup({ apiUrl: 'https://api.test' });
/**
 * Looked up at call time, so use it after the request has been started; with no request yet it
 * gives undefined.
 */
const last = () => fetches[fetches.length - 1];
const zone = (type: string) =>
  setCdnData({ select_server: { type }, server_list: { [type]: { api_url: 'https://api.test' } } });

/**
 * Renders both hooks in one component under a new store. The getters read result.current when
 * called, so a test gets the API of the latest render rather than one captured at the start.
 */
function setup() {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => ({ promo: usePromotionApi(), meta: useMetaInfoApi() }), {
    wrapper,
  });
  return {
    promo: (): PromotionApi => result.current.promo,
    meta: (): MetaInfoApi => result.current.meta,
  };
}

describe('promotion request', () => {
  it('POSTs the session facts to the host-given base address with only GameCode', () => {
    tlx2Control.set('promotionUrl', 'https://promo.test/');
    setup()
      .promo()
      .getPromotion(false, () => {});
    // The base address ends in a slash, yet the result must hold a single slash before v1.
    expect(last().url).toBe('https://promo.test/v1');
    expect(last().init.method).toBe('POST');
    // The two country codes differ on purpose of the check: if US and KR were swapped in the body,
    // this would fail.
    expect(withoutRequestId(last())).toEqual({
      language: expect.any(String),
      playerId: 'QVP29000001',
      countryCode: 'US',
      joinedCountryCode: 'KR',
    });
    // An exact match, so adding a wallet header such as accessToken to this call breaks the test.
    expect(last().headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      GameCode: 'QVWALLET',
    });
  });

  it('sends nothing in alpha and calls back at once without an answer', () => {
    zone('alpha');
    const callback = jest.fn();
    expect(setup().promo().getPromotion(true, callback)).toBeUndefined();
    expect(fetches).toHaveLength(0);
    // Nothing is flushed before this line, so the callback has to run synchronously inside
    // getPromotion.
    expect(callback).toHaveBeenCalledTimes(1);
    const [id, answer, failure] = callback.mock.calls[0];
    // The id must still read as a positive number even though no request went out; '-1' or text
    // that is not numeric would fail.
    expect(Number(id)).toBeGreaterThan(0);
    expect(answer).toBeUndefined();
    expect(failure).toBeUndefined();
  });
});

describe('notice menu request', () => {
  // Alpha and dev have keys of their own. Any other row, the unknown zone included, expects the
  // live key, so a new zone falls back to live unless it is given its own case.
  it.each([
    ['alpha', 'FORUM_KEY_ALPHA'],
    ['dev', 'FORUM_KEY_DEV'],
    ['real', 'FORUM_KEY_LIVE'],
    ['review', 'FORUM_KEY_LIVE'],
    ['perf', 'FORUM_KEY_LIVE'],
    ['a zone the app does not know', 'FORUM_KEY_LIVE'],
  ] as const)('in %s GETs the menu with the key %s and nothing else', (name, key) => {
    // A name with spaces is a title and not a zone, so that row runs with 'staging-9', which
    // matches none of the other names.
    zone(name.includes(' ') ? 'staging-9' : name);
    setup()
      .promo()
      .checkNoticeInfo(() => {});
    expect(last().url).toBe(
      `${getGatewayApiUrl()}/forumgw/forum/api/game/wallet/official/forum/wallet/menu/list`,
    );
    expect(last().init.method).toBe('GET');
    expect(last().init.body).toBeUndefined();
    expect(last().headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      apiKey: setting(key),
    });
  });
});

describe('chain meta request', () => {
  // The last column is what the chain arguments add to the body. With 8217 the body gains chainId:
  // 8217 and must carry no chainType value; with neither argument it gains nothing.
  it.each([
    ['no chain id and no type', undefined, undefined, {}],
    ['a chain id', 8217, undefined, { chainId: 8217 }],
    ['a chain type', undefined, 'bnb', { chainType: 'bnb' }],
  ])('with %s', (_n, chainId, chainType, extra) => {
    setup()
      .meta()
      .getMetaInfo(true, chainId, chainType, () => {});
    expect(last().url).toBe('https://api.test/api/v1/halvek/meta/info');
    expect(withoutRequestId(last())).toEqual({
      userId: 'QVP29000001',
      accessToken: 'tok-1',
      isOnlyNetwork: true,
      ...extra,
    });
    // The identity goes out twice, in the body and in the headers. Unlike the promotion check,
    // this match tolerates further headers.
    expect(last().headers).toMatchObject({
      userId: 'QVP29000001',
      accessToken: 'tok-1',
      appCode: 'QVWALLET',
      appkey: APP_KEY,
    });
  });
});

const banner = {
  startDateTime: 1_000,
  endDateTime: 2_000,
  location: 10,
  priority: 1,
  url: 'https://promo.test/b/1',
  link: 'https://promo.test/go',
};
const menu = { menuName: 'Notice', lastWriteDatetime: 1_000 };
const network = {
  chainId: 8217,
  chainName: 'Kaia',
  networkImage: 'https://img.test/kaia.svg',
  tokenWithNetwork: 'KLAY (Kaia)',
  tokenStandard: 'KIP-7',
};
/**
 * Placeholder for a number too large for a double. Infinity itself cannot be used because
 * JSON.stringify writes it as null, which would test a different case; the quoted marker is
 * instead replaced by 1e400 in the finished text.
 */
const HUGE = '__huge__';

/**
 * One signature for three differently shaped calls, so a single test body can run all rows of a
 * table.
 */
type Run = (api: ReturnType<typeof setup>, cb: jest.Mock) => void;
const promotionRun: Run = (api, cb) => api.promo().getPromotion(false, cb);
const noticeRun: Run = (api, cb) => api.promo().checkNoticeInfo(cb);
const metaRun: Run = (api, cb) => api.meta().getMetaInfo(true, undefined, undefined, cb);

/**
 * These builders take unknown so that the tables can wrap broken lists as easily as valid ones,
 * always with the success code 0.
 */
const promotion = (webviews: unknown) => ({ errorCode: 0, promotion: { webviews } });
const notice = (menuList: unknown) => ({ code: 0, menuList });
const meta = (metaDataList: unknown) => ({ resultCode: 0, metaDataList });

describe('answers of the right shape reach the caller unchanged', () => {
  // Bodies with another code lack their list and still pass as answers, so the shape matters on
  // success: { errorCode: 9 } is delivered here, while { errorCode: 0 } without a promotion is
  // refused in the next table. A chain id may be a number or text such as '1001'.
  it.each([
    [
      'promotion',
      promotionRun,
      promotion([banner, { ...banner, priority: undefined, link: undefined }]),
    ],
    ['promotion with an error code', promotionRun, { errorCode: 9, message: 'no' }],
    ['notice', noticeRun, notice([menu])],
    ['notice with another code', noticeRun, { code: 500 }],
    ['meta', metaRun, meta([network, { ...network, chainId: '1001' }])],
    ['meta with another result code', metaRun, { resultCode: 1006 }],
  ])('%s', async (_n, run, body) => {
    tlx2Control.set('promotionUrl', 'https://promo.test/');
    const cb = jest.fn();
    run(setup(), cb);
    // The JSON round trip drops keys set to undefined, so the second banner really arrives without
    // priority and link.
    last().respond(200, JSON.parse(JSON.stringify(body)));
    await flushTimers();
    expect(cb).toHaveBeenCalledWith(
      expect.any(String),
      JSON.parse(JSON.stringify(body)),
      undefined,
      200,
    );
  });
});

describe('a malformed successful answer is InvalidNetworkResponse with no answer', () => {
  // Rows start from a valid record and break one thing. { 0: banner } can be indexed like a list
  // but is not an array, and one bad banner or menu entry makes the whole answer fail.
  it.each([
    ['promotion without webviews', promotionRun, { errorCode: 0, promotion: {} }],
    ['promotion without promotion', promotionRun, { errorCode: 0 }],
    ['promotion webviews null', promotionRun, promotion(null)],
    ['promotion webviews an object', promotionRun, promotion({ 0: banner })],
    ['promotion with a null banner', promotionRun, promotion([null])],
    ['promotion start as text', promotionRun, promotion([{ ...banner, startDateTime: '1000' }])],
    ['promotion end missing', promotionRun, promotion([{ ...banner, endDateTime: undefined }])],
    ['promotion negative start', promotionRun, promotion([{ ...banner, startDateTime: -5 }])],
    ['promotion huge end', promotionRun, promotion([{ ...banner, endDateTime: HUGE }])],
    ['promotion priority as text', promotionRun, promotion([{ ...banner, priority: '1' }])],
    ['promotion url missing', promotionRun, promotion([{ ...banner, url: undefined }])],
    ['promotion link as a number', promotionRun, promotion([{ ...banner, link: 7 }])],
    ['notice without a list', noticeRun, { code: 0 }],
    ['notice list of lists', noticeRun, notice([[menu]])],
    ['notice time as text', noticeRun, notice([{ ...menu, lastWriteDatetime: '1000' }])],
    ['notice negative time', noticeRun, notice([{ ...menu, lastWriteDatetime: -1 }])],
    ['notice huge time', noticeRun, notice([{ ...menu, lastWriteDatetime: HUGE }])],
    ['notice name missing', noticeRun, notice([{ lastWriteDatetime: 1 }])],
    ['meta without a list', metaRun, { resultCode: 0 }],
    ['meta list null', metaRun, meta(null)],
    ['meta chain id missing', metaRun, meta([{ ...network, chainId: undefined }])],
    ['meta chain id an empty text', metaRun, meta([{ ...network, chainId: '' }])],
    ['meta chain id huge', metaRun, meta([{ ...network, chainId: HUGE }])],
    ['meta image as an object', metaRun, meta([{ ...network, networkImage: { uri: 'x' } }])],
    ['meta name missing', metaRun, meta([{ ...network, chainName: undefined }])],
  ])('%s', async (_n, run, body) => {
    tlx2Control.set('promotionUrl', 'https://promo.test/');
    const cb = jest.fn();
    run(setup(), cb);
    // The quotes are part of the search text, so the marker becomes a bare JSON number, which
    // parses to Infinity. A string pattern replaces the first match alone, so use one marker per
    // body.
    last().respond(200, JSON.stringify(body).replace(`"${HUGE}"`, '1e400'));
    await flushTimers();
    expect(cb).toHaveBeenCalledTimes(1);
    const [, answer, failure] = cb.mock.calls[0];
    expect(answer).toBeUndefined();
    expect(failure).toMatchObject({ errorCode: ClientNetworkError.InvalidNetworkResponse });
  });
});
