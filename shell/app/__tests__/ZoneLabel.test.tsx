/*
 * Draws the label under three sets of safe-area insets and checks its flattened style and its
 * text. The zone lives in the shared AppConfig, so each case sets it before drawing and it is
 * cleared afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfig } from '../../../core/preference/AppConfig';
import { CoreTestIds } from '../../../core/testIds';
import { ZoneLabel } from '../ZoneLabel';

afterEach(() => {
  AppConfig.CDN_ZONE = undefined;
});

describe('the zone label', () => {
  it.each([
    ['a phone with a home indicator', { top: 47, bottom: 34, left: 0, right: 0 }],
    ['a landscape notch', { top: 0, bottom: 21, left: 44, right: 44 }],
    ['no safe insets', { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('on %s keeps its text inside the safe area and lets taps through', (_name, insets) => {
    AppConfig.CDN_ZONE = 'alpha';
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
        <ZoneLabel />
      </SafeAreaProvider>,
    );
    const strip = screen.getByTestId(CoreTestIds.zoneLabel);
    // Flattening merges a style array into one object, so the checks don't depend on how the
    // styles are combined.
    const style = StyleSheet.flatten(strip.props.style);
    // A strip in the layout, not a view pinned over the screens.
    expect(style.position).toBeUndefined();
    expect(style.pointerEvents).toBe('none');
    // The bottom padding must equal the inset exactly, while the right one may exceed it: with the
    // notch, 21 and at least 44.
    expect(style.paddingBottom).toBe(insets.bottom);
    expect(style.paddingRight).toBeGreaterThanOrEqual(insets.right);
    expect(screen.getByText(/^zone: alpha, version : /)).toBeTruthy();
  });
});
