// The learn/teach switch of the app mode and the shortcut banner that follows it.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, triggerHaptic } from '@/design/kit';
import type { MaterialIconName } from '@/design/icon';
import { useTheme } from '@/design/theme';
import { useAppStore, type AppMode } from '@/services/app-store';
import { useI18n, type TranslationKey } from '@/services/i18n';

/**
 * The order here is the order on screen, and each mode also serves as the list key, so a mode may
 * appear once.
 */
const SEGMENTS: { mode: AppMode; labelKey: TranslationKey; icon: MaterialIconName }[] = [
  { mode: 'learn', labelKey: 'rooms.roleLearn', icon: 'school-outline' },
  { mode: 'teach', labelKey: 'rooms.roleTeach', icon: 'human-male-board' },
];

export function ModeSwitch() {
  const { colors } = useTheme();
  const { t } = useI18n();
  // The mode comes from the app store and not from local state, so a switch here also changes
  // ModeBanner, which reads the same field.
  const mode = useAppStore((state) => state.mode);
  const setMode = useAppStore((state) => state.setMode);
  return (
    <View style={[styles.switch, { backgroundColor: colors.surfaceMuted }]}>
      {SEGMENTS.map((segment) => {
        const current = segment.mode === mode;
        return (
          <Pressable
            key={segment.mode}
            role="button"
            aria-selected={current}
            onPress={() => {
              // Leaves before the haptic, so tapping the current segment neither buzzes nor writes
              // to the store.
              if (current) return;
              triggerHaptic();
              setMode(segment.mode);
            }}
            style={[styles.segment, current && { backgroundColor: colors.primary }]}
          >
            <Icon
              name={segment.icon}
              size={16}
              color={current ? '#FFFFFF' : colors.textSecondary}
            />
            <Text
              style={[
                styles.segmentText,
                { color: current ? '#FFFFFF' : colors.textSecondary },
                current && styles.bold,
              ]}
            >
              {t(segment.labelKey)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Takes finished texts and a finished colour, not translation keys or theme names; the caller
 * resolves them first, as ModeBanner does.
 */
export interface BannerProps {
  icon: MaterialIconName;
  title: string;
  subtitle: string;
  /**
   * Must be a six-digit hex colour, because Banner appends two alpha digits to it. '#336699'
   * becomes '#3366991A' for the background, about 10% opaque (26 of 255), and '#33669955' for the
   * border, about 33% (85 of 255). A colour name, an rgb() value or a three-digit hex would give
   * an invalid colour.
   */
  tone: string;
  onPress: () => void;
  testID?: string;
}

/**
 * The title doubles as the accessibility label, so the subtitle is not part of that label.
 */
export function Banner({ icon, title, subtitle, tone, onPress, testID }: BannerProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      testID={testID}
      onPress={() => {
        // The haptic belongs to the banner, so a handler passed as onPress would buzz twice if it
        // triggered its own.
        triggerHaptic();
        onPress();
      }}
      style={[styles.banner, { backgroundColor: `${tone}1A`, borderColor: `${tone}55` }]}
    >
      <View style={[styles.bannerIcon, { backgroundColor: tone }]}>
        <Icon name={icon} size={20} color="#FFFFFF" />
      </View>
      <View style={styles.bannerText}>
        <Text style={[styles.bannerTitle, { color: colors.text }]}>{title}</Text>
        <Text style={[styles.bannerSubtitle, { color: colors.textSecondary }]}>{subtitle}</Text>
      </View>
      <Icon name="chevron-right" size={20} color={colors.textSecondary} />
    </Pressable>
  );
}

/** Learn mode shows "My Rooms"; teach mode offers to host a session. */
export function ModeBanner(props: { onMyRooms: () => void; onHost: () => void }) {
  const { colors } = useTheme();
  const { t } = useI18n();
  const mode = useAppStore((state) => state.mode);
  // Only 'teach' picks the hosting banner; any other mode value falls through to the learn one.
  // The two have separate test ids, so a test can tell which is shown.
  return mode === 'teach' ? (
    <Banner
      icon="plus"
      title={t('rooms.hostSessionTitle')}
      subtitle={t('rooms.roleTeachBanner')}
      tone={colors.primary}
      onPress={props.onHost}
      testID="rooms.banner.teach"
    />
  ) : (
    <Banner
      icon="comment-question-outline"
      title={t('rooms.myRoomsTitle')}
      subtitle={t('rooms.roleLearnBanner')}
      tone={colors.info}
      onPress={props.onMyRooms}
      testID="rooms.banner.learn"
    />
  );
}

/**
 * The switch's padding and gap leave the muted track visible around the filled segment, and flex:
 * 1 gives the segments equal widths.
 */
const styles = StyleSheet.create({
  switch: { flexDirection: 'row', borderRadius: 14, padding: 4, gap: 4 },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
    borderRadius: 10,
  },
  segmentText: { fontSize: 14, fontWeight: '600' },
  bold: { fontWeight: '800' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
  },
  bannerIcon: {
    width: 38,
    height: 38,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerText: { flex: 1, gap: 2 },
  bannerTitle: { fontSize: 15, fontWeight: '800' },
  bannerSubtitle: { fontSize: 12 },
});
