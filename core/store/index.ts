import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import { appStateReducer } from './appState';
import { eventBusReducer } from './eventBus';
import { modalReducer } from './modal';
import { subscriptReducer } from './subscript';
import { userReducer } from './user';
import { getToken, walletReducer } from './wallet';

export const rootReducer = combineReducers({
  user: userReducer,
  modal: modalReducer,
  appState: appStateReducer,
  subscript: subscriptReducer,
  wallet: walletReducer,
  eventBus: eventBusReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

const TOKEN_LISTS = 'wallet.token';
const CHECK_WARN_AFTER_MS = 500;

/** The app's store: the root reducer with asynchronous (thunk) actions. The entry makes it once. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // The development checks walk the whole state after every action; the token lists (thousands
    // of plain records built by the balance request, replaced whole) would make each walk slow.
    middleware: (getDefault) =>
      getDefault({
        // The action that brings the lists carries them too. The checks' own time warning (32 ms by
        // default) measures the machine more than the state: on a busy one a walk of the same
        // small state takes twice that, so only a walk slow enough to point at the state warns.
        serializableCheck: {
          ignoredPaths: [TOKEN_LISTS],
          ignoredActions: [getToken.type],
          warnAfter: CHECK_WARN_AFTER_MS,
        },
        immutableCheck: { ignoredPaths: [TOKEN_LISTS], warnAfter: CHECK_WARN_AFTER_MS },
      }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
