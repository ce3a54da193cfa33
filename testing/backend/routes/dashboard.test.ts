/*
 * Runs the dashboard, layout and streak routes over HTTP as seeded accounts. Most tests change
 * something through one route and then read "/dashboard" again, so they check the stored effect
 * and not just the answer to the write. A second account is often read as well, to show that
 * layouts and dismissals belong to one user.
 */
import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answer bodies of many shapes
type Json = Record<string, any>;

const standIn = runTestStandIn();
const call = callerOf<Json>(standIn);
const student = demoAccount('student');
const teacher = demoAccount('teacher');

/**
 * Cuts the widgets down to the three fields a save sends, so titles and flags from an earlier
 * answer are not echoed back. The patch is spread last and can therefore replace a valid value
 * with a bad one, as the "gamer" case does.
 */
const layoutBody = (widgets: Json[], patch: Json = {}) => ({
  preset: 'balanced',
  density: 'comfortable',
  widgets: widgets.map(({ widget_key, visible, order }) => ({ widget_key, visible, order })),
  ...patch,
});

describe('GET "/dashboard"', () => {
  it('answers the layout, the flags and the home blocks, with and without a mode', async () => {
    for (const path of ['/dashboard?mode=learn', '/dashboard?mode=teach', '/dashboard']) {
      const { status, body } = await call(student, 'GET', path);
      expect(status).toBe(200);
      expect(body).toMatchObject({
        layout: { preset: 'balanced', widgets: expect.any(Array) },
        featureFlags: { guided_tour: expect.any(Boolean) },
        profileQuest: { completionPercent: expect.any(Number) },
        stats: { streakDays: expect.any(Number) },
        urgentRooms: expect.any(Array),
        recommendedPeople: expect.any(Array),
        upcomingSessions: expect.any(Array),
        events: expect.any(Array),
        researchProjects: expect.any(Array),
      });
    }
    // A missing mode falls back to "learn", but an unknown one is refused.
    expect((await call(student, 'GET', '/dashboard?mode=admin')).status).toBe(400);
  });

  it('counts the skills the wizard saves in the profile quest', async () => {
    const quest = async () =>
      (await call(student, 'GET', '/dashboard')).body.profileQuest as { completionPercent: number };
    const saveSkills = (teachSkills: string[]) =>
      call(student, 'POST', '/profiles/me/onboarding/bulk', {
        onboarding_status: 'completed',
        onboarding_step: 'completed',
        teachSkills,
        learnSkills: [],
      });
    // Clears the skills first so that the baseline cannot already count them. The quest has eight
    // parts, seven profile fields and one for skills, so a user with four filled goes from 50 to
    // 63 percent once a skill is saved.
    await saveSkills([]);
    const without = (await quest()).completionPercent;
    await saveSkills(['Go']);
    expect((await quest()).completionPercent).toBeGreaterThan(without);
  });

  it('lists the agreed tutoring sessions still ahead, soonest first, for both parties', async () => {
    const sessions = { accepted: 'booking-accepted', confirmed: 'booking-confirmed' };
    for (const user of [student, teacher]) {
      const { body } = await call(user, 'GET', '/dashboard?mode=learn');
      // The exact list also proves that no other booking slips in. Both users see the same two,
      // because a booking matches on either its tutor or its learner.
      expect(body.upcomingSessions).toEqual([
        { id: sessions.accepted, starts_at: expect.any(String), mode: 'hybrid' },
        { id: sessions.confirmed, starts_at: expect.any(String), mode: 'online' },
      ]);
      const [first, second] = body.upcomingSessions.map((s: Json) => Date.parse(s.starts_at));
      // Compares with the real clock, while the route filters by `ctx.now()`, so this holds only
      // while the two agree.
      expect(first).toBeGreaterThan(Date.now());
      expect(second).toBeGreaterThan(first);
    }
    // A user who is neither tutor nor learner of these bookings gets an empty list.
    const admin = await call(demoAccount('admin'), 'GET', '/dashboard?mode=learn');
    expect(admin.body.upcomingSessions).toEqual([]);
  });

  it('leaves a dismissed announcement out for that user only', async () => {
    const before = await call(student, 'GET', '/dashboard?mode=learn');
    const [announcement] = before.body.announcements;
    expect(announcement).toMatchObject({ is_dismissible: true });
    const dismissed = await call(
      student,
      'POST',
      `/dashboard/announcements/${announcement.id}/dismiss`,
    );
    expect(dismissed.status).toBe(200);
    // The list is empty after a single dismissal, so the announcement taken above was the only one
    // on offer.
    expect((await call(student, 'GET', '/dashboard?mode=learn')).body.announcements).toEqual([]);
    expect((await call(teacher, 'GET', '/dashboard?mode=learn')).body.announcements).toHaveLength(
      1,
    );
    expect((await call(student, 'POST', '/dashboard/announcements/nope/dismiss', {})).status).toBe(
      404,
    );
  });
});

describe('the layout', () => {
  it('saves one user layout, keeps required widgets visible, and resets', async () => {
    const { body } = await call(student, 'GET', '/dashboard');
    const widgets: Json[] = body.layout.widgets;
    // Asks for every widget to be hidden and reverses the order: with five widgets the first gets
    // 5 and the last gets 1.
    const hidden = widgets.map((widget, index) => ({
      ...widget,
      visible: false,
      order: widgets.length - index,
    }));
    const saved = await call(
      student,
      'POST',
      '/dashboard/layout',
      layoutBody(hidden, { density: 'spacious' }),
    );
    expect(saved.status).toBe(200);
    // Saved without a mode and read back in teach mode, which shows that one layout serves both.
    const after = (await call(student, 'GET', '/dashboard?mode=teach')).body.layout;
    expect(after.density).toBe('spacious');
    // Just the required widgets stay visible. The key order matches because the save keeps the
    // sequence of the submitted list and does not sort by `order`.
    expect(after.widgets.filter((w: Json) => w.visible).map((w: Json) => w.widget_key)).toEqual(
      widgets.filter((w) => w.is_required).map((w) => w.widget_key),
    );
    expect((await call(teacher, 'GET', '/dashboard')).body.layout.density).toBe('comfortable');
    await call(student, 'POST', '/dashboard/layout/reset');
    // Equality with the first answer holds because the student's layout had not been changed from
    // the default before this test.
    expect((await call(student, 'GET', '/dashboard')).body.layout).toEqual(body.layout);
  });

  // Each case starts from the user's current layout and breaks one rule. The unknown widget takes
  // the place of a dropped one, so the list length stays right and the key itself causes the
  // refusal.
  it.each([
    ['an unknown preset', (w: Json[]) => layoutBody(w, { preset: 'gamer' })],
    ['a missing widget', (w: Json[]) => layoutBody(w.slice(1))],
    [
      'an unknown widget',
      (w: Json[]) => layoutBody([...w.slice(1), { widget_key: 'x', visible: true, order: 1 }]),
    ],
  ])('refuses %s', async (_name, make) => {
    const { body } = await call(student, 'GET', '/dashboard');
    expect(
      (await call(student, 'POST', '/dashboard/layout', make(body.layout.widgets))).status,
    ).toBe(400);
  });
});

describe('GET "/activity/streak"', () => {
  it('answers the streak summary with a week of seven days', async () => {
    const { status, body } = await call(student, 'GET', '/activity/streak');
    expect(status).toBe(200);
    expect(body).toMatchObject({
      current_streak_days: expect.any(Number),
      longest_streak_days: expect.any(Number),
      total_active_days: expect.any(Number),
    });
    expect(body.weekly_track).toHaveLength(7);
    // Exactly one of the seven days may be marked as today.
    expect(body.weekly_track.filter((day: Json) => day.is_today)).toHaveLength(1);
  });
});
