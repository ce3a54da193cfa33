// The post's header row: avatar, name with its marks, headline, time and audience, menu.
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, IconButton, Pill } from '@/design/kit';
import { nextGenBadges } from '@/design/illustrations/next-gen';
import { useTheme } from '@/design/theme';

import { authorHeadline, authorName, relativePostTime } from '../lib/post-figures';
import { postTypeOption, visibilityIcon } from '../lib/post-tables';
import type { FeedPost } from '../types';

export interface PostHeaderProps {
  post: FeedPost;
  /**
   * Its presence decides whether the menu button is drawn at all; a preview card leaves it out.
   */
  onOpenMenu?: () => void;
  onAuthorPress?: () => void;
}

/**
 * Draws the row from the post alone and keeps no state. Whether the author is anonymous is settled
 * once at the top, and the picture, the press target and the accessibility label all follow from
 * that one flag.
 */
export function PostHeader({ post, onOpenMenu, onAuthorPress }: PostHeaderProps) {
  const { colors } = useTheme();
  const anonymous = Boolean(post.is_anonymous);
  const name = authorName(post);
  const headline = authorHeadline(post);
  // Worked out once per shown time, not refreshed while the card stays.
  const time = useMemo(() => relativePostTime(post.created_at), [post.created_at]);
  const type = postTypeOption(post.post_type);
  // postTypeOption may find nothing, so type is tested first; an unknown post type gets no tag.
  // Standard and text-art posts are left untagged as well.
  const tagged = type && type.type !== 'standard' && type.type !== 'text_art';
  // An undefined handler also disables both press targets, the picture and the name, so an
  // anonymous author cannot be opened from either.
  const press = anonymous ? undefined : onAuthorPress;
  // The author's picture is dropped here for anonymous posts, even if the post still carries an
  // author object.
  const avatarUrl = anonymous ? null : post.author?.avatar_url;

  // Picture order: a fixed badge for anonymous posts, then the author's photo, then a letter. The
  // letter is the name's first character in upper case, "nadia" giving "N", with "U" for an empty
  // name. The suffixes 20 and 15 on the tints are hex alpha bytes, about 13 and 8 percent, so
  // those colours must be six-digit hex.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={press}
        disabled={!press}
        accessibilityLabel={anonymous ? undefined : name}
      >
        {anonymous ? (
          <Image source={nextGenBadges.trusted} style={styles.avatar} />
        ) : avatarUrl ? (
          <Image source={{ uri: avatarUrl }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.letter, { backgroundColor: `${colors.primary}20` }]}>
            <Text style={{ color: colors.primary, fontWeight: '800' }}>
              {(name.charAt(0) || 'U').toUpperCase()}
            </Text>
          </View>
        )}
      </Pressable>
      <View style={styles.middle}>
        <View style={styles.nameLine}>
          <Pressable onPress={press} disabled={!press} style={styles.nameBox}>
            <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
              {name}
            </Text>
          </Pressable>
          {anonymous ? (
            <Pill tone="info">Anonymous</Pill>
          ) : (
            <Icon name="check-decagram" size={14} color="#0A66C2" ariaLabel="Verified" />
          )}
          {tagged ? (
            <View style={[styles.typeTag, { backgroundColor: `${type.color}15` }]}>
              <Icon name={type.icon} size={11} color={type.color} />
              <Text style={[styles.typeText, { color: type.color }]}>
                {type.label.toUpperCase()}
              </Text>
            </View>
          ) : null}
          {post.pinned ? <Pill tone="primary">Pinned</Pill> : null}
        </View>
        {headline ? (
          <Text numberOfLines={1} style={[styles.meta, { color: colors.muted }]}>
            {headline}
          </Text>
        ) : null}
        <View style={styles.metaLine}>
          <Text style={[styles.meta, { color: colors.muted }]}>
            {time}
            {post.is_edited ? ' • Edited' : ''}
            {' • '}
          </Text>
          <Icon name={visibilityIcon(post.visibility)} size={12} color={colors.muted} />
        </View>
      </View>
      {onOpenMenu ? (
        <IconButton icon="dots-horizontal" label="Post options" onPress={onOpenMenu} />
      ) : null}
    </View>
  );
}

/**
 * flex 1 with minWidth 0 lets the middle column become narrower than its text. Long names and
 * headlines are then cut to one line, and the menu button keeps its place at the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  letter: { alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, minWidth: 0 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  nameBox: { flexShrink: 1 },
  name: { fontWeight: '700', fontSize: 15 },
  typeTag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
  },
  typeText: { fontSize: 10, fontWeight: '800' },
  meta: { fontSize: 12 },
  metaLine: { flexDirection: 'row', alignItems: 'center' },
});
