/*
 * Requests the wallet server's network entries through the shared request layer and checks the
 * shape of a successful answer before the caller sees it. Player id and token are read at the
 * moment of each call, so the memoized function holds no session values of its own. Nothing is
 * stored here; the result reaches the screen through its callback.
 */
import { useMemo } from 'react';

import { identityHeaders } from '../../core/account/useAuthApi';
import { PlatformSession } from '../../core/native/PlatformSession';
import { answerShape, checkedCallback, field, z } from '../../core/network/decode';
import { NetworkUtil } from '../../core/network/NetworkUtil';
import type { NetworkRequest, RequestCallback } from '../../core/network/types';
import { useNetwork } from '../../core/network/useNetwork';

export const META_INFO_PATH = '/api/v1/halvek/meta/info';

/**
 * The id may be a number or a non-empty text, so code comparing ids must allow for both 1 and "1".
 */
export const metaInfoShape = answerShape({
  chainId: z.union([z.string().check(z.minLength(1)), field.finite]),
  chainName: z.string(),
  networkImage: z.string(),
  tokenWithNetwork: z.string(),
  tokenStandard: z.string(),
});

/**
 * One entry that does not fit fails the whole list; no entry is skipped alone.
 */
export const metaAnswerShape = answerShape({ metaDataList: z.array(metaInfoShape) });

/** The wallet server's chain meta list: one entry per network. Call it inside a screen. */
export function useMetaInfoApi() {
  const network = useNetwork();
  const networkUtil = NetworkUtil();

  // A chain filter is sent unless it is undefined, so a `chainId` of 0 still goes into the body.
  return useMemo(() => {
    const getMetaInfo = (
      isOnlyNetwork: boolean,
      chainId: number | string | undefined,
      chainType: string | undefined,
      callback: RequestCallback,
    ): NetworkRequest =>
      network.request(
        META_INFO_PATH,
        'POST',
        {
          userId: PlatformSession.playerId(),
          accessToken: PlatformSession.gameToken(),
          isOnlyNetwork,
          ...(chainId !== undefined ? { chainId } : {}),
          ...(chainType !== undefined ? { chainType } : {}),
        },
        identityHeaders(),
        checkedCallback(metaAnswerShape, callback, 'chain meta list'),
        true,
      );
    return { network, networkUtil, getMetaInfo };
  }, [network, networkUtil]);
}

export type MetaInfoApi = ReturnType<typeof useMetaInfoApi>;
