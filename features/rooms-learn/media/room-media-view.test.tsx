/*
 * Renders the whole media tab against a fake API and checks which sections appear for each chip,
 * for empty or failed reads and for each mix of the membership flags. Module mocks replace the
 * network, socket, configuration and session, and the handlers registered before each test answer
 * the tab's reads. A test that needs another answer registers its own handler for the same route
 * before it renders, because the reads start on mount.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { apiError, type FakeApi } from '@/testing/test-support';
import { renderWithProviders } from '@/testing/render';

import { RoomMediaView } from './room-media-view';

type Support = typeof import('@/testing/test-support');
/**
 * A function and not a value, so the support module is loaded when a mock factory calls it and
 * does not depend on this file's imports being ready.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));
jest.mock('@/services/config', () => ({
  SOCKET_URL: 'https://campus.example',
  VIDEO_THUMBNAIL_BASE_URL: 'https://thumbs.example',
  VIDEO_EXAMPLE_LINK: 'https://youtu.be/example',
}));
jest.mock('@/services/supabase', () => ({
  supabase: { auth: { getSession: jest.fn(), refreshSession: jest.fn() } },
}));
// Everything else of the REST client stays real and only api is replaced. The fake is also
// exported as __fake, so the tests script the very instance the components call.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
jest.mock('@/services/auth-provider', () => support().fakeAuthModule(() => 'me'));

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const TITLES = [
  'CONTINUE WATCHING',
  'VIDEO PLAYLISTS',
  'ROOM DOCUMENTS & MATERIALS',
  'CLASS RECORDINGS & YOUTUBE ARCHIVE',
];
/**
 * The result follows the order of TITLES, not the order on screen, so comparisons with it prove
 * which sections are present but not how they are arranged.
 */
const shownTitles = () => TITLES.filter((title) => screen.queryByText(title));

/**
 * isMember has no default here on purpose of the cases below: when a test leaves it out, the view
 * receives undefined and its fallback to isHostOrMod is exercised.
 */
const render = (props: { isHostOrMod?: boolean; isMember?: boolean } = {}) =>
  renderWithProviders(
    <RoomMediaView
      roomId="r1"
      isHostOrMod={props.isHostOrMod ?? false}
      resources={[]}
      {...props}
    />,
  );

beforeEach(() => {
  // The reset comes first, since handlers registered before it would be lost along with those of
  // the previous test.
  fake.reset();
  fake.on('GET /rooms/r1/videos/playlists', () => ({
    playlists: [{ id: 'p1', title: 'Core', items: ['x'] }],
  }));
  // Only a and b qualify for resuming: c is completed and d is still at position 0.
  fake.on('GET /rooms/r1/videos/progress', () => ({
    progress: [
      { recording_id: 'a', completed: false, last_position_seconds: 20 },
      { recording_id: 'b', completed: false, last_position_seconds: 90 },
      { recording_id: 'c', completed: true, last_position_seconds: 300 },
      { recording_id: 'd', completed: false, last_position_seconds: 0 },
    ],
  }));
  fake.on('GET /resources?roomId=r1', () => ({ resources: [] }));
  fake.on('GET /resources/storage-status', () => ({}));
  fake.on('GET /rooms/r1/recordings', () => ({ recordings: [] }));
});

it('shows the qualifying rows to resume and a one-item playlist', async () => {
  await render({ isMember: true });
  // Minutes are rounded to the nearest whole: 20 seconds is 0.33 and reads 0, while 90 seconds is
  // 1.5 and reads 2.
  expect(await screen.findByText('0 min watched')).toBeTruthy();
  expect(screen.getByText('2 min watched')).toBeTruthy();
  expect(screen.getAllByText('Lecture Resume')).toHaveLength(2);
  expect(await screen.findByText('1 videos')).toBeTruthy();
});

it.each([
  ['All Media', TITLES],
  ['Files & Documents', ['ROOM DOCUMENTS & MATERIALS']],
  ['Class Recordings', ['CONTINUE WATCHING', 'CLASS RECORDINGS & YOUTUBE ARCHIVE']],
  ['Playlists', ['VIDEO PLAYLISTS']],
])('the chip %s shows its sections', async (chip, titles) => {
  await render({ isMember: true });
  // The continue watching section exists only once progress has arrived, so pressing a chip
  // earlier could compare the titles too soon.
  await screen.findByText('2 min watched');
  await fireEvent.press(screen.getByRole('button', { name: chip }));
  expect(shownTitles()).toEqual(titles);
});

it('shows "Playlists" alone when empty, and a failed progress read only hides resuming', async () => {
  // An answer without a playlists field counts as an empty list, not as an error.
  fake.on('GET /rooms/r1/videos/playlists', () => ({}));
  fake.on('GET /rooms/r1/videos/progress', () => {
    throw apiError(500, 'down');
  });
  await render({ isMember: true });
  expect(await screen.findByText('No playlists organized yet.')).toBeTruthy();
  expect(screen.queryByText('CONTINUE WATCHING')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Playlists' }));
  expect(shownTitles()).toEqual(['VIDEO PLAYLISTS']);
});

it('shows a failed playlists read as an error, not as empty', async () => {
  fake.on('GET /rooms/r1/videos/playlists', () => {
    throw apiError(500, 'Playlists are down');
  });
  await render({ isMember: true });
  expect(await screen.findByText('Playlists are down')).toBeTruthy();
  expect(screen.queryByText('No playlists organized yet.')).toBeNull();
});

// An explicit isMember wins over the host flag, even when it is false; only a missing one falls
// back to isHostOrMod. The last case pins this down, as a fallback written with || would offer the
// button there.
it.each([
  ['without isMember, a host or moderator is offered', { isHostOrMod: true }, true],
  ['without isMember, anyone else is not', {}, false],
  ['a member is offered', { isMember: true }, true],
  ['a host given isMember false is not', { isMember: false, isHostOrMod: true }, false],
])('"Upload File": %s', async (_name, props, offered) => {
  await render(props);
  // Waiting for the hub's heading makes the absent button meaningful, because the section is known
  // to be on screen by then.
  await screen.findByText('Study Materials & Handouts');
  expect(Boolean(screen.queryByRole('button', { name: 'Upload File' }))).toBe(offered);
});
