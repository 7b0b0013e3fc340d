import type { NotificationConfig } from '../../core/account/useAuthApi';

/** The push categories and the key each travels under. */
export enum NotificationCategory {
  transfer = 0,
  notice = 1,
  nft = 2,
  nft_market = 3,
}

export type NotificationKey = keyof typeof NotificationCategory;

/** The category that the host's push module keeps, not the wallet server. */
export const NOTICE: NotificationKey = 'notice';

/** What a row shows: off without a list, else the state of the first entry of its key. */
export function shownState(list: readonly NotificationConfig[] | undefined, key: string): boolean {
  return list?.find((entry) => entry.category === key)?.state === true;
}

/**
 * The list after a switch of `key` to `state`, as a copy that leaves the held list untouched; or
 * nothing when no entry of the key has another state (a key the server did not list).
 */
export function changedList(
  list: readonly NotificationConfig[] | undefined,
  key: string,
  state: boolean,
): NotificationConfig[] | undefined {
  if (!list) return undefined;
  const copy = list.map((entry) => ({ ...entry }));
  const target = copy.find((entry) => entry.category === key && entry.state !== state);
  if (!target) return undefined;
  target.state = state;
  return copy;
}

/**
 * The server's list with the push module's allow flag appended as the notice entry. The module
 * alone keeps service notifications: a notice entry the server kept from an earlier update is
 * stale, so it gives way to the module's flag instead of hiding it.
 */
export const withNotice = (
  server: readonly NotificationConfig[],
  allowed: boolean,
): NotificationConfig[] => [
  ...server.filter((e) => e.category !== NOTICE).map((e) => ({ ...e })),
  { category: NOTICE, state: allowed === true },
];
