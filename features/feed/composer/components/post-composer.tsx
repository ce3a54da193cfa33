// The full composer above the campus feed: closed, a prompt and seven quick pills; open, the
// editor. The editor (and with it the assistant's suggestion) is mounted only while open.
import { Pressable, StyleSheet, Text } from 'react-native';

import { Card, Icon, SidewaysRow } from '@/design/kit';
import { useTheme } from '@/design/theme';
import type { Profile } from '@/features/people';

import type { FeedPost } from '../../types';
import { QUICK_PILLS, triggerPrompt } from '../lib/composer-texts';
import { usePostComposer } from '../state/use-post-composer';
import { ComposerEditor } from './composer-editor';

/**
 * Every prop is optional. Without a profile the prompt falls back to "Student".
 */
export interface PostComposerProps {
  userProfile?: Profile | null;
  onPostPublished?: (post: FeedPost) => void;
  clubId?: string | null;
}

/**
 * The state hook sits here, above the editor, so the composition does not depend on the editor
 * being mounted. The prompt and the pills change that state through composer.open, and the editor
 * receives the same composer object.
 */
export function PostComposer({ userProfile, onPostPublished, clubId }: PostComposerProps) {
  const { colors } = useTheme();
  // Called on every render, open or closed. The publish callback and the club id go to the hook
  // and are not used in the markup below.
  const composer = usePostComposer({ onPostPublished, clubId });
  // The prompt opens without naming a type, while a pill passes its own. The promise from open is
  // discarded with void, so nothing here waits for it or handles its failure.
  return (
    <Card style={styles.card} testID="feed.composer.trigger">
      <Pressable
        role="button"
        accessibilityLabel="Create a post"
        onPress={() => void composer.open()}
        style={[styles.prompt, { borderColor: colors.border, backgroundColor: colors.surface2 }]}
      >
        <Text style={{ color: colors.muted }}>{triggerPrompt(userProfile)}</Text>
      </Pressable>
      <SidewaysRow contentContainerStyle={styles.pills}>
        {QUICK_PILLS.map((pill) => (
          <Pressable
            key={pill.label}
            role="button"
            accessibilityLabel={`New ${pill.label} post`}
            onPress={() => void composer.open(pill.type)}
            style={[styles.pill, { borderColor: colors.border }]}
          >
            <Icon name={pill.icon} size={14} color={colors.primary} />
            <Text style={{ color: colors.text, fontWeight: '700', fontSize: 12 }}>
              {pill.label}
            </Text>
          </Pressable>
        ))}
      </SidewaysRow>
      {composer.state.open ? (
        <ComposerEditor composer={composer} userProfile={userProfile} />
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10, marginBottom: 10 },
  prompt: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 11 },
  pills: { gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
});
