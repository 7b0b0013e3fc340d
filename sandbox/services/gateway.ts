/*
 * Answers the Sign in with Apple revoke call and lists the accepted ones on a control route until
 * a reset. An armed outcome is taken first, then the token and Apple codes are checked against the
 * shared directory.
 */
import type { SandboxService } from '../context';
import { directoryOf } from './directory';
import { fail, holdFor, ok, ResultCode, takeArmedFor } from './rest';

const REVOKE = '/applegw/v1/auth/siwa/revoke';

/** The maker's API gateway: the Sign in with Apple revoke at account closing. */
export const gatewayService: SandboxService = (app, ctx) => {
  const { state, controlPath } = ctx;
  const dir = directoryOf(state);
  let revoked: { playerId: string; at: number }[] = [];
  state.onReset(() => {
    revoked = [];
  });

  app.post(`/gateway/:group${REVOKE}`, async (req, reply) => {
    const armed = takeArmedFor(ctx, req.url.split('?')[0], REVOKE);
    if (await holdFor(armed)) return new Promise<never>(() => {});
    // An armed result code answers before the credential check and records nothing; without one,
    // the armed status and fields only shape a success.
    if (armed?.resultCode !== undefined) {
      return reply
        .code(armed.status ?? 200)
        .send({ resultCode: armed.resultCode, ...(armed.fields ?? {}) });
    }
    const body = (req.body ?? {}) as Record<string, unknown>;
    const playerId = String(body.playerId ?? '');
    const apple = dir.players.get(playerId)?.appleCredential;
    const gameCode = req.headers.gamecode;
    // A missing playerId became '', which tokenBelongsTo refuses; a guest fails for having no
    // appleCredential.
    if (
      !gameCode ||
      !dir.tokenBelongsTo(String(body.gameToken ?? ''), playerId) ||
      !apple ||
      body.code !== apple.authorizationCode ||
      body.idToken !== apple.identityToken
    ) {
      return reply.code(401).send(fail(ResultCode.invalidAuth, undefined, { message: 'refused' }));
    }
    // The token and credential stay valid, so repeating the call adds a second entry.
    revoked.push({ playerId, at: state.now() });
    return reply.code(armed?.status ?? 200).send({ ...ok(), ...(armed?.fields ?? {}) });
  });

  app.get(`${controlPath}/gateway`, async () => ({ revoked }));
};
