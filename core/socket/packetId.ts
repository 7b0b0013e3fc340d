let last = 0;

/**
 * A packet id: the sending time in ms as decimal text, made unique by taking the larger of now and
 * the last id plus one, so two requests in one millisecond are never confused.
 */
export function nextPacketId(now: number = Date.now()): string {
  last = Math.max(Math.floor(now), last + 1);
  return String(last);
}

/** Tests only: forget the last id. */
export function resetPacketIdForTest(): void {
  last = 0;
}
