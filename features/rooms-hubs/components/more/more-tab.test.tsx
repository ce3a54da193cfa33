/*
 * Renders the whole more tab through RoomMoreView and checks it from the outside: what is on
 * screen, which requests are written, where the router is sent and which dialogs appear. The API
 * and the router are replaced by fakes that live as long as the file, so each test starts by
 * resetting them and registering its answers before it calls open. That helper renders the tab,
 * waits for its reads and returns the props and the captured dialogs. Tests that need to look at a
 * request in flight hold its answer back with a deferred promise.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { REVEAL_STEP } from '@/design/components/long-list';
import { chatRoute, userRoute } from '@/services/app-routes';
import { bn } from '@/services/i18n/bn';
import { deferred, type FakeApi } from '@/testing/test-support';
import { captureDialogs } from '@/testing/room-fixtures';
import { renderWithProviders, settleReads } from '@/testing/render';

import { hubRoom, person } from '../../test-support';
import { RoomMoreView, type RoomMoreViewProps } from '../room-more-view';

type Support = typeof import('@/testing/test-support');
/**
 * The mock factories below can run while the imports are still being loaded, when an imported name
 * may not be ready. They therefore fetch the helpers through this function, which loads nothing
 * until it is called.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// Only api is swapped; the other exports are those of the real rest client. The fake is exported
// as well, so that the tests can reach the very instance the components talk to.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
// The router is created once, outside useRouter, so that each call of the hook returns the same
// object and the tests can check its push.
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const { router } = jest.requireMock('expo-router');

// The fakes are shared by all tests, so a push recorded in one would otherwise still count in the
// next. The help request and attendance reads get a default answer here; a test that depends on
// the mute state registers the conversation read itself.
beforeEach(() => {
  fake.reset();
  jest.clearAllMocks();
  fake.on('GET /rooms/r1/help-requests', () => ({ requests: [] }));
  fake.on('GET /rooms/r1/attendance/me', () => ({
    attended: 0,
    totalSessions: 0,
    eligible: false,
  }));
});

/**
 * Starts from a plain member's view of a room with two people, the viewer and the owner. The
 * overrides are spread last, so a test states only what differs. Dialogs are captured once the
 * reads have settled, before the test presses anything.
 */
async function open(extra: Partial<RoomMoreViewProps> = {}, language: 'en' | 'bn' = 'en') {
  const props: RoomMoreViewProps = {
    room: hubRoom({ conversation_id: 'conv-1', description: '' }),
    members: [person('me'), person('owner-1', { full_name: 'Olivia Owner' })],
    currentUserId: 'me',
    isOwner: false,
    isTeacher: false,
    role: 'member',
    canManageMembers: false,
    onTabChange: jest.fn(),
    onRemoveMember: jest.fn(),
    onLeaveRoom: jest.fn(),
    ...extra,
  };
  const { queryClient } = await renderWithProviders(<RoomMoreView {...props} />, {
    preferences: { language },
  });
  await settleReads(queryClient);
  return { props, queryClient, dialogs: captureDialogs() };
}

describe('the hero', () => {
  // The default room has an empty description, so the sentence has to be built from its topic.
  it('describes a room without a description and counts its members', async () => {
    fake.on('GET /chat/conversations/conv-1', () => ({ conversation: { muted_until: null } }));
    await open();
    expect(
      screen.getByText('Academic learning and peer collaboration space for Calculus.'),
    ).toBeTruthy();
    expect(screen.getByText('2 members')).toBeTruthy();
    expect(screen.getByText('🎒 MEMBER')).toBeTruthy();
  });

  // A mute time that is set but already over must count as not muted, so testing it for null would
  // not be enough.
  it('shows a past mute as active and follows the answer after a tap', async () => {
    fake.on('GET /chat/conversations/conv-1', () => ({
      conversation: { muted_until: '2020-01-01T00:00:00.000Z' },
    }));
    // Holding the answer back keeps the first change in flight during the second press. Exactly
    // one write is expected, which shows that the second press is ignored. Its 8760 hours are 365
    // days of 24.
    const held = deferred<unknown>();
    fake.on('PATCH /chat/conversations/conv-1/mute', () => held.promise);
    await open();
    expect(await screen.findByText('Active')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('hubs.more.mute'));
    await fireEvent.press(screen.getByTestId('hubs.more.mute'));
    expect(fake.writes().map((call) => call.body)).toEqual([{ durationHours: 8760 }]);
    // The label turns only with the answer, whose end time lies far in the future.
    await act(async () => held.resolve({ muted_until: '2999-01-01T00:00:00.000Z' }));
    expect(await screen.findByText('Muted')).toBeTruthy();
  });

  it('offers no switch state while the mute read has not answered', async () => {
    // A failed read leaves the state unknown, and the switch must then be disabled and not pass
    // for active.
    fake.on('GET /chat/conversations/conv-1', () => {
      throw new Error('offline');
    });
    await open();
    expect(screen.queryByText('Active')).toBeNull();
    expect(screen.getByTestId('hubs.more.mute')).toBeDisabled();
  });
});

describe('the directory', () => {
  it('counts all, draws 50 of 60 a window at a time and offers the own row only its profile', async () => {
    // The viewer plus 59 others makes 60, ten more than the directory lists, so the count and the
    // row limit can be told apart.
    const members = [person('me'), ...Array.from({ length: 59 }, (_, i) => person(`m${i}`))];
    const { dialogs } = await open({ members });
    expect(screen.getByText('MEMBERS DIRECTORY (60)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'All (60)' })).toBeTruthy();
    const rows = () => screen.getAllByTestId(/^hubs\.more\.member\./);
    expect(rows()).toHaveLength(REVEAL_STEP);
    // No real scrolling happens in the test, so the end of the list is reported by hand. The first
    // report brings the rows from REVEAL_STEP to 50, and the second must add nothing.
    const reachEnd = () => act(() => fireEvent(screen.getByTestId('hubs.more'), 'onEndReached'));
    await reachEnd();
    expect(rows()).toHaveLength(50);
    await reachEnd();
    expect(rows()).toHaveLength(50);
    await fireEvent.press(screen.getByTestId('hubs.more.member.me'));
    expect(dialogs.buttons('Person me')).toEqual(['Cancel', 'View Profile']);
    dialogs.press('Person me', 'View Profile');
    expect(router.push).toHaveBeenCalledWith(userRoute('me'));
  });

  it('lists nobody as owner when the owner is not a member', async () => {
    // This owner id matches neither of the two default members, so the filter has nobody to show.
    await open({ room: hubRoom({ owner_id: 'elsewhere' }) });
    await fireEvent.press(screen.getByRole('button', { name: 'Room Owner' }));
    expect(screen.queryAllByTestId(/^hubs\.more\.member\./)).toHaveLength(0);
  });

  it('opens a direct chat and, for a manager, a removal after confirming', async () => {
    fake.on('POST /chat/conversations', () => ({ conversation_id: 'c9' }));
    // isOwner stays false, so the removal button here comes from canManageMembers alone.
    const { props, dialogs } = await open({ canManageMembers: true });
    await fireEvent.press(screen.getByTestId('hubs.more.member.owner-1'));
    expect(dialogs.buttons('Olivia Owner')).toEqual([
      'Cancel',
      'View Profile',
      'Send Direct Message',
      'Remove from Room',
    ]);
    dialogs.press('Olivia Owner', 'Send Direct Message');
    // The push follows the answer to the request that opens the conversation, so it has to be
    // waited for.
    await waitFor(() => expect(router.push).toHaveBeenCalledWith(chatRoute('c9')));
    dialogs.press('Olivia Owner', 'Remove from Room');
    expect(dialogs.find('Remove Member').message).toBe(
      'Are you sure you want to remove Olivia Owner?',
    );
    dialogs.press('Remove Member', 'Remove');
    expect(props.onRemoveMember).toHaveBeenCalledWith('owner-1');
  });
});

describe('the role entry of a member’s dialog', () => {
  // The entry needs an admin's role and a role action together. The second case takes away the
  // action and the third the role, while canManageRoles is true in all three and so does not
  // decide by itself.
  it.each<[string, Partial<RoomMoreViewProps>, boolean]>([
    [
      'a hub admin with a role action',
      { role: 'admin', canManageRoles: true, onPromoteRole: jest.fn() },
      true,
    ],
    ['a hub admin without a role action', { role: 'admin', canManageRoles: true }, false],
    [
      'a member with a role action',
      { role: 'member', canManageRoles: true, onPromoteRole: jest.fn() },
      false,
    ],
  ])('is offered to %s', async (_name, standing, offered) => {
    fake.on('GET /chat/conversations/conv-1', () => ({ conversation: { muted_until: null } }));
    const { dialogs, queryClient } = await open(standing);
    await fireEvent.press(screen.getByTestId('hubs.more.member.owner-1'));
    expect(dialogs.buttons('Olivia Owner').includes('Manage Member Role (Faculty Center)')).toBe(
      offered,
    );
    if (!offered) return;
    // The sheet is checked to be absent first, so finding its title afterwards proves that the
    // button opened it.
    expect(screen.queryByText('Room Roles & Faculty Center')).toBeNull();
    await act(async () => dialogs.press('Olivia Owner', 'Manage Member Role (Faculty Center)'));
    expect(await screen.findByText('Room Roles & Faculty Center')).toBeTruthy();
    await settleReads(queryClient);
    // The sheet opens on its lists, with nobody preselected.
    expect(screen.queryByText('SELECT NEW ROLE TO APPOINT')).toBeNull();
  });
});

describe('the room actions', () => {
  // The label shown and the reason sent differ: "Explicit content" goes out as "nudity". The held
  // answer makes the disabled row observable while the report is under way, and comparing the
  // whole list of writes rules out a second report.
  it('reports "Explicit content" as nudity, once', async () => {
    const held = deferred<unknown>();
    fake.on('POST /rooms/r1/report', () => held.promise);
    const { dialogs } = await open();
    const row = screen.getByRole('button', { name: 'Report Room to Campus Trust & Safety' });
    await fireEvent.press(row);
    expect(dialogs.buttons('Report Room')).toEqual([
      'Spam or scam',
      'Harassment or hate',
      'Explicit content',
      'Violence or threats',
      'Misinformation',
      'Other',
      'Cancel',
    ]);
    await act(async () => dialogs.press('Report Room', 'Explicit content'));
    await waitFor(() => expect(row).toBeDisabled());
    await act(async () => held.resolve({}));
    expect(fake.writes().map((call) => call.body)).toEqual([{ reason: 'nudity' }]);
    expect(dialogs.titles()).toContain('Report submitted');
    // The row is offered again once the report has ended.
    await waitFor(() => expect(row).toBeEnabled());
  });

  // The tab's dialogs look up "Cancel" in the table; every other text of them is fixed English.
  it('in Bengali shows the dialogs in English with the keyed Cancel', async () => {
    const { dialogs } = await open({ canManageMembers: true }, 'bn');
    // Expected texts are read from the table by key, so rewording a translation does not break the
    // test. The report row and its dialog's title and message are looked up the same way.
    const cancel = bn['common.cancel'];
    await fireEvent.press(screen.getByTestId('hubs.more.member.owner-1'));
    expect(dialogs.buttons('Olivia Owner')).toEqual([
      cancel,
      'View Profile',
      'Send Direct Message',
      'Remove from Room',
    ]);
    dialogs.press('Olivia Owner', 'Remove from Room');
    expect(dialogs.buttons('Remove Member')).toEqual([cancel, 'Remove']);
    await fireEvent.press(screen.getByRole('button', { name: 'Leave Learning Room' }));
    expect(dialogs.buttons('Leave Room')).toEqual([cancel, 'Leave']);
    await fireEvent.press(screen.getByRole('button', { name: bn['rooms.reportCta'] }));
    expect(dialogs.find(bn['rooms.reportRoom']).message).toBe(bn['rooms.reportReason']);
    // The report dialog lists Cancel last, after the reasons, whereas the member dialogs put it
    // first.
    expect(dialogs.buttons(bn['rooms.reportRoom']).at(-1)).toBe(cancel);
  });

  it('asks before leaving', async () => {
    const { props, dialogs } = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Leave Learning Room' }));
    // Checked before the dialog is answered: the press alone must not leave the room, only the
    // "Leave" button may.
    expect(props.onLeaveRoom).not.toHaveBeenCalled();
    expect(dialogs.find('Leave Room').message).toBe('Are you sure you want to leave this room?');
    dialogs.press('Leave Room', 'Leave');
    expect(props.onLeaveRoom).toHaveBeenCalled();
  });
});
