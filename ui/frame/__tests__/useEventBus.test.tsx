/*
 * Tests the event bus hook through a small component that declares its subscriber while drawing,
 * as BaseScreen does. Events go in as store actions and come out in the onEvent callback, with
 * focus driven by the fake navigation handle. The store holds one current event, idle at first,
 * and several tests turn on whether a subscriber gets that event or only later ones.
 */
import { act, render } from '@testing-library/react-native';

import { makeStore, type AppStore } from '../../../core/store';
import { BusEvent, getData, type BusEventRecord } from '../../../core/store/eventBus';
import { useEventBus, type EventBus } from '../useEventBus';
import { fakeNavigation, Screen } from './fakeNavigation';

function Subscriber({
  onEvent,
  keys,
  declare = true,
  expose,
}: {
  onEvent: (e: BusEventRecord) => void;
  keys?: BusEvent[];
  declare?: boolean;
  expose?: (bus: EventBus) => void;
}) {
  const bus = useEventBus();
  if (declare) bus.subscribePublishEvent(onEvent, keys);
  // Hands the bus out so that a test can call its methods outside a drawing.
  expose?.(bus);
  return null;
}

function setup(props: Parameters<typeof Subscriber>[0], focused = true) {
  const store: AppStore = makeStore();
  const nav = fakeNavigation(focused);
  const view = render(
    <Screen store={store} navigation={nav.navigation}>
      <Subscriber {...props} />
    </Screen>,
  );
  // act runs the effects that deliver the event before the next expectation; void keeps the
  // dispatched action out of the callback's return value.
  const publish = (event: BusEventRecord) => act(() => void store.dispatch(getData(event)));
  return { store, nav, view, publish };
}

describe('useEventBus', () => {
  it('delivers the current event once after the first drawing, then each new event', () => {
    const got: BusEventRecord[] = [];
    const { publish } = setup({ onEvent: (e) => got.push(e) });
    // A subscriber without a key list also gets the idle event the store starts with, so the
    // published one lands at index 1.
    expect(got).toEqual([{ key: BusEvent.idle }]);
    publish({ key: BusEvent.existOfferNft, value: true });
    expect(got[1]).toEqual({ key: BusEvent.existOfferNft, value: true });
  });

  it('publishing the same key and value twice delivers twice', () => {
    const got: BusEventRecord[] = [];
    // The key list keeps the starting idle event out, so got holds just the two published ones,
    // equal in content yet both delivered.
    const { publish } = setup({ onEvent: (e) => got.push(e), keys: [BusEvent.existOfferNft] });
    publish({ key: BusEvent.existOfferNft, value: true });
    publish({ key: BusEvent.existOfferNft, value: true });
    expect(got).toEqual([
      { key: BusEvent.existOfferNft, value: true },
      { key: BusEvent.existOfferNft, value: true },
    ]);
  });

  it('a key list leaves other keys out', () => {
    const onEvent = jest.fn();
    const { publish } = setup({ onEvent, keys: [BusEvent.existOfferNft] });
    publish({ key: BusEvent.tabNaviScrollUp });
    expect(onEvent).not.toHaveBeenCalled();
  });

  it('an event published while the screen is not focused is never delivered later', () => {
    const onEvent = jest.fn();
    // Starts unfocused, so the first event is passed over. Gaining focus must not replay it, and
    // the single call after the second publish shows that delivery works again.
    const { publish, nav } = setup({ onEvent, keys: [BusEvent.tabNaviScrollUp] }, false);
    publish({ key: BusEvent.tabNaviScrollUp });
    nav.focus();
    expect(onEvent).not.toHaveBeenCalled();
    publish({ key: BusEvent.tabNaviScrollUp });
    expect(onEvent).toHaveBeenCalledTimes(1);
  });

  it('a drawing that declares no subscriber receives nothing', () => {
    const onEvent = jest.fn();
    const { publish, view, store } = setup({ onEvent, keys: [BusEvent.existOfferNft] });
    view.rerender(
      <Screen store={store}>
        <Subscriber onEvent={onEvent} declare={false} />
      </Screen>,
    );
    publish({ key: BusEvent.existOfferNft, value: false });
    expect(onEvent).not.toHaveBeenCalled();
  });

  it('publishEvent stores the event; subscribeEventData and subscribeBehaviorEvent read it', () => {
    let bus: EventBus | undefined;
    const { store } = setup({ onEvent: jest.fn(), declare: false, expose: (b) => (bus = b) });
    act(() => bus!.publishEvent({ key: BusEvent.myRewardAmount, value: '1.5' }));
    expect(store.getState().eventBus.data).toEqual({ key: BusEvent.myRewardAmount, value: '1.5' });
    expect(bus!.subscribeEventData()).toEqual({ key: BusEvent.myRewardAmount, value: '1.5' });
    const behavior = jest.fn();
    // This method looks at the current event at once: a key list that leaves it out gives no call,
    // and one that names it gives a call straight away.
    bus!.subscribeBehaviorEvent(behavior, [BusEvent.existOfferNft]);
    expect(behavior).not.toHaveBeenCalled();
    bus!.subscribeBehaviorEvent(behavior, [BusEvent.myRewardAmount]);
    expect(behavior).toHaveBeenCalledWith({ key: BusEvent.myRewardAmount, value: '1.5' });
  });

  it('subscribeBehaviorEvent does nothing while the screen is not focused', () => {
    let bus: EventBus | undefined;
    setup({ onEvent: jest.fn(), declare: false, expose: (b) => (bus = b) }, false);
    const behavior = jest.fn();
    // No key list is given, so the missing focus alone stops the call.
    bus!.subscribeBehaviorEvent(behavior);
    expect(behavior).not.toHaveBeenCalled();
  });
});
