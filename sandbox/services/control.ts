import type { SandboxService } from '../context';
import type { ArmedOutcome } from '../state';

/** Scenario controls shared by every service: reset, clock, armed outcomes, fixture secrets. */
export const controlService: SandboxService = (app, { state, controlPath }) => {
  app.post(`${controlPath}/reset`, async () => {
    state.reset();
    return { ok: true };
  });

  /** { now } fixes the clock at a time (ms); { offsetMs } moves it; {} gives the real clock back. */
  app.post(`${controlPath}/clock`, async (req) => {
    const body = (req.body ?? {}) as { now?: number; offsetMs?: number };
    state.setClock(body);
    return { ok: true, now: state.now() };
  });

  app.get(`${controlPath}/clock`, async () => ({ now: state.now() }));

  /** { path, resultCode?, fields?, status?, delayMs?, noAnswer?, times? }: the next calls of a path. */
  app.post(`${controlPath}/arm`, async (req, reply) => {
    const body = (req.body ?? {}) as ArmedOutcome & { path?: string };
    if (typeof body.path !== 'string' || !body.path.startsWith('/')) {
      return reply.code(400).send({ message: 'path must be an absolute request path' });
    }
    const { path, ...outcome } = body;
    state.arm(path, outcome);
    return { ok: true };
  });

  /** Every secret of the seeded fixtures, for the log-leak check of the end-to-end tests. */
  app.get(`${controlPath}/secrets`, async () => ({ secrets: state.secrets() }));
};
