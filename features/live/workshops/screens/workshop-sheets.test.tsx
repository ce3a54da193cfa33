/*
 * Drives the live workshops screen through its host, join and replay sheets, from a press to the
 * request, navigation or alert that follows. The API, router, alerts, links and socket client are
 * replaced by fakes: a test scripts answers with fake.on, renders through open(), presses buttons,
 * then reads the calls the fakes recorded. The fakes are shared by the whole module, so beforeEach
 * clears them and connects a fake socket before the screen mounts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiError, type createFakeRouter, type FakeApi } from '@/testing/test-support';
import { showAlert } from '@/services/platform/dialogs';
import { links } from '@/services/platform/links';
import { connectSocket, disconnectSocket } from '@/services/socket';
import { renderWithProviders } from '@/testing/render';
import { connectedFakeSocket } from '@/testing/socket-fake';

import { HUB_PAYLOAD } from '../test-fixtures';
import { LiveWorkshopsScreen } from './live-workshops-screen';

type Support = typeof import('@/testing/test-support');
/**
 * Jest runs the mock factories below before this module's imports are ready, so they load the
 * helpers through this call instead of an imported binding.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));
jest.mock('@/services/config', () => ({
  ...jest.requireActual<object>('@/services/config'),
  SOCKET_URL: 'https://campus.example',
}));
jest.mock('@/services/supabase', () => ({
  supabase: { auth: { getSession: jest.fn(), refreshSession: jest.fn() } },
}));
jest.mock('@/services/auth-provider', () => support().fakeAuthModule(() => 'me-1'));
// The rest client's own exports stay real because the join hook tests errors with instanceof
// ApiError; only api is swapped. __fake carries the controlling object out to the tests.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
// One router is built per module, so each useRouter() call in the screen returns the object whose
// push calls the tests read.
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});
jest.mock('@/design/haptics', () => ({ triggerHaptic: jest.fn() }));
jest.mock('@/services/platform/dialogs', () => ({
  ...jest.requireActual<object>('@/services/platform/dialogs'),
  showAlert: jest.fn(),
}));
jest.mock('@/services/platform/share', () => ({ share: { shareText: jest.fn(async () => {}) } }));
jest.mock('@/services/platform/links', () => ({
  ...jest.requireActual<object>('@/services/platform/links'),
  links: { openAddress: jest.fn(async () => true) },
}));

/**
 * requireMock returns the same module instance the screen imports, so answers scripted here are
 * the ones it receives.
 */
const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const router: ReturnType<typeof createFakeRouter> = jest.requireMock('expo-router').router;

/**
 * The hub answer must be scripted before rendering. Waiting for a card from it means the lists
 * have loaded before a test presses anything.
 */
async function open() {
  fake.on('GET /live/workshops', () => HUB_PAYLOAD);
  await renderWithProviders(<LiveWorkshopsScreen />);
  await screen.findByText('Workshop live1');
}

/**
 * getByRole throws when no button or more than one matches, so a test narrows the search with
 * within(sheet(...)) where it means the button inside a sheet.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const sheet = (name: 'host' | 'replay') => screen.getByTestId(`liveWorkshops.${name}Sheet`);
/**
 * Each entry is one call's argument list, so alertOf()[0]?.[0] is the title of the first alert.
 */
const alertOf = () => jest.mocked(showAlert).mock.calls;
const titleField = () => screen.getByLabelText('Workshop Title');

// clearAllMocks forgets recorded calls but keeps implementations, so links.openAddress still
// resolves to true in every test.
beforeEach(async () => {
  fake.reset();
  jest.clearAllMocks();
  await connectedFakeSocket(connectSocket);
});

afterEach(() => disconnectSocket());

describe('the host sheet', () => {
  it('keeps submit disabled for a blank title and sends the untouched chips', async () => {
    let body: unknown;
    fake.on('POST /live/workshops', (sent) => {
      body = sent;
      return { isLive: false };
    });
    await open();
    await fireEvent.press(button('Schedule Class'));
    // A function, not a stored element, so each check looks the button up again after a render.
    const submit = () => within(sheet('host')).getByRole('button', { name: 'Schedule Workshop' });
    // Three spaces trim to an empty title, which the hook's submit also refuses.
    await fireEvent.changeText(titleField(), '   ');
    expect(submit()).toBeDisabled();
    await fireEvent.changeText(titleField(), '  Graphs  ');
    await fireEvent.press(submit());
    await waitFor(() => expect(body).toBeDefined());
    // Comparing the JSON text pins the key order as well as the values, and an extra field with a
    // value would fail it. The title typed as '  Graphs  ' arrives trimmed.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        title: 'Graphs',
        description: '',
        topic: 'Computer Science',
        category: 'coding',
        media: 'video',
        startNow: false,
        durationMinutes: 60,
      }),
    );
    expect(alertOf()).toEqual([
      ['Success', 'Workshop scheduled successfully! Students can now RSVP.'],
    ]);
    // A success empties the texts and keeps the choices.
    await fireEvent.press(button('Host Workshop'));
    expect(titleField().props.value).toBe('');
    // The first press chose startNow false. On a fresh form 'Host Workshop' leads to 'Launch Live
    // Broadcast', as the next test shows, so this selection proves the choice survived the reset.
    expect(button('Schedule for Later')).toBeSelected();
  });

  it('sends the label of a tapped chip as the topic', async () => {
    let body: Record<string, unknown> = {};
    fake.on('POST /live/workshops', (sent) => {
      body = sent as Record<string, unknown>;
      return { isLive: true };
    });
    await open();
    await fireEvent.press(button('Host Workshop'));
    await fireEvent.changeText(titleField(), 'Nets');
    await fireEvent.press(within(sheet('host')).getByRole('button', { name: 'AI & ML' }));
    await fireEvent.press(button('Launch Live Broadcast'));
    // One chip sets two fields: its label becomes the topic and its id the category. The body
    // starts as an empty object, so this keeps retrying until the handler has run.
    await waitFor(() =>
      expect(body).toMatchObject({ topic: 'AI & ML', category: 'ai', startNow: true }),
    );
    // Live without a route to open: confirmed like a scheduled one.
    await waitFor(() => expect(alertOf()[0]?.[0]).toBe('Success'));
  });

  // Only a path inside the app may be pushed. The third address starts with a slash like a path,
  // yet its double slash names another host, so it ends in the success alert too.
  it.each([
    ['an in-app path opens it', '/live/s-9', '/live/s-9'],
    ['an outside address does not', 'https://elsewhere.example/live/s-9', null],
    ['a protocol-relative one does not', '//elsewhere.example/x', null],
  ])('a live answer with a route: %s', async (_name, redirectUrl, pushed) => {
    fake.on('POST /live/workshops', () => ({ isLive: true, redirectUrl }));
    await open();
    await fireEvent.press(button('Go Live Now'));
    await fireEvent.changeText(titleField(), 'Live now');
    await fireEvent.press(button('Launch Live Broadcast'));
    await waitFor(() => expect(fake.writes()).toHaveLength(1));
    // The request is recorded before its success handler runs. Waiting for either a push or an
    // alert keeps the negative checks below from passing merely because nothing has happened yet.
    await waitFor(() =>
      expect(router.push.mock.calls.length + alertOf().length).toBeGreaterThan(0),
    );
    if (pushed) {
      expect(router.push).toHaveBeenCalledWith(pushed);
      expect(alertOf()).toEqual([]);
    } else {
      expect(router.push).not.toHaveBeenCalled();
      expect(alertOf()[0]?.[0]).toBe('Success');
    }
  });

  // An error with an empty message has nothing to show, so errorText falls back to the hook's own
  // sentence.
  it.each([
    ['the message', apiError(422, 'Title is taken'), 'Title is taken'],
    ['the fallback', new Error(''), 'Failed to host workshop.'],
  ])('fails with "Error" and %s, keeping the form', async (_name, error, message) => {
    fake.on('POST /live/workshops', () => {
      throw error;
    });
    await open();
    await fireEvent.press(button('Host Workshop'));
    await fireEvent.changeText(titleField(), 'Kept');
    await fireEvent.press(button('Launch Live Broadcast'));
    await waitFor(() => expect(alertOf()).toEqual([['Error', message]]));
    // Closing only flips the open flag. The form lives in the hook's state, so the typed title is
    // still there on reopening.
    await fireEvent.press(within(sheet('host')).getByRole('button', { name: 'Close' }));
    await fireEvent.press(button('Host Workshop'));
    expect(titleField().props.value).toBe('Kept');
  });
});

/**
 * Used by two tests: the wait stays hidden when a session has the code and is shown when none
 * does.
 */
const HELD_BACK = 'Too many invite codes that did not work. Try again in 15 minutes.';

describe('the join sheet', () => {
  it.each([
    ['a padded code', '  abc-123  ', 'abc-123'],
    ['a pasted invite link', 'https://orvanta.app/broadcast/room-42', 'room-42'],
  ])('opens the live room for %s and empties the input', async (_name, typed, roomId) => {
    // The session check asks for this exact path, so the test passes only if the typed text was
    // reduced to the bare id, such as room-42 from the whole link.
    fake.on(`GET /rooms/${roomId}`, () => ({ room: { id: roomId, title: 'Live room' } }));
    await open();
    await fireEvent.press(button('Join with Code'));
    const connect = () => button('Connect to Broadcast');
    expect(connect()).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Session code'), '   ');
    expect(connect()).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Session code'), typed);
    await fireEvent.press(connect());
    await waitFor(() =>
      expect(router.push).toHaveBeenCalledWith({ pathname: '/live/[roomId]', params: { roomId } }),
    );
    // Success runs finish(), which clears the code as well as closing the sheet.
    await fireEvent.press(button('Join with Code'));
    expect(screen.getByLabelText('Session code').props.value).toBe('');
  });

  it('opens the room a pasted invite link names, with its code as a parameter', async () => {
    await open();
    await fireEvent.press(button('Join with Code'));
    await fireEvent.changeText(
      screen.getByLabelText('Session code'),
      ' https://orvanta.app/room/room-thesis-circle?invite=K7QW2MZP ',
    );
    await fireEvent.press(button('Connect to Broadcast'));
    // No waitFor is needed: the link already carries room and code, so join() pushes within the
    // press, without a mutation.
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/room/[id]',
      params: { id: 'room-thesis-circle', invite: 'K7QW2MZP' },
    });
    expect(fake.calls.filter((call) => call.path.startsWith('/rooms'))).toEqual([]);
  });

  it('opens a live session by its code while code guesses are held back', async () => {
    // The 429 is remembered rather than thrown, so targetOf goes on to the session check, which
    // finds abc-123.
    fake.on('POST /room-invites/lookup', () => {
      throw apiError(429, HELD_BACK);
    });
    fake.on('GET /rooms/abc-123', () => ({ room: { id: 'abc-123', title: 'Live room' } }));
    await open();
    await fireEvent.press(button('Join with Code'));
    await fireEvent.changeText(screen.getByLabelText('Session code'), 'abc-123');
    await fireEvent.press(button('Connect to Broadcast'));
    await waitFor(() =>
      expect(router.push).toHaveBeenCalledWith({
        pathname: '/live/[roomId]',
        params: { roomId: 'abc-123' },
      }),
    );
  });

  it('opens the room a bare invite code belongs to, with the code, never putting it in a path', async () => {
    fake.on('POST /room-invites/lookup', (body) => {
      // Only the trimmed code in the invite_code field is accepted; with its spaces left on, the
      // lookup would fail with 404.
      if ((body as { invite_code?: string }).invite_code !== 'K7QW2MZP') {
        throw apiError(404, 'This invite link has expired or is not valid.');
      }
      return { roomId: 'room-thesis-circle' };
    });
    await open();
    await fireEvent.press(button('Join with Code'));
    await fireEvent.changeText(screen.getByLabelText('Session code'), ' K7QW2MZP ');
    await fireEvent.press(button('Connect to Broadcast'));
    await waitFor(() =>
      expect(router.push).toHaveBeenCalledWith({
        pathname: '/room/[id]',
        params: { id: 'room-thesis-circle', invite: 'K7QW2MZP' },
      }),
    );
    // The session check would put the code in a /rooms/ path, so an empty list also shows that it
    // is skipped once the lookup names a room.
    expect(fake.calls.filter((call) => call.path.includes('K7QW2MZP'))).toEqual([]);
  });

  // Each case scripts its own failure before the screen opens. The first scripts nothing, and the
  // join then ends in the hook's NO_SESSION text.
  it.each([
    ['names no session', () => undefined, 'No live session has this code. Check it and try again.'],
    [
      'cannot be checked',
      () =>
        fake.on('GET /rooms/nope-42', () => {
          // The invite lookup finds no room here, so the failure comes from the session check and
          // its message is shown.
          throw apiError(500, 'The live service is down.');
        }),
      'The live service is down.',
    ],
    [
      'cannot be looked up as an invite code',
      () =>
        fake.on('POST /room-invites/lookup', () => {
          // Only a 429 is held back. A 503 is rethrown at once, before any session check.
          throw apiError(503, 'Rooms are busy.');
        }),
      'Rooms are busy.',
    ],
    [
      'names no session while code guesses are held back',
      () =>
        fake.on('POST /room-invites/lookup', () => {
          // With no session found either, targetOf throws the remembered 429, so the wait replaces
          // the "no live session" answer.
          throw apiError(429, HELD_BACK);
        }),
      HELD_BACK,
    ],
  ])('says so in the sheet when the code %s', async (_name, arrange, text) => {
    arrange();
    await open();
    await fireEvent.press(button('Join with Code'));
    await fireEvent.changeText(screen.getByLabelText('Session code'), 'nope-42');
    await fireEvent.press(button('Connect to Broadcast'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(router.push).not.toHaveBeenCalled();
    // A failed join sets only the problem text; the sheet stays open with the code ready to
    // correct.
    expect(screen.getByLabelText('Session code').props.value).toBe('nope-42');
    // A new code clears the old answer.
    await fireEvent.changeText(screen.getByLabelText('Session code'), 'nope-43');
    expect(screen.queryByText(text)).toBeNull();
  });

  it('pastes the clipboard trimmed, and leaves the input when the clipboard is empty', async () => {
    const clipboard = jest.requireMock<{ setStringAsync: (text: string) => Promise<boolean> }>(
      'expo-clipboard',
    );
    await open();
    await fireEvent.press(button('Join with Code'));
    await fireEvent.changeText(screen.getByLabelText('Session code'), 'typed');
    // Blank text counts as an empty clipboard, so the typed value must survive the paste.
    await clipboard.setStringAsync('   ');
    await fireEvent.press(button('Paste'));
    expect(screen.getByLabelText('Session code').props.value).toBe('typed');
    await clipboard.setStringAsync('  https://orvanta.app/live/s-7 ');
    await fireEvent.press(button('Paste'));
    // The link is pasted whole; taking the id out of it is left to join().
    await waitFor(() =>
      expect(screen.getByLabelText('Session code').props.value).toBe(
        'https://orvanta.app/live/s-7',
      ),
    );
  });
});

describe('the replay sheet', () => {
  // The index follows HUB_PAYLOAD.recordings: 0 is the YouTube link, 1 a plain web link, 2 an ftp
  // link. Queries are bound to the video box, so buttons elsewhere in the sheet don't match.
  const replayOf = async (index: number) => {
    await open();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Watch Replay & Slides' })[index]);
    return within(screen.getByTestId('liveWorkshops.replay.video'));
  };

  it('leads a YouTube recording out to its watch page', async () => {
    const video = await replayOf(0);
    await fireEvent.press(video.getByRole('button', { name: 'Open in YouTube Player' }));
    // The fixture holds a short youtu.be link; the id is taken from it and the watch address built
    // anew.
    expect(links.openAddress).toHaveBeenCalledWith('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
    const box = within(screen.getByTestId('liveWorkshops.replay.resources'));
    expect(box.getByText('No slides or code are attached to this recording.')).toBeTruthy();
    expect(box.queryByRole('button')).toBeNull();
  });

  it('offers a web link without a video id as "Open recording"', async () => {
    const video = await replayOf(1);
    await fireEvent.press(video.getByRole('button', { name: 'Open recording' }));
    expect(links.openAddress).toHaveBeenCalledWith('https://media.example/rec/2');
  });

  it('shows "Replay unavailable" when the link is neither', async () => {
    const video = await replayOf(2);
    expect(video.getByText('Replay unavailable')).toBeTruthy();
    // An ftp address is neither a YouTube link nor a web link, so no button may offer it.
    expect(video.queryByRole('button')).toBeNull();
    await fireEvent.press(within(sheet('replay')).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('liveWorkshops.replay.video')).toBeNull();
  });
});
