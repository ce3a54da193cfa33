// The one upload that goes around `api`: the raw file to a presigned storage address, with
// its type and no header of the app's own (no bearer token). The address is never logged.
import { fetchWithTimeout } from './bounded-fetch';

export const PRESIGNED_PUT_TIMEOUT_MS = 120_000;

type PutTransport = (url: string, init: RequestInit) => Promise<Response>;

let transport: PutTransport = (url, init) => fetch(url, init);

/** Tests swap the transport; the app never does. */
export function setPresignedPutTransport(next: PutTransport | null): void {
  transport = next ?? ((url, init) => fetch(url, init));
}

/** The PUT ran out of time; the message names the storage, never the address. */
export class StorageTimeoutError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'StorageTimeoutError';
  }
}

/** PUTs `body` to `url` with the single header "Content-Type"; answers the status. */
export async function presignedPut(
  url: string,
  body: Blob,
  contentType: string,
  timeoutMs: number = PRESIGNED_PUT_TIMEOUT_MS,
): Promise<number> {
  const send = fetchWithTimeout<string>((input, init) => transport(input, init), timeoutMs);
  try {
    const response = await send(url, {
      method: 'PUT',
      headers: { 'Content-Type': contentType },
      body,
    });
    return response.status;
  } catch (failure) {
    // The transport's own message may quote the address; say only that storage was not reached.
    if (failure instanceof Error && failure.name === 'FetchTimeoutError') {
      throw new StorageTimeoutError(`Could not reach storage: ${failure.message}`);
    }
    throw new Error('Could not reach storage: Network request failed');
  }
}
