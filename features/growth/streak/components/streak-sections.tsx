// The streak screen's two sections: time per feature, and the latest activity events.
import { StyleSheet, Text, View } from 'react-native';

import { formatRelativeTime } from '@/features/home';
import { Card, Empty, ErrorState, Icon, Muted, Skeleton } from '@/design/kit';
import { useTheme } from '@/design/theme';

import type { ActivityEvent, FeatureUsage } from '../../types';
import {
  featureBarPercents,
  featureTimeLabel,
  streakEventIcon,
  streakEventTitle,
} from '../lib/streak-figures';

/**
 * `right` is tested for truth, so leaving it out or passing '' draws no text on that side.
 */
function SectionHead({ title, line, right }: { title: string; line: string; right?: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.head}>
      <View style={styles.grow}>
        <Text role="heading" style={[styles.heading, { color: colors.text }]}>
          {title}
        </Text>
        <Muted>{line}</Muted>
      </View>
      {right ? <Text style={{ color: colors.primary, fontWeight: '800' }}>{right}</Text> : null}
    </View>
  );
}

/**
 * Keeps its heading and total in every state and swaps only the body: skeletons, the error with a
 * retry, or one card per feature. An empty list leaves the heading alone.
 */
export function FeatureUsageSection(props: {
  hours: string;
  loading: boolean;
  /**
   * Null stands for no failure. The check compares with null, so an empty message still brings up
   * the error.
   */
  failure: string | null;
  onRetry: () => void;
  features: readonly FeatureUsage[];
}) {
  const { colors, isDark } = useTheme();
  // Worked out for the whole list at once, because each bar is measured against the largest entry:
  // 0, 50 and 100 minutes give 6, 50 and 100 percent. The results are matched to features by
  // index, so the map below must keep the same order and length.
  const bars = featureBarPercents(props.features);
  let body;
  // Loading is asked first, so skeletons take the place of an earlier failure whenever the caller
  // sets both.
  if (props.loading) {
    body = [0, 1, 2].map((index) => <Skeleton key={index} height={72} />);
  } else if (props.failure !== null) {
    body = <ErrorState detail={props.failure} onRetry={props.onRetry} />;
  } else {
    // The icon's background appends '18' to the entry's colour as two alpha digits, about 9
    // percent opaque: '#F97316' becomes '#F9731618'. This needs a six-digit hex colour; a colour
    // name or an rgba() text would turn into an invalid value.
    body = props.features.map((entry, index) => (
      <View
        key={entry.key}
        style={[styles.feature, { backgroundColor: colors.surface, borderColor: colors.border }]}
        testID={`streak.feature.${entry.key}`}
      >
        <View style={styles.featureRow}>
          <View style={[styles.featureIcon, { backgroundColor: `${entry.color}18` }]}>
            <Icon name={entry.icon} size={20} color={entry.color} />
          </View>
          <View style={styles.grow}>
            <Text style={[styles.featureTitle, { color: colors.text }]}>{entry.title}</Text>
            <Muted>{entry.detail}</Muted>
          </View>
          <Text style={{ color: entry.color, fontWeight: '800' }}>
            {featureTimeLabel(entry.minutes)}
          </Text>
        </View>
        <View style={[styles.track, { backgroundColor: isDark ? '#1E293B' : '#F1F5F9' }]}>
          <View
            testID={`streak.bar.${entry.key}`}
            aria-label={`${bars[index]}%`}
            style={[styles.bar, { width: `${bars[index]}%`, backgroundColor: entry.color }]}
          />
        </View>
      </View>
    ));
  }
  return (
    <View style={styles.section}>
      <SectionHead
        title="Feature Usage & Time"
        line="Time spent and participation across spaces"
        right={`${props.hours}h total`}
      />
      {body}
    </View>
  );
}

/**
 * Follows the same pattern as the usage section, with a fixed heading over a changing body.
 * Loading is tested before the empty list, so the invitation to explore rooms does not flash up
 * while events are still on their way.
 */
export function RecentSection(props: {
  loading: boolean;
  events: readonly ActivityEvent[];
  onExplore: () => void;
}) {
  const { colors } = useTheme();
  let body;
  if (props.loading) {
    body = <Skeleton height={140} />;
  } else if (props.events.length === 0) {
    body = (
      <Empty
        title="No Activities Logged Yet"
        detail="Join a study room or take a quiz to record your first activity event."
        actionTitle="Explore Rooms"
        onAction={props.onExplore}
      />
    );
  } else {
    // The divider goes under each row but the last: with three events, indexes 0 and 1 get one.
    // The rows share a single testID, so tests find them as a group, while the React key relies on
    // event ids being unique. Titles are cut to one line, and an empty title is replaced by
    // streakEventTitle.
    body = (
      <Card>
        {props.events.map((event, index) => (
          <View
            key={event.id}
            style={[
              styles.event,
              index < props.events.length - 1 && {
                borderBottomWidth: StyleSheet.hairlineWidth,
                borderBottomColor: colors.divider,
              },
            ]}
            testID="streak.event"
          >
            <View style={[styles.eventIcon, { backgroundColor: colors.primarySoft }]}>
              <Icon name={streakEventIcon(event.event_type)} size={18} color={colors.primary} />
            </View>
            <View style={styles.grow}>
              <Text numberOfLines={1} style={[styles.featureTitle, { color: colors.text }]}>
                {streakEventTitle(event.event_title)}
              </Text>
              <Muted>{formatRelativeTime(event.created_at)}</Muted>
            </View>
          </View>
        ))}
      </Card>
    );
  }
  return (
    <View style={styles.section}>
      <SectionHead title="Recent Learning Timeline" line="Real-time database verified events" />
      {body}
    </View>
  );
}

/**
 * `track` hides its overflow, which clips the bar to the rounded ends. `bar` has the same height
 * of 6 and gets its width inline as a percentage of the track. `featureTitle` also styles the
 * event titles, so a change there shows in both sections.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1, gap: 2 },
  heading: { fontSize: 17, fontWeight: '800' },
  feature: { borderWidth: 1, borderRadius: 14, padding: 12, gap: 10 },
  featureRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  featureIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  featureTitle: { fontWeight: '700' },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  bar: { height: 6, borderRadius: 3 },
  event: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  eventIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
