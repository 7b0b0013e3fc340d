/** Hands an address of another app's scheme to that app, as built; true when it was taken. */
export type OpenAppAddress = (url: string) => Promise<boolean>;
