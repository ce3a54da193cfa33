/*
 * Runs the onboarding wizard: it loads the profile, fills the form, moves between steps, saves
 * them and leaves. The form and the step are each kept both as state, for drawing, and as a ref,
 * for handlers that run after an await. Loading comes first and picks the step to resume at. After
 * that, the handlers that write go through one shared guard, and skip and back stand still while
 * it is busy. Moving on or leaving happens only after the service has accepted the save.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { writeMeProfile } from '@/features/people';
import type { Profile } from '@/features/people';
import { useWriteGuard } from '@/design/components/use-single-flight';
import { triggerHaptic } from '@/design/haptics';
import { useSession } from '@/services/auth-provider';
import { useI18n } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';
import { usePreferencesStore } from '@/services/preferences-store';
import { QueryKeys } from '@/shell/query-keys';

import { deferOnboarding, fetchOwnProfile, saveOnboardingStep } from '../api';
import {
  deviceTimeZone,
  hydrateForm,
  initialForm,
  buildStepPayload,
  type WizardForm,
} from '../lib/form';
import { isPlaceholderName, isValidUsername, normaliseUsername } from '../lib/identity';
import { failureMessage, saveFailureText } from '../lib/messages';
import { resumeStep, STEP_COUNT, stepIdOf } from '../lib/steps';
import { useOnboardingContent } from './use-onboarding-content';
import { checkUsername, useUsernameAvailability } from './use-username-availability';

export interface WizardOptions {
  /** The `step` route parameter: a step id or a step number. */
  stepParam?: string;
  /** The `mode` route parameter; "edit" reopens a finished profile for changes. */
  mode?: string;
}

/**
 * Checks an answer of unknown shape before it is used as a profile. Both the flag and the status
 * must say completed, so an answer with `true` and "in_progress" does not count.
 */
function completesOnboarding(answer: unknown): answer is { profile: Profile } {
  const profile =
    answer && typeof answer === 'object' ? (answer as { profile?: unknown }).profile : undefined;
  if (!profile || typeof profile !== 'object') return false;
  const { onboarding_completed: completed, onboarding_status: status } = profile as {
    onboarding_completed?: unknown;
    onboarding_status?: unknown;
  };
  return completed === true && status === 'completed';
}

/** The wizard's state and its handlers; the screen draws what this holds. */
export function useOnboardingWizard({ stepParam, mode }: WizardOptions) {
  const { language, t } = useI18n();
  const router = useRouter();
  const queryClient = useQueryClient();
  const editMode = mode === 'edit';

  // The wizard starts at 0, before the numbered steps. It leaves 0 when a loaded profile gives a
  // step to resume at, or through `handleSetUp`.
  const [step, setStep] = useState(0);
  const { guard, busy: saving, isRunning } = useWriteGuard();
  const [profileLoading, setProfileLoading] = useState(true);
  const [loadError, setLoadError] = useState<string | null>(null);
  // The username the profile held when it loaded, which is the caller's own to keep.
  const ownUsername = useRef<string | null>(null);

  // Saves read the form as it stands at the moment they send, not as an earlier draw saw it.
  const [form, setFormState] = useState<WizardForm>(() => initialForm(language, deviceTimeZone()));
  // Callbacks read this ref instead of `form`, which would be the value from the draw that created
  // them. `updateForm` is the one place that writes both.
  const formRef = useRef(form);
  const {
    availability,
    setAvailability,
    schedule: scheduleUsernameCheck,
  } = useUsernameAvailability();
  const stepRef = useRef(0);

  // Takes either a partial change or a function of the current form. The ref is set before the
  // state, so two calls in the same tick build on each other instead of the second one dropping
  // the first.
  const updateForm = useCallback(
    (change: Partial<WizardForm> | ((f: WizardForm) => WizardForm)) => {
      const current = formRef.current;
      const next = typeof change === 'function' ? change(current) : { ...current, ...change };
      formRef.current = next;
      setFormState(next);
      // Only a changed username schedules a check, so typing in other fields sends none. The
      // user's own name goes along, so that keeping it can be told apart from taking someone
      // else's.
      if (next.username !== current.username) {
        scheduleUsernameCheck(next.username, ownUsername.current);
      }
    },
    [scheduleUsernameCheck],
  );

  // Changes the ref and the state together; setting only one would let the handlers act on another
  // step than the one drawn.
  const goToStep = useCallback((next: number) => {
    stepRef.current = next;
    setStep(next);
  }, []);

  // Follows the form's locale, not the app's language, so the step texts are fetched again as soon
  // as another language is picked, before any save.
  const content = useOnboardingContent(form.locale);
  const metadataName = useSession().session?.user?.user_metadata?.full_name;
  const signUpName = typeof metadataName === 'string' ? metadataName : null;

  // The session is read after the first draw (always so in a fresh browser or after a
  // reload): the account's sign-up name fills the name field once it is known, if still empty.
  useEffect(() => {
    const name = signUpName?.trim();
    // The service's placeholder ("New Member") is no name the user gave.
    if (!name || isPlaceholderName(name)) return;
    // Tests the form as it stands now, so a name already typed or loaded is kept.
    updateForm((current) => (current.fullName ? current : { ...current, fullName: name }));
  }, [signUpName, updateForm]);

  // Loads the saved profile into the form and goes to the step to resume at. It is also returned
  // from the hook, so it can be run again after a failure. In that case the step stays where it
  // was and `loadError` holds the message.
  const loadExistingProfile = useCallback(async () => {
    setProfileLoading(true);
    setLoadError(null);
    try {
      const answer = await fetchOwnProfile();
      const profile = answer?.profile;
      if (answer && profile && typeof profile === 'object') {
        // Must come before the form is filled. Filling it can change the username, and the check
        // that follows reads this ref to know the name is the user's own.
        ownUsername.current = typeof profile.username === 'string' ? profile.username : null;
        updateForm((current) => hydrateForm(current, answer, signUpName));
        goToStep(
          resumeStep({
            stepParam,
            status: profile.onboarding_status,
            storedStep: profile.onboarding_step,
            editMode,
          }),
        );
      }
    } catch (failure) {
      const message = failure instanceof Error ? failure.message : '';
      // An error with an empty message, or a thrown value that is not an Error, falls back to the
      // translated text.
      setLoadError(message || t('onboarding.hydrationErrorDetail'));
    } finally {
      setProfileLoading(false);
    }
  }, [editMode, goToStep, signUpName, stepParam, t, updateForm]);

  // The loader gets a new identity when, for example, the sign-up name arrives, which runs the
  // effect again. This ref limits the automatic load to one, so a second answer cannot overwrite
  // edits or move the step.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void loadExistingProfile();
  }, [loadExistingProfile]);

  // Sends the whole form with the number of the step being saved and the id to store as the place
  // reached. These differ when moving on: Next on step 3 sends 3 with the id of step 4.
  const saveStep = useCallback(
    (stepNumber: number, onboardingStep: string, status: string) =>
      saveOnboardingStep(
        buildStepPayload(formRef.current, content.version, stepNumber, onboardingStep, status),
      ),
    [content.version],
  );

  // Editing goes back to the screen that opened the wizard, if there is one. Otherwise the tabs
  // replace the wizard, so the back gesture does not return to it.
  const leave = useCallback(() => {
    if (editMode && router.canGoBack()) router.back();
    else router.replace('/(tabs)');
  }, [editMode, router]);

  // Callers await this before leaving, so the active queries have had their refetch by the time
  // the next screen shows.
  const refreshAfterExit = useCallback(async () => {
    await queryClient.invalidateQueries({ queryKey: QueryKeys.sessionProfile.all() });
    await queryClient.invalidateQueries({ queryKey: QueryKeys.me.all() });
  }, [queryClient]);

  /** Step 2's checks before its save; true when the identity may be saved. */
  const identityPasses = useCallback(async (): Promise<boolean> => {
    const current = formRef.current;
    const normalised = normaliseUsername(current.username);
    if (!current.fullName.trim() || !normalised) {
      showAlert(t('onboarding.requiredTitle'), t('onboarding.requiredIdentity'));
      return false;
    }
    if (!isValidUsername(normalised)) {
      showAlert(t('onboarding.invalidUsernameTitle'), t('onboarding.invalidUsernameDetail'));
      return false;
    }
    try {
      // Asks again at save time, because the line under the field may be out of date or its check
      // still pending. Any result other than "taken" passes, and a failed request blocks the save.
      const result = await checkUsername(normalised, ownUsername.current);
      setAvailability(result);
      if (result === 'taken') {
        showAlert(t('onboarding.usernameTaken'), t('onboarding.chooseAnotherUsername'));
        return false;
      }
      return true;
    } catch (failure) {
      showAlert(t('common.error'), failureMessage(failure, t));
      return false;
    }
  }, [setAvailability, t]);

  // Saves the current step and then moves on. It does nothing while the profile loads or a write
  // runs, and nothing at step 0 or on the last step, which `handleFinish` handles.
  const handleNextStep = useCallback(async () => {
    if (profileLoading || isRunning()) return;
    const current = stepRef.current;
    if (current < 1 || current >= STEP_COUNT) return;
    await guard(async () => {
      // Only step 2 is checked here. The check runs inside the guard, so a second press cannot
      // start another save while the username is being looked up.
      if (current === 2 && !(await identityPasses())) return;
      const target = Math.min(current + 1, STEP_COUNT);
      try {
        await saveStep(current, stepIdOf(target) as string, 'in_progress');
      } catch (failure) {
        showAlert(t('onboarding.saveFailedTitle'), saveFailureText(failure, t));
        return;
      }
      // The app's language changes only once step 1 is saved, so a failed save leaves the app in
      // its old language.
      if (current === 1) usePreferencesStore.getState().setLanguage(formRef.current.locale);
      goToStep(target);
    });
  }, [goToStep, guard, identityPasses, isRunning, profileLoading, saveStep, t]);

  // Completes onboarding, with the order mattering: check the identity, save, confirm the answer,
  // then touch preferences and cached data, and leave last. An early return keeps the user on the
  // review with the form intact.
  const handleFinish = useCallback(async () => {
    if (isRunning()) return;
    await guard(async () => {
      const current = formRef.current;
      // Repeated from step 2 because that step can be skipped, so the form may arrive here without
      // a name or a valid username.
      if (!current.fullName.trim() || !isValidUsername(normaliseUsername(current.username))) {
        showAlert(t('onboarding.requiredTitle'), t('onboarding.requiredIdentity'));
        return;
      }
      let answer: unknown;
      try {
        answer = await saveStep(STEP_COUNT, 'completed', 'completed');
      } catch (failure) {
        showAlert(t('onboarding.setupError'), saveFailureText(failure, t));
        return;
      }
      // A request that succeeds is not enough. Unless the returned profile says it is completed,
      // the user stays here and no preference is changed.
      if (!completesOnboarding(answer)) {
        showAlert(t('onboarding.setupError'), t('onboarding.saveFailedDetail'));
        return;
      }
      // Language and push come from the form as read when the finish began, and are applied only
      // after completion is confirmed.
      const preferences = usePreferencesStore.getState();
      preferences.setLanguage(current.locale);
      preferences.setPushEnabled(current.pushOptIn);
      writeMeProfile(queryClient, answer.profile);
      await queryClient.invalidateQueries({ queryKey: QueryKeys.sessionProfile.all() });
      await queryClient.invalidateQueries({ queryKey: QueryKeys.dashboard.all() });
      leave();
    });
  }, [guard, isRunning, leave, queryClient, saveStep, t]);

  // Moves on without saving. The form keeps what was typed, so a later save still sends it.
  const handleSkipStep = useCallback(() => {
    triggerHaptic();
    if (isRunning()) return;
    goToStep(Math.min(stepRef.current + 1, STEP_COUNT));
  }, [goToStep, isRunning]);

  // Stops at step 1, so Back does not return to step 0.
  const handleBack = useCallback(() => {
    if (isRunning() || stepRef.current < 2) return;
    goToStep(stepRef.current - 1);
  }, [goToStep, isRunning]);

  const handleSaveAndExit = useCallback(async () => {
    triggerHaptic();
    if (isRunning()) return;
    await guard(async () => {
      const current = stepRef.current;
      try {
        // Stores the current step's own id, not the next one's as Next does, because this step is
        // not finished. The identity checks are not run, so a half-filled form can be sent.
        // "language" is used when the step has no id.
        await saveStep(current, stepIdOf(current) ?? 'language', 'in_progress');
      } catch (failure) {
        showAlert(t('onboarding.saveFailedTitle'), saveFailureText(failure, t));
        return;
      }
      await refreshAfterExit();
      leave();
    });
  }, [guard, isRunning, leave, refreshAfterExit, saveStep, t]);

  // Tells the service that onboarding is put off and sends none of the form. A failure keeps the
  // user in the wizard, and success goes to the tabs even in edit mode.
  const handleDoLater = useCallback(async () => {
    if (isRunning()) return;
    await guard(async () => {
      try {
        await deferOnboarding();
      } catch (failure) {
        showAlert(t('onboarding.saveFailedTitle'), saveFailureText(failure, t));
        return;
      }
      await refreshAfterExit();
      router.replace('/(tabs)');
    });
  }, [guard, isRunning, refreshAfterExit, router, t]);

  // Enters step 1 without a save.
  const handleSetUp = useCallback(() => goToStep(1), [goToStep]);
  const handleGoHome = useCallback(() => router.replace('/(tabs)'), [router]);

  return {
    step,
    saving,
    profileLoading,
    loadError,
    editMode,
    form,
    updateForm,
    stepTexts: content.texts,
    availability,
    loadExistingProfile,
    handleNextStep,
    handleFinish,
    handleSkipStep,
    handleBack,
    handleSaveAndExit,
    handleDoLater,
    handleSetUp,
    handleGoHome,
  };
}

/**
 * Derived from the hook's return value, so the type follows whenever a field or handler is added
 * there.
 */
export type OnboardingWizard = ReturnType<typeof useOnboardingWizard>;
