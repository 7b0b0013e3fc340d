/*
 * Dresses AppButton in the shared default button styles and leaves the press handling to it.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { appStyle } from '../style/appStyle';
import { UiTestIds } from '../testIds';
import { AppButton } from './AppButton';

export interface DefaultButtonProps {
  text?: string;
  onClick?: () => void;
  disable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The wide main button of the account and settings screens. */
export function DefaultButton({
  text,
  onClick,
  disable = false,
  style,
  testID = UiTestIds.defaultButton,
}: DefaultButtonProps) {
  // The caller's style follows the container's, so it wins on shared keys and keeps the rest.
  // While disabled, AppButton lays disableStyle over both.
  return (
    <AppButton
      testID={testID}
      text={text}
      onClick={onClick}
      disable={disable}
      style={[appStyle.buttonDefaultContainer, style]}
      disableStyle={appStyle.buttonDefaultDisableContainer}
      fontStyle={appStyle.buttonDefaultFont}
      disableFontStyle={appStyle.buttonDefaultDisableFont}
    />
  );
}
