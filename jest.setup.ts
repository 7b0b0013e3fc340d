import { installHostModules } from './host/install';
import { resetHost } from './host/registry';

installHostModules();

beforeEach(() => {
  resetHost();
});

// The app's own tagged log lines ("[Tag] message") would bury the test report; tests that look at
// them spy on the console themselves. Anything else (React's warnings) still reaches the output.
const quietConsole = process.env.JEST_APP_LOGS !== '1';
beforeEach(() => {
  if (!quietConsole) return;
  for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
    const original = console[level];
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      if (typeof args[0] === 'string' && /^\[[^\]]+\] /.test(args[0])) return;
      original(...args);
    });
  }
});
