/*
 * Checks how the learn and media calls treat service answers that fit and answers that do not.
 * Each test queues one body on the mocked api, runs the real call and looks at the outcome. A
 * malformed row in a list is dropped with a console warning, a malformed single record rejects the
 * read, and a malformed write answer becomes null. The constants near the top are rows that fit;
 * most bad cases spread one of them and break a single field, so a new required field must be
 * added there first.
 */
import { api } from '@/services/api';
import { MalformedAnswer } from '@/services/decode';

import {
  createPoll,
  fetchActivePoll,
  fetchAssignments,
  fetchAttendanceMe,
  fetchPolls,
  fetchQuestions,
  fetchSessionRequests,
  fetchSubmissionDownload,
  fetchSubmissions,
  requestSolutionTicket,
  roomClassesOf,
  upvoteSessionRequest,
  votePoll,
} from './api';
import {
  fetchPlaylists,
  fetchRecordings,
  fetchResource,
  fetchResourceDownload,
  fetchRoomResources,
  fetchStorageStatus,
  fetchWatchProgress,
  requestMaterialTicket,
  roomMaterialsOf,
} from './media/api';
import { describeDecodedLists, type DecodedList } from '@/testing/decoded-lists';

// Jest hoists this call above the imports, so the modules under test receive the mock when they
// load. The other exports stay real; only api is replaced.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), api: jest.fn() }));
/**
 * Queues the body for one api call only, so it has to run before the read it feeds, once for each
 * call.
 */
const answer = (body: unknown) => jest.mocked(api).mockResolvedValueOnce(body);

/**
 * The spy keeps the console quiet and also serves as evidence: the tests count its calls to tell a
 * dropped row from an empty list.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Without the restore, the next spyOn would get the same spy back with its earlier calls, and the
// exact counts could fail.
afterEach(() => warn.mockRestore());

const OPTION = { id: 'o1', text: 'Monday', votes: 2 };
/**
 * The options sit inside metadata, so a test can break one option by replacing metadata and leave
 * the poll's own fields intact.
 */
const POLL = { id: 'p1', title: 'When?', metadata: { options: [OPTION], is_open: true } };
const REQUEST = { id: 'q1', title: 'Graphs', status: 'pending', user_id: 'u1', user: null };
const QUESTION = {
  id: 'b1',
  title: 'Why?',
  body: 'Because',
  upvotes_count: 0,
  is_resolved: false,
  answers: [{ id: 'a1', body: 'So', is_accepted: true }],
};
/**
 * Used twice: as a row of the submissions list and nested in ASSIGNMENT as the learner's own. A
 * change here affects both checks.
 */
const SUBMISSION = { id: 's1', status: 'submitted', submitted_at: '2026-03-01', grade: null };
const ASSIGNMENT = {
  id: 'h1',
  title: 'Task',
  total_points: 20,
  due_date: '2026-03-10',
  status: 'open',
  mySubmission: SUBMISSION,
};
/**
 * Serves the resource list, the room's own answer and the single-record read, so it has to satisfy
 * all three.
 */
const MATERIAL = {
  id: 'm1',
  room_id: 'r1',
  title: 'Notes',
  kind: 'file',
  url: 'https://files.test/m1.pdf',
  uploader_id: 'u1',
  created_at: '2026-03-01',
  uploader: { full_name: 'Ada' },
};
const RECORDING = {
  id: 'v1',
  title: 'Lecture',
  youtube_url: 'https://youtu.be/abc',
  youtube_video_id: 'abc',
  created_at: '2026-03-01',
};
/**
 * The null title belongs to a row that is kept, whereas a null starts_at makes the row malformed.
 */
const CLASS = { id: 'c1', status: 'scheduled', starts_at: '2026-03-02T10:00:00Z', title: null };
/**
 * A null publicUrl is accepted, but a ticket without url fails the read, as the cases below show.
 */
const TICKET = { url: 'https://r2.test/put', path: 'rooms/r1/x.pdf', publicUrl: null };

// Each list: its read, member, a row that fits and a field the cards read without a guard.
const LISTS: DecodedList[] = [
  ['room polls', () => fetchPolls('r1').then((a) => a.polls), 'polls', POLL, 'metadata'],
  [
    'room session requests',
    () => fetchSessionRequests('r1').then((a) => a.requests),
    'requests',
    REQUEST,
    'user_id',
  ],
  [
    'room questions',
    () => fetchQuestions('r1').then((a) => a.questions),
    'questions',
    QUESTION,
    'upvotes_count',
  ],
  [
    'room assignments',
    () => fetchAssignments('r1').then((a) => a.assignments),
    'assignments',
    ASSIGNMENT,
    'due_date',
  ],
  [
    'room assignment submissions',
    () => fetchSubmissions('r1', 'h1').then((a) => a.submissions),
    'submissions',
    SUBMISSION,
    'status',
  ],
  [
    'study materials',
    () => fetchRoomResources('r1').then((a) => a.resources),
    'resources',
    MATERIAL,
    'url',
  ],
  [
    'room recordings',
    () => fetchRecordings('r1').then((a) => a.recordings),
    'recordings',
    RECORDING,
    'youtube_video_id',
  ],
  [
    'room playlists',
    () => fetchPlaylists('r1').then((a) => a.playlists),
    'playlists',
    { id: 'l1', title: 'Week 1', items: [] },
    'title',
  ],
  [
    'room watch progress',
    () => fetchWatchProgress('r1').then((a) => a.progress),
    'progress',
    { recording_id: 'v1', completed: null, last_position_seconds: 30 },
    'recording_id',
  ],
];

/** A value of the other kind than the row's own: text for a count, a count for the rest. */
describeDecodedLists(LISTS, answer);

// A fault inside a nested value costs the whole outer row, not just the nested part. The read
// still resolves: with the only row gone it gives an empty list.
describe('rows nested in a row', () => {
  it.each<[string, () => Promise<unknown[] | null | undefined>, string, object]>([
    [
      'a poll option without its text',
      () => fetchPolls('r1').then((a) => a.polls),
      'polls',
      { ...POLL, metadata: { options: [{ id: 'o1' }] } },
    ],
    [
      'a question whose answers are text',
      () => fetchQuestions('r1').then((a) => a.questions),
      'questions',
      { ...QUESTION, answers: 'none yet' },
    ],
    [
      'an assignment whose own submission has no date',
      () => fetchAssignments('r1').then((a) => a.assignments),
      'assignments',
      { ...ASSIGNMENT, mySubmission: { id: 's1', status: 'submitted' } },
    ],
  ])('drop the row for %s', async (_name, read, member, bad) => {
    // The computed key puts the bad row under the list's own name, so one test body serves all
    // three answers.
    answer({ [member]: [bad] });
    expect(await read()).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

// The room's own answer hands its classes and materials to the learn tab as they came.
describe.each<[string, (rows: unknown) => unknown[], object, string]>([
  ['room classes', roomClassesOf, CLASS, 'starts_at'],
  ['study materials', roomMaterialsOf, MATERIAL, 'title'],
])('the room answer’s %s', (family, read, row, field) => {
  it('keeps the rows that fit and drops the rest with one line', () => {
    // Four rows: one fits, one has the field undefined, one has it null and one is not an object.
    // One is kept and three are dropped, which gives the "3 malformed of 4" in the warning.
    const rows = [row, { ...row, [field]: undefined }, { ...row, [field]: null }, 'x'];
    expect(read(rows)).toEqual([row]);
    expect(warn).toHaveBeenCalledWith(`[Decode] ${family}: dropped 3 malformed of 4`);
  });

  // A missing list is not a malformed one: it reads as empty and must not warn.
  it.each([undefined, null])('reads %s as none', (rows) => {
    expect(read(rows)).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });
});

// A single record has no list to be dropped from, so its read ends in one of three ways: the body,
// null for none, or a rejection.
describe('one-record answers', () => {
  // The percentage matches 3 of 4. There is no certificate here and the summary still fits; one
  // that is present must carry its code.
  const SUMMARY = { attended: 3, totalSessions: 4, percent: 75, eligible: false };

  const materialTicket = () =>
    requestMaterialTicket({ roomId: 'r1', filename: 'x', contentType: 'a' });

  // The result must equal the whole body. An answer with a null poll therefore stays an object
  // holding null and does not itself become null.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['an active poll', () => fetchActivePoll('r1'), { poll: POLL, userVote: null }],
    ['no active poll', () => fetchActivePoll('r1'), { poll: null }],
    ['an attendance summary', () => fetchAttendanceMe('r1'), SUMMARY],
    ['a material', () => fetchResource('m1'), MATERIAL],
    ['a storage status', () => fetchStorageStatus(), { r2Configured: true }],
    ['a download address', () => fetchResourceDownload('m1'), { url: 'https://x.test' }],
    ['a ticket', materialTicket, TICKET],
  ])('reads %s that fits', async (_name, read, body) => {
    answer(body);
    expect(await read()).toEqual(body);
  });

  // For a material, an empty object means none just as null does. A record that has its other
  // fields but a null url is malformed instead and is covered by the rejections below.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['no attendance answer', () => fetchAttendanceMe('r1'), null],
    ['no material', () => fetchResource('m1'), null],
    ['an empty material answer', () => fetchResource('m1'), {}],
  ])('reads %s as none', async (_name, read, body) => {
    answer(body);
    expect(await read()).toBeNull();
  });

  // Null is not harmless everywhere: the material read turns it into none, but a ticket request
  // rejects, since there is no ticket to go on with.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'an active poll without its metadata',
      () => fetchActivePoll('r1'),
      { poll: { id: 'p1', title: 'x' } },
    ],
    [
      'an attendance summary without its total',
      () => fetchAttendanceMe('r1'),
      { ...SUMMARY, totalSessions: undefined },
    ],
    [
      'an attendance flag that is text',
      () => fetchAttendanceMe('r1'),
      { ...SUMMARY, eligible: 'no' },
    ],
    [
      'a certificate without its code',
      () => fetchAttendanceMe('r1'),
      { ...SUMMARY, certificate: { id: 'c' } },
    ],
    ['a material without its address', () => fetchResource('m1'), { ...MATERIAL, url: null }],
    [
      'a download address that is not text',
      () => fetchSubmissionDownload('r1', 'h1', 's1'),
      { url: 5 },
    ],
    [
      'a ticket without its address',
      () => requestSolutionTicket('r1', 'h1', { filename: 'x', contentType: 'a' }),
      { path: 'p' },
    ],
    [
      'no ticket',
      () => requestSolutionTicket('r1', 'h1', { filename: 'x', contentType: 'a' }),
      null,
    ],
  ])('fails the read for %s', async (_name, read, body) => {
    answer(body);
    // The class is checked, not just the rejection, so an unrelated error such as a TypeError
    // would fail the test.
    await expect(read()).rejects.toBeInstanceOf(MalformedAnswer);
  });
});

// The write went through: an answer that does not fit is read as none, never as a failure.
describe('write answers', () => {
  // The last value in each case is the expected result. A tally of '2' as text gives null, where
  // the same kind of mismatch in a one-record read would reject.
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    [
      'a vote',
      () => votePoll('r1', 'p1', 'o1'),
      { options: [OPTION], total_votes: 2 },
      { options: [OPTION], total_votes: 2 },
    ],
    [
      'a vote with a tally that is text',
      () => votePoll('r1', 'p1', 'o1'),
      { total_votes: '2' },
      null,
    ],
    [
      'an upvote',
      () => upvoteSessionRequest('r1', 'q1'),
      { upvoted: true, upvotes_count: 3 },
      { upvoted: true, upvotes_count: 3 },
    ],
    [
      'an upvote without its count',
      () => upvoteSessionRequest('r1', 'q1'),
      { upvoted: true },
      null,
    ],
    [
      'a new poll',
      () => createPoll('r1', { question: 'q', options: [], pollType: 'opinion' }),
      { poll: { id: 'p2' } },
      { poll: { id: 'p2' } },
    ],
    [
      'a new poll whose id is a number',
      () => createPoll('r1', { question: 'q', options: [], pollType: 'opinion' }),
      { poll: { id: 2 } },
      null,
    ],
  ])('reads %s', async (_name, write, body, expected) => {
    answer(body);
    await expect(write()).resolves.toEqual(expected);
  });
});
