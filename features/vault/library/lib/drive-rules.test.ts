/*
 * Follows a drive link from its first check to its stored row. The early tests cover the pure
 * rules: badge, host check, link problem, parsed kind and id, request body and fallback row. The
 * last block runs importDriveLink with mocked dependencies and checks which path it takes: a job,
 * a catalogued row or an error. The hosts are made-up names passed as arguments, so the expected
 * addresses do not hang on the app's configuration.
 */
import { ApiError } from '@/services/rest-client';

import { isDriveAddress, type DriveHosts } from './drive-hosts';
import { UNREACHABLE_WARNING, importDriveLink, type DriveImportDeps } from './drive-import-flow';
import {
  driveBadge,
  driveFallbackRow,
  driveImportBody,
  driveLinkProblem,
  parseDriveLink,
  type DriveFields,
} from './drive-rules';

const hosts: DriveHosts = { fileHost: 'drive.example', editorHost: 'docs.example' };
/**
 * The last path part, 1AbCdEfGhIjK, is the id that the parsing and row tests expect.
 */
const FOLDER = 'https://drive.example/drive/folders/1AbCdEfGhIjK';

/**
 * The defaults carry two traps: spaces around the link, which must be trimmed, and a community
 * name beside public visibility, which must not reach the output.
 */
const fields = (over: Partial<DriveFields> = {}): DriveFields => ({
  link: `  ${FOLDER}  `,
  department: 'CSE',
  semester: '1st',
  courseCode: '',
  tags: '',
  visibility: 'public',
  communityName: 'typed',
  ...over,
});

// An empty link has no badge. The three editor kinds share a host here, so the path has to tell
// them apart.
test.each([
  ['', null],
  ['https://drive.example/drive/folders/x', '📁 Folder Detected'],
  ['https://docs.example/document/d/x', '📝 Doc Detected'],
  ['https://docs.example/presentation/d/x', '📊 Slides Detected'],
  ['https://docs.example/spreadsheets/d/x', '📈 Sheet Detected'],
  ['https://drive.example/file/d/x', '📄 File Detected'],
])('badge of %j', (link, expected) => {
  expect(driveBadge(link)).toBe(expected);
});

// Letter case and subdomains are accepted. The refused cases are plain http, a drive host named
// only in the query, a host that merely begins or ends with the expected name, and an address
// without a scheme, which the URL parser rejects.
test.each([
  [FOLDER, true],
  ['https://DRIVE.example/x', true],
  ['https://sub.docs.example/x', true],
  ['http://drive.example/x', false],
  ['https://evil.example/?x=drive.example', false],
  ['https://drive.example.evil.test/x', false],
  ['https://notdrive.example/x', false],
  ['drive.example/x', false],
])('isDriveAddress(%j)', (link, expected) => {
  expect(isDriveAddress(link, hosts)).toBe(expected);
});

test('link problems name both hosts', () => {
  // Two spaces count as no link, so the message asks for one and does not call it invalid.
  expect(driveLinkProblem('  ', hosts)?.title).toBe('Google Drive Link Required');
  // The message is built from the hosts passed in, file host first.
  expect(driveLinkProblem('https://evil.example/?x=drive.example', hosts)).toEqual({
    title: 'Invalid Link',
    message:
      'Please provide a valid link from drive.example (folder/file) or docs.example (Doc, Slides, Sheets).',
  });
  expect(driveLinkProblem(FOLDER, hosts)).toBeNull();
});

// The id can come from a path part or from the id parameter, wherever it stands in the query.
// Upper-case FILE/D still matches, and an id may hold '_' and '-'. A folder id may be as short as
// 'short1', and a link with no id yields a folder named 'drive-resource'.
test.each([
  [FOLDER, 'folder', '1AbCdEfGhIjK'],
  ['https://drive.example/FILE/D/abcdefghij_-/view', 'file', 'abcdefghij_-'],
  ['https://drive.example/open?id=abcdefghij12', 'file', 'abcdefghij12'],
  ['https://drive.example/uc?export=download&id=abcdefghij12', 'file', 'abcdefghij12'],
  ['https://docs.example/spreadsheets/d/abcdefghij12/edit', 'file', 'abcdefghij12'],
  ['https://drive.example/drive/folders/short1', 'folder', 'short1'],
  ['https://drive.example/drive/', 'folder', 'drive-resource'],
])('parseDriveLink(%j)', (link, kind, id) => {
  expect(parseDriveLink(link, hosts)).toEqual({ kind, id });
});

test('import body', () => {
  // The link arrives trimmed and empty tags become the two defaults. toEqual treats an undefined
  // key as absent, so this also shows that no course code or community name is sent with a value.
  expect(driveImportBody(fields())).toEqual({
    driveUrl: FOLDER,
    department: 'CSE',
    semester: '1st',
    tags: ['GoogleDrive', 'Academic'],
    visibility: 'public',
  });
  // A blank community name falls back to 'Campus Community', and 'x, y' is split at the comma and
  // trimmed.
  expect(
    driveImportBody(
      fields({ courseCode: ' CSE-3 ', visibility: 'community', communityName: ' ', tags: 'x, y' }),
    ),
  ).toMatchObject({
    courseCode: 'CSE-3',
    communityName: 'Campus Community',
    tags: ['x', 'y'],
  });
});

describe('fallback row', () => {
  test('a folder, column by column', () => {
    // The full row is compared, so an added column with a value fails here. A folder keeps its own
    // link as file_url, and empty optional fields are stored as null. The views start at 1, the
    // downloads at 0.
    expect(driveFallbackRow(fields(), 'u-1', hosts)).toEqual({
      title: 'Google Drive Folder (CSE 1st)',
      description: `Synced Google Drive link (${FOLDER}). Ready for on-demand reading and instant campus discovery.`,
      file_url: FOLDER,
      file_key: 'drive/1AbCdEfGhIjK',
      file_size_bytes: null,
      mime_type: 'application/vnd.google-apps.folder',
      uploader_id: 'u-1',
      department: 'CSE',
      semester: '1st',
      course_code: null,
      tags: ['GoogleDrive', 'Academic'],
      visibility: 'public',
      community_name: null,
      source_type: 'google_drive',
      source_drive_id: '1AbCdEfGhIjK',
      source_drive_url: FOLDER,
      sync_status: 'ready',
      storage_bucket: 'orvanta-media',
      storage_provider: 'google_drive',
      downloads_count: 0,
      views_count: 1,
    });
  });

  test('a file with a course code in a community', () => {
    const row = driveFallbackRow(
      fields({
        link: 'https://drive.example/file/d/abcdefghij12/view',
        courseCode: ' EEE-2 ',
        visibility: 'community',
        communityName: ' Club ',
      }),
      'u-1',
      hosts,
    );
    // With a course code the title begins with it in place of the department and semester. A file
    // gets the direct-download address built from its id, unlike a folder.
    expect(row).toMatchObject({
      title: 'EEE-2 Google Drive Document',
      file_url: 'https://drive.example/uc?export=download&id=abcdefghij12&confirm=t',
      mime_type: 'application/pdf',
      course_code: 'EEE-2',
      community_name: 'Club',
    });
  });
});

describe('importDriveLink', () => {
  // By default there is a signed-in user and the insert succeeds, since insertNote resolves with
  // null when the table has no error. Each test then changes just the part it is about.
  function deps(api: DriveImportDeps['api'], userId: string | null = 'u-1') {
    return {
      api: jest.fn(api),
      sessionUserId: jest.fn(async () => userId),
      insertNote: jest.fn(async (): Promise<{ message?: string } | null> => null),
      warn: jest.fn(),
      hosts,
    };
  }

  test('a started job inserts nothing', async () => {
    const d = deps(async <T>() => ({ jobId: 'j1', driveType: 'folder' }) as T);
    await expect(importDriveLink(d, fields())).resolves.toEqual({
      kind: 'job',
      jobId: 'j1',
      driveType: 'folder',
    });
    // A job leaves the cataloguing to the service; a row from here as well would list the link
    // twice.
    expect(d.insertNote).not.toHaveBeenCalled();
  });

  // Both cases end in the same fallback, but only the unreachable service is logged: an answer
  // without a jobId raises no error to report.
  test.each([
    [
      'status 0',
      async () => {
        throw new ApiError(0, 'unreachable');
      },
      true,
    ],
    ['no jobId', async <T>() => ({}) as T, false],
  ])('%s catalogues exactly one row', async (_name, api, warns) => {
    const d = deps(api as DriveImportDeps['api']);
    await expect(importDriveLink(d, fields())).resolves.toEqual({
      kind: 'catalogued',
      driveKind: 'folder',
    });
    // Together with the outcome, this shows that the fallback inserts once and does not try again.
    expect(d.insertNote).toHaveBeenCalledTimes(1);
    expect(d.warn).toHaveBeenCalledTimes(warns ? 1 : 0);
    if (warns) expect(d.warn).toHaveBeenCalledWith(UNREACHABLE_WARNING, 'unreachable');
  });

  // A status other than 0 means the service did answer, so its refusal is passed on and must not
  // be bypassed by a local row.
  test.each([400, 403])(
    'a refusal with %i fails with its message and inserts nothing',
    async (status) => {
      const d = deps(async () => {
        throw new ApiError(status, 'Private folder');
      });
      await expect(importDriveLink(d, fields())).rejects.toThrow('Private folder');
      expect(d.insertNote).not.toHaveBeenCalled();
    },
  );

  test('no session', async () => {
    // null has to be passed explicitly; undefined would bring back the default user 'u-1'. The
    // empty answer leads to the fallback, where the session is looked up before the insert.
    const d = deps(async <T>() => ({}) as T, null);
    await expect(importDriveLink(d, fields())).rejects.toThrow(
      'Authentication required. Please sign in to index drive resources.',
    );
    expect(d.insertNote).not.toHaveBeenCalled();
  });

  // The table's own message is used when it has one; an error object without a message still
  // counts as a failure and gets the default text.
  test.each([
    [{ message: 'row refused' }, 'row refused'],
    [{}, 'Failed to index Google Drive link.'],
  ])('a table error %#', async (failure, message) => {
    const d = deps(async <T>() => ({}) as T);
    // Replaces the result of the next insert only, and the flow makes just one.
    d.insertNote.mockResolvedValueOnce(failure);
    await expect(importDriveLink(d, fields())).rejects.toThrow(message);
  });
});
