/*
 * Tests the three screens that show the verification text again, each drawn alone with a signed-in
 * store. Requests go to a fake fetch, whose pending entries a test answers by hand, so the
 * password step can be seen before and after the server's reply. Moves between steps are read from
 * the navigation mock, while moves through the root navigator are caught by spies on that module.
 * Time is moved on explicitly, since the request and its answer settle asynchronously.
 */
import '../../../core/i18n/setup';

import { fireEvent, screen } from '@testing-library/react-native';

import { _formatTranslate } from '../../../core/i18n/translate';
import { installFakeFetch, type PendingFetch } from '../../../core/network/__tests__/fakeFetch';
import * as rootNavigation from '../../../core/navigation/rootNavigation';
import { UiTestIds } from '../../../ui/testIds';
import {
  advance,
  drawScreen,
  isDisabled,
  popupTitle,
  press,
  pressPopup,
  textOf,
} from '../../__tests__/harness';
import { PASSWORD, setUpScreenTests, signedInStore, user } from '../../settings/__tests__/fixtures';
import { SettingsTestIds } from '../../settings/testIds';
import {
  CheckCertificationStep1,
  CheckCertificationStep2,
  CheckCertificationStep3,
} from '../CheckCertificationScreens';
import { PhraseTestIds } from '../testIds';

const t = _formatTranslate;
/**
 * Filled by the set-up callback below, so it is to be read inside a test and not while the
 * describe blocks are being collected.
 */
let fetches: PendingFetch[];

setUpScreenTests(() => {
  fetches = installFakeFetch();
});

it('step 1 names the user and leads to the password step', () => {
  const { navigation } = drawScreen(CheckCertificationStep1, { store: signedInStore() });
  expect(screen.getByText(t('setting_push_description_143', ['sandy']))).toBeTruthy();
  press(PhraseTestIds.checkStep1Next);
  expect(navigation.navigate.mock.calls).toEqual([['settingsCheckCertificationStep2']]);
});

describe('step 2', () => {
  // A function and not a constant, so that each call finds the field as last rendered; the value
  // changes after every typed text.
  const field = () => screen.getByTestId(PhraseTestIds.checkStep2Field);
  const draw = () => drawScreen(CheckCertificationStep2, { store: signedInStore() });

  it('is masked, refuses blanks and stays disabled until a character is typed', () => {
    draw();
    expect(field().props.secureTextEntry).toBe(true);
    expect(isDisabled(PhraseTestIds.checkStep2Confirm)).toBe(true);
    // Three blanks come out of the field as an empty text, which is why the button stays disabled
    // although something was typed.
    fireEvent.changeText(field(), '   ');
    expect(field().props.value).toBe('');
    expect(isDisabled(PhraseTestIds.checkStep2Confirm)).toBe(true);
    fireEvent.changeText(field(), 'x');
    expect(isDisabled(PhraseTestIds.checkStep2Confirm)).toBe(false);
  });

  // Draws step 2, sends the right-looking password and settles the request with the given answer.
  // The order matters: the first advance lets the request go out, so that fetches[0] exists, and
  // the second lets the reply reach the screen before the caller looks at it. Returning what was
  // drawn gives the caller the navigation mock.
  async function confirmWith(answer: object | 'fail') {
    const drawn = draw();
    fireEvent.changeText(field(), PASSWORD);
    press(PhraseTestIds.checkStep2Confirm);
    await advance(1);
    expect(fetches[0].url).toContain('/api/v1/account/check-password');
    expect(fetches[0].body).toMatchObject({ walletID: user.walletID, password: PASSWORD });
    // The word fail stands for a request that rejects with no reply at all; an object is sent back
    // as the body of a 200 response, so refusals travel as a resultCode and not as an HTTP status.
    if (answer === 'fail') fetches[0].fail(new Error('offline'));
    else fetches[0].respond(200, answer);
    await advance(10);
    return drawn;
  }

  it('opens step 3 for the right password, without the password', async () => {
    const { navigation } = await confirmWith({ resultCode: 0 });
    // Comparing the whole call list proves one navigation with the route name as its only
    // argument, hence no password among the route params.
    expect(navigation.navigate.mock.calls).toEqual([['settingsCheckCertificationStep3']]);
    expect(popupTitle()).toBeUndefined();
  });

  // Four ways to be refused, one outcome: a popup, no navigation and the typed password still in
  // the field after the popup is closed.
  it.each([
    ['a wrong password', { resultCode: 1018, errorData: { failCount: 2 } }],
    ['a blocked password', { resultCode: 1105, errorData: { startTime: Date.now() } }],
    ['an unknown code', { resultCode: 4242 }],
    ['no answer', 'fail' as const],
  ])('stays on step 2 with the field kept after %s and its popup', async (_what, answer) => {
    const { navigation } = await confirmWith(answer);
    expect(popupTitle()).toBeDefined();
    await pressPopup('left');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(field().props.value).toBe(PASSWORD);
  });

  it('opens the forgotten-password support page over the step', () => {
    // The link leaves through the root navigator and not the screen's own navigation object, so
    // the spy stands in for it and stops a real move.
    const navigate = jest.spyOn(rootNavigation, 'rootNavigate').mockReturnValue(true);
    draw();
    press(UiTestIds.forgotPasswordLink);
    const [route, params] = navigate.mock.calls[0] as [string, { url: string }];
    expect(route).toBe('webview');
    expect(new URL(params.url).searchParams.get('division')).toBe('forgotPassword');
  });
});

describe('step 3', () => {
  it('joins the two warnings with nothing between and names the user', () => {
    drawScreen(CheckCertificationStep3, { store: signedInStore() });
    const joined =
      t('setting_push_description_24') + t('setting_push_description_278', [user.nickname]);
    // The translations carry c1 tags that the drawn text does not show, so both the opening and
    // the closing tag are stripped before comparing.
    expect(textOf(PhraseTestIds.checkStep3Text)).toBe(joined.replace(/<\/?c1>/g, ''));
    // The missing blank after the full stop pins the direct join; a separator added in the screen
    // would break this line.
    expect(textOf(PhraseTestIds.checkStep3Text)).toContain('else.Anyone who has access');
    expect(
      screen.getByText(t('setting_push_description_184', ['sandy']).replace(/<\/?c1>/g, ''), {
        exact: false,
      }),
    ).toBeTruthy();
  });

  it('starts with the phrase hidden, reveals it on a tap, and Close leads to the settings home', () => {
    const reset = jest.spyOn(rootNavigation, 'rootReset').mockReturnValue(true);
    drawScreen(CheckCertificationStep3, { store: signedInStore() });
    // queryByTestId gives null for an absent element where getByTestId would throw, so it is the
    // one to use for the hidden state.
    expect(screen.queryByTestId(SettingsTestIds.phraseWords)).toBeNull();
    press(SettingsTestIds.phraseCard);
    expect(screen.getByTestId(SettingsTestIds.phraseWords)).toBeTruthy();
    press(PhraseTestIds.checkStep3Close);
    // The trailing 1 is the index of the active route, the settings home, with the main tabs at 0
    // beneath it.
    expect(reset.mock.calls).toEqual([[[{ name: 'naviMainTab' }, { name: 'settingsHome' }], 1]]);
  });
});
