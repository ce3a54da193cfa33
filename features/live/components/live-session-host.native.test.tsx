// The live session's speaker on the phone: the host's hold on the real audio session, whose
// native module is the fake audio switch of testing/audio-switch-fake.ts, and the sheet's
// Speaker control. What is read is where the phone plays and the flag the control draws.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { audioSession } from '@/services/platform/audio-session';
import type { AudioRoute } from '@/services/platform/audio-session-types';
import { phoneAudio } from '@/testing/audio-switch-fake';
import { fakeHostedRooms } from '@/testing/fake-hosted-room';
import { renderWithProviders } from '@/testing/render';

import { LIVE_SESSION_INITIAL } from '../state/live-session-store';
import { useLiveSessionStore } from '../state/use-live-session-store';
import { LiveSessionHost } from './live-session-host';

// Jest lifts these mocks above the imports, so a factory cannot use the imported names and loads
// its fake through requireActual.
jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));
jest.mock(
  '@/services/platform/hosted-room',
  () => jest.requireActual('@/testing/fake-hosted-room').fakeHostedRoomModule,
);
jest.mock('@/services/platform/webrtc', () => ({
  webrtc: jest.requireActual('@/features/calls/controller/test-kit').fakeBinding(),
  streamViewSource: () => '',
}));
// The user stays the same throughout, so the host sees no change of account here.
jest.mock('@/services/auth-provider', () => ({
  useSession: () => ({ session: { user: { id: 'me' } }, loading: false }),
}));
/**
 * The mock prefix lets the lifted factory below refer to this variable. It is read at each call
 * and not when the mock is set up, so a test can put in a promise that is still open.
 */
let mockBluetoothAnswer: Promise<boolean> = Promise.resolve(true);
jest.mock('@/services/platform/bluetooth-permission.native', () => ({
  ensureBluetoothAudio: () => mockBluetoothAnswer,
}));

/**
 * Copied when the file loads, before a test has changed the store, so that join can put every
 * field back.
 */
const operations = { ...useLiveSessionStore.getState() };
let view: Awaited<ReturnType<typeof renderWithProviders>> | null = null;

/** Lets the session's serial steps and what they set land. */
const land = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * The phone's routes and the store are set before the render, so the host finds a connected
 * session and the intended hardware from its first effect on. In the spread the later entries win:
 * store copy, initial fields, then this session's values.
 */
async function join(extra: AudioRoute[] = []) {
  phoneAudio().reset(extra);
  useLiveSessionStore.setState({
    ...operations,
    ...LIVE_SESSION_INITIAL,
    status: 'connected',
    isSheetOpen: true,
    livekitUrl: 'wss://media.example',
    token: 'tok',
  });
  view = await renderWithProviders(<LiveSessionHost />);
  await land();
}

/**
 * Reads the store's flag, which the Speaker control draws.
 */
const speakerOn = () => useLiveSessionStore.getState().isSpeakerOn;
/**
 * The press starts steps that finish later, so the route can be read only after land.
 */
const toggle = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Toggle Speaker' }));
  await land();
};

beforeEach(() => {
  fakeHostedRooms.reset();
  mockBluetoothAnswer = Promise.resolve(true);
});

// The order matters: unmounting lets go of the audio session, land gives those steps time to
// finish, and only then are the counts read. Each test thereby also proves that its hold was given
// back.
afterEach(async () => {
  await view?.unmount();
  view = null;
  await land();
  expect(audioSession.activeCount()).toBe(0);
  expect(phoneAudio().started).toBe(false);
});

describe('the live session speaker on the phone', () => {
  // The third column is the route expected without a press. The flag is true for 'speaker' alone,
  // so with a headset it starts as false.
  it.each<[string, AudioRoute[], AudioRoute]>([
    ['a bare phone', [], 'speaker'],
    ['a wired headset', ['headset'], 'headset'],
    ['a Bluetooth headset', ['bluetooth'], 'bluetooth'],
  ])(
    'with %s, the session plays where the phone routes and Speaker shows it',
    async (_, extra, route) => {
      await join(extra);
      expect(phoneAudio().route()).toBe(route);
      expect(speakerOn()).toBe(route === 'speaker');
    },
  );

  // The last column lists the route after each press. A bare phone starts on the speaker, so the
  // first press gives the earpiece and the second the speaker again; a wired headset starts on the
  // headset and goes the other way round.
  it.each<[string, AudioRoute[], AudioRoute[]]>([
    ['a bare phone', [], ['earpiece', 'speaker']],
    ['a wired headset', ['headset'], ['speaker', 'headset']],
  ])('with %s, each press moves the sound and Speaker follows', async (_, extra, routes) => {
    await join(extra);
    for (const route of routes) {
      await toggle();
      expect(phoneAudio().route()).toBe(route);
      expect(speakerOn()).toBe(route === 'speaker');
    }
  });

  it('a press while the session is still opening lands once it has opened', async () => {
    // The promise's executor runs at once, so grant is assigned before it is used; the exclamation
    // mark tells TypeScript so.
    let grant!: (granted: boolean) => void;
    // Has to be in place before join, because opening the session asks for this answer and waits
    // on it.
    mockBluetoothAnswer = new Promise((resolve) => (grant = resolve));
    await join();
    // Pressed while the answer is still open. A bare phone would open on the speaker, so ending on
    // the earpiece shows that the press was kept and not lost.
    await toggle();
    grant(true);
    await land();
    expect(phoneAudio().route()).toBe('earpiece');
    expect(speakerOn()).toBe(false);
  });
});
