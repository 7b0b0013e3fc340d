import { randomUUID } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxService } from '../context';
import { Channel, directoryOf, type PlatformPlayer } from './directory';
import { holdFor, takeArmedFor } from './rest';

/** Result codes of the platform session. */
export const SessionCode = {
  SUCCESS: 0,
  USER_CANCELED: 131073,
  CONNECT_CHANNEL_OPTION_USED_CHANNELID: 327682,
  CONNECT_CHANNEL_OPTION_NEW_CHANNELID: 327683,
  UNKNOWN_CHANNEL: 262145,
  NO_SESSION: 262146,
} as const;

const CHANNELS: string[] = Object.values(Channel);

type Body = Record<string, unknown>;

/**
 * The platform account service that the host's session stand-in signs in against: a guest player
 * per device, one deterministic player per channel, and an access token issued at each sign-in.
 * An outcome armed for a path (for example "/platform/v1/channel/connect" with resultCode 327682
 * and fields { connectOptions: [...] }) answers with that `code` and those fields instead.
 */
export const platformService: SandboxService = (app, ctx) => {
  const { state, controlPath } = ctx;
  const dir = directoryOf(state);

  /** The player as the session module describes it, with a fresh access token. */
  function signedIn(player: PlatformPlayer): Body {
    const channels: Record<string, string> = {};
    const credentials: Record<string, Body> = {};
    if (player.channelCode && player.channelId) {
      channels[player.channelCode] = player.channelId;
      credentials[player.channelCode] = player.appleCredential
        ? { ...player.appleCredential }
        : { user: player.channelId };
    }
    return {
      playerId: player.playerId,
      gameToken: dir.issueToken(player.playerId),
      countryCode: player.countryCode,
      joinedCountryCode: player.joinedCountryCode,
      channels,
      credentials,
    };
  }

  function route(path: string, handler: (body: Body) => Body) {
    app.post(`/platform${path}`, async (req: FastifyRequest, reply: FastifyReply) => {
      const armed = takeArmedFor(ctx, `/platform${path}`, path);
      if (await holdFor(armed)) return new Promise<never>(() => {});
      const body = (req.body ?? {}) as Body;
      if (armed?.resultCode !== undefined) {
        const fields: Body = { ...(armed.fields ?? {}) };
        if (
          armed.resultCode === SessionCode.CONNECT_CHANNEL_OPTION_USED_CHANNELID ||
          armed.resultCode === SessionCode.CONNECT_CHANNEL_OPTION_NEW_CHANNELID
        ) {
          fields.connectOptions ??= defaultOptions(body);
        }
        return reply
          .code(armed.status ?? 200)
          .send({ code: armed.resultCode, message: 'scripted', ...fields });
      }
      return reply.code(armed?.status ?? 200).send({ ...handler(body), ...(armed?.fields ?? {}) });
    });
  }

  const deviceKeyOf = (body: Body) => String(body.deviceKey ?? '');
  const unknownChannel = { code: SessionCode.UNKNOWN_CHANNEL, message: 'unknown channel' };

  // When the channel account belongs to another player: keep the current one (type 0) or move.
  function defaultOptions(body: Body): Body[] {
    const current = typeof body.playerId === 'string' ? body.playerId : '';
    const target = dir.playerOfChannel(String(body.channelCode ?? ''));
    return [
      { type: 0, playerId: current },
      { type: 1, playerId: target?.playerId ?? '' },
    ];
  }

  route('/v1/session', () => ({ code: SessionCode.SUCCESS, message: 'session created' }));

  route('/v1/sign-in', (body) => {
    const channel = typeof body.channelCode === 'string' ? body.channelCode : null;
    const player = channel ? dir.playerOfChannel(channel) : dir.guestOf(deviceKeyOf(body));
    if (!player) return unknownChannel;
    return { code: SessionCode.SUCCESS, message: 'signed in', player: signedIn(player) };
  });

  route('/v1/channel/connect', (body) => {
    const player = dir.playerOfChannel(String(body.channelCode ?? ''));
    if (!player) return unknownChannel;
    return { code: SessionCode.SUCCESS, message: 'connected', player: signedIn(player) };
  });

  route('/v1/channel/select', (body) => {
    const player = dir.playerOfChannel(String(body.channelCode ?? ''));
    const option = body.option as Body | undefined;
    if (!player || !option || typeof option.type !== 'number') return unknownChannel;
    return { code: SessionCode.SUCCESS, message: 'option selected', player: signedIn(player) };
  });

  route('/v1/channel/authenticate', (body) => {
    const player = dir.players.get(String(body.playerId ?? ''));
    if (!player || player.channelCode !== body.channelCode) {
      return { code: SessionCode.NO_SESSION, message: 'not signed in with that channel' };
    }
    if (player.appleCredential) {
      player.appleCredential = {
        ...player.appleCredential,
        authorizationCode: `apple-code-${randomUUID()}`,
        identityToken: `apple-idtoken-${randomUUID()}`,
      };
    }
    const credential = player.appleCredential
      ? { ...player.appleCredential }
      : { user: player.channelId };
    return { code: SessionCode.SUCCESS, message: 'authenticated', credential };
  });

  route('/v1/channel/disconnect', () => ({ code: SessionCode.SUCCESS, message: 'disconnected' }));

  /**
   * Scenario control. Body fields, all optional:
   * - newPlayerFor: ["<channel code>", ...]: the channel's sign-in reaches a new player from now on
   *   (another player id and channel account id, no wallet), as when the account was replaced;
   * - expireTokens: true (every player) or a player id: its access tokens stop working (1110).
   */
  app.post(`${controlPath}/platform`, async (req, reply) => {
    const body = (req.body ?? {}) as Body;
    const renew = Array.isArray(body.newPlayerFor) ? body.newPlayerFor.map(String) : [];
    const unknown = renew.find((code) => !CHANNELS.includes(code));
    if (unknown !== undefined)
      return reply.code(400).send({ message: `unknown channel ${unknown}` });
    const made = renew.map((code) => dir.newPlayerFor(code).playerId);
    if (body.expireTokens === true) dir.expireTokens();
    else if (typeof body.expireTokens === 'string') dir.expireTokens(body.expireTokens);
    return { ok: true, players: made };
  });

  app.get(`${controlPath}/platform`, async () => ({
    players: [...dir.players.values()],
    channelPlayers: Object.fromEntries(dir.channelPlayers),
  }));
};
