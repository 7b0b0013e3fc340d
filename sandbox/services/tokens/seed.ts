import { BigNumber } from 'bignumber.js';

import type { Ledger } from '../ledger';

/** The seeded wallets: sandy (the Google player), the recipient pebble, blocky and gone. */
export const SANDY_WALLET = 100001;
export const BLOCKY_WALLET = 100002;
export const GONE_WALLET = 100003;
export const PEBBLE_WALLET = 100004;

export type ServiceName = 'token' | 'staking' | 'orderbook';
export interface ServiceStateSeed {
  state: 0 | 1 | 2;
  /** Ms from the sandbox's now at seeding. */
  endInMs?: number;
}

/** One token of the sandbox's wallet server. */
export interface SandboxToken {
  tokenType: number;
  tokenCode: string;
  tokenName: string;
  tokenSymbol: string;
  chainCategory: 1 | 2 | 3;
  chainId: number;
  chainType?: string;
  order?: number;
  /** The game whose link marks the token as linked. */
  gameCode?: string;
  marketId?: string;
  /** Service states by name; without them the token answers the older one-state form. */
  serviceState?: Partial<Record<ServiceName, ServiceStateSeed>>;
  legacyState?: ServiceStateSeed;
  /** Icon key of TOKEN_ICONS, or a generated badge's number. */
  icon: string | number;
}

export const KLAY = 0;
export const ZLVL = 1;
export const ZLV = 4;

const normal = { token: { state: 0 }, staking: { state: 0 }, orderbook: { state: 0 } } as const;
const HOUR = 3_600_000;

export const GLOBAL_TOKENS: readonly SandboxToken[] = [
  {
    tokenType: KLAY,
    tokenCode: 'KLAY',
    tokenName: 'Kaia',
    tokenSymbol: 'KLAY',
    chainCategory: 1,
    chainId: 1001,
    chainType: 'klaytn',
    order: 1,
    serviceState: normal,
    icon: 'KLAY',
  },
  {
    tokenType: ZLV,
    tokenCode: 'ZLV',
    tokenName: 'Zelvora',
    tokenSymbol: 'ZLV',
    chainCategory: 1,
    chainId: 1001,
    chainType: 'klaytn',
    order: 2,
    marketId: 'ZLV-KLAY',
    serviceState: normal,
    icon: 'ZLV',
  },
  {
    tokenType: 5,
    tokenCode: 'ZLV_AURORA',
    tokenName: 'Zelvora (Aurora)',
    tokenSymbol: 'ZLV',
    chainCategory: 1,
    chainId: 1313161555,
    chainType: 'aurora',
    order: 3,
    serviceState: normal,
    icon: 'ZLV_AURORA',
  },
  {
    tokenType: 6,
    tokenCode: 'ZLV_BNB',
    tokenName: 'Zelvora (BNB)',
    tokenSymbol: 'ZLV',
    chainCategory: 1,
    chainId: 97,
    chainType: 'bnb',
    order: 4,
    serviceState: normal,
    icon: 'ZLV_BNB',
  },
  {
    tokenType: ZLVL,
    tokenCode: 'ZLVL',
    tokenName: 'Zelvora Link',
    tokenSymbol: 'ZLVL',
    chainCategory: 2,
    chainId: 20240,
    order: 5,
    serviceState: normal,
    icon: 'ZLVL',
  },
];

export const SEEDED_GAME_TOKENS: readonly SandboxToken[] = [
  {
    tokenType: 101,
    tokenCode: 'QUEST',
    tokenName: 'Quest Gem',
    tokenSymbol: 'QUEST',
    chainCategory: 3,
    chainId: 20250,
    order: 1,
    gameCode: 'ZLVQUEST',
    marketId: 'QUEST-ZLVL',
    serviceState: normal,
    icon: 'QUEST',
  },
  {
    tokenType: 102,
    tokenCode: 'RACE',
    tokenName: 'Racer Fuel',
    tokenSymbol: 'RACE',
    chainCategory: 3,
    chainId: 20250,
    order: 2,
    gameCode: 'ZLVRACE',
    marketId: 'RACE-ZLVL',
    serviceState: normal,
    icon: 'RACE',
  },
  // Staking under maintenance for a few hours.
  {
    tokenType: 103,
    tokenCode: 'FORGE',
    tokenName: 'Forge Ingot',
    tokenSymbol: 'FORGE',
    chainCategory: 3,
    chainId: 20250,
    order: 3,
    marketId: 'FORGE-ZLVL',
    serviceState: {
      token: { state: 0 },
      staking: { state: 1, endInMs: 3 * HOUR },
      orderbook: { state: 0 },
    },
    icon: 'FORGE',
  },
  // No market yet: its order book is being prepared.
  {
    tokenType: 104,
    tokenCode: 'TIDE',
    tokenName: 'Tide Pearl',
    tokenSymbol: 'TIDE',
    chainCategory: 3,
    chainId: 20250,
    order: 4,
    serviceState: { token: { state: 0 }, staking: { state: 0 } },
    icon: 'TIDE',
  },
  {
    tokenType: 105,
    tokenCode: 'GLOW',
    tokenName: 'Glow Shard',
    tokenSymbol: 'GLOW',
    chainCategory: 3,
    chainId: 20250,
    order: 5,
    marketId: 'GLOW-ZLVL',
    serviceState: normal,
    icon: 'GLOW',
  },
  // An older token that still answers the one-state form.
  {
    tokenType: 106,
    tokenCode: 'EMBER',
    tokenName: 'Ember Coin',
    tokenSymbol: 'EMBER',
    chainCategory: 3,
    chainId: 20250,
    order: 6,
    marketId: 'EMBER-ZLVL',
    legacyState: { state: 0 },
    icon: 'EMBER',
  },
];

/** Game tokens of the list-benchmark control: types from 1000 on. */
export function generatedGameTokens(count: number): SandboxToken[] {
  return Array.from({ length: count }, (_, i) => ({
    tokenType: 1000 + i,
    tokenCode: `GT${String(i + 1).padStart(4, '0')}`,
    tokenName: `Game Token ${i + 1}`,
    tokenSymbol: `GT${String(i + 1).padStart(4, '0')}`,
    chainCategory: 3 as const,
    chainId: 20250,
    order: 100 + i,
    marketId: i % 3 === 0 ? undefined : `GT${i + 1}-ZLVL`,
    serviceState: normal,
    icon: i + 1,
  }));
}

/** Sandy's balances: every seeded token, one above the display cap, one at nothing. */
const SANDY_BALANCES: Readonly<Record<number, string>> = {
  [KLAY]: '152.75',
  [ZLV]: '12840.5',
  5: '300',
  6: '0.000125',
  [ZLVL]: '5230.123456789012345678',
  101: '982340.5',
  102: '45120',
  103: '7.25',
  104: '0',
  105: '1200000000',
  106: '33.3',
};

const PEBBLE_BALANCES: Readonly<Record<number, string>> = {
  [KLAY]: '10',
  [ZLV]: '250',
  [ZLVL]: '75.5',
  101: '1000',
};

/** A fee of the table: with `fixed` a whole fee in base units, otherwise a factor of the amount. */
export interface FeeSeed {
  from: number;
  to: number;
  feeType: 0 | 1 | 2;
  value: string;
}

export const FEE_TABLE: readonly FeeSeed[] = [
  // Transfers: a fixed 0.01 KLAY, 1 ZLV on each public network, ZLVL free, game tokens 1 %.
  { from: KLAY, to: KLAY, feeType: 1, value: '10000000000000000' },
  { from: ZLV, to: ZLV, feeType: 1, value: '1000000000000000000' },
  { from: 5, to: 5, feeType: 1, value: '1000000000000000000' },
  { from: 6, to: 6, feeType: 1, value: '1000000000000000000' },
  { from: ZLVL, to: ZLVL, feeType: 0, value: '0' },
  ...SEEDED_GAME_TOKENS.map((t) => ({
    from: t.tokenType,
    to: t.tokenType,
    feeType: 2 as const,
    value: '0.01',
  })),
  // The KLAY pool (the pool keeps its own fee) and the ZLV / ZLVL exchange (0.5 %).
  { from: KLAY, to: ZLV, feeType: 0, value: '0' },
  { from: ZLV, to: KLAY, feeType: 0, value: '0' },
  { from: ZLV, to: ZLVL, feeType: 2, value: '0.005' },
  { from: ZLVL, to: ZLV, feeType: 2, value: '0.005' },
];

/** A decimal in the serialised form of the fee answers: the decimal library's own fields. */
export function serialised(value: string): { s: number; e: number; c: number[] } {
  const b = new BigNumber(value);
  return { s: b.s as number, e: b.e as number, c: [...(b.c as number[])] };
}

/** The KLAY pool of a partner token, counts in base units. */
export interface KlayPoolSeed {
  tokenType: number;
  klayPooled: string;
  tokenPooled: string;
  swapFee: string;
}

export const KLAY_POOLS: readonly KlayPoolSeed[] = [
  {
    tokenType: ZLV,
    klayPooled: '850000000000000000000000',
    tokenPooled: '21250000000000000000000000',
    swapFee: '0.003',
  },
];

export const HISTORY_PAGE = 20;

/** Seeds sandy's and pebble's balances and histories into the ledger, relative to now. */
export function seedLedger(
  ledger: Ledger,
  nowMs: number,
  gameTokens: readonly SandboxToken[],
): void {
  for (const [type, amount] of Object.entries(SANDY_BALANCES)) {
    ledger.setBalance(SANDY_WALLET, Number(type), amount);
  }
  for (const [type, amount] of Object.entries(PEBBLE_BALANCES)) {
    ledger.setBalance(PEBBLE_WALLET, Number(type), amount);
  }
  for (const t of gameTokens.slice(SEEDED_GAME_TOKENS.length)) {
    ledger.setBalance(SANDY_WALLET, t.tokenType, String((t.tokenType * 37) % 100000));
  }
  const now = Math.floor(nowMs / 1000);
  // Seventy-two entries of QUEST over three months: four pages of history and a short last one.
  const kinds = [
    ['TRANSFER', 'INCOME'],
    ['TRANSFER', 'OUTGOINGS'],
    ['ZLV_SWAP', 'OUTGOINGS'],
    ['STAKE_DEPOSIT', 'OUTGOINGS'],
    ['STAKE_WITHDRAW', 'INCOME'],
    ['SYSTEM_TRANSFER', 'INCOME'],
  ] as const;
  for (let i = 0; i < 72; i += 1) {
    const [status, amountStatus] = kinds[i % kinds.length];
    ledger.addHistory(SANDY_WALLET, 101, {
      status,
      amountStatus,
      amount: `${((i * 173) % 5000) + 1}.${String((i * 7919) % 1000000).padStart(6, '0')}`,
      timestamp: now - 3600 * (i * 31 + 5),
    });
  }
  const few: [number, string, string, string][] = [
    [KLAY, 'TRANSFER', 'INCOME', '100'],
    [KLAY, 'KLAY_TRANSFER', 'OUTGOINGS', '25.5'],
    [ZLV, 'KLAY_TRANSFER', 'INCOME', '637.5'],
    [ZLV, 'TRADE', 'OUTGOINGS', '200'],
    [ZLVL, 'TRADE', 'INCOME', '199'],
    [ZLVL, 'TRANSFER', 'OUTGOINGS', '12.5'],
    [102, 'TRANSFER', 'INCOME', '45120'],
    [103, 'SYSTEM_TRANSFER', 'INCOME', '7.25'],
    [105, 'TRANSFER', 'INCOME', '1200000000'],
    [106, 'TRANSFER', 'INCOME', '40'],
    [106, 'TRANSFER', 'OUTGOINGS', '6.7'],
  ];
  few.forEach(([type, status, amountStatus, amount], i) => {
    ledger.addHistory(SANDY_WALLET, type, {
      status,
      amountStatus,
      amount,
      timestamp: now - 86400 * (i + 2),
    });
  });
}
