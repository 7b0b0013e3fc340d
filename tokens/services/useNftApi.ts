import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { identityHeaders } from '../../core/account/useAuthApi';
import { makeOfferUrl } from '../../core/config/builders';
import { setting } from '../../core/config/settings';
import { answerShape, checkedCallback, field, z } from '../../core/network/decode';
import { NetworkUtil } from '../../core/network/NetworkUtil';
import {
  NetworkCommonResultCode,
  type NetworkRequest,
  type NetworkResponse,
  type RequestCallback,
} from '../../core/network/types';
import { useNetwork } from '../../core/network/useNetwork';
import type { RootState } from '../../core/store';
import { _formatTranslate } from '../../core/i18n/translate';
import { checkedWhen } from './answerCheck';
import { NFTHistorySearchType, wireSearchType } from './nftRecords';

export const NftPath = {
  history: '/api/v1/nft/history',
  approveList: '/api/v1/nft/approve/list',
  approveRevoke: '/api/v1/nft/approve/revoke',
  offerList: '/api/v1/makeOffer/list/',
} as const;

export const nftHistoryItemShape = answerShape({
  transactionHash: z.string(),
  // Unix seconds; a time no date shows reads as none, and the row shows no date.
  timestamp: field.maybeSeconds,
  status: z.string(),
  amountStatus: z.string(),
  tokenName: z.string(),
  amount: z.optional(z.string()),
});

// An empty or absent list means there is nothing more.
export const nftHistoryAnswerShape = answerShape({
  nftHistories: z.optional(z.array(nftHistoryItemShape)),
});

// An entry without its picture, symbol, game or contract code is still drawn: without a picture
// or a symbol the card shows none, without a game code no name, without a contract code its
// withdrawal does nothing. A date no calendar shows reads as none.
const maybeText = z.optional(z.nullable(z.string()));
export const approveEntryShape = answerShape({
  tokenIcon1: maybeText,
  gameCode: maybeText,
  tokenSymbol: maybeText,
  tokenCode: maybeText,
  approveDate: field.maybeTimeMs,
});

/** Without a list there is no approval. */
export const approveListAnswerShape = answerShape({
  approvedList: z.optional(z.nullable(z.array(approveEntryShape))),
});

export const offerAnswerShape = answerShape({ resultOfferExist: z.boolean() });

const busyTexts = (): readonly [string, string] => [
  _formatTranslate('common_push_description_159'),
  _formatTranslate('common_push_title_164'),
];

const defined = (fields: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined && v !== null));

/** NFT history, approvals and their revocation, and the NFT offer flag. Call it inside a screen. */
export function useNftApi() {
  const network = useNetwork();
  const networkUtil = NetworkUtil();
  const store = useStore<RootState>();

  return useMemo(() => {
    const walletID = () => store.getState().user.user?.walletID;

    const history = (
      tokenCode?: string,
      searchType: NFTHistorySearchType = NFTHistorySearchType.all,
      pageNum?: number,
      pageSize?: number,
      callback?: RequestCallback,
    ): NetworkRequest =>
      network.request(
        NftPath.history,
        'POST',
        defined({
          walletID: walletID(),
          tokenCode,
          searchType: wireSearchType(searchType),
          pageNum,
          pageSize,
        }),
        identityHeaders(),
        checkedCallback(nftHistoryAnswerShape, callback ?? (() => {}), 'NFT history'),
        false,
      );

    const approvelist = (callback?: RequestCallback): NetworkRequest =>
      network.request(
        NftPath.approveList,
        'POST',
        defined({ walletID: walletID() }),
        identityHeaders(),
        checkedCallback(approveListAnswerShape, callback ?? (() => {}), 'NFT approvals'),
        false,
      );

    const approveRevoke = (
      tokenCode: string,
      password: string,
      callback?: RequestCallback,
    ): NetworkRequest =>
      network.request(
        NftPath.approveRevoke,
        'POST',
        defined({ walletID: walletID(), tokenCode, password }),
        identityHeaders(),
        callback,
        true,
        undefined,
        busyTexts(),
      );

    /** The address comes from the user record; it may fill only its own place in the path. */
    const makeofferList = (address: string, callback: RequestCallback): NetworkRequest =>
      network.request(
        `${NftPath.offerList}${encodeURIComponent(address)}`,
        'GET',
        undefined,
        { Authorization: `Bearer ${setting('OFFER_BEARER_TOKEN')}` },
        checkedWhen(
          offerAnswerShape,
          (answer: NetworkResponse) =>
            answer.resultCode === NetworkCommonResultCode.success_makeoffer,
          callback,
          'NFT offers',
        ),
        true,
        makeOfferUrl(),
      );

    return { networkUtil, history, approvelist, approveRevoke, makeofferList };
  }, [network, networkUtil, store]);
}

export type NftApi = ReturnType<typeof useNftApi>;
