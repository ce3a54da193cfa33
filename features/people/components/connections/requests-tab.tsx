// Received and sent connection requests, each with its answer buttons.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/haptics';
import { Card, Empty } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { userRoute } from '@/services/app-routes';
import { UNNAMED_MEMBER } from '@/services/person-name';

import { requesterIdOf } from '../../lib/connection-index';
import { academicLine, displayName } from '../../lib/person-format';
import type { ConnectionsHolder } from '../../state/use-connections';
import type { IncomingConnectionRequest, OutgoingConnectionRequest } from '../../types';
import { ActionButton } from './action-button';
import { MutedLine, PersonPreview } from './person-preview';

type SubTab = 'received' | 'sent';

/**
 * Both lists and both counts come from the model passed in; the one thing kept here is which list
 * is showing. The cards call the model's actions and hold no copy of the requests, so a card goes
 * away when the model's list no longer contains its request.
 */
export function RequestsTab({ model }: { model: ConnectionsHolder }) {
  const { colors } = useTheme();
  // Local state, so a fresh mount starts on the received list again.
  const [subTab, setSubTab] = useState<SubTab>('received');
  // The tuple type keeps each value a SubTab, so it can go to setSubTab without a cast. The counts
  // are read on each render: three incoming and no outgoing requests give "Received (3)" and "Sent
  // (0)".
  const options: [SubTab, string][] = [
    ['received', `Received (${model.incoming.length})`],
    ['sent', `Sent (${model.outgoing.length})`],
  ];
  return (
    <View style={styles.column}>
      <View style={styles.subTabs}>
        {options.map(([value, label]) => {
          const active = value === subTab;
          return (
            <Pressable
              key={value}
              testID={`people.connections.requests.${value}`}
              role="tab"
              aria-selected={active}
              onPress={() => {
                triggerHaptic();
                setSubTab(value);
              }}
              style={[
                styles.subTab,
                active
                  ? { backgroundColor: colors.primary, borderColor: colors.primary }
                  : { backgroundColor: colors.surface, borderColor: colors.border },
              ]}
            >
              <Text style={[styles.subTabText, { color: active ? colors.white : colors.text }]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {subTab === 'received' ? <Received model={model} /> : <Sent model={model} />}
    </View>
  );
}

function Received({ model }: { model: ConnectionsHolder }) {
  // An empty list gets an explanation in place of the cards, while the count above reads "Received
  // (0)".
  if (model.incoming.length === 0) {
    return (
      <Empty
        title="No Pending Requests"
        detail="When classmates send you a connection request, you'll see them here."
      />
    );
  }
  return (
    <>
      {model.incoming.map((request) => (
        <ReceivedCard key={request.id} request={request} model={model} />
      ))}
    </>
  );
}

function ReceivedCard({
  request,
  model,
}: {
  request: IncomingConnectionRequest;
  /**
   * The busy flag is read from this shared model, not kept per card, so while it is set the
   * Confirm and Delete buttons of every received card are disabled together.
   */
  model: ConnectionsHolder;
}) {
  const router = useRouter();
  // The person record may be absent, hence the optional chaining below; the name then comes from
  // the UNNAMED_MEMBER fallback handed to displayName.
  const person = request.requester;
  const name = displayName(person, UNNAMED_MEMBER);
  const requesterId = requesterIdOf(request);
  const handle = `@${person?.username ?? ''}${person?.department ? ` • ${person.department}` : ''}`;
  return (
    <Card testID="people.connections.received" style={styles.card}>
      <PersonPreview
        name={name}
        avatarUrl={person?.avatar_url}
        avatarSize={52}
        onPress={() => {
          // A route needs an id, so a request that yields none leaves the tap without effect.
          // Confirm and Delete still work then, because they go by the request's own id.
          if (requesterId) router.push(userRoute(requesterId));
        }}
        lines={
          <>
            <MutedLine>{handle}</MutedLine>
            {person?.university ? <MutedLine small>{person.university}</MutedLine> : null}
          </>
        }
      />
      <View style={styles.buttons}>
        <ActionButton
          label="Confirm"
          look="filled"
          disabled={model.isMutating}
          onPress={() => void model.acceptRequest(request.id, request.requester)}
        />
        <ActionButton
          label="Delete"
          look="quiet"
          disabled={model.isMutating}
          onPress={() => void model.declineRequest(request.id)}
        />
      </View>
    </Card>
  );
}

function Sent({ model }: { model: ConnectionsHolder }) {
  // Checked before the cards are built, so the explanation stands in for the list rather than next
  // to it.
  if (model.outgoing.length === 0) {
    return (
      <Empty
        title="No Sent Invitations"
        detail="You haven't sent any pending invitations yet. Explore classmates to connect!"
      />
    );
  }
  return (
    <>
      {model.outgoing.map((request) => (
        <SentCard key={request.id} request={request} model={model} />
      ))}
    </>
  );
}

function SentCard({
  request,
  model,
}: {
  request: OutgoingConnectionRequest;
  /**
   * As on the received side, one busy flag from the shared model disables the Withdraw button on
   * every sent card at once.
   */
  model: ConnectionsHolder;
}) {
  const router = useRouter();
  const { colors } = useTheme();
  // May be absent. The profile link still works, since it uses recipient_id from the request
  // itself, and the line under the name falls back to "Invited classmate", both for a missing
  // record and for an empty academic line.
  const recipient = request.recipient;
  // The sent card names the recipient by the full name alone.
  const name = displayName(recipient, 'Orvanta Student', { username: false });
  // `||` rather than `??`, so an empty accent string also falls back to the primary colour. The
  // clock icon and the status text share the result.
  const pendingInk = colors.accent || colors.primary;
  return (
    <Card testID="people.connections.sent" style={styles.card}>
      <PersonPreview
        name={name}
        avatarUrl={recipient?.avatar_url}
        avatarSize={52}
        onPress={() => router.push(userRoute(request.recipient_id))}
        lines={
          <>
            <MutedLine>{(recipient && academicLine(recipient)) || 'Invited classmate'}</MutedLine>
            <View style={styles.status}>
              <MaterialCommunityIcons name="clock-outline" size={13} color={pendingInk} />
              <Text style={[styles.statusText, { color: pendingInk }]}>Invitation Pending</Text>
            </View>
          </>
        }
      />
      <View style={styles.buttons}>
        <ActionButton
          label="Withdraw"
          look="quiet"
          icon="close-circle-outline"
          disabled={model.isMutating}
          onPress={() => {
            // The prompt needs a person record, so it is used when there is one. Without it the
            // request is withdrawn directly, by recipient id and request id. The ids differ in
            // kind: the first names the person, the second the request.
            if (recipient) void model.promptWithdrawRequest(recipient);
            else void model.withdrawRequest(request.recipient_id, request.id);
          }}
        />
      </View>
    </Card>
  );
}

/**
 * flex: 1 on each sub tab splits the row into equal halves whatever the length of the labels, so a
 * growing count does not shift the boundary.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  subTabs: { flexDirection: 'row', gap: 8 },
  subTab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
  },
  subTabText: { fontSize: 14, fontWeight: '800' },
  card: { gap: 12 },
  buttons: { flexDirection: 'row', gap: 10 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  statusText: { fontSize: 12, fontWeight: '700' },
});
