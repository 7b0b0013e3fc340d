import { createHash } from 'node:crypto';

import type { SandboxState } from '../state';

/**
 * The sandbox's token ledger: per-wallet balances and transfer history, shared by every service
 * that moves tokens (transfers, swaps, AMM, staking, NFT fees), so the next balance or history
 * answer shows what any of them did.
 *
 *   const ledger = ledgerOf(ctx.state);
 *   ledger.addSeed((l) => l.setBalance(100001, 1, '1500.25'));   // runs now and at every reset
 *   if (!ledger.debit(walletID, tokenType, '12.5')) return fail(1043);
 *   ledger.credit(otherWalletID, tokenType, '12.5');
 *   ledger.addHistory(walletID, tokenType, { status: 'TRANSFER', amountStatus: 'OUTGOINGS', amount: '12.5' });
 *
 * Amounts are decimal texts of whole tokens with at most 18 fraction digits ("12.5"), or bigint
 * base units of 10^-18 token. Balances are kept as base units, so nothing is ever rounded.
 */

export const TOKEN_DECIMALS = 18;
const SCALE = 10n ** BigInt(TOKEN_DECIMALS);
const DECIMAL = /^(\d+)(?:\.(\d{1,18}))?$/;

export type Amount = string | bigint;

/** Base units of an amount; throws on anything but a plain decimal text of at most 18 decimals. */
export function toUnits(amount: Amount): bigint {
  if (typeof amount === 'bigint') {
    if (amount < 0n) throw new Error('negative amount');
    return amount;
  }
  const m = DECIMAL.exec(amount);
  if (!m) throw new Error(`not a decimal amount: ${amount}`);
  return BigInt(m[1]) * SCALE + BigInt((m[2] ?? '').padEnd(TOKEN_DECIMALS, '0'));
}

/** True when the text is an amount `toUnits` reads. */
export const isAmountText = (text: unknown): text is string =>
  typeof text === 'string' && DECIMAL.test(text);

/** The whole-token decimal text of base units, without trailing zeros ("12.5", "3"). */
export function fromUnits(units: bigint): string {
  const { major, minor } = splitUnits(units);
  const fraction = minor.replace(/0+$/, '');
  return fraction ? `${major}.${fraction}` : major;
}

/** The wire form of an amount: the integer text and the 18-digit fraction. */
export function splitUnits(units: bigint): { major: string; minor: string } {
  const sign = units < 0n ? '-' : '';
  const abs = units < 0n ? -units : units;
  return {
    major: sign + (abs / SCALE).toString(),
    minor: (abs % SCALE).toString().padStart(TOKEN_DECIMALS, '0'),
  };
}

/** One transfer-history record as the history answer carries it. */
export interface LedgerEntry {
  /** Amount in base units, an integer text. */
  amount: string;
  /** Unix seconds. */
  timestamp: number;
  status: string;
  amountStatus: string;
  transactionHash: string;
  tokenType: number;
  /** The other side's address, when there is one. */
  counterpart?: string;
}

export interface HistoryInput {
  status: string;
  amountStatus: string;
  amount: Amount;
  /** Unix seconds; now when absent. */
  timestamp?: number;
  transactionHash?: string;
  counterpart?: string;
}

type Seed = (ledger: Ledger) => void;

export class Ledger {
  private balances = new Map<number, Map<number, bigint>>();
  /** Newest first, per wallet and token. */
  private histories = new Map<number, Map<number, LedgerEntry[]>>();
  private seeds: Seed[] = [];
  private hashes = 0;

  constructor(private readonly state: SandboxState) {}

  /** Adds seed data: applied now and again after every reset, in the order added. */
  addSeed(seed: Seed): void {
    this.seeds.push(seed);
    seed(this);
  }

  /** Empties the ledger and applies every seed again. */
  reseed(): void {
    this.balances.clear();
    this.histories.clear();
    this.hashes = 0;
    for (const seed of this.seeds) seed(this);
  }

  private wallet(walletID: number): Map<number, bigint> {
    let w = this.balances.get(walletID);
    if (!w) {
      w = new Map();
      this.balances.set(walletID, w);
    }
    return w;
  }

  /** Balance in base units; 0 for a token the wallet never held. */
  unitsOf(walletID: number, tokenType: number): bigint {
    return this.balances.get(walletID)?.get(tokenType) ?? 0n;
  }

  /** Balance as a whole-token decimal text ("0" when none). */
  balanceOf(walletID: number, tokenType: number): string {
    return fromUnits(this.unitsOf(walletID, tokenType));
  }

  /** Token types the wallet holds an entry for (a zero balance included). */
  tokenTypesOf(walletID: number): number[] {
    return [...(this.balances.get(walletID)?.keys() ?? [])];
  }

  setBalance(walletID: number, tokenType: number, amount: Amount): void {
    this.wallet(walletID).set(tokenType, toUnits(amount));
  }

  credit(walletID: number, tokenType: number, amount: Amount): void {
    const w = this.wallet(walletID);
    w.set(tokenType, (w.get(tokenType) ?? 0n) + toUnits(amount));
  }

  /** Takes the amount off; false, changing nothing, when the balance is smaller. */
  debit(walletID: number, tokenType: number, amount: Amount): boolean {
    const units = toUnits(amount);
    const have = this.unitsOf(walletID, tokenType);
    if (units > have) return false;
    this.wallet(walletID).set(tokenType, have - units);
    return true;
  }

  /** A fresh transaction hash (64 hex digits), different for every call until the next reset. */
  nextHash(): string {
    this.hashes += 1;
    return `0x${createHash('sha256').update(`sandbox-tx-${this.hashes}`).digest('hex')}`;
  }

  /** Records a history entry for the wallet's token; returns it. */
  addHistory(walletID: number, tokenType: number, input: HistoryInput): LedgerEntry {
    const entry: LedgerEntry = {
      amount: toUnits(input.amount).toString(),
      timestamp: input.timestamp ?? Math.floor(this.state.now() / 1000),
      status: input.status,
      amountStatus: input.amountStatus,
      transactionHash: input.transactionHash ?? this.nextHash(),
      tokenType,
      ...(input.counterpart ? { counterpart: input.counterpart } : {}),
    };
    let w = this.histories.get(walletID);
    if (!w) {
      w = new Map();
      this.histories.set(walletID, w);
    }
    const list = w.get(tokenType) ?? [];
    list.unshift(entry);
    // Seeds may add entries out of time order; keep the newest first.
    if (input.timestamp !== undefined) list.sort((a, b) => b.timestamp - a.timestamp);
    w.set(tokenType, list);
    return entry;
  }

  /** The wallet's history of a token, newest first. */
  historyOf(walletID: number, tokenType: number): readonly LedgerEntry[] {
    return this.histories.get(walletID)?.get(tokenType) ?? [];
  }

  /** Whether the wallet ever held a balance or a history entry since the last reset. */
  holds(walletID: number): boolean {
    return this.balances.has(walletID) || this.histories.has(walletID);
  }

  /** Every history entry of a transaction, with the wallet it belongs to: both sides of a transfer. */
  entriesOf(transactionHash: string): { walletID: number; entry: LedgerEntry }[] {
    const found: { walletID: number; entry: LedgerEntry }[] = [];
    // A page opened now and then: a walk over every history is cheap at the sandbox's size.
    for (const [walletID, byToken] of this.histories) {
      for (const list of byToken.values()) {
        for (const entry of list) {
          if (entry.transactionHash === transactionHash) found.push({ walletID, entry });
        }
      }
    }
    return found;
  }
}

const ledgers = new WeakMap<SandboxState, Ledger>();

/** The one ledger of a sandbox, emptied and seeded again at every reset. */
export function ledgerOf(state: SandboxState): Ledger {
  let ledger = ledgers.get(state);
  if (!ledger) {
    const made = new Ledger(state);
    ledgers.set(state, made);
    state.onReset(() => made.reseed());
    ledger = made;
  }
  return ledger;
}
