import '../../../core/i18n/setup';

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeStore } from '../../../core/store';
import { AppButton } from '../../button/AppButton';
import { BaseScreen } from '../../frame/BaseScreen';
import { ModalLayer } from '../../popup/ModalLayer';
import { PopupView } from '../../popup/PopupView';
import {
  popupViews,
  resetPopupLayerForTest,
  showForApp,
  showPopup,
  usePopupStack,
} from '../../popup/popupLayer';
import { UiTestIds } from '../../testIds';
import { usePasswordRoad } from '../usePasswordRoad';

// Jest lifts this call above the imports, so modules loaded later get the mocks. Only these two
// functions are replaced; the rest of the module stays real, and the tests move between screens
// through `nav`.
jest.mock('../../../core/navigation/rootNavigation', () => ({
  ...jest.requireActual('../../../core/navigation/rootNavigation'),
  rootNavigate: jest.fn(),
  rootReset: jest.fn(),
}));

const PASSWORD = 'abcd1234';
const ACT = 'road-action';
const NOTICE = 'road-notice';

type Routes = { confirm: undefined; result: undefined };
const Stack = createNativeStackNavigator<Routes>();
const nav = createNavigationContainerRef<Routes>();

/** What the transaction sent, and its answer still to come: success or "stay for another try". */
let sent: string[];
/**
 * Undefined until the road calls `send`, hence the optional calls in the tests; a later send
 * replaces it.
 */
let answer: { success: () => void; stay: () => void } | undefined;

function ConfirmScreen() {
  const store = makeStoreRef.current;
  const road = usePasswordRoad({
    onCheckClosed: () => {},
    send: (password, done) => {
      sent.push(password);
      // `done` is the road's `release`. `success` navigates without calling it, so the road itself
      // does not end the hold on that way out; the last test covers coming back after it.
      answer = { success: () => nav.navigate('result'), stay: done };
    },
  });
  return (
    <BaseScreen
      bottomView={
        <>
          <AppButton testID={ACT} text="Send" onClick={road.start} />
          {/* A control of the screen that opens a popup of its own, as a notice before a stake. */}
          <AppButton
            testID={NOTICE}
            text="Notice"
            onClick={() =>
              showPopup(store.dispatch, <PopupView title="Additional notice" message="m" />)
            }
          />
        </>
      }
    >
      <Text>confirm</Text>
    </BaseScreen>
  );
}

function ResultScreen() {
  return (
    <BaseScreen>
      <Text>Sent!</Text>
    </BaseScreen>
  );
}

/**
 * Draws only the top popup of the stack and takes `cancelable` from that popup's own props.
 */
function Layer() {
  const { top, count } = usePopupStack();
  return <ModalLayer visible={count > 0} popupView={top} cancelable={top?.props.cancelable} />;
}

/**
 * Kept in a holder so that `mount` can swap the store while `ConfirmScreen`, declared earlier,
 * reads the current one when it is drawn.
 */
const makeStoreRef: { current: ReturnType<typeof makeStore> } = { current: makeStore() };

function mount() {
  // Replaced before rendering, so the Provider and the notice button of `ConfirmScreen` use the
  // same store. `Layer` stands beside the navigator, not in a screen: leaving a screen does not
  // unmount it, and popups go only if the popup layer drops them.
  makeStoreRef.current = makeStore();
  render(
    <Provider store={makeStoreRef.current}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="confirm" component={ConfirmScreen} />
            <Stack.Screen name="result" component={ResultScreen} />
          </Stack.Navigator>
        </NavigationContainer>
        <Layer />
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * Lets a query also find elements hidden from accessibility, such as a sheet that is still sliding
 * out.
 */
const HIDDEN = { includeHiddenElements: true };
/**
 * The async form also lets pending promises settle between timers, and `act` applies the state
 * updates they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Takes the last match, because a stack can keep the screen below mounted with the same id; it
 * throws when there is no match.
 */
const press = (id: string) => fireEvent.press(screen.getAllByTestId(id).slice(-1)[0]);
const underWay = () => screen.queryAllByTestId(UiTestIds.screenUnderWay).length > 0;
const popupTitles = () => popupViews.map((p) => (p.props as { title?: string }).title);

/**
 * Stops short of Confirm, so each test decides what follows that press. The 400 ms let the popup
 * come up before its input is looked for.
 */
async function typePassword() {
  press(ACT);
  await advance(400);
  fireEvent.changeText(screen.getByTestId(UiTestIds.passwordCheckInput), PASSWORD);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The popup stack lives at module level, so popups of one test would otherwise be counted in the
  // next.
  resetPopupLayerForTest();
  sent = [];
  answer = undefined;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('one transaction per screen, and a left screen takes its popups', () => {
  it.each([
    ['the action button', ACT],
    ["the screen's own popup control", NOTICE],
  ])(
    'a double tap on Confirm whose second tap lands on %s sends once and leaves no popup',
    async (_name, under) => {
      mount();
      await typePassword();
      press(UiTestIds.passwordCheckConfirm);
      // The second tap: on the sliding sheet (drawn, though a screen reader no longer finds it),
      // then on what lies under Confirm.
      fireEvent.press(screen.getByTestId(UiTestIds.passwordCheckConfirm, HIDDEN));
      // No time has passed since Confirm, so the hold must already stand: on the action button,
      // `start` finds `busy` set and returns.
      press(under);
      await advance(50);
      // A tap on the page ends on the cover the frame draws now; a press given straight to the
      // control (as here) is ignored by the road, and a popup it opens goes with the screen.
      expect(underWay()).toBe(true);
      press(under);
      expect(sent).toEqual([PASSWORD]);
      // Searched with hidden elements included, so the popup must be gone from the tree, not just
      // out of sight.
      expect(screen.queryByTestId(UiTestIds.passwordCheckInput, HIDDEN)).toBeNull();
      act(() => answer?.success());
      await advance(400);
      expect(screen.getByText('Sent!')).toBeTruthy();
      // In the notice case the presses above reached a control that opens popups; an empty stack
      // shows they left with the confirm screen.
      expect(popupViews).toHaveLength(0);
      expect(screen.queryByTestId(UiTestIds.bottomSheet, HIDDEN)).toBeNull();
      expect(sent).toEqual([PASSWORD]);
    },
  );

  it('a screen told to stay takes presses again and opens the popup once more', async () => {
    mount();
    await typePassword();
    press(UiTestIds.passwordCheckConfirm);
    await advance(50);
    expect(underWay()).toBe(true);
    // Calls the road's `release`, which clears `busy` and ends the screen's work at once, so no
    // clock step is needed before the check.
    act(() => answer?.stay());
    expect(underWay()).toBe(false);
    press(ACT);
    await advance(400);
    expect(screen.getByTestId(UiTestIds.passwordCheckInput)).toBeTruthy();
  });

  it('popups opened on a screen go when it is left; those of the next screen stay', async () => {
    mount();
    press(NOTICE);
    await advance(400);
    expect(popupTitles()).toEqual(['Additional notice']);
    act(() => nav.navigate('result'));
    await advance(400);
    expect(popupViews).toHaveLength(0);
    expect(screen.queryByTestId(UiTestIds.bottomSheet)).toBeNull();
    // Shown while the result screen is in front, so it belongs to that screen and must go on
    // `goBack`.
    act(() => showPopup(makeStoreRef.current.dispatch, <PopupView title="Result notice" />));
    expect(popupTitles()).toEqual(['Result notice']);
    act(() => nav.goBack());
    await advance(400);
    expect(popupViews).toHaveLength(0);
  });

  it("a popup opened for the app stays when the screen in front is left; the screen's own goes", async () => {
    mount();
    const { dispatch } = makeStoreRef.current;
    act(() => showPopup(dispatch, <PopupView title="Screen notice" />));
    // Opened above the screen's own notice, so the check after leaving proves that popups are
    // dropped by owner and not by position in the stack.
    act(() => showForApp(() => showPopup(dispatch, <PopupView title="No Response" />)));
    await advance(400);
    act(() => nav.navigate('result'));
    await advance(400);
    expect(popupTitles()).toEqual(['No Response']);
    // The screen in front owns its popups again once the app's popup is shown.
    act(() => showPopup(dispatch, <PopupView title="Result notice" />));
    act(() => nav.goBack());
    await advance(400);
    expect(popupTitles()).toEqual(['No Response']);
  });

  it('a screen that was left while its transaction ran takes presses again when it is back', async () => {
    mount();
    await typePassword();
    press(UiTestIds.passwordCheckConfirm);
    await advance(50);
    act(() => answer?.success());
    await advance(400);
    act(() => nav.goBack());
    await advance(400);
    expect(screen.getByText('confirm')).toBeTruthy();
    // `done` was never called here, so this holds only if leaving or returning to the screen ends
    // its work.
    expect(underWay()).toBe(false);
  });
});
