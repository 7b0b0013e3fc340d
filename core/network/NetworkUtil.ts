import { useMemo } from 'react';

import { NetworkQueue } from './NetworkQueue';
import {
  NetworkCommonResultCode as Code,
  type NetworkErrorInfo,
  type NetworkResponse,
} from './types';

export interface NetworkUtilApi {
  /** True: the caller goes on with the answer; false: it was handled for the whole app. */
  checkCommonError(answer: NetworkResponse | undefined, preCompletion?: () => void): boolean;
  /** The code to switch on; popups for the codes that have one. */
  checkResult(
    answer: NetworkResponse | undefined,
    clientFailure: NetworkErrorInfo | undefined,
    onClose?: (code: number) => void,
    passCodes?: readonly number[],
    asToast?: boolean,
  ): number;
}

/** Codes that checkResult gives back as they are; every other code becomes `unknown`. */
const OWN_CODES: ReadonlySet<number> = new Set([
  Code.success,
  Code.walletIsNotExist,
  Code.stakingInspection,
  Code.lackBalance,
  Code.limitExceeded,
  Code.InvalidSlippage,
  Code.NotExistTrade,
  Code.passwordInvalid,
  Code.blockPassword,
  Code.blockPrivatekey,
  Code.samePassword,
  Code.blockAccount,
  Code.remainBalance,
  Code.expiredToken,
  Code.widthDrawAccount,
  Code.alreadyLinkedWallet,
  Code.alreadyLinekedGamePid,
  Code.tokenInspection,
  Code.orderbookInspection,
  Code.inspection,
  Code.blockIP,
  Code.timeout,
]);

function checkCommonError(_answer: NetworkResponse | undefined): boolean {
  return true;
}

function checkResult(
  answer: NetworkResponse | undefined,
  clientFailure: NetworkErrorInfo | undefined,
  _onClose?: (code: number) => void,
  passCodes: readonly number[] = [],
): number {
  if (clientFailure || !answer) {
    NetworkQueue.cancelAll();
    return Code.clientError;
  }
  const code = answer.resultCode;
  if (typeof code === 'number' && passCodes.includes(code)) return code;
  return typeof code === 'number' && OWN_CODES.has(code) ? code : Code.unknown;
}

/**
 * The app-wide handling of result codes. This body only classifies: every answer passes
 * `checkCommonError`, and `checkResult` returns the code to switch on without showing anything.
 * The interface kit completes it here with the popups, the error records and the navigation
 * resets, keeping these signatures.
 */
export function NetworkUtil(): NetworkUtilApi {
  return useMemo(() => ({ checkCommonError, checkResult }), []);
}
