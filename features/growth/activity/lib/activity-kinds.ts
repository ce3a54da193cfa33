// How each kind of logged event is drawn on the timeline, and its time text.
export interface ActivityKindStyle {
  color: string;
  icon: string;
}

const FALLBACK: ActivityKindStyle = { color: '#3B82F6', icon: 'checkmark-circle' };

const KINDS: Readonly<Record<string, ActivityKindStyle>> = {
  goal_milestone: { color: '#3B82F6', icon: 'flag' },
  study_session: { color: '#10B981', icon: 'book' },
  room_join: { color: '#8B5CF6', icon: 'chatbubbles' },
  session_taught: { color: '#10B981', icon: 'school' },
  session_attended: { color: '#3B82F6', icon: 'school' },
  quiz_completed: { color: '#3B82F6', icon: 'help-circle' },
  skill_verified: { color: '#3B82F6', icon: 'trophy' },
  achievement_earned: { color: '#F59E0B', icon: 'trophy' },
  challenge_claimed: { color: '#F59E0B', icon: 'gift' },
};

export function activityKindStyle(kind: string | null | undefined): ActivityKindStyle {
  // Object.hasOwn keeps inherited names such as toString from matching. Null, undefined, an empty
  // string and an unlisted kind get FALLBACK. The result is the shared object itself, so a caller
  // that changed it would change later rows too.
  return kind && Object.hasOwn(KINDS, kind) ? KINDS[kind] : FALLBACK;
}

export function activityKindLabel(kind: string | null | undefined): string {
  // The g flag replaces each underscore, not just the first; a missing kind gives an empty label.
  return (kind ?? '').replace(/_/g, ' ').toUpperCase();
}

/** "Mar 5 • 14:07" in the given locale and zone; nothing for an unreadable time. */
export function activityTimeText(
  createdAt: string | null | undefined,
  locale?: string,
  timeZone?: string,
): string {
  const at = createdAt ? new Date(createdAt) : null;
  // An unreadable string still builds a Date, one whose time is NaN, and formatting that would
  // print "Invalid Date".
  if (!at || Number.isNaN(at.getTime())) return '';
  // Day and time must use the same zone, or they could disagree around midnight.
  const day = at.toLocaleDateString(locale, { month: 'short', day: 'numeric', timeZone });
  const time = at.toLocaleTimeString(locale, { hour: '2-digit', minute: '2-digit', timeZone });
  return `${day} • ${time}`;
}
