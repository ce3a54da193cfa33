/*
 * Runs the `useCalendarWrites` hook outside any screen and checks, for each write, the request
 * sent, the queries refreshed and the dialogs queued. `setUp` builds a query client, optionally
 * with cached routines, records its invalidations and renders the hook with mocked host callbacks.
 * A test then calls a write inside `act` and reads the results from the fake service, the recorded
 * keys and the dialog queue. Answers are chosen by reassigning `answerFor`, which may happen
 * between two calls of the same test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  clearDialogs,
  getDialogQueue,
  inAppDialogPresenter,
} from '@/services/platform/dialogs-queue';
import { setDialogPresenter } from '@/services/platform/dialogs';
import { installFakeRest, type FakeAnswer, type FakeRest } from '@/testing/fake-rest';
import { createTestQueryClient } from '@/testing/render';

import { calendarKeys } from '../queries';
import { calendarEvent } from '../test-support';
import type { CalendarEvent, CalendarTaskInput, ManualClassEntry } from '../types';
import { useCalendarWrites } from './use-calendar-writes';

let rest: FakeRest;
/**
 * Looked up again for each request, so a test can turn the service from success to failure halfway
 * through.
 */
let answerFor: (method: string, path: string) => FakeAnswer;

/**
 * The refreshed keys in the order the hook invalidates them; the comparison is on arrays, so order
 * counts. They are short prefixes, which TanStack Query matches against every longer key that
 * starts with them, such as one per date range.
 */
const ENTRY_KEYS = [['calendar-events'], ['calendar-upcoming']];
/**
 * A new class also changes the routine itself, so its key comes before the entry keys.
 */
const ROUTINE_KEYS = [['calendar-routines'], ...ENTRY_KEYS];

/**
 * Has no `id`, which makes the hook create it with POST. The edited-task row adds one and gets
 * PUT.
 */
const TASK: CalendarTaskInput = {
  title: 'Essay',
  event_type: 'ASSIGNMENT',
  course_code: null,
  date: '2026-12-17',
  start_time: '10:00',
  end_time: null,
  location: null,
  description: null,
  priority: 'medium',
  is_completed: false,
};
const CLASS: ManualClassEntry = {
  course_code: 'CSE 3101',
  course_title: 'CSE 3101',
  day_of_week: 'Monday',
  start_time: '10:00',
  end_time: '10:50',
  room: null,
  instructor: null,
  type: 'CLASS',
  confidence: 'high',
};
/**
 * The event id and the routine entry id differ on purpose here: a request body with 're/1' shows
 * that the entry id was used and not the id of the dated event.
 */
const routineClass = calendarEvent('re-1:2026-12-15', {
  is_routine_class: true,
  routine_entry_id: 're/1',
  date: '2026-12-15',
});

beforeEach(() => {
  // The dialog queue lives outside the hook, so entries of an earlier test would otherwise appear
  // in the next one's list.
  clearDialogs();
  // Sends alerts to the in-app queue, where `dialogs` can read them.
  setDialogPresenter(inAppDialogPresenter);
  answerFor = () => ({ body: {} });
  rest = installFakeRest((request) => {
    if (request.method === 'GET' && request.pathname === '/calendar/routines') {
      return answerFor('GET', request.pathname);
    }
    return answerFor(request.method, request.path);
  });
});

afterEach(() => rest.restore());

/**
 * Without `routines` the cache stays empty, which is a different case from a cached list that has
 * no active routine.
 */
async function setUp(routines?: { id: string; is_active: boolean }[]) {
  const queryClient = createTestQueryClient();
  if (routines) queryClient.setQueryData(calendarKeys.routines(), routines);
  const invalidated: unknown[] = [];
  // Bound before the spy is installed. Calling `queryClient.invalidateQueries` from inside the
  // mock would call the mock again without end.
  const invalidate = queryClient.invalidateQueries.bind(queryClient);
  // Records each key and still performs the real invalidation, so the hook's awaited promise
  // behaves as usual.
  jest.spyOn(queryClient, 'invalidateQueries').mockImplementation((filters, options) => {
    invalidated.push(filters?.queryKey);
    return invalidate(filters, options);
  });
  const hooks = { onManualClassSaved: jest.fn(), onTaskSaved: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const { result } = await renderHook(() => useCalendarWrites({ profile: null, ...hooks }), {
    wrapper,
  });
  // `writes` is a function so that each call reads the hook's latest render; a handler kept from
  // an earlier render could work with old state.
  return { writes: () => result.current, invalidated, hooks };
}

/**
 * Reduces each queued dialog to title and message. A missing message becomes null, which makes it
 * explicit in the expected pairs.
 */
const dialogs = () => getDialogQueue().map(({ title, message }) => [title, message ?? null]);
const sent = () => rest.calls.map((call) => `${call.method} ${call.path}`);

type Writes = ReturnType<typeof useCalendarWrites>;
/**
 * The inactive routine comes first, so taking the first one would send the override to 'old'. The
 * slash in 'r/9' shows that ids are encoded: the path must contain `r%2F9`, since a raw slash
 * would split it into two segments.
 */
const ACTIVE = [
  { id: 'old', is_active: false },
  { id: 'r/9', is_active: true },
];

describe('the schedule screen writes', () => {
  // One row per write: name, call, expected request, refreshed keys, success dialog or null, and
  // the fallback error text. Null means the write succeeds silently.
  it.each<
    [string, (writes: Writes) => Promise<void>, string, unknown[], [string, string] | null, string]
  >([
    [
      'toggle',
      (w) => w.handleToggleTaskComplete(calendarEvent('t/1')),
      'PATCH /calendar/events/t%2F1/toggle',
      ENTRY_KEYS,
      null,
      'Failed to update task.',
    ],
    [
      'new task',
      (w) => w.handleSaveTask(TASK),
      'POST /calendar/events',
      ENTRY_KEYS,
      null,
      'Could not save task.',
    ],
    [
      'edited task',
      (w) => w.handleSaveTask({ ...TASK, id: 't/1' }),
      'PUT /calendar/events/t%2F1',
      ENTRY_KEYS,
      null,
      'Could not save task.',
    ],
    [
      'delete',
      (w) => w.handleDeleteTask('t/1'),
      'DELETE /calendar/events/t%2F1',
      ENTRY_KEYS,
      null,
      'Could not delete task.',
    ],
    [
      'manual class',
      (w) => w.handleManualClassSave(CLASS),
      'POST /calendar/routines',
      ROUTINE_KEYS,
      ['Class Added', 'Your routine timetable has been updated.'],
      'Could not add class.',
    ],
    [
      'exception',
      (w) => w.handleClassException(routineClass, 'cancelled', 'Cancelled for this date'),
      'POST /calendar/events/exception',
      ENTRY_KEYS,
      null,
      'Could not apply exception.',
    ],
    [
      'override',
      (w) => w.handlePersonalOverride(routineClass, 'Lab 5', ''),
      'POST /calendar/routines/r%2F9/overrides',
      ENTRY_KEYS,
      ['Personal Override Saved', 'Custom details applied.'],
      'Could not save override.',
    ],
  ])('%s: sends, refreshes and reports', async (_name, run, request, keys, success, fallback) => {
    // Every row gets the cached routines, though the override alone takes its path from them. The
    // same hook then goes through three rounds: success, failure with a blank message, and failure
    // with a message.
    const { writes, invalidated } = await setUp(ACTIVE);
    await act(() => run(writes()));
    expect(sent()).toEqual([request]);
    expect(invalidated).toEqual(keys);
    expect(dialogs()).toEqual(success ? [success] : []);

    clearDialogs();
    // Empties the array in place because the spy holds this very array; a new one would never
    // receive a key.
    invalidated.length = 0;
    // A blank message leaves the service with nothing to show, so the write's own fallback must
    // appear.
    answerFor = () => ({ status: 500, body: { message: '' } });
    await act(() => run(writes()));
    expect(dialogs()).toEqual([['Error', fallback]]);
    // A failed write changed nothing on the service, so no query may be refreshed.
    expect(invalidated).toEqual([]);

    clearDialogs();
    // A message that the service does give takes the place of the fallback, word for word.
    answerFor = () => ({ status: 422, body: { message: 'Refused by the service' } });
    await act(() => run(writes()));
    expect(dialogs()).toEqual([['Error', 'Refused by the service']]);
  });

  // The host closes its form in these callbacks, so calling them after a failure would lose the
  // typed input. The failing round comes first, and the later count of exactly one covers both
  // rounds.
  it('closes the task form and the class sheet only after a stored write', async () => {
    const { writes, hooks } = await setUp();
    answerFor = () => ({ status: 500, body: { message: 'down' } });
    await act(() => writes().handleSaveTask(TASK));
    await act(() => writes().handleManualClassSave(CLASS));
    expect(hooks.onTaskSaved).not.toHaveBeenCalled();
    expect(hooks.onManualClassSaved).not.toHaveBeenCalled();
    answerFor = () => ({ body: {} });
    await act(() => writes().handleSaveTask(TASK));
    await act(() => writes().handleManualClassSave(CLASS));
    expect(hooks.onTaskSaved).toHaveBeenCalledTimes(1);
    expect(hooks.onManualClassSaved).toHaveBeenCalledTimes(1);
  });

  it('sends the exception body with the entry and its date', async () => {
    const { writes } = await setUp();
    await act(() => writes().handleClassException(routineClass, 'cancelled', 'Gone'));
    // The entry id goes out under two spellings, `routine_entry_id` and `routineEntryId`, with the
    // same value. The match is partial, so further fields in the body do not fail the test.
    expect(rest.calls[0]?.body).toMatchObject({
      routine_entry_id: 're/1',
      routineEntryId: 're/1',
      date: '2026-12-15',
      exception_type: 'cancelled',
      note: 'Gone',
    });
  });

  it('an exception of a class without a routine entry sends nothing and says so', async () => {
    const { writes } = await setUp(ACTIVE);
    await act(() => writes().handleClassException(calendarEvent('x'), 'cancelled', ''));
    expect(sent()).toEqual([]);
    // The sentence is the dialog's title and there is no message, hence the null.
    expect(dialogs()).toEqual([['Exception only applies to recurring routine classes.', null]]);
  });

  // Three ways for an override to lack its target: no entry id on the event, a cached list without
  // an active routine, and no cached list. The empty `sent()` also shows that the hook does not
  // fetch the routines to fill the gap, and unlike an exception it raises no dialog.
  it.each<[string, CalendarEvent, { id: string; is_active: boolean }[] | undefined]>([
    ['a class without a routine entry', calendarEvent('x'), ACTIVE],
    ['no active routine cached', routineClass, [{ id: 'old', is_active: false }]],
    ['no routines cached at all', routineClass, undefined],
  ])('an override with %s sends nothing and shows nothing', async (_name, entry, routines) => {
    const { writes } = await setUp(routines);
    await act(() => writes().handlePersonalOverride(entry, 'Lab 5', ''));
    expect(sent()).toEqual([]);
    expect(dialogs()).toEqual([]);
  });
});
