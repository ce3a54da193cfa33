/*
 * Renders the room settings sheet against a fake API and checks the requests it sends, the dialogs
 * it raises and the callbacks it fires. Most tests go through open(), which registers the list of
 * codes, renders the modal and waits until the codes have been requested. A test then presses
 * controls by their accessible names and reads the outcome from the recorded calls or the captured
 * dialogs. The fake is shared by the whole suite, so it is emptied before each test, and an answer
 * has to be registered before the press that asks for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiError, type FakeApi } from '@/testing/test-support';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';

import { captureDialogs, room } from '@/testing/room-fixtures';
import type { Room, RoomInviteCode } from '../../types';
import { RoomSettingsModal } from './room-settings-modal';

type Support = typeof import('@/testing/test-support');
/**
 * Jest lifts jest.mock calls above the imports, so the factory below cannot lean on an imported
 * binding; this loads the helper module at the moment it is called.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  // The real rest-client exports stay and api alone is replaced, which works because api comes
  // after the spread. __fake carries the controller out, so the tests steer the same instance the
  // modal calls.
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
jest.mock('@/services/platform/share', () => ({ share: { shareText: jest.fn(async () => {}) } }));

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const { share } = jest.requireMock('@/services/platform/share');
const LIST = 'GET /rooms/r1/invites';
/**
 * The visible code is built from the id: 'a' gives 'CODEa', the text that the "Share CODEa" and
 * "Revoke CODEa" lookups rely on. extra is spread last, so a test can override any default.
 */
const code = (id: string, extra: Partial<RoomInviteCode> = {}): RoomInviteCode => ({
  id,
  code: `CODE${id}`,
  uses_count: 0,
  expires_at: null,
  created_at: '2026-01-10T09:00:00.000Z',
  ...extra,
});

beforeEach(() => {
  fake.reset();
  // Drops recorded calls but keeps implementations, so shareText still resolves. The console.warn
  // spy both silences the log and lets the failed read be asserted.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

async function open(
  stored: Partial<Room> = {},
  codes: RoomInviteCode[] = [],
  language: 'en' | 'bn' = 'en',
) {
  // Has to come before the render, because the visible sheet asks for its codes straight away.
  fake.on(LIST, () => codes);
  const onClose = jest.fn();
  const onRoomUpdated = jest.fn();
  const base = { room: room('r1', { title: 'Graphs', ...stored }), onClose, onRoomUpdated };
  const view = await renderWithProviders(<RoomSettingsModal {...base} visible />, {
    queryClient: createTestQueryClient(),
    preferences: { language },
  });
  const dialogs = captureDialogs();
  const rerender = (visible: boolean) =>
    view.rerender(<RoomSettingsModal {...base} visible={visible} />);
  // Waits for the request, not for the rows, so a test that needs a row still has to use a findBy
  // query first.
  await waitFor(() =>
    expect(fake.calls.some((call) => call.path === '/rooms/r1/invites')).toBe(true),
  );
  return { onClose, onRoomUpdated, dialogs, rerender };
}

/**
 * No new value is passed with the event; that is enough because the modal's handler ignores it and
 * toggles by module key.
 */
const toggle = (label: string) =>
  fireEvent(screen.getByRole('switch', { name: label }), 'valueChange');
/**
 * Undefined until a PATCH has been recorded, which is why callers read it inside waitFor.
 */
const saveBody = () => fake.calls.find((call) => call.method === 'PATCH')?.body;
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save Room Configuration' }));

describe('opening', () => {
  // Chat is switched off but never saved. After closing and reopening, the body holds 'chat'
  // again, so the draft was discarded. Two requests for the codes show that each opening reads
  // them anew.
  it('starts a bare room on all five modules and "Posts Feed", and resets each opening', async () => {
    fake.on('PATCH /rooms/r1/settings', () => ({ room: room('r1') }));
    const { rerender } = await open();
    expect(screen.getByRole('button', { name: 'Posts Feed' })).toBeSelected();
    await toggle('Chat & Channels');
    await rerender(false);
    await rerender(true);
    await save();
    await waitFor(() =>
      expect(saveBody()).toEqual({
        enabled_modules: ['posts', 'chat', 'learn', 'media', 'voice'],
        default_landing_tab: 'posts',
      }),
    );
    expect(fake.calls.filter((call) => call.path === '/rooms/r1/invites')).toHaveLength(2);
  });
});

describe('modules and the landing tab', () => {
  // Starting from chat and media, the first toggle leaves ['media'], the second is refused with a
  // dialog, and the third appends chat. The body is therefore ['media', 'chat']: the order held by
  // the sheet, not the stored one.
  it('refuses to switch off the last module and sends what is held, reordered', async () => {
    fake.on('PATCH /rooms/r1/settings', () => ({ room: room('r1') }));
    const { dialogs } = await open({ enabled_modules: ['chat', 'media'] });
    await toggle('Chat & Channels');
    await toggle('Media & Playlists');
    expect(dialogs.titles()).toEqual(['At least one module must remain active.']);
    await toggle('Chat & Channels');
    await fireEvent.press(screen.getByRole('button', { name: 'Room Info' }));
    await save();
    await waitFor(() =>
      expect(saveBody()).toEqual({
        enabled_modules: ['media', 'chat'],
        default_landing_tab: 'more',
      }),
    );
  });

  // The sheet's texts are fixed English in both languages.
  it.each(['en', 'bn'] as const)(
    'in %s hands the saved room on, says "Success" and closes',
    async (language) => {
      // The title differs from the "Graphs" the sheet was opened with, so the assertion proves
      // that the room from the answer is handed on, not the prop.
      const saved = room('r1', { title: 'Saved' });
      fake.on('PATCH /rooms/r1/settings', () => ({ room: saved }));
      const { onRoomUpdated, onClose, dialogs } = await open({}, [], language);
      await save();
      await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
      expect(onRoomUpdated).toHaveBeenCalledWith(saved);
      expect(dialogs.find('Success').message).toBe('Room settings have been updated.');
    },
  );

  // An error that carries a message shows it; an empty message falls back to the fixed text.
  it.each([
    [apiError(403, 'Only the owner'), 'Only the owner'],
    [new Error(''), 'Failed to update room settings'],
  ])('keeps the sheet open after a failed save (%s)', async (error, message) => {
    fake.on('PATCH /rooms/r1/settings', () => Promise.reject(error));
    const { onClose, dialogs } = await open();
    await save();
    await waitFor(() => expect(dialogs.find('Update Failed').message).toBe(message));
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('invite codes', () => {
  it('shows uses and expiry, puts a new code on top without a reload and shares it', async () => {
    fake.on('POST /rooms/r1/invites', () => code('new', { uses_count: 2 }));
    await open({}, [
      code('a', { uses_count: 1 }),
      code('b', { expires_at: '2026-02-01T00:00:00Z' }),
    ]);
    expect(await screen.findByText('1 use')).toBeOnTheScreen();
    expect(screen.getByText('0 uses')).toBeOnTheScreen();
    // getByText needs exactly one match, so this must run before the create: the new code has no
    // expiry either and would add a second "No expiry".
    expect(screen.getByText('No expiry')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Create Link' }));
    expect(await screen.findByText('2 uses')).toBeOnTheScreen();
    expect(fake.calls.find((call) => call.method === 'POST')?.body).toEqual({ expires_in_days: 7 });
    expect(screen.getAllByTestId(/^rooms\.invite\./).map((row) => row.props.testID)).toEqual([
      'rooms.invite.new',
      'rooms.invite.a',
      'rooms.invite.b',
    ]);
    // Still one GET after the create, so the top row came from the POST answer. Its count of 2 is
    // unlike the other rows' 1 and 0, which makes "2 uses" proof that it arrived.
    expect(
      fake.calls.filter((call) => call.path === '/rooms/r1/invites' && call.method === 'GET'),
    ).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Share CODEa' }));
    expect(share.shareText).toHaveBeenCalledWith({
      message: 'Join our academic study room "Graphs" on Orvanta with code: CODEa',
    });
  });

  it('revokes only after "Revoke", and keeps the row when it fails', async () => {
    fake.on('DELETE /rooms/r1/invites/a', () => Promise.reject(new Error('')));
    const { dialogs } = await open({}, [code('a')]);
    const revoke = await screen.findByRole('button', { name: 'Revoke CODEa' });
    await fireEvent.press(revoke);
    // The dialog's button is pressed outside the rendered tree, so act is needed to let the state
    // updates it causes settle.
    await act(async () => dialogs.press('Revoke Invite', 'Cancel'));
    expect(fake.calls.some((call) => call.method === 'DELETE')).toBe(false);
    await fireEvent.press(revoke);
    await act(async () => dialogs.press('Revoke Invite', 'Revoke'));
    await waitFor(() => expect(dialogs.find('Error').message).toBe('Failed to revoke invite'));
    expect(screen.getByText('CODEa')).toBeOnTheScreen();
  });

  // Rendered by hand because open() would register a successful list over the failing one. The
  // create afterwards shows that the button still works while the list is in error.
  it('shows a failed first read of the codes as an error, and a failed create in an alert', async () => {
    fake.on(LIST, () => Promise.reject(apiError(500, 'Codes are down')));
    fake.on('POST /rooms/r1/invites', () => Promise.reject(new Error('')));
    const onClose = jest.fn();
    await renderWithProviders(
      <RoomSettingsModal room={room('r1')} visible onClose={onClose} onRoomUpdated={jest.fn()} />,
      { queryClient: createTestQueryClient() },
    );
    const dialogs = captureDialogs();
    expect(await screen.findByText('Codes are down')).toBeOnTheScreen();
    expect(console.warn).toHaveBeenCalledWith('Error fetching room invites:', expect.any(Error));
    await fireEvent.press(screen.getByRole('button', { name: 'Create Link' }));
    await waitFor(() =>
      expect(dialogs.find('Create Invite Failed').message).toBe('Failed to create invite'),
    );
  });
});
