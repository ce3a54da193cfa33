/*
 * Checks the binding's state machine as a pure function, with no socket, storage or timer. In the
 * first table a row pairs a state and an event with the state expected back, compared by value;
 * the second table holds events that must change nothing and compares by identity. Time enters as
 * `now` inside the event, so typing marks can be set and lapsed with plain numbers and no fake
 * clock.
 */
import {
  initialBinding,
  reduceBinding,
  TYPING_MARK_MS,
  type BindingEvent,
  type BindingState,
} from './binding-machine';

/**
 * The patch is spread over `initialBinding`, so a row names just the fields that differ from idle,
 * unanswered, nobody typing and nothing in flight. The merge is shallow: a patched `typing` or
 * `inFlight` replaces the whole field.
 */
const at = (patch: Partial<BindingState>): BindingState => ({ ...initialBinding, ...patch });
const answered = at({ answered: true });

describe('reduceBinding', () => {
  // A failed session read goes back to idle rather than closed, so a later set-up may try again.
  // Lapsing includes the exact instant: at now 100 the mark of 100 goes, because the reducer keeps
  // marks strictly greater than `now`, and the mark of 200 stays.
  it.each<[string, BindingState, BindingEvent, BindingState]>([
    ['the answer arrives', initialBinding, { type: 'answered' }, answered],
    [
      'set up before any answer: stays unbound',
      initialBinding,
      { type: 'setup', hasSocket: true },
      initialBinding,
    ],
    [
      'set up once answered, with a socket',
      answered,
      { type: 'setup', hasSocket: true },
      at({ answered: true, status: 'reading-session' }),
    ],
    [
      'set up once answered, without a socket',
      answered,
      { type: 'setup', hasSocket: false },
      at({ answered: true, status: 'bound' }),
    ],
    [
      'set up a second time: no effect',
      at({ answered: true, status: 'bound' }),
      { type: 'setup', hasSocket: true },
      at({ answered: true, status: 'bound' }),
    ],
    [
      'the session read',
      at({ answered: true, status: 'reading-session' }),
      { type: 'session', ok: true },
      at({ answered: true, status: 'bound' }),
    ],
    [
      'no session',
      at({ answered: true, status: 'reading-session' }),
      { type: 'session', ok: false },
      answered,
    ],
    ['a session read that no longer waits', answered, { type: 'session', ok: true }, answered],
    [
      'torn down: typing marks go, flights stay counted',
      at({ answered: true, status: 'bound', typing: { u2: 9 }, inFlight: ['k1'] }),
      { type: 'teardown' },
      at({ answered: true, status: 'closed', inFlight: ['k1'] }),
    ],
    ['torn down before any answer', initialBinding, { type: 'teardown' }, at({ status: 'closed' })],
    [
      'an answer after teardown',
      at({ status: 'closed' }),
      { type: 'answered' },
      at({ status: 'closed' }),
    ],
    [
      'a flight after teardown',
      at({ status: 'closed' }),
      { type: 'flight', clientMessageId: 'k1', flying: true },
      at({ status: 'closed' }),
    ],
    [
      'a send takes off before any answer',
      initialBinding,
      { type: 'flight', clientMessageId: 'k1', flying: true },
      at({ inFlight: ['k1'] }),
    ],
    [
      'it lands',
      at({ inFlight: ['k1', 'k2'] }),
      { type: 'flight', clientMessageId: 'k1', flying: false },
      at({ inFlight: ['k2'] }),
    ],
    [
      'typing starts',
      answered,
      { type: 'typing-start', userId: 'u2', now: 1000 },
      at({ answered: true, typing: { u2: 1000 + TYPING_MARK_MS } }),
    ],
    [
      'typing stops',
      at({ typing: { u2: 9, u3: 9 } }),
      { type: 'typing-stop', userId: 'u2' },
      at({ typing: { u3: 9 } }),
    ],
    [
      'marks lapse at their time',
      at({ typing: { u2: 100, u3: 200 } }),
      { type: 'typing-expire', now: 100 },
      at({ typing: { u3: 200 } }),
    ],
  ])('%s', (_name, state, event, expected) => {
    expect(reduceBinding(state, event)).toEqual(expected);
  });

  it.each<[string, BindingState, BindingEvent]>([
    ['a second answer', answered, { type: 'answered' }],
    [
      'a flight already counted',
      at({ inFlight: ['k1'] }),
      { type: 'flight', clientMessageId: 'k1', flying: true },
    ],
    ['a stop for someone not typing', answered, { type: 'typing-stop', userId: 'u2' }],
    ['no mark lapsed', at({ typing: { u2: 200 } }), { type: 'typing-expire', now: 100 }],
  ])('%s keeps the same state, so nobody is told of a change', (_name, state, event) => {
    // `toBe` asks for the very same object. A reducer that answered these events with `{ ...state
    // }` would satisfy `toEqual` and fail here.
    expect(reduceBinding(state, event)).toBe(state);
  });
});
