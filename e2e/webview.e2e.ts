/*
 * Drives the app's in-app web pages end to end: every test starts the app with a link in its
 * address, signs in, and checks what the link brought up. openWithLink does the start and hands
 * back the browser page; frameAt then finds the iframe showing a given path, so a test can act
 * inside the web page while the app's buttons around it are reached through the outer page.
 * Navigation is checked by waiting for the iframe to arrive at the expected path.
 */
import type { Frame, Page } from 'playwright-core';

import { CoreTestIds } from '../core/testIds';
import { UiTestIds } from '../ui/testIds';
import { signInWithGoogle, waitForRoute } from './flows';
import { appHarness, byTestId, sandboxOrigin } from './harness';

const app = appHarness();

// The browser's share sheet is replaced by one that writes down what it was offered.
const recordShares = `(() => {
  window.__shared = [];
  navigator.share = (data) => { window.__shared.push(data.url); return Promise.resolve(); };
})();`;

/** Opens the app with a link, signs in, and lets the link run (the token lists stand in empty). */
async function openWithLink(link: string): Promise<Page> {
  const { page } = await app.open({
    path: `/?link=${encodeURIComponent(link)}`,
    initScript: recordShares,
  });
  await signInWithGoogle(page);
  // The optional chaining makes this a silent no-op when the app has not put its handle on the
  // global object.
  await page.evaluate(() =>
    (globalThis as { __ostranaApp?: { dispatch(a: unknown): void } }).__ostranaApp?.dispatch({
      type: 'wallet/GET_TOKEN',
      payload: { globalTokenList: [], gameTokenList: [] },
    }),
  );
  return page;
}

/**
 * Waits until an iframe is at exactly this path and has finished loading, then returns
 * Playwright's frame for it. The query is not compared: '/web/devnotice' matches a page opened as
 * '/web/devnotice?language=en'.
 */
async function frameAt(page: Page, path: string): Promise<Frame> {
  await page.waitForFunction(
    (p) =>
      Array.from(document.querySelectorAll('iframe')).some((f) => {
        // Reading the location of a cross-origin iframe throws. Such a frame counts as no match,
        // so the polling goes on instead of failing.
        try {
          return (
            f.contentWindow?.location.pathname === p && f.contentDocument?.readyState === 'complete'
          );
        } catch {
          return false;
        }
      }),
    path,
  );
  return page.frames().find((f) => new URL(f.url()).pathname === path) as Frame;
}

describe('in-app web views', () => {
  it('a notice page in the web view: back, forward, reload, and share offers its own address', async () => {
    const list = `${sandboxOrigin()}/web/notice`;
    // The address is encoded here as a parameter of the link, and openWithLink encodes the whole
    // link again as a parameter of the app's address; each reader undoes one layer.
    const page = await openWithLink(`qvwallet://wv/show?url=${encodeURIComponent(list)}`);
    await waitForRoute(page, 'webview');
    for (const id of ['webBack', 'webForward', 'webReload', 'webShare', 'webClose'] as const) {
      await page.locator(byTestId(CoreTestIds[id])).waitFor();
    }

    const first = await frameAt(page, '/web/notice');
    await first.locator('a').first().click();
    const detail = await frameAt(page, '/web/notice/1');
    await expect(detail.locator('p').first().textContent()).resolves.toContain('Notice 1');

    // Shared after following a link inside the page, so the expected address is /web/notice/1, not
    // the list address that the web view was opened with.
    await page.locator(byTestId(CoreTestIds.webShare)).click();
    await page.waitForFunction(
      () => (window as unknown as { __shared: string[] }).__shared.length === 1,
    );
    await expect(
      page.evaluate(() => (window as unknown as { __shared: string[] }).__shared),
    ).resolves.toEqual([`${sandboxOrigin()}/web/notice/1`]);

    await page.locator(byTestId(CoreTestIds.webBack)).click();
    await frameAt(page, '/web/notice');
    await page.locator(byTestId(CoreTestIds.webForward)).click();
    await frameAt(page, '/web/notice/1');
    await page.locator(byTestId(CoreTestIds.webReload)).click();
    await frameAt(page, '/web/notice/1');

    await page.locator(byTestId(CoreTestIds.webClose)).click();
    await page.locator(byTestId(CoreTestIds.mainTabView)).waitFor();
  });

  it("the notice link opens the zone's notice list under the standard title bar", async () => {
    const page = await openWithLink('qvwallet://notice');
    const route = await waitForRoute(page, 'titleWebView');
    expect(route.params).toEqual({ url: `${sandboxOrigin()}/web/devnotice?language=en` });
    const frame = await frameAt(page, '/web/devnotice');
    await page.locator(byTestId(UiTestIds.titleBackButton)).waitFor();
    // Like every in-app page: the history hook runs in it and it posts to the app, so a move
    // within the page puts the back key into the page.
    await expect(
      frame.evaluate(() => typeof (window as { ReactNativeWebView?: unknown }).ReactNativeWebView),
    ).resolves.toBe('object');
    // pushState changes the path without loading a document, so the frame stays complete and gains
    // one history entry to go back over.
    await frame.evaluate(() => history.pushState({}, '', '/web/devnotice/1'));
    // Escape must take the frame from /web/devnotice/1 back to /web/devnotice while the app's own
    // route stays titleWebView.
    await page.keyboard.press('Escape');
    await frameAt(page, '/web/devnotice');
    await expect(waitForRoute(page, 'titleWebView')).resolves.toBeTruthy();
  });

  it('a link to an address that is not a web page opens nothing', async () => {
    const page = await openWithLink(
      `qvwallet://wv/show?url=${encodeURIComponent('javascript:alert(1)')}`,
    );
    // Past the held link's own wait, when it would have opened.
    await page.clock.fastForward(1_500);
    // count() answers at once without waiting for the element, so the clock has to be moved before
    // it is read.
    await expect(page.locator(byTestId(CoreTestIds.webviewScreen)).count()).resolves.toBe(0);
  });
});
