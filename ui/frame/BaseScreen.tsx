import type { ReactNode } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type KeyboardEvent,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { TranslationText } from '../../core/i18n/translate';
import { BusEvent, type BusEventRecord } from '../../core/store/eventBus';
import { Logger } from '../../core/util/Logger';
import { wait } from '../../core/util/Util';
import { appStyle } from '../style/appStyle';
import { UiTestIds } from '../testIds';
import { IconButton } from './IconButton';
import { useInsets } from './insets';
import { usePageTitle } from './usePageTitle';
import { TitleView } from './TitleView';
import { useEventBus } from './useEventBus';
import { useScreenUnderWay } from './screenWork';
import { useScreenFocus } from './useScreenFocus';
import { useScreenOwnsPopups } from './useScreenOwnsPopups';

const backIcon = require('../../app/assets/images/iconBack.png');
const lightBackIcon = require('../../app/assets/images/00IconBack.png');

/** How long the pull-to-refresh spinner shows per pull, whatever the action does. */
export const PULL_REFRESH_MS = 2000;
export const DEFAULT_BOTTOM_VIEW_HEIGHT = 158;
const MIN_BOTTOM_VIEW_HEIGHT = 42;
const WHITE = 'rgb(255,255,255)';
const SCROLL_UP_KEYS = [BusEvent.tabNaviScrollUp];

/** What the back button needs of the screen's navigation handle. */
export interface FrameNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

export interface BaseScreenProps {
  navigation?: FrameNavigation;
  showBackButton?: boolean;
  visibleTitleView?: boolean;
  title?: TranslationText;
  /** What the page's title names while the frame shows no title of its own. */
  pageTitle?: TranslationText;
  titleView?: ReactNode;
  titleLeftComponent?: ReactNode;
  titleRightComponent?: ReactNode;
  titleStyle?: StyleProp<ViewStyle>;
  lightBackButton?: boolean;
  backgroundColor?: string;
  statusbarColor?: string;
  bottomColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Read once, at the first drawing. */
  scrollable?: boolean;
  pullRefresh?: boolean;
  pullRefreshAction?: () => void;
  pullRefreshViewStyle?: StyleProp<ViewStyle>;
  observeScrollToTop?: boolean;
  keyboardVisible?: (visible: boolean) => void;
  bottomView?: ReactNode;
  bottomViewHeight?: number;
  children?: ReactNode;
}

const logger = Logger.create('BaseScreen');

/** The frame every screen draws itself into: status bar, safe areas, title bar, body, bottom area. */
export function BaseScreen({
  navigation,
  showBackButton = false,
  visibleTitleView = false,
  title,
  pageTitle,
  titleView,
  titleLeftComponent,
  titleRightComponent,
  titleStyle,
  lightBackButton = false,
  backgroundColor = WHITE,
  statusbarColor,
  bottomColor,
  style,
  scrollable = false,
  pullRefresh = false,
  pullRefreshAction,
  pullRefreshViewStyle,
  observeScrollToTop = false,
  keyboardVisible,
  bottomView,
  bottomViewHeight = DEFAULT_BOTTOM_VIEW_HEIGHT,
  children,
}: BaseScreenProps) {
  const [isScrollable] = useState(scrollable);
  const [keyboardInset, setKeyboardInset] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const { insets } = useInsets();
  const barStyle: StatusBarStyle = lightBackButton ? 'light-content' : 'dark-content';
  const focused = useScreenFocus((now) =>
    logger.log(now ? 'navigation focus' : 'navigation remove focus'),
  );

  // The long-lived listeners call what the latest drawing gave them.
  const latest = useRef({ keyboardVisible, pullRefreshAction, barStyle, focused, insets });
  useEffect(() => {
    latest.current = { keyboardVisible, pullRefreshAction, barStyle, focused, insets };
  });

  useEffect(() => {
    const restyle = () => {
      if (latest.current.focused) StatusBar.setBarStyle(latest.current.barStyle);
    };
    const shown = () => {
      latest.current.keyboardVisible?.(true);
      restyle();
    };
    const hidden = () => {
      latest.current.keyboardVisible?.(false);
      restyle();
    };
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', (e: KeyboardEvent) => {
        if (Platform.OS !== 'ios') return;
        // The bottom strip already covers the home-indicator part of the keyboard.
        const inset = e.endCoordinates.height - latest.current.insets.bottom;
        setKeyboardInset(Math.max(0, inset));
        shown();
      }),
      Keyboard.addListener('keyboardDidShow', () => {
        // Android resizes the window for the keyboard itself, so the inset stays 0 there.
        if (Platform.OS === 'android') shown();
      }),
      Keyboard.addListener('keyboardWillHide', () => {
        if (Platform.OS !== 'ios') return;
        setKeyboardInset(0);
        hidden();
      }),
      Keyboard.addListener('keyboardDidHide', () => {
        if (Platform.OS === 'android') hidden();
      }),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // The spinner ends on its own time, whether or not the action's work has finished.
    void wait(PULL_REFRESH_MS).then(() => {
      if (mounted.current) setRefreshing(false);
    });
    latest.current.pullRefreshAction?.();
  }, []);

  usePageTitle(title || pageTitle);
  useScreenOwnsPopups();
  const underWay = useScreenUnderWay();

  const bus = useEventBus();
  const scrollToTop = useCallback((event: BusEventRecord) => {
    logger.log(`subscribePublishEvent : ${JSON.stringify(event)}`);
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, []);
  // The bus calls its subscriber from an effect after the drawing, never during it.
  // eslint-disable-next-line react-hooks/refs
  if (observeScrollToTop) bus.subscribePublishEvent(scrollToTop, SCROLL_UP_KEYS);

  const showTitle = visibleTitleView || showBackButton;
  const left = showBackButton ? (
    <IconButton
      testID={UiTestIds.titleBackButton}
      label="common_button_back"
      style={styles.backButton}
      image={lightBackButton ? lightBackIcon : backIcon}
      imageStyle={styles.backIcon}
      onPress={() => {
        if (navigation?.canGoBack()) navigation.goBack();
      }}
    />
  ) : (
    titleLeftComponent
  );

  let body: ReactNode;
  if (!isScrollable) {
    body = <View style={styles.fill}>{children}</View>;
  } else if (pullRefresh) {
    body = (
      <ScrollView
        ref={scrollRef}
        testID={UiTestIds.screenScroll}
        // Reachable by the keyboard, so a body taller than the window can be scrolled without a pointer.
        focusable
        style={styles.fill}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            style={pullRefreshViewStyle}
          />
        }
      >
        {children}
      </ScrollView>
    );
  } else {
    body = (
      <ScrollView
        ref={scrollRef}
        testID={UiTestIds.screenScroll}
        focusable
        style={[styles.fill, { paddingBottom: keyboardInset }]}
      >
        {children}
      </ScrollView>
    );
  }

  const statusColor = statusbarColor ?? backgroundColor;
  return (
    <View style={styles.fill} testID={UiTestIds.baseScreen}>
      {focused ? (
        <StatusBar translucent hidden={false} backgroundColor={statusColor} barStyle={barStyle} />
      ) : null}
      <View
        testID={UiTestIds.screenTopStrip}
        // Android draws the window under its translucent bar; the padding below makes that room.
        style={{ height: Platform.OS === 'android' ? 0 : insets.top, backgroundColor: statusColor }}
      />
      <View
        testID={UiTestIds.screenSafeArea}
        style={[
          styles.fill,
          {
            backgroundColor: bottomColor ?? backgroundColor,
            paddingTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        {/* The title bar belongs to the screen's content: its heading and back button too. */}
        <View style={[appStyle.baseScreen, { backgroundColor }]} role="main">
          {showTitle ? (
            <TitleView
              title={title}
              titleView={titleView}
              titleLeftComponent={left}
              titleRightComponent={titleRightComponent}
              titleStyle={[titleStyle, styles.noTopMargin]}
            />
          ) : null}
          <View
            testID={UiTestIds.screenBody}
            style={[style, styles.bodyContainer, { paddingBottom: keyboardInset }]}
          >
            {body}
            {bottomView !== undefined && bottomView !== null ? (
              <View
                testID={UiTestIds.screenBottom}
                style={[styles.bottom, { maxHeight: bottomViewHeight }]}
              >
                {bottomView}
              </View>
            ) : null}
          </View>
        </View>
      </View>
      {underWay ? (
        // Once the screen's transaction is under way its presses end: a late second tap of a
        // double tap reaches no control below.
        <View
          testID={UiTestIds.screenUnderWay}
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bodyContainer: { flex: 1, flexDirection: 'column', justifyContent: 'space-between' },
  bottom: { minHeight: MIN_BOTTOM_VIEW_HEIGHT, overflow: 'hidden' },
  backButton: { width: 56, height: '100%' },
  backIcon: { width: 24, height: 24 },
  noTopMargin: { marginTop: 0 },
});
