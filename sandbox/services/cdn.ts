/*
 * Serves a base, a version and a bundle configuration document from one in-memory scenario, and
 * lets control routes change that scenario while it runs. A document request is logged, then
 * possibly delayed or turned into a scripted failure, and otherwise answered with its origin
 * placeholders filled in for the caller. Control calls change the scenario in place, so their
 * effect lasts over later requests until a reset swaps in a fresh one. Stored documents keep their
 * placeholders; only the copy being sent has real origins.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { originOf, sleep, wsOriginOf, type SandboxService } from '../context';

type Doc = Record<string, unknown>;
type DocName = 'base' | 'version' | 'bundle';

interface DocFailure {
  /** "status": answer 500; "notJson": a text body; "hang": never answer; "notObject": a JSON array. */
  mode: 'status' | 'notJson' | 'hang' | 'notObject';
}

/**
 * State shared by the document routes and the control routes. A null `version` or `bundle` means
 * the document does not exist, while an empty object is served as a normal answer. A name without
 * an entry in `fail` or `delayMs` is answered normally and at once.
 */
interface CdnScenario {
  base: Doc;
  version: Doc | null;
  bundle: Doc | null;
  fail: Partial<Record<DocName, DocFailure>>;
  delayMs: Partial<Record<DocName, number>>;
  /**
   * Requests in order of arrival, kept until the next reset.
   */
  requests: { name: DocName; path: string; at: number }[];
}

/**
 * These names become the keys of both `server_list` and `community_list`, so the two lists cover
 * the same zones.
 */
const ZONES = ['real', 'review', 'dev', 'alpha', 'perf'];
/** The maintenance messages of the record, per message language of the app (and Korean). */
export const MAINTENANCE_MESSAGES: Record<
  string,
  { title: string; contents: string; remain_time: string; notice: string }
> = {
  EN_US: {
    title: 'Wallet maintenance',
    contents: 'The wallet is being updated. Please come back after the maintenance.',
    remain_time: 'Time remaining',
    notice: 'The remaining time is an estimate.',
  },
  JA_JP: {
    title: 'ウォレットのメンテナンス',
    contents: 'ウォレットを更新しています。メンテナンス終了後にもう一度お越しください。',
    remain_time: '残り時間',
    notice: '残り時間は目安です。',
  },
  ZH_CN: {
    title: '钱包维护',
    contents: '钱包正在更新。请在维护结束后再来。',
    remain_time: '剩余时间',
    notice: '剩余时间为预估值。',
  },
  ZH_TW: {
    title: '錢包維護',
    contents: '錢包正在更新。請在維護結束後再回來。',
    remain_time: '剩餘時間',
    notice: '剩餘時間為預估值。',
  },
  DE_DE: {
    title: 'Wartung der Wallet',
    contents: 'Die Wallet wird aktualisiert. Bitte schauen Sie nach der Wartung wieder vorbei.',
    remain_time: 'Verbleibende Zeit',
    notice: 'Die verbleibende Zeit ist eine Schätzung.',
  },
  ES_ES: {
    title: 'Mantenimiento del monedero',
    contents: 'El monedero se está actualizando. Vuelve cuando termine el mantenimiento.',
    remain_time: 'Tiempo restante',
    notice: 'El tiempo restante es una estimación.',
  },
  FR_FR: {
    title: 'Maintenance du portefeuille',
    contents: 'Le portefeuille est en cours de mise à jour. Merci de revenir après la maintenance.',
    remain_time: 'Temps restant',
    notice: 'Le temps restant est une estimation.',
  },
  ID_ID: {
    title: 'Pemeliharaan dompet',
    contents: 'Dompet sedang diperbarui. Silakan kembali setelah pemeliharaan selesai.',
    remain_time: 'Sisa waktu',
    notice: 'Sisa waktu hanya perkiraan.',
  },
  IT_IT: {
    title: 'Manutenzione del wallet',
    contents: 'Il wallet è in fase di aggiornamento. Torna al termine della manutenzione.',
    remain_time: 'Tempo rimanente',
    notice: 'Il tempo rimanente è una stima.',
  },
  PT_PT: {
    title: 'Manutenção da carteira',
    contents: 'A carteira está a ser atualizada. Volte depois da manutenção.',
    remain_time: 'Tempo em falta',
    notice: 'O tempo em falta é uma estimativa.',
  },
  RU_RU: {
    title: 'Обслуживание кошелька',
    contents: 'Кошелёк обновляется. Пожалуйста, вернитесь после окончания работ.',
    remain_time: 'Оставшееся время',
    notice: 'Оставшееся время указано приблизительно.',
  },
  TH_TH: {
    title: 'การปรับปรุงกระเป๋าเงิน',
    contents: 'กระเป๋าเงินกำลังอัปเดต โปรดกลับมาใหม่หลังการปรับปรุงเสร็จสิ้น',
    remain_time: 'เวลาที่เหลือ',
    notice: 'เวลาที่เหลือเป็นเพียงการประมาณ',
  },
  KO_KR: {
    title: '지갑 점검',
    contents: '지갑을 업데이트하고 있습니다. 점검이 끝난 후 다시 방문해 주세요.',
    remain_time: '남은 시간',
    notice: '남은 시간은 예상 시간입니다.',
  },
};

/** Placeholder written into stored documents; replaced by the caller's origin when served. */
const ORIGIN = '{origin}';
/**
 * Kept apart from ORIGIN because socket addresses are filled from `wsOriginOf`, not `originOf`.
 */
const WS_ORIGIN = '{wsOrigin}';

/**
 * Returns a deep copy, so a change to a scenario's messages cannot reach the exported table or a
 * later scenario.
 */
export function maintenanceMessages(): Doc {
  return structuredClone(MAINTENANCE_MESSAGES);
}

function defaultBase(): Doc {
  const server_list: Doc = {};
  const community_list: Doc = {};
  for (const z of ZONES) {
    server_list[z] = {
      api_url: `${ORIGIN}/rest/${z}`,
      ws_url: `${WS_ORIGIN}/socket/${z}`,
      quelm_url: `${ORIGIN}/quelm/${z}`,
      ticker_url: `${ORIGIN}/ticker/${z}`,
    };
    // `{0}` is not a placeholder that `fill` knows, so it reaches the client as written.
    community_list[z] = {
      telegram_url: `${ORIGIN}/web/community/telegram`,
      medium_url: `${ORIGIN}/web/community/medium`,
      facebook_url: `${ORIGIN}/web/community/facebook`,
      twitter_url: `${ORIGIN}/web/community/twitter`,
      discord_url: `${ORIGIN}/web/community/discord`,
      terms_url: `${ORIGIN}/web/terms/{0}`,
      privacy_url: `${ORIGIN}/web/privacy/{0}`,
      notice_url: z === 'alpha' || z === 'dev' ? `${ORIGIN}/web/devnotice` : `${ORIGIN}/web/notice`,
    };
  }
  // Maintenance starts switched off, although a window of 7,200,000 ms (two hours) is already
  // filled in.
  return {
    select_server: { type: 'alpha' },
    server_list,
    community_list,
    maintenance: {
      on_maintenance: 0,
      maintenance_start_dt: '1647518400000',
      maintenance_end_dt: '1647525600000',
      localize_maintenance_messages: maintenanceMessages(),
    },
    age_gate: { use_yn: true, age: 19 },
    app_version: { min: '2.0.11', latest: '2.0.11' },
    nft_open: true,
  };
}

/**
 * Builds new objects at each call, so nothing that control calls changed survives a reset.
 * `version` and `bundle` start as empty objects and therefore answer 200, not 404.
 */
function fresh(): CdnScenario {
  return { base: defaultBase(), version: {}, bundle: {}, fail: {}, delayMs: {}, requests: [] };
}

/**
 * Walks a document recursively and builds new arrays and objects, leaving the stored one
 * untouched. Object keys are kept as they are; only string values are filled.
 */
function fill(value: unknown, origin: string, wsOrigin: string): unknown {
  // Split and join replace every occurrence in the text: `{origin}/rest/dev` becomes the caller's
  // origin followed by `/rest/dev`.
  if (typeof value === 'string')
    return value.split(WS_ORIGIN).join(wsOrigin).split(ORIGIN).join(origin);
  if (Array.isArray(value)) return value.map((v) => fill(v, origin, wsOrigin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, fill(v, origin, wsOrigin)]),
    );
  }
  return value;
}

/**
 * The record's `on_maintenance` for the control's `on`: true (or absent) is maintenance everywhere,
 * false none; the record's own numbers pass as they are (0 none, 1 everywhere, 2 Android, 3 iOS).
 */
export function maintenanceSwitch(on: unknown): number | undefined {
  if (on === undefined || on === true) return 1;
  if (on === false) return 0;
  // The comparison is strict, so the text '1' gives undefined, which the control route answers
  // with 400.
  return on === 0 || on === 1 || on === 2 || on === 3 ? on : undefined;
}

/** Configuration CDN: the base document and the per-app-version and per-bundle-version documents. */
export const cdnService: SandboxService = (app, { state, controlPath }) => {
  // Reassigned at reset; the handlers read the variable at each use, so they must not keep the old
  // object.
  let scenario = fresh();
  state.onReset(() => {
    scenario = fresh();
  });

  async function serve(name: DocName, req: FastifyRequest, reply: FastifyReply) {
    // Logged before any delay or failure, so hanging and failing requests are recorded too.
    scenario.requests.push({ name, path: req.url, at: state.now() });
    const delay = scenario.delayMs[name];
    if (delay) await sleep(delay);
    // Read after the delay, so a control call or reset made while a request waits still decides
    // its answer. A failure also wins over a null document: `status` gives 500, not 404.
    const failure = scenario.fail[name];
    // A promise that never settles keeps the handler pending, so no reply is sent.
    if (failure?.mode === 'hang') return new Promise<never>(() => {});
    if (failure?.mode === 'status') return reply.code(500).send({ message: 'unavailable' });
    if (failure?.mode === 'notJson') return reply.type('text/plain').send('<html>not json</html>');
    if (failure?.mode === 'notObject') return reply.send([1, 2, 3]);
    const doc = name === 'base' ? scenario.base : scenario[name];
    if (doc === null) return reply.code(404).send({ message: 'no such document' });
    return reply
      .header('Cache-Control', 'no-store')
      .send(fill(doc, originOf(req), wsOriginOf(req)));
  }

  // The three paths differ in their number of segments and cannot match the same request. The
  // parameters select nothing: each version gets the same `version` document, and only the logged
  // path tells them apart.
  app.get('/cdn/wallet/config.cdn', (req, reply) => serve('base', req, reply));
  app.get('/cdn/wallet/:version/config.cdn', (req, reply) => serve('version', req, reply));
  app.get('/cdn/wallet/:version/:bundle/config.cdn', (req, reply) => serve('bundle', req, reply));

  /**
   * Scenario control. Body fields, all optional:
   * - base: keys merged into the base document (a key replaces its whole value);
   * - version, bundle: the whole per-version / per-bundle document (null: 404);
   * - fail: { base|version|bundle: "status"|"notJson"|"hang"|"notObject"|null };
   * - delayMs: { base|version|bundle: ms };
   * - maintenance: { on, startMs, endMs } shorthand for the base document's window (see
   *   `maintenanceSwitch` for `on`);
   * - appVersion: { min, latest }, ageGate: { use_yn, age }, nftOpen, zone: shorthands.
   */
  app.post(`${controlPath}/cdn`, async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Merged first, so a shorthand further down wins when both set the same key.
    if (body.base && typeof body.base === 'object') Object.assign(scenario.base, body.base);
    // Tested by presence, because null is a meaningful value here and an omitted field must leave
    // the document alone.
    if ('version' in body) scenario.version = body.version as Doc | null;
    if ('bundle' in body) scenario.bundle = body.bundle as Doc | null;
    if (body.fail && typeof body.fail === 'object') {
      for (const [k, v] of Object.entries(body.fail as Record<string, string | null>)) {
        // Null or an empty text clears the failure of that document; names not mentioned keep
        // theirs.
        if (v) scenario.fail[k as DocName] = { mode: v as DocFailure['mode'] };
        else delete scenario.fail[k as DocName];
      }
    }
    if (body.delayMs && typeof body.delayMs === 'object') {
      // Merged per name; 0 switches a delay off, since `serve` skips falsy values.
      Object.assign(scenario.delayMs, body.delayMs);
    }
    const m = body.maintenance as
      | { on?: unknown; startMs?: number; endMs?: number | null }
      | undefined;
    if (m) {
      const on = maintenanceSwitch(m.on);
      if (on === undefined) {
        return reply.code(400).send({
          message: 'maintenance.on must be true, false or 0 to 3 (off, all, android, ios)',
        });
      }
      // Replaces the whole record, so messages set earlier return to the defaults. With both times
      // omitted the window is already open: at now = 10,000,000 it runs from 9,940,000 to
      // 13,600,000. An `endMs` of null gives an empty end text, unlike an omitted one.
      scenario.base.maintenance = {
        on_maintenance: on,
        maintenance_start_dt: String(m.startMs ?? state.now() - 60_000),
        maintenance_end_dt: m.endMs === null ? '' : String(m.endMs ?? state.now() + 3_600_000),
        localize_maintenance_messages: maintenanceMessages(),
      };
    }
    // The given object replaces the old one whole: sending only `min` drops `latest`.
    if (body.appVersion) scenario.base.app_version = body.appVersion;
    if (body.ageGate) scenario.base.age_gate = body.ageGate;
    // Tested by presence, since a truthiness test would ignore false.
    if ('nftOpen' in body) scenario.base.nft_open = body.nftOpen;
    if (typeof body.zone === 'string') scenario.base.select_server = { type: body.zone };
    return { ok: true };
  });

  // Returns the stored scenario with its request log, placeholders still unfilled.
  app.get(`${controlPath}/cdn`, async () => scenario);
};
