/*
 * Runs two real query observers, one for the conversation's details and one for its messages,
 * through chosen outcomes and checks what access results. Each case gets its own client, waits for
 * the reads to settle, may add a sent message to the cached list, and then passes both results to
 * the function under test. The online state is global and is restored after every case.
 */
import { onlineManager, QueryClient, QueryObserver } from '@tanstack/react-query';

import {
  applyToMessages,
  conversationDetailsKey,
  messagesKey,
  type MessagesData,
} from '../queries';
import type { ChatMessage } from '../types';
import { conversationAccess } from './conversation-access';
import { conversationListRead } from './first-read';

jest.mock('@/services/supabase', () => ({
  supabase: { auth: { getSession: jest.fn(), refreshSession: jest.fn() } },
}));

/** How one read goes: never answers, answers, or fails with a status. */
type Answer = 'waits' | 'found' | 500 | 404;

const copy = {
  id: 'k1',
  client_message_id: 'k1',
  conversation_id: 'c1',
  sender_id: 'u1',
  body: 'sent offline',
  created_at: '',
  pending: true,
} as ChatMessage;

function answering<T>(answer: Answer, found: T): () => Promise<T> {
  // 'waits' returns a promise that never settles, which keeps the read pending; a number rejects
  // with an error carrying that status.
  return () =>
    answer === 'waits'
      ? new Promise<never>(() => undefined)
      : answer === 'found'
        ? Promise.resolve(found)
        : Promise.reject(Object.assign(new Error(`status ${answer}`), { status: answer }));
}

/** What the screen may do once both reads went as told; `sent` puts a send's copy in the list. */
async function accessAfter(
  details: Answer,
  list: Answer,
  { offline = false, sent = false }: { offline?: boolean; sent?: boolean } = {},
) {
  // Must come before the subscriptions, because subscribing starts the fetch and an offline query
  // pauses instead of running.
  onlineManager.setOnline(!offline);
  // With the default retries a failed read would still be pending when the result is taken.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const detailsRead = new QueryObserver(client, {
    queryKey: conversationDetailsKey('c1'),
    queryFn: answering(details, { id: 'c1', kind: 'dm' }),
  });
  const listRead = new QueryObserver(client, {
    queryKey: messagesKey('c1'),
    queryFn: answering<MessagesData>(list, { messages: [], read: true }),
  });
  const offs = [detailsRead.subscribe(() => undefined), listRead.subscribe(() => undefined)];
  // One timer turn is enough for the immediate answers and failures to reach the observers.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Added after the reads settle, so the copy lands over a paused or failed list. Cached data from
  // a send must not pass for an answer: the 404 row stays unwritable and the offline row stays
  // unreached.
  if (sent) applyToMessages(client, 'c1', { type: 'append', message: copy });
  const access = conversationAccess(
    detailsRead.getCurrentResult(),
    conversationListRead(listRead.getCurrentResult()),
  );
  for (const off of offs) off();
  client.clear();
  return access;
}

afterEach(() => onlineManager.setOnline(true));

describe('conversationAccess', () => {
  // A 404 from either read withdraws the composer, while a 5xx leaves it. In these rows reached is
  // true only when the list has settled and neither read gave a 404.
  it.each([
    { name: 'not answered yet', details: 'waits', list: 'waits', writable: true, reached: false },
    {
      name: 'offline',
      details: 'waits',
      list: 'waits',
      offline: true,
      writable: true,
      reached: false,
    },
    {
      name: 'offline, a message sent',
      details: 'waits',
      list: 'waits',
      offline: true,
      sent: true,
      writable: true,
      reached: false,
    },
    { name: 'both failed 5xx', details: 500, list: 500, writable: true, reached: true },
    {
      name: 'one failed 5xx, the other still out',
      details: 500,
      list: 'waits',
      writable: true,
      reached: false,
    },
    { name: 'details 404', details: 404, list: 'waits', writable: false, reached: false },
    { name: 'list 404', details: 'waits', list: 404, writable: false, reached: false },
    {
      name: 'list 404, a message sent over it',
      details: 'waits',
      list: 404,
      sent: true,
      writable: false,
      reached: false,
    },
    {
      name: 'details 404, list found',
      details: 404,
      list: 'found',
      writable: false,
      reached: false,
    },
    { name: 'found', details: 'found', list: 'found', writable: true, reached: true },
    {
      name: 'details found, list failed 5xx',
      details: 'found',
      list: 500,
      writable: true,
      reached: true,
    },
    {
      name: 'list found, details still out',
      details: 'waits',
      list: 'found',
      writable: true,
      reached: true,
    },
  ] as const)(
    '$name → composer offered and bound: $writable, told to the service: $reached',
    async ({ details, list, writable, reached, ...options }) => {
      const access = await accessAfter(details, list, options);
      // missing is expected to be the exact opposite of writable, so the table does not list it.
      expect(access).toEqual({ missing: !writable, writable, reached });
    },
  );
});
