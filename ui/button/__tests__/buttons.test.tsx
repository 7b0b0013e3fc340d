/*
 * Tests the look and press behaviour of the app's buttons by rendering them, pressing them by test
 * id and checking the callbacks or the flattened styles. The SendExchangeButton part is mostly
 * tables, because its result depends on the user's state, the caller's block flag, the disabled
 * flag and the number of gradient colours together. The ForgotPasswordLink test replaces the
 * support hook, so no real support page is opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '../../../core/i18n/setup';
import { UserStatus, type UserInfo } from '../../../core/account/UserInfo';
import * as support from '../../../core/support/useCustomerCenter';
import { UiTestIds } from '../../testIds';
import { farFutureTime } from '../../../core/util/timeLeft';
import { AppButton } from '../AppButton';
import { DefaultButton } from '../DefaultButton';
import { ForgotPasswordLink } from '../ForgotPasswordLink';
import { SendExchangeButton } from '../SendExchangeButton';

/**
 * Builds a normal, unblocked user. The overrides are spread last, so a test names only the fields
 * it is about.
 */
const user = (over: Partial<UserInfo> = {}): UserInfo => ({
  pid: 'QVP1',
  walletID: 1,
  address: '0xabc',
  channelCode: 29,
  channelId: 'c1',
  state: UserStatus.NORMAL,
  nickname: 'sandy',
  ...over,
});

/**
 * Merges a style array into one object in which later entries win, so a test sees the values that
 * apply.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('AppButton', () => {
  it('an image wins over the text', () => {
    render(<AppButton text="label" image={{ uri: 'https://example.test/a.png' }} />);
    expect(screen.queryByText('label')).toBeNull();
  });

  it('alarmText draws the label with its badge; isAlert the red dot', () => {
    render(<AppButton text="label" alarmText="NEW" isAlert />);
    expect(screen.getByText('label')).toBeTruthy();
    expect(screen.getByTestId(UiTestIds.appButtonBadge)).toBeTruthy();
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(flat(UiTestIds.appButtonAlert)).toMatchObject({ backgroundColor: '#FE2322', top: 6 });
  });

  it('a press calls onClick, then onPress', () => {
    const calls: string[] = [];
    render(
      <AppButton
        text="go"
        onClick={() => calls.push('click')}
        onPress={() => calls.push('press')}
      />,
    );
    fireEvent.press(screen.getByTestId(UiTestIds.appButton));
    // One shared array records both callbacks, which proves their order as well as the calls.
    expect(calls).toEqual(['click', 'press']);
  });

  it('a disabled button calls neither and shows its disabled look', () => {
    const onClick = jest.fn();
    const onPress = jest.fn();
    render(
      <AppButton
        text="go"
        disable
        onClick={onClick}
        onPress={onPress}
        style={{ height: 40 }}
        disableStyle={{ opacity: 0.5 }}
        fontStyle={{ color: 'red' }}
      />,
    );
    fireEvent.press(screen.getByTestId(UiTestIds.appButton));
    expect(onClick).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(UiTestIds.appButton)).toMatchObject({ height: 40, opacity: 0.5 });
    // The caller asked for red, but the disabled font comes later in the style array and wins.
    expect(StyleSheet.flatten(screen.getByText('go').props.style).color).toBe('rgb(171,171,171)');
  });
});

describe('DefaultButton', () => {
  it('merges the caller style over its container', () => {
    render(<DefaultButton text="Next" style={{ marginTop: 8 }} />);
    // toMatchObject checks just these keys: the first three come from the container, marginTop
    // from the caller.
    expect(flat(UiTestIds.defaultButton)).toMatchObject({
      backgroundColor: 'rgb(77,72,241)',
      height: 58,
      borderRadius: 12,
      marginTop: 8,
    });
  });
});

describe('SendExchangeButton', () => {
  // Read once while the suite is being set up, so the rows below match only if farFutureTime
  // returns the same value again at the press.
  const far = farFutureTime();

  // Each row gives a user, the caller's block flag and the two arguments onClicked must receive.
  // Zero and empty sanction fields give the same result as missing ones, because sanctionOf tests
  // for truthiness. A locked user is not a blocked one, so no sanction is passed.
  it.each([
    [
      'a blocked user without sanction fields',
      user({ state: UserStatus.BLOCK }),
      false,
      [{ reason: 'unknown', startTime: 0, endTime: far }, false],
    ],
    [
      'a blocked user with zero and empty fields',
      user({
        state: UserStatus.BLOCK,
        sanctionReason: '',
        sanctionStartTime: 0,
        sanctionEndTime: 0,
      }),
      false,
      [{ reason: 'unknown', startTime: 0, endTime: far }, false],
    ],
    [
      'a blocked user while the caller blocks too',
      user({
        state: UserStatus.BLOCK,
        sanctionReason: 'abuse',
        sanctionStartTime: 5,
        sanctionEndTime: 9,
      }),
      true,
      [{ reason: 'abuse', startTime: 5, endTime: 9 }, true],
    ],
    ['a locked user', user({ state: UserStatus.LOCK }), false, [undefined, false]],
    ['no user with the caller block', undefined, true, [undefined, true]],
  ])('%s', (_n, userInfo, block, expected) => {
    const onClicked = jest.fn();
    render(<SendExchangeButton userInfo={userInfo} block={block} onClicked={onClicked} />);
    fireEvent.press(screen.getByTestId(UiTestIds.sendExchangeButton));
    expect(onClicked).toHaveBeenCalledWith(...expected);
  });

  it('the far-future end is local midnight at the start of 31 December 9999', () => {
    const d = new Date(far);
    // Months count from 0, so 11 is December.
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual([
      9999, 11, 31, 0, 0,
    ]);
  });

  // The two forms stop the press in different places. The gradient form disables its touchable,
  // while the plain one leaves it enabled and relies on sendExchangePress returning early.
  it.each([
    ['plain', undefined],
    ['gradient', ['rgb(77,72,241)', 'rgb(241,0,255)']],
  ])('disabled (%s) calls nothing, also for a blocked user', (_n, gradientColors) => {
    const onClicked = jest.fn();
    render(
      <SendExchangeButton
        disable
        userInfo={user({ state: UserStatus.BLOCK })}
        gradientColors={gradientColors}
        onClicked={onClicked}
      />,
    );
    fireEvent.press(screen.getByTestId(UiTestIds.sendExchangeButton));
    expect(onClicked).not.toHaveBeenCalled();
  });

  // The plain form shows the icon for a blocked user or for the block flag, the gradient form for
  // a blocked user alone. A gradient needs at least two colours, so a list of one falls back to
  // the plain form and follows its rule.
  it.each([
    ['plain form, block alone shows the icon', undefined, UserStatus.NORMAL, true, true],
    ['one colour is the plain form, with the icon', ['rgb(1,2,3)'], UserStatus.NORMAL, true, true],
    [
      'gradient, block alone shows no icon',
      ['rgb(1,2,3)', 'rgb(4,5,6)'],
      UserStatus.NORMAL,
      true,
      false,
    ],
    [
      'gradient, a blocked user shows the icon',
      ['rgb(1,2,3)', 'rgb(4,5,6)'],
      UserStatus.BLOCK,
      false,
      true,
    ],
  ])('%s', (_n, gradientColors, state, block, icon) => {
    render(
      <SendExchangeButton
        gradientColors={gradientColors}
        userInfo={user({ state })}
        block={block}
        onClicked={() => {}}
      />,
    );
    // The query returns null instead of throwing, so one line covers both outcomes.
    expect(screen.queryByTestId(UiTestIds.buttonBlockIcon) !== null).toBe(icon);
  });

  // The smaller size starts above 11 characters: a label of exactly 11 keeps size 14, and one of
  // 12 drops to 11.
  it.each([
    ['12345678901', 14],
    ['123456789012', 11],
  ])('with dynamicFontSize "%s" is drawn at %i', (text, size) => {
    render(<SendExchangeButton text={text} dynamicFontSize onClicked={() => {}} />);
    expect(flat(UiTestIds.styledText).fontSize).toBe(size);
  });

  it('labels itself "Exchange" by default', () => {
    render(<SendExchangeButton onClicked={() => {}} />);
    expect(screen.getByText('Exchange')).toBeTruthy();
  });
});

describe('ForgotPasswordLink', () => {
  it('opens the forgotten-password support page, then calls onClick', () => {
    const calls: string[] = [];
    // Writes to the same list as onClick, so the final check covers the order and the division
    // passed.
    const zendeskShow = jest.fn((division?: support.ZendeskDivsion) => {
      calls.push(`support ${division}`);
    });
    // The spy replaces the export on the module object, so it must be in place before the render,
    // when the component calls the hook.
    jest.spyOn(support, 'useCustomerCenter').mockReturnValue({
      zendeskShow,
      show: jest.fn(),
      isAvailableZendesk: () => true,
    });
    render(<ForgotPasswordLink onClick={() => calls.push('click')} />);
    expect(screen.getByText('I forgot my trading password.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(UiTestIds.forgotPasswordLink));
    expect(calls).toEqual(['support forgotPassword', 'click']);
  });
});
