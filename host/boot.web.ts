import { installHostModules } from './install';

installHostModules();
