/*
 * Drives the counted holds through fake dependencies: each emit is recorded as one "event room"
 * string, and the test sets the connection flag and fires the connect handler by hand. The order
 * and number of strings show when a message went out.
 */
import { createPresenceSubscriptions } from './presence-subscriptions';

function kit(connected = true) {
  const sent: string[] = [];
  let onConnect: (() => void) | null = null;
  const state = { connected };
  const subs = createPresenceSubscriptions({
    emit: (event, { roomId }) => sent.push(`${event} ${roomId}`),
    isConnected: () => state.connected,
    onConnect: (handler) => {
      onConnect = handler;
      return () => undefined;
    },
  });
  return { subs, sent, state, reconnect: () => onConnect?.() };
}

describe('counted room presence subscriptions', () => {
  it('subscribes at the first hold and unsubscribes at the last release, each release counting once', () => {
    const { subs, sent } = kit();
    const a = subs.acquire('r1');
    const b = subs.acquire('r1');
    a();
    // Were this repeat counted, the two holds would drop to 0 and unsubscribe the room while `b`
    // still holds it.
    a();
    expect(sent).toEqual(['room:presence:subscribe r1']);
    expect(subs.holders('r1')).toBe(1);
    b();
    expect(sent).toEqual(['room:presence:subscribe r1', 'room:presence:unsubscribe r1']);
  });

  it('subscribes again to every held room at each connection, and sends nothing while offline', () => {
    const { subs, sent, state, reconnect } = kit(false);
    const release = subs.acquire('r1');
    subs.acquire('r2');
    expect(sent).toEqual([]);
    // The flag goes up before the release below, which sends its unsubscribe only when connected.
    state.connected = true;
    reconnect();
    release();
    reconnect();
    expect(sent).toEqual([
      'room:presence:subscribe r1',
      'room:presence:subscribe r2',
      'room:presence:unsubscribe r1',
      'room:presence:subscribe r2',
    ]);
  });
});
