/** Watches one text input for pasted text. */
export type PasteWatch = {
  /** Takes the input's element (its ref); null when the input goes away. */
  attach(node: unknown): void;
  /**
   * The clipboard's text for a change of the input from `previous` to `next` when that change
   * may be a paste, else null without reading the clipboard. Rejects when the clipboard cannot
   * be read.
   */
  textFor(previous: string, next: string): Promise<string | null>;
};

export type ClipboardApi = {
  setText(text: string): Promise<void>;
  createPasteWatch(): PasteWatch;
};
