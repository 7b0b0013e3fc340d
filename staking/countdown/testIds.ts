/** Test ids of the minimum-period popup, shared by the Jest and Playwright suites. */
export const CountdownTestIds = {
  message: 'countdown-message',
  remaining: 'countdown-remaining',
} as const;
