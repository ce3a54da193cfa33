/*
 * The tables below drive both helpers of the share sheet: the first group checks which fields end
 * up in the request body, the second checks when sending is allowed. Nothing is mocked, because
 * both functions work on plain values and keep no state.
 */
import { canShare, shareRequest } from './share-request';

/**
 * The room id is set for every destination, so the chat and feed rows also prove that a leftover
 * room choice is dropped.
 */
const base = { sourceType: 'post', sourceId: 'p1', roomId: 'room-1', note: '' };

describe('share request', () => {
  it.each([
    ['chat', { destination: 'chat' as const }, { destinationType: 'chat' }],
    [
      'a room',
      { destination: 'room' as const },
      { destinationType: 'room', destinationId: 'room-1' },
    ],
    ['the feed', { destination: 'campus_feed' as const }, { destinationType: 'campus_feed' }],
    ['a blank note', { destination: 'chat' as const, note: '   ' }, { destinationType: 'chat' }],
    [
      'a note',
      { destination: 'chat' as const, note: ' hi ' },
      { destinationType: 'chat', note: 'hi' },
    ],
  ])('to %s', (_name, choices, expected) => {
    expect(shareRequest({ ...base, ...choices })).toEqual({
      sourceType: 'post',
      sourceId: 'p1',
      ...expected,
    });
  });

  // After the name, each row holds the choices, isPrivate, sending and the expected answer.
  it.each([
    [
      'a room without a choice',
      { destination: 'room' as const, roomId: null },
      false,
      false,
      false,
    ],
    [
      'the feed for a private source',
      { destination: 'campus_feed' as const, roomId: null },
      true,
      false,
      false,
    ],
    [
      'the feed for a public source',
      { destination: 'campus_feed' as const, roomId: null },
      false,
      false,
      true,
    ],
    ['while sending', { destination: 'chat' as const, roomId: null }, false, true, false],
  ])('%s', (_name, choices, isPrivate, sending, allowed) => {
    expect(canShare(choices, isPrivate, sending)).toBe(allowed);
  });
});
