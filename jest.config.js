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
};
