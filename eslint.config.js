const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
            'expo-tracking-transparency',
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
]);
