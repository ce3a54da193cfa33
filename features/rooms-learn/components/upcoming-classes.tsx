// The upcoming classes: header with count, the format filters (only when there are classes),
// and one card per shown class or the empty card.
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, Pill, Tap } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import { FORMAT_FILTERS, filterLabel, shownClasses, type FormatFilter } from '../lib/classes';
import type { RoomSession } from '../types';
import { SessionCard, type SessionCardProps } from './session-card';

/**
 * Takes what `SessionCard` needs except `session`, which is filled in for each class. A prop that
 * becomes required on the card becomes required here too.
 */
export interface UpcomingClassesProps extends Omit<SessionCardProps, 'session'> {
  upcoming: readonly RoomSession[];
  filter: FormatFilter;
  onFilter: (filter: FormatFilter) => void;
  onSchedule: () => void;
  onVolunteer?: () => void;
}

/**
 * The chosen filter belongs to the parent: a pill press calls `onFilter`, and the list changes
 * when the new `filter` comes back as a prop. The five props named here are taken out before the
 * rest is spread onto each `SessionCard`, so a card does not receive them; `isLeader` stays in
 * `card` and is read here as well.
 */
export function UpcomingClasses({
  upcoming,
  filter,
  onFilter,
  onSchedule,
  onVolunteer,
  ...card
}: UpcomingClassesProps) {
  const { colors } = useTheme();
  const { t } = useI18n();
  // The heading and the pills go by `upcoming`, the cards by `shown`. With four classes and no
  // voice one, the voice filter leaves the heading at "(4)" and shows the empty card, but the
  // pills stay so that the user can switch back. With no classes at all the pills go and the same
  // empty card appears.
  const shown = shownClasses(upcoming, filter);
  return (
    <View style={styles.wrap}>
      <View style={styles.head}>
        <Text role="heading" style={[styles.title, { color: colors.text }]}>
          {`${t('rooms.learn.upcomingSessions')} (${upcoming.length})`}
        </Text>
        {card.isLeader ? (
          <Tap label="+ Schedule" onPress={onSchedule}>
            <Text style={[styles.link, { color: colors.primary }]}>+ Schedule</Text>
          </Tap>
        ) : null}
      </View>
      {upcoming.length > 0 ? (
        <View style={styles.filters}>
          {FORMAT_FILTERS.map((entry) => (
            <Pill
              key={entry}
              tone={entry === filter ? 'primary' : 'default'}
              selected={entry === filter}
              onPress={() => onFilter(entry)}
            >
              {filterLabel(entry, upcoming)}
            </Pill>
          ))}
        </View>
      ) : null}
      {shown.length > 0 ? (
        shown.map((session) => <SessionCard key={session.id} session={session} {...card} />)
      ) : (
        <Card>
          <Text style={[styles.emptyTitle, { color: colors.text }]}>
            No matching scheduled sessions
          </Text>
          <Text style={{ color: colors.textSecondary }}>
            Sessions scheduled by teachers (Voice, Offline, Video) will appear here.
          </Text>
          <View style={styles.emptyAction}>
            {card.isLeader ? (
              <Button title="+ Schedule Live Session" compact onPress={onSchedule} />
            ) : onVolunteer ? (
              <Button
                title="Volunteer to Teach"
                variant="secondary"
                compact
                onPress={onVolunteer}
              />
            ) : null}
          </View>
        </Card>
      )}
    </View>
  );
}

/**
 * `flexWrap` lets the filter pills run onto a second line on a narrow screen instead of being cut
 * off.
 */
const styles = StyleSheet.create({
  wrap: { gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: '800' },
  link: { fontWeight: '800' },
  filters: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  emptyTitle: { fontSize: 15, fontWeight: '800', marginBottom: 4 },
  emptyAction: { marginTop: 10, alignItems: 'flex-start' },
});
