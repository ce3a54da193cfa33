/*
 * Pins down the help board's rules with small hand-made questions: status, filtering, search, the
 * payload to send, and the labels. Most cases sit in tables at the edges where a rule changes,
 * such as 80 against 81 characters or 59,999 against 60,000 ms. The filter and summary tests share
 * one list, which covers both ways of being resolved and both ways of having no answers. Time is
 * passed in as a fixed `now`, so no test depends on the clock.
 */
import type { HelpQuestion } from '@/features/home/help/types';

import {
  deriveStatus,
  filterQuestions,
  formatRelativeTime,
  getUrgencyMeta,
  hasValidQuestionText,
  matchesSearch,
  resolveQuestionPayload,
  roomLabel,
  summarizeQuestions,
} from './help-questions';

/**
 * `fields` is spread last, so a test can override the default title and body as well as add
 * optional fields.
 */
const question = (id: string, fields: Partial<HelpQuestion> = {}): HelpQuestion => ({
  id,
  title: `Question ${id}`,
  body: 'Body text',
  ...fields,
});

describe('deriveStatus', () => {
  // The first row sets an accepted answer against a count of zero: acceptance wins. A missing
  // count and a count of zero must both read as open.
  it.each<[string, Partial<HelpQuestion>, string]>([
    ['accepted with no answers counted', { hasAcceptedAnswer: true, answersCount: 0 }, 'resolved'],
    ['marked resolved', { isResolved: true }, 'resolved'],
    ['three answers, nothing accepted', { isResolved: false, answersCount: 3 }, 'answered'],
    ['no count at all', {}, 'open'],
    ['zero answers', { answersCount: 0 }, 'open'],
  ])('%s is %s', (_name, fields, status) => {
    expect(deriveStatus(question('q', fields))).toBe(status);
  });
});

describe('filterQuestions and summarizeQuestions', () => {
  const open = question('open', { answersCount: 0, author: { id: 'me' } });
  // Has no `answersCount`, to show that the filters and the summary treat a missing count like
  // zero.
  const uncounted = question('uncounted', { author: { id: 'other' } });
  const answered = question('answered', { answersCount: 2, author: { id: 'other' } });
  const solved = question('solved', { answersCount: 1, isResolved: true, author: { id: 'me' } });
  // Resolved through `hasAcceptedAnswer` alone and without a count, yet the 'answered' filter must
  // keep it.
  const accepted = question('accepted', { hasAcceptedAnswer: true, author: { id: 'other' } });
  const all = [open, uncounted, answered, solved, accepted];
  const ids = (list: HelpQuestion[]) => list.map((entry) => entry.id);

  // The last row is a status the filter does not know: it hides nothing, just like 'all'.
  it.each([
    ['all', ['open', 'uncounted', 'answered', 'solved', 'accepted']],
    ['open', ['open', 'uncounted']],
    ['unanswered', ['open', 'uncounted']],
    ['answered', ['answered', 'solved', 'accepted']],
    ['resolved', ['solved', 'accepted']],
    ['anything else', ['open', 'uncounted', 'answered', 'solved', 'accepted']],
  ])('status "%s" keeps %j in the input order', (status, expected) => {
    expect(ids(filterQuestions(all, { status }))).toEqual(expected);
  });

  // The two filters use separate conditions in `keepsStatus`, so this guards against one being
  // changed without the other.
  it('"unanswered" returns exactly what "open" returns', () => {
    expect(filterQuestions(all, { status: 'unanswered' })).toEqual(
      filterQuestions(all, { status: 'open' }),
    );
  });

  // Without a usable id, `onlyMine` has no effect: the full list comes back, not an empty one.
  it.each([
    ['with a user id', 'me', ['open', 'solved']],
    ['without a user id', undefined, ['open', 'uncounted', 'answered', 'solved', 'accepted']],
    ['with an empty user id', '', ['open', 'uncounted', 'answered', 'solved', 'accepted']],
  ])('onlyMine %s', (_name, userId, expected) => {
    expect(ids(filterQuestions(all, { onlyMine: true, userId }))).toEqual(expected);
  });

  it('applies ownership, status and search together', () => {
    // Only the added question passes all three tests: 'open' is also mine and open but lacks the
    // word, and 'solved' fails on status. The upper-case search also shows that case is ignored.
    const list = [...all, question('mine-algebra', { author: { id: 'me' }, topic: 'algebra' })];
    expect(
      ids(filterQuestions(list, { onlyMine: true, userId: 'me', status: 'open', search: 'ALGE' })),
    ).toEqual(['mine-algebra']);
  });

  it('sums its figures to the total, counting only unsolved answered questions as answered', () => {
    const summary = summarizeQuestions(all);
    // 'solved' has one answer but counts as resolved alone, which leaves 'answered' as the single
    // answered question.
    expect(summary).toEqual({ total: 5, open: 2, answered: 1, resolved: 2 });
    expect(summary.open + summary.answered + summary.resolved).toBe(summary.total);
    expect(summarizeQuestions([])).toEqual({ total: 0, open: 0, answered: 0, resolved: 0 });
  });
});

describe('matchesSearch', () => {
  // The null `subject` checks that a field without text is passed over and does not throw.
  const target = question('q', {
    title: 'Stuck on proofs',
    body: 'I need help with induction steps',
    topic: 'graph theory',
    roomTitle: 'Discrete Crew',
    subject: null,
  });

  // The search is one phrase, not a set of words: 'help induction' fails although both words are
  // in the body, and a double space inside it is not collapsed.
  it.each([
    ['an upper-case word finds a lower-case topic', 'GRAPH', true],
    ['blanks match all', '   ', true],
    ['an empty search matches all', '', true],
    ['two adjacent words', 'induction steps', true],
    ['two words that are not adjacent', 'help induction', false],
    ['two words with a double space', 'induction  steps', false],
    ['the room title', 'crew', true],
    ['surrounding blanks are trimmed', '  proofs  ', true],
    ['a word nowhere', 'calculus', false],
  ])('%s', (_name, search, expected) => {
    expect(matchesSearch(target, search)).toBe(expected);
  });
});

describe('resolveQuestionPayload', () => {
  // One character over the title limit, the shortest body whose derived title is cut: 77
  // characters and three dots make 80.
  const body81 = 'x'.repeat(81);
  // The last row shows that validity follows the body once there is one: a 25-character title does
  // not make up for a 3-character body.
  it.each([
    ['empty and empty', '', '', { title: '', body: '', isValid: false }],
    ['missing both', undefined, null, { title: '', body: '', isValid: false }],
    ['a 4-character title alone', 'abcd', '', { title: 'abcd', body: 'abcd', isValid: false }],
    ['a 5-character title alone', 'abcde', '', { title: 'abcde', body: 'abcde', isValid: true }],
    ['a trimmed title alone', '  abcde \n', '', { title: 'abcde', body: 'abcde', isValid: true }],
    [
      'no title and an 81-character body',
      '',
      body81,
      { title: `${'x'.repeat(77)}...`, body: body81, isValid: true },
    ],
    [
      'no title and an 80-character body',
      ' ',
      'y'.repeat(80),
      { title: 'y'.repeat(80), body: 'y'.repeat(80), isValid: true },
    ],
    [
      'a 25-character title with a 3-character body',
      't'.repeat(25),
      'abc',
      { title: 't'.repeat(25), body: 'abc', isValid: false },
    ],
  ])('%s', (_name, title, body, expected) => {
    expect(resolveQuestionPayload(title, body)).toEqual(expected);
  });

  // This check takes either text, so it accepts the same pair that the payload marks invalid in
  // the table above.
  it('hasValidQuestionText accepts a long enough title or body where the payload may not', () => {
    expect(hasValidQuestionText('t'.repeat(25), 'abc')).toBe(true);
    expect(hasValidQuestionText(' abcd ', null)).toBe(false);
  });
});

describe('formatRelativeTime', () => {
  // Noon UTC keeps the 'Mar 5' case on that date in time zones less than 12 hours ahead, since the
  // label uses local time. Its wording also depends on the runtime's locale.
  const now = Date.parse('2026-03-12T12:00:00.000Z');
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const MIN = 60_000;
  const HOUR = 60 * MIN;
  const DAY = 24 * HOUR;

  // Pairs on both sides of a limit show that units are rounded down: 23 h 59 min is still 23h. A
  // future time reads as 'just now', and a missing or unreadable one gives no label.
  it.each([
    ['59,999 ms', ago(59_999), 'just now'],
    ['60,000 ms', ago(60_000), '1m ago'],
    ['59 minutes', ago(59 * MIN), '59m ago'],
    ['60 minutes', ago(60 * MIN), '1h ago'],
    ['23 h 59 min', ago(23 * HOUR + 59 * MIN), '23h ago'],
    ['24 hours', ago(DAY), '1d ago'],
    ['6 d 23 h', ago(6 * DAY + 23 * HOUR), '6d ago'],
    ['exactly 7 days', ago(7 * DAY), 'Mar 5'],
    ['the future', new Date(now + DAY).toISOString(), 'just now'],
    ['an unparsable time', 'not a date', ''],
    ['an empty time', '', ''],
    ['a missing time', undefined, ''],
  ])('%s', (_name, time, expected) => {
    expect(formatRelativeTime(time, now)).toBe(expected);
  });
});

describe('roomLabel and getUrgencyMeta', () => {
  it.each([
    [undefined, 'Study Space'],
    [null, 'Study Space'],
    ['   ', 'Study Space'],
    ['  Calculus Crew ', 'Calculus Crew'],
  ])('roomLabel(%j) is %j', (title, label) => {
    expect(roomLabel(title)).toBe(label);
  });

  // 'toString' is a name that plain objects inherit; it must get the Normal row, not the inherited
  // function.
  it.each([
    [undefined, 'Normal', 'default'],
    ['unknown', 'Normal', 'default'],
    ['toString', 'Normal', 'default'],
    ['today', 'Due Today', 'warning'],
    ['exam_soon', 'Exam Soon', 'danger'],
  ])('getUrgencyMeta(%j) is the %s row', (urgency, label, tone) => {
    expect(getUrgencyMeta(urgency)).toMatchObject({ label, tone });
  });
});
