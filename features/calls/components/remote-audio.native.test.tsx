// The call's speaker on the phone: the remote audio's hold on the real audio session, whose
// native module is the fake audio switch of testing/audio-switch-fake.ts, and the speaker button
// wired as the call screen wires it. What is read is where the phone plays and what the button
// says.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { audioSession } from '@/services/platform/audio-session';
import type { AudioRoute } from '@/services/platform/audio-session-types';
import { phoneAudio } from '@/testing/audio-switch-fake';
import { renderWithProviders } from '@/testing/render';

import { callController } from '../controller';
import { useCallStore } from '../state/call-store';
import type { CallType } from '../types';
import { CallControls } from './call-controls';
import { RemoteAudio } from './remote-audio';

/**
 * The mocked function reads this variable each time it is called, so a test can swap the promise
 * before it connects. Jest lets a hoisted mock factory use an outer variable only when its name
 * starts with "mock".
 */
let mockBluetoothAnswer: Promise<boolean> = Promise.resolve(true);
jest.mock('@/services/platform/bluetooth-permission.native', () => ({
  ensureBluetoothAudio: () => mockBluetoothAnswer,
}));

const noop = () => undefined;

/** The call screen's audio and its speaker button. */
function CallAudio() {
  // Without a call RemoteAudio gets undefined while the controls get false, so the session hook
  // can tell "no call" from "a call off the loudspeaker".
  const call = useCallStore((state) => state.activeCall);
  return (
    <>
      <RemoteAudio isSpeakerOn={call?.isSpeakerOn} />
      <CallControls
        isMuted={false}
        isVideoEnabled={call?.isVideoEnabled ?? false}
        isSpeakerOn={call?.isSpeakerOn ?? false}
        isFrontCamera
        onToggleMute={noop}
        onToggleVideo={noop}
        onToggleCameraFacing={noop}
        onToggleSpeaker={callController.toggleSpeaker}
        onEndCall={noop}
      />
    </>
  );
}

/**
 * Held outside the tests so that afterEach can unmount the view even when an expectation fails
 * halfway.
 */
let view: Awaited<ReturnType<typeof renderWithProviders>> | null = null;

/**
 * The phone's devices and the call are set up before drawing, because the session hook opens with
 * the speaker flag of its first render and doesn't read later values for that.
 */
async function connect(type: CallType, extra: AudioRoute[] = []) {
  phoneAudio().reset(extra);
  useCallStore.getState().startCall({
    callId: 'c1',
    role: 'caller',
    peer: { id: 'p1', name: 'Ana', avatarUrl: null },
    type,
  });
  useCallStore.getState().setCallStatus('connected');
  view = await renderWithProviders(<CallAudio />);
  await land();
}

/** Lets the session's serial steps and what they set land. */
const land = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

const speakerButton = () => screen.getByTestId('calls.controls.speaker');
/** The button names its action: "Speaker off" while the loudspeaker plays. */
const shown = () => (screen.queryByRole('button', { name: 'Speaker off' }) ? 'on' : 'off');

beforeEach(() => {
  mockBluetoothAnswer = Promise.resolve(true);
});

// Unmounting comes first and is given time to land, so the closing checks see the session after
// its stop. They run for every test, so one that leaves a hold behind fails here and not in a
// later test.
afterEach(async () => {
  await view?.unmount();
  view = null;
  await land();
  useCallStore.getState().resetCall();
  expect(audioSession.activeCount()).toBe(0);
  expect(phoneAudio().started).toBe(false);
});

describe('the call speaker on the phone', () => {
  // The columns are the title, the call type, the devices present beyond the bare phone, and the
  // route expected.
  it.each<[string, CallType, AudioRoute[], AudioRoute]>([
    ['an audio call on a bare phone', 'audio', [], 'earpiece'],
    ['a video call on a bare phone', 'video', [], 'speaker'],
    ['an audio call with a wired headset', 'audio', ['headset'], 'headset'],
    ['a video call with a wired headset', 'video', ['headset'], 'headset'],
    ['a video call with a Bluetooth headset', 'video', ['bluetooth'], 'bluetooth'],
  ])('%s plays where the phone routes and the button says so', async (_, type, extra, route) => {
    await connect(type, extra);
    expect(phoneAudio().route()).toBe(route);
    // Only the loudspeaker counts as "on": a video call that opens on a wired headset must still
    // show "off".
    expect(shown()).toBe(route === 'speaker' ? 'on' : 'off');
  });

  // The last column lists the route after each press, not the opening one. With both headsets
  // present, the second press must return to Bluetooth and not to the wired one.
  it.each<[string, CallType, AudioRoute[], AudioRoute[]]>([
    ['an audio call on a bare phone', 'audio', [], ['speaker', 'earpiece']],
    ['a video call with a wired headset', 'video', ['headset'], ['speaker', 'headset']],
    [
      'a video call with both headsets',
      'video',
      ['headset', 'bluetooth'],
      ['speaker', 'bluetooth'],
    ],
  ])('%s: each press moves the sound and the button follows', async (_, type, extra, routes) => {
    await connect(type, extra);
    for (const route of routes) {
      await fireEvent.press(speakerButton());
      // A press only begins the change of route, so it must land before the route and the button
      // are read.
      await land();
      expect(phoneAudio().route()).toBe(route);
      expect(shown()).toBe(route === 'speaker' ? 'on' : 'off');
    }
  });

  it('a press while the session is still opening lands once it has opened', async () => {
    let grant!: (granted: boolean) => void;
    // The promise stays open until grant is called, which holds the session's opening at the
    // Bluetooth question. The executor runs at once, so grant is already set when the next line
    // runs.
    mockBluetoothAnswer = new Promise((resolve) => (grant = resolve));
    await connect('video');
    // The video call would open on the loudspeaker. This press comes before that and must not be
    // lost, so the sound ends on the earpiece.
    await fireEvent.press(speakerButton());
    grant(true);
    await land();
    expect(phoneAudio().route()).toBe('earpiece');
    expect(shown()).toBe('off');
  });

  it('a headset taken out mid-call turns the button to where the sound went', async () => {
    // setImmediate stays real because land waits on it, and under a faked one connect would never
    // return.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      await connect('video', ['headset']);
      expect(shown()).toBe('off');
      phoneAudio().unplug('headset');
      // Moves the faked clock on by two seconds, letting promises settle between timers, inside
      // act so that the store change reaches the button.
      await act(() => jest.advanceTimersByTimeAsync(2000));
      expect(phoneAudio().route()).toBe('speaker');
      expect(shown()).toBe('on');
    } finally {
      // Runs even when an expectation fails, so afterEach and the later tests get real timers
      // back.
      jest.useRealTimers();
    }
  });
});
