/*
 * Runs a real query client through the possible orders of a first read and a socket row, then
 * checks what conversationListRead makes of the cache entry. Rows written by the socket must
 * neither hide a failed read nor pass for the service's answer. The still-running read is tested
 * with a hand-built result, so no timing is involved there.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';

import { readPhase } from '@/design/kit';

import { applyToMessages, messagesKey, type MessagesData } from '../queries';
import type { ChatMessage } from '../types';
import { conversationListRead } from './first-read';

// Jest hoists this call above the imports, so a module loaded here that imports Supabase gets
// these stubs.
jest.mock('@/services/supabase', () => ({
  supabase: { auth: { getSession: jest.fn(), refreshSession: jest.fn() } },
}));

const row = (id: string): ChatMessage =>
  ({ id, conversation_id: 'c1', sender_id: 'u2', body: id, created_at: '' }) as ChatMessage;

/** The list's phase after the first read answers with `first` and a socket row lands. */
async function phaseAfter(first: () => Promise<MessagesData>, rowFirst: boolean) {
  // With the default retries a failing read would still be fetching when the result is taken, and
  // its phase would not be "failed" yet.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const observer = new QueryObserver(client, { queryKey: messagesKey('c1'), queryFn: first });
  // Subscribing is what starts the read. The row written right after it therefore lands before the
  // promise can settle.
  const unsubscribe = observer.subscribe(() => undefined);
  if (rowFirst) applyToMessages(client, 'c1', { type: 'incoming', message: row('m-socket') });
  // A timer turn lets the settled promise reach the cache before the next step.
  await new Promise((resolve) => setTimeout(resolve, 0));
  if (!rowFirst) applyToMessages(client, 'c1', { type: 'incoming', message: row('m-socket') });
  const read = conversationListRead(observer.getCurrentResult());
  unsubscribe();
  client.clear();
  return { phase: readPhase(read), shown: read.data?.map((message) => message.id) };
}

const failing = () => Promise.reject(Object.assign(new Error('down'), { status: 500 }));
/**
 * The read mark tells the service's own list from rows that merely sit in the cache; without it
 * these messages would not count as an answer.
 */
const answering = () => Promise.resolve({ messages: [row('m1')], read: true as const });

describe('conversationListRead', () => {
  it.each([
    {
      name: 'a socket row after the first read failed',
      first: failing,
      rowFirst: false,
      phase: 'failed',
    },
    {
      name: 'a socket row before the first read failed',
      first: failing,
      rowFirst: true,
      phase: 'failed',
    },
    {
      name: 'a socket row after the first read answered',
      first: answering,
      rowFirst: false,
      phase: 'content',
    },
  ])('$name → $phase', async ({ first, rowFirst, phase }) => {
    expect((await phaseAfter(first, rowFirst)).phase).toBe(phase);
  });

  it('keeps the answered list with the socket row in it', async () => {
    // The list is shown only if the read mark survives the socket write, so this checks the mark
    // as well as the order.
    expect((await phaseAfter(answering, false)).shown).toEqual(['m1', 'm-socket']);
  });

  it('waits while the first read runs, even with a socket row cached', () => {
    // The data has no read mark and fetchStatus is not idle, so the status is neither success nor
    // error but pending.
    const read = conversationListRead({
      data: { messages: [row('m-socket')] },
      error: null,
      failureReason: null,
      fetchStatus: 'fetching',
      refetch: jest.fn(),
    });
    expect(readPhase(read)).toBe('loading');
  });
});
