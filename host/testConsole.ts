/** The app's own log lines start with their tag: "[Tag] message". */
const APP_LINE = /^\[[^\]]+\] /;

const LEVELS = ['log', 'debug', 'info', 'warn', 'error'] as const;

type ConsoleLevels = Pick<Console, (typeof LEVELS)[number]>;

/**
 * Keeps the app's own tagged log lines off `target` (they would bury the test report) and passes
 * everything else on, React's warnings included. Plain functions rather than mocks: a test's own
 * spy wraps them and its restore gives them back, and nothing wraps itself. Returns the undo.
 */
export function quietAppLines(target: ConsoleLevels): () => void {
  const originals = LEVELS.map((level) => [level, target[level]] as const);
  for (const [level, original] of originals) {
    target[level] = (...args: unknown[]) => {
      if (typeof args[0] === 'string' && APP_LINE.test(args[0])) return;
      original.apply(target, args);
    };
  }
  return () => {
    for (const [level, original] of originals) target[level] = original;
  };
}
