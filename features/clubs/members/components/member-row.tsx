// One row of the member directory and one card of the leadership grid. A tap opens the
// profile; the chat and more buttons do only their own job.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import type { ClubMember } from '../../types';
import { listHashText, listInitial } from '../lib/member-directory';
import { roleIconFor, roleLook } from '../lib/role-look';
import { MemberAvatar } from './member-avatar';
import { RoleBadge } from './role-badge';
import { personName } from '@/services/person-name';

/**
 * Draws a club member in two shapes, a wide directory row and a centred card, from the same props.
 * Both take the name from the member's profile, use the list's hash text and initial for the
 * avatar, and share the chat button and the pill that marks the viewer's own entry. Neither holds
 * state or starts a request: presses go out through the callbacks, and the parent answers by
 * passing a new chatting flag.
 */
export interface MemberEntryProps {
  member: ClubMember;
  /**
   * True when the entry is the viewer's own: it adds the pill and removes the chat button, but
   * keeps the more button.
   */
  own: boolean;
  /**
   * Concerns this entry's chat alone; opening the profile and the more button keep working while
   * it is true.
   */
  chatting: boolean;
  onOpen: () => void;
  onChat: () => void;
  onMore: () => void;
}

/**
 * While a chat is being opened the icon gives way to a spinner and the press handler is removed,
 * so repeated taps can't call onChat again. The button keeps its size, so the row doesn't shift.
 */
function ChatButton({
  chatting,
  onChat,
  icon,
  name,
}: {
  chatting: boolean;
  onChat: () => void;
  icon: string;
  /**
   * Used only in the accessibility label, which tells apart the otherwise identical buttons of a
   * long list.
   */
  name: string;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={`Chat with ${name}`}
      aria-busy={chatting}
      onPress={chatting ? undefined : onChat}
      style={[styles.round, { backgroundColor: colors.surface2 }]}
    >
      {chatting ? (
        <ActivityIndicator size="small" color={colors.primary} />
      ) : (
        <Icon name={icon} size={17} color={colors.primary} />
      )}
    </Pressable>
  );
}

function YouPill() {
  const { colors } = useTheme();
  return (
    <View style={[styles.you, { backgroundColor: colors.primarySoft }]}>
      <Text style={[styles.youText, { color: colors.primary }]}>You</Text>
    </View>
  );
}

export function MemberRow({ member, own, chatting, onOpen, onChat, onMore }: MemberEntryProps) {
  const { colors } = useTheme();
  // The joined profile may be absent; an empty object lets each field below fall through to its
  // default instead of throwing.
  const profile = member.profiles ?? {};
  // Called with the username option off, as the handle has its own line beneath the name.
  const name = personName(profile, 'Club Member', { username: false });
  return (
    <Pressable
      onPress={onOpen}
      testID={`clubs.members.row.${member.user_id}`}
      style={[styles.row, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <MemberAvatar
        photo={profile.avatar_url}
        hashText={listHashText(member)}
        initial={listInitial(member)}
        size={44}
      />
      <View style={styles.flex}>
        <View style={styles.line}>
          <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
            {name}
          </Text>
          {own ? <YouPill /> : null}
          <RoleBadge role={member.role} title={member.title} withIcon />
        </View>
        <Text style={[styles.meta, { color: colors.textSecondary }]} numberOfLines={1}>
          {`@${profile.username || 'student'}${profile.department ? ` · ${profile.department}` : ''}`}
        </Text>
      </View>
      {own ? null : (
        <ChatButton
          chatting={chatting}
          onChat={onChat}
          icon="chatbubble-ellipses-outline"
          name={name}
        />
      )}
      <Pressable
        role="button"
        aria-label={`More for ${name}`}
        onPress={onMore}
        style={styles.round}
      >
        <Icon name="ellipsis-vertical" size={18} color={colors.textSecondary} />
      </Pressable>
    </Pressable>
  );
}

export function LeaderCard({ member, own, chatting, onOpen, onChat, onMore }: MemberEntryProps) {
  const { colors } = useTheme();
  const profile = member.profiles ?? {};
  // The fallback differs from the row's: a leader without a usable name reads "Member", not "Club
  // Member".
  const name = personName(profile, 'Member', { username: false });
  return (
    <Pressable
      onPress={onOpen}
      testID={`clubs.members.leader.${member.user_id}`}
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <View style={styles.corner}>
        <Icon name={roleIconFor(member.role)} size={16} color={roleLook(member.role).color} />
      </View>
      <MemberAvatar
        photo={profile.avatar_url}
        hashText={listHashText(member)}
        initial={listInitial(member)}
        size={56}
      />
      <View style={styles.line}>
        <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
          {name}
        </Text>
        {own ? <YouPill /> : null}
      </View>
      <RoleBadge role={member.role} title={member.title} />
      <Text style={[styles.meta, { color: colors.textSecondary }]} numberOfLines={1}>
        {profile.department || `@${profile.username || 'student'}`}
      </Text>
      <View style={styles.line}>
        {own ? null : (
          <ChatButton chatting={chatting} onChat={onChat} icon="chatbubble-outline" name={name} />
        )}
        <Pressable
          role="button"
          aria-label={`More for ${name}`}
          onPress={onMore}
          style={[styles.round, { backgroundColor: colors.surface2 }]}
        >
          <Icon name="ellipsis-horizontal" size={17} color={colors.textSecondary} />
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The corner icon is positioned absolutely and takes no room in the card's centred column. The
 * name may shrink, so a long one is cut to its single line and leaves space for the pill and
 * badge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: radius.lg,
    borderWidth: 1,
  },
  card: {
    flex: 1,
    alignItems: 'center',
    gap: 6,
    padding: 12,
    borderRadius: radius.lg,
    borderWidth: 1,
  },
  corner: { position: 'absolute', top: 8, right: 8 },
  flex: { flex: 1, gap: 3 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  name: { fontSize: 15, fontWeight: '700', flexShrink: 1 },
  meta: { fontSize: 12 },
  round: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  you: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
  youText: { fontSize: 10, fontWeight: '800' },
});
