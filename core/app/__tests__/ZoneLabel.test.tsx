/*
 * Checks that the zone label stays clear of whatever is drawn at the bottom of the screen. The
 * table tests mostly call the pure `zoneLabelLift` with a route and a screen bottom, while the
 * rendering tests read the style of a mounted `ZoneLabel`, whose `bottom` is the safe-area inset
 * plus that lift. The last two tests draw a screen with a bottom button beside the label, then
 * blur or remove it, so they also cover the label following a height that it never gets as a prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BaseScreen } from '../../../ui/frame/BaseScreen';
import { fakeNavigation, Screen } from '../../../ui/frame/__tests__/fakeNavigation';
import { UiTestIds } from '../../../ui/testIds';
import { makeStore } from '../../store';

import {
  NavigationChannelLogin,
  NavigationNaviMainTab,
  NavigationTitleWebView,
  NavigationWebView,
} from '../../navigation/routeNames';
import { AppConfig } from '../../preference/AppConfig';
import { CoreTestIds } from '../../testIds';
import { ZoneLabel, zoneLabelLift } from '../ZoneLabel';

const phone = { top: 47, bottom: 34, left: 0, right: 0 };
/**
 * The label's style is an array of fixed and computed parts, so it is flattened before `bottom`
 * can be read.
 */
const labelBottom = () =>
  StyleSheet.flatten(screen.getByTestId(CoreTestIds.zoneLabel).props.style).bottom as number;

/** The label over a screen that has a bottom button, laid out `height` high. */
function drawOverScreen(height: number) {
  const nav = fakeNavigation();
  const tree = (withScreen: boolean) => (
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: phone }}
    >
      {withScreen ? (
        <Screen store={makeStore()} navigation={nav.navigation}>
          <BaseScreen bottomView={<Text>Send</Text>}>
            <Text>body</Text>
          </BaseScreen>
        </Screen>
      ) : null}
      <ZoneLabel />
    </SafeAreaProvider>
  );
  const view = render(tree(true));
  // The test renderer computes no layout, so the height has to be delivered by hand as a layout
  // event.
  fireEvent(screen.getByTestId(UiTestIds.screenBottom), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
  // Draws the same tree without the screen: the label stays mounted and must notice the change
  // itself.
  return { nav, close: () => view.rerender(tree(false)) };
}

afterEach(() => {
  AppConfig.CDN_ZONE = undefined;
});

describe('the zone label', () => {
  it.each([
    ['the main tabs', NavigationNaviMainTab, 60],
    ['the web view with its toolbar', NavigationWebView, 42],
  ])('on %s sits above the bar at the bottom', (_name, route, bar) => {
    expect(zoneLabelLift(route)).toBeGreaterThan(bar);
    // The upper bound keeps the label close to its bar: the tabs give 60 + 4 = 64, which has to
    // stay under 72.
    expect(zoneLabelLift(route)).toBeLessThan(bar + 12);
  });

  it.each([
    ['the channel sign-in', NavigationChannelLogin],
    ['a page under a title bar only', NavigationTitleWebView],
    ['no route yet', undefined],
  ])('on %s sits at the bottom, below any footer', (_name, route) => {
    expect(zoneLabelLift(route)).toBe(0);
  });

  it.each([
    ['a phone with a home indicator', { top: 47, bottom: 34, left: 0, right: 0 }],
    ['a landscape notch', { top: 0, bottom: 21, left: 44, right: 44 }],
    ['no safe insets', { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('on %s stays inside the safe area and lets taps through', (_name, insets) => {
    AppConfig.CDN_ZONE = 'alpha';
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
        <ZoneLabel />
      </SafeAreaProvider>,
    );
    const box = screen.getByTestId(CoreTestIds.zoneLabel);
    const style = StyleSheet.flatten(box.props.style);
    // The setting counts whether it arrives in the style or as a prop of the view.
    expect(style.pointerEvents ?? box.props.pointerEvents).toBe('none');
    expect(style.bottom).toBeGreaterThanOrEqual(insets.bottom);
    expect(style.right).toBeGreaterThanOrEqual(insets.right);
    expect(screen.getByText(/^zone: alpha, version : /)).toBeTruthy();
  });

  it.each([
    ['a bar taller than the screen bottom', NavigationNaviMainTab, 30, 60],
    ['a screen bottom taller than the bar', NavigationNaviMainTab, 100, 100],
    ['a screen bottom on a route without a bar', NavigationChannelLogin, 56, 56],
  ])('with %s clears the taller of the two', (_name, route, screenBottom, under) => {
    // The two heights overlap rather than add up: a bar of 60 over a screen bottom of 30 gives 64,
    // not 94.
    expect(zoneLabelLift(route, screenBottom)).toBeGreaterThan(under);
    expect(zoneLabelLift(route, screenBottom)).toBeLessThan(under + 12);
  });

  it('rises above the bottom button of the screen in front and falls back when it blurs', () => {
    const { nav } = drawOverScreen(90);
    // With a reported height of 90 and no bar, the label sits at 34 + 90 + 4 = 128, above the 124
    // asked for here.
    expect(labelBottom()).toBeGreaterThan(phone.bottom + 90);

    nav.blur();
    expect(labelBottom()).toBe(phone.bottom);

    nav.focus();
    expect(labelBottom()).toBeGreaterThan(phone.bottom + 90);
  });

  it('falls back when the screen with the bottom button closes', () => {
    const { close } = drawOverScreen(72);
    expect(labelBottom()).toBeGreaterThan(phone.bottom + 72);

    close();
    expect(labelBottom()).toBe(phone.bottom);
  });
});
