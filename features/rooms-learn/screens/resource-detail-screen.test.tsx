/*
 * Renders the material page against a fake API, router and link opener, and checks what a reader
 * sees and which calls go out. Each test registers the answers it needs on `fake` before
 * rendering, because the page asks for its material on mount. Loading, missing and failed states
 * come first, then labels and navigation, then the download with its fallback address. The mocks
 * are shared by the whole file, so they are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiError, deferred, type createFakeRouter, type FakeApi } from '@/testing/test-support';
import { captureDialogs } from '@/testing/room-fixtures';
import { renderWithProviders } from '@/testing/render';

import type { RoomResource } from '../types';
import { ResourceDetailScreen } from './resource-detail-screen';

type Support = typeof import('@/testing/test-support');
/**
 * Jest lifts the mock calls above the imports, so their factories can't count on imported helpers.
 * This loads the helpers at the moment a factory runs.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// Keeps the real exports of the REST client and replaces `api` alone. `__fake` carries the
// controls out of the factory, so tests can set answers and read calls.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
// The router is made once, outside `useRouter`, so the screen and the assertions hold the same
// object.
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});
jest.mock('@/services/platform/links', () => ({ links: { openAddress: jest.fn() } }));

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const router: ReturnType<typeof createFakeRouter> = jest.requireMock('expo-router').router;
const openAddress: jest.Mock = jest.requireMock('@/services/platform/links').links.openAddress;

/**
 * A downloadable file with an uploader, a stored address and a room; a test overrides just the
 * fields it is about. The merge is shallow, so a given `room` or `uploader` replaces the whole
 * object. The room id contains `/` and `?` on purpose for the navigation test: pasted into a path,
 * they would change the route.
 */
const resource = (over: Partial<RoomResource> = {}): RoomResource => ({
  id: 'm1',
  room_id: 'r1',
  title: 'Lab sheet',
  kind: 'file',
  url: 'https://store.example/m1.txt',
  uploader_id: 'u1',
  uploader: { username: 'arif', full_name: 'Arif' },
  created_at: '2026-03-05T10:00:00.000Z',
  room: { id: 'r/1?x', title: 'Signals Lab', topic: 'Signals' },
  ...over,
});

beforeEach(() => {
  fake.reset();
  jest.clearAllMocks();
  // `clearAllMocks` wipes recorded calls, and the bare `jest.fn()` from the factory would return
  // undefined, so the resolved value is set here.
  openAddress.mockResolvedValue(true);
});

it('shows two skeleton blocks while loading', async () => {
  // The unresolved promise holds the page in its loading state until the skeletons have been
  // counted; resolving inside `act` lets the update render before the next check.
  const gate = deferred<unknown>();
  fake.on('GET /resources/m1', () => gate.promise);
  await renderWithProviders(<ResourceDetailScreen id="m1" />);
  expect(screen.getAllByTestId('skeleton')).toHaveLength(2);
  await act(async () => gate.resolve(resource()));
  expect(await screen.findByText('DOCUMENT / FILE')).toBeTruthy();
});

it.each([
  ['an empty answer', () => ({})],
  ['no answer', () => null],
])('%s reads as not found', async (_name, answer) => {
  // Both answers are successful responses without a material, so they must reach the not-found
  // text and not the error state.
  fake.on('GET /resources/m1', answer);
  await renderWithProviders(<ResourceDetailScreen id="m1" />);
  expect(await screen.findByText('Resource Not Found')).toBeTruthy();
  expect(screen.getByText('This resource may have been deleted.')).toBeTruthy();
});

it('shows a failed load with "Try again"', async () => {
  fake.on('GET /resources/m1', () => {
    // Even a 404 counts as a failed load: the server's message is shown with a retry, not the
    // not-found page.
    throw apiError(404, 'Study material not found.');
  });
  await renderWithProviders(<ResourceDetailScreen id="m1" />);
  expect(await screen.findByText('Study material not found.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
});

it('labels a note as a web link and leaves out a missing uploader', async () => {
  fake.on('GET /resources/m1', () => resource({ kind: 'note', uploader: null }));
  await renderWithProviders(<ResourceDetailScreen id="m1" />);
  expect(await screen.findByText('WEB LINK')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Open External Link \u2197\uFE0F' })).toBeTruthy();
  expect(screen.queryByText(/Uploaded by @/)).toBeNull();
});

it('keeps its back label in English in Bengali', async () => {
  fake.on('GET /resources/m1', () => resource());
  // The app language is set to Bengali, yet the page fixes its own texts to English.
  await renderWithProviders(<ResourceDetailScreen id="m1" />, { preferences: { language: 'bn' } });
  expect(await screen.findByText('DOCUMENT / FILE')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
});

it('pushes the room with its id as a route parameter', async () => {
  fake.on('GET /resources/m1', () => resource());
  await renderWithProviders(<ResourceDetailScreen id="m1" />);
  await fireEvent.press(await screen.findByText('Signals Lab'));
  // The id travels raw as a parameter, leaving its encoding to the router.
  expect(router.push).toHaveBeenCalledWith({ pathname: '/room/[id]', params: { id: 'r/1?x' } });
});

describe('open', () => {
  it('reads "Accessing Resource..." while busy and takes no second tap', async () => {
    // Holding the download open keeps the button busy, so the second press lands during the first
    // request. One recorded call proves it was ignored.
    const gate = deferred<unknown>();
    fake.on('GET /resources/m1', () => resource());
    fake.on('GET /resources/m1/download', () => gate.promise);
    await renderWithProviders(<ResourceDetailScreen id="m1" />);
    await fireEvent.press(
      await screen.findByRole('button', { name: 'Download Secure File \u2B07\uFE0F' }),
    );
    const busy = screen.getByRole('button', { name: 'Accessing Resource...' });
    await fireEvent.press(busy);
    expect(fake.calls.filter((call) => call.path.endsWith('/download'))).toHaveLength(1);
    await act(async () => gate.resolve({ url: 'https://dl.example/once' }));
    // The address from the download answer is opened, not the one stored on the material.
    expect(openAddress.mock.calls).toEqual([['https://dl.example/once']]);
    expect(
      await screen.findByRole('button', { name: 'Download Secure File \u2B07\uFE0F' }),
    ).toBeTruthy();
  });

  it('opens the stored address silently when the download fails', async () => {
    fake.on('GET /resources/m1', () => resource());
    fake.on('GET /resources/m1/download', () => {
      throw apiError(500, 'Signer down');
    });
    await renderWithProviders(<ResourceDetailScreen id="m1" />);
    // Capturing starts before the press, so an alert raised by the failed download would be
    // recorded.
    const dialogs = captureDialogs();
    await fireEvent.press(await screen.findByRole('button', { name: /Download Secure File/ }));
    // An empty async `act` lets the rejected download and the fallback after it finish before the
    // checks.
    await act(async () => undefined);
    expect(openAddress.mock.calls).toEqual([['https://store.example/m1.txt']]);
    expect(dialogs.shown).toEqual([]);
  });

  it('says "Download Failed" with neither address', async () => {
    fake.on('GET /resources/m1', () => resource({ url: '' }));
    fake.on('GET /resources/m1/download', () => {
      throw apiError(500, 'Signer down');
    });
    await renderWithProviders(<ResourceDetailScreen id="m1" />);
    const dialogs = captureDialogs();
    await fireEvent.press(await screen.findByRole('button', { name: /Download Secure File/ }));
    await act(async () => undefined);
    // The dialog carries the text of the thrown error, handed over in the outcome's `failed`
    // field.
    expect(dialogs.find('Download Failed').message).toBe('Signer down');
  });
});
