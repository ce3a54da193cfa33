// How every person is named on screen: the full name, else the username, else the neutral
// "Unnamed member"; never a blank, "undefined" or a made-up name.
import { graphemes } from './graphemes';
import { en } from './i18n/en';

export interface NamedPerson {
  full_name?: string | null;
  username?: string | null;
}

/** The English neutral name; screens in another language pass the table's own entry. */
export const UNNAMED_MEMBER = en['people.unnamed'];

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The full name, else the username, else the neutral name given. */
export function personName(
  person: NamedPerson | null | undefined,
  unnamed: string = UNNAMED_MEMBER,
): string {
  return text(person?.full_name) || text(person?.username) || unnamed;
}

/** The first character of the name shown (full name, else username), upper-cased, or "U". */
export function personInitial(person: NamedPerson | null | undefined, fallback = 'U'): string {
  const first = graphemes(text(person?.full_name) || text(person?.username))[0];
  return first ? first.toUpperCase() : fallback;
}
