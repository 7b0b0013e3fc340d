/** One printed figure of the bench: a ratio of two things measured side by side in one run. */
export interface FigureResult {
  name: string;
  /** What was measured, for example "ours 12.1 ms / reference 10.0 ms". */
  detail: string;
  ratio: number;
  /** The ratio the figure should stay at or under, where there is one. */
  goal?: number;
}

export interface Figure {
  name: string;
  run(): Promise<FigureResult[]> | FigureResult[];
}

/** Median of repeated timings of fn, in ms. */
export function medianMs(fn: () => void, rounds = 7): number {
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = process.hrtime.bigint();
    fn();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/**
 * Times two functions in alternating rounds, so both see the same machine state, and gives
 * ours / reference. The side that goes first changes every round, so neither always runs on a
 * warmer (or a busier) moment.
 */
export function compare(ours: () => void, reference: () => void, rounds = 7) {
  ours();
  reference();
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    if (i % 2 === 0) {
      a.push(medianMs(ours, 1));
      b.push(medianMs(reference, 1));
    } else {
      b.push(medianMs(reference, 1));
      a.push(medianMs(ours, 1));
    }
  }
  const med = (xs: number[]) => xs.sort((x, y) => x - y)[Math.floor(xs.length / 2)];
  const oursMs = med(a);
  const refMs = med(b);
  return { oursMs, refMs, ratio: oursMs / refMs };
}
