/*
 * Checks the screen that gathers the security settings: where its rows and its card lead, and how
 * the card looks for each biometric method. A test draws the screen over a signed-in store and
 * then reads the recorded navigation calls, or the text and colours found by test id. The method
 * in use reaches the screen through that store, either as the second argument of `signedInStore`
 * or by a later dispatch.
 */
import { act, screen } from '@testing-library/react-native';

import { _formatTranslate } from '../../../core/i18n/translate';
import { authenticationType } from '../../../core/store/wallet';
import { AuthenticationType } from '../../../core/store/walletTypes';
import { drawScreen, press, resetLayer, textOf } from '../../__tests__/harness';
import { AuthAndSecurityScreen } from '../AuthAndSecurityScreen';
import { SettingsTestIds } from '../testIds';
import { clearAll, signedInStore } from './fixtures';

beforeEach(() => {
  jest.useFakeTimers();
  resetLayer();
});
afterEach(() => {
  // Cleans up while the timers are still the fake ones; the real clock comes back last.
  clearAll();
  jest.useRealTimers();
});

/**
 * Merges a style prop into one object: nested arrays are opened, falsy entries dropped, and later
 * entries win as they do when drawn. `[{ a: 1 }, [false, { a: 2 }]]` gives `{ a: 2 }`.
 */
const flat = (style: unknown): Record<string, unknown> =>
  Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
const cardColour = () =>
  flat(screen.getByTestId(SettingsTestIds.biometricCard).props.style).backgroundColor;
const badgeColour = () =>
  flat(screen.getByTestId(SettingsTestIds.biometricCardBadge).props.style).backgroundColor;

describe('entries', () => {
  it.each([
    ['biometric', 'biometricSetting'],
    ['change-password', 'settingsAuthChangePasswordStep1'],
    ['nft-authority', 'settingsNFTApproveListStep1'],
    ['private-key', 'settingsCheckPrivateKey'],
  ])('the %s row opens %s without parameters', (id, route) => {
    const { navigation } = drawScreen(AuthAndSecurityScreen, { store: signedInStore() });
    press(SettingsTestIds.arrowRow(id));
    // Comparing the whole call list also proves that there was one call only and that it had no
    // second argument.
    expect(navigation.navigate.mock.calls).toEqual([[route]]);
  });

  it('opens the biometric settings from the card as from the first row', () => {
    const { navigation } = drawScreen(AuthAndSecurityScreen, { store: signedInStore() });
    press(SettingsTestIds.biometricCard);
    expect(navigation.navigate.mock.calls).toEqual([['biometricSetting']]);
  });

  it('always shows the NEW badge on the private key row, and a description only under the password row', () => {
    drawScreen(AuthAndSecurityScreen, { store: signedInStore() });
    expect(screen.getByTestId(SettingsTestIds.arrowNew('private-key'))).toBeTruthy();
    expect(screen.queryByTestId(SettingsTestIds.arrowNew('change-password'))).toBeNull();
    expect(textOf(SettingsTestIds.arrowDescription('change-password'))).toBe(
      _formatTranslate('setting_verification_security_text_2092'),
    );
  });
});

describe('biometric method card', () => {
  // The last row casts a number to the enum to stand for a method the screen has no name for; it
  // must look exactly like `NONE`.
  it.each([
    [AuthenticationType.NONE, 'Biometric Authentication', 'rgb(244, 244, 244)', 'rgb(0, 0, 0)'],
    [AuthenticationType.FACEID, 'Face ID', 'rgb(241, 241, 254)', 'rgb(77,72,241)'],
    [AuthenticationType.TOCUHID, 'Touch ID', 'rgb(241, 241, 254)', 'rgb(77,72,241)'],
    [AuthenticationType.FINGERPRINT, 'Fingerprint', 'rgb(241, 241, 254)', 'rgb(77,72,241)'],
    [7 as AuthenticationType, 'Biometric Authentication', 'rgb(244, 244, 244)', 'rgb(0, 0, 0)'],
  ])('type %i: %s, card %s, badge %s', (type, name, card, badge) => {
    drawScreen(AuthAndSecurityScreen, { store: signedInStore(undefined, type) });
    expect(textOf(SettingsTestIds.biometricCardName)).toBe(name);
    expect(cardColour()).toBe(card);
    expect(badgeColour()).toBe(badge);
    expect(screen.getByText(_formatTranslate('setting_Simple_auth_description_1578'))).toBeTruthy();
  });

  it('follows the method in use while shown', () => {
    const store = signedInStore(undefined, AuthenticationType.FACEID);
    drawScreen(AuthAndSecurityScreen, { store });
    expect(textOf(SettingsTestIds.biometricCardName)).toBe('Face ID');
    // `act` flushes the redraw that the dispatch causes, so the lines after it read the new card.
    act(() => {
      store.dispatch(authenticationType(AuthenticationType.NONE));
    });
    expect(textOf(SettingsTestIds.biometricCardName)).toBe('Biometric Authentication');
    expect(cardColour()).toBe('rgb(244, 244, 244)');
  });
});
