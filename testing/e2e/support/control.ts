import type { APIRequestContext } from '@playwright/test';

import { E2E_BASE_URL } from '../settings';

// The stand-in's test-only control side, reached over HTTP from the test workers.
async function call<T>(
  request: APIRequestContext,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  data?: unknown,
): Promise<T> {
  const response = await request.fetch(`${E2E_BASE_URL}/__control${path}`, { method, data });
  if (!response.ok()) {
    throw new Error(
      `Stand-in control ${method} ${path} answered ${response.status()}: ${await response.text()}`,
    );
  }
  return (await response.json()) as T;
}

export type OutboxMessage = {
  to: string;
  subject: string;
  kind: string;
  link: string;
  created_at: string;
};

export const standIn = {
  /** Pins the service's present to an instant, from which it runs on. */
  setClock: (request: APIRequestContext, now: number) => call(request, 'POST', '/clock', { now }),
  /** What the version check finds until the next reset. */
  setAppVersion: (request: APIRequestContext, info: Record<string, unknown>) =>
    call(request, 'POST', '/app-version', info),
  /** Returns the service to the machine's own clock. */
  clearClock: (request: APIRequestContext) => call(request, 'DELETE', '/clock'),
  /** Moves the service's present on by a stretch of time. */
  advanceClock: (request: APIRequestContext, advanceMs: number) =>
    call(request, 'POST', '/clock', { advanceMs }),
  /** The time zone in which the service places a user's days. */
  setUserZone: (request: APIRequestContext, userId: string, zone: string) =>
    call(request, 'POST', '/user-zone', { userId, zone }),
  reset: (request: APIRequestContext) => call(request, 'POST', '/reset'),
  /** Every storage PUT so far: method, path and header names. */
  storageLog: async (request: APIRequestContext) =>
    (
      await call<{ entries: { method: string; path: string; headers: string[] }[] }>(
        request,
        'GET',
        '/storage-log',
      )
    ).entries,
  outbox: async (request: APIRequestContext, to?: string) =>
    (
      await call<{ messages: OutboxMessage[] }>(
        request,
        'GET',
        `/outbox${to ? `?to=${encodeURIComponent(to)}` : ''}`,
      )
    ).messages,
  fail: (
    request: APIRequestContext,
    rule: {
      method?: string;
      path: string;
      status?: number;
      times?: number;
      delayMs?: number;
      body?: unknown;
      /** The handler stores first; then the delay and the failure. */
      after?: boolean;
    },
  ) => call(request, 'POST', '/fail', rule),
  /** Holds a user's sockets off the server until released. */
  holdSockets: (request: APIRequestContext, userId: string, held: boolean) =>
    call(request, 'POST', '/hold-sockets', { userId, held }),
  /** The users with a connection on a named socket channel ("user:{id}" holds all of a user's). */
  channelListeners: async (request: APIRequestContext, channel: string) =>
    (
      await call<{ userIds: string[] }>(
        request,
        'GET',
        `/channel-listeners?channel=${encodeURIComponent(channel)}`,
      )
    ).userIds,
  /** The stand-in's stored records of one conversation. */
  chatMessages: async (request: APIRequestContext, conversationId: string) =>
    (
      await call<{ messages: { id: string; body: string; client_message_id?: string }[] }>(
        request,
        'GET',
        `/chat/messages?conversationId=${encodeURIComponent(conversationId)}`,
      )
    ).messages,
  /** Every share the stand-in has routed, oldest first. */
  shares: async (request: APIRequestContext) =>
    (
      await call<{
        shares: {
          sourceType: string;
          sourceId: string;
          destinationType: string;
          destinationId?: string;
          note?: string;
        }[];
      }>(request, 'GET', '/shares')
    ).shares,
  /** The vault uploads' `optimization` answer and how its drive jobs end. */
  setVault: (
    request: APIRequestContext,
    switches: {
      optimization?: Record<string, unknown> | null;
      jobOutcome?: 'complete' | 'fail';
      jobFailMessage?: string;
    },
  ) => call(request, 'POST', '/vault', switches),
  /** Adds an entry ("HH:MM" times) to one user's day breakdown. */
  addCalendarEntry: (
    request: APIRequestContext,
    entry: {
      userId: string;
      date: string;
      title: string;
      start_time: string;
      end_time: string;
      type?: string;
    },
  ) => call(request, 'POST', '/calendar-entry', entry),
  /** Creates a notification for a user and emits "notification:new", as the service would. */
  notify: (
    request: APIRequestContext,
    notification: {
      userId: string;
      kind: string;
      title: string;
      body?: string;
      data?: Record<string, unknown>;
    },
  ) => call(request, 'POST', '/notify', notification),
  /** Gives a user `count` more unread notifications at once. */
  addUnreadNotifications: (request: APIRequestContext, userId: string, count: number) =>
    call(request, 'POST', '/unread-notifications', { userId, count }),
  clearFailures: (request: APIRequestContext) => call(request, 'DELETE', '/fail'),
  expireTokens: (request: APIRequestContext) => call(request, 'POST', '/expire-tokens'),
  dropSockets: (request: APIRequestContext, userId?: string) =>
    call(request, 'POST', '/drop-sockets', { userId }),
  session: (request: APIRequestContext, email: string) =>
    call<StoredSession>(request, 'POST', '/session', { email }),
  /** Sets a room role with no event; "owner" moves the ownership, null removes the member. */
  setRoomRole: (
    request: APIRequestContext,
    roomId: string,
    userId: string,
    role: 'owner' | 'admin' | 'teacher' | 'moderator' | 'member' | 'guest' | null,
  ) => call(request, 'POST', '/room-role', { roomId, userId, role }),
  /** Sets a club role with no event; null removes the member. */
  setClubRole: (request: APIRequestContext, clubId: string, userId: string, role: string | null) =>
    call(request, 'POST', '/club-role', { clubId, userId, role }),
  /** The reschedule proposals clubs have sent, oldest first. */
  clubNegotiations: async (request: APIRequestContext) =>
    (await call<{ negotiations: Record<string, unknown>[] }>(request, 'GET', '/club-negotiations'))
      .negotiations,
  /** The tasks stored in a user's calendar. */
  calendarTasks: async (request: APIRequestContext, userId: string) =>
    (
      await call<{ tasks: { id: string; title: string; is_completed: boolean }[] }>(
        request,
        'GET',
        `/calendar-tasks?userId=${encodeURIComponent(userId)}`,
      )
    ).tasks,
  /** The studio saves of one routine in their arrival order. */
  routineSaves: async (request: APIRequestContext, routineId: string) =>
    (
      await call<{
        saves: { seq: number; entries: { course_code: string; room: string | null }[] }[];
      }>(request, 'GET', `/routine-saves?routineId=${encodeURIComponent(routineId)}`)
    ).saves,
  /** The answer key of one quiz run: question id to the right option's position. */
  quizKey: async (request: APIRequestContext, sessionId: string) =>
    (
      await call<{ key: Record<string, number> }>(
        request,
        'GET',
        `/quiz-key?session_id=${encodeURIComponent(sessionId)}`,
      )
    ).key,
};

export type StoredSession = {
  access_token: string;
  refresh_token: string;
  expires_in: number;
  expires_at: number;
  token_type: string;
  user: { id: string; email: string };
};
