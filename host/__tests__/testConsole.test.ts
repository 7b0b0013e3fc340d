/*
 * Checks quietAppLines, which swaps a console's methods for filtering ones and returns a function
 * that undoes this. The tests work on a fake console that writes every line reaching it into an
 * array, so what was let through can be compared exactly.
 */
import { quietAppLines } from '../testConsole';

function fakeConsole() {
  const lines: [string, unknown[]][] = [];
  const target = {
    log: (...a: unknown[]): void => void lines.push(['log', a]),
    debug: (...a: unknown[]): void => void lines.push(['debug', a]),
    info: (...a: unknown[]): void => void lines.push(['info', a]),
    warn: (...a: unknown[]): void => void lines.push(['warn', a]),
    error: (...a: unknown[]): void => void lines.push(['error', a]),
  };
  // The copy is taken before anything is installed, so a test can check by identity that undo puts
  // the very same functions back.
  return { target, lines, originals: { ...target } };
}

describe('the quiet console of the tests', () => {
  it.each([
    ['log', '[Socket] connected', false],
    ['warn', '[Api] retry', false],
    ['error', 'Warning: An update was not wrapped in act(...)', true],
    ['info', 'plain line', true],
    ['debug', '[not a tag]no space', true],
  ] as const)('console.%s(%j) reaches the output: %s', (level, text, shown) => {
    const { target, lines } = fakeConsole();
    const undo = quietAppLines(target);
    target[level](text, 1);
    undo();
    // A line let through must arrive once, at its own level, with its further arguments intact.
    expect(lines).toEqual(shown ? [[level, [text, 1]]] : []);
  });

  it('passes a non-text first argument on', () => {
    const { target, lines } = fakeConsole();
    const undo = quietAppLines(target);
    target.log({ a: 1 });
    undo();
    expect(lines).toEqual([['log', [{ a: 1 }]]]);
  });

  it('gives the console back on undo, and a test spy over it restores to it', () => {
    const { target, lines, originals } = fakeConsole();
    const undo = quietAppLines(target);
    // Taken after the install, so this is the filtering function; mockRestore must bring back this
    // one, not the original.
    const quiet = target.warn;
    const spy = jest.spyOn(target, 'warn').mockImplementation(() => undefined);
    target.warn('plain, seen by the test only');
    spy.mockRestore();
    expect(target.warn).toBe(quiet);
    target.warn('[Tag] still quiet');
    undo();
    expect(target.warn).toBe(originals.warn);
    // Empty because the mock swallowed the plain line and the filter dropped the tagged one.
    expect(lines).toEqual([]);
  });

  it('stays usable over many installs in a row, each undone before the next', () => {
    const { target, lines, originals } = fakeConsole();
    // If undo left a filter behind, the identity check would fail in the first round.
    for (let test = 0; test < 3; test++) {
      const undo = quietAppLines(target);
      target.warn(`plain ${test}`);
      undo();
      expect(target.warn).toBe(originals.warn);
    }
    expect(lines).toEqual([0, 1, 2].map((n) => ['warn', [`plain ${n}`]]));
  });
});
