/*
 * Renders the club profile screen against a fake service, a fake router and a fake socket, and
 * checks what a member sees in each state of the club read. A test first sets the answers, then
 * opens the screen with its own query cache, and then acts through presses, refetches, socket
 * events or the online switch. Request counts carry much of the proof: they show that a reread
 * happened, or that nothing was sent. The handlers must be set before the screen opens, because
 * its reads start at once.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeApi } from '@/testing/test-support';
import { connectSocket, disconnectSocket } from '@/services/socket';
import { ClubEvent } from '@/services/socket-events';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';
import { connectedFakeSocket } from '@/testing/socket-fake';

import { clubAnswer } from '../test-support';
import type { Club, ClubAnswer } from '../types';
import { ClubProfileScreen } from './club-profile-screen';

type Support = typeof import('@/testing/test-support');
const support = () => jest.requireActual<Support>('@/testing/test-support');

// The app's own socket code runs unchanged on top of the fake connection, so a test can emit a
// server event and follow it through to the screen.
jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));
jest.mock('@/services/supabase', () => ({
  supabase: { auth: { getSession: jest.fn(), refreshSession: jest.fn() } },
}));
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
// One router is made and returned from every useRouter call. Its identity stays the same across
// renders, so an effect that depends on it does not run again.
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});

const fake: FakeApi = jest.requireMock('@/services/api').__fake;

beforeEach(() => {
  fake.reset();
  // Clears the recorded calls of the jest mocks but keeps their implementations. The fake service
  // is separate and needs its own reset above.
  jest.clearAllMocks();
});

const count = (method: string, path: string) =>
  fake.calls.filter((call) => call.method === method && call.path === path).length;

/**
 * Takes a fixed answer or a function that runs at each request, which lets a test change the
 * answer or throw later without registering again. The room handler is set even for clubs without
 * a room, so a test about rooms has to check the recorded calls.
 */
function serve(answer: ClubAnswer | (() => ClubAnswer)) {
  fake.on('GET /clubs/c1', () => (typeof answer === 'function' ? answer() : answer));
  fake.on('GET /clubs/c1/posts', () => ({ posts: [] }));
  fake.on('GET /rooms/r1', () => ({
    room: { id: 'r1', title: 'Robotics Lab', conversation_id: 'conv-1' },
  }));
}

async function open(props: { id?: string; tab?: string } = {}) {
  // A new client for each opening keeps one test's cached club from appearing in the next. It is
  // returned so that tests can force a refetch.
  const queryClient = createTestQueryClient();
  // Testing for the key instead of the value lets a test pass an empty or undefined id. The
  // default c1 applies when the id is left out.
  const view = await renderWithProviders(
    <ClubProfileScreen id={'id' in props ? props.id : 'c1'} tab={props.tab} />,
    { queryClient },
  );
  return { queryClient, view };
}

/**
 * The query form returns an empty list when no tab is selected, which the chat test relies on.
 */
const chosenTab = () =>
  screen.queryAllByRole('tab').filter((tab) => tab.props['aria-selected'] === true);

describe('loading and not found', () => {
  it('shows the loading view, then the club, loading the posts at once', async () => {
    // Holding the club answer back keeps the loading view on screen long enough to check it.
    const pending = support().deferred<ClubAnswer>();
    fake.on('GET /clubs/c1', () => pending.promise);
    fake.on('GET /clubs/c1/posts', () => ({ posts: [] }));
    await open();
    expect(screen.getByText('Loading club platform...')).toBeOnTheScreen();
    // The club has not answered yet, so this proves that the posts are read alongside it and not
    // after it.
    expect(count('GET', '/clubs/c1/posts')).toBe(1);
    pending.resolve(clubAnswer());
    expect(await screen.findByTestId('clubs.hero')).toBeOnTheScreen();
  });

  it('shows "Club Not Found" for a 404 and fetches again on "Retry"', async () => {
    fake.on('GET /clubs/c1', () => {
      throw support().apiError(404, 'Club not found.');
    });
    fake.on('GET /clubs/c1/posts', () => ({ posts: [] }));
    await open();
    expect(await screen.findByText('Club Not Found')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Retry'));
    // One read at opening and one from the press make two.
    await waitFor(() => expect(count('GET', '/clubs/c1')).toBe(2));
  });

  it('asks nothing for an empty id', async () => {
    await open({ id: '' });
    expect(await screen.findByText('Club Not Found')).toBeOnTheScreen();
    // With no id there is nothing to fetch again, so the not-found view comes without its button.
    expect(screen.queryByText('Retry')).toBeNull();
    expect(fake.calls).toEqual([]);
  });

  it('keeps the club, its tab and its view through a failed refetch, not after a 404', async () => {
    // The function given to serve looks this variable up at each request, so assigning a new
    // function changes what the next refetch meets.
    let answer: () => ClubAnswer = () => clubAnswer({ description: 'Games' });
    serve(() => answer());
    const { queryClient } = await open({ tab: 'about' });
    expect(await screen.findByTestId('clubs.tab.about')).toBeOnTheScreen();
    answer = () => {
      throw support().apiError(503, 'Unavailable');
    };
    // By default refetchQueries resolves even when the read fails, so the failure shows on the
    // screen and not as a thrown error here.
    await queryClient.refetchQueries({ queryKey: ['club', 'c1'] });
    expect(screen.getByTestId('clubs.tab.about')).toBeOnTheScreen();
    // Unlike the 503, a 404 says that the club itself is gone, so the cached copy must give way to
    // the not-found view.
    answer = () => {
      throw support().apiError(404, 'Gone');
    };
    await queryClient.refetchQueries({ queryKey: ['club', 'c1'] });
    expect(await screen.findByText('Club Not Found')).toBeOnTheScreen();
  });
});

describe('a read that did not succeed', () => {
  // The online state is shared by the whole module. Left offline, it would pause the reads of
  // later tests. The act wrapper covers the renders that the switch sets off.
  afterEach(async () => act(async () => onlineManager.setOnline(true)));

  // These statuses say nothing about whether the club exists, so they must not end in the view
  // meant for a 404.
  it.each([
    ['a 500', 500],
    ['a 503', 503],
    ['a 401', 401],
  ])('shows %s as a failure with Try again, never as "Club Not Found"', async (_name, status) => {
    fake.on('GET /clubs/c1', () => {
      throw support().apiError(status, 'The service is down.');
    });
    fake.on('GET /clubs/c1/posts', () => ({ posts: [] }));
    await open();
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    expect(screen.queryByText('Club Not Found')).toBeNull();
    // Replaces the failing handler before the press, so the retry meets a working service.
    serve(clubAnswer());
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('clubs.hero')).toBeOnTheScreen();
  });

  it('waits offline with its own state, not a spinner or "Club Not Found"', async () => {
    serve(clubAnswer());
    // Set before rendering, so the first read is paused instead of sent. It has no data and no
    // error, a state that is easily mistaken for loading or for a missing club.
    onlineManager.setOnline(false);
    await open();
    expect(await screen.findByText("You're offline")).toBeOnTheScreen();
    expect(screen.queryByText('Loading club platform...')).toBeNull();
    expect(screen.queryByText('Club Not Found')).toBeNull();
    // No button is pressed: coming back online resumes the paused read by itself.
    await act(async () => onlineManager.setOnline(true));
    expect(await screen.findByTestId('clubs.hero')).toBeOnTheScreen();
  });
});

describe('a club event', () => {
  // The connection lives outside the rendered screen, so unmounting the screen is not enough to
  // end it.
  afterEach(() => disconnectSocket());

  it('reads the club once and keeps the open tab on screen meanwhile', async () => {
    const socket = await connectedFakeSocket(connectSocket);
    serve(clubAnswer());
    await open({ tab: 'events' });
    expect(await screen.findByTestId('clubs.hero')).toBeOnTheScreen();
    // Fixes the starting count at one, so the two expected later can be put down to the event.
    await waitFor(() => expect(count('GET', '/clubs/c1')).toBe(1));
    // The reread stays open while the next checks run. A screen that fell back to its loading view
    // during a refetch would be caught here.
    const pending = support().deferred<ClubAnswer>();
    fake.on('GET /clubs/c1', () => pending.promise);
    await act(async () => socket.serverEmit(ClubEvent.memberJoined, { clubId: 'c1' }));
    expect(screen.queryByText('Loading club events...')).toBeNull();
    expect(screen.getByTestId('clubs.hero')).toBeOnTheScreen();
    pending.resolve(clubAnswer());
    await waitFor(() => expect(count('GET', '/clubs/c1')).toBe(2));
    // A new member does not change the posts, so their count stays at the single read from
    // opening.
    expect(count('GET', '/clubs/c1/posts')).toBe(1);
  });
});

describe('the room and the tabs', () => {
  // The club answer names the room, so the room read can start after the club has arrived; hence
  // the wait.
  it('loads the room only for a club that has one, and offers its chat', async () => {
    serve(clubAnswer({ room_id: 'r1' }));
    await open();
    await waitFor(() => expect(count('GET', '/rooms/r1')).toBe(1));
    expect(screen.getByTestId('clubs.hero.workspace')).toBeOnTheScreen();
    expect(screen.getByTestId('clubs.home.workspace')).toBeOnTheScreen();
    expect(screen.getByTestId('clubs.strip.chat')).toBeOnTheScreen();
  });

  it('without a room: no banner, no workspace button, and "?tab=chat" shows the placeholder', async () => {
    serve(clubAnswer());
    await open({ tab: 'chat' });
    expect(await screen.findByText('Club chat channel is connecting...')).toBeOnTheScreen();
    expect(screen.queryByTestId('clubs.hero.workspace')).toBeNull();
    expect(screen.queryByTestId('clubs.strip.chat')).toBeNull();
    // The chat body is shown although the strip has no chat entry without a room, so no tab is
    // marked as selected.
    expect(chosenTab()).toEqual([]);
    // A room handler exists, so a stray request would be answered quietly. The recorded calls are
    // what reveal it.
    expect(fake.calls.some((call) => call.path.startsWith('/rooms'))).toBe(false);
  });

  it.each([
    ['no tab', undefined, 'clubs.tab.home'],
    ['an unknown tab', 'nonsense', 'clubs.tab.home'],
    ['recruitment', 'recruitment', 'clubs.tab.recruitment'],
    ['about', 'about', 'clubs.tab.about'],
  ])('opens on %s', async (_name, tab, body) => {
    serve(clubAnswer());
    await open({ tab });
    expect(await screen.findByTestId(body)).toBeOnTheScreen();
  });

  it('follows a later known tab and keeps the tab for an unknown one', async () => {
    serve(clubAnswer());
    const { view } = await open();
    await screen.findByTestId('clubs.tab.home');
    await view.rerender(<ClubProfileScreen id="c1" tab="about" />);
    expect(await screen.findByTestId('clubs.tab.about')).toBeOnTheScreen();
    // An unknown tab opens home on the first render, but on a later one it must leave the current
    // tab alone.
    await view.rerender(<ClubProfileScreen id="c1" tab="nonsense" />);
    expect(screen.getByTestId('clubs.tab.about')).toBeOnTheScreen();
  });

  it('chooses tabs from the home overview', async () => {
    serve(clubAnswer());
    await open();
    // The tab prop does not change here, so the switch comes from the screen's own state.
    await fireEvent.press(await screen.findByText('Read Mission, Vision & Contacts →'));
    expect(screen.getByTestId('clubs.tab.about')).toBeOnTheScreen();
  });
});

describe('join, leave and follow', () => {
  it('counts a role without the member flag for the chat while the hero offers joining', async () => {
    // The two fields disagree on purpose. The join button must follow is_member, even though a
    // role is present.
    serve(clubAnswer({ is_member: false, my_role: 'member' }));
    fake.on('POST /clubs/c1/join', () => ({ status: 'member' }));
    await open();
    const button = await screen.findByLabelText('Join Club');
    await fireEvent.press(button);
    await waitFor(() => expect(count('POST', '/clubs/c1/join')).toBe(1));
  });

  // Leaving is reached through the button labelled MEMBER, so one control serves joining and
  // leaving, depending on the club's flags.
  it.each<[string, Partial<Club>, string, string]>([
    ['joins', { is_member: false }, 'Join Club', '/clubs/c1/join'],
    ['leaves', { is_member: true, my_role: 'member' }, 'MEMBER', '/clubs/c1/leave'],
    ['follows', { is_following: false }, 'Follow', '/clubs/c1/follow'],
  ])('%s without a body, then fetches the club again', async (_name, extra, label, path) => {
    serve(clubAnswer(extra));
    fake.on(`POST ${path}`, () => ({}));
    await open();
    await fireEvent.press(await screen.findByLabelText(label));
    // The first read is the opening and the second follows the write, which brings the new
    // membership or follow state from the service.
    await waitFor(() => expect(count('GET', '/clubs/c1')).toBe(2));
    const write = fake.calls.find((call) => call.method === 'POST');
    // An undefined body matches a call recorded without one, while a real body, even an empty
    // object, would fail.
    expect(write).toEqual({ method: 'POST', path, body: undefined });
  });

  it.each([
    ['Membership Update Failed', 'Join Club', '/clubs/c1/join'],
    ['Follow Update Failed', 'Follow', '/clubs/c1/follow'],
  ])('shows "%s" with the club text, then fetches again', async (title, label, path) => {
    serve(clubAnswer());
    fake.on(`POST ${path}`, () => {
      throw support().apiError(403, 'This club is invite only. Ask an officer for an invitation.');
    });
    await open();
    await fireEvent.press(await screen.findByLabelText(label));
    // The reread happens after a refusal too, so the buttons go back to what the service holds.
    await waitFor(() => expect(count('GET', '/clubs/c1')).toBe(2));
    expect(screen.getByText(title)).toBeOnTheScreen();
    // A refusal reads the club's own text, whatever the service said.
    expect(
      screen.getByText("You don't have permission for this action — club officers only."),
    ).toBeOnTheScreen();
  });

  it('sends nothing on a second tap while the request runs', async () => {
    serve(clubAnswer());
    // Keeps the join request running while the other presses arrive.
    const pending = support().deferred();
    fake.on('POST /clubs/c1/join', () => pending.promise);
    fake.on('POST /clubs/c1/follow', () => ({}));
    await open();
    const join = await screen.findByLabelText('Join Club');
    await fireEvent.press(join);
    await fireEvent.press(join);
    await fireEvent.press(screen.getByLabelText('Follow'));
    expect(count('POST', '/clubs/c1/join')).toBe(1);
    // Follow has a working handler, so a count of zero means that the screen held the press back:
    // a running join blocks following as well.
    expect(count('POST', '/clubs/c1/follow')).toBe(0);
    // Ends the join, after which the usual second read of the club must still come.
    pending.resolve({});
    await waitFor(() => expect(count('GET', '/clubs/c1')).toBe(2));
  });
});
