// People the service suggests, each with the button of the user's relation to them.
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Card, Empty } from '@/design/kit';
import type { MaterialIconName } from '@/design/icon';
import { userRoute } from '@/services/app-routes';
import { UNNAMED_MEMBER } from '@/services/person-name';

import { academicLine, displayName } from '../../lib/person-format';
import type { ConnectionsHolder } from '../../state/use-connections';
import type { ConnectionRelation, PersonSummary } from '../../types';
import { ActionButton, type ActionLook } from './action-button';
import { MutedLine, PersonPreview } from './person-preview';

/**
 * Keyed by the whole relation type, so a relation added there does not compile until it has a
 * button here. The entry for `self` is shown disabled.
 */
const EXPLORE_ACTIONS: Record<
  ConnectionRelation,
  { label: string; icon: MaterialIconName; look: ActionLook }
> = {
  connected: { label: 'Connected ✓', icon: 'check-bold', look: 'soft' },
  pending_outgoing: { label: 'Pending (Tap to withdraw)', icon: 'clock-outline', look: 'pending' },
  pending_incoming: { label: 'Accept Request', icon: 'account-check', look: 'filled' },
  self: { label: 'You', icon: 'account-plus', look: 'filled' },
  none: { label: 'Add Connection', icon: 'account-plus', look: 'filled' },
};

export function ExploreTab({ model }: { model: ConnectionsHolder }) {
  // An empty list gets the same text whatever the reason for it; this tab does not look at loading
  // or failure.
  if (model.suggested.length === 0) {
    return (
      <Empty
        title="No New Suggestions"
        detail="Check back later as new students join your department or campus."
      />
    );
  }
  return (
    <View style={styles.column}>
      {model.suggested.map((person) => (
        <SuggestionCard key={person.id} person={person} model={model} />
      ))}
    </View>
  );
}

function SuggestionCard({ person, model }: { person: PersonSummary; model: ConnectionsHolder }) {
  const router = useRouter();
  // Read from the model on each render and not stored in the card. Once a request is sent and the
  // model reports `pending_outgoing`, the button changes by itself.
  const relation = model.getConnectionStatus(person.id);
  // The same `relation` chooses the button's look and, in `onPress`, its act, so the label shown
  // and what a tap does can't drift apart.
  const action = EXPLORE_ACTIONS[relation];
  const line = academicLine(person);

  // The model's calls are started and not awaited; the card follows their outcome through the
  // model's next state. `connected` changes nothing and just opens the profile.
  const onPress = () => {
    switch (relation) {
      case 'connected':
        router.push(userRoute(person.id));
        return;
      case 'pending_outgoing':
        void model.promptWithdrawRequest(person);
        return;
      case 'pending_incoming': {
        // The card knows the person, while accepting needs the request's id, so it is looked up at
        // the tap. If the request is gone by then, the tap does nothing.
        const request = model.getIncomingRequest(person.id);
        if (request) void model.acceptRequest(request.id, person);
        return;
      }
      case 'none':
        void model.sendRequest(person.id, person);
        return;
      // Can't be reached by a tap, since the button is disabled for `self`; it completes the
      // switch.
      case 'self':
        return;
    }
  };

  // `isMutating` belongs to the shared model, so one running change disables the action button on
  // all cards. The preview stays pressable, and the profile can still be opened meanwhile. The
  // academic line and the bio are left out when empty.
  return (
    <Card testID="people.connections.suggestion" style={styles.card}>
      <PersonPreview
        accent
        name={displayName(person, UNNAMED_MEMBER)}
        avatarUrl={person.avatar_url}
        avatarSize={52}
        onPress={() => router.push(userRoute(person.id))}
        lines={
          <>
            {line ? <MutedLine>{line}</MutedLine> : null}
            {person.bio ? <MutedLine>{person.bio}</MutedLine> : null}
          </>
        }
      />
      <View style={styles.buttons}>
        <ActionButton
          label={action.label}
          icon={action.icon}
          look={action.look}
          disabled={relation === 'self' || model.isMutating}
          onPress={onPress}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  card: { gap: 12 },
  buttons: { flexDirection: 'row' },
});
