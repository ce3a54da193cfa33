// One campus event in the list: date and badges, title, description, venue and the actions.
// The card itself opens nothing.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, Card, Icon } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { isOutdoor, locationOf } from '../lib/event-chips';
import type { CampusEvent } from '../../types';

/**
 * These go to Badge, which appends two alpha digits to them, so they have to stay six-digit hex: a
 * name such as "orange" or a short form would not give a valid background.
 */
const OUTDOOR = '#F59E0B';
const INDOOR = '#3B82F6';
const OPEN = '#10B981';

/**
 * Shows the start in the device's own language and time zone, so the day can differ from the one
 * in the text: 2026-12-09T18:30:00Z reads as 10 December, 00:30, on a device six hours ahead of
 * UTC.
 */
const dateBadgeText = (startsAt: string) => {
  const date = new Date(startsAt);
  // An unreadable start leaves the badge without text; formatting it would print "Invalid Date"
  // instead.
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleString(undefined, {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  });
};

export interface EventCardProps {
  event: CampusEvent;
  /**
   * Disables only the Apply or Register button; Enquire and the report flag still respond.
   */
  applying: boolean;
  onApply: () => void;
  onEnquire: () => void;
  onReport: () => void;
}

/**
 * The background is the text colour with "22" added as alpha: #10B981 becomes #10B98122, about 13%
 * opaque. The approval badge passes the theme's secondary text colour, so that one has to be
 * six-digit hex as well.
 */
function Badge({ text, colour }: { text: string; colour: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: `${colour}22` }]}>
      <Text style={[styles.badgeText, { color: colour }]}>{text}</Text>
    </View>
  );
}

/**
 * Holds no state and sends nothing itself. The callbacks are typed without arguments, so the
 * parent has to bind each one to the right event when it renders the list.
 */
export function EventCard({ event, applying, onApply, onEnquire, onReport }: EventCardProps) {
  const { colors } = useTheme();
  const outdoor = isOutdoor(event);
  // Compared with true, so a missing or null application_required counts as open. The same flag
  // picks both the badge and the button's word, which keeps "Approval Req." together with "Apply"
  // and "Open" together with "Register". The press itself calls onApply in either case.
  const approval = event.application_required === true;
  // The description is left out when it is empty or null, so no blank line appears, and is cut
  // after three lines to keep cards at a similar height. The flag has only an icon, so its label
  // carries the event's title to tell one card's flag from another's.
  return (
    <Card testID={`events.card.${event.id}`}>
      <View style={styles.top}>
        <View style={[styles.date, { backgroundColor: colors.primarySoft }]}>
          <Icon name="calendar-clock" size={14} color={colors.primary} />
          <Text style={[styles.dateText, { color: colors.primary }]}>
            {dateBadgeText(event.starts_at)}
          </Text>
        </View>
        <View style={styles.badges}>
          <Badge text={outdoor ? 'Outdoor' : 'Indoor'} colour={outdoor ? OUTDOOR : INDOOR} />
          <Badge
            text={approval ? 'Approval Req.' : 'Open'}
            colour={approval ? colors.textSecondary : OPEN}
          />
        </View>
      </View>
      <Text style={[styles.title, { color: colors.text }]}>{event.title}</Text>
      {event.description ? (
        <Text numberOfLines={3} style={{ color: colors.textSecondary }}>
          {event.description}
        </Text>
      ) : null}
      <View style={styles.location}>
        <Icon name="map-marker" size={14} color={colors.textSecondary} />
        <Text numberOfLines={1} style={[styles.flex, { color: colors.textSecondary }]}>
          {locationOf(event)}
        </Text>
      </View>
      <View style={styles.actions}>
        <View style={styles.flex}>
          <Button
            title={approval ? 'Apply' : 'Register'}
            onPress={onApply}
            disabled={applying}
            compact
          />
        </View>
        <View style={styles.flex}>
          <Button
            title="Enquire"
            variant="secondary"
            icon="comment-question-outline"
            onPress={onEnquire}
            compact
          />
        </View>
        <Pressable
          role="button"
          aria-label={`Report ${event.title}`}
          onPress={onReport}
          style={[styles.flag, { borderColor: colors.danger }]}
        >
          <Icon name="flag" size={18} color={colors.danger} />
        </Pressable>
      </View>
    </Card>
  );
}

/**
 * The date pill may shrink, which leaves the two badges their room on narrow screens. The flag has
 * a fixed 40 by 40 size, and the two buttons share the remaining width equally.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 6 },
  date: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    flexShrink: 1,
  },
  dateText: { fontSize: 12, fontWeight: '700' },
  badges: { flexDirection: 'row', gap: 4 },
  badge: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999 },
  badgeText: { fontSize: 11, fontWeight: '700' },
  title: { fontSize: 17, fontWeight: '800', marginTop: 8 },
  location: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  flex: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
  flag: {
    width: 40,
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
