/*
 * Draws the my info screen over a signed-in store and checks what the user sees: the nickname
 * block and its reason bubble, the copy button, the network icons, the linked games and the wallet
 * id strip. Tests that need tokens, meta info or games draw first and then dispatch into the store
 * that draw returns, so they also show that the screen follows store changes. The expected icon
 * places, widths and texts match the rules in myInfoRules. Time is faked, so toasts and clipboard
 * answers move on only when a test calls advance.
 */
import '../../../core/i18n/setup';

import { act, screen } from '@testing-library/react-native';

import { _formatTranslate } from '../../../core/i18n/translate';
import { installFakeFetch } from '../../../core/network/__tests__/fakeFetch';
import { AppConfig } from '../../../core/preference/AppConfig';
import { linkedGames } from '../../../core/store/user';
import { getMetaInfo, getToken } from '../../../core/store/wallet';
import type { TokenInfo } from '../../../core/store/walletTypes';
import { UiTestIds } from '../../../ui/testIds';
import { advance, drawScreen, press, resetLayer, textOf } from '../../__tests__/harness';
import { fakeClipboard } from '../../security/__tests__/fixtures';
import { clearAll, signedInStore, user } from '../../settings/__tests__/fixtures';
import { SettingsTestIds } from '../../settings/testIds';
import { MyInfoScreen } from '../MyInfoScreen';
import { MyInfoTestIds } from '../testIds';

const t = _formatTranslate;

// Fake timers go in first, so that timers started by the later setup or by the drawn screen belong
// to the clock the tests move.
beforeEach(() => {
  jest.useFakeTimers();
  resetLayer();
  installFakeFetch();
});
// The cleanup runs while the fake clock is still installed; real timers come back last.
afterEach(() => {
  clearAll();
  jest.useRealTimers();
});

/**
 * The cast lets the other TokenInfo fields stay out. For the icons only tokenSymbol and chainId
 * matter.
 */
const token = (tokenSymbol: string, chainId: number) =>
  ({
    tokenSymbol,
    chainId,
    tokenType: 1,
    tokenCode: tokenSymbol,
    tokenName: tokenSymbol,
  }) as TokenInfo;

function draw(signedIn = user, zone?: string) {
  const store = signedInStore(signedIn);
  // AppConfig is shared by the whole module graph, so the zone has to be set before the screen is
  // drawn for the first render to see it. Without a zone argument the current value stays.
  if (zone) AppConfig.CDN_ZONE = zone as never;
  return drawScreen(MyInfoScreen, { store });
}

describe('identity block', () => {
  it('titles the screen with the nickname and shows it plainly when the operator left it', () => {
    draw();
    expect(screen.getByText(t('myinfo_title_242', ['sandy']))).toBeTruthy();
    expect(textOf(MyInfoTestIds.nickname)).toBe('sandy');
    expect(screen.queryByTestId(MyInfoTestIds.nicknameWarning)).toBeNull();
    expect(textOf(MyInfoTestIds.address)).toBe(user.address);
  });

  it('marks a nickname the operator changed, and a press shows the reason in a bubble', () => {
    draw({ ...user, isForcedNickname: true, forcedNicknameReason: 'an offensive word' });
    expect(screen.getByTestId(MyInfoTestIds.nicknameWarning)).toBeTruthy();
    expect(screen.queryByTestId(MyInfoTestIds.reasonBubble)).toBeNull();
    press(MyInfoTestIds.nickname);
    const reason = 'Nickname changed due to: an offensive word.';
    expect(screen.getByTestId(MyInfoTestIds.reasonText).props.children).toBe(reason);
    // The style prop may be a nested array. Flattening and merging it lets later entries win, as
    // they do in React Native.
    const style = [screen.getByTestId(MyInfoTestIds.reasonBubble).props.style].flat(3);
    const merged = Object.assign({}, ...style);
    // 327 is BUBBLE_MAX_WIDTH. The exact width depends on the test window, so only the upper limit
    // is checked.
    expect(merged.width).toBeLessThanOrEqual(327);
    expect(Number.isInteger(merged.height)).toBe(true);
    press(MyInfoTestIds.reasonClose);
    expect(screen.queryByTestId(MyInfoTestIds.reasonBubble)).toBeNull();
  });

  it('shows an empty reason when the server gave none', () => {
    // With no reason given, the sentence keeps its colon and full stop around an empty text
    // instead of printing the word undefined.
    draw({ ...user, isForcedNickname: true });
    press(MyInfoTestIds.nickname);
    expect(screen.getByTestId(MyInfoTestIds.reasonText).props.children).toBe(
      'Nickname changed due to: .',
    );
  });
});

describe('copy', () => {
  it('puts the address on the clipboard and queues the toast once for two presses', async () => {
    const board = fakeClipboard();
    draw();
    press(MyInfoTestIds.copy);
    // The clipboard write is a promise, so the toast can appear only after pending work has run.
    await advance(10);
    press(MyInfoTestIds.copy);
    await advance(10);
    // Both presses reach the clipboard; only the toast is held back to one.
    expect(board.writeText.mock.calls).toEqual([[user.address], [user.address]]);
    expect(screen.getAllByText(t('myinfo_toastpopup_32'))).toHaveLength(1);
    await advance(3100);
    // The repeated text was not queued: nothing follows the first toast.
    expect(screen.queryByText(t('myinfo_toastpopup_32'))).toBeNull();
  });

  it('shows no toast when the clipboard refuses the copy', async () => {
    const board = fakeClipboard();
    // Only the next write is rejected. The check below looks for the toast by its id, not its
    // text, so a toast with another message would fail the test too.
    board.writeText.mockRejectedValueOnce(new Error('denied'));
    draw();
    press(MyInfoTestIds.copy);
    await advance(10);
    expect(screen.queryByTestId(UiTestIds.toast)).toBeNull();
  });
});

describe('networks, notice and games from the store', () => {
  it('draws three overlapping icons and one standard for three tokens on chains of one standard', () => {
    const { store } = draw();
    // act lets the screen render again with the new store state before the queries run.
    act(() => {
      store.dispatch(
        getToken({
          globalTokenList: [token('ZLV', 56), token('ZLVL', 56), token('USDT', 1), token('ETH', 1)],
          gameTokenList: [],
        }),
      );
      store.dispatch(
        getMetaInfo([
          { chainId: 56, networkImage: 'bnb', tokenStandard: 'ERC-20' },
          { chainId: 1, networkImage: 'eth', tokenStandard: 'ERC-20' },
        ]),
      );
    });
    // The pattern ends in a hyphen, so the container's id my-info-network-icons is not counted.
    // Four tokens give three icons because ZLVL is left out.
    expect(screen.getAllByTestId(/^my-info-network-icon-/)).toHaveLength(3);
    const lefts = [0, 1, 2].map(
      (i) =>
        Object.assign({}, ...[screen.getByTestId(MyInfoTestIds.networkIcon(i)).props.style].flat(2))
          .left,
    );
    // The places follow 15 * index: ETH at 0, USDT at 15 and ZLV at 30, as the last token is drawn
    // first.
    expect(lefts).toEqual([0, 15, 30]);
    expect(textOf(MyInfoTestIds.standards)).toBe('ERC-20');
    expect(screen.getByTestId(MyInfoTestIds.notice)).toBeTruthy();
  });

  it('still draws without token lists or meta list: no icons, no standards, width 20 kept', () => {
    draw();
    expect(screen.queryAllByTestId(/^my-info-network-icon-/)).toHaveLength(0);
    expect(textOf(MyInfoTestIds.standards)).toBe('');
    const style = Object.assign(
      {},
      ...[screen.getByTestId(MyInfoTestIds.networkIcons).props.style].flat(2),
    );
    // iconsWidth(0) is 20, the same as for one icon, so the standards text does not shift when a
    // first icon arrives.
    expect(style.width).toBe(20);
  });

  it('shows placeholder glyphs without a meta list', () => {
    const { store } = draw();
    act(() => {
      store.dispatch(getToken({ globalTokenList: [token('ZLV', 56)], gameTokenList: [] }));
    });
    // The token alone is enough for an icon. With no meta entry for chain 56 it has no image
    // address, and the placeholder is drawn in its place.
    expect(screen.getAllByTestId(UiTestIds.tokenIconPlaceholder)).toHaveLength(1);
  });

  // Both null and an empty list must hide the heading, so a check for null alone would not be
  // enough.
  it.each([
    ['none loaded', null],
    ['an empty list', []],
  ])('has no games heading with %s', (_what, games) => {
    const { store } = draw();
    act(() => {
      store.dispatch(linkedGames(games));
    });
    expect(screen.queryByTestId(MyInfoTestIds.gamesHeading)).toBeNull();
  });

  it('lists the linked games under their heading, an entry without content as an empty row', () => {
    const { store } = draw();
    act(() => {
      store.dispatch(
        linkedGames([
          { content: { gameName: 'Zelvora Quest', iconImgUrl: '' } },
          { gameCode: 'OLD' } as never,
        ]),
      );
    });
    expect(screen.getByTestId(MyInfoTestIds.gamesHeading)).toBeTruthy();
    expect(screen.getByText(t('myinfo_title_20'))).toBeTruthy();
    expect(screen.getByTestId(SettingsTestIds.linkedGame('Zelvora Quest'))).toBeTruthy();
    // The second entry has no content, so linkedGameRow gives no row data for it. It still takes
    // its place in the list, which is why its id carries index 1.
    expect(screen.getByTestId(MyInfoTestIds.emptyGame(1))).toBeTruthy();
  });
});

describe('wallet id strip', () => {
  it.each([
    ['real', false],
    ['alpha', true],
  ])('in the %s zone shows the wallet id: %s', (zone, shown) => {
    // The same user is drawn in both cases, so only the zone decides whether the strip appears.
    draw(user, zone);
    if (shown) expect(textOf(MyInfoTestIds.walletId)).toBe(`walletId: ${user.walletID}`);
    else expect(screen.queryByTestId(MyInfoTestIds.walletId)).toBeNull();
  });
});
