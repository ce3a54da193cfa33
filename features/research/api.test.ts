/*
 * Feeds canned service answers to the research reads and writes and checks what comes out. `api`
 * is replaced by a mock, so no request leaves the test, while the path building and decoding run
 * for real. A typical case queues one body with `answer`, calls one function, then checks both the
 * result and the `console.warn` spy, because dropped data shows up only as a log line. Three
 * outcomes are told apart: bad rows are dropped and logged, a bad envelope rejects with
 * `MalformedAnswer`, and an answer holding nothing gives null or an empty list without a log.
 */
import { api } from '@/services/api';
import { MalformedAnswer } from '@/services/decode';

import {
  createNote,
  fetchCollaborationRequests,
  fetchCollections,
  fetchLatestPapers,
  fetchNotes,
  fetchProjects,
  fetchReadingHistory,
  fetchResearchStats,
  fetchSavedPapers,
  fetchScholars,
  fetchTrending,
  paperSearchPath,
  projectListPath,
  searchPapers,
  type PaperSearchParams,
} from './api';
import { fetchScholarAuthor } from './author/author-api';
import { getCuratedDisciplinePapers } from './catalogue/catalogue';
import { fetchProject, fetchProjectWorkspace } from './project/project-api';
import {
  fetchCollection,
  fetchCollectionPapers,
  renameCollection,
} from './collection/collection-api';
import { fetchNote, saveNote } from './note/note-api';
import {
  askPaper,
  fetchCitation,
  fetchInsights,
  fetchReferenceRows,
  fetchWorkspaces,
  loadPaper,
} from './paper/paper-api';
import type { Paper } from './types';

// Only `api` is swapped. The rest of the module stays real through `requireActual`, which the path
// cases need because they check the actual query encoding. Jest lifts this call above the imports,
// so the modules under test already receive the mock when they load.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), api: jest.fn() }));
/**
 * Queues a body for the next `api` call only. Queue it right before the one read that uses it: a
 * body left unused would be handed to a later call.
 */
const answer = (body: unknown) => jest.mocked(api).mockResolvedValueOnce(body);

/**
 * Shared by the whole suite but replaced before each test, so the call counts below concern one
 * read.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps expected decode warnings out of the test output while their
  // calls are still recorded.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Restoring puts the real `console.warn` back. Without it the next `spyOn` would return the same
// spy and the `toHaveBeenCalledTimes(1)` checks would add up across tests.
afterEach(() => warn.mockRestore());

/**
 * A complete set of search parameters in which `patch` is spread last and so wins. Each case then
 * names just what differs from the defaults.
 */
const search = (patch: Partial<PaperSearchParams>): PaperSearchParams => ({
  text: 'deep',
  source: 'all',
  field: 'All Fields',
  year: '',
  openAccess: false,
  ...patch,
});

// The expected queries pin order and encoding as well as values. "All Fields" and the empty year
// vanish from the query, while `openAccess` is sent even when it is off. The trailing space of
// "deep " survives as `+`, which shows that the text is not trimmed.
it.each<[string, Partial<PaperSearchParams>, string]>([
  ['the defaults: no field, no year', {}, 'q=deep&source=all&openAccess=false'],
  ['a trailing space kept', { text: 'deep ' }, 'q=deep+&source=all&openAccess=false'],
  [
    'a field, a range verbatim and open access',
    { field: 'Computer Science', year: '2020-2024', openAccess: true, source: 'arxiv' },
    'q=deep&source=arxiv&field=Computer+Science&year=2020-2024&openAccess=true',
  ],
])('search path with %s', (_name, patch, query) => {
  expect(paperSearchPath(search(patch))).toBe(`/research/papers/search?${query}`);
});

// "All" and an empty text leave just `openOnly` in the query. The "Robotics & IoT" case matters
// for its ampersand: it has to arrive as `%26`, since a bare `&` would end the `area` value and
// start another parameter.
it.each<[string, string, string, boolean, string]>([
  ['"All" and no text in the projects view', 'All', '', false, 'openOnly=false'],
  ['"All" and no text in the calls view', 'All', '', true, 'openOnly=true'],
  [
    'an area and a text',
    'Robotics & IoT',
    'drone',
    false,
    'area=Robotics+%26+IoT&q=drone&openOnly=false',
  ],
])('project list path with %s', (_name, area, text, openOnly, query) => {
  expect(projectListPath({ area, text, openOnly })).toBe(`/research/projects?${query}`);
});

/**
 * The `extra` field belongs to no expectation of the screens. It is here to prove that decoding
 * passes unknown fields through, as comparisons against `PAPER` fail if it gets stripped.
 */
const PAPER = {
  paperId: 'p1',
  title: 'Mesh networks',
  authors: [{ name: 'Lena Moritz' }],
  year: 2024,
  extra: { kept: true },
};
/**
 * Carries the paper's id twice, at the top and inside `paper_data`. The saved papers cases break
 * the nested paper, the collection papers cases break `paper_id`.
 */
const SAVED = { id: 's1', paper_id: 'p1', paper_data: PAPER };
const NOTE = {
  id: 'n1',
  title: 'Reading',
  body: 'Notes',
  tags: ['mesh'],
  updated_at: '2026-01-01',
};
/**
 * The null `owner` is deliberate: a project without one still has to count as a row that fits.
 */
const PROJECT = { id: 'j1', owner_id: 'u1', status: 'open', title: 'Drones', owner: null };
/**
 * Nulls in `requester` and in the project's title must not cost the row, whereas a missing or
 * numeric `status` does.
 */
const REQUEST = { id: 'q1', status: 'pending', project: { title: null }, requester: null };
const HISTORY = {
  id: 'h1',
  paper_id: 'p1',
  paper_title: 'Mesh networks',
  paper_authors: ['Lena Moritz'],
  read_at: '2026-01-01',
};
const PROJECTS = { area: 'All', text: '', openOnly: false };
/**
 * A member whose user has no name still fits. The project case below spoils a copy through `role`
 * instead.
 */
const MEMBER = { id: 'm1', role: 'lead', user: { id: 'u1', full_name: null } };

// Each list: its family, its read, a row that fits and a field the screens read unguarded.
const LISTS: [string, () => Promise<{ data: unknown[] }>, object, string][] = [
  ['saved papers', () => fetchSavedPapers(), SAVED, 'paper_data'],
  ['reading history', () => fetchReadingHistory(), HISTORY, 'paper_title'],
  [
    'paper collections',
    () => fetchCollections(),
    { id: 'c1', name: 'Mesh', papers: [{ count: 2 }] },
    'name',
  ],
  ['research notes', () => fetchNotes(), NOTE, 'updated_at'],
  ['research projects', () => fetchProjects(PROJECTS), PROJECT, 'status'],
  ['collaboration requests', () => fetchCollaborationRequests(), REQUEST, 'status'],
  ['research workspaces', () => fetchWorkspaces(), { roomId: 'r1', roomName: 'Lab' }, 'roomId'],
  ['collection papers', () => fetchCollectionPapers('c1'), SAVED, 'paper_id'],
];

// Runs the same contract over each entry of `LISTS`, so a new list read gets all these cases by
// adding one entry. `field` is the property that gets spoiled, and it has to be one whose absence
// makes the row unusable.
describe.each(LISTS)('the %s answer', (family, read, row, field) => {
  it('keeps the rows that fit and drops the rest with one line', async () => {
    // One good row and four bad ones: null, a bare text, the row without `field`, and the row with
    // a number in its place. That is where "dropped 4 malformed of 5" comes from.
    const rows = [row, null, 'row', { ...row, [field]: undefined }, { ...row, [field]: 5 }];
    answer({ data: rows });
    expect(await read()).toEqual({ data: [row] });
    // The warning sums up the whole answer. One line per bad row would give four calls here.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(`[Decode] ${family}: dropped 4 malformed of 5`);
  });

  it.each<[string, unknown]>([
    ['the rows as an object', { data: row }],
    ['the answer as a list', [row]],
  ])('fails the read for %s', async (_name, body) => {
    // Dropping applies to rows inside a proper list. When the container itself has the wrong shape
    // nothing can be salvaged, so the promise rejects and the caller sees an error instead of an
    // empty list.
    answer(body);
    await expect(read()).rejects.toBeInstanceOf(MalformedAnswer);
  });

  it.each([
    ['no answer', null],
    ['no rows', {}],
  ])('reads %s as none', async (_name, body) => {
    // A null body and a body without `data` both count as an empty list, and silently, since
    // neither holds anything malformed.
    answer(body);
    expect(await read()).toEqual({ data: [] });
    expect(warn).not.toHaveBeenCalled();
  });
});

// These answers carry more than a bare list, so each has its own envelope, and a bad row must
// leave the fields around it untouched. In the search case `total` stays 9 although one of two
// papers is dropped.
describe('the scholarly answers', () => {
  it.each<[string, () => Promise<unknown>, unknown, unknown, string]>([
    [
      'a search',
      () => searchPapers(search({})),
      { data: [PAPER, { ...PAPER, paperId: 'p2', authors: [{ name: 3 }] }], total: 9 },
      { data: [PAPER], total: 9 },
      '[Decode] paper search: dropped 1 malformed of 2',
    ],
    [
      'the latest papers',
      () => fetchLatestPapers('All'),
      { data: [PAPER, { ...PAPER, title: null }], discipline: 'All' },
      { data: [PAPER], discipline: 'All' },
      '[Decode] latest papers: dropped 1 malformed of 2',
    ],
    [
      'the trending topics',
      () => fetchTrending(),
      { topics: [{ topic: 'Mesh', papers: [PAPER] }, { papers: [] }], allTopics: ['Mesh'] },
      {
        topics: [{ topic: 'Mesh', papers: [PAPER] }],
        allTopics: ['Mesh'],
      },
      '[Decode] research trending: dropped 1 malformed of 2',
    ],
    [
      "a trending topic's papers",
      () => fetchTrending(),
      { topics: [{ topic: 'Mesh', papers: [PAPER, { paperId: 'p2' }] }] },
      { topics: [{ topic: 'Mesh', papers: [PAPER] }] },
      '[Decode] research trending papers: dropped 1 malformed of 2',
    ],
    [
      'the scholars',
      () => fetchScholars('mesh'),
      { topics: ['Mesh'], people: [{ id: 'u1', full_name: null }, { full_name: 'No id' }] },
      { topics: ['Mesh'], people: [{ id: 'u1', full_name: null }] },
      '[Decode] research people: dropped 1 malformed of 2',
    ],
    [
      'the references',
      () => fetchReferenceRows('p1', 'references'),
      { data: [{ title: 'Unlinked', authors: [{ name: 'Anon' }] }, { title: 5 }] },
      { data: [{ title: 'Unlinked', authors: [{ name: 'Anon' }] }] },
      '[Decode] paper references: dropped 1 malformed of 2',
    ],
    [
      "an author's papers",
      () => fetchScholarAuthor('a1'),
      {
        name: 'Lena Moritz',
        hIndex: 9,
        papers: [{ title: 'Mesh', citationCount: null }, { year: 2020 }],
      },
      { name: 'Lena Moritz', hIndex: 9, papers: [{ title: 'Mesh', citationCount: null }] },
      '[Decode] research author papers: dropped 1 malformed of 2',
    ],
    [
      "a project's members",
      () => fetchProject('j1'),
      {
        project: { ...PROJECT, members: [MEMBER, { ...MEMBER, role: null }] },
        myApplication: null,
      },
      { project: { ...PROJECT, members: [MEMBER] }, myApplication: null },
      '[Decode] research project members: dropped 1 malformed of 2',
    ],
  ])('keeps the rows of %s that fit', async (_name, read, body, expected, line) => {
    answer(body);
    // `toEqual` ignores keys whose value is undefined. `fetchTrending` sets `allTopics` even when
    // the service left it out, and the expected objects can still omit it.
    expect(await read()).toEqual(expected);
    expect(warn).toHaveBeenCalledTimes(1);
    // The line names the list that lost a row, which may be a nested one: a bad paper inside a
    // topic is logged as "research trending papers" and the topic itself stays.
    expect(warn).toHaveBeenCalledWith(line);
  });

  // The hub's fallbacks stand in for an answer that holds nothing: none of these is a list.
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    ['a search without its list', () => searchPapers(search({})), { total: 0 }, null],
    ['no search answer', () => searchPapers(search({})), null, null],
    ['no trending answer', () => fetchTrending(), null, null],
    ['references without their rows', () => fetchReferenceRows('p1', 'citations'), {}, {}],
    [
      'the stats',
      () => fetchResearchStats(),
      { totalProjects: 3, openCalls: null },
      { totalProjects: 3 },
    ],
    [
      'insights',
      () => fetchInsights('p1'),
      { tldr: 'Short', keyFindings: ['a'] },
      { tldr: 'Short', keyFindings: ['a'] },
    ],
    [
      'a citation',
      () => fetchCitation('p1', 'apa'),
      { citation: 'Moritz (2024)', allFormats: { bibtex: '@a' } },
      { citation: 'Moritz (2024)', allFormats: { bibtex: '@a' } },
    ],
    [
      'a note',
      () => fetchNote('n1'),
      { ...NOTE, body: null, tags: null },
      { ...NOTE, body: '', tags: [] },
    ],
    [
      'a collection',
      () => fetchCollection('c1'),
      { id: 'c1', name: 'Mesh', description: null },
      { id: 'c1', name: 'Mesh', description: null },
    ],
  ])('reads %s', async (_name, read, body, expected) => {
    answer(body);
    // Nulls are treated field by field: `openCalls` disappears, a note's null `body` and `tags`
    // become an empty text and an empty list, and a collection's null `description` stays null.
    expect(await read()).toEqual(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  // Here the misfit sits in the envelope or in a single record, so there is no row to drop.
  // Returning the rest would hand the screens a record without a field they rely on.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a search with papers as an object', () => searchPapers(search({})), { data: PAPER }],
    ['trending topics as an object', () => fetchTrending(), { topics: { topic: 'Mesh' } }],
    ['stats as texts', () => fetchResearchStats(), { totalProjects: '3' }],
    ['scholars as an object', () => fetchScholars('mesh'), { people: { id: 'u1' } }],
    ['insights with a numbered summary', () => fetchInsights('p1'), { tldr: 5 }],
    ['an answer without its text', () => askPaper('p1', 'Why?'), { question: 'Why?' }],
    [
      'a citation with numbered formats',
      () => fetchCitation('p1', 'apa'),
      { allFormats: { bibtex: 1 } },
    ],
    ['a note without its id', () => fetchNote('n1'), { ...NOTE, id: undefined }],
    ['a collection without its name', () => fetchCollection('c1'), { id: 'c1' }],
    ['an author with a numbered name', () => fetchScholarAuthor('a1'), { name: 7 }],
    [
      'a project without its status',
      () => fetchProject('j1'),
      { project: { ...PROJECT, status: undefined } },
    ],
    ['a workspace without its room', () => fetchProjectWorkspace('j1'), { room: 'r1' }],
  ])('fails the read for %s', async (_name, read, body) => {
    answer(body);
    await expect(read()).rejects.toBeInstanceOf(MalformedAnswer);
  });
});

// Writes are judged more mildly than reads, because by the time a body arrives the change has been
// made. A null answer to a new note is therefore an ordinary result and logs nothing.
describe('the writes', () => {
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    ['a new note', () => createNote('', ''), { id: 'n/1' }, { id: 'n/1' }],
    ['a new note without a body', () => createNote('', ''), null, null],
    ['a saved note', () => saveNote('n1', { title: 'a', body: '', tags: [] }), NOTE, NOTE],
    [
      'a renamed collection',
      () => renameCollection('c1', { name: 'Mesh' }),
      { id: 'c1', name: 'Mesh' },
      { id: 'c1', name: 'Mesh' },
    ],
  ])('reads %s', async (_name, write, body, expected) => {
    answer(body);
    expect(await write()).toEqual(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  // A write that succeeded is done whatever its body: a misfit is logged and reads as none.
  it.each<[string, () => Promise<unknown>, unknown, string]>([
    ['a new note with a numbered id', () => createNote('', ''), { id: 1 }, 'research note'],
    [
      'a saved note as a list',
      () => saveNote('n1', { title: 'a', body: '', tags: [] }),
      [NOTE],
      'research note',
    ],
    [
      'a renamed collection without its name',
      () => renameCollection('c1', { name: 'Mesh' }),
      { id: 'c1' },
      'paper collection',
    ],
  ])('reads %s as done without it', async (_name, write, body, family) => {
    answer(body);
    // Null instead of a rejection: the caller would otherwise report a failure for something that
    // was stored. The log line uses the singular family name and no row count, as a single record
    // was expected.
    expect(await write()).toBeNull();
    expect(warn).toHaveBeenCalledWith(`[Decode] ${family}: malformed answer`);
  });
});

describe('one paper', () => {
  it('reads the service paper whole, its unknown fields kept and a null read as missing', async () => {
    // The null `venue` must vanish for the comparison to hold, while `extra` from `PAPER` must
    // come through.
    answer({ ...PAPER, venue: null });
    expect(await loadPaper('p1')).toEqual(PAPER);
  });

  it.each<[string, unknown]>([
    ['an untitled paper', { paperId: 'p1', title: '' }],
    ['a paper with numbered authors', { ...PAPER, authors: [1] }],
  ])('stands the curated entry in for %s', async (_name, body) => {
    // The id has to be one the curated catalogue knows, so it is taken from the catalogue's first
    // entry. The ids in the bodies do not matter for the lookup.
    const curated = getCuratedDisciplinePapers('All')[0] as Paper;
    answer(body);
    // `toBe` asks for the very catalogue object, not an equal copy, so a result assembled from the
    // malformed body would fail.
    expect(await loadPaper(curated.paperId)).toBe(curated);
  });
});
