/*
 * Renders the room card, the room header and the tab strip inside the test providers and checks
 * the texts, labels, styles and callbacks that come out. Each group has a small helper that
 * renders one component with plain defaults, which a case then overrides. Navigation goes to one
 * fake router, made when the mocked module loads and shared by the components and the assertions.
 * Because that router outlives a single test, its recorded calls are wiped before each one.
 * Language cases pass a preference to the providers instead of mocking the translations.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { createFakeRouter } from '@/testing/test-support';
import { setDialogPresenter } from '@/services/platform/dialogs';
import { share } from '@/services/platform/share';
import { renderWithProviders } from '@/testing/render';

import { room } from '@/testing/room-fixtures';
import type { Room, RoomTab } from '../types';
import { RoomCard } from './room-card';
import { RoomOSHeader } from './room-os-header';
import { RoomOSTabs } from './room-os-tabs';

type Support = typeof import('@/testing/test-support');
/**
 * A function, not a loaded value: Jest lifts the jest.mock calls above the imports, so the helpers
 * are fetched only when a mock factory runs and asks for them.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// The factory builds one router and hands out that same object from every useRouter call, so a
// push made inside a component can be asserted on from a test.
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});
// Pins the base address used in share links, so the expected message stays the same in any
// environment; the other config values stay real.
jest.mock('@/services/config', () => ({
  ...jest.requireActual('@/services/config'),
  WEB_URL: 'https://orvanta.test',
}));

/**
 * This is the very object the components get from useRouter, not a second fake.
 */
const router: ReturnType<typeof createFakeRouter> = jest.requireMock('expo-router').router;

// Clears the recorded calls but keeps the implementations. Without it, a push from an earlier test
// could satisfy a later toHaveBeenCalledWith.
beforeEach(() => jest.clearAllMocks());
// Puts the presenter back to null, so one set during a test does not carry over into the next.
afterEach(() => setDialogPresenter(null));

describe('RoomCard', () => {
  // Renders room r1 and returns its pressable, found by a label that contains the title. A case
  // that overrides the title would make this lookup fail.
  const card = async (extra: Partial<Room>) => {
    await renderWithProviders(<RoomCard room={room('r1', { title: 'Graphs', ...extra })} />);
    return screen.getByLabelText('Open room Graphs');
  };

  // Seats left are capacity minus members, 20 - 17 = 3, and one seat still reads "1 seats left". A
  // capacity of 0 counts as full whatever the member count. For a full live room the figures still
  // say "Full", but the action becomes "Join Live", so live wins over full there.
  it.each([
    ['normal', { member_count: 17, capacity: 20 }, '17/20 · 3 seats left', 'Enter'],
    ['one seat', { member_count: 9, capacity: 10 }, '9/10 · 1 seats left', 'Enter'],
    ['capacity 0', { member_count: 3, capacity: 0 }, '3/0 · Full', 'Full'],
    [
      'live and full',
      { member_count: 20, capacity: 20, status: 'live' },
      '20/20 · Full',
      'Join Live',
    ],
  ])('%s shows its figures and action', async (_name, extra, figures, action) => {
    const button = await card(extra);
    expect(within(button).getByText(figures)).toBeOnTheScreen();
    expect(within(button).getByText(action)).toBeOnTheScreen();
  });

  // The width is the rounded percentage, and red starts above 85%. 17 of 20 is exactly 85% and
  // stays normal, while 171 of 200 is 85.5%, is drawn as 86% and turns red.
  it.each([
    ['18 of 20', { member_count: 18, capacity: 20 }, '90%', true],
    ['17 of 20', { member_count: 17, capacity: 20 }, '85%', false],
    ['171 of 200', { member_count: 171, capacity: 200 }, '86%', true],
  ])('fills the bar for %s', async (_name, extra, width, red) => {
    await card(extra);
    const bar = screen.getByTestId('rooms.card.r1.bar');
    // The style prop may be one object or an array. Wrapping and flattening it gives a plain list,
    // and merging from left to right lets later entries win, as React Native does.
    const style = Object.assign({}, ...[bar.props.style].flat());
    expect(style.width).toBe(width);
    // The light theme's danger colour.
    expect(style.backgroundColor === '#E5484D').toBe(red);
  });

  // The room is private, locked and full, yet the pill must read "Open", since none of those
  // fields may affect it. The press lands on the "Full" text and has to reach the handler of the
  // card around it.
  it('shows the access pill by knock mode alone and opens the room on any tap', async () => {
    const button = await card({
      visibility: 'private',
      is_locked: true,
      member_count: 5,
      capacity: 5,
    });
    expect(within(button).getByText('Open')).toBeOnTheScreen();
    await fireEvent.press(within(button).getByText('Full'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/room/[id]', params: { id: 'r1' } });
  });

  it('keeps its live badge in English in Bengali', async () => {
    await renderWithProviders(<RoomCard room={room('r1', { title: 'Graphs', status: 'live' })} />, {
      preferences: { language: 'bn' },
    });
    expect(within(screen.getByLabelText('Open room Graphs')).getByText('LIVE')).toBeOnTheScreen();
  });
});

describe('RoomOSHeader', () => {
  // Returns the render promise, so callers must await it before querying. The given props are
  // spread last and win over the defaults of a member without a role.
  const header = (props: Partial<Parameters<typeof RoomOSHeader>[0]> = {}) =>
    renderWithProviders(
      <RoomOSHeader
        room={room('r1', { title: 'Graphs' })}
        isMember
        memberRole={null}
        onOpenMore={jest.fn()}
        {...props}
      />,
    );

  // Covers the fallbacks as well: an empty topic reads "Study Group", a count of 0 reads "1
  // members", invite_only counts as private, and a member with a null role is shown as "Member".
  it('shows only back, identity, share and options without the optional callbacks', async () => {
    await header({
      room: room('r1', { title: 'Graphs', topic: '', member_count: 0, visibility: 'invite_only' }),
    });
    expect(screen.getByText('Study Group')).toBeOnTheScreen();
    expect(screen.getByText('1 members')).toBeOnTheScreen();
    expect(screen.getByText('Private')).toBeOnTheScreen();
    expect(screen.getByText('Member')).toBeOnTheScreen();
    // queryByLabelText returns null for a missing control, where getByLabelText would throw before
    // the assertion.
    for (const label of ['Search in space', 'Call Room Teacher', 'Ask Question']) {
      expect(screen.queryByLabelText(label)).toBeNull();
    }
    expect(screen.getByLabelText('Share room link')).toBeOnTheScreen();
    expect(screen.getByLabelText('Space options and management')).toBeOnTheScreen();
  });

  it.each(['en', 'bn'] as const)(
    'in %s, reads the member chip as the count and "members", one included',
    async (language) => {
      await renderWithProviders(
        <RoomOSHeader
          room={room('r1', { title: 'Graphs', member_count: 1 })}
          isMember
          memberRole={null}
          onOpenMore={jest.fn()}
        />,
        { preferences: { language } },
      );
      expect(screen.getByText('1 members')).toBeOnTheScreen();
    },
  );

  it('keeps the back label and the Ask Question chip in English in Bengali', async () => {
    await renderWithProviders(
      <RoomOSHeader
        room={room('r1', { title: 'Graphs' })}
        isMember
        memberRole={null}
        onOpenMore={jest.fn()}
        onAskQuestion={jest.fn()}
      />,
      { preferences: { language: 'bn' } },
    );
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(screen.getByLabelText('Ask Question')).toBeOnTheScreen();
    expect(screen.getByText('Ask Question')).toBeOnTheScreen();
  });

  // The role "teacher" must appear in its raw lower case. "#Algorithms" comes from the room
  // fixture's own topic, as this case sets none.
  it('shows the optional chips when given and the role text unchanged', async () => {
    const onSearch = jest.fn();
    await header({
      memberRole: 'teacher',
      isEducator: true,
      onSearch,
      onOpenTeachers: jest.fn(),
      onAskQuestion: jest.fn(),
    });
    expect(screen.getByText('teacher')).toBeOnTheScreen();
    expect(screen.getByText('#Algorithms')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Search in space'));
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Call Room Teacher')).toBeOnTheScreen();
  });

  it('shares the room link and only logs a failure', async () => {
    // The header calls shareText on this shared object, so the spy catches it. The queued result
    // serves only the first press.
    const spy = jest.spyOn(share, 'shareText').mockResolvedValueOnce(undefined);
    await header();
    await fireEvent.press(screen.getByLabelText('Share room link'));
    expect(spy).toHaveBeenCalledWith({
      title: 'Graphs',
      message: 'Join our academic study space "Graphs" on Orvanta: https://orvanta.test/room/r1',
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = new Error('no share');
    // Queues a rejection for the second press. The error must end up in the warning, not as an
    // unhandled rejection.
    spy.mockRejectedValueOnce(error);
    await fireEvent.press(screen.getByLabelText('Share room link'));
    expect(warn).toHaveBeenCalledWith('[Rooms] Could not share room', error);
    // Clearing mocks between tests does not bring back the real console.warn, so it is restored
    // here.
    warn.mockRestore();
  });
});

describe('RoomOSTabs', () => {
  // Hands back the unawaited render together with the callback mock; a caller has to await view
  // before it queries the screen.
  const tabs = (
    props: { activeTab?: RoomTab; unread?: number; live?: boolean; educator?: boolean } = {},
  ) => {
    const onTabChange = jest.fn();
    const view = renderWithProviders(
      <RoomOSTabs
        activeTab={props.activeTab ?? 'posts'}
        onTabChange={onTabChange}
        chatUnreadCount={props.unread}
        hasLiveSession={props.live}
        isEducator={props.educator}
      />,
    );
    return { view, onTabChange };
  };

  // The two sides of the cap: 99 is the last count shown in full, and 100 becomes "99+".
  it.each([
    [99, '99'],
    [100, '99+'],
  ])('shows unread %s as %s', async (unread, text) => {
    await tabs({ unread }).view;
    expect(within(screen.getByTestId('rooms.tabs.chat')).getByText(text)).toBeOnTheScreen();
  });

  it('shows no badge below 1, puts the stage first when live and renames More for educators', async () => {
    await tabs({ unread: -1, live: true, educator: true }).view;
    expect(within(screen.getByTestId('rooms.tabs.chat')).queryByText(/\d/)).toBeNull();
    // Tabs are returned in render order, so index 0 is the start of the row.
    expect(screen.getAllByRole('tab')[0]).toHaveProp('accessibilityLabel', '🔴 Live Stage');
    expect(screen.getByLabelText('Manage')).toBeOnTheScreen();
  });

  it('ignores taps on the selected tab', async () => {
    const { view, onTabChange } = tabs({ activeTab: 'posts' });
    await view;
    await fireEvent.press(screen.getByTestId('rooms.tabs.posts'));
    expect(onTabChange).not.toHaveBeenCalled();
    // The second press proves that the handler is wired, so the silence after the first one comes
    // from the selected tab.
    await fireEvent.press(screen.getByTestId('rooms.tabs.chat'));
    expect(onTabChange).toHaveBeenCalledWith('chat');
  });
});
