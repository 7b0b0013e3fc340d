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
// zod's message tables, JSON-schema converter and ahead-of-time compiler come in through its core
// index whatever the import path. The app reads only error paths, never zod's messages, and uses
// neither converter nor compiler, so the bundle takes them as empty modules.
const UNUSED_ZOD_FILES = [
  /[\\/]zod[\\/]v4[\\/]locales[\\/]/,
  /[\\/]zod[\\/]v4[\\/]core[\\/](to-json-schema|json-schema|json-schema-processors|json-schema-generator|compile)\.js$/,
];
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && UNUSED_ZOD_FILES.some((re) => re.test(resolved.filePath)))
    return { type: 'empty' };
  return resolved;
};

// A module's body runs when one of its exports is first used rather than when the bundle starts,
// so the first screen does not wait for code it never calls.
const upstreamTransformOptions = config.transformer.getTransformOptions;
// Each inlined require is taken once per function rather than at every use, which keeps drawing
// code as fast as with the requires at the top.
config.transformer.unstable_memoizeInlineRequires = true;
config.transformer.getTransformOptions = async (...args) => {
  const options = await upstreamTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// A polyfill notes each module as it is defined, so that in the browser the ones still unused can
// run while the page is idle (core/app/idleModules.web.ts).
config.serializer.polyfillModuleNames = [
  ...(config.serializer.polyfillModuleNames ?? []),
  require.resolve('./core/app/moduleRecorder.js'),
];

config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsCacheKey(process.env)}`;

module.exports = config;
