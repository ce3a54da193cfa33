/*
 * Checks how an answer of the service becomes notification rows, through two readers of different
 * strictness. Both drop a row that doesn't fit and keep the others. For an answer of the wrong
 * shape, `notificationsOfAnswer` gives an empty list, while `notificationsAnswerOf` throws, except
 * for null or an object without a list.
 */
import { MalformedAnswer } from '@/services/decode';

import { notificationsAnswerOf, notificationsOfAnswer } from './notification-rows';

/**
 * Has neither `read_at` nor `data`, so every test that keeps it also shows that both may be
 * absent.
 */
const good = { id: 'n1', kind: 'room_knock', title: 'Knock', body: 'x', created_at: '2026-01-01' };

describe('notificationsOfAnswer', () => {
  // Silences warnings during each test; the `afterEach` below puts the real console back.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, unknown]>([
    ['null', null],
    ['a number', 7],
    ['without an id', { ...good, id: undefined }],
    ['with a number id', { ...good, id: 5 }],
    ['without a kind', { ...good, kind: undefined }],
    ['with a number title', { ...good, title: 3 }],
    ['with text data', { ...good, data: 'link' }],
  ])('drops a row %s and keeps the rest', (_name, broken) => {
    // The broken row stands first, so reading must go on past it.
    expect(notificationsOfAnswer({ notifications: [broken, good] })).toEqual([good]);
  });

  it('fills absent texts instead of dropping the row', () => {
    // Only `id` and `kind` are given: the three texts become '', and no other field is added.
    expect(notificationsOfAnswer({ notifications: [{ id: 'n2', kind: 'system' }] })).toEqual([
      { id: 'n2', kind: 'system', title: '', body: '', created_at: '' },
    ]);
  });

  it.each([undefined, null, {}, { notifications: 'none' }])('reads %j as no rows', (answer) => {
    expect(notificationsOfAnswer(answer)).toEqual([]);
  });
});

describe('notificationsAnswerOf', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('stores the rows that fit, and none for no answer or no list', () => {
    expect(notificationsAnswerOf({ notifications: [good, { id: 4 }] })).toEqual({
      notifications: [good],
    });
    expect(notificationsAnswerOf(null)).toEqual({ notifications: [] });
    expect(notificationsAnswerOf({})).toEqual({ notifications: [] });
  });

  // Each inner array is one argument list, so `[[good]]` passes the bare list `[good]`, which is
  // refused because it isn't wrapped in an object.
  it.each([[[good]], ['none'], [{ notifications: 'none' }], [{ notifications: good }]])(
    'fails the read for %j instead of reading no notifications',
    (answer) => {
      expect(() => notificationsAnswerOf(answer)).toThrow(MalformedAnswer);
    },
  );
});
