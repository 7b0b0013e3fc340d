/*
 * Fills PopupView with a message, a warning NoticeBox and a single button that closes the popup.
 * The caller supplies the finished texts; only the button label is translated here.
 */
import { StyleSheet, View } from 'react-native';

import { _formatTranslate } from '../../core/i18n/translate';
import { useAppDispatch } from '../../core/store';
import { appStyle } from '../style/appStyle';
import { StyledText } from '../text/StyledText';
import { NoticeBox } from './NoticeBox';
import { PopupView } from './PopupView';
import { dismissPopup, type PopupElementProps } from './popupLayer';

export interface InvalidPasswordPopupProps extends PopupElementProps {
  title?: string;
  message?: string;
  /**
   * The line inside the warning box; when left out, the box is still drawn with empty text.
   */
  boxMessage?: string;
  /**
   * Falls back to "Incorrect" only when undefined, so an empty string is passed on as it is.
   */
  iconName?: string;
  /**
   * Handed to dismissPopup as its handler, not called directly by the press.
   */
  onClosed?: () => void;
}

/** A wrong or locked trading password: the message and a warning box with the count or time left. */
export function InvalidPasswordPopup({
  title,
  message,
  boxMessage,
  iconName = 'Incorrect',
  onClosed,
}: InvalidPasswordPopupProps) {
  const dispatch = useAppDispatch();
  return (
    <PopupView
      title={title}
      bodyView={
        <View style={styles.body}>
          <StyledText text={message} style={[appStyle.text15_gray, styles.line]} />
          <View style={styles.gap} />
          <NoticeBox variant="warning" iconName={iconName} text={boxMessage} />
        </View>
      }
      leftButtonTitle={_formatTranslate('common_button_282')}
      leftButtonClick={() => dismissPopup(dispatch, onClosed)}
    />
  );
}

const styles = StyleSheet.create({
  body: { width: '100%' },
  line: { lineHeight: 22 },
  gap: { width: '100%', height: 20 },
});
