import type { CdnData } from '../../../core/config/CdnData';
import { CdnMaintenanceType } from '../../../core/constants';
import { representableTime } from '../../../core/network/decode';
import type { AppStateInspectionData } from '../../../core/store/appState';
import { farFutureTime } from '../../../core/util/timeLeft';

/** A number or a decimal text read as an integer; nothing for anything else. */
function integerOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const n = Number.parseInt(value, 10);
  return Number.isNaN(n) ? undefined : n;
}

/** Whether the record's switch covers this platform: everywhere, or only the named phone kind. */
export function maintenanceApplies(onMaintenance: unknown, os: string): boolean {
  switch (integerOf(onMaintenance)) {
    case CdnMaintenanceType.all:
      return true;
    case CdnMaintenanceType.android:
      return os === 'android';
    case CdnMaintenanceType.ios:
      return os === 'ios';
    default:
      return false;
  }
}

/**
 * The maintenance record when the configuration record's window covers this platform and `now`
 * lies strictly inside it; nothing otherwise. The messages are those of the language code.
 */
export function maintenanceAt(
  record: CdnData | undefined,
  os: string,
  now: number,
  languageCode: string,
): AppStateInspectionData | undefined {
  const m = record?.maintenance;
  if (!m || typeof m !== 'object' || !maintenanceApplies(m.on_maintenance, os)) return undefined;
  const startTime = integerOf(m.maintenance_start_dt) ?? 0;
  // An end that no date holds is no announced end, as a missing one.
  const endtime = representableTime(integerOf(m.maintenance_end_dt)) ?? farFutureTime();
  if (!(startTime < now && now < endtime)) return undefined;
  const table = m.localize_maintenance_messages;
  const messages =
    table && typeof table === 'object' && Object.prototype.hasOwnProperty.call(table, languageCode)
      ? table[languageCode]
      : undefined;
  return {
    startTime,
    endtime,
    inspectionMessages: messages && typeof messages === 'object' ? messages : undefined,
  };
}
