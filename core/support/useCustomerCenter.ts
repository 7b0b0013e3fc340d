import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { setting } from '../config/settings';
import { DeviceUtil, phoneOsName } from '../native/DeviceUtil';
import { PlatformSession } from '../native/PlatformSession';
import { rootNavigate } from '../navigation/rootNavigation';
import { NavigationWebView } from '../navigation/routeNames';
import { AppInfo } from '../preference/AppInfo';
import type { RootState } from '../store';
import type { UserInfo } from '../account/UserInfo';
import { Logger } from '../util/Logger';
import { getLocale } from '../util/Util';

const supportLogger = Logger.create('CustomerCenterScreen');
const helpLogger = Logger.create('CustomerCenterScreen2');

/** Divisions of the support page. */
export enum ZendeskDivsion {
  FAQ = 'faq',
  COMMUNITY = 'community',
  FORGOTPASSWORD = 'forgotPassword',
  ONETOONE = 'inquiry',
  ACCOUNT = 'account',
  DEFAULT = '',
}

export interface CustomerCenter {
  /** Opens the support page for the division (none given: the empty division). */
  zendeskShow(division?: ZendeskDivsion): void;
  /** Opens the platform's help site for the app. */
  show(): void;
  /** Whether the support page can be offered; always true. */
  isAvailableZendesk(): boolean;
}

/** The address set of the SDK zone: alpha, dev, and live for every other zone (review, perf). */
function siteGroup(): 'ALPHA' | 'DEV' | 'LIVE' {
  const zone = AppInfo.sdkZone();
  if (zone === 'alpha') return 'ALPHA';
  if (zone === 'dev') return 'DEV';
  return 'LIVE';
}

/** name=value pairs joined with "&", each value percent-encoded as a URI component. */
function query(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
}

/** The support page address of a division, for the signed-in user when there is one. */
export function supportPageUrl(division: ZendeskDivsion, user?: UserInfo): string {
  const pairs: [string, string][] = [
    ['division', division],
    ['language', getLocale(true)],
    ['deviceKey', DeviceUtil.deviceKey()],
    ['accessOS', phoneOsName()],
    ['appVersion', AppInfo.appVersion()],
    ['deviceinfo', DeviceUtil.deviceModel()],
  ];
  if (user) {
    pairs.push(['nickName', user.nickname ?? ''], ['wPid', user.pid ?? '']);
  }
  return `${setting(`SUPPORT_WEB_URL_${siteGroup()}`)}/view/zendesk?${query(pairs)}`;
}

/** The help site address of the app, before the platform session completes it. */
export function helpSiteUrl(): string {
  const pairs: [string, string][] = [
    ['osType', phoneOsName() === 'ios' ? 'DVTY0002' : 'DVTY0001'],
    ['gameVersion', AppInfo.appVersion()],
    ['consultUserPinId', PlatformSession.playerId()],
  ];
  return `${setting(`HELP_URL_${siteGroup()}`)}/game/${AppInfo.gameCode()}?${query(pairs)}`;
}

function openPage(url: string): void {
  rootNavigate(NavigationWebView, { url, disableShare: true });
}

/**
 * The customer support pages, opened in the in-app web view with sharing off. It navigates through
 * the root stack, so popups and app-wide handlers drawn outside any screen can use it too.
 */
export function useCustomerCenter(): CustomerCenter {
  const user = useSelector((s: RootState) => s.user.user);
  return useMemo(
    () => ({
      zendeskShow: (division = ZendeskDivsion.DEFAULT) => {
        supportLogger.log(`zendeskShow division "${division}", signed in: ${user !== undefined}`);
        openPage(supportPageUrl(division, user));
      },
      show: () => {
        helpLogger.log('show help site');
        openPage(PlatformSession.makeBrimUrl(helpSiteUrl(), {}));
      },
      isAvailableZendesk: () => true,
    }),
    [user],
  );
}
