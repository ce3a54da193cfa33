// The drive sheet's rules: the badge, the link check, the id patterns, the import body and
// the row the app writes itself when the service cannot start a job.
import type { VaultVisibility } from '@/features/vault/types';

import { DRIVE_FOLDER_MIME, PDF_MIME } from './constants';
import { DRIVE_HOSTS, driveDirectUrl, isDriveAddress, type DriveHosts } from './drive-hosts';
import { communityNameSent, tagList } from './sheet-fields';

export interface DriveFields {
  link: string;
  department: string;
  semester: string;
  courseCode: string;
  tags: string;
  visibility: VaultVisibility;
  communityName: string;
}

export type DriveKind = 'folder' | 'file';

export const DEFAULT_DRIVE_TAGS = ['GoogleDrive', 'Academic'];

/**
 * Goes by path segments alone and never looks at the host, so a badge does not mean that
 * driveLinkProblem will accept the link. Blank input gives null; any text without a known segment
 * falls through to the file badge.
 */
export function driveBadge(link: string): string | null {
  const trimmed = link.trim();
  if (!trimmed) return null;
  if (trimmed.includes('/folders/')) return '📁 Folder Detected';
  if (trimmed.includes('/document/')) return '📝 Doc Detected';
  if (trimmed.includes('/presentation/')) return '📊 Slides Detected';
  if (trimmed.includes('/spreadsheets/')) return '📈 Sheet Detected';
  return '📄 File Detected';
}

/**
 * Names the hosts it is handed, so the alert from driveLinkProblem mentions the same hosts the
 * link was checked against.
 */
export function invalidLinkMessage(hosts: DriveHosts = DRIVE_HOSTS): string {
  return (
    `Please provide a valid link from ${hosts.fileHost} (folder/file) or ` +
    `${hosts.editorHost} (Doc, Slides, Sheets).`
  );
}

/** Null when the link may be sent; else the alert that refuses it. */
export function driveLinkProblem(
  link: string,
  hosts: DriveHosts = DRIVE_HOSTS,
): { title: string; message: string } | null {
  // Trimmed before both checks, so a link of nothing but spaces gets the "required" alert and not
  // the "invalid" one.
  const trimmed = link.trim();
  if (!trimmed) {
    return {
      title: 'Google Drive Link Required',
      message: 'Please enter a valid Google Drive folder or file link.',
    };
  }
  if (!isDriveAddress(trimmed, hosts)) {
    return { title: 'Invalid Link', message: invalidLinkMessage(hosts) };
  }
  return null;
}

/**
 * Text such as " , " leaves no tags and falls back to the defaults. The spread hands out a copy,
 * so a caller that changes its array cannot alter the shared constant.
 */
export function driveTags(text: string): string[] {
  const tags = tagList(text);
  return tags.length ? tags : [...DEFAULT_DRIVE_TAGS];
}

/**
 * Optional keys are left out rather than sent empty: a course code of "  " adds no courseCode, and
 * a public link adds no communityName even when a name was typed earlier.
 */
export function driveImportBody(fields: DriveFields): Record<string, unknown> {
  const body: Record<string, unknown> = {
    driveUrl: fields.link.trim(),
    department: fields.department,
    semester: fields.semester,
  };
  const courseCode = fields.courseCode.trim();
  if (courseCode) body.courseCode = courseCode;
  body.tags = driveTags(fields.tags);
  body.visibility = fields.visibility;
  const community = communityNameSent(fields.visibility, fields.communityName);
  if (community !== undefined) body.communityName = community;
  return body;
}

/**
 * The dots in a host would otherwise match any character; "docs.example" becomes "docs\.example"
 * before it enters a pattern.
 */
function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * At least ten id characters. The parentheses make it capture group 1, which parseDriveLink reads,
 * so a pattern that embeds it must not open another capturing group before it.
 */
const ID = '([A-Za-z0-9_-]{10,})';

/**
 * Patterns are tried from folder to file to editor, and the first match decides. In
 * "/folders/abcdefghij?x=1" the id stops at the question mark, giving "abcdefghij". The link is
 * not trimmed here; driveFallbackRow does that before calling.
 */
export function parseDriveLink(
  link: string,
  hosts: DriveHosts = DRIVE_HOSTS,
): { kind: DriveKind; id: string } {
  const folder = new RegExp(`/folders/${ID}`, 'i').exec(link);
  if (folder) return { kind: 'folder', id: folder[1] };
  const file =
    new RegExp(`/file/d/${ID}`, 'i').exec(link) ?? new RegExp(`[?&]id=${ID}`, 'i').exec(link);
  if (file) return { kind: 'file', id: file[1] };
  // The alternatives sit in a non-capturing group so that the id stays at index 1.
  const editor = new RegExp(
    `${escapeRegExp(hosts.editorHost)}/(?:document|presentation|spreadsheets)/d/${ID}`,
    'i',
  ).exec(link);
  if (editor) return { kind: 'file', id: editor[1] };
  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and takes the whole link; a
  // trailing slash leaves an empty piece and the fixed id is used. Calling the result a folder
  // makes driveFallbackRow keep the link itself as file_url instead of building a download address
  // from an uncertain id.
  const last = link.slice(link.lastIndexOf('/') + 1);
  return { kind: 'folder', id: last || 'drive-resource' };
}

/**
 * For a file, course code "CSE-1" gives "CSE-1 Google Drive Document"; a folder with a blank code
 * gives "Google Drive Folder (CSE 1st)".
 */
export function driveTitle(kind: DriveKind, fields: DriveFields): string {
  const word = kind === 'file' ? 'Document' : 'Folder';
  const courseCode = fields.courseCode.trim();
  return courseCode
    ? `${courseCode} Google Drive ${word}`
    : `Google Drive ${word} (${fields.department} ${fields.semester})`;
}

/** The hosted table row of a link the app catalogues itself. */
export function driveFallbackRow(
  fields: DriveFields,
  uploaderId: string,
  hosts: DriveHosts = DRIVE_HOSTS,
): Record<string, unknown> {
  const link = fields.link.trim();
  const { kind, id } = parseDriveLink(link, hosts);
  const courseCode = fields.courseCode.trim();
  // Unlike driveImportBody, absent values are written as null so every column is present. A file
  // gets a direct address in file_url, while source_drive_url keeps the trimmed link for both
  // kinds.
  return {
    title: driveTitle(kind, fields),
    description: `Synced Google Drive link (${link}). Ready for on-demand reading and instant campus discovery.`,
    file_url: kind === 'file' ? driveDirectUrl(id, hosts) : link,
    file_key: `drive/${id}`,
    // The size of a link is unknown; no figure is made up for it.
    file_size_bytes: null,
    mime_type: kind === 'file' ? PDF_MIME : DRIVE_FOLDER_MIME,
    uploader_id: uploaderId,
    department: fields.department,
    semester: fields.semester,
    course_code: courseCode || null,
    tags: driveTags(fields.tags),
    visibility: fields.visibility,
    community_name: communityNameSent(fields.visibility, fields.communityName) ?? null,
    source_type: 'google_drive',
    source_drive_id: id,
    source_drive_url: link,
    sync_status: 'ready',
    storage_bucket: 'orvanta-media',
    storage_provider: 'google_drive',
    downloads_count: 0,
    views_count: 1,
  };
}

export function linkedMessage(kind: DriveKind): string {
  return (
    `Your Google Drive ${kind} has been indexed directly into Note Vault.\n\n` +
    'Students can now discover and open this resource instantly!'
  );
}

export function startedMessage(driveType: string | undefined): string {
  return (
    `Our VPS background worker has begun crawling the Google Drive ${driveType ?? 'resource'}.\n\n` +
    'Metadata is cataloged into the Note Vault, a manifest is archived to Cloudflare R2, and documents can be streamed instantly.'
  );
}
