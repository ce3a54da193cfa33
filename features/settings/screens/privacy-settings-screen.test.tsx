import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/services/api';
import { confirm, showAlert } from '@/services/platform/dialogs';
import { toggleMyPresence } from '@/services/presence';
import { signOutCompletely } from '@/services/sign-out';
import { renderWithProviders } from '@/testing/render';

import { PrivacySettingsScreen } from './privacy-settings-screen';

jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  api: jest.fn(),
}));
jest.mock('@/services/presence', () => ({ toggleMyPresence: jest.fn() }));
jest.mock('@/services/sign-out', () => ({ signOutCompletely: jest.fn() }));
jest.mock('@/services/platform/dialogs', () => ({
  ...jest.requireActual('@/services/platform/dialogs'),
  showAlert: jest.fn(),
  confirm: jest.fn(),
}));

const apiMock = api as unknown as jest.Mock;
let stored: Record<string, string>;
let blocks: { blocked_id: string; blocked: { full_name: string } }[];
let failing: Set<string>;

beforeEach(() => {
  jest.clearAllMocks();
  stored = {};
  blocks = [];
  failing = new Set();
  apiMock.mockImplementation(async (path: string, init?: { method?: string; body?: unknown }) => {
    const key = `${init?.method ?? 'GET'} ${path}`;
    if (failing.has(key)) throw new Error(`refused: ${key}`);
    if (key === 'GET /profiles/me/privacy') return { ...stored };
    if (key === 'PATCH /profiles/me/privacy') {
      Object.assign(stored, init!.body as Record<string, string>);
      return {};
    }
    if (key === 'GET /account/blocks') return { data: blocks };
    if (key.startsWith('DELETE /account/blocks/')) {
      blocks = blocks.filter((block) => !key.endsWith(block.blocked_id));
      return {};
    }
    if (key === 'DELETE /account') return {};
    throw new Error(`unexpected ${key}`);
  });
});

const selected = (label: string) => screen.getAllByRole('button', { name: label, selected: true });
const patches = () => apiMock.mock.calls.filter(([, init]) => init?.method === 'PATCH');

it('shows no choice before the account’s answer', async () => {
  apiMock.mockImplementation(() => new Promise(() => {}));
  await renderWithProviders(<PrivacySettingsScreen />);
  expect(screen.queryAllByRole('button', { name: 'সর্বজনীন' })).toHaveLength(0);
  expect(screen.queryByRole('switch')).toBeNull();
});

it('shows a failed read as a failure, not as defaults or an empty block list', async () => {
  apiMock.mockImplementation(async () => {
    throw Object.assign(new Error('down'), { status: 500 });
  });
  await renderWithProviders(<PrivacySettingsScreen />);
  expect((await screen.findAllByText('Try again')).length).toBeGreaterThan(0);
  expect(screen.queryByRole('switch')).toBeNull();
  expect(screen.queryByText('আপনি কারও ব্লক করেননি।')).toBeNull();
});

it('shows the defaults for fields the answer leaves out', async () => {
  stored = {};
  await renderWithProviders(<PrivacySettingsScreen />);
  expect(await screen.findByRole('switch')).toHaveProp('value', true);
  expect(selected('সর্বজনীন')).toHaveLength(1);
  expect(selected('সবাই')).toHaveLength(2);
});

it('a pill sends its one field, reloads, then tells "সফল"; the pill moves with the reload', async () => {
  await renderWithProviders(<PrivacySettingsScreen />);
  await screen.findByText('আপনি কারও ব্লক করেননি।');
  await fireEvent.press(screen.getAllByRole('button', { name: 'শুধু সংযোগ' })[0]);
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith('সফল', 'প্রোফাইল দৃশ্যমানতা আপডেট করা হয়েছে'),
  );
  expect(patches()).toEqual([
    ['/profiles/me/privacy', { method: 'PATCH', body: { profile_visibility: 'connections' } }],
  ]);
  // The reload's answer may land a frame after the alert.
  expect(await screen.findAllByRole('button', { name: 'শুধু সংযোগ', selected: true })).toHaveLength(
    1,
  );
});

it.each<[string, number]>([
  ['profile visibility', 0],
  ['who can message', 1],
  ['who can call', 2],
])('a failed change of %s is told with its message', async (_name, card) => {
  failing.add('PATCH /profiles/me/privacy');
  await renderWithProviders(<PrivacySettingsScreen />);
  await fireEvent.press((await screen.findAllByRole('button', { name: 'শুধু সংযোগ' }))[card]);
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith('সমস্যা', 'refused: PATCH /profiles/me/privacy'),
  );
});

describe('active status', () => {
  it('off sends "nobody", then tells presence; on again sends "everyone"', async () => {
    stored = { presence_visibility: 'connections' };
    await renderWithProviders(<PrivacySettingsScreen />);
    expect(
      await screen.findByRole('button', { name: 'শুধু সংযোগ (Connections only)', selected: true }),
    ).toBeOnTheScreen();
    await fireEvent(screen.getByRole('switch'), 'valueChange', false);
    await waitFor(() => expect(toggleMyPresence).toHaveBeenCalledWith(false));
    expect(stored.presence_visibility).toBe('nobody');
    await waitFor(() => expect(screen.queryByText('সবাই (Everyone)')).toBeNull());
    await fireEvent(screen.getByRole('switch'), 'valueChange', true);
    await waitFor(() => expect(toggleMyPresence).toHaveBeenCalledWith(true));
    expect(stored.presence_visibility).toBe('everyone');
  });

  it('a failed switch tells "সমস্যা" and leaves presence alone', async () => {
    failing.add('PATCH /profiles/me/privacy');
    await renderWithProviders(<PrivacySettingsScreen />);
    await fireEvent(await screen.findByRole('switch'), 'valueChange', false);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('সমস্যা', expect.any(String)));
    expect(toggleMyPresence).not.toHaveBeenCalled();
  });
});

describe('blocked users', () => {
  it('unblocking one reloads the list and tells "সফল"', async () => {
    blocks = [
      { blocked_id: 'u1', blocked: { full_name: 'Ada' } },
      { blocked_id: 'u2', blocked: { full_name: 'Grace' } },
    ];
    await renderWithProviders(<PrivacySettingsScreen />);
    expect(await screen.findAllByText('অনবলক করুন')).toHaveLength(2);
    await fireEvent.press(screen.getAllByText('অনবলক করুন')[0]);
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('সফল', 'ব্যবহারকারী অনবলক করা হয়েছে'),
    );
    await waitFor(() => expect(screen.queryByText('Ada')).toBeNull());
    expect(screen.getByText('Grace')).toBeOnTheScreen();
  });

  it('a failed unblock is told', async () => {
    blocks = [{ blocked_id: 'u1', blocked: { full_name: 'Ada' } }];
    failing.add('DELETE /account/blocks/u1');
    await renderWithProviders(<PrivacySettingsScreen />);
    await fireEvent.press(await screen.findByText('অনবলক করুন'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('সমস্যা', 'refused: DELETE /account/blocks/u1'),
    );
    expect(screen.getByText('Ada')).toBeOnTheScreen();
  });
});

describe('account deletion', () => {
  const press = async () => {
    await renderWithProviders(<PrivacySettingsScreen />);
    await fireEvent.press(screen.getByText('অ্যাকাউন্ট স্থায়ীভাবে মুছে ফেলুন'));
    await waitFor(() =>
      expect(confirm).toHaveBeenCalledWith('অ্যাকাউন্ট মুছবেন?', 'এটি স্থায়ী।', {
        cancelText: 'বাতিল',
        confirmText: 'মুছুন',
        destructive: true,
      }),
    );
  };

  it('cancelling sends nothing', async () => {
    (confirm as jest.Mock).mockResolvedValue(false);
    await press();
    expect(apiMock).not.toHaveBeenCalledWith('/account', expect.anything());
    expect(signOutCompletely).not.toHaveBeenCalled();
  });

  it('success: its alert, then the one sign-out', async () => {
    (confirm as jest.Mock).mockResolvedValue(true);
    await press();
    await waitFor(() => expect(signOutCompletely).toHaveBeenCalledTimes(1));
    expect(apiMock).toHaveBeenCalledWith('/account', {
      method: 'DELETE',
      body: { confirm: 'DELETE' },
    });
    expect(showAlert).toHaveBeenCalledWith('অ্যাকাউন্ট মুছে ফেলা হয়েছে', expect.any(String));
    expect((showAlert as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (signOutCompletely as jest.Mock).mock.invocationCallOrder[0],
    );
  });

  it('a failure is told and keeps the user signed in', async () => {
    (confirm as jest.Mock).mockResolvedValue(true);
    failing.add('DELETE /account');
    await press();
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('সমস্যা', 'refused: DELETE /account'),
    );
    expect(signOutCompletely).not.toHaveBeenCalled();
  });
});
