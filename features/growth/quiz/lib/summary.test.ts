/*
 * Pins the arithmetic and wording behind the review and history views, plus the quiz's failure
 * texts and option letters. The cases are mostly tables of input and exact output, so rounding,
 * absent fields and separators are fixed to the character. Attempt lines take their formatter as
 * an argument: the detail cases pass the real formatClock, while the line cases pass small stubs
 * that show when the formatter is called.
 */
import { formatClock } from './clock';
import {
  attemptDetail,
  attemptLine,
  breakdownRows,
  historySummary,
  sharePercent,
  summaryLine,
} from './summary';
import { submissionFailureText, optionLetter, SUBMIT_RETRY_TEXT } from './texts';

describe('review and history figures', () => {
  // 1 of 8 is 12.5 and 1 of 200 is 0.5, so both prove that halves go up; 0 of 0 must give 0
  // instead of NaN.
  it.each([
    [2, 3, 67],
    [1, 8, 13],
    [1, 200, 1],
    [0, 0, 0],
  ])('%i of %i fills %i percent', (part, whole, percent) => {
    expect(sharePercent(part, whole)).toBe(percent);
  });

  it('leaves out breakdown levels without questions, in the order sent', () => {
    expect(
      breakdownRows({
        apply: { correct: 2, total: 3 },
        create: { correct: 0, total: 0 },
        remember: { correct: 1, total: 1 },
      }),
    ).toEqual([
      { level: 'apply', correct: 2, total: 3, percent: 67 },
      { level: 'remember', correct: 1, total: 1, percent: 100 },
    ]);
  });

  // The attempt without a score still counts in the divisor: (80 + 70 + 0) / 3 = 50, not 75.
  it.each([
    {
      name: 'scores 80, 70 and an absent one',
      attempts: [
        { id: 'a', score: 80, passed: true },
        { id: 'b', score: 70, passed: false },
        { id: 'c' },
      ],
      line: '3 attempts · 1 passed · avg 50%',
    },
    {
      name: 'one attempt',
      attempts: [{ id: 'a', score: 45 }],
      line: '1 attempts · 0 passed · avg 45%',
    },
    { name: 'none', attempts: [], line: '0 attempts · 0 passed · avg 0%' },
    {
      name: 'a half rounds up',
      attempts: [
        { id: 'a', score: 50 },
        { id: 'b', score: 51 },
      ],
      line: '2 attempts · 0 passed · avg 51%',
    },
  ])('the summary of $name', ({ attempts, line }) => {
    expect(summaryLine(historySummary(attempts))).toBe(line);
  });

  // Both counts are needed for the "8/10" form; either one being null falls back to "Score only",
  // and a missing time drops the separator with it.
  it.each([
    [{ id: 'a', correct_count: null, total_count: 10, elapsed_seconds: 125 }, 'Score only · 2:05'],
    [{ id: 'a', correct_count: 8, total_count: 10, elapsed_seconds: 125 }, '8/10 correct · 2:05'],
    [{ id: 'a', correct_count: 8, total_count: null }, 'Score only'],
    [{ id: 'a', correct_count: 8, total_count: 10 }, '8/10 correct'],
  ])('attempt %j reads %s', (attempt, text) => {
    expect(attemptDetail(attempt, formatClock)).toBe(text);
  });

  // The first case has no date, so the trailing separator stays and the formatter's "x" never
  // appears.
  it('joins only the parts an attempt has', () => {
    expect(attemptLine({ id: 'a', topic: 'Loops', difficulty: 'hard' }, () => 'x')).toBe(
      'Loops · hard · ',
    );
    expect(attemptLine({ id: 'a', created_at: '2026-01-01' }, (iso) => `on ${iso}`)).toBe(
      'on 2026-01-01',
    );
  });
});

describe('quiz texts', () => {
  it.each([
    ['Internal Server Error', SUBMIT_RETRY_TEXT],
    ['upstream said INTERNAL server ERROR today', SUBMIT_RETRY_TEXT],
    ['Session expired', 'Session expired'],
    ['', 'Please try again.'],
  ])('a failure %j reads %j', (message, text) => {
    expect(submissionFailureText(new Error(message))).toBe(text);
  });

  it('letters options by position, past four too', () => {
    expect([0, 1, 2, 3, 4].map(optionLetter)).toEqual(['A', 'B', 'C', 'D', 'E']);
  });
});
