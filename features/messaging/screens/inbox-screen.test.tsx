/*
 * Renders the inbox screen over a fake REST layer and a fake socket, then presses, types and emits
 * server events the way a user and a service would. The conversation list, the route table, the
 * REST fake and the socket are module variables rebuilt before each test. A test that needs other
 * data for the first read changes them before it calls open(), because opening renders the screen
 * and waits for the first answer. Results are read from the recorded requests, the captured
 * dialogs, the router's push mock, the query cache and the stored outbox.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { captureDialogs } from '@/testing/room-fixtures';
import { UniversalStorageDriver } from '@/services/local-db';
import { connectSocket, disconnectSocket } from '@/services/socket';
import { StorageKeys } from '@/services/storage-keys';
import {
  installFakeRest,
  type FakeAnswer,
  type FakeRequest,
  type FakeRest,
} from '@/testing/fake-rest';
import { createTestQueryClient, renderWithProviders, settleReads } from '@/testing/render';
import { connectedFakeSocket, type FakeSocket } from '@/testing/socket-fake';
import { QueryKeys } from '@/shell/query-keys';

import type { Conversation } from '../types';
import { InboxScreen } from './inbox-screen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use an outer variable only
 * when its name starts with "mock". It is read when useRouter runs, long after this line has set
 * it.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush, replace: jest.fn() }) }));
// A fixed id makes the client_message_id in the outbox test predictable.
jest.mock('expo-crypto', () => ({ randomUUID: () => 'uuid-1' }));
// The factory loads the fake through requireActual, since an imported binding cannot be used
// inside a lifted factory.
jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));
jest.mock('@/services/supabase', () => ({
  supabase: {
    auth: {
      getSession: jest.fn(async () => ({ data: { session: null } })),
      refreshSession: jest.fn(),
    },
  },
}));
// The user is built once, outside the two hooks, so its identity stays the same on each render and
// effects keyed on it do not run again. Its id "me" is the sender_id expected in the outbox.
jest.mock('@/services/auth-provider', () => {
  const user = { id: 'me', user_metadata: {} };
  return { useAuth: () => ({ user }), useSession: () => ({ session: { user }, loading: false }) };
});

/**
 * The id doubles as the title, so one string finds both the row and its path: conv('Alice') is the
 * row "Alice" and is written to at /chat/conversations/Alice/…. The fields are spread last and win
 * over the defaults.
 */
const conv = (id: string, fields: Partial<Conversation> = {}): Conversation => ({
  id,
  kind: 'dm',
  title: id,
  updated_at: '2026-01-05T09:00:00Z',
  ...fields,
});

/**
 * Read by the route at request time, so assigning a new list changes what the next fetch answers.
 */
let list: Conversation[];
/**
 * Keyed by method and pathname, as in "GET /connections"; the query string is not part of the key.
 */
let routes: Record<string, (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>>;
let rest: FakeRest;
let socket: FakeSocket;

beforeEach(async () => {
  // The push mock lives as long as the module, so calls from an earlier test would otherwise
  // satisfy this one's expectations.
  mockPush.mockClear();
  list = [conv('Alice', { unread_count: 2 }), conv('Bob', { kind: 'group', is_pinned: true })];
  routes = {
    'GET /chat/conversations': () => ({ body: { conversations: list } }),
    'GET /connections': () => ({
      body: {
        connections: [
          { id: 'p1', full_name: 'Nadia Rahman' },
          { id: 'p2', full_name: 'Rafi Khan' },
        ],
      },
    }),
    'GET /calls/history': () => ({ body: { calls: [] } }),
  };
  // The handler is looked up per request, so a route a test adds later still counts. A request
  // without a route gets an empty body, which is why the pin, archive, read and mute writes need
  // no entry of their own.
  rest = installFakeRest((request) => {
    const handler = routes[`${request.method} ${request.pathname}`];
    return handler ? handler(request) : { body: {} };
  });
  socket = await connectedFakeSocket(connectSocket);
});
// Both are undone after each test so that no connection or replaced REST layer reaches the next
// one.
afterEach(() => {
  disconnectSocket();
  rest.restore();
});

/**
 * Waits for the row "Alice", so each list used with it must hold a conversation of that title. On
 * return the first list answer has been drawn, and dialogs are captured from here on.
 */
async function open(language: 'en' | 'bn' = 'en') {
  const queryClient = createTestQueryClient();
  const view = await renderWithProviders(<InboxScreen />, {
    queryClient,
    preferences: { language },
  });
  await screen.findByText('Alice');
  return { view, queryClient, dialogs: captureDialogs() };
}

/**
 * Compares the pathname alone and ignores the query. The REST fake is new for each test, so counts
 * start at 0.
 */
const count = (method: string, path: string) =>
  rest.calls.filter((call) => call.method === method && call.pathname === path).length;

async function longPress(name: string) {
  await fireEvent(screen.getByRole('button', { name }), 'longPress');
}

describe('the action sheet', () => {
  // Alice starts unpinned, not archived and with 2 unread, which gives true, true and false. The
  // refresh then turns all three around, so a sheet that followed the live list would offer or
  // send the opposite.
  it.each([
    ['Pin chat to top', 'PATCH /chat/conversations/Alice/pin', { isPinned: true }],
    ['Archive chat', 'PATCH /chat/conversations/Alice/archive', { isArchived: true }],
    ['Mark as read', 'PATCH /chat/conversations/Alice/unread', { isUnread: false }],
  ])('"%s" sends its body for the record held at the long press', async (label, path, body) => {
    await open();
    await longPress('Alice');
    // A refresh in between does not change what the sheet acts on.
    list = [conv('Alice', { is_pinned: true, is_archived: true, unread_count: 0 }), list[1]!];
    // The event carries no data; its arrival alone makes the screen read the list again.
    await act(async () => socket.serverEmit('message:new', {}));
    // The first read came from mounting, the second from the event. Pressing before the second
    // would not test the refresh at all.
    await waitFor(() => expect(count('GET', '/chat/conversations')).toBe(2));
    await fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(rest.paths()).toContain(path));
    expect(rest.calls.find((call) => `${call.method} ${call.pathname}` === path)?.body).toEqual(
      body,
    );
  });

  it.each([
    ['For 1 hour', '1h'],
    ['For 8 hours', '8h'],
    ['For 1 day', '1d'],
    ['For 1 week', '1w'],
    ['Until turned back on', 'forever'],
  ])('mutes "%s" with %s', async (label, code) => {
    await open();
    await longPress('Bob');
    // The durations are on a second sheet, so their buttons exist only after this press.
    await fireEvent.press(screen.getByRole('button', { name: 'Mute notifications…' }));
    await fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(count('PATCH', '/chat/conversations/Bob/mute')).toBe(1));
    // The mute is the only PATCH in this test, so the first one found is the right one.
    expect(rest.calls.find((call) => call.method === 'PATCH')?.body).toEqual({ duration: code });
    // A write that succeeded closes the sheet; the next test covers one that fails.
    await waitFor(() => expect(screen.queryByLabelText('Mute Notifications')).toBeNull());
  });

  it('offers to end a live mute and keeps a sheet whose write failed open', async () => {
    // A date this far ahead keeps the mute live whatever the clock says when the test runs.
    list = [conv('Alice', { muted_until: '2999-01-01T00:00:00Z' }), list[1]!];
    routes['PATCH /chat/conversations/Alice/mute'] = () => ({
      status: 500,
      body: { message: 'no' },
    });
    const { dialogs } = await open();
    await longPress('Alice');
    await fireEvent.press(screen.getByRole('button', { name: 'Unmute notifications' }));
    await waitFor(() => expect(count('PATCH', '/chat/conversations/Alice/mute')).toBe(1));
    // Ending a mute sends durationHours 0, while starting one sends a duration code such as "8h".
    expect(rest.calls.find((call) => call.method === 'PATCH')?.body).toEqual({ durationHours: 0 });
    // The button still being there means the sheet stayed open for another try, and no dialog was
    // raised about the failure.
    expect(screen.getByRole('button', { name: 'Unmute notifications' })).toBeOnTheScreen();
    expect(dialogs.shown).toEqual([]);
  });
});

describe('texts of the inbox that stay English in both languages', () => {
  it.each(['en', 'bn'] as const)(
    'in %s, a muted chat offers "Unmute notifications"',
    async (language) => {
      list = [conv('Alice', { muted_until: '2999-01-01T00:00:00Z' }), list[1]!];
      await open(language);
      await longPress('Alice');
      expect(screen.getByRole('button', { name: 'Unmute notifications' })).toBeOnTheScreen();
    },
  );

  it.each(['en', 'bn'] as const)(
    'in %s, a group created without some people names them, a nameless one "Unnamed member"',
    async (language) => {
      // The refusal for p1 has no full_name. Although the contacts know p1 as Nadia Rahman, the
      // dialog says "Unnamed member", so its names come from this answer and not from the
      // contacts.
      routes['POST /chat/conversations'] = () => ({
        status: 201,
        body: { id: 'g1', refused: [{ userId: 'p2', full_name: 'Rafi Khan' }, { userId: 'p1' }] },
      });
      const { dialogs } = await open(language);
      await fireEvent.press(screen.getByRole('button', { name: 'New conversation' }));
      await fireEvent.press(screen.getByRole('button', { name: 'New Group' }));
      // The first person is awaited because the contacts arrive by request; the second is on
      // screen by then and can be read directly.
      await fireEvent.press(await screen.findByRole('button', { name: 'Rafi Khan' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Nadia Rahman' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Create Group (2 selected)' }));
      await waitFor(() => expect(dialogs.titles()).toEqual(['Not Added']));
      expect(dialogs.find('Not Added').message).toBe(
        'Rafi Khan, Unnamed member: not accepting messages from you, so not added to the group.',
      );
    },
  );
});

describe('rows and refreshes', () => {
  it('reads a row at once in the cache before anything is sent, then opens it', async () => {
    const { queryClient } = await open();
    // Counted after the first reads are done, so an unchanged number after the press means that
    // nothing was sent yet.
    const before = rest.calls.length;
    await fireEvent.press(screen.getByRole('button', { name: 'Alice' }));
    const cached = queryClient.getQueryData<{ conversations: Conversation[] }>(
      QueryKeys.conversations.all(),
    );
    // Alice had 2 unread. The cache already says 0 while the request count has not moved, so the
    // badge does not wait for the service.
    expect(cached?.conversations[0]?.unread_count).toBe(0);
    expect(rest.calls.length).toBe(before);
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/chat/[id]', params: { id: 'Alice' } });
    // The cleared badge reaches the list a turn later.
    await settleReads(queryClient);
  });

  it('refetches on the four socket events while mounted, and not after', async () => {
    const { view } = await open();
    const fetched = () => count('GET', '/chat/conversations');
    const start = fetched();
    // The events go one at a time, each waiting for its own extra fetch, so an event that stopped
    // working is not hidden by the others.
    for (const event of ['chat:message', 'message:new', 'conversation:read', 'message:deleted']) {
      const was = fetched();
      await act(async () => socket.serverEmit(event, {}));
      await waitFor(() => expect(fetched()).toBe(was + 1));
    }
    // The total would show an event that fetched twice, with the second fetch arriving after its
    // own check had passed.
    expect(fetched()).toBe(start + 4);
    await view.unmount();
    // Sent without act, as no component is mounted any more to update.
    for (const event of ['chat:message', 'message:new']) socket.serverEmit(event, {});
    // The socket outlives the screen, so a listener left behind would keep refetching for a screen
    // that is gone.
    expect(socket.listenerCount('message:new')).toBe(0);
  });

  it('draws the conversations that fit and searches them when others in the answer do not', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Three ways to be malformed: a title that is not a string, a missing id, and an entry that is
    // null.
    const broken = [
      { id: 'Typo', title: 5 },
      { title: 'No id' },
      null,
    ] as unknown as Conversation[];
    // Five entries with three broken give "dropped 3 malformed of 5". Anna's null last_message is
    // valid, so her row must stay.
    list = [conv('Alice'), ...broken, conv('Anna', { last_message: null })];
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // "Alice" has only a capital A, so finding her with "a" also shows that the search ignores
    // case.
    await fireEvent.changeText(screen.getByPlaceholderText('Search messages, channels...'), 'a');
    expect(screen.getByText('Alice')).toBeTruthy();
    expect(screen.getByText('Anna')).toBeTruthy();
    expect(screen.queryByText('No id')).toBeNull();
    expect(warn).toHaveBeenCalledWith('[Decode] chat conversations: dropped 3 malformed of 5');
    // Gives console.warn back so that later tests print their warnings again.
    warn.mockRestore();
  });

  it.each([
    ['en', 'Study Groups'],
    ['bn', 'স্টাডি গ্রুপ'],
  ] as const)(
    'in %s, tags a group "GROUP" and names the magnifier "Search", the pills from the table',
    async (language, groupsPill) => {
      await open(language);
      // Looks inside Bob's row, so the same word elsewhere on the screen cannot satisfy the check.
      expect(within(screen.getByRole('button', { name: 'Bob' })).getByText('GROUP')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
      // The pill follows the language, whereas the two texts above are the same in both.
      expect(screen.getByText(groupsPill)).toBeTruthy();
    },
  );

  it('asks for the call history only on Calls', async () => {
    await open();
    // The screen has opened on Chats, so no history may have been requested yet.
    expect(count('GET', '/calls/history')).toBe(0);
    await fireEvent.press(screen.getByRole('tab', { name: 'Calls' }));
    await screen.findByText('No Recent Calls');
    // Query values are strings, hence '40' and not 40.
    expect(rest.calls.find((call) => call.pathname === '/calls/history')?.query.get('limit')).toBe(
      '40',
    );
  });
});

describe('the composer', () => {
  it('starts a direct chat at once and queues the first message for the new conversation', async () => {
    // The new id comes nested under "conversation" here, while the group tests answer with it at
    // the top level; the composer copes with both shapes.
    routes['POST /chat/conversations'] = () => ({
      status: 201,
      body: { conversation: { id: 'new-dm' } },
    });
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'New conversation' }));
    // Typed before a person is chosen, because choosing one creates the chat at once. The outer
    // spaces are dropped: "  Hi Nadia  " is queued as "Hi Nadia".
    await fireEvent.changeText(
      screen.getByPlaceholderText('Type a message to send directly (optional)...'),
      '  Hi Nadia  ',
    );
    await fireEvent.press(await screen.findByRole('button', { name: 'Nadia Rahman' }));
    await waitFor(() =>
      expect(mockPush).toHaveBeenCalledWith({ pathname: '/chat/[id]', params: { id: 'new-dm' } }),
    );
    expect(rest.calls.find((call) => call.method === 'POST')?.body).toEqual({
      kind: 'dm',
      participantId: 'p1',
    });
    // The inbox does not post the message itself. It leaves it in the new conversation's stored
    // outbox, marked pending.
    expect(count('POST', '/chat/conversations/new-dm/messages')).toBe(0);
    const outbox = JSON.parse(
      (await UniversalStorageDriver.getItem(StorageKeys.chatOutbox('new-dm')))!,
    );
    expect(outbox).toEqual([
      expect.objectContaining({
        body: 'Hi Nadia',
        client_message_id: 'uuid-1',
        sender_id: 'me',
        pending: true,
      }),
    ]);
  });

  it('creates a group in picking order, and a failure keeps everything entered', async () => {
    // Read on each request, so the same route fails first and succeeds once this is set to false.
    let fail = true;
    routes['POST /chat/conversations'] = () =>
      fail
        ? { status: 500, body: { message: 'Server busy' } }
        : { status: 201, body: { id: 'g1' } };
    const { dialogs } = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'New conversation' }));
    await fireEvent.press(screen.getByRole('button', { name: 'New Group' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Rafi Khan' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Nadia Rahman' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Create Group (2 selected)' }));
    await waitFor(() => expect(dialogs.titles()).toEqual(['Error starting chat']));
    expect(dialogs.find('Error starting chat').message).toBe('Server busy');
    // The two picked people survive the failure, so the group can be tried again without choosing
    // them anew.
    expect(screen.getByText('SELECTED MEMBERS (2)')).toBeOnTheScreen();
    fail = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Create Group (2 selected)' }));
    await waitFor(() =>
      expect(mockPush).toHaveBeenCalledWith({ pathname: '/chat/[id]', params: { id: 'g1' } }),
    );
    // Holds both attempts. Rafi was pressed first, so p2 precedes p1 although the contacts list
    // them the other way round. The title "Study Group" is sent even though no name was typed.
    const bodies = rest.calls.filter((call) => call.method === 'POST').map((call) => call.body);
    expect(bodies).toEqual([
      { kind: 'group', participantIds: ['p2', 'p1'], title: 'Study Group' },
      { kind: 'group', participantIds: ['p2', 'p1'], title: 'Study Group' },
    ]);
  });

  it('quotes a search that found nobody as typed', async () => {
    routes['GET /search'] = () => ({ body: { results: [] } });
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'New conversation' }));
    await fireEvent.changeText(
      screen.getByPlaceholderText('Search friend by name or username...'),
      ' zed ',
    );
    // The message quotes the field as typed, spaces included, while the request carries the
    // trimmed "zed".
    expect(await screen.findByText('No students found matching " zed ".')).toBeOnTheScreen();
    expect(rest.calls.find((call) => call.pathname === '/search')?.query.get('q')).toBe('zed');
  });
});
