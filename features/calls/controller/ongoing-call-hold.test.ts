import { callServiceFake } from '@/testing/call-service-fake';

import { useCallStore } from '../state/call-store';
import type { CallStatus, CallType } from '../types';
import { followCallForOngoingHold } from './ongoing-call-hold';

type Step = CallStatus | 'reset';

function start(type: CallType = 'audio', name = 'Ada Lovelace') {
  useCallStore.getState().startCall({
    callId: 'call-1',
    role: 'caller',
    peer: { id: 'u-2', name, avatarUrl: null },
    type,
  });
}

function play(steps: Step[]) {
  for (const step of steps) {
    if (step === 'reset') useCallStore.getState().resetCall();
    else useCallStore.getState().setCallStatus(step);
  }
}

let stop: () => void;
const hungUp: string[] = [];

beforeEach(() => {
  callServiceFake.reset();
  hungUp.length = 0;
  useCallStore.getState().resetCall();
  stop = followCallForOngoingHold(useCallStore, (callId) => hungUp.push(callId));
});

afterEach(() => {
  stop();
  useCallStore.getState().resetCall();
});

describe('the ongoing-call hold', () => {
  it.each<[string, Step[], string[]]>([
    [
      'a call that connects and is hung up',
      ['ringing', 'connected', 'ended'],
      ['start:Ongoing call with Ada Lovelace', 'stop'],
    ],
    [
      'a call that reconnects once',
      ['connected', 'reconnecting', 'connected', 'ended'],
      ['start:Ongoing call with Ada Lovelace', 'stop'],
    ],
    [
      'a call that fails',
      ['connected', 'failed'],
      ['start:Ongoing call with Ada Lovelace', 'stop'],
    ],
    [
      'a call cleared by a sign-out',
      ['connected', 'reset'],
      ['start:Ongoing call with Ada Lovelace', 'stop'],
    ],
    ['a call that is declined before it connects', ['ringing', 'declined', 'reset'], []],
  ])('%s', (_case, steps, log) => {
    start();
    play(steps);
    expect(callServiceFake.log).toEqual(log);
  });

  it('holds the camera for a video call only, and names an unnamed peer', () => {
    start('video', '');
    play(['connected']);
    expect(callServiceFake.shown).toEqual({
      title: 'Ongoing call with Unnamed member',
      text: 'Tap to return to the call.',
      hangUpLabel: 'Hang up',
      channelName: 'Ongoing calls',
      camera: true,
    });
    play(['ended']);
    start('audio');
    play(['connected']);
    expect(callServiceFake.shown?.camera).toBe(false);
  });

  it("hangs up the held call from the notification's button", () => {
    start();
    play(['connected']);
    callServiceFake.pressHangUp();
    expect(hungUp).toEqual(['call-1']);
  });
});
