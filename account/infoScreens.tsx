/* eslint-disable @typescript-eslint/no-require-imports -- each module is taken when its route is first shown */
import type { LazyScreens } from '../core/navigation/lazyScreens.types';
import { asScreen } from '../core/navigation/onDemand';
import {
  NavigationAccountRecoveryComplete,
  NavigationAccountRecoveryGuide,
  NavigationAccountRecoveryStep1,
  NavigationAccountRecoveryStep2,
  NavigationMyInfo,
  NavigationSettingsCheckCertificationStep1,
  NavigationSettingsCheckCertificationStep2,
  NavigationSettingsCheckCertificationStep3,
  NavigationSettingsCreateCertificationComplete,
  NavigationSettingsCreateCertificationStep1,
  NavigationSettingsCreateCertificationStep2,
  NavigationSettingsCreateCertificationStep3,
  NavigationSettingsNotification,
} from '../core/navigation/routeNames';

/**
 * The require sits inside a function so that the module is evaluated on the first call, not when
 * this table is loaded. Later calls get the cached module, so the four recovery routes share one
 * AccountRecoveryScreens object.
 */
const recovery = () => require('./recovery/AccountRecoveryScreens').AccountRecoveryScreens;
/**
 * Returns the whole module, so each entry picks its own export. The result of require is untyped:
 * a renamed export would not be reported by the compiler here and would reach asScreen as
 * undefined.
 */
const create = () => require('./phrase/CreateCertificationScreens');
const check = () => require('./phrase/CheckCertificationScreens');

// Keep the keys of both tables in step with infoScreens.web.tsx.
/** My info and the account recovery screens, off the start-up road. */
export const infoScreens: LazyScreens = {
  // Each value is a function that yields the screen, not the screen itself. Calling require
  // directly in the table would load everything at start-up.
  [NavigationMyInfo]: () => asScreen(require('./myInfo/MyInfoScreen').MyInfoScreen),
  [NavigationAccountRecoveryGuide]: () => asScreen(recovery().Guide),
  [NavigationAccountRecoveryStep1]: () => asScreen(recovery().Step1),
  [NavigationAccountRecoveryStep2]: () => asScreen(recovery().Step2),
  [NavigationAccountRecoveryComplete]: () => asScreen(recovery().Complete),
};

/** The notification settings and the certification phrase screens, for the settings tables. */
export const infoSettingScreens: LazyScreens = {
  [NavigationSettingsNotification]: () =>
    asScreen(require('./notification/NotificationSettingsScreen').NotificationSettingsScreen),
  // The four creation routes go through one module, so the first of them to be shown pays for
  // loading all four; the three check routes work the same way.
  [NavigationSettingsCreateCertificationStep1]: () => asScreen(create().CreateCertificationStep1),
  [NavigationSettingsCreateCertificationStep2]: () => asScreen(create().CreateCertificationStep2),
  [NavigationSettingsCreateCertificationStep3]: () => asScreen(create().CreateCertificationStep3),
  [NavigationSettingsCreateCertificationComplete]: () =>
    asScreen(create().CreateCertificationComplete),
  [NavigationSettingsCheckCertificationStep1]: () => asScreen(check().CheckCertificationStep1),
  [NavigationSettingsCheckCertificationStep2]: () => asScreen(check().CheckCertificationStep2),
  [NavigationSettingsCheckCertificationStep3]: () => asScreen(check().CheckCertificationStep3),
};
