import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  NavigationChannelLogin,
  NavigationNaviMainTab,
  NavigationTitleWebView,
  NavigationWebView,
} from '../../navigation/routeNames';
import { AppConfig } from '../../preference/AppConfig';
import { CoreTestIds } from '../../testIds';
import { ZoneLabel, zoneLabelLift } from '../ZoneLabel';

afterEach(() => {
  AppConfig.CDN_ZONE = undefined;
});

describe('the zone label', () => {
  it.each([
    ['the main tabs', NavigationNaviMainTab, 60],
    ['the web view with its toolbar', NavigationWebView, 42],
  ])('on %s sits above the bar at the bottom', (_name, route, bar) => {
    expect(zoneLabelLift(route)).toBeGreaterThan(bar);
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
    expect(style.pointerEvents ?? box.props.pointerEvents).toBe('none');
    expect(style.bottom).toBeGreaterThanOrEqual(insets.bottom);
    expect(style.right).toBeGreaterThanOrEqual(insets.right);
    expect(screen.getByText(/^zone: alpha, version : /)).toBeTruthy();
  });
});
