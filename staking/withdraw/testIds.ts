/** Test ids of the withdraw screens, shared by the Jest and Playwright suites. */
export const WithdrawTestIds = {
  seasonScreen: 'season-withdraw-screen',
  deposit: 'season-withdraw-deposit',
  reward: 'season-withdraw-reward',
  bonusBox: 'season-withdraw-bonus',
  withdraw: 'withdraw-button',
  zlvlScreen: 'zlvl-withdraw-screen',
  available: 'zlvl-withdraw-available',
  penalty: 'zlvl-withdraw-penalty',
} as const;
