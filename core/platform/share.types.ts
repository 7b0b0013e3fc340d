/** What became of a share: the sheet's answer, a failure, or no share sheet on this device. */
export type ShareOutcome = 'shared' | 'dismissed' | 'failed' | 'notAvailable';

/** Opens the share sheet with a link. */
export type ShareLink = (url: string) => Promise<ShareOutcome>;
