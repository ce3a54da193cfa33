/*
 * Drives the whole role sheet through the screen, with the service layer replaced by a fake that
 * records writes. Each test opens the sheet with the same five members, presses rows and buttons,
 * and then checks the visible dialog, the captured alerts, the requests or the callbacks. The fake
 * is shared by all tests, so it is reset before each one. A test that expects a role or ownership
 * write registers its route before the press that sends it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiError, type FakeApi } from '@/testing/test-support';
import { captureDialogs } from '@/testing/room-fixtures';
import { QueryKeys } from '@/shell/query-keys';
import { renderWithProviders } from '@/testing/render';

import { hubRoom, person } from '../../test-support';
import {
  RoomRoleManagementModal,
  type RoomRoleManagementModalProps,
} from './room-role-management-modal';

/**
 * A type-only import: it gives the helper below its types and loads nothing at run time.
 */
type Support = typeof import('@/testing/test-support');
/**
 * Jest moves jest.mock calls above the imports, so the factory cannot count on imported values.
 * Loading the support module inside a function delays that until the factory runs.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// The rest client's other exports stay real, and just api is swapped. The fake is exported beside
// it so that the tests can steer the same object the code under test calls.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});

/**
 * Reads the handle from the mocked module instead of creating a second fake, whose routes and
 * recorded writes would be unrelated to the sheet's calls.
 */
const fake: FakeApi = jest.requireMock('@/services/api').__fake;

/**
 * Each member covers one way of resolving a role: Olivia is stored as a plain member but owns the
 * room, Tara's role is in capitals, and "wizard" is no known role. That makes three staff and two
 * students.
 */
const members = [
  person('owner-1', { full_name: 'Olivia Owner', role: 'member' }),
  person('ad', { full_name: 'Adam Admin', role: 'admin' }),
  person('te', { full_name: 'Tara Teacher', role: 'TEACHER' }),
  person('st', { full_name: 'Sami Student', role: 'member' }),
  person('xx', { full_name: 'Odd Role', role: 'wizard' }),
];

// Registered routes and recorded writes would otherwise leak from one test into the next, and
// tests comparing the full list of writes would depend on their order.
beforeEach(() => {
  fake.reset();
  jest.clearAllMocks();
});

/**
 * Renders the sheet as the owner sees it unless extra says otherwise; extra is spread last, so it
 * wins over the defaults. The props are returned so that tests can check the callbacks.
 */
async function open(
  extra: Partial<RoomRoleManagementModalProps> = {},
  language: 'en' | 'bn' = 'en',
) {
  const props: RoomRoleManagementModalProps = {
    visible: true,
    room: hubRoom(),
    members,
    currentUserId: 'owner-1',
    isOwner: true,
    canManageRoles: true,
    userRole: 'owner',
    onClose: jest.fn(),
    onRemoveMember: jest.fn(),
    onOwnershipTransferred: jest.fn(),
    ...extra,
  };
  const rendered = await renderWithProviders(<RoomRoleManagementModal {...props} />, {
    preferences: { language },
  });
  // An empty async act lets pending promises and state updates settle before a test starts
  // pressing.
  await act(async () => {});
  return { props, queryClient: rendered.queryClient, dialogs: captureDialogs() };
}

const row = (id: string) => screen.getByTestId(`hubs.roles.member.${id}`);
/**
 * Uses the query form, which gives an empty list and does not throw when no dialog is open. The
 * labels come in screen order, so a test can check order as well as content.
 */
const roleCards = () => screen.queryAllByRole('radio').map((card) => card.props.accessibilityLabel);
/**
 * getByRole throws unless exactly one match exists, so each use also proves that a single card is
 * checked.
 */
const chosenCard = () =>
  screen.getByRole('radio', { checked: true }).props.accessibilityLabel as string;

describe('the lists', () => {
  // The owner badge must come from the room record, as Olivia's stored role is "member". The
  // unknown role has to fall back to STUDENT and be counted there, giving staff 3 and students 2.
  it('badges the owner by the room record, any-case teachers and unknown roles', async () => {
    await open();
    expect(within(row('owner-1')).getByText('OWNER')).toBeTruthy();
    expect(within(row('te')).getByText('TEACHER')).toBeTruthy();
    expect(screen.getByText('Faculty & Staff (3)')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Students (2)' }));
    expect(within(row('xx')).getByText('STUDENT')).toBeTruthy();
  });
});

describe('what an administrator may do', () => {
  // canManageRoles stays true here, so the flag alone does not open a row. Tara's row is inert for
  // the admin even though Teacher is among the roles offered for Sami.
  it('finds higher and equal rows inert and four role cards without the transfer', async () => {
    await open({ currentUserId: 'ad', isOwner: false, userRole: 'admin' });
    for (const id of ['owner-1', 'ad', 'te']) {
      await fireEvent.press(row(id));
      // Checked after each press, so a failure points at the first row that opened the dialog and
      // not at the group.
      expect(screen.queryByText('SELECT NEW ROLE TO APPOINT')).toBeNull();
    }
    await fireEvent.press(screen.getByRole('button', { name: 'Students (2)' }));
    await fireEvent.press(row('st'));
    expect(roleCards()).toEqual([
      'Teacher / Instructor',
      'Teaching Assistant / Mod',
      'Enrolled Student',
      'Guest Auditor',
    ]);
    expect(
      screen.queryByRole('button', { name: 'Transfer Sovereignty to this Member' }),
    ).toBeNull();
  });
});

describe('the owner’s appointments', () => {
  // The owner gets one card more than the admin's four, and the dialog starts on the role the
  // member already holds.
  it('opens an admin’s row on "Room Admin" among five cards', async () => {
    await open();
    await fireEvent.press(row('ad'));
    expect(roleCards()).toHaveLength(5);
    expect(chosenCard()).toBe('Room Admin');
  });

  // Confirming without a pick must send the normalised role: "TEACHER" in the member record
  // becomes "teacher" in the body.
  it('sends the current role untouched and refreshes the three keys', async () => {
    fake.on('PATCH /rooms/r1/members/te/role', () => ({ ok: true }));
    const { queryClient, dialogs } = await open();
    // The spy is set after opening, so calls made during the first render are not counted.
    const spy = jest.spyOn(queryClient, 'invalidateQueries');
    await fireEvent.press(row('te'));
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm Appointment' }));
    await waitFor(() => expect(dialogs.titles()).toContain('Role Updated! 🎉'));
    expect(fake.writes()).toEqual([
      expect.objectContaining({ path: '/rooms/r1/members/te/role', body: { role: 'teacher' } }),
    ]);
    expect(dialogs.find('Role Updated! 🎉').message).toBe(
      'Successfully appointed to: Teacher / Instructor',
    );
    // Compares the whole list of calls, so a missing key, an extra one or another order fails the
    // test.
    expect(spy.mock.calls.map(([filter]) => filter?.queryKey)).toEqual([
      QueryKeys.room.room('r1'),
      QueryKeys.roomPermissions.room('r1'),
      QueryKeys.roomTeachers.room('r1'),
    ]);
    expect(screen.queryByText('SELECT NEW ROLE TO APPOINT')).toBeNull();
  });

  // A card other than the member's current role is picked first. If the sheet reset the choice
  // after the refusal, the last check would notice.
  it('keeps the dialog and its choice when the service refuses', async () => {
    fake.on('PATCH /rooms/r1/members/st/role', () => {
      throw apiError(403, 'You cannot modify a member with equal or higher rank.');
    });
    const { dialogs } = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Students (2)' }));
    await fireEvent.press(row('st'));
    await fireEvent.press(screen.getByRole('radio', { name: 'Teaching Assistant / Mod' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm Appointment' }));
    await waitFor(() => expect(dialogs.titles()).toContain('Role Update Failed'));
    // The service's own message must reach the user, not a general text.
    expect(dialogs.find('Role Update Failed').message).toBe(
      'You cannot modify a member with equal or higher rank.',
    );
    expect(screen.getByText('SELECT NEW ROLE TO APPOINT')).toBeTruthy();
    expect(chosenCard()).toBe('Teaching Assistant / Mod');
  });

  it('transfers the ownership after the confirmation and reports the new owner', async () => {
    fake.on('POST /rooms/r1/transfer-ownership', () => ({ ok: true }));
    const { props, dialogs } = await open();
    await fireEvent.press(row('ad'));
    await fireEvent.press(
      screen.getByRole('button', { name: 'Transfer Sovereignty to this Member' }),
    );
    // Asking must not write yet; the request may go out after the alert's button is pressed.
    expect(fake.writes()).toEqual([]);
    // The alert button starts the mutation outside any rendered press, so it is wrapped in act to
    // let the resulting updates settle.
    await act(async () => dialogs.press('Transfer Room Sovereignty', 'Transfer Ownership'));
    await waitFor(() => expect(props.onOwnershipTransferred).toHaveBeenCalledWith('ad'));
    expect(fake.writes()[0]).toMatchObject({ body: { newOwnerId: 'ad' } });
  });

  // The sheet's texts are fixed English, so Bengali asks in the same words.
  it.each(['en', 'bn'] as const)(
    'in %s asks before handing a removal to the room screen',
    async (language) => {
      // No route is registered for a removal: the sheet's part ends with the callback, and the
      // room screen does the rest.
      const { props, dialogs } = await open({}, language);
      expect(screen.getByLabelText('Back')).toBeTruthy();
      await fireEvent.press(row('te'));
      expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
      expect(dialogs.find('Remove Member').message).toBe(
        'Remove Tara Teacher from Calculus Clinic?',
      );
      expect(dialogs.buttons('Remove Member')).toEqual(['Cancel', 'Remove']);
      await act(async () => dialogs.press('Remove Member', 'Remove'));
      expect(props.onRemoveMember).toHaveBeenCalledWith('te');
      // The dialog closes with the confirmation itself, without waiting for a result from
      // onRemoveMember.
      expect(screen.queryByText('SELECT NEW ROLE TO APPOINT')).toBeNull();
    },
  );
});
