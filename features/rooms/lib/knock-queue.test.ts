/*
 * Checks how the staff's queue settles the room's knock mode and words each knock card.
 */
import { knockCard, knockModeShown } from './knock-queue';

describe('knockModeShown', () => {
  // An answer of false beats a fallback of true, because the answer is tested for being a boolean,
  // not for being truthy. An answer without the flag leaves the choice to the fallback, and with
  // neither the result is false.
  it.each([
    [{ knockModeEnabled: false }, true, false],
    [{ knockModeEnabled: true }, false, true],
    [{ requests: [] }, true, true],
    [null, undefined, false],
    [{}, undefined, false],
  ])('answer %j with the room screen saying %s', (answer, fallback, shown) => {
    expect(knockModeShown(answer, fallback)).toBe(shown);
  });
});

describe('knockCard', () => {
  // The quotation marks are part of `quote`; a missing or empty message gives null instead of an
  // empty pair.
  it.each([
    [
      'a ring from a named user',
      {
        id: 'k1',
        method: 'phone_call',
        message: 'Ringing host to enter room',
        profile: { full_name: 'sam Lee' },
      },
      {
        name: 'sam Lee',
        initial: 'S',
        badge: 'Direct Ring',
        quote: '"Ringing host to enter room"',
      },
    ],
    [
      'a message without a name falls back to the user name',
      { id: 'k2', method: 'message', message: '', profile: { username: 'tanvir' } },
      { name: 'tanvir', badge: 'Message', quote: null },
    ],
    [
      'a knock without a profile',
      { id: 'k3', method: 'message' },
      { name: 'Guest Peer', initial: 'G', quote: null },
    ],
  ] as const)('%s', (_name, request, card) => {
    expect(knockCard(request)).toMatchObject(card);
  });
});
