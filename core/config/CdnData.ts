/** One zone's servers in the configuration record. */
export interface CdnServerEntry {
  api_url?: string;
  ws_url?: string;
  quelm_url?: string;
  ticker_url?: string;
}

/** One zone's community links and documents in the configuration record. */
export interface CdnCommunityEntry {
  telegram_url?: string;
  medium_url?: string;
  facebook_url?: string;
  twitter_url?: string;
  discord_url?: string;
  terms_url?: string;
  privacy_url?: string;
  notice_url?: string;
  [key: string]: string | undefined;
}

export interface CdnMaintenanceMessage {
  title?: string;
  contents?: string;
  remain_time?: string;
  notice?: string;
}

export interface CdnMaintenance {
  on_maintenance?: number | string;
  maintenance_start_dt?: number | string;
  maintenance_end_dt?: number | string;
  localize_maintenance_messages?: Record<string, CdnMaintenanceMessage>;
}

/** The configuration record: three CDN documents merged by top-level key. */
export interface CdnData {
  select_server?: { type?: string };
  server_list?: Record<string, CdnServerEntry>;
  community_list?: Record<string, CdnCommunityEntry>;
  maintenance?: CdnMaintenance;
  age_gate?: { use_yn?: boolean; age?: number };
  app_version?: { min?: string; latest?: string };
  nft_open?: boolean;
  [key: string]: unknown;
}
