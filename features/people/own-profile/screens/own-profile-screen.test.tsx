/*
 * Renders the whole own profile screen against a fake API and drives it as a user would, through
 * labels, test ids and dialogs. The API, session, router, image picker and share call are
 * replaced, while the components, queries and image rules between them run for real. Before each
 * test the default routes and picker answers are set up again; a test then overrides the one it is
 * about and opens the screen. Replacing a route later in a test decides what the next request
 * receives, which is how refreshes and retries are played through.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { ReactElement } from 'react';

import { ERROR_STATE_RETRY } from '@/design/components/state-blocks';
import { deferred, type FakeApi, type createFakeRouter } from '@/testing/test-support';
import type { Profile } from '@/features/people/types';
import { bn } from '@/services/i18n/bn';
import { en } from '@/services/i18n/en';
import { share } from '@/services/platform/share';
import { resetMockImages, setMockImageBroken } from '@/testing/mocks/expo-image-manipulator';
import { renderWithProviders } from '@/testing/render';

import { OwnProfileScreen } from './own-profile-screen';

type Support = typeof import('@/testing/test-support');
/**
 * Lets the mock factories below fetch the helpers when they run instead of relying on an import
 * binding.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// Keeps the exports of the real REST client and swaps just api. The extra __fake member hands the
// tests the controls of the same instance the screen talks to.
jest.mock('@/services/api', () => {
  const actual = jest.requireActual('@/services/rest-client');
  const fake = support().createFakeApi();
  return { ...actual, api: fake.api, __fake: fake };
});
// The same id as in the profile fixture and at the end of the shared link.
jest.mock('@/services/auth-provider', () => support().fakeAuthModule(() => 'me-1'));
// The router is created once, outside useRouter, so each render gets the same object and the tests
// can inspect its push calls.
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});
// Both functions start without a result; beforeEach supplies a granted permission and a picked
// image.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('@/services/platform/share', () => ({ share: { shareText: jest.fn(async () => {}) } }));

/**
 * requireMock returns the module built by the factory above, so these are the very objects the
 * screen uses.
 */
const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const router: ReturnType<typeof createFakeRouter> = jest.requireMock('expo-router').router;
const permission = jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync);
const pick = jest.mocked(ImagePicker.launchImageLibraryAsync);

/**
 * Shared by pickImage and setMockImageBroken: a broken image has an effect only if its address
 * matches the picked one.
 */
const PICKED_URI = 'file:///picked.jpg';
/**
 * The query string mirrors ACTIVITY_PAGE, so a change of page size there has to be repeated here.
 */
const ACTIVITY = 'GET /activity?limit=20&offset=0';

/**
 * Starts one point below the verified frame and without pictures, so the default screen has no
 * frame, shows initials and offers "Add Cover".
 */
const profile = (extra: Partial<Profile> = {}): Profile => ({
  id: 'me-1',
  full_name: 'Nadia Rahman',
  username: 'nadia',
  university: 'Orvanta Demo University',
  department: 'CSE',
  batch: '2028',
  reputation: 49,
  avatar_url: null,
  cover_url: null,
  ...extra,
});

/**
 * Can be called again within a test: the new record is seen with the next profile request, not by
 * what is already on screen.
 */
function serveProfile(record: Profile) {
  fake.on('GET /profiles/me', () => ({
    profile: record,
    skillsKnown: [{ name: 'Python' }],
    skillsWanted: [],
  }));
}

/**
 * The asset has no Base64 unless a test passes one. Its PNG type differs from the JPEG of a
 * re-encoded image, so a request body shows which of the two was sent.
 */
function pickImage(asset: Partial<ImagePicker.ImagePickerAsset> = {}) {
  pick.mockResolvedValue({
    canceled: false,
    assets: [{ uri: PICKED_URI, width: 10, height: 10, mimeType: 'image/png', ...asset }],
  } as ImagePicker.ImagePickerResult);
}

// Clearing comes first, then the defaults. clearAllMocks forgets calls but keeps implementations,
// so the permission and picker results must be set again here, or a refusal from one test would
// carry over into the next.
beforeEach(() => {
  fake.reset();
  jest.clearAllMocks();
  resetMockImages();
  serveProfile(profile());
  fake.on('GET /connections', () => ({ connections: [{ id: 'a' }, { id: 'b' }] }));
  fake.on('GET /rooms/mine', () => ({ rooms: [{ id: 'r1', title: 'Room' }] }));
  fake.on(ACTIVITY, () => ({ events: [] }));
  permission.mockResolvedValue({ granted: true } as ImagePicker.MediaLibraryPermissionResponse);
  pickImage({ base64: 'PICKED' });
});

/**
 * Returns once the profile name is visible. The two counts load separately and may still be
 * pending, so tests wait for at least the first of them with findBy. Tests in which the profile
 * fails to load cannot use it.
 */
async function open(language: 'en' | 'bn' = 'en') {
  const result = await renderWithProviders(<OwnProfileScreen />, { preferences: { language } });
  await screen.findByText('Nadia Rahman');
  return result;
}

/**
 * Compares method and full path, query string included, so ACTIVITY can be passed as it is.
 */
const calls = (route: string) =>
  fake.calls.filter((call) => `${call.method} ${call.path}` === route).length;

/**
 * Searches inside the dialog, so the same text elsewhere on the screen cannot be pressed by
 * mistake.
 */
async function pressInDialog(text: string) {
  const dialog = await screen.findByTestId('dialog');
  await fireEvent.press(within(dialog).getByText(text));
}

async function expectDialog(title: string, text: string) {
  const dialog = await screen.findByTestId('dialog');
  expect(within(dialog).getByText(title)).toBeOnTheScreen();
  expect(within(dialog).getByText(text)).toBeOnTheScreen();
}

/**
 * Looks the control up anew on each call, so the handler comes from the latest render. Tests
 * invoke onRefresh directly in place of a pull gesture.
 */
const refreshControl = () =>
  screen.getByTestId('screen.body').props.refreshControl as ReactElement<{
    onRefresh: () => void;
  }>;

describe('header card', () => {
  // The number must be shown on both sides of the threshold; only the frame depends on it.
  it.each([
    [49, false],
    [50, true],
  ])('reputation %i draws the verified frame: %p', async (reputation, framed) => {
    serveProfile(profile({ reputation }));
    await open();
    expect(screen.queryByTestId('people.ownProfile.verifiedFrame') !== null).toBe(framed);
    expect(screen.getByLabelText(`Reputation ${reputation}`)).toBeOnTheScreen();
  });

  it('shows the academic line, the counts and the initials, and opens the lists', async () => {
    await open();
    expect(screen.getByText('Orvanta Demo University • CSE • 2028')).toBeOnTheScreen();
    expect(screen.getByText('NR')).toBeOnTheScreen();
    await fireEvent.press(await screen.findByLabelText('Connections 2'));
    expect(router.push).toHaveBeenLastCalledWith('/connections');
    await fireEvent.press(screen.getByLabelText('Rooms 1'));
    expect(router.push).toHaveBeenLastCalledWith('/rooms');
  });

  // listLength gives 0 for a missing answer, so the screen has to tell a failed request apart from
  // an empty list before it shows a number.
  it('draws no figure for a count that failed to load, never a made-up 0', async () => {
    fake.on('GET /connections', () => {
      throw support().apiError(500, 'Down');
    });
    await open();
    // A string label is matched in full, so this finds the figure without a number and would not
    // accept "Connections 0". The rooms count must be unaffected by the failure.
    const figure = await screen.findByLabelText('Connections');
    expect(within(figure).getByText('–')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Connections 0')).toBeNull();
    expect(screen.getByLabelText('Rooms 1')).toBeOnTheScreen();
  });

  it('shows a failed profile load with its message and loads again on retry', async () => {
    fake.on('GET /profiles/me', () => {
      throw support().apiError(503, 'Profile service is waking up');
    });
    await renderWithProviders(<OwnProfileScreen />);
    expect(await screen.findByText('Profile service is waking up')).toBeOnTheScreen();
    // The working route has to be in place before the press, because the retry requests the
    // profile again.
    serveProfile(profile());
    await fireEvent.press(screen.getByText(ERROR_STATE_RETRY));
    expect(await screen.findByText('Nadia Rahman')).toBeOnTheScreen();
  });

  // Guards a deliberate split: these labels stay English in both languages, while the settings
  // icon takes its label from the language table.
  it.each(['en', 'bn'] as const)(
    'keeps its actions, figures and tabs in English in %s, the settings icon from the table',
    async (language) => {
      await open(language);
      for (const label of ['Edit Profile', 'Share', 'My Posts', 'About', 'Activity', 'Resources']) {
        expect(screen.getByText(label)).toBeOnTheScreen();
      }
      expect(screen.getByLabelText('Reputation 49')).toBeOnTheScreen();
      expect(await screen.findByLabelText('Connections 2')).toBeOnTheScreen();
      expect(screen.getByLabelText('Rooms 1')).toBeOnTheScreen();
      const table = language === 'bn' ? bn : en;
      expect(screen.getByLabelText(table['profile.settings'])).toBeOnTheScreen();
    },
  );

  // The pattern leaves the host and an optional base path open but fixes the wording and the
  // ending /user/me-1, so it holds for whichever origin is configured.
  it('shares the profile link on the public origin', async () => {
    await open();
    await fireEvent.press(screen.getByText('Share'));
    expect(share.shareText).toHaveBeenCalledWith({
      message: expect.stringMatching(
        /^Check out Nadia Rahman's profile on Orvanta: https?:\/\/[^/]+(\/[^/]+)*\/user\/me-1$/,
      ),
    });
  });
});

describe('tabs', () => {
  // The timeline request depends on the chosen tab. Three moments are checked: none on opening,
  // one after choosing Activity, and still one after a refresh under About.
  it('reads the timeline only once Activity is chosen, and not on a refresh under About', async () => {
    fake.on(ACTIVITY, () => ({
      events: [
        {
          id: 'e1',
          event_type: 'quiz',
          event_title: 'Completed a quiz',
          metadata: { description: 'Scored 8' },
          created_at: '2026-01-12T15:30:00.000Z',
        },
      ],
    }));
    await open();
    expect(calls(ACTIVITY)).toBe(0);
    await fireEvent.press(screen.getByTestId('people.ownProfile.tab.activity'));
    expect(await screen.findByText('Completed a quiz')).toBeOnTheScreen();
    expect(screen.getByText('Scored 8')).toBeOnTheScreen();
    expect(calls(ACTIVITY)).toBe(1);

    await fireEvent.press(screen.getByTestId('people.ownProfile.tab.about'));
    // A baseline is taken because the profile has already been loaded; the refresh must add
    // exactly one request.
    const before = calls('GET /profiles/me');
    await act(async () => refreshControl().props.onRefresh());
    await waitFor(() => expect(calls('GET /profiles/me')).toBe(before + 1));
    // Checked after the profile request was seen, so the refresh is known to have run by then.
    expect(calls(ACTIVITY)).toBe(1);
    expect(screen.getByText('Python')).toBeOnTheScreen();
  });

  it('shows an empty timeline as such', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('people.ownProfile.tab.activity'));
    expect(await screen.findByText('No public activity yet')).toBeOnTheScreen();
  });

  // Covers the order of checks in ActivityTab: an error without entries must win over the empty
  // text. The second half shows that retry really loads again, since the empty text appears once
  // the route answers.
  it('shows a failed timeline as an error with a retry, not as empty', async () => {
    fake.on(ACTIVITY, () => {
      throw support().apiError(500, 'Timeline unavailable');
    });
    await open();
    await fireEvent.press(screen.getByTestId('people.ownProfile.tab.activity'));
    expect(await screen.findByText('Timeline unavailable')).toBeOnTheScreen();
    expect(screen.queryByText('No public activity yet')).toBeNull();
    fake.on(ACTIVITY, () => ({ events: [] }));
    await fireEvent.press(screen.getByText(ERROR_STATE_RETRY));
    expect(await screen.findByText('No public activity yet')).toBeOnTheScreen();
  });
});

describe('cover', () => {
  // With no picture to remove, the action dialog is skipped and the press leads straight to the
  // picker. The options checked are those of the cover's entry in OWN_PROFILE_IMAGES plus cropping
  // and Base64, which the fallback upload needs.
  it('reads "Add Cover" and opens the picker at once without a cover', async () => {
    fake.on('POST /profiles/me/cover', () => null);
    await open();
    await fireEvent.press(screen.getByLabelText('Add Cover'));
    await expectDialog('Cover Updated', 'Your new profile cover is now live.');
    expect(pick).toHaveBeenCalledWith(
      expect.objectContaining({
        aspect: [16, 7],
        quality: 0.85,
        allowsEditing: true,
        base64: true,
      }),
    );
  });

  it('offers change, remove and cancel with a cover, and removes it', async () => {
    serveProfile(profile({ cover_url: 'https://img/cover.png' }));
    fake.on('DELETE /profiles/me/cover', () => null);
    await open();
    await fireEvent.press(screen.getByLabelText('Edit Cover'));
    await expectDialog('Cover Photo', 'Choose an action for your profile cover photo');
    const dialog = screen.getByTestId('dialog');
    for (const button of ['Change Photo', 'Remove Photo', 'Cancel']) {
      expect(within(dialog).getByText(button)).toBeOnTheScreen();
    }
    // Served before the removal is confirmed, because the screen turns back to "Add Cover" only
    // when a reloaded profile no longer has a cover_url.
    serveProfile(profile());
    await pressInDialog('Remove Photo');
    expect(await screen.findByLabelText('Add Cover')).toBeOnTheScreen();
    expect(calls('DELETE /profiles/me/cover')).toBe(1);
    expect(pick).not.toHaveBeenCalled();
  });

  it('shows the fallback text when a failed removal carries no message', async () => {
    serveProfile(profile({ cover_url: 'https://img/cover.png' }));
    fake.on('DELETE /profiles/me/cover', () => {
      // An empty message would leave the dialog without text, so the fallback from
      // OWN_PROFILE_REMOVALS has to step in.
      throw new Error('');
    });
    await open();
    await fireEvent.press(screen.getByLabelText('Edit Cover'));
    await pressInDialog('Remove Photo');
    await expectDialog('Error', 'Could not remove cover photo.');
  });

  // Pins the order upload, profile reload, confirmation. Holding the reload open makes the stretch
  // between the upload and the dialog observable.
  it('sends the re-encoded image, refreshes the profile, then confirms', async () => {
    const upload = jest.fn(() => null);
    fake.on('POST /profiles/me/cover', upload);
    await open();
    const refreshed = deferred<unknown>();
    // Set after open(), so the first load finishes normally and only the reload that follows the
    // upload hangs.
    fake.on('GET /profiles/me', () => refreshed.promise);
    await fireEvent.press(screen.getByLabelText('Add Cover'));
    await waitFor(() => expect(upload).toHaveBeenCalled());
    const body = fake.calls.find((call) => call.path === '/profiles/me/cover')?.body as {
      imageBase64: string;
      contentType: string;
    };
    // The picker's own data would be PICKED with image/png, so a JPEG type and a run of A's show
    // that the re-encoded image was sent.
    expect(body.contentType).toBe('image/jpeg');
    expect(body.imageBase64).toMatch(/^A+$/);
    // The confirmation waits for the refreshed profile.
    expect(screen.queryByTestId('dialog')).toBeNull();
    // The badge stays locked for the reload as well, not just for the upload, and is released by
    // the time the dialog is up.
    expect(screen.getByTestId('people.ownProfile.coverBadge')).toBeDisabled();
    await act(async () =>
      refreshed.resolve({ profile: profile({ cover_url: 'https://img/new.png' }) }),
    );
    await expectDialog('Cover Updated', 'Your new profile cover is now live.');
    expect(screen.getByLabelText('Edit Cover')).toBeEnabled();
  });

  // Each case makes a different step fail: permission, processing, size check or the service. The
  // third reports 26 MiB against a bound of 25, although its Base64 text is tiny, so the reported
  // size alone is enough to refuse it.
  it.each([
    [
      'permission refused',
      () =>
        permission.mockResolvedValue({
          granted: false,
        } as ImagePicker.MediaLibraryPermissionResponse),
      'Permission required',
      'Please allow photo library access to change your cover photo.',
    ],
    [
      'an image neither re-encoded nor given as Base64',
      () => {
        // Both sources must be missing to get here: with re-encoding broken and no Base64 from the
        // picker, imageUploadBody returns null and the spec's noImageMessage is shown.
        setMockImageBroken(PICKED_URI);
        pickImage({ base64: null });
      },
      'Upload Failed',
      'Could not process cover photo.',
    ],
    [
      'a file over 25 MB',
      () => pickImage({ base64: 'PICKED', fileSize: 26 * 1024 * 1024 }),
      'Upload Failed',
      'The image is larger than 25 MB. Choose a smaller one.',
    ],
    [
      'the service refusing it',
      () =>
        fake.on('POST /profiles/me/cover', () => {
          // The service's own message is expected in the dialog, not the general failure text of
          // the cover.
          throw support().apiError(400, 'The data is not a image/jpeg image');
        }),
      'Upload Failed',
      'The data is not a image/jpeg image',
    ],
  ])('ends with an alert on %s and sends nothing more', async (_case, arrange, title, text) => {
    // Runs before the screen opens and replaces the defaults from beforeEach.
    arrange();
    await open();
    await fireEvent.press(screen.getByLabelText('Add Cover'));
    await expectDialog(title, text);
    // After any of these failures the button must be usable again, or the user could not retry.
    expect(screen.getByLabelText('Add Cover')).toBeEnabled();
    if (title === 'Permission required') expect(pick).not.toHaveBeenCalled();
  });

  // A failed re-encoding does not end the upload. Text and type must come from the same source:
  // PICKED goes out as image/png, not under the JPEG type of the re-encoded image.
  it("falls back to the picker's own Base64 and the picked file's type", async () => {
    setMockImageBroken(PICKED_URI);
    fake.on('POST /profiles/me/cover', () => null);
    await open();
    await fireEvent.press(screen.getByLabelText('Add Cover'));
    await expectDialog('Cover Updated', 'Your new profile cover is now live.');
    expect(fake.calls.find((call) => call.path === '/profiles/me/cover')?.body).toEqual({
      imageBase64: 'PICKED',
      contentType: 'image/png',
    });
  });

  it('stops silently when the picker is cancelled', async () => {
    pick.mockResolvedValue({ canceled: true, assets: null } as ImagePicker.ImagePickerResult);
    await open();
    await fireEvent.press(screen.getByLabelText('Add Cover'));
    // Waiting for the picker call gives the checks below a meaning; before it, no dialog and no
    // upload would be true in any case.
    await waitFor(() => expect(pick).toHaveBeenCalled());
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(calls('POST /profiles/me/cover')).toBe(0);
  });
});

describe('avatar', () => {
  it('uploads a square photo and confirms, while the cover stays usable', async () => {
    // The pending answer keeps the avatar upload in progress, so its locked state can be seen
    // while the cover button is still enabled. The two pictures are therefore busy independently
    // of each other.
    const upload = deferred<unknown>();
    fake.on('POST /profiles/me/avatar', () => upload.promise);
    await open();
    await fireEvent.press(screen.getByTestId('people.ownProfile.avatar'));
    await waitFor(() => expect(screen.getByTestId('people.ownProfile.avatar')).toBeDisabled());
    expect(screen.getByLabelText('Add Cover')).toBeEnabled();
    expect(pick).toHaveBeenCalledWith(expect.objectContaining({ aspect: [1, 1], quality: 0.8 }));
    await act(async () => upload.resolve({ avatar_url: 'https://img/a.png' }));
    await expectDialog('Profile Photo Updated', 'Your new profile photo is now live.');
  });

  // A photo that exists turns the press into a choice. Cancel must neither open the picker nor
  // send a write request.
  it('offers the action dialog once a photo exists', async () => {
    serveProfile(profile({ avatar_url: 'https://img/a.png' }));
    await open();
    await fireEvent.press(screen.getByTestId('people.ownProfile.avatar'));
    await expectDialog('Profile Photo', 'Choose an action for your profile photo');
    await pressInDialog('Cancel');
    expect(pick).not.toHaveBeenCalled();
    expect(fake.writes()).toEqual([]);
  });
});
