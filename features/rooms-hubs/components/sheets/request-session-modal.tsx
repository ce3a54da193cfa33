// "Request Live Session": a help request asking a teacher to host a session, optionally aimed
// at one teacher. The host keeps the sheet mounted, so unsent input survives closing.
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/design/sheets';
import { triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import { helpRequestBody } from '../../lib/help-requests';
import { roomTeachersQuery } from '../../queries';
import { useFileHelpRequest } from '../../state/use-file-help-request';
import type { HelpMedia, HelpUrgency } from '../../types';
import { ChoiceChips } from '../choice-chips';
import { HubButton } from '../hub-button';
import { FormLabel, LabelledInput } from '../labelled-input';
import type { TeacherSheetProps } from './teacher-call-modal';

/**
 * Both limits go to the inputs as `maxLength`, so longer text is cut off while typing and `submit`
 * has no length check of its own.
 */
export const TOPIC_MAX = 180;
export const NOTES_MAX = 1000;
const ANY_TEACHER = '';

/**
 * `as const` keeps the values as literal types instead of `string`, so a chosen chip fits
 * `HelpUrgency`. `FORMAT` does the same for `HelpMedia`.
 */
const URGENCY = [
  { value: 'immediate', label: 'Immediate Help' },
  { value: 'normal', label: 'Normal Session' },
] as const;

const FORMAT = [
  { value: 'audio', label: 'Audio Discussion' },
  { value: 'video', label: 'Video Class' },
] as const;

/**
 * Holds the form's state, reads the room's teachers for the optional picker and files the request.
 * The state lives here and not in the sheet's content, so toggling `visible` leaves it alone.
 */
export function RequestSessionModal({ visible, roomId, roomTitle, onClose }: TeacherSheetProps) {
  const { colors } = useTheme();
  const [topic, setTopic] = useState('');
  const [notes, setNotes] = useState('');
  const [urgency, setUrgency] = useState<HelpUrgency>('immediate');
  const [media, setMedia] = useState<HelpMedia>('audio');
  const [teacherId, setTeacherId] = useState(ANY_TEACHER);
  // `visible` is handed to the query along with the room. Unlike the call sheet, this one passes
  // no freshness time.
  const read = useQuery(roomTeachersQuery(roomId, visible));
  // A pending or failed read, or an answer without a list, counts as no teachers. The picker is
  // then left out, and the request can still be sent to any teacher.
  const teachers = Array.isArray(read.data?.teachers) ? read.data.teachers : [];
  const file = useFileHelpRequest(roomId);

  const submit = () => {
    const body = helpRequestBody({
      topic,
      details: notes,
      urgency,
      preferredMedia: media,
      teacherId: teacherId || null,
    });
    // `helpRequestBody` gives nothing to send when the topic is lacking. Nothing is filed then,
    // and the sheet stays open with its input.
    if (!body) {
      showAlert('Topic Required', 'Please enter what you need help with.');
      return;
    }
    // Callbacks passed to `mutate` run only if this component is still mounted when the answer
    // comes, another reason for the host to keep the sheet mounted.
    file.mutate(body, {
      onSuccess: () => {
        triggerHaptic('success');
        showAlert(
          'Session Request Sent! 🚀',
          'Room teachers have received your request. As soon as a teacher starts the live session, the Join button will become visible.',
        );
        // Cleared only on success, so a failed request can be sent again without retyping.
        // Urgency, format and the picked teacher stay as chosen.
        setTopic('');
        setNotes('');
        onClose();
      },
      onError: (error) =>
        showAlert('Request Failed', errorText(error, 'Could not submit session request')),
    });
  };

  // A teacher named Arif Chowdhury with the role "teacher" gets the label "Arif Chowdhury
  // (teacher)". A missing name or role leaves its place blank instead of printing "null".
  const chips = [
    { value: ANY_TEACHER, label: 'Any Teacher / Admin' },
    ...teachers.map((teacher) => ({
      value: teacher.id,
      label: `${teacher.full_name ?? ''} (${teacher.role ?? ''})`,
    })),
  ];

  // The form brings its own `ScrollView`, hence `scroll={false}` on the sheet. With
  // `keyboardShouldPersistTaps="handled"`, a tap on a chip or the button works while the keyboard
  // is open instead of just closing it. The button's own haptic is off because `submit` gives one
  // on success.
  return (
    <BottomSheet
      handle
      divider={false}
      scroll={false}
      backdropLabel="Close sheet"
      visible={visible}
      icon="hand-wave"
      title="Request Live Session"
      subtitle={`${roomTitle} · Request a teacher to host a session`}
      onClose={onClose}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <FormLabel text="Urgency Level" />
        <ChoiceChips
          choices={URGENCY}
          value={urgency}
          onChange={setUrgency}
          toneOf={(value) => (value === 'immediate' ? colors.danger : undefined)}
        />
        <FormLabel text="Preferred Session Format" />
        <ChoiceChips choices={FORMAT} value={media} onChange={setMedia} />
        <LabelledInput
          label="Topic / Problem *"
          value={topic}
          onChangeText={setTopic}
          placeholder="e.g. Need help with question 4 in Assignment 2"
          maxLength={TOPIC_MAX}
        />
        <LabelledInput
          label="Additional Notes (Optional)"
          value={notes}
          onChangeText={setNotes}
          placeholder="Add any context, links, or specific parts you are stuck on..."
          lines={3}
          maxLength={NOTES_MAX}
        />
        {teachers.length > 0 ? (
          <View style={styles.teachers}>
            <FormLabel text="Request Specific Teacher (Optional)" />
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <ChoiceChips choices={chips} value={teacherId} onChange={setTeacherId} />
            </ScrollView>
          </View>
        ) : null}
        <HubButton
          title="Submit Session Request"
          icon="send"
          haptic={false}
          busy={file.isPending}
          onPress={submit}
        />
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, gap: 10 },
  teachers: { gap: 6 },
});
