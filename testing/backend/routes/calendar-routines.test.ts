/*
 * Drives the routine endpoints over HTTP as three demo accounts and checks both the answers and
 * what a later read shows. Tests build their state through the same endpoints: one helper extracts
 * a routine, and a second one extracts, activates and shares it. The explorer owns the routines
 * under test, the student stands for a classmate in the same group, and the teacher for someone
 * outside it. Refusals are followed by a list or discovery read where it matters that nothing was
 * stored.
 */
import { MAX_EXTRACT_BASE64 } from '../calendar/routine-family.ts';
import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';

type Entry = { id: string; course_code: string; room: string | null; confidence: string };
type RoutineWire = {
  id: string;
  is_active: boolean;
  entries: Entry[];
  raw_metadata: { availableSections: string[]; hasAmbiguity: boolean };
  confirmedCount: number;
  reportedCount: number;
  uploader?: { full_name: string };
};
/**
 * One type serves every endpoint, so it declares fields as present that a given answer may lack. A
 * test should read just the fields its own endpoint sends.
 */
type Wire = Record<string, unknown> & {
  routine: RoutineWire;
  routines: RoutineWire[];
  events: { course_code: string | null }[];
  extraction?: { availableSections: string[]; matchedSection: string };
};

const standIn = runTestStandIn();
const call = callerOf<Wire>(standIn);
const explorer = demoAccount('explorer');
const student = demoAccount('student');
const teacher = demoAccount('teacher');

const PDF = Buffer.from('%PDF-1.4 routine').toString('base64');
/**
 * The overrides are spread last, so a case can spoil one field of an otherwise valid upload. The
 * type goes out under two names because the route reads fileMimeType first and falls back to
 * mimeType.
 */
const upload = (fields: Record<string, unknown> = {}) => ({
  fileBase64: PDF,
  fileMimeType: 'application/pdf',
  mimeType: 'application/pdf',
  fileName: 'routine.pdf',
  department: 'CSE',
  semester: '2-1',
  section: 'A',
  university: 'Velmar',
  ...fields,
});

/**
 * The status is checked here so that a failed setup stops the test at its cause. Each call stores
 * one more routine for the account; calling it twice leaves two.
 */
async function extracted(who = explorer) {
  const answer = await call(who, 'POST', '/calendar/routine/extract', upload());
  expect(answer.status).toBe(200);
  return answer.body.routine;
}

/**
 * The returned routine is the answer from before activation and sharing, so its is_active is still
 * false. Callers should take the id from it, not its state.
 */
async function sharedByExplorer() {
  const routine = await extracted();
  await call(explorer, 'POST', `/calendar/routines/${routine.id}/activate`);
  await call(explorer, 'POST', `/calendar/routines/${routine.id}/share`, {
    is_public: true,
    isPublic: true,
  });
  return routine;
}

describe('routine extraction', () => {
  it('answers a new inactive routine of section A with a low-confidence class', async () => {
    const answer = await call(explorer, 'POST', '/calendar/routine/extract', upload());
    const { routine, extraction } = answer.body;
    expect(routine.is_active).toBe(false);
    expect(routine.entries).toHaveLength(3);
    // Exactly one of the three classes carries low confidence, which gives the studio one entry to
    // flag for checking.
    expect(routine.entries.filter((entry) => entry.confidence === 'low')).toHaveLength(1);
    expect(routine.raw_metadata).toMatchObject({
      availableSections: ['A', 'B'],
      hasAmbiguity: true,
    });
    expect(extraction).toMatchObject({ availableSections: ['A', 'B'], matchedSection: 'A' });
    const list = await call(explorer, 'GET', '/calendar/routines');
    // Comparing the whole list of ids proves that the extraction was stored and also that the
    // explorer had no routine before it.
    expect(list.body.routines.map((item) => item.id)).toEqual([routine.id]);
  });

  it('answers other classes for section B, even without the document, storing nothing', async () => {
    const first = await extracted();
    // No fileBase64 is sent: a selectedSection takes the place of the document. The section field
    // still says A, which shows that selectedSection decides the classes and section is mere
    // context.
    const answer = await call(explorer, 'POST', '/calendar/routine/extract', {
      fileMimeType: 'application/pdf',
      selectedSection: 'B',
      department: 'CSE',
      semester: '2-1',
      section: 'A',
      university: 'Velmar',
    });
    expect(answer.status).toBe(200);
    const codes = answer.body.routine.entries.map((entry) => entry.course_code);
    expect(codes).toHaveLength(3);
    expect(codes).not.toContain(first.entries[0]?.course_code);
    // The one routine left is the one from the first extraction; a stored section B answer would
    // make it two.
    expect((await call(explorer, 'GET', '/calendar/routines')).body.routines).toHaveLength(1);
  });

  it('finds no classes in the empty fixture', async () => {
    // The file name selects the empty result; the Base64 content is the same as in the other
    // uploads.
    const answer = await call(
      explorer,
      'POST',
      '/calendar/routine/extract',
      upload({ fileName: 'empty.pdf' }),
    );
    expect(answer.body.routine.entries).toEqual([]);
  });

  // The length cases sit just past their limits: 501 characters against 500, and one
  // four-character Base64 group over the maximum. The missing document is refused because no
  // selectedSection comes with it.
  it.each([
    ['a type outside the list', { fileMimeType: 'text/html', mimeType: 'text/html' }],
    ['an SVG picture', { fileMimeType: 'image/svg+xml', mimeType: 'image/svg+xml' }],
    ['no document at all', { fileBase64: '' }],
    ['Base64 over 14 MB', { fileBase64: 'A'.repeat(MAX_EXTRACT_BASE64 + 4) }],
    ['a university over 500 characters', { university: 'u'.repeat(501) }],
    ['notes over 500 characters', { additionalContext: 'n'.repeat(501) }],
  ])('refuses %s with 400, storing nothing', async (_name, fields) => {
    const answer = await call(explorer, 'POST', '/calendar/routine/extract', upload(fields));
    expect(answer.status).toBe(400);
    expect((await call(explorer, 'GET', '/calendar/routines')).body.routines).toEqual([]);
  });
});

describe('studio saves, activation and sharing', () => {
  it('stores the saved list, logs each save in arrival order and refuses another user', async () => {
    const routine = await extracted();
    const [first, second] = routine.entries;
    // The group is sent in both spellings, as academic_group and academicGroup, and the title goes
    // along with each save.
    const save = (entries: unknown[]) =>
      call(explorer, 'PUT', `/calendar/routines/${routine.id}`, {
        entries,
        academic_group: 'B',
        academicGroup: 'B',
        title: 'Mine',
      });
    // A PUT replaces the whole list instead of merging into it. The first save holds two classes
    // and the second one, so the log reads 2, then 1.
    await save([{ ...first, room: 'Lab 9' }, second]);
    await save([{ ...second }]);
    expect(
      standIn()
        .routineSaves(routine.id)
        .map((item) => item.entries.length),
    ).toEqual([2, 1]);
    // This entry uses the camelCase names and has no id, yet the answer carries course_code: the
    // route accepts both spellings and answers in one.
    const stored = await call(explorer, 'PUT', `/calendar/routines/${routine.id}`, {
      entries: [{ courseCode: 'NEW 1', day: 'Friday', startTime: '09:00', endTime: '10:00' }],
    });
    expect(stored.body.routine.entries[0]).toMatchObject({ course_code: 'NEW 1' });
    // Another user's routine answers 404, not 403, so the reply does not reveal that the id
    // exists.
    expect(
      (await call(student, 'PUT', `/calendar/routines/${routine.id}`, { entries: [] })).status,
    ).toBe(404);
    // Someday is no weekday, and the times are unpadded and out of order. The test expects a
    // refusal without pinning which check made it.
    const bad = await save([
      { course_code: 'X', day_of_week: 'Someday', start_time: '9', end_time: '8' },
    ]);
    expect(bad.status).toBe(400);
  });

  it('activates one routine of the user and deactivates the others', async () => {
    const older = await extracted();
    const newer = await extracted();
    // The older routine is activated first so that the second activation has something to switch
    // off; otherwise the single active id below would prove little.
    await call(explorer, 'POST', `/calendar/routines/${older.id}/activate`);
    const answer = await call(explorer, 'POST', `/calendar/routines/${newer.id}/activate`);
    expect(answer.body.routine).toMatchObject({
      is_active: true,
      verification_status: 'user_verified',
    });
    const list = (await call(explorer, 'GET', '/calendar/routines')).body.routines;
    expect(list.filter((item) => item.is_active).map((item) => item.id)).toEqual([newer.id]);
  });
});

describe('classmates shared routines', () => {
  it('shows a shared routine to the same group only, never to its owner', async () => {
    const routine = await sharedByExplorer();
    const found = (await call(student, 'GET', '/calendar/routines/discover')).body.routines;
    expect(found.map((item) => item.id)).toEqual([routine.id]);
    expect(found[0]).toMatchObject({ confirmedCount: 0, reportedCount: 0 });
    expect(found[0]?.uploader?.full_name).toBeTruthy();
    // The owner is left out of discovery even though the group matches, and the teacher gets an
    // empty list, not an error.
    expect((await call(explorer, 'GET', '/calendar/routines/discover')).body.routines).toEqual([]);
    expect((await call(teacher, 'GET', '/calendar/routines/discover')).body.routines).toEqual([]);
  });

  it('counts one confirmation and one report per student', async () => {
    const routine = await sharedByExplorer();
    // The student sends every validation through this helper, so the repeats below come from one
    // person.
    const validate = (body: unknown) =>
      call(student, 'POST', `/calendar/routines/${routine.id}/validate`, body);
    await validate({ action: 'confirm', status: 'confirmed' });
    // The repeats must not raise the counts: two confirmations and two reports end as 1 and 1. One
    // student can hold a confirmation and a report at the same time.
    await validate({ action: 'confirm', status: 'confirmed' });
    await validate({ action: 'report', status: 'reported', reason: 'Room', comment: 'Room' });
    await validate({ action: 'report', status: 'reported', reason: 'Again', comment: 'Again' });
    // Two spaces trim to an empty reason, and there is no comment to fall back on, so the report
    // is refused.
    expect((await validate({ action: 'report', reason: '  ' })).status).toBe(400);
    const [shown] = (await call(student, 'GET', '/calendar/routines/discover')).body.routines;
    expect(shown).toMatchObject({ confirmedCount: 1, reportedCount: 1 });
    // Someone who cannot discover the routine cannot confirm it either, and gets the same 404 as
    // for an unknown id.
    const outsider = await call(teacher, 'POST', `/calendar/routines/${routine.id}/validate`, {
      action: 'confirm',
    });
    expect(outsider.status).toBe(404);
  });

  it('refuses a report reason over 1,000 characters instead of cutting it', async () => {
    const routine = await sharedByExplorer();
    const report = (reason: string) =>
      call(student, 'POST', `/calendar/routines/${routine.id}/validate`, {
        action: 'report',
        reason,
      });
    // The limit is inclusive: 1,001 characters are refused and leave the count at 0, while 1,000
    // pass and raise it to 1. A shortened report would have shown up in the first count.
    expect((await report('x'.repeat(1001))).status).toBe(400);
    let [shown] = (await call(student, 'GET', '/calendar/routines/discover')).body.routines;
    expect(shown).toMatchObject({ reportedCount: 0 });
    expect((await report('x'.repeat(1000))).status).toBe(200);
    [shown] = (await call(student, 'GET', '/calendar/routines/discover')).body.routines;
    expect(shown).toMatchObject({ reportedCount: 1 });
  });

  it('copies a shared routine as the user active one in place of the seeded routine', async () => {
    const routine = await sharedByExplorer();
    const copy = await call(student, 'POST', `/calendar/routines/${routine.id}/copy`);
    expect(copy.status).toBe(201);
    expect(copy.body.routine).toMatchObject({ is_active: true });
    // The copy has its own id, so later saves by the student go to the copy and not to the
    // explorer's routine.
    expect(copy.body.routine.id).not.toBe(routine.id);
    const list = (await call(student, 'GET', '/calendar/routines')).body.routines;
    // A list with just the copy's id proves that the student's seeded routine was switched off,
    // not merely joined by another active one.
    expect(list.filter((item) => item.is_active).map((item) => item.id)).toEqual([
      copy.body.routine.id,
    ]);
    // These dates run from Sunday to Saturday, so every weekday occurs once. The copied routine's
    // class must appear and the seeded one's must be gone, which shows that the calendar follows
    // the active routine.
    const week = await call(
      student,
      'GET',
      '/calendar/events?startDate=2026-12-13&endDate=2026-12-19',
    );
    const codes = week.body.events.map((event) => event.course_code);
    expect(codes).toContain('CSE 2202');
    expect(codes).not.toContain('EEE 2241');
  });
});
