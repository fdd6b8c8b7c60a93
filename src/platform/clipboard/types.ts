/** The system clipboard. */
export interface SystemClipboard {
  /** Puts a text on the clipboard; resolves false when the system refused it. */
  setString(text: string): Promise<boolean>;
}
