export { AppButton, type AppButtonProps } from './AppButton';
export { DefaultButton, type DefaultButtonProps } from './DefaultButton';
export { ForgotPasswordLink, type ForgotPasswordLinkProps } from './ForgotPasswordLink';
export { keyPressProps } from './keyPress';
export { LinkPressable, type LinkPressableProps } from './LinkPressable';
export { isBlockedUser, sanctionOf, type SanctionInfo } from './SanctionInfo';
export {
  SendExchangeButton,
  sendExchangePress,
  type SendExchangeButtonProps,
} from './SendExchangeButton';
