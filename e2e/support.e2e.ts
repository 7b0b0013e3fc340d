import type { FrameLocator, Page } from 'playwright-core';

import { CoreTestIds } from '../core/testIds';
import { appHarness, byTestId, sandboxOrigin } from './harness';
import { toChannelSignIn } from './flows';

const app = appHarness();

/**
 * The page inside the web view. Found again at each use: a page that loads (or reloads) gets a new
 * frame, and a frame object kept from before would be detached.
 */
const webViewPage = (page: Page): FrameLocator =>
  page.locator(`${byTestId(CoreTestIds.webviewScreen)} iframe`).contentFrame();

/** The support page's list of the parameters it was given, once it has loaded. */
async function supportParams(page: Page) {
  const params = webViewPage(page).locator('[data-testid="params"]');
  await params.waitFor({ timeout: 20_000 });
  return params;
}

describe('customer support page', () => {
  it('the trouble-signing-in link opens the support page in the web view with its parameters', async () => {
    const { page } = await app.open();
    await toChannelSignIn(page);
    await page.locator(byTestId(CoreTestIds.channelHelpLink)).click();

    const params = await supportParams(page);
    const url = new URL(await params.evaluate(() => window.location.href));
    expect(url.origin).toBe(sandboxOrigin());
    // Which zone's site is the unit tests' matter; here: the support site's page.
    expect(url.pathname).toMatch(/^\/support\/(alpha|dev|live)\/view\/zendesk$/);
    const names = await params.getAttribute('data-names');
    // Nobody is signed in yet: the address ends with the device model.
    expect(names).toBe('division,language,deviceKey,accessOS,appVersion,deviceinfo');
    const param = (name: string) =>
      webViewPage(page).locator(`[data-testid="param-${name}"]`).textContent();
    await expect(param('division')).resolves.toBe('account');
    await expect(param('language')).resolves.toBe('en');
    await expect(param('deviceinfo')).resolves.toBe('Sandbox Phone');

    // Support pages are opened with sharing off.
    await expect(page.locator(byTestId(CoreTestIds.webShare)).count()).resolves.toBe(0);
    await expect(page.locator(byTestId(CoreTestIds.webClose)).count()).resolves.toBe(1);
  });

  it('a page that moves through the history API: the back key goes back within the page first', async () => {
    const { page } = await app.open();
    await toChannelSignIn(page);
    await page.locator(byTestId(CoreTestIds.channelHelpLink)).click();
    const params = await supportParams(page);

    // The page goes on to a single-page site of its own; the layer hooks every page it loads.
    // It replaces its own entry, so only the hook can tell the app that the page can go back.
    await params.evaluate(() => window.location.replace('/web/spa'));
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('iframe')).some((f) => {
        try {
          return (
            f.contentWindow?.location.pathname === '/web/spa' &&
            f.contentDocument?.readyState === 'complete'
          );
        } catch {
          return false;
        }
      }),
    );
    const spa = webViewPage(page);
    await spa.locator('[data-testid="next"]').click();
    await expect(spa.locator('[data-testid="where"]').textContent()).resolves.toBe('/web/spa/1');

    // The browser's back key (Escape on the app's window) goes back within the page.
    const backKey = () =>
      page.evaluate(() => window.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' })));
    await backKey();
    await spa.locator('[data-testid="where"]', { hasText: /^\/web\/spa$/ }).waitFor();
    await expect(page.locator(byTestId(CoreTestIds.webviewScreen)).count()).resolves.toBe(1);
  });
});
