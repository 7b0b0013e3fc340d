/*
 * Exercises the popup stack and toast queue of popupLayer. The first group calls the layer's
 * functions with a recording dispatch and mounts nothing; later groups mostly mount the root
 * through the harness, change the stack or queue inside act, and move fake time forward to watch
 * the sheet's offset, the pending handler and the toast on display. The stack, the queue, the
 * handler slot and the timers are module variables that every test here shares, so the layer is
 * reset before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';
import type { UnknownAction } from 'redux';

import { configurationControl } from '../../../host/QVGConfigurationModule';
import { makeStore } from '../../../core/store';
import { ModalAction } from '../../../core/store/modal';
import { UiTestIds } from '../../testIds';
import {
  closeToast,
  dismissedPopup,
  dismissPopup,
  popupViews,
  setDismissHandler,
  showDebugToast,
  showPopup,
  showTextPopup,
  showToast,
  toastMessages,
} from '../popupLayer';
import { advance, renderRoot, resetLayer, run } from './harness';

/**
 * The layer reads cancelable and onDismissed from the props of the pushed element itself, so a
 * plain Text carrying them serves as a popup. The label becomes its children, which lets both
 * labels and the screen queries find it.
 */
const popup = (label: string, extra: { cancelable?: boolean; onDismissed?: () => void } = {}) => (
  <Text {...extra}>{label}</Text>
);

/**
 * Lists the stack from bottom to top, so the last label belongs to the popup on display.
 */
const labels = () => popupViews.map((p) => (p.props as { children?: string }).children);

/** A dispatch that records each action with the stack length at the time it was dispatched. */
function recordingStore() {
  const store = makeStore();
  const seen: { action: UnknownAction; stack: number }[] = [];
  const dispatch = (action: UnknownAction) => {
    // The length is noted before the action reaches the store, which shows whether the stack had
    // already changed when the action was sent.
    seen.push({ action, stack: popupViews.length });
    return store.dispatch(action);
  };
  return { store, dispatch, seen };
}

// Module state outlives a test, so without this reset a popup, toast or handler left by one test
// would show up in the next. Fake timers are installed first, so every delay a test starts is
// under its control.
beforeEach(() => {
  jest.useFakeTimers();
  resetLayer();
});
afterEach(() => {
  jest.useRealTimers();
});

/** A sheet on its way out is hidden from a screen reader, but still drawn. */
const HIDDEN = { includeHiddenElements: true };
/**
 * Reads how far below its resting place the sheet is drawn: 200 is the starting position, 0 is at
 * rest. It fails when no sheet is drawn, so tests that expect the sheet gone query for it
 * directly.
 */
const sheetOffset = () => {
  const style = StyleSheet.flatten(screen.getByTestId(UiTestIds.bottomSheet, HIDDEN).props.style);
  return (style.transform as { translateY: number }[])[0].translateY;
};

describe('popup stack', () => {
  it('pushes and removes in stack order, each change dispatching the new length', () => {
    const { store, dispatch, seen } = recordingStore();
    const onDismissed = jest.fn();
    showPopup(dispatch, popup('A', { onDismissed }));
    showPopup(dispatch, popup('B', { onDismissed }));
    // Both popups share one callback, so the counts tell the two removals apart: dismissPopup
    // takes B off silently, while dismissedPopup takes A off and calls it.
    dismissPopup(dispatch);
    expect(labels()).toEqual(['A']);
    expect(onDismissed).not.toHaveBeenCalled();
    dismissedPopup(dispatch);
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(seen.map((s) => s.action)).toEqual([
      { type: ModalAction.show, modalCount: 1 },
      { type: ModalAction.show, modalCount: 2 },
      { type: ModalAction.dismiss, modalCount: 1 },
      { type: ModalAction.dismiss, modalCount: 0 },
    ]);
    expect(store.getState().modal.modalCount).toBe(0);
  });

  it('a popup that onDismissed shows is on the stack before the removal is dispatched', () => {
    const { store, dispatch, seen } = recordingStore();
    showPopup(
      dispatch,
      popup('A', { cancelable: true, onDismissed: () => showPopup(dispatch, popup('B')) }),
    );
    // Forgets the show of A, so the records hold just what dismissedPopup causes.
    seen.length = 0;
    dismissedPopup(dispatch);
    // A is popped, its callback pushes B and dispatches show with 1, and then the dismissal reads
    // the length again and also sends 1. A count taken before the callback would send 0 and leave
    // the store saying that no popup is open while B is on the stack.
    expect(seen.map((s) => s.action.type)).toEqual([ModalAction.show, ModalAction.dismiss]);
    expect(seen[1]).toEqual({ action: { type: ModalAction.dismiss, modalCount: 1 }, stack: 1 });
    expect(store.getState().modal.modalCount).toBe(popupViews.length);
  });

  it('an onDismissed that throws still leaves the count equal to the stack and is not caught', () => {
    const { store, dispatch } = recordingStore();
    showPopup(dispatch, popup('A'));
    // Popping B leaves A, the callback pushes C and then throws. The dismissal is dispatched from
    // a finally block, so the store still receives 2 while the error travels on to the caller.
    showPopup(
      dispatch,
      popup('B', {
        onDismissed: () => {
          showPopup(dispatch, popup('C'));
          throw new Error('boom');
        },
      }),
    );
    expect(() => dismissedPopup(dispatch)).toThrow('boom');
    expect(labels()).toEqual(['A', 'C']);
    expect(store.getState().modal.modalCount).toBe(2);
  });

  // Popping an empty array changes nothing and yields undefined, so there is no callback to call,
  // yet both functions still report the length.
  it('removing from an empty stack dispatches 0', () => {
    const { dispatch, seen } = recordingStore();
    dismissPopup(dispatch, () => {});
    dismissedPopup(dispatch);
    expect(seen.map((s) => s.action)).toEqual([
      { type: ModalAction.dismiss, modalCount: 0 },
      { type: ModalAction.dismiss, modalCount: 0 },
    ]);
  });

  it('showTextPopup passes its texts unchanged and is not cancelable unless asked', () => {
    const { dispatch } = recordingStore();
    const left = jest.fn();
    const dismissed = jest.fn();
    // The arguments are positional: the undefined is the right button's click, and the omitted
    // ninth argument is cancelable, which falls back to false. The second call fills the gaps with
    // undefined just to reach that ninth place.
    showTextPopup(dispatch, 'T', '50% off\nnow', 'L', left, 'R', undefined, dismissed);
    showTextPopup(
      dispatch,
      'T2',
      'M2',
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      true,
    );
    const [first, second] = popupViews;
    expect(first.props).toMatchObject({
      title: 'T',
      message: '50% off\nnow',
      leftButtonTitle: 'L',
      leftButtonClick: left,
      rightButtonTitle: 'R',
      onDismissed: dismissed,
      cancelable: false,
    });
    expect(second.props.cancelable).toBe(true);
  });
});

describe('bottom sheet and pending handler', () => {
  it('a handler waits while popups remain and runs 50 ms after the sheet has gone', async () => {
    const { dispatch } = renderRoot();
    const handler = jest.fn();
    run(() => {
      showPopup(dispatch, popup('lower'));
      showPopup(dispatch, popup('upper'));
    });
    // Long enough for the start delay and the whole slide-in, so the sheet is at rest before the
    // popups are removed.
    await advance(400);
    expect(sheetOffset()).toBe(0);
    run(() => dismissPopup(dispatch, handler));
    // The lower popup takes the place in the same sheet, at rest.
    expect(screen.getByText('lower')).toBeTruthy();
    expect(sheetOffset()).toBe(0);
    await advance(1000);
    expect(handler).not.toHaveBeenCalled();
    // This removal carries no handler and so empties the slot; setDismissHandler fills it again
    // while the sheet is still leaving. The handler is looked up when the slide-out ends, so one
    // set late still counts.
    run(() => dismissPopup(dispatch));
    run(() => setDismissHandler(handler));
    // 40 ms is short of the 50 ms slide-out, and the further 20 bring the total to 60, past it.
    await advance(40);
    expect(handler).not.toHaveBeenCalled();
    await advance(20);
    expect(screen.queryByTestId(UiTestIds.bottomSheet, HIDDEN)).toBeNull();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('the last removal moves the sheet 200 down over 50 ms, taking no more taps, then runs the handler', async () => {
    const { dispatch } = renderRoot();
    const handler = jest.fn();
    const press = jest.fn();
    run(() => showPopup(dispatch, <Text onPress={press}>leaving</Text>));
    await advance(400);
    run(() => dismissPopup(dispatch, handler));
    // Still drawn, on its way down: a second tap of a double tap reaches nothing, and a screen
    // reader no longer finds it.
    expect(screen.getByText('leaving', HIDDEN)).toBeTruthy();
    expect(screen.queryByText('leaving')).toBeNull();
    // No time has passed since the removal, so the slide-out has not yet moved the sheet.
    expect(sheetOffset()).toBe(0);
    fireEvent.press(screen.getByText('leaving', HIDDEN));
    fireEvent.press(screen.getByTestId(UiTestIds.modalLayerDim, HIDDEN));
    // 32 ms falls inside the 50 ms slide-out, so the offset lies between 0 and 200; the second
    // step reaches 64 ms, by which the sheet is gone.
    await advance(32);
    expect(sheetOffset()).toBeGreaterThan(0);
    expect(sheetOffset()).toBeLessThan(200);
    expect(handler).not.toHaveBeenCalled();
    await advance(32);
    expect(screen.queryByTestId(UiTestIds.bottomSheet, HIDDEN)).toBeNull();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(press).not.toHaveBeenCalled();
  });

  it.each([
    ['shown by the handler', true],
    ['shown during the slide-out', false],
  ])('a popup %s gets a new sheet that slides in from below', async (_name, byHandler) => {
    const { dispatch } = renderRoot();
    run(() => showPopup(dispatch, popup('first')));
    await advance(400);
    const next = () => showPopup(dispatch, popup('next'));
    // In the first row the next popup is pushed by the pending handler once the old sheet has
    // gone; in the second it is pushed while that sheet is still moving. Either way it must not
    // appear in the leaving sheet.
    run(() => dismissPopup(dispatch, byHandler ? next : undefined));
    if (!byHandler) run(next);
    expect(screen.queryByText('next')).toBeNull();
    // 64 ms outlasts the 50 ms slide-out but not the new sheet's own 50 ms start delay, so the new
    // sheet is drawn and still waits at 200.
    await advance(64);
    expect(screen.getByText('next')).toBeTruthy();
    expect(sheetOffset()).toBe(200);
    await advance(400);
    expect(sheetOffset()).toBe(0);
  });

  // There is one handler slot, and each removal overwrites it: with b, with undefined, or with the
  // do-nothing function of dismissedPopup. Two popups are opened so that both removals have
  // something to take and the second one sends the sheet away.
  it.each([
    [
      'a second handler replaces the first',
      (d: ReturnType<typeof renderRoot>['dispatch'], a: () => void, b: () => void) => {
        dismissPopup(d, a);
        dismissPopup(d, b);
      },
      [false, true],
    ],
    [
      'a later removal without a handler drops it',
      (d: ReturnType<typeof renderRoot>['dispatch'], a: () => void) => {
        dismissPopup(d, a);
        dismissPopup(d);
      },
      [false, false],
    ],
    [
      'a dismissedPopup drops it',
      (d: ReturnType<typeof renderRoot>['dispatch'], a: () => void) => {
        dismissPopup(d, a);
        dismissedPopup(d);
      },
      [false, false],
    ],
  ])('%s', async (_name, removeBoth, expected) => {
    const { dispatch } = renderRoot();
    const a = jest.fn();
    const b = jest.fn();
    run(() => {
      showPopup(dispatch, popup('one'));
      showPopup(dispatch, popup('two'));
    });
    await advance(400);
    run(() => removeBoth(dispatch, a, b));
    await advance(100);
    // Reduces each mock to whether it ran, in the order a, b, to match the expected pair.
    expect([a.mock.calls.length > 0, b.mock.calls.length > 0]).toEqual(expected);
  });

  it('a handler given on an empty stack runs when the next sheet goes away', async () => {
    const { dispatch, store } = renderRoot();
    const handler = jest.fn();
    // Nothing is on display, so no sheet leaves and the handler stays in the slot while the next
    // popup opens.
    run(() => dismissPopup(dispatch, handler));
    expect(store.getState().modal.modalCount).toBe(0);
    run(() => showPopup(dispatch, popup('next')));
    await advance(400);
    expect(handler).not.toHaveBeenCalled();
    run(() => dismissedPopup(dispatch));
    // dismissedPopup put a do-nothing handler in its place.
    await advance(100);
    expect(handler).not.toHaveBeenCalled();
    run(() => showPopup(dispatch, popup('again')));
    run(() => dismissPopup(dispatch, handler));
    // This sheet was removed before it had slid in, so there is no slide-out to wait for and no
    // time needs to pass.
    await advance(0);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('a sheet that goes before its slide-in completed runs the handler at once', async () => {
    const { dispatch } = renderRoot();
    const handler = jest.fn();
    run(() => showPopup(dispatch, popup('quick')));
    await advance(100);
    run(() => dismissPopup(dispatch, handler));
    // No time is advanced between the removal and this check, so the handler must have run within
    // the removal's own act.
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('slides in from 200 below after 50 ms, and later popups appear in place', async () => {
    const { dispatch } = renderRoot();
    run(() => showPopup(dispatch, popup('first')));
    expect(sheetOffset()).toBe(200);
    await advance(40);
    expect(sheetOffset()).toBe(200);
    // 360 ms in all: past the 50 ms delay and the slide-in that follows it.
    await advance(320);
    expect(sheetOffset()).toBe(0);
    run(() => showPopup(dispatch, popup('second')));
    expect(screen.getByText('second')).toBeTruthy();
    expect(sheetOffset()).toBe(0);
  });

  it('a popup pushed during the slide-in starts it again from below', async () => {
    const { dispatch } = renderRoot();
    run(() => showPopup(dispatch, popup('first')));
    await advance(200);
    expect(sheetOffset()).toBeLessThan(200);
    // Unlike a popup pushed onto a sheet at rest, which stays at 0, one pushed in mid-slide puts
    // the sheet back at 200.
    run(() => showPopup(dispatch, popup('second')));
    expect(sheetOffset()).toBe(200);
    await advance(400);
    expect(sheetOffset()).toBe(0);
  });

  it('a throwing handler runs once and leaves the count equal to the stack', async () => {
    const { dispatch, store } = renderRoot();
    run(() => showPopup(dispatch, popup('only')));
    await advance(400);
    run(() =>
      dismissPopup(dispatch, () => {
        showPopup(dispatch, popup('follow-up'));
        throw new Error('handler failed');
      }),
    );
    // The handler runs when the slide-out's time is up, so its error comes out of the time step
    // and not out of dismissPopup. By then the follow-up has been pushed and dispatched, which
    // keeps both counts at 1.
    await expect(advance(50)).rejects.toThrow('handler failed');
    expect(store.getState().modal.modalCount).toBe(popupViews.length);
    expect(popupViews).toHaveLength(1);
  });
});

describe('redrawing', () => {
  type Dispatch = ReturnType<typeof renderRoot>['dispatch'];
  it.each<[string, (d: Dispatch) => void]>([
    [
      'a dismissal and a show in one turn',
      (d) => {
        // The store's count goes from 1 to 0 and back to 1 within one act, so it looks unchanged
        // afterwards; the redraw depends on the layer following the stack itself. The old popup's
        // onDismissed is not called here, so the new one is pushed once.
        dismissPopup(d);
        showPopup(d, popup('new'));
      },
    ],
    ['an onDismissed that shows the next popup', (d) => dismissedPopup(d)],
  ])('%s draw the new popup in place of the old', (_name, replace) => {
    const { dispatch } = renderRoot();
    run(() =>
      showPopup(
        dispatch,
        popup('old', { cancelable: true, onDismissed: () => showPopup(dispatch, popup('new')) }),
      ),
    );
    expect(screen.getByText('old')).toBeTruthy();
    run(() => replace(dispatch));
    expect(screen.queryByText('old')).toBeNull();
    expect(screen.getByText('new')).toBeTruthy();
  });
});

describe('taps outside and the back key', () => {
  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])('cancelable %s: onDismissed called %i times, %i popups left', (cancelable, calls, left) => {
    const { dispatch } = renderRoot();
    const onDismissed = jest.fn();
    run(() => showPopup(dispatch, popup('p', { cancelable, onDismissed })));
    fireEvent.press(screen.getByTestId(UiTestIds.modalLayerDim));
    expect(popupViews).toHaveLength(left);
    // A popup that survived the tap must survive the back key too. The platform reports that key
    // through the Modal's onRequestClose, which is called directly here.
    if (left) {
      run(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      expect(popupViews).toHaveLength(left);
    }
    expect(onDismissed).toHaveBeenCalledTimes(calls);
  });

  it('the back key closes a cancelable popup', () => {
    const { dispatch } = renderRoot();
    const onDismissed = jest.fn();
    run(() => showPopup(dispatch, popup('p', { cancelable: true, onDismissed })));
    run(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(popupViews).toHaveLength(0);
  });
});

describe('toast queue', () => {
  // A new text is compared with the last queued one alone, so A, A collapses to one entry while
  // the second A of A, B, A is kept. A skipped toast still dispatches the unchanged count.
  it.each([
    ['the same text twice', ['A', 'A'], ['A']],
    ['A, B, A', ['A', 'B', 'A'], ['A', 'B', 'A']],
  ])('%s queues %j', (_name, texts, queued) => {
    const store = makeStore();
    texts.forEach((t) => showToast(store.dispatch, t));
    expect(toastMessages.map((m) => m.message)).toEqual(queued);
    expect(store.getState().modal.toastCount).toBe(queued.length);
  });

  it('closeToast on an empty queue dispatches 0', () => {
    const store = makeStore();
    const dispatch = jest.fn(store.dispatch);
    closeToast(dispatch);
    expect(dispatch).toHaveBeenCalledWith({ type: ModalAction.toast, toastCount: 0 });
  });

  it.each([
    [true, ['[DEBUG] hello']],
    [false, []],
  ])('a debug toast with logging %s', (useLog, queued) => {
    configurationControl.set({ useLog });
    showDebugToast(makeStore().dispatch, 'hello');
    expect(toastMessages.map((m) => m.message)).toEqual(queued);
  });

  /** The texts on display, sampled every 100 ms for the given time. */
  async function displays(ms: number) {
    const shown: string[] = [];
    for (let t = 0; t < ms; t += 100) {
      const on = screen.queryAllByTestId(UiTestIds.toast).map((n) => n.props.children as string);
      const text = on[0];
      // Adds a text only when it differs from the previous sample, so a toast seen in many samples
      // is listed once. The sample is taken before time moves, so a span of 100 ms looks exactly
      // once.
      if (text !== undefined && shown[shown.length - 1] !== text) shown.push(text);
      await advance(100);
    }
    return shown;
  }

  it('shows one toast at a time, each for its own duration, exactly as queued', async () => {
    const { dispatch } = renderRoot();
    run(() => {
      showToast(dispatch, '100% done\nnext');
      showToast(dispatch, 'B', 1000);
      showToast(dispatch, '100% done\nnext');
    });
    expect(screen.getByTestId(UiTestIds.toast).props.children).toBe('100% done\nnext');
    // With no duration given a toast lasts 3000 ms, so it is still there at 2999 and gone one
    // later; B brings its own 1000. The third text equals the first but is queued because B stands
    // between them.
    await advance(2999);
    expect(screen.getByTestId(UiTestIds.toast).props.children).toBe('100% done\nnext');
    await advance(1);
    expect(screen.getByTestId(UiTestIds.toast).props.children).toBe('B');
    await advance(999);
    expect(screen.getByTestId(UiTestIds.toast).props.children).toBe('B');
    await advance(1);
    expect(screen.getByTestId(UiTestIds.toast).props.children).toBe('100% done\nnext');
    await advance(3000);
    expect(screen.queryByTestId(UiTestIds.toast)).toBeNull();
  });

  it('with a popup open, two queued toasts each show for their full duration', async () => {
    const { dispatch } = renderRoot();
    run(() => showPopup(dispatch, popup('p')));
    run(() => {
      showToast(dispatch, 'one');
      showToast(dispatch, 'two');
    });
    // The root's view and the window's view both show it.
    expect(screen.getAllByTestId(UiTestIds.toast)).toHaveLength(2);
    // Two views draw the queue, but it has one close timer. If each view closed the toast for
    // itself, the queue would advance twice and the second text would be lost.
    await advance(2999);
    expect(screen.getAllByTestId(UiTestIds.toast)[0].props.children).toBe('one');
    await advance(1);
    expect(screen.getAllByTestId(UiTestIds.toast)[0].props.children).toBe('two');
    await advance(3000);
    expect(screen.queryAllByTestId(UiTestIds.toast)).toHaveLength(0);
    expect(await displays(100)).toEqual([]);
  });

  it('a toast on display when a window opens is not shown by the window', async () => {
    const { dispatch } = renderRoot();
    run(() => showToast(dispatch, 'before'));
    run(() => showPopup(dispatch, popup('p')));
    expect(screen.getAllByTestId(UiTestIds.toast)).toHaveLength(1);
    run(() => showToast(dispatch, 'after'));
    // No time has passed since the first toast appeared, so this uses up its full 3000 ms. The
    // next one starts with the window already open, and both views draw it.
    await advance(3000);
    expect(screen.getAllByTestId(UiTestIds.toast).map((n) => n.props.children)).toEqual([
      'after',
      'after',
    ]);
  });

  it('removing the last popup drops the toast on display; the next shows for its full time', async () => {
    const { dispatch, store } = renderRoot();
    run(() => showPopup(dispatch, popup('p')));
    run(() => {
      showToast(dispatch, 'dropped');
      showToast(dispatch, 'next');
    });
    await advance(1000);
    run(() => dismissPopup(dispatch));
    expect(toastMessages.map((m) => m.message)).toEqual(['next']);
    expect(screen.getByTestId(UiTestIds.toast).props.children).toBe('next');
    // The dropped toast had 2000 ms left. Had its timer kept running, the next toast would close
    // after those 2000 instead of its own 3000.
    await advance(2999);
    expect(screen.getByTestId(UiTestIds.toast).props.children).toBe('next');
    await advance(1);
    expect(screen.queryByTestId(UiTestIds.toast)).toBeNull();
    expect(store.getState().modal.toastCount).toBe(0);
  });
});
