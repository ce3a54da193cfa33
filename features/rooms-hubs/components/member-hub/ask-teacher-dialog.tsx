// "Ask Room Teachers": a question for the room's teacher queue. Closing keeps what was typed;
// a success empties topic and details and keeps the urgency and explanation choices.
import { useState } from 'react';
import { Text } from 'react-native';

import { triggerHaptic } from '@/design/kit';
import { CentreDialog } from '@/design/sheets';
import { useTheme } from '@/design/theme';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import { HUB_BOUNDS } from '../../lib/hub-bounds';
import { helpRequestBody } from '../../lib/help-requests';
import { useFileHelpRequest } from '../../state/use-file-help-request';
import type { HelpMedia, HelpUrgency } from '../../types';
import { ChoiceChips } from '../choice-chips';
import { HubDialogActions } from '../hub-dialog-actions';
import { FormLabel, LabelledInput } from '../labelled-input';

/**
 * "as const" keeps the values as literals, so the chips can hand them to setUrgency without
 * widening to string.
 */
const URGENCY = [
  { value: 'immediate', label: '🔥 Immediate (Need help now)' },
  { value: 'normal', label: 'Normal (Review later)' },
] as const;

/**
 * These values are what goes into the request as preferredMedia; the labels are display text and
 * can change without touching the request.
 */
const MEDIA = [
  { value: 'audio', label: '\u{1F399}\uFE0F Audio Discussion' },
  { value: 'video', label: '📹 Video / Screenshare' },
] as const;

/**
 * roomId decides where the question is sent, while roomTitle appears in the intro sentence and
 * nowhere else.
 */
export interface AskTeacherDialogProps {
  visible: boolean;
  roomId: string;
  roomTitle: string;
  onClose: () => void;
}

/**
 * The fields are state of this component and not of CentreDialog, so they last as long as the
 * parent keeps this component mounted, even while visible is false. Unmounting it on close would
 * lose a half-written question.
 */
export function AskTeacherDialog({ visible, roomId, roomTitle, onClose }: AskTeacherDialogProps) {
  const { colors } = useTheme();
  const [topic, setTopic] = useState('');
  const [details, setDetails] = useState('');
  // Urgency and media start with a valid choice, so the topic is the one field the user has to
  // fill in.
  const [urgency, setUrgency] = useState<HelpUrgency>('immediate');
  const [media, setMedia] = useState<HelpMedia>('audio');
  const file = useFileHelpRequest(roomId);

  // Checks first, sends second. The dialog closes after the service has accepted the question, not
  // when the button is pressed, and the footer shows busy through isPending in between.
  const submit = () => {
    // helpRequestBody turns the four fields into the request body, or gives nothing when the topic
    // is missing. In that case the alert appears, no request is made and the dialog stays open
    // with its input.
    const body = helpRequestBody({ topic, details, urgency, preferredMedia: media });
    if (!body) {
      showAlert('Missing topic', 'Please enter a question topic.');
      return;
    }
    // Callbacks given to mutate, unlike those given to useMutation, run only while this component
    // is still mounted. If the room is left during the request, neither the alert nor the reset
    // happens.
    file.mutate(body, {
      // The fields have to be emptied by hand because closing does not reset them; otherwise the
      // question just sent would be there again at the next opening. The dialog is closed before
      // the alert is shown.
      onSuccess: () => {
        triggerHaptic('success');
        setTopic('');
        setDetails('');
        onClose();
        showAlert(
          'Question Submitted! ✋',
          "Your doubt has been forwarded to the room's teachers and instructors. You will receive an alert as soon as a teacher accepts.",
        );
      },
      // A failure changes no field and does not call onClose, so the user can press submit again
      // with the same text.
      onError: (error) => showAlert('Could not submit question', errorText(error, '')),
    });
  };

  return (
    <CentreDialog
      visible={visible}
      title="Ask Room Teachers"
      onClose={onClose}
      footer={
        <HubDialogActions
          onCancel={onClose}
          submitLabel="Submit Question"
          onSubmit={submit}
          busy={file.isPending}
        />
      }
    >
      <Text style={{ color: colors.textSecondary }}>
        {`Submit a question or doubt directly to the instructors of ${roomTitle}.`}
      </Text>
      <LabelledInput
        value={topic}
        onChangeText={setTopic}
        placeholder="Question Topic (e.g. Question on Matrix Rank)"
        maxLength={HUB_BOUNDS.helpTopic}
      />
      <LabelledInput
        value={details}
        onChangeText={setDetails}
        placeholder="What specific part are you stuck on? (Optional details)"
        maxLength={HUB_BOUNDS.helpDetails}
        lines={3}
      />
      <FormLabel text="Urgency" />
      <ChoiceChips choices={URGENCY} value={urgency} onChange={setUrgency} />
      <FormLabel text="Preferred Explanation" />
      <ChoiceChips choices={MEDIA} value={media} onChange={setMedia} />
    </CentreDialog>
  );
}
