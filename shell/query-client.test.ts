import { QueryObserver } from '@tanstack/react-query';

import { ApiError } from '@/services/rest-client';

import { createQueryClient } from './query-client';

// Counts the attempts of one query that keeps failing with `error`.
async function attemptsUntilFailure(error: unknown): Promise<number> {
  const client = createQueryClient();
  let attempts = 0;
  const observer = new QueryObserver(client, {
    queryKey: ['probe'],
    queryFn: async () => {
      attempts += 1;
      throw error;
    },
    retryDelay: 0,
  });
  await new Promise<void>((resolve) => {
    const stop = observer.subscribe((result) => {
      if (result.status === 'error') {
        stop();
        resolve();
      }
    });
  });
  client.clear();
  return attempts;
}

describe('the query cache', () => {
  it.each([
    [401, 1],
    [403, 1],
    [404, 1],
    [500, 3],
    [0, 3],
  ])('status %i: %i attempt(s)', async (status, attempts) => {
    expect(await attemptsUntilFailure(new ApiError(status, 'failed'))).toBe(attempts);
  });

  it('retries a failure that carries no status', async () => {
    expect(await attemptsUntilFailure(new TypeError('boom'))).toBe(3);
  });

  it('serves an entry younger than 30 s to a newly mounted reader without a request', async () => {
    jest.useFakeTimers({ now: 0 });
    const client = createQueryClient();
    const queryFn = jest.fn(async () => 'answer');
    await client.fetchQuery({ queryKey: ['fresh'], queryFn });
    const read = () => {
      const observer = new QueryObserver(client, { queryKey: ['fresh'], queryFn });
      const stop = observer.subscribe(() => {});
      stop();
    };
    jest.setSystemTime(29_000);
    read();
    expect(queryFn).toHaveBeenCalledTimes(1);
    jest.setSystemTime(31_000);
    read();
    expect(queryFn).toHaveBeenCalledTimes(2);
    client.clear();
    jest.useRealTimers();
  });
});
