// One upload: the raw body first, the Base64 body through the REST client only when the raw
// body could not be sent at all. A refusal is the service's answer: sending the file again as
// a third more of Base64 would only be refused again, or stored twice.
import { readBoundedBase64 } from '@/services/picked-file-guard';
import { ApiError, uploadTimeoutMs } from '@/services/rest-client';
import {
  FileTooLargeError,
  MAX_PICKED_FILE_BYTES,
  type PickedFileAdapter,
} from '@/services/platform/picked-file-types';
import type { RawUploadAnswer } from '@/services/platform/raw-upload-types';
import type { PickedVaultDocument, VaultUploadAnswer } from '@/features/vault/types';

import { uploadAnswerOf } from '../api';
import { base64UploadBody, rawUploadHeaders, type UploadFields } from './upload-request';

export const RAW_FAILED_WARNING = '[Vault] Native raw upload failed, attempting fallback:';

export interface UploadDeps {
  rawUpload: (uri: string, headers: Record<string, string>) => Promise<RawUploadAnswer>;
  readAccessToken: () => Promise<string | null>;
  refreshAccessToken: () => Promise<string | null>;
  files: Pick<PickedFileAdapter, 'sizeOf' | 'readBase64'>;
  api: (
    path: string,
    options: { method: string; body: Record<string, unknown>; timeoutMs?: number },
  ) => Promise<unknown>;
  setStage: (text: string) => void;
  warn: (message: string, detail: string) => void;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function parseObject(text: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function refusalMessage(answer: RawUploadAnswer): string {
  const parsed = parseObject(answer.body);
  const text = parsed?.message ?? parsed?.error;
  return typeof text === 'string' && text ? text : `The upload was refused (${answer.status}).`;
}

async function sendRaw(
  deps: UploadDeps,
  uri: string,
  headers: Record<string, string>,
): Promise<RawUploadAnswer> {
  const withToken = (token: string | null) =>
    token ? { ...headers, Authorization: `Bearer ${token}` } : headers;
  const token = await deps.readAccessToken();
  const answer = await deps.rawUpload(uri, withToken(token));
  if (answer.status !== 401 || !token) return answer;
  const renewed = await deps.refreshAccessToken();
  return renewed ? deps.rawUpload(uri, withToken(renewed)) : answer;
}

export async function uploadNote(
  deps: UploadDeps,
  doc: PickedVaultDocument,
  fields: UploadFields,
): Promise<VaultUploadAnswer> {
  let raw: RawUploadAnswer | null = null;
  try {
    raw = await sendRaw(deps, doc.uri, rawUploadHeaders(fields, doc.name));
  } catch (error) {
    deps.warn(RAW_FAILED_WARNING, errorText(error));
  }
  // Stored: an answer that is not JSON still means the file is in the vault; sending it
  // again would store it twice.
  if (raw && raw.status < 400) return uploadAnswerOf(parseObject(raw.body));
  if (raw) throw new ApiError(raw.status, refusalMessage(raw));

  if (typeof doc.size === 'number' && doc.size > MAX_PICKED_FILE_BYTES) {
    throw new FileTooLargeError(MAX_PICKED_FILE_BYTES);
  }
  deps.setStage('Processing & saving to Cloudflare R2...');
  const fileBase64 = await readBoundedBase64(deps.files, doc.uri, doc.size);
  const body = base64UploadBody(fields, doc.name, fileBase64);
  return uploadAnswerOf(
    await deps.api('/vault/upload', {
      method: 'POST',
      body,
      timeoutMs: uploadTimeoutMs(fileBase64.length),
    }),
  );
}
