export interface RawUploadAnswer {
  status: number;
  body: string;
}

export interface RawUploadAdapter {
  /**
   * Sends the file at `uri` as the whole request body to API_URL + "/vault/upload-raw".
   * Resolves with any status; rejects only when no answer arrived.
   */
  uploadRaw(uri: string, headers: Record<string, string>): Promise<RawUploadAnswer>;
}

/** How long one raw upload may run. */
export const RAW_UPLOAD_TIMEOUT_MS = 120_000;
