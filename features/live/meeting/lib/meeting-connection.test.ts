import {
  CONNECT_TIMED_OUT,
  CONNECTION_LOST,
  nextMeetingConnection,
  type MeetingConnection,
  type MeetingConnectionEvent,
} from './meeting-connection';

const connecting: MeetingConnection = { kind: 'connecting' };
const connected: MeetingConnection = { kind: 'connected' };
const reconnecting: MeetingConnection = { kind: 'reconnecting' };
const failed: MeetingConnection = { kind: 'failed', message: 'x' };
const ended: MeetingConnection = { kind: 'ended', notice: 'This meeting has ended.' };

describe('the meeting connection', () => {
  it.each<[string, MeetingConnection, MeetingConnectionEvent, MeetingConnection]>([
    ['connects', connecting, { type: 'connected' }, connected],
    ['comes back', reconnecting, { type: 'reconnected' }, connected],
    ['loses the line', connected, { type: 'reconnecting' }, reconnecting],
    [
      'is removed',
      reconnecting,
      { type: 'disconnected', reason: 'participant removed' },
      { kind: 'ended', notice: 'You were removed from this meeting.' },
    ],
    [
      'is ended',
      connected,
      { type: 'disconnected', reason: 'room deleted' },
      { kind: 'ended', notice: 'This meeting has ended.' },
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
    ['an ended meeting stays ended', ended, { type: 'retry' }, ended],
  ])('%s', (_name, phase, event, next) => {
    expect(nextMeetingConnection(phase, event)).toEqual(next);
  });
});
