/*
 * Shows a profile's avatar letter, name, handle line and optional badge beside a Switch button,
 * with a row of quick links below. The component keeps no state and does no navigation itself: a
 * press gives haptic feedback and then calls one of the callbacks in its props. The avatar letter
 * and handle text come from pure helpers in tools-logic, colours and most corner radii from the
 * theme, and fixed sizes from the style sheet. Without a profile it draws nothing, so a parent can
 * mount it before one is available.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/kit';
import type { MaterialIconName } from '@/design/icon';
import { useTheme } from '@/design/theme';
import type { Profile } from '@/features/people';

import { avatarInitial, handleLine } from '../lib/tools-logic';

/**
 * The route is both the React key and the argument of onOpenRoute, so no two entries may share
 * one. The links split a single row evenly (flex: 1), so another entry makes the others narrower.
 */
const QUICK_LINKS: readonly { label: string; icon: MaterialIconName; route: string }[] = [
  { label: 'Edit Profile', icon: 'account-edit-outline', route: '/settings/profile' },
  { label: 'Saved Items', icon: 'bookmark-outline', route: '/saved' },
  { label: 'Settings', icon: 'cog-outline', route: '/settings' },
];

export interface ToolsProfileCardProps {
  /**
   * Null renders no card at all, not an empty frame.
   */
  profile: Profile | null;
  /** Null for an account without a role: no badge rather than a role it does not have. */
  activePersona: string | null;
  onOpenProfile: () => void;
  onOpenSwitcher: () => void;
  /**
   * Receives the pressed link's route exactly as QUICK_LINKS holds it.
   */
  onOpenRoute: (route: string) => void;
}

/**
 * memo skips a re-render while the props are shallowly equal to the last ones. That includes the
 * three callbacks: a parent that passes new arrow functions on each render defeats it.
 */
export const ToolsProfileCard = memo(function ToolsProfileCard({
  profile,
  activePersona,
  onOpenProfile,
  onOpenSwitcher,
  onOpenRoute,
}: ToolsProfileCardProps) {
  const { colors, radius } = useTheme();
  // Must stay below useTheme: React needs the same hooks in the same order on each render, and the
  // profile may go from null to loaded while the card stays mounted.
  if (!profile) return null;

  return (
    <View
      style={[
        styles.card,
        { borderRadius: radius.xl, backgroundColor: colors.surface, borderColor: colors.border },
      ]}
    >
      <View style={styles.top}>
        <Pressable
          role="button"
          accessibilityLabel={profile.full_name || 'Profile'}
          onPress={() => {
            triggerHaptic();
            onOpenProfile();
          }}
          style={({ pressed }) => [styles.main, pressed && styles.pressed]}
        >
          <View style={[styles.avatar, { backgroundColor: colors.primary }]}>
            <Text style={[styles.avatarText, { color: colors.white }]}>
              {avatarInitial(profile.full_name)}
            </Text>
          </View>
          <View style={styles.texts}>
            <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
              {profile.full_name}
            </Text>
            <Text numberOfLines={1} style={[styles.handle, { color: colors.muted }]}>
              {handleLine(profile)}
            </Text>
            {activePersona ? (
              <View style={[styles.badge, { backgroundColor: colors.primarySoft }]}>
                <MaterialCommunityIcons name="shield-check" size={13} color={colors.primary} />
                <Text style={[styles.badgeText, { color: colors.primary }]}>{activePersona}</Text>
              </View>
            ) : null}
          </View>
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel="Switch"
          onPress={() => {
            triggerHaptic();
            onOpenSwitcher();
          }}
          style={({ pressed }) => [
            styles.switch,
            { borderColor: colors.border, backgroundColor: colors.surface2 },
            pressed && styles.pressed,
          ]}
        >
          <MaterialCommunityIcons name="account-switch-outline" size={18} color={colors.primary} />
          <Text style={[styles.switchText, { color: colors.primary }]}>Switch</Text>
        </Pressable>
      </View>
      <View style={styles.links}>
        {QUICK_LINKS.map((link) => (
          <Pressable
            key={link.route}
            role="button"
            onPress={() => {
              triggerHaptic();
              onOpenRoute(link.route);
            }}
            style={({ pressed }) => [
              styles.link,
              { backgroundColor: colors.surface2, borderRadius: radius.md },
              pressed && styles.pressed,
            ]}
          >
            <MaterialCommunityIcons name={link.icon} size={16} color={colors.textSecondary} />
            <Text numberOfLines={1} style={[styles.linkText, { color: colors.textSecondary }]}>
              {link.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/**
 * The avatar is a circle because its radius of 26 is half of 52. The main and texts blocks have
 * flex: 1, so they take the width the Switch button leaves, and a long name is cut to one line.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12, padding: 14, borderWidth: 1, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  pressed: { opacity: 0.85 },
  avatar: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { fontSize: 22, fontWeight: '900' },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 17, fontWeight: '800' },
  handle: { fontSize: 12, fontWeight: '500' },
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
  },
  badgeText: { fontSize: 11, fontWeight: '800' },
  switch: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
  },
  switchText: { fontSize: 12, fontWeight: '800' },
  links: { flexDirection: 'row', gap: 8 },
  link: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 9,
  },
  linkText: { fontSize: 12, fontWeight: '700' },
});
