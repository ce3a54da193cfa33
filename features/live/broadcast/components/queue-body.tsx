// The queue's body: the first read, the empty queue with its suggestions, or the cards.
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/kit';
import { nextGenIllustrations } from '@/design/illustrations';
import { useTheme } from '@/design/theme';
import type { RoomQuestion } from '@/features/rooms-learn';

import { QuestionCard } from './question-card';

/**
 * Each text doubles as the React key of its chip, so two equal entries would clash.
 */
export const QUICK_SUGGESTIONS = [
  'Can you demonstrate an example on stage?',
  'Will the slides & materials be shared?',
  'What is the industry standard approach for this?',
] as const;

export interface QueueBodyProps {
  /**
   * Already filtered and ordered by the caller; the cards appear in exactly this order.
   */
  questions: readonly RoomQuestion[];
  /**
   * Only chooses the wording of the empty state and hides the suggestions; it does not filter
   * anything here.
   */
  searching: boolean;
  /**
   * Keyed by question id. An id without an entry counts as not voted, because the card is given
   * the result of `=== true`.
   */
  voted: Record<string, boolean>;
  /**
   * One flag for the whole list: a vote on one question disables the button on each card until it
   * is cleared.
   */
  voting: boolean;
  onVote: (question: RoomQuestion) => void;
  /**
   * Receives the text of the pressed chip; what is done with it is up to the caller.
   */
  onSuggest: (text: string) => void;
  /** When the queue was last read; the cards' ages are told from it. */
  readAt: number;
}

/** The queue's first read, before any answer. */
export function QueueSyncing() {
  const { colors } = useTheme();
  return (
    <View style={styles.center}>
      <ActivityIndicator size="small" color={colors.primary} />
      <Text style={{ color: colors.muted }}>Syncing live Q&A queue…</Text>
    </View>
  );
}

export function QueueBody(props: QueueBodyProps) {
  const { colors } = useTheme();
  // An empty list has two meanings. During a search it means nothing matched, so the user is told
  // to change the keywords; otherwise the queue itself has nothing to show and the suggestions are
  // offered.
  if (props.questions.length === 0) {
    return (
      <View style={styles.center}>
        <Image source={nextGenIllustrations.qnaBoard} style={styles.art} resizeMode="contain" />
        <Text style={[styles.emptyTitle, { color: colors.text }]}>
          {props.searching ? 'No matching questions' : 'No questions in the queue yet'}
        </Text>
        <Text style={[styles.emptyText, { color: colors.muted }]}>
          {props.searching
            ? 'Try searching with different keywords.'
            : 'Be the first to ask the live speaker a question! Top voted questions are answered on stage.'}
        </Text>
        {props.searching ? null : (
          <View style={styles.suggestions}>
            <Text style={[styles.suggestHead, { color: colors.text }]}>💡 Quick Suggestions:</Text>
            {QUICK_SUGGESTIONS.map((text) => (
              <Pressable
                key={text}
                role="button"
                onPress={() => {
                  // The haptic runs first, so the press is felt before the caller reacts to the
                  // text.
                  triggerHaptic();
                  props.onSuggest(text);
                }}
                style={[
                  styles.chip,
                  { borderColor: colors.border, backgroundColor: colors.surface },
                ]}
              >
                <Text style={{ color: colors.text }}>{text}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </View>
    );
  }
  // Keys are question ids rather than positions, so when a vote or a mode change reorders the
  // list, React moves a card along with its question. The same readAt goes to each card, which
  // keeps their ages comparable with one another.
  return (
    <View style={styles.list}>
      {props.questions.map((question) => (
        <QuestionCard
          key={question.id}
          question={question}
          voted={props.voted[question.id] === true}
          votingDisabled={props.voting}
          now={props.readAt}
          onVote={() => props.onVote(question)}
        />
      ))}
    </View>
  );
}

/**
 * `suggestions` stretches across the centred column; without that the chips would shrink to the
 * width of their content.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', gap: 10, paddingVertical: 24, paddingHorizontal: 16 },
  art: { width: 160, height: 120 },
  emptyTitle: { fontSize: 16, fontWeight: '800', textAlign: 'center' },
  emptyText: { fontSize: 13, textAlign: 'center', lineHeight: 18 },
  suggestions: { alignSelf: 'stretch', gap: 8, marginTop: 8 },
  suggestHead: { fontWeight: '700' },
  chip: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  list: { gap: 10 },
});
