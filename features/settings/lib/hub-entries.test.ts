/*
 * Checks the hub's entries as plain data, without rendering a screen. Inputs pass through the real
 * translations into `hubGroups`, then either through `searchHub` or straight to a lookup by title.
 * The expected titles are therefore the actual English and Bengali texts, and rewording a
 * translation can fail a case here.
 */
import { t as translate } from '@/services/i18n';

import { hubGroups, noSettingsText, searchHub, type HubInput } from './hub-entries';

/**
 * The defaults describe an untouched English setup. `extra` is spread last so that a case
 * overrides single fields, but `t` follows the second argument: passing `language` in `extra`
 * alone changes the shown value and leaves the titles English.
 */
const input = (extra: Partial<HubInput> = {}, language = 'en'): HubInput => ({
  t: (key) => translate(key, language),
  language,
  theme: 'system',
  accentColor: 'ocean',
  dataSaver: 'standard',
  ...extra,
});

const titles = (groups: ReturnType<typeof searchHub>) =>
  groups.flatMap((group) => group.items.map((entry) => entry.title));

describe('hub search', () => {
  // A number expects that many entries, a list expects exactly those titles in order. The blank
  // queries expect all 13 entries.
  it.each<[string, string[] | number]>([
    ['', 13],
    ['   ', 13],
    ['THEME', ['Appearance']],
    ['theme', ['Appearance']],
    ['oled', ['Appearance']],
    ['youtube', ['Integrations & Channels']],
    ['password', ['Security']],
    ['xyz', []],
  ])('"%s"', (query, expected) => {
    const found = titles(searchHub(hubGroups(input()), query));
    if (typeof expected === 'number') expect(found).toHaveLength(expected);
    else expect(found).toEqual(expected);
  });

  // Titles are Bengali here, so the match comes from the untranslated keywords. "privacy" stands
  // in those of both the privacy and the about entry.
  it('finds privacy and about by the English keywords in Bengali', () => {
    const found = titles(searchHub(hubGroups(input({}, 'bn')), 'privacy'));
    expect(found).toEqual([translate('settings.privacy', 'bn'), translate('settings.about', 'bn')]);
  });

  // "o" occurs somewhere in each of the four groups, so all stay in order, while "password" leaves
  // one group and no empty headings.
  it('leaves out groups without a shown entry, keeping their order', () => {
    const groups = searchHub(hubGroups(input()), 'o');
    expect(groups.map((group) => group.category)).toEqual([
      'Account & profile',
      'Preferences',
      'Privacy & security',
      'Support',
    ]);
    expect(searchHub(hubGroups(input()), 'password').map((g) => g.category)).toEqual([
      'Privacy & security',
    ]);
  });

  it('quotes the trimmed search in the empty text', () => {
    expect(noSettingsText('  xyz ')).toBe(
      'No settings match "xyz". Try searching for profile, theme, or notifications.',
    );
  });
});

describe('hub values', () => {
  // An unknown title gives undefined, the same as an entry without a value, so the titles in the
  // table must match exactly.
  const value = (title: string, groups: ReturnType<typeof hubGroups>) =>
    groups.flatMap((group) => group.items).find((entry) => entry.title === title)?.value;

  // Accent names are not translated: only the first letter is raised and the underscore stays, as
  // in "Mixed_quad".
  it.each<[string, Partial<HubInput>, string, string]>([
    ['defaults: language', {}, 'Language & region', 'English'],
    ['defaults: appearance', {}, 'Appearance', 'Use device theme · Ocean'],
    ['defaults: data', {}, 'Data & storage', 'Standard'],
    [
      'oled with mixed_quad',
      { theme: 'oled', accentColor: 'mixed_quad' },
      'Appearance',
      'OLED Pitch Black · Mixed_quad',
    ],
    [
      'light_yellow',
      { theme: 'light', accentColor: 'light_yellow' },
      'Appearance',
      'Light · Light_yellow',
    ],
    ['extreme', { dataSaver: 'extreme' }, 'Data & storage', 'Extreme Data Saver'],
    ['off', { dataSaver: 'off' }, 'Data & storage', 'Off'],
    ['a resolved Bengali', { language: 'bn' }, 'Language & region', 'বাংলা'],
  ])('%s', (_name, extra, title, expected) => {
    expect(value(title, hubGroups(input(extra)))).toBe(expected);
  });

  // Filters on undefined rather than on truthiness, so an entry given an empty value would be
  // caught too.
  it('gives no value to the other entries', () => {
    const withValues = hubGroups(input())
      .flatMap((group) => group.items)
      .filter((entry) => entry.value !== undefined);
    expect(withValues.map((entry) => entry.title)).toEqual([
      'Language & region',
      'Appearance',
      'Data & storage',
    ]);
  });
});
