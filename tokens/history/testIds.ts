/** Test ids of the history row and the overlay title bar, shared by Jest and Playwright. */
export const HistoryTestIds = {
  row: 'history-row',
  date: 'history-date',
  label: 'history-label',
  value: 'history-value',
  overlayTitle: 'overlay-title',
  overlayBase: 'overlay-title-base',
  overlayBackground: 'overlay-title-background',
} as const;
