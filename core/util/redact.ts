import { SECRET_SETTING_KEYS, settings } from '../config/settings';

/** Field and query-parameter names whose values never reach a log line. */
export const SECRET_FIELDS: readonly string[] = [
  'accessToken',
  'gameAccessToken',
  'gameToken',
  'password',
  'oldPassword',
  'newPassword',
  'passwordHint',
  'privateKey',
  'keystore',
  'credential',
  'identityToken',
  'idToken',
  'authorizationCode',
  'appkey',
  'Authorization',
  'apiKey',
];

export const MASK = '***';

const secretNames = new Set(SECRET_FIELDS.map((name) => name.toLowerCase()));

export function isSecretField(name: string): boolean {
  return secretNames.has(name.toLowerCase());
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const fieldAlternation = SECRET_FIELDS.map(escapeRegExp).join('|');
// "name":"value" or "name":123 in JSON text (frames, bodies), also with escaped quotes.
const jsonField = new RegExp(
  `(\\\\?"(?:${fieldAlternation})\\\\?"\\s*:\\s*)(\\\\?"(?:[^"\\\\]|\\\\(?!")|\\\\")*?\\\\?"|[^,}\\]\\s]+)`,
  'gi',
);
// name=value in query strings and form bodies.
const queryField = new RegExp(`((?:^|[?&;,\\s])(?:${fieldAlternation})=)([^&#\\s"']*)`, 'gi');
// name: value in header-like text.
const headerField = new RegExp(
  `(\\b(?:Authorization|appkey|accessToken)\\s*:\\s*)([^\\s,;'"]+)`,
  'gi',
);

function secretValues(): string[] {
  const s = settings() as unknown as Record<string, unknown>;
  return SECRET_SETTING_KEYS.map((k) => s[k]).filter(
    (v): v is string => typeof v === 'string' && v.length >= 8,
  );
}

/** Masks secret values in a text: JSON fields, query parameters, header lines and configured secrets. */
export function redactText(text: string): string {
  let out = text
    .replace(jsonField, (_m, head: string, value: string) => {
      if (value.startsWith('\\"')) return `${head}\\"${MASK}\\"`;
      if (value.startsWith('"')) return `${head}"${MASK}"`;
      return `${head}${MASK}`;
    })
    .replace(queryField, (_m, head: string) => `${head}${MASK}`)
    .replace(headerField, (_m, head: string) => `${head}${MASK}`);
  for (const secret of secretValues()) {
    if (out.includes(secret)) out = out.split(secret).join(MASK);
  }
  return out;
}

/**
 * A copy of any value that is safe to log: secret fields of objects (at any depth, in arrays too),
 * secret query parameters of addresses and configured secrets inside texts are masked.
 */
export function redact<T>(value: T, seen: WeakSet<object> = new WeakSet()): T {
  if (typeof value === 'string') return redactText(value) as unknown as T;
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) {
    const copy = new Error(redactText(value.message));
    copy.name = value.name;
    return copy as unknown as T;
  }
  if (seen.has(value as object)) return '[circular]' as unknown as T;
  seen.add(value as object);
  if (Array.isArray(value)) return value.map((v) => redact(v, seen)) as unknown as T;
  if (typeof (value as { forEach?: unknown }).forEach === 'function' && value instanceof Map) {
    const out: Record<string, unknown> = {};
    value.forEach((v, k) => {
      out[String(k)] = isSecretField(String(k)) ? MASK : redact(v, seen);
    });
    return out as unknown as T;
  }
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = isSecretField(k) && v !== undefined && v !== null && v !== '' ? MASK : redact(v, seen);
  }
  return out as unknown as T;
}
