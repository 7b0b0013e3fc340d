/*
 * Serves the built web app and its favicon, and answers unknown GET paths with index.html so that
 * the app's own routes load directly, except under the service prefixes, which get a JSON 404.
 */
import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';

import type { SandboxService } from '../context';
import { faviconIco } from './favicon';

/** Paths that belong to a stand-in server; everything else is the web app. */
export const SERVICE_PREFIXES = [
  '/__control',
  '/cdn',
  '/rest',
  '/socket',
  '/amm',
  '/ticker',
  '/promotion',
  '/offer',
  '/gateway',
  '/platform',
  '/support',
  '/help',
  '/web',
  '/explorer',
  '/quelm',
];

export function webService(distDir: string): SandboxService {
  return async (app) => {
    const icon = faviconIco();
    app.get('/favicon.ico', async (_req, reply) =>
      reply.type('image/x-icon').header('Cache-Control', 'max-age=3600').send(icon),
    );
    const index = path.join(distDir, 'index.html');
    // Checked once, when the plugin is registered, so a build made later is picked up only after a
    // restart.
    if (!fs.existsSync(index)) {
      app.get('/', async (_req, reply) =>
        reply
          .code(503)
          .type('text/plain')
          .send('The web build is missing: run "npm run build:web" first.'),
      );
      return;
    }
    await app.register(fastifyStatic, { root: distDir, prefix: '/', index: ['index.html'] });
    app.setNotFoundHandler((req, reply) => {
      const url = req.url.split('?')[0];
      // A prefix matches whole path segments: "/web/x" belongs to a service, "/website" to the
      // app.
      const isService = SERVICE_PREFIXES.some((p) => url === p || url.startsWith(`${p}/`));
      if (req.method === 'GET' && !isService) return reply.sendFile('index.html');
      return reply.code(404).send({ message: `no such path: ${req.method} ${url}` });
    });
  };
}
