/** Process-wide facts of the home tab's balance loads; they outlive the screen. */
export const homeLoadState = {
  /** Milliseconds since 1970 of the last balance request; 0 before the first. */
  lastBalanceRequest: 0,
  balanceRequested: false,
};

/** Tests only: a fresh process. */
export function resetHomeLoadStateForTest(): void {
  homeLoadState.lastBalanceRequest = 0;
  homeLoadState.balanceRequested = false;
}
