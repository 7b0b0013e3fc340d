/*
 * Serves the NFT side of the sandbox wallet: paged history, approvals that can be revoked, an
 * offer lookup and small SVG pictures. The handlers share closure state set up once per service
 * registration, and the reset callback puts that state back to its seeded values. Wallet routes
 * first settle which account is calling, then read or change the shared lists. The offer route
 * stands apart: it identifies the wallet by address and checks a bearer credential itself. A
 * control route flips the offer flag and reports what has been revoked, so a test can steer and
 * inspect a scenario.
 */
import { createHash } from 'node:crypto';
import { createRequire } from 'node:module';

import type { SandboxService } from '../context';
import { originOf } from '../context';
import { checkTradingPassword } from './account';
import { directoryOf } from './directory';
import { fail, holdFor, isAnswer, ok, ownWallet, takeArmedFor, walletRoute } from './rest';

/**
 * An ES module has no require of its own, so one is built from this file's URL; the relative path
 * below therefore resolves from this folder, not from the working directory.
 */
const requireCjs = createRequire(import.meta.url);
const { resolveSettings } = requireCjs('../../core/config/resolveSettings.js') as {
  resolveSettings: (env: Record<string, string | undefined>) => Record<string, unknown>;
};

/** The offer service's bearer credential the app is built with. */
export const OFFER_BEARER_TOKEN = String(resolveSettings(process.env).OFFER_BEARER_TOKEN);

/**
 * Answered in two cases: a history filter code missing from FILTERS, and a revoke for a token code
 * that is not among the approvals.
 */
const INVALID_NFT_CONTRACT = 1079;
/**
 * Wallet id that the handlers compare with; any other wallet gets empty lists and no offer rather
 * than an error.
 */
const SANDY = 100001;
const HOUR_S = 3600;

/** Wire filter codes and the kinds of transaction each one selects. */
const FILTERS: Record<number, readonly string[] | undefined> = {
  0: undefined,
  1: ['MINT'],
  2: ['BURN'],
  3: ['TRANSFER'],
  4: ['UNLOCK'],
  5: ['LOCK'],
  6: ['REVEAL'],
  7: ['LOCK', 'UNLOCK'],
  8: ['STAKE', 'UNSTAKE'],
};

/**
 * One history row as it goes over the wire. The timestamp is in Unix seconds and the amount is
 * text.
 */
interface NftEntry {
  transactionHash: string;
  timestamp: number;
  status: string;
  amountStatus: string;
  tokenName: string;
  tokenCode: string;
  amount: string;
}

/**
 * One approval as it goes over the wire. Unlike the history timestamp, approveDate is in
 * milliseconds.
 */
interface Approval {
  tokenIcon1: string;
  gameCode: string;
  tokenSymbol: string;
  tokenCode: string;
  approveDate: number;
}

const ITEMS = [
  { tokenCode: 'QUEST_SWORD', name: 'Quest Sword' },
  { tokenCode: 'QUEST_SHIELD', name: 'Quest Shield' },
  { tokenCode: 'RACE_KART', name: 'Racer Kart' },
];

// The kinds in the order the seed cycles through them, with their direction.
const KINDS: readonly [string, string][] = [
  ['MINT', 'INCOME'],
  ['TRANSFER', 'OUTGOINGS'],
  ['TRANSFER', 'INCOME'],
  ['LOCK', 'NONE'],
  ['UNLOCK', 'NONE'],
  ['REVEAL', 'NONE'],
  ['STAKE', 'OUTGOINGS'],
  ['UNSTAKE', 'INCOME'],
  ['BURN', 'OUTGOINGS'],
];

const hashOf = (seed: string) => `0x${createHash('sha256').update(seed).digest('hex')}`;

/** 45 entries, newest first, an hour apart: every kind, the transfers more than a page. */
function seedHistory(nowS: number): NftEntry[] {
  // Nine kinds over 45 rows give five rows per KINDS position, so TRANSFER, listed twice, has ten.
  // As 3 divides 9, a position always meets the same item: MINT falls on i = 0, 9, 18 and so on,
  // each with i % 3 = 0, hence Quest Sword. A filter for MINT together with RACE_KART therefore
  // finds nothing. Changing the length of either list changes these pairings.
  const out: NftEntry[] = [];
  for (let i = 0; i < 45; i += 1) {
    const [status, amountStatus] = KINDS[i % KINDS.length];
    const item = ITEMS[i % ITEMS.length];
    out.push({
      transactionHash: hashOf(`nft-history-${i}`),
      timestamp: nowS - (i + 1) * HOUR_S,
      status,
      amountStatus,
      tokenName: `${item.name} #${1000 + i}`,
      tokenCode: item.tokenCode,
      amount: '1',
    });
  }
  return out;
}

/**
 * The icon name is the lowercased token code, which is the form the picture route compares with,
 * so both must change together.
 */
function seedApprovals(origin: string, nowMs: number): Approval[] {
  return [
    { code: 'QUEST_SWORD', game: 'ZLVQUEST', symbol: 'QSWORD', days: 40 },
    { code: 'QUEST_SHIELD', game: 'ZLVQUEST', symbol: 'QSHIELD', days: 12 },
    { code: 'RACE_KART', game: 'ZLVRACE', symbol: 'RKART', days: 3 },
  ].map((a) => ({
    tokenIcon1: `${origin}/web/nft/${a.code.toLowerCase()}.svg`,
    gameCode: a.game,
    tokenSymbol: a.symbol,
    tokenCode: a.code,
    approveDate: nowMs - a.days * 86_400_000,
  }));
}

// A thumbnail drawn for this project: a framed tile with the item's initials.
function thumbnail(code: string): string {
  // First letter of each part between underscores: RACE_KART gives RK, while QUEST_SWORD and
  // QUEST_SHIELD both give QS.
  const letters = code
    .split('_')
    .map((w) => w.charAt(0))
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
<rect x="2" y="2" width="60" height="60" rx="12" fill="#1b1a4d" stroke="#4d48f1" stroke-width="4"/>
<text x="32" y="40" text-anchor="middle" font-family="sans-serif" font-size="20" font-weight="bold" fill="#ffffff">${letters}</text>
</svg>`;
}

/**
 * The wallet server's NFT family (history per filter code in pages, approvals and their revoke)
 * and the NFT offer service (GET /offer/<group>/api/v1/makeOffer/list/<address> with the bearer
 * credential). Only the seeded wallet "sandy" holds NFTs; POST /__control/nft {offerExist}
 * decides whether someone offers for them.
 */
export const nftService: SandboxService = (app, ctx) => {
  const { state, controlPath } = ctx;
  const dir = directoryOf(state);
  let history: NftEntry[] = [];
  let approvals: Approval[] | undefined;
  let offerExist = true;
  let revoked: string[] = [];
  // History is built here because its times count back from the clock at reset. Approvals are
  // merely cleared, and the next request for them seeds a new list.
  state.onReset(() => {
    history = seedHistory(Math.floor(state.now() / 1000));
    approvals = undefined;
    offerExist = true;
    revoked = [];
  });
  state.addSecrets(() => [OFFER_BEARER_TOKEN]);

  // The thumbnails' addresses name the origin the app came by, known at the first call.
  const approvalsOf = (origin: string): Approval[] => {
    // The stored array itself is handed out, not a copy, because the revoke route removes entries
    // from it. The origin of the first request stays in the icon addresses until a reset.
    approvals ??= seedApprovals(origin, state.now());
    return approvals;
  };

  walletRoute(app, ctx, '/api/v1/nft/history', (call) => {
    const account = ownWallet(call);
    if (isAnswer(account)) return account;
    const { searchType, tokenCode, pageNum, pageSize } = call.body;
    const code = searchType === undefined ? 0 : searchType;
    // Tests for the key, not the value, because code 0 is valid although its entry is undefined,
    // meaning no filter by kind. A missing searchType counts as 0; a text such as "1" is refused.
    if (typeof code !== 'number' || !(code in FILTERS)) return fail(INVALID_NFT_CONTRACT);
    const kinds = FILTERS[code];
    // Pages count from 0, and unusable values fall back to page 0 and size 20 instead of failing.
    // With 45 rows and size 20, page 2 slices 40 to 60 and returns the last five rows; page 3 is
    // an empty list, which is still a success.
    const page = typeof pageNum === 'number' && pageNum >= 0 ? Math.floor(pageNum) : 0;
    const size = typeof pageSize === 'number' && pageSize > 0 ? Math.min(100, pageSize) : 20;
    const own = account.walletID === SANDY ? history : [];
    const selected = own.filter(
      (e) =>
        (!kinds || kinds.includes(e.status)) &&
        (tokenCode === undefined || tokenCode === e.tokenCode),
    );
    return ok({ nftHistories: selected.slice(page * size, (page + 1) * size) });
  });

  walletRoute(app, ctx, '/api/v1/nft/approve/list', (call) => {
    const account = ownWallet(call);
    if (isAnswer(account)) return account;
    const list = account.walletID === SANDY ? approvalsOf(originOf(call.req)) : [];
    return ok({ approvedList: list });
  });

  walletRoute(app, ctx, '/api/v1/nft/approve/revoke', (call) => {
    const account = ownWallet(call);
    if (isAnswer(account)) return account;
    // The password is checked before the token code is looked up, so a wrong password gets its own
    // answer whether or not the approval exists.
    const wrong = checkTradingPassword(state, account, call.body.password);
    if (wrong) return wrong;
    const list = account.walletID === SANDY ? approvalsOf(originOf(call.req)) : [];
    const index = list.findIndex((a) => a.tokenCode === call.body.tokenCode);
    if (index < 0) return fail(INVALID_NFT_CONTRACT);
    // Removes the entry from the shared list, so the next approval list lacks it and a second
    // revoke of the same code ends in the failure above.
    const [gone] = list.splice(index, 1);
    revoked.push(gone.tokenCode);
    return ok();
  });

  app.get('/offer/:group/api/v1/makeOffer/list/:address', async (req, reply) => {
    const path = '/api/v1/makeOffer/list';
    const armed = takeArmedFor(ctx, req.url.split('?')[0], path);
    // A promise that never settles keeps the request open without a reply, which the app sees as a
    // server that does not respond.
    if (await holdFor(armed)) return new Promise<never>(() => {});
    // Checked before the scripted result code, so a caller without the credential gets 401 even
    // when an outcome is armed; a hold still comes first.
    if (req.headers.authorization !== `Bearer ${OFFER_BEARER_TOKEN}`) {
      return reply.code(401).send({ resultCode: 401, message: 'unauthorized' });
    }
    // A scripted result code replaces the whole answer. An outcome without one falls through to
    // the normal answer below, where its status applies and its fields are spread last, overriding
    // the computed ones.
    if (armed?.resultCode !== undefined) {
      return reply
        .code(armed.status ?? 200)
        .send({ resultCode: armed.resultCode, ...(armed.fields ?? {}) });
    }
    const address = (req.params as { address: string }).address;
    // An unknown address is no error: account stays undefined, the comparison with SANDY is false,
    // and the answer says that no offer exists.
    const account = dir.findAccount((a) => a.address === address);
    return reply.code(armed?.status ?? 200).send({
      resultCode: 200,
      resultOfferExist: account?.walletID === SANDY && offerExist,
      ...(armed?.fields ?? {}),
    });
  });

  app.get('/web/nft/:file', async (req, reply) => {
    const file = (req.params as { file: string }).file;
    const item = ITEMS.find((i) => `${i.tokenCode.toLowerCase()}.svg` === file);
    if (!item) return reply.code(404).send({ message: 'no such picture' });
    return reply.type('image/svg+xml').send(thumbnail(item.tokenCode));
  });

  app.post(`${controlPath}/nft`, async (req) => {
    const body = (req.body ?? {}) as { offerExist?: boolean };
    // Anything but a boolean leaves the flag alone, so an empty body can be posted just to read
    // the current state.
    if (typeof body.offerExist === 'boolean') offerExist = body.offerExist;
    return { ok: true, offerExist, revoked };
  });
};
