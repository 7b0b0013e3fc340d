import './host/boot';
// The translation engine starts with the device's language before the route table is loaded.
import './core/i18n/setup';

import { registerRootComponent } from 'expo';

import { WalletApp } from './shell/app/WalletApp';

registerRootComponent(WalletApp);
