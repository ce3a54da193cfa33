/*
 * Drives the rendered chat panel through a fake socket and a fake REST layer, checking both what
 * appears on screen and what goes out. Before each test the socket is connected and its records
 * cleared, and open then renders the panel with its own query client. A test acts by pressing,
 * typing or emitting server events. Answers come from the shared routes table, read per request,
 * so a handler must be set before the request it should answer. Several tests hold a response in a
 * promise, which keeps the optimistic state on screen until the test releases it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { captureDialogs } from '@/testing/room-fixtures';
import { connectSocket, disconnectSocket } from '@/services/socket';
import {
  installFakeRest,
  type FakeAnswer,
  type FakeRequest,
  type FakeRest,
} from '@/testing/fake-rest';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';
import { connectedFakeSocket, type FakeSocket } from '@/testing/socket-fake';

import type { ChatMessage } from '../types';
import { RoomChatTab, type RoomChatTabProps } from './room-chat-tab';

// Jest hoists these mocks above the imports, so a factory may not lean on an outer import and
// loads Node's crypto itself. The ids are real UUIDs, different per call, which matching a sent
// message by client_message_id depends on.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));
jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));
// Reading a session through this module gives null; the signed-in user of these tests comes from
// the auth-provider mock below.
jest.mock('@/services/supabase', () => ({
  supabase: {
    auth: {
      getSession: jest.fn(async () => ({ data: { session: null } })),
      refreshSession: jest.fn(),
    },
  },
}));
jest.mock('@/services/auth-provider', () => {
  // Built once, outside the hooks, so session.user keeps its identity across redraws and the
  // panel's memo on it stays valid.
  const session = { user: { id: 'me', user_metadata: { full_name: 'Mira Das' } } };
  return {
    useSession: () => ({ session, loading: false }),
    useAuth: () => ({ user: session.user }),
  };
});

/**
 * The overrides are spread last and win. sender is not derived from sender_id: overriding only
 * sender_id to 'me' makes the message count as own while the sender object still names Arif, so a
 * test about names has to override sender too.
 */
const msg = (id: string, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  conversation_id: 'c1',
  sender_id: 'u2',
  body: `Body ${id}`,
  created_at: '2026-01-05T09:00:00Z',
  sender: { id: 'u2', full_name: 'Arif Chowdhury' },
  ...fields,
});

let socket: FakeSocket;
let rest: FakeRest;
/**
 * Keyed by method and path with one space between, as in 'DELETE /chat/messages/m1'. A handler may
 * return a promise, which is how a test keeps a request open.
 */
let routes: Record<string, (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>>;

beforeEach(async () => {
  routes = { 'GET /chat/conversations/c1/messages': () => ({ body: { messages: [msg('m1')] } }) };
  rest = installFakeRest((request) => {
    // The table is consulted when the request arrives, not when the fake is installed, so routes
    // added inside a test count. A request without a handler gets a 404 instead of hanging.
    const handler = routes[`${request.method} ${request.pathname}`];
    return handler ? handler(request) : { status: 404, body: { message: 'Not here' } };
  });
  socket = await connectedFakeSocket(connectSocket);
  // Drops whatever was recorded while connecting, so the counts in the tests start at zero.
  socket.clearRecords();
});
afterEach(() => {
  disconnectSocket();
  rest.restore();
});

/**
 * Defaults to a plain member of c1 with no channel details, which is the ordinary chat face; props
 * are spread last, so a test can take away membership or the id. The separate query client keeps
 * one test's cached messages out of the next.
 */
async function open(props: Partial<RoomChatTabProps> = {}) {
  const view = await renderWithProviders(<RoomChatTab conversationId="c1" isMember {...props} />, {
    queryClient: createTestQueryClient(),
  });
  return { dialogs: captureDialogs(), view };
}

/**
 * Reduces each record of an event to its first argument, in sending order, so at(-1) is the latest
 * payload.
 */
const sentOf = (event: string) => socket.sentOf(event).map((entry) => entry.args[0]);
/**
 * Finds the row by its text so that name, initial or status can then be checked inside that row
 * alone. getAllByTestId throws while no row exists, so wait for the list first.
 */
const bubble = (text: string) =>
  screen.getAllByTestId('room-chat.message').find((node) => within(node).queryByText(text))!;

describe('the panel faces', () => {
  // The third case is a member, as open sets it, yet gets the members-only title: a private
  // channel also asks for isEducator, which is left out here.
  it.each<[string, Partial<RoomChatTabProps>, string]>([
    ['no conversation id', { conversationId: null }, 'Chat channel not linked'],
    ['a non-member', { isMember: false }, 'Members only'],
    [
      'a private channel for a learner',
      { channel: { type: 'text', is_private: true } },
      'Members only',
    ],
  ])('%s: the notice, nothing fetched or joined', async (_name, props, title) => {
    await open(props);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(rest.calls).toHaveLength(0);
    expect(sentOf('join_conversation')).toEqual([]);
  });
});

describe('sender names', () => {
  it.each(['en', 'bn'] as const)(
    'names a sender without a name "Member" with "M", and by the username without a full name (%s)',
    async (language) => {
      routes['GET /chat/conversations/c1/messages'] = () => ({
        body: {
          messages: [
            msg('m1', { sender: { id: 'u2', full_name: null, username: null } }),
            msg('m2', { sender_id: 'u3', sender: { id: 'u3', username: 'rafi' } }),
          ],
        },
      });
      // Rendered directly because open passes no language preference on.
      await renderWithProviders(<RoomChatTab conversationId="c1" isMember />, {
        queryClient: createTestQueryClient(),
        preferences: { language },
      });
      await screen.findByText('Body m1');
      expect(within(bubble('Body m1')).getByText('Member')).toBeOnTheScreen();
      // A string match in getByText is on the full text, so 'M' finds the initial and not the word
      // 'Member'.
      expect(within(bubble('Body m1')).getByText('M')).toBeOnTheScreen();
      expect(within(bubble('Body m2')).getByText('rafi')).toBeOnTheScreen();
    },
  );
});

describe('the subscription', () => {
  it('joins on open and on every connect, with a refetch; a redraw neither joins nor leaves', async () => {
    const { view } = await open();
    await screen.findByText('Body m1');
    expect(sentOf('join_conversation')).toEqual([{ conversation_id: 'c1' }]);
    // The new prop leaves the face at 'chat' and the id at c1, so the subscription effect has no
    // changed dependency.
    await view.rerender(<RoomChatTab conversationId="c1" isMember isEducator={false} />);
    // A typist changes the panel's state and so forces a second kind of redraw, one from inside
    // the hook.
    await act(async () =>
      socket.serverEmit('typing:start', { conversationId: 'c1', userId: 'u2' }),
    );
    expect(sentOf('join_conversation')).toHaveLength(1);
    expect(sentOf('leave_conversation')).toEqual([]);
    // Stands for a reconnect while the panel is open: the second join and the second fetch both
    // come from the connect handler.
    await act(async () => socket.serverEmit('connect'));
    expect(sentOf('join_conversation')).toHaveLength(2);
    await waitFor(() => expect(rest.count('/chat/conversations/c1/messages')).toBe(2));
    // Changing the id runs the effect's cleanup for c1 before the join for c2. c2 has no route and
    // gets the 404, which does not matter to the socket checks.
    await view.rerender(<RoomChatTab conversationId="c2" isMember />);
    expect(sentOf('leave_conversation')).toEqual([{ conversation_id: 'c1' }]);
    expect(sentOf('join_conversation').at(-1)).toEqual({ conversation_id: 'c2' });
    await view.unmount();
    expect(sentOf('leave_conversation').at(-1)).toEqual({ conversation_id: 'c2' });
  });

  it('names typists from the loaded messages and counts the others', async () => {
    await open();
    await screen.findByText('Body m1');
    const typing = (userId: string, userName?: string) =>
      act(async () =>
        socket.serverEmit('typing:start', { conversationId: 'c1', userId, userName }),
      );
    // The loaded message m1 already gives u2 a name, and that name beats the one in the event.
    await typing('u2', 'Spoofed');
    expect(screen.getByTestId('room-chat.typing')).toHaveTextContent('Arif Chowdhury is typing…');
    await typing('u3', 'Bea');
    expect(screen.getByTestId('room-chat.typing')).toHaveTextContent(
      'Arif Chowdhury and Bea are typing…',
    );
    await typing('u4', 'Cal');
    await typing('me', 'Mira Das');
    // Five users have signalled by now, but 'me' is ignored, which leaves u2, u3, u4 and u9: the
    // first by name and 3 others. u9 has no name anywhere and still counts.
    await typing('u9');
    expect(screen.getByTestId('room-chat.typing')).toHaveTextContent(
      'Arif Chowdhury and 3 others are typing…',
    );
    // With u2 gone the next in order leads the line: Bea, then u4 and u9 as the 2 others.
    await act(async () => socket.serverEmit('typing:stop', { conversationId: 'c1', userId: 'u2' }));
    expect(screen.getByTestId('room-chat.typing')).toHaveTextContent(
      'Bea and 2 others are typing…',
    );
  });
});

describe('sending', () => {
  it('shows a clock until the answer, and the echo then leaves one entry', async () => {
    // A placeholder until the POST handler runs and puts the real resolver here. The argument is
    // ignored by that resolver, so answer({}) below still delivers the message built from the
    // request.
    let answer: (value: FakeAnswer) => void = () => undefined;
    routes['POST /chat/conversations/c1/messages'] = (request) =>
      new Promise((resolve) => {
        const body = request.body as { client_message_id: string; body: string };
        answer = () =>
          resolve({
            body: msg('s1', {
              sender_id: 'me',
              body: body.body,
              client_message_id: body.client_message_id,
            }),
          });
      });
    await open();
    await screen.findByText('Body m1');
    await fireEvent.changeText(screen.getByTestId('room-chat.input'), '  Hello room  ');
    expect(sentOf('typing:start').at(-1)).toEqual({ conversationId: 'c1', userName: 'Mira Das' });
    await fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    expect(within(bubble('Hello room')).getByLabelText('Sending')).toBeOnTheScreen();
    // The send itself stops the typing signal and cancels the timer, so exactly one stop has gone
    // out.
    expect(sentOf('typing:stop')).toHaveLength(1);
    const sent = rest.calls.find((call) => call.method === 'POST')!.body as Record<string, unknown>;
    // Without an attachment the key is left out altogether, not sent as null.
    expect(Object.keys(sent)).toEqual(['body', 'client_message_id']);
    // The socket echo arrives before the HTTP answer. Both carry id s1 and the client id of the
    // optimistic copy, so the two merges have to end in a single row.
    await act(async () =>
      socket.serverEmit('message:new', {
        message: msg('s1', {
          sender_id: 'me',
          body: 'Hello room',
          client_message_id: sent.client_message_id as string,
        }),
      }),
    );
    await act(async () => answer({}));
    await waitFor(() =>
      expect(within(bubble('Hello room')).getByLabelText('Sent')).toBeOnTheScreen(),
    );
    expect(screen.getAllByText('Hello room')).toHaveLength(1);
  });

  it('puts a failed text back before the newer draft and says so', async () => {
    // Holds the failure back so that the test can type a newer draft while the request is still
    // open.
    let fail: () => void = () => undefined;
    routes['POST /chat/conversations/c1/messages'] = () =>
      new Promise(
        (resolve) => (fail = () => resolve({ status: 500, body: { message: 'Server down' } })),
      );
    const { dialogs } = await open();
    await screen.findByText('Body m1');
    await fireEvent.changeText(screen.getByTestId('room-chat.input'), 'First try');
    await fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    // The send has already emptied the field, so this text is a new draft and must survive the
    // failure.
    await fireEvent.changeText(screen.getByTestId('room-chat.input'), 'newer');
    await act(async () => fail());
    await waitFor(() => expect(dialogs.titles()).toContain('Failed to send message'));
    expect(dialogs.find('Failed to send message').message).toBe('Server down');
    // The failed text goes first, then a line break, then what was typed since.
    expect(screen.getByTestId('room-chat.input').props.value).toBe('First try\nnewer');
    // The optimistic bubble is gone; the text now lives in the input's value, which a text query
    // does not search.
    expect(screen.queryByText('First try')).toBeNull();
  });

  it('locks a read-only announcement channel and refuses a submit', async () => {
    const { dialogs } = await open({ channel: { type: 'announcement', is_private: false } });
    await screen.findByText('Body m1');
    for (const name of ['Add attachment', 'Attach file', 'Record voice note', 'Send message']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
    const field = screen.getByPlaceholderText('Only educators can post announcements');
    expect(field.props.editable).toBe(false);
    // The field takes nothing; a submit that still reaches the panel is refused.
    await act(async () => field.props.onSubmitEditing());
    // The draft is empty, and sendMessage returns on that before it looks at the read-only rule,
    // so no dialog appears.
    expect(dialogs.titles()).toEqual([]);
    // The props are called directly because fireEvent does not deliver to a TextInput that is not
    // editable. With text in the draft the submit now reaches the read-only check.
    await act(async () => field.props.onChangeText('sneaky'));
    await act(async () => field.props.onSubmitEditing());
    expect(dialogs.titles()).toEqual(['Announcements Only']);
    expect(rest.calls.filter((call) => call.method === 'POST')).toHaveLength(0);
  });
});

describe('reactions and deletions', () => {
  it('reacts at once, keeps one entry for the echo and toggles back', async () => {
    routes['POST /chat/messages/m1/reactions'] = () => ({ status: 201, body: {} });
    routes['DELETE /chat/messages/m1/reactions/🔥'] = () => ({ body: {} });
    await open();
    await screen.findByText('Body m1');
    await fireEvent(screen.getByText('Body m1'), 'longPress');
    const sheet = screen.getByLabelText('Message Actions');
    expect(within(sheet).getAllByRole('button', { name: /^React / })).toHaveLength(6);
    await fireEvent.press(within(sheet).getByRole('button', { name: 'React 🔥' }));
    expect(screen.getByRole('button', { name: '🔥 1' })).toBeOnTheScreen();
    // The echo has the id 'srv', unlike the random id of the local entry, so the count stays at 1
    // only if entries are matched by user and emoji.
    await act(async () =>
      socket.serverEmit('message:reaction:add', {
        conversationId: 'c1',
        messageId: 'm1',
        reaction: { id: 'srv', user_id: 'me', reaction: '🔥' },
      }),
    );
    expect(screen.getByRole('button', { name: '🔥 1' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '🔥 1' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: '🔥 1' })).toBeNull());
    // The emoji travels percent-encoded in the path: 🔥 becomes %F0%9F%94%A5.
    await waitFor(() =>
      expect(rest.paths()).toEqual(
        expect.arrayContaining([
          'POST /chat/messages/m1/reactions',
          `DELETE /chat/messages/m1/reactions/${encodeURIComponent('🔥')}`,
        ]),
      ),
    );
  });

  // Ownership decides the wording and the educator flag decides whether someone else's message
  // gets an entry at all; null means that no entry is expected.
  it.each([
    ['own message', { sender_id: 'me' }, false, 'Delete Message'],
    ['someone else’s, as staff', {}, true, 'Delete Message (Staff Moderation)'],
    ['someone else’s, as a learner', {}, false, null],
  ])('the delete entry on an %s', async (_name, fields, isEducator, label) => {
    routes['GET /chat/conversations/c1/messages'] = () => ({
      body: { messages: [msg('m1', fields)] },
    });
    await open({ isEducator });
    await fireEvent(await screen.findByText('Body m1'), 'longPress');
    const sheet = screen.getByLabelText('Message Actions');
    const entries = within(sheet).queryAllByRole('button', { name: /^Delete Message/ });
    expect(entries.map((node) => node.props.accessibilityLabel)).toEqual(label ? [label] : []);
  });

  it('marks a deletion at once, then on failure says so and refetches', async () => {
    // Held open so that the deleted mark can be seen before the server refuses.
    let refuse: () => void = () => undefined;
    routes['DELETE /chat/messages/m1'] = () =>
      new Promise(
        (resolve) => (refuse = () => resolve({ status: 403, body: { message: 'Not yours' } })),
      );
    const { dialogs } = await open({ isEducator: true });
    await fireEvent(await screen.findByText('Body m1'), 'longPress');
    await fireEvent.press(
      screen.getByRole('button', { name: 'Delete Message (Staff Moderation)' }),
    );
    expect(dialogs.find('Delete Message').message).toBe('Delete this message as staff moderator?');
    await act(async () => dialogs.press('Delete Message', 'Delete'));
    expect(screen.getByText('This message was deleted.')).toBeOnTheScreen();
    expect(rest.calls.find((call) => call.method === 'DELETE')?.body).toBeNull();
    await act(async () => refuse());
    await waitFor(() => expect(dialogs.titles()).toContain('Delete Failed'));
    expect(dialogs.find('Delete Failed').message).toBe('Not yours');
    // One fetch from opening and one from the failed deletion. The route still serves m1
    // undeleted, which is what brings its text back.
    await waitFor(() => expect(rest.count('/chat/conversations/c1/messages')).toBe(2));
    expect(await screen.findByText('Body m1')).toBeOnTheScreen();
  });
});
