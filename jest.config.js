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
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testEnvironmentOptions: { customExportConditions: ['node', 'require', 'react-native'] },
  clearMocks: true,
  // A suite's first drawing loads and transforms the modules the phone preset hands out on first
  // use; on a cold cache beside other work that alone can pass the default five seconds. Cases
  // wait on what the app does, never on time, so the budget only bounds a case that hangs.
  testTimeout: 60_000,
};
