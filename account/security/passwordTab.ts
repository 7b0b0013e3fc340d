/** The two ways of proving the right to change the trading password, in tab order. */
export const passwordTabType = {
  TransactionCode: 'TransactionCode',
  PrivateKey: 'PrivateKey',
} as const;
export type PasswordTab = (typeof passwordTabType)[keyof typeof passwordTabType];
