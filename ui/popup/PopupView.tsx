import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppButton } from '../button/AppButton';
import { appStyle } from '../style/appStyle';
import { colors } from '../style/colors';
import { StyledText } from '../text/StyledText';
import { UiTestIds } from '../testIds';

/** The element id of the shown popup's title, which names the popup's window. */
export const POPUP_TITLE_ID = 'popup-title-text';

export type ButtonDirection = 'column' | 'row' | 'row-reverse' | 'column-reverse';

export interface PopupViewProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  message?: string;
  bodyView?: ReactNode;
  bodyViewStyle?: StyleProp<ViewStyle>;
  scrollable?: boolean;
  bottomFullButton?: ReactNode;
  leftButtonTitle?: string;
  leftButtonClick?: () => void;
  rightButtonTitle?: string;
  rightButtonClick?: () => void;
  buttonDirection?: ButtonDirection;
  style?: StyleProp<ViewStyle>;
  /** Read by the modal layer when this element is the one pushed. */
  cancelable?: boolean;
  onDismissed?: () => void;
}

// The gap the secondary button keeps on the side that faces the primary one.
const RIGHT_GAP: Record<ButtonDirection, ViewStyle> = {
  row: { marginLeft: 10 },
  'row-reverse': { marginRight: 10 },
  column: { marginTop: 10 },
  'column-reverse': { marginBottom: 10 },
};

// The sheet's buttons share a row equally (flex 1). Stacked in a column, that flex would take the
// place of their height and squeeze each to its text's line, so a column uses them without it.
const withoutFlex = (style: ViewStyle): ViewStyle => {
  const { flex: _shared, ...own } = style;
  return own;
};
// Side by side, each starts from its label's width and they share what is left, so a long label
// ("Don't show again." on a 360-wide phone) keeps to one line beside a short one.
const byLabel = (style: ViewStyle): ViewStyle => {
  const { flex: _shared, width: _full, ...own } = style;
  return { ...own, flexGrow: 1, flexShrink: 1, flexBasis: 'auto' };
};
const BUTTON_STYLES = {
  row: { left: byLabel(appStyle.popupLeftButton), right: byLabel(appStyle.popupRightButton) },
  column: {
    left: withoutFlex(appStyle.popupLeftButton),
    right: withoutFlex(appStyle.popupRightButton),
  },
} as const;
const isColumn = (direction: ButtonDirection) =>
  direction === 'column' || direction === 'column-reverse';

/** The standard popup body: title, text or custom body, full-width element and two buttons. */
export function PopupView({
  title,
  titleStyle,
  message,
  bodyView,
  bodyViewStyle,
  scrollable = false,
  bottomFullButton,
  leftButtonTitle,
  leftButtonClick,
  rightButtonTitle,
  rightButtonClick,
  buttonDirection = 'column',
  style,
}: PopupViewProps) {
  const hasBody = bodyView !== undefined && bodyView !== null;
  const content = hasBody ? (
    bodyView
  ) : (
    <StyledText text={message ?? ''} style={styles.message} testID={UiTestIds.popupMessage} />
  );
  const extra = hasBody ? bodyViewStyle : null;
  const hasLeft = typeof leftButtonTitle === 'string' && leftButtonTitle !== '';
  const hasRight = typeof rightButtonTitle === 'string' && rightButtonTitle !== '';
  const buttonStyle = BUTTON_STYLES[isColumn(buttonDirection) ? 'column' : 'row'];
  return (
    <View style={[styles.container, style]} testID={UiTestIds.popupView}>
      {title ? (
        <View style={styles.titleArea}>
          <Text
            style={[styles.title, titleStyle]}
            testID={UiTestIds.popupTitle}
            id={POPUP_TITLE_ID}
            role="heading"
            aria-level={2}
          >
            {title}
          </Text>
        </View>
      ) : null}
      {scrollable ? (
        <View style={[styles.scrollBody, extra]} testID={UiTestIds.popupBody}>
          <ScrollView focusable contentContainerStyle={styles.scrollContent}>
            {content}
          </ScrollView>
        </View>
      ) : (
        <View style={[styles.body, extra]} testID={UiTestIds.popupBody}>
          {content}
        </View>
      )}
      {bottomFullButton ? <View style={styles.full}>{bottomFullButton}</View> : null}
      {leftButtonTitle !== undefined || rightButtonTitle !== undefined ? (
        <View
          style={[
            styles.buttons,
            { flexDirection: buttonDirection },
            isColumn(buttonDirection) ? null : styles.oneRow,
          ]}
        >
          {hasLeft ? (
            <AppButton
              testID={UiTestIds.popupLeftButton}
              text={leftButtonTitle}
              style={buttonStyle.left}
              fontStyle={appStyle.popupLeftFont}
              onClick={leftButtonClick}
            />
          ) : null}
          {hasRight ? (
            <AppButton
              testID={UiTestIds.popupRightButton}
              text={rightButtonTitle}
              style={[buttonStyle.right, hasLeft ? RIGHT_GAP[buttonDirection] : null]}
              fontStyle={appStyle.popupRightFont}
              onClick={rightButtonClick}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', flexDirection: 'row', flexWrap: 'wrap' },
  titleArea: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 40,
    paddingBottom: 20,
    paddingLeft: 24,
    paddingRight: 24,
  },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.black, flexShrink: 1 },
  body: {
    width: '100%',
    flexDirection: 'column',
    backgroundColor: colors.white,
    paddingLeft: 24,
    paddingRight: 24,
    paddingBottom: 38,
  },
  scrollBody: {
    width: '100%',
    height: 400,
    backgroundColor: colors.white,
    paddingLeft: 24,
    paddingRight: 24,
  },
  scrollContent: { padding: 20 },
  message: { color: colors.midGray, fontSize: 15, lineHeight: 22 },
  full: { width: '100%' },
  buttons: {
    width: '100%',
    backgroundColor: colors.white,
    paddingLeft: 24,
    paddingRight: 24,
    paddingBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
  },
  // Side by side the two stay on one line, a label too long for its share wrapping inside it.
  oneRow: { flexWrap: 'nowrap' },
});
