// How a person is named on screen: the full name, else (where the screen uses it) the username,
// else the screen's own fallback; never a blank or "undefined". Screens that name no fallback of
// their own use the neutral "Unnamed member".
import { graphemes } from './graphemes';
import { en } from './i18n/en';

export interface NamedPerson {
  full_name?: string | null;
  username?: string | null;
}

/** The English neutral name; screens in another language pass the table's own entry. */
export const UNNAMED_MEMBER = en['people.unnamed'];

export interface NameRule {
  /** Whether the username stands in for a missing full name (it does unless set false). */
  username?: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The full name, else the username unless the rule leaves it out, else the fallback given. */
export function personName(
  person: NamedPerson | null | undefined,
  fallback: string = UNNAMED_MEMBER,
  rule: NameRule = {},
): string {
  return (
    text(person?.full_name) || (rule.username === false ? '' : text(person?.username)) || fallback
  );
}

/** The first character of the name shown (full name, else username), upper-cased, or "U". */
export function personInitial(person: NamedPerson | null | undefined, fallback = 'U'): string {
  const first = graphemes(text(person?.full_name) || text(person?.username))[0];
  return first ? first.toUpperCase() : fallback;
}
