/*
 * Exercises the header's menu tables and the small pure functions behind its buttons: which panel
 * is open, the next mode, theme and language, and the user's letter and name. Each function takes
 * the current value and returns the next or the text to show, so plain tables of inputs and
 * results are enough.
 */
import {
  AVATAR_MENU_ROWS,
  CREATE_MENU_ROWS,
  avatarLetterOf,
  displayNameOf,
  modeLabel,
  nextLanguage,
  nextMode,
  nextTheme,
  togglePanel,
  type HeaderPanel,
} from './header-menus';

describe('header menus', () => {
  // Pressing the open panel's own button closes it; pressing another swaps straight to that one,
  // so two are never open together.
  it.each<[HeaderPanel | null, HeaderPanel, HeaderPanel | null]>([
    [null, 'create', 'create'],
    ['create', 'create', null],
    ['avatar', 'create', 'create'],
    ['notifications', 'messages', 'messages'],
    ['messages', 'avatar', 'avatar'],
  ])('open %s, press %s → %s', (open, pressed, next) => {
    expect(togglePanel(open, pressed)).toBe(next);
  });

  it('offers the create and avatar rows with their routes', () => {
    // Comparing whole lists pins the order of the rows as well as each title and route; the icons
    // are left out.
    expect(CREATE_MENU_ROWS.map((row) => [row.title, row.route])).toEqual([
      ['Create Post', '/feed'],
      ['Host Study Room', '/room/create'],
      ['Schedule Session', '/schedule'],
      ['New Learning Goal', '/goals/create'],
      ['Ask Campus Question', '/help/questions'],
    ]);
    expect(AVATAR_MENU_ROWS.map((row) => [row.title, row.route])).toEqual([
      ['My Bookings', '/bookings'],
      ['Study Vault', '/vault'],
      ['Achievements', '/achievements'],
      ['Saved Items', '/saved'],
      ['Settings', '/settings'],
      ['Admin Portal', '/admin'],
    ]);
  });

  // The label names the current mode, while the press sets the other one.
  it.each([
    ['learn', 'Learner', 'teach'],
    ['teach', 'Mentor', 'learn'],
  ])('mode %s reads %s and a press sets %s', (mode, label, next) => {
    expect(modeLabel(mode)).toBe(label);
    expect(nextMode(mode)).toBe(next);
  });

  // The first column only names the case. nextTheme sees just whether the screen is dark, so
  // system and oled both turn light, and neither is ever the result of a press.
  it.each([
    ['system on a dark device', true, 'light'],
    ['oled', true, 'light'],
    ['light', false, 'dark'],
  ])('theme %s → %s', (_name, isDark, next) => {
    expect(nextTheme(isDark)).toBe(next);
  });

  it.each([
    ['en', 'EN', 'bn'],
    ['bn', 'BN', 'en'],
  ])('language %s reads %s and a press sets %s', (language, label, next) => {
    expect(language.toUpperCase()).toBe(label);
    expect(nextLanguage(language)).toBe(next);
  });

  // Blank and missing names both fall back to U and the default name. The leading space in the
  // last row is dropped before the letter is taken, giving R and not a blank.
  it.each([
    [{ full_name: '' }, 'U', 'Orvanta Learner'],
    [{ full_name: '   ', username: null }, 'U', 'Orvanta Learner'],
    [undefined, 'U', 'Orvanta Learner'],
    // The header names the user by the full name alone.
    [{ full_name: null, username: 'rahim' }, 'U', 'Orvanta Learner'],
    [{ full_name: ' rahim khan', username: 'rk' }, 'R', 'rahim khan'],
  ])('profile %j → letter %s, name %s', (profile, letter, display) => {
    expect(avatarLetterOf(profile)).toBe(letter);
    expect(displayNameOf(profile)).toBe(display);
  });
});
