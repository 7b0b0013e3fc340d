// Route names: the only way screens address each other. Values are matched exactly, case included.
import { whenLanguageReady } from '../i18n/setup';
import { _formatTranslate } from '../i18n/translate';

// Root stack, single routes.
export const NavigationSplash = 'splash';
/**
 * The spelling 'onboading' is part of the route's identity; correcting the value in one place only
 * would break the match.
 */
export const NavigationOnboading = 'onboading';
export const NavigationWebView = 'webview';
export const NavigationError = 'errorScreen';
/**
 * A separate route from 'webview', with its own screen component, so the two can sit in the stack
 * side by side.
 */
export const NavigationTitleWebView = 'titleWebView';

// Terms group.
export const NavigationAgeCheck = 'ageCheck';
export const NavigationTerms = 'terms';

// Main group.
export const NavigationNaviMainTab = 'naviMainTab';
/**
 * The tabs live in a navigator nested under this route, so a stack reset that picks a tab passes
 * it in the nested state of this entry.
 */
export const NavigationLinkGame = 'linkGame';
export const NavigationMyInfo = 'myInfo';
export const NavigationTokenDetail = 'tokenDetail';
export const NavigationTokenSend = 'tokenSend';
export const NavigationTokenSendComplete = 'tokenSendComplete';
export const NavigationTokenSwap = 'tokenSwap';
export const NavigationTokenSwapComplete = 'tokenSwapComplete';
/**
 * The value is 'tokenStake', shorter than the constant's name suggests; code that compares raw
 * strings must use the value.
 */
export const NavigationTokenStaking = 'tokenStake';
export const NavigationTokenStakingComplete = 'tokenStakeComplete';
export const NavigationTokenWithdraw = 'tokenWithdraw';
export const NavigationTokenWithdrawComplete = 'tokenWithdrawComplete';
/**
 * This value and the next begin with capitals, unlike 'zlvlStakeDetail' below. Since case counts,
 * 'zlvlWithdraw' would not reach this route.
 */
export const NavigationZLVLWithdraw = 'ZLVLWithdraw';
export const NavigationZLVLWithdrawComplete = 'ZLVLWithdrawComplete';
export const NavigationDepositDetail = 'depositDetail';
/**
 * Drawn by MyStakingScreen, although the route is named after deposits.
 */
export const NavigationMyDeposit = 'myDeposit';
export const NavigationZlvlStakeDetail = 'zlvlStakeDetail';

// Sign-up group.
export const NavigationChannelLogin = 'channelLogin';
export const NavigationPasswordInput = 'passwordInput';
export const NavigationNickname = 'nickname';
export const NavigationSignupComplete = 'signupComplete';
export const NavigationAccountRecoveryGuide = 'accountRecoveryGuide';
export const NavigationAccountRecoveryStep1 = 'accountRecoveryStep1';
export const NavigationAccountRecoveryStep2 = 'accountRecoveryStep2';
export const NavigationAccountRecoveryComplete = 'accountRecoveryComplete';

// Settings group.
export const NavigationSettingsHome = 'settingsHome';
export const NavigationSettingsAuthAndSecurity = 'settingsAuthAndSecurity';
export const NavigationBiometricSetting = 'biometricSetting';
/**
 * Capital B here and in the next value, but a small b in 'biometricSetting' above; the three don't
 * share one prefix for a string test.
 */
export const NavigationBiometricCheckPassword = 'BiometricCheckPassword';
export const NavigationBiometricChangeComplete = 'BiometricChangeComplete';
export const NavigationSettingsAuthChangePasswordStep1 = 'settingsAuthChangePasswordStep1';
export const NavigationSettingsAuthChangePasswordStep2 = 'settingsAuthChangePasswordStep2';
export const NavigationSettingsAuthChangePasswordStep3 = 'settingsAuthChangePasswordStep3';
export const NavigationSettingsAuthChangePasswordComplete = 'settingsAuthChangePasswordComplete';
/**
 * This route and the next carry a settings name, but their screens come from the token code's NFT
 * folder.
 */
export const NavigationSettingsNFTApproveListStep1 = 'settingsNFTApproveListStep1';
export const NavigationSettingsNFTApproveCompleteStep2 = 'settingsNFTApproveCompleteStep2';
export const NavigationSettingsCheckPrivateKey = 'settingsCheckPrivateKey';
export const NavigationSettingsCreateCertificationStep1 = 'settingsCreateCertificationStep1';
export const NavigationSettingsCreateCertificationStep2 = 'settingsCreateCertificationStep2';
export const NavigationSettingsCreateCertificationStep3 = 'settingsCreateCertificationStep3';
export const NavigationSettingsCreateCertificationComplete = 'settingsCreateCertificationComplete';
export const NavigationSettingsCheckCertificationStep1 = 'settingsCheckCertificationStep1';
export const NavigationSettingsCheckCertificationStep2 = 'settingsCheckCertificationStep2';
export const NavigationSettingsCheckCertificationStep3 = 'settingsCheckCertificationStep3';
export const NavigationSettingsPasswordHint = 'settingsPasswordHint';
export const NavigationSettingsPasswordHintComplete = 'settingsPasswordHintComplete';
export const NavigationSettingsContactSupport = 'settingsContactSupport';
export const NavigationSettingsDeleteUser = 'settingsDeleteUser';
export const NavigationSettingsDeleteUserComplete = 'settingsDeleteUserComplete';
export const NavigationSettingsDeleteUserInputPassword = 'settingsDeleteUserInputPassword';
export const NavigationSettingsNotification = 'settingsNotification';
export const NavigationSettingsTerms = 'settingsTerms';

// Tabs of the main tab view: their route names are their labels, worked out once in the device's
// first locale and kept for the process. Where that locale's table is fetched, they are worked out
// when it has arrived, which the start-up waits for before any screen is drawn that names a tab.
export let NavigationTabHome: string = _formatTranslate('common_description_688');
/**
 * Exported with let because the value can change after loading. Importers see the new value
 * through the live binding, but a copy taken into a constant or an object key at module load keeps
 * the old label. The two labels also have to differ, as a navigator refuses two screens of the
 * same name.
 */
export let NavigationTabSetting: string = _formatTranslate('setting_title_284');
// Both names are reassigned in one callback, so no code runs between them and sees one new label
// beside one old one. A tab label added above as a route name needs its line here too.
whenLanguageReady(() => {
  NavigationTabHome = _formatTranslate('common_description_688');
  NavigationTabSetting = _formatTranslate('setting_title_284');
});

// Names that no stack registers; navigating to them leaves the stack as it was.
export const NavigationInspection = 'inspection';
/**
 * The 'home' and 'nft' keys of tabScreens are not these routes; the tabs are reached by their
 * translated labels.
 */
export const NavigationHome = 'home';
export const NavigationNFT = 'nft';
export const NavigationTokenQuot = 'tokenQuot';
export const NavigationTokenTrade = 'tokenTrade';
export const NavigationTokenTradeOrder = 'tokenTradeOrder';
export const NavigationMyOrder = 'myOrder';
export const NavigationMyOrderDetail = 'myOrderDetail';
/**
 * Easily confused with 'settingsCreateCertificationComplete' in the settings group; only the word
 * Check or Create tells them apart.
 */
export const NavigationSettingsCheckCertificationComplete = 'settingsCheckCertificationComplete';
