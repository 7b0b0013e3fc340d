import type { Page } from 'playwright-core';

import { AccountTestIds } from '../account/testIds';
import { english } from '../i18n/tables/en';
import { UiTestIds } from '../ui/testIds';
import { appHarness, byTestId, control } from './harness';
import { CoreTestIds } from '../core/testIds';
import { currentRoute, passTime, signInWithGoogle, toChannelSignIn, waitForRoute } from './flows';

const app = appHarness();

const by = (page: Page, id: string) => page.locator(byTestId(id));

// The page's system opener: a window opened on the game's scheme is its answer.
const RECORD_OPENER = `(() => {
  window.__opened = [];
  window.open = (url) => { window.__opened.push(String(url)); return null; };
})();`;
/**
 * Reads the addresses in call order; a page opened without RECORD_OPENER gives an empty list, so a
 * check for "nothing opened" means something only with that script installed.
 */
const opened = (page: Page) =>
  page.evaluate(() => (globalThis as { __opened?: string[] }).__opened ?? []);

/**
 * The whole inner link is encoded once more, so its own "&" and "=" stay inside the single link
 * parameter: "gamePid=RACER-42&gameCode=ZLVRACE" travels as
 * "gamePid%3DRACER-42%26gameCode%3DZLVRACE".
 */
function linkPath(query: string) {
  return `/?link=${encodeURIComponent(`qvwallet://link-game?${query}`)}`;
}

/** Signs a seeded user in and lets the held link run (the token lists put in place). */
async function openLinkScreen(
  page: Page,
  signIn: (page: Page) => Promise<void> = signInWithGoogle,
) {
  await signIn(page);
  // Empty lists are enough here, since the link screen needs no token row. The dispatch comes
  // after the sign-in, when the app's hook is there to take it.
  await page.evaluate(() =>
    (globalThis as { __ostranaApp?: { dispatch(a: unknown): void } }).__ostranaApp?.dispatch({
      type: 'wallet/GET_TOKEN',
      payload: { globalTokenList: [], gameTokenList: [] },
    }),
  );
  // The held link runs after its own wait.
  await passTime(page, by(page, AccountTestIds.linkGameButton));
  expect((await currentRoute(page))?.name).toBe('linkGame');
}

/**
 * Accepts with the left button; the right one is "No". It returns right after the tap, so callers
 * wait for the result text themselves.
 */
async function confirm(page: Page) {
  await by(page, AccountTestIds.linkGameButton).click();
  await by(page, UiTestIds.popupTitle).filter({ hasText: english.common_title_153 }).waitFor();
  await by(page, UiTestIds.popupLeftButton).click();
}

describe('game link of a signed-in user', () => {
  it('names the game, links only on confirmation, and hands the game its answer', async () => {
    const { page } = await app.open({
      initScript: RECORD_OPENER,
      path: linkPath(
        'gamePid=RACER-42&gameCode=ZLVRACE&gameAccessToken=race-token&linkTarget=mygame&linkUrl=link/result',
      ),
    });
    await openLinkScreen(page);
    await page
      .getByText('Tap the button below to link Zelvora Racers to ZELVORA Wallet.')
      .waitFor();
    await by(page, AccountTestIds.linkGameIcon).waitFor();

    // "No" changes nothing.
    await by(page, AccountTestIds.linkGameButton).click();
    // The popup has to be gone before the title is read, and the unchanged title shows that the
    // screen still offers the link.
    await by(page, UiTestIds.popupRightButton).click();
    await by(page, UiTestIds.popupView).waitFor({ state: 'detached' });
    await expect(by(page, AccountTestIds.linkGameTitle).innerText()).resolves.toBe(
      english.connect_title_214,
    );

    await confirm(page);
    await passTime(page, page.getByText(english.connect_title_30));
    await page.getByText('sandy', { exact: true }).waitFor();
    await expect(by(page, AccountTestIds.linkGameButton).innerText()).resolves.toBe(
      english.connect_button_138,
    );
    await by(page, AccountTestIds.linkGameButton).click();
    // Back on the main tabs, on the Token tab.
    await waitForRoute(page, english.common_description_688);
    // The address is put together from the link's own query: linkTarget gives the scheme "mygame",
    // linkUrl the path "link/result", and the outcome is added as resultCode.
    await expect(opened(page)).resolves.toEqual(['mygame://link/result?resultCode=0']);

    // The pending link is gone: the screen does not come back.
    await page.clock.fastForward(2_000);
    expect((await currentRoute(page))?.name).not.toBe('linkGame');
  });

  it('a game account linked to another wallet fails and answers the game with its code', async () => {
    // Armed before the page opens, so the refusal is waiting when confirm sends the request; the
    // reset before each test has already run and cannot wipe it.
    await control('arm', { path: '/api/v1/account/link-game', resultCode: 1202 });
    const { page } = await app.open({
      initScript: RECORD_OPENER,
      path: linkPath(
        'gamePid=RACER-42&gameCode=ZLVRACE&gameAccessToken=race-token&linkTarget=mygame&linkUrl=link/result',
      ),
    });
    await openLinkScreen(page);
    await confirm(page);
    await passTime(page, page.getByText(english.connect_title_94));
    await page.getByText(english.connect_description_71).waitFor();
    await by(page, AccountTestIds.linkGameButton).click();
    await waitForRoute(page, english.common_description_688);
    await expect(opened(page)).resolves.toEqual(['mygame://link/result?resultCode=1202']);
  });

  it('a blocked wallet shows the reason and the time left, and only leads back to the sign-in', async () => {
    const { page } = await app.open({
      initScript: RECORD_OPENER,
      path: linkPath(
        'gamePid=RACER-42&gameCode=ZLVRACE&gameAccessToken=race-token&linkTarget=mygame&linkUrl=link/result',
      ),
    });
    // Twitter: the sandbox's wallet under a sanction of a week.
    await openLinkScreen(page, async (p) => {
      // The default sign-in of openLinkScreen takes channel 29, so this test passes its own walk
      // through channel 12.
      await toChannelSignIn(p);
      await p.locator(byTestId(CoreTestIds.channelButton('12'))).click();
      await passTime(p, p.locator(byTestId(CoreTestIds.mainTabView)));
    });
    await confirm(page);
    await passTime(page, page.getByText(english.connect_title_94));
    await page.getByText(/is currently unavailable due to: .+\./).waitFor();
    await page.getByText(new RegExp(`${english.common_push_description_224} \\d+ days`)).waitFor();
    await expect(by(page, AccountTestIds.linkGameButton).innerText()).resolves.toBe(
      english.auth_button_139,
    );
    await by(page, AccountTestIds.linkGameButton).click();
    await passTime(page, by(page, CoreTestIds.channelLoginScreen));
    // Unlike the 1202 case, which still answers the game, the blocked wallet must leave the opener
    // unused.
    await expect(opened(page)).resolves.toEqual([]);
  });
});
