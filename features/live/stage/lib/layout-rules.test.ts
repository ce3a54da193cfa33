/*
 * Checks the arena's layout decisions with tables of cases: tile sizes, the spotlighted peer, the
 * peer that auto-switch follows, and the lounge caption. The spotlight and follow tables each
 * spread a row's few changes over a shared base input, so a row shows only what sets it apart. The
 * rules are plain functions of their input, so the cases depend neither on setup nor on order.
 */
import type { WebRtcPeer } from '../types';
import {
  followedPeer,
  gridTileSize,
  loungeOwnCaption,
  spotlightPeer,
  type SpotlightInput,
} from './layout-rules';

/**
 * The socket id differs from the user id ("s-a" against "a"), so a lookup by the wrong one finds
 * nothing. Fields in extra override the defaults.
 */
const peer = (userId: string, extra: Partial<WebRtcPeer> = {}): WebRtcPeer => ({
  socketId: `s-${userId}`,
  userId,
  name: userId.toUpperCase(),
  avatarUrl: null,
  role: 'member',
  isMuted: false,
  isVideoEnabled: true,
  isSpeaking: false,
  isHandRaised: false,
  stream: null,
  ...extra,
});

describe('gridTileSize', () => {
  // Two and five peers expect the same size: from two on the tile no longer shrinks.
  it.each([
    [0, { width: 1, height: 1 }],
    [1, { width: 1, height: 0.485 }],
    [2, { width: 0.488, height: 0.485 }],
    [5, { width: 0.488, height: 0.485 }],
  ])('%i remote peers: %o', (count, size) => {
    expect(gridTileSize(count)).toEqual(size);
  });
});

describe('spotlightPeer', () => {
  const a = peer('a');
  // The speaking peer stands second, so "first speaking" (b) and "first in the list" (a) give
  // different answers.
  const b = peer('b', { isSpeaking: true });
  const c = peer('c');
  const base: SpotlightInput = {
    peers: [a, b, c],
    pinnedPeerId: null,
    activeSpeakerId: null,
    autoSwitch: true,
    selectedPeerId: null,
  };
  it.each<[string, Partial<SpotlightInput>, string | null]>([
    [
      'the pinned peer first',
      { pinnedPeerId: 'c', activeSpeakerId: 'a', selectedPeerId: 'a' },
      'c',
    ],
    [
      'a pinned peer that left falls to the active speaker',
      { pinnedPeerId: 'gone', activeSpeakerId: 'a' },
      'a',
    ],
    ['the active speaker with auto-switch on', { activeSpeakerId: 'c', selectedPeerId: 'a' }, 'c'],
    ['never "local" as the active speaker', { activeSpeakerId: 'local', selectedPeerId: 'c' }, 'c'],
    [
      'with auto-switch off, the selected peer',
      { autoSwitch: false, activeSpeakerId: 'c', selectedPeerId: 'a' },
      'a',
    ],
    ['a selected peer that left falls to the first speaking', { selectedPeerId: 'gone' }, 'b'],
    ['the first peer when nobody speaks', { peers: [a, c] }, 'a'],
    ['nobody without peers', { peers: [] }, null],
  ])('%s', (_name, change, expected) => {
    // Compares user ids, with null standing for nobody.
    expect(spotlightPeer({ ...base, ...change })?.userId ?? null).toBe(expected);
  });
});

describe('followedPeer', () => {
  // This base already follows b; each later row breaks one condition and expects null.
  const input: SpotlightInput = {
    peers: [peer('a'), peer('b')],
    pinnedPeerId: null,
    activeSpeakerId: 'b',
    autoSwitch: true,
    selectedPeerId: 'a',
  };
  it.each<[string, Partial<SpotlightInput>, string | null]>([
    ['follows a remote speaker', {}, 'b'],
    ['not with auto-switch off', { autoSwitch: false }, null],
    ['not while a peer is pinned', { pinnedPeerId: 'a' }, null],
    ['not the user', { activeSpeakerId: 'local' }, null],
    ['not a speaker who is not on the stage', { activeSpeakerId: 'z' }, null],
  ])('%s', (_name, change, expected) => {
    expect(followedPeer({ ...input, ...change })).toBe(expected);
  });
});

it.each([
  [true, false, 'You (Speaking)'],
  [false, true, 'You (Muted)'],
  [false, false, 'You '],
])('the lounge caption speaking %p, muted %p is "%s"', (speaking, muted, caption) => {
  // The open and silent caption keeps its trailing space, which toBe compares exactly.
  expect(loungeOwnCaption(speaking, muted)).toBe(caption);
});
