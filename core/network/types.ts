/** Client-side failures of a request. */
export enum ClientNetworkError {
  InvalidNetworkResponse = 8000,
  Timeout = 8001,
  ParsingError = 8002,
  InvalidParam = 8003,
  ServerException = 9998,
  Unknown = 9999,
}

/** The `resultCode` of every wallet server answer. */
export enum NetworkCommonResultCode {
  success = 0,
  success_makeoffer = 200,
  paramWalletID = 1006,
  walletIsNotExist = 1017,
  passwordInvalid = 1018,
  samePassword = 1028,
  blockchainTransactionError = 1038,
  notEnoughToken = 1043,
  lackBalance = 1043,
  invalidAddress = 1044,
  limitExceeded = 1045,
  InvalidSlippage = 1046,
  NotExistTrade = 1054,
  transactionVerifyTime = 1075,
  invalidNFTContract = 1079,
  invalidAuth = 1100,
  widthDrawAccount = 1103,
  blockPassword = 1105,
  blockAccount = 1106,
  expiredToken = 1110,
  alreadyLinkedWallet = 1201,
  alreadyLinekedGamePid = 1202,
  tokenInspection = 1300,
  orderbookInspection = 1301,
  stakingInspection = 1302,
  remainBalance = 1350,
  inspection = 1399,
  blockIP = 1400,
  invalidPirvatekey = 1601,
  blockPrivatekey = 1602,
  NotSeasonDeposit = 7000,
  UnderZeroDeposit = 7001,
  lackMinLimitDeposit = 7002,
  NotMatchAmount = 7003,
  withdrawOnPreseason = 7005,
  limitPeriod = 7006,
  addressZero = 7007,
  readyStaking = 7008,
  NoSeasonInfo = 7009,
  NoMySeasonInfo = 7010,
  NoStakeItem = 7020,
  timeout = 8001,
  clientError = -9998,
  unknown = -9999,
}

/** Busy-indicator events, shared by the REST layer and the socket client. */
export enum INetworkQueueState {
  start = 0,
  update = 1,
  end = 2,
}

/** Fields that an error code of an answer may carry. */
export interface NetworkErrorData {
  startTime?: number;
  endTime?: number;
  failCount?: number;
  tokenType?: number;
  reason?: string;
  [field: string]: unknown;
}

/** A parsed JSON answer. Wallet server answers carry `resultCode`; other documents do not. */
export interface NetworkResponse {
  resultCode?: number;
  errorData?: NetworkErrorData;
  [field: string]: unknown;
}

/** A client-side failure. */
export interface NetworkErrorInfo {
  errorCode: ClientNetworkError;
  message: string;
  /**
   * Set when the request never left the phone (no address to send to, no request id, refused
   * before sending): no server can have acted on it.
   */
  unsent?: true;
}

/** Receives the outcome of one request, exactly once. */
export type NetworkListener = (
  requestId: string,
  answer: NetworkResponse | undefined,
  failure: NetworkErrorInfo | undefined,
  status: number | undefined,
) => void;

/** A service's callback: the same four values; an answer held back by the common check never comes. */
export type RequestCallback = NetworkListener;

export type HttpMethod = 'POST' | 'GET' | (string & {});

/** Busy texts: element 0 the body, element 1 the title, already translated. */
export type IndicatorMessage = readonly [string, string];

/** One request of the request layer, kept by the caller to abort it. */
export interface NetworkRequest {
  /** Creation time in ms as decimal text; also the start of the minimum-duration rule. */
  id: string;
  path: string;
  requestType: HttpMethod;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  listener?: NetworkListener;
  server: string;
  indicatorMessage?: IndicatorMessage;
  abortController: AbortController;
  showIndicator: boolean;
  /** The server answers a bare JSON list (the AMM pool list); it is delivered as the answer. */
  listAnswer?: boolean;
}

/** `request` of `useNetwork`, the one way services send. */
export type RequestFn = (
  path: string,
  method?: HttpMethod,
  params?: Record<string, unknown>,
  headers?: Record<string, string>,
  callback?: RequestCallback,
  showIndicator?: boolean,
  server?: string,
  indicatorMessage?: IndicatorMessage,
  listAnswer?: boolean,
) => NetworkRequest;

/** Success: an answer is present, no client failure is given and its `resultCode` is 0. */
export function isSuccess(answer?: NetworkResponse, failure?: NetworkErrorInfo): boolean {
  return !!answer && !failure && answer.resultCode === NetworkCommonResultCode.success;
}
