/*
 * Renders the whole hub against a fake REST layer and checks what is drawn, which requests go out
 * and what is pushed to the router. A request is offered first to the test's own override, then
 * looked up in the shared answers, and otherwise gets a 404. The recorded calls are then counted
 * or compared by path. The router mock and the online state outlive a single test, so hooks reset
 * them. Tests that leave reads under way settle them before ending.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  installFakeRest,
  type FakeAnswer,
  type FakeRequest,
  type FakeRest,
} from '@/testing/fake-rest';
import { createTestQueryClient, renderWithProviders, settleReads } from '@/testing/render';

import { researchKeys } from '../../queries';

import type { FakeRouter } from '../../test-support';
import { ResearchHub } from './research-hub';

// Jest lifts this call above the imports, so the factory has to load the fake router itself
// instead of using an imported name. The hook and the named export share one object, which lets
// the tests see what the components push.
jest.mock('expo-router', () => {
  const router = jest
    .requireActual<typeof import('../../test-support')>('../../test-support')
    .createFakeRouter();
  return { useRouter: () => router, router };
});
jest.mock('@/services/auth-provider', () => ({
  // The signed-in user is "lead", the owner of project p1 below; owner-only buttons depend on this
  // match.
  useSession: () => ({ session: { user: { id: 'lead' } }, loading: false }),
}));

const router: FakeRouter = jest.requireMock('expo-router').router;

/**
 * The owner is a parameter because it decides whether a card offers "Delete" or the collaboration
 * request.
 */
const project = (id: string, owner: string, title: string) => ({
  id,
  owner_id: owner,
  status: 'active',
  title,
  research_areas: [],
  looking_for_collaborators: true,
});

/**
 * Keys are method and pathname without the query string, so the projects entry answers both
 * openOnly=true and openOnly=false. The ids "c/1" and "n/1" hold a slash on purpose: the delete
 * key shows the encoded form, c%2F1. The stats body carries only totalProjects, which leaves
 * another home figure without a value.
 */
const ANSWERS: Record<string, FakeAnswer> = {
  'GET /research/stats': { body: { totalProjects: 3 } },
  'GET /research/trending': { body: { topics: [] } },
  'GET /research/papers/latest': { body: { data: [] } },
  'GET /research/papers/search': { body: { data: [] } },
  'GET /research/saved-papers': { body: { data: [] } },
  'GET /research/collections': { body: { data: [{ id: 'c/1', name: 'ML' }] } },
  'GET /research/notes': { body: { data: [] } },
  'GET /research/reading-history': { body: { data: [] } },
  'GET /research/projects': {
    body: { data: [project('p1', 'lead', 'Mine'), project('p2', 'other', 'Theirs')] },
  },
  'POST /research/notes': { status: 201, body: { id: 'n/1', title: '', body: '', tags: [] } },
  'POST /research/projects': { status: 201, body: {} },
  'POST /research/projects/p2/collaborate': { status: 201, body: {} },
  'DELETE /research/collections/c%2F1': { body: {} },
};

let rest: FakeRest;
/**
 * Returning undefined passes the request on to the shared answers; a promise that never settles
 * keeps a read loading.
 */
let override: (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer> | undefined;
beforeEach(() => {
  // The fake router is created once for the file, so pushes recorded by one test would otherwise
  // count in the next.
  jest.clearAllMocks();
  override = () => undefined;
  // Silences the warnings and also records them, since the malformed-paper test checks the exact
  // message.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The callback reads the override variable at each request, so a test can assign it after this
  // install and still be heard.
  rest = installFakeRest(
    (request) =>
      override(request) ??
      ANSWERS[`${request.method} ${request.pathname}`] ?? {
        status: 404,
        body: { message: 'none' },
      },
  );
});
// One test below switches to fake timers; returning to real ones here keeps them out of later
// tests even if that one fails midway.
afterEach(() => {
  rest.restore();
  jest.useRealTimers();
  jest.mocked(console.warn).mockRestore();
});

/**
 * Counts requests, not renders: a search served from the query cache adds nothing here.
 */
const searches = () => rest.calls.filter((call) => call.pathname === '/research/papers/search');
/**
 * Matches on pathname alone, so reads that differ only in their query string are counted together.
 */
const gets = (pathname: string) =>
  rest.calls.filter((call) => call.method === 'GET' && call.pathname === pathname).length;

describe('the frame and home tab', () => {
  it('counts the live sources as the search chips that pick one source', async () => {
    await renderWithProviders(<ResearchHub />);
    expect(await screen.findByText('6 APIS LIVE')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('research.tab.papers'));
    expect(screen.getByText('6 LIVE ENGINES')).toBeOnTheScreen();
    // These are the chips that name one engine. The figure in both headings has to equal the
    // length of this list, so adding an engine means changing the two texts and the list together.
    const single = [
      'arXiv Preprints ⚡',
      'OpenAlex (250M+) 📚',
      'DOAJ Journals (10M+) 📖',
      'Europe PMC 🧬',
      'Semantic Scholar 📈',
      'Crossref DOIs 🏛️',
    ];
    for (const label of single) expect(screen.getByText(label)).toBeOnTheScreen();
    // Searches can also be sent with source=all; counting that choice as an engine would give 7.
    expect(screen.queryByText(/7 (APIS LIVE|LIVE ENGINES)/)).toBeNull();
  });

  describe('offline', () => {
    // The online manager is shared by the whole module, so a test that left it offline would
    // affect the ones after it. The change notifies mounted components, hence act.
    afterEach(async () => act(async () => onlineManager.setOnline(true)));

    it.each(['en', 'bn'] as const)(
      'in %s says "OFFLINE" on the home and papers tabs',
      async (language) => {
        const { queryClient } = await renderWithProviders(<ResearchHub />, {
          preferences: { language },
        });
        await screen.findByText('6 APIS LIVE');
        // Reads finish before the connection drops, because React Query by default pauses a fetch
        // while offline and it would then stay pending.
        await settleReads(queryClient);
        await act(async () => onlineManager.setOnline(false));
        expect(screen.getByText('OFFLINE')).toBeOnTheScreen();
        await fireEvent.press(screen.getByTestId('research.tab.papers'));
        // Scoped to the engines element, so an "OFFLINE" elsewhere on the screen cannot satisfy
        // the check.
        expect(
          within(screen.getByTestId('research.papers.engines')).getByText('OFFLINE'),
        ).toBeOnTheScreen();
      },
    );
  });

  it('shows "—" until the figures load, then "0" for an empty saved list', async () => {
    await renderWithProviders(<ResearchHub />);
    // Waiting for the 3 proves that the stats answer has arrived, so the dashes checked next are
    // not just a loading state.
    await waitFor(() =>
      expect(within(screen.getByTestId('research.home.figure.0')).getByText('3')).toBeOnTheScreen(),
    );
    // The answer has no open calls and the saved papers were never loaded.
    expect(within(screen.getByTestId('research.home.figure.1')).getByText('—')).toBeOnTheScreen();
    expect(within(screen.getByTestId('research.home.figure.2')).getByText('—')).toBeOnTheScreen();
    // The saved-papers query is enabled only while the library is the active tab. Visiting it
    // loads the empty list; back on home the query is off again, but its cached answer now gives a
    // length of 0.
    await fireEvent.press(screen.getByTestId('research.tab.library'));
    await fireEvent.press(screen.getByTestId('research.tab.home'));
    await waitFor(() =>
      expect(within(screen.getByTestId('research.home.figure.2')).getByText('0')).toBeOnTheScreen(),
    );
  });

  it('"New Note" lands on the notes with the dialog open; a blank note opens its editor', async () => {
    await renderWithProviders(<ResearchHub />);
    await fireEvent.press(screen.getByText('New Note'));
    const dialog = await screen.findByTestId('research.dialog.note');
    // The quick action chose the sub-tab in the same step as the tab, so the notes already lie
    // behind the dialog.
    expect(screen.getByRole('tab', { name: /My Notes/, selected: true })).toBeOnTheScreen();
    await fireEvent.press(within(dialog).getByText('Create & Edit 📝'));
    // The router gets the raw id "n/1" as a parameter; unlike a request path, it is not encoded by
    // the caller.
    await waitFor(() =>
      expect(router.push).toHaveBeenCalledWith({
        pathname: '/research/note/[id]',
        params: { id: 'n/1' },
      }),
    );
    // Untouched fields go out as two text values, not left out of the body.
    expect(rest.calls.find((call) => call.method === 'POST')?.body).toEqual({
      title: '',
      body: '',
    });
    expect(screen.queryByTestId('research.dialog.note')).toBeNull();
  });

  it.each<[string, FakeAnswer]>([
    ['201 without a body', { status: 201 }],
    ['204', { status: 204 }],
  ])('a note answered with %s closes the dialog and reads the notes again', async (_n, answer) => {
    // Only the POST is replaced; the GET of the same path still falls through to the shared list,
    // which the read counts below rely on.
    override = (request) =>
      request.method === 'POST' && request.pathname === '/research/notes' ? answer : undefined;
    await renderWithProviders(<ResearchHub />);
    await fireEvent.press(screen.getByText('New Note'));
    const dialog = await screen.findByTestId('research.dialog.note');
    // The first read must be counted before the note is created; only then does a count of 2 prove
    // a new read caused by the creation.
    await waitFor(() => expect(gets('/research/notes')).toBe(1));
    await fireEvent.press(within(dialog).getByText('Create & Edit 📝'));
    await waitFor(() => expect(screen.queryByTestId('research.dialog.note')).toBeNull());
    await waitFor(() => expect(gets('/research/notes')).toBe(2));
    // Without a body there is no id to open, so the reader stays on the list, and the missing body
    // must not raise an error dialog either.
    expect(router.push).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('opening the library asks for its three lists, the history only on History', async () => {
    const { queryClient } = await renderWithProviders(<ResearchHub />);
    await fireEvent.press(screen.getByTestId('research.tab.library'));
    await waitFor(() => expect(gets('/research/notes')).toBe(1));
    // All three lists are asked for on opening, whichever sub-tab is showing, while the history
    // waits for its own sub-tab.
    expect([gets('/research/saved-papers'), gets('/research/collections')]).toEqual([1, 1]);
    expect(gets('/research/reading-history')).toBe(0);
    await fireEvent.press(screen.getByRole('tab', { name: /History/ }));
    await waitFor(() => expect(gets('/research/reading-history')).toBe(1));
    await settleReads(queryClient);
  });

  it('a collection is deleted only after the question, by its encoded id', async () => {
    await renderWithProviders(<ResearchHub />);
    await fireEvent.press(screen.getByTestId('research.tab.library'));
    await fireEvent.press(screen.getByRole('tab', { name: /Collections/ }));
    await fireEvent.press(await screen.findByLabelText('Delete collection'));
    const ask = await screen.findByRole('alertdialog');
    // The question names the collection, and the request is sent only from the dialog's own
    // "Delete", found inside it.
    expect(within(ask).getByText('Delete "ML"?')).toBeOnTheScreen();
    await fireEvent.press(within(ask).getByText('Delete'));
    // Left unencoded, the slash in "c/1" would split the id into two path segments.
    await waitFor(() => expect(rest.paths()).toContain('DELETE /research/collections/c%2F1'));
  });

  it('draws the other saved papers when one comes without its paper', async () => {
    const saved = (id: string) => ({
      id,
      paper_id: id,
      paper_data: { paperId: id, title: `Paper ${id}`, fieldsOfStudy: ['Robotics'] },
    });
    // The middle row has no paper_data. It must be dropped by itself: of three rows two are drawn,
    // and the warning reports 1 of 3.
    override = (request) =>
      request.pathname === '/research/saved-papers'
        ? { body: { data: [saved('a'), { id: 'broken', paper_id: 'broken' }, saved('c')] } }
        : undefined;
    await renderWithProviders(<ResearchHub />);
    await fireEvent.press(screen.getByTestId('research.tab.library'));
    await fireEvent.press(screen.getByRole('tab', { name: /Saved Papers/ }));
    expect(await screen.findByText('Paper a')).toBeOnTheScreen();
    expect(screen.getByText('Paper c')).toBeOnTheScreen();
    expect(screen.getAllByTestId('research.library.saved')).toHaveLength(2);
    expect(console.warn).toHaveBeenCalledWith('[Decode] saved papers: dropped 1 malformed of 3');
  });

  it.each([
    ['Saved Papers', '/research/saved-papers', 'research.library.saved'],
    ['Collections', '/research/collections', 'research.library.collection'],
    ['My Notes', '/research/notes', 'research.library.note'],
  ])('mounts a window of 500 rows of %s under the hub head', async (tab, path, testID) => {
    // Each row carries the fields of a saved paper, a collection and a note at once, so one body
    // serves all three cases of the table.
    override = (request) =>
      request.pathname === path
        ? {
            body: {
              data: Array.from({ length: 500 }, (_, i) => ({
                id: `x${i}`,
                paper_id: `p${i}`,
                name: `Folder ${i}`,
                title: `Note ${i}`,
                paper_data: { paperId: `p${i}`, title: `Paper ${i}` },
                updated_at: '2026-01-01T00:00:00.000Z',
              })),
            },
          }
        : undefined;
    await renderWithProviders(<ResearchHub />);
    await fireEvent.press(screen.getByTestId('research.tab.library'));
    await fireEvent.press(screen.getByRole('tab', { name: new RegExp(tab) }));
    await waitFor(() => expect(screen.queryAllByTestId(testID).length).toBeGreaterThan(0));
    // Of 500 rows, fewer than 100 may be mounted. The bound is loose because the exact window
    // belongs to the list component; drawing the rows in a plain scroll view would mount all 500
    // and fail.
    expect(screen.queryAllByTestId(testID).length).toBeLessThan(100);
    // On the library tab the hub's head is handed to the list as its header, so the tab strip must
    // still be there above the rows.
    expect(screen.getByTestId('research.tab.library')).toBeOnTheScreen();
  });

  it('a failed list with nothing cached offers "Try again"', async () => {
    override = (request) =>
      request.pathname === '/research/notes'
        ? { status: 500, body: { message: 'Notes down' } }
        : undefined;
    await renderWithProviders(<ResearchHub />);
    // "New Note" serves here as the short way to the notes sub-tab; its dialog is cancelled to
    // uncover the failed list.
    await fireEvent.press(screen.getByText('New Note'));
    await fireEvent.press(
      within(await screen.findByTestId('research.dialog.note')).getByText('Cancel'),
    );
    // The text shown is the message from the service's answer, not a general one.
    expect(await screen.findByText('Notes down')).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
  });
});

describe('recently read and discover topics', () => {
  const entry = (i: number) => ({
    id: `h${i}`,
    paper_id: `p${i}`,
    paper_title: `Read ${i}`,
    paper_authors: [],
    read_at: '2026-01-01T00:00:00.000Z',
  });

  it.each<[string, number, number]>([
    ['absent without rows', 0, 0],
    ['six tiles of eight rows', 8, 6],
  ])('"Recently Read" is %s', async (_name, rows, tiles) => {
    const queryClient = createTestQueryClient();
    // The history is requested only from the History sub-tab, so the home tab can show just what
    // is cached. Seeding the cache before the render stands in for an earlier visit.
    queryClient.setQueryData(researchKeys.readingHistory(), {
      data: Array.from({ length: rows }, (_, i) => entry(i)),
    });
    await renderWithProviders(<ResearchHub />, { queryClient });
    // Eight cached rows give six tiles; with none, the heading has to go as well, not only the
    // tiles.
    expect(screen.queryAllByTestId('research.home.recent')).toHaveLength(tiles);
    expect(Boolean(screen.queryByText('📖 Recently Read'))).toBe(tiles > 0);
    if (tiles) {
      await fireEvent.press(screen.getAllByTestId('research.home.recent')[0]);
      expect(router.push).toHaveBeenCalledWith({
        pathname: '/research/paper/[id]',
        params: { id: 'p0' },
      });
      // Opening a paper from a tile only navigates; it writes nothing to the service.
      expect(rest.calls.some((call) => call.method === 'POST')).toBe(false);
    }
    // The home tab's other reads still land.
    await settleReads(queryClient);
  });

  it.each<[string, unknown, number]>([
    ['no trending answer yet', undefined, 0],
    ['an answer without allTopics', { topics: [{ topic: 'T', papers: [] }] }, 0],
    [
      'eleven topics',
      { topics: [], allTopics: Array.from({ length: 11 }, (_, i) => `Topic ${i}`) },
      11,
    ],
  ])('discover with %s', async (_name, trending, cards) => {
    const queryClient = createTestQueryClient();
    if (trending) queryClient.setQueryData(researchKeys.trending(), trending);
    // This read never finishes, so the seeded answer cannot be replaced by the shared one, and the
    // first case stays without any answer.
    override = (request) =>
      request.pathname === '/research/trending'
        ? new Promise<FakeAnswer>(() => undefined)
        : undefined;
    await renderWithProviders(<ResearchHub />, { queryClient });
    await fireEvent.press(screen.getByTestId('research.tab.discover'));
    expect(screen.getByText('🌐 Research Topics')).toBeOnTheScreen();
    // An answer without allTopics must give no cards instead of failing, and eleven topics must
    // all be drawn, with no cap as on the recent tiles.
    expect(screen.queryAllByTestId('research.discover.topic')).toHaveLength(cards);
  });

  it('a toolkit or dataset row requests nothing and pushes nothing', async () => {
    await renderWithProviders(<ResearchHub />);
    await fireEvent.press(screen.getByTestId('research.tab.discover'));
    // Taken once the tab is open, so requests made by opening it are not blamed on the presses.
    const before = rest.calls.length;
    await fireEvent.press(screen.getByText('Google Scholar'));
    await fireEvent.press(screen.getByText('Kaggle Datasets'));
    await fireEvent.press(screen.getByText('NSF Grants'));
    expect(rest.calls).toHaveLength(before);
    expect(router.push).not.toHaveBeenCalled();
  });
});

describe('the projects tab', () => {
  it.each<[string, string, string, string, string]>([
    ['publish', 'projects', '+ New', 'Project / Paper Title *', 'Publish Project 🚀'],
    ['collection', 'library', '', 'e.g. ML Papers, Final Year Project...', 'Create Collection'],
  ])(
    'the %s button stays disabled while the name holds only spaces',
    async (_name, tabKey, opener, placeholder, submit) => {
      await renderWithProviders(<ResearchHub />);
      await fireEvent.press(screen.getByTestId(`research.tab.${tabKey}`));
      // Only the publishing case has an opener on its tab; the collection dialog is reached
      // through its sub-tab first.
      if (opener) await fireEvent.press(screen.getByText(opener));
      else {
        await fireEvent.press(screen.getByRole('tab', { name: /Collections/ }));
        await fireEvent.press(screen.getByText('+ New Collection'));
      }
      await fireEvent.changeText(screen.getByPlaceholderText(placeholder), '   ');
      expect(screen.getByRole('button', { name: submit })).toBeDisabled();
      // One character between spaces is enough: the check looks at the trimmed name, not its raw
      // length.
      await fireEvent.changeText(screen.getByPlaceholderText(placeholder), ' x ');
      expect(screen.getByRole('button', { name: submit })).toBeEnabled();
    },
  );

  it("bounds the publishing fields at the service's limits", async () => {
    await renderWithProviders(<ResearchHub />);
    await fireEvent.press(screen.getByTestId('research.tab.projects'));
    await fireEvent.press(screen.getByText('+ New'));
    // The inputs themselves stop at these lengths, so longer text cannot be typed and then refused
    // on sending. A changed limit has to be changed here too.
    const limits = [
      ['Project / Paper Title *', 200],
      ['Abstract / Objective description...', 2000],
      ['Methodologies (e.g. PyTorch, LaTeX, Survey)', 2000],
    ] as const;
    for (const [placeholder, limit] of limits) {
      expect(screen.getByPlaceholderText(placeholder)).toHaveProp('maxLength', limit);
    }
  });

  it('sends only openOnly, shows owners "Delete" and others the request, and publishes', async () => {
    const { queryClient } = await renderWithProviders(<ResearchHub />);
    await fireEvent.press(screen.getByText('Find Collaborators'));
    // The exact path also proves that no area or search parameter is sent along while those
    // filters are untouched.
    await waitFor(() => expect(rest.paths()).toContain('GET /research/projects?openOnly=true'));
    const cards = await screen.findAllByTestId('research.projects.card');
    // Cards follow the order of the answer: first p1, owned by the signed-in "lead", then p2,
    // owned by "other". Each must show its own button and not the other's.
    expect(within(cards[0]).getByText('Delete')).toBeOnTheScreen();
    expect(within(cards[0]).queryByText('🤝 Request Collaboration')).toBeNull();
    expect(within(cards[1]).getByText('🤝 Request Collaboration')).toBeOnTheScreen();
    expect(within(cards[1]).queryByText('Delete')).toBeNull();

    await fireEvent.press(within(cards[1]).getByText('🤝 Request Collaboration'));
    const dialog = await screen.findByTestId('research.dialog.request');
    await fireEvent.press(within(dialog).getByText('Send Proposal 🚀'));
    await screen.findByText('Proposal Sent! 🚀');
    // The message was not edited, so this is the text the dialog sends by default.
    expect(rest.calls.find((call) => call.pathname.endsWith('/collaborate'))?.body).toEqual({
      message: 'I would like to collaborate on this research project.',
    });

    // Changing the view changes the openOnly value and with it the query, so a second request goes
    // out instead of reusing the first list.
    await fireEvent.press(screen.getByText('📚 All Projects'));
    await waitFor(() => expect(rest.paths()).toContain('GET /research/projects?openOnly=false'));
    await settleReads(queryClient);
  });
  it.each<[string, string, string, string]>([
    ['a delete', 'projects', 'Delete', 'DELETE /research/projects/p1'],
    ['an accept', 'desk', 'Accept', 'PATCH /research/collaboration-requests/q1'],
    ['a decline', 'desk', 'Decline', 'PATCH /research/collaboration-requests/q1'],
    ['a cancelled request', 'desk', 'Cancel Request', 'PATCH /research/collaboration-requests/q2'],
  ])(
    'shows nothing for %s the service refuses, and the card stays',
    async (_n, view, button, write) => {
      // Each write is refused with 403 whatever its path, while reads of other lists still fall
      // through to the shared answers.
      override = (request) => {
        if (request.method === 'DELETE' || request.method === 'PATCH') {
          return { status: 403, body: { message: 'Not yours.' } };
        }
        if (request.pathname !== '/research/collaboration-requests') return undefined;
        const pending = (id: string, owner: string, title: string) => ({
          id,
          status: 'pending',
          project: { title, owner_id: owner },
          requester: { full_name: 'Rafi', username: 'rafi' },
        });
        // The project's owner decides the side of the desk: q1 is on a project of "lead" and can
        // be accepted or declined, while q2 is on someone else's and can only be cancelled.
        return {
          body: { data: [pending('q1', 'lead', 'Mine'), pending('q2', 'other', 'Theirs')] },
        };
      };
      const { queryClient } = await renderWithProviders(<ResearchHub />);
      await fireEvent.press(screen.getByTestId('research.tab.projects'));
      if (view === 'desk') await fireEvent.press(screen.getByText('📬 Collab Desk'));
      const cardId = view === 'desk' ? 'research.desk.card' : 'research.projects.card';
      const cards = await screen.findAllByTestId(cardId);
      // "Cancel Request" belongs to the second card, q2; the other buttons are on the first.
      const card = cards[button === 'Cancel Request' ? 1 : 0]!;
      await fireEvent.press(within(card).getByText(button));
      // Deleting a project asks first, so its request leaves only after the dialog's own button;
      // the desk actions send theirs at once.
      if (button === 'Delete') {
        await fireEvent.press(within(await screen.findByTestId('dialog')).getByText('Delete'));
      }
      // The sent write has to be seen first: the button was enabled before the press too, so the
      // next check alone could pass too early.
      await waitFor(() =>
        expect(rest.calls.map((call) => `${call.method} ${call.path}`)).toContain(write),
      );
      await waitFor(() => expect(within(card).getByRole('button', { name: button })).toBeEnabled());
      expect(screen.queryByTestId('dialog')).toBeNull();
      // No card may vanish on a refusal, so the count has to equal the one taken before the press.
      expect(screen.getAllByTestId(cardId)).toHaveLength(cards.length);
      await settleReads(queryClient);
    },
  );
});

describe('search arming', () => {
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('research.papers.search'), text);

  it('waits 400 ms for the first search, then requests every new key at once', async () => {
    // Fake timers let the test stop one millisecond short of the delay.
    jest.useFakeTimers();
    await renderWithProviders(<ResearchHub />);
    await fireEvent.press(screen.getByTestId('research.tab.papers'));

    await type('d');
    // One character keeps the arming as it is and schedules nothing, so even a full second brings
    // no request.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(searches()).toHaveLength(0);

    await type('de');
    await act(async () => jest.advanceTimersByTime(300));
    // Typing again restarts the wait. After 300 ms for "de", another 399 ms pass for "dee": 699 ms
    // in all, and still no search until the last millisecond completes the 400.
    await type('dee');
    await act(async () => jest.advanceTimersByTime(399));
    expect(searches()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(searches()).toHaveLength(1));
    // "de" was never requested; only the text standing when the wait ended is.
    expect(searches()[0].path).toBe('/research/papers/search?q=dee&source=all&openAccess=false');

    await type('deep');
    await waitFor(() => expect(searches()).toHaveLength(2));
    // "dee" was fetched moments ago and is still fresh, so returning to it costs no request. "deep
    // " is a new key because the space is kept, which makes three requests and not four.
    await type('dee');
    await type('deep ');
    await waitFor(() => expect(searches()).toHaveLength(3));
    expect(searches()[2].path).toBe('/research/papers/search?q=deep+&source=all&openAccess=false');

    await fireEvent.press(screen.getByText('Any Year'));
    await waitFor(() => expect(searches()).toHaveLength(4));
    // The first press moves the year from its unset start to the first value of the cycle.
    expect(searches()[3].query.get('year')).toBe('2024');

    // Clearing disarms the search and brings back the idle view; a popular query then arms at
    // once, without a second wait.
    await fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.getByText('Popular queries:')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('deep learning'));
    await waitFor(() => expect(searches()).toHaveLength(5));
    expect(await screen.findByText('No papers found')).toBeOnTheScreen();
  });

  it('armed with under two characters shows the idle view', async () => {
    await renderWithProviders(<ResearchHub />);
    await fireEvent.press(screen.getByTestId('research.tab.papers'));
    await type('x');
    // Submitting cannot get round the minimum: a search also needs two characters after trimming,
    // so "x" leaves the idle view in place.
    await fireEvent(screen.getByTestId('research.papers.search'), 'submitEditing');
    expect(screen.getByText('Popular queries:')).toBeOnTheScreen();
    expect(searches()).toHaveLength(0);
  });

  it('a discover topic searches the part before " & " on the papers tab', async () => {
    override = (request) =>
      request.pathname === '/research/trending'
        ? {
            body: {
              topics: [{ topic: 'T', papers: [] }],
              allTopics: ['Computer Systems & Security'],
            },
          }
        : undefined;
    const { queryClient } = await renderWithProviders(<ResearchHub />);
    // Trending is read while home is the active tab, so the answer is awaited before moving on to
    // discover.
    await waitFor(() => expect(gets('/research/trending')).toBe(1));
    await fireEvent.press(screen.getByTestId('research.tab.discover'));
    await fireEvent.press(await screen.findByText('Computer Systems & Security'));
    await waitFor(() => expect(searches()).toHaveLength(1));
    // The query holds only what precedes the first spaced ampersand, and the press has also moved
    // the reader to the papers tab.
    expect(searches()[0].query.get('q')).toBe('Computer Systems');
    expect(screen.getByTestId('research.tab.papers')).toBeSelected();
    await settleReads(queryClient);
  });
});
