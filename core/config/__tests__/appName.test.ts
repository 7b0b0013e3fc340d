/*
 * Checks that JavaScript and the native start code agree on one root component name. The first
 * group loads the real entry and looks into the registry; the second runs the prebuild's text
 * replacement over short start files in four languages.
 */
import appNameRecord from '../appName.json';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the prebuild's plain CommonJS
const { nameRootComponent } = require('../rootComponentName') as {
  nameRootComponent(contents: string, language: string, name: string): string;
};

describe('the registered root', () => {
  it('is registered under the app name, not Expo\u2019s default', () => {
    let keys: string[] = [];
    // The entry registers itself as a side effect of loading. React Native has to be required
    // inside the same isolated registry, since the AppRegistry of another instance would not hold
    // the entry's keys.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- the entry and its registry, fresh */
      require('../../../index');
      keys = (require('react-native') as typeof import('react-native')).AppRegistry.getAppKeys();
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    expect(appNameRecord).toEqual({ name: 'OstranaWallet', displayName: 'OstranaWallet' });
    // ("main" is there too outside production builds: Expo's own placeholder, not the app.)
    expect(keys).toContain('OstranaWallet');
  });
});

describe('the native start calls of the template', () => {
  // Each row holds a language, a piece of start code with "main" in it, and the text expected
  // after renaming.
  it.each([
    [
      'kt',
      'class MainActivity : ReactActivity() {\n  override fun getMainComponentName(): String = "main"\n}',
      'override fun getMainComponentName(): String = "OstranaWallet"',
    ],
    [
      'java',
      'protected String getMainComponentName() {\n    return "main";\n  }',
      'return "OstranaWallet";',
    ],
    [
      'swift',
      'factory.startReactNative(\n      withModuleName: "main",\n      in: window,\n      launchOptions: launchOptions)',
      'withModuleName: "OstranaWallet",',
    ],
    ['objcpp', 'self.moduleName = @"main";', 'self.moduleName = @"OstranaWallet";'],
  ])('%s: start the component under the app name', (language, template, renamed) => {
    const out = nameRootComponent(template, language, 'OstranaWallet');
    expect(out).toContain(renamed);
    expect(out).not.toContain('"main"');
    // A second prebuild run over the renamed file changes nothing.
    expect(nameRootComponent(out, language, 'OstranaWallet')).toBe(out);
  });

  // Throwing stops the prebuild early; otherwise the native side could go on starting a component
  // name that the app does not register.
  it('fails the prebuild on a start file without the call it knows', () => {
    expect(() => nameRootComponent('class MainActivity {}', 'kt', 'OstranaWallet')).toThrow(
      /no "main" start call/,
    );
  });
});
