export interface ClipboardFacility {
  /** Resolves false (or rejects) when the text was not taken. */
  setStringAsync?: (text: string) => Promise<boolean | void>;
}
