import type { IncomingCall } from '@/features/calls';

import { trayRinger, type TrayParts } from './tray-ringer';

const CALL: IncomingCall = {
  callId: 'c 1',
  callerId: 'u-1',
  callerName: 'Ada',
  callerAvatar: null,
  type: 'audio',
  provider: 'webrtc',
};

function parts(options: { active?: boolean; shown?: string[]; fullScreen?: boolean } = {}) {
  const log: string[] = [];
  const given: TrayParts = {
    appActive: () => options.active ?? false,
    shownForCall: async () => options.shown ?? [],
    presentCall: async (input) => {
      log.push(`present:${input.identifier}:${input.title}:${input.body}`);
    },
    ringOverLockScreen: (identifier, url) => {
      log.push(`ring:${identifier}:${url}`);
      return options.fullScreen ?? true;
    },
    dismiss: async (identifier) => {
      log.push(`dismiss:${identifier}`);
    },
    appUrl: (route) => `orvanta://${route.slice(1)}`,
    text: (key) => (key === 'calls.incomingVoice' ? 'Incoming voice call' : 'Incoming video call'),
  };
  return { given, log };
}

describe('trayRinger', () => {
  it.each<[string, Parameters<typeof parts>[0], IncomingCall, string[]]>([
    [
      'a data-only push: our own notification, then the lock screen',
      {},
      CALL,
      [
        'present:call-c 1:Ada:Incoming voice call',
        'ring:call-c 1:orvanta://call/c%201?callId=c%201',
      ],
    ],
    [
      'a video call names itself so',
      {},
      { ...CALL, type: 'video' },
      [
        'present:call-c 1:Ada:Incoming video call',
        'ring:call-c 1:orvanta://call/c%201?callId=c%201',
      ],
    ],
    [
      'a push the relay showed: that notification goes over the lock screen',
      { shown: ['relay-7'] },
      CALL,
      ['ring:relay-7:orvanta://call/c%201?callId=c%201'],
    ],
    [
      'the app in front: the incoming-call screen rings, the tray does not',
      { active: true },
      CALL,
      [],
    ],
  ])('%s', async (_case, options, call, log) => {
    const run = parts(options);
    await trayRinger(run.given).ring(call, { callId: call.callId });
    expect(run.log).toEqual(log);
  });

  it("clears a stopped call's notifications, and nothing for a stop naming no call", async () => {
    const run = parts({ shown: ['relay-7', 'call-c 1'] });
    const { stopRinging } = trayRinger(run.given);
    await stopRinging('c 1');
    await stopRinging(null);
    expect(run.log).toEqual(['dismiss:relay-7', 'dismiss:call-c 1']);
  });
});
