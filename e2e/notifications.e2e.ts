/*
 * Drives the notification switches and checks each state through `aria-checked`. A test opens the
 * screen with `openNotifications`, taps a switch and lets `showing` poll until the whole set reads
 * as expected, so a change to a neighbouring switch is noticed as well. The tests cover accepted
 * changes that outlive a reload, a change the server refuses, and a phone that refuses
 * notifications. For the phone's side they ask the simulated host about its push state and the
 * calls it received.
 */
import type { Page } from 'playwright-core';

import { NotificationTestIds } from '../account/notification/testIds';
import { SettingsTestIds } from '../account/settings/testIds';
import { CoreTestIds } from '../core/testIds';
import { english } from '../i18n/tables/en';
import { UiTestIds } from '../ui/testIds';
import { appHarness, byTestId, control } from './harness';
import { host, passTime, signInWithGoogle } from './flows';

const app = appHarness();

const tid = (page: Page, id: string) => page.locator(byTestId(id));
/**
 * The order counts: `showing` compares JSON text, so expected objects should list their keys in
 * this order.
 */
const KEYS = ['transfer', 'nft', 'nft_market', 'notice'] as const;

async function switches(page: Page) {
  const out: Record<string, string | null> = {};
  for (const key of KEYS) {
    // Gives null for a switch without the attribute. The switches are read one after another, not
    // in a single snapshot.
    out[key] = await tid(page, NotificationTestIds.toggle(key)).getAttribute('aria-checked');
  }
  return out;
}

/** Waits for the switches to show `want`, moving the page's clock meanwhile. */
async function showing(page: Page, want: Record<string, string>) {
  // At most 80 rounds, each 50 ms of real time and 250 ms on the page's clock: about 4 s of
  // waiting for 20 s of page time.
  for (let i = 0; i < 80; i += 1) {
    if (JSON.stringify(await switches(page)) === JSON.stringify(want)) return;
    await page.waitForTimeout(50);
    await page.clock.fastForward(250);
  }
  // Reads once more after the last round, so that a failure reports which switch differs.
  expect(await switches(page)).toEqual(want);
}

async function openNotifications(page: Page) {
  await tid(page, CoreTestIds.tabButton(2)).click();
  await passTime(page, tid(page, SettingsTestIds.homeScreen));
  await tid(page, SettingsTestIds.arrowRow('notifications')).click();
  await passTime(page, tid(page, NotificationTestIds.screen));
}

describe('notification settings', () => {
  it('switches the three server categories and the service notifications, and keeps them after a reload', async () => {
    const { page } = await app.open();
    await signInWithGoogle(page);
    await openNotifications(page);
    // The onboarding allowed push notifications; the sandbox wallet has transfer and NFT on.
    await showing(page, { transfer: 'true', nft: 'true', nft_market: 'false', notice: 'true' });

    await tid(page, NotificationTestIds.toggle('nft')).click();
    await passTime(page, page.getByText(english.setting_2ndauth_toastpopup_173));
    await showing(page, { transfer: 'true', nft: 'false', nft_market: 'false', notice: 'true' });
    await tid(page, NotificationTestIds.toggle('nft_market')).click();
    await passTime(page, page.getByText(english.setting_2ndauth_toastpopup_33));
    await showing(page, { transfer: 'true', nft: 'false', nft_market: 'true', notice: 'true' });
    await tid(page, NotificationTestIds.toggle('notice')).click();
    await showing(page, { transfer: 'true', nft: 'false', nft_market: 'true', notice: 'false' });
    // The service notifications are also held by the phone, so the host must have been told of the
    // change too.
    await expect(host<boolean>(page, '(h) => h.push.state().allow')).resolves.toBe(false);

    // A reload drops what the page held in memory, so the states read afterwards must have been
    // stored. The main tabs come back without a second sign-in.
    await page.reload();
    await passTime(page, tid(page, CoreTestIds.mainTabView));
    await openNotifications(page);
    await showing(page, { transfer: 'true', nft: 'false', nft_market: 'true', notice: 'false' });
  });

  it('leaves a switch where it was when the server refuses the change', async () => {
    const { page } = await app.open();
    await signInWithGoogle(page);
    await openNotifications(page);
    await showing(page, { transfer: 'true', nft: 'true', nft_market: 'false', notice: 'true' });
    // Armed after the screen has loaded, and spent by one request: the second tap below succeeds
    // without anything being reset.
    await control('arm', { path: '/api/v1/account/notification/config/update', resultCode: 1006 });
    await tid(page, NotificationTestIds.toggle('transfer')).click();
    await passTime(page, page.getByText(english.common_error_description_387));
    await showing(page, { transfer: 'true', nft: 'true', nft_market: 'false', notice: 'true' });
    // The same change again, now accepted.
    await tid(page, NotificationTestIds.toggle('transfer')).click();
    await showing(page, { transfer: 'false', nft: 'true', nft_market: 'false', notice: 'true' });
  });

  it('sends a user whose phone refuses notifications to the system settings', async () => {
    const { page } = await app.open();
    await signInWithGoogle(page);
    // Has to be set before the notifications row is tapped, since that tap is what brings up the
    // popup.
    await host(page, '(h) => h.push.set({ notificationStatus: 0 })');
    await tid(page, CoreTestIds.tabButton(2)).click();
    await passTime(page, tid(page, SettingsTestIds.homeScreen));
    await tid(page, SettingsTestIds.arrowRow('notifications')).click();
    await passTime(page, tid(page, UiTestIds.popupTitle));
    await tid(page, UiTestIds.popupLeftButton).click();
    await passTime(page, tid(page, SettingsTestIds.homeScreen));
    // The call may come some time after the popup closes, so the clock is moved up to 40 times by
    // 250 ms, 10 s in all. Running out is not an error here; the check after the loop decides.
    for (let i = 0; i < 40; i += 1) {
      if (await host<boolean>(page, "(h) => h.push.calls().includes('gotoPushSetting')")) break;
      await page.clock.fastForward(250);
    }
    await expect(
      host<boolean>(page, "(h) => h.push.calls().includes('gotoPushSetting')"),
    ).resolves.toBe(true);
    await expect(tid(page, NotificationTestIds.screen).count()).resolves.toBe(0);
  });
});
