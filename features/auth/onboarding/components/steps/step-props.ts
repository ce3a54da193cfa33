import type { WizardForm } from '../../lib/form';

export interface StepProps {
  form: WizardForm;
  updateForm: (change: Partial<WizardForm>) => void;
}
