/*
 * Drives the wizard through its rendered screens, from opening it to leaving or finishing it. A
 * test installs REST answers keyed by method and path, renders the wizard, presses buttons by
 * their labels, then checks the screen, the recorded requests, the router mock, the query cache or
 * the preferences store. Only the API service and the router are replaced here, so the hooks,
 * rules and screens between them run together.
 */
import { act, screen } from '@testing-library/react-native';

import { ApiError } from '@/services/api';
import { usePreferencesStore } from '@/services/preferences-store';
import { QueryKeys } from '@/shell/query-keys';
import { createTestQueryClient } from '@/testing/render';

import {
  callsTo,
  choose,
  completedAnswer,
  counter,
  expectDialog,
  installRest,
  mockRouter,
  press,
  profileAnswer,
  renderWizard,
} from '../test-kit';

// Jest moves these calls above the imports, so the factories load the mocks themselves instead of
// using an imported name.
jest.mock('@/services/api', () => jest.requireActual('../test-mocks').apiMock());
jest.mock('expo-router', () => jest.requireActual('../test-mocks').expoRouterMock);

// The router mock is shared by the tests; this clears its recorded calls but keeps its
// implementations.
beforeEach(() => {
  jest.clearAllMocks();
});

/**
 * Collects the query key of each invalidation in call order. The returned array is live: calls
 * made after this function returns still show up in it.
 */
function recordInvalidations(queryClient: ReturnType<typeof createTestQueryClient>) {
  const keys: unknown[] = [];
  // Taken before the spy replaces the method, since calling the method by name inside the spy
  // would call the spy again. The binding keeps the client as its `this`.
  const original = queryClient.invalidateQueries.bind(queryClient);
  jest.spyOn(queryClient, 'invalidateQueries').mockImplementation((filters, options) => {
    keys.push(filters?.queryKey);
    return original(filters, options);
  });
  return keys;
}

describe('opening the wizard', () => {
  it('shows the intro to a profile that has not started, with the fixed rows', async () => {
    // Without overrides the default answers apply, and their profile opens at the intro.
    installRest();
    await renderWizard();
    expect(screen.getByText('Complete your profile')).toBeTruthy();
    expect(screen.getByText('Peer Tutoring & Exchange')).toBeTruthy();
    await press('Set Up Profile');
    expect(counter()).toBe('STEP 1 OF 9');
    expect(screen.getByText('Language & Region')).toBeTruthy();
  });

  // Each row gives the stored profile fields, the screen's props and what should be on screen. The
  // second profile would open at step 1 without its route parameter, and the third at the intro
  // without edit mode.
  it.each([
    [
      'a saved step id',
      { onboarding_status: 'in_progress', onboarding_step: 'academic' },
      {},
      'STEP 3 OF 9',
      'Academic Profile',
    ],
    [
      'a completed profile opened at a route step',
      { onboarding_status: 'completed' },
      { stepParam: 'skills' },
      'STEP 5 OF 9',
      'Skills & Expertise',
    ],
    [
      'edit mode of a fresh profile',
      { onboarding_status: 'not_started' },
      { mode: 'edit' },
      'STEP 1 OF 9',
      'Language & Region',
    ],
  ] as const)('resumes at %s', async (_name, stored, props, expectedCounter, heading) => {
    installRest({ 'GET /profiles/me': () => profileAnswer(stored) });
    await renderWizard(props);
    expect(counter()).toBe(expectedCounter);
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('holds the frame at step 0 with the main button disabled while the profile loads', async () => {
    // The promise stays pending, which keeps the wizard in its loading state for the whole test.
    installRest({ 'GET /profiles/me': () => new Promise(() => {}) });
    await renderWizard();
    expect(counter()).toBe('STEP 0 OF 9');
    expect(screen.getByTestId('onboarding.frame.main')).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('shows the load failure, goes home from it, and recovers on Retry', async () => {
    // Read again on each request, so the same installed answer fails at first and succeeds once
    // the flag is turned.
    let fail = true;
    installRest({
      'GET /profiles/me': () => {
        if (fail) throw new ApiError(500, 'Profile service down');
        return profileAnswer({ onboarding_status: 'in_progress', onboarding_step: 'mission' });
      },
    });
    await renderWizard();
    expect(screen.getByText('Unable to load your profile')).toBeTruthy();
    expect(screen.getByText('Profile service down')).toBeTruthy();
    // The router is a mock, so going home does not unmount the screen and Retry can still be
    // pressed afterwards.
    await press('Go to Home');
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)');

    fail = false;
    await press('Retry');
    expect(counter()).toBe('STEP 4 OF 9');
  });

  it('shows a profile it cannot read as a load failure, not a fresh start, and recovers on Retry', async () => {
    // The request itself succeeds here, but its username is a number, so the answer cannot be read
    // as a profile.
    let broken = true;
    // Keeps warnings raised during this test out of the output; restored at the end so that later
    // tests get the real console.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    installRest({
      'GET /profiles/me': () =>
        broken
          ? { profile: { id: 'me-1', username: 7 } }
          : profileAnswer({ onboarding_status: 'in_progress', onboarding_step: 'mission' }),
    });
    await renderWizard();
    expect(screen.getByText('Unable to load your profile')).toBeTruthy();
    // Taking the answer for an empty profile would open the intro, whose button this looks for.
    // From there a user could set up an existing profile anew.
    expect(screen.queryByText('Set Up Profile')).toBeNull();
    broken = false;
    await press('Retry');
    expect(counter()).toBe('STEP 4 OF 9');
    warn.mockRestore();
  });

  it('uses the fixed detail when the load failure carries no message', async () => {
    installRest({
      'GET /profiles/me': () => {
        // An empty message counts as no message, so the screen falls back to its own text.
        throw new ApiError(500, '');
      },
    });
    await renderWizard();
    expect(screen.getByText("We couldn't prepare your profile right now.")).toBeTruthy();
  });

  it('replaces step texts with the service texts for the chosen locale, and ignores a list', async () => {
    // The keys include the query string, which gives each locale its own answer: an object keyed
    // by step id for 'en', and an array for 'bn'.
    const calls = installRest({
      'GET /profiles/me': () => profileAnswer({ onboarding_status: 'deferred' }),
      'GET /experience/content?type=onboarding&locale=en': () => ({
        contentSets: [{ version: 2, content: { language: { title: 'Pick your language' } } }],
      }),
      'GET /experience/content?type=onboarding&locale=bn': () => ({
        contentSets: [{ version: 3, content: [{ title: 'ignored' }] }],
      }),
    });
    await renderWizard();
    expect(screen.getByText('Pick your language')).toBeTruthy();
    // The service's set holds just a title for this step, so the description stays the built-in
    // one.
    expect(
      screen.getByText('Choose your default app language and confirm your local timezone.'),
    ).toBeTruthy();

    // Choosing a language fetches its texts at once, before the choice has been saved.
    await choose('বাংলা (Bangla)');
    expect(callsTo(calls, 'GET', '/experience/content').map((call) => call.path)).toEqual([
      '/experience/content?type=onboarding&locale=en',
      '/experience/content?type=onboarding&locale=bn',
    ]);
    // The list answer changes neither the texts nor the version that step 1 saves.
    expect(screen.getByText('Pick your language')).toBeTruthy();
    await press('Next');
    expect(callsTo(calls, 'POST', '/profiles/me/onboarding/bulk')[0].body).toMatchObject({
      preferred_locale: 'bn',
      onboarding_version: 2,
    });
  });
});

describe('leaving the wizard', () => {
  it('defers from the intro, refreshes the profile keys in order and lands on the tabs', async () => {
    const calls = installRest();
    const queryClient = createTestQueryClient();
    // Attached before rendering, so that invalidations made while the wizard opens would be
    // recorded as well.
    const invalidated = recordInvalidations(queryClient);
    await renderWizard({}, { queryClient });
    await press('Do This Later');
    expect(callsTo(calls, 'POST', '/profiles/me/onboarding/defer')).toHaveLength(1);
    expect(callsTo(calls, 'POST', '/profiles/me/onboarding/defer')[0].body).toBeUndefined();
    // Comparing whole arrays checks the order and also that no other key was invalidated.
    expect(invalidated).toEqual([QueryKeys.sessionProfile.all(), QueryKeys.me.all()]);
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)');
  });

  it('keeps the intro when deferring fails, with the reference of the failure', async () => {
    installRest({
      'POST /profiles/me/onboarding/defer': () => {
        // The request id adds the second paragraph of the dialog: the message, an empty line, then
        // "Reference: req-9".
        throw new ApiError(503, 'Try later', { requestId: 'req-9' });
      },
    });
    await renderWizard();
    await press('Do This Later');
    await expectDialog('Progress was not saved', 'Try later\n\nReference: req-9');
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(screen.getByText('Complete your profile')).toBeTruthy();
  });

  it('saves "language" in progress when Save & Exit is tapped while the first load runs', async () => {
    // With the load pending the wizard is still at step 0, which has no step id of its own, so the
    // save names the first step. The main button is disabled in this state, but Save & Exit works.
    const calls = installRest({ 'GET /profiles/me': () => new Promise(() => {}) });
    await renderWizard();
    await press('Save & Exit');
    expect(callsTo(calls, 'POST', '/profiles/me/onboarding/bulk')[0].body).toEqual({
      onboarding_step: 'language',
      onboarding_status: 'in_progress',
    });
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)');
  });

  it('saves the step on screen on Save & Exit, and goes back in edit mode', async () => {
    const calls = installRest({
      'GET /profiles/me': () =>
        profileAnswer({ onboarding_status: 'in_progress', onboarding_step: 'academic' }),
    });
    await renderWizard({ mode: 'edit' });
    await press('Save & Exit');
    // The save carries the step and status alone; an extra field with a value would fail toEqual.
    // Form values are therefore not stored by this exit.
    expect(callsTo(calls, 'POST', '/profiles/me/onboarding/bulk')[0].body).toEqual({
      onboarding_step: 'academic',
      onboarding_status: 'in_progress',
    });
    expect(mockRouter.back).toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('lands on the tabs in edit mode when there is no screen to go back to', async () => {
    installRest({ 'GET /profiles/me': () => profileAnswer({ onboarding_status: 'completed' }) });
    // Covers a single call, so later tests get the mock's usual answer again.
    mockRouter.canGoBack.mockReturnValueOnce(false);
    await renderWizard({ mode: 'edit' });
    await press('Save & Exit');
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)');
  });

  it('records completion on Save & Exit at the review without touching preferences', async () => {
    const calls = installRest({
      'GET /profiles/me': () =>
        profileAnswer({ onboarding_status: 'in_progress', onboarding_step: 'review' }),
    });
    // Leaving at the review completes the onboarding but does not apply the form to the
    // preferences, unlike "Finish & Launch".
    await renderWizard({}, { preferences: { language: 'en', pushEnabled: false } });
    await press('Save & Exit');
    expect(callsTo(calls, 'POST', '/profiles/me/onboarding/bulk')[0].body).toEqual({
      onboarding_step: 'completed',
      onboarding_status: 'completed',
    });
    expect(usePreferencesStore.getState().pushEnabled).toBe(false);
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)');
  });
});

describe('finishing', () => {
  // A stored profile with a valid identity that opens at step 9. Its language 'bn' and push
  // opt-out differ from the preferences the finishing tests start with, so it shows whether they
  // were applied.
  const atReview = () =>
    profileAnswer({
      full_name: 'Nadia Rahman',
      username: 'nadia',
      preferred_locale: 'bn',
      onboarding_push_opt_in: false,
      onboarding_status: 'in_progress',
      onboarding_step: 'review',
    });

  it('writes the profile into ["me"], refreshes the gate and dashboard keys and lands on the tabs', async () => {
    const finished = completedAnswer({ preferred_locale: 'bn' });
    installRest({
      'GET /profiles/me': atReview,
      'POST /profiles/me/onboarding/bulk': () => finished,
    });
    const queryClient = createTestQueryClient();
    // Seeds the cache with a skill the finishing answer does not carry, to show that the profile
    // is merged into the entry and the rest of it is kept.
    queryClient.setQueryData(QueryKeys.me.all(), {
      ...profileAnswer(),
      skillsKnown: [{ name: 'Python' }],
    });
    const invalidated = recordInvalidations(queryClient);
    await renderWizard({}, { queryClient, preferences: { language: 'en', pushEnabled: true } });

    await press('Finish & Launch');
    expect(queryClient.getQueryData(QueryKeys.me.all())).toEqual({
      profile: finished.profile,
      skillsKnown: [{ name: 'Python' }],
      skillsWanted: [],
    });
    // The ["me"] entry has just been written directly and is not among the invalidated keys,
    // whereas deferring does invalidate it.
    expect(invalidated).toEqual([QueryKeys.sessionProfile.all(), QueryKeys.dashboard.all()]);
    // Both values have moved, from 'en' with push on to 'bn' with push off.
    expect(usePreferencesStore.getState()).toMatchObject({ language: 'bn', pushEnabled: false });
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)');
  });

  // These requests succeed, yet their answers do not confirm completion: one has the flag turned
  // off, one lacks the profile and one is null. A successful status alone must not count as
  // finished.
  it.each([
    [
      'onboarding_completed false',
      { profile: { ...completedAnswer().profile, onboarding_completed: false } },
    ],
    ['no profile', {}],
    ['an empty answer', null],
  ])('shows "Setup could not be completed" and changes nothing for %s', async (_name, answer) => {
    installRest({
      'GET /profiles/me': atReview,
      'POST /profiles/me/onboarding/bulk': () => answer,
    });
    const queryClient = createTestQueryClient();
    const invalidated = recordInvalidations(queryClient);
    await renderWizard({}, { queryClient, preferences: { language: 'en', pushEnabled: true } });
    await press('Finish & Launch');
    // Nothing was thrown, so there is no service message or reference and the dialog shows the
    // fixed detail.
    await expectDialog(
      'Setup could not be completed',
      'Check your connection and try again before continuing.',
    );
    // This test does not seed the cache, so undefined means that nothing was written to it.
    expect(queryClient.getQueryData(QueryKeys.me.all())).toBeUndefined();
    expect(invalidated).toEqual([]);
    expect(usePreferencesStore.getState()).toMatchObject({ language: 'en', pushEnabled: true });
    expect(counter()).toBe('STEP 9 OF 9');
  });

  it('refuses to finish without a valid identity, even after skipping step 2', async () => {
    const calls = installRest({
      'GET /profiles/me': () =>
        profileAnswer({ onboarding_status: 'in_progress', onboarding_step: 'identity' }),
    });
    await renderWizard();
    // Seven skips lead from step 2 to step 9. Skip does not check the identity, which is why
    // finishing has to.
    for (let step = 2; step <= 8; step += 1) await press('Skip');
    expect(counter()).toBe('STEP 9 OF 9');
    await press('Finish & Launch');
    await expectDialog(
      'Required information',
      'Enter your full name and a valid username to continue.',
    );
    // The identity check comes before the save, so a refused finish sends nothing.
    expect(callsTo(calls, 'POST', '/profiles/me/onboarding/bulk')).toHaveLength(0);
  });

  it('names the failed finishing save with its reference', async () => {
    installRest({
      'GET /profiles/me': atReview,
      'POST /profiles/me/onboarding/bulk': () => {
        throw new ApiError(500, 'Could not save', { requestId: 'req-77' });
      },
    });
    await renderWizard();
    await press('Finish & Launch');
    // A thrown failure brings its own message and reference into the same dialog that an
    // unconfirmed answer opens.
    await expectDialog('Setup could not be completed', 'Could not save\n\nReference: req-77');
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('shows "Save changes" at the review in edit mode', async () => {
    installRest({ 'GET /profiles/me': atReview });
    await renderWizard({ mode: 'edit' });
    expect(screen.getByRole('button', { name: 'Save changes' })).toBeTruthy();
    // Lets work still pending after the render settle inside act before the test ends.
    await act(async () => {});
  });
});
