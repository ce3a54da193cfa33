/*
 * Checks which controls a booking offers and whom a call is addressed to. The action table runs
 * each viewer id through viewerOf first, so matching an id to a role and mapping a role to actions
 * are tested together.
 */
import type { Booking } from '../../types';

import { bookingActions, otherParty, viewerOf, type BookingActions } from './booking-actions';

/**
 * Builds the full set of six flags from the names that should be true. Comparing with toEqual then
 * also fails when an action that was not listed turns on.
 */
const only = (...names: (keyof BookingActions)[]): BookingActions => ({
  accept: names.includes('accept'),
  decline: names.includes('decline'),
  cancel: names.includes('cancel'),
  join: names.includes('join'),
  complete: names.includes('complete'),
  review: names.includes('review'),
});

/**
 * Carries ids but no tutor or learner details, so the otherParty cases add just the details they
 * need and otherwise meet the fallback names.
 */
const booking: Booking = {
  id: 'b1',
  tutor_id: 'tutor-1',
  learner_id: 'learner-1',
  status: 'requested',
  start_time: '2026-01-10T10:00:00.000Z',
  duration_minutes: 60,
  mode: 'online',
};

describe('bookingActions', () => {
  // The null id stands for a viewer not known yet and must end up with the same empty set as a
  // stranger.
  const viewers = { tutor: 'tutor-1', learner: 'learner-1', neither: 'someone', unknown: null };
  // The 'rescheduled' rows reach the default branch, where either party can still cancel. For
  // 'completed', only a learner who has not reviewed gets an action.
  it.each<[string, keyof typeof viewers, boolean, BookingActions]>([
    ['requested', 'tutor', false, only('accept', 'decline', 'cancel')],
    ['requested', 'learner', false, only('cancel')],
    ['accepted', 'tutor', false, only('join', 'complete', 'cancel')],
    ['accepted', 'learner', false, only('join', 'complete', 'cancel')],
    ['confirmed', 'tutor', false, only('join', 'complete', 'cancel')],
    ['confirmed', 'learner', false, only('join', 'complete', 'cancel')],
    ['completed', 'tutor', false, only()],
    ['completed', 'learner', false, only('review')],
    ['completed', 'learner', true, only()],
    ['declined', 'tutor', false, only()],
    ['cancelled', 'learner', false, only()],
    ['rescheduled', 'tutor', false, only('cancel')],
    ['rescheduled', 'learner', false, only('cancel')],
    ['requested', 'neither', false, only()],
    ['accepted', 'neither', false, only()],
    ['completed', 'neither', false, only()],
    ['requested', 'unknown', false, only()],
    ['accepted', 'unknown', false, only()],
  ])('%s seen by %s (reviewed %p)', (status, who, reviewed, expected) => {
    expect(bookingActions(status, viewerOf(booking, viewers[who]), reviewed)).toEqual(expected);
  });
});

describe('otherParty', () => {
  it.each<[string, 'tutor' | 'learner', Partial<Booking>, ReturnType<typeof otherParty>]>([
    [
      'the tutor calls the learner',
      'tutor',
      { learner: { full_name: 'Nadia', avatar_url: 'https://x/n.png' } },
      { id: 'learner-1', name: 'Nadia', avatar: 'https://x/n.png' },
    ],
    [
      'the learner calls the tutor',
      'learner',
      { tutor: { full_name: 'Arif' } },
      { id: 'tutor-1', name: 'Arif', avatar: '' },
    ],
    ['no learner names', 'tutor', {}, { id: 'learner-1', name: 'Learner', avatar: '' }],
    ['no tutor names', 'learner', { tutor: null }, { id: 'tutor-1', name: 'Tutor', avatar: '' }],
  ])('%s', (_name, viewer, fields, expected) => {
    // The case's fields are spread last so they override the base booking; the id still comes from
    // the base, even when the party is null.
    expect(otherParty({ ...booking, ...fields }, viewer)).toEqual(expected);
  });
});
