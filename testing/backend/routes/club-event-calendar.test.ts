import { CLUB_CLOCK_ANCHOR } from '../club-records.ts';
import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';

type Wire = Record<string, unknown> & {
  events: Record<string, unknown>[];
  items: Record<string, unknown>[];
  registered: boolean;
  event: { id: string };
};

const standIn = runTestStandIn();
const call = callerOf<Wire>(standIn);
const student = demoAccount('student');
const explorer = demoAccount('explorer');
const teacher = demoAccount('teacher');

const QUALIFIER = 'club-event-qualifier';
const SEPTEMBER = '/calendar/events?startDate=2026-09-01&endDate=2026-09-30';

beforeEach(() => standIn().setClock(Date.parse(CLUB_CLOCK_ANCHOR)));

/**
 * Gives true when the call registered the user and false when it cancelled an existing
 * registration.
 */
const register = async (who: typeof student, eventId: string) =>
  (await call(who, 'POST', `/clubs/events/${eventId}/register`)).body.registered;

const clubEntries = async (who: typeof student) =>
  (await call(who, 'GET', SEPTEMBER)).body.events.filter((event) =>
    String(event.id).startsWith('club:'),
  );

const dayItems = async (who: typeof student, date: string) =>
  (await call(who, 'GET', `/calendar/day/${date}`)).body.items.filter((item) =>
    String(item.id).startsWith('club:'),
  );

describe('a registered club event on the registrant’s calendar', () => {
  it('is listed and on its day while the registration stands, and gone once it is cancelled', async () => {
    expect(await register(student, QUALIFIER)).toBe(true);
    // 10:00 to 16:00 UTC is 16:00 to 22:00 in the student's zone, six hours east.
    expect(await clubEntries(student)).toEqual([
      {
        id: `club:${QUALIFIER}`,
        date: '2026-09-20',
        start_time: '16:00',
        end_time: '22:00',
        event_type: 'OTHER',
        title: 'Robot League Qualifier',
        course_code: null,
        location: 'EEE Lab 2',
        instructor: null,
        description: 'Robotics Society',
        is_completed: false,
        is_cancelled: false,
        is_routine_class: false,
        service_made: true,
      },
    ]);
    expect(await dayItems(student, '2026-09-20')).toEqual([
      {
        id: `club:${QUALIFIER}`,
        type: 'OTHER',
        title: 'Robot League Qualifier',
        start_time: '2026-09-20T16:00:00+06:00',
        end_time: '2026-09-20T22:00:00+06:00',
      },
    ]);
    // Another user's list stays empty, because the entry follows the registration and not the
    // event itself.
    expect(await clubEntries(explorer)).toEqual([]);

    // The same call a second time takes the user out again, hence false.
    expect(await register(student, QUALIFIER)).toBe(false);
    expect(await clubEntries(student)).toEqual([]);
    expect(await dayItems(student, '2026-09-20')).toEqual([]);
  });

  it('has no end time on its start day when it ends on a later one', async () => {
    // In the student's zone 15:00 UTC is 21:00 on the 25th and 03:00 UTC is 09:00 on the 26th, so
    // the end falls on a later day.
    const created = await call(teacher, 'POST', '/clubs/club-robotics/events', {
      title: 'Night Build',
      starts_at: '2026-09-25T15:00:00.000Z',
      ends_at: '2026-09-26T03:00:00.000Z',
    });
    expect(created.status).toBe(201);
    await register(student, created.body.event.id);
    expect(await clubEntries(student)).toEqual([
      expect.objectContaining({ date: '2026-09-25', start_time: '21:00', end_time: null }),
    ]);
  });

  it.each([
    ['changed', 'PUT', ''],
    ['deleted', 'DELETE', ''],
    ['ticked off', 'PATCH', '/toggle'],
  ])('cannot be %s as a task, and stays', async (_name, method, suffix) => {
    await register(student, QUALIFIER);
    // The colon of the club: id is sent encoded as %3A. The same body goes with all three methods.
    const answer = await call(student, method, `/calendar/events/club%3A${QUALIFIER}${suffix}`, {
      title: 'Renamed',
      event_type: 'OTHER',
      date: '2026-09-21',
      start_time: '09:00',
    });
    expect(answer.status).toBe(403);
    // Reading the list again shows that the refused call left the title and the completed mark as
    // they were.
    expect(await clubEntries(student)).toEqual([
      expect.objectContaining({ title: 'Robot League Qualifier', is_completed: false }),
    ]);
  });
});
