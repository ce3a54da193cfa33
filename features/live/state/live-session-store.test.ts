/*
 * Drives the live session store through its public actions and its socket events, with the
 * services it depends on replaced by fakes. The kit helper builds a store, records requests, emits
 * and presence holds in one ordered log, and keeps the registered socket handlers so that a test
 * can fire an event by name. The cases follow a session from joining, through leaving, ending and
 * media callbacks, to events pushed by the server. Most of them first complete a join, because the
 * later behaviour depends on the room and session it left in the state.
 */
import { ApiError } from '@/services/api';

import type { LiveJoinCredentials, LiveOpenAnswer } from '../types';
import { createLiveSessionStore, type LiveSessionDeps } from './live-session-store';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
/**
 * Gives a test control over when a request is answered. The promise executor runs synchronously,
 * so resolve is already assigned at the return, which is what the definite assignment mark relies
 * on.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Each call makes its own store, log and handlers, so tests share no state. Without overrides,
 * opening yields the session 's-open' and a token request echoes the session id it was given; a
 * test passes its own function to delay, reject or reshape an answer.
 */
function kit(
  answers: {
    open?: () => Promise<LiveOpenAnswer>;
    token?: () => Promise<LiveJoinCredentials>;
  } = {},
) {
  // Holds one handler per event, so a second registration for the same event would replace the
  // first here. Counting registrations is therefore done on the onSocket mock.
  const handlers = new Map<string, (payload: unknown) => void>();
  const order: string[] = [];
  const released: string[] = [];
  const deps: LiveSessionDeps = {
    openSession: jest.fn(async (roomId: string): Promise<LiveOpenAnswer> => {
      // Logged before the answer is produced, so the log shows when a request was made, even if it
      // later fails or stays pending.
      order.push(`open ${roomId}`);
      return answers.open ? answers.open() : { session: { id: 's-open', media: 'audio' } };
    }),
    requestToken: jest.fn(async (roomId: string, sessionId: string) => {
      order.push(`token ${roomId}/${sessionId}`);
      return answers.token ? answers.token() : { sessionId };
    }),
    leave: jest.fn(async (roomId: string, sessionId: string) => {
      order.push(`leave ${roomId}/${sessionId}`);
    }),
    end: jest.fn(async (roomId: string, sessionId: string) => {
      order.push(`end ${roomId}/${sessionId}`);
    }),
    emit: jest.fn((event: string, payload: unknown) => {
      order.push(`emit ${event} ${(payload as { roomId: string }).roomId}`);
    }),
    onSocket: jest.fn((event: string, handler: (payload: unknown) => void) => {
      handlers.set(event, handler);
      return () => handlers.delete(event);
    }),
    // The host-change cases compare the new host with this id.
    currentUserId: async () => 'me',
    holdPresence: jest.fn((roomId: string) => {
      order.push(`hold ${roomId}`);
      // The release function records the room it belonged to, which lets a test tell whether the
      // right hold was given up.
      return () => released.push(roomId);
    }),
  };
  const store = createLiveSessionStore(deps);
  // Has to run before fire is used, since it fills the handler map.
  store.initSocketListeners();
  const fire = async (event: string, payload: unknown) => {
    // An event without a handler is passed over silently, so a misspelt name would make an "is
    // ignored" case pass for the wrong reason.
    handlers.get(event)?.(payload);
    // Waits for a timer turn so that promise callbacks already queued by the handler finish first.
    // The user's id, for one, comes through a promise.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { store, deps, fire, order, released, handlers };
}

describe('joining', () => {
  // Each row gives the server's answer, the preferred session if there is one, and the state
  // expected afterwards. The provider rows show the rule: a named provider decides, an address
  // alone means 'livekit', and neither means 'webrtc'. Only the hosted kind fails for want of an
  // address or a token.
  it.each<
    [string, { token?: LiveJoinCredentials; open?: LiveOpenAnswer }, string | undefined, object]
  >([
    [
      'a preferred session asks only the token path and takes its answer',
      {
        token: {
          provider: 'livekit',
          url: 'wss://m',
          token: 't',
          sessionId: 's1',
          kind: 'study',
          media: 'video',
          isHost: true,
          role: 'teacher',
        },
      },
      's1',
      {
        status: 'connecting',
        provider: 'livekit',
        livekitUrl: 'wss://m',
        token: 't',
        kind: 'study',
        media: 'video',
        isHost: true,
        role: 'teacher',
        roomName: 'orvanta-open-s1',
      },
    ],
    [
      'without one only "/live/open" with the media, shaped from `session`',
      { open: { token: 't', url: 'wss://m', session: { id: 'o1', media: 'video' }, isHost: true } },
      undefined,
      {
        status: 'connecting',
        sessionId: 'o1',
        provider: 'livekit',
        kind: 'open',
        media: 'video',
        roomName: 'orvanta-open-o1',
        isHost: true,
        role: 'member',
      },
    ],
    [
      'an address without a provider is hosted',
      { token: { url: 'wss://m', token: 't', sessionId: 's1' } },
      's1',
      { status: 'connecting', provider: 'livekit' },
    ],
    [
      'neither provider nor address is mesh, and needs no token',
      { token: { sessionId: 's1' } },
      's1',
      { status: 'connecting', provider: 'webrtc', token: null, livekitUrl: null, iceServers: [] },
    ],
    [
      'a hosted answer without an address fails',
      { token: { provider: 'livekit', token: 't', sessionId: 's1' } },
      's1',
      { status: 'failed', error: 'Live stream server is temporarily unavailable.' },
    ],
    [
      'a hosted answer without a token fails',
      { token: { provider: 'livekit', url: 'wss://m', sessionId: 's1' } },
      's1',
      { status: 'failed', error: 'Live stream server is temporarily unavailable.' },
    ],
    [
      'an open answer without a session fails with the fallback',
      { open: { token: 't' } },
      undefined,
      { status: 'failed', error: 'Unable to start or join session. Please check your connection.' },
    ],
  ])('%s', async (_, answer, preferred, expected) => {
    const { store, deps } = kit({
      // An omitted answer becomes an empty object rather than a rejection, so the store has to
      // cope with absent fields.
      token: async () => answer.token ?? {},
      open: async () => answer.open ?? {},
    });
    await store.getState().joinSession('r1', 'Physics', 'audio', preferred);
    // toMatchObject compares just the listed fields, so a row says nothing about the ones it
    // leaves out.
    expect(store.getState()).toMatchObject(expected);
    // The two counts together show that a join takes a single path: the token request with a
    // preferred session, the open request without one.
    expect(deps.requestToken).toHaveBeenCalledTimes(preferred ? 1 : 0);
    expect(deps.openSession).toHaveBeenCalledTimes(preferred ? 0 : 1);
    if (!preferred) expect(deps.openSession).toHaveBeenCalledWith('r1', 'audio');
  });

  // The rows run down the order in which the text is chosen: the error's message, then its `error`
  // field, then the fixed sentence.
  it.each([
    ['a message', new ApiError(500, 'Room is closed'), 'Room is closed'],
    ['only an `error` field', { error: 'No slots' }, 'No slots'],
    ['nothing', {}, 'Unable to start or join session. Please check your connection.'],
  ])('a failure with %s shows it, with the sheet open', async (_, failure, message) => {
    const { store } = kit({ token: () => Promise.reject(failure) });
    await store.getState().joinSession('r1', 'Physics', 'audio', 's1');
    expect(store.getState()).toMatchObject({
      status: 'failed',
      error: message,
      isSheetOpen: true,
      roomId: 'r1',
    });
  });

  it('shows "requesting" at once and a video join turns the camera on, unmuted', async () => {
    const { store } = kit({ token: async () => ({ sessionId: 's1', media: 'video' }) });
    // Toggling before the join moves mute away from its starting value, so the check at the end
    // looks at what the join itself set.
    store.getState().toggleMute();
    // Deliberately not awaited: the next check reads the state that is set before the token answer
    // arrives.
    const joining = store.getState().joinSession('r1', 'Physics', 'video', 's1');
    expect(store.getState()).toMatchObject({
      status: 'requesting',
      isSheetOpen: true,
      media: 'video',
    });
    await joining;
    expect(store.getState()).toMatchObject({ isCameraOn: true, isMuted: false });
  });

  it('drops the answer of a join that was left or superseded', async () => {
    const first = deferred<LiveJoinCredentials>();
    // Token requests take their promises from the front of this queue, so the order of the entries
    // must match the order of the joins. The leave between them asks for no token.
    const calls: Deferred<LiveJoinCredentials>[] = [first];
    const { store } = kit({
      token: () => (calls.shift() ?? deferred<LiveJoinCredentials>()).promise,
    });
    const left = store.getState().joinSession('r1', 'A', 'audio', 's1');
    await store.getState().leaveSession();
    // The answer is complete and would lead to 'connecting' if it were applied, so the idle state
    // after it shows that it was dropped.
    first.resolve({ sessionId: 's1', url: 'wss://m', token: 't' });
    await left;
    expect(store.getState()).toMatchObject({ status: 'idle', roomId: null, token: null });

    const older = deferred<LiveJoinCredentials>();
    const newer = deferred<LiveJoinCredentials>();
    calls.push(older, newer);
    const a = store.getState().joinSession('r1', 'A', 'audio', 's1');
    const b = store.getState().joinSession('r2', 'B', 'audio', 's2');
    newer.resolve({ sessionId: 's2' });
    older.resolve({ sessionId: 's1', url: 'wss://old', token: 'old' });
    await Promise.all([a, b]);
    expect(store.getState()).toMatchObject({ roomId: 'r2', sessionId: 's2', livekitUrl: null });
  });

  it('first leaves the held session, then holds the new room’s presence', async () => {
    const { store, order, released } = kit();
    await store.getState().joinSession('r1', 'A', 'audio', 's1');
    await store.getState().joinSession('r2', 'B', 'audio', 's2');
    // The full sequence matters: the first room is left by request and on the socket before the
    // second token is asked for, and presence is held once the token request has been made. Two
    // rooms are thus not held at once.
    expect(order).toEqual([
      'token r1/s1',
      'hold r1',
      'leave r1/s1',
      'emit room:voice:leave r1',
      'token r2/s2',
      'hold r2',
    ]);
    // Just the first room's hold is released, because the second session is still running.
    expect(released).toEqual(['r1']);
  });
});

describe('leaving, ending and the media connection', () => {
  it('leaves and ends through the service, clearing the session even when the service fails', async () => {
    const { store, deps, released } = kit();
    await store.getState().joinSession('r1', 'A', 'audio', 's1');
    // Rejects a single call to end. The local session must still be cleared, or a service failure
    // would keep the user in a room they chose to end.
    jest.mocked(deps.end).mockRejectedValueOnce(new Error('down'));
    await store.getState().endSession();
    expect(deps.end).toHaveBeenCalledWith('r1', 's1');
    expect(store.getState()).toMatchObject({
      status: 'idle',
      roomId: null,
      sessionId: null,
      isSheetOpen: false,
    });
    expect(released).toEqual(['r1']);
    // This is where ending differs from leaving: leaving announces itself with 'room:voice:leave',
    // ending does not.
    expect(deps.emit).not.toHaveBeenCalledWith('room:voice:leave', expect.anything());
  });

  it('leaving without a session sends no request but still says so on the socket', async () => {
    // The rejected token leaves the room id in the state but no session, so there is nothing for
    // the leave request to name, while the socket message needs the room alone.
    const { store, deps } = kit({ token: () => Promise.reject(new Error('no')) });
    await store.getState().joinSession('r1', 'A', 'audio', 's1');
    await store.getState().leaveSession();
    expect(deps.leave).not.toHaveBeenCalled();
    expect(deps.emit).toHaveBeenCalledWith('room:voice:leave', { roomId: 'r1' });
  });

  // An error and a disconnect both drop the credentials, but end in 'failed' and 'idle'. A
  // disconnect keeps the room and session ids, and sets an error text only when a reason came with
  // it.
  it.each([
    [
      'onError',
      (s: ReturnType<typeof kit>['store']) => s.getState().onError('ICE failed'),
      { status: 'failed', error: 'ICE failed', token: null, livekitUrl: null },
    ],
    [
      'onDisconnected with a reason',
      (s: ReturnType<typeof kit>['store']) => s.getState().onDisconnected('kicked'),
      { status: 'idle', error: 'Disconnected: kicked', token: null, roomId: 'r1', sessionId: 's1' },
    ],
    [
      'onDisconnected without one',
      (s: ReturnType<typeof kit>['store']) => s.getState().onDisconnected(),
      { status: 'idle', error: null },
    ],
    [
      'onConnected',
      (s: ReturnType<typeof kit>['store']) => s.getState().onConnected(),
      { status: 'connected', error: null },
    ],
  ])('%s on a hosted session', async (_, act, expected) => {
    // A hosted answer is needed here because it fills the token and address; after a mesh join
    // both are null already, and checking that they were cleared would prove nothing.
    const { store } = kit({
      token: async () => ({ sessionId: 's1', provider: 'livekit', url: 'wss://m', token: 't' }),
    });
    await store.getState().joinSession('r1', 'A', 'audio', 's1');
    act(store);
    expect(store.getState()).toMatchObject(expected);
  });
});

describe('socket handlers', () => {
  // Uses the kit's default token answer, which names neither provider nor address, so the session
  // is a mesh one with the status 'connecting'.
  async function joined(sessionId = 's1') {
    const k = kit();
    await k.store.getState().joinSession('r1', 'A', 'audio', sessionId);
    return k;
  }

  // The payloads show that either the room id or the session id is enough to match the held
  // session. The state keeps the room and the open sheet so that the text can be read there. A
  // study session that takes over is not treated as an error: it sets a prompt with the next
  // session's id instead.
  it.each([
    [
      'empty_timeout',
      { roomId: 'r1', reason: 'empty_timeout' },
      {
        status: 'idle',
        error: 'Session ended after 60 seconds because no participants remained.',
        roomId: 'r1',
        isSheetOpen: true,
      },
    ],
    [
      'another reason',
      { sessionId: 's1', reason: 'host_ended' },
      { status: 'idle', error: 'Session ended by host.' },
    ],
    [
      'a study session',
      { roomId: 'r1', reason: 'study_session_started', nextStudySessionId: 'st9' },
      {
        status: 'idle',
        error: null,
        nextStudySessionPrompt: {
          nextStudySessionId: 'st9',
          message:
            'This session ended because a study session started. Tap to join the study session.',
        },
      },
    ],
  ])('an ended event for the held session (%s)', async (_, payload, expected) => {
    const { store, fire } = await joined();
    await fire('room:live:ended', payload);
    expect(store.getState()).toMatchObject({ ...expected, token: null, livekitUrl: null });
  });

  it('ignores an ended event for another room, an idle store and a sessionless store', async () => {
    const { store, fire } = await joined();
    await fire('room:live:ended', { roomId: 'r2', sessionId: 's2' });
    expect(store.getState().status).toBe('connecting');
    // Makes the store idle while it still holds 'r1', so the next event matches the room and is
    // ignored because of the status alone.
    store.getState().onDisconnected();
    await fire('room:live:ended', { roomId: 'r1' });
    expect(store.getState().error).toBeNull();
    // Here the join itself failed, so an ended event for the same room must not replace the
    // failure text 'x'.
    const bare = kit({ token: () => Promise.reject(new Error('x')) });
    await bare.store.getState().joinSession('r1', 'A', 'audio', 's1');
    await bare.fire('room:live:ended', { roomId: 'r1' });
    expect(bare.store.getState()).toMatchObject({ status: 'failed', error: 'x' });
  });

  // 1 takes the singular; 0 and an absent number both read as 5 minutes.
  it.each([
    [1, 'Study session "Calculus" starts in 1 minute.'],
    [3, 'Study session "Calculus" starts in 3 minutes.'],
    [0, 'Study session "Calculus" starts in 5 minutes.'],
    [undefined, 'Study session "Calculus" starts in 5 minutes.'],
  ])('a study warning with %s minutes', async (minutesRemaining, text) => {
    const { store, fire } = await joined();
    await fire('room:live:study_warning', { roomId: 'r1', minutesRemaining, title: 'Calculus' });
    expect(store.getState().studyWarningText).toBe(text);
  });

  it('a study warning without a title, or for another room', async () => {
    const { store, fire } = await joined();
    // The other room's warning is fired first, while the text is still null, so any reaction to it
    // would show.
    await fire('room:live:study_warning', { roomId: 'r2', minutesRemaining: 2 });
    expect(store.getState().studyWarningText).toBeNull();
    await fire('room:live:study_warning', { roomId: 'r1', minutesRemaining: 2 });
    expect(store.getState().studyWarningText).toBe('Study session "Upcoming" starts in 2 minutes.');
  });

  it('a host change to the user makes the user host; to another clears it; another room is ignored', async () => {
    const { store, fire } = await joined();
    await fire('room:live:host_changed', { roomId: 'r1', newHostId: 'me' });
    expect(store.getState().isHost).toBe(true);
    // Sent while the user is host: if the room were not checked, 'other' would turn isHost to
    // false here.
    await fire('room:live:host_changed', { roomId: 'r2', newHostId: 'other' });
    expect(store.getState().isHost).toBe(true);
    await fire('room:live:host_changed', { roomId: 'r1', newHostId: 'other' });
    expect(store.getState().isHost).toBe(false);
  });

  it('installs its handlers once', () => {
    const { store, deps } = kit();
    // The kit has already installed the handlers, so this is the second call. Three registrations,
    // one for each event fired in these tests, mean that it added none; six would mean that each
    // event was handled twice.
    store.initSocketListeners();
    expect(deps.onSocket).toHaveBeenCalledTimes(3);
  });
});
