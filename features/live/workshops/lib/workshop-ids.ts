// Which of a workshop's ids each action uses, and its share message.
import type { LiveWorkshop } from '../types';

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Joining and sharing: the session, else the hosting room, else the workshop itself. */
export function joinIdOf(workshop: LiveWorkshop): string {
  if (present(workshop.sessionId)) return workshop.sessionId;
  if (present(workshop.roomId)) return workshop.roomId;
  return workshop.id;
}

/** Registering and cancelling: the session, else the workshop. */
export function rsvpIdOf(workshop: LiveWorkshop): string {
  return present(workshop.sessionId) ? workshop.sessionId : workshop.id;
}

/** The service may send the flag as a boolean, a number or a text. */
export function isRegistered(workshop: LiveWorkshop): boolean {
  const value = workshop.user_rsvp;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text !== '' && text !== 'false' && text !== '0';
  }
  return Boolean(value);
}

export function hostNameOf(workshop: LiveWorkshop): string {
  const name = workshop.host?.name;
  return typeof name === 'string' ? name : '';
}

export function shareMessageOf(workshop: LiveWorkshop): string {
  return (
    `Join this campus workshop on Orvanta: "${workshop.title}" with ${hostNameOf(workshop)}!\n` +
    `Session ID: ${joinIdOf(workshop)}`
  );
}
