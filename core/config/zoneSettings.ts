import { setting } from './settings';

/**
 * What the zone rule reads: the build's forced zone and log flag and the installed record's zone.
 * `AppConfig` offers them as its fields and asks the zone rule whether logging is on; the values
 * live here so that the zone rule never imports `AppConfig`.
 */
export const zoneSettings: {
  forceZone: string | null | undefined;
  forceLog: boolean;
  cdnZone: string | undefined;
} = {
  forceZone: setting('FORCE_ZONE'),
  forceLog: setting('FORCE_LOG'),
  cdnZone: undefined,
};
