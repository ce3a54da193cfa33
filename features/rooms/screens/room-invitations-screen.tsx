// The invitations the user received and sent: accept or decline a pending one received,
// revoke a pending one sent. Both lists load on arrival; a failed list never hides the other.
import { useMutation, useQuery, useQueryClient, type UseQueryResult } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, Empty, Muted, RemoteState, Row, Screen, Skeleton } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';
import { QueryKeys } from '@/shell/query-keys';

import { acceptInvitation, declineInvitation, revokeInvitation } from '../api';
import { INVITATION_GREEN, countLabel, invitationCard } from '../lib/invitations';
import { roomRoute } from '../lib/routes';
import { invitationsQuery, roomInvitationKeys } from '../queries';
import type { RoomInvitation } from '../types';

type ListName = 'received' | 'sent';

/**
 * Each pair is the title and then the detail of the empty state, looked up by the list on show.
 */
const EMPTY: Record<ListName, [string, string]> = {
  received: ['No Invitations', 'You have no pending invitations to study rooms.'],
  sent: ['No Sent Invitations', 'You have not invited anyone to your study rooms yet.'],
};

export function RoomInvitationsScreen() {
  const client = useQueryClient();
  const router = useRouter();
  const { colors } = useTheme();
  const [shown, setShown] = useState<ListName>('received');
  // Both hooks run on every render in the same order, as React requires; switching lists only
  // picks another result. It also keeps both sets of data at hand for the counts in the switcher.
  const lists: Record<ListName, UseQueryResult<RoomInvitation[]>> = {
    received: useQuery(invitationsQuery('received')),
    sent: useQuery(invitationsQuery('sent')),
  };
  // Query keys match by prefix, so this marks stale whatever is cached under the shared invitation
  // key, whichever list is on show.
  const refreshLists = () => client.invalidateQueries({ queryKey: roomInvitationKeys.all() });

  // Accepting changes two things the cache holds, the invitations and the user's rooms, so success
  // invalidates both.
  const accept = useMutation({
    mutationFn: acceptInvitation,
    onSuccess: (answer) => {
      // Neither refresh is awaited, so the alert appears at once instead of after the refetch.
      // Awaiting here would also hold `accept.isPending`, and with it the disabled buttons, until
      // the lists were back.
      void refreshLists();
      void client.invalidateQueries({ queryKey: QueryKeys.rooms.all() });
      // The reply may come without a room id. With 'r9' the "View Room" button pushes that room's
      // route; without an id it pushes nothing.
      const roomId = answer?.room_id;
      showAlert('Invitation Accepted!', 'You are now a member of this study room.', [
        { text: 'View Room', onPress: () => roomId && router.push(roomRoute(roomId)) },
        { text: 'Dismiss', style: 'cancel' },
      ]);
    },
    // A failed accept leaves the lists as they were, so the card keeps its buttons and the user
    // can press again once the mutation has settled. `errorText` is given a fallback sentence for
    // the alert.
    onError: (error) =>
      showAlert('Failed to Accept', errorText(error, 'Could not accept invitation.')),
  });
  const decline = useMutation({
    mutationFn: declineInvitation,
    // A declined invitation gets no alert on success; the refreshed list is what shows the change.
    onSuccess: () => void refreshLists(),
    onError: (error) => showAlert('Error', errorText(error, 'Could not decline invitation.')),
  });
  const revoke = useMutation({
    mutationFn: revokeInvitation,
    // Unlike declining, revoking confirms with an alert, which does not wait for the refetch
    // started just before it.
    onSuccess: () => {
      void refreshLists();
      showAlert('Revoked', 'The invitation has been cancelled.');
    },
    onError: (error) => showAlert('Error', errorText(error, 'Could not revoke invitation.')),
  });
  // One flag for both answers and for all received cards: while an accept or a decline is in
  // flight, "Decline" and "Accept & Join" are disabled on each of them, so two answers cannot
  // overlap. Revoking keeps its own pending flag, since it belongs to the other list.
  const answering = accept.isPending || decline.isPending;

  const list = lists[shown];
  // Built for the list on show: `shown` goes into `invitationCard` along with the invitation and
  // also chooses which buttons a card may carry.
  const cards = (invitations: RoomInvitation[]) =>
    invitations.map((invitation) => {
      const card = invitationCard(invitation, shown);
      // Tone 'primary' follows the theme and 'green' is a fixed colour outside it; any other tone
      // falls through to the muted text colour.
      const badge =
        card.tone === 'primary'
          ? colors.primary
          : card.tone === 'green'
            ? INVITATION_GREEN
            : colors.textMuted;
      // Buttons need both an actionable card and the right list: a received card gets the two
      // answers, a sent one gets "Revoke Invite", and a card that is not actionable gets none.
      return (
        <Card key={invitation.id} style={styles.card} testID={`rooms.invitation.${invitation.id}`}>
          <Row style={styles.top}>
            <View style={styles.grow}>
              <Text style={[styles.title, { color: colors.text }]}>{card.title}</Text>
              <Muted>{card.topic}</Muted>
            </View>
            <Text style={[styles.badge, { backgroundColor: badge }]}>{card.status}</Text>
          </Row>
          <Text style={{ color: colors.textSecondary }}>{card.line}</Text>
          {card.actionable && shown === 'received' ? (
            <Row style={styles.actions}>
              <Button
                title="Decline"
                variant="secondary"
                compact
                disabled={answering}
                onPress={() => decline.mutate(invitation.id)}
              />
              <Button
                title="Accept & Join"
                compact
                disabled={answering}
                onPress={() => accept.mutate(invitation.id)}
              />
            </Row>
          ) : null}
          {card.actionable && shown === 'sent' ? (
            <Row style={styles.actions}>
              <Button
                title="Revoke Invite"
                variant="secondary"
                compact
                disabled={revoke.isPending}
                onPress={() => revoke.mutate(invitation.id)}
              />
            </Row>
          ) : null}
        </Card>
      );
    });
  // Only the chosen list's read goes in, so loading, failure and emptiness are judged for that
  // list alone. `cards` is handed over as a function and receives the invitations from
  // `RemoteState`.
  const body = (
    <RemoteState
      read={list}
      loading={[0, 1, 2].map((key) => (
        <Skeleton key={key} height={96} />
      ))}
      failure={{ detail: list.error?.message }}
      isEmpty={(invitations) => invitations.length === 0}
      empty={<Empty icon="email-outline" title={EMPTY[shown][0]} detail={EMPTY[shown][1]} />}
      count={(invitations) => invitations.length}
    >
      {cards}
    </RemoteState>
  );

  return (
    <Screen texts="en" autoHideNav={false}>
      <Row style={styles.switcher}>
        {(['received', 'sent'] as const).map((name) => {
          // Each label counts its own list, not just the one on show. The data is still undefined
          // before a list arrives, and `countLabel` is given it as it is.
          const label = `${name === 'received' ? 'Received' : 'Sent'}${countLabel(lists[name].data)}`;
          return (
            <View key={name} style={styles.grow}>
              <Button
                title={label}
                variant={shown === name ? 'primary' : 'secondary'}
                accessibilityLabel={label}
                onPress={() => setShown(name)}
              />
            </View>
          );
        })}
      </Row>
      <View style={styles.list}>{body}</View>
    </Screen>
  );
}

/**
 * The badge text is fixed white because it sits on one of three background colours set inline.
 * `overflow: 'hidden'` makes the rounded corners clip that background, which iOS does not do for a
 * `Text` by radius alone.
 */
const styles = StyleSheet.create({
  switcher: { gap: 10, marginVertical: 12 },
  grow: { flex: 1 },
  list: { gap: 12 },
  card: { gap: 8 },
  top: { alignItems: 'flex-start', gap: 8 },
  title: { fontSize: 16, fontWeight: '800' },
  badge: {
    color: '#FFFFFF',
    fontSize: 11,
    fontWeight: '800',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
  },
  actions: { gap: 8, justifyContent: 'flex-end' },
});
