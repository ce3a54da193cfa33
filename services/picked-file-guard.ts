// Rule for every upload of a picked file: its size is checked before its bytes are read.
import {
  FileTooLargeError,
  MAX_PICKED_FILE_BYTES,
  type PickedFileAdapter,
} from '@/services/platform/picked-file-types';

/** Base64 of a file no larger than the limit; a larger one raises FileTooLargeError unread. */
export async function readBoundedBase64(
  adapter: Pick<PickedFileAdapter, 'sizeOf' | 'readBase64'>,
  uri: string,
  knownSize: number | null | undefined,
  limitBytes = MAX_PICKED_FILE_BYTES,
): Promise<string> {
  const size = knownSize ?? (await adapter.sizeOf(uri));
  if (size !== null && size > limitBytes) throw new FileTooLargeError(limitBytes);
  const base64 = await adapter.readBase64(uri);
  // A size nobody could tell beforehand is checked on the text: 4 characters carry 3 bytes.
  if (size === null && Math.floor((base64.length * 3) / 4) > limitBytes) {
    throw new FileTooLargeError(limitBytes);
  }
  return base64;
}
