/*
 * Drives the rendered profile editor from the outside: fields are typed in and buttons pressed,
 * then the dialogs, the field values and the recorded requests are checked. The service is a fake
 * whose routes each test can replace, the image picker is mocked, and the router's leave guard is
 * captured so that a test can trigger it. Changing what GET answers before a write completes is
 * how the tests show that the form reloads afterwards, and deferred answers hold a request open
 * while its busy state is examined.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { deferred, type FakeApi } from '@/testing/test-support';
import type { Profile } from '@/features/people/types';
import { renderWithProviders } from '@/testing/render';

import { EditProfile } from './edit-profile-screen';

type Support = typeof import('@/testing/test-support');
/**
 * jest.mock calls are hoisted above the imports, so their factories fetch the helpers through this
 * function when they run instead of through the imported names.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// Replaces `api` and keeps the rest of the real client, ApiError included. The fake is also
// exported as __fake so the tests can reach the very instance the screen talks to.
jest.mock('@/services/api', () => {
  const actual = jest.requireActual('@/services/rest-client');
  const fake = support().createFakeApi();
  return { ...actual, api: fake.api, __fake: fake };
});
jest.mock('@/services/auth-provider', () => support().fakeAuthModule(() => 'me-1'));
type LeaveCallback = (options: { data: { action: unknown }; repeat: () => void }) => void;
/**
 * Holds the arguments of the latest usePreventRemove call, so `prevent` tells whether the last
 * render wanted to block leaving.
 */
const mockLeave: { prevent: boolean; callback?: LeaveCallback } = { prevent: false };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // Nothing is really blocked here; a test plays the router by calling the stored callback itself.
  usePreventRemove: (prevent: boolean, callback: LeaveCallback) => {
    mockLeave.prevent = prevent;
    mockLeave.callback = callback;
    return () => undefined;
  },
}));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const fake: FakeApi = jest.requireMock('@/services/api').__fake;

const profile = (extra: Partial<Profile> = {}): Profile => ({
  id: 'me-1',
  full_name: 'Nadia Rahman',
  username: 'nadia',
  bio: 'Likes algorithms.',
  university: 'Orvanta Demo University',
  department: 'CSE',
  batch: '2028',
  avatar_url: null,
  ...extra,
});

/**
 * Called again within a test, it changes what the next load reads; the form shows the new record
 * only after a refetch.
 */
const serve = (record: Profile) => fake.on('GET /profiles/me', () => ({ profile: record }));

// clearAllMocks forgets recorded calls but keeps implementations, so the picker's answers are set
// anew here. That undoes the refused permission which one avatar case installs.
beforeEach(() => {
  fake.reset();
  jest.clearAllMocks();
  serve(profile());
  jest
    .mocked(ImagePicker.requestMediaLibraryPermissionsAsync)
    .mockResolvedValue({ granted: true } as ImagePicker.MediaLibraryPermissionResponse);
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///avatar.jpg', width: 10, height: 10, base64: 'PICKED' }],
  } as ImagePicker.ImagePickerResult);
});

const field = (name: string) => screen.getByTestId(`people.edit.field.${name}`);
const save = () => screen.getByTestId('people.edit.save');
const patches = () => fake.calls.filter((call) => call.method === 'PATCH');

/**
 * Returns once the loaded name is in the form, so later typing cannot race the first answer. It
 * expects the served name to be 'Nadia Rahman'; tests that delay or fail the load render the
 * screen themselves.
 */
async function open(language: 'en' | 'bn' = 'en') {
  const result = await renderWithProviders(<EditProfile />, { preferences: { language } });
  await waitFor(() => expect(field('full_name').props.value).toBe('Nadia Rahman'));
  return result;
}

/**
 * Waits for the dialog and searches inside it, so the same words elsewhere on the screen cannot
 * satisfy the check.
 */
async function expectDialog(title: string, text: string) {
  const dialog = await screen.findByTestId('dialog');
  expect(within(dialog).getByText(title)).toBeOnTheScreen();
  expect(within(dialog).getByText(text)).toBeOnTheScreen();
}

describe('saving', () => {
  it('keeps the save disabled while loading and until a name of 2 and a username of 3', async () => {
    // The held answer keeps the form at its blank initial values, too short for canSave, until the
    // test releases it.
    const answer = deferred<unknown>();
    fake.on('GET /profiles/me', () => answer.promise);
    await renderWithProviders(<EditProfile />);
    expect(save()).toBeDisabled();
    await act(async () => answer.resolve({ profile: profile() }));
    await waitFor(() => expect(save()).toBeEnabled());

    // One limit is tested at a time: ' N ' trims to 1 letter; then 'Na' satisfies the name, so '
    // ab  ', 2 after trimming, is what blocks; 'abc' reaches 3 and opens the save.
    await fireEvent.changeText(field('full_name'), ' N ');
    expect(save()).toBeDisabled();
    await fireEvent.changeText(field('full_name'), 'Na');
    await fireEvent.changeText(field('username'), '  ab  ');
    expect(save()).toBeDisabled();
    await fireEvent.changeText(field('username'), 'abc');
    expect(save()).toBeEnabled();
  });

  it('sends the six trimmed fields once, then confirms and reloads the form', async () => {
    // The PATCH stays unanswered across both presses, so the second lands while the first save is
    // running and must add no request.
    const written = deferred<unknown>();
    fake.on('PATCH /profiles/me', () => written.promise);
    await open();
    await fireEvent.changeText(field('full_name'), '  Nadia R.  ');
    await fireEvent.changeText(field('username'), ' Nadia.R ');
    await fireEvent.changeText(field('bio'), '');
    await fireEvent.press(save());
    await fireEvent.press(save());
    // The busy title arrives with the cache's next notification, which a loaded machine delays.
    expect(await screen.findByText('Saving changes…')).toBeOnTheScreen();
    expect(patches()).toEqual([
      {
        method: 'PATCH',
        path: '/profiles/me',
        body: {
          full_name: 'Nadia R.',
          username: 'Nadia.R',
          bio: '',
          university: 'Orvanta Demo University',
          department: 'CSE',
          batch: '2028',
        },
      },
    ]);

    // The stored username differs in case from the 'Nadia.R' that was sent, so seeing 'nadia.r'
    // proves the field followed the service. The record is served before the PATCH resolves
    // because the reload starts after that.
    const saved = profile({ full_name: 'Nadia R.', username: 'nadia.r', bio: null });
    serve(saved);
    // Counted before the answer is released, so the wait below can be met only by a read that
    // follows the save.
    const reads = fake.calls.filter((call) => call.method === 'GET').length;
    await act(async () => written.resolve({ profile: saved }));
    await expectDialog('Profile updated', 'Your public Orvanta profile has been saved.');
    await waitFor(() =>
      expect(fake.calls.filter((call) => call.method === 'GET').length).toBeGreaterThan(reads),
    );
    await waitFor(() => expect(field('username').props.value).toBe('nadia.r'));
    expect(field('full_name').props.value).toBe('Nadia R.');
  });

  it('keeps what was typed while a save ran, and still counts it as unsaved', async () => {
    const written = deferred<unknown>();
    fake.on('PATCH /profiles/me', () => written.promise);
    await open();
    await fireEvent.changeText(field('bio'), 'First');
    // The save goes out with bio 'First' and the old batch; the two edits after it are newer than
    // the snapshot and must outlive both the answer and the reload.
    await fireEvent.press(save());
    await fireEvent.changeText(field('bio'), 'First, then more');
    await fireEvent.changeText(field('batch'), '2029');
    const saved = profile({ bio: 'First' });
    serve(saved);
    await act(async () => written.resolve({ profile: saved }));
    await expectDialog('Profile updated', 'Your public Orvanta profile has been saved.');
    // The second GET is the reload after the save. The fields are checked after it has been
    // requested, as it is the read that could overwrite them.
    await waitFor(() => expect(fake.calls.filter((c) => c.method === 'GET').length).toBe(2));
    expect(field('bio').props.value).toBe('First, then more');
    expect(field('batch').props.value).toBe('2029');
    expect(mockLeave.prevent).toBe(true);
  });

  // The number is how often the leave may be repeated: 0 for staying, 1 for leaving. The last row
  // shows that this dialog stays in English under the Bengali preference.
  it.each<[string, string, number, 'en' | 'bn']>([
    ['stays on "Keep editing"', 'Keep editing', 0, 'en'],
    ['leaves on "Discard"', 'Discard', 1, 'en'],
    ['leaves on "Discard", in English with Bengali chosen', 'Discard', 1, 'bn'],
  ])(
    'asks before leaving with unsaved changes and %s',
    async (_name, answer, repeats, language) => {
      await open(language);
      expect(mockLeave.prevent).toBe(false);
      await fireEvent.changeText(field('bio'), 'Unsaved words');
      expect(mockLeave.prevent).toBe(true);
      const repeat = jest.fn();
      // Stands in for the router reporting a blocked GO_BACK; calling `repeat` is how the screen
      // lets that leave go ahead. act lets the dialog's state update settle.
      await act(async () =>
        mockLeave.callback?.({ data: { action: { type: 'GO_BACK' } }, repeat }),
      );
      const dialog = await screen.findByTestId('dialog');
      expect(within(dialog).getByText('Discard changes?')).toBeOnTheScreen();
      expect(
        within(dialog).getByText('You have unsaved changes. Leave without saving them?'),
      ).toBeOnTheScreen();
      await fireEvent.press(within(dialog).getByText(answer));
      await waitFor(() => expect(repeat).toHaveBeenCalledTimes(repeats));
      // The bio survives "Discard" too, because the mocked `repeat` does not navigate and the
      // screen remains mounted.
      expect(field('bio').props.value).toBe('Unsaved words');
    },
  );

  it('shows the flattened validation message on a refusal and keeps what was typed', async () => {
    const { ApiError } = jest.requireActual('@/services/rest-client');
    // 'Nadia' is long enough for the form's own rule, so the refusal has to come from the service.
    // Its message is expected in the dialog unchanged, and the save opens again for another try.
    fake.on('PATCH /profiles/me', () => {
      throw new ApiError(
        400,
        'Validation failed: username: Use 3–30 lowercase letters, numbers, underscores, or periods.',
      );
    });
    await open();
    await fireEvent.changeText(field('username'), 'Nadia');
    await fireEvent.press(save());
    await expectDialog(
      'Could not save profile',
      'Validation failed: username: Use 3–30 lowercase letters, numbers, underscores, or periods.',
    );
    expect(field('username').props.value).toBe('Nadia');
    expect(save()).toBeEnabled();
  });

  it('says "Please try again." in English, with Bengali chosen, for a failure without words', async () => {
    // A runtime error's own text means nothing to a user, so the dialog must show the fallback
    // sentence in its place.
    fake.on('PATCH /profiles/me', () => {
      throw new TypeError("Cannot read properties of undefined (reading 'profile')");
    });
    await open('bn');
    await fireEvent.press(save());
    await expectDialog('Could not save profile', 'Please try again.');
  });

  it('shows the initials of the name as typed, and "OV" for blanks', async () => {
    await open();
    expect(screen.getByText('NR')).toBeOnTheScreen();
    // Blanks hold no word, so the initials fall back to "OV". The default record has no picture,
    // hence no remove badge either.
    await fireEvent.changeText(field('full_name'), '   ');
    expect(screen.getByText('OV')).toBeOnTheScreen();
    expect(screen.queryByTestId('people.edit.removeBadge')).toBeNull();
  });
});

describe('avatar', () => {
  it('shows the new photo, keeps unsaved typing through the refresh, and confirms', async () => {
    const stored = 'https://img/new.png';
    // The upload also changes the bio on the service. The reload must bring that into the
    // untouched bio and leave the typed name alone.
    fake.on('POST /profiles/me/avatar', () => {
      serve(profile({ avatar_url: stored, bio: 'Changed elsewhere' }));
      return { avatar_url: stored };
    });
    await open();
    await fireEvent.changeText(field('full_name'), 'Nadia R.');
    await fireEvent.press(screen.getByText('Change profile photo'));
    await expectDialog('Avatar updated', 'Your new profile photo has been saved.');
    expect(screen.getByTestId('people.edit.avatarImage').props.source).toEqual({ uri: stored });
    // Seeing the new bio proves that the reload has arrived; only then does the check of the typed
    // name say anything.
    await waitFor(() => expect(field('bio').props.value).toBe('Changed elsewhere'));
    expect(field('full_name').props.value).toBe('Nadia R.');
    // The picker's own base64, 'PICKED', does not fit this pattern, so the body must not simply
    // pass on what the picker returned.
    expect(fake.calls.find((call) => call.method === 'POST')?.body).toEqual({
      imageBase64: expect.stringMatching(/^A+$/),
      contentType: 'image/jpeg',
    });
  });

  // Each row carries a function that is run inside the test, after beforeEach has set the
  // defaults, so its override is the one in force.
  it.each([
    [
      'permission refused',
      () =>
        jest
          .mocked(ImagePicker.requestMediaLibraryPermissionsAsync)
          .mockResolvedValue({ granted: false } as ImagePicker.MediaLibraryPermissionResponse),
      'Permission required',
      'Please allow photo library access to change your avatar.',
    ],
    [
      'a refused upload',
      () =>
        fake.on('POST /profiles/me/avatar', () => {
          // The empty message gives the dialog nothing to quote, which brings out the fixed
          // sentence expected below.
          throw new Error('');
        }),
      'Upload failed',
      'Could not upload profile picture.',
    ],
  ])('ends with an alert on %s', async (_case, arrange, title, text) => {
    arrange();
    await open();
    await fireEvent.press(screen.getByTestId('people.edit.cameraBadge'));
    await expectDialog(title, text);
  });

  it('removes the photo without asking', async () => {
    // The remove badge exists only while there is a picture, so the record with a photo is served
    // before rendering.
    serve(profile({ avatar_url: 'https://img/a.png' }));
    // Deleting also switches the served record to one without a photo; otherwise a later read of
    // the profile would bring the picture back.
    fake.on('DELETE /profiles/me/avatar', () => {
      serve(profile());
      return null;
    });
    await renderWithProviders(<EditProfile />);
    await fireEvent.press(await screen.findByTestId('people.edit.removeBadge'));
    await expectDialog('Avatar removed', 'Your profile photo has been removed.');
    expect(screen.queryByTestId('people.edit.avatarImage')).toBeNull();
    expect(screen.queryByTestId('people.edit.removeBadge')).toBeNull();
  });
});

it('shows a failed load with its message above the disabled save', async () => {
  // With no profile loaded the name and username stay blank, so the save rule keeps the button
  // disabled while the service's message is on screen.
  fake.on('GET /profiles/me', () => {
    throw support().apiError(500, 'Profiles are down');
  });
  await renderWithProviders(<EditProfile />);
  expect(await screen.findByText('Profiles are down')).toBeOnTheScreen();
  expect(save()).toBeDisabled();
});
