import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfig } from '../../preference/AppConfig';
import { CoreTestIds } from '../../testIds';
import { ZONE_LABEL_BAR_CLEARANCE, ZoneLabel } from '../ZoneLabel';

const TAB_BAR_HEIGHT = 60;
const WEB_TOOLBAR_HEIGHT = 42;

afterEach(() => {
  AppConfig.CDN_ZONE = undefined;
});

describe('the zone label', () => {
  it.each([
    ['a phone with a home indicator', { top: 47, bottom: 34, left: 0, right: 0 }],
    ['a landscape notch', { top: 0, bottom: 21, left: 44, right: 44 }],
    ['no safe insets', { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('on %s sits inside the safe area above the bottom bars, tap-through', (_name, insets) => {
    AppConfig.CDN_ZONE = 'alpha';
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
        <ZoneLabel />
      </SafeAreaProvider>,
    );
    const box = screen.getByTestId(CoreTestIds.zoneLabel);
    const style = StyleSheet.flatten(box.props.style);
    expect(style.pointerEvents ?? box.props.pointerEvents).toBe('none');
    expect(style.bottom).toBeGreaterThanOrEqual(
      insets.bottom + Math.max(TAB_BAR_HEIGHT, WEB_TOOLBAR_HEIGHT),
    );
    expect(style.bottom).toBe(insets.bottom + ZONE_LABEL_BAR_CLEARANCE);
    expect(style.right).toBeGreaterThanOrEqual(insets.right);
    expect(screen.getByText(/^zone: alpha, version : /)).toBeTruthy();
  });
});
