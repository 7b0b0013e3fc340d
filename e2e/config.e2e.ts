import type { Page } from 'playwright-core';

import { BUNDLE_VERSION } from '../core/config/version';
import { CoreTestIds } from '../core/testIds';
import { english } from '../i18n/tables/en';
import { appHarness, byTestId, control, sandboxOrigin } from './harness';
import { host, passTime, toChannelSignIn } from './flows';

const app = appHarness();

const APP_VERSION = '2.0.11';

interface CdnRequest {
  name: 'base' | 'version' | 'bundle';
  path: string;
}

const cdnRequests = async () =>
  (await control<{ requests: CdnRequest[] }>('cdn')).requests.map(({ name, path }) => ({
    name,
    path,
  }));

/** The record the app saved for the next start. */
async function savedRecord(page: Page): Promise<Record<string, any>> {
  const text = await host<string | null>(page, '(h) => h.file.read()');
  expect(text).not.toBeNull();
  return JSON.parse(text as string);
}

/** The stored user's nickname, which the sign-in answer of the zone's API server gave. */
async function storedNickname(page: Page): Promise<string> {
  const raw = await host<string | null>(page, `(h) => h.preference.raw('user')`);
  expect(raw?.startsWith('s:')).toBe(true);
  return JSON.parse((raw as string).slice(2)).nickname;
}

async function signInWithGoogle(page: Page) {
  await page.locator(byTestId(CoreTestIds.channelButton('29'))).click();
  await passTime(page, page.locator(byTestId(CoreTestIds.mainTabView)));
}

/** The NFT tab's label says whether the record opened it. */
const nftClosed = (page: Page) =>
  page.getByText(english.bottomnavigation_button_1323, { exact: true }).first().waitFor();

const zoneLabel = (page: Page) => page.locator(byTestId(CoreTestIds.zoneLabel));

describe('the configuration record', () => {
  it('merges the three documents, saves the record, and a failing base document falls back to the saved copy', async () => {
    // Each later document wins key by key: the bundle's zone over the version's, the version's
    // NFT switch over the base's.
    await control('cdn', {
      version: { nft_open: false, select_server: { type: 'review' } },
      bundle: { select_server: { type: 'dev' } },
    });
    await control('arm', {
      path: '/rest/dev/api/v1/account/sign-in',
      fields: { nickname: 'devzone' },
    });

    const first = await app.open();
    await toChannelSignIn(first.page);
    await expect(zoneLabel(first.page).innerText()).resolves.toBe(
      `zone: dev, version : ${APP_VERSION}`,
    );

    const requests = await cdnRequests();
    expect(requests.map((r) => r.name)).toEqual(['base', 'version', 'bundle']);
    const stamps = requests.map((r) => new URL(r.path, sandboxOrigin()).searchParams.get('date'));
    expect(stamps[0]).toMatch(/^\d+$/);
    expect(new Set(stamps).size).toBe(1);
    expect(requests.map((r) => r.path.split('?')[0])).toEqual([
      '/cdn/wallet/config.cdn',
      `/cdn/wallet/${APP_VERSION}/config.cdn`,
      `/cdn/wallet/${APP_VERSION}/${BUNDLE_VERSION}/config.cdn`,
    ]);

    const saved = await savedRecord(first.page);
    expect(saved.select_server).toEqual({ type: 'dev' });
    expect(saved.nft_open).toBe(false);
    expect(saved.server_list.dev.api_url).toBe(`${sandboxOrigin()}/rest/dev`);

    // The sign-in goes to the merged zone's API server.
    await signInWithGoogle(first.page);
    await expect(storedNickname(first.page)).resolves.toBe('devzone');
    await nftClosed(first.page);

    // The same browser storage, with the base document failing: the saved copy is the record.
    const storageState = await first.context.storageState();
    await control('cdn', { fail: { base: 'status' } });
    const before = (await cdnRequests()).length;
    const second = await app.open({ storageState });
    await passTime(second.page, second.page.locator(byTestId(CoreTestIds.mainTabView)));
    await expect(zoneLabel(second.page).innerText()).resolves.toBe(
      `zone: dev, version : ${APP_VERSION}`,
    );
    await nftClosed(second.page);
    // Only the base document was asked for: the others are not merged into a saved copy.
    expect((await cdnRequests()).slice(before).map((r) => r.name)).toEqual(['base']);
  });

  it('with the base document failing and no saved copy, the built-in record is used', async () => {
    await control('cdn', { fail: { base: 'notJson' } });
    await control('arm', {
      path: '/rest/real/api/v1/account/sign-in',
      fields: { nickname: 'builtin' },
    });
    const { page } = await app.open();
    await toChannelSignIn(page);
    expect((await cdnRequests()).map((r) => r.name)).toEqual(['base']);

    // The built-in record names the real zone: no zone label, and its own servers.
    await signInWithGoogle(page);
    await expect(storedNickname(page)).resolves.toBe('builtin');
    await nftClosed(page);
    await expect(zoneLabel(page).count()).resolves.toBe(0);
    expect((await savedRecord(page)).select_server).toEqual({ type: 'real' });
  });
});
