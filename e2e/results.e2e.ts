/*
 * Has the sandbox answer one sign-in call with a chosen result code, then checks which popup,
 * screen and app status come of it. A time-out shows its popup and still lets the answer through
 * to the sign-in, which ends on the error screen. The inspection and blocked-region codes stop at
 * the app-wide handling instead. The code is armed before the page opens, so that it is waiting
 * when the channel button starts the sign-in.
 */
import type { Page } from 'playwright-core';

import { CoreTestIds } from '../core/testIds';
import { english } from '../i18n/tables/en';
import { UiTestIds } from '../ui/testIds';
import { appHarness, byTestId, control } from './harness';
import { passTime, toChannelSignIn, waitForPopup } from './flows';

const app = appHarness();

const TIMEOUT = 8001;
const INSPECTION = 1399;
const BLOCKED_REGION = 1400;
/**
 * App statuses, a different scale from the result codes above: inspection has the same number on
 * both, while a blocked region answers 1400 and leaves the status at 9999.
 */
const STATUS_ERROR = 9999;
const STATUS_INSPECTION = 1399;

/**
 * Gives undefined when the app has not set its global, so the comparison fails instead of the call
 * throwing.
 */
const appStatus = (page: Page) =>
  page.evaluate(() =>
    (globalThis as { __ostranaApp?: { appStatus(): number } }).__ostranaApp?.appStatus(),
  );

const text = (page: Page, testId: string) => page.locator(byTestId(testId)).innerText();

describe('server result codes', () => {
  // Runs once for each of the two server calls of the sign-in; the first column only fills the %s
  // of the title.
  it.each([
    ['the account fetch', '/api/v1/account/fetch'],
    ['the wallet sign-in', '/api/v1/account/sign-in'],
  ])(
    'a server time-out on %s shows "No Response", and the answer still reaches the sign-in',
    async (_name, path) => {
      await control('arm', { path, resultCode: TIMEOUT });
      const { page } = await app.open();
      await toChannelSignIn(page);
      await page.locator(byTestId(CoreTestIds.channelButton('29'))).click();

      await waitForPopup(page, english.common_transaction_title_529);
      await expect(text(page, UiTestIds.popupMessage)).resolves.toBe(
        english.common_transaction_description_528,
      );

      // The sign-in went on with the answer: a code it does not know raises its error screen,
      // whose debug line (logging is on outside the real zones) carries the answer.
      await passTime(page, page.locator(byTestId(CoreTestIds.errorScreen)));
      await expect(text(page, CoreTestIds.errorDebug)).resolves.toContain(
        `"resultCode":${TIMEOUT}`,
      );
      // The popup is looked for a second time because it has to outlast the arrival of the error
      // screen behind it.
      await waitForPopup(page, english.common_transaction_title_529);
      await page.locator(byTestId(UiTestIds.popupLeftButton)).click();
      await page.locator(byTestId(UiTestIds.popupView)).waitFor({ state: 'detached' });
      await expect(appStatus(page)).resolves.toBe(STATUS_ERROR);
      // Closing the popup must leave the error screen in place, and only one of it.
      await expect(page.locator(byTestId(CoreTestIds.errorScreen)).count()).resolves.toBe(1);
    },
  );

  // The end time lies 3,600,000 ms, one hour, ahead, counted from when this table is built and not
  // from the start of the test.
  it.each([
    {
      code: INSPECTION,
      shows: CoreTestIds.inspectionScreen,
      status: STATUS_INSPECTION,
      fields: { errorData: { endTime: Date.now() + 3_600_000 } },
    },
    { code: BLOCKED_REGION, shows: CoreTestIds.errorScreen, status: STATUS_ERROR, fields: {} },
  ])(
    'code $code is handled once for the whole app and the sign-in goes no further',
    async ({ code, shows, status, fields }) => {
      await control('arm', { path: '/api/v1/account/fetch', resultCode: code, fields });
      const { page } = await app.open();
      await toChannelSignIn(page);
      await page.locator(byTestId(CoreTestIds.channelButton('29'))).click();

      await passTime(page, page.locator(byTestId(shows)));
      // A code handled both app-wide and by the sign-in could put up two screens; exactly one may
      // stand.
      await expect(page.locator(byTestId(shows)).count()).resolves.toBe(1);
      await expect(appStatus(page)).resolves.toBe(status);
      if (code === BLOCKED_REGION) {
        // The region's own record, not the sign-in's error with the answer in its debug line.
        await expect(text(page, CoreTestIds.errorTitle)).resolves.toBe(
          english.common_push_title_246,
        );
        // An error raised by the sign-in has a debug line, as the time-out test shows, so its
        // absence tells the two kinds of error screen apart.
        await expect(page.locator(byTestId(CoreTestIds.errorDebug)).count()).resolves.toBe(0);
        // Its button closes the app and keeps the screen, where the app cannot close itself.
        await page.locator(byTestId(CoreTestIds.errorLeftButton)).click();
        await expect(
          page.evaluate(() =>
            (
              globalThis as { __ostranaHost?: { session: { finished(): boolean } } }
            ).__ostranaHost?.session.finished(),
          ),
        ).resolves.toBe(true);
        // The session reports itself finished, yet the page is still there and must go on showing
        // the screen.
        await expect(page.locator(byTestId(CoreTestIds.errorScreen)).count()).resolves.toBe(1);
      } else {
        await page.locator(byTestId(CoreTestIds.inspectionHours)).waitFor();
        // Read only after the inspection hours are up, since count() takes the page as it stands.
        await expect(page.locator(byTestId(CoreTestIds.errorScreen)).count()).resolves.toBe(0);
      }
      // Neither the time-out popup nor a sign-up: the answer stopped at the app-wide handling.
      await expect(page.getByText(english.common_transaction_title_529).count()).resolves.toBe(0);
      const route = await page.evaluate(
        () =>
          (
            globalThis as { __ostranaApp?: { route(): { name: string } | undefined } }
          ).__ostranaApp?.route()?.name,
      );
      expect(route).not.toBe('passwordInput');
    },
  );
});
