/** Whether the platform's in-app store review can be asked for on this device. */
export type IsReviewAvailable = () => Promise<boolean>;

/** Asks for the in-app store review; resolves once the request has completed. */
export type RequestReview = () => Promise<void>;
