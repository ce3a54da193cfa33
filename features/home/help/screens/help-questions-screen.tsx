// The help board: up to 100 questions with their figures, filters and search, all authors or
// the viewer's own, each opening its thread; the floating button and the empty state ask anew.
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Empty,
  ErrorState,
  Icon,
  Screen,
  Skeleton,
  triggerHaptic,
  usePullToRefresh,
} from '@/design/kit';
import { LongList } from '@/design/components/long-list';
import { useTheme } from '@/design/theme';
import { filterQuestions, summarizeQuestions } from '@/features/home/lib/help-questions';

import {
  BoardFigures,
  BoardSearch,
  RewardStrip,
  StatusFilters,
} from '../components/board/board-controls';
import { QuestionCard } from '../components/board/question-card';
import { AskHelpComposerModal } from '../components/composer/ask-help-composer-modal';
import { ScreenBar } from '../components/screen-bar';
import { doubtCount } from '../lib/question-view';
import { leaderboardRoute, questionRoute } from '../lib/routes';
import { helpQuestionsQuery } from '../queries';
import type { HelpQuestion, HelpStatusFilter } from '../types';

const NO_QUESTIONS: HelpQuestion[] = [];

export function HelpQuestionsScreen() {
  const { colors } = useTheme();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const [status, setStatus] = useState<HelpStatusFilter>('all');
  const [mine, setMine] = useState(false);
  const [search, setSearch] = useState('');
  const [composerOpen, setComposerOpen] = useState(false);
  const query = useQuery(helpQuestionsQuery(mine));

  const loaded = query.data?.questions ?? NO_QUESTIONS;
  const summary = useMemo(() => summarizeQuestions(loaded), [loaded]);
  // "Mine" is the service's filter: no user id goes to the client's.
  const shown = useMemo(
    () => filterQuestions(loaded, { status, onlyMine: mine, search }),
    [loaded, status, mine, search],
  );
  const hasData = query.data !== undefined;
  const openComposer = () => setComposerOpen(true);
  const pull = usePullToRefresh({
    refreshing: query.isRefetching,
    onRefresh: () => void query.refetch(),
  });

  let body;
  let listHeader;
  if (!hasData && query.isError) {
    body = (
      <ErrorState detail={query.error.message || undefined} onRetry={() => void query.refetch()} />
    );
  } else if (!hasData) {
    body = [0, 1, 2].map((key) => <Skeleton key={key} height={116} />);
  } else {
    listHeader = (
      <>
        <View style={styles.listHeader}>
          <Text testID="help.count" style={[styles.count, { color: colors.textSecondary }]}>
            {doubtCount(shown.length, search.trim() !== '')}
          </Text>
          <Pressable
            role="switch"
            aria-checked={mine}
            accessibilityLabel={mine ? 'My Doubts' : 'All Authors'}
            onPress={() => {
              triggerHaptic();
              setMine((current) => !current);
            }}
            style={[
              styles.mine,
              {
                borderColor: mine ? colors.primary : colors.border,
                backgroundColor: mine ? `${colors.primary}1A` : 'transparent',
              },
            ]}
          >
            <Icon
              name={mine ? 'account-check' : 'account-outline'}
              size={16}
              color={mine ? colors.primary : colors.muted}
            />
            <Text
              style={{ color: mine ? colors.primary : colors.textSecondary, fontWeight: '700' }}
            >
              {mine ? 'My Doubts' : 'All Authors'}
            </Text>
          </Pressable>
        </View>
        {shown.length === 0 ? (
          <Empty
            icon="help-circle-outline"
            title={mine ? 'No Doubts Asked Yet' : 'No Doubts Found'}
            detail={
              mine
                ? "You haven't asked for academic help yet. Tap below to post your first doubt and earn +5 Reputation."
                : 'Be the first to post a study question and get help from peer mentors!'
            }
            actionTitle={mine ? 'Ask Your First Doubt' : 'Post a Doubt'}
            onAction={openComposer}
          />
        ) : null}
      </>
    );
  }

  const top = (
    <>
      <ScreenBar
        title="Campus Doubts"
        subtitle="Ask doubts, help peers & earn rewards"
        action={
          <Pressable
            role="button"
            accessibilityLabel="Rankings"
            onPress={() => {
              triggerHaptic();
              router.push(leaderboardRoute());
            }}
            style={[styles.rankings, { borderColor: colors.warning }]}
          >
            <Icon name="trophy-outline" size={16} color={colors.warning} />
            <Text style={{ color: colors.warning, fontWeight: '700' }}>Rankings</Text>
          </Pressable>
        }
      />
      <BoardFigures summary={summary} />
      <RewardStrip />
      <BoardSearch value={search} onChange={setSearch} />
      <StatusFilters selected={status} onSelect={setStatus} />
    </>
  );

  return (
    <Screen
      texts="en"
      scroll={!listHeader}
      floatingElement={
        <>
          {shown.length > 0 ? (
            <Pressable
              role="button"
              accessibilityLabel="Ask a new doubt"
              onPress={() => {
                triggerHaptic();
                openComposer();
              }}
              style={[styles.fab, { backgroundColor: colors.primary, bottom: 24 + insets.bottom }]}
            >
              <Icon name="plus" size={20} color="#FFFFFF" />
              <Text style={styles.fabText}>Ask Doubt</Text>
            </Pressable>
          ) : null}
          <AskHelpComposerModal visible={composerOpen} onClose={() => setComposerOpen(false)} />
        </>
      }
    >
      {listHeader ? (
        // A board of up to 100 questions: one windowed list under the board's controls.
        <LongList
          data={shown}
          keyExtractor={(question) => question.id}
          refreshControl={pull}
          ListHeaderComponent={
            <View style={styles.column}>
              {top}
              {listHeader}
            </View>
          }
          renderItem={({ item }) => (
            <View style={styles.item}>
              <QuestionCard question={item} onOpen={(id) => router.push(questionRoute(id))} />
            </View>
          )}
          ListFooterComponent={<View style={{ height: 110 + insets.bottom }} />}
          testID="help.list"
        />
      ) : (
        <View style={styles.column}>
          {top}
          {body}
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  item: { paddingTop: 12 },
  listHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  count: { fontSize: 13, fontWeight: '700' },
  mine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
  },
  rankings: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
  },
  fab: {
    position: 'absolute',
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 999,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    elevation: 4,
  },
  fabText: { color: '#FFFFFF', fontSize: 14, fontWeight: '800' },
});
