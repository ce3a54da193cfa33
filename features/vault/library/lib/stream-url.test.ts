/*
 * Checks where a note is read from and what its card shows, using plain note objects and no
 * network. The address table follows the branches of resolveNoteStreamUrl from folders down to the
 * API stream route, so each row shows which field wins when several are set. The later tests cover
 * folders that open outside the app, then the initials, pills and share text of the card.
 * Mirroring is tested across both modules, because the pill and the address do not use the same
 * condition.
 */
import type { VaultNote } from '@/features/vault/types';

import { cardPills, shareMessage, uploaderInitials, uploaderName } from './note-card';
import { isMirrored, opensOutside, resolveNoteStreamUrl, type StreamSettings } from './stream-url';

/**
 * Made-up hosts passed in place of the default settings, so the expected addresses do not depend
 * on the app's configuration.
 */
const settings: StreamSettings = {
  apiUrl: 'http://api.test/api/v1',
  objectStoreDomain: 'bucket.store.test',
  hosts: { fileHost: 'drive.example', editorHost: 'docs.example' },
};

/**
 * The id holds a space so that the stream route row can show it encoded as "n%201". Overrides are
 * spread last and replace the base fields.
 */
const note = (over: Partial<VaultNote>): VaultNote => ({ id: 'n 1', title: 'T', ...over });

describe('resolveNoteStreamUrl', () => {
  // Row order mirrors the precedence in the resolver: folder, stored copy, non-Drive note, Drive
  // id, plain address, API route. The "synced" row expects the direct address because that status
  // alone does not prove that file_url points at the copy.
  test.each<[string, Partial<VaultNote>, string]>([
    [
      'a folder by type reads its drive link',
      {
        mime_type: 'application/vnd.google-apps.folder',
        source_drive_url: 'https://d/x',
        file_url: 'https://f',
      },
      'https://d/x',
    ],
    [
      'a folder by its file address without a drive link',
      { file_url: 'https://drive.example/drive/folders/abc' },
      'https://drive.example/drive/folders/abc',
    ],
    [
      'a mirrored copy on the store',
      {
        source_type: 'google_drive',
        source_drive_id: 'id1',
        file_url: 'https://bucket.store.test/a.pdf',
      },
      'https://bucket.store.test/a.pdf',
    ],
    [
      'a mirrored copy by its timestamp',
      {
        source_type: 'google_drive',
        source_drive_id: 'id1',
        file_url: 'https://x/a.pdf',
        r2_cached_at: '2026-01-01',
      },
      'https://x/a.pdf',
    ],
    ['an upload', { source_type: 'upload', file_url: 'https://x/u.pdf' }, 'https://x/u.pdf'],
    [
      'a drive note with an id, encoded',
      { source_type: 'google_drive', source_drive_id: 'a b&c', file_url: 'https://x/y' },
      'https://drive.example/uc?export=download&id=a%20b%26c&confirm=t',
    ],
    [
      'a synced note without a timestamp still reads the direct address',
      {
        source_type: 'google_drive',
        source_drive_id: 'id1',
        sync_status: 'synced',
        file_url: 'https://x/y',
      },
      'https://drive.example/uc?export=download&id=id1&confirm=t',
    ],
    [
      'a drive note with only an address',
      { source_type: 'google_drive', file_url: 'https://x/z' },
      'https://x/z',
    ],
    [
      'a drive note with nothing',
      { source_type: 'google_drive' },
      'http://api.test/api/v1/vault/drive/stream/n%201',
    ],
  ])('%s', (_name, over, expected) => {
    expect(resolveNoteStreamUrl(note(over), settings)).toBe(expected);
  });

  // Counterpart of the "synced" row above: the status is enough for isMirrored and the cached
  // pill, though the resolver still picks the direct address.
  test('the synced note shows the cached pill and counts as mirrored', () => {
    const synced = note({
      source_type: 'google_drive',
      source_drive_id: 'id1',
      sync_status: 'synced',
    });
    expect(isMirrored(synced)).toBe(true);
    expect(cardPills(synced)[0].label).toBe('\u2601\uFE0F R2 Cached');
  });
});

// Either the MIME type or the key prefix marks a folder, but the third row shows that a folder
// without an address stays false, and the fourth that an address alone is not enough.
test.each<[Partial<VaultNote>, boolean]>([
  [{ mime_type: 'application/vnd.google-apps.folder', file_url: 'https://drive.example/f' }, true],
  [{ file_key: 'drive/folders/x', file_url: 'https://drive.example/f' }, true],
  [{ mime_type: 'application/vnd.google-apps.folder' }, false],
  [{ file_url: 'https://x/u.pdf' }, false],
])('opensOutside %#', (over, expected) => {
  expect(opensOutside(note(over))).toBe(expected);
});

describe('the card', () => {
  test.each<[string | null | undefined, string]>([
    ['  rafi   khan  ', 'RK'],
    ['ada byron lovelace', 'AB'],
    ['single', 'S'],
    [null, 'OV'],
    ['   ', 'OV'],
  ])('initials of %j', (name, expected) => {
    expect(uploaderInitials(name)).toBe(expected);
  });

  test('a note without an uploader name shows "Campus Peer"', () => {
    expect(uploaderName(note({ uploader: null }))).toBe('Campus Peer');
  });

  // The empty community_name checks the fallback label, and the missing r2_cached_at and
  // sync_status give the direct pill.
  test('pills come in their order and tones', () => {
    const pills = cardPills(
      note({
        source_type: 'google_drive',
        course_code: 'CSE-1',
        department: 'CSE',
        semester: '3rd',
        visibility: 'community',
        community_name: '',
      }),
    );
    expect(pills.map((pill) => [pill.label, pill.tone])).toEqual([
      ['⚡ Direct Stream', 'accent'],
      ['CSE-1', 'primary'],
      ['CSE', 'default'],
      ['3rd Sem', 'accent'],
      ['Community', 'warning'],
    ]);
    // With nothing but a visibility set, the access pill is the only one left.
    expect(cardPills(note({ visibility: 'public' })).map((pill) => pill.label)).toEqual(['Public']);
    // Reads the last pill because access is pushed after the others.
    expect(
      cardPills(note({ visibility: 'community', community_name: 'Robotics' })).at(-1)?.label,
    ).toBe('Robotics');
  });

  test('share message', () => {
    expect(shareMessage('Graphs', 'https://x/g.pdf')).toBe(
      'Read "Graphs" on Orvanta Note Vault: https://x/g.pdf',
    );
  });
});
