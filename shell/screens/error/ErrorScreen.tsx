/*
 * Shows the current error record as a full page and lets its buttons close it. ErrorView does the
 * drawing and the closing, while ErrorScreen adds what depends on navigation: blocking the back
 * key and going back afterwards. The record is a module variable of appState, not a store value,
 * so ErrorView subscribes to the store merely to be drawn again and then reads the variable
 * afresh. A button press runs the record's own callback, then closes the error, then leaves,
 * unless the record blocks the last two.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppButton } from '../../../ui/button/AppButton';
import { BaseScreen } from '../../../ui/frame/BaseScreen';
import { SvgIcon } from '../../../ui/icons/SvgIcon';
import { appStyle } from '../../../ui/style/appStyle';
import { StyledText } from '../../../ui/text/StyledText';
import { formatTranslate } from '../../../core/i18n/translate';
import { addBackKeyHandler } from '../../../core/platform/backKey';
import { AppInfo } from '../../../core/preference/AppInfo';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { appStateErrorData, appStatusErrorClose } from '../../../core/store/appState';
import { CoreTestIds } from '../../../core/testIds';
import { Logger } from '../../../core/util/Logger';

const logger = Logger.create('ErrorScreen');

/** Both buttons make the area taller. */
export function buttonAreaHeight(leftTitle?: string, rightTitle?: string): number {
  // Two titles give 136; one title, or none, gives 78. An empty title counts as missing, just as
  // it does where the buttons are drawn.
  return leftTitle && rightTitle ? 136 : 78;
}

/** The full-page error: the current error record, its buttons, and its debug text while logging. */
export function ErrorScreen() {
  const navigation = useNavigation();

  // While the screen is focused the back key never leaves it.
  useFocusEffect(
    useCallback(
      () =>
        addBackKeyHandler(() => {
          // The handler lives as long as the focus: useFocusEffect takes the return value of
          // addBackKeyHandler as its cleanup. The empty useCallback list keeps the handler from
          // being registered anew at each render.
          logger.log('back key ignored');
          return true;
        }),
      [],
    ),
  );

  return (
    <ErrorView
      onLeave={() => {
        // The error can be the first route, with nothing behind it; the press then closes the
        // error without a navigation step.
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}

/**
 * The error screen's drawing; `onLeave` runs once a button has closed the error (the screen goes
 * back, the root's fallback draws the app anew).
 */
export function ErrorView({ onLeave }: { onLeave: () => void }) {
  const dispatch = useAppDispatch();
  // Every status action draws the screen again, so a replaced record is shown at once.
  useAppSelector((s) => s.appState);
  // The selected value is dropped here as well; a change of the toast count is just one more
  // reason to draw again.
  useAppSelector((s) => s.modal.toastCount);

  // Read during render, not kept in state, so that each redraw picks up the record that is current
  // by then.
  const record = appStateErrorData;
  logger.log(record);
  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order at each render, with or without a record.
  if (!record) return null;

  // The record's callback runs first, while the error is still open; if it throws, the error is
  // neither closed nor left. With `block` set, the press ends after the callback and the page
  // stays, so closing is then up to other code.
  const press = (click?: () => void, block?: boolean) => {
    click?.();
    if (block) return;
    appStatusErrorClose(dispatch);
    onLeave();
  };

  // A title decides whether its button exists: a callback without a title is never offered, and a
  // title without a callback gives a button that just closes the error.
  const { leftButtonTitle, rightButtonTitle } = record;
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a setting, not a React hook
  const showDebug = AppInfo.useLog() && !!record.debugMessage;
  const bottomView = (
    <View
      style={[styles.buttons, { height: buttonAreaHeight(leftButtonTitle, rightButtonTitle) }]}
      testID={CoreTestIds.errorButtons}
    >
      {leftButtonTitle ? (
        <AppButton
          text={formatTranslate(leftButtonTitle)}
          style={appStyle.popupLeftButton}
          fontStyle={appStyle.popupLeftFont}
          onClick={() => press(record.leftButtonClick, record.leftButtonBlock)}
          testID={CoreTestIds.errorLeftButton}
        />
      ) : null}
      {rightButtonTitle ? (
        <AppButton
          text={formatTranslate(rightButtonTitle)}
          style={[appStyle.popupRightButton, leftButtonTitle ? styles.second : null]}
          fontStyle={appStyle.popupRightFont}
          onClick={() => press(record.rightButtonClick, record.rightButtonBlock)}
          testID={CoreTestIds.errorRightButton}
        />
      ) : null}
    </View>
  );

  // bottomViewHeight stays at 136, the two-button height, even when the button area itself is 78
  // high.
  return (
    <BaseScreen bottomView={bottomView} bottomViewHeight={136}>
      <View style={[appStyle.bodyPadding, styles.body]} testID={CoreTestIds.errorScreen}>
        <StyledText
          text={formatTranslate(record.title || 'common_push_title_13')}
          style={[appStyle.termsTitleText, styles.title]}
          testID={CoreTestIds.errorTitle}
        />
        {record.subTitle ? (
          <StyledText
            text={formatTranslate(record.subTitle)}
            style={[appStyle.termsTitleSubText, styles.subTitle]}
            testID={CoreTestIds.errorSubTitle}
          />
        ) : null}
        <View style={styles.picture} testID={CoreTestIds.errorIcon}>
          {record.icon ? (
            <Image source={record.icon as ImageSourcePropType} style={styles.icon} />
          ) : (
            <SvgIcon name="ZlvbBigLogo" size={200} />
          )}
        </View>
      </View>
      {showDebug ? (
        <View style={styles.debug} testID={CoreTestIds.errorDebug}>
          <StyledText text={record.debugMessage} style={styles.debugText} selectable />
        </View>
      ) : null}
    </BaseScreen>
  );
}

/**
 * `second` applies only when a left button stands above the right one. The debug box is positioned
 * absolutely, so turning logging on does not shift the title, picture or buttons.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  title: { marginTop: 62 },
  subTitle: { marginTop: 10 },
  picture: { marginTop: 58, marginBottom: 66, alignItems: 'center' },
  icon: { width: 126, height: 126 },
  buttons: {
    width: '100%',
    backgroundColor: 'rgb(255,255,255)',
    paddingHorizontal: 24,
    paddingBottom: 20,
    justifyContent: 'flex-end',
  },
  second: { marginTop: 10 },
  debug: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    // Dark enough for its white text to read (2.1:1 at 0.3).
    backgroundColor: 'rgba(0,0,0,0.6)',
    padding: 4,
  },
  debugText: { color: 'rgb(255,255,255)', fontSize: 12 },
});
