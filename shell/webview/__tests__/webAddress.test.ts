/*
 * Checks the address rules and the script injected into pages, without a web view. The address
 * cases are plain tables of input and expected answer. The script is run in a separate Node
 * context against a hand-made window whose history functions, listeners and message channel record
 * what happens to them.
 */
import vm from 'node:vm';

import { HISTORY_HOOK } from '../historyHook';
import { allowWebRequest, isWebAddress } from '../../../core/webview/webAddress';

describe('scheme filter', () => {
  it.each([
    ['https://help.example/game/QV', true],
    ['http://127.0.0.1:8790/web/notice', true],
    ['HTTPS://EXAMPLE.TEST/', true],
    ['javascript:alert(1)', false],
    ['file:///data/user/0/app/prefs.xml', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['qvwallet://wv/show?url=x', false],
    ['data:text/html,<b>x</b>', false],
    ['about:blank', false],
    ['https://', false],
    [' https://example.test', false],
    ['', false],
    [undefined, false],
  ])('%s is a web address: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });

  // The same address can differ by frame: 'about:blank' is refused in the top frame and loads in
  // an inner one.
  it.each([
    ['https://example.test/a', true, true],
    ['tel:+821012345678', true, false],
    ['mailto:help@example.test', true, false],
    ['about:blank', true, false],
    ['about:blank', false, true],
    ['about:srcdoc', false, true],
    ['javascript:void(0)', false, false],
  ])('request %s (top frame %s) loads: %s', (url, top, expected) => {
    expect(allowWebRequest(url, top)).toBe(expected);
  });
});

describe('history hook', () => {
  // Builds a fresh window for each call and runs the hook on it, so records never carry over
  // between tests.
  function page() {
    const posted: string[] = [];
    const listeners: Record<string, (() => void)[]> = {};
    const calls: unknown[][] = [];
    // The two functions return different texts, so a test can tell that the hook passes back the
    // result of the function it wrapped.
    const history = {
      pushState: (...args: unknown[]) => {
        calls.push(['push', ...args]);
        return 'pushed';
      },
      replaceState: (...args: unknown[]) => {
        calls.push(['replace', ...args]);
        return 'replaced';
      },
    };
    const window = {
      history,
      ReactNativeWebView: { postMessage: (m: string) => posted.push(m) },
      addEventListener: (name: string, fn: () => void) => (listeners[name] ??= []).push(fn),
    };
    // The context's only global is window, and the call returns the value of the script's last
    // statement.
    const result = vm.runInNewContext(HISTORY_HOOK, { window });
    return { window, posted, listeners, calls, result };
  }

  it('ends with true', () => {
    expect(page().result).toBe(true);
  });

  it.each([
    ['pushState', 'push', 'pushed'],
    ['replaceState', 'replace', 'replaced'],
  ] as const)(
    '%s calls the page function with its arguments, tells the app, returns its result',
    (fn, tag, back) => {
      const p = page();
      expect(p.window.history[fn]({ a: 1 }, '', '/web/spa/two')).toBe(back);
      expect(p.calls).toEqual([[tag, { a: 1 }, '', '/web/spa/two']]);
      expect(p.posted).toEqual(['navigationStateChange']);
    },
  );

  it('going back or forward in the page tells the app too', () => {
    const p = page();
    // Stands in for the browser: it fires the listeners that the hook registered for popstate.
    p.listeners.popstate.forEach((fn) => fn());
    expect(p.posted).toEqual(['navigationStateChange']);
  });
});
