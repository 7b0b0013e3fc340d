const { resolveSettings } = require('./core/config/resolveSettings');

module.exports = () => ({
  name: 'OstranaWallet',
  slug: 'ostranawallet',
  scheme: 'qvwallet',
  version: '2.0.11',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.zelvora.ostranawallet',
    infoPlist: { CFBundleDisplayName: 'OstranaWallet' },
  },
  android: { package: 'com.zelvora.ostranawallet' },
  web: { output: 'single', bundler: 'metro', name: 'OstranaWallet', shortName: 'OstranaWallet' },
  extra: { settings: resolveSettings(process.env) },
});
