/*
 * Renders the whole admin hub against a fake API and a mocked clipboard, then checks what an
 * administrator sees, what is sent and which dialogs appear. Most tests follow one path: register
 * an answer on the shared fake, call `open`, press or flip a control, wait for the dialog title,
 * then compare the recorded writes. Answers have to be registered before the action that needs
 * them, and those for reads on mount before `open`. The fake and the clipboard mock are shared by
 * all tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiError, type FakeApi } from '@/testing/test-support';
import { captureDialogs } from '@/testing/room-fixtures';
import { POST_BODY_MAX, POST_TITLE_MAX, type KnockRequest } from '@/features/rooms';
import { PUBLIC_WEB_ORIGIN } from '@/services/config';
import { renderWithProviders } from '@/testing/render';

import { hubRoom, person } from '../../test-support';
import { RoomAdminHub, type RoomAdminHubProps } from './room-admin-hub';

type Support = typeof import('@/testing/test-support');
/**
 * A function and not a loaded value, so the real support module is fetched only when the mock
 * factory below runs.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// Only `api` is replaced. The remaining exports come from the real rest client, so paths are still
// built by the real code. `__fake` is an extra handle that lets the tests reach the very instance
// the components call.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
jest.mock('@/services/clipboard', () => ({ copyToClipboard: jest.fn(async () => true) }));

/**
 * requireMock returns the object the factory built, so a route registered here answers the hub's
 * own requests.
 */
const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const { copyToClipboard } = jest.requireMock('@/services/clipboard') as {
  copyToClipboard: jest.Mock;
};

beforeEach(() => {
  fake.reset();
  jest.clearAllMocks();
  // clearAllMocks forgets recorded calls but keeps implementations. Without this line, a test that
  // sets the clipboard to false would pass that on to the tests after it.
  copyToClipboard.mockResolvedValue(true);
});

/**
 * Opens the hub as an owner who may manage and announce but not moderate. `extra` is spread last,
 * so a test names only the props it changes.
 */
async function open(extra: Partial<RoomAdminHubProps> = {}) {
  const props: RoomAdminHubProps = {
    room: hubRoom(),
    members: [person('owner-1', { full_name: 'Olivia Owner' }), person('m1')],
    isOwner: true,
    canManageMembers: true,
    canModerate: false,
    canAnnounce: true,
    onRoomUpdated: jest.fn(),
    ...extra,
  };
  await renderWithProviders(<RoomAdminHub {...props} />);
  // Lets updates started by mounting settle before dialogs are captured and the test begins to
  // act.
  await act(async () => {});
  return { props, dialogs: captureDialogs() };
}

/**
 * Hands the switch its new value directly, as the platform would. The async act also lets promise
 * work started by the handler run before the test goes on.
 */
const flip = (name: string, value: boolean) =>
  act(async () => fireEvent(screen.getByRole('switch', { name }), 'valueChange', value));

describe('the knock switch', () => {
  // The answer deliberately contradicts the flip: the switch is turned off, yet the service
  // reports that knocking is still on. The lobby must then show as on, which proves that the
  // answer outranks the requested value.
  it('shows a room without the field as knocking and takes the answer’s mode', async () => {
    fake.on('POST /rooms/r1/knock/toggle-open', () => ({ knockModeEnabled: true }));
    const { props, dialogs } = await open();
    expect(screen.getByText('Knock Approval (Lobby On)')).toBeTruthy();
    await flip('Knock approval', false);
    await waitFor(() => expect(dialogs.titles()).toEqual(['Knock Mode Activated']));
    // The request states the opposite of the switch: knocking off is sent as `openForEveryone:
    // true`.
    expect(fake.writes().map((call) => call.body)).toEqual([{ openForEveryone: true }]);
    expect(screen.getByText('Knock Approval (Lobby On)')).toBeTruthy();
    // The parent receives the room's own field name, `knock_mode_enabled`, and not the
    // `knockModeEnabled` of the answer.
    expect(props.onRoomUpdated).toHaveBeenCalledWith({ knock_mode_enabled: true });
  });

  it('opens the room when the answer says so', async () => {
    fake.on('POST /rooms/r1/knock/toggle-open', () => ({ knockModeEnabled: false }));
    const { dialogs } = await open();
    await flip('Knock approval', false);
    await waitFor(() => expect(dialogs.titles()).toEqual(['Open Access Enabled']));
    expect(screen.getByText('Open Entry (Lobby Off)')).toBeTruthy();
  });

  it('returns to the value before the flip on failure', async () => {
    fake.on('POST /rooms/r1/knock/toggle-open', () => {
      throw apiError(403, 'Only room staff can answer knocks.');
    });
    // Starts from false because a room without the field shows as knocking. Ending on "Lobby Off"
    // therefore proves a return to the earlier value and not a fall back to the default.
    const { dialogs } = await open({ room: hubRoom({ knock_mode_enabled: false }) });
    await flip('Knock approval', true);
    await waitFor(() => expect(dialogs.titles()).toEqual(['Failed to toggle knock mode']));
    expect(dialogs.find('Failed to toggle knock mode').message).toBe(
      'Only room staff can answer knocks.',
    );
    expect(screen.getByText('Open Entry (Lobby Off)')).toBeTruthy();
  });
});

describe('the privacy switch', () => {
  it('is the owner’s only', async () => {
    await open({ isOwner: false });
    expect(screen.queryByRole('switch', { name: 'Private room' })).toBeNull();
  });

  // The stored value "invite_only" has to read as private, and the write carries `visibility`
  // alone, with no other setting beside it.
  it('shows an invite-only room private and writes "public" when switched off', async () => {
    fake.on('PATCH /rooms/r1/settings', () => ({ room: hubRoom() }));
    const { dialogs } = await open({ room: hubRoom({ visibility: 'invite_only' }) });
    expect(screen.getByText('Private Room (Invite-Only)')).toBeTruthy();
    await flip('Private room', false);
    await waitFor(() => expect(dialogs.titles()).toEqual(['Room Set to Public']));
    expect(fake.writes().map((call) => call.body)).toEqual([{ visibility: 'public' }]);
  });

  it('switches back when the change fails', async () => {
    fake.on('PATCH /rooms/r1/settings', () => {
      throw apiError(500, 'Settings are down');
    });
    // The room starts public, so seeing "Public Discovery Room" after the failed flip shows that
    // the change was undone.
    const { dialogs } = await open({ room: hubRoom({ visibility: 'public' }) });
    await flip('Private room', true);
    await waitFor(() => expect(dialogs.titles()).toEqual(['Failed to update privacy']));
    expect(screen.getByText('Public Discovery Room')).toBeTruthy();
  });
});

describe('the invite tile', () => {
  // The code goes into the link when there is one, otherwise the invite's id. "AB C" becomes
  // "AB+C", so the value must be encoded as a query parameter and not pasted in raw.
  it.each([
    [{ invite: { code: 'AB C', id: 'i1' } }, `${PUBLIC_WEB_ORIGIN}/room/r1?invite=AB+C`],
    [{ invite: { id: 'i1' } }, `${PUBLIC_WEB_ORIGIN}/room/r1?invite=i1`],
  ])('copies the invite link of %j', async (answer, link) => {
    fake.on('POST /rooms/r1/generate-invite', () => answer);
    const { dialogs } = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Invite Link' }));
    await waitFor(() => expect(dialogs.titles()).toEqual(['Invite Link Ready! 🔗']));
    expect(copyToClipboard).toHaveBeenCalledWith(link, 'Room Invite Link for Calculus Clinic');
    expect(dialogs.find('Invite Link Ready! 🔗').message).toContain(link);
  });

  // A refused invite still leaves something to share: the room link without its `invite`
  // parameter. The title list holds that one entry, so no error dialog may appear beside it.
  it('copies the plain room link when the invite fails', async () => {
    fake.on('POST /rooms/r1/generate-invite', () => {
      throw apiError(403, 'Only the room owner or admins can make invite codes.');
    });
    const { dialogs } = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Invite Link' }));
    const link = `${PUBLIC_WEB_ORIGIN}/room/r1`;
    await waitFor(() => expect(dialogs.titles()).toEqual(['Room Link Copied']));
    expect(dialogs.find('Room Link Copied').message).toBe(link);
  });

  it('confirms nothing when the clipboard did not take the link', async () => {
    copyToClipboard.mockResolvedValue(false);
    fake.on('POST /rooms/r1/generate-invite', () => ({ invite: { code: 'X' } }));
    const { dialogs } = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Invite Link' }));
    await waitFor(() => expect(copyToClipboard).toHaveBeenCalled());
    // Gives a late dialog the chance to appear. Without this pause the empty list could be read
    // too early and prove nothing.
    await act(async () => {});
    expect(dialogs.titles()).toEqual([]);
  });
});

describe('the roster export', () => {
  // The wording does not change with the number, so a roster of one reads "1 members". An empty
  // roster is exported and confirmed as well.
  it.each([
    [[], 0],
    [[person('a')], 1],
  ])('speaks of "n members" for a room of %#', async (members, count) => {
    const { dialogs } = await open({ members });
    await fireEvent.press(screen.getByRole('button', { name: 'Export Roster' }));
    await waitFor(() => expect(dialogs.titles()).toEqual(['Roster Exported! 📄']));
    expect(dialogs.find('Roster Exported! 📄').message).toBe(
      `Attendance roster for ${count} members compiled into CSV and copied to clipboard.`,
    );
    // The CSV comes from the `members` prop, without a request. `calls` is compared as a whole,
    // reads included, so the test relies on `open` leaving canModerate false, which keeps the
    // lobby from loading.
    expect(fake.calls).toEqual([]);
  });

  it('confirms nothing when the clipboard did not take the roster', async () => {
    copyToClipboard.mockResolvedValue(false);
    const { dialogs } = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Export Roster' }));
    await waitFor(() => expect(copyToClipboard).toHaveBeenCalled());
    expect(dialogs.titles()).toEqual([]);
  });
});

describe('the broadcast', () => {
  it('refuses blank fields and sends an un-urgent post as normal', async () => {
    fake.on('POST /rooms/r1/posts', () => ({ post: {} }));
    const { dialogs } = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Broadcast' }));
    await fireEvent.changeText(
      screen.getByLabelText('Announcement Headline (e.g. Midterm Review Today)'),
      '  Review  ',
    );
    // At this point only the headline is filled. The first press must stop at the "Missing
    // details" dialog, leave the broadcast open and send nothing, so the test can go on typing.
    await fireEvent.press(screen.getByRole('button', { name: 'Publish Broadcast' }));
    expect(dialogs.find('Missing details').message).toBe(
      'Please enter both a title and message body.',
    );
    expect(fake.writes()).toEqual([]);
    await fireEvent.changeText(
      screen.getByLabelText('Announcement details, syllabus changes, room links...'),
      ' Room 4 ',
    );
    await act(async () =>
      fireEvent(
        screen.getByRole('switch', { name: 'Pin to top with Urgent Badge' }),
        'valueChange',
        false,
      ),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Publish Broadcast' }));
    await waitFor(() => expect(dialogs.titles()).toContain('Broadcast Published! 📢'));
    // Compares the full body: both texts lose their outer blanks, and the switched-off badge shows
    // twice, as `is_urgent: false` and as priority "normal".
    expect(fake.writes()[0].body).toEqual({
      title: 'Review',
      body: 'Room 4',
      type: 'announcement',
      metadata: { is_urgent: false, priority: 'normal' },
    });
  });

  // Checks the limit handed to each input. No overlong text is typed.
  it.each([
    ['Announcement Headline (e.g. Midterm Review Today)', POST_TITLE_MAX],
    ['Announcement details, syllabus changes, room links...', POST_BODY_MAX],
  ])('stops "%s" at the room post bound of %d', async (label, bound) => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Broadcast' }));
    expect(screen.getByLabelText(label)).toHaveProp('maxLength', bound);
  });
});

describe('the lobby', () => {
  // Builds a request whose name derives from its id, so "a" can later be found as "Applicant a".
  // The status is pending unless a case says otherwise.
  const knock = (id: string, status = 'pending'): KnockRequest => ({
    id,
    status,
    profile: { full_name: `Applicant ${id}` },
  });

  it('is read only for those who may moderate', async () => {
    await open({ canModerate: false });
    expect(fake.calls.filter((call) => call.path.includes('/knock/requests'))).toEqual([]);
  });

  // The second case sends five requests, one of them admitted. The heading counts the four
  // pending, the rows stop at a, b and c, and d is counted but not shown. The admitted x stands
  // second, so cutting to three before filtering would leave only a and b.
  it.each([
    [[knock('a')], '1 Student Waiting in Lobby', ['a']],
    [
      [knock('a'), knock('x', 'admitted'), knock('b'), knock('c'), knock('d')],
      '4 Students Waiting in Lobby',
      ['a', 'b', 'c'],
    ],
  ])('shows the first three pending, case %#', async (requests, heading, shown) => {
    fake.on('GET /rooms/r1/knock/requests', () => ({ requests }));
    const onOpenKnockRequests = jest.fn();
    await open({ canModerate: true, onOpenKnockRequests });
    expect(await screen.findByText(heading)).toBeTruthy();
    // The pattern picks out the per-row Admit buttons by their labels and also pins their order.
    expect(
      screen
        .getAllByRole('button', { name: /^Admit / })
        .map((node) => node.props.accessibilityLabel),
    ).toEqual(shown.map((id) => `Admit Applicant ${id}`));
    await fireEvent.press(screen.getByRole('button', { name: 'Manage All' }));
    expect(onOpenKnockRequests).toHaveBeenCalled();
  });
});

describe('the entries', () => {
  // isOwner is false, so the row has to come from canModerate together with the opener.
  it('offers the monitoring centre to moderators when it is handed an opener', async () => {
    const onOpenMonitoringCenter = jest.fn();
    await open({ isOwner: false, canModerate: true, onOpenMonitoringCenter });
    await fireEvent.press(screen.getByRole('button', { name: 'Room Monitoring Center' }));
    expect(onOpenMonitoringCenter).toHaveBeenCalled();
  });

  it('offers settings, roles and moderation only with their rights', async () => {
    const openers = {
      onOpenSettings: jest.fn(),
      onOpenRoleManagement: jest.fn(),
      onOpenModerationCenter: jest.fn(),
    };
    // All three openers are passed in, so a missing button can only be due to the missing rights.
    await open({ isOwner: false, canManageMembers: false, canModerate: false, ...openers });
    for (const name of ['Settings', 'Roles & Staff', 'Moderation & Safety Center']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
  });
});
