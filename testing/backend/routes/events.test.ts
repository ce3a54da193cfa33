/*
 * Runs the campus event routes over HTTP with the clock set to the day the seeds are built around.
 * The central rule under test is that an RSVP and an application write the same registration, so
 * each must be visible to, and block or cancel, the other. Further cases cover the start time as a
 * cut-off, reports with and without a ticket, refused bodies and the date analyser.
 */
import { demoAccount } from '../seed.ts';
import { SEED_ANCHORS } from '../seed-day.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';
import { PAST_EVENT_REFUSAL } from './club-events.ts';

/**
 * One loose shape for the list and the page answers: `events` comes from the list and `attendees`
 * from a single event, so a given answer carries just one of them.
 */
type Wire = Record<string, unknown> & {
  events: Record<string, unknown>[];
  attendees: { id: string; username: string }[];
};

const standIn = runTestStandIn();
const call = callerOf<Wire>(standIn);
const student = demoAccount('student');
const teacher = demoAccount('teacher');

// The seeded events are laid out around this day: some held already, most ahead.
beforeEach(() => standIn().setClock(Date.parse(SEED_ANCHORS.campusEvents)));

describe('campus events', () => {
  it('lists the seeded events with the ids and fields Discover reads', async () => {
    const { status, body } = await call(student, 'GET', '/events');
    expect(status).toBe(200);
    const ids = body.events.map((event) => event.id);
    expect(ids).toEqual(expect.arrayContaining(['event-hackathon', 'event-ml-workshop']));
    for (const event of body.events) {
      expect(event).toEqual(
        expect.objectContaining({ title: expect.any(String), starts_at: expect.any(String) }),
      );
      // The club id is internal to the record; the event page gives the club as an object instead.
      expect(event).not.toHaveProperty('club_id');
    }
  });

  it('toggles an RSVP per viewer and lists the attendee with the host club', async () => {
    const first = await call(student, 'POST', '/events/event-exam-study-night/rsvp');
    expect(first.body).toEqual({ rsvp: true });
    // Read as the teacher, so the count includes the student while `my_rsvp` stays false.
    const seen = await call(teacher, 'GET', '/events/event-exam-study-night');
    expect(seen.body).toMatchObject({
      attendees_count: 1,
      my_rsvp: false,
      club: { id: 'club-general', name: 'Study Buddies Club' },
    });
    expect(seen.body.attendees.map((person) => person.username)).toEqual(['nadia.rahman']);
    expect((await call(student, 'GET', '/events/event-exam-study-night')).body.my_rsvp).toBe(true);
    // The same call made again removes the RSVP, since the route is a toggle.
    expect((await call(student, 'POST', '/events/event-exam-study-night/rsvp')).body).toEqual({
      rsvp: false,
    });
  });

  describe('a registration from the list and the page’s RSVP are one record', () => {
    const apply = (id: string) =>
      call(student, 'POST', `/events/${id}/apply`, {
        answers: { motivation: 'Interested in participating' },
      });
    const page = async (id: string) => (await call(student, 'GET', `/events/${id}`)).body;

    // The last column is the attendee count while the registration is held. A pending request
    // gives 0 although `my_rsvp` is true, because only registered users count as attending.
    it.each([
      ['an open event', 'event-design-thinking', 1],
      ['an approval-needed event, still pending', 'event-robotics-meetup', 0],
    ])('%s: the page shows the registration and cancels it', async (_name, id, attending) => {
      await apply(id);
      expect(await page(id)).toMatchObject({ my_rsvp: true, attendees_count: attending });
      expect((await call(student, 'POST', `/events/${id}/rsvp`)).body).toEqual({ rsvp: false });
      expect(await page(id)).toMatchObject({ my_rsvp: false, attendees_count: 0 });
      // Cancelled, the list may register again.
      expect((await apply(id)).status).toBe(200);
    });

    it('refuses a new registration either way once the event started, and still cancels', async () => {
      const refusal = { status: 400, body: { message: PAST_EVENT_REFUSAL } };
      // This event has already started at the clock set before each test, so both ways in give the
      // same refusal.
      expect(await apply('event-hackathon')).toMatchObject(refusal);
      expect(await call(student, 'POST', '/events/event-hackathon/rsvp')).toMatchObject(refusal);
      expect((await page('event-hackathon')).my_rsvp).toBe(false);
      await apply('event-design-thinking');
      // Registers while the event is ahead and then moves the clock past its start. The RSVP call
      // finds a registration and removes it without looking at the date.
      standIn().setClock(Date.parse('2027-01-14T08:00:00.000Z'));
      expect((await call(student, 'POST', '/events/event-design-thinking/rsvp')).body).toEqual({
        rsvp: false,
      });
      // The cancellation left no registration behind, so this refusal comes from the start time
      // and not from a second application.
      expect(await apply('event-design-thinking')).toMatchObject(refusal);
    });

    it('an RSVP counts as applied, and on an approval-needed event waits for the organisers', async () => {
      await call(student, 'POST', '/events/event-robotics-meetup/rsvp');
      expect(await page('event-robotics-meetup')).toMatchObject({
        my_rsvp: true,
        attendees_count: 0,
      });
      // The event is still ahead, since the RSVP above was accepted. The 400 therefore comes from
      // the registration that the RSVP made.
      expect((await apply('event-robotics-meetup')).status).toBe(400);
    });
  });

  it.each([
    ['event-design-thinking', 'registered'],
    ['event-robotics-meetup', 'pending'],
  ])('applying to %s answers %s, a second apply 400', async (id, status) => {
    const body = { answers: { motivation: 'Interested in participating' } };
    expect((await call(student, 'POST', `/events/${id}/apply`, body)).body).toEqual({ status });
    // Applying is not a toggle: the second call is refused and the first registration stays.
    expect((await call(student, 'POST', `/events/${id}/apply`, body)).status).toBe(400);
  });

  it('logs reports with a ticket except on the untracked event', async () => {
    const report = { category: 'misconduct', allegation: 'A', details: 'B' };
    const tracked = await call(student, 'POST', '/events/event-hackathon/report', report);
    expect(tracked.body.ticket_id).toEqual(expect.any(String));
    // The report is still accepted with 200, but the answer has no `ticket_id` key at all.
    const untracked = await call(student, 'POST', '/events/event-design-thinking/report', report);
    expect(untracked.status).toBe(200);
    expect(untracked.body).not.toHaveProperty('ticket_id');
  });

  // Each body breaks one rule: a category outside the list, a topic of spaces only, a well-formed
  // date for a day February does not have, and an unknown event type.
  it.each([
    ['/events/event-hackathon/report', { category: 'other', allegation: 'A', details: 'B' }],
    ['/events/event-hackathon/enquiry', { topic: '  ', question: 'Q' }],
    [
      '/events/analyze-date',
      { target_date: '2026-02-30', event_type: 'workshop', location_type: 'indoor' },
    ],
    [
      '/events/analyze-date',
      { target_date: '2026-12-13', event_type: 'party', location_type: 'indoor' },
    ],
  ])('refuses a bad body on %s', async (path, body) => {
    expect((await call(student, 'POST', path, body)).status).toBe(400);
  });

  it('scores a date with its weather', async () => {
    const { status, body } = await call(student, 'POST', '/events/analyze-date', {
      target_date: '2026-12-13',
      event_type: 'workshop',
      location_type: 'outdoor',
    });
    expect(status).toBe(200);
    // Checks types and not figures, so the scoring can be tuned without touching this test.
    expect(body).toMatchObject({
      suitability_score: expect.any(Number),
      verdict: expect.any(String),
      weather: {
        summary: expect.any(String),
        temp_max: expect.any(Number),
        rain_probability: expect.any(Number),
      },
    });
  });

  it('answers 404 for an unknown event', async () => {
    expect((await call(student, 'GET', '/events/nope')).status).toBe(404);
  });
});
