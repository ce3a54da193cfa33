// The conversation's header, description banner and search bar.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ActiveDot } from '@/features/people';
import { Avatar } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { openableAddress } from '@/services/platform/links';
import { useUserPresence } from '@/services/presence';

import { groupSubtitle, headerInitial, headerTitle } from '../lib/conversation-view';
import type { Conversation } from '../types';

export interface ChatHeaderProps {
  /**
   * May be null, and the header still renders: the subtitle then reads 'Offline' and the static
   * badge is shown.
   */
  conversation: Conversation | null;
  onBack(): void;
  /**
   * Serves two controls, the avatar with titles and the 'More' button at the far right.
   */
  onIdentity(): void;
  onSearch(): void;
  /**
   * The two call buttons share this handler and differ only in the type they pass.
   */
  onCall(type: 'audio' | 'video'): void;
}

/**
 * Draws one row: back, identity block, then search, calls and more. The identity block takes the
 * free width, so a long title is cut to one line instead of pushing the buttons out.
 */
export function ChatHeader({
  conversation,
  onBack,
  onIdentity,
  onSearch,
  onCall,
}: ChatHeaderProps) {
  const { colors } = useTheme();
  // Set for direct conversations only. A group, a missing conversation or a direct one without
  // peer_id all give null, which later picks the static person badge over the live dot.
  const peerId = conversation?.kind === 'dm' ? (conversation.peer_id ?? null) : null;
  // Called even when peerId is null, because hooks must run in the same order on each render. The
  // conversation's is_online is passed along as the second argument.
  const online = useUserPresence(peerId, conversation?.is_online);
  // The group case is tested first, so presence never decides a group's subtitle. Everything else,
  // a null conversation included, reads 'Active now' or 'Offline'. The text colour repeats the
  // group test, which keeps group subtitles muted whatever online holds.
  const subtitle =
    conversation?.kind === 'group'
      ? groupSubtitle(conversation)
      : online
        ? 'Active now'
        : 'Offline';
  // A plain function returning elements, not a component. A component defined here would be a new
  // type on each render and its button would be remounted. The 21-point icon with 6 of padding is
  // about 33 wide, and hitSlop stretches the touch area to about 45.
  const icon = (name: keyof typeof Ionicons.glyphMap, label: string, onPress: () => void) => (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={styles.icon}
    >
      <Ionicons name={name} size={21} color={colors.text} />
    </Pressable>
  );
  return (
    <View style={[styles.header, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      {icon('arrow-back', 'Back', onBack)}
      <Pressable
        role="button"
        onPress={onIdentity}
        style={styles.identity}
        accessibilityLabel="Conversation details"
      >
        <View>
          <Avatar
            uri={openableAddress(conversation?.avatar_url)}
            label={headerInitial(conversation)}
            size={38}
          />
          <View style={styles.badge}>
            {peerId ? (
              <ActiveDot userId={peerId} initialOnline={conversation?.is_online} size={13} />
            ) : (
              <View style={[styles.staticBadge, { backgroundColor: colors.primary }]}>
                <Ionicons name="person" size={8} color={colors.white} />
              </View>
            )}
          </View>
        </View>
        <View style={styles.titles}>
          <Text
            numberOfLines={1}
            style={[styles.title, { color: colors.text }]}
            testID="chat.header.title"
          >
            {headerTitle(conversation)}
          </Text>
          <Text
            numberOfLines={1}
            style={{
              fontSize: 12,
              color: conversation?.kind !== 'group' && online ? colors.success : colors.muted,
            }}
          >
            {subtitle}
          </Text>
        </View>
      </Pressable>
      {icon('search', 'Search messages', onSearch)}
      {icon('call-outline', 'Audio Call', () => onCall('audio'))}
      {icon('videocam-outline', 'Video Call', () => onCall('video'))}
      {icon('ellipsis-vertical', 'More', onIdentity)}
    </View>
  );
}

/**
 * The whole banner is one button. The description is cut to a single line between the two icons.
 */
export function DescriptionBanner({
  text,
  onPress,
}: {
  /**
   * Null, undefined and an empty string all show the default sentence.
   */
  text: string | null | undefined;
  onPress(): void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable onPress={onPress} style={[styles.banner, { backgroundColor: colors.surface2 }]}>
      <Ionicons name="people-outline" size={16} color={colors.muted} />
      <Text numberOfLines={1} style={[styles.bannerText, { color: colors.textSecondary }]}>
        {text || 'Team discussion, project updates and more...'}
      </Text>
      <Ionicons name="chevron-forward" size={16} color={colors.muted} />
    </Pressable>
  );
}

/**
 * Holds no text itself: value comes from the parent and each edit goes back through onChange.
 * Clearing is an ordinary change to '', which also hides the clear button on the next render. The
 * field takes focus when the bar is mounted, so the parent should mount it only when search opens.
 */
export function SearchBar({ value, onChange }: { value: string; onChange(text: string): void }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.search, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <Ionicons name="search" size={16} color={colors.muted} />
      <TextInput
        autoFocus
        value={value}
        onChangeText={onChange}
        placeholder="Search messages in conversation…"
        placeholderTextColor={colors.muted}
        style={[styles.searchInput, { color: colors.text }]}
      />
      {value ? (
        <Pressable role="button" accessibilityLabel="Clear search" onPress={() => onChange('')}>
          <Ionicons name="close-circle" size={16} color={colors.muted} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The staticBadge is 13 by 13 to match the size given to ActiveDot, so both badges sit alike on
 * the avatar's corner; a radius of 7 is over half of 13 and makes it round. The minWidth of 0 lets
 * identity and titles shrink below their text's width, which the one-line cut needs on the web.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderBottomWidth: 1,
    gap: 2,
  },
  icon: { padding: 6 },
  identity: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, minWidth: 0 },
  badge: { position: 'absolute', right: -2, bottom: -2 },
  staticBadge: {
    width: 13,
    height: 13,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1, minWidth: 0 },
  title: { fontSize: 16, fontWeight: '700' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  bannerText: { flex: 1, fontSize: 13 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 12,
  },
  searchInput: { flex: 1, paddingVertical: 8, fontSize: 14 },
});
