// The format cards of the schedulers and the request sheet, each with its own wording.
import type { ClassKind } from '../types';

/**
 * `kind` is the value a choice stands for; the other three fields are display text and an icon
 * name. The plain string type does not check that the icon exists.
 */
export interface KindChoice {
  kind: ClassKind;
  title: string;
  line: string;
  icon: string;
}

/**
 * `ClassKind` does not force a list to be complete: a new kind would compile without a card here,
 * whereas `FILTER_LABELS` in `classes.ts` would stop compiling.
 */
export const SHEET_KINDS: readonly KindChoice[] = [
  {
    kind: 'video',
    title: '📹 Video Live Classroom',
    line: 'Interactive video with screen share & lecture board',
    icon: 'video-outline',
  },
  {
    kind: 'voice',
    title: '🎙️ Voice Live Session',
    line: 'Real-time audio stage for discussion, talks & office hours',
    icon: 'microphone-outline',
  },
  {
    kind: 'offline',
    title: '📍 Campus Physical Meetup',
    line: 'In-person group study at library, lab, or campus cafe',
    icon: 'map-marker-outline',
  },
];

/**
 * Same kinds, order and icons as `SHEET_KINDS`, with other titles and lines; a change of icon or
 * order has to be made in each list.
 */
export const SCREEN_KINDS: readonly KindChoice[] = [
  {
    kind: 'video',
    title: '📹 Online Video Classroom',
    line: 'Interactive LiveKit video with screen share & stage',
    icon: 'video-outline',
  },
  {
    kind: 'voice',
    title: '🎙️ Online Voice Discussion',
    line: 'LiveKit audio-only stage for voice talks & Q&A',
    icon: 'microphone-outline',
  },
  {
    kind: 'offline',
    title: '📍 Campus Physical Meetup',
    line: 'Library, faculty room, lab or campus cafe',
    icon: 'map-marker-outline',
  },
];

/**
 * The titles carry no emoji here, unlike the two lists above, so the lists cannot simply be
 * swapped for one another.
 */
export const REQUEST_KINDS: readonly KindChoice[] = [
  {
    kind: 'video',
    title: 'Live Video Classroom',
    line: 'Interactive video presentation & screen sharing',
    icon: 'video-outline',
  },
  {
    kind: 'voice',
    title: 'Live Voice Discussion',
    line: 'Casual voice talk, audio Q&A, or office hours',
    icon: 'microphone-outline',
  },
  {
    kind: 'offline',
    title: 'Campus Physical Meetup',
    line: 'Study together in library, lab, or campus lounge',
    icon: 'map-marker-outline',
  },
];
