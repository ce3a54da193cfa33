import type { WizardForm } from '../../lib/form';

export interface StepProps {
  form: WizardForm;
  updateForm: (change: Partial<WizardForm>) => void;
  /** The footer's main action, for Enter in a text step's last field. */
  onSubmit?: () => void;
}
