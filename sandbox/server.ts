import path from 'node:path';
import { fileURLToPath } from 'node:url';

import Fastify, { type FastifyInstance } from 'fastify';

import { isLoopback, type SandboxContext } from './context';
import { services } from './services/index';
import { webService } from './services/web';
import { SandboxState } from './state';

export const CONTROL_PATH = '/__control';

const here = path.dirname(fileURLToPath(import.meta.url));
export const DEFAULT_DIST = path.resolve(here, '..', 'dist');

export interface SandboxOptions {
  distDir?: string;
  logger?: boolean;
}

export interface Sandbox {
  app: FastifyInstance;
  state: SandboxState;
}

/** Builds the sandbox: the web build and every stand-in server on one loopback origin. */
export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const app = Fastify({ logger: options.logger ?? false });
  const state = new SandboxState();
  const ctx: SandboxContext = { state, controlPath: CONTROL_PATH };

  // The stand-ins answer only the machine itself, the control routes above all.
  app.addHook('onRequest', async (req, reply) => {
    if (!isLoopback(req.socket.remoteAddress)) {
      return reply.code(403).send({ message: 'loopback only' });
    }
  });

  // The app sends JSON; answer any cross-origin preflight of a loopback page.
  app.addHook('onSend', async (_req, reply, payload) => {
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Allow-Headers', '*');
    reply.header('Access-Control-Allow-Methods', 'GET,POST,OPTIONS');
    return payload;
  });
  app.options('/*', async (_req, reply) => reply.code(204).send());

  for (const service of services) await service(app, ctx);
  await webService(options.distDir ?? DEFAULT_DIST)(app, ctx);
  return { app, state };
}
