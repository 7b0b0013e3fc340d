/** The app's version compared with another. */
export enum VersionOrder {
  same = 0,
  /** The app's version is lower. */
  lessThan = 1,
  greaterThan = 2,
}

function leadingInteger(part: string | undefined): number | undefined {
  const digits = part === undefined ? null : /^\d+/.exec(part);
  return digits ? Number(digits[0]) : undefined;
}

/**
 * Walks the parts of the given version; the first part where the app's is lower or higher decides.
 * A part missing or not a number on either side decides nothing; a missing version gives `same`.
 */
export function compareVersion(appVersion: string, given: string | undefined | null): VersionOrder {
  try {
    if (typeof given !== 'string' || typeof appVersion !== 'string') return VersionOrder.same;
    const mine = appVersion.split('.');
    const theirs = given.split('.');
    for (let i = 0; i < theirs.length; i += 1) {
      const a = leadingInteger(mine[i]);
      const b = leadingInteger(theirs[i]);
      if (a === undefined || b === undefined) continue;
      if (a < b) return VersionOrder.lessThan;
      if (a > b) return VersionOrder.greaterThan;
    }
    return VersionOrder.same;
  } catch {
    return VersionOrder.same;
  }
}

/** A version as the record may write it: dotted text, or a plain number such as 2 or 2.1. */
function versionText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** What the configuration record's `app_version` asks of this app. */
export function updateNeed(
  appVersion: string,
  record: { min?: unknown; latest?: unknown } | undefined | null,
): 'required' | 'offered' | 'none' {
  if (!record || typeof record !== 'object') return 'none';
  if (!record.min && record.min !== 0) return 'none';
  const min = versionText(record.min);
  if (compareVersion(appVersion, min) === VersionOrder.lessThan) return 'required';
  const latest = versionText(record.latest);
  if (compareVersion(appVersion, latest) === VersionOrder.lessThan) return 'offered';
  return 'none';
}
