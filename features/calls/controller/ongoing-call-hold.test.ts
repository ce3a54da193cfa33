/*
 * Drives the real call store through a call's life and compares what the follower asks of a fake
 * call service, kept as a log of start, update and stop entries. The follower subscribes before
 * each test's call is started, so the log covers the call from its first record. Hang-ups
 * requested through the notice are collected separately by call id.
 */
import { PREFERENCES_DEFAULTS, usePreferencesStore } from '@/services/preferences-store';
import { callServiceFake } from '@/testing/call-service-fake';

import { useCallStore } from '../state/call-store';
import type { CallRole, CallStatus, CallType } from '../types';
import { followCallForOngoingHold } from './ongoing-call-hold';

// 'renew' stores the callee's record afresh, as answering on the call screen does.
type Step = CallStatus | 'reset' | 'camera' | 'tick' | 'renew';

/**
 * With no arguments this is an outgoing audio call named 'call-1'. Starting again with the same id
 * replaces the store's record, which the follower must treat as the same call.
 */
function start({
  type = 'audio',
  name = 'Ada Lovelace',
  role = 'caller',
  callId = 'call-1',
}: { type?: CallType; name?: string; role?: CallRole; callId?: string } = {}) {
  useCallStore.getState().startCall({
    callId,
    role,
    peer: { id: 'u-2', name, avatarUrl: null },
    type,
  });
}

/**
 * The store's state is read once and used for its actions alone. The status in that object goes
 * stale after the first step, so don't read it here.
 */
function play(steps: Step[]) {
  const store = useCallStore.getState();
  for (const step of steps) {
    // The words that aren't statuses are picked out first; whatever is left is passed on as a call
    // status.
    if (step === 'reset') store.resetCall();
    else if (step === 'camera') store.toggleVideo();
    else if (step === 'tick') store.setDurationSeconds((seconds) => seconds + 1);
    else if (step === 'renew') start({ role: 'callee' });
    else store.setCallStatus(step);
  }
}

let stop: () => void;
/**
 * Emptied through its length before each test, since the binding is constant and the follower's
 * callback pushes into this same array.
 */
const hungUp: string[] = [];

beforeEach(() => {
  callServiceFake.reset();
  hungUp.length = 0;
  // Comes before following starts, so clearing an old call leaves no entry in the log.
  useCallStore.getState().resetCall();
  stop = followCallForOngoingHold(useCallStore, (callId) => hungUp.push(callId));
});

afterEach(() => {
  usePreferencesStore.setState(PREFERENCES_DEFAULTS);
  // Stopping releases a hold that is still open and unsubscribes, so the reset after it goes
  // unseen by the follower.
  stop();
  useCallStore.getState().resetCall();
});

const ADA = 'Ongoing call with Ada Lovelace';

describe('the ongoing-call hold', () => {
  // Each row gives a title, the role, the steps and the expected log. The ticks change the store
  // every time but not the notice, so they add no entry; a reconnect and a renewed record likewise
  // keep the one hold. The last row expects an empty log, because a call still ringing on the
  // callee's side holds nothing.
  it.each<[string, CallRole, Step[], string[]]>([
    [
      'a call placed, answered by the peer and hung up',
      'caller',
      ['ringing', 'accepted', 'connecting', 'connected', 'tick', 'tick', 'ended'],
      [`start:${ADA}`, 'stop'],
    ],
    [
      'a placed call that reconnects once',
      'caller',
      ['connecting', 'connected', 'reconnecting', 'connected', 'ended'],
      [`start:${ADA}`, 'stop'],
    ],
    [
      'a placed call that fails right after connecting',
      'caller',
      ['connected', 'failed'],
      [`start:${ADA}`, 'stop'],
    ],
    [
      'a placed call cleared by a sign-out',
      'caller',
      ['ringing', 'reset'],
      [`start:${ADA}`, 'stop'],
    ],
    [
      'a placed call the peer declines',
      'caller',
      ['ringing', 'declined', 'reset'],
      [`start:${ADA}`, 'stop'],
    ],
    [
      'a call answered here, its record renewed on the way',
      'callee',
      ['connecting', 'renew', 'connecting', 'connected', 'ended'],
      [`start:${ADA}`, 'stop'],
    ],
    ['a call still ringing here that is declined', 'callee', ['ringing', 'declined', 'reset'], []],
  ])('%s', (_case, role, steps, log) => {
    // Starting is itself a store change, so a placed call already has its hold before the first
    // step is played.
    start({ role });
    play(steps);
    expect(callServiceFake.log).toEqual(log);
  });

  it.each(['en', 'bn'] as const)(
    'words the notice in English with %s chosen, as the call screen does',
    (language) => {
      // Turning the device language off makes the chosen language the one in force, so the row
      // really tests that choice.
      usePreferencesStore.setState({ language, useDeviceLanguage: false });
      start();
      expect(callServiceFake.shown).toMatchObject({
        title: ADA,
        text: 'Tap to return to the call.',
        hangUpLabel: 'Hang up',
        channelName: 'Ongoing calls',
      });
    },
  );

  it('holds the camera while a video call has it on, changing the running hold in place', () => {
    // The empty name makes the title fall back to a general peer name, and a video call starts
    // with its camera on.
    start({ type: 'video', name: '' });
    expect(callServiceFake.shown).toEqual({
      title: 'Ongoing call with Orvanta Peer',
      text: 'Tap to return to the call.',
      hangUpLabel: 'Hang up',
      channelName: 'Ongoing calls',
      camera: true,
    });
    // Connecting and the tick leave the notice as it was. The first camera step turns it off and
    // the second turns it on again, giving two updates between one start and one stop.
    play(['connected', 'camera', 'tick', 'camera', 'ended']);
    expect(callServiceFake.log).toEqual([
      'start:Ongoing call with Orvanta Peer (camera)',
      'update:Ongoing call with Orvanta Peer',
      'update:Ongoing call with Orvanta Peer (camera)',
      'stop',
    ]);
  });

  it('lets the ended call go before holding the next one', () => {
    start();
    // There is no reset in between: the new call id alone must release the first hold, and the
    // log's order shows the stop coming before the second start.
    start({ callId: 'call-2', name: 'Grace Hopper' });
    expect(callServiceFake.log).toEqual([
      `start:${ADA}`,
      'stop',
      'start:Ongoing call with Grace Hopper',
    ]);
  });

  it.each([
    ["the notification's button", () => callServiceFake.pressHangUp()],
    ['the app swiped away', () => callServiceFake.removeTask()],
  ])('hangs up the held call from %s', (_case, act) => {
    start();
    play(['ringing']);
    act();
    // The id is the one captured when the hold began, and a single press must give a single
    // hang-up.
    expect(hungUp).toEqual(['call-1']);
  });
});
