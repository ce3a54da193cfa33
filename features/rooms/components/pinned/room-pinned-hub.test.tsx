/*
 * Renders the pinned hub with real query state over a fake API and checks what it reads, shows and
 * sends. Each test registers its replies on the shared fake, opens the hub through one helper, and
 * then presses controls or inspects recorded calls, callbacks and dialogs. Replies have to be
 * registered before the step that triggers the request. The fake is shared by all the tests, so it
 * is reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiError, deferred, type FakeApi } from '@/testing/test-support';
import { QueryKeys } from '@/shell/query-keys';
import { createTestQueryClient, renderWithProviders, settleReads } from '@/testing/render';

import { captureDialogs } from '@/testing/room-fixtures';
import type { RoomPinnedItem } from '../../types';
import { RoomPinnedHub, type RoomPinnedHubProps } from './room-pinned-hub';

type Support = typeof import('@/testing/test-support');
/**
 * The helpers are loaded when the mock factory calls this, not when the line itself runs. The type
 * above is erased at compile time and loads nothing.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// Only api is replaced: it comes after the spread, so it overrides an export of that name, while
// the other exports of the REST client stay real. __fake hands the controls of the same fake to
// the tests.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const LIST = 'GET /rooms/r1/pinned';
/**
 * The extra fields are spread last, so they override the defaults: item('a', { item_type:
 * 'resource' }) is still titled "Item a" but is no longer an announcement.
 */
const item = (id: string, extra: Partial<RoomPinnedItem> = {}): RoomPinnedItem => ({
  id,
  item_type: 'announcement',
  title: `Item ${id}`,
  created_at: '2026-01-10T09:00:00.000Z',
  ...extra,
});

beforeEach(() => fake.reset());

/**
 * An array is wrapped in the { pinnedItems } shape of the endpoint; a function is used as the
 * reply itself, which lets a test return a rejected promise. The reply is set before rendering
 * because a visible hub reads as soon as it mounts. The props come last in the JSX and so can
 * override visible and canPin.
 */
async function open(
  items: RoomPinnedItem[] | (() => unknown),
  props: Partial<RoomPinnedHubProps> = {},
) {
  fake.on(LIST, typeof items === 'function' ? items : () => ({ pinnedItems: items }));
  const queryClient = createTestQueryClient();
  const onSelectItem = jest.fn();
  const onClose = jest.fn();
  await renderWithProviders(
    <RoomPinnedHub
      roomId="r1"
      visible
      canPin={false}
      onClose={onClose}
      onSelectItem={onSelectItem}
      {...props}
    />,
    { queryClient },
  );
  return { queryClient, onSelectItem, onClose, dialogs: captureDialogs() };
}

it('reads nothing while hidden', async () => {
  await open([], { visible: false });
  expect(fake.calls).toHaveLength(0);
});

// Item b has an empty subtitle, not a missing one, so the test covers the truthiness check that
// skips both.
it('shows the badge in capitals and the subtitle only when present', async () => {
  await open([
    item('a', { item_type: 'resource', subtitle: 'Week 1' }),
    item('b', { subtitle: '' }),
  ]);
  expect(await screen.findByText('RESOURCE')).toBeOnTheScreen();
  expect(screen.getByText('Week 1')).toBeOnTheScreen();
  expect(screen.getByTestId('rooms.pinned.b')).not.toHaveTextContent(/Week/);
});

// The hub shows the error only when it holds no data, so the second half opens it again with a
// client of its own and a read that fails from the start.
it('shows the empty text, and the error with "Try again" for a failed first read', async () => {
  await open([]);
  expect(
    await screen.findByText(
      'No pinned items in this room yet. Important notices, exam formulas, and key lectures will appear here.',
    ),
  ).toBeOnTheScreen();
  fake.reset();
  await open(() => Promise.reject(apiError(500, 'Pins are down')));
  expect(await screen.findByText('Pins are down')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
});

// Choosing also closes the hub, exactly once. The unpin control is absent, not merely disabled,
// because open passes canPin={false} by default.
it('chooses an item by a tap on its card, and offers no unpin without the right', async () => {
  const { onSelectItem, onClose } = await open([item('a')]);
  await fireEvent.press(await screen.findByRole('button', { name: 'Item a' }));
  expect(onSelectItem).toHaveBeenCalledWith(expect.objectContaining({ id: 'a' }));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('button', { name: 'Unpin Item a' })).toBeNull();
});

describe('unpinning', () => {
  it('does not choose the item, sends once while in flight, then reads the list and board again', async () => {
    // The gate keeps the DELETE pending, so the second press surely falls while the first request
    // is in flight.
    const gate = deferred();
    fake.on('DELETE /rooms/r1/pinned/a', () => gate.promise);
    const { queryClient, onSelectItem } = await open([item('a')], { canPin: true });
    const spy = jest.spyOn(queryClient, 'invalidateQueries');
    const unpin = await screen.findByRole('button', { name: 'Unpin Item a' });
    // The unpin handler calls stopPropagation on its event, so the press has to supply an object
    // that has it.
    await fireEvent.press(unpin, { stopPropagation: jest.fn() });
    await fireEvent.press(unpin, { stopPropagation: jest.fn() });
    expect(fake.calls.filter((call) => call.method === 'DELETE')).toHaveLength(1);
    await act(async () => gate.resolve(undefined));
    // toEqual on the mapped keys fixes number and order: first the room's pinned list, then its
    // posts, with no other invalidation.
    await waitFor(() =>
      expect(spy.mock.calls.map(([filter]) => filter?.queryKey)).toEqual([
        QueryKeys.roomPinned.room('r1'),
        QueryKeys.roomPosts.room('r1'),
      ]),
    );
    expect(onSelectItem).not.toHaveBeenCalled();
    await settleReads(queryClient);
  });

  it('tells a failed unpin and keeps the item', async () => {
    fake.on('DELETE /rooms/r1/pinned/a', () => Promise.reject(apiError(403, 'Not allowed')));
    const { dialogs, queryClient } = await open([item('a')], { canPin: true });
    await fireEvent.press(await screen.findByRole('button', { name: 'Unpin Item a' }), {
      stopPropagation: jest.fn(),
    });
    // Comparing the whole list of titles also proves that the failure is told once and not twice.
    await waitFor(() => expect(dialogs.titles()).toEqual(['Could not update pin']));
    expect(dialogs.find('Could not update pin').message).toBe('Not allowed');
    // The list is read again after the failed unpin.
    await settleReads(queryClient);
    expect(screen.getByText('Item a')).toBeOnTheScreen();
  });
});
