/** Test ids of the staking result screens, shared by the Jest and Playwright suites. */
export const StakingResultTestIds = {
  screen: 'staking-result-screen',
  title: 'staking-result-title',
  close: 'staking-result-close',
} as const;
