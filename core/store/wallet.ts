/*
 * Holds the latest wallet, staking and AMM answers together with the biometric method in use.
 * Callers dispatch an action carrying a whole record, which replaces the previous one without
 * merging. The slice also listens to the user slice's `signOut`, which drops part of this state
 * and keeps the rest.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { Logger } from '../util/Logger';
import { signOut } from './user';
import {
  AuthenticationType,
  type AmmPool,
  type AmmReserve,
  type FeeAnswer,
  type MetaInfo,
  type SeasonInfoResponse,
  type TokenLists,
  type ZlvlStakeInfoResponse,
  type ZlvlUserInfoResponse,
} from './walletTypes';

const logger = Logger.create('walletReducer');

export interface WalletState {
  token?: TokenLists;
  fee?: FeeAnswer;
  seasonInfo?: SeasonInfoResponse;
  zlvlStakeInfo?: ZlvlStakeInfoResponse;
  zlvlUserInfo?: ZlvlUserInfoResponse;
  /** Server clock in unix seconds; 0 until read. */
  serverTime: number;
  ammPools?: AmmPool[];
  ammReserve?: AmmReserve;
  UseBiometricType: AuthenticationType;
  metaInfo?: MetaInfo[];
}

/**
 * Sign-out does not return to this object: fees, AMM records, chain meta list and biometric method
 * survive it. A new field that belongs to one user must be added to the `signOut` case as well.
 */
export const initialWalletState: WalletState = {
  serverTime: 0,
  UseBiometricType: AuthenticationType.NONE,
};

/**
 * The store setup exempts this action type and the path `wallet.token` from its development
 * checks, so renaming the `token` field means changing that path too.
 */
export const getToken = createAction<TokenLists | undefined>('wallet/GET_TOKEN');
export const fee = createAction<FeeAnswer | undefined>('wallet/GET_FEE');
export const seasonInfo = createAction<SeasonInfoResponse | undefined>('wallet/GET_SEASON_INFO');
export const zlvlStakeInfo = createAction<ZlvlStakeInfoResponse | undefined>(
  'wallet/GET_ZLVL_STAKE_INFO',
);
export const zlvlUserInfo = createAction<ZlvlUserInfoResponse | undefined>(
  'wallet/GET_ZLVL_USER_INFO',
);
export const serverTime = createAction<number>('wallet/GET_SERVER_TIME');
export const ammPools = createAction<AmmPool[] | undefined>('amm/pools');
export const ammReserve = createAction<AmmReserve | undefined>('amm/reserve');
export const authenticationType = createAction<AuthenticationType>('authentication/type');
export const getMetaInfo = createAction<MetaInfo[] | undefined>('wallet/metaInfo');

/** Every action replaces one field with its payload; the records are never looked into. */
export const walletReducer = createReducer(initialWalletState, (builder) => {
  // Each case returns a new object and leaves the Immer draft untouched; changing the draft and
  // also returning a new value makes Immer throw. An undefined payload clears its field.
  builder
    .addCase(getToken, (state, a) => ({ ...state, token: a.payload }))
    .addCase(fee, (state, a) => ({ ...state, fee: a.payload }))
    .addCase(seasonInfo, (state, a) => ({ ...state, seasonInfo: a.payload }))
    .addCase(zlvlStakeInfo, (state, a) => ({ ...state, zlvlStakeInfo: a.payload }))
    .addCase(zlvlUserInfo, (state, a) => ({ ...state, zlvlUserInfo: a.payload }))
    .addCase(serverTime, (state, a) => ({ ...state, serverTime: a.payload }))
    .addCase(ammPools, (state, a) => ({ ...state, ammPools: a.payload }))
    .addCase(ammReserve, (state, a) => ({ ...state, ammReserve: a.payload }))
    .addCase(authenticationType, (state, a) => {
      // The enum is numeric, so the log shows 1 for `FACEID`, not the name.
      logger.log(`${a.type} ${a.payload}`);
      return { ...state, UseBiometricType: a.payload };
    })
    .addCase(getMetaInfo, (state, a) => ({ ...state, metaInfo: a.payload }))
    // One user's lists, stake and clock never show for the next user, nor serve a held link.
    .addCase(signOut, (state) => ({
      ...state,
      token: undefined,
      seasonInfo: undefined,
      zlvlStakeInfo: undefined,
      zlvlUserInfo: undefined,
      serverTime: 0,
    }));
});
