/*
 * Tests the sign-out at two levels. `signOutDevice` gets hand-made steps that record their order
 * and fail on request, which shows that one failing step does not stop the rest.
 * `signOutCompletely` runs over a mocked router, dialog and hosted client, which shows what the
 * user sees and when push removal takes part. Fake timers serve the first level only, where the
 * push bound has to elapse.
 */
import {
  signOutCompletely,
  signOutDevice,
  setPushRemover,
  PUSH_REMOVAL_BOUND_MS,
  type DeviceSignOutDeps,
} from '@/services/sign-out';
import { pushFake } from '@/testing/push-fake';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
jest.mock('@/services/platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/hosted-auth', () => ({ hostedAuth: jest.fn() }));

/**
 * `requireMock` returns the same mocked module that the sign-out code imports, so these are the
 * very functions it calls.
 */
const { router } = jest.requireMock('expo-router') as { router: { replace: jest.Mock } };
const { showAlert } = jest.requireMock('@/services/platform/dialogs') as { showAlert: jest.Mock };
const { hostedAuth } = jest.requireMock('@/services/hosted-auth') as { hostedAuth: jest.Mock };

type Step = 'removePush' | 'disconnectSocket' | 'endSession' | 'clearCache' | 'clearAccountState';
/**
 * "refused" has an effect only in `endSession`, which then answers with an error instead of
 * throwing, and "hangs" only in `removePush`. Any other pairing acts like "none".
 */
type Fault = 'none' | 'throws' | 'refused' | 'hangs';

/**
 * Each step records itself before its fault is applied, so a step that fails still appears in
 * `order`.
 */
function recordingDeps(faults: Partial<Record<Step, Fault>>) {
  const order: Step[] = [];
  const fault = (step: Step) => faults[step] ?? 'none';
  const deps: DeviceSignOutDeps = {
    removePush: () => {
      order.push('removePush');
      // This promise never settles, so only the timer in `signOutDevice` can move the sign-out on.
      if (fault('removePush') === 'hangs') return new Promise<void>(() => undefined);
      return fault('removePush') === 'throws'
        ? Promise.reject(new Error('push'))
        : Promise.resolve();
    },
    disconnectSocket: () => {
      order.push('disconnectSocket');
      if (fault('disconnectSocket') === 'throws') throw new Error('socket');
    },
    endSession: async () => {
      order.push('endSession');
      if (fault('endSession') === 'throws') throw new Error('hosted');
      return { error: fault('endSession') === 'refused' ? new Error('refused') : null };
    },
    clearCache: () => {
      order.push('clearCache');
      if (fault('clearCache') === 'throws') throw new Error('cache');
    },
    clearAccountState: () => {
      order.push('clearAccountState');
    },
  };
  return { deps, order };
}

const ALL_STEPS: Step[] = [
  'removePush',
  'disconnectSocket',
  'endSession',
  'clearCache',
  'clearAccountState',
];

describe('signOutDevice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last column is `serverTold`. It is false only in the two rows where `endSession` fails; a
  // fault in another step does not change what the server heard.
  it.each<[string, Partial<Record<Step, Fault>>, boolean]>([
    ['nothing fails', {}, true],
    ['the push removal is refused', { removePush: 'throws' }, true],
    ['the push removal hangs', { removePush: 'hangs' }, true],
    ['the socket will not close', { disconnectSocket: 'throws' }, true],
    ['the hosted sign-out is refused', { endSession: 'refused' }, false],
    ['the hosted sign-out throws', { endSession: 'throws' }, false],
    ['the cache cannot be cleared', { clearCache: 'throws' }, true],
  ])('runs every step, push first, when %s', async (_name, faults, told) => {
    const { deps, order } = recordingDeps(faults);
    const done = signOutDevice(deps);
    // Only the hanging row needs this much time. `done` is awaited after the advance, since under
    // fake timers the bound would not pass by itself.
    await jest.advanceTimersByTimeAsync(PUSH_REMOVAL_BOUND_MS);
    await expect(done).resolves.toEqual({ serverTold: told });
    expect(order).toEqual(ALL_STEPS);
  });

  // With a bound of 5000 ms, at 4999 only the push removal has started; one more millisecond
  // resolves the timer and the four remaining steps follow.
  it('waits at most the bound for a hanging push removal', async () => {
    const { deps, order } = recordingDeps({ removePush: 'hangs' });
    void signOutDevice(deps);
    await jest.advanceTimersByTimeAsync(PUSH_REMOVAL_BOUND_MS - 1);
    expect(order).toEqual(['removePush']);
    await jest.advanceTimersByTimeAsync(1);
    expect(order).toEqual(ALL_STEPS);
  });
});

describe('signOutCompletely', () => {
  let signOut: jest.Mock;

  // The router and dialog mocks are shared by the whole file, so their calls are cleared for the
  // counts below to start at zero. `signOut` is made anew, succeeding unless a test overrides it.
  beforeEach(() => {
    jest.clearAllMocks();
    pushFake.reset({ supported: false });
    signOut = jest.fn(async () => ({ error: null }));
    hostedAuth.mockResolvedValue({ auth: {}, signOut });
  });

  it('opens the sign-in screen, and says so when the server could not be told', async () => {
    await signOutCompletely();
    expect(router.replace).toHaveBeenCalledWith('/(auth)/sign-in');
    expect(showAlert).not.toHaveBeenCalled();

    // The failure is set for one call only. That this second sign-out runs at all also shows that
    // `running` was cleared when the first ended.
    signOut.mockResolvedValueOnce({ error: new Error('offline') });
    await signOutCompletely();
    expect(showAlert).toHaveBeenCalledWith(
      'Sign Out',
      'Signed out on this device. The server could not be told.',
    );
    expect(router.replace).toHaveBeenCalledTimes(2);
  });

  // The three flags are push support, whether a remover is set, and whether removal is expected;
  // it takes both of the first two.
  it.each<[string, boolean, boolean, boolean]>([
    ['push is supported and the shell set a remover', true, true, true],
    ['push is not supported', false, true, false],
    ['no remover was set', true, false, false],
  ])(
    'removes push before the session goes only when %s',
    async (_name, supported, set, removed) => {
      pushFake.reset({ supported });
      const order: string[] = [];
      const remover = jest.fn(async () => {
        order.push('removePush');
      });
      signOut.mockImplementationOnce(async () => {
        order.push('endSession');
        return { error: null };
      });
      setPushRemover(set ? remover : null);
      try {
        await signOutCompletely();
      } finally {
        // The remover is module state that outlives a test, so it is reset even when the sign-out
        // or a check fails.
        setPushRemover(null);
      }
      expect(order).toEqual(removed ? ['removePush', 'endSession'] : ['endSession']);
      expect(router.replace).toHaveBeenCalledWith('/(auth)/sign-in');
    },
  );

  it('joins a sign-out that is already running', async () => {
    // The promise below runs its executor at once, so `finish` is already assigned when the test
    // calls it.
    let finish!: () => void;
    signOut.mockReturnValueOnce(
      new Promise((resolve) => {
        finish = () => resolve({ error: null });
      }),
    );
    const first = signOutCompletely();
    const second = signOutCompletely();
    // The same promise object, not just an equal result: this holds because `signOutCompletely`
    // returns `running` itself and is not an async function, which would wrap it anew per call.
    expect(second).toBe(first);
    await Promise.resolve();
    finish();
    await first;
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledTimes(1);
  });
});
