import { translationLanguage } from '../i18n/language';
import { fillPlaceholders } from '../i18n/translate';
import { getLocale } from '../util/Util';
import type { CdnServerEntry } from './CdnData';
import { defaultCdnData, getCdnData } from './record';
import { getZone, zoneGroup } from './zone';

export const snsTelegram = 'telegram_url';
export const snsFacebook = 'facebook_url';
export const snsTwitter = 'twitter_url';
export const snsMedium = 'medium_url';
export const snsDiscord = 'discord_url';
export const noticeUrl = 'notice_url';

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function entryOf(list: unknown, zone: string | undefined): Record<string, unknown> | undefined {
  if (zone === undefined || !isObject(list)) return undefined;
  const entry = list[zone];
  return isObject(entry) ? entry : undefined;
}

type Accept = (value: string, zone: string) => boolean;

const anyText: Accept = () => true;
// The live zones take only secure addresses from a downloaded record; alpha and dev may use the
// plain schemes, so that the loopback sandbox works.
const apiScheme: Accept = (v, zone) =>
  zoneGroup(zone) === 'live' ? v.startsWith('https://') : /^https?:\/\//.test(v);
const socketScheme: Accept = (v, zone) =>
  zoneGroup(zone) === 'live' ? v.startsWith('wss://') : /^wss?:\/\//.test(v);

/**
 * One server address of the effective zone: the installed record's, when it is there and
 * acceptable, else the built-in record's entry for that zone; never an address made from nothing.
 */
function serverAddress(field: keyof CdnServerEntry, accept: Accept): string {
  const zone = getZone();
  if (zone === undefined) return '';
  const given = entryOf(getCdnData()?.server_list, zone)?.[field];
  if (typeof given === 'string' && given !== '' && accept(given, zone)) return given;
  const builtIn = entryOf(defaultCdnData().server_list, zone)?.[field];
  return typeof builtIn === 'string' ? builtIn : '';
}

/** Base address of the wallet REST API of the effective zone. */
export function ApiServer(): string {
  return serverAddress('api_url', apiScheme);
}

/** Address of the wallet WebSocket of the effective zone. */
export function SocketServer(): string {
  return serverAddress('ws_url', socketScheme);
}

/** Base address of the price ticker service of the effective zone. */
export function TickerServer(): string {
  return serverAddress('ticker_url', anyText);
}

function communityEntry(): Record<string, unknown> | undefined {
  return entryOf(getCdnData()?.community_list, getZone());
}

function documentUrl(field: 'terms_url' | 'privacy_url'): string {
  const value = communityEntry()?.[field];
  if (typeof value !== 'string') return '';
  const first = (translationLanguage() ?? '').split('-')[0];
  return fillPlaceholders(value, [first.startsWith('ja') ? 'jp' : 'en']);
}

/** Terms of service page in Japanese for a Japanese app, else in English; empty when unknown. */
export function TermsUrl(): string {
  return documentUrl('terms_url');
}

export function PrivacyUrl(): string {
  return documentUrl('privacy_url');
}

/**
 * A community link of the effective zone: the empty text without a record or zone entry, nothing
 * for an absent key; the notice page gets the page language appended.
 */
export function getCdnCommunityUrl(key: string): string | undefined {
  if (!getCdnData()) return '';
  const entry = communityEntry();
  if (!entry) return '';
  const value = entry[key];
  if (typeof value !== 'string') return undefined;
  if (key === noticeUrl && value !== '') return `${value}?language=${getLocale(true)}`;
  return value;
}
