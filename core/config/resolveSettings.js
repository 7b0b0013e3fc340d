// Picks a deployment profile and applies EXPO_PUBLIC_<KEY> overrides from the build's environment.
// Shared by app.config.js (at build time) and core/config/settings.ts (when no build config is present, as in Jest).
const profiles = require('./profiles.json');

function parseOverride(current, text) {
  if (typeof current === 'boolean') return text === 'true' || text === '1';
  if (current !== null && typeof current === 'object') return JSON.parse(text);
  if (current === null) return text === '' ? null : text;
  return text;
}

function resolveSettings(env) {
  const name = (env && env.EXPO_PUBLIC_PROFILE) || 'sandbox';
  const base = profiles[name];
  if (!base) throw new Error(`Unknown deployment profile "${name}"`);
  const out = { ...base };
  for (const key of Object.keys(base)) {
    const text = env && env[`EXPO_PUBLIC_${key}`];
    if (typeof text === 'string') out[key] = parseOverride(base[key], text);
  }
  out.PROFILE = name;
  return out;
}

module.exports = { resolveSettings };
