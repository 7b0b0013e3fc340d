/** Test ids of the my info screen, shared by the Jest and Playwright suites. */
export const MyInfoTestIds = {
  screen: 'my-info',
  title: 'my-info-title',
  nickname: 'my-info-nickname',
  nicknameWarning: 'my-info-nickname-warning',
  reasonBubble: 'my-info-reason',
  reasonText: 'my-info-reason-text',
  reasonClose: 'my-info-reason-close',
  copy: 'my-info-copy',
  address: 'my-info-address',
  networkIcons: 'my-info-network-icons',
  networkIcon: (index: number) => `my-info-network-icon-${index}`,
  standards: 'my-info-standards',
  notice: 'my-info-notice',
  gamesHeading: 'my-info-games',
  emptyGame: (index: number) => `my-info-game-empty-${index}`,
  walletId: 'my-info-wallet-id',
} as const;
