/*
 * Table-driven checks of the pure functions behind the host form, the join code and the replay
 * choice. Nothing is rendered or mocked: each case hands in a plain value and compares what comes
 * back. The form cases start from HOST_FORM_START and override a few fields, so the expected
 * request body also depends on the defaults kept there.
 */
import type { LiveWorkshop } from '../types';
import {
  afterHosted,
  canSubmitHost,
  HOST_FORM_START,
  hostOutcomeOf,
  hostRequestOf,
  withCategory,
} from './host-request';
import { joinCodeOf } from './join-code';
import { replayChoiceOf } from './replay-choice';

describe('the host form', () => {
  // Three blanks count as no title, and a good title is still refused while a request is being
  // sent, which keeps a second submit out.
  it.each([
    ['empty', '', false, false],
    ['blanks only', '   ', false, false],
    ['a title', 'Graphs', false, true],
    ['a title while sending', 'Graphs', true, false],
  ])('submit with a title %s', (_name, title, sending, enabled) => {
    expect(canSubmitHost({ ...HOST_FORM_START, title }, sending)).toBe(enabled);
  });

  it('sends the untouched chips apart, keys in order, without a start time', () => {
    const body = hostRequestOf({ ...HOST_FORM_START, title: '  Graphs  ', description: ' ' });
    // toEqual ignores key order and passes over keys whose value is undefined, so order and
    // absence are checked on the key list itself.
    expect(Object.keys(body)).toEqual([
      'title',
      'description',
      'topic',
      'category',
      'media',
      'startNow',
      'durationMinutes',
    ]);
    // With no chip tapped the topic is 'Computer Science' although the category is 'coding', so
    // the topic is not simply the chip's label. A description of one blank goes out as '' and
    // keeps its key.
    expect(body).toEqual({
      title: 'Graphs',
      description: '',
      topic: 'Computer Science',
      category: 'coding',
      media: 'video',
      startNow: true,
      durationMinutes: 60,
    });
  });

  it('takes the label as the topic once a chip is tapped', () => {
    // withCategory has to change the topic along with the category: 'ai' gives 'AI & ML'.
    const form = withCategory({ ...HOST_FORM_START, title: 'Nets' }, 'ai');
    expect(hostRequestOf(form)).toMatchObject({ topic: 'AI & ML', category: 'ai' });
  });

  it('empties only the texts after a success', () => {
    // The const assertions keep 'audio' and 90 as literal types; without them they would widen to
    // string and number.
    const form = {
      ...HOST_FORM_START,
      title: 'T',
      description: 'D',
      media: 'audio' as const,
      startNow: false,
      durationMinutes: 90 as const,
    };
    expect(afterHosted(form)).toEqual({ ...form, title: '', description: '' });
  });
});

describe('hostOutcomeOf', () => {
  // Only a live result whose path starts with a single slash leads to a route; the other rows, a
  // null result included, end as scheduled. The protocol-relative row also starts with a slash, so
  // testing the first character alone would let it through.
  it.each([
    ['live with an in-app path', { isLive: true, redirectUrl: '/live/s1' }, '/live/s1'],
    ['live without a path', { isLive: true }, null],
    ['not live', { isLive: false, redirectUrl: '/live/s1' }, null],
    ['an outside address', { isLive: true, redirectUrl: 'https://evil.example/x' }, null],
    ['a protocol-relative address', { isLive: true, redirectUrl: '//evil.example/x' }, null],
    ['a scheme', { isLive: true, redirectUrl: 'javascript:alert(1)' }, null],
    ['a relative path', { isLive: true, redirectUrl: 'live/s1' }, null],
    ['no answer', null, null],
  ])('%s', (_name, result, path) => {
    expect(hostOutcomeOf(result)).toEqual(path ? { kind: 'route', path } : { kind: 'scheduled' });
  });
});

describe('joinCodeOf', () => {
  // An id is taken only from a web link whose path is exactly /live/ or /broadcast/ plus one
  // segment. The query is dropped and the segment decoded, so 'a%20b' gives 'a b'. Other input
  // comes back whole, as the last three rows show.
  it.each([
    ['a padded code', '  abc-123 ', 'abc-123'],
    ['a live invite link', 'https://orvanta.app/live/session-9', 'session-9'],
    ['a broadcast link with a query', 'http://127.0.0.1:8787/broadcast/room-1?x=1', 'room-1'],
    ['an encoded id', 'https://orvanta.app/live/a%20b', 'a b'],
    [
      'a link to another path is kept whole',
      'https://orvanta.app/room/r1',
      'https://orvanta.app/room/r1',
    ],
    ['a deeper live path is kept whole', 'https://o.app/live/a/b', 'https://o.app/live/a/b'],
    ['another scheme is not a link', 'orvanta://live/s1', 'orvanta://live/s1'],
  ])('%s', (_name, input, code) => {
    expect(joinCodeOf(input)).toBe(code);
  });
});

describe('replayChoiceOf', () => {
  const recording = (recording_url?: string | null) =>
    ({ id: 'r', title: 'R', recording_url }) as LiveWorkshop;

  // Both video link forms must give the same videoId, another web address is kept unchanged as a
  // link, and an unsupported scheme ends like an empty or absent address.
  it.each([
    [
      'a watch link',
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
      { kind: 'video', videoId: 'dQw4w9WgXcQ' },
    ],
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ', { kind: 'video', videoId: 'dQw4w9WgXcQ' }],
    [
      'a web link without an id',
      'https://drive.example/rec/42',
      { kind: 'link', address: 'https://drive.example/rec/42' },
    ],
    ['another scheme', 'javascript:alert(1)', { kind: 'none' }],
    ['empty', '', { kind: 'none' }],
    ['absent', undefined, { kind: 'none' }],
  ])('%s', (_name, url, choice) => {
    expect(replayChoiceOf(recording(url))).toEqual(choice);
  });
});
