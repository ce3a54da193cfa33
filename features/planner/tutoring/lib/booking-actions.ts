// What the detail screen offers, by status and by who is looking. Only the two parties act;
// anyone else (or a viewer whose id is not known) reads the booking without any control.
import type { Booking } from '../../types';

export type Viewer = 'tutor' | 'learner' | 'neither';

export interface BookingActions {
  accept: boolean;
  decline: boolean;
  cancel: boolean;
  join: boolean;
  complete: boolean;
  review: boolean;
}

const NONE: BookingActions = {
  accept: false,
  decline: false,
  cancel: false,
  join: false,
  complete: false,
  review: false,
};

export function viewerOf(booking: Pick<Booking, 'tutor_id' | 'learner_id'>, id: string | null) {
  if (!id) return 'neither';
  if (id === booking.tutor_id) return 'tutor';
  if (id === booking.learner_id) return 'learner';
  return 'neither';
}

export const isJoinable = (status: string) => status === 'accepted' || status === 'confirmed';

export function bookingActions(status: string, viewer: Viewer, reviewed: boolean): BookingActions {
  if (viewer === 'neither') return NONE;
  switch (status) {
    case 'requested':
      return viewer === 'tutor'
        ? { ...NONE, accept: true, decline: true, cancel: true }
        : { ...NONE, cancel: true };
    case 'accepted':
    case 'confirmed':
      return { ...NONE, join: true, complete: true, cancel: true };
    case 'completed':
      return { ...NONE, review: viewer === 'learner' && !reviewed };
    case 'declined':
    case 'cancelled':
      return NONE;
    default:
      return { ...NONE, cancel: true };
  }
}

/** The other party of the viewer, with the names the call screen shows when none is known. */
export function otherParty(booking: Booking, viewer: Viewer) {
  const tutorViewing = viewer === 'tutor';
  const party = tutorViewing ? booking.learner : booking.tutor;
  return {
    id: tutorViewing ? booking.learner_id : booking.tutor_id,
    name: party?.full_name || (tutorViewing ? 'Learner' : 'Tutor'),
    avatar: party?.avatar_url || '',
  };
}
