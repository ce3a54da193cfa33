// "Priority Broadcast": an announcement posted to the room's board with the urgent badge or
// without. Closing keeps what was typed; a success empties the fields, the switch stays.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { triggerHaptic } from '@/design/kit';
import { CentreDialog } from '@/design/sheets';
import { useTheme } from '@/design/theme';
import { POST_BODY_MAX, POST_TITLE_MAX, createRoomPost } from '@/features/rooms';
import type { Room } from '@/features/rooms';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';
import { QueryKeys } from '@/shell/query-keys';

import { broadcastBody, type BroadcastBody } from '../../lib/admin-hub';
import { HubDialogActions } from '../hub-dialog-actions';
import { LabelledInput } from '../labelled-input';

export function BroadcastDialog(props: { room: Room; visible: boolean; onClose: () => void }) {
  const { room, visible, onClose } = props;
  const { colors } = useTheme();
  const client = useQueryClient();
  const [headline, setHeadline] = useState('');
  const [details, setDetails] = useState('');
  // Starts on, so a broadcast is urgent unless the sender turns this off. The hub keeps the dialog
  // mounted and changes only `visible`, which is why all three values outlive a close.
  const [urgent, setUrgent] = useState(true);
  const publish = useMutation({
    mutationFn: (body: BroadcastBody) => createRoomPost(room.id, body),
    onSuccess: () => {
      triggerHaptic('success');
      // The new post can show up in two cached lists, the room's posts and its pinned posts, so
      // both are marked stale. Neither refetch is awaited, so the dialog closes at once.
      void client.invalidateQueries({ queryKey: QueryKeys.roomPosts.room(room.id) });
      void client.invalidateQueries({ queryKey: QueryKeys.roomPinned.room(room.id) });
      onClose();
      setHeadline('');
      setDetails('');
      showAlert(
        'Broadcast Published! 📢',
        'Your official announcement has been pinned to the top of the room feed and dispatched to members.',
      );
    },
    // The failure path neither closes the dialog nor clears the fields, so the sender can try
    // again with the same text.
    onError: (error) => showAlert('Could not publish announcement', errorText(error, '')),
  });
  const { guard, busy: sending } = useWriteGuard();
  // Joins the guard's flag with the mutation's own, so the footer and `submit` refuse a second
  // publish while either reports one running.
  const busy = sending || publish.isPending;

  const submit = () => {
    if (busy) return;
    // A falsy result means that a field is missing, and nothing is sent. Blank edges do not
    // survive: "  Review  " and " Room 4 " go out as "Review" and "Room 4".
    const body = broadcastBody({ headline, details, urgent });
    if (!body) {
      showAlert('Missing details', 'Please enter both a title and message body.');
      return;
    }
    // The guard needs a promise to follow, hence mutateAsync and not mutate. onError has already
    // shown the failure, so the catch only keeps the same rejection from surfacing again as an
    // unhandled one.
    void guard(() => publish.mutateAsync(body).catch(() => undefined));
  };

  return (
    <CentreDialog
      visible={visible}
      title="Priority Broadcast"
      onClose={onClose}
      footer={
        <HubDialogActions
          onCancel={onClose}
          submitLabel="Publish Broadcast"
          onSubmit={submit}
          busy={busy}
        />
      }
    >
      <Text style={{ color: colors.textSecondary }}>
        {`Post an official announcement pinned to the top of ${room.title}. All room members will receive this alert.`}
      </Text>
      <LabelledInput
        value={headline}
        onChangeText={setHeadline}
        placeholder="Announcement Headline (e.g. Midterm Review Today)"
        maxLength={POST_TITLE_MAX}
      />
      <LabelledInput
        value={details}
        onChangeText={setDetails}
        placeholder="Announcement details, syllabus changes, room links..."
        maxLength={POST_BODY_MAX}
        lines={4}
      />
      <View style={styles.row}>
        <Text style={[styles.label, { color: colors.text }]}>Pin to top with Urgent Badge</Text>
        <Switch
          accessibilityLabel="Pin to top with Urgent Badge"
          value={urgent}
          onValueChange={setUrgent}
        />
      </View>
    </CentreDialog>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { flex: 1, fontWeight: '700' },
});
