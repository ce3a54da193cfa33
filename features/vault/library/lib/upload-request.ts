// The two upload requests' headers and body, the title a pick suggests and the result alert.
import { FILE_SIZE, formatBytes } from '@/services/format-bytes';
import type { VaultUploadAnswer, VaultVisibility } from '@/features/vault/types';

import { communityNameSent, tagList } from './sheet-fields';

/**
 * Values are kept as typed. Trimming, splitting the tags and deciding whether a community name
 * goes along happen in the two request builders, not here.
 */
export interface UploadFields {
  title: string;
  description: string;
  department: string;
  semester: string;
  courseCode: string;
  tags: string;
  visibility: VaultVisibility;
  communityName: string;
}

/**
 * 3145728 is 3 × 1024 × 1024 bytes.
 */
export const COMPRESSION_NOTICE_BYTES = 3145728;

/**
 * Free text is percent-encoded because header values cannot carry arbitrary characters: "Graph
 * Theory" goes out as "Graph%20Theory". A blank field is still sent, as an empty value, so the set
 * of headers is the same for each upload.
 */
export function rawUploadHeaders(fields: UploadFields, fileName: string): Record<string, string> {
  const e = encodeURIComponent;
  return {
    'x-vault-title': e(fields.title.trim()),
    'x-vault-description': e(fields.description.trim()),
    'x-vault-department': e(fields.department),
    'x-vault-semester': e(fields.semester),
    'x-vault-course-code': e(fields.courseCode.trim()),
    'x-vault-tags': e(tagList(fields.tags).join(',')),
    'x-vault-visibility': fields.visibility,
    'x-vault-filename': e(fileName),
    'x-vault-community-name': e(communityNameSent(fields.visibility, fields.communityName) ?? ''),
  };
}

/**
 * The JSON counterpart of the headers: the same trimming and tag splitting, but values stay
 * unencoded and some blank fields are left out instead of sent empty.
 */
export function base64UploadBody(
  fields: UploadFields,
  fileName: string,
  fileBase64: string,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    title: fields.title.trim(),
    description: fields.description.trim(),
    fileBase64,
    fileName,
    department: fields.department,
    semester: fields.semester,
  };
  const courseCode = fields.courseCode.trim();
  // A code of spaces only trims to an empty string, and then the key is absent from the body.
  if (courseCode) body.courseCode = courseCode;
  body.tags = tagList(fields.tags);
  body.visibility = fields.visibility;
  const community = communityNameSent(fields.visibility, fields.communityName);
  // Tested against undefined rather than for truthiness, so the helper alone decides when the key
  // is left out.
  if (community !== undefined) body.communityName = community;
  return body;
}

/** "Data_Structures-Ch4.PDF" → "Data Structures Ch4". */
export function titleFromFileName(name: string): string {
  // Only an ending .pdf is removed, in upper or lower case; "notes.pdf.bak" keeps its full name.
  return name.replace(/\.pdf$/i, '').replace(/[-_]/g, ' ');
}

/**
 * An unknown size gives no notice, and neither does a file of exactly the limit.
 */
export function showsCompressionNotice(size: number | null | undefined): boolean {
  return typeof size === 'number' && size > COMPRESSION_NOTICE_BYTES;
}

/** The pick zone's line under the file name. */
export function pickedSizeLine(size: number | null | undefined): string {
  // When the size formats to nothing, the bullet is dropped with it.
  const text = formatBytes(size, FILE_SIZE);
  return text ? `${text} • PDF Ready for Turbo Compression` : 'PDF Ready for Turbo Compression';
}

export function uploadResultAlert(answer: VaultUploadAnswer): { title: string; message: string } {
  const optimization = answer.optimization;
  if (!optimization) {
    return {
      title: 'Upload Successful',
      message: 'Your document has been saved to Cloudflare R2 Vault!',
    };
  }
  // Checked before the percentage, so a duplicate gets its own message whatever savings are
  // reported.
  if (optimization.isDeduplicated) {
    return {
      title: 'Deduplication Match Found! ⚡',
      message:
        'An identical document was already in Cloudflare R2! 100% bandwidth saved and instantly indexed into your vault.',
    };
  }
  const percent = optimization.savedPercent;
  // "0.0%" is a non-empty string and therefore truthy, so it needs its own comparison to avoid
  // announcing a compression that saved nothing.
  if (!percent || percent === '0.0%') {
    return {
      title: 'Upload Successful',
      message: 'Your document has been verified and saved to Cloudflare R2 Vault!',
    };
  }
  return {
    title: 'Turbo Compression Successful! 🎉',
    message:
      `PDF compressed from ${formatBytes(optimization.originalBytes, FILE_SIZE)} down to ` +
      `${formatBytes(optimization.finalBytes, FILE_SIZE)} (${percent} smaller)!\n` +
      'Saved to Cloudflare R2 for lightning-fast reading.',
  };
}
