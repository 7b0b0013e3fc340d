import { installHostModules } from './host/install';
import { resetHost } from './host/registry';

installHostModules();

beforeEach(() => {
  resetHost();
});
