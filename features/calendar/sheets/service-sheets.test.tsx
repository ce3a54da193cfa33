/*
 * Drives the reminder and academic profile sheets through their rendered controls against a fake
 * REST service, and checks what is sent, what the callbacks receive and which dialog appears. Each
 * test sets the `read` or `write` answer before opening a sheet, since the fake looks them up at
 * the moment of a request. The tests then press the real buttons and wait for the resulting call
 * or dialog. The recorded calls in `rest` and the query cache show what a save left behind.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installFakeRest, type FakeAnswer, type FakeRest } from '@/testing/fake-rest';
import { renderWithProviders } from '@/testing/render';

import { calendarKeys } from '../queries';
import { AcademicProfileModal } from './academic-profile-modal';
import { PreferencesModal } from './preferences-modal';

/**
 * Replaced before each test and restored after it, so recorded calls never carry over from one
 * test to the next.
 */
let rest: FakeRest;
/**
 * Answers GET requests; `write` answers the rest. A test overrides one and leaves the other at its
 * empty body.
 */
let read: () => FakeAnswer;
let write: () => FakeAnswer;

beforeEach(() => {
  read = () => ({ body: {} });
  write = () => ({ body: {} });
  // The arrow calls `read()` and `write()` anew for each request. Passing the functions' results
  // instead would freeze the defaults and ignore a test's later assignment.
  rest = installFakeRest((request) => (request.method === 'GET' ? read() : write()));
});

afterEach(() => rest.restore());

/**
 * Waits for the dialog and limits queries to it, so a text that also stands on the sheet behind
 * cannot satisfy an assertion.
 */
const dialog = async () => within(await screen.findByTestId('dialog'));
/**
 * Leaves out the opening GET, so a count of 1 means exactly one save.
 */
const puts = () => rest.calls.filter((call) => call.method === 'PUT');

describe('PreferencesModal', () => {
  // Returns the mocks together with the render result, which gives a test the callbacks and the
  // `queryClient` in one place.
  const open = async () => {
    const props = { onClose: jest.fn(), onSaved: jest.fn() };
    const result = await renderWithProviders(<PreferencesModal visible {...props} />);
    return { ...props, ...result };
  };

  it('saves the defaults in table order when nothing is stored', async () => {
    write = () => ({ body: { preferences: { notify_classes: true } } });
    const { onSaved, onClose } = await open();
    // `findByRole` rather than `getByRole`: the save button appears only once the read has
    // answered.
    await fireEvent.press(await screen.findByRole('button', { name: 'Save Preferences' }));
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(rest.calls[0]?.path).toBe('/calendar/preferences');
    // Compares entries as an array because `toEqual` ignores the key order of objects. The empty
    // read body makes every value here a default.
    expect(Object.entries(puts()[0]?.body as object)).toEqual([
      ['notify_classes', true],
      ['class_lead_minutes', 60],
      ['notify_assignments', true],
      ['assignment_lead_hours', 24],
      ['notify_exams', true],
      ['exam_lead_hours', 24],
      ['notify_tasks', true],
      ['task_lead_minutes', 30],
      ['smart_grouping', true],
    ]);
    const box = await dialog();
    expect(box.getByText('Preferences Saved')).toBeOnTheScreen();
    // The callback gets the service's unwrapped `preferences`, here a single field, and not the
    // nine values that were sent.
    expect(onSaved).toHaveBeenCalledWith({ notify_classes: true });
    expect(onClose).toHaveBeenCalled();
  });

  // The stored 36 hours match no control on the sheet and the 15 minutes belong to a row that gets
  // switched off. Both must reach the request, or a save would silently reset them.
  it('keeps a stored value without a control and the lead of a switched-off row', async () => {
    read = () => ({ body: { preferences: { exam_lead_hours: 36, class_lead_minutes: 15 } } });
    const saved = { exam_lead_hours: 36, notify_classes: false };
    write = () => ({ body: { preferences: saved } });
    const { queryClient } = await open();
    await fireEvent(await screen.findByLabelText('Routine Classes'), 'valueChange', false);
    // The lead pills leave the screen with the switch, which shows that the 15 in the request
    // comes from state and not from a visible control.
    expect(screen.queryByText('15m before')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Save Preferences' }));
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0]?.body).toMatchObject({
      notify_classes: false,
      class_lead_minutes: 15,
      exam_lead_hours: 36,
    });
    // The cached value must equal the answer exactly. The answer lacks `class_lead_minutes`, so
    // caching the form's own values would fail here.
    await waitFor(() =>
      expect(queryClient.getQueryData(calendarKeys.preferences())).toEqual(saved),
    );
  });

  it('offers no save after a failed read', async () => {
    read = () => ({ status: 500, body: { message: 'Down' } });
    await open();
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save Preferences' })).toBeNull();
  });

  it('stays open after a failed save with the button back', async () => {
    // The blank message forces the fallback sentence; a filled one would be shown in its place.
    write = () => ({ status: 500, body: { message: '' } });
    const { onClose } = await open();
    await fireEvent.press(await screen.findByRole('button', { name: 'Save Preferences' }));
    const box = await dialog();
    expect(box.getByText('Save Failed')).toBeOnTheScreen();
    expect(box.getByText('Could not update preferences.')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Save Preferences' })).toBeOnTheScreen();
  });
});

describe('AcademicProfileModal', () => {
  // The profile type is taken from the component's props, so the helper follows any change to
  // them. `order` records the sequence of the callbacks, which separate mocks do not show at a
  // glance.
  const open = async (profile: Parameters<typeof AcademicProfileModal>[0]['profile']) => {
    const order: string[] = [];
    const onUpdated = jest.fn(() => order.push('updated'));
    const onClose = jest.fn(() => order.push('closed'));
    await renderWithProviders(
      <AcademicProfileModal visible profile={profile} onClose={onClose} onUpdated={onUpdated} />,
    );
    return { onUpdated, onClose, order };
  };

  it('refuses a blank field without sending', async () => {
    await open({ university: 'Velmar', department: 'CSE', semester: '2-1', section: null });
    // A null section becomes an empty string in the field, and that blank is what the save then
    // refuses.
    expect(screen.getByTestId('calendar.profile.section').props.value).toBe('');
    await fireEvent.press(screen.getByRole('button', { name: 'Save Academic Profile' }));
    const box = await dialog();
    expect(box.getByText('Required Fields')).toBeOnTheScreen();
    expect(
      box.getByText('Please provide University, Department, Semester, and Section.'),
    ).toBeOnTheScreen();
    expect(rest.calls).toHaveLength(0);
  });

  // With a null profile the sheet starts from its own defaults, so university, department and
  // semester are sent without being typed. ' b ' shows as 'B' in the preview but goes out as 'b':
  // the upper case is for display, the trimming is for the request. Two spaces in the batch become
  // null.
  it('sends trimmed fields and a blank batch as null, then updates and closes', async () => {
    const stored = { academic_group: 'CSE 2-1 Sec B' };
    write = () => ({ body: { profile: stored } });
    const { onUpdated, order } = await open(null);
    await fireEvent.changeText(screen.getByTestId('calendar.profile.section'), ' b ');
    await fireEvent.changeText(screen.getByTestId('calendar.profile.batch'), '  ');
    expect(screen.getByTestId('calendar.profile.preview')).toHaveTextContent(
      'VELMAR / CSE / 2-1 / B',
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Save Academic Profile' }));
    await waitFor(() => expect(onUpdated).toHaveBeenCalledWith(stored));
    expect(rest.calls[0]?.body).toEqual({
      university: 'Velmar',
      department: 'CSE',
      semester: '2-1',
      section: 'b',
      batch: null,
    });
    // The host must have the new profile before the sheet closes.
    expect(order).toEqual(['updated', 'closed']);
    expect((await dialog()).getByText('Profile Updated')).toBeOnTheScreen();
  });

  it('keeps the form after a failed save', async () => {
    write = () => ({ status: 500, body: { message: '' } });
    const { onClose } = await open(null);
    await fireEvent.press(screen.getByRole('button', { name: 'Save Academic Profile' }));
    const box = await dialog();
    expect(box.getByText('Update Failed')).toBeOnTheScreen();
    expect(box.getByText('Could not save profile.')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
  });
});
