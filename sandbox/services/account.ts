/*
 * Plays the wallet server's account routes on accounts held in memory, and adds control routes
 * with which a scenario reads or changes them. A request passes through `walletRoute`, which hands
 * the handler the body, the player and the player's account; the handler returns an `ok` or `fail`
 * answer. Handlers change the account objects in place, so a later request sees the result. Routes
 * that need the password share one failure count and one lock per account, and the checks in a
 * handler run in order, the first failure deciding the answer.
 */
import { originOf, type SandboxService } from '../context';
import type { SandboxState } from '../state';
import {
  AccountState,
  directoryOf,
  GAMES,
  MAX_PASSWORD_FAILURES,
  newAccountFields,
  PASSWORD_LOCK_MS,
  type WalletAccount,
} from './directory';
import {
  fail,
  isAnswer,
  ok,
  ownWallet,
  ResultCode,
  walletRoute,
  type RestAnswer,
  type RestCall,
} from './rest';

/**
 * Matched anywhere in the lower-cased nickname, so entries must be lower case: "MyAdmin1" is
 * refused because of `admin`.
 */
const PROHIBITED_WORDS = ['admin', 'official', 'zelvora'];
const MAX_NICKNAME = 12;

type Body = Record<string, unknown>;

/**
 * Checks a trading password: undefined when right; wrong ones are counted and the password locks
 * after too many. Every route that takes the trading password uses it.
 */
export function checkTradingPassword(
  state: SandboxState,
  account: WalletAccount,
  password: unknown,
): RestAnswer | undefined {
  const now = state.now();
  if (account.passwordLockedAt !== undefined) {
    // While the lock lasts nothing is compared or counted, so even the right password is refused.
    // The lock is over at exactly `endTime`.
    if (now - account.passwordLockedAt < PASSWORD_LOCK_MS) {
      return fail(ResultCode.blockPassword, {
        startTime: account.passwordLockedAt,
        endTime: account.passwordLockedAt + PASSWORD_LOCK_MS,
        failCount: account.passwordFailCount,
      });
    }
    // An expired lock also clears the count; otherwise the next wrong password would lock the
    // account again at once.
    account.passwordLockedAt = undefined;
    account.passwordFailCount = 0;
  }
  if (password === account.password) {
    // Only failures in a row add up: after two wrong tries a right one takes the count from 2 back
    // to 0.
    account.passwordFailCount = 0;
    return undefined;
  }
  account.passwordFailCount += 1;
  // The try that reaches the limit already gets the lock answer, not `passwordInvalid`.
  if (account.passwordFailCount >= MAX_PASSWORD_FAILURES) {
    account.passwordLockedAt = now;
    return fail(ResultCode.blockPassword, {
      startTime: now,
      endTime: now + PASSWORD_LOCK_MS,
      failCount: account.passwordFailCount,
    });
  }
  return fail(ResultCode.passwordInvalid, { failCount: account.passwordFailCount });
}

/** The wallet server's account family and its game information. */
export const accountService: SandboxService = (app, ctx) => {
  const { state, controlPath } = ctx;
  const dir = directoryOf(state);

  const checkPassword = (account: WalletAccount, password: unknown) =>
    checkTradingPassword(state, account, password);

  // Shared by sign-up and the nickname check, so both judge alike; undefined means usable. The
  // length includes outer spaces: 12 characters pass, 13 do not.
  function nicknameProblem(nickname: unknown): RestAnswer | undefined {
    if (typeof nickname !== 'string' || nickname.trim() === '' || nickname.length > MAX_NICKNAME) {
      return fail(ResultCode.nicknameProhibited);
    }
    const lower = nickname.toLowerCase();
    if (PROHIBITED_WORDS.some((w) => lower.includes(w))) return fail(ResultCode.nicknameProhibited);
    if (dir.findAccount((a) => a.nickname.toLowerCase() === lower)) {
      return fail(ResultCode.nicknameTaken);
    }
    return undefined;
  }

  // Fields are picked one by one so that the password and the hint's text stay out of the answer;
  // it tells only whether a hint is set.
  function userFields(a: WalletAccount): Body {
    return {
      walletID: a.walletID,
      address: a.address,
      state: a.state,
      nickname: a.nickname,
      haveSecondaryPassword: a.haveSecondaryPassword,
      isForcedNickname: a.isForcedNickname,
      isSetPasswordHint: a.passwordHint !== '',
      forcedNicknameReason: a.forcedNicknameReason,
      sanctionReason: a.sanctionReason,
      sanctionStartTime: a.sanctionStartTime,
      sanctionEndTime: a.sanctionEndTime,
    };
  }

  /** The channel account the body names must be the player's own. */
  const ownChannel = (call: RestCall) =>
    call.player?.channelCode === String(call.body.channelCode) &&
    call.player?.channelId === call.body.channelId;

  walletRoute(app, ctx, '/api/v1/account/sign-up', ({ body, player }) => {
    // The body must name the player the call was made for, so nobody signs up for another player.
    if (!player || body.userId !== player.playerId) return fail(ResultCode.invalidAuth);
    const existing = dir.accountOfPlayer(player.playerId);
    if (existing) return fail(ResultCode.invalidAuth, undefined, { message: 'wallet exists' });
    const problem = nicknameProblem(body.nickname);
    if (problem) return problem;
    if (typeof body.password !== 'string' || body.password.length < 8) {
      return fail(ResultCode.passwordInvalid);
    }
    const account = dir.createAccount(
      newAccountFields(
        player.playerId,
        Number(body.channelCode),
        player.channelId ?? '',
        body.nickname as string,
        body.password,
      ),
    );
    return ok({ walletID: account.walletID, address: account.address, state: account.state });
  });

  walletRoute(app, ctx, '/api/v1/account/sign-in', (call) => {
    const account = call.account;
    // Comes before the channel check, so a player without a wallet hears `walletIsNotExist`
    // whatever channel the body names. The fetch route below checks the other way round.
    if (!account) return fail(ResultCode.walletIsNotExist);
    if (!ownChannel(call)) return fail(ResultCode.invalidAuth);
    return ok(userFields(account));
  });

  walletRoute(app, ctx, '/api/v1/account/fetch', (call) => {
    if (!ownChannel(call)) return fail(ResultCode.invalidAuth);
    return call.account ? ok() : fail(ResultCode.walletIsNotExist);
  });

  walletRoute(
    app,
    ctx,
    '/api/v1/account/check-nickname',
    ({ body }) => nicknameProblem(body.nickname) ?? ok(),
  );

  walletRoute(app, ctx, '/api/v1/account/check-password', (call) => {
    const account = ownWallet(call);
    // `ownWallet` gives either the account or a ready failure, which is passed on unchanged. The
    // routes below rely on the same pattern.
    if (isAnswer(account)) return account;
    // A wrong password here counts towards the same lock as one given when changing the password
    // or withdrawing.
    return checkPassword(account, call.body.password) ?? ok();
  });

  walletRoute(app, ctx, '/api/v1/account/change-password', (call) => {
    const account = ownWallet(call);
    if (isAnswer(account)) return account;
    const wrong = checkPassword(account, call.body.oldPassword);
    if (wrong) return wrong;
    if (call.body.newPassword === account.password) return fail(ResultCode.samePassword);
    // This failure concerns the new password, so it carries no `failCount` and adds nothing to the
    // count. Seven characters are refused, eight pass.
    if (typeof call.body.newPassword !== 'string' || call.body.newPassword.length < 8) {
      return fail(ResultCode.passwordInvalid);
    }
    account.password = call.body.newPassword;
    return ok();
  });

  walletRoute(app, ctx, '/api/v1/account/link-game', (call) => {
    const account = ownWallet(call);
    if (isAnswer(account)) return account;
    if (account.state === AccountState.BLOCK) {
      return fail(ResultCode.blockAccount, {
        reason: account.sanctionReason,
        startTime: account.sanctionStartTime,
        endTime: account.sanctionEndTime,
      });
    }
    const { gamePid, gameCode, gameAccessToken } = call.body;
    if (typeof gamePid !== 'string' || typeof gameCode !== 'string' || !gameAccessToken) {
      return fail(ResultCode.invalidAuth);
    }
    // A link is the pair of `gamePid` and `gameCode`, and a pair can belong to one wallet only.
    // The same `gamePid` under another game is a different link.
    const takenBy = dir.findAccount((a) =>
      a.gameLinks.some((l) => l.gamePid === gamePid && l.gameCode === gameCode),
    );
    if (takenBy && takenBy.walletID !== account.walletID) {
      return fail(ResultCode.alreadyLinekedGamePid);
    }
    // A wallet holds one `gamePid` per game: with p1 linked for game A, p2 for A is refused, while
    // p2 for game B is added.
    const other = account.gameLinks.find((l) => l.gameCode === gameCode && l.gamePid !== gamePid);
    if (other) return fail(ResultCode.alreadyLinkedWallet);
    // Here `takenBy` can only be the caller's own wallet, so repeating a link succeeds without
    // adding it twice.
    if (!takenBy) account.gameLinks.push({ gamePid, gameCode });
    return ok();
  });

  walletRoute(app, ctx, '/api/v1/game-info', ({ body, req }) => {
    const origin = originOf(req);
    // No `gameCode` lists every game; an unknown one gives an empty list, not a failure.
    const games = GAMES.filter((g) => !body.gameCode || g.gameCode === body.gameCode);
    return ok({
      gameInfo: games.map((g) => ({
        gameCode: g.gameCode,
        gameName: g.gameName,
        iconImgUrl: `${origin}${g.icon}`,
      })),
    });
  });

  walletRoute(app, ctx, '/api/v1/account/game', (call) => {
    const account = ownWallet(call);
    if (isAnswer(account)) return account;
    const origin = originOf(call.req);
    return ok({
      gameLinks: account.gameLinks.map((link) => {
        const game = GAMES.find((g) => g.gameCode === link.gameCode);
        // A game that is no longer listed comes without its content.
        return game
          ? { ...link, content: { gameName: game.gameName, iconImgUrl: `${origin}${game.icon}` } }
          : { ...link };
      }),
    });
  });

  walletRoute(app, ctx, '/api/v1/account/withdraw', (call) => {
    const account = ownWallet(call);
    if (isAnswer(account)) return account;
    if (call.body.userId !== account.pid) return fail(ResultCode.invalidAuth);
    // Checked before the balance, so a wrong password counts even when remaining assets would stop
    // the withdrawal anyway.
    const wrong = checkPassword(account, call.body.password);
    if (wrong) return wrong;
    if (account.hasAssets) return fail(ResultCode.remainBalance);
    // Only the state changes; the account object and its game links are left in place.
    account.state = AccountState.DELETE;
    return ok();
  });

  walletRoute(app, ctx, '/api/v1/account/wallet', ({ body }) => {
    // Finds other players' wallets too, hence the short answer. A nickname given as text wins over
    // an address, and letter case is ignored for both.
    const found =
      typeof body.nickname === 'string'
        ? dir.findAccount((a) => a.nickname.toLowerCase() === String(body.nickname).toLowerCase())
        : dir.findAccount((a) => a.address.toLowerCase() === String(body.address).toLowerCase());
    if (!found) return fail(ResultCode.walletIsNotExist);
    return ok({ address: found.address, nickname: found.nickname, state: found.state });
  });

  walletRoute(app, ctx, '/api/v1/account/notification/config', (call) => {
    const account = ownWallet(call);
    if (isAnswer(account)) return account;
    return ok({ notificationConfig: account.notificationConfig.map((c) => ({ ...c })) });
  });

  walletRoute(app, ctx, '/api/v1/account/notification/config/update', (call) => {
    const account = ownWallet(call);
    if (isAnswer(account)) return account;
    const list = call.body.notificationConfig;
    if (!Array.isArray(list)) return fail(ResultCode.invalidAuth);
    // Replaces the whole list: a category left out is gone, and an empty list clears it. Entries
    // without a text category are dropped, and any `state` but a real `true`, such as 1 or "true",
    // is stored as false.
    account.notificationConfig = list
      .filter((c) => c && typeof c.category === 'string')
      .map((c) => ({ category: c.category, state: c.state === true }));
    return ok();
  });

  walletRoute(app, ctx, '/api/v1/account/password/hint/update', (call) => {
    const account = ownWallet(call);
    if (isAnswer(account)) return account;
    try {
      // The hint is stored decoded and encoded again when read: "a%20b" is kept as "a b". A lone
      // "%" makes the decoding throw, and a missing hint clears the stored one.
      account.passwordHint = decodeURIComponent(String(call.body.passwordHint ?? ''));
    } catch {
      return fail(ResultCode.invalidAuth, undefined, { message: 'hint is not percent-encoded' });
    }
    return ok();
  });

  walletRoute(app, ctx, '/api/v1/account/password/hint', (call) => {
    const account = ownWallet(call);
    if (isAnswer(account)) return account;
    return ok({ passwordHint: encodeURIComponent(account.passwordHint) });
  });

  // The games' icons that the answers point at.
  app.get('/web/games/:file', async (req, reply) => {
    const file = (req.params as { file: string }).file;
    // Looked up among the listed games rather than on disk; the icon is then drawn with the first
    // letter of the game's name.
    const game = GAMES.find((g) => g.icon === `/web/games/${file}`);
    if (!game) return reply.code(404).send({ message: 'no such icon' });
    const letter = game.gameName.charAt(0);
    return reply
      .type('image/svg+xml')
      .send(
        `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="14" fill="rgb(77,72,241)"/><text x="32" y="42" font-size="30" text-anchor="middle" fill="white" font-family="sans-serif">${letter}</text></svg>`,
      );
  });

  /**
   * Scenario control: { walletID or pid, set: { ...fields } } changes one seeded or created
   * account (for example { pid, set: { hasAssets: false } } or { walletID, set: { state: 1 } }).
   */
  app.post(`${controlPath}/account`, async (req, reply) => {
    const body = (req.body ?? {}) as { walletID?: number; pid?: string; set?: Body };
    // `walletID` wins when both are given. It is turned into a number because the map's keys are
    // numbers, so "100004" works as well.
    const account =
      body.walletID !== undefined
        ? dir.accounts.get(Number(body.walletID))
        : dir.accountOfPlayer(body.pid);
    if (!account) return reply.code(404).send({ message: 'no such account' });
    // The two ids are taken out of the changes because accounts are found by them. The rest is
    // assigned without checks, and a list such as `gameLinks` is replaced whole.
    const { walletID: _w, pid: _p, ...changes } = body.set ?? {};
    Object.assign(account, changes);
    return { ok: true };
  });

  // Spread into an array because a Map turns into an empty object in JSON.
  app.get(`${controlPath}/account`, async () => ({ accounts: [...dir.accounts.values()] }));
};
