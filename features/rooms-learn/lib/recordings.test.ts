/*
 * Checks how a recording is shown and searched, and which failures of adding one count as
 * duplicates. Most cases start from one complete recording and override just the fields under
 * test, so a row shows exactly what its result depends on.
 */
import { ApiError } from '@/services/rest-client';

import type { RoomRecording } from '../types';
import {
  durationBadge,
  isDuplicateRecordingError,
  matchesRecording,
  recordingStatusPill,
  recordingThumbnail,
} from './recordings';

const recording = (over: Partial<RoomRecording> = {}): RoomRecording => ({
  id: 'v1',
  title: 'Linear Algebra recap',
  youtube_url: 'https://www.youtube.com/watch?v=abc',
  youtube_video_id: 'abc',
  created_at: '2026-03-05T10:00:00.000Z',
  ...over,
});

// Minutes are not split into hours: 3725 s is 62 × 60 + 5, hence 62:05. Zero and missing durations
// give null, meaning no badge.
it.each([
  [59, '0:59'],
  [3725, '62:05'],
  [60, '1:00'],
  [0, null],
  [undefined, null],
  [null, null],
])('duration %j gives the badge %j', (seconds, badge) => {
  expect(durationBadge(seconds)).toBe(badge);
});

// A stored address wins over one built from the id. Encoding turns the slashes and the question
// mark of an odd id into escapes, so it stays a single path segment and cannot start a query.
it.each([
  ['the stored picture', { thumbnail_url: 'https://t.example/p.jpg' }, 'https://t.example/p.jpg'],
  ['the platform picture for the id', {}, 'https://img.example/vi/abc/hqdefault.jpg'],
  [
    'an encoded id',
    { youtube_video_id: 'a/../b?c' },
    'https://img.example/vi/a%2F..%2Fb%3Fc/hqdefault.jpg',
  ],
])('thumbnail: %s', (_name, over, address) => {
  expect(recordingThumbnail(recording(over), 'https://img.example')).toBe(address);
});

// "timestamps" is found only in the description, ignoring case. "Nadia" is the uploader, whose
// name is not searched, and an empty search matches everything.
it.each([
  ['  algebra  ', true],
  ['recap', true],
  ['timestamps', true],
  ['Nadia', false],
  ['', true],
])('search %j matches: %s', (search, matches) => {
  const item = recording({ description: 'Timestamps inside', uploader: { full_name: 'Nadia' } });
  expect(matchesRecording(item, search)).toBe(matches);
});

// A missing status reads as ready, and only "failed" takes the danger tone.
it.each([
  [undefined, 'ready', 'default'],
  ['failed', 'failed', 'danger'],
  ['processing', 'processing', 'default'],
])('status %j shows %s in the %s tone', (status, text, tone) => {
  expect(recordingStatusPill({ status })).toEqual({ text, tone });
});

// Either sign is enough: status 409 whatever the message, or the words "already exists" in any
// Error, whatever its status.
it.each([
  ['a 409', new ApiError(409, 'Conflict'), true],
  ['a message holding "already exists"', new ApiError(400, 'Video already exists here'), true],
  ['a plain error with the words', new Error('it already exists'), true],
  ['another failure', new ApiError(500, 'Boom'), false],
])('%s counts as a duplicate: %s', (_name, error, duplicate) => {
  expect(isDuplicateRecordingError(error)).toBe(duplicate);
});
