/** Unit and component tests (Jest, phone preset, our modules' browser variants). */

// Dates are read in UTC on every machine; the workers inherit the zone.
process.env.TZ = 'UTC';

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest.environment.js',
  resolver: '<rootDir>/jest.resolver.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: [
    '<rootDir>/{core,ui,tokens,staking,account,i18n,host,sandbox,shell}/**/__tests__/**/*.test.{ts,tsx}',
  ],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|immer|@reduxjs/toolkit|react-redux|i18next|react-i18next|uuid))',
    // Ships its own CommonJS build: the page-drawn suites load it as it is.
    '/node_modules/react-native-web/dist/cjs/',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testEnvironmentOptions: { customExportConditions: ['node', 'require', 'react-native'] },
  clearMocks: true,
  // A suite's first drawing loads and transforms the modules the phone preset hands out on first
  // use; on a cold cache, with other Jest runs beside it filling the cores and the memory, that
  // alone has taken most of a minute. Cases wait on what the app does, never on time, so the budget
  // only bounds a case or hook that hangs.
  testTimeout: 120_000,
};
