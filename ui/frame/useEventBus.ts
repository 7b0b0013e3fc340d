import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import { getData, type BusEvent, type BusEventRecord } from '../../core/store/eventBus';
import { useIsScreenFocusedNow } from './useScreenFocus';

export type BusCallback = (event: BusEventRecord) => void;

export interface EventBus {
  /** Replaces the bus's one event with this one; every publish is a new event. */
  publishEvent(event: BusEventRecord): void;
  /**
   * Declares this view's subscriber for the current drawing: it is called after the drawing with
   * the current event while the screen is focused and the key is listed (any key without a list).
   */
  subscribePublishEvent(callback: BusCallback, keys?: readonly BusEvent[]): void;
  /** Calls back at once with the current event, when it is listed and the screen is focused. */
  subscribeBehaviorEvent(callback: BusCallback, keys?: readonly BusEvent[]): void;
  /** The current event. */
  subscribeEventData(): BusEventRecord;
}

interface Subscriber {
  callback: BusCallback;
  keys?: readonly BusEvent[];
  /** The drawing that declared it. */
  drawing: object;
}

const listed = (event: BusEventRecord, keys?: readonly BusEvent[]) =>
  keys === undefined || keys.includes(event.key);

/** Small app-wide events between views, over the store's one-event bus. */
export function useEventBus(): EventBus {
  const dispatch = useDispatch();
  const data = useSelector((s: RootState) => s.eventBus.data);
  const isFocusedNow = useIsScreenFocusedNow();
  const subscriber = useRef<Subscriber | null>(null);
  // The declaration belongs to one drawing: a drawing that makes none has no subscriber.
  const drawing = {};
  useEffect(() => {
    if (subscriber.current?.drawing !== drawing) subscriber.current = null;
  });

  useEffect(() => {
    const s = subscriber.current;
    if (!s || !isFocusedNow() || !listed(data, s.keys)) return;
    s.callback(data);
    // Runs after the first drawing and after each new event only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  const publishEvent = useCallback(
    (event: BusEventRecord) => {
      dispatch(getData(event));
    },
    [dispatch],
  );

  return {
    publishEvent,
    subscribePublishEvent: (callback, keys) => {
      subscriber.current = { callback, keys, drawing };
    },
    subscribeBehaviorEvent: (callback, keys) => {
      if (isFocusedNow() && listed(data, keys)) callback(data);
    },
    subscribeEventData: () => data,
  };
}
