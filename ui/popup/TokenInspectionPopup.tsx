/*
 * Tells the user that a token is unavailable for now and roughly how long that lasts. Either
 * button closes the popup through dismissPopup and hands over the follow-up work as its callback,
 * so that work waits for the closing. The left button goes on to customer support.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCustomerCenter, ZendeskDivsion } from '../../core/support/useCustomerCenter';
import { _formatTranslate } from '../../core/i18n/translate';
import { useAppDispatch } from '../../core/store';
import { appStyle } from '../style/appStyle';
import { StyledText } from '../text/StyledText';
import { NoticeBox } from './NoticeBox';
import { PopupView } from './PopupView';
import { dismissPopup } from './popupLayer';
import { shortTimeLeft } from '../../core/util/timeLeft';

export interface TokenInspectionPopupProps {
  tokenName?: string;
  message?: string;
  /**
   * When left out, the notice shows 00:00.
   */
  inspectionTime?: Date;
  /** Called once the popup has been closed with one of its buttons. */
  onDismissed?: () => void;
  /**
   * Not read by the component; it is here so that the pushed element can carry it.
   */
  cancelable?: boolean;
}

/** A token under maintenance, with the time until it ends. */
export function TokenInspectionPopup({
  tokenName = '',
  message,
  inspectionTime,
  onDismissed,
}: TokenInspectionPopupProps) {
  const dispatch = useAppDispatch();
  const { zendeskShow } = useCustomerCenter();
  // Worked out once, on the first render, and kept: the time does not count down while the popup
  // is open.
  const [left] = useState(() => (inspectionTime ? shortTimeLeft(inspectionTime) : '00:00'));
  return (
    <PopupView
      title={_formatTranslate('common_push_title_196')}
      bodyView={
        <View style={styles.body}>
          {message ? <StyledText text={message} style={appStyle.text15_gray} /> : null}
          <View style={styles.gap} />
          <NoticeBox
            variant="primary"
            iconName="Time"
            text={_formatTranslate('common_error_description_390', [tokenName, left])}
          />
        </View>
      }
      leftButtonTitle={_formatTranslate('common_onboarding_button_68')}
      leftButtonClick={() =>
        dismissPopup(dispatch, () => {
          // The caller's handler runs before support opens, so its synchronous work is finished by
          // then.
          onDismissed?.();
          zendeskShow(ZendeskDivsion.ONETOONE);
        })
      }
      rightButtonTitle={_formatTranslate('common_button_282')}
      rightButtonClick={() => dismissPopup(dispatch, onDismissed)}
    />
  );
}

const styles = StyleSheet.create({
  body: { width: '100%' },
  gap: { height: 20 },
});
