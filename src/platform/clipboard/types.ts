/** The system clipboard, for text the shopper copies. */
export type Clipboard = {
  /** Resolves once the text is on the clipboard; rejects when the device refuses. */
  writeText(text: string): Promise<void>;
};
