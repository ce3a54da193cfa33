// The request sheet: a member asks for a class. What was typed survives closing; a sent
// request clears all but the format.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/design/sheets';
import { Button, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { createSessionRequest } from '../api';
import { REQUEST_KINDS } from '../lib/class-kinds';
import { canSubmitRequest, requestBody } from '../lib/requests';
import { learnKeys } from '../queries';
import type { ClassKind, CreateSessionRequestBody } from '../types';
import { ChoiceCard } from './choice-card';
import { LabelledField } from './labelled-field';

/**
 * The room id is used twice: as the target of the write and in the cache key refreshed afterwards,
 * so both concern the same room.
 */
export interface RoomSessionRequestModalProps {
  visible: boolean;
  roomId: string;
  onClose: () => void;
}

export function RoomSessionRequestModal({
  visible,
  roomId,
  onClose,
}: RoomSessionRequestModalProps) {
  const { colors } = useTheme();
  const { t } = useI18n();
  const client = useQueryClient();
  // These four values live in the component rather than being filled from props, so showing or
  // hiding the sheet does not touch them while it stays mounted.
  const [title, setTitle] = useState('');
  const [kind, setKind] = useState<ClassKind>('video');
  const [timing, setTiming] = useState('');
  const [details, setDetails] = useState('');

  // The body arrives as the mutation's variable, built at the moment of pressing, so typing during
  // a send does not alter what was sent.
  const send = useMutation({
    mutationFn: (body: CreateSessionRequestBody) => createSessionRequest(roomId, body),
    onSuccess: () => {
      triggerHaptic();
      // Marks this room's request list as stale, which makes a list on screen reload and include
      // the new entry. The promise is not awaited, so the alert and the closing follow at once.
      void client.invalidateQueries({ queryKey: learnKeys.sessionRequests(roomId) });
      showAlert(
        'Request Submitted! 💡',
        'Room teachers and admins will review your session topic.',
      );
      // Clearing happens only in the success callback. The sheet does not reset itself on opening,
      // so without these calls the next opening would show the request that was just sent.
      setTitle('');
      setTiming('');
      setDetails('');
      onClose();
    },
    // A failure neither clears nor closes, so the member can press submit again with the same
    // texts.
    onError: (error) => showAlert('Request Failed', errorText(error, '')),
  });

  // Only the title and the pending flag decide whether the button is enabled; format, timing and
  // details are not consulted, so the last two may stay blank. While a send runs, the flag also
  // changes the label and turns on the spinner.
  return (
    <BottomSheet
      backdropCloses={false}
      visible={visible}
      icon="lightbulb-on-outline"
      title={t('rooms.learn.requestSession')}
      onClose={onClose}
      testID="learn.request.sheet"
      footer={
        <Button
          title={send.isPending ? 'Submitting Request…' : 'Submit Session Request 🚀'}
          loading={send.isPending}
          disabled={!canSubmitRequest(title, send.isPending)}
          onPress={() => send.mutate(requestBody(title, kind, timing, details))}
        />
      }
    >
      <LabelledField
        maxLength={TEXT_BOUNDS.title}
        label="Topic or Subject"
        value={title}
        onChangeText={setTitle}
        placeholder="e.g. Graph Algorithms & Shortest Paths"
      />
      <Text style={[styles.label, { color: colors.textSecondary }]}>Preferred Session Format</Text>
      <View style={styles.kinds}>
        {REQUEST_KINDS.map((choice) => (
          <ChoiceCard
            key={choice.kind}
            title={choice.title}
            line={choice.line}
            icon={choice.icon}
            chosen={kind === choice.kind}
            onPress={() => setKind(choice.kind)}
          />
        ))}
      </View>
      <LabelledField
        maxLength={TEXT_BOUNDS.timeNote}
        label="Preferred Timing / Availability"
        value={timing}
        onChangeText={setTiming}
        placeholder="e.g. Tomorrow after 6 PM, or this weekend"
      />
      <LabelledField
        maxLength={TEXT_BOUNDS.body}
        label="Details / Specific Doubts (Optional)"
        value={details}
        onChangeText={setDetails}
        placeholder="Describe what concepts you want clarified or practiced..."
        lines={3}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, fontWeight: '700' },
  kinds: { gap: 8 },
});
