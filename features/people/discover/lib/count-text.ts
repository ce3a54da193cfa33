// The count line above a category's list: a number that agrees with its noun, and no
// number at all while the list is not known.
import type { TranslationKey } from '@/services/i18n';

export type CountNouns = { one: TranslationKey; many: TranslationKey };

export const PEOPLE_NOUNS: CountNouns = {
  one: 'discover.countPerson',
  many: 'discover.countPeople',
};
export const ROOM_NOUNS: CountNouns = { one: 'discover.countRoom', many: 'discover.countRooms' };

/** "{count} …" in the form that agrees with the count, or the bare label without a count. */
export function countText(
  count: number | null,
  nouns: CountNouns,
  label: string,
  t: (key: TranslationKey) => string,
): string {
  if (count === null) return label;
  return t(count === 1 ? nouns.one : nouns.many).replace('{count}', String(count));
}
