/*
 * Checks what the member sheet offers to each viewer and the texts and request body it builds. The
 * first block crosses viewer roles with target roles and looks at the three entry flags. The
 * second covers the role choices, the save body, the share text and the avatar fallbacks. Nothing
 * is rendered or sent.
 */
import type { ClubMember } from '../../types';
import {
  ROLE_EDITOR_CHOICES,
  profileShare,
  removalMessage,
  roleUpdateBody,
  sheetEntries,
  sheetHashText,
  sheetInitial,
} from './member-sheet';

/**
 * The cast allows `title` to be left out, as none of the functions tested here reads it from the
 * member.
 */
const member = (user_id: string, role: string, profiles: ClubMember['profiles'] = {}) =>
  ({ user_id, role, profiles }) as ClubMember;

const VIEWER = 'me';
const TARGETS = ['president', 'admin', 'member', 'alumni'];

describe('who gets the management entries', () => {
  it.each(['owner', 'admin', 'president'])('%s: on every non-owner sheet, own included', (role) => {
    for (const target of TARGETS) {
      expect(sheetEntries(role, VIEWER, member('other', target)).manage).toBe(true);
    }
    // An owner's own sheet would carry the owner role, which is refused management, so the owner
    // case uses a plain member row to test the own-sheet rule alone.
    expect(
      sheetEntries(role, VIEWER, member(VIEWER, role === 'owner' ? 'member' : role)).manage,
    ).toBe(true);
    expect(sheetEntries(role, VIEWER, member('other', 'owner')).manage).toBe(false);
  });

  // Leading roles such as vice president gain nothing here, and a null role, a viewer outside the
  // club, is refused too.
  it.each([
    'vice_president',
    'secretary',
    'treasurer',
    'executive',
    'team_lead',
    'moderator',
    'member',
    null,
  ])('%s: never', (role) => {
    for (const target of [...TARGETS, 'owner']) {
      expect(sheetEntries(role, VIEWER, member('other', target)).manage).toBe(false);
    }
  });

  // With a null viewer id no sheet counts as the viewer's own, so chat and booking stay on offer.
  it('leaves chat and booking off the own sheet, and on every sheet before the session is read', () => {
    expect(sheetEntries('president', VIEWER, member(VIEWER, 'president'))).toEqual({
      directMessage: false,
      booking: false,
      manage: true,
    });
    expect(sheetEntries('member', null, member(VIEWER, 'member'))).toMatchObject({
      directMessage: true,
      booking: true,
    });
  });
});

describe('the sheet texts', () => {
  it('offers every role but owner with the picker labels', () => {
    expect(ROLE_EDITOR_CHOICES.map((role) => role.label)).toEqual([
      'President',
      'Vice President',
      'Administrator',
      'Secretary',
      'Treasurer',
      'Executive Member',
      'Team Lead',
      'Moderator',
      'Member',
    ]);
  });

  // A blank title is left out of the body instead of being sent as an empty string.
  it.each([
    ['secretary', ' Hackathon Lead ', { role: 'secretary', title: 'Hackathon Lead' }],
    ['member', '   ', { role: 'member' }],
    ['alumni', '', { role: 'alumni' }],
  ])('saves %s with %j as %j', (role, title, body) => {
    expect(roleUpdateBody(role, title)).toEqual(body);
  });

  it.each([
    [{ full_name: 'Nadia', username: 'nadia' }, 'Nadia'],
    [{ username: 'quiet.coder' }, 'quiet.coder'],
    [{}, 'Orvanta Member'],
  ])('shares %j as %j', (profiles, name) => {
    expect(profileShare(member('u1', 'member', profiles), 'u1', 'https://orvanta.example')).toEqual(
      {
        title: `${name} | Orvanta`,
        message: `Connect with ${name} on Orvanta: https://orvanta.example/user/u1`,
      },
    );
  });

  // Rows would hash `quiet` and show `Q` for this member; the sheet uses the user id and the fixed
  // letter.
  it('names the member in the removal question and ignores the username in the sheet avatar', () => {
    expect(removalMessage(member('u1', 'member', { username: 'x' }))).toMatch(
      /^Are you sure you want to remove this member from the club\?/,
    );
    const handleOnly = member('u1', 'member', { username: 'quiet' });
    expect([sheetHashText(handleOnly), sheetInitial(handleOnly)]).toEqual(['u1', 'U']);
  });
});
