/*
 * Checks the ground the other end-to-end tests stand on: the app draws its root at the expected
 * width, and the sandbox answers for the base, version and bundle configuration. The first test
 * works through the page, the second fetches from the sandbox origin without opening one.
 */
import { CoreTestIds } from '../core/testIds';
import { byTestId, control, appHarness, VIEWPORT } from './harness';

const app = appHarness();

describe('the web build on the sandbox', () => {
  it('shows the app root at a phone-sized window', async () => {
    const { page } = await app.open();
    const root = page.locator(byTestId(CoreTestIds.appRoot));
    await root.waitFor();
    const box = await root.boundingBox();
    // boundingBox gives null for an element that is not visible; the optional chaining turns that
    // into a failed comparison instead of a thrown TypeError.
    expect(box?.width).toBe(VIEWPORT.width);
    await expect(page.title()).resolves.toBe('OstranaWallet');
    // The host layer's stand-ins are installed and scriptable in the sandbox build.
    const host = await page.evaluate(() => Object.keys((globalThis as any).__ostranaHost ?? {}));
    expect(host).toEqual(expect.arrayContaining(['preference', 'configuration', 'reset']));
  });

  it('serves the three configuration documents', async () => {
    const origin = process.env.SANDBOX_ORIGIN;
    const base = await fetch(`${origin}/cdn/wallet/config.cdn?date=1`).then((r) => r.json());
    expect(base.select_server.type).toBe('alpha');
    expect(base.server_list.alpha.api_url).toBe(`${origin}/rest/alpha`);
    await control('cdn', { version: { nft_open: false } });
    const version = await fetch(`${origin}/cdn/wallet/2.0.11/config.cdn?date=1`).then((r) =>
      r.json(),
    );
    // Strict equality: the version document holds just what was sent through control, with nothing
    // merged in.
    expect(version).toEqual({ nft_open: false });
    const bundle = await fetch(`${origin}/cdn/wallet/2.0.11/2023080710/config.cdn?date=1`);
    expect(bundle.status).toBe(200);
  });
});
