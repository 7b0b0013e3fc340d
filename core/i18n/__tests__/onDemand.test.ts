import { english } from '../../../i18n/tables/en';
import { german } from '../../../i18n/tables/de';
import { japanese } from '../../../i18n/tables/ja';
import type { TranslationTable } from '../../../i18n/types';
import type { TableName } from '../tableSource.types';

// The engine as the browser build runs it: English at once, every other table delivered later by a
// loader that the test settles by hand.

interface Pending {
  name: TableName;
  resolve(table: TranslationTable): void;
  reject(error: Error): void;
}

interface Fresh {
  setup: typeof import('../setup');
  translate: typeof import('../translate');
  routes: typeof import('../../navigation/routeNames');
  device: typeof import('../../../host/device');
  requested: Pending[];
}

/** A fresh engine (modules loaded again) on a device with these tags and a loader held by hand. */
function freshEngine(tags: string[]): Fresh {
  const requested: Pending[] = [];
  let fresh: Fresh | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded again in a fresh registry */
    jest.doMock('../tableSource', () => ({
      loadTable: (name: TableName) =>
        name === 'english'
          ? english
          : new Promise<TranslationTable>((resolve, reject) => {
              requested.push({ name, resolve, reject });
            }),
    }));
    const device = require('../../../host/device') as Fresh['device'];
    device.deviceControl.setLanguageTags(tags);
    fresh = {
      device,
      setup: require('../setup'),
      translate: require('../translate'),
      routes: require('../../navigation/routeNames'),
      requested,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return fresh as Fresh;
}

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

function deliver(f: Fresh, name: TableName, table: TranslationTable) {
  const pending = f.requested.find((p) => p.name === name);
  if (!pending) throw new Error(`${name} was never asked for`);
  pending.resolve(table);
}

const KEY = 'common_button_282'; // "Close"

afterEach(() => {
  jest.useRealTimers();
});

describe('the device language loaded on demand', () => {
  it('asks only for the device language; lookups answer in English until it has arrived', async () => {
    const f = freshEngine(['ja-JP']);
    const ready = jest.fn();
    f.setup.whenLanguageReady(ready);

    expect(f.requested.map((p) => p.name)).toEqual(['japanese']);
    // No raw key while the table is on its way, and the engine already holds the device's tag.
    expect(f.translate._formatTranslate(KEY)).toBe(english[KEY]);
    expect(f.setup.i18nSetup.language).toBe('ja-JP');
    expect(ready).not.toHaveBeenCalled();

    deliver(f, 'japanese', japanese);
    await settle();
    expect(ready).toHaveBeenCalledTimes(1);
    expect(f.translate._formatTranslate(KEY)).toBe(japanese[KEY]);
    // The tab route names are worked out in the device's language once it is in.
    expect(f.routes.NavigationTabSetting).toBe(japanese.setting_title_284);
    expect(f.routes.NavigationTabHome).toBe(japanese.common_description_688);
  });

  it('a device in English or without a table of its own is ready at once and asks for nothing', () => {
    for (const tag of ['en-US', 'ko-KR']) {
      const f = freshEngine([tag]);
      const ready = jest.fn();
      f.setup.whenLanguageReady(ready);
      expect(ready).toHaveBeenCalledTimes(1);
      expect(f.requested).toEqual([]);
      expect(f.routes.NavigationTabSetting).toBe(english.setting_title_284);
    }
  });

  it('a later language change keeps the old texts until the new table is in, then switches', async () => {
    const f = freshEngine(['ja-JP']);
    deliver(f, 'japanese', japanese);
    await settle();

    f.device.deviceControl.setLanguageTags(['de-AT']);
    f.setup.refreshDeviceLanguage();
    // Asked for once, however many drawings follow before it arrives.
    f.setup.followDeviceLanguage();
    f.setup.followDeviceLanguage();
    expect(f.requested.filter((p) => p.name === 'german')).toHaveLength(1);
    expect(f.setup.i18nSetup.language).toBe('ja-JP');
    expect(f.translate._formatTranslate(KEY)).toBe(japanese[KEY]);

    deliver(f, 'german', german);
    await settle();
    expect(f.setup.i18nSetup.language).toBe('de-AT');
    expect(f.translate._formatTranslate(KEY)).toBe(german[KEY]);
    // The tab names stay those of the language the app started in.
    expect(f.routes.NavigationTabSetting).toBe(japanese.setting_title_284);
  });

  it('a table that fails to load leaves the app in English, ready, without a crash', async () => {
    const f = freshEngine(['de-DE']);
    const ready = jest.fn();
    f.setup.whenLanguageReady(ready);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    f.requested[0].reject(new Error('chunk failed'));
    await settle();
    expect(ready).toHaveBeenCalledTimes(1);
    expect(f.translate._formatTranslate(KEY)).toBe(english[KEY]);
    error.mockRestore();
  });

  it('a table that never comes stops holding the start-up after the wait', () => {
    jest.useFakeTimers();
    const f = freshEngine(['th-TH']);
    const ready = jest.fn();
    f.setup.whenLanguageReady(ready);
    jest.advanceTimersByTime(f.setup.TABLE_WAIT_MS - 1);
    expect(ready).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(ready).toHaveBeenCalledTimes(1);
    expect(f.translate._formatTranslate(KEY)).toBe(english[KEY]);
  });
});
