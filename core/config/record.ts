import { AppConfig } from '../preference/AppConfig';
import { BUILT_IN_MAINTENANCE_MESSAGES } from './builtInMaintenance';
import type { CdnData } from './CdnData';
import { settings, type DeploymentSettings } from './settings';

let cached: { from: DeploymentSettings; record: CdnData } | undefined;

/** The built-in record, used when neither the CDN nor the saved copy gives one. A fresh copy. */
export function defaultCdnData(): CdnData {
  const from = settings();
  if (!cached || cached.from !== from) {
    cached = {
      from,
      record: {
        select_server: { type: 'real' },
        server_list: from.DEFAULT_SERVER_LIST,
        community_list: from.DEFAULT_COMMUNITY_LIST,
        maintenance: {
          on_maintenance: 0,
          maintenance_start_dt: '1647518400000',
          maintenance_end_dt: '1647525600000',
          localize_maintenance_messages: BUILT_IN_MAINTENANCE_MESSAGES,
        },
        age_gate: { use_yn: true, age: 19 },
        app_version: { min: '2.0.11', latest: '2.0.11' },
      },
    };
  }
  return JSON.parse(JSON.stringify(cached.record)) as CdnData;
}

/** Installs a record: every getter reads it from now on, and its zone becomes the record's zone. */
export function setCdnData(record: CdnData): void {
  AppConfig.CDN_DATA = record;
  const type = record?.select_server?.type;
  AppConfig.CDN_ZONE = typeof type === 'string' ? type : undefined;
}

export function getCdnData(): CdnData | undefined {
  return AppConfig.CDN_DATA;
}
