/*
 * Exercises the first change-password screen, where the user proves the old password or the
 * private key before step 2 opens. A test draws the screen over a signed-in store, types or pastes
 * into the field, presses Confirm and then looks at the captured requests, the popup and the
 * navigation. A password goes to the server and the test answers by hand through `fetches`, while
 * a private key is judged on the device without a request. Both roads end in a flow record, which
 * step 2 finds by the id in its route params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18nSetup } from '../../../core/i18n/setup';
import { _formatTranslate } from '../../../core/i18n/translate';
import { installFakeFetch, type PendingFetch } from '../../../core/network/__tests__/fakeFetch';
import { NavigationSettingsAuthChangePasswordStep2 } from '../../../core/navigation/routeNames';
import { biometricsControl } from '../../../host/biometrics';
import { UiTestIds } from '../../../ui/testIds';
import {
  advance,
  drawScreen,
  isDisabled,
  popupTitle,
  press,
  pressPopup,
} from '../../__tests__/harness';
import { changePasswordFlow } from '../changePasswordFlow';
import { ChangePasswordStep1Screen, passwordTabType } from '../ChangePasswordStep1Screen';
import { SecurityTestIds } from '../testIds';
import { KEY, PASSWORD, fakeClipboard, signedInStore, user, setUpSecurityTests } from './fixtures';

let fetches: PendingFetch[];

setUpSecurityTests(() => {
  fetches = installFakeFetch();
});

const field = () => screen.getByTestId(SecurityTestIds.changeStep1Field);
const typeInto = (text: string) => fireEvent.changeText(field(), text);
const toTab = (tab: string) => press(UiTestIds.tabButton(tab));
const confirmDisabled = () => isDisabled(SecurityTestIds.changeStep1Confirm);

/**
 * Overwrites the user's address in the store before drawing, so a test can choose the letter case
 * of the address that a private key is compared with.
 */
async function draw(address = user.address) {
  const store = signedInStore();
  store.dispatch({ type: 'user/UPDATE', payload: { ...user, address } });
  const drawn = drawScreen(ChangePasswordStep1Screen, { store });
  // The supported kind arrives a turn later.
  await advance(0);
  return drawn;
}

/** The one navigation to step 2, and the record its id names. */
function step2Of(navigation: Awaited<ReturnType<typeof draw>>['navigation']) {
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  const [name, params] = navigation.navigate.mock.calls[0];
  expect(name).toBe(NavigationSettingsAuthChangePasswordStep2);
  // The exact key list matters: a loose match would let an extra param, such as the password
  // itself, travel in the route unnoticed.
  expect(Object.keys(params)).toEqual(['flowId']);
  return changePasswordFlow(params.flowId);
}

describe('tabs and limits', () => {
  it('empties the input on every tab press, also on the tab already active', async () => {
    await draw();
    typeInto('Abcdefg1');
    toTab(passwordTabType.TransactionCode);
    expect(field().props.value).toBe('');
    typeInto('Abcdefg1');
    toTab(passwordTabType.PrivateKey);
    expect(field().props.value).toBe('');
  });

  // Confirm looks at the length alone here: eight times "a" enables it on the password tab, though
  // it has no capital, digit or special character. Seven characters are too few on both tabs, and
  // a full key of 64 is accepted on the private-key tab.
  it.each([
    [passwordTabType.TransactionCode, 7, true],
    [passwordTabType.TransactionCode, 8, false],
    [passwordTabType.TransactionCode, 20, false],
    [passwordTabType.PrivateKey, 7, true],
    [passwordTabType.PrivateKey, 64, false],
  ])('on the %s tab, %i characters leave Confirm disabled: %s', async (tab, length, disabled) => {
    await draw();
    toTab(tab);
    typeInto('a'.repeat(length));
    expect(confirmDisabled()).toBe(disabled);
  });

  it('names the supported biometric kind in the description, whether in use or not', async () => {
    biometricsControl.setEnrolled('faceId');
    await draw();
    await advance(10);
    expect(screen.getByText(/FACE ID/)).toBeTruthy();
  });

  it('in Japanese names the kind at both of its mentions, leaving no placeholder', async () => {
    biometricsControl.setEnrolled('faceId');
    await act(() => i18nSetup.changeLanguage('ja'));
    // The language belongs to the shared i18n object. Without the `finally`, a failed assertion
    // would leave Japanese on for the tests below, which look for English text.
    try {
      await draw();
      await advance(10);
      // The `s` flag lets the dot match line breaks, so the two mentions may stand on different
      // lines.
      const description = screen.getByText(/FACE ID.*FACE ID/s);
      expect(description.props.children).not.toMatch(/\{\d\}/);
    } finally {
      await act(() => i18nSetup.changeLanguage('en'));
    }
  });
});

describe('the password tab', () => {
  it('opens step 2 after the server accepts the password, with the password only in the record', async () => {
    const { navigation } = await draw();
    typeInto(PASSWORD);
    press(SecurityTestIds.changeStep1Confirm);
    expect(fetches[0].body?.password).toBe(PASSWORD);
    fetches[0].respond(200, { resultCode: 0 });
    await advance(10);
    // Serialising the whole call list finds the password at any depth of the params, not just in a
    // top-level field.
    expect(JSON.stringify(navigation.navigate.mock.calls)).not.toContain(PASSWORD);
    expect(step2Of(navigation)).toMatchObject({ oldPassword: PASSWORD, isPrivatekey: false });
  });

  it('stays with the input after a wrong password', async () => {
    const { navigation } = await draw();
    typeInto('Wrong!2024');
    press(SecurityTestIds.changeStep1Confirm);
    fetches[0].respond(200, { resultCode: 1018, errorData: { failCount: 1 } });
    await advance(10);
    expect(popupTitle()).toBeDefined();
    await pressPopup('left');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(field().props.value).toBe('Wrong!2024');
  });
});

describe('the private-key tab', () => {
  // Letter case counts on neither side of the comparison. The record keeps the key as typed,
  // though: a key entered in capitals is still in capitals in `oldPassword`.
  it.each([
    ['typed in capitals', KEY.toUpperCase(), user.address],
    ['against a checksum address', KEY, user.address],
    ['against a lower-case address', KEY, user.address.toLowerCase()],
  ])('passes a correct key %s, without any request', async (_w, typed, address) => {
    const { navigation } = await draw(address);
    toTab(passwordTabType.PrivateKey);
    typeInto(typed);
    press(SecurityTestIds.changeStep1Confirm);
    // No time is advanced after the press, so both the key check and the navigation have to finish
    // within it.
    expect(fetches).toHaveLength(0);
    expect(step2Of(navigation)).toMatchObject({ oldPassword: typed, isPrivatekey: true });
  });

  // Both inputs have 64 characters, so Confirm is enabled and the press reaches the key check. The
  // first is valid hex that belongs to another address; the second is not hex at all.
  it.each([
    ['of another wallet', '1'.repeat(64)],
    ['that is no key', 'g'.repeat(64)],
  ])(
    'shows the incorrect-key popup for a key %s, keeps the input and asks nothing',
    async (_w, typed) => {
      const { navigation } = await draw();
      toTab(passwordTabType.PrivateKey);
      typeInto(typed);
      press(SecurityTestIds.changeStep1Confirm);
      await advance(10);
      expect(popupTitle()).toBe(_formatTranslate('setting_verification_security_title_2079'));
      expect(screen.getByText(new RegExp(`^${user.nickname}, your trading password`))).toBeTruthy();
      await pressPopup('left');
      expect(fetches).toHaveLength(0);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(field().props.value).toBe(typed);
    },
  );

  // Worked lengths: the second clipboard text has 32 + 3 + 32 = 67 characters and shrinks to the
  // 64 of the key, which enables Confirm. The third keeps its prefix, comes to 2 + 64 = 66 and
  // leaves Confirm disabled.
  it.each([
    ['the text "null", which changes nothing', 'null', 'abc12345', false],
    [
      'a key with blanks and dashes, without them',
      `${KEY.slice(0, 32)} - ${KEY.slice(32)}`,
      KEY,
      false,
    ],
    ['a key with the 0x prefix, keeping the x: 66 characters', `0x${KEY}`, `0x${KEY}`, true],
  ])('pastes %s', async (_w, clipboard, expected, disabled) => {
    fakeClipboard(clipboard);
    await draw();
    toTab(passwordTabType.PrivateKey);
    // Text already in the field shows two things: "null" on the clipboard leaves it alone, and a
    // real paste replaces it instead of adding to it.
    typeInto('abc12345');
    press(SecurityTestIds.changeStep1Paste);
    await advance(10);
    expect(field().props.value).toBe(expected);
    expect(confirmDisabled()).toBe(disabled);
  });
});
