/*
 * Draws one of three bodies from the wizard hook's state: the load failure, the intro or the
 * framed step. The hook owns the step, the form and the requests, while this component picks the
 * handler of the main button and passes state and callbacks down. The avatar hook reports an
 * uploaded address back through updateForm, so it joins the other form values.
 */
import { useCallback } from 'react';

import { ScreenContainer } from '@/design/kit';

import { IntroScreen } from '../components/intro-screen';
import { LoadFailureScreen } from '../components/load-failure-screen';
import { StepBody } from '../components/steps';
import { StepHeading } from '../components/step-heading';
import { StepFrame } from '../components/step-frame';
import { useAvatarUpload } from '../hooks/use-avatar-upload';
import { useOnboardingWizard, type WizardOptions } from '../hooks/use-onboarding-wizard';
import { STEP_COUNT, stepIdOf } from '../lib/steps';

/** The resumable profile set-up wizard of a signed-in user. */
export function ProgressiveOnboardingScreen(options: WizardOptions) {
  const wizard = useOnboardingWizard(options);
  const { updateForm } = wizard;
  // Keeps the same function as long as updateForm stays the same.
  const onUploaded = useCallback((avatarUrl: string) => updateForm({ avatarUrl }), [updateForm]);
  const avatar = useAvatarUpload(onUploaded);
  // Null at step 0, which leaves the frame without a heading or body.
  const stepId = stepIdOf(wizard.step);
  // Step 9 finishes the wizard; the steps before it save and move on.
  const main = wizard.step === STEP_COUNT ? wizard.handleFinish : wizard.handleNextStep;
  // Enter does what the main button does, and nothing while that button is disabled.
  const submit = () => {
    if (!wizard.saving && !wizard.profileLoading) void main();
  };

  let body;
  // Tested first, so a failed load replaces the intro and the steps alike.
  if (wizard.loadError !== null) {
    body = (
      <LoadFailureScreen
        message={wizard.loadError}
        onGoHome={wizard.handleGoHome}
        onRetry={wizard.loadExistingProfile}
      />
    );
  } else if (wizard.step === 0 && !wizard.profileLoading) {
    // Step 0 counts as the intro once loading has ended; until then the frame is shown.
    body = (
      <IntroScreen
        saving={wizard.saving}
        onSetUp={wizard.handleSetUp}
        onDoLater={wizard.handleDoLater}
      />
    );
  } else {
    body = (
      <StepFrame
        step={wizard.step}
        saving={wizard.saving}
        profileLoading={wizard.profileLoading}
        editMode={wizard.editMode}
        onSkip={wizard.handleSkipStep}
        onSaveAndExit={wizard.handleSaveAndExit}
        onBack={wizard.handleBack}
        onMain={main}
      >
        {stepId ? (
          <>
            <StepHeading stepId={stepId} texts={wizard.stepTexts} />
            <StepBody
              stepId={stepId}
              form={wizard.form}
              updateForm={updateForm}
              onSubmit={submit}
              availability={wizard.availability}
              avatarPreview={avatar.preview}
              onPickAvatar={avatar.pickAvatar}
            />
          </>
        ) : null}
      </StepFrame>
    );
  }

  return <ScreenContainer>{body}</ScreenContainer>;
}
