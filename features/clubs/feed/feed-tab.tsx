// The club's "Feed" tab: the members' create bar, the type chips, the posts given by the
// profile, the composer and the comment sheet. The profile owns and refreshes the list.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, SidewaysRow } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import { POST_TYPE_CONFIG } from '../lib/catalogues';
import type { ClubPost } from '../types';
import { CommentSheet } from './components/comment-sheet';
import { PostCard } from './components/post-card';
import { PostComposer } from './components/post-composer';
import { FEED_CHIP_TYPES, filterPosts, type FeedFilter } from './lib/feed-posts';
import { useClubFeed } from './state/use-club-feed';

/**
 * The result of `onRefresh` is never read, so it may be sync or async. `isMember` gates the create
 * bar alone: a visitor still gets the chips, the posts and the comment sheet. `isLeader` is handed
 * on to the composer, and nothing in this component branches on it.
 */
export interface ClubFeedTabProps {
  clubId: string;
  isMember: boolean;
  isLeader: boolean;
  posts: ClubPost[];
  onRefresh: () => unknown;
}

/**
 * Draws the tab from one `useClubFeed` call, whose `composer` and `comments` groups go whole to
 * the composer and the comment sheet. Those two are rendered whatever the membership, the filter
 * or the length of the list, since their open state lives in the hook and not here.
 */
export function ClubFeedTab({ clubId, isMember, isLeader, posts, onRefresh }: ClubFeedTabProps) {
  const { colors } = useTheme();
  const feed = useClubFeed({ clubId, onRefresh });
  // Derived on each render and not stored, so a refreshed list or a newly tapped chip takes effect
  // without any syncing. The empty notice below tests this filtered list, so it also appears when
  // the club has posts but none of the chosen type.
  const shown = filterPosts(posts, feed.filter);
  // "All Posts" comes first and has no icon, then one chip follows per entry of `FEED_CHIP_TYPES`,
  // in that order: six in all. The `id` serves as filter value and as React key, so it must stay
  // unique.
  const chips: { id: FeedFilter; label: string; icon?: string; color?: string }[] = [
    { id: 'all', label: 'All Posts' },
    ...FEED_CHIP_TYPES.map((type) => ({
      id: type,
      label: POST_TYPE_CONFIG[type].label,
      icon: POST_TYPE_CONFIG[type].icon,
      color: POST_TYPE_CONFIG[type].color,
    })),
  ];

  return (
    <View style={styles.column} testID="clubs.tab.feed">
      {isMember ? (
        <Pressable
          role="button"
          aria-label="Create Club Post"
          onPress={feed.composer.show}
          style={[
            styles.createBar,
            { backgroundColor: colors.surface, borderColor: colors.border },
          ]}
        >
          <Icon name="pencil-box-outline" size={22} color={colors.primary} />
          <Text style={[styles.createText, { color: colors.textSecondary }]}>
            Share an update, question, or discussion with members...
          </Text>
        </Pressable>
      ) : null}
      <SidewaysRow contentContainerStyle={styles.chips}>
        {chips.map((chip) => {
          // The filter holds a single id, so one chip at a time is filled with the primary colour,
          // with its icon and label turned white. An unchosen chip takes its icon colour from the
          // post type's entry.
          const chosen = feed.filter === chip.id;
          return (
            <Pressable
              key={chip.id}
              role="tab"
              aria-selected={chosen}
              aria-label={chip.label}
              onPress={() => feed.setFilter(chip.id)}
              style={[
                styles.chip,
                {
                  backgroundColor: chosen ? colors.primary : colors.surface,
                  borderColor: colors.border,
                },
              ]}
            >
              {chip.icon ? (
                <Icon name={chip.icon} size={14} color={chosen ? '#FFFFFF' : chip.color} />
              ) : null}
              <Text style={[styles.chipText, chosen ? styles.chipChosen : { color: colors.text }]}>
                {chip.label}
              </Text>
            </Pressable>
          );
        })}
      </SidewaysRow>
      {shown.length === 0 ? (
        <View style={styles.empty}>
          <Icon name="bullhorn-outline" size={40} color={colors.textSecondary} />
          <Text style={[styles.emptyTitle, { color: colors.text }]}>No posts yet</Text>
          <Text style={[styles.emptyText, { color: colors.textSecondary }]}>
            Be the first member to start a discussion or share an announcement.
          </Text>
        </View>
      ) : (
        shown.map((post) => (
          <PostCard
            key={post.id}
            post={post}
            onLike={(tapped) => void feed.toggleLike(tapped)}
            onComments={(postId) => void feed.comments.open(postId)}
          />
        ))
      )}
      <PostComposer composer={feed.composer} isLeader={isLeader} />
      <CommentSheet comments={feed.comments} />
    </View>
  );
}

/**
 * Built once when the module loads, so theme colours can't live here: they come from `useTheme`
 * and are merged in where each element is drawn.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  createBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: radius.md,
    padding: 14,
  },
  createText: { flex: 1, fontSize: 14 },
  chips: { gap: 8, paddingVertical: 2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  chipText: { fontSize: 13, fontWeight: '600' },
  chipChosen: { color: '#FFFFFF', fontWeight: '800' },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 32 },
  emptyTitle: { fontSize: 16, fontWeight: '800' },
  emptyText: { fontSize: 13, textAlign: 'center' },
});
