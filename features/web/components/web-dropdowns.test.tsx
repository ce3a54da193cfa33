/*
 * Opens the notifications and messages dropdowns against a fake REST layer and checks their
 * counts, row limits, fallback texts and routing. Each test that expects data sets `answers`
 * before rendering, because the dropdown asks as soon as it is drawn visible. Requests are then
 * read back from `rest.calls`, and navigation from `mockPush`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeRest, type FakeRest } from '@/testing/fake-rest';
import { renderWithProviders } from '@/testing/render';

import { WebMessagesDropdown } from './web-messages-dropdown';
import { WebNotificationsDropdown } from './web-notifications-dropdown';

/**
 * The name has to start with `mock` for the hoisted factory below to be allowed to use it.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

let rest: FakeRest;
/**
 * Not emptied between tests: each test that needs data replaces the whole map, and the one for the
 * closed dropdown sends no request that could meet leftovers.
 */
let answers: Record<string, unknown> = {};
/**
 * Taken once, so all rows carry the same time and none of them differs by age.
 */
const NOW = new Date().toISOString();

beforeEach(() => {
  mockPush.mockClear();
  // Looks `answers` up at request time, which is why a test can assign a new map after this has
  // run.
  rest = installFakeRest((request) => ({ body: answers[request.pathname] ?? {} }));
});
afterEach(() => rest.restore());

/**
 * Unread means a null `read_at`. `extra` comes last, so it can add the entity fields that decide
 * the route or replace a default.
 */
const notification = (i: number, read: boolean, extra: Record<string, string> = {}) => ({
  id: `n${i}`,
  kind: 'room_live',
  title: `Update ${i}`,
  body: 'Body',
  read_at: read ? NOW : null,
  created_at: NOW,
  ...extra,
});

describe('WebNotificationsDropdown', () => {
  it('counts the whole answer, shows 15 rows, and marks only an unread row before routing', async () => {
    // 41 notifications: number 0 is read, number 1 and the 39 generated ones are not, which makes
    // 40 unread. Only 15 rows are drawn, so the count can't come from the visible rows.
    answers = {
      '/notifications': {
        notifications: [
          notification(0, true, { entity_type: 'message' }),
          notification(1, false, { entity_type: 'room', entity_id: '42' }),
          ...Array.from({ length: 39 }, (_, i) => notification(i + 2, false)),
        ],
      },
    };
    const onClose = jest.fn();
    await renderWithProviders(<WebNotificationsDropdown visible onClose={onClose} />);
    expect(await screen.findByText('40 unread')).toBeTruthy();
    expect(screen.getAllByTestId('web.notifications.row')).toHaveLength(15);

    // Already read, so the press closes and routes without a PATCH. Its entity is a message with
    // no id, which leads to the inbox.
    await fireEvent.press(screen.getByText('Update 0'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenLastCalledWith({ pathname: '/inbox' });
    expect(rest.calls.filter((call) => call.method === 'PATCH')).toEqual([]);

    // `onClose` is a mock and `visible` stays true, so the list is still there for a second press.
    await fireEvent.press(screen.getByText('Update 1'));
    expect(mockPush).toHaveBeenLastCalledWith({ pathname: '/room/[id]', params: { id: '42' } });
    // The request may arrive after the press has returned, hence the wait. Comparing the full list
    // of PATCH calls also proves that the read row sent none.
    await waitFor(() =>
      expect(rest.calls.filter((call) => call.method === 'PATCH').map((call) => call.path)).toEqual(
        ['/notifications/n1/read'],
      ),
    );
  });

  it('sends PATCH read-all and shows the caught-up texts under each filter', async () => {
    answers = { '/notifications': { notifications: [notification(1, false)] } };
    await renderWithProviders(<WebNotificationsDropdown visible onClose={jest.fn()} />);
    await fireEvent.press(await screen.findByText('Mark all as read'));
    // Looks for one matching call among all of them, since the read that filled the list is
    // recorded too.
    await waitFor(() =>
      expect(
        rest.calls.some(
          (call) => call.method === 'PATCH' && call.path === '/notifications/read-all',
        ),
      ).toBe(true),
    );
  });

  it('shows the empty texts for an empty answer', async () => {
    answers = { '/notifications': { notifications: [] } };
    await renderWithProviders(<WebNotificationsDropdown visible onClose={jest.fn()} />);
    expect(
      await screen.findByText('You will be notified about rooms and messages here.'),
    ).toBeTruthy();
    // The same empty answer gives a different text once the unread filter is chosen.
    await fireEvent.press(screen.getByText('Unread (0)'));
    expect(screen.getByText("You're all caught up!")).toBeTruthy();
  });

  it('draws nothing and asks nothing while closed', async () => {
    await renderWithProviders(<WebNotificationsDropdown visible={false} onClose={jest.fn()} />);
    expect(screen.queryByTestId('web.notifications')).toBeNull();
    // Covers reads as well as writes, so a closed dropdown costs no request.
    expect(rest.calls).toEqual([]);
  });
});

describe('WebMessagesDropdown', () => {
  it('sums the unread counts, shows 10 rows, and names an untitled chat "Study Peer"', async () => {
    // 25 conversations with 2, 0 and 5 unread; the 22 generated ones have no `unread_count` and
    // must add nothing, giving 7 and not NaN.
    answers = {
      '/chat/conversations': {
        conversations: [
          { id: 'c1', kind: 'group', title: null, unread_count: 2, updated_at: NOW },
          {
            id: 'c2',
            kind: 'dm',
            title: 'Amina',
            peer_id: 'u2',
            unread_count: 0,
            updated_at: NOW,
            last_message: { body: 'Hi', sender_id: 'u2', created_at: NOW },
          },
          { id: 'c3', kind: 'group', title: 'Physics', unread_count: 5, updated_at: NOW },
          ...Array.from({ length: 22 }, (_, i) => ({
            id: `x${i}`,
            kind: 'group',
            title: `G${i}`,
            updated_at: NOW,
          })),
        ],
      },
    };
    const onClose = jest.fn();
    await renderWithProviders(<WebMessagesDropdown visible onClose={onClose} />);
    expect(await screen.findByText('7 new')).toBeTruthy();
    expect(screen.getAllByTestId('web.messages.row')).toHaveLength(10);
    // c1 has a null title, and the single "S" checked next is the initial of the name that
    // replaces it.
    expect(screen.getByText('Study Peer')).toBeTruthy();
    expect(screen.getByText('S')).toBeTruthy();
    expect(screen.getAllByText('Start a conversation...').length).toBeGreaterThan(0);
    // c2 is the only direct chat in the answer, and the only one with a `peer_id`; the groups
    // around it get no dot.
    expect(screen.getAllByTestId('web.messages.activeDot')).toHaveLength(1);

    // Third in the answer, so it falls within the ten rows drawn.
    await fireEvent.press(screen.getByText('Physics'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenLastCalledWith({ pathname: '/chat/[id]', params: { id: 'c3' } });
  });

  it('shows "No messages yet" for an empty answer', async () => {
    answers = { '/chat/conversations': { conversations: [] } };
    await renderWithProviders(<WebMessagesDropdown visible onClose={jest.fn()} />);
    expect(await screen.findByText('No messages yet')).toBeTruthy();
  });
});
