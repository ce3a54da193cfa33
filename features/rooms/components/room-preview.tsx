// What a non-member of an open room sees when the service offers a preview: the header
// without the members' controls, the top posts and the button that joins.
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import type { RoomPreviewPost } from '../types';

/**
 * Posts appear in the order given, and each id must be unique, as it is both the list key and part
 * of the test id. A post with an empty title shows its body instead, cut to one line, and missing
 * counts read as 0. With no posts, the heading and the join button remain.
 */
export function RoomPreviewCard(props: {
  posts: readonly RoomPreviewPost[];
  /**
   * The parent sets this while a join is running. It both shows the button as loading and disables
   * it, so a second press cannot start another join.
   */
  joining: boolean;
  onJoin: () => void;
}) {
  const { colors } = useTheme();
  const { t } = useI18n();
  return (
    <Card style={styles.card}>
      <Text style={[styles.title, { color: colors.text }]}>{t('room.previewTitle')}</Text>
      <Text style={[styles.subtitle, { color: colors.textSecondary }]}>
        {t('room.previewSubtitle')}
      </Text>
      {props.posts.map((post) => (
        <View
          key={post.id}
          style={[styles.tile, { backgroundColor: colors.surfaceMuted }]}
          testID={`rooms.preview.post.${post.id}`}
        >
          <Text numberOfLines={1} style={[styles.postTitle, { color: colors.text }]}>
            {post.title || post.body}
          </Text>
          <Text style={[styles.meta, { color: colors.textSecondary }]}>
            {`♥ ${post.likes_count ?? 0} · 💬 ${post.comments_count ?? 0}`}
          </Text>
        </View>
      ))}
      <Button
        title={t('room.joinToParticipate')}
        accessibilityLabel={t('room.joinToParticipate')}
        onPress={props.onJoin}
        loading={props.joining}
        disabled={props.joining}
      />
    </Card>
  );
}

/**
 * The card's gap spaces the heading, the tiles and the button evenly, so a tile needs no margins
 * and an empty list leaves no hole.
 */
const styles = StyleSheet.create({
  card: { gap: 10, margin: 16 },
  title: { fontSize: 18, fontWeight: '800' },
  subtitle: { fontSize: 13, lineHeight: 19 },
  tile: { padding: 10, borderRadius: 12, gap: 4 },
  postTitle: { fontSize: 14, fontWeight: '700' },
  meta: { fontSize: 12 },
});
