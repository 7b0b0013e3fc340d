import './host/boot';
// The translation engine starts with the device's language before the route table is loaded.
import './core/i18n/setup';

// Expo's runtime set-up, which its default registration would load.
import 'expo';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
// Expo's registry: React Native's on a phone, on the web its own, which draws the root into the
// page exactly as Expo's default registration does, only under the app's name.
import AppRegistry from 'expo/src/launch/AppRegistry';

import appNameRecord from './core/config/appName.json';
import { WalletApp } from './shell/app/WalletApp';

let root: ComponentType = WalletApp;
if (process.env.NODE_ENV !== 'production') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- development builds only
  const { withDevTools } = require('expo/src/launch/withDevTools');
  root = withDevTools(WalletApp);
}

// The native projects start the component under this name (core/config/rootComponentName.js).
AppRegistry.registerComponent(appNameRecord.name, () => root);

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  AppRegistry.runApplication(appNameRecord.name, { rootTag: document.getElementById('root') });
}
