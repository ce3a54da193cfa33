// One day's agenda as the service orders it, with a banner line for every overlapping pair the
// service reports. The screen only shows; it finds no overlaps and reads no calendar cache.
import { useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GrowthHero, growthIllustrations512 } from '@/design/growth-kit';
import { ERROR_STATE_DETAIL } from '@/design/components/state-blocks';
import { Card, Icon, RemoteState, Screen, heldRead } from '@/design/kit';
import { errorText } from '@/services/error-text';
import { radius, spacing, useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import { localClockTime } from '../lib/clock-time';
import { useDayAgenda } from '../state/use-day-agenda';
import type { DayAgendaConflict } from '../../types';

/**
 * The banner's colours are constants, not theme colours, so the dark red text stays on the light
 * red fill whatever useTheme returns. Change them as a set: replacing the fill alone, or reading
 * the text colour from the theme, can leave the lines unreadable.
 */
const BANNER_FILL = '#FEE2E2';
const BANNER_BORDER = '#EF4444';
const BANNER_TITLE = '#B91C1C';
const BANNER_LINE = '#991B1B';

/**
 * Names a pair by its two titles alone, without times: "Lab" and "Exam" give Overlap between "Lab"
 * and "Exam".
 */
export const overlapLine = ({ title_a, title_b }: DayAgendaConflict) =>
  `Overlap between "${title_a}" and "${title_b}"`;

/**
 * Expects at least one conflict, because the heading is drawn even for an empty list; the screen
 * checks the length before mounting it. Lines keep the order of the array. The index leads the key
 * because titles can repeat: two clashes between "Lab" and "Exam" become 0-Lab-Exam and
 * 1-Lab-Exam, where titles alone would give React the same key twice.
 */
function ConflictBanner({ conflicts }: { conflicts: DayAgendaConflict[] }) {
  const { t } = useI18n();
  return (
    <View style={styles.banner} testID="calendar.day.conflicts" role="alert">
      <View style={styles.bannerHead}>
        <Icon name="warning-outline" size={18} color={BANNER_TITLE} />
        <Text style={styles.bannerTitle}>{t('calendar.conflicts')}</Text>
      </View>
      {conflicts.map((conflict, index) => (
        <Text key={`${index}-${conflict.title_a}-${conflict.title_b}`} style={styles.bannerLine}>
          {overlapLine(conflict)}
        </Text>
      ))}
    </View>
  );
}

/**
 * The header, hero and banner sit outside RemoteState, so the back button stays in reach while the
 * day loads or after a load has failed. Only the list depends on the read's state.
 */
export function DayScheduleScreen({ date }: { date: string | undefined }) {
  const router = useRouter();
  const { colors } = useTheme();
  const { t } = useI18n();
  // The hook gets the route's date untouched, even when it is undefined. For a date that is not a
  // real day it answers with an empty, finished agenda instead of a loading one, so no request has
  // to come back before the screen settles.
  const agenda = useDayAgenda(date);
  // The value is undefined until the first answer for this date, and the fallback then means no
  // banner. A failed reload leaves the held value in place, so a banner already shown with two
  // lines keeps both.
  const conflicts = agenda.value?.conflicts ?? [];
  // For display only: it keeps the word "undefined" out of the title and the hero. Passing it to
  // the hook in place of date would blur a missing date with a blank one.
  const shownDate = date ?? '';

  // Screen's own scrolling is turned off because the list brings its own ScrollView. The list
  // handles zero items itself with a card, and otherwise draws the items in array order without
  // sorting them.
  return (
    <Screen scroll={false}>
      <View style={[styles.header, { borderBottomColor: colors.border }]}>
        <Pressable
          onPress={() => router.back()}
          role="button"
          aria-label={t('common.back')}
          style={[styles.back, { backgroundColor: colors.surface }]}
        >
          <Icon name="arrow-back" size={20} color={colors.text} />
        </Pressable>
        <Text style={[styles.title, { color: colors.text }]} role="heading">
          {`${t('calendar.dayView')} (${shownDate})`}
        </Text>
      </View>
      <GrowthHero
        eyebrow="DAILY AGENDA"
        title={`Schedule for ${shownDate}`}
        subtitle="Chronological breakdown with real-time overlap conflict detection."
        illustration={growthIllustrations512.unifiedCalendar}
        illustrationSize={120}
      />
      {conflicts.length > 0 ? <ConflictBanner conflicts={conflicts} /> : null}
      <RemoteState
        read={heldRead(agenda, agenda.reload)}
        loading={
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={colors.accent} />
          </View>
        }
        failure={{ detail: errorText(agenda.failure, ERROR_STATE_DETAIL) }}
        count={({ items }) => items.length}
      >
        {({ items }) => (
          <ScrollView contentContainerStyle={styles.list}>
            {items.length === 0 ? (
              <Card style={styles.empty}>
                <Icon name="calendar-outline" size={28} color={colors.textSecondary} />
                <Text style={{ color: colors.textSecondary }}>{t('calendar.noEvents')}</Text>
              </Card>
            ) : (
              items.map((item) => (
                <Card key={item.id} testID={`calendar.day.item.${item.id}`}>
                  <View style={styles.itemHead}>
                    <Text style={[styles.type, { color: colors.accent }]}>
                      {item.type.toUpperCase()}
                    </Text>
                    <Text style={{ color: colors.textSecondary }}>
                      {`${localClockTime(item.start_time)} - ${localClockTime(item.end_time)}`}
                    </Text>
                  </View>
                  <Text style={[styles.itemTitle, { color: colors.text }]}>{item.title}</Text>
                </Card>
              ))
            )}
          </ScrollView>
        )}
      </RemoteState>
    </Screen>
  );
}

/**
 * The back button's radius of 20 is half its 40 by 40 size, which makes it a circle. The title may
 * shrink, so a long translated heading wraps beside the button instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 18, fontWeight: '700', flexShrink: 1 },
  banner: {
    backgroundColor: BANNER_FILL,
    borderColor: BANNER_BORDER,
    borderWidth: 1,
    borderRadius: radius.md,
    padding: spacing.md,
    marginVertical: spacing.sm,
    gap: 4,
  },
  bannerHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  bannerTitle: { color: BANNER_TITLE, fontWeight: '700' },
  bannerLine: { color: BANNER_LINE },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { gap: spacing.sm, paddingVertical: spacing.sm },
  empty: { alignItems: 'center', gap: spacing.sm },
  itemHead: { flexDirection: 'row', justifyContent: 'space-between' },
  type: { fontWeight: '700', fontSize: 12 },
  itemTitle: { fontSize: 16, fontWeight: '600', marginTop: 4 },
});
