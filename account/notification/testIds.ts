/** Test ids of the notification settings screen, shared by the Jest and Playwright suites. */
export const NotificationTestIds = {
  screen: 'notification-settings',
  toggle: (category: string) => `notification-toggle-${category}`,
} as const;
