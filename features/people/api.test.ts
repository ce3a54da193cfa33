/*
 * Checks how the people feature's REST reads and writes treat answers that do not have the
 * expected shape. The real fetch functions run against a replaced `api`, so a test queues a body,
 * calls the function and compares what comes back. Three outcomes are told apart: a bad row is
 * dropped from its list with a console line, a bad record fails the whole read with
 * MalformedAnswer, and a bad answer to a write is replaced by a plain value because the write
 * itself is done. The console spy is shared by the tests and renewed around each of them.
 */
import { api } from '@/services/api';
import { MalformedAnswer } from '@/services/decode';

import {
  fetchConnections,
  fetchJoinedRooms,
  fetchPublicProfile,
  sendConnectionRequest,
} from './api';
import {
  fetchAiMatches,
  fetchDiscoverClubs,
  fetchDiscoverEvents,
  fetchDiscoverResearch,
  fetchPeopleRecommendations,
} from './discover/api';
import { fetchProfileForEdit, fetchSkillCatalog, saveProfile } from './edit/api';
import { uploadAvatar } from './own-profile/api';
import { describeDecodedLists, type DecodedList } from '@/testing/decoded-lists';

// Jest lifts this call above the imports, so the modules under test get the replaced `api`. The
// rest of the module stays real, which the calls need for apiPath.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), api: jest.fn() }));
/**
 * Queues a body for one call only, so it has to come before the call that reads it; a test with
 * two calls queues twice.
 */
const answer = (body: unknown) => jest.mocked(api).mockResolvedValueOnce(body);

let warn: jest.SpyInstance;
beforeEach(() => {
  // Silences the console and records the lines, which several tests compare word for word.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Without the restore, lines counted in one test could show up in the next one's expectations.
afterEach(() => warn.mockRestore());

/**
 * The fitting person that the cases below spoil one field at a time. Its null username is part of
 * the fit: the row has to come back unchanged.
 */
const PERSON = { id: 'u2', full_name: 'Ada', username: null, roles: ['student'], reputation: 4 };
/**
 * The null requester_id is accepted here; the person is carried by the nested `requester`.
 */
const INCOMING = { id: 'r1', requester_id: null, requester: PERSON };
const OUTGOING = { id: 'r2', recipient_id: 'u3', status: 'pending', created_at: '2026-01-01' };
const ROOM = { id: 'g1', title: 'Graphs', topic: null };
const SKILL = { id: 's1', name: 'Algebra', category: null };
const MATCH = { profile: PERSON, matchPercentage: 70 };
const CLUB = { id: 'c1', name: 'Robotics', member_count: 12 };
const PROJECT = { id: 'p1', title: 'Soil', looking_for_collaborators: true };
const EVENT = { id: 'e1', title: 'Fair', starts_at: null };
const PROFILE = {
  id: 'me',
  full_name: 'Me',
  // A choice the app does not list yet is kept as sent.
  profile_visibility: 'campus',
  guided_tour_version: 2,
};

/**
 * Returns a function, so the request is made when a case runs and not while the table is built. A
 * list missing from the payload reads as empty.
 */
const connections = (key: 'connections' | 'incoming' | 'outgoing' | 'suggested') => () =>
  fetchConnections().then((read) => read[key] ?? []);

// Each list: its family, read, member, a row that fits and a field it must carry typed.
const LISTS: DecodedList[] = [
  ['connections', connections('connections'), 'connections', PERSON, 'id'],
  ['connection requests in', connections('incoming'), 'incoming', INCOMING, 'id'],
  ['connection requests out', connections('outgoing'), 'outgoing', OUTGOING, 'recipient_id'],
  ['connection suggestions', connections('suggested'), 'suggested', PERSON, 'id'],
  ['joined rooms', () => fetchJoinedRooms().then((read) => read.rooms), 'rooms', ROOM, 'title'],
  ['skill catalogue', () => fetchSkillCatalog('al').then((r) => r.skills), 'skills', SKILL, 'name'],
  [
    'ai matches',
    () => fetchAiMatches().then((r) => r.matches),
    'matches',
    MATCH,
    'matchPercentage',
  ],
  [
    'people suggestions',
    () => fetchPeopleRecommendations().then((read) => read.people),
    'people',
    PERSON,
    'id',
  ],
  ['discover clubs', () => fetchDiscoverClubs().then((read) => read.clubs), 'clubs', CLUB, 'id'],
  [
    'discover research',
    () => fetchDiscoverResearch().then((read) => read.projects),
    'projects',
    PROJECT,
    'id',
  ],
  [
    'discover events',
    () => fetchDiscoverEvents().then((read) => read.events),
    'events',
    EVENT,
    'id',
  ],
];

// The queueing function is passed along because the replaced `api` is set up in this file.
describeDecodedLists(LISTS, answer);

// Optional-looking fields count as well: a wrong type in any of these three costs the whole row,
// not just the field.
describe('the fields a person row is dropped for', () => {
  it.each<[string, object]>([
    ['roles as one text', { ...PERSON, roles: 'student' }],
    ['a text reputation', { ...PERSON, reputation: '4' }],
    ['a numeric name', { ...PERSON, full_name: 7 }],
  ])('%s', async (_name, row) => {
    // The good row after the bad one shows that the rest of the list survives: two rows in, one
    // out, hence "1 malformed of 2".
    answer({ connections: [row, PERSON] });
    expect((await fetchConnections()).connections).toEqual([PERSON]);
    expect(warn).toHaveBeenCalledWith('[Decode] connections: dropped 1 malformed of 2');
  });

  // A misfit inside the nested person drops the request around it. The list is then empty, but the
  // read still succeeds.
  it('drops a request whose requester is not a person', async () => {
    answer({ incoming: [{ ...INCOMING, requester: { full_name: 'No id' } }] });
    expect((await fetchConnections()).incoming).toEqual([]);
  });
});

describe('a profile', () => {
  // Both lists hold one row that fits and one that does not: the second skill has no name, the
  // second room no title.
  const PUBLIC = {
    profile: { ...PERSON, cover_url: null },
    skills: [{ name: 'Algebra', kind: 'known' }, { kind: 'known' }],
    mutualCount: 2,
    mutualRooms: [ROOM, { id: 'g2' }],
    connectionStatus: 'none',
  };

  it('drops list rows that do not fit and keeps the person', async () => {
    answer(PUBLIC);
    expect(await fetchPublicProfile('u2')).toEqual({
      ...PUBLIC,
      skills: [{ name: 'Algebra', kind: 'known' }],
      mutualRooms: [ROOM],
    });
    // Comparing all recorded calls also proves that there is no third line and that skills are
    // reported before rooms.
    expect(warn.mock.calls).toEqual([
      ['[Decode] profile skills: dropped 1 malformed of 2'],
      ['[Decode] shared rooms: dropped 1 malformed of 2'],
    ]);
  });

  // Outside the list rows nothing can be dropped on its own, so the read is rejected as a whole. A
  // list field that holds an object is such a case too: there are no rows to pick from.
  it.each<[string, unknown]>([
    ['a profile without its person', { skills: [] }],
    ['a person without an id', { profile: { full_name: 'Ada' } }],
    ['a text count', { ...PUBLIC, mutualCount: '2' }],
    ['skills that are not a list', { ...PUBLIC, skills: { name: 'Algebra' } }],
    ['the answer as a list', [PUBLIC]],
  ])('fails the read for %s', async (_name, body) => {
    answer(body);
    await expect(fetchPublicProfile('u2')).rejects.toBeInstanceOf(MalformedAnswer);
  });

  // A null body is told apart from a malformed one: it resolves to null and does not throw.
  it('reads no answer as none', async () => {
    answer(null);
    expect(await fetchPublicProfile('u2')).toBeNull();
  });
});

describe('the own profile', () => {
  // The unlisted visibility "campus" in PROFILE has to come through unchanged, while the skill
  // with a number for a name goes.
  it('keeps the record, drops a skill that does not fit', async () => {
    answer({ profile: PROFILE, skillsKnown: [{ name: 'Algebra' }, { name: 3 }] });
    expect(await fetchProfileForEdit()).toEqual({
      profile: PROFILE,
      skillsKnown: [{ name: 'Algebra' }],
    });
    expect(warn).toHaveBeenCalledWith('[Decode] own skills: dropped 1 malformed of 2');
  });

  // The visibility may be an unknown text but not a number, so the type is checked and the choice
  // is not.
  it.each<[string, unknown]>([
    ['no profile', { skillsKnown: [] }],
    ['a profile without its id', { profile: { full_name: 'Me' } }],
    ['a text tour version', { profile: { ...PROFILE, guided_tour_version: '2' } }],
    ['a numeric visibility', { profile: { ...PROFILE, profile_visibility: 1 } }],
  ])('fails the read for %s', async (_name, body) => {
    answer(body);
    await expect(fetchProfileForEdit()).rejects.toBeInstanceOf(MalformedAnswer);
  });
});

// The server has already acted when these answers arrive. Rejecting would report a finished write
// as failed, so a misfit resolves to a replacement.
describe('the answers of writes', () => {
  // Each write: its call, an answer that fits, one that does not and what that one reads as.
  it.each<[string, () => Promise<unknown>, unknown, unknown, unknown, string]>([
    [
      'a connection request',
      () => sendConnectionRequest('u3'),
      { autoAccepted: true },
      { autoAccepted: 'yes' },
      null,
      'connection request sent',
    ],
    [
      'a saved profile',
      () => saveProfile({} as never),
      { profile: PROFILE },
      { profile: { full_name: 'No id' } },
      {},
      'saved profile',
    ],
    [
      'a picture upload',
      () => uploadAvatar({ imageBase64: 'eA==', contentType: 'image/png' }),
      { avatar_url: 'https://cdn/me.png' },
      { avatar_url: ['https://cdn/me.png'] },
      null,
      'profile picture',
    ],
  ])('%s reads what fits; a misfit is done all the same, with one line', async (...table) => {
    // The first entry is the case's name, used by the title only. The replacement differs by
    // write: a saved profile reads as an empty object, the other two as null.
    const [, write, good, bad, misfit, family] = table;
    answer(good);
    expect(await write()).toEqual(good);
    answer(bad);
    expect(await write()).toEqual(misfit);
    // A write's answer is one record, so the line counts one of one.
    expect(warn).toHaveBeenCalledWith(`[Decode] ${family}: dropped 1 malformed of 1`);
    // An absent answer also gives null, for the saved profile too, whose misfit gives an empty
    // object.
    answer(null);
    expect(await write()).toBeNull();
  });
});
