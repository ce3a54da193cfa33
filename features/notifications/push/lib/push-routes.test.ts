/*
 * Checks the pure decisions made from a push message's data and the pressed action. Two tables
 * cover the two ways a response is read: lastResponseRoute looks for a url first and then walks
 * the other ids, while responseDecision looks for a callId first and otherwise follows only an
 * in-app url. The rest covers turning data into an incoming call, and telling whether a message
 * stops the ringing one.
 */
import {
  incomingCallOf,
  isCallStop,
  lastResponseRoute,
  responseDecision,
  stopClearsRinging,
  type ResponseDecision,
} from './push-routes';

/**
 * Stands for a tap on the notification body. The routing compares the action only with accept and
 * decline, so this id takes the path of neither: the call opens without autoAccept.
 */
const TAP = 'expo.modules.notifications.actions.DEFAULT';

describe('the last-response table', () => {
  // The number in a row's name is its place in the order of checks, and rows holding two keys show
  // which one wins. Ids are encoded before they enter a path, so "c 1" becomes /club/c%201 and a
  // slash inside a room id cannot add a path segment. postId and bookingId lead to fixed screens,
  // so their values do not appear in the route.
  it.each<[string, unknown, string, string | null]>([
    ['1: an in-app url first', { url: '/goals', roomId: 'r1' }, TAP, '/goals'],
    [
      '1: a web url is skipped for the next row',
      { url: 'https://evil.test', clubId: 'c 1' },
      TAP,
      '/club/c%201',
    ],
    ['1: a "//" url is skipped', { url: '//evil.test/x', postId: 'p' }, TAP, '/feed'],
    ['1: a url that is not text is skipped', { url: 7 }, TAP, null],
    ['2: roomId, encoded', { roomId: 'r/1?x' }, TAP, '/room/r%2F1%3Fx'],
    ['3: clubId', { clubId: 'c1' }, TAP, '/club/c1'],
    ['4: conversationId', { conversationId: 'conv#1' }, TAP, '/chat/conv%231'],
    ['5: postId', { postId: 'p1' }, TAP, '/feed'],
    ['6: bookingId', { bookingId: 'b1' }, TAP, '/schedule'],
    [
      '7: callId with accept',
      { callId: 'c/1' },
      'accept',
      '/call/c%2F1?callId=c%2F1&autoAccept=true',
    ],
    ['8: callId with decline', { callId: 'c1' }, 'decline', null],
    ['9: callId with a tap', { callId: 'c1' }, TAP, '/call/c1?callId=c1'],
    ['10: nothing known', { type: 'other' }, TAP, null],
    ['10: no data', null, TAP, null],
    ['an empty roomId counts as absent', { roomId: '', postId: 'p' }, TAP, '/feed'],
    ['url and callId: the url', { url: '/inbox', callId: 'c1' }, 'accept', '/inbox'],
  ])('row %s', (_name, data, action, route) => {
    expect(lastResponseRoute(data, action)).toBe(route);
  });
});

describe('the response listener', () => {
  // The same data can end differently here than in the table above. With url "/inbox" and callId
  // "c1" the last response goes to /inbox, but the listener treats it as a call and routes to
  // /call/c1?callId=c1. A roomId without a url yields none here.
  it.each<[string, unknown, string, ResponseDecision]>([
    ['an in-app url', { url: '/feed', roomId: 'r1' }, TAP, { kind: 'route', route: '/feed' }],
    ['a web url', { url: 'https://evil.test' }, TAP, { kind: 'none' }],
    ['no url, a room', { roomId: 'r1' }, TAP, { kind: 'none' }],
    ['decline', { callId: 'c1' }, 'decline', { kind: 'call', callId: 'c1', decline: true }],
    [
      'accept',
      { callId: 'c 1' },
      'accept',
      {
        kind: 'call',
        callId: 'c 1',
        decline: false,
        route: '/call/c%201?callId=c%201&autoAccept=true',
      },
    ],
    [
      'a body tap',
      { callId: 'c1' },
      TAP,
      { kind: 'call', callId: 'c1', decline: false, route: '/call/c1?callId=c1' },
    ],
    [
      'a url with a callId counts as a call',
      { url: '/inbox', callId: 'c1' },
      TAP,
      { kind: 'call', callId: 'c1', decline: false, route: '/call/c1?callId=c1' },
    ],
  ])('%s', (_name, data, action, decision) => {
    expect(responseDecision(data, action)).toEqual(decision);
  });
});

describe('call pushes', () => {
  // Only callId is required; each other field falls back on its own when it is absent or not text,
  // so callerName 5 becomes the fallback name and callType ['audio'] becomes video.
  it.each<[string, unknown, object | null]>([
    [
      'all fields',
      {
        callId: 'c1',
        callerId: 'u1',
        callerName: 'Ada',
        callerAvatar: 'https://a/x.png',
        callType: 'audio',
      },
      {
        callId: 'c1',
        callerId: 'u1',
        callerName: 'Ada',
        callerAvatar: 'https://a/x.png',
        type: 'audio',
        provider: 'webrtc',
      },
    ],
    [
      'only the id',
      { callId: 'c1' },
      {
        callId: 'c1',
        callerId: '',
        callerName: 'Orvanta User',
        callerAvatar: null,
        type: 'video',
        provider: 'webrtc',
      },
    ],
    [
      'fields that are not text',
      { callId: 'c1', callerName: 5, callType: ['audio'] },
      {
        callId: 'c1',
        callerId: '',
        callerName: 'Orvanta User',
        callerAvatar: null,
        type: 'video',
        provider: 'webrtc',
      },
    ],
    ['an empty call id', { callId: '' }, null],
  ])('%s', (_name, data, call) => {
    expect(incomingCallOf(data)).toEqual(call);
  });

  // Built with the function under test, so the call that the stop rows compare against has the id
  // "ringing".
  const ringing = incomingCallOf({ callId: 'ringing' });
  it.each<[string, unknown, boolean, boolean]>([
    ['call_ended without an id', { type: 'call_ended' }, true, true],
    [
      'call_cancelled for the ringing call',
      { type: 'call_cancelled', callId: 'ringing' },
      true,
      true,
    ],
    ['call_cancelled for another call', { type: 'call_cancelled', callId: 'other' }, true, false],
    ['another type', { type: 'call', callId: 'ringing' }, false, true],
  ])('%s', (_name, data, stop, clears) => {
    expect(isCallStop(data)).toBe(stop);
    // This looks at the id alone, never at the type: the row with type "call" is no stop, yet it
    // clears because its id matches. A caller therefore has to ask isCallStop as well.
    expect(stopClearsRinging(data, ringing)).toBe(clears);
  });
});
