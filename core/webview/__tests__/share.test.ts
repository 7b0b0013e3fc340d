/*
 * Runs `shareLink` against a replaced global `navigator` and checks that it resolves to an outcome
 * word, even when the share call rejects.
 */
import { shareLink } from '../../platform/share';

const withNavigator = (share?: (data: { url: string }) => Promise<void>) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: share ? { share } : {},
    configurable: true,
  });

/**
 * Taken before a case replaces `navigator`; undefined where the runtime has none, and then nothing
 * is put back.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('browser share sheet', () => {
  it.each([
    ['no share sheet', undefined, 'notAvailable'],
    ['shared', () => Promise.resolve(), 'shared'],
    [
      'dismissed',
      () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })),
      'dismissed',
    ],
    ['refused', () => Promise.reject(new TypeError('not allowed')), 'failed'],
  ] as const)('%s', async (_label, share, outcome) => {
    const calls: unknown[] = [];
    // An undefined `share` passes through `&&`, so `navigator` gets no `share` method at all.
    withNavigator(
      share &&
        ((data) => {
          calls.push(data);
          return share();
        }),
    );
    await expect(shareLink('https://example.test/p')).resolves.toBe(outcome);
    if (share) expect(calls).toEqual([{ url: 'https://example.test/p' }]);
  });
});
