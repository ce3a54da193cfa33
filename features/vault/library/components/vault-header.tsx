// The header row with its two pills, and the fixed compression banner under it.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInUp, SlideInUp } from 'react-native-reanimated';

import { Icon, triggerHaptic } from '@/design/kit';
import { radius, spacing, useTheme } from '@/design/theme';

/**
 * The header decides nothing about navigation or sheets; it reports three presses and leaves the
 * outcome to its parent. None of the callbacks takes an argument or has its result used.
 */
interface VaultHeaderProps {
  onBack: () => void;
  onDriveSync: () => void;
  onUpload: () => void;
}

/**
 * Returns a title row and a banner as siblings. The banner depends on no prop and so looks the
 * same whatever the vault is doing; the theme alone changes its colours.
 */
export function VaultHeader({ onBack, onDriveSync, onUpload }: VaultHeaderProps) {
  const { colors } = useTheme();
  // Builds a press handler and does not run the action itself: tap(onUpload) during render just
  // returns a function, and onUpload runs when that function is called by the press. Passing
  // action() here in place of action would open the sheet while rendering.
  const tap = (action: () => void) => () => {
    // Comes before the action so that the feedback is asked for at the press, ahead of whatever
    // work the action starts. The back button is given onBack directly and gets no haptic from
    // here.
    triggerHaptic();
    action();
  };
  // A fragment adds no view of its own, so the row and the banner are laid out by the parent's
  // container. Their entering animations play for 250 ms when they mount and are not repeated by
  // later renders.
  return (
    <>
      <Animated.View entering={SlideInUp.duration(250)} style={styles.row}>
        <Pressable onPress={onBack} role="button" aria-label="Go back" style={styles.back}>
          <Icon name="arrow-left" size={22} color={colors.text} />
        </Pressable>
        <View style={styles.titles}>
          <Text style={[styles.title, { color: colors.text }]} role="heading">
            Academic & Note Vault
          </Text>
          <Text style={[styles.subtitle, { color: colors.textMuted }]}>
            Cloudflare R2 • Deduplicated Storage
          </Text>
        </View>
        {/* The pills move under the title when the row is too narrow for both. */}
        <View style={styles.actions}>
          <Pressable
            onPress={tap(onDriveSync)}
            role="button"
            aria-label="Drive Sync"
            style={[styles.pill, { borderColor: colors.border, backgroundColor: colors.surface }]}
          >
            <Icon name="google-drive" size={14} color={colors.success} />
            <Text style={[styles.pillText, { color: colors.text }]}>Drive Sync</Text>
          </Pressable>
          <Pressable
            onPress={tap(onUpload)}
            role="button"
            aria-label="Upload PDF"
            style={[styles.pill, { backgroundColor: colors.primary, borderColor: colors.primary }]}
          >
            <Icon name="plus" size={14} color="#FFFFFF" />
            <Text style={[styles.pillText, { color: '#FFFFFF' }]}>Upload PDF</Text>
          </Pressable>
        </View>
      </Animated.View>
      <Animated.View
        entering={FadeInUp.duration(250)}
        style={[styles.banner, { backgroundColor: colors.primarySoft, borderColor: colors.border }]}
      >
        <Icon name="lightning-bolt" size={18} color={colors.primary} />
        <View style={styles.bannerTexts}>
          <Text style={[styles.bannerTitle, { color: colors.text }]}>
            Cloudflare R2 • Turbo Compression Active
          </Text>
          <Text style={[styles.bannerLine, { color: colors.textSecondary }]}>
            Smart image re-encoding & CAS deduplication compresses large PDFs down to a few MB for
            fastest upload and reading.
          </Text>
        </View>
      </Animated.View>
    </>
  );
}

/**
 * The wrapping rests on three values together. titles asks for a basis of 200, the back button
 * takes 34 (a 22 icon with 6 of padding on both sides), and once these, the gaps and the pills
 * exceed the row's width, flexWrap sends actions to the next line. marginLeft: 'auto' keeps the
 * pills at the right on either line. Without the fixed basis the break would depend on the length
 * of the title text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.xs,
    marginBottom: spacing.sm,
  },
  back: { padding: 6 },
  titles: { flexGrow: 1, flexShrink: 1, flexBasis: 200 },
  actions: { flexDirection: 'row', gap: spacing.xs, marginLeft: 'auto' },
  title: { fontSize: 18, fontWeight: '800' },
  subtitle: { fontSize: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
  },
  pillText: { fontSize: 12, fontWeight: '700' },
  banner: {
    flexDirection: 'row',
    gap: spacing.xs,
    padding: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    marginBottom: spacing.sm,
  },
  bannerTexts: { flex: 1 },
  bannerTitle: { fontSize: 13, fontWeight: '700' },
  bannerLine: { fontSize: 12 },
});
