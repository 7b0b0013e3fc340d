/** Test ids of the amount field and the token cards, shared by the Jest and Playwright suites. */
export const TokenInputTestIds = {
  amountField: 'token-amount-field',
  amountSymbol: 'token-amount-symbol',
  maxButton: 'token-amount-max',
  card: 'token-card',
  cardBalance: 'token-card-balance',
  cardFee: 'token-card-fee',
  cardFeeNotice: 'token-card-fee-notice',
  amountRow: 'token-amount-row',
  amountRowText: 'token-amount-row-text',
} as const;
