/*
 * Renders the permission prompt against a fake device, session and route, and checks when it
 * appears, what it asks for and when it ends for good. The fakes read shared variables that a test
 * changes before rendering and that are reset before the next one. The fake device records
 * requests in order, and the preferences store tells whether the prompt has been completed.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { AppPermissionKey } from '@/services/platform/permissions-types';
import { usePreferencesStore } from '@/services/preferences-store';
import { renderWithProviders } from '@/testing/render';

import { AppPermissionsModal } from './app-permissions-modal';

/**
 * A boolean makes the fake call resolve with it, an Error makes it reject, so one table can hold
 * grants, refusals and failures.
 */
type Answer = boolean | Error;
/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories use outer variables only under such names.
 */
const mockDevice: {
  supported: boolean;
  granted: Record<AppPermissionKey, Answer>;
  answers: Partial<Record<AppPermissionKey, Answer>>;
  asked: AppPermissionKey[];
} = {
  supported: true,
  granted: { notifications: false, camera: false, microphone: false, media: false },
  answers: {},
  asked: [],
};
jest.mock('@/services/platform/permissions', () => ({
  // A getter, so mockDevice is read at each use and not while modules load, when it has no value
  // yet. It also lets a test switch `supported` off.
  get permissions() {
    const settle = (value: Answer) =>
      value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
    return {
      supported: mockDevice.supported,
      check: (key: AppPermissionKey) => settle(mockDevice.granted[key]),
      request: (key: AppPermissionKey) => {
        // Recorded before the answer settles, so a request that fails is in the list too. A key
        // without a prepared answer counts as refused.
        mockDevice.asked.push(key);
        return settle(mockDevice.answers[key] ?? false);
      },
    };
  },
}));

/**
 * Tests replace the session inside this one object, which the mocked useAuth hands out on each
 * call.
 */
const mockAuth = { session: { user: { id: 'u1' } } as unknown, user: null, initializing: false };
jest.mock('@/services/auth-provider', () => ({ useAuth: () => mockAuth }));

let mockSegments: string[] = ['(tabs)'];
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // Reads the variable on each call, so reassigning it is enough to change the route; the rest of
  // the router stays real.
  useSegments: () => mockSegments,
}));

// Tests write into `granted` and `answers`, so both get new objects here; otherwise a grant from
// one test would reach the next.
beforeEach(() => {
  mockDevice.supported = true;
  mockDevice.granted = { notifications: false, camera: false, microphone: false, media: false };
  mockDevice.answers = {};
  mockDevice.asked = [];
  mockAuth.session = { user: { id: 'u1' } };
  mockSegments = ['(tabs)'];
});
// Done here and not at the end of a test, so that real timers and console.warn return even after a
// failed expectation.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Asks the store itself, since a missing title cannot tell a prompt that has ended from one that
 * is merely hidden.
 */
const done = () => usePreferencesStore.getState().hasCompletedPermissionsPrompt;
const title = () => screen.queryByText('Enable App Permissions');

async function show(preferences = {}) {
  await renderWithProviders(<AppPermissionsModal />, { preferences });
  // Lets the first status reading settle inside act, so the cards reflect it before a test looks
  // at them.
  await act(async () => undefined);
  return userEvent.setup();
}

describe('when the prompt shows', () => {
  it('shows signed in outside the signed-out screens, with every card offering Allow', async () => {
    await show();
    expect(title()).toBeOnTheScreen();
    expect(screen.getAllByText('Allow')).toHaveLength(4);
    expect(screen.getByText('Grant All Permissions')).toBeOnTheScreen();
    expect(screen.getByText('Maybe Later')).toBeOnTheScreen();
  });

  // Each arrangement breaks one condition for showing while the defaults keep the others met.
  it.each<[string, () => void]>([
    ['signed out', () => (mockAuth.session = null)],
    ['inside the signed-out group', () => (mockSegments = ['(auth)', 'sign-in'])],
    ['inside the onboarding wizard', () => (mockSegments = ['(auth)', 'onboarding'])],
    ['on the web', () => (mockDevice.supported = false)],
  ])('stays hidden %s', async (_name, arrange) => {
    arrange();
    await show();
    expect(title()).not.toBeOnTheScreen();
  });

  it('never shows again once ended on this device', async () => {
    await show({ hasCompletedPermissionsPrompt: true });
    expect(title()).not.toBeOnTheScreen();
  });

  it('shows when everything is granted already, offering only to continue', async () => {
    mockDevice.granted = { notifications: true, camera: true, microphone: true, media: true };
    const user = await show();
    expect(screen.getAllByText('Allowed')).toHaveLength(4);
    expect(screen.queryByText('Maybe Later')).not.toBeOnTheScreen();
    await user.press(screen.getByText('Continue to Orvanta 🚀'));
    expect(done()).toBe(true);
    expect(title()).not.toBeOnTheScreen();
  });

  it('logs a failed status read and still shows', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockDevice.granted.microphone = new Error('no mic service');
    // Gives the count below its meaning: had the readings been applied one by one, the camera card
    // would say Allowed and only three would offer Allow.
    mockDevice.granted.camera = true;
    await show();
    expect(warn).toHaveBeenCalledWith(
      '[AppPermissionsModal] Error checking initial permissions:',
      expect.any(Error),
    );
    // The reading failed as a whole, so no flag changed.
    expect(screen.getAllByText('Allow')).toHaveLength(4);
  });
});

describe('asking', () => {
  it('grants one card and keeps the prompt open', async () => {
    mockDevice.answers.camera = true;
    const user = await show();
    await user.press(screen.getByRole('button', { name: 'Camera Access' }));
    expect(await screen.findByText('Allowed')).toBeOnTheScreen();
    expect(screen.getAllByText('Allow')).toHaveLength(3);
    expect(done()).toBe(false);
  });

  it('logs a failed single request under its key', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockDevice.answers.media = new Error('denied by policy');
    const user = await show();
    await user.press(screen.getByRole('button', { name: 'Photos & Documents' }));
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        '[AppPermissionsModal] Error requesting media:',
        expect.any(Error),
      ),
    );
    expect(done()).toBe(false);
  });

  it('grants the missing ones in order, then closes 400 ms later for good', async () => {
    mockDevice.granted.camera = true;
    // The refused microphone does not end the run, so media is still asked; camera is left out
    // because it is granted already.
    mockDevice.answers = { notifications: true, microphone: false, media: true };
    const user = await show();
    // Switched on after the first render has settled on real timers, and before the press, so that
    // the closing timeout lands on the fake clock.
    jest.useFakeTimers();
    await user.press(screen.getByText('Grant All Permissions'));
    expect(mockDevice.asked).toEqual(['notifications', 'microphone', 'media']);
    expect(done()).toBe(false);
    await act(() => jest.advanceTimersByTime(400));
    expect(done()).toBe(true);
    expect(title()).not.toBeOnTheScreen();
  });

  it('stops at a failed request, logs it and still closes', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockDevice.answers = { notifications: true, camera: new Error('camera busy') };
    const user = await show();
    jest.useFakeTimers();
    await user.press(screen.getByText('Grant All Permissions'));
    // Microphone and media are missing from the list because the rejected camera request ends the
    // run.
    expect(mockDevice.asked).toEqual(['notifications', 'camera']);
    expect(warn).toHaveBeenCalledWith(
      '[AppPermissionsModal] Error in handleGrantAll:',
      expect.any(Error),
    );
    await act(() => jest.advanceTimersByTime(400));
    expect(done()).toBe(true);
  });

  it('ends for good on the back button', async () => {
    await show();
    // The event is fired at the title and climbs to the nearest ancestor that handles
    // onRequestClose.
    await fireEvent(screen.getByText('Enable App Permissions'), 'requestClose');
    expect(done()).toBe(true);
    expect(title()).not.toBeOnTheScreen();
  });

  it('ends for good on "Maybe Later"', async () => {
    const user = await show();
    await user.press(screen.getByText('Maybe Later'));
    expect(done()).toBe(true);
    expect(title()).not.toBeOnTheScreen();
    // Putting the prompt off must not cause any request to the device.
    expect(mockDevice.asked).toEqual([]);
  });
});
