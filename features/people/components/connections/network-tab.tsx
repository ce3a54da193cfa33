// The signed-in user's connections, with search from four up, message, profile and removal.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { triggerHaptic } from '@/design/haptics';
import { Card, Empty } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { inboxRoute, userRoute } from '@/services/app-routes';
import { UNNAMED_MEMBER } from '@/services/person-name';

import {
  filterConnections,
  noMatchDetail,
  SEARCH_BOX_MIN_CONNECTIONS,
} from '../../lib/network-view';
import { academicLine, displayName } from '../../lib/person-format';
import type { ConnectionsHolder } from '../../state/use-connections';
import { useOpenChat } from '../../state/use-open-chat';
import type { PersonSummary } from '../../types';
import { ActionButton } from './action-button';
import { MutedLine, PersonPreview } from './person-preview';

/**
 * The search text is owned by the parent: this tab shows `search` and reports edits through
 * `onSearch`, so typing has an effect only if the parent passes the new text back.
 */
export interface NetworkTabProps {
  model: ConnectionsHolder;
  search: string;
  onSearch: (text: string) => void;
}

export function NetworkTab({ model, search, onSearch }: NetworkTabProps) {
  const { colors } = useTheme();
  const router = useRouter();
  // Stays the same function between renders as long as the router does, so the chat hook gets a
  // steady callback.
  const openInbox = useCallback(() => router.push(inboxRoute()), [router]);
  // One chat opener serves all rows. When there is no conversation to open, the user lands in the
  // inbox.
  const openChat = useOpenChat({
    onNoConversation: openInbox,
    failureTitle: 'Chat',
    failureFallback: 'Could not open chat with this classmate.',
  });
  // Filtering gives a separate list, while the search box depends on the full number of
  // connections. A search that leaves one person, or none, therefore does not take the box away
  // while the user types.
  const shown = filterConnections(model.connections, search);

  return (
    <View style={styles.column}>
      {model.connections.length >= SEARCH_BOX_MIN_CONNECTIONS ? (
        <View
          style={[styles.search, { backgroundColor: colors.surface, borderColor: colors.border }]}
        >
          <MaterialCommunityIcons name="magnify" size={20} color={colors.textSecondary} />
          <TextInput
            testID="people.connections.search"
            value={search}
            onChangeText={onSearch}
            placeholder="Search your connections..."
            placeholderTextColor={colors.textMuted}
            style={[styles.input, { color: colors.text }]}
            autoCapitalize="none"
            autoCorrect={false}
          />
          {search !== '' ? (
            <Pressable
              role="button"
              accessibilityLabel="Clear search"
              onPress={() => onSearch('')}
              hitSlop={10}
            >
              <MaterialCommunityIcons name="close-circle" size={18} color={colors.textSecondary} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {shown.length === 0 ? (
        <Empty title="No Connections Found" detail={noMatchDetail(search)} />
      ) : (
        shown.map((person) => (
          <NetworkRow
            key={person.id}
            person={person}
            onMessage={() => {
              // Inside the guarded call, so a tap that is ignored gives no haptic either.
              triggerHaptic();
              // The promise has to be returned: the row's guard counts as busy until it settles.
              // Without the return the button would be enabled again at once.
              return openChat(person.id);
            }}
            onRemove={() => void model.promptRemoveConnection(person)}
          />
        ))
      )}
    </View>
  );
}

/**
 * A component of its own so that each row has its own guard: a chat being opened disables Message
 * in that row and leaves the others usable. Profile and the dots button are not held back by it.
 */
function NetworkRow({
  person,
  onMessage,
  onRemove,
}: {
  person: PersonSummary;
  /**
   * Typed as a promise because the guard needs to know when the work ends; `onRemove` has no such
   * need and returns nothing.
   */
  onMessage: () => Promise<void>;
  /**
   * The row removes nothing itself. The dots button hands the person to the model, and the row
   * goes when `model.connections` no longer holds them.
   */
  onRemove: () => void;
}) {
  const router = useRouter();
  const { colors } = useTheme();
  // Also used in the dots button's accessibility label, so a screen reader can tell the rows'
  // buttons apart.
  const name = displayName(person, UNNAMED_MEMBER);
  // One conversation request per tap: taps while it runs are ignored.
  const { guard, busy: messaging } = useWriteGuard();
  const message = () => guard(onMessage);
  // The preview and the Profile button lead to the same route. The academic line is left out when
  // there is none, so no blank line remains.
  return (
    <Card testID="people.connections.person" style={styles.card}>
      <PersonPreview
        name={name}
        avatarUrl={person.avatar_url}
        avatarSize={42}
        onPress={() => router.push(userRoute(person.id))}
        lines={academicLine(person) ? <MutedLine>{academicLine(person)}</MutedLine> : null}
      />
      <View style={styles.controls}>
        <ActionButton
          label="Message"
          look="filled"
          icon="chat-outline"
          disabled={messaging}
          onPress={() => void message()}
        />
        <ActionButton
          label="Profile"
          look="soft"
          onPress={() => router.push(userRoute(person.id))}
        />
        <Pressable
          role="button"
          accessibilityLabel={`More for ${name}`}
          onPress={onRemove}
          style={[styles.dots, { borderColor: colors.border }]}
        >
          <MaterialCommunityIcons name="dots-vertical" size={20} color={colors.textSecondary} />
        </Pressable>
      </View>
    </Card>
  );
}

/**
 * The dots button has a fixed 40 by 40 size, so Message and Profile, which both grow by 1, share
 * the width left in the row equally. In the search box the input takes what the two icons leave.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  input: { flex: 1, fontSize: 15, paddingVertical: 8 },
  card: { gap: 12 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dots: {
    width: 40,
    height: 40,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
