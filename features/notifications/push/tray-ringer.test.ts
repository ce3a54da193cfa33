/*
 * Runs trayRinger on hand-made parts that record calls instead of reaching a device. Each test
 * builds its parts, passes `given` to trayRinger, calls ring or stopRinging, and then compares the
 * recorded `posted` or `dismissed` arrays. The arrays are made anew per call of parts(), so tests
 * share nothing but the constants.
 */
import type { IncomingCall } from '@/features/calls';
import type { CallNotificationInput, CallPresentation } from '@/services/platform/push-task-types';

import { trayRinger, type TrayParts } from './tray-ringer';

/**
 * The space in callId shows where encoding applies: the identifier and the data keep 'c 1', while
 * the route carries c%201.
 */
const CALL: IncomingCall = {
  callId: 'c 1',
  callerId: 'u-1',
  callerName: 'Ada',
  callerAvatar: null,
  type: 'audio',
  provider: 'webrtc',
};

function parts(options: { active?: boolean; shown?: string[] } = {}) {
  const posted: CallNotificationInput[] = [];
  const dismissed: string[] = [];
  const given: TrayParts = {
    appActive: () => options.active ?? false,
    // The call id is not looked at: the same list comes back for whichever call is asked about.
    shownForCall: async () => options.shown ?? [],
    presentCall: async (input) => {
      posted.push(input);
      return 'full-screen' as CallPresentation;
    },
    dismiss: async (identifier) => {
      dismissed.push(identifier);
    },
    appUrl: (route) => `orvanta://${route.slice(1)}`,
    text: (key) => (key === 'calls.incomingVoice' ? 'Incoming voice call' : 'Incoming video call'),
  };
  return { given, posted, dismissed };
}

/**
 * Both buttons are written out here instead of imported, so a changed declaration fails the
 * whole-notification test.
 */
const ACCEPT = {
  identifier: 'accept',
  buttonTitle: 'Accept',
  opensAppToForeground: true,
  isDestructive: false,
};
const DECLINE = {
  identifier: 'decline',
  buttonTitle: 'Decline',
  opensAppToForeground: false,
  isDestructive: true,
};

describe('trayRinger', () => {
  it('posts one whole call notification: the call screen full screen, both buttons, the call channel', async () => {
    const run = parts();
    await trayRinger(run.given).ring(CALL, { callId: CALL.callId, callerName: 'Ada' });
    expect(run.posted).toEqual([
      {
        identifier: 'call-c 1',
        title: 'Ada',
        body: 'Incoming voice call',
        data: { callId: 'c 1', callerName: 'Ada' },
        openUrl: 'orvanta://call/c%201?callId=c%201',
        channelId: 'incoming_calls',
        categoryId: 'call',
        accept: ACCEPT,
        decline: DECLINE,
      },
    ]);
  });

  it.each<[string, Parameters<typeof parts>[0], IncomingCall, string[]]>([
    ['a video call names itself so', {}, { ...CALL, type: 'video' }, ['Incoming video call']],
    [
      'the app in front: the incoming-call screen rings, the tray does not',
      { active: true },
      CALL,
      [],
    ],
  ])('%s', async (_case, options, call, bodies) => {
    const run = parts(options);
    await trayRinger(run.given).ring(call, { callId: call.callId });
    expect(run.posted.map((input) => input.body)).toEqual(bodies);
  });

  it('gives a second push of the same call the same notification, which replaces the first', async () => {
    const run = parts();
    const { ring } = trayRinger(run.given);
    await ring(CALL, { callId: CALL.callId });
    await ring(CALL, { callId: CALL.callId });
    expect(run.posted.map((input) => input.identifier)).toEqual(['call-c 1', 'call-c 1']);
  });

  it("clears a stopped call's notifications, and nothing for a stop naming no call", async () => {
    const run = parts({ shown: ['relay-7', 'call-c 1'] });
    const { stopRinging } = trayRinger(run.given);
    await stopRinging('c 1');
    // Null has to return before shownForCall, whose fixed list would otherwise have the same two
    // identifiers dismissed again.
    await stopRinging(null);
    expect(run.dismissed).toEqual(['relay-7', 'call-c 1']);
  });
});
