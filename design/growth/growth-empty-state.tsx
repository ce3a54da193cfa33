/*
 * Draws a bordered card for a list or section with nothing in it: a picture, two texts and an
 * optional button. The picture is chosen from what the caller passes, with the icon badge as the
 * last resort, and colours come from the current theme. The card keeps no state; a press goes
 * straight to the caller's onAction.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { MaterialIconName } from '@/design/icon';
import { radius, spacing, useTheme } from '@/design/theme';

export interface GrowthEmptyStateProps {
  /**
   * Seen only when neither animation nor illustration is given; without it the badge shows the
   * compass.
   */
  icon?: MaterialIconName;
  /**
   * Wins over illustration when both are given, and is drawn at 64 by 64 instead of 96 by 96.
   */
  animation?: ImageSourcePropType;
  /** A still picture (as a rule a 512-pixel growth illustration) in place of the badge. */
  illustration?: ImageSourcePropType;
  title: string;
  detail: string;
  /**
   * Needs onAction beside it: with just one of the two, no button is drawn. It also serves as the
   * button's accessibility label.
   */
  actionTitle?: string;
  onAction?: () => void;
}

export function GrowthEmptyState({
  icon = 'compass-outline',
  animation,
  illustration,
  title,
  detail,
  actionTitle,
  onAction,
}: GrowthEmptyStateProps) {
  // The tints below append two hex digits of alpha to a theme colour, so those colours must be
  // six-digit hex strings. For example '#FFFFFF' with 14 becomes '#FFFFFF14', white at 20/255 or
  // about 8 percent, and 33 gives 51/255 or 20 percent.
  const { colors, isDark } = useTheme();
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: colors.surface,
          borderColor: isDark ? `${colors.white}14` : colors.border,
        },
      ]}
    >
      <View style={styles.badgeSpace}>
        {animation || illustration ? (
          <Image
            source={(animation ?? illustration) as ImageSourcePropType}
            resizeMode="contain"
            style={animation ? styles.animation : styles.illustration}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
        ) : (
          <View
            testID="growth-empty.badge"
            style={[
              styles.badge,
              { backgroundColor: `${colors.primary}18`, borderColor: `${colors.primary}33` },
            ]}
          >
            <MaterialCommunityIcons name={icon} size={28} color={colors.primary} />
          </View>
        )}
      </View>
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      <Text style={[styles.detail, { color: colors.textSecondary }]}>{detail}</Text>
      {actionTitle && onAction ? (
        <Pressable
          role="button"
          accessibilityLabel={actionTitle}
          onPress={onAction}
          style={[styles.action, { backgroundColor: colors.primary }]}
        >
          <Text style={styles.actionText}>{actionTitle}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The badge is a circle because its radius of 29 is half its side of 58; change the two together.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 20,
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    padding: spacing.xl,
    borderRadius: radius.xl,
  },
  badgeSpace: { marginBottom: 4 },
  animation: { width: 64, height: 64 },
  illustration: { width: 96, height: 96 },
  badge: {
    width: 58,
    height: 58,
    borderRadius: 29,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 17, fontWeight: '800', textAlign: 'center' },
  detail: { fontSize: 13, lineHeight: 19, textAlign: 'center', maxWidth: 280 },
  action: { marginTop: 6, paddingHorizontal: 18, paddingVertical: 10, borderRadius: radius.md },
  actionText: { color: '#FFFFFF', fontSize: 13, fontWeight: '700' },
});
