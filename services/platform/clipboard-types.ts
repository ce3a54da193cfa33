export interface ClipboardFacility {
  /** Resolves false (or rejects) when the text was not taken. */
  setStringAsync?: (text: string) => Promise<boolean | void>;
  /** The clipboard's text; rejects when the system refuses to hand it over. */
  getStringAsync?: () => Promise<string>;
}
