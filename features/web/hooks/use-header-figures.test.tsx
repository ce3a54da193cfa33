/*
 * Mounts the header hook against a fake REST service and checks the figures it returns and when it
 * asks for them. A new fake is installed before each test and answers from one path-keyed table,
 * while its call log shows what was requested. The hook runs under its own query client, and its
 * signed-in flag is a prop, so a test can sign out by rerendering.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { installFakeRest, type FakeRest } from '@/testing/fake-rest';
import { createTestQueryClient } from '@/testing/render';

import { useHeaderFigures } from './use-header-figures';

let rest: FakeRest;
/**
 * Keys include the query string, so the rooms answer is found only under the exact path with its
 * status and limit. The empty streak object stands for a streak the service did not give.
 */
const ANSWERS: Record<string, unknown> = {
  '/notifications': {
    notifications: [
      { id: 'n1', kind: 'system', read_at: null },
      { id: 'n2', kind: 'system', read_at: '2026-01-01T00:00:00Z' },
    ],
  },
  '/chat/conversations': {
    conversations: [{ id: 'c1', unread_count: 2 }, { id: 'c2' }, { id: 'c3', unread_count: 5 }],
  },
  '/connections': { incoming: Array.from({ length: 100 }, (_, i) => ({ id: `r${i}` })) },
  '/activity/streak': {},
  '/rooms?status=live&limit=1': { rooms: [{ id: 'live-1', title: 'Graphs live' }] },
};

beforeEach(() => {
  rest = installFakeRest((request) => ({ body: ANSWERS[request.path] ?? {} }));
});
afterEach(() => {
  rest.restore();
  // The polling test switches to fake timers. Restoring here lets the signed-out test's real 50 ms
  // wait finish even if that test fails midway.
  jest.useRealTimers();
});

function mount(signedIn: boolean) {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(({ on }: { on: boolean }) => useHeaderFigures(on), {
    wrapper,
    initialProps: { on: signedIn },
  });
}

/** Moves the fake clock; the polls it fires answer and redraw inside act. */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('useHeaderFigures', () => {
  it('reads the five figures; an unknown streak shows the flame alone', async () => {
    const { result } = await mount(true);
    await waitFor(() => expect(result.current.roomsLive).toBe(true));
    // The queries settle separately, so the slower figures need their own wait. Messages add up to
    // 2 + 0 + 5 = 7, and 100 incoming requests pass the two-digit limit and read 99+.
    await waitFor(() => expect(result.current.networkBadge).toBe('99+'));
    expect(result.current).toEqual({
      notificationsBadge: '1',
      messagesBadge: '7',
      networkBadge: '99+',
      roomsLive: true,
      streak: '🔥',
    });
  });

  it('asks nothing while signed out', async () => {
    const { result } = await mount(false);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(rest.calls).toEqual([]);
    // toEqual ignores undefined members, so this also holds if the badges are present but
    // undefined.
    expect(result.current).toEqual({ roomsLive: false, streak: '🔥' });
  });

  it('polls at 30 s, 30 s and 60 s, and stops on sign-out and unmount', async () => {
    // The fake clock must be in place before mounting, or the poll intervals would be set on the
    // real one.
    jest.useFakeTimers();
    const { rerender, unmount } = await mount(true);
    await waitFor(() => expect(rest.calls).toHaveLength(5));
    const count = (path: string) => rest.count(path);
    await advance(30_000);
    // One read on mount plus one poll at 30 s; the rooms poll is not due until 60 s.
    expect(count('/notifications')).toBe(2);
    expect(count('/chat/conversations')).toBe(2);
    expect(count('/rooms?status=live&limit=1')).toBe(1);
    await advance(30_000);
    expect(count('/rooms?status=live&limit=1')).toBe(2);
    expect(count('/connections')).toBe(1);

    await rerender({ on: false });
    const before = rest.calls.length;
    await advance(120_000);
    // 120 s covers two periods of the slowest poll, so a surviving timer would show up as a new
    // call.
    expect(rest.calls.length).toBe(before);
    // Signing in again restarts the polls, so the unmount has running timers to stop.
    await rerender({ on: true });
    await unmount();
    const afterUnmount = rest.calls.length;
    await advance(120_000);
    expect(rest.calls.length).toBe(afterUnmount);
  });
});
