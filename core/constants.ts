/** Display time of one toast, in ms. The back-key exit window is ToastDuration - 300. */
export const ToastDuration = 3000;
/** The standard pause before a follow-up step (a navigation, a request, the next popup), in ms. */
export const TransactionDelay = 550;
export const MAXIMUM_NICKNAME_LENGTH = 12;
export const MAXIMUM_PASSWORD_LENGTH = 20;
export const MAXIMUM_PASSWORD_HINT_LENGTH = 50;

export enum ChainCategory {
  public = 1,
  bridge = 2,
  game = 3,
}

/** The server's token type numbers of the three tokens the app names. */
export enum TokenType {
  klay = 0,
  zelvoralink = 1,
  zelvora = 4,
}

export enum TokenTypeCode {
  klay = 'KLAY',
  zelvoralink = 'ZLVL',
  zelvora = 'ZLV',
}

/** `on_maintenance` of the configuration record's maintenance window. */
export enum CdnMaintenanceType {
  open = 0,
  all = 1,
  android = 2,
  ios = 3,
}

/** The tab the token detail screen opens on. */
export enum TokenTabType {
  Swap = 'Swap',
  Deposit = 'Deposit',
}

export enum TokenSortOptions {
  default = 0,
  sortByAmount = 1,
  sortByLinked = 2,
}
