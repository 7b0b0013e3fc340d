import { provideAnswerViews } from './core/network/answerViews';
import { installHostModules } from './host/install';
import { resetHost } from './host/registry';
import { quietAppLines } from './host/testConsole';

installHostModules();
// As the app does at start; taken on first use, so tests that never ask leave the kit unloaded.
// eslint-disable-next-line @typescript-eslint/no-require-imports
provideAnswerViews(() => require('./ui/popup/useCommonPopup').kitAnswerViews);

beforeEach(() => {
  resetHost();
});

// The app's own tagged log lines ("[Tag] message") would bury the test report; tests that look at
// them spy on the console themselves. Anything else (React's warnings) still reaches the output.
// Once per test file, for the lines logged between tests too, and undone when the file is done.
if (process.env.JEST_APP_LOGS !== '1') {
  const undo = quietAppLines(console);
  afterAll(undo);
}
