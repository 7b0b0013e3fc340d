/** Test ids of the interface kit, shared by the Jest and Playwright suites. */
export const UiTestIds = {
  styledText: 'styled-text',
  svgIcon: 'svg-icon',
  tokenIcon: 'token-icon',
  tokenIconPlaceholder: 'token-icon-placeholder',
} as const;
