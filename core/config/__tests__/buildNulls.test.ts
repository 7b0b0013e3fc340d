import { resolveSettings } from '../resolveSettings';

describe('settings embedded in the build', () => {
  it('give back null for values the profile leaves null, which the build writes as {}', () => {
    const embedded = { ...resolveSettings({}), FORCE_ZONE: {}, DEFAULT_SERVER_LIST: {} };
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { settings: embedded } } },
      }));
      const { setting } = jest.requireActual('../settings') as typeof import('../settings');
      expect(setting('FORCE_ZONE')).toBeNull();
      // A value that the profile does not leave null stays as the build gives it.
      expect(setting('DEFAULT_SERVER_LIST')).toEqual({});
    });
  });
});
