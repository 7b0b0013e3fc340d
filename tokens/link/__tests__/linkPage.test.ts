/*
 * Checks that the link page address keeps each value inside its own parameter and is opened
 * unchanged. Most address tests call buildLinkPageUrl with a fixed origin and read the result back
 * through the URL class, as the receiving page would. The session token and the Linking calls are
 * replaced by spies, which are restored after each test of their groups.
 */
import { Linking } from 'react-native';

import { makeConnectWalletUrl } from '../../../core/config/builders';
import { PlatformSession } from '../../../core/native/PlatformSession';
import {
  buildLinkPageUrl,
  makeLinkPageUrl,
  nftOfferTarget,
  openInBrowser,
  targetValue,
  tokenConversionTarget,
} from '../linkPage';

const BASE = 'https://connect.example';
/**
 * These values need no escaping, so the expected address can be written out in full; the cases
 * below replace one field at a time.
 */
const plain = { walletID: 42, pid: 'p1', nickname: 'Neo', address: '0xabc', accessToken: 'tok' };

/** The parameters the link page would read, decoded once as a browser does. */
function params(url: string): [string, string][] {
  // A list of pairs keeps order and repeated names, so a parameter slipped in by a value would
  // show up; an object would merge it.
  return [...new URL(url).searchParams.entries()];
}

describe('buildLinkPageUrl', () => {
  // The full text also pins the parameter order and the unescaped ":" and "/" of the target.
  it('gives the documented address unchanged for usual values', () => {
    expect(buildLinkPageUrl(BASE, plain, 'https://amm.example/en/pools')).toBe(
      'https://connect.example/link/page?walletID=42&playerID=p1&nickname=Neo&address=0xabc' +
        '&accessToken=tok&gameCode=wallet&targetUrl=https://amm.example/en/pools',
    );
  });

  // Each row gives the changed field, the parameter to read and its expected value. An unescaped
  // "+" would be read back as a blank, and a missing wallet id must give an empty parameter, not
  // the word "undefined".
  it.each([
    ['a nickname with "&"', { nickname: 'A&B' }, 'nickname', 'A&B'],
    [
      'a nickname that tries to add a parameter',
      { nickname: 'x&gameCode=evil' },
      'nickname',
      'x&gameCode=evil',
    ],
    ['a nickname with "#" and blanks', { nickname: 'a #1 b' }, 'nickname', 'a #1 b'],
    ['a nickname in Japanese', { nickname: 'ネオ' }, 'nickname', 'ネオ'],
    ['an access token with "+" and "="', { accessToken: 'a+b/c=' }, 'accessToken', 'a+b/c='],
    ['an absent wallet id', { walletID: undefined }, 'walletID', ''],
  ])('keeps %s inside its own parameter', (_name, change, key, expected) => {
    const url = buildLinkPageUrl(BASE, { ...plain, ...change }, 'https://t.example/');
    const read = params(url);
    expect(read.map(([k]) => k)).toEqual([
      'walletID',
      'playerID',
      'nickname',
      'address',
      'accessToken',
      'gameCode',
      'targetUrl',
    ]);
    expect(new URL(url).searchParams.get(key)).toBe(expected);
    // get returns the first match; the exact list of names above rules out a second gameCode.
    expect(new URL(url).searchParams.get('gameCode')).toBe('wallet');
  });

  // In the last row the "%" is escaped too: A%26B travels as A%2526B, and a single decoding
  // returns A%26B.
  it.each([
    ['a target with its own query', 'https://m.example/profile/0xabc?tab=offer'],
    ['a target with "&" and "#"', 'https://m.example/p?a=1&b=2#top'],
    ['a target whose values are escaped', 'https://a.example/en/halvek?tokenCode=A%26B'],
  ])('hands %s over whole as the last parameter', (_name, target) => {
    const url = buildLinkPageUrl(BASE, plain, target);
    const read = params(url);
    expect(read[read.length - 1]).toEqual(['targetUrl', target]);
    // Seven parameters in total means that the target's own "b=2" did not become an eighth.
    expect(read).toHaveLength(7);
  });

  it('leaves the usual characters of a target as they are', () => {
    const target = 'https://m.example/profile/0xabc?tab=offer';
    expect(targetValue(target)).toBe(target);
  });
});

describe('targets', () => {
  it('escapes the values placed into a target', () => {
    // The patterns are tied to the end alone, because the origin comes from the configuration. The
    // "/" in the second value becomes %2F and so stays within one path segment.
    expect(tokenConversionTarget('A&B')).toMatch(/\/en\/halvek\?tokenCode=A%26B$/);
    expect(nftOfferTarget('0x1/2')).toMatch(/\/profile\/0x1%2F2\?tab=offer$/);
  });

  it('carries the shown token code in the conversion target', () => {
    expect(tokenConversionTarget('ZLVL')).toMatch(/tokenCode=ZLVL$/);
  });
});

describe('makeLinkPageUrl', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads the session token at each call', () => {
    const token = jest.spyOn(PlatformSession, 'gameToken').mockReturnValue('first');
    const user = { walletID: 7, pid: 'p', nickname: 'n', address: 'a' };
    const one = makeLinkPageUrl('https://t.example/', user);
    token.mockReturnValue('second');
    const two = makeLinkPageUrl('https://t.example/', user);
    // Both addresses were built before these checks, so the first one must still hold the old
    // token.
    expect(one.startsWith(`${makeConnectWalletUrl()}/link/page?walletID=7&`)).toBe(true);
    expect(new URL(one).searchParams.get('accessToken')).toBe('first');
    expect(new URL(two).searchParams.get('accessToken')).toBe('second');
  });
});

describe('openInBrowser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the address exactly as built after the system has answered', async () => {
    const order: string[] = [];
    // Even the answer false leads to opening; only a rejected question stops it.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockImplementation(async () => {
      order.push('open');
    });
    const url = 'https://c.example/link/page?nickname=A%26B';
    await expect(openInBrowser(url, () => order.push('event'))).resolves.toBe(true);
    // A decoding on the way would turn %26 into "&" and split the nickname.
    expect(open).toHaveBeenCalledWith(url);
    expect(order).toEqual(['event', 'open']);
  });

  it('opens nothing when the question itself fails', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'));
    const open = jest.spyOn(Linking, 'openURL');
    const before = jest.fn();
    // The rejection is turned into false, so callers need no catch for it.
    await expect(openInBrowser('https://c.example/', before)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(before).not.toHaveBeenCalled();
  });
});
