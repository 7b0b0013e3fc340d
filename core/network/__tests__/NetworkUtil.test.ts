/*
 * Checks the numbers that checkResult hands back, without looking at what is shown. Its cases
 * separate codes that come back unchanged from those folded into `unknown`, and cover missing
 * answers and client failures.
 */
import { renderHook } from '@testing-library/react-native';

import { NetworkQueue } from '../NetworkQueue';
import { NetworkUtil } from '../NetworkUtil';
import { ClientNetworkError, NetworkCommonResultCode as Code } from '../types';

function util() {
  return renderHook(() => NetworkUtil()).result.current;
}

describe('result classification until the interface kit completes it', () => {
  // A code with handling of its own comes back as it is; one that checkResult has no branch for,
  // such as transactionVerifyTime, is folded into unknown.
  it.each([
    [Code.success, Code.success],
    [Code.walletIsNotExist, Code.walletIsNotExist],
    [Code.passwordInvalid, Code.passwordInvalid],
    [Code.remainBalance, Code.remainBalance],
    [Code.expiredToken, Code.expiredToken],
    [Code.blockAccount, Code.blockAccount],
    [Code.transactionVerifyTime, Code.unknown],
    [Code.success_makeoffer, Code.unknown],
    [Code.NoStakeItem, Code.unknown],
  ])('checkResult of code %i gives %i', (code, expected) => {
    expect(util().checkResult({ resultCode: code }, undefined)).toBe(expected);
  });

  it('an answer without resultCode is no success', () => {
    expect(util().checkResult({ select_server: {} }, undefined)).toBe(Code.unknown);
  });

  // The same code that gives unknown in the table above is now returned itself, because passCodes
  // is consulted before any other rule.
  it('passCodes give the code back', () => {
    expect(
      util().checkResult({ resultCode: Code.transactionVerifyTime }, undefined, undefined, [
        Code.transactionVerifyTime,
      ]),
    ).toBe(Code.transactionVerifyTime);
  });

  // Either condition is enough: a failure record, or simply no answer.
  it.each([
    ['a client failure', { errorCode: ClientNetworkError.Timeout, message: 'timeOut' }],
    ['no answer', undefined],
  ])('%s gives clientError and cancels', (_n, failure) => {
    const spy = jest.spyOn(NetworkQueue, 'cancelAll');
    expect(util().checkResult(undefined, failure)).toBe(Code.clientError);
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });

  it('checkCommonError lets every answer through for now', () => {
    expect(util().checkCommonError({ resultCode: Code.inspection })).toBe(true);
  });
});
