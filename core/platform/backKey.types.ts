/** A back-key handler: true when it took the press. */
export type BackKeyHandler = () => boolean;

/**
 * Adds a handler of the back key; the handlers added last are asked first, and the first that
 * takes the press ends it. The result removes the handler.
 */
export type AddBackKeyHandler = (handler: BackKeyHandler) => () => void;
