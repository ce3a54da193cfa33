/*
 * Renders the notification settings screen against a small fake service that keeps its state in
 * `server`: GET answers with it and PATCH writes into it, so a control shows what was really
 * stored. Each test opens the screen, works a control, then reads the recorded requests, the
 * captured dialogs or the preferences store. Setting `refuse` turns PATCH answers into failures.
 * The service, the fakes and the device storage are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureDialogs } from '@/testing/room-fixtures';
import { usePreferencesStore } from '@/services/preferences-store';
import { StorageKeys } from '@/services/storage-keys';
import { installFakeRest, type FakeAnswer, type FakeRest } from '@/testing/fake-rest';
import { pushFake } from '@/testing/push-fake';
import { renderWithProviders } from '@/testing/render';

import type { NotificationPreferences } from '../types';
import { NotificationSettingsScreen } from './notification-settings-screen';

let server: NotificationPreferences;
let rest: FakeRest;
let refuse: FakeAnswer | null;

function serve() {
  // The handler reads `server` and `refuse` when a request arrives, so a test can change either
  // after serve() has run.
  rest = installFakeRest(({ method, pathname, body }) => {
    if (pathname === '/notifications/preferences' && method === 'GET') return { body: server };
    if (pathname === '/notifications/preferences' && method === 'PATCH') {
      // Returns before anything is written, so a later GET still gives the value from before the
      // change.
      if (refuse) return refuse;
      const change = body as Record<string, unknown>;
      // Requests and answers name things differently: push_enabled is stored as
      // onboardingPushOptIn, and quiet_hours_start as quietHours.start.
      if ('push_enabled' in change) server.onboardingPushOptIn = change.push_enabled as boolean;
      if ('quiet_hours_start' in change) {
        server.quietHours = {
          ...server.quietHours,
          start: change.quiet_hours_start as string,
          end: change.quiet_hours_end as string,
        };
      }
      for (const key of Object.keys(server.preferences)) {
        // Tests for the key's presence and not its value, since false is a proper setting. The
        // cast to 'rooms' only satisfies the index type; the key may be any category.
        if (key in change) server.preferences[key as 'rooms'] = change[key] as boolean;
      }
      return { body: { ok: true } };
    }
    // Matches the bare path, which registration uses; a removal adds the fingerprint to the path
    // and falls through to the plain answer below. The fingerprint has to be returned here, as
    // registration stores one only when it gets it.
    if (pathname === '/notifications/devices') return { body: { token_fingerprint: 'fp' } };
    return { body: { ok: true } };
  });
}

const patches = () => rest.calls.filter((call) => call.method === 'PATCH').map((call) => call.body);
const deletes = () => rest.calls.filter((call) => call.method === 'DELETE').map((c) => c.path);
const control = (id: string) => screen.getByTestId(`notifications.settings.${id}`);
const switchTo = (id: string, value: boolean) => fireEvent(control(id), 'valueChange', value);

async function open() {
  await renderWithProviders(<NotificationSettingsScreen />);
  // Loading ends on a failed request as well, so the error test can open the screen the same way.
  await waitFor(() => expect(screen.queryByTestId('notifications.settings.loading')).toBeNull());
}

beforeEach(async () => {
  pushFake.reset();
  // A fingerprint left over from another test would add a DELETE when push is switched off.
  await AsyncStorage.clear();
  refuse = null;
  server = {
    preferences: {
      messages: true,
      connections: false,
      rooms: true,
      sessions: true,
      teaching: true,
      system: true,
    },
    quietHours: { start: '21:00', end: '06:30', timezone: 'Asia/Dhaka' },
    onboardingPushOptIn: true,
  };
  serve();
});

afterEach(() => rest.restore());

describe('the answer', () => {
  it('shows the categories, times and the zone line with its full stop', async () => {
    await open();
    expect(control('category.connections').props.value).toBe(false);
    expect(control('category.rooms').props.value).toBe(true);
    expect(screen.getByDisplayValue('21:00')).toBeTruthy();
    expect(screen.getByDisplayValue('06:30')).toBeTruthy();
    expect(
      screen.getByText('Push alerts are paused during this interval in Asia/Dhaka.'),
    ).toBeTruthy();
  });

  // Nothing is pressed here: the loaded answer alone turns the local preference off. Only the
  // relay fingerprint is stored, so one DELETE is expected; the missing FCM one is skipped.
  it('turns the switch off and removes the device when the service says push is off', async () => {
    await AsyncStorage.setItem(StorageKeys.pushDeviceFingerprint, 'fp-old');
    server.onboardingPushOptIn = false;
    await open();
    await waitFor(() => expect(usePreferencesStore.getState().pushEnabled).toBe(false));
    await waitFor(() => expect(deletes()).toEqual(['/notifications/devices/fp-old']));
  });

  it('shows the error with Try again when the load fails', async () => {
    rest.restore();
    rest = installFakeRest(() => ({ status: 404, body: { message: 'No preferences' } }));
    await open();
    expect(screen.getByText('No preferences')).toBeTruthy();
    // The failing fake is replaced by the working service before the press, so the retry can load
    // 21:00.
    rest.restore();
    serve();
    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getByDisplayValue('21:00')).toBeTruthy());
  });
});

describe('categories', () => {
  it.each(['messages', 'connections', 'rooms', 'sessions', 'teaching', 'system'])(
    'sends only "%s" with its value',
    async (key) => {
      await open();
      // Flips whatever the service gave: 'connections' starts false and sends true, the other five
      // start true and send false.
      const next = !control(`category.${key}`).props.value;
      await switchTo(`category.${key}`, next);
      await waitFor(() => expect(patches()).toEqual([{ [key]: next }]));
      await waitFor(() => expect(control(`category.${key}`).props.value).toBe(next));
    },
  );

  it('puts a refused switch back at the server value, after the error alert', async () => {
    await open();
    const dialogs = captureDialogs();
    refuse = { status: 400, body: { message: 'Category locked' } };
    await switchTo('category.rooms', false);
    await waitFor(() => expect(dialogs.titles()).toEqual(['Something went wrong']));
    expect(dialogs.find('Something went wrong').message).toBe('Category locked');
    // The service refused before writing, so rooms is still true there and the switch has to
    // return to it.
    await waitFor(() => expect(control('category.rooms').props.value).toBe(true));
  });
});

describe('quiet hours', () => {
  // Each row pairs one bad time with a good one, so a single bad field is enough to hold back the
  // whole save.
  it.each<[string, string, string]>([
    ['a one-digit hour', '7:00', '08:00'],
    ['hour 24', '22:00', '24:00'],
    ['minute 60', '22:60', '07:00'],
  ])('refuses %s without sending', async (_name, start, end) => {
    await open();
    const dialogs = captureDialogs();
    await fireEvent.changeText(screen.getByLabelText('Starts'), start);
    await fireEvent.changeText(screen.getByLabelText('Ends'), end);
    await fireEvent.press(screen.getByText('Save changes'));
    expect(dialogs.titles()).toEqual(['Invalid quiet hours']);
    expect(dialogs.find('Invalid quiet hours').message).toBe(
      'Enter both times in 24-hour HH:MM format.',
    );
    expect(patches()).toEqual([]);
  });

  // The accepted edges: the first and last minute of the day, and a start equal to the end.
  it.each<[string, string]>([
    ['00:00', '23:59'],
    ['07:15', '07:15'],
  ])('sends %s to %s', async (start, end) => {
    await open();
    await fireEvent.changeText(screen.getByLabelText('Starts'), start);
    await fireEvent.changeText(screen.getByLabelText('Ends'), end);
    await fireEvent.press(screen.getByText('Save changes'));
    await waitFor(() =>
      expect(patches()).toEqual([{ quiet_hours_start: start, quiet_hours_end: end }]),
    );
  });
});

describe('the push switch', () => {
  it('off: removes the device, then the preference, then tells the service', async () => {
    await AsyncStorage.setItem(StorageKeys.fcmDeviceFingerprint, 'fp-fcm');
    await open();
    await switchTo('push', false);
    await waitFor(() => expect(patches()).toEqual([{ push_enabled: false }]));
    // Checked without a wait once the PATCH is seen, so the removal must already have been sent by
    // then. The stored preference below is held to the same order.
    expect(deletes()).toEqual(['/notifications/devices/fp-fcm']);
    expect(usePreferencesStore.getState().pushEnabled).toBe(false);
    await waitFor(() => expect(control('push').props.value).toBe(false));
  });

  it('off with unreadable fingerprints: the alert and nothing else', async () => {
    await open();
    const dialogs = captureDialogs();
    // Set after open(), so the single rejection is not used up by a read during loading. Both
    // fingerprints are read before either is removed, so one failed read stops the removal with
    // nothing sent.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage broken'));
    await switchTo('push', false);
    await waitFor(() => expect(dialogs.titles()).toEqual(['Could not disable push']));
    expect(dialogs.find('Could not disable push').message).toBe(
      'The device token could not be removed. Try again when online.',
    );
    expect(patches()).toEqual([]);
    expect(usePreferencesStore.getState().pushEnabled).toBe(true);
  });

  it('on with push unavailable: the alert, the switch off, nothing sent', async () => {
    server.onboardingPushOptIn = false;
    // Without a physical device registerPush returns null before it asks for permission, and the
    // screen takes the missing token as unavailable.
    pushFake.reset({ physicalDevice: false });
    await open();
    const dialogs = captureDialogs();
    await switchTo('push', true);
    await waitFor(() => expect(dialogs.titles()).toEqual(['Push notifications unavailable']));
    expect(patches()).toEqual([]);
    expect(control('push').props.value).toBe(false);
  });

  it('on with a token: registered, then the preference and the PATCH', async () => {
    server.onboardingPushOptIn = false;
    await open();
    await switchTo('push', true);
    await waitFor(() => expect(patches()).toEqual([{ push_enabled: true }]));
    // Two registrations, one for the relay token and one for the native token; a native token
    // equal to the relay one would be skipped and leave just one.
    expect(rest.calls.filter((call) => call.path === '/notifications/devices')).toHaveLength(2);
    await waitFor(() => expect(control('push').props.value).toBe(true));
  });
});
