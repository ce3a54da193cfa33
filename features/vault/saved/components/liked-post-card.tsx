/*
 * Draws a liked feed post as one pressable card: author and date, a short preview of the text, a
 * picture, and the counts of likes and comments. Most fields of a post may be absent, so the raw
 * post first goes through the helpers for figures, date and plain text, and the card then draws
 * what they return. Optional parts are left out altogether, so they leave no gap.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Pill } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';
import { plainPostText } from '@/features/feed';
import type { LikedPost } from '@/features/vault/types';

import { likedCardFigures, likedPostDate } from '../lib/liked-card';

export interface LikedPostCardProps {
  post: LikedPost;
  /**
   * Called without the post: the parent decides where a press leads and must bind the post itself
   * if it needs it.
   */
  onOpen: () => void;
}

/**
 * The whole card is a single button, with no separate target for the picture or the counts. Its
 * style is a function because React Native passes in the pressed state, and the dimming comes last
 * in the list.
 */
export function LikedPostCard({ post, onOpen }: LikedPostCardProps) {
  const { colors } = useTheme();
  // Works out the author's name, avatar, picture and counts in one go. When there is no avatar
  // address, the letter is drawn on a tile of the same size, so the name beside it does not shift.
  const figures = likedCardFigures(post);
  // The preview is cut to three lines when drawn; a body that yields no text draws no text block
  // at all.
  const preview = plainPostText(post.body);
  return (
    <Pressable
      testID={`saved.liked.${post.id}`}
      role="button"
      onPress={onOpen}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: colors.surface, borderColor: colors.border },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.head}>
        {figures.avatarUrl ? (
          <Image source={{ uri: figures.avatarUrl }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.letter, { backgroundColor: colors.primarySoft }]}>
            <Text style={[styles.letterText, { color: colors.primary }]}>
              {figures.avatarLetter}
            </Text>
          </View>
        )}
        <View style={styles.grow}>
          <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
            {figures.authorName}
          </Text>
          <Text style={[styles.date, { color: colors.textSecondary }]}>
            {likedPostDate(post.created_at)}
          </Text>
        </View>
        <Pill tone="danger">{'\u2764\uFE0F পছন্দকৃত'}</Pill>
      </View>
      {preview ? (
        <Text numberOfLines={3} style={[styles.body, { color: colors.text }]}>
          {preview}
        </Text>
      ) : null}
      {figures.picture ? (
        <Image
          testID="saved.liked.picture"
          source={{ uri: figures.picture }}
          style={styles.picture}
        />
      ) : null}
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Ionicons name="heart" size={16} color={colors.danger} />
          <Text testID="saved.liked.likes" style={[styles.count, { color: colors.textSecondary }]}>
            {figures.likes}
          </Text>
        </View>
        <View style={styles.figure}>
          <Ionicons name="chatbubble-outline" size={15} color={colors.textSecondary} />
          <Text
            testID="saved.liked.comments"
            style={[styles.count, { color: colors.textSecondary }]}
          >
            {figures.comments}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The picture has a fixed height because React Native does not size a remote image from its
 * content; without it the image would take no space. The growing middle column keeps the pill at
 * the right edge and gives a long name a limit to be cut at.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.lg, padding: 14, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  letter: { alignItems: 'center', justifyContent: 'center' },
  letterText: { fontSize: 16, fontWeight: '800' },
  grow: { flex: 1 },
  name: { fontSize: 15, fontWeight: '700' },
  date: { fontSize: 12, marginTop: 2 },
  body: { fontSize: 14, lineHeight: 20 },
  picture: { width: '100%', height: 180, borderRadius: radius.md },
  figures: { flexDirection: 'row', gap: 16 },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  count: { fontSize: 13, fontWeight: '600' },
  pressed: { opacity: 0.8 },
});
