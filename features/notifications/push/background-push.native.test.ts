/*
 * Drives handleBackgroundPush with fake dependencies that write each outward step to a log, then
 * compares the whole log, so a missing, extra or reordered step fails. A script per case sets the
 * token, the socket state, the answers to the reject attempts and whether the line returns. The
 * real claimDecline is used, and its set of declined calls lasts across the tests of this file.
 * Each test that declines therefore needs a call id of its own; a reused one would stop after the
 * dismiss.
 */
import { ApiError } from '@/services/api';

import { handleBackgroundPush, type BackgroundPushDeps } from './background-push';

/**
 * The shape of a pressed decline button. The request identifier differs from the call id, so the
 * log shows that dismiss gets the former and the reject the latter.
 */
const declineOf = (callId: string) => ({
  actionIdentifier: 'decline',
  notification: { request: { identifier: `req-${callId}`, content: { data: { callId } } } },
});

interface Script {
  token?: string | null;
  socketOpen?: boolean;
  /** What each reject attempt answers, in order; absent ones succeed. */
  rejects?: (Error | null)[];
  online?: boolean;
}

function deps(script: Script = {}) {
  const log: string[] = [];
  // Copied because each attempt shifts one answer off, which would otherwise empty the case's own
  // array.
  const rejects = [...(script.rejects ?? [])];
  const given: BackgroundPushDeps = {
    // Compared with undefined so that an explicit null stays null and means signed out; with ?? it
    // would turn into 'access'.
    readAccessToken: async () => (script.token === undefined ? 'access' : script.token),
    rejectCall: async (callId) => {
      log.push(`reject:${callId}`);
      // Null or an exhausted list lets the attempt succeed, so a single OFFLINE() fails the first
      // try and lets the second through.
      const answer = rejects.shift();
      if (answer) throw answer;
      return { call: { id: callId } };
    },
    socketOpen: () => script.socketOpen ?? false,
    emitReject: (callId) => log.push(`emit:${callId}`),
    dismiss: async (requestId) => {
      log.push(`dismiss:${requestId}`);
    },
    waitForOnline: async (withinMs) => {
      // Logging the time shows that the wait is limited by ringTimeoutMs: 60_000 appears as
      // 'wait:60000'.
      log.push(`wait:${withinMs}`);
      return script.online ?? true;
    },
    ring: async (call) => {
      log.push(`ring:${call.callId}`);
    },
    stopRinging: async (callId) => {
      log.push(`stop:${callId}`);
    },
    ringTimeoutMs: 60_000,
  };
  return { given, log };
}

/**
 * Status 0 is what the push task takes for being offline, the one failure it retries.
 */
const OFFLINE = () => new ApiError(0, 'Network request failed');

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * Keeps the message of each warning and leaves out the error object passed after it.
 */
const warnings = () => warn.mock.calls.map((args) => String(args[0]));

describe('the push task', () => {
  // The columns are the name, the call id, the script, the expected log and the expected warnings.
  // In 'c-5' the first reject fails with status 0, the wait answers true and the second reject
  // succeeds, so nothing is warned. A 409 stays silent and a 500 warns, both without a second
  // attempt.
  it.each<[string, string, Script, string[], string[]]>([
    ['a ringing call, the socket closed', 'c-1', {}, ['dismiss:req-c-1', 'reject:c-1'], []],
    [
      'a ringing call, the socket open',
      'c-2',
      { socketOpen: true },
      ['dismiss:req-c-2', 'emit:c-2', 'reject:c-2'],
      [],
    ],
    [
      'a call that already ended',
      'c-3',
      { rejects: [new ApiError(409, 'Call already ended')] },
      ['dismiss:req-c-3', 'reject:c-3'],
      [],
    ],
    [
      'with nobody signed in',
      'c-4',
      { token: null },
      ['dismiss:req-c-4'],
      ['[Push] Decline not sent: nobody is signed in on this device'],
    ],
    [
      'offline until the line is back',
      'c-5',
      { rejects: [OFFLINE()] },
      ['dismiss:req-c-5', 'reject:c-5', 'wait:60000', 'reject:c-5'],
      [],
    ],
    [
      'offline until the call timed out',
      'c-6',
      { rejects: [OFFLINE()], online: false },
      ['dismiss:req-c-6', 'reject:c-6', 'wait:60000'],
      ['[Push] Decline not sent: offline until the call timed out'],
    ],
    [
      'offline, and the retry fails too',
      'c-7',
      { rejects: [OFFLINE(), OFFLINE()] },
      ['dismiss:req-c-7', 'reject:c-7', 'wait:60000', 'reject:c-7'],
      ['[Push] Decline could not be sent:'],
    ],
    [
      'a server failure',
      'c-8',
      { rejects: [new ApiError(500, 'down')] },
      ['dismiss:req-c-8', 'reject:c-8'],
      ['[Push] Decline could not be sent:'],
    ],
  ])('declines %s', async (_case, callId, script, log, warned) => {
    const run = deps(script);
    await expect(handleBackgroundPush(declineOf(callId), run.given)).resolves.toBeUndefined();
    expect(run.log).toEqual(log);
    expect(warnings()).toEqual(warned);
  });

  // The second press still clears its notification, but the claim is already taken, so neither the
  // socket nor REST is used again.
  it('sends the reject of one call once, however often the button is heard', async () => {
    const run = deps({ socketOpen: true });
    await handleBackgroundPush(declineOf('c-9'), run.given);
    await handleBackgroundPush(declineOf('c-9'), run.given);
    expect(run.log).toEqual(['dismiss:req-c-9', 'emit:c-9', 'reject:c-9', 'dismiss:req-c-9']);
  });

  // The 'c-12' message has a title and a body, so it must leave no trace in the log; 'c-10' rings
  // and is then stopped.
  it('rings a call message, leaves one its sender draws to that notification, stops a cancelled one', async () => {
    const run = deps();
    await handleBackgroundPush({ notification: null, data: { callId: 'c-10' } }, run.given);
    await handleBackgroundPush(
      { notification: null, data: { title: 'Ada', body: '{"callId":"c-12"}' } },
      run.given,
    );
    await handleBackgroundPush(
      { notification: null, data: { type: 'call_cancelled', callId: 'c-10' } },
      run.given,
    );
    expect(run.log).toEqual(['ring:c-10', 'stop:c-10']);
  });

  // The failing ring is not caught on its own, so this reaches the outer catch, which must warn
  // and still resolve.
  it('logs a failure of its own and never throws', async () => {
    const run = deps();
    run.given.ring = async () => {
      throw new Error('no notifications module');
    };
    await expect(
      handleBackgroundPush({ notification: null, data: { callId: 'c-11' } }, run.given),
    ).resolves.toBeUndefined();
    expect(warnings()).toEqual(['[Push] Background push failed:']);
  });
});
