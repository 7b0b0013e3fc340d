import { act, fireEvent, screen } from '@testing-library/react-native';

import { setCdnData } from '../../../core/config/record';
import { i18nSetup } from '../../../core/i18n/setup';
import { NavigationTerms, NavigationTitleWebView } from '../../../core/navigation/routeNames';
import { AppConfig } from '../../../core/preference/AppConfig';
import { Preference, PrefAgreement } from '../../../core/preference/Preference';
import { AppStatus, resetAppStateForTest } from '../../../core/store/appState';
import { gameLogControl } from '../../../host/QVGLogModule';
import { UiTestIds } from '../../../ui/testIds';
import {
  advance,
  drawScreen,
  isDisabled,
  popupTitle,
  press,
  pressPopup,
  resetLayer,
  textOf,
} from '../../__tests__/harness';
import { fakePicker } from '../../__tests__/fakeDatePicker';
import { AccountTestIds } from '../../testIds';
import { AgeCheckScreen } from '../AgeCheckScreen';
import { TermsScreen } from '../TermsScreen';

// The date picker is the platform's dialog: here a stand-in that offers one date to confirm.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory runs first
jest.mock('../../../core/platform/datePicker', () => require('../../__tests__/fakeDatePicker'));

/**
 * Month 5 is June, as Date counts months from 0; the helper below takes 1 to 12 and subtracts one.
 * Noon leaves room on both sides for birth dates with a time of day.
 */
const NOW = new Date(2026, 5, 15, 12, 0);
const at = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

// The clock is pinned before a screen is drawn, since the picker's first value and the age limit
// both depend on it. The fakePicker object outlives a test, so its old props are dropped too.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetLayer();
  resetAppStateForTest();
  fakePicker.props = undefined;
  AppConfig.CDN_DATA = undefined;
});
// AppConfig is shared by the tests here, so a record left in place would carry its age gate or
// document addresses into the next one.
afterEach(() => {
  AppConfig.CDN_DATA = undefined;
  AppConfig.CDN_ZONE = undefined;
  jest.useRealTimers();
});

describe('age check', () => {
  const choose = (date: Date) => {
    fakePicker.date = date;
    press(AccountTestIds.ageCheckField);
    press('fake-pick');
  };

  it('keeps Confirm off until a date is chosen; a cancelled picker changes nothing', () => {
    drawScreen(AgeCheckScreen);
    expect(isDisabled(AccountTestIds.ageCheckConfirm)).toBe(true);
    press(AccountTestIds.ageCheckField);
    expect(fakePicker.props).toMatchObject({
      visible: true,
      title: 'Please enter the date.',
      cancelText: 'Cancel',
      confirmText: 'Confirm',
      locale: 'en',
      textColor: 'rgb(0,0,0)',
    });
    // With no date chosen yet the picker opens on the current time, which equals NOW because the
    // fake clock has not moved.
    expect(fakePicker.props?.value.getTime()).toBe(NOW.getTime());
    press('fake-cancel');
    expect(fakePicker.props?.visible).toBe(false);
    expect(isDisabled(AccountTestIds.ageCheckConfirm)).toBe(true);
  });

  it('shows the chosen date in the medium form and opens the picker on it again', () => {
    drawScreen(AgeCheckScreen);
    choose(at(1986, 9, 4));
    expect(textOf(AccountTestIds.ageCheckDate)).toBe('Sep 4, 1986');
    press(AccountTestIds.ageCheckField);
    expect(fakePicker.props?.value.getTime()).toBe(at(1986, 9, 4).getTime());
  });

  // All limits are measured from 15 June 2026: 14 years lead to 15 June 2012 and 19 years to 15
  // June 2007. The first case has 18:00 as its time, later than the noon of the clock, and passes
  // because only the day counts.
  it.each([
    ['no age gate: 14, the anniversary passes', undefined, at(2012, 6, 15, 18), true],
    ['no age gate: 14, a day short is refused', undefined, at(2012, 6, 16), false],
    ['an age gate without age: 14', { use_yn: true }, at(2012, 6, 15), true],
    ['an odd age: 14', { use_yn: true, age: 'x' }, at(2012, 6, 16), false],
    ['age 19: a 14-year-old is refused', { use_yn: true, age: 19 }, at(2012, 6, 15), false],
    ['age 19: the anniversary passes', { use_yn: true, age: 19 }, at(2007, 6, 15), true],
    ['a future date is refused', undefined, at(2030, 1, 1), false],
  ])('%s', async (_name, ageGate, birth, passes) => {
    // Cases without an age gate set no record at all, so they cover the default of 14 with
    // CDN_DATA undefined.
    if (ageGate) setCdnData({ age_gate: ageGate } as never);
    const { navigation } = drawScreen(AgeCheckScreen);
    choose(birth);
    press(AccountTestIds.ageCheckConfirm);
    await advance(400);
    // Each outcome is checked from both sides: a pass must show no popup, and a refusal must not
    // navigate.
    if (passes) {
      expect(navigation.navigate).toHaveBeenCalledWith(NavigationTerms);
      expect(popupTitle()).toBeUndefined();
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(popupTitle()).toBe('Notice');
      expect(textOf(UiTestIds.popupMessage)).toBe('Birthdate is not eligible for ZELVORA Wallet.');
    }
  });

  it('a refused date leaves the screen; the popup closes only by its button; another date passes', async () => {
    const { navigation } = drawScreen(AgeCheckScreen);
    choose(at(2020, 1, 1));
    press(AccountTestIds.ageCheckConfirm);
    await advance(400);
    // A press on the dimmed background must leave the popup open; the clock is moved on so that a
    // delayed closing would show.
    fireEvent.press(screen.getByTestId(UiTestIds.modalLayerDim));
    await advance(400);
    expect(popupTitle()).toBe('Notice');
    await pressPopup('left');
    expect(popupTitle()).toBeUndefined();
    // The refused date stays in the field, so the user corrects it instead of starting over.
    expect(textOf(AccountTestIds.ageCheckDate)).toBe('Jan 1, 2020');
    choose(at(1990, 1, 1));
    press(AccountTestIds.ageCheckConfirm);
    expect(navigation.navigate).toHaveBeenCalledWith(NavigationTerms);
  });
});

describe('terms', () => {
  // The type under select_server names the community_list entry to read, and {0} in an address
  // gives way to the language code.
  const docs = {
    select_server: { type: 'real' },
    community_list: {
      real: {
        terms_url: 'https://docs.test/{0}/terms',
        privacy_url: 'https://docs.test/{0}/privacy',
      },
    },
  };
  // The check box is searched for inside its own row, because both rows use the same check box id.
  // findByProps throws unless exactly one element matches.
  const tick = (id: number) =>
    fireEvent.press(
      screen.getByTestId(AccountTestIds.termsItem(id)).findByProps({ testID: UiTestIds.checkBox }),
    );

  it('sends the terms funnel once per mount', () => {
    drawScreen(TermsScreen);
    expect(gameLogControl.records().map((r) => r.data.FunnelType)).toEqual([4]);
  });

  it('enables the button only while both items are ticked', () => {
    drawScreen(TermsScreen);
    expect(isDisabled(AccountTestIds.termsAgree)).toBe(true);
    tick(0);
    expect(isDisabled(AccountTestIds.termsAgree)).toBe(true);
    tick(1);
    expect(isDisabled(AccountTestIds.termsAgree)).toBe(false);
    tick(0);
    expect(isDisabled(AccountTestIds.termsAgree)).toBe(true);
  });

  it.each([
    ['en', 'en'],
    ['ja', 'jp'],
  ])('in %s the documents open with "%s" in their address, the ticks kept', async (lang, code) => {
    // Changing the language can redraw mounted components, hence act. The document code is not
    // always the language code: ja becomes jp.
    await act(() => i18nSetup.changeLanguage(lang));
    setCdnData(docs as never);
    const { navigation } = drawScreen(TermsScreen);
    tick(0);
    press(AccountTestIds.termsDocument(0));
    press(AccountTestIds.termsDocument(1));
    expect(navigation.navigate.mock.calls).toEqual([
      [NavigationTitleWebView, { url: `https://docs.test/${code}/terms` }],
      [NavigationTitleWebView, { url: `https://docs.test/${code}/privacy` }],
    ]);
    // Item 0 was ticked before the documents were opened, so ticking item 1 alone enables the
    // button only if that first tick survived.
    tick(1);
    expect(isDisabled(AccountTestIds.termsAgree)).toBe(false);
    // The language is global to the file, and later tests would otherwise run in Japanese.
    await act(() => i18nSetup.changeLanguage('en'));
  });

  it('opens an empty address when the record has none', () => {
    const { navigation } = drawScreen(TermsScreen);
    press(AccountTestIds.termsDocument(1));
    expect(navigation.navigate).toHaveBeenCalledWith(NavigationTitleWebView, { url: '' });
  });

  it('stores the agreement before the status moves on', async () => {
    const order: string[] = [];
    // The real function is taken before the spy replaces it, so the wrapper can still run it; call
    // supplies the this that a detached method loses.
    const doAgreement = AppConfig.doAgreement;
    jest.spyOn(AppConfig, 'doAgreement').mockImplementation((done) =>
      doAgreement.call(AppConfig, () => {
        // Reads the preference inside the callback, before the screen's own continuation runs, so
        // "stored true" proves the value was written by then.
        order.push(`stored ${Preference.getBoolean(PrefAgreement)}`);
        done?.();
      }),
    );
    const { store } = drawScreen(TermsScreen);
    // Subscribed after drawing, so that store changes made while mounting stay out of the list.
    const unsubscribe = store.subscribe(() =>
      order.push(`status ${store.getState().appState.appStatus}`),
    );
    tick(0);
    tick(1);
    press(AccountTestIds.termsAgree);
    await advance(10);
    unsubscribe();
    expect(order).toEqual(['stored true', `status ${AppStatus.agreementComplete}`]);
    // The afterEach of this file does not restore spies, so this test removes its own.
    jest.restoreAllMocks();
  });
});
