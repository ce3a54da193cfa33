/*
 * Checks how credentials are requested and how an answer or error message is classified. The
 * request tests run against a fake pair of dependencies that log each call in order, so they
 * verify both the outcome and the exact sequence of token requests and joins. The remaining tables
 * feed messages and answers straight to the pure helpers.
 */
import { ApiError } from '@/services/api';

import {
  credentialIds,
  errorAction,
  isMeshCredentials,
  needsHostApproval,
  requestCredentials,
} from './live-credentials';

/**
 * Builds the fakes around a queue: each token request takes the next answer from the front of the
 * array it was given, and the join does nothing unless a test passes its own.
 */
function deps(
  answers: (() => Promise<unknown>)[],
  join: () => Promise<void> = async () => undefined,
) {
  const calls: string[] = [];
  return {
    calls,
    deps: {
      requestToken: jest.fn(async (id: string) => {
        // Logged before the answer is awaited, so a refused request still shows in the sequence.
        calls.push(`token ${id}`);
        // A queue that has run out answers null, which the code under test reports as missing
        // credentials.
        const next = answers.shift();
        return (next ? await next() : null) as never;
      }),
      joinRoom: jest.fn(async (id: string) => {
        calls.push(`join ${id}`);
        await join();
      }),
    },
  };
}

/**
 * Returns a function, not a promise, so the rejection comes into being only when the fake is
 * called. One made while the table is built would be an unhandled rejection.
 */
const refuse =
  (message: string): (() => Promise<unknown>) =>
  () =>
    Promise.reject(new ApiError(403, message));
const creds = { provider: 'livekit', url: 'wss://m', token: 't', sessionId: 's' };

describe('requestCredentials', () => {
  // Each row holds a title, the in-app flag, the queued answers, the expected calls and the
  // outcome. In the first row the refusal carries the join-first text, so the join runs and the
  // second request takes the queued credentials.
  it.each([
    [
      'an in-app opening joins once and asks again',
      true,
      [refuse('Join the learning room first'), async () => creds],
      ['token r1', 'join r1', 'token r1'],
      { kind: 'ready' },
    ],
    [
      'another letter case does not join',
      true,
      [refuse('join the learning room first')],
      ['token r1'],
      { kind: 'error', message: 'join the learning room first' },
    ],
    [
      'an opening from outside does not join',
      false,
      [refuse('Join the learning room first')],
      ['token r1'],
      { kind: 'error', message: 'Join the learning room first' },
    ],
    [
      'a failure without a message',
      true,
      [refuse('')],
      ['token r1'],
      { kind: 'error', message: 'Failed to join live room.' },
    ],
    [
      'an empty answer',
      false,
      [async (): Promise<unknown> => null],
      ['token r1'],
      { kind: 'error', message: 'Could not retrieve live room credentials.' },
    ],
    [
      'an empty object',
      false,
      [async () => ({})],
      ['token r1'],
      { kind: 'error', message: 'Could not retrieve live room credentials.' },
    ],
  ] as const)('%s', async (_, inApp, answers, expectedCalls, outcome) => {
    // Copied because the fake shifts entries off its array and the table's rows are readonly.
    const kit = deps([...answers]);
    const result = await requestCredentials(credentialIds('r1'), inApp, kit.deps);
    // Compares the whole log, so an extra join or a third token request fails the row.
    expect(kit.calls).toEqual(expectedCalls);
    // A partial match, since a ready outcome also carries the credentials, which the table leaves
    // out.
    expect(result).toMatchObject(outcome);
  });

  it('a failed automatic join reports its own message, else the first one', async () => {
    // One queued answer is enough: the join rejects, so the second token request is never made.
    const kit = deps([refuse('Join the learning room first')], () =>
      Promise.reject(new ApiError(409, '')),
    );
    expect(await requestCredentials(credentialIds('r1'), true, kit.deps)).toEqual({
      kind: 'error',
      message: 'Join the learning room first',
    });
  });

  it('strips the stage prefix for REST, takes the session id for the token and the room for the join', () => {
    // Both ids lose the prefix. The session id s9 goes to the token alone; without a session the
    // room id serves both.
    expect(credentialIds('qa-stage-r1', 'qa-stage-s9')).toEqual({ tokenId: 's9', joinId: 'r1' });
    expect(credentialIds('qa-stage-r1')).toEqual({ tokenId: 'r1', joinId: 'r1' });
  });
});

describe('what the error view offers', () => {
  // The words match anywhere and in any case. The token fallback message contains "join", so it
  // offers a join rather than a retry.
  it.each([
    ['Failed to join live room.', 'join'],
    ['Your Learning Room membership expired', 'join'],
    ['Cannot reach the Orvanta API.', 'retry'],
    ['Could not retrieve live room credentials.', 'retry'],
  ] as const)('%s → %s', (message, action) => {
    expect(errorAction(message)).toBe(action);
  });

  // Matches on word stems: "Invitation" is caught by "invit", while a full room contains none of
  // them and cannot be solved by knocking.
  it.each([
    ['This room admits members through its lobby: knock for the host’s approval.', true],
    ['Private room', true],
    ['Invitation required', true],
    ['This room is full.', false],
  ])('%s needs the lobby: %s', (message, lobby) => {
    expect(needsHostApproval(message)).toBe(lobby);
  });

  // Either condition is enough: a webrtc provider means mesh even with an address, and a missing
  // address means mesh even for livekit.
  it.each([
    [{ provider: 'livekit', url: '' }, true],
    [{ provider: 'livekit' }, true],
    [{ provider: 'webrtc', url: 'wss://m' }, true],
    [{ provider: 'livekit', url: 'wss://m' }, false],
  ])('%o is mesh: %s', (answer, mesh) => {
    expect(isMeshCredentials(answer)).toBe(mesh);
  });
});
