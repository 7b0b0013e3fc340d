export interface GameLogRecord {
  category: number;
  code: number;
  data: Record<string, unknown>;
}

let records: GameLogRecord[] = [];
let initializeCount = 0;

/** Stand-in for the platform SDK's game log: keeps the records for tests and scenarios. */
export const QVGLogModule = {
  initialize(): void {
    initializeCount += 1;
  },
  sendGameLog(category: number, code: number, data: Record<string, unknown>): void {
    records.push({ category, code, data: { ...data } });
  },
};

export const gameLogControl = {
  reset: () => {
    records = [];
    initializeCount = 0;
  },
  records: () => records.map((r) => ({ ...r, data: { ...r.data } })),
  initializeCount: () => initializeCount,
};
