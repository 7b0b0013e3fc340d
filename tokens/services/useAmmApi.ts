import { BigNumber } from 'bignumber.js';
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { ammUrl } from '../../core/config/builders';
import { answerShape, field, z } from '../../core/network/decode';
import { NetworkUtil } from '../../core/network/NetworkUtil';
import {
  ClientNetworkError,
  type NetworkErrorInfo,
  type NetworkRequest,
  type NetworkResponse,
} from '../../core/network/types';
import { useNetwork } from '../../core/network/useNetwork';
import { useWallet } from '../../core/hooks/useWallet';
import type { RootState } from '../../core/store';
import { TokenTypeCode } from '../../core/constants';
import type { AmmPool, AmmReserve } from '../../core/store/walletTypes';
import { Logger } from '../../core/util/Logger';
import { getAmmPoolData } from '../../core/wallet/tokenUtil';
import { decodeAnswer, invalidAnswer } from './answerCheck';

const logger = Logger.create('Amm');

export const AmmPath = {
  pool: '/view/pool',
  reserve: '/view/pool/reserve',
  swap: '/view/swap',
} as const;

const address = field.code;

/** The decimals a pool fee keeps; the requests carry no more. */
const FEE_DECIMALS = 18;
// A decimal text, possibly in exponent form ("1E-7"); the exponent is bounded so that no text
// expands into a figure of millions of digits.
const FEE_TEXT = /^(\d+\.?\d*|\.\d+)([eE][+-]?\d{1,3})?$/;

/**
 * A pool fee: a decimal text (an exponent form or more than 18 decimals included) reads as the
 * plain decimal cut to 18 decimals; absent, empty or no text reads as 0. A text that is no
 * decimal at all has no reading.
 */
const poolFee = z.pipe(
  z.optional(z.custom<unknown>((v) => typeof v !== 'string' || v === '' || FEE_TEXT.test(v))),
  z.transform((v): string =>
    typeof v === 'string' && v !== ''
      ? new BigNumber(v).decimalPlaces(FEE_DECIMALS, BigNumber.ROUND_DOWN).toFixed()
      : '0',
  ),
);

export const ammPoolShape = answerShape({
  gameTokenSymbol: field.code,
  gameToken: address,
  ZLVL: address,
  ZLVLToGameTokenFee: poolFee,
  gameTokenToZLVLFee: poolFee,
  isSwapPaused: z.boolean(),
});

/**
 * The pool list read entry by entry: an entry that no reading can use (a blank address, no pause
 * flag) is left out alone and the rest is kept. An answer that is no list has no reading.
 */
export function readPoolList(answer: unknown): AmmPool[] | undefined {
  if (!Array.isArray(answer)) {
    logger.error('pool list: answer is no list');
    return undefined;
  }
  const pools: AmmPool[] = [];
  for (const entry of answer) {
    const read = ammPoolShape.safeParse(entry);
    if (read.success) pools.push(read.data as unknown as AmmPool);
  }
  // The count only: the entries are the server's.
  if (pools.length < answer.length) {
    logger.error(`pool list: ${answer.length - pools.length} unreadable entries left out`);
  }
  return pools;
}

// A reserve or fee value that is absent, empty or no text reads as 0.
export const ammReserveShape = answerShape({
  tokenAGT: field.textOrZero,
  tokenAZLVL: field.textOrZero,
  tokenBGT: field.textOrZero,
  tokenBZLVL: field.textOrZero,
});

/**
 * What an AMM call reports: the answer on success; on failure no answer and either the client
 * failure of the request layer or the service's own answer (an HTTP status other than 200 or a
 * `statusCode` field).
 */
export type AmmCallback<T = NetworkResponse> = (
  requestId: string,
  answer: T | undefined,
  error: NetworkErrorInfo | NetworkResponse | { statusCode: number } | undefined,
  status?: number,
) => void;

/** The failure of a pair that has no pool: nothing is requested. */
export const invalidPair = () => ({
  statusCode: ClientNetworkError.InvalidParam,
  errorCode: ClientNetworkError.InvalidParam,
  message: 'no pool for the pair',
});

const pairKey = (tokenA: unknown, tokenB: unknown) => `${String(tokenA)}>${String(tokenB)}`;

// The swap card asks again whenever its pair changes: an answer for an earlier pair is dropped,
// so the store never shows the reserves of a pair that is no longer chosen.
let chosenPair: string | undefined;

/** Forgets the chosen pair (tests, and the token detail screen when it clears the reserve). */
export function forgetChosenPair(): void {
  chosenPair = undefined;
}

/** The contract pair (tokenA, tokenB) of a swap between two token codes, or nothing. */
export function pairOfCodes(
  pools: AmmPool[] | undefined,
  fromCode: string | undefined,
  toCode: string | undefined,
): [string, string] | undefined {
  if (!fromCode || !toCode) return undefined;
  let pair: [string | undefined, string | undefined];
  if (fromCode === TokenTypeCode.zelvoralink) {
    const pool = getAmmPoolData(pools, toCode);
    pair = [pool?.ZLVL, pool?.gameToken];
  } else if (toCode === TokenTypeCode.zelvoralink) {
    const pool = getAmmPoolData(pools, fromCode);
    pair = [pool?.gameToken, pool?.ZLVL];
  } else {
    pair = [getAmmPoolData(pools, fromCode)?.gameToken, getAmmPoolData(pools, toCode)?.gameToken];
  }
  const [a, b] = pair;
  return a && b ? [a, b] : undefined;
}

/** The client of the platform's AMM view service; the pools and the reserve go to the store. */
export function useAmmApi() {
  const network = useNetwork();
  const networkUtil = NetworkUtil();
  const { onAmmPools, onAmmReserve } = useWallet();
  const store = useStore<RootState>();

  return useMemo(() => {
    /**
     * One call to the view service. `decode` checks a successful answer: one that does not fit
     * is `InvalidNetworkResponse` and, as every failure, clears what the store held.
     */
    const send = <T>(
      path: string,
      params: Record<string, unknown>,
      showIndicator: boolean,
      callback: AmmCallback<T> | undefined,
      handling: {
        decode?: (answer: unknown) => T | undefined;
        onStore?: (value: T | undefined) => void;
        isCurrent?: () => boolean;
        listAnswer?: boolean;
      } = {},
    ): NetworkRequest =>
      network.request(
        path,
        'POST',
        params,
        undefined,
        (id, answer, failure, status) => {
          if (handling.isCurrent && !handling.isCurrent()) {
            logger.log(`${path}: answer for a pair no longer chosen, dropped`);
            return;
          }
          const failed =
            !!failure ||
            !answer ||
            (status !== undefined && status !== 200) ||
            (!Array.isArray(answer) && answer.statusCode !== undefined);
          if (failed) {
            logger.error(`${path} failed (HTTP ${status ?? '-'})`);
            handling.onStore?.(undefined);
            callback?.(id, undefined, failure ?? answer, status);
            return;
          }
          const value = handling.decode ? handling.decode(answer) : (answer as T);
          if (value === undefined) {
            // A failed answer, as any other failure: the store keeps no earlier pair's values.
            handling.onStore?.(undefined);
            callback?.(id, undefined, invalidAnswer(path), status);
            return;
          }
          handling.onStore?.(value);
          callback?.(id, value, undefined, status);
        },
        showIndicator,
        ammUrl(),
        undefined,
        handling.listAnswer,
      );

    const poolList = (callback?: AmmCallback<AmmPool[]>, showIndicator = true) =>
      send(AmmPath.pool, {}, showIndicator, callback, {
        decode: readPoolList,
        onStore: onAmmPools,
        listAnswer: true,
      });

    const reserve = (
      tokenA: string,
      tokenB: string,
      callback?: AmmCallback<AmmReserve>,
      showIndicator = true,
    ) => {
      const key = pairKey(tokenA, tokenB);
      chosenPair = key;
      return send(AmmPath.reserve, { tokenA, tokenB }, showIndicator, callback, {
        decode: (answer) =>
          decodeAnswer(ammReserveShape, answer, 'reserve') as AmmReserve | undefined,
        onStore: onAmmReserve,
        isCurrent: () => chosenPair === key,
      });
    };

    const reserveFromTokenCode = (
      fromTokenCode: string | undefined,
      toTokenCode: string | undefined,
      callback: AmmCallback<AmmReserve>,
      showIndicator = true,
    ): NetworkRequest | undefined => {
      const pair = pairOfCodes(store.getState().wallet.ammPools, fromTokenCode, toTokenCode);
      if (!pair) {
        logger.log(`no pool pair for ${fromTokenCode ?? '-'} to ${toTokenCode ?? '-'}`);
        callback('-1', undefined, invalidPair());
        return undefined;
      }
      return reserve(pair[0], pair[1], callback, showIndicator);
    };

    /** The pair's swap figures; nothing in the app reads them. */
    const fee = (tokenA: string, tokenB: string, callback?: AmmCallback, showIndicator = true) =>
      send(AmmPath.swap, { tokenA, tokenB }, showIndicator, callback);

    /** Every pool's reserves; nothing in the app reads them. */
    const reserveAll = (callback?: AmmCallback) => send(AmmPath.reserve, {}, true, callback);

    return { network, networkUtil, poolList, reserve, reserveFromTokenCode, fee, reserveAll };
  }, [network, networkUtil, onAmmPools, onAmmReserve, store]);
}

export type AmmApi = ReturnType<typeof useAmmApi>;

/** The AMM service under the name the swap screens use. */
export const Amm = useAmmApi;
