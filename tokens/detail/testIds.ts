/** Test ids of the token detail screen, shared by the Jest and Playwright suites. */
export const DetailTestIds = {
  screen: 'token-detail-screen',
  list: 'token-detail-list',
  header: 'token-detail-header',
  name: 'token-detail-name',
  balance: 'token-detail-balance',
  send: 'token-detail-send',
  tabButtons: 'token-detail-tab-buttons',
  card: (kind: number) => `token-detail-card-${kind}`,
  noticeCardText: 'token-detail-notice-text',
  tabRow: 'token-detail-tab-row',
  networkNotice: 'token-detail-network-notice',
  empty: 'token-detail-empty',
  blank: 'token-detail-blank',
  poolBanner: 'token-detail-pool-banner',
  back: 'token-detail-back',
  networkLink: 'token-detail-network-link',
} as const;
