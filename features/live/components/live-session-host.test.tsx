/*
 * Renders LiveSessionHost over the real session store and checks what banner, sheet, roster,
 * hosted room and audio session make of each state. A test sets the store's fields through mount
 * before the first render, or through hold afterwards, then presses buttons or drives the fake
 * room and reads the screen or the store. The store is shared by all tests, so beforeEach puts
 * back its fields and operations and afterEach unmounts the host. Tests that need a hosted room
 * must pass HOSTED.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { audioSession } from '@/services/platform/audio-session';
import { fakeHostedRooms } from '@/testing/fake-hosted-room';
import { renderWithProviders } from '@/testing/render';

import { LIVE_SESSION_INITIAL } from '../state/live-session-store';
import { useLiveSessionStore } from '../state/use-live-session-store';
import type { LiveSessionFields } from '../types';
import type { LiveSessionState } from '../state/live-session-store';
import { LiveSessionHost } from './live-session-host';

// The factories load their fakes through requireActual because Jest runs these calls before the
// imports.
jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));
// Uses the web form of the audio session, so holds can be counted without a native module.
jest.mock('@/services/platform/audio-session', () =>
  jest.requireActual('@/services/platform/audio-session.web'),
);
jest.mock(
  '@/services/platform/hosted-room',
  () => jest.requireActual('@/testing/fake-hosted-room').fakeHostedRoomModule,
);
jest.mock('@/services/platform/webrtc', () => ({
  webrtc: jest.requireActual('@/features/calls/controller/test-kit').fakeBinding(),
  streamViewSource: () => '',
}));
/**
 * Read at each useSession call, so a test can change the account between two renders. The mock
 * prefix is what permits the lifted factory to use it.
 */
let mockUserId = 'me';
jest.mock('@/services/auth-provider', () => ({
  useSession: () => ({ session: { user: { id: mockUserId } }, loading: false }),
}));

/**
 * Address and token are what the host needs to open a hosted room. Without them a session can be
 * 'connected' in the store and still have nobody in its roster.
 */
const HOSTED = { livekitUrl: 'wss://media.example', token: 'tok' };

/**
 * Changes the store under a mounted host; act lets renders and effects finish before the next
 * line. It also accepts operations, which mount's type does not, so the tests put in their fake
 * joinSession or leaveSession here.
 */
async function hold(fields: Partial<LiveSessionFields | LiveSessionState>) {
  await act(async () => useLiveSessionStore.setState(fields));
}

let view: Awaited<ReturnType<typeof renderWithProviders>> | null = null;

/**
 * Copied before a test has replaced an operation with a mock.
 */
const operations = { ...useLiveSessionStore.getState() };

// setState merges, so a joinSession mocked by one test would stay in the store for the next unless
// the operations were written back.
beforeEach(() => {
  fakeHostedRooms.reset();
  useLiveSessionStore.setState({ ...operations, ...LIVE_SESSION_INITIAL });
});

// The optional call covers a test that failed before it had rendered anything.
afterEach(async () => {
  await view?.unmount();
  view = null;
});

/**
 * The fields are set before the render, so the host's first effects already see them. It returns
 * the view for tests that render again and also keeps it for afterEach.
 */
async function mount(fields: Partial<LiveSessionFields> = {}) {
  useLiveSessionStore.setState({ ...LIVE_SESSION_INITIAL, ...fields });
  view = await renderWithProviders(<LiveSessionHost />);
  return view;
}

/**
 * Uses the query form, which gives null when the banner is absent instead of throwing.
 */
const banner = () => screen.queryByTestId('live.banner');

describe('banner and sheet by status', () => {
  // The banner is absent on two grounds here: 'requesting' is not among its statuses, and the
  // sheet is open.
  it('"requesting" shows no banner and the sheet spins over "Connecting..."', async () => {
    await mount({ status: 'requesting', isSheetOpen: true, roomId: 'r1', roomTitle: 'Physics' });
    expect(banner()).toBeNull();
    expect(screen.getByTestId('live.sheet.waiting')).toHaveTextContent('Connecting...');
    expect(screen.queryByTestId('live.sheet.controls')).toBeNull();
  });

  it('an open sheet hides the banner; minimising brings it back with the session’s texts', async () => {
    await mount({ status: 'connected', isSheetOpen: true, roomTitle: 'Physics', kind: 'study' });
    expect(banner()).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Minimize session' }));
    // The pattern follows the order on the card: badge, title, status line. No media was given, so
    // the line speaks of audio.
    expect(banner()).toHaveTextContent(/STUDY.*Physics.*Open Audio Session/);
    await fireEvent.press(screen.getByRole('button', { name: 'Maximize active session' }));
    expect(useLiveSessionStore.getState().isSheetOpen).toBe(true);
  });

  it('the banner’s buttons mute and leave without opening the sheet', async () => {
    const leaveSession = jest.fn(async () => undefined);
    // The null title brings out the fallback 'Learning Space', and without a study kind the badge
    // reads LIVE.
    await mount({ status: 'connecting', roomTitle: null });
    await hold({ leaveSession });
    expect(banner()).toHaveTextContent(/LIVE.*Learning Space.*Connecting\.\.\./);
    await fireEvent.press(screen.getByRole('button', { name: 'Mute Microphone' }));
    expect(useLiveSessionStore.getState().isMuted).toBe(true);
    expect(screen.getByRole('button', { name: 'Unmute Microphone' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    expect(leaveSession).toHaveBeenCalledTimes(1);
    // The sheet was closed from the start, so a press passing through to the card's tap area would
    // show here as true.
    expect(useLiveSessionStore.getState().isSheetOpen).toBe(false);
  });

  // The button needs both conditions, so two of the rows break one each. The const assertion keeps
  // the statuses as literal types, which mount's parameter requires.
  it.each([
    ['a connected host', { status: 'connected', isHost: true }, true],
    ['a connecting host', { status: 'connecting', isHost: true }, false],
    ['a connected member', { status: 'connected', isHost: false }, false],
  ] as const)('"End Session" for %s: %s', async (_, fields, shown) => {
    await mount({ ...fields, isSheetOpen: true });
    // Turns presence into a boolean, so one line serves the rows with the button and those
    // without.
    expect(screen.queryByText('End Session') !== null).toBe(shown);
    expect(screen.getByText('Leave')).toBeOnTheScreen();
  });

  it('idle with an error offers "Retry Connection", which joins again with the held media', async () => {
    const joinSession = jest.fn(async () => undefined);
    // 'idle' alone is the waiting state; the error text is what turns the sheet to its failure
    // view.
    await mount({
      status: 'idle',
      error: 'Session ended by host.',
      isSheetOpen: true,
      roomId: 'r1',
      roomTitle: 'Physics',
      media: 'video',
    });
    await hold({ joinSession });
    expect(screen.getByTestId('live.sheet.error')).toHaveTextContent(
      /Failed to connect.*Session ended by host\./,
    );
    await fireEvent.press(screen.getByText('Retry Connection'));
    // The media is the held 'video', so a retry does not fall back to the initial value.
    expect(joinSession).toHaveBeenCalledWith('r1', 'Physics', 'video');
  });

  it('a failure without a message reads the fixed text', async () => {
    // The error field is left at its initial value, so the sheet has to supply its own sentence.
    await mount({ status: 'failed', isSheetOpen: true });
    expect(screen.getByText('An unexpected error occurred while connecting.')).toBeOnTheScreen();
    expect(banner()).toBeNull();
  });

  it('idle with neither error nor prompt waits for participants', async () => {
    // The third face of 'idle': no error and no prompt, so the sheet simply waits.
    await mount({ status: 'idle', isSheetOpen: true });
    expect(screen.getByText('Waiting for participants to join...')).toBeOnTheScreen();
  });

  it('"Join Study" clears the prompt and joins the study session by video', async () => {
    const joinSession = jest.fn(async () => undefined);
    // No media is given and the initial one is not video, so the 'video' expected below comes from
    // the button itself.
    await mount({
      status: 'idle',
      isSheetOpen: true,
      roomId: 'r1',
      roomTitle: 'Physics',
      studyWarningText: 'Study session "Calculus" starts in 1 minute.',
      nextStudySessionPrompt: { nextStudySessionId: 'st9', message: 'Tap to join.' },
    });
    await hold({ joinSession });
    expect(screen.getByText('Study session "Calculus" starts in 1 minute.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Join Study'));
    // The fourth argument is the id from the prompt, which makes this the study session and not
    // the room's ordinary one.
    expect(joinSession).toHaveBeenCalledWith('r1', 'Physics', 'video', 'st9');
    // The mocked join changes nothing in the store, so the prompt was cleared by the press itself.
    expect(useLiveSessionStore.getState().nextStudySessionPrompt).toBeNull();
  });

  it('shows the camera, flip and speaker controls of a connected video session', async () => {
    // Video media brings the camera and flip controls, and the camera starts on so that one press
    // turns the caption to 'Cam Off'.
    await mount({ status: 'connected', isSheetOpen: true, media: 'video', isCameraOn: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Toggle Camera' }));
    expect(screen.getByText('Cam Off')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Flip Camera' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Toggle Speaker' }));
    // All three flags were true before, so one press on each control leaves them false.
    expect(useLiveSessionStore.getState()).toMatchObject({
      isCameraOn: false,
      isFrontCamera: false,
      isSpeakerOn: false,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Minimize to background' }));
    expect(banner()).toBeOnTheScreen();
  });
});

describe('the hosted room and the audio session', () => {
  it('joins with the store’s switches and reports the room’s connection to the store', async () => {
    // Muted and with the camera on, the two switches point opposite ways: audio must come out as
    // false and video as true, which would expose a mix-up of the two.
    await mount({
      status: 'connecting',
      media: 'video',
      isCameraOn: true,
      isMuted: true,
      ...HOSTED,
    });
    const room = fakeHostedRooms.latest();
    expect(room.options).toMatchObject({
      url: 'wss://media.example',
      token: 'tok',
      audio: false,
      video: true,
      adaptiveStream: true,
      dynacast: true,
    });
    // The fake room reports its connection here, and that report moves the store from 'connecting'
    // to 'connected'.
    await act(async () => room.open());
    expect(useLiveSessionStore.getState().status).toBe('connected');
    await act(async () => useLiveSessionStore.getState().toggleCameraFacing());
    // The list holds each facing the room was given: true for the front camera at the start, false
    // after the toggle.
    expect(room.switchesOf('facing')).toEqual([true, false]);
  });

  // The second row has an error with an empty message, so the store must get the fixed text in its
  // place.
  it.each([
    [new Error('ICE failed'), 'ICE failed'],
    [new Error(''), 'LiveKit connection failed'],
  ])('a room error fails the session and takes the room down (%s)', async (error, message) => {
    await mount({ status: 'connecting', ...HOSTED });
    const room = fakeHostedRooms.latest();
    await act(async () => room.fail(error));
    expect(useLiveSessionStore.getState()).toMatchObject({ status: 'failed', error: message });
    // The count is exactly one, so a second disconnect during the clean-up would fail the test
    // too.
    expect(room.disconnectCalls).toBe(1);
  });

  // A drop differs from an error: the status becomes 'idle', not 'failed', and the reason given by
  // the room does not reach the error field.
  it('a dropped room turns the session idle without a message', async () => {
    await mount({ status: 'connected', ...HOSTED });
    await act(async () => fakeHostedRooms.latest().drop('server shutdown'));
    expect(useLiveSessionStore.getState()).toMatchObject({ status: 'idle', error: null });
  });

  it('holds the audio session from "connecting" through "connected" and lets go at "idle"', async () => {
    // Measured and not assumed to be zero, so the test speaks about the difference its own session
    // makes.
    const base = audioSession.activeCount();
    await mount({ status: 'requesting' });
    expect(audioSession.activeCount()).toBe(base);
    await hold({ status: 'connecting' });
    await hold({ status: 'connected' });
    // One more than before and not two: going from 'connecting' to 'connected' keeps the same hold
    // and does not take a second one.
    expect(audioSession.activeCount()).toBe(base + 1);
    await hold({ status: 'idle' });
    expect(audioSession.activeCount()).toBe(base);
  });
});

describe('account change', () => {
  it('drops the session of the account that went away and takes its room down', async () => {
    const view = await mount({ status: 'connected', roomId: 'r1', sessionId: 's1', ...HOSTED });
    const room = fakeHostedRooms.latest();
    // Changed before the new render, because the host learns of the account through useSession
    // while rendering.
    mockUserId = 'someone-else';
    await view.rerender(<LiveSessionHost />);
    // Put back before the checks, so a failing expectation cannot leave the other user in place
    // for later tests.
    mockUserId = 'me';
    expect(useLiveSessionStore.getState()).toMatchObject({
      status: 'idle',
      roomId: null,
      token: null,
    });
    expect(room.disconnectCalls).toBe(1);
  });
});

describe('roster', () => {
  // Three people give two columns and two people give one. With the width formula below that makes
  // tiles of 171 and 342 points.
  it.each([
    [3, 2, 180],
    [2, 1, 260],
  ])('a video roster of %s has %s column(s) of %s-point tiles', async (count, columns, height) => {
    await mount({ status: 'connected', isSheetOpen: true, media: 'video', ...HOSTED });
    const room = fakeHostedRooms.latest();
    await act(async () => {
      room.open('me', 'Me');
      // open adds the local person, so the loop starts at 1 and adds one remote fewer than count:
      // p1 and p2 for three, p1 alone for two. p1 therefore exists in both rows.
      for (let n = 1; n < count; n += 1) room.addRemote({ identity: `p${n}`, name: `Peer ${n}` });
    });
    const tile = screen.getByTestId('live.roster.tile.p1');
    expect(tile).toHaveStyle({ height, width: (390 - 48) / columns });
  });

  it('names a participant by fullName, else name, else identity, with HOST only from metadata', async () => {
    await mount({ status: 'connected', isSheetOpen: true, media: 'audio', ...HOSTED });
    const room = fakeHostedRooms.latest();
    await act(async () => {
      // The metadata's fullName wins over the name 'Me', and isHost in the same JSON brings the
      // HOST badge.
      room.open('me', 'Me', JSON.stringify({ fullName: 'Dr. Rahman', isHost: true }));
      // This metadata cannot be parsed, so the roster has to carry on with the plain name and
      // without a badge.
      room.addRemote({ identity: 'p1', name: 'Nadia', metadata: '{not json', isSpeaking: true });
      // 'null' is valid JSON but yields no object, so fields cannot be read from it. With no name
      // either, the identity is shown.
      room.addRemote({ identity: 'p2', metadata: 'null', isMicrophoneEnabled: false });
    });
    expect(screen.getByTestId('live.roster.cell.me')).toHaveTextContent(/HOST.*Dr\. Rahman/);
    // The pattern asks for an N ahead of the full name, and for 'Speaking' as the last text of the
    // cell.
    expect(screen.getByTestId('live.roster.cell.p1')).toHaveTextContent(/^N.*Nadia.*Speaking$/);
    expect(screen.getByTestId('live.roster.cell.p2')).toHaveTextContent(/p2.*Muted/);
    expect(screen.getByTestId('live.roster.cell.p1')).not.toHaveTextContent(/HOST/);
  });

  it('has nobody without a hosted room', async () => {
    // HOSTED is left out on purpose: the status says connected, but no room was opened, so the
    // empty roster appears.
    await mount({ status: 'connected', isSheetOpen: true });
    expect(screen.getByTestId('live.roster.empty')).toBeOnTheScreen();
  });
});
