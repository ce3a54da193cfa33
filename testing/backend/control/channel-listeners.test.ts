/*
 * Checks over HTTP that the channel-listeners control follows a real socket through its life:
 * absent, connected, subscribed to a room, closed. Tests that wait for a page's socket depend on
 * these answers.
 */
import { demoAccount } from '../seed.ts';
import { roomChannel } from '../socket/rooms.ts';
import { runTestStandIn, socketsOf } from '../test-client.ts';

const standIn = runTestStandIn();
const connect = socketsOf(standIn);

const student = demoAccount('student');
const teacher = demoAccount('teacher');
const ROOM = 'room-algorithms-circle';

/** What "/__control/channel-listeners" answers, over HTTP as the browser tests ask it. */
async function listeners(channel: string): Promise<string[]> {
  // Channel names contain a colon, so the name is encoded before it enters the query.
  const res = await fetch(
    `${standIn().url}/__control/channel-listeners?channel=${encodeURIComponent(channel)}`,
  );
  expect(res.status).toBe(200);
  return ((await res.json()) as { userIds: string[] }).userIds;
}

/** Asks again until the answer is the wanted one, as a browser test polls it. */
async function listenersBecome(channel: string, wanted: string[]): Promise<string[]> {
  let answer = await listeners(channel);
  // At most 200 waits of 10 ms, about two seconds plus the requests. On giving up it returns the
  // last answer, so the caller's expect shows what was really there.
  for (let tries = 0; tries < 200 && answer.join() !== wanted.join(); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
    answer = await listeners(channel);
  }
  return answer;
}

describe('channel listeners', () => {
  it('names a user on their own channel only while connected, and on a room only once subscribed', async () => {
    const own = `user:${student.id}`;
    expect(await listeners(own)).toEqual([]);
    const socket = await connect(student);
    expect(await listeners(own)).toEqual([student.id]);
    expect(await listeners(`user:${teacher.id}`)).toEqual([]);
    expect(await listeners(roomChannel(ROOM))).toEqual([]);

    socket.emit('room:presence:subscribe', { roomId: ROOM });
    // The emit waits for no acknowledgement, so the subscription may land later and is polled.
    expect(await listenersBecome(roomChannel(ROOM), [student.id])).toEqual([student.id]);

    socket.close();
    expect(await listenersBecome(own, [])).toEqual([]);
    expect(await listeners(roomChannel(ROOM))).toEqual([]);
  });

  it('refuses an ask without a channel', async () => {
    const res = await fetch(`${standIn().url}/__control/channel-listeners`);
    expect(res.status).toBe(400);
  });
});
