const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const appNameRecord = require('./core/config/appName.json');
const { resolveSettings } = require('./core/config/resolveSettings');
const { nameRootComponent } = require('./core/config/rootComponentName');

/** The native projects start the root under the name the entry registers it with. */
function withRootComponentName(config) {
  const { name } = appNameRecord;
  const renamed = withMainActivity(config, (c) => {
    c.modResults.contents = nameRootComponent(c.modResults.contents, c.modResults.language, name);
    return c;
  });
  return withAppDelegate(renamed, (c) => {
    c.modResults.contents = nameRootComponent(c.modResults.contents, c.modResults.language, name);
    return c;
  });
}

// Over-the-air updates: the update server's address is a deployment value (none: updates off).
// Every package must be signed by the key of this certificate; the client refuses any other.
// A deployment makes its own pair with `npx expo-updates codesigning:generate` and keeps the
// private key out of the repository.
const updatesUrl = process.env.EXPO_UPDATES_URL || '';
const updates = {
  enabled: updatesUrl !== '',
  url: updatesUrl || undefined,
  // The app checks on each return to the foreground itself, without a dialog.
  checkAutomatically: 'NEVER',
  fallbackToCacheTimeout: 0,
  codeSigningCertificate:
    process.env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE || './certs/certificate.pem',
  codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
};

module.exports = () => ({
  name: appNameRecord.displayName,
  slug: 'ostranawallet',
  scheme: 'qvwallet',
  version: '2.0.11',
  runtimeVersion: { policy: 'appVersion' },
  updates,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.zelvora.ostranawallet',
    infoPlist: { CFBundleDisplayName: 'OstranaWallet' },
  },
  android: { package: 'com.zelvora.ostranawallet' },
  web: { output: 'single', bundler: 'metro', name: 'OstranaWallet', shortName: 'OstranaWallet' },
  // One JSON text: the config pipeline turns a null inside an object into {}. Only the chosen
  // profile goes in, so a build carries no other profile's addresses or keys.
  extra: { settings: JSON.stringify(resolveSettings(process.env)) },
  plugins: [withRootComponentName],
});
