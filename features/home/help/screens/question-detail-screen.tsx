// One help question with its answers: anyone signed in upvotes and answers; the asker accepts.
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  ErrorState,
  Icon,
  IconButton,
  Screen,
  Skeleton,
  errorStatus,
  usePullToRefresh,
} from '@/design/kit';
import { NOT_FOUND_TITLE } from '@/design/remote-state';
import { useTheme } from '@/design/theme';

import { AnswerBox } from '../components/detail/answer-box';
import { AnswerCard } from '../components/detail/answer-card';
import { QuestionDetailCard } from '../components/detail/question-detail-card';
import { ScreenBar } from '../components/screen-bar';
import { useQuestionThread } from '../state/use-question-thread';

const NOT_FOUND = 'Question thread not found.';

export function QuestionDetailScreen({ id }: { id: string }) {
  const { colors } = useTheme();
  const thread = useQuestionThread(id);
  const { query, question } = thread;
  const refetching = query.isFetching && query.data !== undefined;
  const refreshControl = usePullToRefresh({
    refreshing: query.isRefetching,
    onRefresh: id ? () => void query.refetch() : undefined,
  });

  let body;
  if (!id) {
    body = <ErrorState detail={NOT_FOUND} />;
  } else if (query.data === undefined && !query.isError) {
    body = (
      <View style={styles.column}>
        {[160, 80, 80].map((height, key) => (
          <Skeleton key={key} height={height} />
        ))}
      </View>
    );
  } else if (!question && errorStatus(query.error) === 404) {
    body = <ErrorState title={NOT_FOUND_TITLE} detail={NOT_FOUND} />;
  } else if (!question) {
    // A failed refetch keeps a loaded thread; only a thread never loaded shows the failure.
    body = (
      <ErrorState
        detail={(query.isError && query.error.message) || NOT_FOUND}
        onRetry={() => void query.refetch()}
      />
    );
  } else {
    const answers = question.answers ?? [];
    body = (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.column}
        refreshControl={refreshControl}
        keyboardShouldPersistTaps="handled"
      >
        <QuestionDetailCard question={question} thread={thread} />
        <Text role="heading" style={[styles.section, { color: colors.text }]}>
          {`Answers & Solutions (${answers.length})`}
        </Text>
        {answers.length === 0 ? (
          <View
            style={[styles.empty, { backgroundColor: colors.surface, borderColor: colors.border }]}
          >
            <Icon name="lightbulb-on-outline" size={28} color={colors.warning} />
            <Text style={[styles.emptyTitle, { color: colors.text }]}>No Answers Yet</Text>
            <Text style={[styles.emptyDetail, { color: colors.muted }]}>
              Know the solution? Type below to help out your classmate and earn +15 Rep!
            </Text>
          </View>
        ) : (
          answers.map((answer) => <AnswerCard key={answer.id} answer={answer} thread={thread} />)
        )}
      </ScrollView>
    );
  }

  return (
    <Screen texts="en" scroll={false} keyboardAvoiding={false}>
      <View style={styles.frame}>
        <ScreenBar
          title={question?.roomTitle?.trim() || 'Help Thread'}
          subtitle="Q&A Discussion · Earn Reputation"
          action={
            refetching ? (
              <ActivityIndicator testID="help.detail.reloading" color={colors.primary} />
            ) : (
              <IconButton
                icon="refresh"
                label="Reload"
                onPress={() => {
                  if (id) void query.refetch();
                }}
              />
            )
          }
        />
        <View style={styles.fill}>{body}</View>
        {question ? <AnswerBox thread={thread} /> : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, gap: 12 },
  fill: { flex: 1 },
  column: { gap: 12, paddingBottom: 16 },
  section: { fontSize: 16, fontWeight: '800' },
  empty: { alignItems: 'center', gap: 6, padding: 20, borderRadius: 16, borderWidth: 1 },
  emptyTitle: { fontSize: 15, fontWeight: '800' },
  emptyDetail: { fontSize: 13, textAlign: 'center' },
});
