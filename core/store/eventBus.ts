import { createAction, createReducer } from '@reduxjs/toolkit';

import { Logger } from '../util/Logger';

const logger = Logger.create('EventBusReducer');

/** Keys of the events published through the bus. */
export enum BusEvent {
  idle = 0,
  myRewardAmount = 1,
  tabNaviScrollUp = 2,
  existOfferNft = 3,
}

export interface BusEventRecord {
  key: BusEvent;
  value?: unknown;
}

export interface EventBusState {
  data: BusEventRecord;
}

export const initialEventBusState: EventBusState = { data: { key: BusEvent.idle } };

export const getData = createAction<BusEventRecord>('common/GET_COMMON_DATA');

/** Holds the last event only; every publication, even of an equal event, is a change. */
export const eventBusReducer = createReducer(initialEventBusState, (builder) => {
  builder.addCase(getData, (_state, action) => {
    logger.log(`${action.type} ${action.payload.key}`);
    // A fresh record, so that publishing the same event object again is still seen as a change.
    return { data: { ...action.payload } };
  });
});
