/*
 * Maps the same routes as the native table, but loads each screen with a dynamic import, which
 * answers with a promise. Every entry hands onDemand a loader function, so nothing is fetched
 * while the tables are built. When a route is needed, the loader imports the module, picks the
 * export and passes it through asScreen. Routes of one flow go through a shared helper and so
 * through one module, while the info and notification screens import theirs directly.
 */
import type { LazyScreens } from '../core/navigation/lazyScreens.types';
import { asScreen, onDemand } from '../core/navigation/onDemand';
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

// Each flow's screens share a file, fetched once for the whole flow.
const recovery = () =>
  import('./recovery/AccountRecoveryScreens').then((m) => m.AccountRecoveryScreens);
/**
 * Resolves to the module itself, so each entry picks its export in then. Repeated calls name the
 * same module, and once it is loaded they get that same instance without another fetch.
 */
const create = () => import('./phrase/CreateCertificationScreens');
/**
 * Kept apart from the creation flow, so opening a check screen does not ask for the creation
 * module.
 */
const check = () => import('./phrase/CheckCertificationScreens');

// Keep the keys of both tables in step with infoScreens.tsx.
/** My info and the account recovery screens, off the start-up road. */
export const infoScreens: LazyScreens = {
  [NavigationMyInfo]: onDemand(() =>
    import('./myInfo/MyInfoScreen').then((m) => asScreen(m.MyInfoScreen)),
  ),
  [NavigationAccountRecoveryGuide]: onDemand(() => recovery().then((s) => asScreen(s.Guide))),
  [NavigationAccountRecoveryStep1]: onDemand(() => recovery().then((s) => asScreen(s.Step1))),
  [NavigationAccountRecoveryStep2]: onDemand(() => recovery().then((s) => asScreen(s.Step2))),
  [NavigationAccountRecoveryComplete]: onDemand(() => recovery().then((s) => asScreen(s.Complete))),
};

/** The notification settings and the certification phrase screens, for the settings tables. */
export const infoSettingScreens: LazyScreens = {
  [NavigationSettingsNotification]: onDemand(() =>
    import('./notification/NotificationSettingsScreen').then((m) =>
      asScreen(m.NotificationSettingsScreen),
    ),
  ),
  [NavigationSettingsCreateCertificationStep1]: onDemand(() =>
    create().then((m) => asScreen(m.CreateCertificationStep1)),
  ),
  [NavigationSettingsCreateCertificationStep2]: onDemand(() =>
    create().then((m) => asScreen(m.CreateCertificationStep2)),
  ),
  [NavigationSettingsCreateCertificationStep3]: onDemand(() =>
    create().then((m) => asScreen(m.CreateCertificationStep3)),
  ),
  [NavigationSettingsCreateCertificationComplete]: onDemand(() =>
    create().then((m) => asScreen(m.CreateCertificationComplete)),
  ),
  [NavigationSettingsCheckCertificationStep1]: onDemand(() =>
    check().then((m) => asScreen(m.CheckCertificationStep1)),
  ),
  [NavigationSettingsCheckCertificationStep2]: onDemand(() =>
    check().then((m) => asScreen(m.CheckCertificationStep2)),
  ),
  [NavigationSettingsCheckCertificationStep3]: onDemand(() =>
    check().then((m) => asScreen(m.CheckCertificationStep3)),
  ),
};
