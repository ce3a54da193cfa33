/*
 * Runs the privacy screen against a small in-memory service: the mocked `api` builds a key from
 * method and path, answers from `stored` and `blocks`, and rejects the keys put in `failing`. A
 * test seeds that state, renders, presses a control, then checks the request sent, the alert told
 * and what the screen draws after its reload. Seeding has to come before rendering, because the
 * reads start when the screen mounts. Presence, sign-out and the dialogs are mocked too, so their
 * calls and the order between them can be checked.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/services/api';
import { bn } from '@/services/i18n/bn';
import { ApiError } from '@/services/rest-client';
import { confirm, showAlert } from '@/services/platform/dialogs';
import { toggleMyPresence } from '@/services/presence';
import { signOutCompletely } from '@/services/sign-out';
import { renderWithProviders } from '@/testing/render';

import { PrivacySettingsScreen } from './privacy-settings-screen';

// Jest hoists these mocks above the imports, so the screen already gets the mocked functions when
// it loads. Spreading the actual module keeps its other exports real; `api` alone is replaced.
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
/**
 * The service's state for one test. A PATCH writes into `stored` and an unblock replaces `blocks`,
 * so a later GET shows the change as a real reload would.
 */
let stored: Record<string, string>;
let blocks: { blocked_id: string; blocked: { full_name: string } }[];
/**
 * Requests to refuse, written as method, space, path, for example "DELETE /account/blocks/u1". The
 * text must match the built key exactly, or the request succeeds.
 */
let failing: Set<string>;

// `clearAllMocks` forgets recorded calls but keeps implementations. Installing the `api`
// implementation again here is what undoes a `never` or `down` left by the test before.
beforeEach(() => {
  jest.clearAllMocks();
  stored = {};
  blocks = [];
  failing = new Set();
  apiMock.mockImplementation(async (path: string, init?: { method?: string; body?: unknown }) => {
    // The screen's reads pass a signal but no method, so they count as GET.
    const key = `${init?.method ?? 'GET'} ${path}`;
    // The key is part of the message, which lets a test tell the service's own words in an alert
    // from the fallback text.
    if (failing.has(key)) throw new Error(`refused: ${key}`);
    // A copy, because PATCH changes `stored` in place. Handing out the same object would alter the
    // answer the query already holds, and a pill could appear to move without any reload.
    if (key === 'GET /profiles/me/privacy') return { ...stored };
    if (key === 'PATCH /profiles/me/privacy') {
      Object.assign(stored, init!.body as Record<string, string>);
      return {};
    }
    if (key === 'GET /account/blocks') return { data: blocks };
    if (key.startsWith('DELETE /account/blocks/')) {
      // Builds a new array and leaves the one already answered untouched. With u1 and u2 blocked,
      // a key ending in "u1" keeps just u2.
      blocks = blocks.filter((block) => !key.endsWith(block.blocked_id));
      return {};
    }
    if (key === 'DELETE /account') return {};
    // A request the tests don't foresee is rejected with its key rather than answered with
    // something plausible.
    throw new Error(`unexpected ${key}`);
  });
});

/**
 * `getAllByRole` throws when nothing matches, so this can't prove that no pill is selected. The
 * length check on its result guards the exact number.
 */
const selected = (label: string) => screen.getAllByRole('button', { name: label, selected: true });
/**
 * Refused changes are counted as well, since the mock records a call before its promise rejects.
 * The failure tests use that to know the request went out.
 */
const patches = () => apiMock.mock.calls.filter(([, init]) => init?.method === 'PATCH');

type HostNode = { props?: Record<string, unknown>; children?: unknown[] | null };

/** Every word the screen draws: its texts, and the names and placeholders of its controls. */
function drawnWords(): string[] {
  const words: string[] = [];
  // Walks the rendered JSON: a string is drawn text, an array holds siblings or several roots, and
  // an object is a host node whose children are visited in turn. Null falls through and ends the
  // branch.
  const visit = (node: unknown) => {
    if (typeof node === 'string') words.push(node);
    else if (Array.isArray(node)) node.forEach(visit);
    else if (node && typeof node === 'object') {
      const { props = {}, children } = node as HostNode;
      // Labels and placeholders are props, not child text, so the walk would miss them without
      // this look.
      for (const name of ['accessibilityLabel', 'aria-label', 'placeholder']) {
        if (typeof props[name] === 'string') words.push(props[name] as string);
      }
      visit(children);
    }
  };
  visit(screen.toJSON());
  return words;
}

// The English the screen keeps: the active-status card's bracketed words, and the app's name
// on the loader's mark.
const KEPT_ENGLISH = /\((Active Status|Everyone|Connections only)\)|^Orvanta$/g;
/**
 * Removes the permitted English first, then looks for Latin letters in the rest. "শুধু সংযোগ
 * (Connections only)" is left with Bengali alone and passes, while a label such as "Try again"
 * stays whole and is reported.
 */
const english = () =>
  drawnWords().filter((word) => /[A-Za-z]/.test(word.replace(KEPT_ENGLISH, '')));

/**
 * A promise that doesn't settle holds both reads in their loading state for as long as the test
 * looks.
 */
const never = () => new Promise<never>(() => {});
const down = async (): Promise<never> => {
  throw new ApiError(500, 'Internal error');
};

describe('every state reads Bengali in both languages', () => {
  // `onlineManager` is shared by the whole module, so the offline case would otherwise leave later
  // tests offline. `act` covers the redraw that the change may cause in a screen still mounted.
  afterEach(async () => act(async () => onlineManager.setOnline(true)));

  // Each row gives a name, what to arrange before rendering, and the checks that prove the state
  // was really reached. Without those checks, an English-free but wrong state could pass.
  const STATES: [string, () => void, () => Promise<unknown>][] = [
    [
      'loading',
      () => apiMock.mockImplementation(never),
      async () => {
        // Two, because the privacy choices and the blocked list are separate reads with a block
        // each. The failed and offline cases count two for the same reason.
        expect(await screen.findAllByTestId('remote.loading')).toHaveLength(2);
        // No choice shows before the account's own values.
        expect(screen.queryAllByRole('button', { name: 'সর্বজনীন' })).toHaveLength(0);
        expect(screen.queryByRole('switch')).toBeNull();
      },
    ],
    [
      'failed read',
      () => apiMock.mockImplementation(down),
      async () => {
        expect(await screen.findAllByRole('button', { name: bn['common.retry'] })).toHaveLength(2);
        expect(screen.getAllByText(bn['common.error'])).toHaveLength(2);
        expect(screen.getAllByText(bn['common.loadFailed'])).toHaveLength(2);
        expect(screen.queryByRole('switch')).toBeNull();
        // A failed read must not pass for an empty list, which would tell the user that nobody is
        // blocked.
        expect(screen.queryByText('আপনি কারও ব্লক করেননি।')).toBeNull();
      },
    ],
    [
      'offline',
      () => onlineManager.setOnline(false),
      async () => {
        // The mocked `api` would answer normally here, so these blocks come from being offline and
        // not from a refused request.
        expect(await screen.findAllByText(bn['common.offlineTitle'])).toHaveLength(2);
        expect(screen.getAllByRole('button', { name: bn['common.retry'] })).toHaveLength(2);
        expect(screen.queryByRole('switch')).toBeNull();
      },
    ],
    [
      'content',
      () => undefined,
      async () => {
        expect(await screen.findByText('আপনি কারও ব্লক করেননি।')).toBeTruthy();
        expect(screen.getByRole('switch')).toBeTruthy();
        expect(screen.getByText('প্রোফাইল দৃশ্যমানতা')).toBeTruthy();
      },
    ],
  ];

  // Two languages times four states gives eight tests. The "en" half matters most: there, any text
  // looked up in the chosen language would show up as English.
  describe.each(['en', 'bn'] as const)('with %s chosen', (language) => {
    it.each(STATES)('%s', async (_state, arrange, drawn) => {
      arrange();
      await renderWithProviders(<PrivacySettingsScreen />, { preferences: { language } });
      await drawn();
      expect(screen.getByText('গোপনীয়তা ও নিরাপত্তা')).toBeTruthy();
      // Comes after `drawn`, so the words are collected from the state under test and not from an
      // earlier frame.
      expect(english()).toEqual([]);
    });
  });

  it('Try again reads the failed read once more', async () => {
    apiMock.mockImplementation(down);
    await renderWithProviders(<PrivacySettingsScreen />, { preferences: { language: 'en' } });
    // The privacy choices are drawn above the blocked list, so the first retry button belongs to
    // them.
    const [retryChoices] = await screen.findAllByRole('button', { name: bn['common.retry'] });
    // From here the privacy read alone recovers. The switch can return only if the pressed button
    // repeated that read, and the empty answer then draws the defaults.
    apiMock.mockImplementation(async (path: string) =>
      path === '/profiles/me/privacy' ? {} : down(),
    );
    await fireEvent.press(retryChoices!);
    expect(await screen.findByRole('switch')).toBeTruthy();
  });
});

it('shows the defaults for fields the answer leaves out', async () => {
  stored = {};
  await renderWithProviders(<PrivacySettingsScreen />);
  expect(await screen.findByRole('switch')).toHaveProp('value', true);
  expect(selected('সর্বজনীন')).toHaveLength(1);
  // Two, for who can message and who can call. The active-status pill reads "সবাই (Everyone)", and
  // a string name has to match in full, so it isn't counted.
  expect(selected('সবাই')).toHaveLength(2);
});

// The order matters: one PATCH, then the alert, with the selection coming from the service's new
// answer and not from the press itself.
it('a pill sends its one field, reloads, then tells "সফল"; the pill moves with the reload', async () => {
  await renderWithProviders(<PrivacySettingsScreen />);
  await screen.findByText('আপনি কারও ব্লক করেননি।');
  // Three cards share this label. Index 0 is profile visibility, 1 is who can message and 2 is who
  // can call.
  await fireEvent.press(screen.getAllByRole('button', { name: 'শুধু সংযোগ' })[0]);
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith('সফল', 'প্রোফাইল দৃশ্যমানতা আপডেট করা হয়েছে'),
  );
  // Compares the whole list, so a second PATCH or an extra field in the body fails the test.
  expect(patches()).toEqual([
    ['/profiles/me/privacy', { method: 'PATCH', body: { profile_visibility: 'connections' } }],
  ]);
  // The reload's answer may land a frame after the alert.
  expect(await screen.findAllByRole('button', { name: 'শুধু সংযোগ', selected: true })).toHaveLength(
    1,
  );
});

// Profile visibility tells its failures, while the message and call cards stay silent. In both
// cases the selection remains what the service holds.
describe('a failed change', () => {
  it('of profile visibility is told as "সমস্যা" with its message', async () => {
    failing.add('PATCH /profiles/me/privacy');
    await renderWithProviders(<PrivacySettingsScreen />);
    await fireEvent.press((await screen.findAllByRole('button', { name: 'শুধু সংযোগ' }))[0]!);
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('সমস্যা', 'refused: PATCH /profiles/me/privacy'),
    );
    // Exactly one alert, so a success message can't follow the failure.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(selected('সর্বজনীন')).toHaveLength(1);
  });

  // Neither fault carries words fit for the user: one is a programming error in English, the other
  // has no message at all.
  it.each([
    ['a runtime fault', new TypeError("Cannot read properties of undefined (reading 'x')")],
    ['an answer without a message', new ApiError(500, '')],
  ])('of profile visibility from %s falls back to Bengali', async (_name, fault) => {
    await renderWithProviders(<PrivacySettingsScreen />);
    await screen.findByRole('switch');
    // Applies to the next `api` call alone. Waiting for the switch first means both opening reads
    // have been made, so the fault lands on the PATCH.
    apiMock.mockImplementationOnce(async () => {
      throw fault;
    });
    await fireEvent.press(screen.getAllByRole('button', { name: 'শুধু সংযোগ' })[0]!);
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('সমস্যা', 'অনুগ্রহ করে আবার চেষ্টা করুন।'),
    );
  });

  it.each<[string, number]>([
    ['who can message', 1],
    ['who can call', 2],
  ])('of %s shows nothing, the choice staying as the service has it', async (_name, card) => {
    failing.add('PATCH /profiles/me/privacy');
    await renderWithProviders(<PrivacySettingsScreen />);
    await fireEvent.press((await screen.findAllByRole('button', { name: 'শুধু সংযোগ' }))[card]!);
    await waitFor(() => expect(patches()).toHaveLength(1));
    // Lets the rejection reach its handlers. Checking straight after the request was sent could
    // pass simply because an alert had not had time to appear.
    await act(async () => undefined);
    expect(showAlert).not.toHaveBeenCalled();
    expect(selected('সবাই')).toHaveLength(2);
  });
});

describe('active status', () => {
  it('off sends "nobody", then tells presence; on again sends "everyone"', async () => {
    // Starts from "connections" so that the end of the test shows something: switching off and on
    // again gives "everyone", not the audience chosen before.
    stored = { presence_visibility: 'connections' };
    await renderWithProviders(<PrivacySettingsScreen />);
    expect(
      await screen.findByRole('button', { name: 'শুধু সংযোগ (Connections only)', selected: true }),
    ).toBeOnTheScreen();
    await fireEvent(screen.getByRole('switch'), 'valueChange', false);
    await waitFor(() => expect(toggleMyPresence).toHaveBeenCalledWith(false));
    expect(stored.presence_visibility).toBe('nobody');
    // The audience pills disappear while the status is off. Waiting for that also makes sure the
    // reload has landed before the switch is turned on again.
    await waitFor(() => expect(screen.queryByText('সবাই (Everyone)')).toBeNull());
    await fireEvent(screen.getByRole('switch'), 'valueChange', true);
    await waitFor(() => expect(toggleMyPresence).toHaveBeenCalledWith(true));
    expect(stored.presence_visibility).toBe('everyone');
  });

  // Both ways of changing the field go through the same checks. The switch row uses the callback
  // it is given; the pill row ignores it and presses its own button.
  it.each<[string, (switchOff: () => Promise<void>) => Promise<void>]>([
    ['the switch', (switchOff) => switchOff()],
    [
      'an audience pill',
      async () =>
        fireEvent.press(screen.getByRole('button', { name: 'শুধু সংযোগ (Connections only)' })),
    ],
  ])('a failed change from %s shows nothing and leaves presence alone', async (_name, change) => {
    failing.add('PATCH /profiles/me/privacy');
    await renderWithProviders(<PrivacySettingsScreen />);
    const toggle = await screen.findByRole('switch');
    await change(async () => fireEvent(toggle, 'valueChange', false));
    await waitFor(() => expect(patches()).toHaveLength(1));
    await act(async () => undefined);
    expect(showAlert).not.toHaveBeenCalled();
    // Presence follows a change the service accepted. Telling it after a refusal would leave the
    // online dot at odds with the stored setting.
    expect(toggleMyPresence).not.toHaveBeenCalled();
    expect(screen.getByRole('switch')).toHaveProp('value', true);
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
    // Rows keep the order of the answer, so the first button is Ada's. Grace staying shows that
    // one row went and not the whole list.
    await fireEvent.press(screen.getAllByText('অনবলক করুন')[0]);
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('সফল', 'ব্যবহারকারী অনবলক করা হয়েছে'),
    );
    await waitFor(() => expect(screen.queryByText('Ada')).toBeNull());
    expect(screen.getByText('Grace')).toBeOnTheScreen();
  });

  it('a failed unblock shows nothing and keeps the row', async () => {
    blocks = [{ blocked_id: 'u1', blocked: { full_name: 'Ada' } }];
    failing.add('DELETE /account/blocks/u1');
    await renderWithProviders(<PrivacySettingsScreen />);
    await fireEvent.press(await screen.findByText('অনবলক করুন'));
    await waitFor(() =>
      expect(apiMock).toHaveBeenCalledWith('/account/blocks/u1', { method: 'DELETE' }),
    );
    await act(async () => undefined);
    expect(showAlert).not.toHaveBeenCalled();
    // The refused DELETE left `blocks` as it was, so the name stays with or without a reload.
    expect(screen.getByText('Ada')).toBeOnTheScreen();
  });
});

describe('account deletion', () => {
  // Renders, presses the delete button and waits for the question with its exact texts. It doesn't
  // set the answer, so `confirm` must be given one before this is called. The button needs no read
  // to finish, hence the immediate `getByText`.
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
    // Each test here sets its own answer, because `clearAllMocks` would let one from an earlier
    // test remain.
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
    // Jest numbers calls across all mocks in one sequence, so a lower number means the alert was
    // called before the sign-out.
    expect((showAlert as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (signOutCompletely as jest.Mock).mock.invocationCallOrder[0],
    );
  });

  // Signing out after a refused deletion would suggest that the account is gone, so the failure
  // has to end before that step.
  it('a failure shows nothing and keeps the user signed in', async () => {
    (confirm as jest.Mock).mockResolvedValue(true);
    failing.add('DELETE /account');
    await press();
    await waitFor(() =>
      expect(apiMock).toHaveBeenCalledWith(
        '/account',
        expect.objectContaining({ method: 'DELETE' }),
      ),
    );
    await act(async () => undefined);
    expect(showAlert).not.toHaveBeenCalled();
    expect(signOutCompletely).not.toHaveBeenCalled();
  });
});
