/*
 * Checks that each control is found by its role and spoken name and carries the right aria state.
 * Most cases sit in one table, whose shared body renders the element, finds it through the role
 * query and then reads the raw props through drawnProps. Both views are needed, since the role
 * query proves the name and the raw props show which aria values the component itself set.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import '../../../core/i18n/setup';
import { _formatTranslate } from '../../../core/i18n/translate';
import { makeStore } from '../../../core/store';
import { CheckBox } from '../../layout/CheckBox';
import { FilterRefreshBar } from '../../layout/FilterRefreshBar';
import { TabButton } from '../../layout/TabButton';
import { Tabbar } from '../../layout/Tabbar';
import { UiTestIds } from '../../testIds';
import { AppButton } from '../AppButton';
import { ForgotPasswordLink } from '../ForgotPasswordLink';
import { SendExchangeButton } from '../SendExchangeButton';

/**
 * Two colours are the least that makes SendExchangeButton draw its gradient form.
 */
const gradient = ['rgb(77,72,241)', 'rgb(241,0,255)'];
/**
 * Used by two rows of the table, one for the filter and one for the refresh button. Selection 1 is
 * the second item, whose markup must be gone from the spoken name: "Sent".
 */
const filterBar = (
  <FilterRefreshBar
    dropDownItems={[{ text: 'All' }, { text: '<b>Sent</b>' }]}
    selection={1}
    dropDownClick={() => {}}
    refreshClick={() => {}}
  />
);

type Drawn = ReturnType<typeof screen.UNSAFE_getByType>;

/** The props the kit gave the element of that test id (the outermost, before React Native maps them). */
const drawnProps = (testID: string): Record<string, unknown> =>
  screen.UNSAFE_root.findAll(
    (n: Drawn) => n.props?.testID === testID && Boolean(n.props.accessibilityRole ?? n.props.role),
  )[0]?.props ?? {};

describe('the kit controls tell a screen reader what they are', () => {
  it('marks the chosen text tab and its list', () => {
    render(
      <Tabbar titles={['common_description_688', 'mywallet_button_270']} onSelected={() => {}} />,
    );
    const tabs = [0, 1].map((i) => drawnProps(UiTestIds.tabbarTab(i)));
    // No selection is passed, so the first tab is expected to start as the chosen one. The role is
    // read from either prop, as a component may set role or accessibilityRole.
    expect(tabs.map((t) => [t.role ?? t.accessibilityRole, t['aria-selected']])).toEqual([
      ['tab', true],
      ['tab', false],
    ]);
    // The wrapper and its host element can both carry the role, so the check asks for at least one
    // match, not for exactly one.
    expect(screen.UNSAFE_root.findAll((n: Drawn) => n.props?.role === 'tablist')).not.toHaveLength(
      0,
    );
  });

  // Each row holds a title, the element, its role, its spoken name and the aria props to compare.
  // The name is a function so that translations are looked up when the test runs, not while the
  // table is being built.
  it.each<[string, ReactElement, 'button' | 'tab' | 'checkbox', () => string, object]>([
    [
      'the action button, its marked-up text as words',
      <SendExchangeButton key="a" text="<b>Send</b> now" onClicked={() => {}} />,
      'button',
      () => 'Send now',
      { 'aria-disabled': false },
    ],
    [
      'the gradient action button, disabled, with its default text',
      <SendExchangeButton key="a" disable gradientColors={gradient} onClicked={() => {}} />,
      'button',
      () => 'Exchange',
      { 'aria-disabled': true },
    ],
    [
      'the plain action button, disabled',
      <SendExchangeButton key="a" disable text="Send" onClicked={() => {}} />,
      'button',
      () => 'Send',
      { 'aria-disabled': true },
    ],
    [
      'a button with its badge',
      <AppButton key="a" text="Swap" alarmText="NEW" />,
      'button',
      () => 'Swap NEW',
      {},
    ],
    [
      'an image button, by the label its owner gives',
      <AppButton
        key="a"
        image={{ uri: 'https://example.test/x.png' }}
        accessibilityLabel="Close"
      />,
      'button',
      () => 'Close',
      {},
    ],
    [
      'the chosen segment of a switch',
      <TabButton key="a" type="swap" label="Swap" activeType="swap" onChange={() => {}} />,
      'button',
      () => 'Swap',
      { 'aria-pressed': true },
    ],
    [
      'a segment that is not chosen',
      <TabButton key="a" type="send" label="Send" activeType="swap" onChange={() => {}} />,
      'button',
      () => 'Send',
      { 'aria-pressed': false },
    ],
    [
      'the forgotten-password link',
      <ForgotPasswordLink key="a" />,
      'button',
      () => 'I forgot my trading password.',
      {},
    ],
    [
      'a text tab, by its translated title',
      <Tabbar
        key="a"
        titles={['common_description_688', 'mywallet_button_270']}
        onSelected={() => {}}
      />,
      'tab',
      () => _formatTranslate('mywallet_button_270'),
      { 'aria-selected': false },
    ],
    [
      'a tick box, its marked-up text as words',
      <CheckBox key="a" text="I agree to the <b>terms</b>" />,
      'checkbox',
      () => 'I agree to the terms',
      { 'aria-checked': false },
    ],
    ['the filter of a history', filterBar, 'button', () => 'Sent', {}],
    [
      'the refresh of a history',
      filterBar,
      'button',
      () => _formatTranslate('mywallet_button_270'),
      {},
    ],
  ])('%s', (_name, element, role, label, state) => {
    render(<Provider store={makeStore()}>{element}</Provider>);
    // Throws when no control or more than one fits, so the name must also be unique within the
    // rendered element.
    const control = screen.getByRole(role, { name: label() });
    expect(control.props.accessibilityLabel).toBe(label());
    // The page gets the aria props only: react-native-web drops accessibilityState.
    const drawn = drawnProps(control.props.testID);
    // Compares only the props that the row names, so an empty object makes no demand on the state.
    // If drawnProps finds nothing, the named props come out undefined and do not equal the
    // expected true or false.
    expect(Object.fromEntries(Object.keys(state).map((k) => [k, drawn[k]]))).toEqual(state);
  });
});
