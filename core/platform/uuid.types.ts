/** A fresh random UUID version 4 as text, or nothing when no secure random source is available. */
export type RandomUuid = () => string | undefined;
