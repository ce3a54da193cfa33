/*
 * Drives the room's search, pinned and settings sheets through their buttons and checks what
 * reaches the outside: tab switches, the profile route, the close call and the query invalidation.
 * Server answers come from a fake API keyed by method and path, and navigation goes to a fake
 * router. Each test registers its answers before it opens a sheet, since the sheet reads once it
 * is shown. Both fakes live as long as the module, so their records are wiped before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userRoute } from '@/services/app-routes';
import type { FakeApi } from '@/testing/test-support';
import { QueryKeys } from '@/shell/query-keys';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';

import { captureDialogs, room } from '@/testing/room-fixtures';
import type { RoomPermissions } from '../types';
import { RoomSheets, type RoomSheetName } from './room-sheets';

type Support = typeof import('@/testing/test-support');
/**
 * Jest lifts the mock calls above the imports, so their factories fetch the helpers through this
 * function instead of an imported name.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// Only api is replaced; the other exports come from the real rest client. The extra __fake export
// lets the tests register answers on the very instance the components call.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
// One router object serves every useRouter call and is exported too, so a push made inside a
// component can be checked from a test.
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const { router } = jest.requireMock('expo-router');

beforeEach(() => {
  fake.reset();
  // Clears recorded calls but keeps implementations, so the shared router goes on working without
  // the previous test's pushes.
  jest.clearAllMocks();
});

/**
 * Mounts the sheets with one of them already shown. The flags are plain mocks, so close is
 * recorded but does not hide the sheet.
 */
async function open(shown: RoomSheetName, permissions: RoomPermissions = { role: 'member' }) {
  const onSelectTab = jest.fn();
  const queryClient = createTestQueryClient();
  const flags = { shown, open: jest.fn(), close: jest.fn() };
  await renderWithProviders(
    <RoomSheets
      room={room('r1')}
      permissions={permissions}
      flags={flags}
      onSelectTab={onSelectTab}
    />,
    { queryClient },
  );
  return { onSelectTab, queryClient, flags };
}

// Runs after a failed test too, so the fake clock of the search test cannot stall the waits in
// later ones.
afterEach(() => jest.useRealTimers());

it('switches to a member result’s tab and opens the profile', async () => {
  jest.useFakeTimers();
  fake.on('GET /rooms/r1/search?q=arif&category=all', () => ({
    results: [
      { kind: 'member', id: 'u1', title: 'Arif', targetTab: 'more', metadata: { memberId: 'u1' } },
    ],
  }));
  const { onSelectTab } = await open('search');
  await fireEvent.changeText(screen.getByLabelText('Search room content'), 'arif');
  // The typed query waits out its debounce; what it sets off redraws inside act.
  await act(async () => {
    jest.advanceTimersByTime(350);
  });
  await fireEvent.press(await screen.findByRole('button', { name: 'Arif' }));
  // One press has two effects: the tab comes from the result's targetTab, the profile from its
  // metadata.
  expect(onSelectTab).toHaveBeenCalledWith('more');
  expect(router.push).toHaveBeenCalledWith(userRoute('u1'));
});

it.each([
  ['video', 'media'],
  ['message', null],
])('leads a pinned %s item to %s', async (type, tab) => {
  fake.on('GET /rooms/r1/pinned', () => ({
    pinnedItems: [{ id: 'p1', item_type: type, title: 'Pinned one', created_at: '2026-01-01' }],
  }));
  const { onSelectTab, flags } = await open('pinned');
  await fireEvent.press(await screen.findByRole('button', { name: 'Pinned one' }));
  // Comparing the whole call list covers both rows: exactly one switch to "media" for a video, no
  // switch at all for a message.
  expect(onSelectTab.mock.calls).toEqual(tab ? [[tab]] : []);
  // RoomSheets passes close only as onClose, so this call comes from the pinned hub itself, even
  // when the item leads to no tab.
  expect(flags.close).toHaveBeenCalled();
});

// Ownership alone is enough to unpin, without canPin; a plain member gets no button.
it.each([
  [{ isOwner: true }, 1],
  [{ canPin: true }, 1],
  [{ role: 'member' }, 0],
] as const)('offers unpin for %j', async (permissions, count) => {
  fake.on('GET /rooms/r1/pinned', () => ({
    pinnedItems: [{ id: 'p1', item_type: 'event', title: 'Pinned one', created_at: '2026-01-01' }],
  }));
  await open('pinned', permissions);
  // Waits for the item first, so a count of 0 means the button was withheld and not that the list
  // had yet to load.
  await screen.findByText('Pinned one');
  expect(screen.queryAllByRole('button', { name: 'Unpin Pinned one' })).toHaveLength(count);
});

it('refreshes the room after a settings save', async () => {
  fake.on('GET /rooms/r1/invites', () => []);
  fake.on('PATCH /rooms/r1/settings', () => ({ room: room('r1') }));
  const { queryClient } = await open('settings', { isOwner: true });
  captureDialogs();
  // Set after the sheet has opened, so only what the save sets off is recorded; the full list must
  // be the room's key, once.
  const spy = jest.spyOn(queryClient, 'invalidateQueries');
  await fireEvent.press(screen.getByRole('button', { name: 'Save Room Configuration' }));
  await waitFor(() =>
    expect(spy.mock.calls.map(([filter]) => filter?.queryKey)).toEqual([QueryKeys.room.room('r1')]),
  );
});
