/*
 * Drives the real schedule screen against a fake REST layer to check that its buttons open the
 * right sheets and that an extracted routine travels from import to studio to activation. The
 * picked file is stubbed, and the fake server answers from two variables that beforeEach resets:
 * whether the routine is active, and how the extraction replies. Activating flips the first, so
 * later reads of the routines see the change. Tests compare counts of recorded GET calls to prove
 * that data was read again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  installFakeRest,
  type FakeAnswer,
  type FakeRequest,
  type FakeRest,
} from '@/testing/fake-rest';
import { renderWithProviders } from '@/testing/render';

import { ScheduleScreen } from './schedule-screen';

// Jest hoists these mocks above the imports, so each factory fetches its fake with requireActual
// instead of using an imported name.
jest.mock('@/services/platform/page-view', () => jest.requireActual('@/testing/page-view-fake'));
jest.mock('expo-router', () => ({
  useRouter: () => jest.requireActual('../test-support').mockRouter,
}));
// The other exports stay real; only picking, sizing and reading are replaced, and all three
// describe the same 300-byte PDF.
jest.mock('@/services/platform/picked-file', () => ({
  ...jest.requireActual('@/services/platform/picked-file-types'),
  pickedFiles: {
    pickDocument: jest.fn(async () => ({
      uri: 'blob:r',
      name: 'routine.pdf',
      size: 300,
      mimeType: 'application/pdf',
    })),
    sizeOf: jest.fn(async () => 300),
    readBase64: jest.fn(async () => btoa('%PDF-1.4 routine')),
  },
}));

/**
 * The id matches the one listed under /calendar/routines, so the extracted routine is the one that
 * later turns active.
 */
const EXTRACTED = {
  routine: {
    id: 'new',
    title: 'Mine',
    entries: [
      {
        id: 'e1',
        course_code: 'CSE 2201',
        day_of_week: 'Sunday',
        start_time: '08:00',
        end_time: '08:50',
      },
    ],
  },
};

let rest: FakeRest;
let active = false;
let extract: (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

beforeEach(() => {
  active = false;
  extract = () => ({ body: EXTRACTED });
  rest = installFakeRest((request) => {
    if (request.pathname === '/calendar/routines') {
      return { body: { routines: [{ id: 'new', is_active: active }] } };
    }
    if (request.pathname === '/calendar/routine/extract') return extract(request);
    if (request.pathname.endsWith('/activate')) {
      active = true;
      return { body: {} };
    }
    if (request.pathname === '/calendar/events') return { body: { events: [] } };
    return { body: {} };
  });
});
afterEach(() => rest.restore());

/**
 * Counts GET requests with exactly this path, so writes and longer paths are left out.
 */
const reads = (path: string) =>
  rest.calls.filter((call) => call.method === 'GET' && call.pathname === path).length;

/**
 * Needs a screen without an active routine, because the banner holds the first button. Waiting for
 * the file name makes sure the pick has finished before extraction is pressed.
 */
async function extractFromBanner() {
  await fireEvent.press(await screen.findByRole('button', { name: 'Import Routine PDF' }));
  await fireEvent.press(screen.getByTestId('calendar.import.pick'));
  await screen.findByText('routine.pdf');
  await fireEvent.press(screen.getByTestId('calendar.import.extract'));
}

describe('the routine sheets of the schedule screen', () => {
  it.each([
    ['the banner import button', 'Import Routine PDF', 'calendar.import'],
    ['the floating import button', 'Import routine', 'calendar.import'],
    ['the banner browse button', 'Browse Class', 'calendar.shared'],
    ['the top bar classmates button', "Classmates' routines", 'calendar.shared'],
  ])('opens its sheet from %s', async (_name, button, sheet) => {
    await renderWithProviders(<ScheduleScreen />);
    await screen.findByTestId('calendar.noRoutine');
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(await screen.findByTestId(sheet)).toBeOnTheScreen();
  });

  it('opens the studio on the hand-over and refreshes routines, entries and the card after activation', async () => {
    await renderWithProviders(<ScheduleScreen />);
    await extractFromBanner();
    expect(await screen.findByTestId('calendar.studio')).toBeOnTheScreen();
    expect(screen.queryByTestId('calendar.import')).toBeNull();
    // Taken once the studio is open, so reads made by the first load are not credited to the
    // activation.
    const before = ['/calendar/routines', '/calendar/events', '/calendar/upcoming'].map(reads);
    await fireEvent.press(screen.getByRole('checkbox', { name: /cross-checked/ }));
    await fireEvent.press(screen.getByTestId('calendar.studio.activate'));
    const dialog = within(await screen.findByTestId('dialog'));
    await fireEvent.press(dialog.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('calendar.studio')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('calendar.noRoutine')).toBeNull());
    const after = ['/calendar/routines', '/calendar/events', '/calendar/upcoming'].map(reads);
    // Each of the three paths must have been read at least once more than before.
    after.forEach((count, i) => expect(count).toBeGreaterThan(before[i]!));
  });

  it('opens nothing when the extraction ends after the screen closed', async () => {
    let finish: () => void = () => undefined;
    // The answer stays pending until finish is called; finish gets its real body only when the
    // extraction request arrives.
    extract = () => new Promise((resolve) => (finish = () => resolve({ body: EXTRACTED })));
    const errors = jest.spyOn(console, 'error');
    const { unmount } = await renderWithProviders(<ScheduleScreen />);
    await extractFromBanner();
    await waitFor(() => expect(reads('/calendar/routines')).toBeGreaterThan(0));
    await unmount();
    // The answer lands after the unmount: no studio may appear and nothing may reach
    // console.error.
    await act(async () => finish());
    expect(screen.queryByTestId('calendar.studio')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
