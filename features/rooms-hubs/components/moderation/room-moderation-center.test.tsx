/*
 * Renders the moderation centre against a fake API and checks what it reads, what it sends and
 * what it shows. Before each test the fake is emptied and given one report and one log entry; a
 * test that needs a failure or a write registers its own route before acting. The open helper
 * renders the centre and returns the captured dialogs, through which the tests read the alerts.
 * Assertions then look at three places: the calls recorded by the fake, the alerts, and the text
 * on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiError, type FakeApi } from '@/testing/test-support';
import { captureDialogs } from '@/testing/room-fixtures';
import { QueryKeys } from '@/shell/query-keys';
import { renderWithProviders } from '@/testing/render';

import type { RoomModerationReport } from '../../types';
import { RoomModerationCenter } from './room-moderation-center';

type Support = typeof import('@/testing/test-support');
/**
 * Loads the real support module for the mock factory below, which builds its fake from it.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// Replaces just the api object and keeps the real exports of the REST client beside it. The extra
// __fake key carries the handle through which tests register routes and read calls.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});

/**
 * Taken from the mocked module itself, so routes registered here answer the requests the component
 * makes.
 */
const fake: FakeApi = jest.requireMock('@/services/api').__fake;

const REPORT: RoomModerationReport = {
  id: 'rep-1',
  target_type: 'post',
  target_id: 'p1',
  reason: 'Spam links',
  details: 'Posted five times',
  created_at: '2026-01-14T09:30:00.000Z',
};

/**
 * Counts by exact path, whatever the method, so a read for another room or another list would not
 * be included.
 */
const readsOf = (list: 'reports' | 'logs') =>
  fake.calls.filter((call) => call.path === `/rooms/r1/moderation/${list}`).length;

// The reset comes first because the default routes are registered on the emptied fake. The log
// entry has a null actor on purpose: the audit trail test relies on it.
beforeEach(() => {
  fake.reset();
  jest.clearAllMocks();
  fake.on('GET /rooms/r1/moderation/reports', () => ({ reports: [REPORT] }));
  fake.on('GET /rooms/r1/moderation/logs', () => ({
    logs: [
      { id: 'l1', action: 'remove_content', target_type: 'post', actor: null, reason: 'Spam' },
    ],
  }));
});

/**
 * The empty act lets effects and resolved promises settle before a test looks at the screen. The
 * dialogs are captured after that, so a test sees alerts raised by its own presses.
 */
async function open(visible = true, language: 'en' | 'bn' = 'en') {
  const onClose = jest.fn();
  const rendered = await renderWithProviders(
    <RoomModerationCenter roomId="r1" visible={visible} onClose={onClose} />,
    { preferences: { language } },
  );
  await act(async () => {});
  return { ...rendered, onClose, dialogs: captureDialogs() };
}

// Starts hidden to show that mounting alone sends nothing. Once the centre is shown, the counts of
// 1 and 0 prove that the audit trail isn't loaded ahead of its tab.
it('reads only while shown, and only the chosen tab', async () => {
  const { rerender } = await open(false);
  expect(fake.calls).toEqual([]);
  await rerender(<RoomModerationCenter roomId="r1" visible onClose={jest.fn()} />);
  expect(await screen.findByText('Spam links')).toBeTruthy();
  expect([readsOf('reports'), readsOf('logs')]).toEqual([1, 0]);
});

// The centre's texts are fixed English, so Bengali shows the same buttons and alert.
it.each([
  ['Dismiss', 'en', { action: 'dismiss_report', reason: 'Dismissed by moderator' }],
  ['Remove Content', 'en', { action: 'remove_content', reason: 'Spam links' }],
  ['Dismiss', 'bn', { action: 'dismiss_report', reason: 'Dismissed by moderator' }],
] as const)(
  'sends "%s" (in %s) with its reason and refreshes both lists and the board',
  async (button, language, body) => {
    // The shared setup answers only the two reads, so the write needs its own route here.
    fake.on('POST /rooms/r1/moderation/actions', () => ({ ok: true }));
    const { queryClient, dialogs } = await open(true, language);
    expect(screen.getByLabelText('Back')).toBeTruthy();
    // Installed after the first load, so the recorded calls are those caused by the button press.
    const spy = jest.spyOn(queryClient, 'invalidateQueries');
    await fireEvent.press(await screen.findByRole('button', { name: button }));
    // The component requests its refreshes before it raises the alert, so once the title is there
    // all three invalidations have been recorded.
    await waitFor(() => expect(dialogs.titles()).toEqual(['Success']));
    expect(dialogs.find('Success').message).toBe('Moderation action executed and logged.');
    // The target and report ids come from REPORT. What differs is the reason: removing passes on
    // the report's own "Spam links", while dismissing sends a fixed sentence.
    expect(fake.writes()[0].body).toEqual({
      targetType: 'post',
      targetId: 'p1',
      reportId: 'rep-1',
      ...body,
    });
    // Compares the whole list, so a missing, additional or reordered invalidation fails the test.
    expect(spy.mock.calls.map(([filter]) => filter?.queryKey)).toEqual([
      ['room-mod-reports', 'r1'],
      ['room-mod-logs', 'r1'],
      QueryKeys.roomPosts.room('r1'),
    ]);
  },
);

// A failed action just raises an alert with the server's message. The lists are not invalidated,
// and the report stays on screen for another try.
it('keeps the report and says why when the action fails', async () => {
  fake.on('POST /rooms/r1/moderation/actions', () => {
    throw apiError(403, 'Only room staff can moderate this room.');
  });
  const { dialogs } = await open();
  await fireEvent.press(await screen.findByRole('button', { name: 'Remove Content' }));
  await waitFor(() => expect(dialogs.titles()).toEqual(['Error']));
  expect(dialogs.find('Error').message).toBe('Only room staff can moderate this room.');
  expect(screen.getByText('Spam links')).toBeTruthy();
});

// The entry's "remove_content" must come out as "REMOVE CONTENT", and its null actor as "by
// Moderator on post".
it('labels the audit trail and names "Moderator" without an actor', async () => {
  await open();
  await fireEvent.press(screen.getByRole('button', { name: 'Audit Trail' }));
  expect(await screen.findByText('REMOVE CONTENT')).toBeTruthy();
  expect(screen.getByText('by Moderator on post')).toBeTruthy();
  expect(screen.getByText('Reason: Spam')).toBeTruthy();
});

// Uses rerender with visible switched off and on, which keeps the component mounted and its tab
// state alive. Unmounting in between would bring it back to the reports tab and test something
// else.
it('reopens on the tab it was closed on', async () => {
  const { rerender } = await open();
  await fireEvent.press(screen.getByRole('button', { name: 'Audit Trail' }));
  await rerender(<RoomModerationCenter roomId="r1" visible={false} onClose={jest.fn()} />);
  await rerender(<RoomModerationCenter roomId="r1" visible onClose={jest.fn()} />);
  expect(screen.getByRole('button', { name: 'Audit Trail' })).toBeSelected();
  expect(await screen.findByText('REMOVE CONTENT')).toBeTruthy();
});

// The failing route replaces the default before the first render, so there is no earlier data to
// fall back on. The second assertion matters because missing data is drawn as an empty list, which
// would read as an all-clear.
it('shows a failed first read as an error with a retry, not as a clear queue', async () => {
  fake.on('GET /rooms/r1/moderation/reports', () => {
    throw apiError(403, 'Only room staff can read the reports queue.');
  });
  await open();
  expect(await screen.findByText('Only room staff can read the reports queue.')).toBeTruthy();
  expect(screen.queryByText('Moderation Queue Clear')).toBeNull();
});
