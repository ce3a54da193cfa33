/*
 * Renders the whole library screen with its real hook and components, and replaces only the
 * requests, the client and the router. Before each test the recorded calls are cleared and good
 * answers installed; a test then overrides an answer before open() to shape the first load, or
 * after it to shape a later one. Deferred promises let a test hold a request and settle several in
 * a chosen order. Checks read test ids and the fixed Bengali texts, and call counts show which
 * actions load again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiError, createFakeRouter, deferred } from '@/testing/test-support';
import { api } from '@/services/api';
import { bn } from '@/services/i18n/bn';
import { renderWithProviders } from '@/testing/render';

import type { LikedPost, SavedCollectionsAnswer, SavedItem } from '../../types';
import { LIKED, RESOURCE_ITEM, ROOM_ITEM, VIDEO_ITEM, WATCH_LATER } from '../test-support';
import { SavedLibraryScreen } from './saved-library-screen';

// The factory stands for the whole module, so these three functions are all the screen can import
// from it. They return undefined until answerWith gives them answers.
jest.mock('@/services/rest/saved', () => ({
  fetchSavedCollections: jest.fn(),
  fetchSavedItems: jest.fn(),
  removeSavedItem: jest.fn(),
}));
// Resolves to the same module that the library hook imports as '../api' from its own folder.
jest.mock('../api', () => ({ fetchLikedPosts: jest.fn() }));
// Only the test that reads through the real wrapper reaches the client.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), api: jest.fn() }));
// Jest lifts this call above the imports, so the factory cannot use the imported createFakeRouter
// and requires it itself. The router is made once, outside useRouter, so the screen and the tests
// share one object.
jest.mock('expo-router', () => {
  const router = jest.requireActual('@/testing/test-support').createFakeRouter();
  return { useRouter: () => router, router };
});

/**
 * requireMock gives the same mock functions the screen calls; the cast adds the argument and
 * answer types the tests read.
 */
const saved = jest.mocked(jest.requireMock('@/services/rest/saved')) as {
  fetchSavedCollections: jest.Mock<Promise<SavedCollectionsAnswer>>;
  fetchSavedItems: jest.Mock<Promise<SavedItem[]>, [{ collection_id?: string | null }]>;
  removeSavedItem: jest.Mock<Promise<void>, [string]>;
};
const liked = jest.requireMock('../api').fetchLikedPosts as jest.Mock<Promise<LikedPost[]>>;
const router: ReturnType<typeof createFakeRouter> = jest.requireMock('expo-router').router;

const ITEMS = [ROOM_ITEM, VIDEO_ITEM, RESOURCE_ITEM];

/**
 * These answers stand for every later call too, so a retry or refresh succeeds unless a test
 * queues a "Once" answer, which is used first.
 */
function answerWith(items: SavedItem[] = ITEMS, posts: LikedPost[] = LIKED) {
  saved.fetchSavedCollections.mockResolvedValue({ collections: [WATCH_LATER] });
  saved.fetchSavedItems.mockResolvedValue(items);
  liked.mockResolvedValue(posts);
}

/**
 * The pattern allows no further dot after the id, so "saved.item.s-room" matches and its bin,
 * "saved.item.s-room.remove", does not. Gives an empty list rather than throwing when no item is
 * drawn.
 */
const shownItems = () =>
  screen
    .queryAllByTestId(/^saved\.item\.[^.]+$/)
    .map((node) => String(node.props.testID).replace('saved.item.', ''));

/**
 * Waits until the first load has settled, whether it succeeded or failed. A test that holds the
 * first load open must render the screen itself, or this wait would time out.
 */
async function open() {
  await renderWithProviders(<SavedLibraryScreen />);
  await waitFor(() => expect(screen.queryByTestId('saved.loading')).toBeNull());
}

/**
 * Throws when the id is not on screen, so a press also proves that the control is drawn.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Looks only inside the dialog, so the same words elsewhere on the screen cannot satisfy a check.
 */
const dialog = () => within(screen.getByTestId('dialog'));

// The library's own Bengali for a failed read, with English chosen (the tests' default).
const TRY_AGAIN = bn['common.retry'];

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the default answers are
  // installed again right after it. A queued "Once" answer that no call used would also carry over
  // into the next test.
  jest.clearAllMocks();
  answerWith();
  saved.removeSavedItem.mockResolvedValue(undefined);
});

describe('loading the library', () => {
  it('draws the items that fit when the answer carries broken ones', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Lifts the mock from this module alone; the client it calls is still the mocked api, answered
    // below.
    const real =
      jest.requireActual<typeof import('@/services/rest/saved')>('@/services/rest/saved');
    saved.fetchSavedItems.mockImplementation(real.fetchSavedItems);
    // An item without its kind used to throw while its card wrote the kind in capitals.
    jest.mocked(api).mockResolvedValue({
      items: [ROOM_ITEM, { ...VIDEO_ITEM, entity_type: null }, { ...RESOURCE_ITEM, id: 5 }],
    });
    await open();
    // One item lacks its kind and another has the number 5 as its id, so two of three are dropped
    // and the room remains.
    expect(shownItems()).toEqual([ROOM_ITEM.id]);
    expect(warn).toHaveBeenCalledWith('[Decode] saved items: dropped 2 malformed of 3');
    warn.mockRestore();
  });

  it('starts the three requests together on opening and shows a spinner meanwhile', async () => {
    const items = deferred<SavedItem[]>();
    // Collections and likes answer at once, but the library waits for all three, so this one
    // pending request keeps the spinner up.
    saved.fetchSavedItems.mockReturnValue(items.promise);
    await renderWithProviders(<SavedLibraryScreen />);
    expect(saved.fetchSavedCollections).toHaveBeenCalledTimes(1);
    expect(saved.fetchSavedItems).toHaveBeenCalledWith({ collection_id: null });
    expect(liked).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('saved.loading')).toBeTruthy();
    await act(async () => items.resolve(ITEMS));
    expect(shownItems()).toEqual(['s-room', 's-video', 's-resource']);
  });

  it('keeps the items when only the liked request fails, and says so on the liked tab', async () => {
    liked.mockRejectedValueOnce(apiError(500, 'Feed down'));
    await open();
    expect(shownItems()).toHaveLength(3);
    // The exact label without a count: a failed liked read leaves an empty list, so no "(2)"
    // follows.
    expect(screen.getByText('পছন্দকৃত পোস্ট')).toBeTruthy();
    await press('saved.tab.liked');
    expect(screen.getByText('Feed down')).toBeTruthy();
    // A failed read must not look like an empty list.
    expect(screen.queryByText('এখনও কোনো পছন্দকৃত পোস্ট নেই')).toBeNull();
    // Only the first call was set to fail, so the retry loads the default likes.
    await fireEvent.press(await screen.findByText(TRY_AGAIN));
    await waitFor(() => expect(screen.getByTestId('saved.liked.p1')).toBeTruthy());
  });

  it.each(['collections', 'items'] as const)(
    'shows the error with Try again when the first %s request fails',
    async (which) => {
      const failure = apiError(503, 'Library is resting');
      if (which === 'collections') saved.fetchSavedCollections.mockRejectedValueOnce(failure);
      else saved.fetchSavedItems.mockRejectedValueOnce(failure);
      await open();
      expect(screen.getByText('Library is resting')).toBeTruthy();
      expect(await screen.findByText(bn['common.error'])).toBeTruthy();
      expect(screen.queryByText('Something went wrong')).toBeNull();
      expect(screen.queryByText('কোনো সেভ করা ইটেম নেই')).toBeNull();
      await fireEvent.press(await screen.findByText(TRY_AGAIN));
      await waitFor(() => expect(shownItems()).toHaveLength(3));
      // Two in both cases: the requests start together, so the items are fetched on the first load
      // even when the collections fail, and once more on the retry.
      expect(saved.fetchSavedItems).toHaveBeenCalledTimes(2);
    },
  );

  // Each failure is wrapped in a function because the table is built before beforeEach runs; the
  // test queues it itself. The last column is the tab to open before the text shows, null when it
  // shows at once.
  it.each([
    ['the library', () => saved.fetchSavedItems.mockRejectedValueOnce(new TypeError('x')), null],
    ['the liked posts', () => liked.mockRejectedValueOnce(new TypeError('x')), 'saved.tab.liked'],
  ])(
    'says in Bengali that %s failed when the failure has no words of its own',
    async (_n, fail, tab) => {
      fail();
      await open();
      if (tab) await press(tab);
      const detail = tab ? 'পছন্দকৃত পোস্টগুলো লোড করা যায়নি।' : 'এই কনটেন্ট লোড করা যায়নি।';
      expect(await screen.findByText(detail)).toBeTruthy();
      expect(screen.getByText(bn['common.error'])).toBeTruthy();
      expect(screen.queryByText(/couldn't load/)).toBeNull();
    },
  );

  it('keeps every list when a later loading fails, and shows nothing', async () => {
    await open();
    saved.fetchSavedItems.mockRejectedValueOnce(apiError(500, 'Down'));
    await press(`saved.chip.${WATCH_LATER.id}`);
    await waitFor(() => expect(saved.fetchSavedItems).toHaveBeenCalledTimes(2));
    expect(shownItems()).toEqual(['s-room', 's-video', 's-resource']);
    expect(screen.queryByText('Down')).toBeNull();
    // The 2 agrees with the collection's item_count, not with the three items still listed.
    expect(screen.getByText('My Watch Later (2)')).toBeTruthy();
  });

  it('applies only the latest loading when collections change while one is pending', async () => {
    await open();
    const first = deferred<SavedItem[]>();
    const second = deferred<SavedItem[]>();
    // The first promise goes to the collection's load, the second to the return to all items.
    saved.fetchSavedItems.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await press(`saved.chip.${WATCH_LATER.id}`);
    await press('saved.chip.all');
    expect(saved.fetchSavedItems.mock.calls.map(([filter]) => filter.collection_id)).toEqual([
      null,
      WATCH_LATER.id,
      null,
    ]);
    // Settled in reverse: the newer load answers with the resource, then the older one arrives
    // late with the video and must change nothing.
    await act(async () => second.resolve([RESOURCE_ITEM]));
    await act(async () => first.resolve([VIDEO_ITEM]));
    expect(shownItems()).toEqual(['s-resource']);
  });

  it('refreshes with the same loading and no large spinner', async () => {
    await open();
    const items = deferred<SavedItem[]>();
    saved.fetchSavedItems.mockReturnValueOnce(items.promise);
    // Replaces the standing answers only; the queued pending promise is still the next one
    // fetchSavedItems returns. The likes become empty, which the last check sees as a label
    // without a count.
    answerWith(ITEMS, []);
    // Calls the refresh control's handler directly in place of a pull gesture.
    const pull = screen.getByTestId('saved.content').props.refreshControl.props.onRefresh;
    await act(async () => pull());
    expect(saved.fetchSavedCollections).toHaveBeenCalledTimes(2);
    expect(liked).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('saved.loading')).toBeNull();
    expect(shownItems()).toHaveLength(3);
    await act(async () => items.resolve([ROOM_ITEM]));
    expect(shownItems()).toEqual(['s-room']);
    expect(screen.getByText('পছন্দকৃত পোস্ট')).toBeTruthy();
  });
});

describe('a liked post preview', () => {
  it('reads the post as text, its markup not drawn', async () => {
    answerWith(ITEMS, [
      {
        id: 'p3',
        author: null,
        body: 'Lab: bring your **breadboards** and [notes](https://x.dev)',
      },
    ]);
    await open();
    await press('saved.tab.liked');
    const card = within(screen.getByTestId('saved.liked.p3'));
    expect(card.getByText('Lab: bring your breadboards and notes')).toBeTruthy();
    expect(card.queryByText(/\*\*/)).toBeNull();
  });
});

describe('tabs and chips', () => {
  it('lists each tab from the loaded items and counts the liked posts', async () => {
    await open();
    expect(screen.getByText('পছন্দকৃত পোস্ট (2)')).toBeTruthy();
    await press('saved.tab.videos');
    expect(shownItems()).toEqual(['s-video', 's-resource']);
    expect(screen.queryByTestId('saved.chip.all')).toBeNull();
    await press('saved.tab.audio');
    expect(shownItems()).toEqual(['s-room']);
    await press('saved.tab.liked');
    expect(screen.getByTestId('saved.liked.p1')).toBeTruthy();
    // Tabs filter what is already loaded, so switching sends no request.
    expect(saved.fetchSavedItems).toHaveBeenCalledTimes(1);
  });

  it('counts the loaded items, keeps the chosen collection across tabs', async () => {
    await open();
    expect(screen.getByText('সব (3)')).toBeTruthy();
    saved.fetchSavedItems.mockResolvedValue([VIDEO_ITEM]);
    await press(`saved.chip.${WATCH_LATER.id}`);
    // The count follows the loaded items, so it falls from 3 to 1 once the collection's answer
    // arrives.
    await waitFor(() => expect(screen.getByText('সব (1)')).toBeTruthy());
    await press('saved.tab.posts');
    expect(shownItems()).toEqual(['s-video']);
    await press('saved.tab.all');
    expect(screen.getByTestId(`saved.chip.${WATCH_LATER.id}`).props['aria-pressed']).toBe(true);
    expect(saved.fetchSavedItems).toHaveBeenCalledTimes(2);
  });

  it('shows no chips without collections', async () => {
    // An answer without the collections key is read as an empty list.
    saved.fetchSavedCollections.mockResolvedValue({});
    await open();
    expect(screen.queryByTestId('saved.chip.all')).toBeNull();
  });

  it('opens the pressed item and does nothing for an unknown kind', async () => {
    answerWith([ROOM_ITEM, { id: 's-odd', entity_type: 'playlist', entity_id: 'x' }]);
    await open();
    // This item has no title, so it is found by its kind.
    await fireEvent.press(screen.getByLabelText('playlist'));
    expect(router.push).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('Python Foundations'));
    await press('saved.tab.liked');
    await press('saved.liked.p2');
    // The room opens by its entity_id, "room-1", not by the saved record's id "s-room".
    expect(router.push.mock.calls.map(([href]) => href)).toEqual([
      { pathname: '/room/[id]', params: { id: 'room-1' } },
      '/feed',
    ]);
  });
});

describe('removing items', () => {
  it('removes without asking; two quick removals each drop their own', async () => {
    await open();
    const first = deferred<void>();
    const second = deferred<void>();
    saved.removeSavedItem.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await press('saved.item.s-room.remove');
    await press('saved.item.s-video.remove');
    expect(screen.queryByTestId('dialog')).toBeNull();
    // The later removal finishes first. Each one filters the list as it stands then, so the room's
    // late answer does not bring the video back.
    await act(async () => second.resolve());
    await act(async () => first.resolve());
    expect(shownItems()).toEqual(['s-resource']);
  });

  it('sends nothing for a second tap on a bin whose removal runs', async () => {
    await open();
    const removal = deferred<void>();
    saved.removeSavedItem.mockReturnValueOnce(removal.promise);
    await press('saved.item.s-room.remove');
    // The first request is still pending, so its id is in the running set and this tap returns
    // early.
    await press('saved.item.s-room.remove');
    expect(saved.removeSavedItem).toHaveBeenCalledTimes(1);
    await act(async () => removal.resolve());
    expect(shownItems()).toEqual(['s-video', 's-resource']);
  });

  it.each<[string, Error, string]>([
    ['its message', apiError(403, 'Not yours'), 'Not yours'],
    ['the fallback', new Error(''), 'ইটেম সরিয়ে ফেলতে সমস্যা'],
  ])('keeps the item and shows %s under the Bengali error title', async (_case, error, text) => {
    saved.removeSavedItem.mockRejectedValueOnce(error);
    // Bengali is chosen here because the alert's title follows the chosen language, unlike the
    // screen's fixed texts.
    await renderWithProviders(<SavedLibraryScreen />, { preferences: { language: 'bn' } });
    await waitFor(() => expect(shownItems()).toHaveLength(3));
    await press('saved.item.s-room.remove');
    await waitFor(() => expect(screen.getByTestId('dialog')).toBeTruthy());
    expect(dialog().getByText('কিছু ভুল হয়েছে')).toBeTruthy();
    expect(dialog().getByText(text)).toBeTruthy();
    expect(shownItems()).toHaveLength(3);
  });

  it('shows the videos empty text at once when the last video goes', async () => {
    // The room stays in the library, so the videos tab must show its own empty text although items
    // remain.
    answerWith([VIDEO_ITEM, ROOM_ITEM]);
    await open();
    await press('saved.tab.videos');
    await press('saved.item.s-video.remove');
    await waitFor(() =>
      expect(
        screen.getByText('পরে দেখার জন্য লেকচার রেকর্ডিং এবং ভিডিও পোস্ট বুকমার্ক করুন।'),
      ).toBeTruthy(),
    );
    expect(saved.fetchSavedItems).toHaveBeenCalledTimes(1);
  });
});
