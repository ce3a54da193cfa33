/*
 * Exercises the wizard step by step: saving and moving on, the identity checks, the live username
 * check, the avatar upload, and the skills with their review. Most tests store a step in the
 * profile to open there directly, then act through labels and compare the request bodies with what
 * is on screen. Requests that a test holds open show what happens while a save, a check or an
 * upload is running.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { ApiError } from '@/services/api';
import { usePreferencesStore } from '@/services/preferences-store';

import {
  callsTo,
  choose,
  counter,
  expectDialog,
  installRest,
  press,
  profileAnswer,
  renderWizard,
  type RestCall,
} from '../test-kit';

jest.mock('@/services/api', () => jest.requireActual('../test-mocks').apiMock());
jest.mock('expo-router', () => jest.requireActual('../test-mocks').expoRouterMock);
// Replaces the native image library; each avatar test decides what the picker returns.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const pickImage = jest.mocked(ImagePicker.launchImageLibraryAsync);

beforeEach(() => {
  jest.clearAllMocks();
});

// The availability tests install fake timers, which clearing the mocks does not undo.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Returns a function because REST answers are called per request. The changes are spread last, so
 * they can override the status or step as well.
 */
const atStep =
  (step: string, changes = {}) =>
  () =>
    profileAnswer({ onboarding_status: 'in_progress', onboarding_step: step, ...changes });

/**
 * The step saves go to this one path, so its call count tells how many were sent.
 */
const saves = (calls: RestCall[]) => callsTo(calls, 'POST', '/profiles/me/onboarding/bulk');

/**
 * Replaces the field's whole text in a single change, not letter by letter.
 */
async function type(label: string, text: string) {
  await fireEvent.changeText(screen.getByLabelText(label), text);
}

describe('moving through the steps', () => {
  it('saves each step with the id of the step after it', async () => {
    // The stored name and username let step 2 pass its checks, so eight presses of Next reach step
    // 9.
    const calls = installRest({
      'GET /profiles/me': atStep('language', { full_name: 'Nadia', username: 'nadia' }),
    });
    await renderWizard();
    for (let step = 1; step <= 8; step += 1) await press('Next');
    expect(counter()).toBe('STEP 9 OF 9');
    expect(saves(calls).map((call) => call.body?.onboarding_step)).toEqual([
      'identity',
      'academic',
      'mission',
      'skills',
      'preferences',
      'privacy',
      'notifications',
      'review',
    ]);
    // Even the save that leads to the review keeps the profile in progress.
    expect(saves(calls).every((call) => call.body?.onboarding_status === 'in_progress')).toBe(true);
  });

  it('stays on a step whose save failed and names the failure with its reference', async () => {
    installRest({
      'GET /profiles/me': atStep('mission'),
      'POST /profiles/me/onboarding/bulk': () => {
        throw new ApiError(500, 'Could not store the mission', { requestId: 'req-5' });
      },
    });
    await renderWizard();
    // Changes the form before the failing save, so the last check can show that the choice
    // survives.
    await choose('Academic researcher');
    await press('Next');
    await expectDialog('Progress was not saved', 'Could not store the mission\n\nReference: req-5');
    expect(counter()).toBe('STEP 4 OF 9');
    expect(screen.getByRole('radio', { name: 'Academic researcher' })).toBeChecked();
  });

  it('switches the app language only after step 1 has been saved', async () => {
    let fail = true;
    installRest({
      'GET /profiles/me': atStep('language'),
      'POST /profiles/me/onboarding/bulk': () => {
        // A plain Error is not an ApiError, so the dialog shows the fixed detail without a
        // reference.
        if (fail) throw new Error('offline');
        // A null answer is enough for a step save to count as successful, unlike the finishing
        // save.
        return null;
      },
    });
    await renderWizard({}, { preferences: { language: 'en', useDeviceLanguage: false } });
    await choose('বাংলা (Bangla)');
    // The heading is still English, so the choice alone has not changed the app's language.
    expect(screen.getByText('Language & Region')).toBeTruthy();
    await press('Next');
    await expectDialog(
      'Progress was not saved',
      'Check your connection and try again before continuing.',
    );
    // The failed save must leave the app language alone, or it would differ from the stored
    // profile.
    expect(usePreferencesStore.getState().language).toBe('en');

    fail = false;
    await press('Next');
    expect(usePreferencesStore.getState().language).toBe('bn');
    // The app is now in 'bn', so this just checks that the English text of step 1 is gone.
    expect(counter()).not.toBe('STEP 1 OF 9');
  });

  it('sends one save for taps that come while a save runs', async () => {
    // Receives the resolver once the save is requested, which lets the test decide when the save
    // ends.
    let finish: (value: unknown) => void = () => {};
    const calls = installRest({
      'GET /profiles/me': atStep('academic'),
      'POST /profiles/me/onboarding/bulk': () => new Promise((resolve) => (finish = resolve)),
    });
    await renderWizard();
    await press('Next');
    // These four taps all fall into the running save. None may send a request, leave the wizard or
    // change the step.
    await press('Next');
    await press('Save & Exit');
    await press('Skip');
    expect(saves(calls)).toHaveLength(1);
    expect(counter()).toBe('STEP 3 OF 9');
    await act(async () => finish(null));
    // One step further, from 3 to 4: the taps made meanwhile were dropped, not queued.
    expect(counter()).toBe('STEP 4 OF 9');
  });

  it('moves with Skip and Back without any request', async () => {
    const calls = installRest({ 'GET /profiles/me': atStep('academic') });
    await renderWizard();
    await press('Skip');
    expect(counter()).toBe('STEP 4 OF 9');
    await press('Back');
    // Two presses from step 4 lead to step 2, so Back also passes the step that was skipped.
    await press('Back');
    expect(counter()).toBe('STEP 2 OF 9');
    expect(saves(calls)).toHaveLength(0);
  });
});

describe('the identity step', () => {
  it('checks the identity in order before saving it in lower case', async () => {
    // The answer's key is in lower case, so it matches only if the typed 'Taken.Name' is lowered
    // before the request.
    const calls = installRest({
      'GET /profiles/me': atStep('identity'),
      'GET /profiles/check-username?username=taken.name': () => ({ available: false }),
    });
    await renderWizard();

    // The checks run in this order: missing values, the username's form, its availability and then
    // the save. Each dialog below comes from the first check that fails.
    await press('Next');
    await expectDialog(
      'Required information',
      'Enter your full name and a valid username to continue.',
    );
    await type('Full name *', 'Nadia Rahman');
    // The hyphen is outside the allowed characters, although the length of five is fine.
    await type('Username *', 'ab-cd');
    await press('Next');
    await expectDialog(
      'Invalid username',
      'Use 3–30 lowercase letters, numbers, underscores, or periods.',
    );
    await type('Username *', 'Taken.Name');
    await press('Next');
    await expectDialog('Username is already taken. ❌', 'Choose a different username.');
    expect(screen.getByText('Username is already taken. ❌')).toBeTruthy();

    await type('Username *', 'Ab.C_d');
    await press('Next');
    expect(counter()).toBe('STEP 3 OF 9');
    // Next was pressed four times, but only the attempt that passed the checks was saved.
    expect(saves(calls)).toHaveLength(1);
    expect(saves(calls)[0].body).toEqual({
      onboarding_step: 'academic',
      onboarding_status: 'in_progress',
      full_name: 'Nadia Rahman',
      username: 'ab.c_d',
    });
  });

  // The lengths 2 and 31 lie just outside the range of 3 to 30; the third name fails on its space.
  it.each(['ab', 'a'.repeat(31), 'ab cd'])('refuses "%s" before any request', async (name) => {
    const calls = installRest({ 'GET /profiles/me': atStep('identity') });
    await renderWizard();
    await type('Full name *', 'Nadia');
    await type('Username *', name);
    await press('Next');
    await expectDialog(
      'Invalid username',
      'Use 3–30 lowercase letters, numbers, underscores, or periods.',
    );
    // The form of the name is checked locally first, so a name that cannot be valid costs no
    // request.
    expect(callsTo(calls, 'GET', '/profiles/check-username')).toHaveLength(0);
  });

  it('shows the failed availability request of Next and stays', async () => {
    // A key without a query string answers the check for whatever username is asked about.
    installRest({
      'GET /profiles/me': atStep('identity'),
      'GET /profiles/check-username': () => {
        throw new ApiError(0, 'Cannot reach the Orvanta API.');
      },
    });
    await renderWizard();
    await type('Full name *', 'Nadia');
    await type('Username *', 'nadia');
    await press('Next');
    // The failure happened before a save was tried, so the title is the general one and not
    // "Progress was not saved".
    await expectDialog('Something went wrong', 'Cannot reach the Orvanta API.');
    expect(counter()).toBe('STEP 2 OF 9');
  });

  it('counts the profile’s own username as available without asking', async () => {
    // The service would call the name taken, so a request would show up as a wrong line or a
    // refused step.
    const calls = installRest({
      'GET /profiles/me': atStep('identity', { full_name: 'Nadia', username: 'nadia' }),
      'GET /profiles/check-username': () => ({ available: false }),
    });
    await renderWizard();
    await act(async () => {
      // Waits in real time for longer than the pause before a check, which the fake-timer tests
      // below show to be at most 400 ms.
      await new Promise((resolve) => setTimeout(resolve, 450));
    });
    expect(screen.getByText('Username available! ✅')).toBeTruthy();
    await press('Next');
    expect(counter()).toBe('STEP 3 OF 9');
    expect(callsTo(calls, 'GET', '/profiles/check-username')).toHaveLength(0);
  });
});

describe('the username availability line', () => {
  async function openIdentity(overrides = {}) {
    // Installed before rendering, so that timers the wizard starts belong to the fake clock.
    jest.useFakeTimers();
    const calls = installRest({ 'GET /profiles/me': atStep('identity'), ...overrides });
    await renderWizard();
    return calls;
  }
  // The async form also lets promise callbacks run between timers, so an immediate answer is
  // already drawn when the wait ends.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  // Keeps the query string, so both the names asked about and their order can be compared.
  const checks = (calls: RestCall[]) =>
    callsTo(calls, 'GET', '/profiles/check-username').map((call) => call.path);

  it('asks nothing below 3 characters and once per pause for the latest name', async () => {
    const calls = await openIdentity();
    await type('Username *', 'ab');
    await wait(500);
    expect(checks(calls)).toEqual([]);
    await type('Username *', 'abc');
    // Shorter than the pause, so typing again cancels the check for 'abc' before it is sent.
    await wait(200);
    await type('Username *', 'Abcd');
    await wait(400);
    // One request for the latest name, in lower case although it was typed as 'Abcd'.
    expect(checks(calls)).toEqual(['/profiles/check-username?username=abcd']);
    expect(screen.getByText('Username available! ✅')).toBeTruthy();
    await type('Username *', 'ab');
    // The line goes as soon as the name is too short, with no pause in between.
    expect(screen.queryByText('Username available! ✅')).toBeNull();
  });

  it('drops a late answer for a name that has changed since', async () => {
    // Holds one resolver per requested path, so the answers can be given in another order than the
    // requests.
    const answers: Record<string, (value: unknown) => void> = {};
    const calls = await openIdentity({
      'GET /profiles/check-username': (call: RestCall) =>
        new Promise((resolve) => {
          answers[call.path] = resolve;
        }),
    });
    await type('Username *', 'first');
    await wait(400);
    expect(screen.getByText('Checking availability...')).toBeTruthy();
    await type('Username *', 'second');
    await wait(400);
    await act(async () => answers['/profiles/check-username?username=second']({ available: true }));
    // The older request answers last and says "taken"; accepting it would describe 'second' with
    // the result for 'first'.
    await act(async () => answers['/profiles/check-username?username=first']({ available: false }));
    expect(checks(calls)).toHaveLength(2);
    expect(screen.getByText('Username available! ✅')).toBeTruthy();
    expect(screen.queryByText('Username is already taken. ❌')).toBeNull();
  });

  it('shows no line when the check fails', async () => {
    await openIdentity({
      'GET /profiles/check-username': () => {
        throw new ApiError(500, 'down');
      },
    });
    await type('Username *', 'nadia');
    // The check while typing fails silently: no line and no dialog. The same failure on Next does
    // open a dialog, because there it blocks the step.
    await wait(400);
    expect(screen.queryByText('Checking availability...')).toBeNull();
    expect(screen.queryByText(/Username (available|is already taken)/)).toBeNull();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});

describe('the avatar', () => {
  const OLD = 'https://cdn.test/old.png';
  // Builds a picker result with one image, whose fields a test can replace. The cast is needed
  // because the picker's full type asks for more than these fields.
  const picked = (changes = {}) =>
    ({
      canceled: false,
      assets: [
        {
          uri: 'blob:local',
          base64: 'iVBORw0KGgo=',
          mimeType: 'image/png',
          fileSize: 8,
          ...changes,
        },
      ],
    }) as unknown as ImagePicker.ImagePickerResult;

  // Opens step 2 with a valid identity and an existing avatar, so Next can save and a lost address
  // would be noticed.
  async function openWithAvatar(upload: () => unknown) {
    const calls = installRest({
      'GET /profiles/me': atStep('identity', {
        full_name: 'Nadia',
        username: 'nadia',
        avatar_url: OLD,
      }),
      'POST /profiles/me/avatar': upload,
    });
    await renderWizard();
    return calls;
  }
  // Looks the image up on each call, so it gives the address drawn at that moment.
  const shownAvatar = () => screen.getByTestId('onboarding.identity.avatarImage').props.source.uri;

  it('uploads the picked image and saves the uploaded address on Next', async () => {
    pickImage.mockResolvedValue(picked());
    const calls = await openWithAvatar(() => ({ avatar_url: 'https://cdn.test/new.png' }));
    await press('Profile picture');
    // The base64 option matters: the upload sends that text in its body, not the local file
    // address.
    expect(pickImage).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1], quality: 0.55, base64: true }),
    );
    expect(callsTo(calls, 'POST', '/profiles/me/avatar')[0].body).toEqual({
      imageBase64: 'iVBORw0KGgo=',
      contentType: 'image/png',
    });
    expect(shownAvatar()).toBe('https://cdn.test/new.png');
    await press('Next');
    // The upload alone does not save the profile's form; the new address goes out with the next
    // step save.
    expect(saves(calls)[0].body?.avatar_url).toBe('https://cdn.test/new.png');
  });

  it('keeps the previous avatar after a failed upload', async () => {
    // The type 'image/heic' is not passed on: the upload declares 'image/jpeg' instead.
    pickImage.mockResolvedValue(picked({ mimeType: 'image/heic' }));
    const calls = await openWithAvatar(() => {
      throw new ApiError(413, 'Image too large for storage');
    });
    await press('Profile picture');
    expect(callsTo(calls, 'POST', '/profiles/me/avatar')[0].body?.contentType).toBe('image/jpeg');
    await expectDialog('Avatar upload failed', 'Image too large for storage');
    // The preview has been taken back, and the save below shows that the form kept the old address
    // too.
    expect(shownAvatar()).toBe(OLD);
    await press('Next');
    expect(saves(calls)[0].body?.avatar_url).toBe(OLD);
  });

  it('keeps the previous avatar when the upload answer carries no address', async () => {
    pickImage.mockResolvedValue(picked());
    // The request succeeds without an address. That counts as a failed upload, and with no message
    // to show the dialog asks to try again.
    const calls = await openWithAvatar(() => ({}));
    await press('Profile picture');
    await expectDialog('Avatar upload failed', 'Please try again.');
    expect(shownAvatar()).toBe(OLD);
    await press('Next');
    expect(saves(calls)[0].body?.avatar_url).toBe(OLD);
  });

  it('shows the preview while uploading, and Next meanwhile saves the address held before', async () => {
    pickImage.mockResolvedValue(picked());
    let finish: (value: unknown) => void = () => {};
    // Leaves the upload running until finish is called, so the state in between can be checked.
    const calls = await openWithAvatar(() => new Promise((resolve) => (finish = resolve)));
    await press('Profile picture');
    expect(shownAvatar()).toBe('blob:local');
    await press('Next');
    // The local preview is for display alone. The form holds the old address until the upload
    // answers, so 'blob:local' is not saved.
    expect(saves(calls)[0].body?.avatar_url).toBe(OLD);
    // Ends the upload within the test, after the wizard has already left the identity step.
    await act(async () => finish({ avatar_url: 'https://cdn.test/new.png' }));
  });

  // Neither case has image data to send, so both end without an upload and without a dialog.
  it.each([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['an image without data', picked({ base64: undefined })],
  ])('does nothing for %s', async (_name, result) => {
    pickImage.mockResolvedValue(result as ImagePicker.ImagePickerResult);
    const calls = await openWithAvatar(() => ({ avatar_url: 'x' }));
    await press('Profile picture');
    expect(callsTo(calls, 'POST', '/profiles/me/avatar')).toHaveLength(0);
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(shownAvatar()).toBe(OLD);
  });

  it('refuses an image above 25 MB before uploading it', async () => {
    // 26 * 1024 * 1024 is 27,262,976 bytes, just over the limit of 25 MB. The size comes from the
    // picker's result, so the image can be refused before it is sent.
    pickImage.mockResolvedValue(picked({ fileSize: 26 * 1024 * 1024 }));
    const calls = await openWithAvatar(() => ({ avatar_url: 'x' }));
    await press('Profile picture');
    await expectDialog(
      'Avatar upload failed',
      'The image is larger than 25 MB. Choose a smaller one.',
    );
    expect(callsTo(calls, 'POST', '/profiles/me/avatar')).toHaveLength(0);
  });
});

describe('skills and review', () => {
  it('collects preset and custom skills and shows them in the review as typed', async () => {
    const calls = installRest({
      'GET /profiles/me': atStep('skills', {
        full_name: 'Nadia Rahman',
        username: 'Nadia.R',
        department: 'CSE',
        preferred_locale: 'bn',
      }),
    });
    await renderWizard();
    // Limits the search to the teaching list, so a chip of the same name elsewhere on the step
    // cannot match.
    const teach = within(screen.getByTestId('onboarding.skills.teach'));
    await fireEvent.press(teach.getByText('+ Python'));
    // The sign in front tells the state: "+" can be added, "✓" is chosen.
    expect(teach.getByText('✓ Python')).toBeTruthy();
    // Trimmed, this equals the chosen preset, so the saved list below still has one Python.
    await type('Skill name', ' Python ');
    await press('Add to teaching');
    await type('Skill name', 'Econometrics');
    await press('Add to learning');
    // The field is emptied after a skill has been added, ready for the next one.
    expect(screen.getByLabelText('Skill name').props.value).toBe('');
    await press('Next');
    // toMatchObject ignores other fields of the body but compares arrays in full, so an extra
    // skill would fail.
    expect(saves(calls)[0].body).toMatchObject({
      teachSkills: ['Python'],
      learnSkills: ['Econometrics'],
    });

    // Next has already led to step 6, so three skips reach the review at step 9.
    for (let step = 6; step <= 8; step += 1) await press('Skip');
    // The username keeps its capitals here, although the identity step saves it in lower case: the
    // review shows the form, not what is sent.
    expect(screen.getByText('Nadia Rahman (@Nadia.R) · বাংলা')).toBeTruthy();
    expect(screen.getByText('Campus not set · CSE · Mode: Hybrid')).toBeTruthy();
    expect(screen.getByText('Teaching: Python')).toBeTruthy();
    expect(screen.getByText('Learning: Econometrics')).toBeTruthy();
  });

  it('turns the push opt-in over on the notifications step', async () => {
    const calls = installRest({ 'GET /profiles/me': atStep('notifications') });
    await renderWizard();
    // The opt-in starts enabled, so a single press has to turn it off, and the save has to carry
    // an explicit false.
    await fireEvent.press(screen.getByText('Enabled'));
    expect(screen.getByText('Disabled')).toBeTruthy();
    await press('Next');
    expect(saves(calls)[0].body).toMatchObject({
      onboarding_push_opt_in: false,
      onboarding_step: 'review',
    });
  });
});
