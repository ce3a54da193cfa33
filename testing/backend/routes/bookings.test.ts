/*
 * Drives the booking routes through requests made as the demo accounts, and checks statuses,
 * messages and the wire form of the answers. The clock is set before each test, ahead of the first
 * read of the records, because the seeded bookings are placed around the time of that read.
 * Several tests move the same seeded booking in different directions, so they count on starting
 * from the seeded state. Tests that need open slots first post weekend rules for the teacher,
 * since no tutor has rules in the seed.
 */
import { callerOf, runTestStandIn } from '../test-client.ts';
import { demoAccount } from '../seed.ts';

type Wire = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const standIn = runTestStandIn();
const call = callerOf<Wire>(standIn);
const student = demoAccount('student');
const teacher = demoAccount('teacher');
const explorer = demoAccount('explorer');

// Wednesday 2026-01-07, 09:30 UTC.
const NOW = Date.parse('2026-01-07T09:30:00.000Z');
/**
 * Saturday (6) and Sunday (0). Each window of 240 minutes yields starts at 10:00, 11:15 and 12:30;
 * a fourth at 13:45 would end at 14:45, past the close at 14:00.
 */
const WEEKEND = [6, 0].map((day) => ({
  day_of_week: day,
  start_time_utc: '10:00',
  end_time_utc: '14:00',
  slot_duration_minutes: 60,
  buffer_minutes: 15,
  mode: 'online',
  is_active: true,
}));

beforeEach(() => standIn().setClock(NOW));

/**
 * Reads the teacher's open slots as the student. Slots come back sorted by start, so the tests can
 * take the first entry as the earliest one.
 */
const slotsOf = async () =>
  (await call(student, 'GET', `/bookings/tutor/${teacher.id}/availability?days=14`)).body.slots as {
    start_time: string;
    end_time: string;
  }[];

describe('marketplace and my bookings', () => {
  // The order matters here: the answer follows the insertion order of the tutors map, teacher
  // first. The headline is not among the searched texts, so "circuit" has to be found through a
  // name, a skill or a subject.
  it.each<[string, string[]]>([
    ['', [teacher.id, demoAccount('admin').id]],
    ['arif', [teacher.id]],
    ['circuit', [teacher.id]],
    ['Engineering', [teacher.id]],
    ['Business', [demoAccount('admin').id]],
    ['nobody here', []],
  ])('q=%j finds the tutors by name, skill or subject', async (q, ids) => {
    const path = q ? `/bookings/tutors?q=${encodeURIComponent(q)}` : '/bookings/tutors';
    const { tutors } = (await call(student, 'GET', path)).body;
    expect(tutors.map((tutor: Wire) => tutor.id)).toEqual(ids);
  });

  it('refuses a search over 100 characters and takes one of 100', async () => {
    expect((await call(student, 'GET', `/bookings/tutors?q=${'z'.repeat(101)}`)).status).toBe(400);
    expect((await call(student, 'GET', `/bookings/tutors?q=${'z'.repeat(100)}`)).status).toBe(200);
  });

  // The teacher's single seeded review gives 5 over a count of 1. With no ratings the average is
  // set to 0 instead of dividing by zero.
  it('rates the teacher from reviews and leaves the admin unrated', async () => {
    const { tutors } = (await call(student, 'GET', '/bookings/tutors')).body;
    expect(tutors[0]).toMatchObject({ rating: 5, reviewsCount: 1 });
    expect(tutors[1]).toMatchObject({ rating: 0, reviewsCount: 0 });
  });

  // The seven seeded bookings all have the teacher as tutor and the student as learner, so each of
  // them sees seven in their own role and none in the other.
  it.each<[string, typeof student, number]>([
    ['learner', student, 7],
    ['tutor', student, 0],
    ['tutor', teacher, 7],
    ['all', explorer, 0],
  ])('role %s', async (role, who, count) => {
    expect((await call(who, 'GET', `/bookings/my?role=${role}`)).body.bookings).toHaveLength(count);
  });

  it('shows a booking to its parties only, and the plain one without names', async () => {
    // A stranger gets 404 and not 403, so the answer does not tell that the booking exists.
    expect((await call(explorer, 'GET', '/bookings/booking-accepted')).status).toBe(404);
    const plain = (await call(student, 'GET', '/bookings/booking-plain')).body.booking;
    expect(plain.tutor).toBeUndefined();
    expect(plain.skill).toBeUndefined();
  });
});

describe('requests', () => {
  // Runs after the outer hook has set the clock. Without these rules the teacher would have no
  // open slots at all, and no booking other than a custom proposal would pass.
  beforeEach(async () => {
    expect((await call(teacher, 'POST', '/bookings/tutor/rules', WEEKEND)).status).toBe(200);
  });

  it('books an open slot, which then leaves the open slots', async () => {
    const [slot] = await slotsOf();
    // The seeded request on this Saturday runs from 09:00 to 10:00. Held times exclude their end,
    // so it touches the 10:00 slot without blocking it.
    expect(slot?.start_time).toBe('2026-01-10T10:00:00.000Z');
    // The rule says online and the request offline: a slot is matched by its start and end only,
    // so the learner's mode is kept.
    const made = await call(student, 'POST', '/bookings', {
      tutor_id: teacher.id,
      start_time: slot?.start_time,
      end_time: slot?.end_time,
      mode: 'offline',
      is_custom_proposal: false,
    });
    expect(made.status).toBe(201);
    expect(made.body.booking).toMatchObject({ status: 'requested', mode: 'offline' });
    expect((await slotsOf())[0]?.start_time).toBe('2026-01-10T11:15:00.000Z');
    // Sent as a custom proposal to show that this flag skips the check against the rules but not
    // the check against held times.
    const again = await call(student, 'POST', '/bookings', {
      tutor_id: teacher.id,
      start_time: slot?.start_time,
      end_time: slot?.end_time,
      mode: 'online',
      is_custom_proposal: true,
    });
    expect(again).toMatchObject({ status: 400, body: { code: 'slot_taken' } });
  });

  it('tells the times already booked, as bare stretches of time, and forgets a cancelled one', async () => {
    const proposal = {
      start_time: '2026-01-08T16:00:00.000Z',
      end_time: '2026-01-08T17:00:00.000Z',
    };
    // Asked by the explorer, who is party to none of these bookings: held times are shown to any
    // signed-in user.
    const takenNow = async () =>
      (await call(explorer, 'GET', `/bookings/tutor/${teacher.id}/availability?days=14`)).body
        .taken as Wire[];
    expect(await takenNow()).not.toContainEqual(proposal);
    const made = await call(student, 'POST', '/bookings', {
      tutor_id: teacher.id,
      ...proposal,
      mode: 'online',
      is_custom_proposal: true,
    });
    expect(made.status).toBe(201);
    const taken = await takenNow();
    expect(taken).toContainEqual(proposal);
    // Looks at each entry, the seeded bookings included, so that an id, a party or a note slipping
    // into one of them fails the test.
    expect(taken.every((entry) => Object.keys(entry).sort().join() === 'end_time,start_time')).toBe(
      true,
    );
    const id = made.body.booking.id as string;
    expect(
      (await call(student, 'POST', `/bookings/${id}/status`, { status: 'cancelled' })).status,
    ).toBe(200);
    // Cancelled is not a holding status, so the stretch is free as soon as the status changes.
    expect(await takenNow()).not.toContainEqual(proposal);
  });

  it.each<[string, Wire, string]>([
    ['oneself', { tutor_id: student.id }, 'You cannot book a session with yourself.'],
    [
      'a past start',
      { start_time: '2026-01-07T09:00:00.000Z' },
      'Please choose a time in the future.',
    ],
    [
      'a slot outside the rules',
      { is_custom_proposal: false },
      "This slot is not in the tutor's availability.",
    ],
  ])('refuses %s', async (_name, change, message) => {
    // The change is spread after the defaults so that it wins. A case with its own start also gets
    // an end of 10:00 that day; 09:00 to 10:00 is then a well-ordered session, and only its start
    // before the 09:30 clock can be refused. The case outside the rules falls on a Thursday, while
    // the rules cover the weekend.
    const answer = await call(student, 'POST', '/bookings', {
      tutor_id: teacher.id,
      start_time: '2026-01-08T16:00:00.000Z',
      end_time: '2026-01-08T17:00:00.000Z',
      mode: 'online',
      is_custom_proposal: true,
      ...change,
      ...(change.start_time ? { end_time: '2026-01-07T10:00:00.000Z' } : {}),
    });
    expect(answer).toMatchObject({ status: 400, body: { message } });
  });

  it.each([
    [2000, 201],
    [2001, 400],
  ])('takes a note of %i characters with %i', async (length, status) => {
    const answer = await call(student, 'POST', '/bookings', {
      tutor_id: teacher.id,
      start_time: '2026-01-08T16:00:00.000Z',
      end_time: '2026-01-08T17:00:00.000Z',
      mode: 'online',
      is_custom_proposal: true,
      learner_note: 'n'.repeat(length),
    });
    expect(answer.status).toBe(status);
    // The refusal has to name the field, which tells it apart from the other causes of a 400.
    if (status === 400) expect(JSON.stringify(answer.body)).toContain('learner_note');
  });

  it('accepts a custom proposal outside the rules', async () => {
    const answer = await call(student, 'POST', '/bookings', {
      tutor_id: teacher.id,
      start_time: '2026-01-08T16:00:00.000Z',
      end_time: '2026-01-08T17:00:00.000Z',
      mode: 'online',
      is_custom_proposal: true,
    });
    expect(answer.status).toBe(201);
  });

  it('leaves a blackout day out of the slots and can remove it again', async () => {
    const added = await call(teacher, 'POST', '/bookings/tutor/exceptions', {
      exception_date: '2026-01-10',
      is_blackout: true,
    });
    expect(added.status).toBe(201);
    // With Saturday gone the first slot is Sunday's 10:00. The seeded confirmed booking ends at
    // that very moment, so it does not block it.
    expect((await slotsOf())[0]?.start_time).toBe('2026-01-11T10:00:00.000Z');
    const id = added.body.exception.id;
    expect((await call(teacher, 'DELETE', `/bookings/tutor/exceptions/${id}`)).status).toBe(204);
    expect((await slotsOf())[0]?.start_time).toBe('2026-01-10T10:00:00.000Z');
  });
});

describe('moves by party', () => {
  // 404 means not a party, 403 a party whose move it is not or a status that does not allow the
  // move, and 400 a target status this route does not take. Completion has a route of its own,
  // which is why "completed" is a 400 here.
  it.each<[string, typeof student, string, Wire, number]>([
    ['the learner cannot accept', student, 'booking-requested', { status: 'accepted' }, 403],
    ['the tutor accepts a request', teacher, 'booking-requested', { status: 'accepted' }, 200],
    ['the tutor declines a request', teacher, 'booking-requested', { status: 'declined' }, 200],
    ['the learner cancels a request', student, 'booking-requested', { status: 'cancelled' }, 200],
    ['nobody accepts an accepted one', teacher, 'booking-accepted', { status: 'accepted' }, 403],
    [
      'the tutor cancels a confirmed one',
      teacher,
      'booking-confirmed',
      { status: 'cancelled' },
      200,
    ],
    ['a final one stays final', student, 'booking-cancelled', { status: 'cancelled' }, 403],
    ['a stranger sees nothing', explorer, 'booking-requested', { status: 'cancelled' }, 404],
    ['an unknown status', teacher, 'booking-requested', { status: 'completed' }, 400],
  ])('%s', async (_name, who, id, body, status) => {
    expect((await call(who, 'POST', `/bookings/${id}/status`, body)).status).toBe(status);
  });

  // The steps build on each other: the review is refused while the booking is only accepted, and
  // the refusals after completion leave it unreviewed, so the rating of 4 can still be stored. It
  // earns 4 × 5 = 20 points, and its presence blocks the second try.
  it('completes from accepted only, then takes one review from the learner', async () => {
    expect((await call(student, 'POST', '/bookings/booking-requested/complete')).status).toBe(403);
    expect(
      (await call(student, 'POST', '/bookings/booking-accepted/review', { rating: 4 })).status,
    ).toBe(400);
    expect((await call(teacher, 'POST', '/bookings/booking-accepted/complete')).status).toBe(200);
    expect(
      (await call(teacher, 'POST', '/bookings/booking-accepted/review', { rating: 4 })).status,
    ).toBe(403);
    expect(
      (await call(student, 'POST', '/bookings/booking-accepted/review', { rating: 6 })).status,
    ).toBe(400);
    const review = await call(student, 'POST', '/bookings/booking-accepted/review', { rating: 4 });
    expect(review.body).toMatchObject({ bonus_points: 20, review: { rating: 4 } });
    expect(
      (await call(student, 'POST', '/bookings/booking-accepted/review', { rating: 4 })).status,
    ).toBe(400);
  });
});

describe('rules', () => {
  const base = WEEKEND[0] as Wire;
  // The base window is 10:00 to 14:00, 240 minutes, so a slot of 300 cannot fit, and a second rule
  // from 13:00 to 15:00 shares an hour with it. Each case breaks one rule only, so the message
  // shows which check refused it.
  it.each<[string, Wire[], string]>([
    ['"9:00"', [{ ...base, start_time_utc: '9:00' }], 'Rule 1: times must be HH:MM.'],
    ['"24:00"', [{ ...base, end_time_utc: '24:00' }], 'Rule 1: times must be HH:MM.'],
    [
      'an end before the start',
      [{ ...base, end_time_utc: '09:00' }],
      'Rule 1: the end must be after the start.',
    ],
    [
      'a slot longer than its window',
      [{ ...base, slot_duration_minutes: 300 }],
      'Rule 1: the slot is longer than its window.',
    ],
    [
      'two active rules of a day overlapping',
      [base, { ...base, start_time_utc: '13:00', end_time_utc: '15:00' }],
      'Two active rules of one day overlap.',
    ],
  ])('refuses %s', async (_name, rules, message) => {
    expect(await call(teacher, 'POST', '/bookings/tutor/rules', rules)).toMatchObject({
      status: 400,
      body: { message },
    });
  });

  it('keeps an inactive overlapping rule, and every field sent', async () => {
    // The second rule has the same window as the first and passes only because it is inactive. The
    // "note" field is unknown to the reader and must come back unchanged.
    const rules = [base, { ...base, is_active: false, note: 'later' }];
    expect((await call(teacher, 'POST', '/bookings/tutor/rules', rules)).status).toBe(200);
    expect((await call(teacher, 'GET', '/bookings/tutor/rules')).body.rules).toEqual(rules);
  });

  // The last two have the right shape but name no real day, so a check of the pattern alone would
  // let them through.
  it.each(['', '2026-13-01', '2026-02-30'])('refuses the blackout date %j', async (date) => {
    const answer = await call(teacher, 'POST', '/bookings/tutor/exceptions', {
      exception_date: date,
      is_blackout: true,
    });
    expect(answer.status).toBe(400);
  });
});
