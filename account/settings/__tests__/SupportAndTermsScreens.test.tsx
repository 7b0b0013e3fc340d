/*
 * Checks the contact support and terms screens by tapping their arrow rows and reading the route
 * and params that each tap produces. The support pages go through the module function
 * `rootNavigate`, which is spied on, while closing the account and the documents use the screen's
 * own navigation mock. `setUpScreenTests` registers the hooks for all tests here and restores the
 * spies after each, so a replaced language or navigation function does not reach the next test.
 */
import * as language from '../../../core/i18n/language';
import { _formatTranslate } from '../../../core/i18n/translate';
import * as rootNavigation from '../../../core/navigation/rootNavigation';
import { drawScreen, press } from '../../__tests__/harness';
import { ContactSupportScreen } from '../ContactSupportScreen';
import { SettingsTermsScreen } from '../SettingsTermsScreen';
import { SettingsTestIds } from '../testIds';
import { clearAll, setUpScreenTests, signedInStore, user } from './fixtures';

setUpScreenTests();

describe('contact support', () => {
  it.each([
    ['faq', 'faq'],
    ['inquiry', 'inquiry'],
  ])(
    '%s opens the support page of the division %s, without sharing, for the signed-in user',
    (id, division) => {
      const navigate = jest.spyOn(rootNavigation, 'rootNavigate').mockReturnValue(true);
      drawScreen(ContactSupportScreen, { store: signedInStore() });
      press(SettingsTestIds.arrowRow(id));
      expect(navigate).toHaveBeenCalledTimes(1);
      const [route, params] = navigate.mock.calls[0] as [
        string,
        { url: string; disableShare: boolean },
      ];
      expect(route).toBe('webview');
      expect(params.disableShare).toBe(true);
      // Parsed rather than compared as text, so the host and any other parameters may vary without
      // breaking the test.
      const url = new URL(params.url);
      expect(url.pathname.endsWith('/view/zendesk')).toBe(true);
      expect(url.searchParams.get('division')).toBe(division);
      // Pins the nickname and the player id as the last two parameters, in that order, whatever
      // comes before them.
      expect([...url.searchParams.keys()].slice(-2)).toEqual(['nickName', 'wPid']);
      expect(url.searchParams.get('wPid')).toBe(user.pid);
    },
  );

  it('Close Account opens the deletion notes', () => {
    const { navigation } = drawScreen(ContactSupportScreen, { store: signedInStore() });
    press(SettingsTestIds.arrowRow('close-account'));
    expect(navigation.navigate.mock.calls).toEqual([['settingsDeleteUser']]);
  });
});

describe('settings terms', () => {
  // Of these tags only ja-JP has a form of its own: it turns `terms_{0}.html` into
  // `terms_jp.html`. The others, de-DE and zh-Hans-CN included, fall back to en.
  it.each([
    ['ja-JP', 'jp'],
    ['de-DE', 'en'],
    ['zh-Hans-CN', 'en'],
    ['en-US', 'en'],
  ])('in %s both documents open in their %s form, titled by their row', (tag, form) => {
    jest.spyOn(language, 'translationLanguage').mockReturnValue(tag);
    const { navigation } = drawScreen(SettingsTermsScreen, { store: signedInStore() });
    press(SettingsTestIds.arrowRow('terms-of-use'));
    press(SettingsTestIds.arrowRow('privacy'));
    // One list covers both taps, so it also proves their order and that each row navigates once.
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'titleWebView',
        {
          title: _formatTranslate('setting_button_96'),
          url: `https://docs.example/terms_${form}.html`,
        },
      ],
      [
        'titleWebView',
        {
          title: _formatTranslate('setting_button_168'),
          url: `https://docs.example/privacy_${form}.html`,
        },
      ],
    ]);
  });

  it('opens the titled web view with no page when the record has no documents', () => {
    const store = signedInStore();
    // The store has to be built first, because `signedInStore` fills the record that this call
    // then empties.
    clearAll();
    const { navigation } = drawScreen(SettingsTermsScreen, { store });
    press(SettingsTestIds.arrowRow('terms-of-use'));
    // The row still navigates and keeps its title; a missing record must neither throw nor make
    // the tap do nothing.
    expect(navigation.navigate.mock.calls).toEqual([
      ['titleWebView', { title: _formatTranslate('setting_button_96'), url: '' }],
    ]);
  });
});
