/** Puts a text on the clipboard; false when it could not (no clipboard, or the write was refused). */
export type CopyText = (text: string) => Promise<boolean>;

/** The clipboard's text; nothing when there is none or it cannot be read. */
export type PasteText = () => Promise<string | undefined>;
