// One row of the home feed below the widgets.
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import {
  Button,
  Card,
  Empty,
  ErrorState,
  Pill,
  SectionHeader,
  Skeleton,
  triggerHaptic,
} from '@/design/kit';
import { useTheme } from '@/design/theme';
import { questionRoute } from '@/features/home';
import type { HelpQuestion } from '@/features/home';
import { PersonConnectCard } from '@/features/people';
import type { PersonSummary, Profile } from '@/features/people';
import { useI18n } from '@/services/i18n';

import { PostCard } from '../../components/post-card';
import type { ComposerLaunchOptions } from '../../quick-composer/types';
import type { FeedCardActions } from '../../state/use-feed-actions';
import { postEntranceDelay, type HomeFeedRow } from '../lib/home-rows';

/**
 * A people row carries only its key, so the suggestions arrive separately in `people`, and each
 * strip in the list shows the same ones. The other kinds bring their own content in `row`.
 */
export interface HomeFeedRowProps {
  row: HomeFeedRow;
  currentUser?: Profile | null;
  people: PersonSummary[];
  /**
   * Spread onto `PostCard` after the other props, so an entry here with the same name as one of
   * those would win.
   */
  cardActions: FeedCardActions;
  onRetry: () => void;
  onOpenComposer: (options?: ComposerLaunchOptions) => void;
}

/**
 * Shows a preview of the question, with the body cut at three lines; the button leads to the
 * question's own route. A missing answer count is shown as 0, and a missing topic leaves out the
 * pill.
 */
function QuestionCard({ question }: { question: HelpQuestion }) {
  const router = useRouter();
  const { colors } = useTheme();
  // Two cases are kept apart: no `createdAt` gives null, and an unreadable one gives a Date whose
  // time is NaN. The check below drops both, as the second would otherwise be printed as "Invalid
  // Date".
  const date = question.createdAt ? new Date(question.createdAt) : null;
  return (
    <Card style={styles.question}>
      <View style={styles.line}>
        {question.topic ? <Pill tone="primary">{`#${question.topic}`}</Pill> : null}
        {date && !Number.isNaN(date.getTime()) ? (
          <Text style={{ color: colors.muted, fontSize: 12 }}>{date.toLocaleDateString()}</Text>
        ) : null}
      </View>
      <Text style={[styles.title, { color: colors.text }]}>{question.title}</Text>
      <Text numberOfLines={3} style={{ color: colors.textSecondary }}>
        {question.body}
      </Text>
      <View style={styles.line}>
        <Text style={{ color: colors.muted }}>{`💬 ${question.answersCount ?? 0} answers`}</Text>
        <Button
          title="Answer Question →"
          compact
          variant="secondary"
          onPress={() => router.push(questionRoute(question.id))}
        />
      </View>
    </Card>
  );
}

/**
 * Has no empty state of its own: `postRows` inserts people rows only when told that there are
 * suggestions, so an empty list normally never reaches this strip.
 */
function PeopleStrip({ people }: { people: PersonSummary[] }) {
  const router = useRouter();
  const { t } = useI18n();
  return (
    <View style={styles.strip} testID="feed.home.people">
      <SectionHeader
        title={t('feed.suggestedPeers', 'People You May Know')}
        action={`${t('common.seeAll', 'See all')} →`}
        onAction={() => {
          triggerHaptic('selection');
          // `(tabs)` is an Expo Router group: it selects the layout the screen sits in and is not
          // part of the visible URL.
          router.push('/(tabs)/discover');
        }}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.people}
      >
        {people.map((person) => (
          <View key={person.id} style={styles.person}>
            <PersonConnectCard profile={person} isCompact />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Switching on `row.kind` narrows the union, so fields such as `row.post` or `row.message` can be
 * read only in their own case. A new kind in `HomeFeedRow` needs a case here, or it draws nothing.
 */
export function HomeFeedRowView({
  row,
  currentUser,
  people,
  cardActions,
  onRetry,
  onOpenComposer,
}: HomeFeedRowProps) {
  const { t } = useI18n();
  // Without a user the list is empty, so `isAdmin` below comes out false. Either of the two roles,
  // admin or moderator, is enough to make it true.
  const roles = currentUser?.roles ?? [];
  switch (row.kind) {
    // `position` counts posts only, not the strips between them, so a strip adds no extra delay.
    // Position 0 starts at once and position 6 waits 240 ms; position 7 would come to 280 ms and
    // is held at 250.
    case 'post':
      return (
        // Reduce motion on the device turns the fade off (Reanimated's default).
        <Animated.View
          entering={FadeInDown.delay(postEntranceDelay(row.position))}
          style={styles.item}
        >
          <PostCard
            post={row.post}
            currentUserId={currentUser?.id}
            currentUser={currentUser ?? undefined}
            isAdmin={roles.includes('admin') || roles.includes('moderator')}
            {...cardActions}
          />
        </Animated.View>
      );
    case 'people':
      return <PeopleStrip people={people} />;
    case 'question':
      return <QuestionCard question={row.question} />;
    // The height comes from the row, because the placeholders differ by tab: 120 for questions and
    // 140 for posts.
    case 'loading':
      return <Skeleton height={row.height} style={styles.item} />;
    // `onRetry` refetches whichever query feeds the selected tab, so this row needn't know which
    // of them failed.
    case 'error':
      return <ErrorState detail={row.message} onRetry={onRetry} />;
    case 'empty':
      return (
        <Empty
          title={t('feed.noPosts', 'No posts in this feed yet.')}
          detail={t(
            'feed.noPostsDetail',
            'Be the first to share an academic question or study update!',
          )}
          actionTitle={t('feed.createPost', 'Create Post')}
          onAction={() => {
            triggerHaptic('selection');
            // On the questions tab the composer opens with the question tag already set; on the
            // other tabs it gets undefined, the same as a press on the header's prompt.
            onOpenComposer(row.questions ? { initialTag: '#Question' } : undefined);
          }}
        />
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  item: { marginBottom: 12 },
  question: { gap: 6, marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { fontWeight: '800', fontSize: 16 },
  strip: { marginBottom: 12, gap: 8 },
  people: { gap: 10 },
  person: { width: 220 },
});
