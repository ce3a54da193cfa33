/*
 * Checks the event name constants against the catalogue built from them: the totals, the family
 * each name is filed under, the two acknowledged names, and exact matching in isSocketEventName.
 * The families table drives the first two tests, so a new event needs its count raised there and
 * in the total of 132.
 */
import {
  CallEvent,
  ChatMessageEvent,
  ClubEvent,
  ConversationEvent,
  isSocketEventName,
  NotificationEvent,
  PresenceEvent,
  RoomChannelEvent,
  RoomDomainEvent,
  RoomLiveEvent,
  RoomMediaEvent,
  SocketEventCatalogue,
  type SocketEventFamily,
} from '@/services/socket-events';

const families: [SocketEventFamily, Record<string, string>, number][] = [
  ['presence', PresenceEvent, 5],
  ['notification', NotificationEvent, 1],
  ['chatMessage', ChatMessageEvent, 12],
  ['conversation', ConversationEvent, 8],
  ['call', CallEvent, 11],
  ['roomChannel', RoomChannelEvent, 7],
  ['roomDomain', RoomDomainEvent, 34],
  ['roomLive', RoomLiveEvent, 9],
  ['roomMedia', RoomMediaEvent, 29],
  ['club', ClubEvent, 16],
];

describe('SocketEventCatalogue', () => {
  it('holds 132 distinct names in ten families', () => {
    const all = families.flatMap(([, names]) => Object.values(names));
    // A name used in two families would shrink the set below 132. The next check then compares
    // names in both directions, so a missing or an extra catalogue key fails.
    expect(new Set(all).size).toBe(132);
    expect(Object.keys(SocketEventCatalogue).sort()).toEqual([...all].sort());
  });

  it.each(families)('every %s name is filed under its family', (family, names, count) => {
    const values = Object.values(names);
    expect(values).toHaveLength(count);
    for (const name of values) {
      expect(SocketEventCatalogue[name as keyof typeof SocketEventCatalogue].family).toBe(family);
    }
  });

  it('only presence:check and room:webrtc:join ask for an acknowledgement', () => {
    const acknowledged = Object.entries(SocketEventCatalogue)
      .filter(([, spec]) => spec.acknowledgement)
      .map(([name]) => name);
    expect(acknowledged.sort()).toEqual(['presence:check', 'room:webrtc:join']);
  });

  // 'toString' is inherited by every plain object, so it guards against a lookup that follows the
  // prototype chain.
  it.each([
    ['message:deleted', true],
    ['message:delete', true],
    ['message:Deleted', false],
    ['conversation:join', true],
    ['join_conversation', true],
    ['conversation_join', false],
    ['connect', false],
    ['toString', false],
  ])('%s is a named event: %s', (name, known) => {
    expect(isSocketEventName(name)).toBe(known);
  });
});
