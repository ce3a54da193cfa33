/*
 * Renders the shared routines sheet against a fake REST service and checks what a student sees and
 * which requests leave. A test sets list or handle first and then calls open, since the first load
 * starts with the render. From there it presses buttons by their accessible names, answers dialogs
 * in the order they appear and reads the recorded calls. The fake and the mocks are renewed around
 * each test, so no answer or call count carries over.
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

import type { AcademicProfile, Routine } from '../../types';
import { PublicRoutineDiscoveryModal } from './public-routine-discovery-modal';
import { ISSUE_BORDER } from './shared-routine-card';

/**
 * Builds a routine whose first class has a room and whose second has none, so one fixture covers
 * both preview lines. The given fields are spread last and win even when undefined: { entries:
 * undefined } really removes the classes. Confirmation and report counts are left out unless a
 * test sets them.
 */
const shared = (id: string, fields: Partial<Routine> = {}): Routine => ({
  id,
  title: `Routine ${id}`,
  version: 2,
  academic_group: 'CSE 2-1 Sec A',
  uploader: { full_name: 'Tanvir Hossain' },
  entries: [
    {
      day_of_week: 'Sunday',
      course_code: 'CSE 2201',
      start_time: '08:00',
      end_time: '08:50',
      room: '301',
    },
    { day_of_week: 'Monday', course_code: 'CSE 2203', start_time: '09:00', end_time: '09:50' },
  ],
  ...fields,
});

let rest: FakeRest;
let list: Routine[];
let handle: (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

beforeEach(() => {
  list = [shared('r1')];
  // The default reads list when the request arrives, so a test may replace list right up to open.
  // Other paths, such as copy and validate, get an empty successful answer.
  handle = (request) =>
    request.path === '/calendar/routines/discover' ? { body: { routines: list } } : { body: {} };
  // The arrow function looks handle up on each request. Passing handle itself would fix the first
  // version and ignore a test that swaps it later, as the retry test does.
  rest = installFakeRest((request) => handle(request));
});
afterEach(() => {
  rest.restore();
  jest.restoreAllMocks();
});

/**
 * The default profile applies only to undefined: open(null) really renders without a profile,
 * while open(undefined, 'bn') keeps the default group and changes just the language. The returned
 * mocks are new for each call.
 */
async function open(
  profile: AcademicProfile | null = { academic_group: 'CSE 2-1 Sec A' },
  language: 'en' | 'bn' = 'en',
) {
  const props = { onClose: jest.fn(), onCopySuccess: jest.fn() };
  await renderWithProviders(<PublicRoutineDiscoveryModal visible profile={profile} {...props} />, {
    preferences: { language },
  });
  return props;
}

/**
 * Waits for the load, then limits queries to one card. Tests call it again after a reload, since
 * the result stays bound to the element found at that moment.
 */
const card = async (id = 'r1') => within(await screen.findByTestId(`calendar.shared.card.${id}`));
/**
 * Confirmations and reports share the /validate path, so the count covers both and the action in
 * the body tells them apart.
 */
const validations = () => rest.calls.filter((call) => call.path.endsWith('/validate'));

/**
 * Waits for the dialog, checks it and presses a button to answer it. A test with two dialogs in a
 * row calls this twice, in the order they appear.
 */
async function expectAlert(title: string, message?: string, button = 'OK') {
  const dialog = within(await screen.findByTestId('dialog'));
  expect(dialog.getByText(title)).toBeOnTheScreen();
  if (message) expect(dialog.getByText(message)).toBeOnTheScreen();
  await fireEvent.press(dialog.getByRole('button', { name: button }));
}

describe('shared routine cards', () => {
  // No count and a count of 0 must give the same label, so that a new routine does not read as
  // confirmed by 0 students.
  it.each([
    [undefined, 'Student verified'],
    [0, 'Student verified'],
    [3, 'Confirmed by 3 students'],
  ])('show %p confirmations as %s', async (count, text) => {
    list = [shared('r1', { confirmedCount: count })];
    await open();
    expect((await card()).getByText(text)).toBeOnTheScreen();
  });

  it.each([
    [1, '1 issue reported', true],
    [2, '2 issues reported', true],
    [0, null, false],
  ])('show %p reports with their badge and border', async (count, text, amber) => {
    list = [shared('r1', { reportedCount: count })];
    await open();
    const shown = await card();
    if (text) expect(shown.getByText(text)).toBeOnTheScreen();
    else expect(shown.queryByText(/reported/)).toBeNull();
    // The card's style may be a nested list, so it is flattened to get the border colour that
    // finally applies.
    const border = StyleSheet.flatten(
      screen.getByTestId('calendar.shared.card.r1').props.style,
    ).borderColor;
    expect(border === ISSUE_BORDER).toBe(amber);
  });

  // The name patterns are anchored only at the start, which leaves room for more text in the
  // button's name. The second expected line ends after the time because that class has no room.
  it('previews the classes, with a room only where there is one', async () => {
    await open();
    await fireEvent.press(
      (await card()).getByRole('button', { name: /^Preview Timetable \(2 classes\)/ }),
    );
    expect(screen.getByText('Sun: CSE 2201 8:00 AM - 8:50 AM R: 301')).toBeOnTheScreen();
    expect(screen.getByText('Mon: CSE 2203 9:00 AM - 9:50 AM')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Hide Timetable Preview/ })).toBeOnTheScreen();
  });

  it('offers a preview of 0 classes for a routine without entries', async () => {
    list = [shared('r1', { entries: undefined })];
    await open();
    await fireEvent.press(
      (await card()).getByRole('button', { name: /^Preview Timetable \(0 classes\)/ }),
    );
    expect(screen.queryByText(/^Sun:/)).toBeNull();
  });

  // A null profile and a null group must fall back to the same words. The exact string finds the
  // header's nested text, while the pattern with the exclamation mark finds the sentence in the
  // empty state.
  it.each([
    ['without a profile', null],
    ['with a profile without group', { academic_group: null }],
  ])('names "your academic group" %s', async (_name, profile) => {
    list = [];
    await open(profile);
    expect(await screen.findByText('No Shared Routines Yet')).toBeOnTheScreen();
    expect(screen.getByText('your academic group')).toBeOnTheScreen();
    expect(screen.getByText(/upload a routine for your academic group!/)).toBeOnTheScreen();
  });

  it('shows a failed first load as an error to try again, not as an empty list', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    handle = () => ({ status: 500, body: { message: 'Down for a moment' } });
    await open();
    expect(await screen.findByText('Down for a moment')).toBeOnTheScreen();
    expect(screen.queryByText('No Shared Routines Yet')).toBeNull();
    // Swapped after the failure has been shown, so only the retry gets the good answer.
    handle = () => ({ body: { routines: list } });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await card()).toBeTruthy();
  });
});

describe('using a routine', () => {
  // Two dialogs follow each other: the question, whose button starts the copy, and then the
  // success message. The routine in the copy answer, not the shared one, must reach onCopySuccess.
  it('asks, copies, says so, hands over the copy and closes', async () => {
    const copy = { id: 'mine', is_active: true };
    handle = (request) =>
      request.path.endsWith('/copy') ? { body: { routine: copy } } : { body: { routines: list } };
    const { onCopySuccess, onClose } = await open();
    await fireEvent.press((await card()).getByRole('button', { name: 'Use This Routine' }));
    await expectAlert(
      'Use This Routine?',
      'This will create your active timetable using the routine shared for CSE 2-1 Sec A. You will be able to customize your personal overrides anytime.',
      'Use Schedule',
    );
    await expectAlert('Routine Activated!', 'You are now using this verified class routine.');
    expect(rest.paths()).toContain('POST /calendar/routines/r1/copy');
    expect(onCopySuccess).toHaveBeenCalledWith(copy);
    expect(onClose).toHaveBeenCalled();
  });

  it('stays open after a failed copy', async () => {
    handle = (request) =>
      request.path.endsWith('/copy')
        ? { status: 404, body: { message: 'Routine not found.' } }
        : { body: { routines: list } };
    const { onCopySuccess, onClose } = await open();
    await fireEvent.press((await card()).getByRole('button', { name: 'Use This Routine' }));
    await expectAlert('Use This Routine?', undefined, 'Use Schedule');
    await expectAlert('Copy Failed', 'Routine not found.');
    expect(onCopySuccess).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('confirming and reporting', () => {
  it('sends one confirmation while in flight and none after a success in the visit', async () => {
    // Will hold the function that ends the pending request. Until it is called the confirmation
    // stays in flight, which is what makes the second press below a real double press.
    let confirmDone: () => void = () => undefined;
    handle = (request) =>
      request.path.endsWith('/validate')
        ? new Promise((resolve) => (confirmDone = () => resolve({ body: {} })))
        : { body: { routines: list } };
    await open();
    const button = (await card()).getByRole('button', { name: 'Looks Correct' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(validations()).toHaveLength(1);
    expect(validations()[0]?.body).toEqual({ action: 'confirm', status: 'confirmed' });
    await act(async () => confirmDone());
    await expectAlert('Thank you!');
    // One call is the first load and the second is the reload after the confirmation. The card is
    // then looked up afresh, and its button must still be disabled although the list was loaded
    // again.
    await waitFor(() => expect(rest.count('/calendar/routines/discover')).toBe(2));
    await fireEvent.press((await card()).getByRole('button', { name: 'Looks Correct' }));
    expect(validations()).toHaveLength(1);
    expect((await card()).getByRole('button', { name: 'Looks Correct' })).toBeDisabled();
  });

  // The blank text must be stopped before a request is made, and the form must stay open so that
  // the second text can be typed. "Twice" means in two fields of one request: the trimmed text
  // goes out as both reason and comment.
  it('refuses a blank report with the title-only alert and sends the trimmed text twice', async () => {
    await open();
    await fireEvent.press((await card()).getByRole('button', { name: 'Report an issue' }));
    await fireEvent.changeText(screen.getByTestId('calendar.shared.reportText'), '   ');
    await fireEvent.press(screen.getByRole('button', { name: 'Submit Report' }));
    const dialog = within(await screen.findByTestId('dialog'));
    expect(dialog.getByText('Please provide details of what is incorrect.')).toBeOnTheScreen();
    await fireEvent.press(dialog.getByRole('button', { name: 'OK' }));
    expect(validations()).toHaveLength(0);

    await fireEvent.changeText(screen.getByTestId('calendar.shared.reportText'), '  Room is 302  ');
    await fireEvent.press(screen.getByRole('button', { name: 'Submit Report' }));
    await expectAlert('Report Submitted');
    expect(validations()[0]?.body).toEqual({
      action: 'report',
      status: 'reported',
      reason: 'Room is 302',
      comment: 'Room is 302',
    });
    expect(screen.queryByTestId('calendar.shared.reportText')).toBeNull();
  });

  // The typed text has to survive the error alert, so the student can send it again without
  // retyping it.
  it('keeps the dialog and its text after a failed report', async () => {
    handle = (request) =>
      request.path.endsWith('/validate')
        ? { status: 500, body: { message: 'Try later' } }
        : { body: { routines: list } };
    await open();
    await fireEvent.press((await card()).getByRole('button', { name: 'Report an issue' }));
    await fireEvent.changeText(screen.getByTestId('calendar.shared.reportText'), 'Wrong time');
    await fireEvent.press(screen.getByRole('button', { name: 'Submit Report' }));
    await expectAlert('Error', 'Try later');
    expect(screen.getByTestId('calendar.shared.reportText').props.value).toBe('Wrong time');
  });
});

describe('with Bengali chosen', () => {
  it('keeps the trust badge and the report dialog in English', async () => {
    list = [shared('r1')];
    // Passing undefined keeps the default profile, so the language is the one thing that differs
    // from the other tests.
    await open(undefined, 'bn');
    const shown = await card();
    expect(shown.getByText('Student verified')).toBeOnTheScreen();
    await fireEvent.press(shown.getByRole('button', { name: 'Report an issue' }));
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit Report' })).toBeOnTheScreen();
  });
});
