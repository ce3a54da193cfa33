/*
 * Pins where a notification row leads, which icon and colour its kind gets, and how a conversation
 * is titled and initialled. The tables cover the fallbacks as well as the matches: a missing id,
 * an unknown kind and a blank title.
 */
import {
  conversationInitial,
  conversationTitle,
  kindLookOf,
  notificationTarget,
} from './dropdown-rows';

describe('dropdown rows', () => {
  // A room without an id falls back to the notifications list, while a message without one goes to
  // the inbox. The empty object shows that a missing entity type is accepted too.
  it.each([
    [
      { entity_type: 'room', entity_id: '42' },
      { pathname: '/room/[id]', params: { id: '42' } },
    ],
    [{ entity_type: 'room' }, { pathname: '/notifications' }],
    [{ entity_type: 'message' }, { pathname: '/inbox' }],
    [
      { entity_type: 'chat', entity_id: 'c1' },
      { pathname: '/chat/[id]', params: { id: 'c1' } },
    ],
    [
      { entity_type: 'booking', entity_id: 'b1' },
      { pathname: '/bookings/[id]', params: { id: 'b1' } },
    ],
    [
      { entity_type: 'club', entity_id: 'k1' },
      { pathname: '/club/[id]', params: { id: 'k1' } },
    ],
    [{}, { pathname: '/notifications' }],
  ])('notification %j → %j', (notification, target) => {
    expect(notificationTarget(notification)).toEqual(target);
  });

  it.each([
    ['room_live', 'door-open', '#10B981'],
    ['direct_message', 'chat-processing-outline', '#3B82F6'],
    ['badge_earned', 'trophy-outline', '#EC4899'],
    ['something_else', 'bell-outline', null],
  ])('kind %s → %s', (kind, icon, color) => {
    expect(kindLookOf(kind)).toEqual({ icon, color });
  });

  // The initial is taken from the title already resolved, so a null or blank title gives S from
  // Study Peer.
  it.each([
    [null, 'Study Peer', 'S'],
    ['  ', 'Study Peer', 'S'],
    ['amina', 'amina', 'A'],
  ])('title %j → %s and %s', (title, shown, initial) => {
    const text = conversationTitle({ title });
    expect(text).toBe(shown);
    expect(conversationInitial(text)).toBe(initial);
  });
});
