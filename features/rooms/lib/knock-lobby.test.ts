/*
 * Checks the knock lobby from the tap to the answer. The reducer tables take one state and one
 * event and compare the whole next state, starting from small builders over `INITIAL_LOBBY`. The
 * other tables cover what a knock sends, which socket events move this room's lobby, and how the
 * host is named.
 */
import {
  INITIAL_LOBBY,
  classifyKnockEvent,
  hostName,
  knockBody,
  lobbyReducer,
  type LobbyEvent,
  type LobbyState,
} from './knock-lobby';

const idle = INITIAL_LOBBY;
/**
 * `waitingMethod` stays at its initial value even for a ring, since the reducer sets it on a
 * waiting answer and not on `send`.
 */
const sending = (method: 'message' | 'phone_call'): LobbyState => ({ ...idle, inFlight: method });
const waiting = (method: 'message' | 'phone_call'): LobbyState => ({
  status: 'pending',
  waitingMethod: method,
  inFlight: null,
});
const declined: LobbyState = { ...idle, status: 'declined' };

describe('lobbyReducer', () => {
  // A status other than "admitted" or "already_member" counts as waiting, which is why "queued"
  // leads to `pending`. Cancelling or declining changes `status` alone, so `waitingMethod` is
  // still `phone_call` afterwards. Knocking again keeps `declined` on view until an answer
  // arrives.
  it.each<[string, LobbyState, LobbyEvent, LobbyState]>([
    ['a knock goes out', idle, { type: 'send', method: 'message' }, sending('message')],
    [
      'a second tap while one is in flight',
      sending('message'),
      { type: 'send', method: 'phone_call' },
      sending('message'),
    ],
    [
      'a waiting answer to a message',
      sending('message'),
      { type: 'answered', method: 'message', status: 'pending' },
      waiting('message'),
    ],
    [
      'a waiting answer to a ring',
      sending('phone_call'),
      { type: 'answered', method: 'phone_call', status: 'queued' },
      waiting('phone_call'),
    ],
    [
      '"admitted" hands over without waiting',
      sending('message'),
      { type: 'answered', method: 'message', status: 'admitted' },
      idle,
    ],
    [
      '"already_member" hands over without waiting',
      sending('phone_call'),
      { type: 'answered', method: 'phone_call', status: 'already_member' },
      idle,
    ],
    [
      'a failed knock keeps the status',
      { ...declined, inFlight: 'message' },
      { type: 'failed' },
      declined,
    ],
    [
      'cancelling a wait',
      waiting('phone_call'),
      { type: 'cancel' },
      { ...waiting('phone_call'), status: 'idle' },
    ],
    [
      'a decline while waiting',
      waiting('phone_call'),
      { type: 'declined' },
      { ...waiting('phone_call'), status: 'declined' },
    ],
    ['a decline while idle', idle, { type: 'declined' }, declined],
    [
      'knocking again after a decline',
      declined,
      { type: 'send', method: 'message' },
      { ...declined, inFlight: 'message' },
    ],
  ])('%s', (_name, state, event, next) => {
    expect(lobbyReducer(state, event)).toEqual(next);
  });
});

describe('knockBody', () => {
  // Trimming comes before the cut, so outer spaces don't use up the limit: 320 letters become 300.
  // A ring drops the typed text for its fixed one.
  it.each([
    ['message', '  hello there  ', 'hello there'],
    ['message', '   ', ''],
    ['message', 'x'.repeat(320), 'x'.repeat(300)],
    ['phone_call', 'typed text', 'Ringing host to enter room'],
  ] as const)('%s with %j sends %j', (method, typed, message) => {
    expect(knockBody(method, typed)).toEqual({ method, message });
  });
});

describe('classifyKnockEvent', () => {
  // The lobby under test is always `r1`, so an event for `r2` gives null whatever it carries.
  // Admission and mode changes hand over only when their flag is exactly true; a decline needs no
  // flag.
  it.each([
    ['room:knock:admitted', { roomId: 'r1', admitted: true }, 'handover'],
    ['room:knock:admitted', { roomId: 'r1', admitted: false }, null],
    ['room:knock:mode-changed', { roomId: 'r1', openForEveryone: true }, 'handover'],
    ['room:knock:mode-changed', { roomId: 'r1', openForEveryone: false }, null],
    ['room:knock:declined', { roomId: 'r1' }, 'declined'],
    ['room:knock:declined', { roomId: 'r2' }, null],
    ['room:knock:admitted', { roomId: 'r2', admitted: true }, null],
    ['room:knock:admitted', null, null],
  ])('%s %j → %s', (event, payload, outcome) => {
    expect(classifyKnockEvent(event, payload, 'r1')).toBe(outcome);
  });
});

describe('hostName', () => {
  // The full name wins, then the user name, then "Room Host". Upper case applies to the initial
  // only: "nadia Rahman" keeps its small n beside "N".
  it.each([
    [{ full_name: 'nadia Rahman', username: 'nadia' }, 'nadia Rahman', 'N'],
    [{ full_name: '', username: 'sam12' }, 'sam12', 'S'],
    [{}, 'Room Host', 'R'],
    [null, 'Room Host', 'R'],
    [{ username: 'rafi' }, 'rafi', 'R'],
  ])('%j', (owner, name, initial) => {
    expect(hostName(owner)).toEqual({ name, initial });
  });
});
