// The composition drawn as a feed card; the preview card sends nothing.
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { PostCard } from '../../components/post-card';
import type { FeedPost } from '../../types';

/**
 * Defined outside the component so the card gets the same function on each render.
 */
const nothing = () => undefined;
/**
 * Async so that code awaiting a vote gets a resolved promise; it records nothing.
 */
const noVote = async () => undefined;

/**
 * Expects a finished post; turning the composer's fields into one is the caller's job.
 */
export function ComposerPreview({ post }: { post: FeedPost }) {
  const { colors } = useTheme();
  return (
    <View style={styles.wrap} testID="feed.composer.preview">
      <View style={styles.head}>
        <Icon name="eye-outline" size={14} color={colors.muted} />
        <Text style={[styles.heading, { color: colors.muted }]}>LIVE FEED PREVIEW</Text>
      </View>
      <PostCard post={post} isPreview onReact={nothing} onVotePoll={noVote} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  heading: { fontSize: 11, fontWeight: '800', letterSpacing: 1 },
});
