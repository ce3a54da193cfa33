/*
 * Tables of small questions and people against the labels, tones and texts drawn for them. The
 * board card and the detail screen judge "solved" by different rules, so the same accepted answer
 * reads SOLVED in one table and OPEN in the other. Several rows differ just in whether a field is
 * missing, blank or zero, since these lead to different results.
 */
import type { HelpQuestion } from '../types';
import {
  authorSubline,
  avatarLetter,
  boardCardView,
  detailStatus,
  doubtCount,
} from './question-view';

/**
 * Holds only id, title and body, so a field that a row does not name is truly absent.
 */
const q = (fields: Partial<HelpQuestion>): HelpQuestion => ({
  id: 'q',
  title: 't',
  body: 'b',
  ...fields,
});

describe('boardCardView', () => {
  // Solved wins over the count: an accepted answer with `answersCount` 0 gets neither the warning
  // stripe nor the bounty. A missing count is written as "0 answers" but is not treated as zero,
  // so it gets neither of them either.
  it.each<[string, Partial<HelpQuestion>, Record<string, unknown>]>([
    [
      'solved',
      { isResolved: true, answersCount: 2, urgency: 'today' },
      { stripe: 'success', status: { label: 'SOLVED', tone: 'success' }, bounty: false },
    ],
    [
      'accepted but not resolved',
      { hasAcceptedAnswer: true, answersCount: 0 },
      { stripe: 'success', status: { label: 'SOLVED', tone: 'success' }, bounty: false },
    ],
    [
      'exactly 0 answers, not solved',
      { answersCount: 0, urgency: 'normal' },
      {
        stripe: 'warning',
        status: { label: 'OPEN', tone: 'default' },
        bounty: true,
        urgency: null,
      },
    ],
    [
      'no count',
      {},
      {
        stripe: null,
        status: { label: 'OPEN', tone: 'default' },
        bounty: false,
        answers: '0 answers',
      },
    ],
    [
      'answered',
      { answersCount: 1 },
      { stripe: null, status: { label: 'ANSWERED', tone: 'info' }, answers: '1 answer' },
    ],
    ['two answers', { answersCount: 2 }, { answers: '2 answers' }],
  ])('%s', (_name, fields, expected) => {
    expect(boardCardView(q(fields))).toMatchObject(expected);
  });

  // Only the exact value "normal" hides the label; a question with no urgency does show "Normal".
  it.each([
    ['normal', null],
    [undefined, 'Normal'],
    ['today', 'Due Today'],
    ['exam_soon', 'Exam Soon'],
  ])('urgency %j shows %j', (urgency, label) => {
    expect(boardCardView(q({ urgency })).urgency?.label ?? null).toBe(label);
  });
});

describe('the detail and list labels', () => {
  it.each([
    [{ isResolved: true }, 'SOLVED'],
    [{ hasAcceptedAnswer: true }, 'OPEN'],
    [{ answersCount: 4 }, 'OPEN'],
  ])('detail status of %j is %s', (fields, label) => {
    expect(detailStatus(q(fields)).label).toBe(label);
  });

  // The username is a last resort, used when department and university are both missing or blank.
  it.each([
    [{ department: 'CSE', university: 'ODU', username: 'n' }, 'CSE • ODU'],
    [{ department: 'CSE', username: 'n' }, 'CSE'],
    [{ university: 'ODU' }, 'ODU'],
    [{ username: 'nadia', department: ' ' }, '@nadia'],
    [{}, ''],
  ])('subline of %j is %j', (author, line) => {
    expect(authorSubline({ id: 'a', ...author })).toBe(line);
  });

  // Leading spaces are skipped and the letter keeps its case, so " nadia" gives "n".
  it.each([
    [{ id: 'a', full_name: ' nadia' }, 'n'],
    [{ id: 'a', full_name: '' }, 'U'],
    [null, 'U'],
  ])('avatar letter of %j is %j', (person, letter) => {
    expect(avatarLetter(person)).toBe(letter);
  });

  it.each([
    [1, false, '1 doubt'],
    [1, true, '1 doubt matching'],
    [0, true, '0 doubts matching'],
    [3, false, '3 doubts'],
  ])('%d doubts, searching %s: %j', (count, searching, text) => {
    expect(doubtCount(count, searching)).toBe(text);
  });
});
