import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';

const standIn = runTestStandIn();
const call = callerOf(standIn);
const student = demoAccount('student');
const teacher = demoAccount('teacher');
const explorer = demoAccount('explorer');

describe('privacy', () => {
  it('answers the defaults, then each stored change', async () => {
    expect((await call(student, 'GET', '/profiles/me/privacy')).body).toEqual({
      profile_visibility: 'public',
      who_can_message: 'everyone',
      who_can_call: 'everyone',
      presence_visibility: 'everyone',
    });
    // Two requests, because a change carries exactly one field. The read afterwards shows that the
    // second change kept the first.
    for (const body of [{ who_can_call: 'nobody' }, { presence_visibility: 'connections' }]) {
      expect((await call(student, 'PATCH', '/profiles/me/privacy', body)).status).toBe(200);
    }
    expect((await call(student, 'GET', '/profiles/me/privacy')).body).toMatchObject({
      who_can_call: 'nobody',
      presence_visibility: 'connections',
    });
  });

  // Both fields in the "two fields" row are valid by themselves; the count alone gets that body
  // refused.
  it.each<[string, unknown]>([
    ['an unknown field', { favourite_colour: 'blue' }],
    ['an unknown value', { who_can_message: 'friends' }],
    ['two fields', { who_can_message: 'nobody', who_can_call: 'nobody' }],
    ['no field', {}],
    ['a value that is no text', { profile_visibility: 1 }],
  ])('refuses %s', async (_name, body) => {
    expect((await call(student, 'PATCH', '/profiles/me/privacy', body)).status).toBe(400);
  });

  it('a "connections" profile shows the unconnected teacher only who it is', async () => {
    // This first read proves that the bio is visible by default, so the null further down comes
    // from the visibility change.
    const open = await call(teacher, 'GET', `/profiles/${student.id}`);
    expect((open.body.profile as { bio: unknown }).bio).toBe(student.profile.bio);
    await call(student, 'PATCH', '/profiles/me/privacy', { profile_visibility: 'connections' });
    const seen = await call(teacher, 'GET', `/profiles/${student.id}`);
    expect(seen.status).toBe(200);
    expect((seen.body.profile as { bio: unknown }).bio).toBeNull();
  });
});

describe('account deletion', () => {
  it('refuses without confirm "DELETE"', async () => {
    expect((await call(explorer, 'DELETE', '/account', { confirm: 'yes' })).status).toBe(400);
    // The account can still read its settings, so the refused request removed nothing that signing
    // in depends on.
    expect((await call(explorer, 'GET', '/profiles/me/privacy')).status).toBe(200);
  });

  it('removes the account, its profile and its sessions', async () => {
    const running = standIn();
    // Taken before the deletion, since the account has to exist for a session to be opened.
    const { access_token: token } = running.session(explorer.email);
    const res = await fetch(`${running.url}/api/v1/account`, {
      method: 'DELETE',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ confirm: 'DELETE' }),
    });
    expect(res.status).toBe(200);
    const again = await fetch(`${running.url}/api/v1/profiles/me/privacy`, {
      headers: { authorization: `Bearer ${token}` },
    });
    // The status is 401 and not 404: the old token itself has stopped working, as its session was
    // removed with the account.
    expect(again.status).toBe(401);
    expect((await call(student, 'GET', `/profiles/${explorer.id}`)).status).toBe(404);
  });
});
