// A group's creation or new members may leave out people who take no messages from the one
// adding them; the answer names them so the app can say who was not added.
import { looseObject, string } from 'valibot';

import { nullableText } from '@/services/answer-fields';
import { decodeRows } from '@/services/decode';
import { personName } from '@/services/person-name';

const Refused = looseObject({
  userId: string(),
  full_name: nullableText,
  username: nullableText,
});

/** The names of the people an answer says were not added; `unnamed` for one without a name. */
export function refusedNames(answer: unknown, unnamed: string): string[] {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return [];
  const list = (answer as Record<string, unknown>).refused;
  if (list === undefined || list === null) return [];
  return decodeRows('chat refused people', Refused, list).map((person) =>
    personName(person, unnamed),
  );
}

/** The alert of the chat screens that names who was not added. */
export function notAddedAlert(names: readonly string[]): [title: string, message: string] {
  return [
    'Not Added',
    `${names.join(', ')}: not accepting messages from you, so not added to the group.`,
  ];
}
