// One classmate's shared routine: title, uploader and version, the group tag, the trust and
// issue badges, the timetable preview and the use, confirm and report actions.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, Icon } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import type { Routine } from '../../types';
import {
  classCount,
  issuesLabel,
  previewLine,
  trustLabel,
  uploaderName,
} from '../lib/shared-routines';

/**
 * Amber outline for a card that has an issues label. Exported so that other modules can refer to
 * the same colour.
 */
export const ISSUE_BORDER = '#F59E0B';

/**
 * Stateless card: the parent owns whether the preview is open and whether confirming is allowed,
 * and every press goes straight to a callback. It can therefore be rendered in a list without
 * keeping anything per card.
 */
export function SharedRoutineCard({
  routine,
  previewOpen,
  canConfirm,
  onTogglePreview,
  onCopy,
  onConfirm,
  onReport,
}: {
  routine: Routine;
  /**
   * Controlled by the parent. A press on the toggle only calls onTogglePreview, and the card
   * changes once this prop comes back different.
   */
  previewOpen: boolean;
  /**
   * Disables "Looks Correct" only; using the routine and reporting it stay available whatever its
   * value.
   */
  canConfirm: boolean;
  onTogglePreview: () => void;
  /**
   * Handed directly to the button, as is onConfirm, so the card neither awaits the promise nor
   * handles its result.
   */
  onCopy: () => Promise<void>;
  onConfirm: () => Promise<void>;
  /**
   * Returns nothing, unlike the two actions above, so no pending work is signalled to the card.
   */
  onReport: () => void;
}) {
  const { colors } = useTheme();
  // One value decides two things: a truthy label turns the border amber and adds the issues badge,
  // and a falsy one leaves both out. The threshold belongs to issuesLabel, so changing it there
  // keeps border and badge in step.
  const issues = issuesLabel(routine.reportedCount);
  // Used only in the closed toggle's text, so a reader learns the size of the timetable before
  // opening it.
  const count = classCount(routine);
  // Optional fields each have their own fallback. A missing version leaves just "v", while version
  // 0 still prints "v0" because ?? replaces only null and undefined. The group tag is dropped when
  // empty, and the trust badge is always drawn. The preview needs both previewOpen and an entries
  // array, and its rows use the array position as key when an entry has no id.
  return (
    <View
      testID={`calendar.shared.card.${routine.id}`}
      style={[
        styles.card,
        { backgroundColor: colors.surface, borderColor: issues ? ISSUE_BORDER : colors.border },
      ]}
    >
      <View style={styles.head}>
        <View style={styles.fill}>
          <Text style={[styles.title, { color: colors.text }]}>{routine.title}</Text>
          <Text style={[styles.small, { color: colors.textSecondary }]}>
            {'Shared by '}
            <Text style={styles.bold}>{uploaderName(routine)}</Text>
            {` • v${routine.version ?? ''}`}
          </Text>
        </View>
        {routine.academic_group ? (
          <Text
            style={[styles.tag, { color: colors.primary, backgroundColor: colors.primarySoft }]}
          >
            {routine.academic_group}
          </Text>
        ) : null}
      </View>
      <View style={styles.badges}>
        <View style={[styles.badge, { backgroundColor: '#D1FAE5' }]}>
          <Icon name="check-decagram" size={13} color="#059669" />
          <Text style={[styles.badgeText, { color: '#059669' }]}>
            {trustLabel(routine.confirmedCount)}
          </Text>
        </View>
        {issues ? (
          <View style={[styles.badge, { backgroundColor: '#FEF3C7' }]}>
            <Icon name="alert-outline" size={13} color="#B45309" />
            <Text style={[styles.badgeText, { color: '#B45309' }]}>{issues}</Text>
          </View>
        ) : null}
      </View>
      <Pressable
        role="button"
        aria-expanded={previewOpen}
        onPress={onTogglePreview}
        style={styles.previewToggle}
      >
        <Text style={[styles.small, styles.bold, { color: colors.primary }]}>
          {previewOpen ? 'Hide Timetable Preview' : `Preview Timetable (${count} classes)`}
        </Text>
        <Icon name={previewOpen ? 'chevron-up' : 'chevron-down'} size={16} color={colors.primary} />
      </Pressable>
      {previewOpen && routine.entries ? (
        <View style={styles.preview}>
          {routine.entries.map((entry, i) => (
            <Text key={entry.id ?? i} style={[styles.small, { color: colors.text }]}>
              {previewLine(entry)}
            </Text>
          ))}
        </View>
      ) : null}
      <View style={styles.actions}>
        <View style={styles.fill}>
          <Button compact icon="calendar-plus" title="Use This Routine" onPress={onCopy} />
        </View>
        <Button
          compact
          variant="secondary"
          icon="thumb-up-outline"
          title="Looks Correct"
          disabled={!canConfirm}
          onPress={onConfirm}
        />
        <Pressable
          role="button"
          aria-label="Report an issue"
          onPress={onReport}
          style={styles.flag}
        >
          <Icon name="flag-outline" size={18} color="#FFFFFF" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The border width is the same with or without issues, so only the colour changes and the layout
 * does not shift. On the tag, overflow hidden is needed because iOS does not otherwise clip a Text
 * background to its rounded corners. The head aligns to the top so that the tag stays beside the
 * first line when a long title wraps.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1.5, borderRadius: radius.lg, padding: 14, gap: 10 },
  head: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  fill: { flex: 1 },
  title: { fontSize: 15, fontWeight: '800' },
  small: { fontSize: 12 },
  bold: { fontWeight: '800' },
  tag: {
    fontSize: 11,
    fontWeight: '700',
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { fontSize: 11, fontWeight: '700' },
  previewToggle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  preview: { gap: 4, paddingLeft: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flag: {
    width: 38,
    height: 38,
    borderRadius: radius.sm,
    backgroundColor: '#DC2626',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
