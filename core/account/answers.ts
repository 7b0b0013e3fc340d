import { answerShape, field, maybe, representableTime, z } from '../network/decode';
import type { NetworkResponse } from '../network/types';
import type { LinkedGame } from '../store/user';
import type { UserInfo } from './UserInfo';

/** A new wallet: the id, its address and its state. */
export const signUpAnswer = answerShape({
  walletID: field.id,
  address: field.code,
  state: field.whole,
});

/** The wallet user behind a channel account. */
export const signInAnswer = answerShape({
  walletID: field.id,
  address: field.code,
  state: field.whole,
  nickname: field.text,
  isForcedNickname: maybe(z.boolean()),
  isSetPasswordHint: maybe(z.boolean()),
  forcedNicknameReason: maybe(z.string()),
  sanctionReason: maybe(z.string()),
  sanctionStartTime: field.maybeTimeMs,
  sanctionEndTime: field.maybeTimeMs,
});

/** Answers whose code is all that is read. */
export const codeOnlyAnswer = answerShape({});

/** A wallet looked up by address or nickname. */
export const walletAnswer = answerShape({
  address: field.text,
  nickname: field.text,
  state: field.whole,
});

const gameContent = z.looseObject({
  gameName: z.optional(z.string()),
  iconImgUrl: z.optional(z.string()),
});

/** The games of a game code; an entry without a name or an icon is skipped by its reader. */
export const gameInfoAnswer = answerShape({
  gameInfo: z.array(z.looseObject({ gameName: maybe(z.string()), iconImgUrl: maybe(z.string()) })),
});

/** One linked game; an entry without content (a game no longer listed) is dropped later. */
const gameLink = z.nullable(z.looseObject({ content: maybe(gameContent) }));

/** The linked games; without a list there is none. */
export const linkedGamesAnswer = answerShape({ gameLinks: z.optional(z.array(gameLink)) });

const gameLinks = z.array(gameLink);

/**
 * The linked games of an answer: the entries with content, in the order received. An answer
 * without a list, or with a list that does not read, gives no list.
 */
export function linkedGamesOf(answer: NetworkResponse | undefined): LinkedGame[] | undefined {
  if (!answer || answer.gameLinks === undefined) return undefined;
  const parsed = gameLinks.safeParse(answer.gameLinks);
  if (!parsed.success) return undefined;
  return parsed.data.filter(
    (g): g is LinkedGame => g !== null && g.content !== undefined && g.content !== null,
  );
}

/** The push notification settings. */
export const notificationAnswer = answerShape({
  notificationConfig: z.array(z.looseObject({ category: z.string(), state: z.boolean() })),
});

/** The saved hint, percent-encoded. */
export const passwordHintAnswer = answerShape({ passwordHint: maybe(z.string()) });

/**
 * The user of a sign-in answer, or nothing when the answer does not read as one. Optional
 * fields that are absent or null stay out of the record, and a sanction time that no date holds
 * counts as absent, so the record never carries null, NaN or an impossible date.
 */
export function userOfSignIn(
  answer: NetworkResponse,
  base: Pick<UserInfo, 'pid' | 'channelCode' | 'channelId'>,
): UserInfo | undefined {
  const parsed = signInAnswer.safeParse(answer);
  if (!parsed.success) return undefined;
  const a = parsed.data;
  const user: UserInfo = {
    ...base,
    walletID: a.walletID,
    address: a.address,
    state: a.state,
    nickname: a.nickname,
  };
  if (a.haveSecondaryPassword !== undefined && a.haveSecondaryPassword !== null) {
    user.haveSecondaryPassword = a.haveSecondaryPassword;
  }
  if (typeof a.isForcedNickname === 'boolean') user.isForcedNickname = a.isForcedNickname;
  if (typeof a.isSetPasswordHint === 'boolean') user.isSetPasswordHint = a.isSetPasswordHint;
  if (typeof a.forcedNicknameReason === 'string') {
    user.forcedNicknameReason = a.forcedNicknameReason;
  }
  if (typeof a.sanctionReason === 'string') user.sanctionReason = a.sanctionReason;
  const start = representableTime(a.sanctionStartTime);
  const end = representableTime(a.sanctionEndTime);
  if (start !== undefined) user.sanctionStartTime = start;
  if (end !== undefined) user.sanctionEndTime = end;
  return user;
}
