// "Ask Teacher / Submit Doubt": the button that opens the dialog and the viewer's own requests
// with their status, from the list the teacher hub shares.
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ErrorState } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { ownRequests, ownStatus, requestsOf, type OwnStatus } from '../../lib/help-requests';
import { helpRequestsQuery } from '../../queries';
import { HubButton } from '../hub-button';
import { HubCard } from '../hub-card';
import { AskTeacherDialog } from './ask-teacher-dialog';

/**
 * The open flag lives here, while the typed question lives in AskTeacherDialog. The dialog stays
 * mounted whatever the flag says and is told through visible whether to show, which is what lets
 * its state outlast a close.
 */
export function AskTeacherCard(props: {
  roomId: string;
  roomTitle: string;
  userId: string | null;
}) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  // While the first read is running there is neither data nor error, so the card shows just its
  // intro text and the button. Nothing here waits for the list, so a question can be asked before
  // it arrives.
  const read = useQuery(helpRequestsQuery(props.roomId));
  // The room's list holds other members' requests too, so it is narrowed to the viewer on each
  // render and the result is never stored. A changed list or account therefore shows up with the
  // next render.
  const own = ownRequests(requestsOf(read.data), props.userId);
  // Typed as a full Record, so adding a value to OwnStatus fails the type check here until it gets
  // a text.
  const statusText: Record<OwnStatus, string> = {
    accepted: '🎉 Teacher Accepted!',
    resolved: 'Resolved',
    dismissed: 'Dismissed',
    pending: 'Pending Review',
  };

  // The error panel needs both an error and no data. If a later refetch fails while an earlier
  // list is held, the rows stay and no error is shown.
  return (
    <HubCard
      icon="hand-back-right-outline"
      title="Ask Teacher / Submit Doubt"
      right={<HubButton title="Ask Question" small onPress={() => setOpen(true)} />}
    >
      <Text style={{ color: colors.textSecondary }}>
        Need help with difficult formulas or homework? Submit a doubt directly into the teacher
        queue.
      </Text>
      {!read.data && read.error ? (
        <ErrorState detail={read.error.message} onRetry={() => void read.refetch()} />
      ) : null}
      {own.length > 0 ? (
        <View style={styles.rows} testID="hubs.member.questions">
          <Text style={[styles.heading, { color: colors.textSecondary }]}>MY ACTIVE QUESTIONS</Text>
          {own.map((request) => {
            // The raw status is mapped to an OwnStatus first so that the lookup in statusText has
            // a matching key. The badge below uses the raw value instead: 'resolved' reads
            // "Status: Resolved" in the line and RESOLVED in the badge, and a missing status
            // leaves the badge empty.
            const status = ownStatus(request.status);
            // Accepted alone gets the success colour; resolved, dismissed and pending share the
            // secondary one. The same tone colours the status line, the badge text and the badge
            // border.
            const tone = status === 'accepted' ? colors.success : colors.textSecondary;
            return (
              <View
                key={request.id}
                style={[styles.row, { borderColor: colors.border }]}
                testID={`hubs.member.question.${request.id}`}
              >
                <View style={styles.texts}>
                  <Text numberOfLines={1} style={[styles.topic, { color: colors.text }]}>
                    {request.topic}
                  </Text>
                  <Text style={[styles.status, { color: tone }]}>
                    {`Status: ${statusText[status]}`}
                  </Text>
                </View>
                <Text style={[styles.badge, { color: tone, borderColor: tone }]}>
                  {(request.status ?? '').toUpperCase()}
                </Text>
              </View>
            );
          })}
        </View>
      ) : null}
      <AskTeacherDialog
        visible={open}
        roomId={props.roomId}
        roomTitle={props.roomTitle}
        onClose={() => setOpen(false)}
      />
    </HubCard>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 8 },
  heading: { fontSize: 11, fontWeight: '800', letterSpacing: 0.5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
  },
  texts: { flex: 1, gap: 2 },
  topic: { fontSize: 14, fontWeight: '700' },
  status: { fontSize: 12, fontWeight: '600' },
  badge: {
    fontSize: 10,
    fontWeight: '800',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
