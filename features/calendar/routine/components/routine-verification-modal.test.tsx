/*
 * Drives the routine verification studio through its visible controls against a fake REST service.
 * A test opens the studio with a routine, a document and extraction data, acts on it, and then
 * compares the screen with the recorded requests. Background saves and section switches finish
 * later than the press that starts them, so tests wait for a call or hold its answer back to check
 * the order. Spies and the fake service are undone after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  installFakeRest,
  type FakeAnswer,
  type FakeRequest,
  type FakeRest,
} from '@/testing/fake-rest';
import { renderWithProviders } from '@/testing/render';

import type { Routine, RoutineEntry, RoutineExtractionMeta } from '../../types';
import * as studioView from '../lib/studio-view';
import type { RoutineDocument } from '../types';
import { RoutineVerificationModal } from './routine-verification-modal';
import { ATTENTION, MARKED } from './studio-class-card';

// Jest lifts this call above the imports, so the factory loads the fake itself and does not refer
// to an imported name.
jest.mock('@/services/platform/page-view', () => jest.requireActual('@/testing/page-view-fake'));

/**
 * Builds a class that lasts one hour: the pattern takes the two hour digits, adds one and pads
 * again, so '08:00' ends at '09:00' and '09:00' at '10:00'. There is no wrap at midnight; '23:00'
 * would give '24:00'. High confidence and no warnings mean that a class needs no attention unless
 * the given fields say so. No id is set by default.
 */
const cls = (code: string, day: string, start: string, fields: Partial<RoutineEntry> = {}) => ({
  course_code: code,
  course_title: `${code} title`,
  day_of_week: day,
  start_time: start,
  end_time: start.replace(/^(\d\d)/, (hour) => String(Number(hour) + 1).padStart(2, '0')),
  room: 'R 1',
  type: 'CLASS',
  confidence: 'high',
  warnings: [],
  ...fields,
});

/**
 * The third class has no id on purpose, so the marks and edits below also cover a class that can
 * be told apart only by its contents.
 */
const ENTRIES = [
  cls('CSE 2201', 'Sunday', '08:00', { id: 'e1' }),
  cls('CSE 2203', 'Monday', '09:00', { id: 'e2' }),
  cls('CSE 2206', 'Tuesday', '10:00'),
];
/**
 * The section is 'A' but the academic group is the longer 'CSE 2-1 Sec A'. The difference lets the
 * save test see which of the two is sent as the group.
 */
const ROUTINE: Routine = {
  id: 'r1',
  title: 'My Routine',
  department: 'CSE',
  semester: '2-1',
  section: 'A',
  university: 'Velmar',
  academic_group: 'CSE 2-1 Sec A',
  entries: ENTRIES,
};
const DOCUMENT: RoutineDocument = {
  uri: 'blob:r',
  name: 'routine.pdf',
  mimeType: 'application/pdf',
  size: 2048,
  base64: 'JVBERi0xLjQ=',
};
/**
 * Two different labels are enough to bring up the section chips, with 'A' as the current one.
 */
const META: RoutineExtractionMeta = { availableSections: ['A', 'B'], matchedSection: 'A' };

let rest: FakeRest;
let handle: (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

beforeEach(() => {
  handle = () => ({ body: {} });
  // Looks handle up on each request, so a test can replace it after the fake is installed.
  rest = installFakeRest((request) => handle(request));
});
afterEach(() => {
  rest.restore();
  jest.restoreAllMocks();
});

/**
 * Opens the studio on a narrow window with the fixtures above unless told otherwise. The casts
 * widen the types of the defaults, so that a test may pass null for document or meta; null is
 * kept, since defaults replace only undefined. The returned mocks show whether the studio closed
 * or handed over a routine.
 */
async function openStudio({
  routine = ROUTINE,
  document = DOCUMENT as RoutineDocument | null,
  meta = META as RoutineExtractionMeta | null,
  window = { width: 390, height: 844 },
  language = 'en' as 'en' | 'bn',
} = {}) {
  const props = { onClose: jest.fn(), onActivated: jest.fn() };
  await renderWithProviders(
    <RoutineVerificationModal
      visible
      routine={routine}
      uploadedFile={document}
      extractionMeta={meta}
      {...props}
    />,
    { window, preferences: { language } },
  );
  return props;
}

const puts = () => rest.calls.filter((call) => call.method === 'PUT');
/**
 * Matches the end of the path, so '/activate' and '/share' are found whatever the routine's id.
 */
const posts = (suffix: string) =>
  rest.calls.filter((call) => call.method === 'POST' && call.path.endsWith(suffix));

/**
 * The title must match in full, but the message may be just a part of the dialog's text. Pressing
 * OK clears the dialog, so later checks meet the screen behind it.
 */
async function expectAlert(title: string, message?: string) {
  const dialog = within(await screen.findByTestId('dialog'));
  expect(dialog.getByText(title)).toBeOnTheScreen();
  if (message) expect(dialog.getByText(message, { exact: false })).toBeOnTheScreen();
  await fireEvent.press(dialog.getByRole('button', { name: 'OK' }));
}

const tab = (name: string | RegExp) => screen.getByRole('tab', { name });
/**
 * The index in the test id is the class's place in the routine's list, which lets a test tie a
 * border to the entry it supplied.
 */
const borderOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`calendar.studio.card.${index}`).props.style).borderColor;

describe('studio layout', () => {
  // 900 is the first width that opens side by side; the next test takes 899 to pin the other side
  // of the limit.
  it('opens side by side on a window 900 wide', async () => {
    await openStudio({ window: { width: 900, height: 700 } });
    expect(tab('Split Compare')).toBeSelected();
    expect(screen.getByTestId('calendar.studio.split')).toBeOnTheScreen();
  });

  // The box does not simply grow with the window: 228 is 38 percent of 600, but the same share of
  // 844 would be about 321, and 280 is expected there. A precision of 0 digits accepts a
  // difference below half a unit.
  it.each([
    [844, 280],
    [600, 228],
  ])(
    'opens on the routine tab at 899 and stacks the document at height %p',
    async (height, box) => {
      await openStudio({ window: { width: 899, height } });
      expect(tab('Routine (3)')).toBeSelected();
      expect(screen.queryByTestId('calendar.studio.document')).toBeNull();
      await fireEvent.press(tab('Split Compare'));
      const documentBox = screen.getByTestId('calendar.studio.documentBox');
      expect(StyleSheet.flatten(documentBox.props.style).height).toBeCloseTo(box, 0);
    },
  );

  // Chips make sense only when there is a choice. The labels 'A', 'A' and '' leave one distinct
  // label once the repeat and the blank are gone, so no chip may appear.
  it.each([
    ['two labels', ['A', 'B'], ['A', 'B']],
    ['a repeat and a blank', ['A', 'A', ''], []],
  ])('shows section chips only for %s', async (_name, labels, chips) => {
    await openStudio({ meta: { availableSections: labels, matchedSection: 'A' } });
    for (const label of ['A', 'B']) {
      expect(screen.queryAllByRole('button', { name: label })).toHaveLength(
        chips.includes(label) ? 1 : 0,
      );
    }
  });

  // The window is wide enough for the split view, so the filtered list and the document page can
  // be checked together. A day with classes carries its count, as in 'Sun (1)', while an empty one
  // shows just its name.
  it('counts the days, turns Friday to page 3 and says it has no classes', async () => {
    await openStudio({ window: { width: 1000, height: 800 } });
    expect(screen.getByRole('button', { name: 'Sun (1)' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Fri' }));
    expect(screen.getByText('No classes scheduled for Friday')).toBeOnTheScreen();
    expect(screen.getByText('Official PDF Document • Page 3 of 3')).toBeOnTheScreen();
  });

  // Entries 0 and 1 get the lab look by two routes: the first by its code, although its type is
  // CLASS, and the second by its type. Entries 2, 3 and 4 need a look because of low confidence, a
  // warning, and absent details such as the day. Entry 5 has none of these and serves as the
  // contrast.
  it('gives the lab look by type or by code and an amber border to classes that need a look', async () => {
    await openStudio({
      routine: {
        ...ROUTINE,
        entries: [
          cls('CSE 2206', 'Sunday', '08:00', { type: 'CLASS' }),
          cls('EEE 2101', 'Sunday', '09:00', { type: 'LAB' }),
          cls('CSE 2201', 'Sunday', '10:00', { confidence: 'low' }),
          cls('CSE 2203', 'Sunday', '11:00', { warnings: ['room?'] }),
          { course_code: 'CSE 2205', start_time: '12:00', end_time: '13:00' },
          cls('CSE 2207', 'Sunday', '13:00'),
        ],
      },
    });
    const card = (i: number) => within(screen.getByTestId(`calendar.studio.card.${i}`));
    expect(card(0).getByText('LAB')).toBeOnTheScreen();
    expect(card(1).getByText('LAB')).toBeOnTheScreen();
    expect(card(5).getByText('THEORY')).toBeOnTheScreen();
    // Any string passes for the last border, which would include the attention colour, so the next
    // check rules that out.
    expect([2, 3, 4, 5].map(borderOf)).toEqual([
      ATTENTION,
      ATTENTION,
      ATTENTION,
      expect.any(String),
    ]);
    expect(borderOf(5)).not.toBe(ATTENTION);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Verify CSE 2201' }));
    // A mark outranks the reason for attention: the entry still has low confidence, but its border
    // now shows that it was checked.
    expect(borderOf(2)).toBe(MARKED);
  });
});

describe('marks, edits and saves', () => {
  // Follows one list through a delete, an edit and an addition, with one save after each. The
  // saves must be waited for one by one, because they run in the background and the checks read
  // them by position.
  it('counts marks and saves every edit and delete with the whole list', async () => {
    await openStudio();
    for (const code of ['CSE 2201', 'CSE 2203', 'CSE 2206']) {
      await fireEvent.press(screen.getByRole('checkbox', { name: `Verify ${code}` }));
    }
    expect(screen.getByText('3/3 Verified')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Delete CSE 2203' }));
    // Deleting a marked class takes its mark along, so the count falls from 3/3 to 2/2 and not to
    // 3/2.
    expect(screen.getByText('2/2 Verified')).toBeOnTheScreen();
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0]?.path).toBe('/calendar/routines/r1');
    // The group sent is the short section label and not the routine's own 'CSE 2-1 Sec A'. It goes
    // out under both spellings of the key.
    expect(puts()[0]?.body).toMatchObject({
      academic_group: 'A',
      academicGroup: 'A',
      title: 'My Routine',
    });
    expect((puts()[0]?.body as { entries: unknown[] }).entries).toHaveLength(2);

    // Editing the class without id so its start changes leaves it unmarked.
    await fireEvent.press(screen.getByRole('button', { name: 'Edit CSE 2206' }));
    // The end moves along with the start, from 11:00 to 12:00; leaving it would make the class
    // start and end at 11:00.
    await fireEvent.changeText(screen.getByTestId('calendar.manualClass.start'), '11:00');
    await fireEvent.changeText(screen.getByTestId('calendar.manualClass.end'), '12:00');
    await fireEvent.press(screen.getByRole('button', { name: 'Update Class' }));
    expect(screen.getByText('1/2 Verified')).toBeOnTheScreen();
    await waitFor(() => expect(puts()).toHaveLength(2));
    // After the delete this class stands at index 1, and the edit must leave it there.
    const edited = (puts()[1]?.body as { entries: Record<string, unknown>[] }).entries[1];
    expect(edited).toMatchObject({ start_time: '11:00', confidence: 'high', warnings: [] });
    // Saving must not invent an id for a class that came without one.
    expect(edited).not.toHaveProperty('id');

    await fireEvent.press(screen.getByRole('button', { name: 'Add Class' }));
    await fireEvent.changeText(screen.getByTestId('calendar.manualClass.code'), 'NEW 1001');
    await fireEvent.changeText(screen.getByTestId('calendar.manualClass.start'), '08:00');
    await fireEvent.changeText(screen.getByTestId('calendar.manualClass.end'), '09:00');
    await fireEvent.press(screen.getByRole('button', { name: 'Save Class' }));
    await waitFor(() => expect(puts()).toHaveLength(3));
    const added = (puts()[2]?.body as { entries: Record<string, unknown>[] }).entries;
    expect(added).toHaveLength(3);
    // The new class is appended to the list that is sent, after the two that were there, and
    // counts as high confidence because it was typed by hand.
    expect(added[2]).toMatchObject({ course_code: 'NEW 1001', confidence: 'high' });
  });

  // The student has already seen the class disappear, so a failed save must not interrupt with a
  // dialog. The warning is the sign that the failure was handled, which is why the test waits for
  // it before looking for a dialog.
  it('only logs a failed background save', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    handle = (request) =>
      request.method === 'PUT' ? { status: 500, body: { message: 'down' } } : {};
    await openStudio();
    await fireEvent.press(screen.getByRole('button', { name: 'Delete CSE 2203' }));
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining('Could not sync delete draft'),
        expect.anything(),
      ),
    );
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});

describe('section switch', () => {
  const extracts = () => rest.calls.filter((call) => call.path === '/calendar/routine/extract');

  // 'A' is the matched section already, so pressing it must not cost another extraction.
  it('does nothing for the current chip', async () => {
    await openStudio();
    await fireEvent.press(screen.getByRole('button', { name: 'A' }));
    expect(extracts()).toHaveLength(0);
  });

  it('replaces the list, sets the target and clears the marks; edits wait meanwhile', async () => {
    // Keeps the extraction open until the test calls answer, which gives time to check that
    // editing is blocked meanwhile.
    let answer: () => void = () => undefined;
    handle = (request) =>
      request.path === '/calendar/routine/extract'
        ? new Promise((resolve) => {
            answer = () =>
              resolve({ body: { routine: { entries: [cls('EEE 9', 'Sunday', '08:00')] } } });
          })
        : {};
    await openStudio();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Verify CSE 2201' }));
    await fireEvent.press(screen.getByRole('button', { name: 'B' }));
    expect(screen.getByText('Re-extracting timetable for A...')).toBeOnTheScreen();
    // The two names differ only in one capital letter. A string name is matched in full and with
    // its case, so these are two separate buttons and both have to be blocked.
    expect(screen.getByRole('button', { name: 'Add Class' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Add class' })).toBeDisabled();
    // selectedSection carries the chip that was pressed, while section stays the routine's own
    // value. toEqual also makes sure that no further field with a value is sent.
    expect(extracts()[0]?.body).toEqual({
      fileBase64: DOCUMENT.base64,
      fileMimeType: 'application/pdf',
      fileName: 'routine.pdf',
      selectedSection: 'B',
      department: 'CSE',
      semester: '2-1',
      section: 'A',
      university: 'Velmar',
    });
    await act(async () => answer());
    await expectAlert(
      'Section Switched! 🎯',
      'Extracted 1 classes for B from the uploaded routine.',
    );
    expect(screen.getByText('EEE 9')).toBeOnTheScreen();
    // The old mark is gone and the total comes from the new list of one class, so 1/3 becomes 0/1.
    expect(screen.getByText('0/1 Verified')).toBeOnTheScreen();
    expect(screen.getByText('Target Timetable:', { exact: false })).toHaveTextContent(
      'Target Timetable: B',
    );
    // The switch by itself saves nothing; the new list stays in the studio at this point.
    expect(puts()).toHaveLength(0);
  });

  // An answer without classes counts as a failed switch, so the old list and its one mark stay.
  // With no document the request leaves out the content and the name but still states a PDF type.
  it('keeps the list and the marks when the answer holds no classes', async () => {
    handle = () => ({ body: { routine: { entries: [] } } });
    await openStudio({ document: null });
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Verify CSE 2201' }));
    await fireEvent.press(screen.getByRole('button', { name: 'B' }));
    await expectAlert('Section Switch', 'Could not find classes for section: B');
    expect(screen.getByText('1/3 Verified')).toBeOnTheScreen();
    expect(extracts()[0]?.body).not.toHaveProperty('fileBase64');
    expect(extracts()[0]?.body).not.toHaveProperty('fileName');
    expect(extracts()[0]?.body).toMatchObject({ fileMimeType: 'application/pdf' });
  });
});

describe('activation', () => {
  // The tick is the student's statement that the list was checked. It is separate from the marks
  // on single classes: the tests below activate without marking one.
  const tick = () => fireEvent.press(screen.getByRole('checkbox', { name: /cross-checked/ }));
  const activate = () => fireEvent.press(screen.getByTestId('calendar.studio.activate'));

  // The press is tried as well as the disabled state, so a button that merely looked disabled
  // would still fail here.
  it('cannot start without the tick', async () => {
    await openStudio();
    expect(screen.getByTestId('calendar.studio.activate')).toBeDisabled();
    await activate();
    expect(posts('/activate')).toHaveLength(0);
  });

  // The tick is given first, so the empty list is the one reason left to refuse. No recorded call
  // at all also shows that opening the studio sends nothing.
  it('refuses an empty list', async () => {
    await openStudio({ routine: { ...ROUTINE, entries: [] } });
    await tick();
    await activate();
    await expectAlert('No Classes');
    expect(rest.calls).toHaveLength(0);
  });

  // An activation that overtook the queued save could make an older list active, or be followed by
  // a late write. The first PUT is therefore held open to prove that activation waits for it.
  it('waits for the queued save, then saves, activates and shares', async () => {
    let releaseSave: () => void = () => undefined;
    // Only the first PUT is held back. The second, which belongs to the activation itself, must be
    // answered at once or the test would never finish.
    let firstPut = true;
    handle = (request) => {
      if (request.method === 'PUT' && firstPut) {
        firstPut = false;
        return new Promise((resolve) => (releaseSave = () => resolve({ body: {} })));
      }
      if (request.path.endsWith('/activate'))
        return { body: { routine: { id: 'r1', is_active: true } } };
      return { body: {} };
    };
    const { onActivated } = await openStudio();
    await fireEvent.press(screen.getByRole('button', { name: 'Delete CSE 2203' }));
    await tick();
    await fireEvent(
      screen.getByRole('switch', { name: 'Share with classmates' }),
      'valueChange',
      true,
    );
    await activate();
    await waitFor(() => expect(puts()).toHaveLength(1));
    // With the first save still open, neither a second PUT nor the activation may have been sent.
    expect(posts('/activate')).toHaveLength(0);
    await act(async () => releaseSave());
    await expectAlert('Routine Activated! 🎉', 'Your academic timetable is active.');
    // The first PUT is the delete and the second is the full save made by the activation. Sharing
    // comes last, so a routine is shared only after it is active, and its call is at index 3
    // below.
    expect(rest.paths()).toEqual([
      'PUT /calendar/routines/r1',
      'PUT /calendar/routines/r1',
      'POST /calendar/routines/r1/activate',
      'POST /calendar/routines/r1/share',
    ]);
    expect(rest.calls[3]?.body).toEqual({ is_public: true, isPublic: true });
    expect(onActivated).toHaveBeenCalledWith({ id: 'r1', is_active: true });
  });

  // Sharing is an extra on top of activation. Its failure goes to the log, and the student sees
  // the same success text as without it.
  it('still activates when the share fails, logging the share and showing the same alert', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    handle = (request) =>
      request.path.endsWith('/share') ? { status: 500, body: { message: 'no' } } : { body: {} };
    const { onActivated } = await openStudio();
    await tick();
    await fireEvent(
      screen.getByRole('switch', { name: 'Share with classmates' }),
      'valueChange',
      true,
    );
    await activate();
    const dialog = within(await screen.findByTestId('dialog'));
    expect(dialog.getByText('Routine Activated! 🎉')).toBeOnTheScreen();
    expect(
      dialog.getByText(
        'Your academic timetable is active. Orvanta will keep your classes, labs, and reminders synced.',
      ),
    ).toBeOnTheScreen();
    await fireEvent.press(dialog.getByRole('button', { name: 'OK' }));
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('Routine share error (non-fatal):'),
      expect.anything(),
    );
    // An answer without a routine hands over the studio's own, now active and verified.
    expect(onActivated).toHaveBeenCalledWith({
      ...ROUTINE,
      is_active: true,
      verification_status: 'user_verified',
    });
  });

  // The share switch stays off here, so the error can come only from the activation. Nothing is
  // handed over, and the list and the tick stay as they were, so the student can simply try again.
  it('keeps everything after an activation error', async () => {
    handle = (request) =>
      request.path.endsWith('/activate')
        ? { status: 409, body: { message: 'Busy' } }
        : { body: {} };
    const { onActivated } = await openStudio();
    await tick();
    await activate();
    await expectAlert('Activation Error', 'Busy');
    expect(onActivated).not.toHaveBeenCalled();
    expect(screen.getByText('0/3 Verified')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: /cross-checked/ })).toBeChecked();
  });
});

// Both ways of writing a semester must lead to the same offer when the extraction found nothing.
// Loading fills the list inside the studio only: 18 classes appear, none is marked and no request
// leaves.
describe('the sample routine', () => {
  it.each(['2nd Year Even', '3-2'])(
    'offers it on an empty extraction of semester %s and sends nothing when loaded',
    async (semester) => {
      await openStudio({ routine: { ...ROUTINE, semester, entries: [] } });
      expect(screen.getByText('No classes detected yet')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Add Manually' })).toBeOnTheScreen();
      await fireEvent.press(
        screen.getByRole('button', { name: 'Auto-Fill Velmar CSE 2-2 Classes' }),
      );
      await expectAlert('Curriculum Loaded! 📋');
      expect(screen.getByText('0/18 Verified')).toBeOnTheScreen();
      expect(rest.calls).toHaveLength(0);
    },
  );
});

describe('work per render', () => {
  // The spies count calls and still run the real functions. Grouping 60 classes on each tick or
  // page turn would be wasted work, so the count may rise only when its input changes.
  it('builds the document address once and the day groups only when the list or filter changes', async () => {
    const address = jest.spyOn(studioView, 'documentAddress');
    const groups = jest.spyOn(studioView, 'dayGroups');
    const days = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday'];
    // Sixty classes over five days give 12 a day, which is the number in 'Mon (12)'. Class i falls
    // on day i % 5, so CSE 1000 is on Sunday and CSE 1001 on Monday. The start hours run from 08
    // to 17 and then repeat.
    const entries = Array.from({ length: 60 }, (_, i) =>
      cls(`CSE ${1000 + i}`, days[i % 5]!, `${String(8 + (i % 10)).padStart(2, '0')}:00`, {
        id: `e${i}`,
      }),
    );
    await openStudio({ routine: { ...ROUTINE, entries }, window: { width: 1000, height: 800 } });
    // The number of groupings while opening is not what is tested, so it is taken as the starting
    // point.
    const groupsAtOpen = groups.mock.calls.length;
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Verify CSE 1000' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: /cross-checked/ }));
    await fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    expect(groups.mock.calls.length).toBe(groupsAtOpen);
    await fireEvent.press(screen.getByRole('button', { name: 'Mon (12)' }));
    expect(groups.mock.calls.length).toBe(groupsAtOpen + 1);
    // CSE 1001 is a Monday class, so its delete button is still on screen under the Monday filter
    // chosen above.
    await fireEvent.press(screen.getByRole('button', { name: 'Delete CSE 1001' }));
    expect(groups.mock.calls.length).toBe(groupsAtOpen + 2);
    // Checked at the end, so the one call has to cover the marks, the page turn, the filter and
    // the delete as well as the opening.
    expect(address).toHaveBeenCalledTimes(1);
  });
});

describe('the studio with Bengali chosen', () => {
  // The button is found by its English name although Bengali is set, so a translated label would
  // already fail at the press.
  it('keeps "Add Class" in English and opens the class sheet with it', async () => {
    await openStudio({ language: 'bn' });
    await fireEvent.press(screen.getByRole('button', { name: 'Add Class' }));
    expect(screen.getByText('Add Routine Class')).toBeOnTheScreen();
  });
});
