/** End-to-end suite: Playwright (playwright-core) in Debian's Chromium against the sandbox. */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  maxWorkers: 1,
  // Only a bound on a walk that hangs: the waits themselves end on what the app does. A walk that
  // starts the app three times takes over a minute on a machine busy with other work.
  testTimeout: 240_000,
};
