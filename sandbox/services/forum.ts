import { createRequire } from 'node:module';

import type { SandboxService } from '../context';
import { holdFor, takeArmedFor } from './rest';

const requireCjs = createRequire(import.meta.url);
const { resolveSettings } = requireCjs('../../core/config/resolveSettings.js') as {
  resolveSettings: (env: Record<string, string | undefined>) => Record<string, unknown>;
};

/** The forum gateway keys the app is built with, by zone group. */
const settings = resolveSettings(process.env);
export const FORUM_KEYS: Record<string, string> = {
  alpha: String(settings.FORUM_KEY_ALPHA),
  dev: String(settings.FORUM_KEY_DEV),
  live: String(settings.FORUM_KEY_LIVE),
};

const MENU_PATH = '/forumgw/forum/api/game/wallet/official/forum/wallet/menu/list';
const HOUR = 3_600_000;

/**
 * The platform gateway's forum menu: GET /gateway/<group>/forumgw/.../menu/list with the group's
 * `apiKey` header answers {code, menuList}; the "Notice" menu was written two hours ago unless a
 * test moves it with POST /__control/forum {noticeAgoMs} (null: never written).
 */
export const forumService: SandboxService = (app, ctx) => {
  const { state, controlPath } = ctx;
  let noticeAgoMs: number | null = 2 * HOUR;
  state.onReset(() => {
    noticeAgoMs = 2 * HOUR;
  });
  state.addSecrets(() => Object.values(FORUM_KEYS));

  app.get(`/gateway/:group${MENU_PATH}`, async (req, reply) => {
    const armed = takeArmedFor(ctx, req.url.split('?')[0], MENU_PATH);
    if (await holdFor(armed)) return new Promise<never>(() => {});
    const group = (req.params as { group: string }).group;
    if (!FORUM_KEYS[group] || req.headers.apikey !== FORUM_KEYS[group]) {
      return reply.code(401).send({ code: 401, message: 'invalid api key' });
    }
    if (armed?.resultCode !== undefined) {
      return reply
        .code(armed.status ?? 200)
        .send({ code: armed.resultCode, ...(armed.fields ?? {}) });
    }
    const now = state.now();
    const menuList = [
      { menuName: 'Event', lastWriteDatetime: now - 30 * 60_000 },
      // Names are compared exactly: this one never lights the notice dot.
      { menuName: 'notice', lastWriteDatetime: now },
      { menuName: 'Notice', lastWriteDatetime: noticeAgoMs === null ? 0 : now - noticeAgoMs },
      { menuName: 'Guide', lastWriteDatetime: now - 40 * 24 * HOUR },
    ];
    return reply.code(armed?.status ?? 200).send({ code: 0, menuList, ...(armed?.fields ?? {}) });
  });

  app.post(`${controlPath}/forum`, async (req) => {
    const body = (req.body ?? {}) as { noticeAgoMs?: number | null };
    if (body.noticeAgoMs === null || typeof body.noticeAgoMs === 'number') {
      noticeAgoMs = body.noticeAgoMs;
    }
    return { ok: true, noticeAgoMs };
  });
};
