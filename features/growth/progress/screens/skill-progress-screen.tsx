// One skill's share of the student's learning: minutes, linked goals and tutoring sessions.
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card, ErrorState, Icon, Screen, ScreenTexts, useHeldRead } from '@/design/kit';
import { GrowthHero, growthIllustrations512 } from '@/design/growth-kit';
import { useTheme } from '@/design/theme';
import { fetchSkillProgress } from '@/services/rest/growth';
import { errorText } from '@/services/error-text';

import { CentredSpinner } from '../../components/centred';
import { TopRow } from '../../components/top-row';
import { dateOf } from '../../achievements/lib/achievement-filter';

/**
 * `id` may be absent; the page then renders without asking the service for anything.
 */
interface SkillProgressScreenProps {
  id?: string;
}

/** Fixed English, with its sheets and every state it shows. */
export function SkillProgressScreen(props: SkillProgressScreenProps) {
  // The page is a component of its own so that its early returns, the spinner and the error card,
  // also render inside ScreenTexts.
  return (
    <ScreenTexts language="en">
      <SkillProgress {...props} />
    </ScreenTexts>
  );
}

/**
 * Returns one of three whole pages: spinner, error card or report. The hooks stand before the
 * first return, so they run in the same order whichever page is chosen.
 */
function SkillProgress({ id }: SkillProgressScreenProps) {
  const { colors } = useTheme();
  const router = useRouter();
  // An undefined or empty id passes null in place of a loader, so no request is ever built with a
  // blank id in it.
  const load = useHeldRead(id ? () => fetchSkillProgress(id) : null);
  const report = load.read.data;

  // With no id no answer will come, so waiting on a pending status alone could spin forever.
  // Unless its status is an error, a missing load goes on to the report page and shows the
  // fallbacks.
  if (!load.missing && load.read.status === 'pending') return <CentredSpinner />;
  if (load.read.status === 'error') {
    return (
      <View style={[styles.page, { backgroundColor: colors.background }]}>
        <ErrorState
          title="Could not load skill progress"
          detail={errorText(load.read.error, 'Failed to load skill progress')}
          onRetry={load.reload}
        />
      </View>
    );
  }
  // Covers both a missing report and a report without these lists: the headings then count 0 and
  // the `map` calls below have something to run on.
  const goals = report?.goals ?? [];
  const bookings = report?.bookings ?? [];
  // Name and category fall back with `||`, so blank text is replaced as well; the minutes use
  // `??`, which replaces only null and undefined. A goal row passes its id as a route parameter
  // and the router fills in `[id]`.
  return (
    <Screen>
      <TopRow title="Skill Progress" home="/progress" />
      <GrowthHero
        eyebrow="SKILL MASTERY"
        title={report?.skill?.name || 'Skill Breakdown'}
        subtitle={`Category: ${report?.skill?.category || 'General'} • ${report?.total_minutes_studied ?? 0} minutes dedicated`}
        illustration={growthIllustrations512.progressAnalytics}
        illustrationSize={130}
      />
      <Card>
        <Text style={[styles.heading, { color: colors.text }]}>Linked Goals ({goals.length})</Text>
        {goals.map((goal) => (
          <Pressable
            key={goal.id}
            role="button"
            onPress={() => router.push({ pathname: '/goals/[id]', params: { id: goal.id } })}
            style={[styles.goal, { borderBottomColor: colors.border }]}
          >
            <View style={styles.grow}>
              <Text style={{ color: colors.text, fontWeight: '700' }}>{goal.title}</Text>
              <Text style={{ color: colors.primary }}>
                {goal.progress_percent}% completed ({goal.status})
              </Text>
            </View>
            <Icon name="chevron-forward" size={18} color={colors.muted} />
          </Pressable>
        ))}
      </Card>
      <Card>
        <Text style={[styles.heading, { color: colors.text }]}>Sessions ({bookings.length})</Text>
        {bookings.map((booking) => (
          <Text key={booking.id} style={{ color: colors.muted }}>
            {dateOf(booking.start_time)} • {booking.duration_minutes}m ({booking.status})
          </Text>
        ))}
      </Card>
    </Screen>
  );
}

/**
 * `page` frames the error card, which is returned outside Screen and so needs its own centring and
 * padding. `grow` gives the goal's text the width left of the chevron.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24 },
  heading: { fontSize: 16, fontWeight: '800', marginBottom: 8 },
  goal: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  grow: { flex: 1, gap: 2 },
});
