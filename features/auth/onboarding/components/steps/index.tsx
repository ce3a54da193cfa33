/*
 * Chooses the component that draws a step from the step's id. The form, its updater and the submit
 * action go on to the steps that edit something, and the username and avatar props go to the
 * identity step alone.
 */
import type { UsernameAvailability } from '../../hooks/use-username-availability';
import type { OnboardingStepId } from '../../lib/steps';
import { AcademicStep } from './academic-step';
import { MissionStep, PreferencesStep, PrivacyStep } from './choice-steps';
import { IdentityStep } from './identity-step';
import { LanguageStep } from './language-step';
import { NotificationsStep } from './notifications-step';
import { ReviewStep } from './review-step';
import { SkillsStep } from './skills-step';
import type { StepProps } from './step-props';

/**
 * The props beyond `StepProps` are required for every step, so the caller can pass one set without
 * knowing which step is showing.
 */
export interface StepBodyProps extends StepProps {
  stepId: OnboardingStepId;
  availability: UsernameAvailability;
  avatarPreview: string | null;
  onPickAvatar: () => void | Promise<void>;
}

/** The body of one step; the frame around it belongs to the wizard screen. */
export function StepBody({
  stepId,
  availability,
  avatarPreview,
  onPickAvatar,
  ...props
}: StepBodyProps) {
  // Each id needs its own case. One without a case would fall out of the switch and return
  // undefined, leaving the frame with no body.
  switch (stepId) {
    case 'language':
      return <LanguageStep {...props} />;
    case 'identity':
      return (
        <IdentityStep
          {...props}
          availability={availability}
          avatarPreview={avatarPreview}
          onPickAvatar={onPickAvatar}
        />
      );
    case 'academic':
      return <AcademicStep {...props} />;
    case 'mission':
      return <MissionStep {...props} />;
    case 'skills':
      return <SkillsStep {...props} />;
    case 'preferences':
      return <PreferencesStep {...props} />;
    case 'privacy':
      return <PrivacyStep {...props} />;
    case 'notifications':
      return <NotificationsStep {...props} />;
    case 'review':
      // The review only reads, so it gets the form without the updater or the submit action.
      return <ReviewStep form={props.form} />;
  }
}
