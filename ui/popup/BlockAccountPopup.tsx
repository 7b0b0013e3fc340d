/*
 * Builds the body and two buttons of the blocked-account popup on top of PopupView. The texts and
 * the end time come in as props; the remaining time is turned into a string at mount and placed in
 * the notice box. Both buttons close through dismissPopup and hand it the follow-up work, and the
 * left one also opens customer support.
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
import { dismissPopup, type PopupElementProps } from './popupLayer';
import { longTimeLeft } from '../../core/util/timeLeft';

export interface BlockAccountPopupProps extends PopupElementProps {
  /**
   * Shown as passed in, without translation, like sanctionList.
   */
  reason?: string;
  sanctionList?: string;
  /**
   * The moment the remaining time counts towards; without it the box shows 00:00.
   */
  inspectionTime?: Date;
  /**
   * Runs after either button.
   */
  onClosed?: () => void;
}

/** A blocked account: the reason in red, what is barred and the time left until use. */
export function BlockAccountPopup({
  reason,
  sanctionList,
  inspectionTime,
  onClosed,
}: BlockAccountPopupProps) {
  const dispatch = useAppDispatch();
  const { zendeskShow } = useCustomerCenter();
  // Worked out once, when the popup is shown.
  const [left] = useState(() => (inspectionTime ? longTimeLeft(inspectionTime) : '00:00'));
  return (
    <PopupView
      title={_formatTranslate('common_push_title_78')}
      bodyView={
        <View style={styles.body}>
          <StyledText
            text={_formatTranslate('common_push_description_277')}
            style={appStyle.text15_gray}
          />
          <View style={styles.gap8} />
          <StyledText text={reason} style={[appStyle.text15_gray, styles.reason]} />
          <View style={styles.gap12} />
          <StyledText text={sanctionList} style={appStyle.text15_gray} />
          <View style={styles.gap20} />
          <NoticeBox
            variant="primary"
            iconName="Time"
            text={`${_formatTranslate('common_push_description_224')} ${left}`}
          />
        </View>
      }
      leftButtonTitle={_formatTranslate('common_onboarding_button_68')}
      leftButtonClick={() =>
        dismissPopup(dispatch, () => {
          // The caller's cleanup comes before the support screen opens, and both wait in the
          // dismiss handler instead of running during the press.
          onClosed?.();
          zendeskShow(ZendeskDivsion.ONETOONE);
        })
      }
      rightButtonTitle={_formatTranslate('common_button_282')}
      rightButtonClick={() => dismissPopup(dispatch, onClosed)}
    />
  );
}

/**
 * The fixed-height gap styles belong to empty views that space out the text blocks.
 */
const styles = StyleSheet.create({
  body: { width: '100%', flexDirection: 'column' },
  reason: { color: 'rgb(217, 52, 61)' },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap20: { height: 20 },
});
