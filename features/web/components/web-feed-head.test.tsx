import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAppStore } from '@/services/app-store';
import { installFakeRest, type FakeRest } from '@/testing/fake-rest';
import { renderWithProviders } from '@/testing/render';

import { WebQuickComposer } from './web-quick-composer';
import { WebStoriesCarousel } from './web-stories-carousel';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('@/services/auth-provider', () => ({
  useAuth: () => ({ user: { id: 'me' }, session: { user: { id: 'me' } } }),
}));
// The card's contract with the shared composer: what it hands over and what it calls back.
const mockComposer = jest.fn();
// Mocked by module path, so the card's import of that path receives this component. It records the
// props of every render and draws nothing.
jest.mock('@/features/feed/quick-composer/components/post-composer-modal', () => ({
  PostComposerModal: (props: Record<string, unknown>) => {
    mockComposer(props);
    return null;
  },
}));

let rest: FakeRest;
let answers: Record<string, unknown> = {};
beforeEach(() => {
  mockPush.mockClear();
  mockComposer.mockClear();
  answers = {};
  // The store outlives a single test; without this, a profile set in one would name the user in
  // the next.
  useAppStore.setState({ cachedProfile: null });
  // A profile nobody set up answers as a new account's does: not there yet.
  rest = installFakeRest((request) =>
    request.pathname === '/profiles/me' && !answers[request.pathname]
      ? { status: 404, body: { error: 'Profile not found' } }
      : { body: answers[request.pathname] ?? {} },
  );
});
afterEach(() => rest.restore());

/**
 * The props of the newest render. Call it again after each press, since an object kept from before
 * still holds the old values; it throws if the composer has not rendered yet.
 */
const lastComposer = () => mockComposer.mock.calls[mockComposer.mock.calls.length - 1][0];

describe('WebStoriesCarousel', () => {
  it('shows "Host Room" alone with "U" while nothing is cached or live', async () => {
    await renderWithProviders(<WebStoriesCarousel />);
    // Waits until the rooms have been asked for; the default empty answer holds none, so no LIVE
    // badge may appear.
    await waitFor(() => expect(rest.paths()).toContain('GET /rooms?status=live&limit=8'));
    expect(screen.getByText('U')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Host Room'));
    expect(mockPush).toHaveBeenLastCalledWith('/room/create');
    expect(screen.queryByText('LIVE')).toBeNull();
  });

  it('lists live rooms and six of eight people, a room and a person of one id both', async () => {
    // The room shares the id 7 with a person below, so tiles keyed by the bare id would clash; the
    // `room-` and `peer-` prefixes keep them apart.
    answers['/rooms'] = { rooms: [{ id: '7', title: 'Graph night', owner: { avatar_url: null } }] };
    // A person may sit under `peer`, under `profile`, or be the entry itself. That makes eight:
    // Arif, the blank-named p1, and Mate2 to Mate7. Six are shown, so Mate5 is the last and Mate6
    // the first left out.
    answers['/connections'] = {
      connections: [
        { id: 'c0', peer: { id: '7', full_name: 'Arif Chowdhury' } },
        { id: 'c1', profile: { id: 'p1', full_name: '  ' } },
        ...Array.from({ length: 6 }, (_, i) => ({ id: `p${i + 2}`, full_name: `Mate${i + 2} X` })),
      ],
    };
    await renderWithProviders(<WebStoriesCarousel />);
    expect(await screen.findByTestId('web.story.room-7')).toBeTruthy();
    expect(await screen.findByTestId('web.story.peer-7')).toBeTruthy();
    expect(screen.getByText('LIVE')).toBeTruthy();
    expect(screen.getByText('Arif')).toBeTruthy();
    // p1's name is only blanks, and the strip still finds a letter to show.
    expect(screen.getByText('P')).toBeTruthy();
    expect(screen.getByText('Mate5')).toBeTruthy();
    expect(screen.queryByText('Mate6')).toBeNull();
    await fireEvent.press(screen.getByTestId('web.story.room-7'));
    expect(mockPush).toHaveBeenLastCalledWith({ pathname: '/room/[id]', params: { id: '7' } });
    await fireEvent.press(screen.getByTestId('web.story.peer-7'));
    expect(mockPush).toHaveBeenLastCalledWith({ pathname: '/user/[id]', params: { id: '7' } });
  });
});

describe('WebQuickComposer', () => {
  it('prompts by first name and hands the composer the signed-in profile', async () => {
    useAppStore.setState({
      cachedProfile: { id: 'me', full_name: 'Nadia Rahman', avatar_url: null, bio: null },
    });
    answers['/profiles/me'] = { profile: { id: 'me', full_name: 'Nadia Rahman' } };
    await renderWithProviders(<WebQuickComposer />);
    // Found without waiting, because the name comes from the cached profile and not from a
    // request.
    expect(screen.getByText('What skill or doubt are you studying today, Nadia?')).toBeTruthy();
    // `lastComposer` is called inside the retry, so each try sees the newest props.
    await waitFor(() => expect(lastComposer().currentUser).toMatchObject({ id: 'me' }));
    // The composer is mounted before any press and merely kept invisible.
    expect(lastComposer().visible).toBe(false);
  });

  it('says "Learner" and "U" without a cached profile', async () => {
    // The cache was reset and the fake answers `/profiles/me` with a 404, so no source has a name.
    await renderWithProviders(<WebQuickComposer />);
    expect(screen.getByText('What skill or doubt are you studying today, Learner?')).toBeTruthy();
    expect(screen.getByText('U')).toBeTruthy();
  });

  // Each chip sets one launch option of its own, either a tag or the media picker.
  it.each([
    ['Photo / File', { openMediaImmediately: true }],
    ['Campus Poll', { initialTag: 'Poll' }],
    ['Code Snippet', { initialTag: 'Code' }],
    ['Ask Doubt', { initialTag: 'Question' }],
  ])('"%s" opens the composer with %p, and the prompt empties it again', async (label, options) => {
    await renderWithProviders(<WebQuickComposer />);
    await fireEvent.press(screen.getByLabelText(label));
    expect(lastComposer()).toMatchObject({ visible: true, initialAudience: undefined, ...options });
    await fireEvent.press(screen.getByLabelText('Start a post'));
    // Pressing the prompt after a chip must clear what the chip had set; otherwise a plain post
    // would open with, say, the Poll tag.
    expect(lastComposer()).toMatchObject({
      visible: true,
      initialTag: undefined,
      initialAudience: undefined,
      openMediaImmediately: undefined,
    });
  });

  it('closes on the composer’s close and calls the host after a publish, nothing without one', async () => {
    const onPostCreated = jest.fn();
    await renderWithProviders(<WebQuickComposer onPostCreated={onPostCreated} />);
    await fireEvent.press(screen.getByLabelText('Ask Doubt'));
    // The callback is called directly and not through `fireEvent`, so `act` is needed to apply the
    // state changes it causes before the next check.
    await act(async () => lastComposer().onPostCreated());
    expect(onPostCreated).toHaveBeenCalledTimes(1);
    await act(async () => lastComposer().onClose());
    // Closing only turns `visible` off. The tag stays until the next opening replaces it.
    expect(lastComposer()).toMatchObject({ visible: false, initialTag: 'Question' });

    await renderWithProviders(<WebQuickComposer />);
    await fireEvent.press(screen.getByLabelText('Ask Doubt'));
    await act(async () => lastComposer().onPostCreated());
    // Still one, from the first render: without a host callback, the publish passes without a
    // throw and without reaching the earlier mock.
    expect(onPostCreated).toHaveBeenCalledTimes(1);
  });
});
