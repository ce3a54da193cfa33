/*
 * Drives the permissions modal through its rendered switches and search field, against a fake api
 * that answers by method and path. Before each test the fake is reset and given a member list and
 * a permission list, which a test may override before it opens the modal. The write tests then
 * follow one change from the switch to the request and on to the query invalidation or the error
 * dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type FakeApi } from '@/testing/test-support';
import { captureDialogs } from '@/testing/room-fixtures';
import { ApiError } from '@/services/rest-client';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';

import { RoomStudyPermissionsModal } from './room-study-permissions-modal';

type Support = typeof import('@/testing/test-support');
/**
 * Loads the helpers at call time, because the mock factory below needs them and the import above
 * brings in types only.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// The real rest-client exports are kept beside the fake api, so code importing from this module
// still finds them. The fake itself is exposed as __fake.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});

/**
 * The very instance the factory made, so handlers set here answer the calls made by the modal.
 */
const fake: FakeApi = jest.requireMock('@/services/api').__fake;

/**
 * Covers three kinds of row: an owner, a member with a full name, and a member with only a
 * username.
 */
const MEMBERS = [
  { id: 'o', full_name: 'Olga Owner', username: 'olga', role: 'owner' },
  { id: 'b', full_name: 'Bela Student', username: 'bela', role: 'member' },
  { id: 'c', full_name: null, username: 'cyril', role: 'member' },
];
/**
 * Ids of the users holding the permission; the handler reads it at call time.
 */
let held: string[] = [];

beforeEach(() => {
  fake.reset();
  held = ['c'];
  fake.on('GET /rooms/r1/members', () => ({ members: MEMBERS }));
  // The additional field checks that a row with more than userId is still accepted.
  fake.on('GET /rooms/r1/study-permissions', () => ({
    permissions: held.map((userId) => ({ userId, extra: 1 })),
  }));
});

const switchOf = (name: string) => screen.getByLabelText(`Study permission for ${name}`);

async function open(visible = true) {
  const client = createTestQueryClient();
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  const view = await renderWithProviders(
    <RoomStudyPermissionsModal visible={visible} roomId="r1" onClose={jest.fn()} />,
    { queryClient: client },
  );
  // Waits until the members are on screen, so it can only be used in tests where the member list
  // loads.
  await screen.findByText('Bela Student');
  return { ...view, invalidate };
}

describe('RoomStudyPermissionsModal', () => {
  it('shows the owner without a switch and the held permission switched on', async () => {
    await open();
    expect(screen.getByText('Owner')).toBeTruthy();
    expect(screen.queryByLabelText('Study permission for Olga Owner')).toBeNull();
    // cyril is c, the only id in held, so his switch alone is on. He has no full name, so the
    // username is his label, and its initial shows as C.
    expect(switchOf('cyril').props.value).toBe(true);
    expect(switchOf('Bela Student').props.value).toBe(false);
    expect(screen.getByText('C')).toBeTruthy();
  });

  it.each([
    ['grants with PUT {}', 'Bela Student', 'PUT', {}],
    ['revokes with DELETE', 'cyril', 'DELETE', undefined],
  ])('%s, disabled in flight, then reads list and status again', async (_n, name, method, body) => {
    // Replaced once the request arrives; until finish is called the write stays pending, which
    // gives the test time to see the disabled switch.
    let finish: () => void = () => undefined;
    const target = name === 'cyril' ? 'c' : 'b';
    fake.on(
      `${method} /rooms/r1/study-permissions/${target}`,
      () =>
        new Promise<object>((resolve) => {
          finish = () => resolve({ ok: true });
        }),
    );
    const { invalidate } = await open();
    // The event carries true in both rows, yet cyril's must send DELETE: the expected method
    // follows from the permission already held, not from the event's value.
    await fireEvent(switchOf(name), 'valueChange', true);
    const write = fake.calls.find((call) => call.path === `/rooms/r1/study-permissions/${target}`);
    expect(write?.method).toBe(method);
    expect(write?.body).toEqual(body);
    expect(switchOf(name).props.disabled).toBe(true);
    // Lets the write resolve, after which the switch must become usable again.
    await act(async () => finish());
    await waitFor(() => expect(switchOf(name).props.disabled).toBe(false));
    // Compares the whole list of calls, so a missing, additional or reordered invalidation fails
    // the test.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['room-study-permissions', 'r1'],
      ['room-live-status', 'r1'],
    ]);
  });

  // The first row has a server message, which must be shown as it is. The other two have an empty
  // one, so the text depends on whether a grant or a revoke failed.
  it.each([
    [
      'Bela Student',
      'b',
      'PUT',
      new ApiError(403, 'Only the room owner can manage study permissions.'),
      'Only the room owner can manage study permissions.',
    ],
    ['Bela Student', 'b', 'PUT', new ApiError(500, ''), 'Failed to grant study permission'],
    ['cyril', 'c', 'DELETE', new ApiError(500, ''), 'Failed to revoke study permission'],
  ])(
    'a failed change of %s alerts "Permission Error" and marks nothing stale',
    async (name, id, method, error, message) => {
      fake.on(`${method} /rooms/r1/study-permissions/${id}`, () => {
        throw error;
      });
      const { invalidate } = await open();
      const dialogs = captureDialogs();
      await fireEvent(switchOf(name), 'valueChange', true);
      // An empty act lets the rejected request settle before the dialog is looked up.
      await act(async () => {});
      expect(dialogs.find('Permission Error').message).toBe(message);
      expect(invalidate).not.toHaveBeenCalled();
    },
  );

  it('searches names as typed and keeps the text across closing and reopening', async () => {
    const client = createTestQueryClient();
    const view = await renderWithProviders(
      <RoomStudyPermissionsModal visible roomId="r1" onClose={jest.fn()} />,
      { queryClient: client },
    );
    await screen.findByText('Bela Student');
    // The leading space is part of the search: ' student' occurs in 'Bela Student' but not in
    // 'Olga Owner'.
    await fireEvent.changeText(screen.getByPlaceholderText('Search room members...'), ' student');
    expect(screen.queryByText('Olga Owner')).toBeNull();
    expect(screen.getByText('Bela Student')).toBeTruthy();
    // Untrimmed again: 'cyril' has no space before it, so ' cyril' matches nobody.
    await fireEvent.changeText(screen.getByPlaceholderText('Search room members...'), ' cyril');
    expect(screen.getByText('No matching room members found')).toBeTruthy();
    // Hides the modal through its visible prop without unmounting it, which is how the typed text
    // can survive.
    await view.rerender(
      <RoomStudyPermissionsModal visible={false} roomId="r1" onClose={jest.fn()} />,
    );
    await view.rerender(<RoomStudyPermissionsModal visible roomId="r1" onClose={jest.fn()} />);
    expect(screen.getByPlaceholderText('Search room members...').props.value).toBe(' cyril');
  });

  it('shows every switch off when the permission list cannot be read', async () => {
    fake.on('GET /rooms/r1/study-permissions', () => {
      throw new ApiError(500, 'down');
    });
    await open();
    // cyril would be on if the list had loaded, so off shows that a failed read counts as no
    // permission held.
    await waitFor(() => expect(switchOf('cyril').props.value).toBe(false));
    expect(switchOf('Bela Student').props.value).toBe(false);
  });

  it('shows the empty text when the members cannot be read', async () => {
    fake.on('GET /rooms/r1/members', () => {
      throw new ApiError(500, 'down');
    });
    // Rendered directly, since open would wait for a member name that never appears.
    await renderWithProviders(
      <RoomStudyPermissionsModal visible roomId="r1" onClose={jest.fn()} />,
    );
    expect(await screen.findByText('No matching room members found')).toBeTruthy();
  });

  it('reads nothing while hidden', async () => {
    await renderWithProviders(
      <RoomStudyPermissionsModal visible={false} roomId="r1" onClose={jest.fn()} />,
    );
    // Neither list may be requested before the modal is visible.
    expect(fake.calls).toEqual([]);
  });
});
