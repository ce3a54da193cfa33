/*
 * Pins how the generator form's free text is read: topics are split into a list, while hours and
 * days take the number at the start of the text or fall back to a default. The exam date builds on
 * the day reading, so it shares the same fallback.
 */
import { examDateFrom, readBudgetHours, readExamDays, splitTopics } from './generator-input';

describe('splitTopics', () => {
  it.each([
    ['mixed separators and blanks', 'a,\n;b ; ', ['a', 'b']],
    ['separators only', ',;\n\n;,', []],
    ['one topic with inner spaces', '  B-Trees and AVL  ', ['B-Trees and AVL']],
    ['windows newlines', 'Heaps\r\nTries', ['Heaps', 'Tries']],
    ['repeats kept', 'x, x', ['x', 'x']],
  ])('%s', (_name, text, topics) => {
    expect(splitTopics(text)).toEqual(topics);
  });
});

describe('readBudgetHours', () => {
  // Reading stops at the first character that cannot belong to the number, so "4 hours" gives 4.
  it.each([
    ['0', 6],
    ['', 6],
    ['abc', 6],
    ['2.5', 2.5],
    ['4 hours', 4],
    ['-1', -1],
  ])('%j → %p', (text, hours) => {
    expect(readBudgetHours(text)).toBe(hours);
  });
});

describe('readExamDays', () => {
  // "2.9" gives 2 because whole-number parsing stops at the point; nothing is rounded.
  it.each([
    ['0', 3],
    ['', 3],
    ['2.9', 2],
    ['-4', 3],
    ['seven', 3],
    ['10', 10],
  ])('%j → %p', (text, days) => {
    expect(readExamDays(text)).toBe(days);
  });
});

describe('examDateFrom', () => {
  const now = Date.UTC(2026, 11, 28, 9, 30, 15, 250);

  // The time of day is kept to the millisecond. Blank and negative texts both use 3 days, so 28
  // December becomes the 31st.
  it.each([
    ['2', '2026-12-30T09:30:15.250Z'],
    ['', '2026-12-31T09:30:15.250Z'],
    ['-4', '2026-12-31T09:30:15.250Z'],
  ])('days %j → %s', (days, iso) => {
    expect(examDateFrom(days, now)).toBe(iso);
  });
});
