/*
 * Draws each recovery screen on its own, works it through test ids, and checks the routes it asks
 * for and the state it leaves behind. Navigation, network and the session module are faked. The
 * set-up callback puts the fake requests in the shared list fetches, and signInWith answers them
 * by index, so the order in which the sign-in sends its requests is part of what the step 2 tests
 * check.
 */
import '../../../core/i18n/setup';

import { fireEvent, screen } from '@testing-library/react-native';

import { _formatTranslate } from '../../../core/i18n/translate';
import { installFakeFetch, type PendingFetch } from '../../../core/network/__tests__/fakeFetch';
import * as rootNavigation from '../../../core/navigation/rootNavigation';
import { setCdnData } from '../../../core/config/record';
import { AppConfig } from '../../../core/preference/AppConfig';
import { makeStore } from '../../../core/store';
import { CoreTestIds } from '../../../core/testIds';
import { sessionControl } from '../../../host/QVGSessionModule';
import { UiTestIds } from '../../../ui/testIds';
import { advance, drawScreen, isDisabled, press } from '../../__tests__/harness';
import { PHRASE_AREA_MAX_LENGTH, PHRASE_AREA_MAX_LINES } from '../../phrase/phraseTexts';
import { PhraseTestIds } from '../../phrase/testIds';
import { API, setUpScreenTests } from '../../settings/__tests__/fixtures';
import {
  AccountRecoveryCompleteScreen,
  AccountRecoveryGuideScreen,
  AccountRecoveryScreens,
  AccountRecoveryStep1Screen,
  AccountRecoveryStep2Screen,
  SAMPLE_NICKNAME,
} from '../AccountRecoveryScreens';

const t = _formatTranslate;
/**
 * Assigned by the set-up callback below, so tests have to read it while they run; a copy taken
 * when the file is loaded would still be undefined.
 */
let fetches: PendingFetch[];

setUpScreenTests(() => {
  fetches = installFakeFetch();
});

/**
 * Sends the complete new text as one edit, the way a paste would arrive. A second call therefore
 * proposes a replacement for the first text and does not append to it.
 */
const typeText = (text: string) =>
  fireEvent.changeText(screen.getByTestId(UiTestIds.textareaInput), text);
/**
 * Reads the value prop handed to the input, which shows what the screen accepted and not merely
 * what was typed.
 */
const areaValue = () => screen.getByTestId(UiTestIds.textareaInput).props.value;

it('gathers the four screens under their keys', () => {
  // Functions are compared by reference here, so two screens swapped between keys would fail the
  // test.
  expect(AccountRecoveryScreens).toEqual({
    Guide: AccountRecoveryGuideScreen,
    Step1: AccountRecoveryStep1Screen,
    Step2: AccountRecoveryStep2Screen,
    Complete: AccountRecoveryCompleteScreen,
  });
});

it('the guide leads to step 1', () => {
  const { navigation } = drawScreen(AccountRecoveryGuideScreen);
  expect(screen.getByText(t('auth_recovery_title_244'))).toBeTruthy();
  press(PhraseTestIds.recoveryGuideNext);
  // Comparing the whole list of calls checks the count and the arguments together: a second
  // navigation or an added params object would fail it.
  expect(navigation.navigate.mock.calls).toEqual([['accountRecoveryStep1']]);
});

describe('step 1', () => {
  it('shows a title of its own, not a key', () => {
    drawScreen(AccountRecoveryStep1Screen);
    // Needed beside the next check: if the lookup fell back to returning the key, screen and
    // expectation would both hold the key and the next check alone would still pass.
    expect(screen.queryByText('auth_recovery_title_201')).toBeNull();
    expect(screen.getByText(t('auth_recovery_title_201'))).toBeTruthy();
  });

  it.each([
    ['empty', '', true],
    ['a single blank', ' ', false],
    ['any text at all', 'not a phrase', false],
  ])('with %s text the check is disabled: %s', (_what, text, disabled) => {
    drawScreen(AccountRecoveryStep1Screen);
    typeText(text);
    expect(isDisabled(PhraseTestIds.recoveryStep1Check)).toBe(disabled);
  });

  it('goes to step 2 without passing the text on', () => {
    const { navigation } = drawScreen(AccountRecoveryStep1Screen);
    typeText('apple river');
    press(PhraseTestIds.recoveryStep1Check);
    expect(navigation.navigate.mock.calls).toEqual([['accountRecoveryStep2']]);
  });

  // The line is 'word word word', 14 characters. Twelve of them with 11 line breaks make 179
  // characters, and thirteen with 12 breaks make 194, both under the limit of 200, so the 13-line
  // case can be refused only for its number of lines.
  const line = 'word '.repeat(3).trim();
  it.each([
    ['200 characters', 'a'.repeat(PHRASE_AREA_MAX_LENGTH), true],
    ['201 characters', 'a'.repeat(PHRASE_AREA_MAX_LENGTH + 1), false],
    ['twelve words of a long phrase', Array(12).fill('silver').join(' '), true],
    ['12 lines', Array(PHRASE_AREA_MAX_LINES).fill(line).join('\n'), true],
    [
      '13 lines',
      Array(PHRASE_AREA_MAX_LINES + 1)
        .fill(line)
        .join('\n'),
      false,
    ],
  ])('takes an edit of %s: %s', (_what, text, taken) => {
    drawScreen(AccountRecoveryStep1Screen);
    // A known text goes in first so that a refused edit can be told apart: the area must still
    // hold 'start', which also shows that a text too long is refused whole and not cut to fit.
    typeText('start');
    typeText(text);
    expect(areaValue()).toBe(taken ? text : 'start');
  });
});

describe('step 2', () => {
  const player = {
    playerId: 'QVP29000001',
    gameToken: 'tok-1',
    countryCode: 'US',
    joinedCountryCode: 'US',
    channels: { '29': 'google-1' },
    credentials: {},
  };

  // Runs a channel sign-in up to its last answer. Server data, player and scripted channel result
  // are set before the screen is drawn and pressed. Leave signInAnswer out when the flow is
  // expected to end after the account fetch; otherwise a second request must be waiting, or
  // fetches[1] is undefined and the helper throws.
  async function signInWith(fetchAnswer: object, signInAnswer?: object) {
    // Nobody is signed in on the sign-up road.
    setCdnData({ select_server: { type: 'real' }, server_list: { real: { api_url: API } } });
    const store = makeStore();
    sessionControl.setPlayer({ ...player, channels: {} });
    sessionControl.script('connectToChannel', { code: 0, player } as never);
    const drawn = drawScreen(AccountRecoveryStep2Screen, { store });
    // Taken after drawing but before the press, so a later difference can come only from the
    // sign-in itself.
    const userBefore = drawn.store.getState().user;
    press(CoreTestIds.channelButton('29'));
    await advance(10);
    expect(fetches[0].url).toContain('/api/v1/account/fetch');
    fetches[0].respond(200, fetchAnswer);
    await advance(10);
    if (signInAnswer) {
      expect(fetches[1].url).toContain('/api/v1/account/sign-in');
      fetches[1].respond(200, signInAnswer);
      await advance(10);
    }
    return { ...drawn, userBefore };
  }

  it('shows the sample nickname and the channel buttons', () => {
    drawScreen(AccountRecoveryStep2Screen);
    expect(screen.getByTestId(PhraseTestIds.recoveryStep2Nickname).props.children).toBeDefined();
    expect(screen.getByText(SAMPLE_NICKNAME)).toBeTruthy();
    for (const code of ['26', '29', '1', '12']) {
      expect(screen.getByTestId(CoreTestIds.channelButton(code))).toBeTruthy();
    }
  });

  it('opens the sign-in support page from "Trouble logging in?"', () => {
    // The spy stands in for the root navigation, so nothing is opened and the route and its params
    // can be read from the recorded call.
    const navigate = jest.spyOn(rootNavigation, 'rootNavigate').mockReturnValue(true);
    drawScreen(AccountRecoveryStep2Screen);
    press(PhraseTestIds.recoveryStep2Trouble);
    const [route, params] = navigate.mock.calls[0] as [string, { url: string }];
    expect(route).toBe('webview');
    // Parsing the address keeps the check independent of the order and encoding of the other query
    // parameters.
    expect(new URL(params.url).searchParams.get('division')).toBe('account');
  });

  it('opens the completion for a channel account with a wallet, signing nobody in to the app', async () => {
    const { navigation, store, userBefore } = await signInWith(
      { resultCode: 0 },
      { resultCode: 0, walletID: 100001, address: '0x01', state: 0, nickname: 'sandy' },
    );
    // Reaching the completion is only half of the case: the checks after it make sure that neither
    // the store nor the saved configuration took over a user.
    expect(navigation.navigate.mock.calls).toEqual([['accountRecoveryComplete']]);
    expect(store.getState().user).toEqual(userBefore);
    expect(AppConfig.user()).toBeUndefined();
    expect(store.getState().appState.appStatus).toBe(1000);
  });

  it('opens the sign-up password screen for a channel account without a wallet', async () => {
    // With this result code no second answer is supplied, so the way to the password screen must
    // open from the account fetch alone.
    const { navigation } = await signInWith({ resultCode: 1017 });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls[0][0]).toBe('passwordInput');
    expect(navigation.navigate.mock.calls[0][1]).toMatchObject({ confirmMode: false });
  });
});

describe('completion', () => {
  it('returns to the channel sign-in as the only screen', () => {
    const reset = jest.spyOn(rootNavigation, 'rootReset').mockReturnValue(true);
    drawScreen(AccountRecoveryCompleteScreen);
    expect(screen.getByText(t('auth_recovery_title_17'))).toBeTruthy();
    press(PhraseTestIds.recoveryCompleteReturn);
    // The outer list holds the calls, the next one the arguments of the single call: a list with
    // one route, then 0.
    expect(reset.mock.calls).toEqual([[[{ name: 'channelLogin' }], 0]]);
  });
});
