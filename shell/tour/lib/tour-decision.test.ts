/*
 * Feeds `decideTour` plain answers of the device, the profile and the content service, and checks
 * the decision it returns, with no rendering, storage or network. The helpers build those answers
 * in the shape the services give them, and each case changes the few fields that matter to it. The
 * cases fall into tours that run, with their starting index, and tours that stay off, with the
 * report owed to the server.
 */
import { TOUR_CHAPTERS } from '../chapters';
import { decideTour, tourContentPath, type TourDecisionInput } from './tour-decision';

/**
 * The id is filler that the decision does not read; a case names just the tour fields it is about.
 */
const profile = (fields: Record<string, unknown>) => ({ profile: { id: 'u1', ...fields } });
const content = (version: number | undefined, list: unknown) => ({
  contentSets: [{ version, content: list }],
});
const served = [
  { id: 'dashboard', title: 'Home', body: 'b', route: '/(tabs)' },
  { id: 'rooms', title: 'Rooms', body: 'b', route: '/rooms' },
];
const record = (version: number, status: string, lastStep: string) =>
  JSON.stringify({ version, status, lastStep });

/**
 * What the decision sees on a fresh device when both requests failed.
 */
const NOTHING: TourDecisionInput = { stored: null, profileAnswer: null, contentAnswer: null };

it('asks for the tour content in the current language', () => {
  expect(tourContentPath('bn')).toBe('/experience/content?type=tour&locale=bn');
});

describe('the tour runs', () => {
  it('from the first built-in chapter when nothing answered', () => {
    const decision = decideTour(NOTHING);
    expect(decision).toEqual({
      run: true,
      chapters: [...TOUR_CHAPTERS],
      version: 1,
      index: 0,
      record: { version: 1, status: 'in_progress', lastStep: 'dashboard' },
      progress: { step: 'dashboard', isLast: false, skipped: false, version: 1 },
    });
  });

  it('from the first chapter when a newer version is out, whatever the device finished', () => {
    // The plain 'skipped' reads as a version 1 record and the profile also says 1, so the larger
    // of the two is still below the served 2. That outranks both finishes and starts at index 0.
    const decision = decideTour({
      stored: 'skipped',
      profileAnswer: profile({ guided_tour_status: 'completed', guided_tour_version: 1 }),
      contentAnswer: content(2, served),
    });
    expect(decision).toMatchObject({ run: true, index: 0, version: 2 });
    expect(decision.chapters.map((c) => c.title)).toEqual(['Home', 'Rooms']);
  });

  it("resumes at the profile's step, which wins over the device's", () => {
    // Nothing newer is out at version 1, so the resume step counts. Rooms is the built-in chapter
    // at index 2, chat the one at index 3.
    const decision = decideTour({
      stored: record(1, 'in_progress', 'chat'),
      profileAnswer: profile({ guided_tour_status: 'in_progress', guided_tour_last_step: 'rooms' }),
      contentAnswer: null,
    });
    expect(decision).toMatchObject({
      run: true,
      index: 2,
      progress: { step: 'rooms', isLast: false, skipped: false, version: 1 },
    });
  });

  it("resumes at the device's step when the profile names none", () => {
    // The empty step is falsy, so the record's chat is taken. The missing status counts as
    // pending, which keeps the tour open.
    const decision = decideTour({
      stored: record(1, 'in_progress', 'chat'),
      profileAnswer: profile({ guided_tour_last_step: '' }),
      contentAnswer: null,
    });
    expect(decision).toMatchObject({ run: true, index: 3 });
  });

  it('resumes at the first chapter when the step names no chapter', () => {
    // `findIndex` gives -1 for the unknown id, and the decision lifts it to 0.
    const decision = decideTour({
      stored: null,
      profileAnswer: profile({ guided_tour_last_step: 'retired' }),
      contentAnswer: null,
    });
    expect(decision).toMatchObject({ run: true, index: 0 });
  });

  it('falls back to the built-in chapters under the served version for one bad element', () => {
    // The second element has no route, which discards the whole list but not the set's version.
    // The profile is at 3 too, so this is no newer version, and the tour runs because a missing
    // status means pending.
    const decision = decideTour({
      stored: null,
      profileAnswer: profile({ guided_tour_version: 3 }),
      contentAnswer: content(3, [served[0], { id: 'x', title: 't', body: 'b' }]),
    });
    expect(decision).toMatchObject({ run: true, version: 3 });
    expect(decision.chapters).toEqual([...TOUR_CHAPTERS]);
  });

  it('counts a content answer without sets as the built-in chapters at version 1', () => {
    // An empty list has no first set, so the chapters and the version both take their defaults.
    expect(decideTour({ ...NOTHING, contentAnswer: { contentSets: [] } })).toMatchObject({
      run: true,
      version: 1,
      chapters: [...TOUR_CHAPTERS],
    });
  });
});

describe('the tour stays off', () => {
  it('when the server closed it and no newer version is out, even with no record', () => {
    // The profile names no version, which counts as 1, so 1 < 1 is false and the closed status
    // decides. Without a device record there is nothing to report.
    expect(
      decideTour({ ...NOTHING, profileAnswer: profile({ guided_tour_status: 'completed' }) }),
    ).toEqual({ run: false, chapters: [...TOUR_CHAPTERS], version: 1, report: null });
  });

  it('when the device finished this version, and reports the finish to an open server', () => {
    // `isLast` comes from the completed status, not from the position of settings in the list.
    expect(
      decideTour({
        stored: record(1, 'completed', 'settings'),
        profileAnswer: profile({ guided_tour_status: 'pending' }),
        contentAnswer: null,
      }),
    ).toMatchObject({
      run: false,
      report: { step: 'settings', isLast: true, skipped: false, version: 1 },
    });
  });

  it('reports a skip at the last chapter when the skipped step names none', () => {
    // "gone" is not among the two served chapters, so the report names the last of them, rooms.
    // `isLast` stays false even there, because the status is skipped.
    expect(
      decideTour({
        stored: record(2, 'skipped', 'gone'),
        profileAnswer: profile({ guided_tour_status: 'in_progress', guided_tour_version: 2 }),
        contentAnswer: content(2, served),
      }),
    ).toMatchObject({
      run: false,
      report: { step: 'rooms', isLast: false, skipped: true, version: 2 },
    });
  });

  it('reports nothing when the server has closed it too', () => {
    // A report needs a server that still sees the tour open; here both sides are closed, even
    // though one says completed and the other skipped.
    expect(
      decideTour({
        stored: 'completed',
        profileAnswer: profile({ guided_tour_status: 'skipped' }),
        contentAnswer: null,
      }),
    ).toMatchObject({ run: false, report: null });
  });

  it('treats an unknown server status as closed', () => {
    // Just pending, in_progress and an absent status count as open.
    expect(
      decideTour({ ...NOTHING, profileAnswer: profile({ guided_tour_status: 'archived' }) }),
    ).toMatchObject({ run: false });
  });
});

it('a device finish of an older version does not stop an open tour', () => {
  // The record's version 1 differs from the served 2, so it is no finish of this version. The
  // profile already names 2, so no newer version is out either: index 0 comes from the resume
  // path, where the record's "settings" matches neither served chapter.
  expect(
    decideTour({
      stored: record(1, 'completed', 'settings'),
      profileAnswer: profile({ guided_tour_status: 'pending', guided_tour_version: 2 }),
      contentAnswer: content(2, served),
    }),
  ).toMatchObject({ run: true, index: 0 });
});
