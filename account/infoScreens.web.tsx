import { lazy, Suspense, type ComponentType } from 'react';

import type { LazyScreens, ScreenGetter } from '../core/navigation/lazyScreens.types';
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

/** A screen fetched the first time its route is drawn; nothing shows until it has arrived. */
function onDemand(load: () => Promise<ComponentType<object>>): ScreenGetter {
  const Loaded = lazy(() => load().then((screen) => ({ default: screen })));
  function OnDemandScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return () => OnDemandScreen;
}

const as = (screen: unknown) => screen as ComponentType<object>;
// Each flow's screens share a file, fetched once for the whole flow.
const recovery = () =>
  import('./recovery/AccountRecoveryScreens').then((m) => m.AccountRecoveryScreens);
const create = () => import('./phrase/CreateCertificationScreens');
const check = () => import('./phrase/CheckCertificationScreens');

// Keep the keys of both tables in step with infoScreens.tsx.
/** My info and the account recovery screens, off the start-up road. */
export const infoScreens: LazyScreens = {
  [NavigationMyInfo]: onDemand(() =>
    import('./myInfo/MyInfoScreen').then((m) => as(m.MyInfoScreen)),
  ),
  [NavigationAccountRecoveryGuide]: onDemand(() => recovery().then((s) => as(s.Guide))),
  [NavigationAccountRecoveryStep1]: onDemand(() => recovery().then((s) => as(s.Step1))),
  [NavigationAccountRecoveryStep2]: onDemand(() => recovery().then((s) => as(s.Step2))),
  [NavigationAccountRecoveryComplete]: onDemand(() => recovery().then((s) => as(s.Complete))),
};

/** The notification settings and the certification phrase screens, for the settings tables. */
export const infoSettingScreens: LazyScreens = {
  [NavigationSettingsNotification]: onDemand(() =>
    import('./notification/NotificationSettingsScreen').then((m) =>
      as(m.NotificationSettingsScreen),
    ),
  ),
  [NavigationSettingsCreateCertificationStep1]: onDemand(() =>
    create().then((m) => as(m.CreateCertificationStep1)),
  ),
  [NavigationSettingsCreateCertificationStep2]: onDemand(() =>
    create().then((m) => as(m.CreateCertificationStep2)),
  ),
  [NavigationSettingsCreateCertificationStep3]: onDemand(() =>
    create().then((m) => as(m.CreateCertificationStep3)),
  ),
  [NavigationSettingsCreateCertificationComplete]: onDemand(() =>
    create().then((m) => as(m.CreateCertificationComplete)),
  ),
  [NavigationSettingsCheckCertificationStep1]: onDemand(() =>
    check().then((m) => as(m.CheckCertificationStep1)),
  ),
  [NavigationSettingsCheckCertificationStep2]: onDemand(() =>
    check().then((m) => as(m.CheckCertificationStep2)),
  ),
  [NavigationSettingsCheckCertificationStep3]: onDemand(() =>
    check().then((m) => as(m.CheckCertificationStep3)),
  ),
};
