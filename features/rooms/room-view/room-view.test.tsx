import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import type { FakeApi } from '@/testing/test-support';
import { createTestQueryClient, renderWithProviders, settleReads } from '@/testing/render';
import { envelope } from '@/testing/room-fixtures';

import { RoomDetailScreen } from '../screens/room-detail-screen';
import type { RoomPayload, RoomPermissions } from '../types';
import type { RoomStageProps } from './room-stage-slot';

type Support = typeof import('@/testing/test-support');
/**
 * The mock factories below run ahead of the imports, so they load the helpers through this
 * function.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// Keeps the screen from opening a real socket connection.
jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));
jest.mock('@/services/supabase', () => ({
  supabase: { auth: { getSession: jest.fn(), refreshSession: jest.fn() } },
}));
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
// The signed-in user's id is "me", the value the stage is later expected to receive as
// currentUserId.
jest.mock('@/services/auth-provider', () => support().fakeAuthModule(() => 'me'));
// Adds dismissTo to the shared fake router, alongside the methods it already has.
jest.mock('expo-router', () => {
  const router = { ...support().createFakeRouter(), dismissTo: jest.fn() };
  return { useRouter: () => router, router };
});
// Mounts bodies for "posts" and "chat" only, so the other tabs count as not drawable; the header
// test relies on there being no "learn" body. Components are required inside the factory because
// it runs before the imports.
jest.mock('./tab-bodies', () => {
  const { Pressable: Opener, Text: BodyText } = jest.requireActual('react-native');
  const OPENERS = ['onOpenModerationCenter', 'onOpenMonitoringCenter', 'onOpenKnockRequests'];
  const body = (id: string) =>
    function Body(props: Record<string, unknown>) {
      // Shows the tab's id as text and one button for each listed opener that arrived as a
      // function, so an opener that was withheld shows up as an absent button.
      return (
        <>
          <BodyText>{`body:${id}`}</BodyText>
          {OPENERS.filter((name) => typeof props[name] === 'function').map((name) => (
            <Opener
              key={name}
              role="button"
              accessibilityLabel={name}
              onPress={props[name] as () => void}
            />
          ))}
        </>
      );
    };
  const ROOM_TAB_BODIES = { posts: body('posts'), chat: body('chat') };
  // Built from the same map, so the set of mounted tabs cannot differ from the bodies.
  return { ROOM_TAB_BODIES, MOUNTED_ROOM_TABS: new Set(Object.keys(ROOM_TAB_BODIES)) };
});

const fake: FakeApi = jest.requireMock('@/services/api').__fake;

const OWNER: RoomPermissions = { role: 'owner', isOwner: true, isMember: true };
const MEMBER: RoomPermissions = { role: 'member', isMember: true };

/**
 * Registers the answers the room screen reads on arrival; call it before open. The defaults
 * describe an ordinary member, no live session and an empty knock queue.
 */
function serve(options: {
  permissions?: RoomPermissions;
  knocks?: number;
  live?: boolean;
  payload?: () => RoomPayload;
}) {
  // The payload is a function run for each request, so a test can change the room's answer between
  // two reads.
  fake.on('GET /rooms/r1', options.payload ?? (() => envelope({ membership: { role: 'member' } })));
  fake.on('GET /rooms/r1/permissions', () => options.permissions ?? MEMBER);
  fake.on('GET /rooms/r1/presence', () =>
    options.live ? { isLive: true, sessionId: 's1', liveParticipantCount: 2 } : {},
  );
  // The queue's length is all that matters here: knocks of 2 gives the ids k0 and k1.
  fake.on('GET /rooms/r1/knock/requests', () => ({
    requests: Array.from({ length: options.knocks ?? 0 }, (_, i) => ({ id: `k${i}` })),
  }));
}

/**
 * Tells a stage that stayed mounted from one that was torn down and built again, which look the
 * same on screen.
 */
const life = { mounts: 0, unmounts: 0, media: [] as string[] };
const seen = { props: null as RoomStageProps | null };

/**
 * Stands in for the live stage: it records its lifetime and the props of its mount, and offers one
 * button that calls onLeave.
 */
function TestStage(props: RoomStageProps) {
  useEffect(() => {
    seen.props = props;
    life.mounts += 1;
    life.media.push(props.initialMedia);
    return () => {
      life.unmounts += 1;
    };
    // Mount and unmount only: a remount is what the test looks for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Pressable role="button" accessibilityLabel="Stage Leave" onPress={props.onLeave}>
      <Text>stage</Text>
    </Pressable>
  );
}

beforeEach(() => {
  fake.reset();
  // The record is changed in place because TestStage writes to this same object.
  Object.assign(life, { mounts: 0, unmounts: 0, media: [] });
  seen.props = null;
});

/**
 * Without withStage the screen gets no stage component at all, which is the case the slot tests
 * compare against. The client is returned so a test can refetch or wait for reads.
 */
async function open(withStage = false) {
  const queryClient = createTestQueryClient();
  await renderWithProviders(
    <RoomDetailScreen id="r1" stage={withStage ? TestStage : undefined} />,
    { queryClient },
  );
  return queryClient;
}

describe('the knock banner', () => {
  // The two counts cover the singular and the plural title.
  it.each([
    [1, '1 user waiting to join'],
    [2, '2 users waiting to join'],
  ])('names %i waiting and opens the queue sheet', async (count, title) => {
    serve({ permissions: OWNER, knocks: count });
    await open();
    const banner = await screen.findByRole('button', { name: title });
    expect(screen.getByText(`Review (${count})`)).toBeTruthy();
    await fireEvent.press(banner);
    // This text belongs to the queue sheet, so finding it shows that the banner's tap opened it.
    expect(await screen.findByText('Open Room for Any User')).toBeTruthy();
  });

  it('is not shown to members', async () => {
    serve({ permissions: MEMBER, knocks: 2 });
    await open();
    await screen.findByText('body:posts');
    expect(screen.queryByText(/waiting to join/)).toBeNull();
    // The queue must not even be requested for a member; hiding the banner alone would not pass,
    // although two knocks are being served.
    expect(fake.calls.some((call) => call.path.endsWith('/knock/requests'))).toBe(false);
  });
});

describe('the staff sheets', () => {
  it.each([
    ['onOpenModerationCenter', 'Room Moderation Center'],
    ['onOpenMonitoringCenter', 'Live Telemetry & Moderation Guard'],
    ['onOpenKnockRequests', 'Open Room for Any User'],
  ])('opens the sheet of %s for an educator', async (opener, text) => {
    serve({ permissions: OWNER });
    // Answers for the moderation and monitoring sheets are registered in each row, so one body can
    // serve all three openers.
    fake.on('GET /rooms/r1/moderation/reports', () => ({ reports: [] }));
    fake.on('GET /rooms/r1/monitoring', () => ({}));
    const client = await open();
    await screen.findByText('body:posts');
    // Checked before the press, so the later match can only come from the sheet having opened.
    expect(screen.queryByText(text)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: opener }));
    expect(await screen.findByText(text)).toBeTruthy();
    // The sheet's own reads land too.
    await settleReads(client);
  });

  it('hands members no knock queue opener', async () => {
    serve({ permissions: MEMBER });
    await open();
    await screen.findByText('body:posts');
    // The stub draws a button only for a function, so its absence means the prop itself was not
    // handed over.
    expect(screen.queryByRole('button', { name: 'onOpenKnockRequests' })).toBeNull();
  });
});

describe('the stage slot', () => {
  it('offers no stage entry, prompt or bar without a stage', async () => {
    // A session is live here, so the absent entry and bar follow from having no stage component
    // and not from a quiet room.
    serve({ live: true });
    await open(false);
    await screen.findByText('body:posts');
    expect(screen.queryByTestId('rooms.tabs.stage')).toBeNull();
    expect(screen.queryByText('Live Voice Active')).toBeNull();
    // Without a "learn" body the header offers no question chip that would lead nowhere.
    expect(screen.queryByText('Ask Question')).toBeNull();
  });

  it('keeps the stage mounted across tab switches and unmounts it when a gate takes over', async () => {
    let payload: () => RoomPayload = () => envelope({ membership: { role: 'member' } });
    // Wrapped in an arrow so that the later reassignment of payload is seen; passing the variable
    // itself would fix the first answer.
    serve({ live: true, payload: () => payload() });
    const client = await open(true);
    await fireEvent.press(await screen.findByTestId('rooms.tabs.stage'));
    // Choosing the stage tab is what mounts the stage.
    await waitFor(() => expect(life.mounts).toBe(1));
    expect(seen.props).toMatchObject({
      initialMedia: 'audio',
      currentUserId: 'me',
      currentUserName: 'Member',
    });

    await fireEvent.press(screen.getByTestId('rooms.tabs.posts'));
    // Away from the stage tab the voice bar appears while the stage stays mounted behind the other
    // body.
    expect(await screen.findByText('Live Voice Active')).toBeTruthy();
    expect(screen.getByText('body:posts')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('rooms.tabs.chat'));
    await fireEvent.press(screen.getByRole('button', { name: 'Return' }));
    // Return goes back to the stage tab, where the bar is no longer drawn.
    await waitFor(() => expect(screen.queryByText('Live Voice Active')).toBeNull());
    expect(screen.queryByText('body:chat')).toBeNull();
    // After stage, posts, chat and stage again there is still one mount and no unmount, so
    // switching tabs did not restart the stage.
    expect(life).toMatchObject({ mounts: 1, unmounts: 0 });

    // From here the room's read fails with a 404, which makes the not-found screen replace the
    // room.
    payload = () => {
      throw support().apiError(404, 'Gone');
    };
    // The key matches by prefix, so the room's query is refetched under the current user; act lets
    // the resulting redraw finish.
    await act(() => client.refetchQueries({ queryKey: ['room', 'r1'] }));
    expect(await screen.findByText('Room not found')).toBeTruthy();
    // The gate removes the room view and the stage with it: one unmount, and no second mount.
    expect(life).toMatchObject({ mounts: 1, unmounts: 1 });
  });

  it('ends with the stage’s Leave on "posts" and with the bar’s hang-up', async () => {
    serve({ live: true });
    await open(true);
    await fireEvent.press(await screen.findByTestId('rooms.tabs.stage'));
    await waitFor(() => expect(life.mounts).toBe(1));
    await fireEvent.press(screen.getByRole('button', { name: 'Stage Leave' }));
    // Leaving from the stage tab would strand the user on a tab with nothing to draw, so the view
    // moves to "posts".
    expect(await screen.findByText('body:posts')).toBeTruthy();
    expect(life.unmounts).toBe(1);

    await fireEvent.press(screen.getByTestId('rooms.tabs.stage'));
    // Joining again after a leave creates a new stage, hence the second mount.
    await waitFor(() => expect(life.mounts).toBe(2));
    await fireEvent.press(screen.getByTestId('rooms.tabs.chat'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Leave Voice Stage' }));
    await waitFor(() => expect(life.unmounts).toBe(2));
    // Hanging up from the bar ends the stage but keeps the user on "chat", unlike the stage's own
    // Leave, which moved to "posts".
    expect(screen.getByText('body:chat')).toBeTruthy();
  });
});

describe('the header’s teacher call', () => {
  // The last value of each row says whether the call button is expected: a member gets it, the
  // owner does not.
  it.each([
    ['a member', MEMBER, true],
    ['the room’s owner', OWNER, false],
  ])('is offered to %s: %s', async (_name, permissions, offered) => {
    serve({ permissions });
    await open();
    await screen.findByText('body:posts');
    // Turning presence into a boolean lets one assertion serve both rows, and waiting gives the
    // header time to settle after the body appears.
    await waitFor(() =>
      expect(screen.queryByLabelText('Call Room Teacher') !== null).toBe(offered),
    );
  });
});
