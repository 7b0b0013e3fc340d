// Route names that screens address each other by.
export const NavigationNaviMainTab = 'naviMainTab';
export const NavigationTokenDetail = 'tokenDetail';
export const NavigationSettingsPasswordHint = 'settingsPasswordHint';
