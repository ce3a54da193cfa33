/*
 * Runs rowIcon, rowLook, kindLabel and rowRoute on small hand-made notifications and compares what
 * a row would show and where its tap would lead. Each table case overrides a few fields of one
 * shared base record. The numbers in the case names follow the order of the rules in the code
 * under test, so a case that fits several rules shows which one has to win. Moving a rule there
 * means checking both the expectations and the numbers here.
 */
import type { AppNotification } from '../types';
import { rowIcon } from './row-icon';
import { kindLabel, rowLook } from './row-look';
import { rowRoute } from './row-route';

/**
 * The base is unread, has no data and a kind that fits no icon rule and no route, so a result
 * comes from the overrides alone. They are spread last, which lets a case set even kind to
 * undefined.
 */
const note = (extra: Partial<AppNotification>): AppNotification => ({
  id: 'n',
  kind: 'system',
  title: 't',
  body: 'b',
  created_at: '2026-01-01T00:00:00Z',
  read_at: null,
  data: null,
  ...extra,
});

describe('icon rules', () => {
  // Several kinds fit more than one rule on purpose: 'question_solved' fits 3 and 4,
  // 'room_material_added' fits 5 and 11, and the lower number must win. Number 12 is the fallback,
  // reached when none of the eleven rules applies.
  it.each<[string, Partial<AppNotification>, string, string | null]>([
    ['1: room_knock_call', { kind: 'room_knock_call' }, 'phone-incoming', '#10b981'],
    [
      '1: a knock asking for a call',
      { kind: 'room_knock', data: { knockType: 'phone_call' } },
      'phone-incoming',
      '#10b981',
    ],
    ['2: room_knock', { kind: 'room_knock' }, 'door-open', '#f59e0b'],
    ['2: a requestId', { kind: 'system', data: { requestId: 'k1' } }, 'door-open', '#f59e0b'],
    ['3: an accepted answer', { kind: 'answer_accepted' }, 'check-decagram', '#10b981'],
    ['3: solved', { kind: 'question_solved' }, 'check-decagram', '#10b981'],
    ['4: a question', { kind: 'new_question' }, 'comment-question-outline', '#8b5cf6'],
    ['5: material', { kind: 'room_material_added' }, 'folder-file-outline', '#3b82f6'],
    [
      '6: a recording in a room (before rule 11)',
      { kind: 'room_recording_ready' },
      'youtube',
      '#ef4444',
    ],
    ['7: a clash', { kind: 'club_clash' }, 'alert-decagram-outline', '#f59e0b'],
    [
      '7: a negotiation received',
      { kind: 'negotiation_received' },
      'alert-decagram-outline',
      '#f59e0b',
    ],
    ['8: a negotiation accepted', { kind: 'negotiation_accepted' }, 'handshake-outline', '#10b981'],
    ['9: a post', { kind: 'post_liked' }, 'newspaper-variant-outline', '#06b6d4'],
    ['10: a chat message', { kind: 'chat_message' }, 'message-text-outline', '#6366f1'],
    ['11: a session', { kind: 'session_reminder' }, 'school-outline', '#3b82f6'],
    ['12: anything else', { kind: 'badge_earned' }, 'bell-outline', null],
    ['12: no kind', { kind: undefined as unknown as string }, 'bell-outline', null],
  ])('%s', (_name, extra, icon, color) => {
    // Only the icon and its colour are compared; a changed background tint would pass unnoticed.
    expect(rowIcon(note(extra))).toEqual(expect.objectContaining({ icon, color }));
  });
});

describe('looks', () => {
  // Reading decides first, then urgency: a read row loses its dot and accent but still reports
  // urgent as true. 'high' counts as urgent, while 'low' looks like any normal unread row.
  it.each<[string, Partial<AppNotification>, object]>([
    [
      'read',
      { read_at: '2026-01-01' },
      { cardTone: 'soft', pillTone: 'default', dot: null, coloured: false, urgent: false },
    ],
    [
      'read and urgent keeps its urgency',
      { read_at: '2026-01-01', priority: 'urgent' },
      { cardTone: 'soft', dot: null, urgent: true },
    ],
    [
      'unread urgent',
      { priority: 'urgent' },
      { cardTone: 'accent', pillTone: 'accent', dot: 'danger', coloured: true },
    ],
    ['unread high', { priority: 'high' }, { cardTone: 'accent', dot: 'danger' }],
    [
      'unread normal',
      { priority: 'low' },
      { cardTone: 'glow', pillTone: 'primary', dot: 'primary', urgent: false },
    ],
  ])('%s', (_name, extra, look) => {
    // A case lists just the fields it cares about; the others, such as state, are not compared.
    expect(rowLook(note(extra))).toEqual(expect.objectContaining(look));
  });

  // The two knock kinds are found by their exact text. The rest are built: 'NEW_QUESTION' becomes
  // 'NEW QUESTION', then 'new question', then 'New Question'.
  it.each([
    ['room_knock', '🚪 Join Request'],
    ['room_knock_call', '📞 Phone Call Request'],
    ['booking_confirmed', 'Booking Confirmed'],
    ['NEW_QUESTION', 'New Question'],
    ['system', 'System'],
  ])('labels %s as %s', (kind, label) => {
    expect(kindLabel(kind)).toBe(label);
  });
});

describe('tap routes', () => {
  // Cases with two possible targets fix the order, such as a url before a roomId and a club before
  // a post kind. Ids with a slash or a space show the encoding: an unencoded 'r/1' would add a
  // path segment to the route. The upper-case knock passes because that check lower-cases the
  // kind, which the later kind checks do not.
  it.each<[string, Partial<AppNotification>, string | null]>([
    [
      '1: an in-app url, unchanged',
      { data: { url: '/goals?tab=mine', roomId: 'r1' } },
      '/goals?tab=mine',
    ],
    [
      '1: a web url falls through',
      { data: { url: 'https://evil.test', clubId: 'c1' } },
      '/club/c1',
    ],
    ['2: a room, encoded', { data: { route: 'room', roomId: 'r/1' } }, '/room/r%2F1'],
    [
      '2: a knock request',
      { kind: 'room_knock', data: { roomId: 'r1', requestId: 'k1' } },
      '/room/r1?openKnock=true',
    ],
    [
      '2: a knock kind, upper-case',
      { kind: 'ROOM_KNOCK', data: { roomId: 'r1' } },
      '/room/r1?openKnock=true',
    ],
    [
      '3: a club before a post kind',
      { kind: 'post_shared', data: { clubId: 'c 1' } },
      '/club/c%201',
    ],
    ['4: a post kind alone', { kind: 'post_shared' }, '/feed'],
    ['4: route feed', { data: { route: 'feed' } }, '/feed'],
    ['5: a conversation', { data: { conversationId: 'conv/1' } }, '/chat/conv%2F1'],
    ['6: a project', { data: { projectId: 'p1' } }, '/research'],
    ['6: a research kind', { kind: 'research_invite' }, '/research'],
    ['7: a booking', { data: { bookingId: 'b1' } }, '/schedule'],
    ['7: an event kind', { kind: 'event_reminder' }, '/schedule'],
    ['8: nothing', { kind: 'badge_earned', data: null }, null],
  ])('row %s', (_name, extra, route) => {
    expect(rowRoute(note(extra))).toBe(route);
  });
});
