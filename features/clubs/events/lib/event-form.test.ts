/*
 * Covers the path from typed form values to what is sent: the required-field check, the publish
 * body, the clearing after a publish and the window for the clash check. The cases start from one
 * valid form and override single fields, so each result can be put down to the field that was
 * changed.
 */
import {
  EMPTY_EVENT_FORM,
  clashWindowOf,
  clearedEventForm,
  eventBodyOf,
  hasRequiredFields,
  type EventFormValues,
} from './event-form';

/**
 * The title is padded on purpose, so each body built from it also shows the trimming. `extra` is
 * spread last and therefore wins.
 */
const form = (extra: Partial<EventFormValues> = {}): EventFormValues => ({
  ...EMPTY_EVENT_FORM,
  title: ' Workshop ',
  start: '2026-10-15T15:00Z',
  ...extra,
});

describe('required fields', () => {
  it.each([
    [{}, true],
    [{ title: '   ' }, false],
    [{ start: ' ' }, false],
  ])('%j → %s', (extra, ok) => {
    expect(hasRequiredFields(form(extra))).toBe(ok);
  });
});

describe('the publish body', () => {
  it('sends the description always and leaves the blank optional fields out, in order', () => {
    const body = eventBodyOf(form({ description: '  ' }));
    expect(body).toEqual({
      title: 'Workshop',
      description: '',
      starts_at: '2026-10-15T15:00:00.000Z',
      venue_type: 'offline',
    });
    // Compares key order, which `toEqual` would not notice.
    expect(
      Object.keys(eventBodyOf(form({ end: '2026-10-15', location: ' Lab ', capacity: '9' }))),
    ).toEqual([
      'title',
      'description',
      'starts_at',
      'ends_at',
      'location',
      'venue_type',
      'capacity',
    ]);
  });

  // Only the leading integer counts, so "12.9" gives 12. A text without one still sends the key,
  // with null as its value.
  it.each([
    ['80 people', 80],
    ['12.9', 12],
    ['-3', -3],
    ['abc', null],
  ])('capacity %j → %j', (capacity, sent) => {
    expect(eventBodyOf(form({ capacity })).capacity).toBe(sent);
  });

  it('sends an end before the start and an unreadable start unchanged', () => {
    // "later" does not parse and goes out trimmed, while the end is normalised on its own. Neither
    // stops the body from being built.
    const body = eventBodyOf(form({ start: ' later ', end: '2026-10-14T00:00Z' }));
    expect(body.starts_at).toBe('later');
    expect(body.ends_at).toBe('2026-10-14T00:00:00.000Z');
  });
});

it('a cleared form keeps only the venue type', () => {
  expect(clearedEventForm(form({ venueType: 'online', location: 'x' }))).toEqual({
    ...EMPTY_EVENT_FORM,
    venueType: 'online',
  });
});

describe('the clash window', () => {
  it('is the normalised start and end, the start standing in for an empty end', () => {
    // The blank end takes the start's value, which gives a window of zero length at 15:00.
    expect(clashWindowOf(form({ location: '  ' }))).toEqual({
      startsAt: '2026-10-15T15:00:00.000Z',
      endsAt: '2026-10-15T15:00:00.000Z',
      location: '',
    });
    expect(clashWindowOf(form({ end: '2026-10-15T17:00Z', location: ' Hall ' }))).toEqual({
      startsAt: '2026-10-15T15:00:00.000Z',
      endsAt: '2026-10-15T17:00:00.000Z',
      location: 'Hall',
    });
  });
});
