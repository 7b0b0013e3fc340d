/*
 * Ties each settings route to a screen getter and offers the result in two shapes: nested tables
 * indexed by key, and a flat map from route name to getter. The work starts from settingRoutes:
 * getterOf finds the getter of a route, tableOf files it under the route's key, and
 * settingScreenOf reads it back from the tables to fill settingRouteScreens. All of it runs once
 * while the module loads, so the constants have to stay above the tables built from them. A route
 * or key without a screen ends at the placeholder, not at undefined.
 */
import type { ComponentType } from 'react';

import type { LazyScreens, ScreenGetter } from '../../core/navigation/lazyScreens.types';
import {
  NavigationBiometricChangeComplete,
  NavigationBiometricCheckPassword,
  NavigationBiometricSetting,
  NavigationSettingsAuthAndSecurity,
  NavigationSettingsAuthChangePasswordComplete,
  NavigationSettingsAuthChangePasswordStep1,
  NavigationSettingsAuthChangePasswordStep2,
  NavigationSettingsAuthChangePasswordStep3,
  NavigationSettingsCheckCertificationStep1,
  NavigationSettingsCheckCertificationStep2,
  NavigationSettingsCheckCertificationStep3,
  NavigationSettingsCheckPrivateKey,
  NavigationSettingsContactSupport,
  NavigationSettingsCreateCertificationComplete,
  NavigationSettingsCreateCertificationStep1,
  NavigationSettingsCreateCertificationStep2,
  NavigationSettingsCreateCertificationStep3,
  NavigationSettingsDeleteUser,
  NavigationSettingsDeleteUserComplete,
  NavigationSettingsDeleteUserInputPassword,
  NavigationSettingsHome,
  NavigationSettingsNFTApproveCompleteStep2,
  NavigationSettingsNFTApproveListStep1,
  NavigationSettingsNotification,
  NavigationSettingsPasswordHint,
  NavigationSettingsPasswordHintComplete,
  NavigationSettingsTerms,
} from '../../core/navigation/routeNames';
import { RoutePlaceholder } from '../screens/placeholder/PlaceholderScreen';
import { walletRoutes } from './walletRoutes';
import { infoSettingScreens } from '../../account/infoScreens';
import { securityScreens } from '../../account/security/securityScreens';
import { settingsOwnScreens } from '../../account/settings/settingsScreens';

/** An index table: a key gives a screen or another table. */
export interface SettingIndexTable {
  /**
   * The recursion lets SettingScreens hold two other tables as entries, so code reading an entry
   * has to tell a getter from a table before calling it.
   */
  readonly [key: string]: ScreenGetter | SettingIndexTable;
}

/**
 * These names are also the property names of `tables`; a name added here without an entry there
 * fails to compile.
 */
export type SettingTableName = 'SettingScreens' | 'AuthAndSecurityScreens' | 'DeleteUserScreens';

/** One route of the settings group: where its screen sits in the tables, and its back swipe. */
export interface SettingRoute {
  route: string;
  table: SettingTableName;
  /**
   * Unique only within its table: 'Home' occurs in all three, each time for another route.
   */
  key: string;
  swipeBack: boolean;
}

const on = (route: string, table: SettingTableName, key: string): SettingRoute => ({
  route,
  table,
  key,
  swipeBack: true,
});
/**
 * The spread comes first so that the false below replaces the true set by `on`; in the other order
 * the swipe would stay enabled. The password change, password hint and user deletion completion
 * routes use it, while the other completion routes keep the swipe.
 */
const off = (route: string, table: SettingTableName, key: string): SettingRoute => ({
  ...on(route, table, key),
  swipeBack: false,
});

/**
 * Left without a type annotation so that each constant keeps its literal type; annotated as
 * string, they would not be accepted where a SettingTableName is expected.
 */
const A = 'AuthAndSecurityScreens';
const D = 'DeleteUserScreens';
const S = 'SettingScreens';

/** The settings routes in the order the route table registers them. */
export const settingRoutes: readonly SettingRoute[] = Object.freeze([
  on(NavigationSettingsHome, S, 'Home'),
  on(NavigationSettingsAuthAndSecurity, A, 'Home'),
  on(NavigationBiometricSetting, A, 'BiometricSettings'),
  on(NavigationBiometricCheckPassword, A, 'BiometricCheckPassword'),
  on(NavigationBiometricChangeComplete, A, 'BiometricChangeComplete'),
  on(NavigationSettingsAuthChangePasswordStep1, A, 'ChangePasswordStep1'),
  on(NavigationSettingsAuthChangePasswordStep2, A, 'ChangePasswordStep2'),
  on(NavigationSettingsAuthChangePasswordStep3, A, 'ChangePasswordStep3'),
  off(NavigationSettingsAuthChangePasswordComplete, A, 'ChangePasswordComplete'),
  on(NavigationSettingsNFTApproveListStep1, A, 'NFTApproveListStep1'),
  on(NavigationSettingsNFTApproveCompleteStep2, A, 'NFTApproveCompleteStep2'),
  on(NavigationSettingsCheckPrivateKey, A, 'CheckPrivateKey'),
  on(NavigationSettingsCreateCertificationStep1, A, 'CreateCertificationStep1'),
  on(NavigationSettingsCreateCertificationStep2, A, 'CreateCertificationStep2'),
  on(NavigationSettingsCreateCertificationStep3, A, 'CreateCertificationStep3'),
  on(NavigationSettingsCreateCertificationComplete, A, 'CreateCertificationComplete'),
  on(NavigationSettingsCheckCertificationStep1, A, 'CheckCertificationStep1'),
  on(NavigationSettingsCheckCertificationStep2, A, 'CheckCertificationStep2'),
  on(NavigationSettingsCheckCertificationStep3, A, 'CheckCertificationStep3'),
  on(NavigationSettingsPasswordHint, A, 'PasswordHint'),
  off(NavigationSettingsPasswordHintComplete, A, 'PasswordHintComplete'),
  on(NavigationSettingsContactSupport, S, 'ContactSupport'),
  on(NavigationSettingsDeleteUser, D, 'Home'),
  off(NavigationSettingsDeleteUserComplete, D, 'Complete'),
  on(NavigationSettingsDeleteUserInputPassword, D, 'InputPassword'),
  on(NavigationSettingsNotification, S, 'Notification'),
  on(NavigationSettingsTerms, S, 'Terms'),
]);

// A route whose screen is missing draws its route name.
const placeholder: ScreenGetter = () => RoutePlaceholder;
/**
 * The first map that knows the route wins, so an entry in settingsOwnScreens hides one for the
 * same route in a later map. walletRoutes has entries for the two NFT approval routes, reached
 * only if the maps before it lack them.
 */
const getterOf = (route: string): ScreenGetter =>
  settingsOwnScreens[route] ??
  securityScreens[route] ??
  infoSettingScreens[route] ??
  walletRoutes[route] ??
  placeholder;

/**
 * The keys of the result come from `keys`, not from settingRoutes. A route whose key is not listed
 * is left out of its table, and settingScreenOf then gives it the placeholder.
 */
function tableOf(name: SettingTableName, keys: readonly string[]): Record<string, ScreenGetter> {
  // Filtering by table first keeps the three 'Home' keys apart. If two routes of one table shared
  // a key, the later would replace the earlier in the Map and both routes would show its screen.
  const byKey = new Map(
    settingRoutes.filter((r) => r.table === name).map((r) => [r.key, getterOf(r.route)]),
  );
  // A listed key that no route claims still gets a getter, so each entry can be called without a
  // check.
  return Object.fromEntries(keys.map((key) => [key, byKey.get(key) ?? placeholder]));
}

/**
 * For example, 'PasswordHint' matches NavigationSettingsPasswordHint in table A, getterOf looks
 * that route up, and its getter lands under 'PasswordHint'. A new route of this table needs both a
 * line in settingRoutes and its key in this list.
 */
export const AuthAndSecurityScreens: SettingIndexTable = Object.freeze(
  tableOf(A, [
    'Home',
    'ChangePasswordStep1',
    'ChangePasswordStep2',
    'ChangePasswordStep3',
    'ChangePasswordComplete',
    'CreateCertificationStep1',
    'CreateCertificationStep2',
    'CreateCertificationStep3',
    'CreateCertificationComplete',
    'CheckCertificationStep1',
    'CheckCertificationStep2',
    'CheckCertificationStep3',
    'PasswordHint',
    'PasswordHintComplete',
    'NFTApproveListStep1',
    'NFTApproveCompleteStep2',
    'BiometricSettings',
    'BiometricCheckPassword',
    'BiometricChangeComplete',
    'CheckPrivateKey',
  ]),
);

export const DeleteUserScreens: SettingIndexTable = Object.freeze(
  tableOf(D, ['Home', 'Complete', 'InputPassword']),
);

/**
 * Built apart from SettingScreens because that table mixes these four getters with two nested
 * tables, which tableOf cannot produce.
 */
const topScreens = tableOf(S, ['ContactSupport', 'Home', 'Notification', 'Terms']);

/**
 * Object.freeze is shallow; the nested tables are read-only because each was frozen when it was
 * built.
 */
export const SettingScreens: SettingIndexTable = Object.freeze({
  AuthAndSecurity: AuthAndSecurityScreens,
  ContactSupport: topScreens.ContactSupport,
  DeleteUser: DeleteUserScreens,
  Home: topScreens.Home,
  Notification: topScreens.Notification,
  Terms: topScreens.Terms,
});

const tables: Record<SettingTableName, SettingIndexTable> = {
  SettingScreens,
  AuthAndSecurityScreens,
  DeleteUserScreens,
};

/** The screen getter a route takes from the tables. */
export function settingScreenOf(route: SettingRoute): ScreenGetter {
  const entry = tables[route.table][route.key];
  // In SettingScreens the key 'AuthAndSecurity' leads to a nested table, and an unlisted key gives
  // undefined; neither can be called as a getter, so both fall back to the placeholder.
  return typeof entry === 'function' ? entry : placeholder;
}

/** Every settings route with its screen, for the route table. */
export const settingRouteScreens: LazyScreens = Object.freeze(
  Object.fromEntries(settingRoutes.map((r) => [r.route, settingScreenOf(r)])),
);

/** The Settings tab: the same screen as the settings home route (fetched on demand in a browser). */
export const SettingsTabScreen: ComponentType<object> = (SettingScreens.Home as ScreenGetter)();
