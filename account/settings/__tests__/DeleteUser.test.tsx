/*
 * Follows the closing of an account through its three screens: the notes with the linked games,
 * the password step and the completion. `fetches` collects the requests in the order they are
 * sent, and a test answers them by index, then advances the fake clock so that the screen can
 * react. Native sign-in results are scripted through `sessionControl` before the press that needs
 * them. An Apple user signs in again before the password step, and the credential from that is
 * used up by a revocation after the closing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { _formatTranslate } from '../../../core/i18n/translate';
import { installFakeFetch, type PendingFetch } from '../../../core/network/__tests__/fakeFetch';
import * as rootNavigation from '../../../core/navigation/rootNavigation';
import { pressBackKey } from '../../../core/platform/backKey.web';
import { AppStatus, currentAppStatus } from '../../../core/store/appState';
import { sessionControl } from '../../../host/QVGSessionModule';
import { UiTestIds } from '../../../ui/testIds';
import {
  advance,
  drawScreen,
  isDisabled,
  popupTitle,
  press,
  pressPopup,
} from '../../__tests__/harness';
import { appleCredential } from '../deleteUser/appleCredential';
import { DeleteUserCompleteScreen } from '../deleteUser/DeleteUserCompleteScreen';
import { DeleteUserInputPasswordScreen } from '../deleteUser/DeleteUserInputPasswordScreen';
import { DeleteUserScreen } from '../deleteUser/DeleteUserScreen';
import { SettingsTestIds } from '../testIds';
import { appleUser, PASSWORD, setUpScreenTests, signedInStore, user } from './fixtures';

/**
 * Replaced by a new list in the setup below, so index 0 is the first request of the running test,
 * whichever screen sent it.
 */
let fetches: PendingFetch[];

setUpScreenTests(() => {
  fetches = installFakeFetch();
});

const t = _formatTranslate;
const NETWORK_TOAST = t('common_error_description_387');
/**
 * Gives null only when no toast is up. A toast with another text makes `getByText` throw, so a
 * wrong message fails the test instead of passing for no toast.
 */
const toastText = () =>
  screen.queryByTestId(UiTestIds.toast) ? screen.getByText(NETWORK_TOAST) : null;

/**
 * Needs a drawn `DeleteUserScreen`, which sends the games request on its own as request 0.
 * `'fail'` rejects the request itself; an object is delivered with HTTP 200, so failures of the
 * service show only in its `resultCode`. The 10 ms at the end let the answer reach the screen.
 */
async function answerGames(body: object | 'fail') {
  expect(fetches[0].url).toContain('/api/v1/account/game');
  if (body === 'fail') fetches[0].fail(new Error('offline'));
  else fetches[0].respond(200, body);
  await advance(10);
}

describe('deletion notes and linked games', () => {
  // Three links come in and two rows go out: `OLD` has no `content`, hence no name to show, and is
  // skipped.
  it('lists the linked games that have content, in answer order, under their heading', async () => {
    drawScreen(DeleteUserScreen, { store: signedInStore() });
    await answerGames({
      resultCode: 0,
      gameLinks: [
        {
          gameCode: 'A',
          content: { gameName: 'Zelvora Quest', iconImgUrl: 'https://i.example/q.png' },
        },
        { gameCode: 'OLD' },
        { gameCode: 'B', content: { gameName: 'Racers', iconImgUrl: '' } },
      ],
    });
    expect(screen.getByTestId(SettingsTestIds.deleteGamesHeading)).toBeTruthy();
    expect(screen.getByTestId(SettingsTestIds.linkedGame('Zelvora Quest'))).toBeTruthy();
    expect(screen.getByTestId(SettingsTestIds.linkedGame('Racers'))).toBeTruthy();
    expect(screen.getAllByTestId(/^linked-game-/)).toHaveLength(2);
  });

  // Only a request that never gets an answer raises the toast. A failure code such as 1106 looks
  // the same as having no linked games.
  it.each([
    ['an answer without games', { resultCode: 0 }, false],
    ['an empty list', { resultCode: 0, gameLinks: [] }, false],
    ['a failure code', { resultCode: 1106 }, false],
    ['no answer at all', 'fail' as const, true],
  ])('shows no games and no heading for %s (toast: %s)', async (_what, body, toast) => {
    drawScreen(DeleteUserScreen, { store: signedInStore() });
    await answerGames(body);
    expect(screen.queryByTestId(SettingsTestIds.deleteGamesHeading)).toBeNull();
    expect(screen.queryAllByTestId(/^linked-game-/)).toHaveLength(0);
    expect(toastText() !== null).toBe(toast);
    // The button does not depend on the list.
    expect(screen.getByTestId(SettingsTestIds.deleteButton)).toBeTruthy();
  });

  it('rebuilds the stack to the private key check under the auth and security home', async () => {
    // The replaced `rootReset` records the wanted stack without needing a mounted navigator, and
    // its `true` reports success to the screen.
    const reset = jest.spyOn(rootNavigation, 'rootReset').mockReturnValue(true);
    drawScreen(DeleteUserScreen, { store: signedInStore() });
    press(SettingsTestIds.deleteKeyLink);
    // Order matters: the last entry is the screen shown, and the ones before it are what going
    // back passes through.
    expect(reset).toHaveBeenCalledWith([
      { name: 'naviMainTab' },
      { name: 'settingsAuthAndSecurity' },
      { name: 'settingsCheckPrivateKey' },
    ]);
  });
});

describe('Close Account', () => {
  // Walks to the point just after Yes. Request 0 is used up by the games here, so any further
  // request would be index 1. The default `user` does not come from Apple; pass `appleUser` for
  // the road with the second sign-in.
  async function confirmYes(signedIn = user) {
    const drawn = drawScreen(DeleteUserScreen, { store: signedInStore(signedIn) });
    await answerGames({ resultCode: 0 });
    press(SettingsTestIds.deleteButton);
    expect(popupTitle()).toBe(t('common_title_153'));
    await pressPopup('right');
    return drawn;
  }

  it('No only closes the confirmation', async () => {
    const { navigation } = drawScreen(DeleteUserScreen, { store: signedInStore() });
    press(SettingsTestIds.deleteButton);
    await pressPopup('left');
    expect(popupTitle()).toBeUndefined();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('goes from Yes straight to the password step for a channel other than Apple', async () => {
    const { navigation } = await confirmYes();
    expect(navigation.navigate.mock.calls).toEqual([['settingsDeleteUserInputPassword']]);
    expect(sessionControl.calls()).not.toContain('authenticate');
  });

  it('asks Apple again 300 ms later and passes only an id of the matching credential', async () => {
    // Scripted before the screen is drawn, because the sign-in starts by timer after Yes and must
    // find its outcome ready. Its `user` equals the `channelId` of the signed-in account, which is
    // what makes the credential match.
    sessionControl.script('authenticate', {
      code: 0,
      credential: { user: appleUser.channelId, authorizationCode: 'code-9', identityToken: 'id-9' },
    });
    const { navigation } = drawScreen(DeleteUserScreen, { store: signedInStore(appleUser) });
    await answerGames({ resultCode: 0 });
    press(SettingsTestIds.deleteButton);
    await advance(400);
    // Pressed directly and not through `pressPopup`, so that the clock moves only by the amounts
    // written here. The sign-in must be absent at 250 ms and present at 350 ms, which encloses the
    // 300 ms wait.
    press(UiTestIds.popupRightButton);
    await advance(250);
    expect(sessionControl.calls()).not.toContain('authenticate');
    await advance(100);
    expect(sessionControl.calls()).toContain('authenticate');
    await advance(10);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('settingsDeleteUserInputPassword');
    // Searching the serialized parameters finds the code at any depth. The credential stays in the
    // `appleCredential` module, and the route carries just the id to look it up.
    expect(JSON.stringify(params)).not.toContain('code-9');
    expect(appleCredential(params.credentialId)).toMatchObject({
      authorizationCode: 'code-9',
      identityToken: 'id-9',
    });
  });

  // The first two outcomes have code 0, yet the screen stays, since the returned `user` differs
  // from the account's or is absent; those get a popup. The two non-zero codes end the attempt
  // silently.
  it.each([
    ['another Apple account', { code: 0, credential: { user: 'apple-other' } }, true],
    ['a credential without its user', { code: 0, credential: { authorizationCode: 'c' } }, true],
    ['a cancelled sheet', { code: 131073 }, false],
    ['a failed sign-in', { code: 262146 }, false],
  ])('stays for %s (popup: %s)', async (_what, outcome, popup) => {
    sessionControl.script('authenticate', outcome);
    const { navigation } = await confirmYes(appleUser);
    await advance(310);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(popupTitle()).toBe(popup ? t('setting_close_title_385') : undefined);
    // The single request is the games list, so nothing was sent to close the account.
    expect(fetches).toHaveLength(1);
  });
});

describe('the password step', () => {
  const field = () => screen.getByTestId(SettingsTestIds.deletePasswordField);

  // Sends the closing and returns with it unanswered, so each test chooses the answer for
  // `fetches[0]`. This screen asks for no games, which is why the closing is already request 0.
  async function submit(params?: object) {
    const store = signedInStore();
    const drawn = drawScreen(DeleteUserInputPasswordScreen, { store, params });
    fireEvent.changeText(field(), PASSWORD);
    press(SettingsTestIds.deletePasswordSubmit);
    expect(fetches[0].url).toContain('/api/v1/account/withdraw');
    expect(fetches[0].body?.password).toBe(PASSWORD);
    return drawn;
  }

  // Lengths on the edges of the allowed range: 7 is too short, while 8 and 20 are both accepted.
  it.each([
    ['a'.repeat(7), true],
    ['a'.repeat(8), false],
    ['a'.repeat(20), false],
  ])('with %s the button is disabled: %s', (typed, disabled) => {
    drawScreen(DeleteUserInputPasswordScreen, { store: signedInStore() });
    fireEvent.changeText(field(), typed);
    expect(isDisabled(SettingsTestIds.deletePasswordSubmit)).toBe(disabled);
  });

  it('refuses blanks and a 21st character', () => {
    drawScreen(DeleteUserInputPasswordScreen, { store: signedInStore() });
    // Eight characters, so length is no reason to refuse it. The blank rejects the whole change:
    // the field stays empty and does not become `abcdef1`.
    fireEvent.changeText(field(), 'abc def1');
    expect(field().props.value).toBe('');
    // The upper limit is left to the input's own `maxLength`, so the test reads that property
    // instead of typing 21 characters.
    expect(field().props.maxLength).toBe(20);
  });

  it('opens the completion directly after a closing without an Apple credential', async () => {
    const { navigation } = await submit();
    fetches[0].respond(200, { resultCode: 0 });
    await advance(10);
    expect(navigation.navigate.mock.calls).toEqual([['settingsDeleteUserComplete']]);
    expect(fetches).toHaveLength(1);
  });

  // Both rows answer with HTTP 200 and differ in `resultCode` alone. By then the account is
  // closed, so a failed revocation must not keep the user from the completion.
  it.each([
    ['answers', 200, { resultCode: 0 }],
    ['fails', 200, { resultCode: 1601 }],
  ])(
    'revokes the Apple sign-in after the closing and completes whatever the revocation %s',
    async (_w, status, body) => {
      const { holdAppleCredential } = jest.requireActual('../deleteUser/appleCredential');
      const credentialId = holdAppleCredential({
        user: 'apple-1',
        authorizationCode: 'code-1',
        identityToken: 'id-1',
      });
      const { navigation } = await submit({ credentialId });
      fetches[0].respond(200, { resultCode: 0 });
      await advance(10);
      // The closing has succeeded, but the screen waits for the revocation's answer before it
      // moves on. The revocation is request 1 because it is sent only after the closing.
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(fetches[1].url).toContain('/applegw/v1/auth/siwa/revoke');
      expect(fetches[1].body).toMatchObject({ code: 'code-1', idToken: 'id-1' });
      fetches[1].respond(status, body);
      await advance(10);
      expect(navigation.navigate).toHaveBeenCalledWith('settingsDeleteUserComplete');
      // The held credential is dropped once used, also when the revocation failed; its id finds
      // nothing from then on.
      expect(appleCredential(credentialId)).toBeUndefined();
    },
  );

  // These two can be put right or read again on the spot, so neither popup leads away. The third
  // column is the button that dismisses the popup, and it differs between the two.
  it.each([
    ['wrong password', { resultCode: 1018, errorData: { failCount: 1 } }, 'left'],
    ['blocked account', { resultCode: 1106, errorData: { reason: 'r', endTime: 9e12 } }, 'right'],
  ])('stays with the typed password after the %s popup', async (_what, body, button) => {
    const { navigation } = await submit();
    fetches[0].respond(200, body);
    await advance(10);
    expect(popupTitle()).toBeDefined();
    await pressPopup(button as 'left' | 'right');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(field().props.value).toBe(PASSWORD);
  });

  it('shows the remaining-balance popup, closes nothing and stays', async () => {
    const { navigation } = await submit();
    fetches[0].respond(200, { resultCode: 1350 });
    await advance(10);
    expect(popupTitle()).toBe(t('setting_close_title_385'));
    // The title is shared with the popup for a mismatched Apple credential, so the description is
    // what identifies the balance case.
    expect(screen.getByText(t('setting_close_description_389'))).toBeTruthy();
    await pressPopup('left');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(field().props.value).toBe(PASSWORD);
  });

  it('restarts the app from the expired-credentials popup', async () => {
    await submit();
    fetches[0].respond(200, { resultCode: 1110 });
    await advance(10);
    expect(popupTitle()).toBe(t('common_error_title_446'));
    await pressPopup('left');
    expect(currentAppStatus).toBe(AppStatus.notLoaded);
  });

  // For these codes the closing step adds no popup and does not navigate, so the user is left on
  // the password field.
  it.each([1017, 1201, 1202, 1302])('stays without a popup of its own for %i', async (code) => {
    const { navigation } = await submit();
    fetches[0].respond(200, { resultCode: code });
    await advance(10);
    expect(popupTitle()).toBeUndefined();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it("stays after the request layer's own No Response popup for 8001", async () => {
    const { navigation } = await submit();
    fetches[0].respond(200, { resultCode: 8001 });
    await advance(10);
    expect(popupTitle()).toBe(t('common_transaction_title_529'));
    await pressPopup('left');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // In contrast to the codes above, these end the attempt: closing the popup leaves the password
  // step and the deletion notes together. The last row is a body that cannot be read as an answer,
  // and it takes the same road.
  it.each([
    [
      'a blocked password',
      { resultCode: 1105, errorData: { startTime: 1, endTime: 9e12, failCount: 5 } },
    ],
    ['a code with a standard popup', { resultCode: 1028 }],
    ['an unlisted code', { resultCode: 1601 }],
    ['an answer that is no answer', 'not json'],
  ])('goes back to customer service after the popup of %s', async (_what, body) => {
    const { navigation } = await submit();
    fetches[0].respond(200, body);
    await advance(10);
    expect(popupTitle()).toBeDefined();
    await pressPopup('left');
    // One action that pops two screens, so the deletion notes are not shown in between.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP', payload: { count: 2 } }),
    );
  });

  // The road back is the same as for a refused closing, but the popup has another title because no
  // answer arrived at all.
  it('goes back twice after a request that fails', async () => {
    const { navigation } = await submit();
    fetches[0].fail(new Error('offline'));
    await advance(10);
    expect(popupTitle()).toBe(t('common_push_title_258'));
    await pressPopup('left');
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { count: 2 } }),
    );
  });
});

describe('completion', () => {
  it('ignores the back key and signs out with Close, also when the session sign-in fails', async () => {
    // The disconnect succeeds and the session sign-in after it fails. The user must end up signed
    // out all the same, since the account no longer exists.
    sessionControl.script('disconnectFromChannel', { code: 0 });
    sessionControl.script('signIn', { code: 262146 });
    const store = signedInStore();
    drawScreen(DeleteUserCompleteScreen, { store });
    // `true` means that the screen consumed the key, so there is no way back into the steps of an
    // account already closed.
    expect(pressBackKey()).toBe(true);
    press(SettingsTestIds.deleteCompleteClose);
    await advance(10);
    expect(store.getState().user.signIn).toBe(false);
  });
});
