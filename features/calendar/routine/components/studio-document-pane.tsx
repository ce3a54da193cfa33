// The studio's document pane: the document's toolbar with a page label of three, the page pills
// and a canvas that opens the full-screen reader. The page is a label only.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, Icon } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import { PAGE_COUNT, PAGE_LABELS } from '../lib/studio-view';
import type { RoutineDocument } from '../types';

/**
 * A controlled view: it keeps no page of its own, so the arrows and pills only ask through onPage,
 * and the label, chip and highlighted pill move once the parent passes the new page back. Two
 * buttons, one in the toolbar and one on the canvas, lead to the same onOpenReader, and both exist
 * only while there is an address.
 */
export function StudioDocumentPane({
  document,
  address,
  isPdf,
  page,
  onPage,
  onOpenReader,
}: {
  /**
   * May be null, and its name may be empty; either way the toolbar and the canvas fall back to
   * their own fixed titles.
   */
  document: RoutineDocument | null;
  /**
   * Decides what the canvas holds: with an address, the file's name and the reader button; with
   * null or an empty string, a short hint about the cards. It is tested for presence and never
   * displayed.
   */
  address: string | null;
  /**
   * Switches the toolbar's badge colours, icon and caption between PDF and image.
   */
  isPdf: boolean;
  /**
   * Counts from 1, unlike the index of PAGE_LABELS. Nothing here clamps it, so the parent has to
   * keep it between 1 and PAGE_COUNT.
   */
  page: number;
  /**
   * Receives the wanted page and not a direction; pressing the pill already chosen calls it again
   * with the same number.
   */
  onPage: (page: number) => void;
  onOpenReader: () => void;
}) {
  const { colors } = useTheme();
  // Builds one arrow button. The target is computed by the caller and not checked here, so the
  // disabled flag is what keeps it in range: on page 1 the previous arrow is built with target 0,
  // but being disabled it never calls onPage(0). At PAGE_COUNT the next arrow is held back the
  // same way.
  const step = (
    to: number,
    disabled: boolean,
    icon: 'chevron-left' | 'chevron-right',
    label: string,
  ) => (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPage(to)}
      style={[styles.round, { borderColor: colors.border }, disabled ? styles.dimmed : null]}
    >
      <Icon name={icon} size={18} color={colors.text} />
    </Pressable>
  );
  // The arrows are produced by calling step as a plain function, not by rendering it as a
  // component. A component defined inside this one would be a new type on each render and would
  // remount its button.
  return (
    <View
      testID="calendar.studio.document"
      style={[styles.pane, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <View style={styles.toolbar}>
        <View style={[styles.badge, { backgroundColor: isPdf ? '#FEE2E2' : '#E0E7FF' }]}>
          <Icon
            name={isPdf ? 'file-pdf-box' : 'file-image-outline'}
            size={20}
            color={isPdf ? '#DC2626' : '#4F46E5'}
          />
        </View>
        <View style={styles.fill}>
          <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
            {document?.name || 'Original Routine PDF'}
          </Text>
          <Text style={[styles.small, { color: colors.textSecondary }]}>
            {`${isPdf ? 'Official PDF Document' : 'Image Routine'} • Page ${page} of ${PAGE_COUNT}`}
          </Text>
        </View>
        {step(page - 1, page <= 1, 'chevron-left', 'Previous page')}
        <Text style={[styles.chip, { color: colors.text, borderColor: colors.border }]}>
          {`${page} / ${PAGE_COUNT}`}
        </Text>
        {step(page + 1, page >= PAGE_COUNT, 'chevron-right', 'Next page')}
        {address ? (
          <Pressable
            role="button"
            aria-label="Full screen"
            onPress={onOpenReader}
            style={[styles.round, { borderColor: colors.border }]}
          >
            <Icon name="fullscreen" size={18} color={colors.text} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.pills}>
        {PAGE_LABELS.map((label, i) => {
          // The map index starts at 0 and pages at 1, so the first pill stands for page 1 and the
          // press handler adds the same 1. Changing one without the other would highlight a
          // different pill from the one pressed. The label serves as the React key, so labels have
          // to be unique.
          const chosen = page === i + 1;
          return (
            <Pressable
              key={label}
              role="button"
              aria-pressed={chosen}
              onPress={() => onPage(i + 1)}
              style={[
                styles.pill,
                { borderColor: colors.border },
                chosen ? { backgroundColor: colors.primary, borderColor: colors.primary } : null,
              ]}
            >
              <Text style={[styles.small, { color: chosen ? '#FFFFFF' : colors.text }]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.canvas, { backgroundColor: colors.bg }]}>
        {address ? (
          <>
            <Icon name="file-pdf-box" size={54} color="#DC2626" />
            <Text style={[styles.name, { color: colors.text }]}>
              {document?.name || 'Uploaded Routine PDF'}
            </Text>
            <Text style={[styles.small, { color: colors.textSecondary }]}>
              {`Page ${page} of ${PAGE_COUNT} • Original document ready for cross-checking`}
            </Text>
            <Button
              compact
              variant="secondary"
              icon="book-open-page-variant-outline"
              title="Open Interactive PDF Viewer"
              onPress={onOpenReader}
            />
          </>
        ) : (
          <>
            <Text style={[styles.name, { color: colors.text }]}>Routine File Uploaded</Text>
            <Text style={[styles.small, { color: colors.textSecondary }]}>
              Use the cards on the right to verify, edit, and activate your semester classes.
            </Text>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * fill lets the name take the width left between the badge and the arrows, where it is cut to one
 * line. canvas grows with the pane but keeps at least 120 in height, and pills wrap onto further
 * rows when the pane is narrow.
 */
const styles = StyleSheet.create({
  pane: { flex: 1, borderWidth: 1, borderRadius: radius.lg, padding: 10, gap: 8 },
  toolbar: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: {
    width: 34,
    height: 34,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1 },
  name: { fontSize: 14, fontWeight: '700', textAlign: 'center' },
  small: { fontSize: 11 },
  round: {
    width: 30,
    height: 30,
    borderRadius: radius.pill,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.35 },
  chip: { fontSize: 11, borderWidth: 1, borderRadius: radius.pill, paddingHorizontal: 8 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  pill: { borderWidth: 1, borderRadius: radius.pill, paddingHorizontal: 10, paddingVertical: 4 },
  canvas: {
    flex: 1,
    minHeight: 120,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 12,
  },
});
