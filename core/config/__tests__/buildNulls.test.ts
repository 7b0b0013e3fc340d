import { getConfig } from 'expo/config';
import path from 'path';

import { resolveSettings } from '../resolveSettings';

const projectRoot = path.resolve(__dirname, '../../..');

/** The settings module as a build made with `env` sees them: through the public app config. */
function builtSettings(env: Record<string, string>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    const { exp } = getConfig(projectRoot, {
      isPublicConfig: true,
      skipSDKVersionRequirement: true,
    });
    let mod: typeof import('../settings') | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: exp } }));
      mod = jest.requireActual('../settings') as typeof import('../settings');
    });
    return { exp, mod: mod! };
  } finally {
    for (const key of Object.keys(env)) delete process.env[key];
    Object.assign(process.env, saved);
  }
}

describe('settings embedded in the build', () => {
  it.each([
    ['sandbox', {}],
    ['production', { EXPO_PUBLIC_PROFILE: 'production' }],
  ])('the %s build carries its own profile, nulls included', (profile, env) => {
    const { exp, mod } = builtSettings(env);
    expect(mod.setting('PROFILE')).toBe(profile);
    // A value that the profile leaves null stays null through the config pipeline, which turns
    // a null inside an object into {}.
    expect(mod.setting('FORCE_ZONE')).toBeNull();
    expect(mod.setting('CREDENTIAL_SERVICE')).toBe(resolveSettings(env).CREDENTIAL_SERVICE);
    // The build embeds exactly the chosen profile, nothing of another.
    expect(JSON.parse(String(exp.extra?.settings))).toEqual(resolveSettings(env));
  });

  it('takes an override of one value from the environment', () => {
    const { mod } = builtSettings({
      EXPO_PUBLIC_PROFILE: 'production',
      EXPO_PUBLIC_FORCE_ZONE: 'dev',
    });
    expect(mod.setting('FORCE_ZONE')).toBe('dev');
    expect(mod.setting('APP_KEY')).toBe('');
  });
});
