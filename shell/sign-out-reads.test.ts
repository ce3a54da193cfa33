// A sign-out against the app's own cache: from its first step no read is sent, and the one
// running is cancelled.
import { releaseReads } from '@/services/read-gate';
import { signOutCompletely } from '@/services/sign-out';
import { pushFake } from '@/testing/push-fake';

import { createQueryClient } from './query-client';

// Jest lifts these mocks above the imports, so the sign-out code loads with the fakes in place.
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
jest.mock('@/services/platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/hosted-auth', () => ({ hostedAuth: jest.fn() }));

const { hostedAuth } = jest.requireMock('@/services/hosted-auth') as { hostedAuth: jest.Mock };

describe('signOutCompletely with the app cache', () => {
  let signOut: jest.Mock;

  beforeEach(() => {
    jest.clearAllMocks();
    pushFake.reset({ supported: false });
    signOut = jest.fn(async () => ({ error: null }));
    hostedAuth.mockResolvedValue({ auth: {}, signOut });
  });

  it('holds every read from its first step, and cancels the one running', async () => {
    // The gate is opened first, so the reads below can start.
    releaseReads();
    const client = createQueryClient();
    let aborted = false;
    await client.prefetchQuery({ queryKey: ['dashboard'], queryFn: () => 'old' });
    // `staleTime: 0` makes this a real fetch although 'old' was just cached. Its promise never
    // resolves; only an abort can end it.
    const running = client.fetchQuery({
      queryKey: ['dashboard'],
      staleTime: 0,
      queryFn: ({ signal }) =>
        new Promise<string>((_resolve, reject) => {
          signal.addEventListener('abort', () => {
            aborted = true;
            reject(new Error('aborted'));
          });
        }),
    });
    // Gives the running read a turn to start before the sign-out begins.
    await Promise.resolve();
    const read = jest.fn(async () => 'answer');
    // The new read is tried from inside the hosted sign-out, midway through the sequence. Its
    // rejection is swallowed, because what counts is whether `read` was called.
    signOut.mockImplementationOnce(async () => {
      // The session is gone: a screen still shown refetching now must send nothing.
      await client.fetchQuery({ queryKey: ['after'], queryFn: read }).catch(() => null);
      return { error: null };
    });
    await signOutCompletely(client);
    await running.catch(() => null);
    expect(aborted).toBe(true);
    expect(read).not.toHaveBeenCalled();
    // Opens the gate again, so a held state does not outlast this test.
    releaseReads();
  });
});
