/*
 * Runs countText with the real translation texts, so each case covers both the choice of noun form
 * and the filling of {count}; a null count must give the bare label, while 0 takes the plural
 * form.
 */
import { t } from '@/services/i18n';

import { countText, PEOPLE_NOUNS, ROOM_NOUNS } from './count-text';

describe('countText', () => {
  it.each<[string, number | null, 'en' | 'bn', string]>([
    ['one person', 1, 'en', '1 person'],
    ['no person', 0, 'en', '0 people'],
    ['many people', 12, 'en', '12 people'],
    ['an unknown count', null, 'en', 'People'],
    ['one person in Bengali', 1, 'bn', '1 জন'],
  ])('%s', (_name, count, language, expected) => {
    expect(
      countText(count, PEOPLE_NOUNS, t('discover.catPeople', language), (key) => t(key, language)),
    ).toBe(expected);
  });

  it('agrees for rooms too', () => {
    const en = (key: Parameters<typeof t>[0]) => t(key, 'en');
    expect([1, 2].map((n) => countText(n, ROOM_NOUNS, 'Rooms', en))).toEqual(['1 room', '2 rooms']);
  });
});
