/*
 * Drives the room's chat view through the real switcher and create card, with the REST client, the
 * socket, the config and the auth client replaced by fakes. Each test scripts the answer to the
 * channel list, renders through one helper, and then acts as a user or emits a socket event.
 * Results are read from the channel bar, from a stub panel that prints what it was handed, from
 * the recorded requests and from the captured dialogs. A test that changes the server's list must
 * script the new answer before the action that causes the list to be read again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FakeApi } from '@/testing/test-support';
import { connectSocket, disconnectSocket } from '@/services/socket';
import { createTestQueryClient, renderWithProviders, settleReads } from '@/testing/render';
import { connectedFakeSocket, type FakeSocket } from '@/testing/socket-fake';

import { captureDialogs } from '@/testing/room-fixtures';
import type { RoomChannel } from '../../types';
import { RoomChatView, type RoomChatViewProps } from './room-chat-view';

/**
 * A type-only import, erased when compiled, so it does not load the module.
 */
type Support = typeof import('@/testing/test-support');
/**
 * Loads the helpers when called and past any mock, which lets the mock factory below use them
 * without a normal import.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));
jest.mock('@/services/config', () => ({ SOCKET_URL: 'https://campus.example', WEB_URL: '' }));
// Both functions are bare mocks that return undefined, so no session is ever supplied.
jest.mock('@/services/supabase', () => ({
  supabase: { auth: { getSession: jest.fn(), refreshSession: jest.fn() } },
}));
// Keeps the real rest-client exports and replaces api alone, which is why api comes after the
// spread. The fake is exported as well, so that the tests can script and inspect the same instance
// the components call.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});

/**
 * requireMock returns the module the factory built, so this is the fake in use and not a second
 * one.
 */
const fake: FakeApi = jest.requireMock('@/services/api').__fake;
/**
 * Requests are keyed by method and path; r1 must match the roomId that open passes.
 */
const LIST = 'GET /rooms/r1/channels';

/**
 * The id doubles as the name and feeds the conversation: "lab" gives the row #lab and conv-lab.
 * The extras are spread last, so they can override any of these.
 */
const channel = (id: string, extra: Partial<RoomChannel> = {}): RoomChannel => ({
  id,
  name: id,
  type: 'text',
  conversation_id: `conv-${id}`,
  ...extra,
});
const GENERAL = channel('general', { is_default: true });
const LAB = channel('lab', { type: 'question' });

let socket: FakeSocket;
// The reset comes first, so no scripted answer or recorded call carries over, and the socket is
// connected before a test renders the view.
beforeEach(async () => {
  fake.reset();
  socket = await connectedFakeSocket(connectSocket);
});
afterEach(() => disconnectSocket());

/**
 * Takes either a plain list or a function, which lets a test answer with a rejection. The defaults
 * are a member who manages channels but is no educator, with no join handler; props come last in
 * the JSX and override them.
 */
async function open(
  channels: RoomChannel[] | (() => unknown),
  props: Partial<RoomChatViewProps> = {},
) {
  // Scripted before rendering, because the view asks for the list as soon as it mounts.
  fake.on(LIST, typeof channels === 'function' ? channels : () => ({ channels }));
  const queryClient = createTestQueryClient();
  await renderWithProviders(
    <RoomChatView
      roomId="r1"
      conversationId="conv-room"
      isMember
      canManageChannels
      isEducator={false}
      renderChat={(panel) => (
        <Text testID="panel">{`${panel.conversationId}|${panel.channel?.name ?? 'none'}|${panel.isEducator}`}</Text>
      )}
      {...props}
    />,
    { queryClient },
  );
  return { queryClient, dialogs: captureDialogs() };
}

const bar = () => screen.getByTestId('rooms.chat.channel');
const openSwitcher = async () => {
  // The anchors matter: the bar's own trigger is labelled "Channel #general" and opens the same
  // switcher. The button pressed here is drawn just for those who manage channels.
  await fireEvent.press(screen.getByRole('button', { name: /^Channel$/ }));
  // Scoping to the sheet keeps its rows apart from the same channel names in the bar and the
  // panel.
  return within(await screen.findByLabelText('ROOM CHANNELS'));
};

it('selects the default channel and points the chat at its conversation', async () => {
  // The default is listed second, so picking the first entry would fail this test.
  await open([LAB, GENERAL]);
  await waitFor(() => expect(bar()).toHaveTextContent('general'));
  // The last part is true although open passes isEducator as false, because managing channels
  // counts as being an educator for the panel.
  expect(screen.getByTestId('panel')).toHaveTextContent('conv-general|general|true');
});

it.each([
  ['a failed list', () => Promise.reject(support().apiError(500, 'Down'))],
  ['an empty list', () => ({ channels: [] })],
])(
  'shows "general" and "COMMON" with the room’s own conversation after %s',
  async (_name, answer) => {
    const { queryClient } = await open(answer);
    await waitFor(() => expect(fake.calls.length).toBe(1));
    // The answer has been drawn before the bar is read.
    await settleReads(queryClient);
    expect(bar()).toHaveTextContent('general');
    expect(screen.getByText('COMMON')).toBeTruthy();
    // Checks the conversation and the missing channel, and leaves the educator part open.
    expect(screen.getByTestId('panel')).toHaveTextContent(/^conv-room\|none\|/);
  },
);

it('offers no trash on the default channel and selects a voice channel when it cannot join voice', async () => {
  // Has no is_default, so it gets a trash button, unlike general.
  const voice = channel('lounge', { type: 'voice' });
  await open([GENERAL, voice]);
  await waitFor(() => expect(bar()).toHaveTextContent('general'));
  const sheet = await openSwitcher();
  expect(sheet.queryByRole('button', { name: 'Delete #general' })).toBeNull();
  expect(sheet.getByRole('button', { name: 'Delete #lounge' })).toBeTruthy();
  expect(sheet.getByText('VOICE')).toBeTruthy();
  await fireEvent.press(sheet.getByRole('button', { name: '#lounge' }));
  await waitFor(() => expect(bar()).toHaveTextContent('lounge'));
});

it('joins voice instead when the view can, keeping the channel shown', async () => {
  const onJoinVoice = jest.fn();
  await open([GENERAL, channel('lounge', { type: 'voice' })], { onJoinVoice });
  await waitFor(() => expect(bar()).toHaveTextContent('general'));
  const sheet = await openSwitcher();
  await fireEvent.press(sheet.getByRole('button', { name: '#lounge' }));
  expect(onJoinVoice).toHaveBeenCalledTimes(1);
  // The tap went to the join handler, so the selection did not move.
  expect(bar()).toHaveTextContent('general');
});

describe('creating', () => {
  // Opens the card from the sheet and fills it in the order preset, switch, name, then returns
  // queries scoped to the card.
  async function fillCard(name: string) {
    const sheet = await openSwitcher();
    await fireEvent.press(sheet.getByRole('button', { name: 'Create Channel' }));
    // The dialog and its submit button share the label "Create Channel", so the role picks out the
    // dialog.
    const [cardView] = screen
      .getAllByLabelText('Create Channel')
      .filter((node) => node.props.role === 'dialog');
    const card = within(cardView);
    await fireEvent.press(card.getByRole('button', { name: 'Announcements' }));
    // Calls the switch's onValueChange with true, as turning it on would.
    await fireEvent(card.getByLabelText('Private Channel'), 'valueChange', true);
    await fireEvent.changeText(
      card.getByPlaceholderText('e.g. assignments, teachers-lounge, exams'),
      name,
    );
    return card;
  }

  it('sends a private announcement channel with the staff roles and selects it', async () => {
    await open([GENERAL]);
    await waitFor(() => expect(bar()).toHaveTextContent('general'));
    const created = channel('staff-news', { type: 'announcement', is_private: true });
    // The list answer is swapped inside the POST handler, so a read before the create still lacks
    // the channel and a read after it has it. The view finds the selected channel in the list, so
    // the bar could not show staff-news without this.
    fake.on('POST /rooms/r1/channels', () => {
      fake.on(LIST, () => ({ channels: [GENERAL, created] }));
      return { channel: created };
    });
    const card = await fillCard('Staff   News');
    await fireEvent.press(card.getByRole('button', { name: 'Create Channel' }));
    await waitFor(() => expect(bar()).toHaveTextContent('staff-news'));
    // The whole body is compared: the three spaces became one hyphen, the untouched description
    // goes out as an empty string, and being private adds the staff roles.
    expect(fake.writes()).toEqual([
      {
        method: 'POST',
        path: '/rooms/r1/channels',
        body: {
          name: 'staff-news',
          type: 'announcement',
          description: '',
          is_private: true,
          allowed_roles: ['owner', 'teacher', 'moderator', 'admin'],
        },
      },
    ]);
    expect(screen.getByText('STAFF ONLY')).toBeTruthy();
  });

  // An error with a message shows that message; one with an empty message shows the fixed text.
  it.each([
    [
      'the service’s message',
      support().apiError(409, 'A channel named #x already exists.'),
      'A channel named #x already exists.',
    ],
    ['the fallback', new Error(''), 'Failed to create channel'],
  ])('keeps the card filled after a failure, with %s', async (_name, error, message) => {
    const { dialogs, queryClient } = await open([GENERAL]);
    await waitFor(() => expect(bar()).toHaveTextContent('general'));
    fake.on('POST /rooms/r1/channels', () => Promise.reject(error));
    const card = await fillCard('x');
    await fireEvent.press(card.getByRole('button', { name: 'Create Channel' }));
    await waitFor(() => expect(dialogs.titles()).toEqual(['Error']));
    expect(dialogs.find('Error').message).toBe(message);
    // The same card is still queried, so this also shows that it stayed open.
    expect(card.getByPlaceholderText('e.g. assignments, teachers-lounge, exams').props.value).toBe(
      'x',
    );
    expect(bar()).toHaveTextContent('general');
    await settleReads(queryClient);
  });
});

describe('deleting', () => {
  it('selects the default channel after deleting the selected one', async () => {
    const { dialogs } = await open([GENERAL, LAB]);
    await waitFor(() => expect(bar()).toHaveTextContent('general'));
    let sheet = await openSwitcher();
    await fireEvent.press(sheet.getByRole('button', { name: '#lab' }));
    await waitFor(() => expect(bar()).toHaveTextContent('lab'));
    fake.on('DELETE /rooms/r1/channels/lab', () => ({}));
    // Choosing #lab closed the sheet, so it has to be opened again to reach the trash.
    sheet = await openSwitcher();
    await fireEvent.press(sheet.getByRole('button', { name: 'Delete #lab' }));
    expect(dialogs.find('Delete Channel').message).toBe(
      'Are you sure you want to delete #lab? All message history in this channel will be removed.',
    );
    // Set before the delete is confirmed, so a fresh read cannot bring lab back.
    fake.on(LIST, () => ({ channels: [GENERAL] }));
    await act(async () => dialogs.press('Delete Channel', 'Delete'));
    await waitFor(() => expect(bar()).toHaveTextContent('general'));
  });

  it('keeps the list after a refused delete', async () => {
    const { dialogs, queryClient } = await open([GENERAL, LAB]);
    await waitFor(() => expect(bar()).toHaveTextContent('general'));
    fake.on('DELETE /rooms/r1/channels/lab', () => Promise.reject(new Error('')));
    const sheet = await openSwitcher();
    await fireEvent.press(sheet.getByRole('button', { name: 'Delete #lab' }));
    await act(async () => dialogs.press('Delete Channel', 'Delete'));
    await waitFor(() => expect(dialogs.titles()).toContain('Error'));
    expect(dialogs.find('Error').message).toBe('Failed to delete channel');
    await settleReads(queryClient);
    // The sheet from before the delete is still open and still lists lab.
    expect(sheet.getByRole('button', { name: '#lab' })).toBeTruthy();
  });
});

describe('channel events', () => {
  // The last column counts all list reads, the one on mount included: 2 means the event caused
  // another, 1 means it was ignored. A payload without a roomId is treated as meant for this room.
  it.each([
    ['this room', { roomId: 'r1' }, 2],
    ['a payload naming no room', {}, 2],
    ['another room', { roomId: 'r2' }, 1],
  ])('reads the list again for %s', async (_name, payload, reads) => {
    await open([GENERAL]);
    await waitFor(() => expect(fake.calls.length).toBe(1));
    await act(async () => socket.serverEmit('room:channel:created', payload));
    await waitFor(() => expect(fake.calls.length).toBe(reads));
  });

  it('falls back to the default when the selected channel is deleted elsewhere', async () => {
    const { queryClient } = await open([GENERAL, LAB]);
    await waitFor(() => expect(bar()).toHaveTextContent('general'));
    const sheet = await openSwitcher();
    await fireEvent.press(sheet.getByRole('button', { name: '#lab' }));
    await waitFor(() => expect(bar()).toHaveTextContent('lab'));
    // The server's list has to lack lab before the event arrives, or the read that follows would
    // offer it again.
    fake.on(LIST, () => ({ channels: [GENERAL] }));
    await act(async () =>
      socket.serverEmit('room:channel:deleted', { roomId: 'r1', channelId: 'lab' }),
    );
    await waitFor(() => expect(bar()).toHaveTextContent('general'));
    // The list read again after the event lands inside the test.
    await settleReads(queryClient);
  });
});
