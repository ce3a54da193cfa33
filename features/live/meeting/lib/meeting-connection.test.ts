/*
 * Feeds `nextMeetingConnection` one phase and one event per row and compares the phase that comes
 * back, then checks which phases `showsCover` hides the view for. Both are pure functions, so the
 * rows share the constant phases below and depend on no order. The comparison is by content: a row
 * that expects no change does not prove that the same object is returned.
 */
import {
  CONNECT_TIMED_OUT,
  CONNECTION_LOST,
  nextMeetingConnection,
  showsCover,
  type MeetingConnection,
  type MeetingConnectionEvent,
} from './meeting-connection';

const connecting: MeetingConnection = { kind: 'connecting' };
const connected: MeetingConnection = { kind: 'connected' };
const reconnecting: MeetingConnection = { kind: 'reconnecting' };
/**
 * The message is neither of the module's two texts, so a failure passed through unchanged can be
 * told from one made anew.
 */
const failed: MeetingConnection = { kind: 'failed', message: 'x' };
const over: MeetingConnection = { kind: 'over' };

describe('the meeting connection', () => {
  // Each row is a name, the phase before, the event and the phase after. `new Error('')` has an
  // empty message, so the `||` in the transition falls back to CONNECTION_LOST. A timeout fails a
  // connecting or reconnecting phase but passes over connected.
  it.each<[string, MeetingConnection, MeetingConnectionEvent, MeetingConnection]>([
    ['connects', connecting, { type: 'connected' }, connected],
    ['comes back', reconnecting, { type: 'reconnected' }, connected],
    ['loses the line', connected, { type: 'reconnecting' }, reconnecting],
    ['is removed', connected, { type: 'disconnected', reason: 'participant removed' }, over],
    [
      'is refused on its way back in',
      reconnecting,
      { type: 'disconnected', reason: 'participant removed' },
      over,
    ],
    ['is ended', connected, { type: 'disconnected', reason: 'room deleted' }, over],
    [
      'joins a meeting that has ended',
      connecting,
      { type: 'disconnected', reason: 'room deleted' },
      over,
    ],
    [
      'drops for another reason',
      reconnecting,
      { type: 'disconnected', reason: 'signal closed' },
      { kind: 'failed', message: CONNECTION_LOST },
    ],
    [
      'drops without a reason',
      connecting,
      { type: 'disconnected' },
      { kind: 'failed', message: CONNECTION_LOST },
    ],
    [
      'errors with a message',
      connecting,
      { type: 'error', error: new Error('token expired') },
      { kind: 'failed', message: 'token expired' },
    ],
    [
      'errors without one',
      connected,
      { type: 'error', error: new Error('') },
      { kind: 'failed', message: CONNECTION_LOST },
    ],
    [
      'waits too long',
      connecting,
      { type: 'timeout' },
      { kind: 'failed', message: CONNECT_TIMED_OUT },
    ],
    [
      'reconnects too long',
      reconnecting,
      { type: 'timeout' },
      { kind: 'failed', message: CONNECT_TIMED_OUT },
    ],
    ['a late timer leaves a connection alone', connected, { type: 'timeout' }, connected],
    ['tries again', failed, { type: 'retry' }, connecting],
    ['a failure waits for the user', failed, { type: 'connected' }, failed],
    ['a meeting that is over is not tried again', over, { type: 'retry' }, over],
    ['a meeting that is over does not come back', over, { type: 'reconnected' }, over],
    ['a late timer leaves a meeting that is over alone', over, { type: 'timeout' }, over],
    ['a later error says nothing', over, { type: 'error', error: new Error('gone') }, over],
  ])('%s', (_name, phase, event, next) => {
    expect(nextMeetingConnection(phase, event)).toEqual(next);
  });

  // A failure stays covered although nothing is pending, while over is uncovered although there is
  // no connection.
  it.each<[string, MeetingConnection, boolean]>([
    ['connecting', connecting, true],
    ['reconnecting', reconnecting, true],
    ['failed', failed, true],
    ['connected', connected, false],
    ['over', over, false],
  ])('a cover while %s: %s', (_name, phase, shown) => {
    expect(showsCover(phase)).toBe(shown);
  });
});
