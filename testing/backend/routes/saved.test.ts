import { demoAccount } from '../seed.ts';
import { SAVED_IDS } from '../saved-records.ts';
import { runTestStandIn } from '../test-client.ts';

const standIn = runTestStandIn();

type Who = 'student' | 'teacher';
/**
 * Lets assertions reach into nested JSON without declared shapes. The price is that a misspelt
 * field reads as undefined at run time instead of failing to compile.
 */
type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

// DELETE answers 204 without a body, so the body is parsed only when there is one.
async function call(who: Who, method: string, path: string, body?: unknown) {
  const running = standIn();
  // The token is obtained per call from the account's email, so one test can alternate between
  // student and teacher without keeping sign-in state.
  const token = running.session(demoAccount(who).email).access_token;
  // fetch resolves for 4xx and 5xx answers too, so a refusal comes back as an ordinary status to
  // compare.
  const res = await fetch(`${running.url}/api/v1${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Reading text first matters because res.json() rejects on an empty body. After a 204 the
  // returned body is null despite its type, so a test must not read fields from it.
  const text = await res.text();
  return { status: res.status, body: (text ? JSON.parse(text) : null) as Body };
}

/**
 * Order is kept, so comparing the result with toEqual checks the sequence as well as the
 * membership.
 */
const ids = (list: { id: string }[]) => list.map((entry) => entry.id);

describe('the library', () => {
  it('lists the student items with their collection, and narrows by collection_id', async () => {
    const all = await call('student', 'GET', '/saved');
    expect(all.status).toBe(200);
    // The route filters the stored list without sorting it, so this is store order. The index
    // checks below depend on it: 2 is the video post, 0 is the room.
    expect(ids(all.body.items)).toEqual([
      SAVED_IDS.room,
      SAVED_IDS.research,
      SAVED_IDS.videoPost,
      SAVED_IDS.resource,
      SAVED_IDS.unknownKind,
    ]);
    expect(all.body.items[2].collection).toMatchObject({ name: 'My Watch Later' });
    expect(all.body.items[0].collection).toBeNull();

    const narrowed = await call('student', 'GET', `/saved?collection_id=${SAVED_IDS.watchLater}`);
    expect(ids(narrowed.body.items)).toEqual([SAVED_IDS.videoPost, SAVED_IDS.unknownKind]);
  });

  it('counts the items of each collection and lists the liked posts with their authors', async () => {
    const collections = await call('student', 'GET', '/saved/collections');
    // Exactly one collection is expected, while objectContaining leaves its id and creation time
    // open. The count of 2 agrees with the two ids the narrowed list returns above.
    expect(collections.body.collections).toEqual([
      expect.objectContaining({ name: 'My Watch Later', color: '#EF4444', item_count: 2 }),
    ]);
    const liked = await call('student', 'GET', '/saved/liked-posts');
    expect(liked.body.posts).toHaveLength(2);
    expect(liked.body.posts[0].author).toMatchObject({ full_name: 'Arif Chowdhury' });
  });

  it('shows the teacher none of the student things', async () => {
    expect((await call('teacher', 'GET', '/saved')).body.items).toEqual([]);
    expect((await call('teacher', 'GET', '/saved/collections')).body.collections).toEqual([]);
    expect((await call('teacher', 'GET', '/saved/liked-posts')).body.posts).toEqual([]);
    // The teacher passes the id of the student's collection. The owner condition applies together
    // with the filter, so the answer is an empty list and not an error.
    const narrowed = await call('teacher', 'GET', `/saved?collection_id=${SAVED_IDS.watchLater}`);
    expect(narrowed.body.items).toEqual([]);
  });
});

describe('removing and deleting', () => {
  it('removes only the caller own items', async () => {
    // The order carries the proof: the teacher's refused attempt comes first, so the 204 that
    // follows shows the item survived it, and the repeated delete shows it is then gone.
    expect((await call('teacher', 'DELETE', `/saved/${SAVED_IDS.room}`)).status).toBe(404);
    expect((await call('student', 'DELETE', `/saved/${SAVED_IDS.room}`)).status).toBe(204);
    expect((await call('student', 'DELETE', `/saved/${SAVED_IDS.room}`)).status).toBe(404);
    expect(ids((await call('student', 'GET', '/saved')).body.items)).not.toContain(SAVED_IDS.room);
  });

  it('keeps a deleted collection items in the library without a collection', async () => {
    const path = `/saved/collections/${SAVED_IDS.watchLater}`;
    expect((await call('teacher', 'DELETE', path)).status).toBe(404);
    expect((await call('student', 'DELETE', path)).status).toBe(204);
    const items = (await call('student', 'GET', '/saved')).body.items as Body[];
    // All five seeded items must still be there. Two of them were in the deleted collection, and
    // now every one reports null.
    expect(items).toHaveLength(5);
    expect(items.every((item) => item.collection === null)).toBe(true);
    expect((await call('student', 'GET', '/saved/collections')).body.collections).toEqual([]);
  });
});

describe('creating a collection', () => {
  it('stores the trimmed name, leaves an empty description out and answers the collection', async () => {
    const created = await call('student', 'POST', '/saved/collections', {
      name: '  Exam Prep ',
      description: '   ',
      color: '#10B981',
    });
    expect(created.status).toBe(201);
    // toEqual rejects extra keys, so a description sent as spaces must be absent from the answer,
    // not present as an empty string.
    expect(created.body.collection).toEqual({
      id: expect.any(String),
      name: 'Exam Prep',
      color: '#10B981',
      item_count: 0,
      created_at: expect.any(String),
    });
    const names = (await call('student', 'GET', '/saved/collections')).body.collections.map(
      (entry: Body) => entry.name,
    );
    // New collections are appended, so the seeded one stays first.
    expect(names).toEqual(['My Watch Later', 'Exam Prep']);
    expect((await call('teacher', 'GET', '/saved/collections')).body.collections).toEqual([]);
  });

  // Each row gives a label, the request body and the key that must carry the error. A name of
  // spaces counts as missing once trimmed, and an array has no fields to blame, so its error is
  // filed under 'body'.
  it.each<[string, unknown, string]>([
    ['a name of spaces', { name: '   ', color: '#10B981' }, 'name'],
    ['no name', { color: '#10B981' }, 'name'],
    ['a colour that is not hex', { name: 'A', color: 'red' }, 'color'],
    ['a body that is not an object', ['Exam Prep'], 'body'],
  ])('refuses %s with a field error and stores nothing', async (_case, body, field) => {
    const refused = await call('student', 'POST', '/saved/collections', body);
    expect(refused.status).toBe(400);
    expect(refused.body.issues.fieldErrors[field]).toEqual([expect.any(String)]);
    // The one collection left is the seeded one, so the refused request added nothing.
    expect((await call('student', 'GET', '/saved/collections')).body.collections).toHaveLength(1);
  });
});

describe('saves made elsewhere', () => {
  const paper = { paperId: 'paper-graph-search', title: 'Graph search on campus maps', year: 2024 };

  // Each family saves and unsaves through its own route; the library is where it must show.
  it.each<[string, string, unknown, string, Body]>([
    [
      'a bookmarked feed post',
      '/feed/post-teacher-poll/save',
      undefined,
      '/feed/post-teacher-poll/save',
      { entity_type: 'post', entity_id: 'post-teacher-poll', subtitle: 'Post by Arif Chowdhury' },
    ],
    [
      'a saved paper',
      '/research/saved-papers',
      { paper_id: paper.paperId, paper_data: paper },
      `/research/saved-papers/${paper.paperId}`,
      {
        entity_type: 'paper',
        entity_id: paper.paperId,
        title: paper.title,
        details: { type: 'document' },
      },
    ],
  ])(
    'lists %s once, and drops it when taken back',
    async (_case, savePath, body, unsavePath, item) => {
      // Saving twice must succeed both times, and the single match expected below shows that the
      // repeat adds no second item. The check accepts any status under 300, so the routes need not
      // share one success code.
      expect((await call('student', 'POST', savePath, body)).status).toBeLessThan(300);
      expect((await call('student', 'POST', savePath, body)).status).toBeLessThan(300);
      const items = (await call('student', 'GET', '/saved')).body.items as Body[];
      const matching = items.filter((entry) => entry.entity_id === item.entity_id);
      // The one-element array asserts the count and the content together. Items saved this way
      // start outside any collection.
      expect(matching).toEqual([expect.objectContaining({ ...item, collection: null })]);
      expect((await call('teacher', 'GET', '/saved')).body.items).toEqual([]);

      expect((await call('student', 'DELETE', unsavePath)).status).toBeLessThan(300);
      const after = (await call('student', 'GET', '/saved')).body.items as Body[];
      expect(after.map((entry) => entry.entity_id)).not.toContain(item.entity_id);
    },
  );

  // The shelf's title is the first line as it reads, cut afterwards, never half of a mark.
  it.each<[string, () => Promise<string>, string]>([
    [
      'a seeded post with bold in it',
      async () => 'post-teacher-circuits',
      'Lab reminder: bring your breadboards on Thursday. Notes at qzx.dev/labs #EEE',
    ],
    [
      'a long first line whose mark straddles the cut',
      async () => {
        // The prefix is 14 times 5, so 70 characters. With the marks stripped, 'bold word' brings
        // it to 79 and the ellipsis to 80. Cutting the raw text instead would count the asterisks
        // and could leave a mark open. The word after the line break must not reach the title.
        const body = `${'word '.repeat(14)}**bold words here** and [a link](https://x.dev/n)\nsecond`;
        const made = await call('student', 'POST', '/feed', { body, post_type: 'standard' });
        return made.body.post.id as string;
      },
      `${'word '.repeat(14)}bold word…`,
    ],
  ])('titles the bookmark of %s in plain words', async (_case, postId, title) => {
    const id = await postId();
    expect((await call('teacher', 'POST', `/feed/${id}/save`)).status).toBeLessThan(300);
    const items = (await call('teacher', 'GET', '/saved?entity_type=post')).body.items as Body[];
    expect(items.find((entry) => entry.entity_id === id)?.title).toBe(title);
  });

  it('reads a post bookmark back from the library, so removing it there unfills the icon', async () => {
    await call('student', 'POST', '/feed/post-teacher-poll/save');
    let post = (await call('student', 'GET', '/feed/post-teacher-poll')).body.post;
    // The count of 1 relies on the seeded post having no saves at the start. Both values are
    // checked so that the flag and the counter cannot drift apart.
    expect([post.is_saved, post.saves_count]).toEqual([true, 1]);
    const items = (await call('student', 'GET', '/saved?entity_type=post')).body.items as Body[];
    // The library item has an id of its own, different from the post's. DELETE /saved/:id takes
    // the item's id, so it has to be looked up by entity_id first.
    const bookmark = items.find((entry) => entry.entity_id === 'post-teacher-poll')!;
    expect((await call('student', 'DELETE', `/saved/${bookmark.id}`)).status).toBe(204);
    // The post is fetched again because the object read earlier is a parsed copy that does not
    // follow the store.
    post = (await call('student', 'GET', '/feed/post-teacher-poll')).body.post;
    expect([post.is_saved, post.saves_count]).toEqual([false, 0]);
  });

  it('answers the saved papers from the library, with the paper data kept whole', async () => {
    await call('student', 'POST', '/research/saved-papers', {
      paper_id: paper.paperId,
      paper_data: paper,
    });
    const items = (await call('student', 'GET', '/saved?entity_type=paper')).body.items as Body[];
    // The library list leaves the stored paper data out; the research route is where it comes
    // back, including the year. The id expected below is the library item's own, which ties the
    // two answers to one record.
    expect(items[0]).not.toHaveProperty('payload');
    const papers = (await call('student', 'GET', '/research/saved-papers')).body.data as Body[];
    expect(papers).toEqual([{ id: items[0].id, paper_id: paper.paperId, paper_data: paper }]);
  });

  it('takes a deleted post off every shelf', async () => {
    await call('teacher', 'POST', '/feed/post-student-graphs/save');
    // The student deletes the post while the bookmark belongs to the teacher, so the removal has
    // to reach other users' items as well.
    expect((await call('student', 'DELETE', '/feed/post-student-graphs')).status).toBe(200);
    const items = (await call('teacher', 'GET', '/saved')).body.items as Body[];
    expect(items.map((entry) => entry.entity_id)).not.toContain('post-student-graphs');
  });
});
