// The connection control of another user's profile, by the user's relation to the person.
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/design/kit';
import { showAlert } from '@/services/platform/dialogs';
import { QueryKeys } from '@/shell/query-keys';
import { displayName } from '@/features/people/lib/person-format';
import { UNNAMED_MEMBER } from '@/services/person-name';

import type { ConnectionsHolder } from '../../state/use-connections';
import type { ConnectionRelation, PublicProfile } from '../../types';

/**
 * The relation comes in apart from the record, and the choice of control goes by it alone; the
 * record supplies the profile and a fallback request id.
 */
export interface RelationBlockProps {
  relation: ConnectionRelation;
  userId: string;
  record: PublicProfile;
  model: ConnectionsHolder;
  onMessage: () => Promise<void>;
}

export function RelationBlock({ relation, userId, record, model, onMessage }: RelationBlockProps) {
  const client = useQueryClient();
  const { profile } = record;
  // The model's incoming request wins over the id stored in the record. If the model has none, the
  // record's id is used, and if both lack one the result is null, which the two pending_incoming
  // buttons check for.
  const requestId = model.getIncomingRequest(userId)?.id ?? record.connectionRequestId ?? null;

  switch (relation) {
    // Accept falls back to sendRequest with the person's id when no request id is known. Both
    // buttons are disabled during any mutation of the model, so accept and decline can't be
    // started over each other.
    case 'pending_incoming':
      return (
        <View style={styles.row}>
          <View style={styles.wide}>
            <Button
              title="Accept Request"
              disabled={model.isMutating}
              onPress={() =>
                requestId
                  ? model.acceptRequest(requestId, profile)
                  : model.sendRequest(userId, profile)
              }
            />
          </View>
          <View style={styles.narrow}>
            <Button
              title="Decline"
              variant="secondary"
              disabled={model.isMutating}
              onPress={async () => {
                // With no id there is nothing to decline, so the press does nothing.
                if (!requestId) return;
                // The record still names the declined request until it is read again.
                if (await model.declineRequest(requestId)) {
                  // Reached only when declineRequest resolves to a truthy value; otherwise the
                  // cached profile is left as it is.
                  await client.invalidateQueries({ queryKey: QueryKeys.profile.user(userId) });
                }
              }}
            />
          </View>
        </View>
      );
    case 'pending_outgoing':
      return (
        <Button
          title="Request Sent ⏳ (Tap to Withdraw)"
          variant="secondary"
          disabled={model.isMutating}
          onPress={() => model.promptWithdrawRequest(profile)}
        />
      );
    // This button only opens a dialog, so it stays enabled while the model is mutating. Cancel has
    // no handler and just closes the dialog.
    case 'connected':
      return (
        <Button
          title="Connected ✓ (Manage)"
          variant="secondary"
          onPress={() =>
            showAlert(
              'Connection',
              `You are connected with ${displayName(profile, UNNAMED_MEMBER)}.`,
              [
                { text: 'Send Message', onPress: () => void onMessage() },
                {
                  text: 'Remove Connection',
                  style: 'destructive',
                  onPress: () => void model.promptRemoveConnection(profile),
                },
                { text: 'Cancel', style: 'cancel' },
              ],
            )
          }
        />
      );
    case 'none':
      return (
        <Button
          title="+ Connect"
          disabled={model.isMutating}
          onPress={() => model.sendRequest(userId, profile)}
        />
      );
    // Any other relation shows no control, so a value added to ConnectionRelation stays invisible
    // until it gets a case here.
    default:
      return null;
  }
}

/**
 * Accept gets twice the width of Decline: a row of 310 less the gap of 10 splits into 200 and 100.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  wide: { flex: 2 },
  narrow: { flex: 1 },
});
