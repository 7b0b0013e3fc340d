import { AppInfo } from '../preference/AppInfo';
import { zoneSettings } from './zoneSettings';

export enum ServerZone {
  alpha = 'alpha',
  dev = 'dev',
  review = 'review',
  real = 'real',
  perf = 'perf',
}

/** Zone groups of the code-fixed addresses; live is every zone but alpha and dev, and no zone. */
export type ZoneGroup = 'alpha' | 'dev' | 'live';

/** Normalises a forced zone of the native module: the four names as they are, anything else real. */
export function ConvertZone(text: string): ServerZone {
  switch (text) {
    case ServerZone.alpha:
    case ServerZone.dev:
    case ServerZone.review:
    case ServerZone.perf:
      return text as ServerZone;
    default:
      return ServerZone.real;
  }
}

/**
 * The effective zone: the native forced zone (normalised), else the build's FORCE_ZONE, else the
 * installed record's zone (both unchanged, so a record can name a zone of its own).
 */
export function getZone(): string | undefined {
  const forced = AppInfo.forceZone();
  if (forced !== undefined && forced !== null) return ConvertZone(forced);
  const { forceZone, cdnZone } = zoneSettings;
  if (forceZone !== undefined && forceZone !== null) return forceZone;
  return cdnZone ?? undefined;
}

/** True when logging must stay off: the zone is real, review or not known yet, and not forced. */
export function isRealZone(): boolean {
  if (zoneSettings.forceLog) return false;
  const zone = getZone();
  return zone === undefined || zone === ServerZone.real || zone === ServerZone.review;
}

export function zoneGroup(zone: string | undefined = getZone()): ZoneGroup {
  if (zone === ServerZone.alpha) return 'alpha';
  if (zone === ServerZone.dev) return 'dev';
  return 'live';
}
