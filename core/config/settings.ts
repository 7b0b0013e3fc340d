import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type profiles from './profiles.json';

/** Every deployment value of the build: addresses, keys, tokens and build flags. Never log these. */
export type DeploymentSettings = Omit<
  (typeof profiles)['sandbox'],
  'FORCE_ZONE' | 'HOST_SDK_ZONE' | 'DEFAULT_SERVER_LIST' | 'DEFAULT_COMMUNITY_LIST'
> & {
  FORCE_ZONE: string | null;
  /** The SDK zone that the browser build's host stand-in starts with, as a host app built for it. */
  HOST_SDK_ZONE: string | null;
  DEFAULT_SERVER_LIST: Record<string, ServerEntry>;
  DEFAULT_COMMUNITY_LIST: Record<string, Record<string, string>>;
};

export interface ServerEntry {
  api_url: string;
  ws_url: string;
  quelm_url: string;
  ticker_url: string;
}

export type SettingKey = keyof DeploymentSettings;

const FALLBACK_ORIGIN = 'http://127.0.0.1:8790';

/** The loopback origin that the sandbox profile's addresses are relative to. */
export function sandboxOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return process.env.SANDBOX_ORIGIN || FALLBACK_ORIGIN;
}

function fillOrigin<T>(value: T, origin: string, wsOrigin: string): T {
  if (typeof value === 'string') {
    return value.split('{origin}').join(origin).split('{wsOrigin}').join(wsOrigin) as T;
  }
  if (Array.isArray(value)) return value.map((v) => fillOrigin(v, origin, wsOrigin)) as T;
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = fillOrigin(v, origin, wsOrigin);
    return out as T;
  }
  return value;
}

// The build embeds the chosen profile alone, as one JSON text (the build's config pipeline would
// turn a null value into an empty object). Only Jest, which has no build, resolves a profile here:
// the branch is dropped from every bundle, so no other profile's values travel with a build.
function resolvedSettings(): Record<string, unknown> {
  const fromBuild = (Constants.expoConfig?.extra as { settings?: unknown } | undefined)?.settings;
  if (typeof fromBuild === 'string') return JSON.parse(fromBuild) as Record<string, unknown>;
  if (process.env.NODE_ENV === 'test') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { resolveSettings } = require('./resolveSettings') as {
      resolveSettings: (env: Record<string, string | undefined>) => Record<string, unknown>;
    };
    return resolveSettings({});
  }
  throw new Error('This build carries no deployment settings');
}

function loadSettings(): DeploymentSettings {
  const raw = resolvedSettings() as DeploymentSettings;
  const origin = sandboxOrigin();
  const wsOrigin = origin.replace(/^http/, 'ws');
  return Object.freeze(fillOrigin(raw, origin, wsOrigin));
}

let current: DeploymentSettings = loadSettings();

/** The deployment settings of this build. */
export function settings(): DeploymentSettings {
  return current;
}

/** One deployment value. */
export function setting<K extends SettingKey>(key: K): DeploymentSettings[K] {
  return current[key];
}

/** Tests only: replace some values for the rest of the test; `resetSettingsForTest` undoes it. */
export function overrideSettingsForTest(values: Partial<DeploymentSettings>): void {
  current = Object.freeze({ ...current, ...values });
}

export function resetSettingsForTest(): void {
  current = loadSettings();
}

/** Names of the settings whose values are secrets; the logger masks them wherever they appear. */
export const SECRET_SETTING_KEYS: readonly SettingKey[] = [
  'APP_KEY',
  'ATTRIBUTION_KEY',
  'ATTRIBUTION_SECRET',
  'TICKER_TOKEN_TEST',
  'TICKER_TOKEN_LIVE',
  'FORUM_KEY_ALPHA',
  'FORUM_KEY_DEV',
  'FORUM_KEY_LIVE',
  'OFFER_BEARER_TOKEN',
];
