/**
 * Records in memory what init and event are given, for attributionControl to read back. Both
 * objects share one module-level state, which reset replaces whole, so the count, config and
 * events start over together.
 */
interface AttributionState {
  initCount: number;
  config: { apiKey: string; secret: string } | null;
  events: string[];
}

const fresh = (): AttributionState => ({ initCount: 0, config: null, events: [] });
let state = fresh();

/** Stand-in for the attribution analytics SDK: keeps what it was given. */
export const AttributionModule = {
  init(config: { apiKey: string; secret: string }): void {
    state.initCount += 1;
    state.config = { ...config };
  },
  event(name: string): void {
    state.events.push(name);
  },
};

export const attributionControl = {
  reset: () => {
    state = fresh();
  },
  initCount: () => state.initCount,
  config: () => state.config,
  events: () => [...state.events],
};
