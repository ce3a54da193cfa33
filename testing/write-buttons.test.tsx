// Two taps on a write button in one frame: both reach the press handler before anything
// redraws, so a guard that lives in component state lets both through. Each control here must
// send its write once and draw itself busy until the answer comes.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { ClubProjectsTab } from '@/features/clubs/projects/projects-tab';
import { renderClubTab } from '@/features/clubs/test-tab-render';
import { RoleEditor } from '@/features/clubs/members/components/role-editor';
import { CommentSection } from '@/features/feed/components/comment-section';
import { EditPostModal } from '@/features/feed/components/edit-post-modal';
import { RoomPostComposer } from '@/features/rooms/components/posts/room-post-composer';
import { RoomSettingsModal } from '@/features/rooms/components/settings/room-settings-modal';
import { RoomManageScreen } from '@/features/rooms/screens/room-manage-screen';
import { BroadcastDialog } from '@/features/rooms-hubs/components/admin-hub/broadcast-dialog';
import { renderWithProviders } from '@/testing/render';
import { room } from '@/testing/room-fixtures';
import type { FakeApi } from '@/testing/test-support';

type Support = typeof import('@/testing/test-support');
/**
 * Loads the helpers at the moment a mock factory calls it. The factories run while modules are
 * being loaded, so they fetch what they need themselves instead of relying on an import at the
 * top; the type import beside it leaves nothing at run time.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  // Everything but `api` stays the real client's, so code that checks for `ApiError` meets the
  // same class the fake throws for an unrouted call. `__fake` carries the controls out of the
  // factory.
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});

// The manage screen reads who is signed in and where to go.
jest.mock('@/services/auth-provider', () => support().fakeAuthModule(() => 'me'));
jest.mock('expo-router', () => {
  // One router for the whole module: the hook answers the same object on every render, and it is
  // the one exported as `router`.
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});

/**
 * Taken from the mocked module, so the routes set here are on the very fake the components call.
 */
const fake: FakeApi = jest.requireMock('@/services/api').__fake;

// The fake is shared by all cases. Clearing its routes and calls lets each count start from zero.
beforeEach(() => fake.reset());

/** The press handler the element's control was given, as the touch system would call it. */
function pressHandlerOf(element: TestInstance): (event: object) => unknown {
  // The two fields of React's internal fiber that the walk needs: the props last rendered and the
  // parent.
  type Fiber = { memoizedProps?: { onPress?: unknown }; return: Fiber | null };
  let fiber = (element as unknown as { unstable_fiber?: Fiber }).unstable_fiber ?? null;
  while (fiber) {
    // The element found by label, role or text may be a host view or text inside the pressable, so
    // the walk climbs to the nearest ancestor that has an `onPress` function.
    const onPress = fiber.memoizedProps?.onPress;
    if (typeof onPress === 'function') return onPress as (event: object) => unknown;
    fiber = fiber.return;
  }
  throw new Error('no press handler');
}

async function tapTwiceInOneFrame(element: TestInstance) {
  // Read once, before either tap: both calls go through the closure of the same render, as they
  // would if nothing had redrawn between them.
  const press = pressHandlerOf(element);
  // The smallest event a handler can take: an empty native event and a `persist` that does
  // nothing.
  const touch = { nativeEvent: {}, persist() {} };
  await act(async () => {
    // Both calls sit in one act callback with no await between them, so state set by the first is
    // not rendered before the second runs.
    press(touch);
    press(touch);
  });
}

/** What each case shows: how many writes went out, and the control to tap. */
interface Opened {
  sent: () => number;
  control: () => TestInstance;
}

/** A write the fake answers only when the test lets it. */
function heldRoute(route: string, answer: Promise<unknown>) {
  // Every call to the route gets the same promise, so a second write would stay pending beside the
  // first and still be counted.
  fake.on(route, () => answer);
  // "POST /rooms/r1/posts" splits into "POST" and "/rooms/r1/posts". The fake records a call
  // before it runs the handler, so a write counts while its answer is still held.
  const [method, path] = route.split(' ');
  return () => fake.calls.filter((call) => call.method === method && call.path === path).length;
}

function heldCallback(answer: Promise<unknown>) {
  // Counted by the mock as soon as it is called; the promise follows the held answer but drops its
  // value.
  return jest.fn(() => answer.then(() => undefined));
}

const member = { user_id: 'u2', role: 'member', profiles: { full_name: 'Ada' } };

/**
 * Each case renders its screen, fills in what the write needs and stops just short of the tap. The
 * string names the test; the function receives the held answer.
 */
const CASES: [string, (answer: Promise<unknown>) => Promise<Opened>][] = [
  [
    'a club project',
    async (answer) => {
      const sent = heldRoute('POST /clubs/c1/projects', answer);
      await renderClubTab(ClubProjectsTab, { myRole: 'president' });
      await fireEvent.press(screen.getByText('New Project'));
      await fireEvent.changeText(screen.getByLabelText('Project Title *'), 'Rover 2');
      await fireEvent.changeText(screen.getByLabelText('Description *'), 'Wheels');
      return { sent, control: () => screen.getByLabelText('Create Project') };
    },
  ],
  [
    'a room broadcast',
    async (answer) => {
      const sent = heldRoute('POST /rooms/r1/posts', answer);
      await renderWithProviders(<BroadcastDialog room={room('r1')} visible onClose={jest.fn()} />);
      await fireEvent.changeText(
        screen.getByPlaceholderText('Announcement Headline (e.g. Midterm Review Today)'),
        'Midterm',
      );
      await fireEvent.changeText(
        screen.getByPlaceholderText('Announcement details, syllabus changes, room links...'),
        'Room 4',
      );
      return { sent, control: () => screen.getByRole('button', { name: 'Publish Broadcast' }) };
    },
  ],
  [
    'a feed comment',
    async (answer) => {
      const onAddComment = heldCallback(answer);
      await renderWithProviders(
        <CommentSection postId="p1" comments={[]} onAddComment={onAddComment} />,
      );
      await fireEvent.changeText(screen.getByTestId('feed.comments.field'), 'Nice');
      return {
        // This component writes through a prop, so the count is of calls to the prop, not of
        // requests.
        sent: () => onAddComment.mock.calls.length,
        control: () => screen.getByLabelText('Send comment'),
      };
    },
  ],
  [
    'a post edit',
    async (answer) => {
      const onSave = heldCallback(answer);
      await renderWithProviders(
        <EditPostModal
          visible
          post={{ id: 'p1', body: 'Old' }}
          onSave={onSave}
          onClose={jest.fn()}
        />,
      );
      await fireEvent.changeText(screen.getByTestId('feed.edit.text'), 'New');
      return {
        sent: () => onSave.mock.calls.length,
        control: () => screen.getByRole('button', { name: 'Save Changes' }),
      };
    },
  ],
  [
    'a room post',
    async (answer) => {
      const onSubmit = heldCallback(answer);
      await renderWithProviders(
        <RoomPostComposer
          roomTitle="Algorithms"
          canAnnounce={false}
          isOpen
          onOpenChange={jest.fn()}
          onSubmit={onSubmit}
        />,
      );
      await fireEvent.changeText(screen.getByLabelText('Post text'), 'Hello room');
      return {
        sent: () => onSubmit.mock.calls.length,
        control: () => screen.getByRole('button', { name: 'Post' }),
      };
    },
  ],
  [
    "a member's role",
    async (answer) => {
      const onSave = heldCallback(answer);
      await renderWithProviders(
        <RoleEditor
          member={member}
          role="member"
          title=""
          onRole={jest.fn()}
          onTitle={jest.fn()}
          onClose={jest.fn()}
          onSave={onSave}
        />,
      );
      return {
        sent: () => onSave.mock.calls.length,
        control: () => screen.getByLabelText('Save Role Assignment'),
      };
    },
  ],
  [
    "a room's settings from the manage screen",
    async (answer) => {
      const sent = heldRoute('PATCH /rooms/h1/settings', answer);
      // Routes match on the whole string, query included. The owner id is the signed-in id of the
      // mocked session, which makes this room the user's own.
      fake.on('GET /rooms?mine=true&limit=100', () => ({
        rooms: [room('h1', { owner_id: 'me', title: 'Graphs', topic: 'Algorithms' })],
      }));
      await renderWithProviders(<RoomManageScreen />);
      // The button is awaited because the room list arrives asynchronously.
      await fireEvent.press(await screen.findByRole('button', { name: 'Modify Settings' }));
      return {
        sent,
        // Matches "Save Room Settings" and "Saving Settings", so the control is still found if its
        // label changes while the write is pending.
        control: () => screen.getByRole('button', { name: /^Sav(e Room|ing) Settings/ }),
      };
    },
  ],
  [
    "a room's modules from its settings sheet",
    async (answer) => {
      const sent = heldRoute('PATCH /rooms/r1/settings', answer);
      // An empty list for the invites read; without this route it would fail with a 404.
      fake.on('GET /rooms/r1/invites', () => []);
      await renderWithProviders(
        <RoomSettingsModal
          room={room('r1')}
          visible
          onClose={jest.fn()}
          onRoomUpdated={jest.fn()}
        />,
      );
      return {
        sent,
        control: () => screen.getByRole('button', { name: 'Save Room Configuration' }),
      };
    },
  ],
];

describe('two taps in one frame', () => {
  it.each(CASES)('send %s once, the control busy until the answer', async (_name, open) => {
    // Nothing settles this promise until the test does, which holds the busy state open long
    // enough to be checked.
    const answer = support().deferred<unknown>();
    const { sent, control } = await open(answer.promise);
    await tapTwiceInOneFrame(control());
    expect(sent()).toBe(1);
    // Looked up again instead of reusing the tapped element, so the check reads what was drawn
    // after the taps.
    expect(control()).toBeDisabled();
    // Resolved inside act so that the updates the answer sets off land before the last check.
    await act(async () => answer.resolve({}));
    // Counted again because a second write could have been waiting for the first to finish.
    expect(sent()).toBe(1);
  });
});
