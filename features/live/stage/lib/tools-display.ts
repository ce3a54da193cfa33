// What the stage's tools show: poll shares, the drawer's cards, the filter and backdrop
// cycles, the raised-hands line, whiteboard dots and the link check.
import type { ScreenShareResult } from '../engine/mesh-controller';
import type { AudioFilterMode, VirtualBackground, WhiteboardStroke } from '../types';

/** Share of all votes, to the nearest whole number with halves up; 0 while nobody voted. */
export function pollShare(votes: number, total: number): number {
  // The guard avoids 0 / 0, which would print as NaN. Each option is rounded by itself, so the
  // rows of a poll need not add up to 100: three options with one vote each show 33% three times.
  return total > 0 ? Math.floor((votes * 100) / total + 0.5) : 0;
}

export const pollRowText = (votes: number, total: number) =>
  `${pollShare(votes, total)}% (${votes})`;

/**
 * The order here is the order in which nextOf steps through the choices.
 */
export const VOICE_FILTERS: readonly AudioFilterMode[] = ['standard', 'voice_boost', 'music'];
export const BACKDROPS: readonly VirtualBackground[] = [
  'none',
  'blur',
  'library',
  'sunset',
  'studio',
];

/**
 * Typing the labels as a Record over the whole union makes the compiler demand a label as soon as
 * a mode is added; the cycle array gives no such warning and has to be extended by hand.
 */
const FILTER_LABELS: Record<AudioFilterMode, string> = {
  standard: 'Standard',
  voice_boost: '\u{1F399}\u{FE0F} Voice Boost',
  music: '🎵 Music Mode',
};
const BACKDROP_LABELS: Record<VirtualBackground, string> = {
  none: 'Off',
  blur: 'Privacy Blur',
  library: '📚 Library',
  sunset: '🌅 Sunset',
  studio: '🌌 Studio',
};

// Neither choice touches the media, so neither may read as if it did.
export const NOT_APPLIED = ' (not applied)';

/**
 * The suffix is added here rather than in the label table, so a new mode gets it without further
 * work.
 */
export const filterLabel = (mode: AudioFilterMode) => `${FILTER_LABELS[mode]}${NOT_APPLIED}`;
export const backdropLabel = (value: VirtualBackground) =>
  `${BACKDROP_LABELS[value]}${NOT_APPLIED}`;

/**
 * The remainder wraps the last entry to the first: for 'music' at index 2 of 3, (2 + 1) % 3 is 0.
 * A value that is not in the cycle has index -1 and therefore also leads to the first entry. The
 * cycle must not be empty, since the remainder by 0 is NaN and the result would be undefined.
 */
export function nextOf<T>(cycle: readonly T[], value: T): T {
  return cycle[(cycle.indexOf(value) + 1) % cycle.length];
}

export function raisedHandsText(count: number): string {
  return `${count} ${count === 1 ? 'member has' : 'members have'} hands raised`;
}

/**
 * Serves both as the pen the stage starts with and as the colour dotOf falls back to. It is also
 * one of PEN_COLOURS, so the starting pen matches an offered choice.
 */
export const DEFAULT_PEN = '#38BDF8';
export const PEN_COLOURS = ['#FFFFFF', '#38BDF8', '#EF4444', '#10B981', '#F59E0B'] as const;
/**
 * Anchored at both ends, so it takes exactly six digits after the #; colour names, three-digit
 * forms and longer text do not match. An entry added to PEN_COLOURS has to fit this pattern or its
 * strokes will be drawn in the default colour.
 */
const HEX = /^#[0-9A-Fa-f]{6}$/;

/** Where and in which colour a stroke is drawn: a missing or zero coordinate sits at 50. */
export function dotOf(stroke: Partial<WhiteboardStroke>) {
  // The type is tested at run time because a stroke may arrive with fields absent or of another
  // kind. Other numbers pass through unchanged, without clamping.
  const at = (value: unknown) => (typeof value === 'number' && value !== 0 ? value : 50);
  return {
    left: at(stroke.x),
    top: at(stroke.y),
    color: typeof stroke.color === 'string' && HEX.test(stroke.color) ? stroke.color : DEFAULT_PEN,
  };
}

/** Quick Draw: x from 20 up to 280, y from 20 up to 200, upper bounds excluded. */
export function quickDrawDot(random: () => number, color: string): WhiteboardStroke {
  // With random below 1 the floors give 0 to 259 and 0 to 179, so both coordinates are whole and
  // at least 20. They can't be 0, which dotOf would move to 50.
  return { x: 20 + Math.floor(random() * 260), y: 20 + Math.floor(random() * 180), color };
}

/**
 * Answers only yes or no: the trimmed text is not handed back, so a caller that keeps the value
 * has to trim it itself.
 */
export function isWebAddress(value: string): boolean {
  try {
    // The constructor throws on text it can't parse as an absolute address, such as 'example.org',
    // and the catch turns that into false. Text that parses must still have a web scheme, which
    // rules out 'javascript:' and 'ftp:'.
    const url = new URL(value.trim());
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

export const hasText = (value: string) => value.trim().length > 0;

export type DrawerCardId =
  | 'whiteboard'
  | 'polls'
  | 'resources'
  | 'bookmarks'
  | 'breakouts'
  | 'agenda'
  | 'filter'
  | 'backdrop'
  | 'announcement'
  | 'screen';

export interface DrawerCard {
  id: DrawerCardId;
  title: string;
  subtitle: string;
  icon: string;
  tint: string;
  /** The card acts and leaves the drawer open. */
  staysOpen?: boolean;
}

/**
 * Builds a fresh list from the facts on each call and keeps no state, so the subtitles are as
 * current as the facts passed in. The array order is the order of the cards.
 */
export function drawerCards(facts: {
  isHost: boolean;
  hasPoll: boolean;
  resources: number;
  moments: number;
  filter: AudioFilterMode;
  backdrop: VirtualBackground;
  sharing: boolean;
}): DrawerCard[] {
  const cards: DrawerCard[] = [
    {
      id: 'whiteboard',
      title: 'Whiteboard',
      subtitle: 'Live sketch & formula canvas',
      icon: 'draw',
      tint: '#38BDF8',
    },
    {
      id: 'polls',
      title: 'Live Polls',
      subtitle: facts.hasPoll ? 'Active Vote Live' : 'Quiz & Surveys',
      icon: 'poll',
      tint: '#10B981',
    },
    {
      id: 'resources',
      title: 'Resources',
      subtitle: `${facts.resources} files & links`,
      icon: 'folder-open',
      tint: '#F59E0B',
    },
    {
      id: 'bookmarks',
      title: 'Bookmarks',
      subtitle: `${facts.moments} moments saved`,
      icon: 'bookmark',
      tint: '#EF4444',
    },
    {
      id: 'breakouts',
      title: 'Breakouts',
      subtitle: 'Peer study pairs',
      icon: 'account-group',
      tint: '#8B5CF6',
    },
    {
      id: 'agenda',
      title: 'Agenda Notes',
      subtitle: 'Shared live minutes',
      icon: 'note-text',
      tint: '#94A3B8',
    },
    {
      id: 'filter',
      title: 'Voice Filter',
      subtitle: filterLabel(facts.filter),
      icon: 'tune-vertical',
      tint: '#F43F5E',
      staysOpen: true,
    },
    {
      id: 'backdrop',
      title: 'Backdrop',
      subtitle: backdropLabel(facts.backdrop),
      icon: 'image-filter-hdr',
      tint: '#0EA5E9',
      staysOpen: true,
    },
  ];
  // Pushed between the fixed cards and Screen Share, so a member gets nine cards and a host ten,
  // with Screen Share last for both.
  if (facts.isHost) {
    cards.push({
      id: 'announcement',
      title: 'Announcement',
      subtitle: 'Broadcast ticker',
      icon: 'bullhorn',
      tint: '#F59E0B',
    });
  }
  cards.push({
    id: 'screen',
    title: 'Screen Share',
    subtitle: facts.sharing ? 'Sharing Active' : 'Share slides',
    icon: 'monitor-share',
    tint: facts.sharing ? '#10B981' : '#38BDF8',
  });
  return cards;
}

/** The alert for a screen share that did not start; none when it started or stopped. */
export function screenShareRefusal(
  result: ScreenShareResult,
): { title: string; message: string } | null {
  // The default covers the results that need no alert. A new kind of refusal would also end up
  // there and stay silent until it gets its own case.
  switch (result) {
    case 'needs-video':
      return {
        title: 'Screen Share needs video',
        message: 'This stage carries audio only. Join with video to share your screen.',
      };
    case 'unavailable':
      return { title: 'Screen Share', message: 'Screen sharing is not available on this device.' };
    case 'failed':
      return { title: 'Screen Share', message: 'Your screen could not be shared.' };
    default:
      return null;
  }
}
