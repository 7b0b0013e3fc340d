import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import {
  appStatusChange,
  appStatusInspection,
  AppStatus,
  linkGame,
  type AppStateErrorData,
  type AppStateInspectionData,
  type AppStateRequestConnectData,
} from '../store/appState';
import {
  useCustomerCenter,
  ZendeskDivsion,
  type CustomerCenter,
} from '../support/useCustomerCenter';

/** The default error record, made anew at each call. */
export function defaultErrorRecord(support: CustomerCenter): AppStateErrorData {
  return {
    title: 'common_push_title_13',
    subTitle: 'common_push_description_22',
    leftButtonTitle: 'common_onboarding_button_127',
    // Not blocking: the error screen closes the error, which returns to the status before it.
    leftButtonClick: () => {},
    rightButtonTitle: 'common_onboarding_button_68',
    rightButtonClick: () => support.zendeskShow(ZendeskDivsion.ONETOONE),
    rightButtonBlock: true,
  };
}

export interface AppStatusApi {
  state(status: AppStatus, data?: AppStateErrorData | AppStateInspectionData): void;
  /** Every field the record has replaces the default, also when its value is nothing. */
  error(record?: AppStateErrorData): void;
  link(record?: AppStateRequestConnectData | null): void;
  insepction(record?: AppStateInspectionData): void;
}

/** Moves the app status machine: error screen, maintenance view, pending game link. */
export function useAppStatus(): AppStatusApi {
  const dispatch = useDispatch();
  const support = useCustomerCenter();
  return useMemo(
    () => ({
      state: (status, data) => appStatusChange(dispatch, status, data),
      error: (record) =>
        appStatusChange(dispatch, AppStatus.error, { ...defaultErrorRecord(support), ...record }),
      link: (record) => linkGame(dispatch, record),
      insepction: (record) => appStatusInspection(dispatch, record),
    }),
    [dispatch, support],
  );
}
