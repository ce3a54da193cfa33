// A post's poll: one choice and "Vote" while open and unvoted, results with shares otherwise.
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { barWidthPercent, inResultsMode, optionPercent, pollFooter } from '../lib/poll-figures';
import type { PostPoll } from '../types';

export interface PollCardProps {
  postId: string;
  poll: PostPoll;
  onVote: (optionId: string) => Promise<void>;
}

/**
 * Whether the poll is open or shows results follows from the poll prop alone. A successful vote
 * changes nothing here but the cleared choice; the results appear once the caller passes an
 * updated poll.
 */
export function PollCard({ poll, onVote }: PollCardProps) {
  const { colors } = useTheme();
  // The picked option's id, known only to this card until "Vote" is pressed. Being a single value,
  // it allows one choice at a time.
  const [chosen, setChosen] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const results = inResultsMode(poll);
  // A list, so several options can be marked as the user's own. Missing lists become empty ones,
  // and a poll without options still draws its question and footer.
  const mine = poll.user_voted_options ?? [];
  const options = poll.options ?? [];

  const vote = async () => {
    // Repeats the condition that disables the button, so a call with no choice or during a running
    // vote sends nothing.
    if (!chosen || sending) return;
    // Set before waiting, so the button is disabled and shows its spinner for as long as the
    // request runs.
    setSending(true);
    try {
      await onVote(chosen);
      // Reached only when onVote resolves; a rejection jumps past it and leaves the option
      // selected.
      setChosen(null);
    } catch {
      // The host reported it; the choice stays for another try.
    } finally {
      // Runs after success and failure alike; otherwise a failed vote would leave the button
      // disabled and the kept choice could not be sent again.
      setSending(false);
    }
  };

  return (
    <View style={[styles.card, { borderColor: colors.border }]} testID="feed.post.poll">
      <View style={styles.head}>
        <Icon name="poll" size={16} color={colors.accent} />
        <Text style={[styles.label, { color: colors.accent }]}>CAMPUS POLL</Text>
        <View style={styles.grow} />
        {poll.is_anonymous ? (
          <View style={styles.head}>
            <Icon name="incognito" size={14} color={colors.muted} />
            <Text style={{ color: colors.muted, fontSize: 12 }}>Anonymous Voting</Text>
          </View>
        ) : null}
      </View>
      {poll.question ? (
        <Text style={[styles.question, { color: colors.text }]}>{poll.question}</Text>
      ) : null}
      {options.map((option) => {
        // Result rows are plain views without a press handler, so nothing can be chosen once
        // results are shown.
        if (results) {
          // The label prints this figure itself, while the bar's width is what barWidthPercent
          // makes of it.
          const percent = optionPercent(option.votes_count, poll.total_votes);
          // The user's own options get the accent colour, a check mark and bolder text. The two
          // hex digits added to the bar colours are alpha: 40 is 64 of 255, about 25 percent, and
          // 20 is 32 of 255, about 13 percent.
          const marked = mine.includes(option.id);
          return (
            <View
              key={option.id}
              style={[styles.option, { borderColor: marked ? colors.accent : colors.border }]}
            >
              <View
                style={[
                  styles.bar,
                  {
                    width: `${barWidthPercent(percent)}%`,
                    backgroundColor: marked ? `${colors.accent}40` : `${colors.primary}20`,
                  },
                ]}
              />
              {marked ? <Icon name="check-circle" size={16} color={colors.accent} /> : null}
              <Text
                numberOfLines={2}
                style={[
                  styles.optionText,
                  { color: colors.text, fontWeight: marked ? '800' : '500' },
                ]}
              >
                {option.option_text}
              </Text>
              <Text style={{ color: marked ? colors.accent : colors.text, fontWeight: '700' }}>
                {`${percent}%`}
              </Text>
            </View>
          );
        }
        // Choosing another option replaces the earlier one; tapping the selected option again
        // keeps it rather than clearing it.
        const selected = chosen === option.id;
        return (
          <Pressable
            key={option.id}
            role="radio"
            aria-checked={selected}
            accessibilityLabel={option.option_text}
            onPress={() => setChosen(option.id)}
            style={[styles.option, { borderColor: selected ? colors.accent : colors.border }]}
          >
            <Icon
              name={selected ? 'radiobox-marked' : 'radiobox-blank'}
              size={18}
              color={selected ? colors.accent : colors.muted}
            />
            <Text style={[styles.optionText, { color: colors.text }]}>{option.option_text}</Text>
          </Pressable>
        );
      })}
      <View style={styles.foot}>
        <Text style={{ color: colors.muted, fontSize: 12, flex: 1 }}>{pollFooter(poll)}</Text>
        {!results ? (
          <Pressable
            role="button"
            accessibilityLabel="Vote"
            aria-disabled={!chosen || sending}
            disabled={!chosen || sending}
            onPress={() => void vote()}
            style={[
              styles.vote,
              { backgroundColor: colors.primary, opacity: !chosen || sending ? 0.5 : 1 },
            ]}
          >
            {sending ? (
              <ActivityIndicator size="small" color={colors.white} />
            ) : (
              <Text style={{ color: colors.white, fontWeight: '700' }}>Vote</Text>
            )}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The result bar is absolute, so it ignores the row's padding and can fill it edge to edge, while
 * the row's hidden overflow clips it to the rounded corners. It comes first in the row, which puts
 * the text on top. The vote button's minimum width limits how far it shrinks when the spinner
 * replaces the word.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 14, padding: 12, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontWeight: '800', fontSize: 12 },
  grow: { flex: 1 },
  question: { fontWeight: '700', fontSize: 15 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
    overflow: 'hidden',
  },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  optionText: { flex: 1 },
  foot: { flexDirection: 'row', alignItems: 'center' },
  vote: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 999,
    minWidth: 64,
    alignItems: 'center',
  },
});
