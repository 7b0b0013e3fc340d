const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers, lowest first (README, "Layout"): each folder imports only what lies below it, and
// of the features only tokens/ imports another (staking/). Tests may also use the kit to draw
// what they drive, and the stand-ins and servers of host/, sandbox/ and e2e/.
const FEATURES = ['account', 'staking', 'tokens'];
const HARNESS = ['host', 'sandbox', 'e2e', 'bench'];
const LAYERS = [
  { folder: 'i18n', above: ['core', 'ui', ...FEATURES, 'shell'], may: 'nothing of ours' },
  { folder: 'core', above: ['ui', ...FEATURES, 'shell'], may: 'i18n/ only' },
  { folder: 'ui', above: [...FEATURES, 'shell'], may: 'core/ and i18n/' },
  {
    folder: 'account',
    above: ['staking', 'tokens', 'shell'],
    may: 'ui/, core/ and i18n/, no other feature',
  },
  {
    folder: 'staking',
    above: ['account', 'tokens', 'shell'],
    may: 'ui/, core/ and i18n/, no other feature (tokens/ takes staking/, never the reverse)',
  },
  { folder: 'tokens', above: ['account', 'shell'], may: 'staking/, ui/, core/ and i18n/' },
  { folder: 'shell', above: [], may: 'every layer, nothing of the test harness' },
];
const message = (who, may) => `Layer rule (README "Layout"): ${who} imports ${may}.`;

function layerZones({ forTests }) {
  const zones = [];
  for (const { folder, above, may } of LAYERS) {
    // A core test may draw through the kit.
    const from = forTests && folder === 'core' ? above.filter((f) => f !== 'ui') : above;
    const barred = forTests ? from : [...from, ...HARNESS.filter((h) => h !== 'host')];
    if (barred.length)
      zones.push({ target: folder, from: barred, message: message(`${folder}/`, may) });
  }
  if (!forTests) {
    // Of the app's code only the browser variants of the platform wrappers stand on host/.
    zones.push({
      target: [
        'core/!(platform)/**',
        'core/*',
        'core/platform/!(*.web).*',
        'ui',
        'shell',
        ...FEATURES,
      ],
      from: 'host',
      message: message('code outside core/platform/*.web.*', 'nothing of host/'),
    });
    zones.push({
      target: 'host',
      from: ['ui', ...FEATURES, 'shell'],
      message: message('host/', 'core/ only'),
    });
  }
  return zones;
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', 'bench/out/*'],
  },
  {
    rules: {
      'no-console': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['*.js', 'sandbox/**', 'e2e/**', 'bench/**', '.ci/**'],
    languageOptions: { globals: { ...require('globals').node } },
  },
  {
    // Platform libraries are reached only through their one wrapper module.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [
      'core/platform/**',
      'host/**',
      'jest.setup.ts',
      '**/__tests__/**',
      'sandbox/**',
      'e2e/**',
      'bench/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            'expo-secure-store',
            'expo-local-authentication',
            'expo-updates',
            'expo-clipboard',
            'expo-sharing',
            'expo-store-review',
            'expo-apple-authentication',
            'expo-web-browser',
            'expo-localization',
            'expo-crypto',
            '@react-native-community/netinfo',
            '@react-native-community/datetimepicker',
            'react-native-webview',
          ].map((name) => ({ name, message: 'Use the wrapper in core/platform.' })),
        },
      ],
    },
  },
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    ignores: ['**/__tests__/**', 'core/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: layerZones({ forTests: false }) },
      ],
    },
  },
  {
    files: ['**/__tests__/**', 'core/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: layerZones({ forTests: true }) },
      ],
    },
  },
]);
