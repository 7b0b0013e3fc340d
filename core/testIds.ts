/** Test ids of the core screens, shared by the Jest and Playwright suites. */
export const CoreTestIds = {
  appRoot: 'app-root',
} as const;
