/*
 * Checks the body built for a new collection and two small figures of the screens, by calling the
 * plain functions with table rows.
 */
import { collectionItemsSubtitle, formBottomSpace, newCollectionInput } from './new-collection';

describe('the new collection body', () => {
  // Blank means empty after trimming: it drops the description key altogether, but for the name it
  // turns the result into a refusal with a message.
  it.each<[string, [string, string, string | null], unknown]>([
    [
      'trims the name and leaves a blank description out',
      ['  Exam Prep ', '   ', '#10B981'],
      { ok: true, input: { name: 'Exam Prep', color: '#10B981' } },
    ],
    [
      'sends a trimmed description',
      ['Web', ' For labs ', '#2563EB'],
      { ok: true, input: { name: 'Web', description: 'For labs', color: '#2563EB' } },
    ],
    [
      'falls back to blue without a colour',
      ['Web', '', null],
      { ok: true, input: { name: 'Web', color: '#2563EB' } },
    ],
    [
      'refuses a name of spaces',
      ['   ', 'x', '#10B981'],
      { ok: false, message: 'Please enter a collection name.' },
    ],
  ])('%s', (_case, [name, description, color], result) => {
    expect(newCollectionInput(name, description, color)).toEqual(result);
  });
});

describe('screen figures', () => {
  it.each<[number, string]>([
    [0, '0 items organized in this collection.'],
    [1, '1 items organized in this collection.'],
  ])('%i items', (count, text) => {
    expect(collectionItemsSubtitle(count)).toBe(text);
  });

  // The base is 40; a closed keyboard adds 20, giving 60, and an open one adds its own height
  // instead, so 300 gives 340.
  it.each<[number, number]>([
    [0, 60],
    [300, 340],
  ])('with a keyboard of %i the space below the form is %i', (keyboard, space) => {
    expect(formBottomSpace(keyboard)).toBe(space);
  });
});
