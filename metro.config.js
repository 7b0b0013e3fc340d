// The web build inlines the app config (and with it the deployment settings) into the bundle while
// transforming, and the bundler caches transformed files across builds and clones. Tying the cache
// key to the resolved config makes a build with other settings transform afresh instead of
// shipping the settings of an earlier build.
const crypto = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

const appConfig = require('./app.config.js');

function settingsCacheKey(env) {
  const publicEnv = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return crypto
    .createHash('sha256')
    .update(JSON.stringify([appConfig(), publicEnv]))
    .digest('hex')
    .slice(0, 16);
}

const config = getDefaultConfig(__dirname);
// Texts stay as written rather than as \uXXXX escapes, so a table's file weighs what its texts do.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsCacheKey(process.env)}`;

module.exports = config;
