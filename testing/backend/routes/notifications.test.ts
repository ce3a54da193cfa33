import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';

const standIn = runTestStandIn();
const call = callerOf(standIn);

const student = demoAccount('student');
const teacher = demoAccount('teacher');

describe('notifications', () => {
  it('lists only the own entries, newest first, and marks them read', async () => {
    const listed = await call(student, 'GET', '/notifications');
    const entries = listed.body.notifications as { id: string; read_at: string | null }[];
    // The seed holds a request created an hour ago and unread, and a welcome created three days
    // ago and read, so newest first gives [true, false].
    expect(entries.map((entry) => entry.read_at === null)).toEqual([true, false]);
    expect(entries[0]).toEqual(
      expect.objectContaining({ kind: expect.any(String), title: expect.any(String) }),
    );
    expect(entries[0]).not.toHaveProperty('user_id');
    expect((await call(teacher, 'GET', '/notifications')).body.notifications).toEqual([]);

    // Another user's entry answers 404, the same as an id that does not exist, and stays unread
    // for the student's own call below.
    expect((await call(teacher, 'PATCH', `/notifications/${entries[0].id}/read`)).status).toBe(404);
    expect((await call(student, 'PATCH', `/notifications/${entries[0].id}/read`)).status).toBe(200);
    const after = (await call(student, 'GET', '/notifications')).body.notifications as {
      read_at: string | null;
    }[];
    expect(after.every((entry) => entry.read_at)).toBe(true);
  });
});

describe('knock notifications and the test control', () => {
  const KNOCK_ROOM = 'room-db-office-hours';

  it('puts a knock in the room staff inbox, answerable from its data, and emits it', async () => {
    const heard: unknown[] = [];
    const socket = await import('socket.io-client').then(({ io }) =>
      io(standIn().url, {
        auth: { token: standIn().session(teacher.email).access_token },
        transports: ['websocket'],
        reconnection: false,
      }),
    );
    // The socket must be connected before the knock is sent, because an event emitted earlier
    // would not reach it.
    await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
    socket.on('notification:new', (payload: unknown) => heard.push(payload));
    await call(student, 'POST', `/rooms/${KNOCK_ROOM}/knock`, {
      method: 'phone_call',
      message: 'hi',
    });
    // The event travels over the socket and not with the HTTP answer, so it gets a moment to
    // arrive before the socket closes.
    await new Promise((resolve) => setTimeout(resolve, 100));
    socket.close();

    const inbox = (await call(teacher, 'GET', '/notifications')).body.notifications as {
      id: string;
      kind: string;
      data: Record<string, string>;
    }[];
    expect(inbox).toHaveLength(1);
    expect(inbox[0]).toMatchObject({
      kind: 'room_knock_call',
      read_at: null,
      data: { route: 'room', roomId: KNOCK_ROOM, knockType: 'phone_call', message: 'hi' },
    });
    // Exactly one event, with the id of the stored row: the live message and the inbox tell of the
    // same record.
    expect(heard).toEqual([expect.objectContaining({ id: inbox[0].id })]);
    const admitted = await call(
      teacher,
      'POST',
      `/rooms/${KNOCK_ROOM}/knock/${inbox[0].data.requestId}/admit`,
    );
    expect(admitted.status).toBe(200);
    // Still the two seeded entries, so admitting the knock adds nothing to the student's inbox.
    expect((await call(student, 'GET', '/notifications')).body.notifications).toHaveLength(2);
  });

  it.each(['admit', 'decline'] as const)(
    'after a %s, the knock reads as answered and read in the staff inbox',
    async (answer) => {
      await call(student, 'POST', `/rooms/${KNOCK_ROOM}/knock`, { method: 'message' });
      type Row = { read_at: string | null; data: Record<string, string> };
      // Fetches anew on each call, so the rows before and after the answer can be compared.
      const inbox = async () =>
        (await call(teacher, 'GET', '/notifications')).body.notifications as Row[];
      const [waiting] = await inbox();
      expect(waiting).toMatchObject({ read_at: null });
      expect(waiting.data.knockStatus).toBeUndefined();
      const path = `/rooms/${KNOCK_ROOM}/knock/${waiting.data.requestId}/${answer}`;
      expect((await call(teacher, 'POST', path)).status).toBe(200);
      const [answered] = await inbox();
      expect(answered.read_at).not.toBeNull();
      expect(answered.data.knockStatus).toBe(answer === 'admit' ? 'admitted' : 'declined');
      // A knock can be answered once; repeating the same call finds no open request.
      expect((await call(teacher, 'POST', path)).status).toBe(404);
    },
  );

  it.each(['PATCH', 'POST'])(
    'creates any notification by control, and marks all read by %s',
    async (method) => {
      standIn().notify(teacher.id, {
        kind: 'booking_confirmed',
        title: 'Booked',
        body: '',
        data: { bookingId: 'b1' },
      });
      standIn().notify(teacher.id, { kind: 'post_liked', title: 'Liked', body: '' });
      const unread = async () =>
        (
          (await call(teacher, 'GET', '/notifications')).body.notifications as {
            read_at: string | null;
          }[]
        ).filter((entry) => !entry.read_at).length;
      // Both come from the two calls above, since the teacher has no seeded entries.
      expect(await unread()).toBe(2);
      expect((await call(teacher, method, '/notifications/read-all')).status).toBe(200);
      expect(await unread()).toBe(0);
    },
  );
});

describe('push devices', () => {
  const device = (provider: string, token = 'tok') => ({ token, platform: 'android', provider });

  it('answers a fingerprint and removes only the own registration', async () => {
    const made = await call(student, 'POST', '/notifications/devices', device('expo'));
    expect(made.status).toBe(201);
    const fingerprint = made.body.token_fingerprint as string;
    // 32 hex digits are the first half of a SHA-256 digest, which has 64.
    expect(fingerprint).toMatch(/^[0-9a-f]{32}$/);
    // The lookup needs both fingerprint and owner, so the teacher gets 404 and the registration
    // survives for the student to remove.
    expect((await call(teacher, 'DELETE', `/notifications/devices/${fingerprint}`)).status).toBe(
      404,
    );
    expect((await call(student, 'DELETE', `/notifications/devices/${fingerprint}`)).status).toBe(
      200,
    );
    expect((await call(student, 'DELETE', `/notifications/devices/${fingerprint}`)).status).toBe(
      404,
    );
  });

  // Each body breaks one rule and keeps the others, so the 400 can only come from the rule named
  // in the row.
  it.each([
    ['no token', { platform: 'android', provider: 'expo' }],
    ['an unknown provider', device('apns')],
    ['another platform', { token: 't', platform: 'ios', provider: 'fcm' }],
  ])('refuses %s', async (_name, body) => {
    expect((await call(student, 'POST', '/notifications/devices', body)).status).toBe(400);
  });
});

describe('notification preferences', () => {
  const read = async () => (await call(student, 'GET', '/notifications/preferences')).body;

  it('starts with every category on, the quiet hours and the user zone', async () => {
    // The comparison is exact: a category added to the service must be added here too.
    expect(await read()).toEqual({
      preferences: {
        messages: true,
        connections: true,
        rooms: true,
        sessions: true,
        teaching: true,
        system: true,
      },
      quietHours: { start: '22:00', end: '07:00', timezone: 'Asia/Dhaka' },
      onboardingPushOptIn: true,
    });
  });

  // One row for each accepted shape of change. Equal start and end times are allowed, as the two
  // are not compared with each other.
  it.each<[string, object, object]>([
    ['a category', { rooms: false }, { preferences: expect.objectContaining({ rooms: false }) }],
    ['push', { push_enabled: false }, { onboardingPushOptIn: false }],
    [
      'the quiet hours',
      { quiet_hours_start: '23:30', quiet_hours_end: '23:30' },
      { quietHours: expect.objectContaining({ start: '23:30', end: '23:30' }) },
    ],
  ])('stores %s', async (_name, change, expected) => {
    expect((await call(student, 'PATCH', '/notifications/preferences', change)).status).toBe(200);
    expect(await read()).toEqual(expect.objectContaining(expected));
  });

  // One time alone fails because a single key must hold a boolean, and "22:00" is a string. In the
  // two hour rows the other time is valid, which shows that a half-correct pair is not stored in
  // part.
  it.each<[string, object]>([
    ['two fields', { rooms: false, system: false }],
    ['an unknown key', { calls: false }],
    ['a category that is not a boolean', { rooms: 'no' }],
    ['a one-digit hour', { quiet_hours_start: '7:00', quiet_hours_end: '08:00' }],
    ['hour 24', { quiet_hours_start: '22:00', quiet_hours_end: '24:00' }],
    ['one time alone', { quiet_hours_start: '22:00' }],
    ['nothing', {}],
  ])('refuses %s with 400', async (_name, change) => {
    // Taken before the call, so the last check shows that a refusal leaves every setting as it
    // was.
    const before = await read();
    expect((await call(student, 'PATCH', '/notifications/preferences', change)).status).toBe(400);
    expect(await read()).toEqual(before);
  });
});
