/*
 * Drives the room tools' reducer with lists of events and compares the part of the final state
 * that a case is about. Each table row holds a name, the events, a reader that picks that part,
 * and the expected value. The small builders supply payloads in the shape the socket events carry,
 * and every run starts from the initial state unless another is given.
 */
import { toolsStep, TOOLS_START, type ToolsEvent, type ToolsState } from './room-tools';

/**
 * Folds the events from left to right, so their order in a row is the order in which they happen.
 */
const run = (events: ToolsEvent[], state: ToolsState = TOOLS_START) =>
  events.reduce(toolsStep, state);
/**
 * The title falls back to the id; a row sets it only to tell two copies of one resource apart.
 */
const resource = (id: string, title = id) => ({ id, title, type: 'link', sharedByName: 'Arif' });
/**
 * The number goes into id, message and timestamp, so the entries that survive the cut can be
 * recognised.
 */
const whisper = (n: number) => ({
  id: `w${n}`,
  senderSocketId: 's',
  senderUserId: 'u',
  senderName: 'Arif',
  message: `m${n}`,
  timestamp: n,
});
/**
 * Already well formed, so reading it changes nothing: the one voter maps to a string and no vote
 * count is negative.
 */
const poll = {
  question: 'Q?',
  creatorName: 'Arif',
  options: [
    { id: 'a', text: 'A', votes: 1 },
    { id: 'b', text: 'B', votes: 0 },
  ],
  voters: { u1: 'a' },
  isOpen: true,
};

describe('toolsStep', () => {
  // Two rows need working out. Of 40 whispers, w0 to w39, the last step keeps the 30 newest held
  // (w9 to w38) and appends w39, which makes 31. The answer listing r1, r2, r1 is folded from its
  // end: [r1], then [r2, r1], then [r1, r2], so the order of first appearance stays. The
  // media-sync rows show the difference between the two directions: a sent PAUSE without an
  // address keeps the held one, a received one sets it to null.
  it.each<[string, ToolsEvent[], (state: ToolsState) => unknown, unknown]>([
    [
      'a resource received twice is listed once, first',
      [
        { type: 'resource:new', payload: resource('r1', 'old') },
        { type: 'resource:new', payload: resource('r2') },
        { type: 'resource:new', payload: resource('r1', 'new') },
      ],
      (state) => state.sharedResources.map((entry) => [entry.id, entry.title]),
      [
        ['r1', 'new'],
        ['r2', 'r2'],
      ],
    ],
    [
      'after 40 received whispers the 31 newest remain',
      Array.from(
        { length: 40 },
        (_, n) => ({ type: 'whisper:received', payload: whisper(n) }) as ToolsEvent,
      ),
      (state) => [state.whispers.length, state.whispers[0].id, state.whispers.at(-1)?.id],
      [31, 'w9', 'w39'],
    ],
    [
      "a sent whisper is stored as the sender's own copy",
      [{ type: 'whisper:sent', message: ' hi ', at: 42 }],
      (state) => state.whispers,
      [
        {
          id: 'sent-42',
          senderSocketId: 'self',
          senderUserId: 'self',
          senderName: 'You',
          message: ' hi ',
          timestamp: 42,
        },
      ],
    ],
    [
      '"PAUSE" sent without an address keeps the address',
      [
        {
          type: 'media-sync:sent',
          syncType: 'PLAY',
          currentTime: 0,
          mediaUrl: 'https://x/a.mp4',
          mediaTitle: 'A',
        },
        { type: 'media-sync:sent', syncType: 'PAUSE' },
      ],
      (state) => state.mediaSync,
      {
        isPlaying: false,
        currentTime: 0,
        mediaUrl: 'https://x/a.mp4',
        mediaTitle: 'A',
        lastUpdatedBy: 'me',
      },
    ],
    [
      'a received media-sync without an address clears it',
      [
        { type: 'media-sync:sent', syncType: 'PLAY', mediaUrl: 'https://x/a.mp4' },
        { type: 'media-sync:received', payload: { type: 'PAUSE', senderId: 'u2' } },
      ],
      (state) => state.mediaSync,
      { isPlaying: false, currentTime: 0, mediaUrl: null, mediaTitle: null, lastUpdatedBy: 'u2' },
    ],
    [
      'a note with spaces is stored trimmed, stamped with the elapsed seconds',
      [{ type: 'moment', note: '  Step 2  ', atSeconds: 754, at: 9 }],
      (state) => state.bookmarkedMoments,
      [{ id: 'bm-9', timestampSeconds: 754, note: 'Step 2', createdAt: 9 }],
    ],
    [
      'a note of spaces alone is not stored',
      [{ type: 'moment', note: '   ', atSeconds: 1, at: 1 }],
      (state) => state.bookmarkedMoments,
      [],
    ],
    [
      'moments are listed newest first',
      [
        { type: 'moment', note: 'one', atSeconds: 1, at: 1 },
        { type: 'moment', note: 'two', atSeconds: 2, at: 2 },
      ],
      (state) => state.bookmarkedMoments.map((moment) => moment.note),
      ['two', 'one'],
    ],
    [
      'a positive answer applies its poll and resources',
      [{ type: 'ack', poll, resources: [resource('r1'), resource('r2'), resource('r1')] }],
      (state) => [state.currentPoll?.voters, state.sharedResources.map((entry) => entry.id)],
      [{ u1: 'a' }, ['r1', 'r2']],
    ],
    [
      'an answer without tools keeps what is held',
      [{ type: 'poll:update', payload: poll }, { type: 'ack' }],
      (state) => state.currentPoll?.question,
      'Q?',
    ],
    [
      "an older announcement's expiry does not clear a newer one",
      [
        { type: 'broadcast', payload: { id: 'b1', message: 'one', senderName: 'A' } },
        {
          type: 'broadcast',
          payload: { id: 'b2', message: 'two', senderName: 'A', durationMs: 10_000 },
        },
        { type: 'broadcast:expired', id: 'b1' },
      ],
      (state) => state.activeBroadcast,
      { id: 'b2', message: 'two', senderName: 'A', durationMs: 10_000 },
    ],
    [
      'an announcement without a time shows 8000 ms',
      [
        {
          type: 'broadcast',
          payload: { id: 'b1', message: 'one', senderName: 'A', durationMs: 0 },
        },
      ],
      (state) => state.activeBroadcast?.durationMs,
      8000,
    ],
  ])('%s', (_name, events, read, expected) => {
    // The reader runs once, on the final state, so a row says nothing about the steps between.
    expect(read(run(events))).toEqual(expected);
  });

  // The event union has no member for leaving, so no event can empty these four fields on a leave.
  // The case fills each with one entry and reads them back.
  it('after leave the poll, resources, strokes and key moments remain (leave is no tools event)', () => {
    const held = run([
      { type: 'poll:update', payload: poll },
      { type: 'resource:new', payload: resource('r1') },
      { type: 'stroke:drawn', stroke: { x: 1, y: 2, color: '#FFFFFF' } },
      { type: 'moment', note: 'n', atSeconds: 3, at: 3 },
    ]);
    // Checked apart from the lists because the poll is one value or null, with no length to count.
    expect(held.currentPoll).not.toBeNull();
    expect([
      held.sharedResources.length,
      held.whiteboardStrokes.length,
      held.bookmarkedMoments.length,
    ]).toEqual([1, 1, 1]);
  });
});
