// "Volunteer as TA / Discussion Leader" and its application dialog; closing keeps the input,
// a success empties the statement and keeps the chosen role.
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { Text } from 'react-native';

import { triggerHaptic } from '@/design/kit';
import { CentreDialog } from '@/design/sheets';
import { useTheme } from '@/design/theme';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import { HUB_BOUNDS } from '../../lib/hub-bounds';
import { applyToVolunteer } from '../../api';
import type { VolunteerRole } from '../../types';
import { ChoiceChips } from '../choice-chips';
import { HubButton } from '../hub-button';
import { HubCard } from '../hub-card';
import { HubDialogActions } from '../hub-dialog-actions';
import { FormLabel, LabelledInput } from '../labelled-input';

/**
 * "as const" keeps the values as the literals "moderator" and "teacher"; widened to plain strings
 * they would no longer fit the VolunteerRole that setRole accepts.
 */
const ROLES = [
  { value: 'moderator', label: 'Moderator / TA' },
  { value: 'teacher', label: 'Co-Teacher / Tutor' },
] as const;

/**
 * Counted after trimming. The alert in submit spells out the 5 in its own text, so a change here
 * needs the same change there.
 */
export const MIN_STATEMENT = 5;

/**
 * The role, the statement and the open flag live in the card, above the dialog. Cancel and onClose
 * just flip the flag, which is why a draft is still there when the dialog is opened again.
 */
export function VolunteerCard({ roomId }: { roomId: string }) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  const [role, setRole] = useState<VolunteerRole>('moderator');
  const [statement, setStatement] = useState('');
  // The trimmed message travels as the mutation's argument, while roomId and the chosen role are
  // read from the current render. isPending feeds the busy state of the dialog's action row for as
  // long as the request runs.
  const apply = useMutation({
    mutationFn: (message: string) => applyToVolunteer(roomId, role, message),
    // Closes the dialog before showing the alert, so the confirmation doesn't appear over a form
    // that is already done. An absent answer or an empty message in it falls back to the fixed
    // sentence, because of ?. and ||.
    onSuccess: (answer) => {
      triggerHaptic('success');
      setOpen(false);
      setStatement('');
      showAlert(
        'Application Sent! 🎓',
        answer?.message ||
          'Your leadership application has been delivered to room hosts and teachers.',
      );
    },
    // Leaves the dialog open and the statement untouched, so the same application can be sent
    // again without retyping.
    onError: (error) => showAlert('Application Failed', errorText(error, '')),
  });

  // Trims first, so that padding can't satisfy the minimum: "  ok  " counts as 2 characters and is
  // refused, while "tutor" has exactly 5 and passes. A refusal returns before any request and
  // keeps the dialog and its text.
  const submit = () => {
    const message = statement.trim();
    if (message.length < MIN_STATEMENT) {
      showAlert('Statement too short', 'Please provide a brief statement (at least 5 characters).');
      return;
    }
    // Sends the trimmed text, not the raw state. Nothing is awaited here; the outcome arrives in
    // the mutation's onSuccess or onError.
    apply.mutate(message);
  };

  return (
    <HubCard
      icon="account-star-outline"
      title="Volunteer as TA / Discussion Leader"
      right={<HubButton title="Apply" small onPress={() => setOpen(true)} />}
    >
      <Text style={{ color: colors.textSecondary }}>
        Excel at this subject? Volunteer to assist professors as a Teaching Assistant (TA) or help
        keep the study room friendly as a Moderator.
      </Text>
      <CentreDialog
        visible={open}
        title="Apply for Room Leadership"
        onClose={() => setOpen(false)}
        footer={
          <HubDialogActions
            onCancel={() => setOpen(false)}
            submitLabel="Submit Application"
            onSubmit={submit}
            busy={apply.isPending}
          />
        }
      >
        <Text style={{ color: colors.textSecondary }}>
          Choose the role you&apos;d like to volunteer for and write a short note about your
          availability or academic experience.
        </Text>
        <FormLabel text="DESIRED ROLE" />
        <ChoiceChips choices={ROLES} value={role} onChange={setRole} />
        <LabelledInput
          label="YOUR STATEMENT / QUALIFICATION *"
          value={statement}
          onChangeText={setStatement}
          placeholder="e.g. Scored A+ in CS201, free on weekday evenings to host revision hours and answer homework doubts."
          maxLength={HUB_BOUNDS.volunteerStatement}
          lines={3}
        />
      </CentreDialog>
    </HubCard>
  );
}
