import { setting } from '../core/config/settings';
import { installHostModules } from './install';
import { configurationControl } from './QVGConfigurationModule';

installHostModules();
// A host app is built for one SDK zone, which the app reads before any configuration arrives (an
// early error screen's support address). The browser build's stand-in is built for the profile's.
configurationControl.builtWith({ sdkZone: setting('HOST_SDK_ZONE') });
