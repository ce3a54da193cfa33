/*
 * Checks the standing printed beside demo accounts, using the finished summary text.
 */
import { demoAccount } from '../backend/seed.ts';
import { startSummary } from './start-summary.ts';

describe('the closing summary of the start', () => {
  const lines = startSummary('http://127.0.0.1:8787').split('\n');
  const lineOf = (email: string) => lines.find((line) => line.includes(email)) ?? '';

  it.each([
    ['student', 'student'],
    ['teacher', 'teacher'],
    ['admin', 'administrator'],
    ['moderator', 'moderator'],
    ['explorer', 'student'],
  ] as const)('names %s@ by its real standing, %s', (key, standing) => {
    // Two or more spaces part the e-mail from its notes, so index 1 holds the notes, and the
    // standing comes first among them.
    const words =
      lineOf(demoAccount(key).email)
        .trim()
        .split(/\s{2,}/)[1] ?? '';
    expect(words.split(', ')[0]).toBe(standing);
  });
});
