/*
 * Runs raw answers through the counting functions, and totals on through the badge text, so that
 * malformed data and the 99 limit are covered together.
 */
import { badgeLabel, inboxUnreadTotal, unreadNotificationCount } from './unread';

/**
 * An undefined count adds nothing to the sum: 3, undefined and 2 give 5.
 */
const conversations = (...counts: (number | undefined)[]) => ({
  conversations: counts.map((unread_count, i) => ({ id: `c${i}`, unread_count })),
});

describe('inbox badge', () => {
  // 99 is printed as it is, 100 becomes '99+'. In the last row '7' is text, null is no object and
  // -2 is not positive, so the total is 0 and there is no label.
  it.each<[string, unknown, string | undefined]>([
    ['0, 0, 0', conversations(0, 0, 0), undefined],
    ['60 and 39', conversations(60, 39), '99'],
    ['60 and 40', conversations(60, 40), '99+'],
    ['one without a count', conversations(3, undefined, 2), '5'],
    ['no answer yet', undefined, undefined],
    ['an answer without conversations', { message: 'ok' }, undefined],
    [
      'counts of the wrong kind',
      { conversations: [{ unread_count: '7' }, null, { unread_count: -2 }] },
      undefined,
    ],
  ])('%s → %s', (_name, answer, label) => {
    expect(badgeLabel(inboxUnreadTotal(answer))).toBe(label);
  });
});

describe('notification bell', () => {
  const notifications = (...readAt: (string | null | undefined)[]) => ({
    notifications: readAt.map((read_at, i) => ({ id: `n${i}`, read_at })),
  });

  // Unread means a falsy read_at: null, undefined and empty text count, a timestamp does not.
  it.each<[string, unknown, number]>([
    ['three, one read', notifications(null, '2025-01-01T00:00:00Z', undefined), 2],
    ['empty read_at text counts as unread', notifications(''), 1],
    ['none', notifications(), 0],
    ['no answer', null, 0],
    ['an answer without notifications', {}, 0],
  ])('%s', (_name, answer, count) => {
    expect(unreadNotificationCount(answer)).toBe(count);
  });

  it('shows "99+" for 150 unread', () => {
    const answer = notifications(...Array.from({ length: 150 }, () => null));
    expect(badgeLabel(unreadNotificationCount(answer))).toBe('99+');
  });
});
