/**
 * The height of the bottom controls the focused screens draw at the foot of the safe area, so that
 * views pinned over every screen (the zone label) can keep clear of them. Each screen reports under
 * its own key; the figure read is the tallest report.
 */
type Listener = () => void;

const reports = new Map<object, number>();
const listeners = new Set<Listener>();
let current = 0;

function recompute() {
  let tallest = 0;
  reports.forEach((height) => {
    tallest = Math.max(tallest, height);
  });
  if (tallest === current) return;
  current = tallest;
  listeners.forEach((listener) => listener());
}

export const bottomInset = {
  /** The tallest bottom area of a focused screen, 0 when none has one. */
  get(): number {
    return current;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Reports the bottom area of the screen `owner`; a height that is not a positive number clears it. */
  report(owner: object, height: number): void {
    if (Number.isFinite(height) && height > 0) reports.set(owner, height);
    else reports.delete(owner);
    recompute();
  },
  clear(owner: object): void {
    reports.delete(owner);
    recompute();
  },
};
