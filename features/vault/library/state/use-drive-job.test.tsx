/*
 * Runs the drive job hook on fake timers against a fake API, checking when it polls, when it stops
 * and when the job disappears. Answers are registered first, then the hook is mounted, a job is
 * started and the clock is moved in exact steps. The spied query client shows whether a completed
 * job refreshes the notes list.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { FakeApi } from '@/testing/test-support';
import { createTestQueryClient } from '@/testing/render';

import { useDriveJob } from './use-drive-job';

type Support = typeof import('@/testing/test-support');
const support = () => jest.requireActual<Support>('@/testing/test-support');

jest.mock('@/services/api', () => {
  const actual = jest.requireActual('@/services/rest-client');
  const fake = support().createFakeApi();
  return { ...actual, api: fake.api, __fake: fake };
});

const fake: FakeApi = jest.requireMock('@/services/api').__fake;

/**
 * An Error in the queue stands for a failed request; anything else is returned as the answer.
 */
type Answer = { job?: Record<string, unknown> } | Error;

/**
 * Each poll of j1 takes the next answer off the array, and once it is used up the answer is an
 * object without a job. The second job, j2, is processing for as long as it is asked.
 */
function answering(answers: Answer[]) {
  fake.on('GET /vault/drive/jobs/j1', () => {
    const next = answers.shift();
    if (next instanceof Error) throw next;
    return next ?? {};
  });
  fake.on('GET /vault/drive/jobs/j2', () => ({ job: { status: 'processing' } }));
}

const polls = (id = 'j1') =>
  fake.calls.filter((call) => call.path === `/vault/drive/jobs/${id}`).length;

async function advance(ms: number) {
  await act(async () => {
    // The async variant also lets pending promises run between timers, so a poll's answer reaches
    // the state before the assertions.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function mount() {
  const queryClient = createTestQueryClient();
  // The spy records the call and still runs the real refetch, whose end starts the 6000 ms hold.
  const refetch = jest.spyOn(queryClient, 'refetchQueries');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const hook = await renderHook(() => useDriveJob(), { wrapper });
  return { ...hook, refetch };
}

beforeEach(() => {
  // Must come before the mount, or the hook's interval would run on the real clock.
  jest.useFakeTimers();
  fake.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the drive job', () => {
  it('polls 2500 ms after each change, refreshes on completion and leaves 6000 ms later', async () => {
    answering([
      { job: { status: 'processing', files_found: 4, files_processed: 1 } },
      { job: { status: 'processing', files_found: 4, files_processed: 2 } },
      { job: { status: 'completed', files_found: 4, files_processed: 4 } },
    ]);
    const { result, refetch } = await mount();
    await act(async () => result.current.start('j1'));
    expect(result.current.job).toMatchObject({ status: 'pending', filesFound: 0 });
    // One millisecond short of the interval: starting a job does not poll at once.
    await advance(2499);
    expect(polls()).toBe(0);
    await advance(1);
    expect(polls()).toBe(1);
    expect(result.current.job).toMatchObject({
      status: 'processing',
      filesFound: 4,
      filesProcessed: 1,
    });
    await advance(2500);
    expect(result.current.job?.filesProcessed).toBe(2);
    await advance(2500);
    expect(result.current.job?.status).toBe('completed');
    expect(refetch).toHaveBeenCalledWith({ queryKey: ['vault-notes'], type: 'all' });
    // 5900 and then 200 more straddle the 6000 ms hold, with a little slack on either side.
    await advance(5_900);
    expect(result.current.job?.status).toBe('completed');
    await advance(200);
    expect(result.current.job).toBeNull();
    // Time for four more intervals, yet the count stays at the three polls made at 2500, 5000 and
    // 7500 ms.
    await advance(10_000);
    expect(polls()).toBe(3);
  });

  it('keeps a newer job that replaced the completed one', async () => {
    answering([{ job: { status: 'completed', files_processed: 1 } }]);
    const { result } = await mount();
    await act(async () => result.current.start('j1'));
    await advance(2500);
    expect(result.current.job?.status).toBe('completed');
    await act(async () => result.current.start('j2'));
    // Long enough for the first job's hold to have run out and for j2 to be polled at 2500 and
    // 5000 ms.
    await advance(6000);
    expect(result.current.job).toMatchObject({ jobId: 'j2', status: 'processing' });
  });

  it('keeps a failed job with its message until closed, and stops polling', async () => {
    answering([{ job: { status: 'failed', error_message: 'Folder is private' } }]);
    const { result } = await mount();
    await act(async () => result.current.start('j1'));
    await advance(2500);
    expect(result.current.job).toMatchObject({ status: 'failed', error: 'Folder is private' });
    // Eight intervals pass without another poll, and unlike a completed job a failed one does not
    // leave by itself.
    await advance(20_000);
    expect(polls()).toBe(1);
    expect(result.current.job?.status).toBe('failed');
    await act(async () => result.current.remove());
    expect(result.current.job).toBeNull();
  });

  it('logs a failed poll and goes on polling; an answer after the close brings nothing back', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const late = support().deferred<unknown>();
    let calls = 0;
    fake.on('GET /vault/drive/jobs/j1', () => {
      calls += 1;
      if (calls === 1) throw support().apiError(0, 'offline');
      return late.promise;
    });
    const { result } = await mount();
    await act(async () => result.current.start('j1'));
    await advance(2500);
    // A failed poll changes neither id nor status, so the same interval keeps running and the
    // second call follows 2500 ms later.
    expect(warn).toHaveBeenCalledWith('Poll sync job error:', 'offline');
    await advance(2500);
    expect(calls).toBe(2);
    await act(async () => result.current.remove());
    // The request was already under way when the job was removed; its late answer must find the
    // poll stopped.
    await act(async () => late.resolve({ job: { status: 'processing' } }));
    expect(result.current.job).toBeNull();
    warn.mockRestore();
  });
});
