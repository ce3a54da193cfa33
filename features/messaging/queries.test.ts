/*
 * Checks when opening a conversation reads its messages again although the cache was filled a
 * moment ago. Each case seeds a query client, mounts an observer as a screen would, and looks at
 * whether the mocked fetch ran. The deciding field is `read`: without it the held rows count as
 * stale at once.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';

import { fetchMessages } from './api';
import { messagesKey, messagesQuery, type MessagesData } from './queries';
import type { ChatMessage } from './types';

jest.mock('@/services/supabase', () => ({
  supabase: { auth: { getSession: jest.fn(), refreshSession: jest.fn() } },
}));
// The rest of the api module stays real; only the message fetch is replaced.
jest.mock('./api', () => ({ ...jest.requireActual('./api'), fetchMessages: jest.fn() }));

const sent = {
  id: 'k1',
  client_message_id: 'k1',
  conversation_id: 'c1',
  sender_id: 'u1',
  body: 'sent offline',
  created_at: '',
  pending: true,
} as ChatMessage;

describe('the message list opened again within its fresh time', () => {
  it.each<{ name: string; held: MessagesData; readAgain: boolean }>([
    {
      name: 'only what this device put there (a send before any answer)',
      held: { messages: [sent] },
      readAgain: true,
    },
    { name: "the service's own list", held: { messages: [], read: true }, readAgain: false },
  ])('holding $name: read again → $readAgain', async ({ held, readAgain }) => {
    // Calls counted in the previous case would otherwise make this one look as if it had fetched.
    jest.mocked(fetchMessages).mockClear();
    jest.mocked(fetchMessages).mockResolvedValue([]);
    // The app's cache keeps an answer fresh for 30 s.
    const client = new QueryClient({
      defaultOptions: { queries: { retry: false, staleTime: 30_000 } },
    });
    client.setQueryData(messagesKey('c1'), held);
    const off = new QueryObserver(client, messagesQuery('c1')).subscribe(() => undefined);
    // One timer turn lets the promise callbacks already queued run before the observer is removed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    off();
    client.clear();
    expect(jest.mocked(fetchMessages).mock.calls.length > 0).toBe(readAgain);
  });
});
