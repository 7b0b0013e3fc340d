import type { ReactNode } from 'react';

import { _formatTranslate } from '../../core/i18n/translate';
import { AppConfig } from '../../core/preference/AppConfig';
import { AppButton } from '../../ui/button/AppButton';
import { BaseScreen } from '../../ui/frame/BaseScreen';
import { dismissPopup, showPopup, type ModalDispatch } from '../../ui/popup/popupLayer';
import { PopupView } from '../../ui/popup/PopupView';
import { appStyle } from '../../ui/style/appStyle';
import type { StakingNavigation } from '../result/stakingRoutes';

/** A step of a stake or withdraw flow: its content above the one primary button. */
export function StepScreen({
  navigation,
  buttonTestID,
  buttonText,
  disable,
  onPress,
  onPullRefresh,
  children,
}: {
  navigation: StakingNavigation;
  buttonTestID: string;
  buttonText: string;
  disable?: boolean;
  onPress: () => void;
  /** Offers the pull (while the staking screens may) and runs this on it. */
  onPullRefresh?: () => void;
  children: ReactNode;
}) {
  const pull = !!onPullRefresh && AppConfig.STAKING_PULL_REFRESH === true;
  return (
    <BaseScreen
      navigation={navigation}
      showBackButton
      scrollable={pull}
      pullRefresh={pull}
      pullRefreshAction={onPullRefresh}
      bottomView={
        <AppButton
          testID={buttonTestID}
          text={buttonText}
          style={appStyle.bottomBtnPrimary}
          fontStyle={appStyle.bottomButtonPrimaryText}
          disable={disable}
          disableStyle={appStyle.bottomButtonDisable}
          onClick={onPress}
        />
      }
    >
      {children}
    </BaseScreen>
  );
}

/**
 * A notice before the password road: go on, or cancel and stay. `goFirst` puts the way on at the
 * top of the two buttons.
 */
export function showStepNotice(
  dispatch: ModalDispatch,
  notice: { title: string; body: ReactNode; goTitle: string; onGo: () => void; goFirst?: boolean },
) {
  const go = { title: notice.goTitle, click: () => dismissPopup(dispatch, notice.onGo) };
  const cancel = {
    title: _formatTranslate('common_button_125'),
    click: () => dismissPopup(dispatch),
  };
  const [left, right] = notice.goFirst ? [go, cancel] : [cancel, go];
  showPopup(
    dispatch,
    <PopupView
      cancelable
      title={notice.title}
      bodyView={notice.body}
      buttonDirection="column"
      leftButtonTitle={left.title}
      leftButtonClick={left.click}
      rightButtonTitle={right.title}
      rightButtonClick={right.click}
    />,
  );
}
