/*
 * Checks which frames get a sandbox. A page of another origin, or one whose origin cannot be
 * matched to the app's, may run scripts and use forms and popups but not navigate the top window.
 */
import { frameSandbox } from '../webview.web';

/**
 * An origin is scheme, host and port together, so port 9999 or https alone makes a page foreign.
 */
const APP = 'http://127.0.0.1:8790';

describe('the sandbox of a web page frame', () => {
  it.each([
    ['another origin', 'https://help.example/a', APP],
    ['another port of the same host', 'http://127.0.0.1:9999/web/notice', APP],
    ['another scheme of the same host', 'https://127.0.0.1:8790/web/notice', APP],
    ['an app without an origin of its own', 'http://127.0.0.1:8790/web/notice', undefined],
    ['an address that does not parse', 'not a url', APP],
  ])('%s: scripts under the page own origin, no top navigation', (_name, url, app) => {
    const sandbox = frameSandbox(url, app)?.split(' ') ?? [];
    expect(sandbox).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-forms', 'allow-popups']),
    );
    // The prefix also catches the longer variants, such as
    // allow-top-navigation-by-user-activation.
    expect(sandbox.some((flag) => flag.startsWith('allow-top-navigation'))).toBe(false);
  });

  it.each([`${APP}/web/support/alpha?x=1`, `${APP}/`, 'http://127.0.0.1:8790/web/spa#a'])(
    'a page of the app own origin (%s) gets no sandbox that it could lift',
    (url) => {
      expect(frameSandbox(url, APP)).toBeUndefined();
    },
  );
});
