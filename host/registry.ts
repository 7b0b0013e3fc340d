import { attributionControl, AttributionModule } from './AttributionModule';
import { biometricsControl } from './biometrics';
import { configurationControl, QVGConfigurationModule } from './QVGConfigurationModule';
import { deviceControl } from './device';
import { fileControl, FileModule } from './FileModule';
import { preferenceControl, PreferenceModule } from './PreferenceModule';
import { linkControl } from './links';
import { gameLogControl, QVGLogModule } from './QVGLogModule';
import { pushNotificationControl, QVGPushNotificationModule } from './QVGPushNotificationModule';
import { QVGSessionModule, sessionControl } from './QVGSessionModule';
import { QVGUtilModule, utilControl } from './QVGUtilModule';
import { tlx2Control, TLX2ServiceModule } from './TLX2ServiceModule';
import { updatesControl } from './updates';
import { walletPushControl, WalletPushModule } from './WalletPushModule';

/**
 * Our stand-ins for the host app's native modules, by the name the host registers them under.
 * Each later module adds its entry here.
 */
export const hostModules: Record<string, object> = {
  PreferenceModule,
  QVGConfigurationModule,
  WalletPushModule,
  FileModule,
  QVGSessionModule,
  QVGUtilModule,
  QVGLogModule,
  AttributionModule,
  QVGPushNotificationModule,
  TLX2ServiceModule,
};

/** Control objects that tests and sandbox scenarios use to script the stand-ins. */
export const hostControls = {
  preference: preferenceControl,
  configuration: configurationControl,
  walletPush: walletPushControl,
  file: fileControl,
  device: deviceControl,
  session: sessionControl,
  util: utilControl,
  gameLog: gameLogControl,
  attribution: attributionControl,
  biometrics: biometricsControl,
  updates: updatesControl,
  push: pushNotificationControl,
  tlx2: tlx2Control,
  links: linkControl,
};

export type HostControls = typeof hostControls;

/** Back to a fresh install: empty stores and default scripted answers. */
export function resetHost(): void {
  preferenceControl.clear();
  configurationControl.reset();
  walletPushControl.clear();
  fileControl.clear();
  deviceControl.reset();
  sessionControl.reset();
  utilControl.reset();
  gameLogControl.reset();
  attributionControl.reset();
  biometricsControl.reset();
  updatesControl.reset();
  pushNotificationControl.reset();
  tlx2Control.reset();
}
