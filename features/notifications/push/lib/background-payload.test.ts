/*
 * Feeds push-task payloads to backgroundPushOf and checks which kind of work each one becomes:
 * decline, ring, shown, stop or none. The payloads come in two forms, a button response holding an
 * actionIdentifier and an arrived message holding data, and the call details may sit in plain keys
 * or in JSON text. The two helpers build the usual response and the usual ring result, so a row
 * spells out only what differs. A last test checks which source wins when a key appears twice.
 */
import { backgroundPushOf, messageData } from './background-payload';

/**
 * Puts the data under content.data; the row for the app's own notification is written out by hand
 * because there the JSON text sits directly on the content, beside title and body.
 */
const response = (actionIdentifier: string, data: unknown, identifier = 'req-1') => ({
  actionIdentifier,
  notification: { request: { identifier, content: { data } } },
});

/**
 * The extra fields are spread last so a row can override a default: the row with only a callId
 * passes an empty callerId, the fallback name and video, since a callType other than "audio"
 * counts as video.
 */
const ringing = (extra: object = {}) => ({
  kind: 'ring',
  call: {
    callId: 'c-1',
    callerId: 'u-1',
    callerName: 'Ada',
    callerAvatar: null,
    type: 'audio',
    provider: 'webrtc',
    ...extra,
  },
});

describe('backgroundPushOf', () => {
  it.each<[string, unknown, object]>([
    [
      'the decline button of a call notification',
      response('decline', { callId: 'c-1' }),
      { kind: 'decline', callId: 'c-1', requestId: 'req-1' },
    ],
    [
      'the decline button with the data as JSON text',
      response('decline', { dataString: '{"callId":"c-1"}' }),
      { kind: 'decline', callId: 'c-1', requestId: 'req-1' },
    ],
    [
      "the decline button of the app's own call notification, as the system hands it over",
      {
        actionIdentifier: 'decline',
        notification: {
          request: {
            identifier: 'call-c-1',
            content: { title: 'Ada', body: 'Incoming voice call', dataString: '{"callId":"c-1"}' },
          },
        },
      },
      { kind: 'decline', callId: 'c-1', requestId: 'call-c-1' },
    ],
    [
      'the accept button, which opens the app',
      response('accept', { callId: 'c-1' }),
      { kind: 'none' },
    ],
    ['a decline without a call', response('decline', { roomId: 'r-1' }), { kind: 'none' }],
    [
      'a call message with its own keys',
      {
        notification: null,
        data: { callId: 'c-1', callerId: 'u-1', callerName: 'Ada', callType: 'audio' },
      },
      ringing(),
    ],
    [
      'a call message from the relay, its data in the body',
      {
        notification: null,
        data: { body: '{"callId":"c-1","callerId":"u-1","callerName":"Ada","callType":"audio"}' },
      },
      ringing(),
    ],
    [
      'a call message without a caller name or type',
      { notification: null, data: { dataString: '{"callId":"c-1"}' } },
      ringing({ callerId: '', callerName: 'Orvanta User', type: 'video' }),
    ],
    [
      'a call message with a notification part, which the system draws',
      { notification: { title: 'Ada', body: 'Incoming call' }, data: { callId: 'c-1' } },
      { kind: 'shown', callId: 'c-1' },
    ],
    [
      'a call message from the relay with a title, which expo-notifications draws',
      { notification: null, data: { title: 'Ada', body: '{"callId":"c-1"}' } },
      { kind: 'shown', callId: 'c-1' },
    ],
    [
      'a call message from the relay with a text only',
      { notification: null, data: { message: 'Incoming call', body: '{"callId":"c-1"}' } },
      { kind: 'shown', callId: 'c-1' },
    ],
    [
      'a call message whose title is empty rings as data-only',
      { notification: null, data: { title: '', body: '{"callId":"c-1","callerName":"Ada"}' } },
      { kind: 'ring' },
    ],
    [
      'a cancelled call',
      { notification: null, data: { type: 'call_cancelled', callId: 'c-1' } },
      { kind: 'stop', callId: 'c-1' },
    ],
    [
      'an ended call naming none',
      { notification: null, data: { type: 'call_ended' } },
      { kind: 'stop', callId: null },
    ],
    [
      'a message of another kind',
      { notification: null, data: { roomId: 'r-1' } },
      { kind: 'none' },
    ],
    [
      'a body that is not JSON',
      { notification: null, data: { body: '{not json' } },
      { kind: 'none' },
    ],
    ['nothing at all', null, { kind: 'none' }],
  ])('reads %s', (_case, payload, expected) => {
    // A partial match, because a ring result also carries the opened message data, which the
    // expected objects leave out. The row expecting only { kind: 'ring' } therefore checks the
    // kind and not the call.
    expect(backgroundPushOf(payload)).toMatchObject(expected);
  });

  // The callId is in both places and the plain key "own" must win, while roomId exists only in the
  // JSON text and must still come through.
  it('keeps the message own keys over those of its JSON texts', () => {
    expect(
      messageData({ callId: 'own', dataString: '{"callId":"text","roomId":"r"}' }),
    ).toMatchObject({
      callId: 'own',
      roomId: 'r',
    });
  });
});
