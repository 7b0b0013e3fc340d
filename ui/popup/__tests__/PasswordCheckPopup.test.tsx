/*
 * Puts the password prompt on the real popup layer and works it as a user would, typing, ticking
 * and pressing by test id. `open` shows the popup with two shared callback mocks, and every test
 * that needs the popup starts there. The password then goes to one callback or the other depending
 * on the biometric box, and only after the sheet has closed, so the tests move the fake clock
 * before they look at the result. `popupViews` tells whether the popup is still on the layer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import '../../../core/i18n/setup';
import * as support from '../../../core/support/useCustomerCenter';
import { AppConfig } from '../../../core/preference/AppConfig';
import { biometricsControl } from '../../../host/biometrics';
import { UiTestIds } from '../../testIds';
import { isAcceptablePassword, PasswordCheckPopup } from '../PasswordCheckPopup';
import { popupViews, showPopup } from '../popupLayer';
import { advance, renderRoot, resetLayer, run } from './harness';

jest.mock('../../../core/navigation/rootNavigation', () => ({
  ...jest.requireActual('../../../core/navigation/rootNavigation'),
  rootNavigate: jest.fn(),
  rootReset: jest.fn(),
}));

const onClick = jest.fn();
const onProcessBiometric = jest.fn();
let supportCalls: string[];

/**
 * `props` is spread last, so a test can replace the defaults, even with an explicit `undefined`,
 * which takes a callback away.
 */
async function open(props: Parameters<typeof PasswordCheckPopup>[0] = {}) {
  const { dispatch } = renderRoot();
  run(() =>
    showPopup(
      dispatch,
      <PasswordCheckPopup
        onClick={onClick}
        onProcessBiometric={onProcessBiometric}
        cancelable
        {...props}
      />,
    ),
  );
  // The store's answer and the sheet's slide-in.
  await advance(400);
}

const field = () => screen.getByTestId(UiTestIds.passwordCheckInput);
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Reads back the `value` the component gives its field, so an edit it refused shows as the old
 * text.
 */
const typed = () => field().props.value as string;
const confirmDisabled = () =>
  screen.getByTestId(UiTestIds.passwordCheckConfirm).props.accessibilityState?.disabled === true;
const box = () => screen.getByTestId(UiTestIds.checkBox);
const boxState = () => box().props.accessibilityState as { checked: boolean; disabled: boolean };
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The callbacks run after the sheet has gone, so a check made straight after the press would come
 * too early.
 */
const confirm = async () => {
  press(UiTestIds.passwordCheckConfirm);
  await advance(400);
};

beforeEach(() => {
  jest.useFakeTimers();
  resetLayer();
  // Plain module state, not a spy: `restoreAllMocks` does not undo it, so `afterEach` has to clear
  // it by hand.
  AppConfig.CDN_ZONE = 'alpha';
  supportCalls = [];
  jest.spyOn(support, 'useCustomerCenter').mockReturnValue({
    zendeskShow: (division) => supportCalls.push(String(division)),
    show: jest.fn(),
    isAvailableZendesk: () => true,
  });
});

afterEach(() => {
  AppConfig.CDN_ZONE = undefined;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the password rule', () => {
  // Both bounds are inclusive: 8 and 20 characters pass, 7 and 21 fail. The 20-character sample is
  // 17 letters, `!` and two digits.
  it.each([
    ['7 characters', 'Abcde!1', false],
    ['8 characters', 'Abcdef!1', true],
    ['20 characters', 'Abcdefghijklmnopq!12', true],
    ['21 characters', 'Abcdefghijklmnopqr!12', false],
    ['nothing', '', false],
  ])('%s: acceptable %s', (_name, password, acceptable) => {
    expect(isAcceptablePassword(password)).toBe(acceptable);
  });

  it.each([
    ['7', 'Abcde!1', true],
    ['8', 'Abcdef!1', false],
    ['20', 'Abcdefghijklmnopq!12', false],
  ])('with %s characters Confirm and the box are disabled: %s', async (_n, password, disabled) => {
    await open();
    type(password);
    expect(confirmDisabled()).toBe(disabled);
    expect(boxState().disabled).toBe(disabled);
  });

  it('takes no 21st character', async () => {
    await open();
    expect(field().props.maxLength).toBe(20);
    type('Abcdefghijklmnopq!12');
    // `fireEvent.changeText` calls the handler without applying `maxLength`, so this 21-character
    // edit is refused by the component's own check.
    type('Abcdefghijklmnopq!123');
    expect(typed()).toBe('Abcdefghijklmnopq!12');
  });

  // Both edits are 9 characters long, well within the length limits, so only the characters
  // themselves can cause the refusal. The whole edit is dropped, not just the bad character.
  it.each([
    ['a space', 'Abcd ef!1'],
    ['a character outside the allowed set', 'Abcdéf!12'],
  ])('keeps the typed password when the field rejects %s', async (_name, edit) => {
    await open();
    type('Abcdef!1');
    type(edit);
    expect(typed()).toBe('Abcdef!1');
  });
});

describe('confirming', () => {
  it('hands the password to onClick once the sheet has gone', async () => {
    await open();
    type('Sandbox!2024');
    press(UiTestIds.passwordCheckConfirm);
    expect(onClick).not.toHaveBeenCalled();
    await advance(400);
    expect(onClick).toHaveBeenCalledWith('Sandbox!2024');
    expect(onProcessBiometric).not.toHaveBeenCalled();
    expect(popupViews).toHaveLength(0);
  });

  // Disabling the box must not untick it. At 4 characters it is ticked and disabled at once, and
  // the tick still sends the full password to registration afterwards.
  it('keeps a ticked box ticked while the password is too short, then registers', async () => {
    await open();
    type('Sandbox!2024');
    fireEvent.press(box());
    type('Sand');
    expect(boxState()).toEqual({ checked: true, disabled: true });
    expect(confirmDisabled()).toBe(true);
    type('Sandbox!2024');
    await confirm();
    expect(onProcessBiometric).toHaveBeenCalledWith('Sandbox!2024');
    expect(onClick).not.toHaveBeenCalled();
  });

  // A ticked box keeps the password away from `onClick` even when there is no registration
  // callback to receive it.
  it('closes and does nothing else when the box is ticked and no registration is offered', async () => {
    await open({ onProcessBiometric: undefined });
    type('Sandbox!2024');
    fireEvent.press(box());
    await confirm();
    expect(popupViews).toHaveLength(0);
    expect(onClick).not.toHaveBeenCalled();
  });

  // `onProcessBiometric` is still passed here; with no box to tick, the password goes to `onClick`
  // all the same.
  it('shows no box when asked, and always calls onClick', async () => {
    await open({ isInvisibleBioMetric: true });
    expect(screen.queryByTestId(UiTestIds.checkBox)).toBeNull();
    type('Sandbox!2024');
    await confirm();
    expect(onClick).toHaveBeenCalledWith('Sandbox!2024');
  });

  it.each([
    ['Cancel', () => press(UiTestIds.passwordCheckCancel)],
    ['a tap outside', () => press(UiTestIds.modalLayerDim)],
  ])('closes on %s without a callback', async (_name, close) => {
    await open();
    type('Sandbox!2024');
    close();
    await advance(400);
    expect(popupViews).toHaveLength(0);
    expect(onClick).not.toHaveBeenCalled();
    expect(onProcessBiometric).not.toHaveBeenCalled();
  });

  it('opens the forgotten-password page and closes', async () => {
    await open();
    press(UiTestIds.forgotPasswordLink);
    await advance(400);
    // The spy records each division through `String`, so the expected value is converted the same
    // way.
    expect(supportCalls).toEqual([String(support.ZendeskDivsion.FORGOTPASSWORD)]);
    expect(popupViews).toHaveLength(0);
  });
});

describe('the biometric box', () => {
  type Spans = { props: { children: string } }[];
  const label = () => {
    // Other styled texts may be on screen, so the label is picked by how it starts, with its spans
    // joined first because markup can split the sentence.
    const text = screen.getAllByTestId(UiTestIds.styledText).find((node) => {
      const children = node.props.children as Spans | string;
      const joined = Array.isArray(children)
        ? children.map((s) => s.props.children).join('')
        : children;
      return String(joined).startsWith('I will verify');
    });
    const children = text?.props.children as Spans | string;
    return Array.isArray(children) ? children.map((s) => s.props.children).join('') : children;
  };

  it.each([
    ['fingerprint', 'I will verify my trading password with Fingerprint.'],
    ['faceId', 'I will verify my trading password with FACE ID.'],
    ['none', 'I will verify my trading password with Biometric Authentication.'],
  ] as const)('names a device with %s, and is offered whatever it has', async (kind, text) => {
    // Set before `open`, so that the first render already sees the device's kind.
    biometricsControl.setEnrolled(kind);
    await open();
    expect(label()).toBe(text);
  });
});
