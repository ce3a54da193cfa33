export interface ShareTextRequest {
  message: string;
  title?: string;
}

export interface ShareAdapter {
  /** Opens the system share sheet; resolves once it opened, rejects when it cannot open. */
  shareText: (request: ShareTextRequest) => Promise<void>;
}
