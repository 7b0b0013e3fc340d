/** The link that launched the app, or nothing. */
export type GetLaunchLink = () => Promise<string | null>;

/** Listens to links delivered while the app runs; the result stops listening. */
export type SubscribeLinks = (listener: (url: string) => void) => () => void;
