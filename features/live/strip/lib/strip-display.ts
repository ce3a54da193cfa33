// Which of the strip's displays a room's live status calls for. A status that cannot be read
// counts as no session running.
import type { LiveMedia, RoomLiveStatus } from '../../types';

export type StripDisplay =
  | { kind: 'none' }
  | { kind: 'loading' }
  | { kind: 'study-live'; sessionId: string }
  | { kind: 'study-window' }
  | { kind: 'teacher' }
  | { kind: 'member' }
  | { kind: 'open'; sessionId: string; media: LiveMedia };

export interface StripInput {
  isMember: boolean;
  isOwner: boolean;
  isEducator?: boolean;
  isLoading: boolean;
  status: RoomLiveStatus | null | undefined;
}

const TEACHING_ROLES = new Set(['owner', 'admin', 'teacher']);

export function isStripTeacher({ isOwner, isEducator, status }: StripInput): boolean {
  const me = status?.me;
  return Boolean(
    isOwner ||
    isEducator ||
    me?.isOwner ||
    (me?.role && TEACHING_ROLES.has(me.role)) ||
    me?.canStartStudy ||
    me?.canStartOpen,
  );
}

export function chooseStripDisplay(input: StripInput): StripDisplay {
  if (!input.isMember) return { kind: 'none' };
  if (input.isLoading) return { kind: 'loading' };
  const status = input.status ?? {};
  if (status.studySession?.isLive === true) {
    return { kind: 'study-live', sessionId: status.studySession.id };
  }
  const open = status.openSession;
  if (!open) {
    const teacher = isStripTeacher(input);
    const me = status.me;
    // Only an explicit false shuts a learner out: an absent flag is no refusal.
    const refused = me?.canStartOpen === false && !teacher && me?.canJoin !== true;
    if (status.studyWindow?.active === true || refused) return { kind: 'study-window' };
    return teacher ? { kind: 'teacher' } : { kind: 'member' };
  }
  return { kind: 'open', sessionId: open.id, media: open.media === 'audio' ? 'audio' : 'video' };
}

/** The attendance sheet's session: the card's, none in the teacher row, no sheet elsewhere. */
export function attendanceTarget(display: StripDisplay): { sessionId?: string } | null {
  if (display.kind === 'study-live' || display.kind === 'open') {
    return { sessionId: display.sessionId };
  }
  if (display.kind === 'teacher') return {};
  return null;
}

export function avatarInitial(name: string | null | undefined): string {
  const first = name?.trim().charAt(0);
  return first ? first.toUpperCase() : '?';
}
