/*
 * Runs the presence value through its three moves: seeding from a hint, a changed hint and an
 * answer. A hint's count passes through unchanged, even -2, while an answer's count is raised to
 * at least 0.
 */
import { applyHint, applyPresenceAnswer, presenceFromHint } from './room-presence';

const live = { sessionId: 's1', liveParticipantCount: 7, isLive: true };
const idle = { sessionId: null, liveParticipantCount: 0, isLive: false };

describe('room presence value', () => {
  it.each([
    ['no hint', undefined, idle],
    [
      'a live hint, count taken unchanged',
      { liveSessionId: 's1', liveParticipantCount: -2 },
      { sessionId: 's1', liveParticipantCount: -2, isLive: true },
    ],
    [
      'a hint without a session',
      { liveParticipantCount: 3 },
      { sessionId: null, liveParticipantCount: 3, isLive: false },
    ],
  ])('seed from %s', (_name, hint, expected) => {
    expect(presenceFromHint(hint)).toEqual(expected);
  });

  it.each([
    [
      'the held session keeps its count',
      live,
      { liveSessionId: 's1', liveParticipantCount: 2 },
      live,
    ],
    [
      'another session replaces it',
      live,
      { liveSessionId: 's2', liveParticipantCount: 2 },
      { sessionId: 's2', liveParticipantCount: 2, isLive: true },
    ],
    ['no session ends a live value', live, { liveSessionId: null, liveParticipantCount: 0 }, idle],
  ])('hint change: %s', (_name, current, hint, expected) => {
    // With s1 held at 7, a hint of 2 for s1 changes nothing; the same 2 for s2 replaces the whole
    // value.
    expect(applyHint(current, hint)).toEqual(expected);
  });

  it.each([
    [
      'a negative count',
      { sessionId: 's3', liveParticipantCount: -4, isLive: true },
      { sessionId: 's3', liveParticipantCount: 0, isLive: true },
    ],
    ['an empty answer', {}, live],
    ['a payload naming only its room', { roomId: 'r1' }, live],
    ['null', null, live],
    ['a not-live answer', { isLive: false }, idle],
  ])('answer: %s', (_name, answer, expected) => {
    // Every row starts from the live value. `{ isLive: false }` carries a key besides `roomId`, so
    // it is not empty: it replaces the value whole, and the missing session and count become null
    // and 0.
    expect(applyPresenceAnswer(live, answer)).toEqual(expected);
  });
});
