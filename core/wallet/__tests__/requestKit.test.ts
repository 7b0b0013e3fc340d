/*
 * Checks which failures leave a money request in doubt. A request that may have reached the server
 * could already have been carried out, so it must not be treated as simply failed. The table feeds
 * error records, including those built by invalidAmount and deviceOffline, to one yes-or-no
 * function.
 */
import { ClientNetworkError, type NetworkErrorInfo } from '../../network/types';
import { deviceOffline, invalidAmount, mayHaveArrived } from '../requestKit';

describe('a failed money request', () => {
  // Only a request that may have reached the server is kept as under way.
  it.each<[string, NetworkErrorInfo | undefined, boolean]>([
    ['a time-out', { errorCode: ClientNetworkError.Timeout, message: 'timeOut' }, true],
    ['a dropped connection', { errorCode: ClientNetworkError.ParsingError, message: 'x' }, true],
    [
      'a cancelled answer',
      { errorCode: ClientNetworkError.ParsingError, message: 'Aborted' },
      true,
    ],
    [
      'an answer that is no JSON',
      { errorCode: ClientNetworkError.ParsingError, message: 'j' },
      true,
    ],
    ['an amount refused before sending', invalidAmount('invalid amount'), false],
    ['an invalid parameter', { errorCode: ClientNetworkError.InvalidParam, message: 'p' }, false],
    ['the device offline', deviceOffline(), false],
    [
      'no server address',
      { errorCode: ClientNetworkError.ParsingError, message: 'no server address', unsent: true },
      false,
    ],
    ['an answer', undefined, false],
  ])('%s may have arrived: %p', (_name, failure, arrived) => {
    // The error code alone does not decide: ParsingError counts as possibly arrived, yet the same
    // code with unsent set does not. An undefined failure means an answer came, so nothing is in
    // doubt.
    expect(mayHaveArrived(failure)).toBe(arrived);
  });
});
