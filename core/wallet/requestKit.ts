import { identityHeaders } from '../account/useAuthApi';
import { _formatTranslate } from '../i18n/translate';
import { GameLog, type TransactionType } from '../native/GameLog';
import {
  ClientNetworkError,
  isSuccess,
  type IndicatorMessage,
  type NetworkErrorInfo,
  type NetworkRequest,
  type RequestCallback,
  type RequestFn,
} from '../network/types';

/** The busy texts shown while a request that moves money is under way. */
export const moneyBusyTexts = (): IndicatorMessage => [
  _formatTranslate('common_push_description_159'),
  _formatTranslate('common_push_title_164'),
];

/** A POST to the wallet server with the signed-in identity's headers. */
export function postSigned(
  request: RequestFn,
  path: string,
  body: Record<string, unknown>,
  callback: RequestCallback,
  showIndicator: boolean,
  indicatorMessage?: IndicatorMessage,
): NetworkRequest {
  return request(
    path,
    'POST',
    body,
    identityHeaders(),
    callback,
    showIndicator,
    undefined,
    indicatorMessage,
  );
}

/**
 * Opens a transaction in the game log now and gives the callback that closes it with the outcome,
 * runs `after` with it, then hands the answer on.
 */
export function gameLogged(
  type: TransactionType,
  walletID: string | number,
  after: (ok: boolean) => void,
  callback?: RequestCallback,
): RequestCallback {
  const start = GameLog.transactionStart(type, walletID);
  return (id, answer, failure, status) => {
    const ok = isSuccess(answer, failure);
    GameLog.transactionEnd(type, walletID, ok, start);
    after(ok);
    callback?.(id, answer, failure, status);
  };
}

/** The client failure of an amount refused before anything was sent. */
export const invalidAmount = (message: string): NetworkErrorInfo => ({
  errorCode: ClientNetworkError.InvalidParam,
  message,
  unsent: true,
});

/** The client failure of a request held back because the device was offline. */
export const deviceOffline = (): NetworkErrorInfo => ({
  errorCode: ClientNetworkError.ParsingError,
  message: 'device offline, nothing sent',
  unsent: true,
});

/**
 * True when a money request failed in a way that lets it have reached the server (a time-out, a
 * transport failure once the exchange began, a dropped or cancelled answer): it may have been
 * carried out, so it is shown as under way and never sent again. A request known never to have
 * left the phone is a plain failure.
 */
export function mayHaveArrived(failure: NetworkErrorInfo | undefined): boolean {
  if (!failure) return false;
  return failure.unsent !== true && failure.errorCode !== ClientNetworkError.InvalidParam;
}
