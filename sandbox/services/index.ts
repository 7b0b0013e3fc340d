import type { SandboxService } from '../context';
import { cdnService } from './cdn';
import { controlService } from './control';

/** Every stand-in server of the sandbox. Each service adds itself here. */
export const services: SandboxService[] = [controlService, cdnService];
