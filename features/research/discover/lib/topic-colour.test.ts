/*
 * Pins the colour at chosen positions, including the wrap at 10 back to primary.
 */
import { topicColour } from './topic-colour';

it.each<[number, string]>([
  [0, 'primary'],
  [5, 'primary2'],
  [6, 'danger'],
  [7, 'primary'],
  [9, 'success'],
  [10, 'primary'],
  [16, 'danger'],
])('topic %i takes %s', (index, colour) => {
  expect(topicColour(index)).toBe(colour);
});
