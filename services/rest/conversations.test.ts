/*
 * Pins the order in which conversationIdOf looks for an id, and that a number comes back as text
 * while a missing id gives null.
 */
import { conversationIdOf } from './conversations';

it.each<[string, unknown, string | null]>([
  ['the answer id', { id: 'c1', conversation_id: 'c2' }, 'c1'],
  ['conversation_id', { conversation_id: 'c2', conversation: { id: 'c3' } }, 'c2'],
  ['a nested conversation only', { conversation: { id: 'c3' } }, 'c3'],
  ['a numeric id', { id: 42 }, '42'],
  ['no id anywhere', { ok: true }, null],
  ['an empty answer', null, null],
])('takes %s', (_name, answer, expected) => {
  expect(conversationIdOf(answer)).toBe(expected);
});
