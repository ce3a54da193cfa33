/*
 * Checks the functions behind the streak screen with tables of inputs and expected results. The
 * rows concentrate on the edges: zero, absent answers, rounding, and unknown event kinds. The icon
 * set is imported only to confirm that the expected icon names exist in it.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';

import {
  dayCircle,
  featureBarPercents,
  featureTimeLabel,
  streakEventIcon,
  streakEventTitle,
  streakCountLine,
  streakFigures,
  streakLine,
} from './streak-figures';

it.each([
  [0, '0 Days Streak'],
  [1, '1 Days Streak'],
  [12, '12 Days Streak'],
])('the banner reads a streak of %i as %p', (current, line) => {
  expect(streakCountLine(current)).toBe(line);
});

// Hours are rounded to one decimal and lose a trailing zero: 59 minutes are 0.98 hours, which
// reads '1', and 150 read '2.5'.
it.each([
  [150, '2.5'],
  [120, '2'],
  [59, '1'],
  [0, '0'],
  [undefined, '0'],
])('%j minutes in all read %s hours', (minutes, hours) => {
  expect(streakFigures({ total_learning_minutes: minutes }).hours).toBe(hours);
});

it('reads an absent answer as zeros and empty lists', () => {
  expect(streakFigures(undefined)).toEqual({
    current: 0,
    longest: 0,
    activeDays: 0,
    hours: '0',
    week: [],
    features: [],
    recent: [],
  });
});

// From 60 minutes on the label switches to hours: 75 minutes are 1.25 hours and read '1.3h', while
// 45 stay '45m'.
it.each([
  [60, '1h'],
  [75, '1.3h'],
  [90, '1.5h'],
  [45, '45m'],
  [0, '0m'],
])('a feature with %d minutes reads %s', (minutes, label) => {
  expect(featureTimeLabel(minutes)).toBe(label);
});

it.each([
  ['0, 50 and 100 minutes', [0, 50, 100], [6, 50, 100]],
  ['every entry at 0', [0, 0], [6, 6]],
  ['one entry fills the track', [30], [100]],
  ['halves round up', [1, 200], [6, 100]],
  ['a third of the largest', [1, 3], [33, 100]],
])('bars for %s', (_name, minutes, percents) => {
  expect(featureBarPercents(minutes.map((m) => ({ minutes: m })))).toEqual(percents);
});

// The third and fourth rows differ only in `is_today`, which decides between the flame and the
// letter.
it.each([
  [
    { day: 'Mon', is_active: true, is_today: true },
    { look: 'active', today: true },
  ],
  [
    { day: 'Tue', is_active: true, is_today: false },
    { look: 'active', today: false },
  ],
  [{ day: 'Wed', is_active: false, is_today: true }, { look: 'today' }],
  [
    { day: 'Thu', is_active: false, is_today: false },
    { look: 'idle', letter: 'T' },
  ],
])('the day %j draws %j', (entry, circle) => {
  expect(dayCircle(entry)).toEqual(circle);
});

// 'toString' is a name every plain object inherits, so this row fails if the icon lookup accepts
// inherited members.
it.each([
  ['study_session', 'book-open-variant'],
  ['quiz_completed', 'lightbulb-on'],
  ['session_attended', 'account-voice'],
  ['challenge_claimed', 'check-circle-outline'],
  ['skill_verified', 'check-circle-outline'],
  ['unknown_kind', 'check-circle-outline'],
  ['toString', 'check-circle-outline'],
])('%s rows get the %s icon', (kind, icon) => {
  expect(streakEventIcon(kind)).toBe(icon);
  expect(Object.hasOwn(MaterialCommunityIcons.glyphMap, icon)).toBe(true);
});

it('names an untitled event and words the banner by the streak', () => {
  expect(streakEventTitle('')).toBe('Learning Activity');
  expect(streakEventTitle('Quiz')).toBe('Quiz');
  expect(streakLine(0)).toBe('Start learning today to spark your campus learning streak!');
  expect(streakLine(1)).toBe("You're on fire! Keep active today to maintain your momentum.");
});
