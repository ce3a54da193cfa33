/*
 * Checks how route parameters turn into a call id and a peer id: literal parameter objects go
 * through parseCallRoute and, in the first table, on into callTargets with or without a stored
 * call. The other tables each read one field of the parsed route. Rows share a single stored call,
 * which is only read.
 */
import { newActiveCall } from '../state/call-store';
import { callTargets, parseCallRoute } from './call-route';

/**
 * The call the matching rows find by id 'c1'. Its peer id 'p1' is what callTargets returns when
 * the route names no peer itself.
 */
const held = newActiveCall(
  { callId: 'c1', role: 'caller', peer: { id: 'p1', name: 'P', avatarUrl: null }, type: 'video' },
  0,
);

describe('call route', () => {
  it.each([
    [
      'outgoing',
      { id: 'p1', name: 'Ana', type: 'audio' },
      null,
      { matches: false, callId: null, peerId: 'p1' },
    ],
    [
      'outgoing with targetId',
      { id: 'x', targetId: 'p2', name: 'Ana' },
      null,
      { matches: false, callId: null, peerId: 'p2' },
    ],
    [
      'incoming',
      { id: 'c1', callId: 'c1', autoAccept: 'true' },
      null,
      { matches: false, callId: 'c1', peerId: null },
    ],
    [
      'return from the banner',
      { id: 'c1', callId: 'c1' },
      held,
      { matches: true, callId: 'c1', peerId: 'p1' },
    ],
    ['bare id', { id: 'c9' }, null, { matches: false, callId: 'c9', peerId: null }],
    [
      'repeated parameters count by the first',
      { id: ['c1', 'c2'], callId: ['c1', 'c3'] },
      held,
      { matches: true, callId: 'c1', peerId: 'p1' },
    ],
  ])('%s', (_name, params, stored, targets) => {
    expect(callTargets(parseCallRoute(params), stored)).toEqual(targets);
  });

  it.each([
    ['a name given once more encoded', { name: 'Ana%20Rahman' }, 'Ana Rahman'],
    ['a stray percent kept raw', { name: '50%' }, '50%'],
  ])('decodes %s', (_name, params, name) => {
    expect(parseCallRoute({ id: 'p', ...params }).name).toBe(name);
  });

  // Decoding runs before the scheme check, so 'http%3A%2F%2F…' is accepted and comes out decoded.
  // Empty text gives null without reaching the URL parser.
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http%3A%2F%2Fcdn.example%2Fa.png', 'http://cdn.example/a.png'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['', null],
  ])('shows the avatar %s as %p', (avatar, shown) => {
    expect(parseCallRoute({ id: 'p', avatar }).avatar).toBe(shown);
  });

  // Only the exact text 'audio' gives an audio call; unknown or absent values fall to video.
  it.each([
    ['audio', 'audio'],
    ['video', 'video'],
    ['screen', 'video'],
    [undefined, 'video'],
  ])('type %p makes a %s call', (type, kind) => {
    expect(parseCallRoute({ id: 'p', type }).type).toBe(kind);
  });

  it('accepts by itself only for the text "true"', () => {
    expect(parseCallRoute({ id: 'c', autoAccept: 'true' }).autoAccept).toBe(true);
    expect(parseCallRoute({ id: 'c', autoAccept: '1' }).autoAccept).toBe(false);
  });
});
