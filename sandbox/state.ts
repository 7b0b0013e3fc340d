/** One armed outcome for the next calls of a path. */
export interface ArmedOutcome {
  /** Answer with this result code instead of the path's own answer. */
  resultCode?: number;
  /** Fields merged into the answer (for example `errorData`). */
  fields?: Record<string, unknown>;
  /** HTTP status of the answer (default 200). */
  status?: number;
  /** Hold the answer this long, in ms. */
  delayMs?: number;
  /** Never answer (the client's time-out is exercised). */
  noAnswer?: boolean;
  /** How many calls it applies to (default 1). */
  times?: number;
}

type ResetHook = () => void;

/**
 * The sandbox's scenario state: a clock that tests can move, outcomes armed per path, and the
 * services' own seeded data (each service registers how to reseed it).
 */
export class SandboxState {
  private clockOffsetMs = 0;
  private fixedNow: number | undefined;
  private armed = new Map<string, ArmedOutcome[]>();
  private resetHooks: ResetHook[] = [];
  private secretSources: (() => string[])[] = [];

  /** The sandbox's notion of now, in ms since the epoch. */
  now(): number {
    return this.fixedNow !== undefined ? this.fixedNow : Date.now() + this.clockOffsetMs;
  }

  setClock(values: { now?: number; offsetMs?: number }): void {
    this.fixedNow = values.now;
    this.clockOffsetMs = values.offsetMs ?? 0;
  }

  arm(path: string, outcome: ArmedOutcome): void {
    const list = this.armed.get(path) ?? [];
    list.push({ times: 1, ...outcome });
    this.armed.set(path, list);
  }

  /** The outcome armed for this call of the path, used up as it is taken. */
  takeArmed(path: string): ArmedOutcome | undefined {
    const list = this.armed.get(path);
    if (!list || list.length === 0) return undefined;
    const first = list[0];
    first.times = (first.times ?? 1) - 1;
    if (first.times <= 0) list.shift();
    if (list.length === 0) this.armed.delete(path);
    return first;
  }

  onReset(hook: ResetHook): void {
    this.resetHooks.push(hook);
    hook();
  }

  /** Services name the secrets of their fixtures, so tests can check that none leaks into logs. */
  addSecrets(source: () => string[]): void {
    this.secretSources.push(source);
  }

  secrets(): string[] {
    return [...new Set(this.secretSources.flatMap((s) => s()).filter((s) => s.length >= 4))];
  }

  reset(): void {
    this.clockOffsetMs = 0;
    this.fixedNow = undefined;
    this.armed.clear();
    for (const hook of this.resetHooks) hook();
  }
}
