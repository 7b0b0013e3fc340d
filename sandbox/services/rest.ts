import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sleep, type SandboxContext } from '../context';
import type { ArmedOutcome } from '../state';
import { SANDBOX_APP_KEY } from './appKey';
import { AccountState, directoryOf, type PlatformPlayer, type WalletAccount } from './directory';

/**
 * Wallet REST routes of the sandbox. A route is added with
 *
 *   walletRoute(app, ctx, '/api/v1/token/balance', (call) => {
 *     const account = ownWallet(call);          // the caller's wallet named by body.walletID
 *     if (isAnswer(account)) return account;    // 1006 for another wallet, 1103 for a closed one
 *     return ok({ balance: [...] });
 *   });
 *
 * which serves POST /rest/<zone>/api/v1/token/balance with the JSON envelope of the wallet server:
 * - the body must be a JSON object carrying a UUID v4 `requestId` (else HTTP 400);
 * - a wrong `appkey` header is refused (HTTP 401, resultCode 1100); an `accessToken` that was not
 *   issued to the `userId` header's player answers `expiredToken` 1110 (pass `identity: false` for
 *   routes that carry no identity headers);
 * - an outcome armed with state.arm(path, ...) for the full path or for the API path
 *   ('/api/v1/token/balance') applies to the next calls: `delayMs` holds the answer, `noAnswer`
 *   never answers, `resultCode` replaces the answer with {resultCode, ...fields}, `fields` alone
 *   are merged into the route's own answer, `status` sets the HTTP status.
 * The handler returns the answer: ok(fields) or fail(code, errorData?, fields?). Add the service
 * file to the list in services/index.ts.
 */

export const ResultCode = {
  success: 0,
  paramWalletID: 1006,
  walletIsNotExist: 1017,
  passwordInvalid: 1018,
  samePassword: 1028,
  invalidAuth: 1100,
  nicknameTaken: 1101,
  nicknameProhibited: 1102,
  widthDrawAccount: 1103,
  blockPassword: 1105,
  blockAccount: 1106,
  expiredToken: 1110,
  alreadyLinkedWallet: 1201,
  alreadyLinekedGamePid: 1202,
  remainBalance: 1350,
} as const;

export type RestAnswer = { resultCode: number } & Record<string, unknown>;

export const ok = (fields: Record<string, unknown> = {}): RestAnswer => ({
  resultCode: 0,
  ...fields,
});

export const fail = (
  resultCode: number,
  errorData?: Record<string, unknown>,
  fields: Record<string, unknown> = {},
): RestAnswer => ({ resultCode, ...(errorData ? { errorData } : {}), ...fields });

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

export interface RestCall {
  body: Record<string, unknown>;
  zone: string;
  /** The player of the identity headers (checked), when the route checks identity. */
  player?: PlatformPlayer;
  /** That player's wallet account, when there is one. */
  account?: WalletAccount;
  req: FastifyRequest;
}

export const isAnswer = (v: WalletAccount | RestAnswer): v is RestAnswer => 'resultCode' in v;

/** The caller's own wallet, which the body's walletID must name; closed wallets answer 1103. */
export function ownWallet(call: RestCall): WalletAccount | RestAnswer {
  const account = call.account;
  if (!account || String(call.body.walletID ?? '') !== String(account.walletID)) {
    return fail(ResultCode.paramWalletID);
  }
  if (account.state === AccountState.DELETE) return fail(ResultCode.widthDrawAccount);
  return account;
}

export interface RouteOptions {
  /** Check appkey, userId and accessToken (default true). */
  identity?: boolean;
}

function header(req: FastifyRequest, name: string): string | undefined {
  const v = req.headers[name.toLowerCase()];
  return Array.isArray(v) ? v[0] : v;
}

/** Applies an armed outcome's delay or silence; true when the call must not be answered. */
export async function holdFor(armed: ArmedOutcome | undefined): Promise<boolean> {
  if (armed?.delayMs) await sleep(armed.delayMs);
  return !!armed?.noAnswer;
}

/** The armed outcome of a call, by its full path or by its path below the service base. */
export function takeArmedFor(
  ctx: SandboxContext,
  fullPath: string,
  shortPath: string,
): ArmedOutcome | undefined {
  return ctx.state.takeArmed(fullPath) ?? ctx.state.takeArmed(shortPath);
}

const never = () => new Promise<never>(() => {});

export function walletRoute(
  app: FastifyInstance,
  ctx: SandboxContext,
  apiPath: string,
  handler: (call: RestCall) => RestAnswer | Promise<RestAnswer>,
  options: RouteOptions = {},
): void {
  const dir = directoryOf(ctx.state);
  app.post(`/rest/:zone${apiPath}`, async (req: FastifyRequest, reply: FastifyReply) => {
    const zone = (req.params as { zone: string }).zone;
    const armed = takeArmedFor(ctx, req.url.split('?')[0], apiPath);
    if (await holdFor(armed)) return never();
    if (armed?.resultCode !== undefined) {
      return reply
        .code(armed.status ?? 200)
        .send({ resultCode: armed.resultCode, ...(armed.fields ?? {}) });
    }

    const body = req.body;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      return reply.code(400).send({ message: 'the body must be a JSON object' });
    }
    const fields = body as Record<string, unknown>;
    if (typeof fields.requestId !== 'string' || !UUID_V4.test(fields.requestId)) {
      return reply.code(400).send({ message: 'requestId must be a UUID v4' });
    }

    let player: PlatformPlayer | undefined;
    if (options.identity !== false) {
      if (header(req, 'appkey') !== SANDBOX_APP_KEY) {
        return reply
          .code(401)
          .send({ resultCode: ResultCode.invalidAuth, message: 'unknown application key' });
      }
      const userId = header(req, 'userId');
      if (!dir.tokenBelongsTo(header(req, 'accessToken'), userId)) {
        return reply.send(fail(ResultCode.expiredToken));
      }
      player = dir.players.get(userId as string);
    }

    const account = dir.accountOfPlayer(player?.playerId);
    const answer = await handler({ body: fields, zone, player, account, req });
    return reply.code(armed?.status ?? 200).send({ ...answer, ...(armed?.fields ?? {}) });
  });
}
