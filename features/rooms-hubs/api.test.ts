/*
 * Checks how the room reads turn the service's answers into records, with the network call
 * replaced by a mock. A test queues one body through `answer`, calls a read, then looks at the
 * result, the warning or the `MalformedAnswer` it rejects with. The tables `LISTS` and `RECORDS`
 * run the same cases over several reads, while the monitoring snapshot has its own because it
 * mixes a list with single fields. Throughout, a bad row is dropped with a warning, a wrong outer
 * shape fails the read, and a missing answer counts as none.
 */
import { api } from '@/services/api';
import { MalformedAnswer } from '@/services/decode';

import {
  applyToVolunteer,
  claimCertificate,
  fetchHelpRequests,
  fetchLiveAttendance,
  fetchModerationLogs,
  fetchModerationReports,
  fetchMonitoring,
  fetchRoomMute,
  fetchRoomTeachers,
  generateRoomInvite,
  setRoomMute,
} from './api';

// Only `api` is replaced; the module's other exports stay real. Jest hoists this call above the
// imports, so the reads under test already receive the mock.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), api: jest.fn() }));
/**
 * Queues the body for one call only, so it has to run before the read, once for each read.
 */
const answer = (body: unknown) => jest.mocked(api).mockResolvedValueOnce(body);

let warn: jest.SpyInstance;
// The spy both silences the expected warnings and records them. It is made anew for each test, so
// a count of one refers to that test alone.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * The null fields in these fixtures are deliberate input: a row with a null username or details
 * must come through unchanged.
 */
const REQUEST = {
  id: 'h1',
  userId: 'u1',
  user: { fullName: 'Nadia', username: null },
  topic: 'Limits',
  details: null,
  urgency: 'immediate',
};
const RECORD = { fullName: 'Nadia', username: 'nadia', status: 'present', durationFormatted: null };
const TEACHER = { id: 't1', full_name: 'Arif', role: 'teacher', is_online: null };
const REPORT = { id: 'rp1', target_type: 'post', target_id: 'p1', reason: 'Spam', details: null };
const LOG = { id: 'l1', action: 'remove_content', actor: { full_name: null }, reason: null };
const PARTICIPANT = { id: 's', name: 'Sami', role: 'member', isOnline: true, latencyMs: null };
/**
 * `participants` is left as unknown so that a test can pass a list with bad rows, or an object
 * where a list belongs.
 */
const monitoring = (participants: unknown) => ({
  monitoring: { room: { onlineCount: 3, isLocked: false }, participants },
});

// Each list: its read, member, a row that fits and a field the screen draws unguarded.
const LISTS: [string, () => Promise<unknown>, string, object, string][] = [
  [
    'room help requests',
    () => fetchHelpRequests('r1').then((read) => read.requests),
    'requests',
    REQUEST,
    'topic',
  ],
  [
    'room live attendance',
    () => fetchLiveAttendance('r1').then((read) => read.records),
    'records',
    RECORD,
    'fullName',
  ],
  [
    'room teachers',
    () => fetchRoomTeachers('r1').then((read) => read.teachers),
    'teachers',
    TEACHER,
    'id',
  ],
  [
    'room moderation reports',
    () => fetchModerationReports('r1').then((read) => read.reports),
    'reports',
    REPORT,
    'reason',
  ],
  [
    'room moderation logs',
    () => fetchModerationLogs('r1').then((read) => read.logs),
    'logs',
    LOG,
    'action',
  ],
];

describe.each(LISTS)('the %s answer', (family, read, member, row, field) => {
  it('keeps the rows that fit and drops the rest with one line', async () => {
    // For attendance the checked field is `fullName`, and there the undefined and null variants
    // are left out of the input, so only the wrong-typed number is tried.
    const required = field !== 'fullName';
    answer({
      [member]: [
        row,
        null,
        'row',
        { ...row, [field]: 4 },
        ...(required
          ? [
              { ...row, [field]: undefined },
              { ...row, [field]: null },
            ]
          : []),
      ],
    });
    expect(await read()).toEqual([row]);
    expect(warn).toHaveBeenCalledTimes(1);
    // Four entries are always sent: the good row, null, a text and a row whose field is 4. The two
    // extra variants make six, so the warning reads 5 of 6, or 3 of 4 for attendance.
    const sent = required ? 6 : 4;
    expect(warn).toHaveBeenCalledWith(
      `[Decode] ${family}: dropped ${sent - 1} malformed of ${sent}`,
    );
  });

  it.each<[string, unknown]>([
    ['the member as an object', { [member]: row }],
    ['the answer as a list', [row]],
    ['the answer as a text', 'rows'],
  ])('fails the read for %s', async (_name, body) => {
    answer(body);
    // A wrong shape around the rows rejects the whole read instead of giving an empty list, which
    // keeps a broken answer distinct from a room with no rows.
    await expect(read()).rejects.toBeInstanceOf(MalformedAnswer);
  });

  it.each<[string, unknown]>([
    ['no answer', null],
    ['no member', {}],
    ['a null member', { [member]: null }],
  ])('reads %s as none', async (_name, body) => {
    answer(body);
    expect(await read()).toEqual([]);
    // An absent list is a normal answer, so it must not be reported as dropped rows.
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('the monitoring snapshot', () => {
  it('keeps the participants that fit and drops the rest with one line', async () => {
    // Five entries go in and one survives: null, a missing name, a null name and a text for
    // `isOnline` account for the four dropped.
    answer(
      monitoring([
        PARTICIPANT,
        null,
        { ...PARTICIPANT, name: undefined },
        { ...PARTICIPANT, id: 'n', name: null },
        { ...PARTICIPANT, id: 'w', isOnline: 'yes' },
      ]),
    );
    expect(await fetchMonitoring('r1')).toEqual({
      monitoring: { room: { onlineCount: 3, isLocked: false }, participants: [PARTICIPANT] },
    });
    expect(warn).toHaveBeenCalledWith(
      '[Decode] room monitoring participants: dropped 4 malformed of 5',
    );
  });

  // Null and an empty object come back unchanged. Once a snapshot exists, though, a missing
  // participant list is filled in as an empty one.
  it.each<[string, unknown, unknown]>([
    ['no answer', null, null],
    ['no snapshot', {}, {}],
    ['a snapshot without participants', { monitoring: {} }, { monitoring: { participants: [] } }],
  ])('reads %s as it came', async (_name, body, read) => {
    answer(body);
    expect(await fetchMonitoring('r1')).toEqual(read);
  });

  // Unlike a bad participant row, a bad value in the room's own fields has nothing to be dropped
  // from, so '3' for a count or 1 for a flag fails the read.
  it.each<[string, unknown]>([
    ['a wrong-typed figure', { monitoring: { room: { onlineCount: '3' } } }],
    ['a wrong-typed lock flag', { monitoring: { room: { isLocked: 1 } } }],
    ['participants as an object', monitoring(PARTICIPANT)],
    ['the snapshot as a text', { monitoring: 'ok' }],
  ])('fails the read for %s', async (_name, body) => {
    answer(body);
    await expect(fetchMonitoring('r1')).rejects.toBeInstanceOf(MalformedAnswer);
  });
});

// The one-record answers that a card reads a field of.
const RECORDS: [string, () => Promise<unknown>, unknown, unknown][] = [
  ['the chat mute', () => fetchRoomMute('c1'), { conversation: { muted_until: null } }, 5],
  ['a mute change', () => setRoomMute('c1', 0), { muted_until: '2027-01-01' }, 5],
  ['an invite', () => generateRoomInvite('r1'), { invite: { code: 'AB12', id: 'i1' } }, 12],
  ['a claim', () => claimCertificate('r1'), { certificate: { id: 'cert-1' } }, 7],
  ['an application', () => applyToVolunteer('r1', 'teacher', 'I can help'), { message: 'Sent' }, 3],
];

describe.each(RECORDS)('%s', (_name, read, fits, wrong) => {
  it('reads the record that fits, and no answer as none', async () => {
    answer(fits);
    expect(await read()).toEqual(fits);
    // Queued only after the first read has used up its answer; the same read must now give null.
    answer(null);
    expect(await read()).toBeNull();
  });

  it.each<[string, (record: unknown) => unknown]>([
    ['a wrong-typed field', (record) => wrongTyped(record, wrong)],
    ['a list', (record) => [record]],
  ])('fails the read for %s', async (_case, spoil) => {
    answer(spoil(fits));
    await expect(read()).rejects.toBeInstanceOf(MalformedAnswer);
  });
});

/** The record with its innermost first field set to `value`. */
function wrongTyped(record: unknown, value: unknown): unknown {
  // Only the first entry is followed and the others are discarded, so the key order of the
  // fixtures decides which field is spoiled. For the invite, `{ invite: { code: 'AB12', id: 'i1' }
  // }` with 12 becomes `{ invite: { code: 12 } }`.
  const [key, inner] = Object.entries(record as object)[0];
  // The truthiness test comes first because `typeof null` is 'object': the null `muted_until` of
  // the chat mute is a field to overwrite, not a level to enter.
  if (inner && typeof inner === 'object') return { [key]: wrongTyped(inner, value) };
  return { [key]: value };
}
