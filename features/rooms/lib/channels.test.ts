/*
 * Pins down the channel rules as pure functions, with plain objects in and plain values out, so
 * nothing is rendered or mocked. The create card cases run a state through the preset and switch
 * helpers and then read the name, the flags or the request body from it. The selection cases share
 * one list whose default channel sits in the middle, so that taking the default and taking the
 * first give different answers. The rest checks how a channel is labelled and which events a room
 * accepts.
 */
import type { RoomChannel } from '../types';
import {
  EMPTY_CREATE_CARD,
  afterDelete,
  canCreateChannel,
  channelName,
  channelRowBadge,
  channelTap,
  channelTrigger,
  choosePreset,
  createChannelBody,
  eventForRoom,
  isSelectedRow,
  selectChannel,
  togglePrivate,
} from './channels';

/**
 * Builds a plain text channel with neither the private nor the default flag. The extras are spread
 * last, so a case names just the fields that matter to it.
 */
const channel = (id: string, extra: Partial<RoomChannel> = {}): RoomChannel => ({
  id,
  name: id,
  type: 'text',
  conversation_id: `conv-${id}`,
  ...extra,
});

describe('the create card', () => {
  it.each([
    ['Two   Words', 'two-words'],
    ['   ', '-'],
    ['Study\tGroup ', 'study-group-'],
    ['a-b', 'a-b'],
  ])('%j becomes %j', (typed, name) => {
    // Blanks at the ends are not trimmed at this stage: "Study\tGroup " keeps a closing "-",
    // because a following word may still be typed.
    expect(channelName(typed)).toBe(name);
  });

  it('joins blanks typed one at a time into one "-"', () => {
    let field = '';
    // Each key is added to the already converted field, as in a live input. After "two-" the next
    // blank makes "two- ", and the "-" is swallowed with the blank, giving "two-" again.
    for (const key of 'Two   Words') field = channelName(field + key);
    expect(field).toBe('two-words');
  });

  it('takes a name of one "-" as something to create', () => {
    // Three blanks become "-", which trimming leaves at length 1; the untouched card has an empty
    // name.
    expect(canCreateChannel({ ...EMPTY_CREATE_CARD, name: channelName('   ') })).toBe(true);
    expect(canCreateChannel(EMPTY_CREATE_CARD)).toBe(false);
  });

  it('sends the staff roles for a private announcement channel', () => {
    // The order matters: choosing a preset resets the private flag to the preset's own, so
    // switching first and choosing "announcement" second would end up public.
    const state = togglePrivate(choosePreset(EMPTY_CREATE_CARD, 'announcement'), true);
    expect(createChannelBody({ ...state, name: ' news ', description: ' d ' })).toEqual({
      name: 'news',
      type: 'announcement',
      description: 'd',
      is_private: true,
      allowed_roles: ['owner', 'teacher', 'moderator', 'admin'],
    });
    expect(createChannelBody({ ...EMPTY_CREATE_CARD, name: 'x' })).toEqual({
      name: 'x',
      type: 'text',
      description: '',
      is_private: false,
    });
  });

  it.each([
    ['the private preset turns the switch on', [['preset', 'private']], 'private', true],
    [
      '"question" after it turns it off',
      [
        ['preset', 'private'],
        ['preset', 'question'],
      ],
      'question',
      false,
    ],
    ['the switch on over "common" chooses "private"', [['switch', true]], 'private', true],
    [
      'the switch off over "private" chooses "common"',
      [
        ['preset', 'private'],
        ['switch', false],
      ],
      'common',
      false,
    ],
    [
      'the switch leaves "resource" chosen',
      [
        ['preset', 'resource'],
        ['switch', true],
      ],
      'resource',
      true,
    ],
  ] as const)('%s', (_name, steps, preset, isPrivate) => {
    // The helpers return new objects, so starting each case from the shared empty card does not
    // leak state into the next.
    let state = EMPTY_CREATE_CARD;
    for (const [kind, value] of steps) {
      state =
        kind === 'preset'
          ? choosePreset(state, value as 'private')
          : togglePrivate(state, value as boolean);
    }
    expect([state.preset, state.isPrivate]).toEqual([preset, isPrivate]);
  });
});

describe('selection', () => {
  const list = [channel('a'), channel('general', { is_default: true }), channel('b')];
  it.each([
    ['nothing selected takes the default', list, null, 'general'],
    ['a selection still listed stays', list, 'b', 'b'],
    ['a vanished selection takes the default', list, 'gone', 'general'],
    ['without a default, the first', [channel('a'), channel('b')], null, 'a'],
    ['an empty list changes nothing', [], null, null],
  ])('%s', (_name, channels, selected, expected) => {
    expect(selectChannel(channels, selected)).toBe(expected);
  });

  it('selects the default after deleting the selected channel', () => {
    // The deleted channel is filtered out before the default is looked up. With no default left in
    // x and y, the first remaining entry is taken.
    expect(afterDelete(list, 'b')?.id).toBe('general');
    expect(afterDelete([channel('x'), channel('y')], 'x')?.id).toBe('y');
  });

  it('tints the default row when nothing is selected', () => {
    expect(list.filter((entry) => isSelectedRow(entry, list, undefined)).map((e) => e.id)).toEqual([
      'general',
    ]);
    expect(isSelectedRow(list[0], list, 'a')).toBe(true);
  });

  it('selects a voice channel when the view cannot join voice', () => {
    const voice = channel('v', { type: 'voice' });
    expect(channelTap(voice, false)).toBe('select');
    expect(channelTap(voice, true)).toBe('join-voice');
  });
});

describe('marks', () => {
  it.each([
    [null, 'general', 'COMMON'],
    [channel('staff', { is_private: true }), 'staff', 'STAFF ONLY'],
    [channel('news', { type: 'announcement' }), 'news', 'ANNOUNCEMENTS'],
    [channel('q', { type: 'question' }), 'q', 'COMMON'],
  ])('trigger of %o', (selected, name, pill) => {
    // With nothing selected the name falls back to "general". A question channel has no pill of
    // its own here and shares "COMMON".
    expect(channelTrigger(selected)).toMatchObject({ name, pill });
  });

  it.each([
    [channel('p', { is_private: true, type: 'announcement' }), 'STAFF PRIVATE'],
    [channel('n', { type: 'announcement' }), 'ANNOUNCEMENTS'],
    [channel('v', { type: 'voice' }), 'VOICE'],
    [channel('g', { is_default: true }), 'COMMON'],
    [channel('q', { type: 'question' }), null],
  ])('row badge of %o', (entry, text) => {
    // Privacy is tested before type, so the private announcement reads "STAFF PRIVATE". The
    // fallback to null is needed because optional chaining on a missing badge gives undefined,
    // which toBe tells apart from null.
    expect(channelRowBadge(entry)?.text ?? null).toBe(text);
  });
});

it.each([
  ['this room', { roomId: 'r1', channelId: 'c' }, { channelId: 'c' }],
  ['no room named', { channelId: 'c' }, { channelId: 'c' }],
  ['another room', { roomId: 'r2', channelId: 'c' }, null],
  ['no payload', undefined, {}],
])('a channel event for %s', (_name, payload, result) => {
  // Null means the event is for another room, while an empty object means it applies but names no
  // channel; callers must keep the two apart.
  expect(eventForRoom(payload, 'r1')).toEqual(result);
});
