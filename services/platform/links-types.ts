export interface OpenAddressOptions {
  /** Also accept "mailto:" addresses (only where a screen opens mail). */
  allowMailto?: boolean;
  /** Also accept "tel:" numbers of digits, "+", spaces and "-" (only where a screen dials). */
  allowTel?: boolean;
}

export interface LinksAdapter {
  /**
   * Opens an outside address. Resolves false, opening nothing, when the address is not an
   * allowed one or the system cannot open it; never rejects.
   */
  openAddress: (address: string, options?: OpenAddressOptions) => Promise<boolean>;
}
