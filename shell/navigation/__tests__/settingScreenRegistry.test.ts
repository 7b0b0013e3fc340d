/*
 * Pins the settings routes to a written-out table and checks that each route leads to the right
 * screen getter. The first group compares order, source table, key and back swipe, then the shape
 * of the index tables themselves. The second group follows the getters to the account and wallet
 * screen maps and makes sure that no settings route ends on the placeholder. A route that is
 * added, moved or renamed needs the same change in `expected`.
 */
import { RoutePlaceholder } from '../../screens/placeholder/PlaceholderScreen';
import { infoSettingScreens } from '../../../account/infoScreens';
import { securityScreens } from '../../../account/security/securityScreens';
import { SettingsHomeScreen } from '../../../account/settings/SettingsHomeScreen';
import {
  AuthAndSecurityScreens,
  DeleteUserScreens,
  SettingScreens,
  SettingsTabScreen,
  settingRouteScreens,
  settingRoutes,
  settingScreenOf,
  type SettingIndexTable,
} from '../settingScreenRegistry';
import { settingsOwnScreens } from '../../../account/settings/settingsScreens';
import { walletRoutes } from '../walletRoutes';

/**
 * These are the table names as text, as they appear in each route's `table` field, not the tables.
 */
const A = 'AuthAndSecurityScreens';
const D = 'DeleteUserScreens';
const S = 'SettingScreens';

// The route table in its registration order: route name, table, key, back swipe.
const expected: [string, string, string, boolean][] = [
  ['settingsHome', S, 'Home', true],
  ['settingsAuthAndSecurity', A, 'Home', true],
  ['biometricSetting', A, 'BiometricSettings', true],
  ['BiometricCheckPassword', A, 'BiometricCheckPassword', true],
  ['BiometricChangeComplete', A, 'BiometricChangeComplete', true],
  ['settingsAuthChangePasswordStep1', A, 'ChangePasswordStep1', true],
  ['settingsAuthChangePasswordStep2', A, 'ChangePasswordStep2', true],
  ['settingsAuthChangePasswordStep3', A, 'ChangePasswordStep3', true],
  ['settingsAuthChangePasswordComplete', A, 'ChangePasswordComplete', false],
  ['settingsNFTApproveListStep1', A, 'NFTApproveListStep1', true],
  ['settingsNFTApproveCompleteStep2', A, 'NFTApproveCompleteStep2', true],
  ['settingsCheckPrivateKey', A, 'CheckPrivateKey', true],
  ['settingsCreateCertificationStep1', A, 'CreateCertificationStep1', true],
  ['settingsCreateCertificationStep2', A, 'CreateCertificationStep2', true],
  ['settingsCreateCertificationStep3', A, 'CreateCertificationStep3', true],
  ['settingsCreateCertificationComplete', A, 'CreateCertificationComplete', true],
  ['settingsCheckCertificationStep1', A, 'CheckCertificationStep1', true],
  ['settingsCheckCertificationStep2', A, 'CheckCertificationStep2', true],
  ['settingsCheckCertificationStep3', A, 'CheckCertificationStep3', true],
  ['settingsPasswordHint', A, 'PasswordHint', true],
  ['settingsPasswordHintComplete', A, 'PasswordHintComplete', false],
  ['settingsContactSupport', S, 'ContactSupport', true],
  ['settingsDeleteUser', D, 'Home', true],
  ['settingsDeleteUserComplete', D, 'Complete', false],
  ['settingsDeleteUserInputPassword', D, 'InputPassword', true],
  ['settingsNotification', S, 'Notification', true],
  ['settingsTerms', S, 'Terms', true],
];

describe('settings route table', () => {
  it('registers the 27 routes in order, with the back swipe off for the three completion screens', () => {
    // Compares whole rows in sequence, so a moved route fails as surely as a missing one.
    expect(settingRoutes.map((r) => [r.route, r.table, r.key, r.swipeBack])).toEqual(expected);
  });

  it.each(expected)('%s takes its screen from %s.%s', (route, table, key) => {
    // Maps the name in a row back to the real table, so that the entry can be looked up by key.
    const tables: Record<string, SettingIndexTable> = {
      SettingScreens,
      AuthAndSecurityScreens,
      DeleteUserScreens,
    };
    const entry = tables[table][key];
    // Without this check a key missing from the table and a route missing from the map would both
    // be undefined and pass as equal. It also rejects a nested table used as a screen.
    expect(typeof entry).toBe('function');
    expect(settingRouteScreens[route]).toBe(entry);
  });

  // The 29 entries less the two nested tables leave 27, the number of routes.
  it('holds three read-only tables of 6, 20 and 3 entries; two entries of the top table are tables', () => {
    // `Object.keys` keeps insertion order, so the order of the keys is checked too.
    expect(Object.keys(SettingScreens)).toEqual([
      'AuthAndSecurity',
      'ContactSupport',
      'DeleteUser',
      'Home',
      'Notification',
      'Terms',
    ]);
    // `toBe` asks for the same object, so a copy of the table would fail.
    expect(SettingScreens.AuthAndSecurity).toBe(AuthAndSecurityScreens);
    expect(SettingScreens.DeleteUser).toBe(DeleteUserScreens);
    expect(Object.keys(AuthAndSecurityScreens)).toHaveLength(20);
    expect(Object.keys(DeleteUserScreens)).toEqual(['Home', 'Complete', 'InputPassword']);
    for (const table of [SettingScreens, AuthAndSecurityScreens, DeleteUserScreens]) {
      // `Object.isFrozen` looks at one level only, hence the nested tables are checked in their
      // own right.
      expect(Object.isFrozen(table)).toBe(true);
    }
  });

  it('keeps route names exactly as cased', () => {
    const names = settingRoutes.map((r) => r.route);
    expect(names).toContain('BiometricCheckPassword');
    expect(names).toContain('biometricSetting');
    // The check flow ends at its third step; unlike the create flow, it has no completion route.
    expect(names).not.toContain('settingsCheckCertificationComplete');
  });
});

describe('screens behind the entries', () => {
  it('gives the key screens of the security flows their own getters', () => {
    for (const [route, getter] of Object.entries(securityScreens)) {
      expect(settingRouteScreens[route]).toBe(getter);
    }
  });

  it('gives every settings route the getter of its screen', () => {
    for (const route of settingRoutes) {
      // The first map that holds the route wins, and `settingScreenOf` must return that very
      // getter.
      const own =
        settingsOwnScreens[route.route] ??
        securityScreens[route.route] ??
        infoSettingScreens[route.route] ??
        walletRoutes[route.route];
      if (own) expect(settingScreenOf(route)).toBe(own);
      else expect(settingScreenOf(route)()).toBe(RoutePlaceholder);
    }
    // The loop accepts a placeholder for a route found in none of the maps; this list does not,
    // and a failure shows the names of the routes concerned.
    const placeholders = settingRoutes
      .filter((r) => settingScreenOf(r)() === RoutePlaceholder)
      .map((r) => r.route);
    expect(placeholders).toEqual([]);
  });

  it('shows the settings home on the Settings tab and on its route', () => {
    // `SettingsTabScreen` is the component itself, whereas the route map holds a getter that has
    // to be called first.
    expect(SettingsTabScreen).toBe(SettingsHomeScreen);
    expect(settingRouteScreens.settingsHome()).toBe(SettingsHomeScreen);
  });
});
