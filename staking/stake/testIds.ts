/** Test ids of the stake steps, shared by the Jest and Playwright suites. */
export const StakeTestIds = {
  amountScreen: 'stake-amount-screen',
  minimum: 'stake-minimum',
  available: 'stake-available',
  fee: 'stake-fee',
  next: 'stake-next',
  confirmScreen: 'stake-confirm-screen',
  owned: 'stake-owned',
  amount: 'stake-amount',
  feeLine: 'stake-fee-line',
  stake: 'stake-button',
} as const;
