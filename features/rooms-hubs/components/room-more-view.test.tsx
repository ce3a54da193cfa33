/*
 * Renders the room's "more" tab against a fake API and checks which hubs, switch entries and
 * role-sheet openers each room standing gives. `draw` renders the tab and keeps its query client
 * in a module variable; `pickHub` and `redraw` use that client to wait for further reads, so a
 * test has to call `draw` first. The hubs on screen are read back through their headings, which
 * lets one assertion cover both which hubs show and their order. The last test follows an
 * ownership transfer from the opener through the dialog to the room update.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import type { FakeApi } from '@/testing/test-support';
import { captureDialogs } from '@/testing/room-fixtures';
import { QueryKeys } from '@/shell/query-keys';
import { renderWithProviders, settleReads } from '@/testing/render';

import { hubRoom, person } from '../test-support';
import { RoomMoreView, type RoomMoreViewProps } from './room-more-view';

type Support = typeof import('@/testing/test-support');
/**
 * Jest moves the `jest.mock` calls above the imports, so their factories can't rely on an imported
 * helper. This loads the real module at the moment a factory runs.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// Keeps the real exports of the rest client and swaps in the fake `api`. `__fake` is the handle
// through which the tests set replies on the same object the components call.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
// One router object is built per factory run, so each `useRouter()` call returns the same
// reference, as hooks that compare dependencies expect.
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});

const fake: FakeApi = jest.requireMock('@/services/api').__fake;

// Reset comes first, since the replies registered after it would otherwise be at risk of being
// dropped. These three are the reads for room `r1` that the drawn hubs may make; a test adds what
// else it needs.
beforeEach(() => {
  fake.reset();
  fake.on('GET /rooms/r1/help-requests', () => ({ requests: [] }));
  fake.on('GET /rooms/r1/attendance/me', () => ({
    attended: 0,
    totalSessions: 0,
    eligible: false,
  }));
  fake.on('GET /rooms/r1/attendance/live', () => ({ records: [] }));
});

/** Draws the tab and lets the reads of the hubs it shows land. */
let client: QueryClient;
async function draw(element: ReactElement) {
  const view = await renderWithProviders(element);
  client = view.queryClient;
  await settleReads(client);
  return view;
}
/** Picks a hub by its entry; the hub it shows reads its own lists. */
async function pickHub(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settleReads(client);
}
/** Redraws with new props: a hub that now shows reads its own lists. */
async function redraw(element: ReactElement) {
  // A rerender keeps the mounted component and its state, so a hub picked earlier is still the
  // picked one when the new role arrives. Drawing afresh would lose that.
  await screen.rerender(element);
  await settleReads(client);
}

type Standing = Pick<RoomMoreViewProps, 'role' | 'isOwner' | 'isTeacher'>;

/**
 * `standing` is spread last and supplies the three role fields, which have no default here.
 * `canManageMembers` is false, so a test that needs this right has to pass it itself.
 */
const props = (standing: Standing): RoomMoreViewProps => ({
  room: hubRoom(),
  members: [],
  currentUserId: 'me',
  canManageMembers: false,
  onTabChange: jest.fn(),
  ...standing,
});

/**
 * Maps each hub's heading to the short name the expectations use. The pattern in `hubsShown`
 * repeats these headings, so a changed heading has to be changed in both places.
 */
const HUB_HEADINGS: Record<string, string> = {
  'ROOM ADMINISTRATION & CONTROLS': 'admin',
  'TEACHER COMMAND HUB & CLASS TOOLS': 'teacher',
  'STUDENT ZONE & STUDY TOOLKIT': 'member',
};

/** The hubs in the order they are drawn. */
const hubsShown = () =>
  screen
    .queryAllByText(
      /^(ROOM ADMINISTRATION & CONTROLS|TEACHER COMMAND HUB & CLASS TOOLS|STUDENT ZONE & STUDY TOOLKIT)$/,
    )
    .map((node) => HUB_HEADINGS[String(node.props.children)]);

/**
 * The result follows the order of this list, not the order on screen, so comparing it checks which
 * entries exist and not how they are arranged.
 */
const switchLabels = () =>
  ['🌟 All Hubs', '👑 Admin', '🎓 Teacher', '🎒 Member', '🎓 Teacher Hub', '🎒 Member Hub'].filter(
    (label) => screen.queryByRole('button', { name: label }),
  );

describe('the hub choice', () => {
  // Columns: name, standing, switch entries, entry selected at first, hubs drawn. A null selection
  // goes with an empty entry list, where there is no button to check. The owner row carries the
  // role "member" to show that `isOwner` alone opens all three hubs.
  it.each<[string, Standing, string[], string | null, string[]]>([
    [
      'a teacher',
      { role: 'teacher', isOwner: false, isTeacher: true },
      ['🎓 Teacher Hub', '🎒 Member Hub'],
      '🎓 Teacher Hub',
      ['teacher'],
    ],
    ['a moderator', { role: 'moderator', isOwner: false, isTeacher: false }, [], null, ['member']],
    ['a member', { role: 'member', isOwner: false, isTeacher: false }, [], null, ['member']],
    ['a guest', { role: 'guest', isOwner: false, isTeacher: false }, [], null, ['member']],
    [
      'a viewer not loaded yet',
      { role: null, isOwner: false, isTeacher: false },
      [],
      null,
      ['member'],
    ],
    [
      'the owner whose role says member',
      { role: 'member', isOwner: true, isTeacher: false },
      ['🌟 All Hubs', '👑 Admin', '🎓 Teacher', '🎒 Member'],
      '🌟 All Hubs',
      ['admin', 'teacher', 'member'],
    ],
    [
      'an admin',
      { role: 'admin', isOwner: false, isTeacher: false },
      ['🌟 All Hubs', '👑 Admin', '🎓 Teacher', '🎒 Member'],
      '🌟 All Hubs',
      ['admin', 'teacher', 'member'],
    ],
  ])(
    'gives %s its entries, first selection and hubs',
    async (_name, standing, labels, first, hubs) => {
      await draw(<RoomMoreView {...props(standing)} />);
      expect(switchLabels()).toEqual(labels);
      if (first) {
        expect(screen.getByRole('button', { name: first })).toBeSelected();
      }
      expect(hubsShown()).toEqual(hubs);
    },
  );

  it('switches hubs by the entries', async () => {
    await draw(<RoomMoreView {...props({ role: 'teacher', isOwner: false, isTeacher: true })} />);
    await pickHub('🎒 Member Hub');
    expect(hubsShown()).toEqual(['member']);
  });

  // Pressing the entry stores a pick, even though the teacher hub already shows. The demotion
  // therefore has to replace a stored pick, unlike the later teacher test, where nothing was
  // picked.
  it('moves a picked teacher hub to the member hub after a demotion', async () => {
    const teacher = props({ role: 'teacher', isOwner: false, isTeacher: true });
    await draw(<RoomMoreView {...teacher} />);
    await pickHub('🎓 Teacher Hub');
    await redraw(<RoomMoreView {...teacher} role="member" isTeacher={false} />);
    expect(hubsShown()).toEqual(['member']);
  });

  // Nothing is picked here, so the selection is worked out anew from the role: the member hub
  // while the role is null, then all hubs once the owner's props arrive.
  it('opens the owner’s hubs when the permissions arrive after the tab', async () => {
    const loading = props({ role: null, isOwner: false, isTeacher: false });
    await draw(<RoomMoreView {...loading} />);
    expect(hubsShown()).toEqual(['member']);
    await redraw(<RoomMoreView {...loading} role="owner" isOwner />);
    expect(screen.getByRole('button', { name: '🌟 All Hubs' })).toBeSelected();
    expect(hubsShown()).toEqual(['admin', 'teacher', 'member']);
  });

  it('moves a teacher demoted to member to the member hub, without a switch', async () => {
    const teacher = props({ role: 'teacher', isOwner: false, isTeacher: true });
    await draw(<RoomMoreView {...teacher} />);
    expect(hubsShown()).toEqual(['teacher']);
    await redraw(<RoomMoreView {...teacher} role="member" isTeacher={false} />);
    expect(hubsShown()).toEqual(['member']);
    expect(switchLabels()).toEqual([]);
  });

  it('moves an admin demoted to member on "👑 Admin" to the member hub, without a switch', async () => {
    const admin = props({ role: 'admin', isOwner: false, isTeacher: false });
    await draw(<RoomMoreView {...admin} />);
    await pickHub('👑 Admin');
    expect(hubsShown()).toEqual(['admin']);
    await redraw(<RoomMoreView {...admin} role="member" />);
    expect(hubsShown()).toEqual(['member']);
    expect(switchLabels()).toEqual([]);
  });
});

describe('the role sheet’s openers', () => {
  const members = [
    person('owner-1', { full_name: 'Olivia Owner' }),
    person('ad', { role: 'admin' }),
  ];

  // The opener needs a hub admin who also is the owner or holds one of the two manage rights. The
  // second admin row fails on the rights; the teacher row has a right but is no hub admin.
  it.each<[string, Partial<RoomMoreViewProps>, boolean]>([
    ['the owner', { role: 'owner', isOwner: true }, true],
    ['an admin who may manage roles', { role: 'admin', canManageRoles: true }, true],
    ['an admin without the rights', { role: 'admin' }, false],
    [
      'a teacher who may manage members',
      { role: 'teacher', isTeacher: true, canManageMembers: true },
      false,
    ],
  ])('offers "Manage Roles" to %s: %j', async (_name, standing, offered) => {
    // `standing` comes after the base props, so its role replaces the null one and fields it omits
    // stay false or unset.
    await draw(
      <RoomMoreView
        {...props({ role: null, isOwner: false, isTeacher: false })}
        members={members}
        {...standing}
      />,
    );
    expect(screen.queryAllByRole('button', { name: 'Manage Roles' })).toHaveLength(offered ? 1 : 0);
  });

  it('writes the new owner into the room and refreshes the members after a transfer', async () => {
    fake.on('POST /rooms/r1/transfer-ownership', () => ({ ok: true }));
    const onRoomUpdated = jest.fn();
    const { queryClient } = await draw(
      <RoomMoreView
        {...props({ role: 'owner', isOwner: true, isTeacher: false })}
        currentUserId="owner-1"
        members={members}
        onRoomUpdated={onRoomUpdated}
      />,
    );
    const dialogs = captureDialogs();
    // Spies on the very client the tab was drawn with, and after the first reads, so calls made
    // while drawing are not recorded.
    const spy = jest.spyOn(queryClient, 'invalidateQueries');
    await fireEvent.press(screen.getByRole('button', { name: 'Manage Roles' }));
    await fireEvent.press(screen.getByTestId('hubs.roles.member.ad'));
    await fireEvent.press(
      screen.getByRole('button', { name: 'Transfer Sovereignty to this Member' }),
    );
    // Answering the dialog starts the transfer request, so it runs inside `act` to let the state
    // updates that follow be applied.
    await act(async () => dialogs.press('Transfer Room Sovereignty', 'Transfer Ownership'));
    await waitFor(() => expect(onRoomUpdated).toHaveBeenCalledWith({ owner_id: 'ad' }));
    // Looks for the members' key among all recorded invalidations, so further ones made during the
    // transfer don't break the test.
    expect(spy.mock.calls.map(([filter]) => filter?.queryKey)).toContainEqual(
      QueryKeys.roomMembers.room('r1'),
    );
  });
});
