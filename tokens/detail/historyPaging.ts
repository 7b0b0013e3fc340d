import type { HistoryEntry } from '../history/historyRules';

/** A page shorter than this is the last one; the server fixes the page size. */
export const HISTORY_PAGE_SIZE = 20;

/** Row kinds of the detail list. */
export enum TokenDetailRowKind {
  tabbar = 0,
  historyItem = 1,
  tokenInfo = 2,
  empty = 3,
  blank = 4,
}

export interface HistoryItemRow {
  kind: TokenDetailRowKind.historyItem;
  item: HistoryEntry;
}

/**
 * An amount of the server (an integer text in units of 10^-18) as a decimal text with 8 fraction
 * digits; digits after the 8th are dropped. Any text is cut by the same character rule, so a text
 * that is not all digits ("", "1.5") reads as the rule makes it; a result that is still no plain
 * decimal reads as zero. An amount that is no text reads as 0.000000.
 */
export function historyAmountText(amount: unknown): string {
  if (typeof amount !== 'string') return '0.000000';
  const text =
    amount.length <= 18
      ? `0.${amount.padStart(18, '0').slice(0, 8)}`
      : `${amount.slice(0, -18)}.${amount.slice(-18, -10)}`;
  return /^\d+\.\d{8}$/.test(text) ? text : '0.00000000';
}

/** What one page request brought: the entries, none (an answer without a list), or a failure. */
export type PageAnswer =
  | { kind: 'entries'; entries: unknown[] }
  | { kind: 'noList' }
  | { kind: 'failed' };

/** Sends the request for one page; false when it cannot be sent (no wallet or token type). */
export type PageLoader = (page: number, answer: (result: PageAnswer) => void) => boolean;

export interface HistorySnapshot {
  rows: readonly HistoryItemRow[];
  currentPage: number;
  ended: boolean;
  firstLoadDone: boolean;
}

export const INITIAL_HISTORY: HistorySnapshot = {
  rows: [],
  currentPage: -1,
  ended: false,
  firstLoadDone: false,
};

/**
 * The paged transfer history, held once for the whole app. Each reset starts a new generation:
 * an answer of an older generation is dropped, so a late page of the previous filter never
 * lands in the new list. At most one next-page request is in flight; reaching the end of the list
 * again while it is out sends nothing.
 */
export class HistoryPager {
  private state: HistorySnapshot = INITIAL_HISTORY;
  private generation = 0;
  private inFlight = false;
  private listeners = new Set<() => void>();
  private owner: object | undefined;

  snapshot = (): HistorySnapshot => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private set(change: Partial<HistorySnapshot>): void {
    this.state = { ...this.state, ...change };
    this.listeners.forEach((l) => l());
  }

  /** The screen instance shown last owns the history; only its close may clear it. */
  claim(owner: object): void {
    this.owner = owner;
  }

  owns(owner: object): boolean {
    return this.owner === owner;
  }

  /** Back to the start, for the owner's close; false (nothing changed) for any other instance. */
  release(owner: object): boolean {
    if (this.owner !== owner) return false;
    this.owner = undefined;
    this.clear();
    return true;
  }

  clear(): void {
    this.generation += 1;
    this.inFlight = false;
    this.set(INITIAL_HISTORY);
  }

  /** done(ended) runs once the answer has been handled, also when it was dropped as outdated. */
  request(load: PageLoader, reset = false, done?: (ended: boolean) => void): void {
    if (reset) {
      this.generation += 1;
      this.inFlight = false;
      this.set({ rows: [], currentPage: -1, ended: false });
    } else if (this.state.ended || this.state.currentPage < 0) {
      done?.(true);
      return;
    } else if (this.inFlight) {
      return;
    }
    const generation = this.generation;
    const page = this.state.currentPage + 1;
    this.inFlight = true;
    const sent = load(page, (result) => {
      if (generation !== this.generation) {
        done?.(this.state.ended);
        return;
      }
      this.inFlight = false;
      this.apply(page, result);
      done?.(this.state.ended);
    });
    if (!sent) this.inFlight = false;
  }

  private apply(page: number, result: PageAnswer): void {
    const first = this.state.currentPage === -1;
    if (result.kind === 'failed') {
      this.set({ firstLoadDone: true });
      return;
    }
    const kept = first ? [] : this.state.rows;
    if (result.kind === 'noList') {
      this.set({ rows: kept, ended: true, firstLoadDone: true });
      return;
    }
    const added: HistoryItemRow[] = result.entries
      .filter((e): e is Record<string, unknown> => typeof e === 'object' && e !== null)
      .map((e) => ({
        kind: TokenDetailRowKind.historyItem,
        item: { ...(e as HistoryEntry), amount: historyAmountText(e.amount) },
      }));
    this.set({
      rows: [...kept, ...added],
      currentPage: page,
      ended: result.entries.length < HISTORY_PAGE_SIZE,
      firstLoadDone: true,
    });
  }
}

/** The one history of the app: every detail screen reads and writes this copy. */
export const tokenHistory = new HistoryPager();
