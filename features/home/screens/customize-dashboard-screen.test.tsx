/*
 * Drives the layout editor through its rendered controls against a fake REST layer and a mocked
 * router. Each test can swap the answer for loading or for writing before it renders, and the
 * handler calls whichever function is current at the time of a request. Assertions then look at
 * the recorded calls, the alert shown and whether the router went back.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { usePreferencesStore } from '@/services/preferences-store';
import { installFakeRest, type FakeAnswer, type FakeRest } from '@/testing/fake-rest';
import { renderWithProviders } from '@/testing/render';

import { CustomizeDashboardScreen } from './customize-dashboard-screen';

// The hook and the named export share one router object, so the test can inspect the very mock
// that the screen calls.
jest.mock('expo-router', () => {
  const router = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
  return { useRouter: () => router, router };
});
const router = jest.requireMock('expo-router').router as { back: jest.Mock };

/**
 * The empty Bangla title is deliberate filler; these tests find rows by the English title, which
 * is the key in capitals.
 */
const widget = (widget_key: string, order: number, is_required = false) => ({
  widget_key,
  title_en: widget_key.toUpperCase(),
  title_bn: '',
  visible: true,
  order,
  is_required,
});

let rest: FakeRest;
let load: () => FakeAnswer;
let write: () => FakeAnswer;
// Restores the default answers before each test, since the cases below overwrite them.
beforeEach(() => {
  router.back.mockClear();
  write = () => ({ body: { layout: {} } });
  load = () => ({
    body: {
      layout: {
        preset: 'balanced',
        density: 'spacious',
        widgets: [widget('a', 4), widget('b', 7, true), widget('c', 9)],
      },
    },
  });
  // Reading the layout is the one request answered by load; everything else, including save and
  // reset, gets the write answer.
  rest = installFakeRest(({ method, pathname }) => {
    if (method === 'GET' && pathname === '/dashboard') return load();
    return write();
  });
});
afterEach(() => rest.restore());

/**
 * The exact path match leaves out the reset endpoint, which begins with the same path.
 */
const saveCalls = () => rest.calls.filter((call) => call.pathname === '/dashboard/layout');

describe('CustomizeDashboardScreen', () => {
  it('switches the home feed at once, outside the save', async () => {
    await renderWithProviders(<CustomizeDashboardScreen />);
    await fireEvent(
      await screen.findByRole('switch', { name: 'Show Campus & Community Feed on Home' }),
      'valueChange',
      false,
    );
    expect(usePreferencesStore.getState().showHomeFeed).toBe(false);
    expect(saveCalls()).toHaveLength(0);
  });

  // An answer without widgets still draws the editor but has nothing to save, while a failed load
  // replaces the editor and its buttons with the error.
  it.each([
    ['a layout without widgets disables saving', () => ({ body: { layout: {} } }), false],
    [
      'a failed load shows no section',
      () => ({ status: 500, body: { message: 'Layout down' } }),
      true,
    ],
  ])('%s', async (_name, answer, failed) => {
    load = answer;
    await renderWithProviders(<CustomizeDashboardScreen />);
    if (failed) {
      expect(await screen.findByText('Layout down')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Save custom layout' })).toBeNull();
    } else {
      expect(await screen.findByRole('button', { name: 'Save custom layout' })).toBeDisabled();
    }
  });
  it.each([
    ['Reset defaults', '/dashboard/layout/reset', 'Reset to defaults', 'Reset error'],
    ['Save custom layout', '/dashboard/layout', 'Layout saved', 'Save error'],
  ])(
    '%s: says so and goes back, or keeps the screen on a failure',
    async (button, path, done, error) => {
      // Both outcomes run in one test, so the router mock is cleared on each pass; beforeEach runs
      // just once for the two.
      for (const failing of [true, false]) {
        write = () =>
          failing
            ? { status: 500, body: { message: 'Layout store down' } }
            : { body: { layout: {} } };
        router.back.mockClear();
        const view = await renderWithProviders(<CustomizeDashboardScreen />);
        // Waits for the first widget row, so the initial read is already in the count taken next.
        await screen.findByText('A');
        const reads = rest.count('/dashboard');
        await fireEvent.press(await screen.findByRole('button', { name: button }));
        const alert = await screen.findByRole('alertdialog', { name: failing ? error : done });
        if (failing) expect(within(alert).getByText('Layout store down')).toBeOnTheScreen();
        expect(rest.calls.filter((call) => call.method === 'POST').at(-1)?.pathname).toBe(path);
        // A failure must leave the user on the screen with the edits still there to retry.
        expect(router.back).toHaveBeenCalledTimes(failing ? 0 : 1);
        // A success invalidates the dashboard entries, so the open layout is read again.
        await waitFor(() => expect(rest.count('/dashboard')).toBe(reads + (failing ? 0 : 1)));
        // Closes the alert and unmounts, so the second pass does not find the first pass's
        // controls.
        await fireEvent.press(within(alert).getByRole('button', { name: 'OK' }));
        await view.unmount();
      }
    },
  );

  // Last: the alert it leaves open would cover the next test's screen.
  it("saves the answer's orders without moves, says so and goes back", async () => {
    await renderWithProviders(<CustomizeDashboardScreen />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Save custom layout' }));
    await screen.findByRole('alertdialog', { name: 'Layout saved' });
    // Orders 4, 7 and 9 go back with their gaps, because rows are renumbered by a move and not by
    // saving.
    expect(saveCalls()[0].body).toEqual({
      preset: 'balanced',
      density: 'spacious',
      widgets: [
        { widget_key: 'a', visible: true, order: 4 },
        { widget_key: 'b', visible: true, order: 7 },
        { widget_key: 'c', visible: true, order: 9 },
      ],
    });
    expect(router.back).toHaveBeenCalled();
  });
});
