// One club post: the pin ribbon, the author row with the type pill, the text, the first
// picture and the like and comment controls.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import { postTypeStyle } from '../../lib/catalogues';
import type { ClubPost } from '../../types';
import { authorInitial, authorName, countOr, postDateLine } from '../lib/feed-posts';

/**
 * One colour for both themes, shared by the filled heart and the count beside it.
 */
const LIKED = '#DC2626';

/**
 * The like handler gets the whole post, so it can read the current like state, while the comment
 * handler gets only the id.
 */
export interface PostCardProps {
  post: ClubPost;
  onLike: (post: ClubPost) => void;
  onComments: (postId: string) => void;
}

/**
 * Draws from props alone and keeps no local like state, so a press changes nothing on the card
 * until the parent passes an updated post. Title, text and picture each drop out when falsy. Both
 * counts go through countOr, which shows the word instead of a zero: 0 likes reads "Like", 2 likes
 * reads "2". The pin flag drives both the ribbon and the border colour.
 */
export function PostCard({ post, onLike, onComments }: PostCardProps) {
  const { colors, isDark } = useTheme();
  // A type outside the known ones still gets a style: 'mystery' is drawn with the DISCUSSION pill.
  // The pill's background is picked by theme, while its text and icon use one colour in both.
  const type = postTypeStyle(post.type);
  // Null, missing and empty lists all give undefined here, so no image is drawn. Further entries
  // are ignored: of a.jpg and b.jpg only a.jpg shows.
  const picture = post.media_urls?.[0];
  // A missing or empty address falls back to the box with the author's initial.
  const avatar = post.author?.avatar_url;
  // Comparing with true turns null or a missing flag into false, so aria-pressed gets a real
  // boolean and the label reads "Like".
  const liked = post.is_liked === true;
  return (
    <View
      testID={`clubs.feed.post.${post.id}`}
      style={[
        styles.card,
        {
          backgroundColor: colors.surface,
          borderColor: post.is_pinned ? colors.primary : colors.border,
        },
      ]}
    >
      {post.is_pinned ? (
        <View style={[styles.ribbon, { backgroundColor: colors.primarySoft }]}>
          <Icon name="pin" size={13} color={colors.primary} />
          <Text style={[styles.ribbonText, { color: colors.primary }]}>Pinned by Club Admin</Text>
        </View>
      ) : null}
      <View style={styles.authorRow}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} accessibilityIgnoresInvertColors />
        ) : (
          <View style={[styles.avatar, styles.initialBox, { backgroundColor: colors.primarySoft }]}>
            <Text style={[styles.initial, { color: colors.primary }]}>{authorInitial(post)}</Text>
          </View>
        )}
        <View style={styles.flex}>
          <Text numberOfLines={1} style={[styles.author, { color: colors.text }]}>
            {authorName(post.author)}
          </Text>
          <Text style={[styles.date, { color: colors.textSecondary }]}>
            {postDateLine(post.created_at)}
          </Text>
        </View>
        <View style={[styles.typePill, { backgroundColor: isDark ? type.bgDark : type.bgLight }]}>
          <Icon name={type.icon} size={12} color={type.color} />
          <Text style={[styles.typeText, { color: type.color }]}>{type.label.toUpperCase()}</Text>
        </View>
      </View>
      {post.title ? <Text style={[styles.title, { color: colors.text }]}>{post.title}</Text> : null}
      {post.content ? (
        <Text style={[styles.content, { color: colors.text }]}>{post.content}</Text>
      ) : null}
      {picture ? (
        <Image
          testID="clubs.feed.picture"
          source={{ uri: picture }}
          style={styles.picture}
          resizeMode="cover"
        />
      ) : null}
      <View style={[styles.actions, { borderTopColor: colors.border }]}>
        <Pressable
          role="button"
          aria-label={liked ? 'Unlike' : 'Like'}
          aria-pressed={liked}
          onPress={() => onLike(post)}
          style={styles.action}
        >
          <Icon
            name={liked ? 'heart' : 'heart-outline'}
            size={18}
            color={liked ? LIKED : colors.textSecondary}
          />
          <Text style={[styles.actionText, { color: liked ? LIKED : colors.textSecondary }]}>
            {countOr(post.likes_count, 'Like')}
          </Text>
        </Pressable>
        <Pressable
          role="button"
          aria-label="Comments"
          onPress={() => onComments(post.id)}
          style={styles.action}
        >
          <Icon name="comment-outline" size={18} color={colors.textSecondary} />
          <Text style={[styles.actionText, { color: colors.textSecondary }]}>
            {countOr(post.comments_count, 'Comment')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The avatar image and the initial box share one style, so both are 36 wide with a radius of half
 * that, a circle. flex 1 on the name column pushes the type pill to the right edge and lets a long
 * name be cut to one line instead of forcing the pill out. flex-start keeps the ribbon as wide as
 * its content.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.md, padding: 14, gap: 8 },
  ribbon: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  ribbonText: { fontSize: 11, fontWeight: '700' },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  initialBox: { alignItems: 'center', justifyContent: 'center' },
  initial: { fontWeight: '800', fontSize: 15 },
  flex: { flex: 1 },
  author: { fontWeight: '700', fontSize: 14 },
  date: { fontSize: 12 },
  typePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  typeText: { fontSize: 10, fontWeight: '800' },
  title: { fontSize: 15, fontWeight: '800' },
  content: { fontSize: 14, lineHeight: 20 },
  picture: { width: '100%', height: 180, borderRadius: radius.sm },
  actions: {
    flexDirection: 'row',
    gap: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: 8,
  },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  actionText: { fontSize: 13, fontWeight: '600' },
});
