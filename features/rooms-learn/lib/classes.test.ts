/*
 * Pins the rules by which the learn tab reads its classes, using plain records and a fixed clock.
 * The cases sit on the edges of each rule: the rounding steps of the countdown, the order in which
 * the kind fields are consulted, and the fallbacks for a missing venue or class. The filter block
 * builds one mixed list and checks that a pill's number agrees with the classes shown under it.
 */
import type { RoomSession } from '../types';
import {
  bannerLine,
  classKind,
  countdown,
  filterLabel,
  liveClassOf,
  shownClasses,
  startOutcome,
  upcomingOf,
  type FormatFilter,
} from './classes';

/**
 * `countdown` takes the present as an argument, so a fixed instant is enough and the system clock
 * is not touched.
 */
const NOW = Date.parse('2026-03-02T12:00:00.000Z');
/**
 * A positive offset lies after `NOW`, a negative one before it.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
const MIN = 60_000;
const HOUR = 60 * MIN;

/**
 * Sets none of the kind fields, so a bare session counts as video. `extra` is spread last and can
 * replace any default.
 */
const session = (id: string, extra: Partial<RoomSession> = {}): RoomSession => ({
  id,
  status: 'scheduled',
  starts_at: at(HOUR),
  ...extra,
});

describe('countdown', () => {
  // Minutes, hours and days are rounded one after the other, each from the last rounded value. 59
  // min 30 s gives 60 minutes and so "1h". 35 h 29 min gives 35 hours, and 35 / 24 = 1.46 rounds
  // to 1 day; one minute more gives 36 hours, and 1.5 rounds to 2. The "Happening Now" window
  // leaves out its far end, so exactly two hours after the start reads "Ended".
  it.each([
    ['began 1 h 59 min ago', -(HOUR + 59 * MIN), 'Happening Now 🔴'],
    ['begins now', 0, 'Happening Now 🔴'],
    ['began exactly 2 h ago', -2 * HOUR, 'Ended'],
    ['29 s before', 29_000, 'Starts in 0m'],
    ['30 s before', 30_000, 'Starts in 1m'],
    ['59 min 29 s before', 59 * MIN + 29_000, 'Starts in 59m'],
    ['59 min 30 s before', 59 * MIN + 30_000, 'Starts in 1h'],
    ['1 h 30 min before', HOUR + 30 * MIN, 'Starts in 2h'],
    ['23 h 29 min before', 23 * HOUR + 29 * MIN, 'Starts in 23h'],
    ['23 h 30 min before', 23 * HOUR + 30 * MIN, 'Starts Tomorrow'],
    ['35 h 29 min before', 35 * HOUR + 29 * MIN, 'Starts Tomorrow'],
    ['35 h 30 min before', 35 * HOUR + 30 * MIN, 'In 2 days'],
  ])('%s reads %s', (_name, offset, text) => {
    expect(countdown(at(offset), NOW)).toBe(text);
  });
});

describe('kind and start', () => {
  // "hybrid" has no rule of its own: it is not "offline", so `media` decides.
  it.each([
    ['session_type wins', { session_type: 'voice', mode: 'offline', media: 'video' }, 'voice'],
    ['mode offline is a campus meetup', { mode: 'offline', media: 'audio' }, 'offline'],
    ['hybrid audio is voice', { mode: 'hybrid', media: 'audio' }, 'voice'],
    ['nothing is video', {}, 'video'],
    ['an empty session_type falls through', { session_type: '', media: 'audio' }, 'voice'],
  ])('%s', (_name, fields, kind) => {
    expect(classKind(fields)).toBe(kind);
  });

  // The null row stands for going live without a scheduled class, which starts as video.
  it.each([
    [
      'a voice class',
      session('v', { session_type: 'voice' }),
      { type: 'live', media: 'audio', kind: 'voice' },
    ],
    ['Go Live Now', null, { type: 'live', media: 'video', kind: 'video' }],
    [
      'a hybrid audio class',
      session('h', { mode: 'hybrid', media: 'audio' }),
      { type: 'live', media: 'audio', kind: 'voice' },
    ],
  ])('%s opens the live room', (_name, target, outcome) => {
    expect(startOutcome(target)).toEqual(outcome);
  });

  // The empty string gets the default venue because the fallback is on falsiness, not on null
  // alone.
  it.each([
    ['its venue', 'Lab 3', 'Lab 3'],
    ['"Campus Venue" without one', '', 'Campus Venue'],
  ])('a campus start shows %s', (_name, venue, shown) => {
    expect(startOutcome(session('c', { session_type: 'offline', campus_location: venue }))).toEqual(
      {
        type: 'venue',
        title: '📍 Campus Meetup',
        message: `Location: ${shown}\n\nPlease head to the designated campus location to attend this session in person.`,
      },
    );
  });

  // `first` has audio media but no `session_type`: `classKind` would call it voice, yet the banner
  // reads "Video". `toBe` also checks that the very same object comes back, not a copy.
  it('reads session_type alone on the banner and shows only the first live class', () => {
    const first = session('a', { status: 'live', media: 'audio' });
    const second = session('b', { status: 'live', session_type: 'voice' });
    expect(liveClassOf([first, second])).toBe(first);
    expect(bannerLine(first)).toBe('📹 Live Video Classroom');
    expect(bannerLine(second)).toBe('🎙️ Live Voice Stage');
  });
});

describe('filters', () => {
  // The live and ended entries must drop out and the draft must stay, which leaves four of the
  // six.
  const list = [
    session('v1'),
    session('d1', { status: 'draft', session_type: 'voice' }),
    session('o1', { mode: 'offline' }),
    session('l1', { status: 'live' }),
    session('x1', { status: 'ended' }),
    session('v2', { session_type: 'video' }),
  ];
  // Shared by the tests below, which works because the filter functions return new arrays and
  // leave this one as it is.
  const upcoming = upcomingOf(list);

  it('keeps scheduled and drafts in list order', () => {
    expect(upcoming.map((entry) => entry.id)).toEqual(['v1', 'd1', 'o1', 'v2']);
  });

  // `v1` has no kind fields and still counts as video, next to the explicit `v2`; 2 + 1 + 1 adds
  // up to the 4 under "All".
  it.each<[FormatFilter, string, string[]]>([
    ['all', 'All (4)', ['v1', 'd1', 'o1', 'v2']],
    ['video', '📹 Video (2)', ['v1', 'v2']],
    ['voice', '🎙️ Voice (1)', ['d1']],
    ['offline', '📍 Campus (1)', ['o1']],
  ])('%s counts exactly what it shows', (filter, label, ids) => {
    expect(filterLabel(filter, upcoming)).toBe(label);
    expect(shownClasses(upcoming, filter).map((entry) => entry.id)).toEqual(ids);
  });
});
