/*
 * Renders the channel chat tab and drives voice notes and document uploads through its buttons.
 * Device and network edges are mocked: the recorder, the file picker, the PUT, the session and the
 * socket, while chat requests go to a fake REST layer. Its answers come from the shared `routes`
 * table, which is rebuilt before each test and which tests alter to make a send succeed or a
 * ticket fail. `open` must run first, since the other steps press buttons of the rendered tab.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureDialogs } from '@/testing/room-fixtures';
import { connectSocket, disconnectSocket } from '@/services/socket';
import {
  installFakeRest,
  type FakeAnswer,
  type FakeRequest,
  type FakeRest,
} from '@/testing/fake-rest';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';
import { connectedFakeSocket } from '@/testing/socket-fake';

import type { ChatMessage } from '../types';
import { RoomChatTab } from './room-chat-tab';

// Jest hoists these mock calls above the imports, so the factories load what they need through
// `requireActual` instead of using imported names.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));
jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));
jest.mock('@/services/supabase', () => ({
  supabase: {
    auth: {
      getSession: jest.fn(async () => ({ data: { session: null } })),
      refreshSession: jest.fn(),
    },
  },
}));
jest.mock('@/services/auth-provider', () => {
  // The user id 'me' is the sender id that the first test's answer carries, which makes the sent
  // note the viewer's own.
  const session = { user: { id: 'me', user_metadata: { full_name: 'Mira Das' } } };
  return { useSession: () => ({ session, loading: false }) };
});
// The PUT succeeds without reaching the fake REST layer, so `rest.calls` holds the ticket request
// but no upload.
jest.mock('@/services/presigned-put', () => ({ presignedPut: jest.fn(async () => 200) }));
jest.mock('@/services/platform/picked-file', () => ({
  MAX_PICKED_FILE_BYTES: 25 * 1024 * 1024,
  pickedFiles: {
    readBlob: jest.fn(async (uri: string) =>
      jest.requireActual('@/testing/file-bytes').blobLike(uri),
    ),
    pickDocument: jest.fn(),
  },
}));
jest.mock('@/services/platform/voice-audio', () => ({
  voiceAudio: {
    requestMicrophone: jest.fn(async () => true),
    startRecording: jest.fn(async () => ({
      // The length is under a second on purpose of the minimum: 0.4 floors to 0 and is raised to
      // 1, which is the duration the first test expects.
      stop: async () => ({ uri: 'blob:note', durationSeconds: 0.4 }),
      release: jest.fn(),
    })),
    play: jest.fn(),
    noteFile: (ms: number) => ({ name: `voice_note_${ms}.webm`, mimeType: 'audio/webm' }),
  },
}));

/**
 * Fetches the same mock object the tab uses, so a test can give `play` its own behaviour.
 */
const { voiceAudio } = jest.requireMock('@/services/platform/voice-audio');
const voice = (id: string): ChatMessage => ({
  id,
  conversation_id: 'c1',
  sender_id: 'u2',
  body: '',
  created_at: '2026-01-05T09:00:00Z',
  attachment: { url: `https://files.example/${id}.webm`, type: 'voice', duration: 4 },
});

let rest: FakeRest;
/**
 * Keys are the method, a space and the path. The lookup happens per request, so a route replaced
 * after rendering applies from the next request on; an unlisted one gets 404.
 */
let routes: Record<string, (request: FakeRequest) => FakeAnswer>;
beforeEach(async () => {
  routes = {
    'GET /chat/conversations/c1/messages': () => ({
      body: { messages: [voice('v1'), voice('v2')] },
    }),
    'POST /chat/conversations/c1/attachment-ticket': () => ({
      body: {
        uploadUrl: 'https://store.example/put?sig=1',
        signedUrl: 'https://store.example/note',
        storagePath: 'chat/c1/note',
      },
    }),
  };
  rest = installFakeRest(
    (request) =>
      routes[`${request.method} ${request.pathname}`]?.(request) ?? { status: 404, body: {} },
  );
  await connectedFakeSocket(connectSocket);
});
afterEach(() => {
  disconnectSocket();
  rest.restore();
});

async function open() {
  await renderWithProviders(<RoomChatTab conversationId="c1" isMember />, {
    queryClient: createTestQueryClient(),
  });
  // Both loaded notes last 4 seconds, so this label shows that the history has arrived. Pressing
  // earlier would act on a list without its notes.
  await screen.findAllByText('Voice message · 0:04');
  return captureDialogs();
}

async function recordNote() {
  await fireEvent.press(screen.getByRole('button', { name: 'Record voice note' }));
  // Recording starts asynchronously, so the send button is pressed after the recording line has
  // appeared.
  await screen.findByText('Recording voice note…');
  await fireEvent.press(screen.getByRole('button', { name: 'Send voice note' }));
}

it('sends a short note at once with an empty body, a second and 1024 bytes', async () => {
  // The answer returns the request's own fields, attachment included, with the stored id and time
  // laid over them. The note's bubble can therefore still be drawn from it.
  routes['POST /chat/conversations/c1/messages'] = (request) => ({
    status: 201,
    body: {
      ...(request.body as object),
      id: 's1',
      conversation_id: 'c1',
      sender_id: 'me',
      created_at: '2026-01-05T09:01:00Z',
    },
  });
  await open();
  await recordNote();
  await waitFor(() =>
    expect(
      rest.calls.some((call) => call.method === 'POST' && call.pathname.endsWith('/messages')),
    ).toBe(true),
  );
  const ticket = rest.calls.find((call) => call.pathname.endsWith('/attachment-ticket'))
    ?.body as Record<string, unknown>;
  expect(ticket).toMatchObject({ contentType: 'audio/webm', sizeBytes: 1024 });
  // The pattern needs digits right after 'voice_', so a name in the `voice_note_` form that
  // `noteFile` gives would not pass.
  expect(ticket.filename).toMatch(/^voice_\d+\.webm$/);
  const sent = rest.calls.find(
    (call) => call.pathname.endsWith('/messages') && call.method === 'POST',
  )?.body;
  expect(sent).toMatchObject({
    body: '',
    attachment: {
      type: 'voice',
      duration: 1,
      size: 1024,
      url: 'https://store.example/note',
      storagePath: 'chat/c1/note',
    },
  });
  // The bubble shows the raised length of one second, and the pending attachment has left the
  // composer.
  expect(await screen.findByText('Voice message · 0:01')).toBeOnTheScreen();
  expect(screen.queryByTestId('room-chat.pending')).toBeNull();
});

it('says a failed note send failed and keeps the note for the next send', async () => {
  routes['POST /chat/conversations/c1/messages'] = () => ({
    status: 500,
    body: { message: 'Try later' },
  });
  const dialogs = await open();
  await recordNote();
  await waitFor(() => expect(dialogs.titles()).toContain('Failed to send message'));
  // After the 500 the recording is back as the pending attachment, and no bubble for it remains in
  // the list.
  expect(screen.getByTestId('room-chat.pending')).toBeOnTheScreen();
  expect(screen.queryByText('Voice message · 0:01')).toBeNull();
});

it('plays one note at a time, pauses the playing one and plays it again from the start', async () => {
  const players: { url: string; pause: jest.Mock; release: jest.Mock }[] = [];
  // Each call makes a new player and records it, so the length of `players` counts the starts and
  // each player's release can be checked separately.
  voiceAudio.play.mockImplementation(async (url: string) => {
    const player = { url, pause: jest.fn(), release: jest.fn() };
    players.push(player);
    return player;
  });
  await open();
  // Queried anew on every use, because a playing note's button is named 'Pause voice note' and
  // drops out of this list.
  const play = () => screen.getAllByRole('button', { name: 'Play voice note' });
  await fireEvent.press(play()[0]!);
  await screen.findByRole('button', { name: 'Pause voice note' });
  // With v1 playing, index 0 is now the button of v2. Starting it must release the player of v1.
  await fireEvent.press(play()[0]!);
  await waitFor(() => expect(players).toHaveLength(2));
  expect(players[0]!.release).toHaveBeenCalled();
  expect(players.map((p) => p.url)).toEqual([
    'https://files.example/v1.webm',
    'https://files.example/v2.webm',
  ]);
  await fireEvent.press(screen.getByRole('button', { name: 'Pause voice note' }));
  expect(players[1]!.pause).toHaveBeenCalled();
  // After the pause both notes show a play button again, so v2 is at index 1. A third player and
  // the release of the second show that the note starts over instead of resuming.
  await act(async () => fireEvent.press(play()[1]!));
  await waitFor(() => expect(players).toHaveLength(3));
  expect(players[1]!.release).toHaveBeenCalled();
});

// The first ticket fails before the PUT, the second after the mocked PUT has returned 200. In both
// cases the dialog carries the thrown error's text.
it.each([
  [
    'no upload address',
    { signedUrl: 'https://store.example/x' },
    'Upload ticket did not include an upload URL.',
  ],
  [
    'no readable link',
    { uploadUrl: 'https://store.example/put?sig=1' },
    'Could not resolve a readable link for the uploaded file.',
  ],
])(
  'a ticket with %s alerts and leaves the pending attachment as it was',
  async (_name, answer, text) => {
    const { pickedFiles } = jest.requireMock('@/services/platform/picked-file');
    pickedFiles.pickDocument.mockResolvedValueOnce({
      uri: 'file:///a.pdf',
      name: 'a.pdf',
      size: 10,
      mimeType: 'application/pdf',
    });
    const dialogs = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Attach file' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Upload Document / PDF' }));
    await waitFor(() => expect(screen.getByTestId('room-chat.pending')).toBeOnTheScreen());
    // Replaced after the first document has uploaded, so a.pdf is already pending and the ticket
    // for b.pdf is the one that fails.
    routes['POST /chat/conversations/c1/attachment-ticket'] = () => ({ body: answer });
    pickedFiles.pickDocument.mockResolvedValueOnce({
      uri: 'file:///b.pdf',
      name: 'b.pdf',
      size: 10,
      mimeType: 'application/pdf',
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Attach file' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Upload Document / PDF' }));
    // The exact list also proves that the first upload raised no dialog.
    await waitFor(() => expect(dialogs.titles()).toEqual(['Attachment Upload Failed']));
    expect(dialogs.find('Attachment Upload Failed').message).toBe(text);
    expect(screen.getByText('a.pdf')).toBeOnTheScreen();
    expect(screen.queryByText('b.pdf')).toBeNull();
  },
);
