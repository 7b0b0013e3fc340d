/*
 * Checks that a text is looked up in the table of the device's first preferred language, that its
 * numbered placeholders are filled, and that the engine follows the device only when told to. The
 * real engine from setup runs here; what is faked is the device's tag list, the app state and the
 * browser window. The engine, the last-read tag and the tables are shared by the whole file, so a
 * test that depends on the language sets it first. Lookups then go through _formatTranslate or
 * formatTranslate, and the returned text shows which table answered.
 */
import type { AppStateStatus } from 'react-native';

import { deviceControl } from '../../../host/device';
import { translationTables } from '../../../i18n';
import * as deviceLocale from '../../platform/deviceLocale';
import { AppConfig } from '../../preference/AppConfig';
import { translationLanguage } from '../language';
import { followDeviceLanguage, i18nSetup, LOCALE_TABLES, refreshDeviceLanguage } from '../setup';
import { _formatTranslate, format, formatTranslate } from '../translate';
import { watchDeviceLanguage } from '../watchDeviceLanguage';

const KEY = 'common_button_282'; // English "Close"

// Each table gets a marker text for one key, so a lookup shows which table served it.
const markers: Record<string, string> = {
  japanese: 'ja-text',
  simplifiedChinese: 'zh-Hans-text',
  traditionalChinese: 'zh-Hant-text',
  german: 'de-text',
  spanish: 'es-text',
  french: 'fr-text',
  indonesian: 'id-text',
  italian: 'it-text',
  portuguese: 'pt-text',
  russian: 'ru-text',
  thai: 'th-text',
};

/**
 * The cast drops the literal key types so the tables can be edited. These are the very objects the
 * bundled loadTable hands to the engine, so an edit made before a language is loaded shows up in
 * its lookups.
 */
const tables = translationTables as unknown as Record<string, Record<string, string>>;
/**
 * Copied while the file loads, before beforeAll edits anything. The tables are flat maps of
 * strings, so a shallow copy keeps the full original.
 */
const saved = Object.keys(markers).map((name) => [name, { ...tables[name] }] as const);

/**
 * Sets the tags first, because refreshDeviceLanguage reads them at once. Callers assert straight
 * afterwards without awaiting, which works because the bundled loadTable returns the table itself
 * and not a promise.
 */
function useDevice(...tags: string[]) {
  deviceControl.setLanguageTags(tags);
  refreshDeviceLanguage();
}

beforeAll(() => {
  for (const [name, text] of Object.entries(markers)) tables[name][KEY] = text;
  // German leaves one key untranslated (empty cell) and lacks the others.
  tables.german.common_button_183 = '';
  delete tables.german.common_push_title_258;
});

// Each table is emptied before its copy goes back, since Object.assign alone would leave behind a
// key that beforeAll had added. The table objects stay the same, so whoever holds a reference sees
// the restored texts.
afterAll(() => {
  for (const [name, copy] of saved) {
    for (const k of Object.keys(tables[name])) delete tables[name][k];
    Object.assign(tables[name], copy);
  }
});

describe('choosing the table from the device language', () => {
  // The tag is tried whole, then with its last part removed, down to the bare language. zh-HK is
  // registered whole, while zh-Hant-TW is served by zh-Hant. zh-SG leads only to zh, which has no
  // table, so it ends in English; the English table has no marker, so "Close" proves the fallback.
  it.each([
    ['ja-JP', 'ja-text'],
    ['zh-Hant-TW', 'zh-Hant-text'],
    ['zh-TW', 'zh-Hant-text'],
    ['zh-HK', 'zh-Hant-text'],
    ['zh-Hans-CN', 'zh-Hans-text'],
    ['zh-CN', 'zh-Hans-text'],
    ['ZH-hant-tw', 'zh-Hant-text'],
    ['pt-BR', 'pt-text'],
    ['de-AT', 'de-text'],
    ['fr-FR', 'fr-text'],
    ['id-ID', 'id-text'],
    ['it-IT', 'it-text'],
    ['es-MX', 'es-text'],
    ['ru-RU', 'ru-text'],
    ['th-TH', 'th-text'],
    ['en-GB', 'Close'],
    ['ko-KR', 'Close'],
    ['zh-SG', 'Close'],
    ['zh', 'Close'],
  ])('%s reads %s', (tag, expected) => {
    useDevice(tag);
    expect(_formatTranslate(KEY)).toBe(expected);
    // The engine holds the tag in its canonical case (zh-Hant-TW for ZH-hant-tw).
    expect(translationLanguage()?.toLowerCase()).toBe(tag.toLowerCase());
  });

  it('registers fifteen locale keys over the twelve tables', () => {
    expect(Object.keys(LOCALE_TABLES).sort()).toEqual(
      ['de', 'en', 'es', 'fr', 'id', 'it', 'ja', 'pt', 'ru', 'th']
        .concat(['zh-CN', 'zh-HK', 'zh-Hans', 'zh-TW', 'zh-Hant'])
        .sort(),
    );
    // The five Chinese keys share two tables and the other ten keys have one each, so 10 + 2 = 12.
    expect(new Set(Object.values(LOCALE_TABLES)).size).toBe(12);
  });

  // The fallback works per key, not per table: German still serves the marked key. The empty cell
  // reaches English only because returnEmptyString is false, while the deleted key gets there
  // through fallbackLng.
  it('falls back to English for a key the table lacks or leaves empty', () => {
    useDevice('de-AT');
    expect(_formatTranslate(KEY)).toBe('de-text');
    expect(_formatTranslate('common_button_183')).toBe('Confirm');
    expect(_formatTranslate('common_push_title_258')).toBe('Failed...');
  });

  // Only the first tag is kept when the device is read. Korean has no table, so the result is
  // English even though Japanese, second in the list, has one.
  it('uses the first preferred locale only', () => {
    useDevice('ko-KR', 'ja-JP');
    expect(_formatTranslate(KEY)).toBe('Close');
  });
});

describe('following the device', () => {
  it('switches when the device language changes and not when only the case differs', () => {
    useDevice('ja-JP');
    // Installed after the first switch so that one is not counted. The spy still calls the real
    // method, which is why the German text can be read below.
    const change = jest.spyOn(i18nSetup, 'changeLanguage');
    useDevice('JA-jp');
    expect(change).not.toHaveBeenCalled();
    useDevice('de-DE');
    expect(change).toHaveBeenCalledWith('de-DE');
    expect(_formatTranslate(KEY)).toBe('de-text');
    change.mockRestore();
  });
});

describe('looking up', () => {
  // Earlier tests leave the engine in another language, and the expected texts here are English.
  beforeEach(() => useDevice('en-US'));

  // A text that is no key comes back because lookup passes it as its own default value. "a:b 00:00
  // x.y" survives whole because key and namespace separators are turned off in setup.
  it.each([
    ['a sentence in place of a key', 'My NFT States', 'My NFT States'],
    ['a text with colons and dots', 'a:b 00:00 x.y', 'a:b 00:00 x.y'],
    ['a key with a hyphen', 'admin-quorleone_631', 'Please enter the date.'],
    ['the empty text', '', ''],
  ])('%s', (_name, key, expected) => {
    expect(_formatTranslate(key)).toBe(expected);
    expect(formatTranslate(key)).toBe(expected);
  });

  // The lookup returns before it reaches the engine; otherwise String(null) would show the word
  // "null".
  it('gives the empty text for an absent key', () => {
    expect(_formatTranslate(undefined as unknown as string)).toBe('');
    expect(formatTranslate(null as unknown as string)).toBe('');
  });

  it('keeps the placeholders when no arguments are given', () => {
    expect(_formatTranslate('common_push_description_223')).toBe('{0} days {1} hours {2} mins');
    expect(_formatTranslate('common_push_description_223', [])).toBe('{0} days {1} hours {2} mins');
  });

  // The lookup skips the engine's interpolation, and the placeholder pattern accepts digits only,
  // so "{{value}}" is left as it is while "{0}" becomes "x".
  it('never applies the engine interpolation syntax', () => {
    expect(_formatTranslate('{{value}} {0}', ['x'])).toBe('{{value}} x');
  });
});

describe('filling placeholders', () => {
  beforeEach(() => useDevice('en-US'));

  // One pass runs over the original text and remembers which numbers it has used. With ['a'], "{0}
  // and {0}" fills the first place, finds 0 already used and keeps the second. An inserted "{1}"
  // is not scanned again, and a number at or past the argument count keeps its placeholder.
  it.each<[string, string, string[], string]>([
    [
      'days, hours, minutes',
      'common_push_description_223',
      ['3', '04', '05'],
      '3 days 04 hours 05 mins',
    ],
    ['only the first occurrence', '{0} and {0}', ['a'], 'a and {0}'],
    ['extra arguments ignored', 'mywallet_description_393', ['Kim', 'x'], 'Hello, Kim.'],
    ['missing arguments keep their places', 'mywallet_description_243', ['5'], 'Owned: 5 {1}'],
    ['the text "0" fills', 'GTstaking_title_770', ['0'], 'Season 0'],
    ['an empty argument leaves the place empty', 'GTstaking_description_700', [''], 'Pre-Staking '],
    ['an argument holding a placeholder is not filled again', '{0}-{1}', ['{1}', 'b'], '{1}-b'],
    ['out of order', '{1} then {0}', ['a', 'b'], 'b then a'],
  ])('_formatTranslate: %s', (_name, key, args, expected) => {
    expect(_formatTranslate(key, args)).toBe(expected);
  });

  // _formatTranslate writes nothing for any falsy argument, so the number 0 vanishes whereas the
  // text "0" above is shown. Callers must turn numbers into text first.
  it.each<[string, unknown]>([
    ['the number 0', 0],
    ['false', false],
    ['null', null],
    ['an absent value', undefined],
  ])('_formatTranslate leaves the place empty for %s from untyped callers', (_name, arg) => {
    expect(_formatTranslate('Total {0}', [arg as string])).toBe('Total ');
  });

  // A string also has a length and an index, so without the Array.isArray check '7' would fill the
  // place and give "Season 7".
  it('_formatTranslate fills nothing when the arguments are not a list', () => {
    expect(_formatTranslate('GTstaking_title_770', '7' as unknown as string[])).toBe('Season {0}');
  });

  // Unlike _formatTranslate, this one fills repeated placeholders too, and replaces only null and
  // undefined with the empty text, so the number 0 appears as "0".
  it.each<[string, string, (string | number | undefined)[], string]>([
    ['every occurrence', '{0} and {0}', ['a'], 'a and a'],
    ['the number 0 as the digit', 'GTstaking_title_770', [0], 'Season 0'],
    ['numbers in decimal form', '{0}/{1}', [3, 10], '3/10'],
    ['an absent argument as the empty text', '[{0}]', [undefined], '[]'],
    ['no second pass', '{0}-{1}', ['{1}', 'b'], '{1}-b'],
    ['unfilled placeholders stay', '{0} {1}', ['a'], 'a {1}'],
  ])('formatTranslate: %s', (_name, key, args, expected) => {
    expect(formatTranslate(key, ...args)).toBe(expected);
  });

  it('format fills a text at hand and leaves it alone without arguments', () => {
    expect(format('https://x/{0}/terms?l={0}', 'jp')).toBe('https://x/jp/terms?l=jp');
    expect(format('{0} stays')).toBe('{0} stays');
  });
});

describe('engine diagnostics', () => {
  // A lookup that finds no key makes the engine log a message, which engineLog passes to the i18n
  // logger. The zone changes between two lookups on the same logger, so the flag has to be read at
  // the time of writing. The silent zone comes first, as the spy's calls add up.
  it('follow the log flag', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    AppConfig.CDN_ZONE = 'real';
    _formatTranslate('a text that is no key');
    expect(debug).not.toHaveBeenCalled();
    AppConfig.CDN_ZONE = 'alpha';
    _formatTranslate('another text that is no key');
    expect(debug).toHaveBeenCalled();
    expect(String(debug.mock.calls[0][0])).toMatch(/^\[i18n\] /);
    AppConfig.CDN_ZONE = undefined;
    debug.mockRestore();
  });
});

describe('reading the device language', () => {
  // The device already reports German, yet five follow calls stay on the remembered ja-JP tag. The
  // spy is set after useDevice, so the single counted read belongs to refreshDeviceLanguage.
  it('is not asked again after each drawing, only when an event says it may have changed', () => {
    useDevice('ja-JP');
    const read = jest.spyOn(deviceLocale, 'preferredLanguageTags');
    deviceControl.setLanguageTags(['de-DE']);
    for (let i = 0; i < 5; i += 1) followDeviceLanguage();
    expect(read).not.toHaveBeenCalled();
    expect(translationLanguage()).toBe('ja-JP');
    refreshDeviceLanguage();
    expect(read).toHaveBeenCalledTimes(1);
    expect(translationLanguage()).toBe('de-DE');
    read.mockRestore();
  });
});

describe('watching for a new device language', () => {
  // Holds the latest listener and lets a test send it a state. currentState keeps its initial
  // value after an emit, so the watcher has to track the previous state itself; remove only
  // records that it was called.
  function fakeAppState(initial: AppStateStatus) {
    let listener: ((next: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    return {
      currentState: initial,
      addEventListener: jest.fn((_type: string, l: (next: AppStateStatus) => void) => {
        listener = l;
        return { remove };
      }),
      emit: (next: AppStateStatus) => listener?.(next),
      remove,
    };
  }

  // Keeps listeners in a set so that its size shows whether the watcher took its own listener away
  // again.
  function fakeWindow() {
    const listeners = new Set<() => void>();
    return {
      addEventListener: (_type: 'languagechange', l: () => void) => void listeners.add(l),
      removeEventListener: (_type: 'languagechange', l: () => void) => void listeners.delete(l),
      emit: () => listeners.forEach((l) => l()),
      size: () => listeners.size,
    };
  }

  // An expected de-DE means the event caused a new read, and ja-JP means it was ignored. Only a
  // change to active from another state counts: background to active reads again, while inactive
  // to background and active to active do not.
  it.each<
    [
      string,
      AppStateStatus,
      (app: ReturnType<typeof fakeAppState>, w: ReturnType<typeof fakeWindow>) => void,
      string,
    ]
  >([
    ['a return to the foreground', 'background', (app) => app.emit('active'), 'de-DE'],
    ['the browser languagechange event', 'active', (_app, w) => w.emit(), 'de-DE'],
    [
      'a move between inactive and background',
      'inactive',
      (app) => app.emit('background'),
      'ja-JP',
    ],
    ['an active app told it is active', 'active', (app) => app.emit('active'), 'ja-JP'],
  ])('%s', (_name, initial, event, expected) => {
    useDevice('ja-JP');
    const app = fakeAppState(initial);
    const w = fakeWindow();
    const stop = watchDeviceLanguage(app as never, w);
    // Set directly and not through useDevice, which would refresh by itself and hide whether the
    // event did the work.
    deviceControl.setLanguageTags(['de-DE']);
    event(app, w);
    expect(translationLanguage()).toBe(expected);
    stop();
    expect(app.remove).toHaveBeenCalled();
    expect(w.size()).toBe(0);
  });
});
