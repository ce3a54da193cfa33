/*
 * Pins the wording of the moderation log and the body sent for an action on a report. Two tables
 * check the label and the actor line, and the last block runs one shared report through both
 * actions, where only the action and its reason change.
 */
import type { RoomModerationReport } from '../types';
import { actionLabel, actorLine, moderationBody } from './moderation';

it.each([
  ['dismiss_report', 'DISMISS REPORT'],
  ['remove_content', 'REMOVE CONTENT'],
  ['a_b_c', 'A B_C'],
  ['warn', 'WARN'],
])('labels %s as %s', (action, label) => {
  expect(actionLabel(action)).toBe(label);
});

// The empty full_name row holds actorLine to "||": with "??" the empty string would be kept and no
// name would show.
it.each([
  [
    { id: 'l1', action: 'warn', target_type: 'post', actor: { full_name: 'Rafi' } },
    'by Rafi on post',
  ],
  [{ id: 'l1', action: 'warn', target_type: 'post', actor: null }, 'by Moderator on post'],
  [
    { id: 'l1', action: 'warn', target_type: 'post', actor: { full_name: '' } },
    'by Moderator on post',
  ],
])('names who acted', (entry, line) => {
  expect(actorLine(entry)).toBe(line);
});

describe('moderationBody', () => {
  const report: RoomModerationReport = {
    id: 'rep-1',
    target_type: 'post',
    target_id: 'p1',
    reason: 'Spam links',
    created_at: '2026-01-01T00:00:00.000Z',
  };

  // A dismissal replaces the report's own reason with the fixed text, while a removal passes "Spam
  // links" on.
  it.each([
    ['dismiss_report', 'Dismissed by moderator'],
    ['remove_content', 'Spam links'],
  ] as const)('sends %s with the reason %j', (action, reason) => {
    expect(moderationBody(report, action)).toEqual({
      action,
      targetType: 'post',
      targetId: 'p1',
      reason,
      reportId: 'rep-1',
    });
  });
});
