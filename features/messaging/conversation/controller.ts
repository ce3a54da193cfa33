// The conversation controller: binds one open conversation to the REST service, the socket
// and the outbox, and runs the message pipeline. No React here: the screen's hook subscribes
// to it, and tests drive it with fakes.
import type { StorageDriver } from '@/services/local-db';
import { ChatMessageEvent, ConversationEvent } from '@/services/socket-events';

import type { MessagePost } from '../api';
import { messageOf } from '../lib/answer-schemas';
import { reduceMessages, type MessageListEvent } from '../lib/message-list';
import { isSameMessage, voiceBody } from '../lib/records';
import type { ChatAttachment, ChatMessage, ChatReaction } from '../types';
import {
  initialBinding,
  reduceBinding,
  type BindingEvent,
  type BindingState,
} from './binding-machine';
import { createOutbox, type Outbox, type OutboxEntry } from './outbox';

export const TYPING_STOP_MS = 1600;

export interface SocketPort {
  on(event: string, handler: (payload: never) => void): () => void;
  /** The connection manager's "reconnect". */
  onReconnect(handler: () => void): () => void;
  emit(event: string, payload: unknown): void;
  connect(token: string): void;
}

export interface MessageListPort {
  get(): ChatMessage[] | undefined;
  apply(event: MessageListEvent): void;
}

export interface ConversationDeps {
  conversationId: string;
  /** The signed-in user's id; null while the session has not been read. */
  userId: string | null;
  /** The stored message; none when the answer carried none that fits. */
  post(conversationId: string, message: MessagePost): Promise<ChatMessage | null>;
  markRead(conversationId: string, messageId?: string): Promise<void>;
  socket: SocketPort | null;
  readAccessToken(): Promise<string | null>;
  storage: StorageDriver;
  list: MessageListPort;
  refetch(what: 'details' | 'messages'): void;
  onRemovedFromGroup(): void;
  /** Another member's message without a client id arrived (the jump button counts it). */
  onArrival?(message: ChatMessage): void;
  /** Called after the outbox write of a send succeeded: the draft may go. */
  onQueued?(): void;
  uuid(): string;
  now?(): number;
  warn?(...args: unknown[]): void;
  registry?: PipelineRegistry;
  /**
   * False while the service has not yet answered for the conversation (opened offline or on a
   * slow line). Until `reach`, nothing is marked read, joined or typed, so a conversation the
   * service then says it does not know is never told this device is there. Sends and the
   * outbox never wait for it: they are posted, and fail with "Retry" on a dead line, as in a
   * conversation read before. True when absent.
   */
  reached?: boolean;
}

/** What one conversation's sends share across its bindings: one queue, one flight. */
interface SharedPipeline {
  inFlight: Map<string, OutboxEntry>;
  /** Client ids that the echo settled while their POST was still out. */
  settled: Set<string>;
  retrying: Promise<void> | null;
  rerun: boolean;
  runner: (() => Promise<void>) | null;
  /** The binding that currently owns the screen, for the message query. */
  current: ConversationController | null;
}

export interface PipelineRegistry {
  shared(storage: StorageDriver, conversationId: string): SharedPipeline;
}

export function createPipelineRegistry(): PipelineRegistry {
  const byStorage = new WeakMap<StorageDriver, Map<string, SharedPipeline>>();
  return {
    shared(storage, conversationId) {
      let map = byStorage.get(storage);
      if (!map) {
        map = new Map();
        byStorage.set(storage, map);
      }
      let entry = map.get(conversationId);
      if (!entry) {
        entry = {
          inFlight: new Map(),
          settled: new Set(),
          retrying: null,
          rerun: false,
          runner: null,
          current: null,
        };
        map.set(conversationId, entry);
      }
      return entry;
    },
  };
}

/** The app's registry; tests that play a restart make their own. */
export const pipelineRegistry = createPipelineRegistry();

export interface SendInput {
  text: string;
  attachment: ChatAttachment | null;
  replyToId: string | null;
}

export interface ConversationController {
  start(): void;
  /** The service has answered for the conversation: mark read, join, re-send. */
  reach(): void;
  stop(): void;
  getSnapshot(): BindingState;
  subscribe(listener: () => void): () => void;
  handleTyping(): void;
  send(input: SendInput): boolean;
  sendVoiceNote(input: {
    url: string;
    duration: number;
    storagePath?: string;
    replyToId: string | null;
  }): void;
  retryOutbox(): Promise<void>;
  /** A fetched list with this user's unsent copies put back (marks kept). */
  keepUnsent(fetched: ChatMessage[]): Promise<ChatMessage[]>;
  discardUnsent(clientMessageId: string): Promise<void>;
  rewriteUnsent(clientMessageId: string, body: string): Promise<void>;
  isInFlight(clientMessageId: string): boolean;
}

type Payload = Record<string, unknown> | null | undefined;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value ? value : undefined;

function postBody(entry: OutboxEntry): MessagePost {
  return {
    body: entry.body,
    client_message_id: entry.client_message_id,
    reply_to_message_id: entry.reply_to_message_id ?? null,
    attachment: entry.attachment ?? null,
  };
}

export function createConversationController(deps: ConversationDeps): ConversationController {
  const { conversationId, userId, socket, list } = deps;
  const now = deps.now ?? (() => Date.now());
  const warn = deps.warn ?? ((...args: unknown[]) => console.warn(...args));
  const registry = deps.registry ?? pipelineRegistry;
  const shared = registry.shared(deps.storage, conversationId);
  const outbox: Outbox = createOutbox(deps.storage, conversationId, warn);

  let state: BindingState = initialBinding;
  const listeners = new Set<() => void>();
  const offs: (() => void)[] = [];
  let typed = false;
  let typingStop: ReturnType<typeof setTimeout> | null = null;
  let typingExpiry: ReturnType<typeof setTimeout> | null = null;

  function dispatch(event: BindingEvent): void {
    const next = reduceBinding(state, event);
    if (next === state) return;
    state = next;
    for (const listener of [...listeners]) listener();
  }

  const closed = () => state.status === 'closed';

  function scheduleExpiry(): void {
    if (typingExpiry) clearTimeout(typingExpiry);
    const untils = Object.values(state.typing);
    if (untils.length === 0) return;
    typingExpiry = setTimeout(
      () => {
        typingExpiry = null;
        dispatch({ type: 'typing-expire', now: now() });
        scheduleExpiry();
      },
      Math.max(0, Math.min(...untils) - now()),
    );
  }

  function stopTypingNow(): void {
    if (!typed) return;
    if (typingStop) clearTimeout(typingStop);
    typingStop = null;
    socket?.emit(ChatMessageEvent.typingStop, { conversationId });
  }

  function setFlight(entry: OutboxEntry, flying: boolean): void {
    if (flying) shared.inFlight.set(entry.client_message_id, entry);
    else shared.inFlight.delete(entry.client_message_id);
    dispatch({ type: 'flight', clientMessageId: entry.client_message_id, flying });
  }

  /** One POST of one entry; the next waits for it. */
  async function postEntry(entry: OutboxEntry): Promise<void> {
    const id = entry.client_message_id;
    setFlight(entry, true);
    try {
      const stored = await deps.post(conversationId, postBody(entry));
      if (stored) list.apply({ type: 'stored', clientMessageId: id, stored });
      await outbox.remove(id);
      // Stored, though the answer did not say as what: the list read again shows it.
      if (!stored) deps.refetch('messages');
    } catch {
      if (!shared.settled.has(id)) list.apply({ type: 'failed', clientMessageId: id });
    } finally {
      shared.settled.delete(id);
      setFlight(entry, false);
    }
  }

  function ownEntries(entries: OutboxEntry[]): OutboxEntry[] {
    return entries.filter((entry) => !!userId && entry.sender_id === userId);
  }

  async function runRetry(): Promise<void> {
    if (!userId) return;
    let entries = ownEntries(await outbox.read());
    // A failed copy on screen that the outbox lost (storage failed at send time) goes back in.
    for (const copy of list.get() ?? []) {
      const id = copy.client_message_id;
      if (!copy.failed || !id || copy.sender_id !== userId) continue;
      if (entries.some((entry) => entry.client_message_id === id)) continue;
      const entry = { ...copy, client_message_id: id, failed: undefined, pending: true };
      if (await outbox.append(entry)) entries = [...entries, entry];
    }
    if (entries.length === 0) return;
    list.apply({ type: 'restore', copies: entries });
    for (const entry of entries) {
      const id = entry.client_message_id;
      if (shared.inFlight.has(id)) continue;
      // The list already holds the stored copy (a fetch or the echo brought it): it is sent.
      const stored = (list.get() ?? []).some((m) => m.client_message_id === id && m.id !== id);
      if (stored) {
        await outbox.remove(id);
        continue;
      }
      await postEntry(entry);
    }
  }

  function retryOutbox(): Promise<void> {
    shared.runner = runRetry;
    if (shared.retrying) {
      shared.rerun = true;
      return shared.retrying;
    }
    shared.retrying = (async () => {
      do {
        shared.rerun = false;
        try {
          await (shared.runner ?? runRetry)();
        } catch (error) {
          warn('[Chat] Outbox retry stopped:', error);
        }
      } while (shared.rerun);
    })().finally(() => {
      shared.retrying = null;
    });
    return shared.retrying;
  }

  function queueAndPost(copy: OutboxEntry): void {
    list.apply({ type: 'append', message: copy });
    void (async () => {
      if (await outbox.append(copy)) deps.onQueued?.();
      if (
        shared.inFlight.has(copy.client_message_id) ||
        shared.settled.has(copy.client_message_id)
      ) {
        return;
      }
      await postEntry(copy);
    })();
  }

  function buildCopy(body: string, attachment: ChatAttachment | null, replyToId: string | null) {
    const id = deps.uuid();
    const copy: OutboxEntry = {
      id,
      body,
      conversation_id: conversationId,
      sender_id: userId ?? 'me',
      created_at: new Date(now()).toISOString(),
      client_message_id: id,
      reply_to_message_id: replyToId,
      pending: true,
      attachment,
    };
    return copy;
  }

  // ---- socket handlers ------------------------------------------------------------------

  function forOtherConversation(payload: Payload): boolean {
    const named = text(payload?.conversationId);
    return named !== undefined && named !== conversationId;
  }

  function onMessageNew(payload: unknown): void {
    const message = messageOf('chat message events', payload);
    if (!message || message.conversation_id !== conversationId) return;
    const clientId = message.client_message_id;
    const known = (list.get() ?? []).some((held) => isSameMessage(held, message));
    list.apply({ type: 'incoming', message });
    if (clientId && message.sender_id === userId) {
      // The echo of our own send: it is stored, whatever its POST's answer says.
      if (shared.inFlight.has(clientId)) shared.settled.add(clientId);
      void outbox.remove(clientId);
    }
    if (!clientId && !known) deps.onArrival?.(message);
    if (message.sender_id !== userId) {
      deps.markRead(conversationId, message.id).catch(() => undefined);
    }
  }

  const handlers: [string, (payload: Payload) => void][] = [
    [ChatMessageEvent.new, onMessageNew],
    [
      ChatMessageEvent.typingStart,
      (payload) => {
        const typist = text(payload?.userId);
        if (forOtherConversation(payload) || !typist || typist === userId) return;
        dispatch({ type: 'typing-start', userId: typist, now: now() });
        scheduleExpiry();
      },
    ],
    [
      ChatMessageEvent.typingStop,
      (payload) => {
        const typist = text(payload?.userId);
        if (forOtherConversation(payload) || !typist) return;
        dispatch({ type: 'typing-stop', userId: typist });
      },
    ],
    [
      ChatMessageEvent.reactionAdd,
      (payload) => {
        const messageId = text(payload?.messageId);
        const reaction = payload?.reaction as ChatReaction | undefined;
        if (forOtherConversation(payload) || !messageId || !reaction?.user_id) return;
        list.apply({ type: 'reaction-add', messageId, reaction });
      },
    ],
    [
      ChatMessageEvent.reactionRemove,
      (payload) => {
        const messageId = text(payload?.messageId);
        const who = text(payload?.userId);
        const emoji = text(payload?.reaction);
        if (forOtherConversation(payload) || !messageId || !who || !emoji) return;
        list.apply({ type: 'reaction-remove', messageId, userId: who, emoji });
      },
    ],
    [
      ChatMessageEvent.edited,
      (payload) => {
        const messageId = text(payload?.messageId);
        if (forOtherConversation(payload) || !messageId || typeof payload?.body !== 'string')
          return;
        list.apply({
          type: 'edited',
          messageId,
          body: payload.body,
          editedAt: text(payload.edited_at) ?? new Date(now()).toISOString(),
        });
      },
    ],
    [
      ChatMessageEvent.deleted,
      (payload) => {
        const messageId = text(payload?.messageId);
        if (forOtherConversation(payload) || !messageId) return;
        const forAll = payload?.deletedForAll === true;
        // A deletion for one person only concerns that person's list.
        if (!forAll && (!userId || payload?.userId !== userId)) return;
        list.apply({ type: 'deleted', messageId, forAll });
      },
    ],
    [
      ChatMessageEvent.deliveryStatus,
      (payload) => {
        const messageId = text(payload?.messageId);
        const status = text(payload?.status);
        if (forOtherConversation(payload) || !messageId || !status) return;
        list.apply({ type: 'delivery', messageId, status });
      },
    ],
    [
      ConversationEvent.read,
      (payload) => {
        const readerId = text(payload?.readerId);
        if (forOtherConversation(payload) || !readerId) return;
        list.apply({
          type: 'read',
          readerId,
          readAt: text(payload?.readAt),
          me: userId,
          now: now(),
        });
      },
    ],
    [
      ConversationEvent.membersUpdated,
      (payload) => {
        if (text(payload?.conversationId) !== conversationId) return;
        deps.refetch('details');
        deps.refetch('messages');
      },
    ],
    [
      ConversationEvent.roleUpdated,
      (payload) => {
        if (text(payload?.conversationId) === conversationId) deps.refetch('details');
      },
    ],
    [
      ConversationEvent.updated,
      (payload) => {
        if (text(payload?.conversationId) === conversationId) deps.refetch('details');
      },
    ],
    [
      ChatMessageEvent.chatRemovedFromGroup,
      (payload) => {
        if (text(payload?.conversationId) !== conversationId) return;
        if (!userId || payload?.userId !== userId) return;
        deps.onRemovedFromGroup();
      },
    ],
  ];

  async function bindSocket(port: SocketPort): Promise<void> {
    const token = await deps.readAccessToken();
    if (closed()) return;
    dispatch({ type: 'session', ok: !!token });
    if (!token) return;
    port.connect(token);
    port.emit(ConversationEvent.join, { conversationId });
    for (const [event, handler] of handlers) offs.push(port.on(event, handler as never));
    offs.push(
      port.onReconnect(() => {
        // The server forgets a dropped connection's channels: join again, then re-send.
        port.emit(ConversationEvent.join, { conversationId });
        void retryOutbox();
      }),
    );
  }

  function bindToService(): void {
    deps.markRead(conversationId).catch(() => undefined);
    void retryOutbox();
    dispatch({ type: 'setup', hasSocket: !!socket });
    if (socket) void bindSocket(socket).catch((error) => warn('[Chat] Binding failed:', error));
  }

  const controller: ConversationController = {
    start() {
      shared.current = controller;
      if (deps.reached ?? true) {
        controller.reach();
        return;
      }
      // What an earlier session left unsent shows and goes at once, before any answer.
      void retryOutbox();
    },
    reach() {
      const before = state;
      dispatch({ type: 'answered' });
      if (state === before) return;
      bindToService();
    },
    stop() {
      if (closed()) return;
      const joined = state.status === 'bound' && offs.length > 0;
      dispatch({ type: 'teardown' });
      if (shared.current === controller) shared.current = null;
      for (const off of offs.splice(0)) off();
      if (typingExpiry) clearTimeout(typingExpiry);
      // A binding that never joined has nothing to leave, and must not open the line for it.
      if (joined) socket?.emit(ConversationEvent.leave, { conversationId });
      stopTypingNow();
    },
    getSnapshot: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    handleTyping() {
      if (!state.answered) return;
      typed = true;
      socket?.emit(ChatMessageEvent.typingStart, { conversationId });
      if (typingStop) clearTimeout(typingStop);
      typingStop = setTimeout(() => {
        typingStop = null;
        socket?.emit(ChatMessageEvent.typingStop, { conversationId });
      }, TYPING_STOP_MS);
    },
    send({ text: raw, attachment, replyToId }) {
      const body = raw.trim();
      if (!body && !attachment) return false;
      stopTypingNow();
      queueAndPost(buildCopy(body, attachment, replyToId));
      return true;
    },
    sendVoiceNote({ url, duration, storagePath, replyToId }) {
      queueAndPost(
        buildCopy(
          voiceBody(duration),
          {
            url,
            type: 'voice',
            name: 'Voice note',
            duration,
            ...(storagePath ? { storagePath } : {}),
          },
          replyToId,
        ),
      );
    },
    retryOutbox,
    async keepUnsent(fetched) {
      if (!userId) return fetched;
      const current = list.get() ?? [];
      const entries = ownEntries(await outbox.read());
      const flying = [...shared.inFlight.values()].filter((entry) => entry.sender_id === userId);
      const unsent = [
        ...entries,
        ...flying.filter((f) => !entries.some((e) => isSameMessage(e, f))),
      ];
      const missing = unsent
        .filter((entry) => !fetched.some((held) => isSameMessage(held, entry)))
        .map((entry) => current.find((held) => isSameMessage(held, entry)) ?? entry);
      return missing.length
        ? (reduceMessages(fetched, { type: 'restore', copies: missing }) ?? fetched)
        : fetched;
    },
    async discardUnsent(clientMessageId) {
      if (shared.inFlight.has(clientMessageId)) return;
      list.apply({ type: 'discard', clientMessageId });
      await outbox.remove(clientMessageId);
    },
    async rewriteUnsent(clientMessageId, body) {
      if (shared.inFlight.has(clientMessageId) || !body.trim()) return;
      list.apply({ type: 'rewrite', clientMessageId, body: body.trim() });
      await outbox.rewrite(clientMessageId, body.trim());
    },
    isInFlight: (clientMessageId) => shared.inFlight.has(clientMessageId),
  };
  return controller;
}
