/*
 * Checks that only a bare Enter sends, and that a composing Enter is refused on either sign alone:
 * the isComposing flag or key code 229, each tested without the other.
 */
import { isSendKey } from './composer-keys';

describe('isSendKey', () => {
  it.each([
    { name: 'Enter', press: { key: 'Enter' }, sends: true },
    { name: 'Shift+Enter', press: { key: 'Enter', shiftKey: true }, sends: false },
    {
      name: 'Enter ending a composition',
      press: { key: 'Enter', isComposing: true },
      sends: false,
    },
    { name: 'Enter held by an input method', press: { key: 'Enter', keyCode: 229 }, sends: false },
    { name: 'another key', press: { key: 'a' }, sends: false },
  ])('$name sends: $sends', ({ press, sends }) => {
    expect(isSendKey(press)).toBe(sends);
  });
});
