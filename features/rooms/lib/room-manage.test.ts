/*
 * Covers the room control centre's rules without any screen: sorting rooms into hosted and joined,
 * the pills of a hosted card, and the settings form from filling to saving. The form tests follow
 * the real path, as formFromRoom turns a room into a form, formProblem checks it and settingsBody
 * builds what is sent. Rooms come from a shared fixture, and each case overrides only the fields
 * it is about.
 */
import { room } from '@/testing/room-fixtures';
import type { Room } from '../types';
import {
  formFromRoom,
  formProblem,
  hostedPills,
  roomCapacity,
  settingsBody,
  splitRooms,
} from './room-manage';

describe('the two lists', () => {
  it('hosts only the rooms the user owns; every other room is joined, staff roles included', () => {
    const rooms = [
      room('mine', { owner_id: 'me' }),
      room('admin-of', { owner_id: 'other' }),
      room('no-owner'),
    ];
    const lists = splitRooms(rooms, 'me');
    expect(lists.hosted.map((entry) => entry.id)).toEqual(['mine']);
    expect(lists.joined.map((entry) => entry.id)).toEqual(['admin-of', 'no-owner']);
    // With no user id nothing is hosted, so all three rooms would land in the joined list.
    expect(splitRooms(rooms, null).hosted).toEqual([]);
  });
});

describe('hosted pills', () => {
  // Label and tone are joined into one string so that a single toContain checks both, wherever the
  // pill stands in the row.
  const labels = (extra: Partial<Room>) =>
    hostedPills(room('r', extra)).map((pill) => `${pill.label}:${pill.tone}`);

  it.each([
    [{}, 'KNOCK REQUIRED:accent'],
    [{ knock_mode_enabled: null }, 'KNOCK REQUIRED:accent'],
    [{ knock_mode_enabled: true }, 'KNOCK REQUIRED:accent'],
    [{ knock_mode_enabled: false }, 'OPEN TO ALL:default'],
  ])('knock flag %j shows %s', (extra, pill) => {
    // Only an explicit false opens the room; a missing or null flag still reads as knock required.
    expect(labels(extra)).toContain(pill);
  });

  it.each([
    ['invite_only', 'INVITE_ONLY:info'],
    ['private', 'PRIVATE:danger'],
    ['public', 'PUBLIC:info'],
  ] as const)('visibility %s shows %s', (visibility, pill) => {
    expect(labels({ visibility })).toContain(pill);
  });

  it.each([
    [undefined, 30],
    [0, 30],
    [250, 250],
  ])('capacity %s shows %s', (capacity, shown) => {
    // Zero counts as not set and gives 30, while 250 is kept although it is not one of the offered
    // choices.
    expect(roomCapacity({ capacity })).toBe(shown);
  });
});

describe('the settings form', () => {
  // Title and topic are filled in so that the form passes those two checks unless a row blanks
  // them; the overrides are spread last and win.
  const filled = (extra: Partial<Room> = {}) =>
    formFromRoom(room('r', { title: 'Graphs', topic: 'Algorithms', ...extra }));

  it.each([
    [{ title: '   ' }, 'Room title is required.'],
    [{ topic: ' ' }, 'Room topic is required.'],
    [
      { mode: 'offline', campus_location: ' ' },
      'Campus location is required for in-person / hybrid rooms.',
    ],
    [
      { mode: 'hybrid', campus_location: null },
      'Campus location is required for in-person / hybrid rooms.',
    ],
    [{ mode: 'online', campus_location: null }, null],
  ] as const)('checks %j: %s', (extra, problem) => {
    // A location of one space fails like a null one, because the form turns null into an empty
    // string and the check trims.
    expect(formProblem(filled(extra as Partial<Room>))).toBe(problem);
  });

  it('sends the ten fields, location null online, the odd capacity and the own landing tab', () => {
    const form = filled({
      description: '  Weekly  ',
      capacity: 250,
      campus_location: 'Lab 3',
      default_landing_tab: 'chat',
      visibility: 'invite_only',
    });
    // The location is typed but the mode is online, so null is sent. All five modules appear
    // because the room stores none of its own.
    expect(settingsBody(form)).toEqual({
      title: 'Graphs',
      topic: 'Algorithms',
      description: 'Weekly',
      mode: 'online',
      campus_location: null,
      visibility: 'invite_only',
      capacity: 250,
      rules: '',
      enabled_modules: ['posts', 'chat', 'learn', 'media', 'voice'],
      default_landing_tab: 'chat',
    });
    // The location typed earlier comes back with a mode that needs it.
    expect(settingsBody({ ...form, mode: 'hybrid' }).campus_location).toBe('Lab 3');
    expect(settingsBody(filled()).default_landing_tab).toBe('posts');
  });
});
