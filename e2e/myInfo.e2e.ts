import type { Page } from 'playwright-core';

import { MyInfoTestIds } from '../account/myInfo/testIds';
import { SettingsTestIds } from '../account/settings/testIds';
import { english } from '../i18n/tables/en';
import { appHarness, byTestId, control, sandboxOrigin } from './harness';
import { passTime, signInWithGoogle } from './flows';

const app = appHarness();

const PID = 'QVP29000001';
const REASON = 'the name broke the naming rules';

const tid = (page: Page, id: string) => page.locator(byTestId(id));

const sandboxApp = (page: Page, run: string) =>
  page.evaluate(
    (code) =>
      new Function('a', `return (${code})(a)`)(
        (globalThis as { __ostranaApp?: unknown }).__ostranaApp,
      ),
    run,
  );

/** The records the home tab would have loaded: three public-chain tokens, ZLVL, two networks, a game. */
const homeRecords = `(a) => {
  const token = (tokenSymbol, chainId) =>
    ({ tokenSymbol, chainId, tokenType: 1, tokenCode: tokenSymbol, tokenName: tokenSymbol, chainCategory: 0 });
  a.dispatch({ type: 'wallet/GET_TOKEN', payload: {
    globalTokenList: [token('ZLV', 56), token('ZLVL', 56), token('USDT', '1'), token('ETH', 1)],
    gameTokenList: [],
  } });
  a.dispatch({ type: 'wallet/metaInfo', payload: [
    { chainId: 56, networkImage: '', tokenStandard: 'BEP-20' },
    { chainId: 1, networkImage: '', tokenStandard: 'ERC-20' },
  ] });
  a.dispatch({ type: 'user/LINKED_GAMES', payload: [
    { gameCode: 'ZLVQUEST', content: { gameName: 'Zelvora Quest', iconImgUrl: '' } },
  ] });
}`;

async function openMyInfo(page: Page) {
  await sandboxApp(page, `(a) => a.navigate('myInfo')`);
  await passTime(page, tid(page, MyInfoTestIds.screen));
}

describe('my info', () => {
  it('shows the nickname, the copyable address, the networks, the standards and the linked games', async () => {
    const { page, context } = await app.open();
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: sandboxOrigin(),
    });
    await signInWithGoogle(page);
    await openMyInfo(page);

    await expect(page.getByText("sandy's Information").count()).resolves.toBe(1);
    await expect(tid(page, MyInfoTestIds.nickname).textContent()).resolves.toBe('sandy');
    const address = (await tid(page, MyInfoTestIds.address).textContent()) ?? '';
    expect(address).toMatch(/^0x[0-9a-fA-F]{40}$/);
    // Nothing loaded yet: no icons, no standards, no games.
    await expect(tid(page, MyInfoTestIds.standards).textContent()).resolves.toBe('');
    await expect(tid(page, MyInfoTestIds.gamesHeading).count()).resolves.toBe(0);
    await expect(tid(page, MyInfoTestIds.notice).textContent()).resolves.toContain('Please note!');

    await sandboxApp(page, homeRecords);
    await passTime(page, tid(page, MyInfoTestIds.gamesHeading));
    await expect(page.locator('[data-testid^="my-info-network-icon-"]').count()).resolves.toBe(3);
    await expect(tid(page, MyInfoTestIds.standards).textContent()).resolves.toBe('BEP-20,ERC-20');
    await expect(tid(page, SettingsTestIds.linkedGame('Zelvora Quest')).count()).resolves.toBe(1);

    await tid(page, MyInfoTestIds.copy).click();
    await passTime(page, page.getByText(english.myinfo_toastpopup_32));
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(address);
    // The sandbox's zone is a test zone: the wallet id stands in the corner.
    await expect(tid(page, MyInfoTestIds.walletId).textContent()).resolves.toBe('walletId: 100001');
  });

  it('marks a nickname the operator changed and shows the reason in its tooltip', async () => {
    await control('account', {
      pid: PID,
      set: { isForcedNickname: true, forcedNicknameReason: REASON },
    });
    const { page } = await app.open();
    await signInWithGoogle(page);
    await openMyInfo(page);
    await expect(tid(page, MyInfoTestIds.nicknameWarning).count()).resolves.toBe(1);
    await tid(page, MyInfoTestIds.nickname).click();
    await passTime(page, tid(page, MyInfoTestIds.reasonBubble));
    await expect(tid(page, MyInfoTestIds.reasonText).textContent()).resolves.toBe(
      `Nickname changed due to: ${REASON}.`,
    );
    const box = await tid(page, MyInfoTestIds.reasonBubble).boundingBox();
    expect(box?.width).toBe(327);
    expect(Number.isInteger(box?.height)).toBe(true);
    // A tap beside the bubble closes it.
    await tid(page, MyInfoTestIds.reasonClose).click({ position: { x: 10, y: 10 } });
    await page.clock.fastForward(500);
    await tid(page, MyInfoTestIds.reasonBubble).waitFor({ state: 'detached', timeout: 5000 });
  });
});
