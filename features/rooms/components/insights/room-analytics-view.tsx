// "Room Insights": the room's engagement figures as the service computes them. A failed load
// shows the full error view only while no answer is held; held figures stay under the error.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button, Icon, triggerHaptic } from '@/design/kit';
import { BottomSheet } from '@/design/sheets';
import type { MaterialIconName } from '@/design/icon';
import { useTheme } from '@/design/theme';

import { insightFigures } from '../../lib/room-insights';
import { useRoomAnalytics } from '../../state/use-room-analytics';
import type { RoomAnalytics } from '../../types';

/**
 * `visible` does double duty: it opens the sheet and is handed to the analytics hook together with
 * `roomId`. `roomTitle` takes no part in loading and only appears in the subtitle.
 */
export interface RoomAnalyticsViewProps {
  visible: boolean;
  roomId: string;
  roomTitle: string;
  onClose: () => void;
}

/**
 * A fixed colour outside the theme, so it looks the same in light and dark. It marks the first
 * rank and the star beside each contributor's score.
 */
const AMBER = '#F59E0B';

/**
 * Turns the hook's state into one `body` and puts it in a sheet that is returned in every state.
 * The hook owns loading, failure and retry; this component keeps no state of its own, so a change
 * to when data is fetched belongs in `useRoomAnalytics`.
 */
export function RoomAnalyticsView({ visible, roomId, roomTitle, onClose }: RoomAnalyticsViewProps) {
  const { colors } = useTheme();
  // Called on every render, also while the sheet is hidden, because hooks may not be conditional.
  // The second argument tells the hook whether the sheet is showing.
  const state = useRoomAnalytics(roomId, visible);

  let body;
  // Loading is tested first and hides everything else: while it is true, neither an error nor held
  // figures are drawn, even if the state carries them.
  if (state.loading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator color={colors.primary} />
        <Text style={{ color: colors.textSecondary }}>Gathering room metrics...</Text>
      </View>
    );
  } else {
    // Error and answer are tested separately, not as alternatives. With both set, the error block
    // stands above the figures; with only one, just that one shows; with neither, the sheet's body
    // is empty.
    body = (
      <>
        {state.error ? (
          <View style={styles.center}>
            <Icon name="alert-circle-outline" size={32} color={colors.danger} />
            <Text style={[styles.error, { color: colors.danger }]}>{state.error}</Text>
            <Button compact variant="secondary" title="Retry" onPress={() => void state.retry()} />
          </View>
        ) : null}
        {state.answer ? <Figures answer={state.answer} /> : null}
      </>
    );
  }

  // The close control gives a haptic tick before `onClose`, while `onBack` receives `onClose`
  // directly and so leaves without one. Tapping the backdrop does not close the sheet because
  // `backdropCloses` is false.
  return (
    <BottomSheet
      visible={visible}
      title="Room Insights"
      subtitle={`${roomTitle} · Engagement & Health`}
      icon="chart-box-outline"
      closeLabel="Close insights"
      onClose={() => {
        // The tick comes before `onClose`, which may make the parent hide the sheet at once.
        triggerHaptic();
        onClose();
      }}
      onBack={onClose}
      backdropCloses={false}
      maxHeight="92%"
      style={{ backgroundColor: colors.bg }}
    >
      {body}
    </BottomSheet>
  );
}

/**
 * Mounted only when an answer is held, so it reads the answer's fields without a null check on the
 * object itself. Single fields may still be absent, which is why the counts fall back to 0.
 */
function Figures({ answer }: { answer: RoomAnalytics }) {
  const { colors } = useTheme();
  // The derived values come from one call. `resolution` is used twice, in the Questions card and
  // in the health row, so the two places show the same percentage.
  const { resolution, retention, contributors } = insightFigures(answer);
  // `figure` is `unknown` because it is only printed, through `String(card.figure ?? 0)`: a count
  // of 12 gives "12", and null or undefined gives "0". The monthly line has the same fallback.
  // `label` is also the React key, so two cards must not share one.
  const cards: { label: string; icon: MaterialIconName; figure: unknown; line: string }[] = [
    {
      label: 'Active (7d)',
      icon: 'account-group-outline',
      figure: answer.active_members_7d,
      line: `${answer.active_members_30d ?? 0} active this month`,
    },
    {
      label: 'Posts (7d)',
      icon: 'post-outline',
      figure: answer.posts_count_7d,
      line: 'Discussions & updates',
    },
    {
      label: 'Messages (7d)',
      icon: 'chat-outline',
      figure: answer.messages_count_7d,
      line: 'Across all channels',
    },
    {
      label: 'Questions',
      icon: 'help-circle-outline',
      figure: answer.questions_count_7d,
      line: `${resolution}% resolution rate`,
    },
  ];
  // One surface and border pair for the four cards and both panels, built here because theme
  // colours are not available to the static style sheet.
  const box = { backgroundColor: colors.surface, borderColor: colors.border };
  // Contributors are drawn in the order `insightFigures` returns them; nothing is sorted here. The
  // rank is the position plus one, so index 0 becomes "#1" in amber and index 1 becomes "#2" in
  // the secondary colour, and equal scores still get different ranks. Rows from the second on
  // carry a top border, which leaves no line above the first. `user_id` is the key and must be
  // unique in the list.
  return (
    <View style={styles.sections}>
      <Text style={[styles.section, { color: colors.textSecondary }]}>7-DAY ENGAGEMENT</Text>
      <View style={styles.grid}>
        {cards.map((card) => (
          <View key={card.label} style={[styles.card, box]}>
            <Icon name={card.icon} size={20} color={colors.primary} />
            <Text style={[styles.cardLabel, { color: colors.textSecondary }]}>{card.label}</Text>
            <Text style={[styles.figure, { color: colors.text }]}>{String(card.figure ?? 0)}</Text>
            <Text style={[styles.small, { color: colors.textSecondary }]}>{card.line}</Text>
          </View>
        ))}
      </View>
      <Text style={[styles.section, { color: colors.textSecondary }]}>ROOM HEALTH</Text>
      <View style={[styles.box, box]}>
        <HealthRow
          title="30-Day Retention"
          line="Members returning after 30 days"
          figure={`${retention}%`}
          color={colors.primary}
        />
        <View style={[styles.divider, { backgroundColor: colors.border }]} />
        <HealthRow
          title="Q&A Resolution Efficiency"
          line="Academic doubts answered with verified solution"
          figure={`${resolution}%`}
          color={colors.success}
        />
      </View>
      <Text style={[styles.section, { color: colors.textSecondary }]}>TOP PEER CONTRIBUTORS</Text>
      <View style={[styles.box, box]}>
        {contributors.length === 0 ? (
          <Text style={{ color: colors.textSecondary }}>No contributor data yet</Text>
        ) : (
          contributors.map((person, index) => (
            <View
              key={person.user_id}
              testID={`rooms.insights.contributor.${index + 1}`}
              style={[
                styles.contributor,
                index > 0 ? { borderTopWidth: 1, borderColor: colors.border } : null,
              ]}
            >
              <Text
                testID={`rooms.insights.rank.${index + 1}`}
                style={[styles.rank, { color: index === 0 ? AMBER : colors.textSecondary }]}
              >
                {`#${index + 1}`}
              </Text>
              <View style={styles.headText}>
                <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
                  {person.full_name}
                </Text>
                <Text style={[styles.small, { color: colors.textSecondary }]}>
                  Activity & peer help score
                </Text>
              </View>
              <View style={styles.score}>
                <Icon name="star" size={14} color={AMBER} />
                <Text style={{ color: colors.text }}>{String(person.score)}</Text>
              </View>
            </View>
          ))
        )}
      </View>
    </View>
  );
}

/**
 * Takes `figure` as finished text, so the caller adds the percent sign: a retention of 40 arrives
 * as "40%". The colour applies to the figure only; title and line follow the theme.
 */
function HealthRow(props: { title: string; line: string; figure: string; color: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.healthRow}>
      <View style={styles.headText}>
        <Text style={[styles.name, { color: colors.text }]}>{props.title}</Text>
        <Text style={[styles.small, { color: colors.textSecondary }]}>{props.line}</Text>
      </View>
      <Text style={[styles.figure, { color: props.color }]}>{props.figure}</Text>
    </View>
  );
}

/**
 * Two cards of 47% fill 94% of a row, and the gap of 10 must fit in the remaining 6%. That needs a
 * grid at least 167 wide; in a narrower one the cards wrap into a single column. A larger width or
 * gap moves that limit.
 */
const styles = StyleSheet.create({
  headText: { flex: 1, gap: 2 },
  center: { alignItems: 'center', gap: 10, paddingVertical: 24 },
  error: { textAlign: 'center' },
  sections: { gap: 10 },
  section: { fontSize: 12, fontWeight: '800', letterSpacing: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  card: { width: '47%', borderWidth: 1, borderRadius: 14, padding: 12, gap: 4 },
  cardLabel: { fontSize: 12, fontWeight: '700' },
  figure: { fontSize: 22, fontWeight: '800' },
  small: { fontSize: 12 },
  box: { borderWidth: 1, borderRadius: 14, padding: 12 },
  divider: { height: 1, marginVertical: 10 },
  healthRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  contributor: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  rank: { fontSize: 15, fontWeight: '800', width: 32 },
  name: { fontSize: 14, fontWeight: '700' },
  score: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
