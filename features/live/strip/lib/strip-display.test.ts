/*
 * Checks the pure functions behind the live strip without rendering anything. Table rows lay small
 * changes over a plain member and compare the display kind that results, which pins the order in
 * which the rules win. Smaller tables then cover the session handed to the attendance sheet and
 * the letter shown for a missing avatar.
 */
import type { RoomLiveStatus } from '../../types';
import { attendanceTarget, avatarInitial, chooseStripDisplay } from './strip-display';

/**
 * A learner with nothing special, so each row states only what makes it differ.
 */
const member = { isMember: true, isOwner: false, isEducator: false, isLoading: false };
/**
 * The medium is audio because video is the fallback and would not show whether the value was
 * carried over.
 */
const open: RoomLiveStatus['openSession'] = { id: 'o1', media: 'audio' };
const liveStudy = { id: 's1', isLive: true };

describe('chooseStripDisplay', () => {
  // The window rows pin precedence: an active window beats the teacher row, yet a running open
  // session beats the window. For a learner canStartOpen false gives study-window, unless canJoin
  // is true.
  it.each<[string, Partial<typeof member>, RoomLiveStatus | null, string]>([
    ['not a member', { isMember: false }, { openSession: open }, 'none'],
    ['first load', { isLoading: true }, null, 'loading'],
    [
      'a live study session wins over an open one',
      {},
      { studySession: liveStudy, openSession: open },
      'study-live',
    ],
    [
      'a study session not live, a learner',
      {},
      { studySession: { id: 's', isLive: false } },
      'member',
    ],
    [
      'a study session not live, a teacher',
      { isOwner: true },
      { studySession: { id: 's', isLive: false } },
      'teacher',
    ],
    ['no me and no session: absent canStartOpen is no refusal', {}, {}, 'member'],
    ['canStartOpen false for a learner', {}, { me: { canStartOpen: false } }, 'study-window'],
    [
      'canStartOpen false but may join',
      {},
      { me: { canStartOpen: false, canJoin: true } },
      'member',
    ],
    [
      'study window for a teacher',
      { isEducator: true },
      { studyWindow: { active: true } },
      'study-window',
    ],
    [
      'study window with a running open session',
      { isEducator: true },
      { studyWindow: { active: true }, openSession: open },
      'open',
    ],
    ['unreadable status, staff by properties', { isEducator: true }, null, 'teacher'],
    ['unreadable status, learner', {}, null, 'member'],
    ['a study permission makes a teacher', {}, { me: { canStartStudy: true } }, 'teacher'],
    ['a teacher role in me', {}, { me: { role: 'teacher' } }, 'teacher'],
    ['an open session', {}, { openSession: open }, 'open'],
  ])('%s', (_name, flags, status, kind) => {
    // Flags are spread after the base so that a row's values win.
    expect(chooseStripDisplay({ ...member, ...flags, status }).kind).toBe(kind);
  });

  it("keeps the open session's medium, video unless audio", () => {
    expect(chooseStripDisplay({ ...member, status: { openSession: open } })).toEqual({
      kind: 'open',
      sessionId: 'o1',
      media: 'audio',
    });
  });
});

describe('attendanceTarget', () => {
  // An empty object and null differ here: a sheet without a session against no sheet.
  it.each([
    [{ kind: 'study-live', sessionId: 's1' } as const, { sessionId: 's1' }],
    [{ kind: 'open', sessionId: 'o1', media: 'video' } as const, { sessionId: 'o1' }],
    [{ kind: 'teacher' } as const, {}],
    [{ kind: 'member' } as const, null],
  ])('%o', (display, expected) => {
    expect(attendanceTarget(display)).toEqual(expected);
  });
});

// Empty and null names both leave no first character, hence the question mark.
it.each([
  ['ada', 'A'],
  ['', '?'],
  [null, '?'],
])('avatarInitial(%p)', (name, expected) => expect(avatarInitial(name)).toBe(expected));
