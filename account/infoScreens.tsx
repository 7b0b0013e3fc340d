/* eslint-disable @typescript-eslint/no-require-imports -- each module is taken when its route is first shown */
import type { ComponentType } from 'react';

import type { LazyScreens } from '../core/navigation/lazyScreens.types';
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

const as = (screen: unknown) => screen as ComponentType<object>;
const recovery = () => require('./recovery/AccountRecoveryScreens').AccountRecoveryScreens;
const create = () => require('./phrase/CreateCertificationScreens');
const check = () => require('./phrase/CheckCertificationScreens');

// Keep the keys of both tables in step with infoScreens.web.tsx.
/** My info and the account recovery screens, off the start-up road. */
export const infoScreens: LazyScreens = {
  [NavigationMyInfo]: () => as(require('./myInfo/MyInfoScreen').MyInfoScreen),
  [NavigationAccountRecoveryGuide]: () => as(recovery().Guide),
  [NavigationAccountRecoveryStep1]: () => as(recovery().Step1),
  [NavigationAccountRecoveryStep2]: () => as(recovery().Step2),
  [NavigationAccountRecoveryComplete]: () => as(recovery().Complete),
};

/** The notification settings and the certification phrase screens, for the settings tables. */
export const infoSettingScreens: LazyScreens = {
  [NavigationSettingsNotification]: () =>
    as(require('./notification/NotificationSettingsScreen').NotificationSettingsScreen),
  [NavigationSettingsCreateCertificationStep1]: () => as(create().CreateCertificationStep1),
  [NavigationSettingsCreateCertificationStep2]: () => as(create().CreateCertificationStep2),
  [NavigationSettingsCreateCertificationStep3]: () => as(create().CreateCertificationStep3),
  [NavigationSettingsCreateCertificationComplete]: () => as(create().CreateCertificationComplete),
  [NavigationSettingsCheckCertificationStep1]: () => as(check().CheckCertificationStep1),
  [NavigationSettingsCheckCertificationStep2]: () => as(check().CheckCertificationStep2),
  [NavigationSettingsCheckCertificationStep3]: () => as(check().CheckCertificationStep3),
};
