// The chat button's panel: the latest conversations, each opening its chat.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQuery } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import type { Conversation } from '@/features/messaging';
import { ActiveDot } from '@/features/people';
import { conversationsQuery } from '@/shell/shared-queries';

import {
  CONVERSATION_ROWS,
  conversationInitial,
  conversationTitle,
  conversationsOf,
  unreadOf,
} from '../lib/dropdown-rows';
import { formatMessageTime } from '../lib/format-time';
import { DropdownCard } from './dropdown-card';
import { dropdownStyles, type DropdownProps } from './web-notifications-dropdown';

/**
 * Two sources feed the dot. A direct chat with a known peer hands over to ActiveDot, which gets
 * the peer's id and the row's is_online as a starting value. Every other conversation is drawn
 * straight from is_online.
 */
function PresenceDot({ conversation }: { conversation: Conversation }) {
  // Testing peer_id as well as the kind guarantees ActiveDot a real user id. A direct chat without
  // one falls through to the plain dot below.
  if (conversation.kind === 'dm' && conversation.peer_id) {
    return (
      <View style={styles.presence} testID="web.messages.activeDot">
        <ActiveDot userId={conversation.peer_id} initialOnline={conversation.is_online} size={12} />
      </View>
    );
  }
  // This dot has no source but the fetched row, so it changes only when the conversations query
  // brings new data. Offline draws nothing rather than a grey dot.
  return conversation.is_online ? <View style={[styles.presence, styles.greenDot]} /> : null;
}

/**
 * The owner controls this panel through visible, and the panel only asks to be closed. One query
 * result feeds the unread pill, the rows and the empty state, and each way out of the panel goes
 * through go.
 */
export function WebMessagesDropdown({ visible, onClose }: DropdownProps) {
  const { colors } = useTheme();
  const router = useRouter();
  // The shared options are spread first so that the two settings after them win. Nothing is
  // fetched while the panel is closed. Data counts as fresh for 10,000 ms: reopening after 4
  // seconds shows the cached list as it is, while reopening after 12 seconds shows it and fetches
  // again behind it.
  const { data, isPending } = useQuery({
    ...conversationsQuery(),
    staleTime: 10_000,
    enabled: visible,
  });
  // This exit has to stay below the hooks. React needs the same hooks in the same order on each
  // render, and an earlier return would change their number when the panel opens.
  if (!visible) return null;

  const all = conversationsOf(data);
  // The sum runs over the whole list, not just the rows drawn, so the pill can count messages in
  // conversations past the CONVERSATION_ROWS cut. Unread counts of 2, 0 and 3 give "5 new"; an
  // empty list gives 0 and hides the pill.
  const total = all.reduce((sum, conversation) => sum + unreadOf(conversation), 0);
  // Rows, the inbox link and the footer share this path. The owner is told to close before the
  // route is pushed, so the panel does not stay open over the new page.
  const go = (route: Href) => {
    triggerHaptic();
    onClose();
    router.push(route);
  };

  // The list has three states, tested in order: a spinner while the first load has no data, the
  // empty message, then the rows. A background refetch keeps the existing rows on screen, because
  // data is already there.
  return (
    <DropdownCard right={110} width={360} maxHeight={500} onClose={onClose} testID="web.messages">
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: colors.text }]}>Chats</Text>
        {total > 0 ? (
          <Text
            style={[styles.pill, { backgroundColor: colors.primarySoft, color: colors.primary }]}
          >{`${total} new`}</Text>
        ) : null}
        <Pressable
          role="button"
          style={[styles.end, styles.inline]}
          onPress={() => go('/(tabs)/inbox')}
        >
          <MaterialCommunityIcons name="open-in-new" size={14} color={colors.primary} />
          <Text style={{ color: colors.primary, fontWeight: '700' }}>Open Inbox</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.list}>
        {isPending && !data ? (
          <ActivityIndicator style={styles.spinner} color={colors.primary} />
        ) : all.length === 0 ? (
          <View style={styles.empty}>
            <MaterialCommunityIcons name="chat-outline" size={40} color={colors.muted} />
            <Text style={[styles.emptyTitle, { color: colors.text }]}>No messages yet</Text>
            <Text style={{ color: colors.muted, textAlign: 'center' }}>
              Connect with mentors or study peers to begin direct conversations.
            </Text>
          </View>
        ) : (
          all.slice(0, CONVERSATION_ROWS).map((conversation) => {
            // Worked out once because the fallback avatar takes its letter from this title, which
            // keeps the letter and the heading in step.
            const title = conversationTitle(conversation);
            // One number drives the bold title, the stronger body text and the badge. The badge
            // uses a ternary with null because a bare 0 left by && would be rendered as text
            // outside a Text element.
            const unread = unreadOf(conversation);
            // A conversation may have no last message yet. The row then shows the "Start a
            // conversation..." prompt, and its time falls back from the message's created_at to
            // the conversation's updated_at.
            const body = conversation.last_message?.body;
            return (
              <Pressable
                key={conversation.id}
                role="button"
                testID="web.messages.row"
                onPress={() => go({ pathname: '/chat/[id]', params: { id: conversation.id } })}
                style={({ pressed }) => [
                  styles.row,
                  pressed && { backgroundColor: colors.surface2 },
                ]}
              >
                <View>
                  {conversation.avatar_url ? (
                    <Image source={{ uri: conversation.avatar_url }} style={styles.avatar} />
                  ) : (
                    <View
                      style={[
                        styles.avatar,
                        styles.initialBox,
                        { backgroundColor: colors.primarySoft },
                      ]}
                    >
                      <Text style={{ color: colors.primary, fontWeight: '800' }}>
                        {conversationInitial(title)}
                      </Text>
                    </View>
                  )}
                  <PresenceDot conversation={conversation} />
                </View>
                <View style={styles.rowText}>
                  <View style={styles.line}>
                    <Text
                      numberOfLines={1}
                      style={[
                        styles.rowTitle,
                        { color: colors.text, fontWeight: unread ? '800' : '600' },
                      ]}
                    >
                      {title}
                    </Text>
                    <Text style={{ color: colors.muted, fontSize: 11 }}>
                      {formatMessageTime(
                        conversation.last_message?.created_at ?? conversation.updated_at,
                      )}
                    </Text>
                  </View>
                  <View style={styles.line}>
                    <Text
                      numberOfLines={1}
                      style={[
                        styles.rowBody,
                        {
                          color: unread ? colors.text : colors.muted,
                          fontWeight: unread ? '600' : '400',
                        },
                      ]}
                    >
                      {body || 'Start a conversation...'}
                    </Text>
                    {unread ? (
                      <Text style={[styles.count, { backgroundColor: colors.primary }]}>
                        {unread}
                      </Text>
                    ) : null}
                  </View>
                </View>
              </Pressable>
            );
          })
        )}
      </ScrollView>
      <Pressable
        role="button"
        style={[styles.footer, { borderTopColor: colors.border }]}
        onPress={() => go('/(tabs)/inbox')}
      >
        <Text style={{ color: colors.primary, fontWeight: '700' }}>See all in Messenger</Text>
        <MaterialCommunityIcons name="arrow-right" size={16} color={colors.primary} />
      </Pressable>
    </DropdownCard>
  );
}

/**
 * The shared styles are spread while this module loads, so the notifications module must not
 * import this one back. Keys written after the spread would replace shared ones of the same name.
 * The green dot is 12 wide including its 2 px border on both sides, which leaves 8 px of green and
 * matches the size given to ActiveDot.
 */
const styles = StyleSheet.create({
  ...dropdownStyles,
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  avatar: { width: 42, height: 42, borderRadius: 21 },
  initialBox: { alignItems: 'center', justifyContent: 'center' },
  presence: { position: 'absolute', right: 0, bottom: 0 },
  greenDot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#10B981',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  rowText: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rowTitle: { flex: 1, fontSize: 14 },
  rowBody: { flex: 1, fontSize: 13 },
  count: {
    color: '#FFFFFF',
    fontSize: 11,
    fontWeight: '800',
    paddingHorizontal: 6,
    borderRadius: 999,
    overflow: 'hidden',
  },
});
