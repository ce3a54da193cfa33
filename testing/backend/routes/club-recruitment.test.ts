/*
 * Drives the club's recruitment, application, settings, archive and invite routes over HTTP,
 * acting as accounts with different standing in the club. Most tests pair a refused call with an
 * accepted one, then read the result back through a GET route, often as another user, so they
 * check what was stored and not just the status. The expected counts and roles come from the
 * seeded clubs, so a change to the seeds can break a test here without any change to a route.
 */
import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const standIn = runTestStandIn();
const call = callerOf<Body>(standIn);

const student = demoAccount('student');
const teacher = demoAccount('teacher');
const admin = demoAccount('admin');
const explorer = demoAccount('explorer');
const ROBOTICS = '/clubs/club-robotics';
const apply = (campaign: string) => `${ROBOTICS}/recruitments/${campaign}/apply`;

describe('recruitment and the pipeline', () => {
  it('takes one application per campaign and shows it to the applicant as my_application', async () => {
    const body = { applied_position: 'Robotics Lead', statement: 'I build robots.' };
    // The first application is accepted; the same body sent again must fail because the user has
    // already applied to this campaign.
    expect((await call(student, 'POST', apply('club-recruit-2026'), body)).status).toBe(201);
    const again = await call(student, 'POST', apply('club-recruit-2026'), body);
    expect(again.status).toBe(400);
    const list = await call(student, 'GET', `${ROBOTICS}/recruitments`);
    const campaign = list.body.recruitments.find((entry: Body) => entry.id === 'club-recruit-2026');
    expect(campaign.my_application).toEqual({
      status: 'applied',
      applied_position: 'Robotics Lead',
    });
    // Nobody else sees it as theirs.
    const other = await call(admin, 'GET', `${ROBOTICS}/recruitments`);
    // JSON cannot carry undefined, so this shows that the key is absent for a user who has not
    // applied, rather than present with null.
    expect(other.body.recruitments[0].my_application).toBeUndefined();
  });

  // Each row breaks one condition. Faults in the campaign's state or the body give 400, while a
  // campaign id that does not exist gives 404.
  it.each([
    ['a closed campaign', 'club-recruit-2025', { applied_position: 'Graphic Designer' }, 400],
    ['a position the campaign lacks', 'club-recruit-2026', { applied_position: 'Chef' }, 400],
    [
      'a script link',
      'club-recruit-2026',
      {
        applied_position: 'Robotics Lead',
        portfolio_url: 'javascript:alert(1)',
      },
      400,
    ],
    ['an unknown campaign', 'nope', { applied_position: 'Robotics Lead' }, 404],
  ])('refuses %s', async (_name, campaign, body, status) => {
    expect((await call(student, 'POST', apply(campaign), body)).status).toBe(status);
  });

  it('lets officers publish and read the pipeline, and nobody else', async () => {
    // The empty list of positions is deliberate input: the published campaign must come back with
    // the single position General Member.
    const create = { title: 'Drive', deadline: '2026-12-01', open_positions: [], status: 'open' };
    expect((await call(explorer, 'POST', `${ROBOTICS}/recruitments`, create)).status).toBe(403);
    const made = await call(teacher, 'POST', `${ROBOTICS}/recruitments`, create);
    expect(made.body.recruitment.open_positions).toEqual(['General Member']);
    expect((await call(explorer, 'GET', `${ROBOTICS}/applications`)).status).toBe(403);
    const list = await call(teacher, 'GET', `${ROBOTICS}/applications`);
    const statuses = list.body.applications.map((entry: Body) => entry.status);
    // Order does not matter and further statuses may be present; these three must occur among the
    // applications the officer can read.
    expect(statuses).toEqual(expect.arrayContaining(['withdrawn', 'on_hold', 'selected']));
  });

  it('moves an application and the applicant sees the new stage', async () => {
    const made = await call(student, 'POST', apply('club-recruit-2026'), {
      applied_position: 'Robotics Lead',
    });
    const path = `/clubs/applications/${made.body.application.id}`;
    // The two refused moves come first. A user without the right to move it gets 403, and an
    // officer who tries to set withdrawn gets 400, so the stage read below can come from the last
    // call alone.
    expect((await call(explorer, 'PATCH', path, { status: 'selected' })).status).toBe(403);
    expect((await call(teacher, 'PATCH', path, { status: 'withdrawn' })).status).toBe(400);
    expect((await call(teacher, 'PATCH', path, { status: 'selected' })).status).toBe(200);
    // The club's own page carries the campaigns with my_application as well, so the new stage is
    // read there and not from the recruitment list.
    const seen = await call(student, 'GET', ROBOTICS);
    const campaign = seen.body.recruitments.find((entry: Body) => entry.id === 'club-recruit-2026');
    expect(campaign.my_application.status).toBe('selected');
  });
});

describe('officer tools', () => {
  it('counts the analytics for officers only', async () => {
    expect((await call(explorer, 'GET', `${ROBOTICS}/analytics`)).status).toBe(403);
    const answer = await call(teacher, 'GET', `${ROBOTICS}/analytics`);
    // Other keys may be present. The three pending applications are a count over the whole club,
    // so this holds just when applications made by other tests are not in the store.
    expect(answer.body.analytics).toEqual(
      expect.objectContaining({ memberCount: 3, followerCount: 1, pendingApplicationsCount: 3 }),
    );
  });

  it('creates a sub-team for an officer', async () => {
    // The blanks around the name are part of the test: the team must be listed as PR, and a user
    // other than its creator must see it.
    const made = await call(teacher, 'POST', `${ROBOTICS}/teams`, { name: ' PR ' });
    expect(made.status).toBe(201);
    const teams = await call(student, 'GET', `${ROBOTICS}/teams`);
    expect(teams.body.teams.map((team: Body) => team.name)).toContain('PR');
  });

  it('applies a partial settings update in which "" and null clear', async () => {
    // Mixes both ways of clearing a field with a text to be trimmed and a plain change. The field
    // vision is not sent, so it must keep its seeded text.
    const body = {
      tagline: '',
      mission: null,
      description: ' New text ',
      membership_type: 'invite_only',
    };
    expect((await call(explorer, 'PATCH', `${ROBOTICS}/settings`, body)).status).toBe(403);
    expect((await call(teacher, 'PATCH', `${ROBOTICS}/settings`, body)).status).toBe(200);
    const club = (await call(student, 'GET', ROBOTICS)).body.club;
    expect(club.tagline).toBeUndefined();
    expect(club.mission).toBeUndefined();
    expect(club.description).toBe('New text');
    expect(club.vision).toBe('A campus where students build the machines they need.');
    expect(club.membership_type).toBe('invite_only');
    // Clearing does not extend to the name: blanks alone are refused with 400.
    expect((await call(teacher, 'PATCH', `${ROBOTICS}/settings`, { name: ' ' })).status).toBe(400);
  });

  it('archives for an admin role only and stops new members', async () => {
    expect((await call(explorer, 'POST', `${ROBOTICS}/archive`)).status).toBe(403);
    // The order matters: the refused attempt must leave the club open for the accepted one, and
    // the join is tried after the club is archived.
    expect((await call(teacher, 'POST', `${ROBOTICS}/archive`)).status).toBe(200);
    expect((await call(student, 'POST', `${ROBOTICS}/join`)).status).toBe(400);
  });

  // Two separate rules are covered. An inviter may offer a role below their own but not one above
  // it, which gives 403; a role outside the offered set gives 400 even for the president.
  it.each([
    ['the president, any offered role', teacher, 'vice_president', 201],
    ['a treasurer, a role below', explorer, 'executive', 201],
    ['a treasurer, a role above', explorer, 'secretary', 403],
    ['a role not offered', teacher, 'owner', 400],
  ])('invite by %s → %s', async (_name, who, role, status) => {
    const answer = await call(who, 'POST', `${ROBOTICS}/members/invite`, {
      userId: student.id,
      role,
    });
    expect(answer.status).toBe(status);
  });

  it('refuses an invite from a non-leader and of a present member', async () => {
    const mine = '/clubs/club-ml-society/members/invite';
    // Here the inviter lacks the standing, so the answer is 403. In the next call the inviter may
    // invite, but the invited user already belongs to the club, so it is 400.
    expect(
      (await call(student, 'POST', mine, { userId: explorer.id, role: 'member' })).status,
    ).toBe(403);
    expect((await call(teacher, 'POST', mine, { userId: student.id, role: 'member' })).status).toBe(
      400,
    );
  });
});
