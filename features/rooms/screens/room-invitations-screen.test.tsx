/*
 * Drives the invitations screen from the scripted lists through a press on the accept button to
 * the alert and then the push to the room. The API and the router are replaced by fakes, and the
 * same fake objects are read back here, so the test can script replies and see what the screen
 * asked for. One test body runs for both languages with identical expectations.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { createFakeRouter, FakeApi } from '@/testing/test-support';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';
import { captureDialogs } from '@/testing/room-fixtures';

import { RoomInvitationsScreen } from './room-invitations-screen';

type Support = typeof import('@/testing/test-support');
const support = () => jest.requireActual<Support>('@/testing/test-support');

jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  // The real client's other exports stay and `api` alone is swapped; `__fake` carries the
  // controller out of the factory for the tests to script.
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
jest.mock('expo-router', () => {
  // Created once per mocked module, so the `push` the screen calls is the one asserted on below.
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const router: ReturnType<typeof createFakeRouter> = jest.requireMock('expo-router').router;

beforeEach(() => {
  fake.reset();
  // Without this, the push recorded in the 'en' run could satisfy the 'bn' run.
  jest.clearAllMocks();
});

// The screen's texts are fixed English, so Bengali shows the same alert and buttons.
it.each(['en', 'bn'] as const)(
  'in %s accepts a pending invitation and offers the room or "Dismiss"',
  async (language) => {
    fake.on('GET /rooms/invitations/received', () => [
      { id: 'i1', status: 'pending', room: { title: 'Graphs' }, inviter: { username: 'arif' } },
    ]);
    fake.on('GET /rooms/invitations/sent', () => []);
    fake.on('POST /rooms/invitations/i1/accept', () => ({ room_id: 'r9' }));
    await renderWithProviders(<RoomInvitationsScreen />, {
      queryClient: createTestQueryClient(),
      preferences: { language },
    });
    const dialogs = captureDialogs();
    await fireEvent.press(await screen.findByRole('button', { name: 'Accept & Join' }));
    await waitFor(() => expect(dialogs.titles()).toEqual(['Invitation Accepted!']));
    expect(dialogs.buttons('Invitation Accepted!')).toEqual(['View Room', 'Dismiss']);
    // The id comes from the accept reply (`room_id: 'r9'`), not from the invitation 'i1'.
    await act(async () => dialogs.press('Invitation Accepted!', 'View Room'));
    expect(router.push).toHaveBeenCalledWith(expect.objectContaining({ params: { id: 'r9' } }));
  },
);
