/**
 * @jest-environment node
 */
// The pipeline under faults, against the real stand-in: 503s, time-outs (half of them after the
// service stored the message), dropped sockets and one restart with POSTs in flight. Nothing
// may be lost and nothing stored or shown twice. ORVANTA_CHAT_FAULT_SEED replays a run.
import { io, type Socket } from 'socket.io-client';

import { createRestClient } from '@/services/rest-client';
import { createSocketController, SOCKET_OPTIONS } from '@/services/socket-controller';
import { StorageKeys } from '@/services/storage-keys';
import { DEMO_DM_ID } from '@/testing/backend/routes/chat.ts';
import { nodeFetch } from '@/testing/node-fetch';
import { FaultyStorage } from '@/testing/faulty-storage';
import { startStandIn, type StandIn } from '@/testing/backend/server.ts';

import type { ChatMessage } from '../types';
import { createConversationController, createPipelineRegistry } from './controller';
import { socketPortOf } from './socket-port';
import { memoryList } from './test-support';

const EMAIL = 'student@orvanta.test';
const POSTS = `/api/v1/chat/conversations/${DEMO_DM_ID}/messages`;
const COUNT = 200;

/**
 * Equal seeds give equal sequences. The `>>> 0` steps keep the state an unsigned 32-bit integer,
 * and dividing by 4294967296 (2 to the 32nd) puts each result from 0 up to but not including 1.
 */
function mulberry32(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

let standIn: StandIn;
/**
 * Stopping a controller leaves its socket open, so sockets are gathered here for `afterAll` to
 * disconnect before the server closes.
 */
const sockets: Socket[] = [];

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, testControl: true });
});

afterAll(async () => {
  for (const socket of sockets) socket.disconnect();
  await standIn.close();
});

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

it('sends 200 messages through faults and a restart with none lost or doubled', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // An unset or non-numeric variable gives NaN and falls through to a random seed; so does 0,
  // which therefore cannot be replayed.
  const seed = Number(process.env.ORVANTA_CHAT_FAULT_SEED) || Math.floor(Math.random() * 2 ** 31);
  const random = mulberry32(seed);
  const session = standIn.session(EMAIL);
  const userId = session.user.id;
  const rest = createRestClient({
    baseUrl: `${standIn.url}/api/v1`,
    fetch: nodeFetch,
    readAccessToken: async () => session.access_token,
    refreshAccessToken: async () => null,
    signOut: async () => undefined,
    disconnectSocket: () => undefined,
    appHeaders: () => ({}),
    makeIdempotencyKey: () => crypto.randomUUID(),
    attemptTimeoutMs: 400,
    retryStepMs: 20,
  });
  const socketController = createSocketController<Socket>({
    createSocket: () => {
      const socket = io(standIn.url, {
        ...SOCKET_OPTIONS,
        reconnectionDelay: 100,
        reconnectionDelayMax: 100,
      });
      sockets.push(socket);
      return socket;
    },
    session: {
      readAccessToken: async () => session.access_token,
      refreshAccessToken: async () => null,
    },
    warn: () => undefined,
  });
  // Created outside `instance`, so the second controller finds the outbox the first one left
  // behind.
  const storage = new FaultyStorage();

  // Plays one app start: the list and the pipeline registry are new, so no in-flight or settled
  // ids carry over, while storage and the socket controller are shared.
  function instance(start: ChatMessage[]) {
    const list = memoryList(start);
    const controller = createConversationController({
      conversationId: DEMO_DM_ID,
      userId,
      post: (id, message) =>
        rest<ChatMessage>(`/chat/conversations/${id}/messages`, {
          method: 'POST',
          body: { ...message },
        }),
      // Has to return a promise, because the controller chains `.catch` on the result.
      markRead: async () => undefined,
      socket: socketPortOf(socketController),
      readAccessToken: async () => session.access_token,
      storage,
      list,
      refetch: () => undefined,
      onRemovedFromGroup: () => undefined,
      uuid: () => crypto.randomUUID(),
      warn: () => undefined,
      registry: createPipelineRegistry(),
    });
    controller.start();
    return { controller, list };
  }

  async function fetched(): Promise<ChatMessage[]> {
    const answer = await rest<{ messages: ChatMessage[] }>(
      `/chat/conversations/${DEMO_DM_ID}/messages`,
    );
    return answer.messages;
  }

  let current = instance([]);
  for (let i = 0; i < COUNT; i += 1) {
    // One roll picks the fault: below 0.1 a 503, below 0.16 a 600 ms delay that outlasts the 400
    // ms attempt limit, below 0.19 a socket drop, otherwise none. A roll of 0.12 is a time-out and
    // draws once more for `after`, so adding or moving a draw changes what a given seed plays.
    const roll = random();
    if (roll < 0.1) standIn.fail({ method: 'POST', path: POSTS, status: 503, times: 1 });
    else if (roll < 0.16) {
      // A time-out; half of them after the service has stored the message.
      standIn.fail({
        method: 'POST',
        path: POSTS,
        delayMs: 600,
        status: 0,
        times: 1,
        after: random() < 0.5,
      });
    } else if (roll < 0.19) standIn.dropSockets(userId);
    // With COUNT at 200, messages 0 to 99 go through the first controller and 100 to 199 through
    // the second.
    if (i === COUNT / 2) {
      // The app dies with POSTs in flight; a new one starts on the same storage.
      current.controller.stop();
      // `stop` does not cancel POSTs already out, so the new controller may post an entry the old
      // one is still sending; both carry the same client id.
      current = instance(await fetched());
      // The fetched rows stay, and outbox entries they lack are put back as unsent rows.
      current.list.value = await current.controller.keepUnsent(current.list.value ?? []);
    }
    // `send` returns before its POST settles and the pause is 0 to 11 ms, so many POSTs overlap.
    current.controller.send({ text: `message ${i}`, attachment: null, replyToId: null });
    await wait(Math.floor(random() * 12));
  }

  // "Retry" until the outbox is empty and the list has no unsent row.
  const unsent = () => (current.list.value ?? []).filter((m) => m.pending || m.failed);
  // Waits first so running POSTs can settle. The outbox removes its key once its list is empty, so
  // a missing key means nothing is queued. If 60 rounds are not enough, the expectations below
  // fail.
  for (let round = 0; round < 60; round += 1) {
    await wait(250);
    if (!storage.values.has(StorageKeys.chatOutbox(DEMO_DM_ID)) && unsent().length === 0) break;
    standIn.clearFailures();
    await current.controller.retryOutbox();
  }
  current.controller.stop();

  const stored = standIn.chatMessages(DEMO_DM_ID);
  const bodies = new Set(stored.map((m) => m.body));
  const rows = (current.list.value ?? []).map((m) => m.body);
  // Bodies are unique per message, so 200 stored rows with 199 distinct bodies count as one
  // duplicate; rows on screen are counted the same way and added.
  const duplicated = stored.length - bodies.size + (rows.length - new Set(rows).size);
  // Judged by what the service holds, not by the screen: if only `message 7` is absent there, 199
  // are found and one is lost.
  const lost = COUNT - [...Array(COUNT).keys()].filter((i) => bodies.has(`message ${i}`)).length;
  // The run's figures and its seed, to replay it.
  console.log(
    `sent ${COUNT}, stored ${bodies.size}, lost ${lost}, duplicated ${duplicated} (seed ${seed})`,
  );

  expect(lost).toBe(0);
  expect(duplicated).toBe(0);
  expect(unsent()).toEqual([]);
  expect(storage.values.has(StorageKeys.chatOutbox(DEMO_DM_ID))).toBe(false);
}, 120_000);
