/*
 * Pins how a link text is parsed into a flat record, which links are accepted, and what running
 * one does. Running is observed through a fake runner that records the calls it receives, so no
 * screen or browser is involved. The last group covers finding a token by its code in the game and
 * public lists, the kind of search the runner is asked to make for a token link.
 */
import { ChainCategory } from '../../constants';
import type { TokenInfo } from '../../store/walletTypes';
import {
  findTokenByCode,
  isAcceptedLink,
  runLink,
  stripScheme,
  type LinkRunner,
} from '../deepLink';
import { parseUrl } from '../parseUrl';

describe('parseUrl', () => {
  // The host is the part before the action: "wv" if there is one, the scheme "qvwallet:" if
  // nothing stands between, or empty. Values stay percent-encoded, the last of two equal keys
  // wins, and "k=a=b=c" keeps only "a". Query fields named action or host do not replace the
  // parsed ones. toEqual treats an undefined field like an absent one, so a bare flag is only
  // known to read as undefined.
  it.each([
    ['qvwallet://show?url=a', { action: 'show', host: 'qvwallet:', url: 'a' }],
    ['show?url=a', { action: 'show', host: '', url: 'a' }],
    ['wv/show?url=a%3A', { action: 'show', host: 'wv', url: 'a%3A' }],
    ['qvwallet://wv/show', { action: 'show', host: 'wv' }],
    ['myInfo', { action: 'myInfo', host: '' }],
    ['show?k=a=b=c', { action: 'show', host: '', k: 'a' }],
    ['show?flag&k=1&k=2', { action: 'show', host: '', flag: undefined, k: '2' }],
    ['show?action=x&host=y', { action: 'show', host: '' }],
    [
      'show?url=https://example.com/a/b',
      { action: 'show', host: '', url: 'https://example.com/a/b' },
    ],
  ])('%s', (text, expected) => {
    expect(parseUrl(text)).toEqual(expected);
  });

  // A target address with its own query must therefore have its "?" encoded as %3F, as the first
  // link under "running a link" does.
  it('gives nothing for a link with more than one "?"', () => {
    expect(parseUrl('show?url=a?b')).toBeUndefined();
  });

  // An ordinary assignment to "__proto__" reaches the inherited setter, which ignores a string, so
  // the value would be lost. Reading back "x" shows that the link has a field of its own under
  // that name, with its prototype unchanged.
  it('keeps a "__proto__" key as a plain field', () => {
    const link = parseUrl('show?__proto__=x&url=a');
    expect(Object.getPrototypeOf(link)).toBe(Object.prototype);
    expect(link?.['__proto__']).toBe('x');
    expect(link?.url).toBe('a');
  });
});

describe('accepting a link', () => {
  // Acceptance goes by the form of the link and not by whether it can open something:
  // "qvwebview/show" passes without any url. An action the app does not list, such as settings, is
  // refused, and so is tokenDetail behind an unknown first part.
  it.each([
    ['qvwallet://link-game?gamePid=1', true],
    ['qvwallet://wv/show?url=x', true],
    ['wv/show?url=x', true],
    ['qvwebview/show', true],
    ['tokenDetail?tokenCode=ZLV', true],
    ['notice', true],
    ['a/tokenDetail?tokenCode=ZLV', false],
    ['qvwallet://settings', false],
    ['', false],
    [null, false],
  ])('%s accepted: %s', (text, accepted) => {
    expect(isAcceptedLink(text)).toBe(accepted);
  });

  it('a running app gets the link without its scheme, and it runs the same', () => {
    const launch = 'qvwallet://wv/show?url=https%3A%2F%2Fexample.com';
    expect(stripScheme(launch)).toBe('wv/show?url=https%3A%2F%2Fexample.com');
    const a = parseUrl(launch);
    const b = parseUrl(stripScheme(launch));
    // The two forms agree here because "wv" is the host in both. Without such a part the host
    // would differ, "qvwallet:" with the scheme and empty without it.
    expect([a?.action, a?.host]).toEqual([b?.action, b?.host]);
  });
});

/**
 * Each action adds its name and argument to one list, so a single comparison checks what ran, with
 * what, how often and in which order. noticeUrl and findToken are questions, so they answer
 * without being recorded. Without tokens, findToken finds nothing.
 */
function fakeRunner(tokens?: { tokenCode: string; chainCategory: ChainCategory }[]) {
  const calls: [string, unknown][] = [];
  const runner: LinkRunner = {
    link: (r) => calls.push(['link', r]),
    openWebView: (u) => calls.push(['webView', u]),
    openBrowser: (u) => calls.push(['browser', u]),
    openTokenDetail: (p) => calls.push(['tokenDetail', p]),
    openMyInfo: () => calls.push(['myInfo', undefined]),
    noticeUrl: () => 'https://notice.example/n?language=en',
    openNotice: (u) => calls.push(['notice', u]),
    toast: (k) => calls.push(['toast', k]),
    findToken: (code) => tokens?.find((t) => t.tokenCode === code),
  };
  return { runner, calls };
}

describe('running a link', () => {
  // The host decides where an address goes. With "wv" the url is decoded and opens in the web
  // view, so %3Fb%3D1 arrives as ?b=1; otherwise the browser gets the text exactly as the link
  // wrote it. A broken escape such as %E0%A4%A cannot be decoded, and in the web view form it ends
  // in a toast.
  it.each([
    [
      'qvwallet://wv/show?url=https%3A%2F%2Fexample.com%2Fa%3Fb%3D1',
      ['webView', 'https://example.com/a?b=1'],
    ],
    ['wv/show?url=https%3A%2F%2Fexample.com', ['webView', 'https://example.com']],
    ['qvwallet://show?url=https://example.com/page', ['browser', 'https://example.com/page']],
    ['show?url=https%3A%2F%2Fexample.com', ['browser', 'https%3A%2F%2Fexample.com']],
    ['qvwebview/show?url=https%3A%2F%2Fexample.com', ['browser', 'https%3A%2F%2Fexample.com']],
    ['wv/show?url=http%3A%2F%2Fexample.com%2Fplain', ['webView', 'http://example.com/plain']],
    ['show?url=http://example.com/plain', ['browser', 'http://example.com/plain']],
    ['wv/show?url=HTTPS%3A%2F%2Fexample.com', ['webView', 'HTTPS://example.com']],
    ['wv/show?url=%E0%A4%A', ['toast', 'common_push_title_13']],
    ['myInfo', ['myInfo', undefined]],
    ['notice', ['notice', 'https://notice.example/n?language=en']],
  ])('%s', (text, expected) => {
    const { runner, calls } = fakeRunner();
    runLink(text, runner);
    // The list holds exactly one entry, so a second action beside the expected one would fail the
    // row.
    expect(calls).toEqual([expected]);
  });

  // The address must begin with http or https followed by "://". One that appears later in the
  // text does not count, nor does one after an encoded space, and "https:example.com" lacks the
  // slashes. The remaining rows have no url, a second "?", an escape that cannot be decoded, or no
  // token code.
  it.each([
    'wv/show?url=javascript%3Aalert(1)',
    'show?url=intent%3A%2F%2Fx',
    'qvwebview/show?url=file%3A%2F%2F%2Fetc',
    'wv/show?url=javascript%3Aalert(1)%2F%2Fhttps%3A%2F%2Fexample.com',
    'show?url=intent%3A%2F%2Fhttps%3A%2F%2Fexample.com',
    'show?url=%20https%3A%2F%2Fexample.com',
    'wv/show?url=ftp%3A%2F%2Fhttp%3A%2F%2Fexample.com',
    'wv/show?url=https%3Aexample.com',
    'show?url=%E0%A4%A',
    'show',
    'show?url=a?b',
    'tokenDetail',
    'tokenDetail?type=Deposit',
  ])('%s opens nothing', (text) => {
    const { runner, calls } = fakeRunner();
    runLink(text, runner);
    // An empty list also rules out a toast, so these links end silently, unlike the broken escape
    // in the web view form above.
    expect(calls).toEqual([]);
  });

  // The runner receives the whole parsed record, action and host included, and nothing else is
  // called.
  it('link-game only sets the pending request, with every parameter', () => {
    const { runner, calls } = fakeRunner();
    runLink(
      'qvwallet://link-game?gamePid=p1&gameCode=G&gameAccessToken=t&linkTarget=g&linkUrl=cb',
      runner,
    );
    expect(calls).toEqual([
      [
        'link',
        {
          action: 'link-game',
          host: 'qvwallet:',
          gamePid: 'p1',
          gameCode: 'G',
          gameAccessToken: 't',
          linkTarget: 'g',
          linkUrl: 'cb',
        },
      ],
    ]);
  });

  // The link gives only the code; the chain category comes from findToken. An unknown code still
  // opens the detail screen with both fields undefined, whereas a link with no tokenCode at all
  // opens nothing.
  it.each([
    [
      'tokenDetail?tokenCode=ZLV&type=Deposit',
      { tokenCode: 'ZLV', chainCategory: ChainCategory.game, type: 'Deposit' },
    ],
    ['tokenDetail?tokenCode=ZLV', { tokenCode: 'ZLV', chainCategory: ChainCategory.game }],
    ['tokenDetail?tokenCode=NOPE', { tokenCode: undefined, chainCategory: undefined }],
  ])('%s', (text, params) => {
    const { runner, calls } = fakeRunner([{ tokenCode: 'ZLV', chainCategory: ChainCategory.game }]);
    runLink(text, runner);
    expect(calls).toEqual([['tokenDetail', params]]);
  });
});

describe('findTokenByCode', () => {
  // Only the code and category matter to the search; the other fields fill out the record, and the
  // cast covers the rest of the type.
  const token = (tokenCode: string, chainCategory: ChainCategory) =>
    ({ tokenCode, chainCategory, tokenType: 1, tokenName: tokenCode }) as TokenInfo;

  // The same code stands in both lists, so the category of the result tells which list supplied
  // it. With the game list emptied the public entry is found, and with no lists at all the answer
  // is undefined.
  it('looks in the game-chain list first', () => {
    const lists = {
      globalTokenList: [token('X', ChainCategory.public)],
      gameTokenList: [token('X', ChainCategory.game)],
    };
    expect(findTokenByCode(lists, 'X')?.chainCategory).toBe(ChainCategory.game);
    expect(findTokenByCode({ ...lists, gameTokenList: [] }, 'X')?.chainCategory).toBe(
      ChainCategory.public,
    );
    expect(findTokenByCode(undefined, 'X')).toBeUndefined();
  });

  // The match is on the whole code, case included: "ZLVL" must pass over "ZLV", and "zlv" finds
  // nothing.
  it.each<[string, string, { tokenCode: string; chainCategory: ChainCategory } | undefined]>([
    [
      'a code further down the game list',
      'ZLVL',
      { tokenCode: 'ZLVL', chainCategory: ChainCategory.game },
    ],
    [
      'a code only in the public list',
      'ETH',
      { tokenCode: 'ETH', chainCategory: ChainCategory.public },
    ],
    ['a code in neither list', 'NOPE', undefined],
    ['a code that differs in case', 'zlv', undefined],
  ])('finds %s, never the first token whatever its code', (_name, code, expected) => {
    const lists = {
      gameTokenList: [token('ZLV', ChainCategory.game), token('ZLVL', ChainCategory.game)],
      globalTokenList: [token('USDT', ChainCategory.public), token('ETH', ChainCategory.public)],
    };
    // toEqual would fail on extra defined fields, so the result carries only the code and the
    // category, not the type and name the list entries also have.
    expect(findTokenByCode(lists, code)).toEqual(expected);
  });
});
