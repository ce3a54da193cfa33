/*
 * Drives the voice stage's reducer through its events and checks what the room view shows for the
 * resulting states. Rows give a state, an event and the state expected next, with the mounted tabs
 * passed in as a set because they decide which targets are allowed. Being joined and being on the
 * stage tab are independent, and most cases turn on that difference. The remaining tables cover
 * the knock banner, the chat body's educator flag and the name shown on the stage.
 */
import type { RoomTab } from '../types';
import {
  chatEducator,
  knockBannerTitle,
  stageLook,
  stageStep,
  stageUserName,
  type StageEvent,
  type StageState,
} from './room-stage';

/**
 * "learn" is a real tab left out on purpose, so one row can aim at a tab that is not mounted;
 * "lounge" covers a name that is no tab at all.
 */
const WITH_STAGE = new Set<RoomTab>(['stage', 'posts', 'chat', 'more']);
const start: StageState = { active: 'posts', joined: false, medium: 'audio' };

describe('the stage', () => {
  it.each<[string, StageState, StageEvent, StageState]>([
    [
      'a strip join with video',
      start,
      { type: 'join', medium: 'video' },
      { active: 'stage', joined: true, medium: 'video' },
    ],
    [
      'a prompt join with audio',
      { ...start, active: 'stage' },
      { type: 'join', medium: 'audio' },
      { active: 'stage', joined: true, medium: 'audio' },
    ],
    [
      'a voice channel joins with audio',
      { ...start, active: 'chat', medium: 'video' },
      { type: 'join' },
      { active: 'stage', joined: true, medium: 'audio' },
    ],
    [
      'another tab hides the stage',
      { active: 'stage', joined: true, medium: 'audio' },
      { type: 'strip', tab: 'posts' },
      { active: 'posts', joined: true, medium: 'audio' },
    ],
    [
      '"Return" shows it',
      { active: 'posts', joined: true, medium: 'audio' },
      { type: 'return' },
      { active: 'stage', joined: true, medium: 'audio' },
    ],
    [
      'the hang-up ends it',
      { active: 'posts', joined: true, medium: 'audio' },
      { type: 'hang-up' },
      { active: 'posts', joined: false, medium: 'audio' },
    ],
    [
      'the stage’s Leave lands on "posts"',
      { active: 'stage', joined: true, medium: 'video' },
      { type: 'leave' },
      { active: 'posts', joined: false, medium: 'video' },
    ],
    [
      'the strip’s "stage" joins with the last medium',
      { active: 'posts', joined: false, medium: 'video' },
      { type: 'strip', tab: 'stage' },
      { active: 'stage', joined: true, medium: 'video' },
    ],
    [
      'the more tab’s "stage" shows the prompt, never joins',
      { ...start, active: 'more' },
      { type: 'switch', tab: 'stage' },
      { active: 'stage', joined: false, medium: 'audio' },
    ],
    ['a target without a body keeps the tab', start, { type: 'switch', tab: 'learn' }, start],
    ['an unknown target keeps the tab', start, { type: 'strip', tab: 'lounge' }, start],
  ])('%s', (_name, state, event, next) => {
    // Only "join" sets the medium: without one it falls back to audio even if the last was video,
    // while the strip's "stage" keeps the last. "Leave" moves to posts, but "hang-up" stays on the
    // current tab.
    expect(stageStep(state, event, WITH_STAGE)).toEqual(next);
  });

  it('joins nothing while no stage is mounted', () => {
    const without = new Set<RoomTab>(['posts', 'chat']);
    // A refused join returns the very same state object, hence toBe. The strip below builds a new
    // object with equal values, hence toEqual.
    expect(stageStep(start, { type: 'join', medium: 'video' }, without)).toBe(start);
    expect(stageStep(start, { type: 'strip', tab: 'stage' }, without)).toEqual(start);
  });

  it.each([
    [
      { active: 'stage', joined: true },
      { stageMounted: true, stageShown: true, prompt: false, voiceBar: false },
    ],
    [
      { active: 'posts', joined: true },
      { stageMounted: true, stageShown: false, prompt: false, voiceBar: true },
    ],
    [
      { active: 'stage', joined: false },
      { stageMounted: false, stageShown: false, prompt: true, voiceBar: false },
    ],
    [
      { active: 'chat', joined: false },
      { stageMounted: false, stageShown: false, prompt: false, voiceBar: false },
    ],
  ] as const)('shows %o as %o', (state, look) => {
    // The medium has no influence on the look, so the rows omit it and one value is filled in
    // here. At most one of stageShown, prompt and voiceBar is true for a state.
    expect(stageLook({ ...state, medium: 'audio' })).toEqual(look);
  });
});

it.each([
  [1, true, '1 user waiting to join'],
  [2, true, '2 users waiting to join'],
  [0, true, null],
  [3, false, null],
])('the knock banner for %i waiting (educator %s)', (count, educator, title) => {
  // The title is null for a non-educator even with three waiting, and for an educator with nobody
  // waiting.
  expect(knockBannerTitle(count, educator)).toBe(title);
});

it.each([
  [{}, false],
  [{ isOwner: true }, true],
  [{ isTeacher: true }, true],
  [{ canAnnounce: true }, true],
  [{ canManageChannels: true }, true],
])('the chat body’s educator flag for %o', (permissions, flag) => {
  // Any single permission is enough, and an empty object gives a real false rather than undefined.
  expect(chatEducator(permissions)).toBe(flag);
});

it.each([
  [{ displayName: 'Nadia', username: 'nadia' }, 'Nadia'],
  [{ displayName: ' ', username: 'nadia' }, 'nadia'],
  [{}, 'Member'],
])('the stage name of %o', (user, name) => {
  // A display name of one space trims to nothing, so the username is used; with neither, the name
  // is "Member".
  expect(stageUserName(user)).toBe(name);
});
