/*
 * Checks the pure helpers behind the home screen with small tables of inputs and expected outputs.
 * The widget builder below supplies rows for the visibility and customiser cases, while the
 * greeting, name and week cases pass plain values. Nothing is mocked or shared between tests
 * except constant fixtures, so the cases can run in any order.
 */
import { applyPreset, layoutBody, moveWidget, toggleWidget } from './customizer';
import { greetingText } from './greeting';
import { doneDays } from './week-row';
import { firstName, showsQuest, visibleWidgets } from './widget-list';

/**
 * A row is visible and optional unless a case says otherwise, so the flags passed are the ones a
 * case is about.
 */
const widget = (widget_key: string, order: number, visible = true, is_required = false) => ({
  widget_key,
  order,
  visible,
  is_required,
});

describe('the widget list', () => {
  // Widgets a and c share order 2, so their place in the answer decides: b (1), then a, then c.
  // Widget d has the lowest order but is hidden.
  it('keeps the visible widgets by order, ties as answered', () => {
    const layout = {
      widgets: [widget('a', 2), widget('b', 1), widget('c', 2), widget('d', 0, false)],
    };
    expect(visibleWidgets(layout).map((w) => w.widget_key)).toEqual(['b', 'a', 'c']);
    expect(visibleWidgets(undefined)).toEqual([]);
  });

  // An unknown percentage hides the quest just as 100 does, so the card does not flash up before
  // the profile is known.
  it.each([
    [100, false],
    [99, true],
    [undefined, false],
  ])('shows the quest at %p: %p', (percent, shown) => {
    expect(showsQuest(percent)).toBe(shown);
  });

  // Padding and double spaces must not yield an empty first word; an empty fresh name falls
  // through to the cached one.
  it.each([
    ['Nadia Rahman', 'Old Name', 'Nadia'],
    [null, '  Arif  Chowdhury', 'Arif'],
    ['', null, null],
  ])('greets %p (cached %p) as %p', (fresh, cached, expected) => {
    expect(firstName(fresh, cached)).toBe(expected);
  });
});

describe('greetingText', () => {
  it.each([
    [4, 'en', 'Late night focus, Nadia 🌙'],
    [5, 'en', 'Good morning, Nadia 🌅'],
    [11, 'en', 'Good morning, Nadia 🌅'],
    [12, 'en', 'Good afternoon, Nadia ☀️'],
    [17, 'en', 'Good evening, Nadia 🌆'],
    [21, 'en', 'Late night focus, Nadia 🌙'],
    [21, 'bn', 'শুভ রাত্রি, Nadia 🌙'],
  ])('at %i in %s', (hour, language, expected) => {
    expect(greetingText(hour, language, 'Nadia')).toBe(expected);
  });
});

// Weekdays count from Sunday as 0, while the row starts on Monday. Thursday is 4, so today's index
// is (4 + 6) % 7 = 3; a streak of 2 marks indexes 2 and 3.
describe('the week row', () => {
  it.each([
    ['a Monday with a streak', 1, 3, [true, false, false, false, false, false, false]],
    ['a Sunday with a long streak', 0, 30, [true, true, true, true, true, true, true]],
    ['a Thursday with a streak of two', 4, 2, [false, false, true, true, false, false, false]],
    ['an unknown streak', 4, undefined, [false, false, false, false, false, false, false]],
  ])('%s', (_name, weekday, streak, expected) => {
    expect(doneDays(weekday, streak)).toEqual(expected);
  });
});

describe('the customiser', () => {
  const five = [widget('a', 1), widget('b', 2), widget('c', 3), widget('d', 4), widget('e', 5)];
  const keys = [
    'greeting_hero',
    'research_opportunities',
    'recommended_peers',
    'profile_quest',
    'campus_events',
    'leaderboard_preview',
  ];
  // The leaderboard is the one required widget here, and it stays in the expected list of each
  // preset.
  const all = keys.map((key, i) => widget(key, i, true, key === 'leaderboard_preview'));
  const shown = (list: ReturnType<typeof applyPreset>) =>
    list.filter((w) => w.visible).map((w) => w.widget_key);

  it.each([
    ['balanced', keys],
    ['community', keys],
    ['learner', keys.filter((k) => k !== 'research_opportunities')],
    ['tutor', keys.filter((k) => k !== 'campus_events')],
    ['researcher', [...keys.slice(0, 4), 'leaderboard_preview']],
  ])('the %s preset', (preset, expected) => {
    expect(shown(applyPreset(all, preset))).toEqual(expected);
  });

  // Moving index 2 up swaps b and c, then the orders follow the new positions.
  it('moves the third of five up and renumbers 1 to 5; the ends do nothing', () => {
    const moved = moveWidget(five, 2, -1);
    expect(moved.map((w) => [w.widget_key, w.order])).toEqual([
      ['a', 1],
      ['c', 2],
      ['b', 3],
      ['d', 4],
      ['e', 5],
    ]);
    expect(moveWidget(five, 0, -1)).toEqual(five);
    expect(moveWidget(five, 4, 1)).toEqual(five);
  });

  it("never hides a required widget, and saves the answer's orders without moves", () => {
    // Index 5 is the required leaderboard, so the toggle leaves it visible; index 0 is optional
    // and does hide.
    expect(toggleWidget(all, 5)[5].visible).toBe(true);
    expect(toggleWidget(all, 0)[0].visible).toBe(false);
    // Orders 7 and 3 are neither sorted nor renumbered, because no move took place.
    const answered = [widget('x', 7), widget('y', 3)];
    expect(layoutBody('tutor', 'spacious', answered)).toEqual({
      preset: 'tutor',
      density: 'spacious',
      widgets: [
        { widget_key: 'x', visible: true, order: 7 },
        { widget_key: 'y', visible: true, order: 3 },
      ],
    });
  });
});
