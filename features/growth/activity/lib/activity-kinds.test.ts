/*
 * Checks how logged events are drawn, labelled and dated by calling the plain functions directly,
 * with nothing rendered. Known kinds are held to their exact colour and icon, unknown ones to the
 * shared fallback.
 */
import { activityKindLabel, activityKindStyle, activityTimeText } from './activity-kinds';

describe('the kind of an event', () => {
  // The toString row guards the own-property check: plain objects inherit a toString, so a bare
  // lookup would return a function instead of the fallback.
  it.each([
    ['goal_milestone', '#3B82F6', 'flag'],
    ['study_session', '#10B981', 'book'],
    ['room_join', '#8B5CF6', 'chatbubbles'],
    ['session_taught', '#10B981', 'school'],
    ['session_attended', '#3B82F6', 'school'],
    ['quiz_completed', '#3B82F6', 'help-circle'],
    ['skill_verified', '#3B82F6', 'trophy'],
    ['achievement_earned', '#F59E0B', 'trophy'],
    ['challenge_claimed', '#F59E0B', 'gift'],
    ['poster_presented', '#3B82F6', 'checkmark-circle'],
    ['toString', '#3B82F6', 'checkmark-circle'],
  ])('%s is drawn in %s with %s', (kind, color, icon) => {
    expect(activityKindStyle(kind)).toEqual({ color, icon });
  });

  it.each([
    ['study_session', 'STUDY SESSION'],
    ['poster_presented', 'POSTER PRESENTED'],
    [undefined, ''],
  ])('%s is labelled %j', (kind, label) => {
    expect(activityKindLabel(kind)).toBe(label);
  });
});

describe('activityTimeText', () => {
  it.each([
    ['a time', '2026-03-05T14:07:00Z', 'Mar 5 • 14:07'],
    ['an unreadable time', 'yesterday', ''],
    ['none', undefined, ''],
  ])('%s', (_name, value, text) => {
    // Locale and zone are fixed so the result doesn't depend on the machine; h23 forces the
    // 24-hour clock.
    expect(activityTimeText(value, 'en-US-u-hc-h23', 'UTC')).toBe(text);
  });
});
