/*
 * Renders the broadcast screen against a fake API, router and socket, then checks what the user
 * sees and which requests and socket messages go out. Before each test the shared fakes are reset,
 * a socket is connected and default answers for room r1 are registered. The queue answer is built
 * from `queue` at the moment of the request, so a test changes that variable or replaces the
 * handler before the action that triggers a read. Promises settled by hand hold a request open
 * where the order of answers matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, type FakeApi } from '@/testing/test-support';
import type { RoomQuestion } from '@/features/rooms-learn';
import { captureDialogs } from '@/testing/room-fixtures';
import { share } from '@/services/platform/share';
import { ApiError } from '@/services/rest-client';
import { connectSocket, disconnectSocket } from '@/services/socket';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';
import { connectedFakeSocket, type FakeSocket } from '@/testing/socket-fake';

import { BroadcastScreen } from './broadcast-screen';

type Support = typeof import('@/testing/test-support');
/**
 * Loads the helpers when a mock factory asks for them. Jest lifts jest.mock calls above the
 * imports, so a factory cannot rely on an imported binding being ready.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// connectSocket gets the fake connection instead of opening a real one.
jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));
// The two origins differ on purpose of the checks: a share link built from the socket's address
// would fail the comparison.
jest.mock('@/services/config', () => ({
  SOCKET_URL: 'https://campus.example',
  PUBLIC_WEB_ORIGIN: 'https://orvanta.example',
}));
jest.mock('@/services/supabase', () => ({
  supabase: { auth: { getSession: jest.fn(), refreshSession: jest.fn() } },
}));
// The real rest-client exports are spread in first and only `api` is replaced, so ApiError stays
// the class that the tests throw. The fake is exported too, as the handle for registering answers
// and reading calls.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
jest.mock('@/services/auth-provider', () => support().fakeAuthModule(() => 'me'));
// One router object is created once and returned on each useRouter call, so pushes made by the
// screen are recorded on the object the tests inspect.
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});
jest.mock('@/services/platform/share', () => ({ share: { shareText: jest.fn(async () => {}) } }));

/**
 * Reaches the instance created inside the mock factory; a second createFakeApi call would give a
 * fake the screen never talks to.
 */
const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const router = jest.requireMock('expo-router').router as { push: jest.Mock };
let socket: FakeSocket;
/**
 * What the server currently holds. Reassigning it changes the next answer, not what is already on
 * screen.
 */
let queue: RoomQuestion[];
/**
 * Counts queue reads answered by the default handler. A test that registers its own handler for
 * that path no longer moves this number.
 */
let reads = 0;

/**
 * The title ends in a question mark and the body does not repeat it, so a text lookup for the
 * title matches the title alone.
 */
const question = (id: string, extra: Partial<RoomQuestion> = {}): RoomQuestion => ({
  id,
  title: `Question ${id}?`,
  body: `Body ${id}`,
  upvotes_count: 0,
  is_resolved: false,
  ...extra,
});

// The reset comes before the default handlers are registered. The socket is connected before the
// screen is rendered, and its records are cleared so that connection traffic is not mistaken for
// the screen's own messages.
beforeEach(async () => {
  fake.reset();
  router.push.mockClear();
  (share.shareText as jest.Mock).mockClear();
  reads = 0;
  queue = [question('q1', { author: { full_name: 'Bela Student' } })];
  socket = await connectedFakeSocket(connectSocket);
  socket.clearRecords();
  fake.on('GET /rooms/r1', () => ({ room: { id: 'r1', title: 'Physics', topic: 'Science' } }));
  // Each answer holds shallow copies, so the screen never shares question objects with the
  // fixture.
  fake.on('GET /rooms/r1/questions', () => {
    reads += 1;
    return { questions: queue.map((entry) => ({ ...entry })) };
  });
});

afterEach(() => disconnectSocket());

/**
 * A new query client for each call keeps cached queues of one test out of the next, which the
 * first-read and error tests depend on.
 */
async function open(id = 'r1') {
  const client = createTestQueryClient();
  const view = await renderWithProviders(<BroadcastScreen id={id} />, { queryClient: client });
  return { ...view, client };
}

/**
 * The count is part of the accessible name, so finding the button already proves the number shown.
 * Questions in one test need different counts, as getByRole throws on two matches.
 */
const voteButton = (count: number) => screen.getByRole('button', { name: `Upvote: ${count}` });
/**
 * Turns the recorded writes into 'METHOD path' strings, so one comparison checks their number and
 * order.
 */
const writes = () => fake.writes().map((call) => `${call.method} ${call.path}`);

describe('BroadcastScreen', () => {
  // Answers are registered for r1 only, so the question can appear only if the prefix was dropped
  // before the request.
  it('drops "qa-stage-", joins the stage and shares the bare room on the public origin', async () => {
    await open('qa-stage-r1');
    expect(await screen.findByText('Question q1?')).toBeTruthy();
    expect(screen.getAllByText('Physics').length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByRole('button', { name: '🎙️ Join Q&A Stage' }));
    expect(router.push).toHaveBeenCalledWith('/live/r1');
    await fireEvent.press(screen.getByRole('button', { name: 'Join Live Q&A Stage' }));
    // The second button is a separate way to the stage; two pushes in total show that each button
    // navigated once.
    expect(router.push).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Share broadcast' }));
    expect(share.shareText).toHaveBeenCalledWith({
      title: 'Physics',
      message: 'Join the live broadcast "Physics" on Orvanta: https://orvanta.example/broadcast/r1',
    });
  });

  it('votes +1 at once, then −1, each followed by the server figures', async () => {
    await open();
    await screen.findByText('Question q1?');
    // Taken after the first read has landed, so the difference below counts only reads caused by
    // the vote.
    const serverRead = reads;
    // The server figure is raised before the press. Otherwise the read that follows the vote would
    // bring 0 back and undo the number being checked.
    queue = [{ ...queue[0], upvotes_count: 1 }];
    fake.on('POST /rooms/r1/questions/q1/vote', () => ({}));
    await fireEvent.press(voteButton(0));
    expect(await screen.findByRole('button', { name: 'Upvote: 1' })).toBeTruthy();
    expect(voteButton(1).props['aria-pressed']).toBe(true);
    await waitFor(() => expect(reads).toBe(serverRead + 1));
    // The same preparation for taking the vote back: the next read has to confirm 0.
    queue = [{ ...queue[0], upvotes_count: 0 }];
    await fireEvent.press(voteButton(1));
    expect(await screen.findByRole('button', { name: 'Upvote: 0' })).toBeTruthy();
    expect(voteButton(0).props['aria-pressed']).toBe(false);
    // Voting and taking back send the same request, so the direction is not visible in the path.
    expect(writes()).toEqual([
      'POST /rooms/r1/questions/q1/vote',
      'POST /rooms/r1/questions/q1/vote',
    ]);
  });

  // The order is the point here: a read is started and left open, a vote is sent and left open,
  // then the old read answers, and finally the vote fails.
  it('cancels a read in flight, disables every vote while one runs, and rolls back a failure', async () => {
    queue = [question('q1', { upvotes_count: 2 }), question('q2', { upvotes_count: 1 })];
    await open();
    await screen.findByText('Question q1?');
    // Holds the refresh open until the test settles it, so it is still under way when the vote
    // begins.
    const staleRead = deferred<unknown>();
    fake.on('GET /rooms/r1/questions', () => staleRead.promise);
    await fireEvent.press(screen.getByRole('button', { name: 'Refresh queue' }));
    const vote = deferred<unknown>();
    fake.on('POST /rooms/r1/questions/q1/vote', () => vote.promise);
    await fireEvent.press(voteButton(2));
    // 2 + 1 = 3 is shown while the request is still pending, so the number cannot come from the
    // server.
    expect(await screen.findByRole('button', { name: 'Upvote: 3' })).toBeTruthy();
    // The read that was under way answers with the old figure: it must not land.
    await act(async () => staleRead.resolve({ questions: [question('q1', { upvotes_count: 2 })] }));
    // Had the stale answer been accepted, the button would be back at 2 and this lookup would
    // throw.
    expect(voteButton(3)).toBeTruthy();
    expect(voteButton(3)).toBeDisabled();
    // q2 was not pressed, yet its button is disabled too, because one voting flag covers the list.
    expect(voteButton(1)).toBeDisabled();
    // Restores an answer with both questions before the vote fails; the previous handler would go
    // on answering with q1 alone.
    fake.on('GET /rooms/r1/questions', () => ({ questions: queue }));
    // The failure has to bring back the count, 2, and the unpressed state, and release the
    // buttons.
    await act(async () => vote.reject(new ApiError(500, 'down')));
    expect(await screen.findByRole('button', { name: 'Upvote: 2' })).toBeTruthy();
    expect(voteButton(2).props['aria-pressed']).toBe(false);
    expect(voteButton(2)).toBeEnabled();
    expect(captureDialogs().shown).toEqual([]);
  });

  // Length is measured after trimming: ' ab ' has four characters but only two count, one short of
  // MIN_QUESTION_LENGTH.
  it.each([['hi'], [' ab '], ['  ']])('refuses %j before sending', async (text) => {
    await open();
    await screen.findByText('Question q1?');
    const dialogs = captureDialogs();
    await fireEvent.changeText(
      screen.getByPlaceholderText('Ask a question for the live speaker…'),
      text,
    );
    // Submits from the keyboard instead of the Ask button, so the length check is covered on that
    // way in as well.
    await fireEvent(
      screen.getByPlaceholderText('Ask a question for the live speaker…'),
      'submitEditing',
    );
    expect(dialogs.find('Question too short').message).toBe('Please write at least 3 characters.');
    expect(writes()).toEqual([]);
  });

  it('sends the trimmed text as title and body, clears the composer and reads the queue again', async () => {
    await open();
    await screen.findByText('Question q1?');
    // Baseline after the first read; exactly one more is expected once the question is accepted.
    const before = reads;
    fake.on('POST /rooms/r1/questions', () => ({}));
    const input = screen.getByPlaceholderText('Ask a question for the live speaker…');
    await fireEvent.changeText(input, '  Why?  ');
    await fireEvent.press(screen.getByRole('button', { name: 'Ask' }));
    // The composer is cleared after the request has been sent, so the checks wait for the empty
    // value before looking at the body.
    await waitFor(() => expect(input.props.value).toBe(''));
    expect(fake.writes()[0].body).toEqual({ title: 'Why?', body: 'Why?' });
    await waitFor(() => expect(reads).toBe(before + 1));
  });

  it('asks to join first, joins, then sends the text again', async () => {
    await open();
    await screen.findByText('Question q1?');
    const dialogs = captureDialogs();
    // Only the join handler turns this off. The second post can therefore succeed only if the join
    // request came before it.
    let refused = true;
    fake.on('POST /rooms/r1/questions', () => {
      // needsJoin looks for 'Join room' with this exact capitalisation, so changing the wording
      // here would lead to the general alert instead.
      if (refused) throw new ApiError(403, 'Join room to ask questions.');
      return {};
    });
    fake.on('POST /rooms/r1/join', () => {
      refused = false;
      return {};
    });
    await fireEvent.changeText(
      screen.getByPlaceholderText('Ask a question for the live speaker…'),
      'How?',
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Ask' }));
    await waitFor(() => expect(dialogs.titles()).toContain('Join Room First'));
    expect(dialogs.buttons('Join Room First')).toEqual(['Cancel', 'Join Room']);
    await act(async () => dialogs.press('Join Room First', 'Join Room'));
    await waitFor(() =>
      expect(writes()).toEqual([
        'POST /rooms/r1/questions',
        'POST /rooms/r1/join',
        'POST /rooms/r1/questions',
      ]),
    );
    // Index 2 is the repeated post, after the refused one and the join; it must carry the same
    // text without the user typing again.
    expect(fake.writes()[2].body).toEqual({ title: 'How?', body: 'How?' });
  });

  // An error with an empty message must still give the user something to read, hence the fallback
  // text in the second row.
  it.each([
    ['a refused join', new ApiError(500, 'Room is full'), 'Error', 'Room is full'],
    ['a join without a message', new ApiError(500, ''), 'Error', 'Could not join room.'],
  ])('%s shows its alert and keeps the text', async (_name, error, title, message) => {
    await open();
    await screen.findByText('Question q1?');
    const dialogs = captureDialogs();
    // The post is refused each time, so the dialog opens and the outcome depends on the join
    // alone.
    fake.on('POST /rooms/r1/questions', () => {
      throw new ApiError(403, 'Join room to ask questions.');
    });
    fake.on('POST /rooms/r1/join', () => {
      throw error;
    });
    const input = screen.getByPlaceholderText('Ask a question for the live speaker…');
    await fireEvent.changeText(input, 'How?');
    await fireEvent.press(screen.getByRole('button', { name: 'Ask' }));
    await waitFor(() => expect(dialogs.titles()).toContain('Join Room First'));
    await act(async () => dialogs.press('Join Room First', 'Join Room'));
    await waitFor(() => expect(dialogs.find(title).message).toBe(message));
    // The text must survive a failed join so the user can try again without retyping.
    expect(input.props.value).toBe('How?');
  });

  // Neither message contains 'Join room', so no join is offered. The empty one is replaced by the
  // fallback text.
  it.each([
    [new ApiError(500, 'Queue closed'), 'Queue closed'],
    [new ApiError(500, ''), 'Failed to submit question.'],
  ])('shows "Unable to Post" for any other failure', async (error, message) => {
    await open();
    await screen.findByText('Question q1?');
    const dialogs = captureDialogs();
    fake.on('POST /rooms/r1/questions', () => {
      throw error;
    });
    await fireEvent.changeText(
      screen.getByPlaceholderText('Ask a question for the live speaker…'),
      'How?',
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Ask' }));
    await waitFor(() => expect(dialogs.find('Unable to Post').message).toBe(message));
  });

  it("subscribes, reads again on question events, and counts only this room's audience", async () => {
    const { unmount } = await open();
    await screen.findByText('Question q1?');
    // One request per channel after opening; a duplicate subscription would make the list longer.
    expect(socket.sentOf('room:presence:subscribe').map((e) => e.args[0])).toEqual([
      { roomId: 'r1' },
    ]);
    expect(socket.sentOf('room:subscribe').map((e) => e.args[0])).toEqual([{ roomId: 'r1' }]);
    // The records are not cleared before this reconnect, so the lists below hold the first request
    // followed by the repeated one.
    await act(async () => socket.dropConnection());
    await act(async () => socket.acceptHandshake());
    // A new connection has left every channel: both are asked for again.
    for (const event of ['room:presence:subscribe', 'room:subscribe']) {
      expect(socket.sentOf(event).map((e) => e.args[0])).toEqual([
        { roomId: 'r1' },
        { roomId: 'r1' },
      ]);
    }
    // The figure starts at 1 before a presence message has arrived.
    expect(screen.getByText('👥 1 online')).toBeTruthy();
    // A reported 0 is raised to 1, since audienceAfter does not go lower.
    await act(async () =>
      socket.serverEmit('room:presence', { roomId: 'r1', liveParticipantCount: 0 }),
    );
    expect(screen.getByText('👥 1 online')).toBeTruthy();
    // Three messages that must leave the figure alone: another room, no room id, and the right
    // room with a count that is not a number.
    await act(async () => {
      socket.serverEmit('room:presence', { roomId: 'r2', liveParticipantCount: 40 });
      socket.serverEmit('room:presence', { liveParticipantCount: 40 });
      socket.serverEmit('room:presence', { roomId: 'r1', liveParticipantCount: 'many' });
    });
    expect(screen.getByText('👥 1 online')).toBeTruthy();
    // A valid count for this room does get through, which shows that the messages above were
    // ignored and not merely unheard.
    await act(async () =>
      socket.serverEmit('room:presence', { roomId: 'r1', liveParticipantCount: 7 }),
    );
    expect(await screen.findByText('👥 7 online')).toBeTruthy();
    const before = reads;
    // q2 is on the server before the foreign events are sent, so a read they wrongly caused would
    // show it as well as raise the counter.
    queue = [...queue, question('q2')];
    await act(async () => {
      socket.serverEmit('room:qa:new', { roomId: 'r2' });
      socket.serverEmit('room:qa:voted', {});
    });
    expect(reads).toBe(before);
    await act(async () => socket.serverEmit('room:qa:new', { roomId: 'r1' }));
    expect(await screen.findByText('Question q2?')).toBeTruthy();
    expect(reads).toBe(before + 1);
    // Drops the earlier traffic, so the lists below contain only what leaving the screen sends.
    socket.clearRecords();
    await unmount();
    expect(socket.sentOf('room:presence:unsubscribe').map((e) => e.args[0])).toEqual([
      { roomId: 'r1' },
    ]);
    expect(socket.sentOf('room:unsubscribe').map((e) => e.args[0])).toEqual([{ roomId: 'r1' }]);
    // A listener left behind would go on reacting to events after the screen is gone.
    expect(socket.listenerCount('room:qa:new')).toBe(0);
  });

  // The clock goes to 100 ms, then 11,100 ms, then 12,200 ms. The second read must therefore fall
  // between the last two points, which brackets the 12,000 ms interval.
  it('reads the queue every 12000 ms', async () => {
    jest.useFakeTimers();
    try {
      await open();
      await act(async () => jest.advanceTimersByTimeAsync(100));
      expect(reads).toBe(1);
      await act(async () => jest.advanceTimersByTimeAsync(11_000));
      expect(reads).toBe(1);
      await act(async () => jest.advanceTimersByTimeAsync(1_100));
      expect(reads).toBe(2);
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // A failed read must not look like an empty queue: the heading appears without a count and the
  // empty text is absent.
  it('shows the error block with "Try again" when the first read fails with nothing cached', async () => {
    fake.on('GET /rooms/r1/questions', () => {
      throw new ApiError(500, 'down');
    });
    await open();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText('Live Q&A Queue')).toBeTruthy();
    expect(screen.queryByText('No questions in the queue yet')).toBeNull();
    // The working answer is registered before the retry is pressed, since the handler is looked up
    // when the request is made.
    fake.on('GET /rooms/r1/questions', () => ({ questions: [question('q9')] }));
    await fireEvent.press(retry);
    expect(await screen.findByText('Question q9?')).toBeTruthy();
  });

  it('syncs with a spinner text, then shows the empty queue with suggestions that only fill the composer', async () => {
    const first = deferred<unknown>();
    fake.on('GET /rooms/r1/questions', () => first.promise);
    await open();
    expect(await screen.findByText('Syncing live Q&A queue…')).toBeTruthy();
    // No count is shown before the first answer, because 0 would claim something not yet known.
    expect(screen.queryByText('Live Q&A Queue (0)')).toBeNull();
    // An answer without a `questions` field is treated as an empty queue rather than as an error.
    await act(async () => first.resolve({}));
    expect(await screen.findByText('No questions in the queue yet')).toBeTruthy();
    expect(screen.getByText('Live Q&A Queue (0)')).toBeTruthy();
    await fireEvent.press(screen.getByText('Will the slides & materials be shared?'));
    expect(screen.getByPlaceholderText('Ask a question for the live speaker…').props.value).toBe(
      'Will the slides & materials be shared?',
    );
    // Pressing a suggestion sends nothing; the user still has to submit it.
    expect(writes()).toEqual([]);
  });

  // The three orders follow from the data. Votes 5, 3, 1 give old, mid, new; dates give new, old,
  // then mid, whose missing date counts as 0; only new has the stage status.
  it('orders by mode and searches title, body and author name', async () => {
    queue = [
      question('old', { upvotes_count: 5, created_at: '2026-01-01T00:00:00Z' }),
      question('new', {
        upvotes_count: 1,
        created_at: '2026-02-01T00:00:00Z',
        status: 'accepted_live',
      }),
      question('mid', { upvotes_count: 3, author: { full_name: 'Nadia Rahman' } }),
    ];
    await open();
    await screen.findByText('Question old?');
    const order = () =>
      screen.getAllByTestId('live.broadcast.question').map((card) => card.props.children);
    // The anchored pattern picks out whole titles, and the matches come back in tree order, so
    // this list is the order on screen.
    const texts = () =>
      screen.queryAllByText(/^Question (old|new|mid)\?$/).map((node) => node.props.children);
    expect(order()).toHaveLength(3);
    expect(texts()).toEqual(['Question old?', 'Question mid?', 'Question new?']);
    await fireEvent.press(screen.getByRole('tab', { name: 'Recent' }));
    expect(texts()).toEqual(['Question new?', 'Question old?', 'Question mid?']);
    await fireEvent.press(screen.getByRole('tab', { name: 'Stage Focus' }));
    expect(texts()).toEqual(['Question new?']);
    expect(screen.getByText('Speaking on Stage 🎙️')).toBeTruthy();
    // Leaves the stage filter first; it would keep only 'new', and the search for mid's author
    // would then find nothing.
    await fireEvent.press(screen.getByRole('tab', { name: 'Top Upvoted' }));
    await fireEvent.changeText(screen.getByPlaceholderText('Search live questions…'), 'nadia');
    expect(texts()).toEqual(['Question mid?']);
    // The queue still has questions, so the suggestions meant for an empty queue must stay hidden.
    await fireEvent.changeText(screen.getByPlaceholderText('Search live questions…'), 'nobody');
    expect(screen.getByText('No matching questions')).toBeTruthy();
    expect(screen.queryByText('💡 Quick Suggestions:')).toBeNull();
  });
});
