/*
 * Checks which source gives the language tags in a browser: scripted tags win, then the browser's
 * list, then its single language, then the library, and en-US last. The cases work by replacing
 * the global navigator and the library's answer, so the navigator and the scripted tags are put
 * back after each one.
 */
import * as Localization from 'expo-localization';

import { deviceControl } from '../../../host/device';
import { preferredLanguageTags } from '../deviceLocale.web';

const libraryLocales = jest.spyOn(Localization, 'getLocales');
const nav = globalThis as { navigator?: unknown };
const savedNavigator = nav.navigator;

afterEach(() => {
  nav.navigator = savedNavigator;
  deviceControl.reset();
});

describe('the browser variant of the device locales', () => {
  it.each<[string, unknown, string[] | undefined, string[]]>([
    [
      'the browser languages, in order',
      { languages: ['de-AT', 'en-US'] },
      undefined,
      ['de-AT', 'en-US'],
    ],
    ['the one browser language', { languages: [], language: 'ja-JP' }, undefined, ['ja-JP']],
    ['the library without browser languages', {}, ['th-TH'], ['th-TH']],
    ['en-US when nothing answers', {}, [], ['en-US']],
  ])('%s', (_name, navigator, library, expected) => {
    nav.navigator = navigator;
    // An undefined `library` marks a case in which the library must not be asked; the empty list
    // only gives the mock something valid to return.
    libraryLocales.mockReturnValue(
      (library ?? []).map((languageTag) => ({ languageTag })) as never,
    );
    expect(preferredLanguageTags()).toEqual(expected);
    // The library's full records are built only when the browser gives no tags.
    expect(libraryLocales).toHaveBeenCalledTimes(library === undefined ? 0 : 1);
  });

  it('scripted tags come first', () => {
    nav.navigator = { languages: ['de-AT'] };
    deviceControl.setLanguageTags(['fr-FR']);
    expect(preferredLanguageTags()).toEqual(['fr-FR']);
  });
});
