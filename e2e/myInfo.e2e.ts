import type { Page } from 'playwright-core';

import { MyInfoTestIds } from '../account/myInfo/testIds';
import { english } from '../i18n/tables/en';
import { HomeTestIds } from '../tokens/home/testIds';
import { appHarness, byTestId, control, sandboxOrigin } from './harness';
import { passTime, signInWithGoogle } from './flows';

const app = appHarness();

const PID = 'QVP29000001';
const REASON = 'the name broke the naming rules';

const tid = (page: Page, id: string) => page.locator(byTestId(id));

interface Rect {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * Scrolls my info's list until the nickname stands at the top of the list's view (or as far as the
 * list goes), and gives the rectangles of the nickname and the wallet id label then.
 */
const scrollNicknameUp = (page: Page) =>
  page.evaluate(
    (ids) => {
      const rect = (el: Element): Rect => {
        const r = el.getBoundingClientRect();
        return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
      };
      const nickname = document.querySelector(`[data-testid="${ids.nickname}"]`) as HTMLElement;
      let list = nickname.parentElement;
      while (list && !/(auto|scroll)/.test(getComputedStyle(list).overflowY)) {
        list = list.parentElement;
      }
      if (!list) throw new Error('no scrolling list around the nickname');
      list.scrollTop += nickname.getBoundingClientRect().top - list.getBoundingClientRect().top;
      const label = document.querySelector(`[data-testid="${ids.walletId}"]`) as HTMLElement;
      return { scrolled: list.scrollTop, nickname: rect(nickname), label: rect(label) };
    },
    { nickname: MyInfoTestIds.nickname, walletId: MyInfoTestIds.walletId },
  );

const overlap = (a: Rect, b: Rect) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** My info, opened from the home tab's header as a person opens it. */
async function openMyInfo(page: Page) {
  await passTime(page, tid(page, HomeTestIds.myInfo));
  await tid(page, HomeTestIds.myInfo).click();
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
    // The home tab has loaded the wallet's networks and the linked games.
    await passTime(page, tid(page, MyInfoTestIds.gamesHeading));
    // klaytn, aurora and bnb, and the bridge chain of ZLVL.
    await expect(page.locator('[data-testid^="my-info-network-icon-"]').count()).resolves.toBe(4);
    await expect(tid(page, MyInfoTestIds.standards).textContent()).resolves.toBe(
      'KIP-7,ERC-20,BEP-20',
    );
    await expect(page.locator('[data-testid^="linked-game-"]').count()).resolves.toBeGreaterThan(0);
    await expect(tid(page, MyInfoTestIds.notice).textContent()).resolves.toContain('Please note!');

    await tid(page, MyInfoTestIds.copy).click();
    await passTime(page, page.getByText(english.myinfo_toastpopup_32));
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(address);
    // The sandbox's zone is a test zone: the wallet id stands in the corner.
    await expect(tid(page, MyInfoTestIds.walletId).textContent()).resolves.toBe('walletId: 100001');
  });

  it.each([
    [390, 844],
    [360, 640],
  ])(
    'keeps the wallet id label to its own strip once the list is scrolled, at %ix%i',
    async (width, height) => {
      const { page } = await app.open();
      await page.setViewportSize({ width, height });
      await signInWithGoogle(page);
      await openMyInfo(page);
      await passTime(page, tid(page, MyInfoTestIds.gamesHeading));

      const before = await scrollNicknameUp(page);
      expect(before.scrolled).toBeGreaterThan(0);
      // The row the label stood over once: the nickname, now at the top of the list's view.
      expect(overlap(before.label, before.nickname)).toBe(false);
      expect(before.label.bottom).toBeLessThanOrEqual(before.nickname.top);
    },
  );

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
