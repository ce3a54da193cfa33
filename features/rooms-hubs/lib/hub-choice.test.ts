/*
 * Checks which hubs a person is offered, which one opens first and where a selection moves when
 * the role changes. Each case turns role, ownership and teacher flag into flags through hubFlags,
 * and the other helpers work from those flags alone. The tests read the final result through
 * shownHubs, so a selection and what it displays are checked together.
 */
import type { HubSelection } from '../types';
import { firstSelection, hubEntries, hubFlags, settleSelection, shownHubs } from './hub-choice';

/**
 * Lists the shown hubs in a fixed order, so the expected arrays do not depend on key order in the
 * shownHubs result.
 */
const visible = (selection: HubSelection, flags: ReturnType<typeof hubFlags>) => {
  const shown = shownHubs(selection, flags);
  return (['admin', 'teacher', 'member'] as const).filter((hub) => shown[hub]);
};

describe('the hub choice', () => {
  // The columns are role, owner, teacher flag, entry labels, first selection and shown hubs.
  // Ownership outweighs a role of "member", and so does the teacher flag. People with only the
  // member hub get no entries at all, as there is nothing to choose.
  it.each<[string, string | null, boolean, boolean, string[], HubSelection, string[]]>([
    [
      'teacher',
      'teacher',
      false,
      false,
      ['🎓 Teacher Hub', '🎒 Member Hub'],
      'teacher',
      ['teacher'],
    ],
    [
      'flagged teacher',
      'member',
      false,
      true,
      ['🎓 Teacher Hub', '🎒 Member Hub'],
      'teacher',
      ['teacher'],
    ],
    ['moderator', 'moderator', false, false, [], 'member', ['member']],
    ['member', 'member', false, false, [], 'member', ['member']],
    ['guest', 'guest', false, false, [], 'member', ['member']],
    ['not loaded', null, false, false, [], 'member', ['member']],
    [
      'owner whose role says member',
      'member',
      true,
      false,
      ['🌟 All Hubs', '👑 Admin', '🎓 Teacher', '🎒 Member'],
      'all',
      ['admin', 'teacher', 'member'],
    ],
    [
      'admin',
      'admin',
      false,
      false,
      ['🌟 All Hubs', '👑 Admin', '🎓 Teacher', '🎒 Member'],
      'all',
      ['admin', 'teacher', 'member'],
    ],
  ])('%s', (_name, role, isOwner, isTeacher, labels, first, hubs) => {
    const flags = hubFlags({ role, isOwner, isTeacher });
    expect(hubEntries(flags).map((entry) => entry.label)).toEqual(labels);
    expect(firstSelection(flags)).toBe(first);
    expect(visible(first, flags)).toEqual(hubs);
  });

  it('lets the admin hub show only for hub admins on "all" or "admin"', () => {
    const admin = hubFlags({ role: 'admin', isOwner: false, isTeacher: false });
    expect(visible('all', admin)).toEqual(['admin', 'teacher', 'member']);
    expect(visible('admin', admin)).toEqual(['admin']);
  });

  // A selection the new role still permits is kept: a teacher on "member" is not moved to
  // "teacher". One it no longer permits falls to the best hub left, so an admin made teacher goes
  // from "admin" to "teacher".
  it.each<[string, HubSelection, string, HubSelection]>([
    ['a teacher demoted to member', 'teacher', 'member', 'member'],
    ['an admin demoted to member on admin', 'admin', 'member', 'member'],
    ['an admin demoted to teacher on admin', 'admin', 'teacher', 'teacher'],
    ['an admin demoted to member on all', 'all', 'member', 'member'],
    ['a teacher staying on member', 'member', 'teacher', 'member'],
  ])('moves %s', (_name, selection, role, settled) => {
    const flags = hubFlags({ role, isOwner: false, isTeacher: false });
    expect(settleSelection(selection, flags)).toBe(settled);
    // After settling, exactly one hub must show, so a demoted person is never left with an empty
    // screen or a hub from the old role.
    expect(visible(settled, flags)).toEqual([settled === 'teacher' ? 'teacher' : 'member']);
  });
});
