/*
 * Checks the two independent choices in the claim alert: a known percent selects the lead
 * sentence, and an id adds a line after a blank one.
 */
import { claimMessage } from './claim-text';

const PLAIN = 'Congratulations! You earned 100 XP!';

it.each([
  [
    85,
    'c-1',
    'Congratulations! You achieved 85% attendance and earned 100 XP!\n\nCertificate ID: c-1',
  ],
  [85, null, 'Congratulations! You achieved 85% attendance and earned 100 XP!'],
  [null, 'c-1', `${PLAIN}\n\nCertificate ID: c-1`],
  [undefined, undefined, PLAIN],
])('words a claim at %s %% with id %s', (percent, id, text) => {
  expect(claimMessage(percent, id, PLAIN)).toBe(text);
});
