// One class of the studio: code, type badge and title, the mark toggle, the times, room and
// teacher, and its Edit and Delete actions. The border says marked (green) or needs a look (amber).
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import { formatTime12h } from '../../lib/dates';
import type { RoutineEntry } from '../../types';
import { hasLabLook, needsAttention, readClass } from '../lib/studio-view';

/**
 * A marked card takes this colour for its border and its stripe alike, ahead of the attention and
 * lab colours.
 */
export const MARKED = '#10B981';
/**
 * Reaches the border only; a card that needs a look keeps its lab or theory stripe.
 */
export const ATTENTION = '#F59E0B';
/**
 * Stripe of an unmarked lab class. The LAB badge has its own colours written inline, so a change
 * here leaves the badge as it is.
 */
const LAB_STRIPE = '#8B5CF6';

/**
 * Holds no state of its own: the mark and the edit permission arrive as props and each press goes
 * back through a callback. memo compares props shallowly, so a redraw is skipped only while the
 * parent passes the same entry object and the same callback references. An entry changed in place
 * would therefore keep its old picture; pass a new object instead.
 */
export const StudioClassCard = memo(function StudioClassCard({
  entry,
  index,
  marked,
  editable,
  onToggleMark,
  onEdit,
  onDelete,
}: {
  entry: RoutineEntry;
  /**
   * Position that onEdit and onDelete receive, so it must match the list those handlers work on,
   * even if the cards are shown filtered or sorted. It also makes the testID distinct.
   */
  index: number;
  marked: boolean;
  /**
   * When false, Edit and Delete are disabled and dimmed, while the mark toggle still responds.
   */
  editable: boolean;
  /**
   * Gets the entry and not the new state; the parent works out the flip and passes marked back.
   */
  onToggleMark: (entry: RoutineEntry) => void;
  onEdit: (entry: RoutineEntry, index: number) => void;
  /**
   * Only the index is passed, so a stale one would point at a different class.
   */
  onDelete: (index: number) => void;
}) {
  const { colors } = useTheme();
  // The code, title, day and times shown come from this reading of the entry, whereas room and
  // teacher are taken from the entry directly.
  const shown = readClass(entry);
  const lab = hasLabLook(entry);
  // Marking a class silences its warning: with marked true, needsAttention is not even called.
  const attention = !marked && needsAttention(entry);
  // Marked wins over attention, and attention over the neutral theme border.
  const border = marked ? MARKED : attention ? ATTENTION : colors.border;
  // Chosen apart from the border, so both facts can show at once: an unmarked lab that needs a
  // look gets an amber border with a violet stripe, and once marked both turn green.
  const stripe = marked ? MARKED : lab ? LAB_STRIPE : colors.primary;
  // The room and teacher rows test for a truthy value and otherwise yield null, so an empty string
  // leaves out the whole row, icon included.
  return (
    <View
      testID={`calendar.studio.card.${index}`}
      aria-label={`${shown.code} ${shown.day} ${shown.start}`}
      style={[styles.card, { borderColor: border, backgroundColor: colors.surface }]}
    >
      <View style={[styles.stripe, { backgroundColor: stripe }]} />
      <View style={styles.body}>
        <View style={styles.top}>
          <View style={styles.fill}>
            <View style={styles.codeRow}>
              <Text style={[styles.code, { color: colors.text }]}>{shown.code}</Text>
              <View style={[styles.badge, { backgroundColor: lab ? '#EDE9FE' : '#EFF6FF' }]}>
                <Icon
                  name={lab ? 'flask-outline' : 'book-open-variant'}
                  size={12}
                  color={lab ? '#7C3AED' : '#2563EB'}
                />
                <Text style={[styles.badgeText, { color: lab ? '#7C3AED' : '#2563EB' }]}>
                  {lab ? 'LAB' : 'THEORY'}
                </Text>
              </View>
            </View>
            <Text numberOfLines={1} style={[styles.title, { color: colors.textSecondary }]}>
              {shown.title}
            </Text>
          </View>
          <Pressable
            role="checkbox"
            aria-checked={marked}
            aria-label={`Verify ${shown.code}`}
            onPress={() => onToggleMark(entry)}
            style={[
              styles.mark,
              marked
                ? { backgroundColor: '#D1FAE5' }
                : { borderColor: colors.border, borderWidth: 1 },
            ]}
          >
            <Icon
              name={marked ? 'check-circle' : 'checkbox-blank-circle-outline'}
              size={14}
              color={marked ? '#059669' : colors.muted}
            />
            <Text style={[styles.markText, { color: marked ? '#059669' : colors.textSecondary }]}>
              {marked ? 'Verified' : 'Verify'}
            </Text>
          </Pressable>
        </View>
        <Text style={[styles.line, { color: colors.text }]}>
          {`${formatTime12h(shown.start)} – ${formatTime12h(shown.end)}`}
        </Text>
        {entry.room ? (
          <View style={styles.iconLine}>
            <Icon name="map-marker-outline" size={13} color={colors.muted} />
            <Text style={[styles.line, { color: colors.textSecondary }]}>{entry.room}</Text>
          </View>
        ) : null}
        {entry.instructor ? (
          <View style={styles.iconLine}>
            <Icon name="account-tie-outline" size={13} color={colors.muted} />
            <Text style={[styles.line, { color: colors.textSecondary }]}>{entry.instructor}</Text>
          </View>
        ) : null}
        <View style={styles.actions}>
          <Pressable
            role="button"
            aria-label={`Edit ${shown.code}`}
            aria-disabled={!editable}
            disabled={!editable}
            onPress={() => onEdit(entry, index)}
            style={[styles.action, editable ? null : styles.dimmed]}
          >
            <Icon name="pencil-outline" size={14} color={colors.primary} />
            <Text style={[styles.actionText, { color: colors.primary }]}>Edit</Text>
          </Pressable>
          <Pressable
            role="button"
            aria-label={`Delete ${shown.code}`}
            aria-disabled={!editable}
            disabled={!editable}
            onPress={() => onDelete(index)}
            style={[styles.action, editable ? null : styles.dimmed]}
          >
            <Icon name="trash-can-outline" size={14} color="#DC2626" />
            <Text style={[styles.actionText, { color: '#DC2626' }]}>Delete</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * The stripe sets only a width: the card is a row, whose children stretch to its height by
 * default, and overflow hidden clips the stripe to the rounded corners. fill takes the spare
 * width, which keeps the mark toggle at the right edge and gives the one-line title a bound to be
 * cut at.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderWidth: 1.5, borderRadius: radius.md, overflow: 'hidden' },
  stripe: { width: 4 },
  body: { flex: 1, padding: 10, gap: 4 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  fill: { flex: 1 },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  code: { fontSize: 15, fontWeight: '800' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderRadius: radius.pill,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 10, fontWeight: '800' },
  title: { fontSize: 12 },
  mark: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  markText: { fontSize: 11, fontWeight: '700' },
  line: { fontSize: 12 },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  actions: { flexDirection: 'row', gap: 16, marginTop: 4 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  actionText: { fontSize: 12, fontWeight: '700' },
  dimmed: { opacity: 0.45 },
});
