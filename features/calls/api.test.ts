/*
 * Checks the calls wrappers against a fake REST layer, with no real service involved. Before each
 * test a default answer is set and the fake installed; a test that needs another answer replaces
 * the shared variable before it calls a wrapper. The tests then look at the recorded requests, at
 * the value returned or at the error thrown.
 */
import { ApiError } from '@/services/api';
import { installFakeRest, type FakeAnswer, type FakeRest } from '@/testing/fake-rest';

import {
  acceptCallApi,
  endCallApi,
  getCallApi,
  getCallHistoryApi,
  initiateCallApi,
  markCallConnectedApi,
  rejectCallApi,
} from './api';

let rest: FakeRest;
let answer: FakeAnswer;

beforeEach(() => {
  // One body serves all wrappers: those for a single call read call, the history reads calls.
  answer = { body: { call: { id: 'a/b' }, calls: [{ id: 'x' }] } };
  // The arrow function reads the variable at each request, so a test can reassign it after the
  // fake is installed.
  rest = installFakeRest(() => answer);
});
afterEach(() => rest.restore());

const sent = () => rest.calls.map((call) => [call.method, call.path, call.body]);

describe('calls service wrappers', () => {
  // The slash in the ids shows the encoding: a/b must become a%2Fb to stay one path segment, while
  // u/1 travels in the body and stays as it is. Rows that leave out arguments pin the defaults,
  // such as reason declined or limit 30.
  it.each([
    [
      'initiateCallApi',
      () => initiateCallApi('u/1'),
      'POST',
      '/calls',
      { calleeId: 'u/1', type: 'video', provider: 'webrtc' },
    ],
    ['acceptCallApi', () => acceptCallApi('a/b'), 'POST', '/calls/a%2Fb/accept', null],
    [
      'rejectCallApi',
      () => rejectCallApi('a/b'),
      'POST',
      '/calls/a%2Fb/reject',
      { reason: 'declined' },
    ],
    [
      'rejectCallApi busy',
      () => rejectCallApi('a/b', 'busy'),
      'POST',
      '/calls/a%2Fb/reject',
      { reason: 'busy' },
    ],
    [
      'endCallApi without figures',
      () => endCallApi('a/b'),
      'POST',
      '/calls/a%2Fb/end',
      { durationSeconds: 0, reason: 'hangup' },
    ],
    [
      'endCallApi with figures',
      () =>
        endCallApi('a/b', 12, 'remote_ended', {
          relayUsed: true,
          setupTimeMs: 40,
          reconnectCount: 1,
        }),
      'POST',
      '/calls/a%2Fb/end',
      {
        durationSeconds: 12,
        reason: 'remote_ended',
        relayUsed: true,
        setupTimeMs: 40,
        reconnectCount: 1,
      },
    ],
    ['getCallHistoryApi', () => getCallHistoryApi(), 'GET', '/calls/history?limit=30', null],
    ['getCallApi', () => getCallApi('a/b'), 'GET', '/calls/a%2Fb', null],
    [
      'markCallConnectedApi',
      () => markCallConnectedApi('a/b'),
      'POST',
      '/calls/a%2Fb/connected',
      null,
    ],
  ])('%s sends its method, path and body', async (_name, run, method, path, body) => {
    await run();
    // Comparing the whole list also proves that exactly one request was sent.
    expect(sent()).toEqual([[method, path, body]]);
  });

  it('returns the call, the whole answer where the service hands it back whole', async () => {
    // The fake ignores the requested id, so asking for c still yields a/b: the result comes from
    // the answer's call member, unwrapped.
    await expect(getCallApi('c')).resolves.toEqual({ id: 'a/b' });
    await expect(initiateCallApi('u')).resolves.toEqual(answer.body);
  });

  it('reads a history without calls as an empty list', async () => {
    answer = { body: {} };
    await expect(getCallHistoryApi(40)).resolves.toEqual([]);
    expect(rest.calls[0].path).toBe('/calls/history?limit=40');
  });

  it.each([
    ['getCallApi', () => getCallApi('c')],
    ['endCallApi', () => endCallApi('c')],
    ['rejectCallApi', () => rejectCallApi('c')],
  ])('%s fails on an empty answer', async (_name, run) => {
    // An answer without a body, unlike the empty object above, which the history accepts.
    answer = {};
    await expect(run()).rejects.toThrow('Empty answer from the calls service');
  });

  it('passes a refusal on as ApiError with the service message', async () => {
    answer = { status: 403, body: { message: 'Only the callee can answer this call.' } };
    // The catch turns the rejection into a value to inspect; had the call succeeded, its result
    // would fail the instance check.
    const failure = await acceptCallApi('c').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).message).toBe('Only the callee can answer this call.');
  });
});
