/*
 * Checks how the saved library's wrappers decode what the service sends, with api faked and
 * everything behind it real. Lists must lose only the rows that do not fit, and writes must turn
 * an unusable record into null instead of an error. Each test queues its body first and then calls
 * the wrapper, and the silenced console warning is used to check what was reported.
 */
import { api } from '@/services/api';

import {
  createSavedCollection,
  fetchSavedCollections,
  fetchSavedItems,
  moveItemCollection,
  saveItem,
} from './saved';
import { describeDecodedLists, type DecodedList } from '@/testing/decoded-lists';

jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), api: jest.fn() }));
/**
 * The body is used up by the next api call, so it must be queued before the wrapper runs.
 */
const answer = (body: unknown) => jest.mocked(api).mockResolvedValueOnce(body);

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const ITEM = {
  id: 'i1',
  entity_type: 'post',
  entity_id: 'p1',
  title: 'Recursion',
  details: { post_type: 'video' },
  collection: null,
};
/**
 * The null color is deliberate coverage: it is allowed, whereas a null name would drop the row.
 */
const COLLECTION = { id: 'c1', name: 'Watch Later', color: null, item_count: 2 };

// Each list: its read, member, a row that fits and the field the row must carry typed.
const LISTS: DecodedList[] = [
  ['saved items', () => fetchSavedItems(), 'items', ITEM, 'entity_type'],
  [
    'saved collections',
    () => fetchSavedCollections().then((read) => read.collections ?? []),
    'collections',
    COLLECTION,
    'name',
  ],
];

// Adds a second kind of bad row to the shared suite: an id sent as the number 9 must be dropped
// too, not turned into text.
describeDecodedLists(LISTS, answer, { alsoDropped: (row) => [{ ...row, id: 9 }] });

describe('a saved item', () => {
  it.each<[string, object]>([
    ['an entity id that is not text', { entity_id: 5 }],
    ['details that are text', { details: 'video' }],
    ['a picture that is not text', { details: { image_url: 3 } }],
    ['a collection name that is not text', { collection: { name: 1 } }],
  ])('is dropped for %s', async (_name, change) => {
    // The change is spread last so that it overrides the good value. One sound row beside the bad
    // one shows that the rest of the list survives.
    answer({ items: [ITEM, { ...ITEM, id: 'bad', ...change }] });
    expect(await fetchSavedItems()).toEqual([ITEM]);
    // Two rows sent and one dropped gives 1 of 2; the line carries counts, not the row's content.
    expect(warn).toHaveBeenCalledWith('[Decode] saved items: dropped 1 malformed of 2');
  });
});

// The write went through: a record that does not fit is read as none, not as a failure.
describe('the write answers', () => {
  // Two writes share the family 'saved item', since saving and moving both answer with the item
  // under the same key.
  const WRITES: [string, () => Promise<unknown>, string, object][] = [
    [
      'saved collection',
      () => createSavedCollection({ name: 'Exam', color: '#2563EB' }),
      'collection',
      COLLECTION,
    ],
    ['saved item', () => saveItem({ entity_type: 'post', entity_id: 'p1' }), 'item', ITEM],
    ['saved item', () => moveItemCollection('i1', 'c1'), 'item', ITEM],
  ];

  it.each(WRITES)('reads the %s that fits', async (_family, write, member, record) => {
    answer({ [member]: record });
    await expect(write()).resolves.toEqual(record);
  });

  it.each(WRITES)('reads a %s without its id as none', async (family, write, member, record) => {
    // A null id breaks a required field while the rest of the record stays sound, so the whole
    // record is given up, not returned in part.
    answer({ [member]: { ...record, id: null } });
    await expect(write()).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith(`[Decode] ${family}: malformed answer`);
  });
});
