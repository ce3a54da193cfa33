// The top of the own profile: cover band with its badge, the avatar button with the verified
// frame, identity, the three actions and the figures strip.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { nextGenAvatarFrames } from '@/design/illustrations';
import { Avatar, Button } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { initials } from '@/features/people/lib/person-format';
import type { Profile } from '@/features/people/types';

import { hasVerifiedFrame, ownAcademicLine } from '../lib/own-profile-view';
import { FiguresStrip, type FiguresStripProps } from './figures-strip';

/**
 * Extends the strip's props, so the caller passes the counts and their handlers here once and the
 * card hands them on. Busy flags and actions come from the caller too.
 */
export interface ProfileHeaderCardProps extends FiguresStripProps {
  profile: Profile;
  /**
   * While true, the cover badge is disabled and shows a spinner in place of its icon and text, so
   * a second press cannot start another action. The accessibility label stays, so the button keeps
   * its name.
   */
  coverBusy: boolean;
  /**
   * While true, the avatar button is disabled, a dimmed disc with a spinner lies over the picture
   * and the small camera mark is hidden. The caller must set it back to false after a failure too,
   * or the button stays disabled.
   */
  avatarBusy: boolean;
  onCoverAction: () => void;
  onAvatarAction: () => void;
  onEdit: () => void;
  onShare: () => void;
  onMyPosts: () => void;
}

/**
 * Diameter of the picture. The busy overlay takes the same size and half of it, 48, as its radius,
 * which makes it a matching disc.
 */
const AVATAR = 96;
/**
 * Leaves 12 on each side of the picture: 96 + 24 = 120. The avatar box has this size whether or
 * not the verified frame is drawn, so the layout is the same for both kinds of profile.
 */
const FRAME = AVATAR + 24;
/**
 * Runs from clear to half black down the lower 70 of the cover's 140, darkest at the bottom edge.
 */
const SHADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.5)'] as const;

/**
 * Keeps no state of its own. Later children lie on top, so the shade must follow the cover and the
 * badge must follow the shade; in the avatar box the frame lies under the picture, and the camera
 * mark and busy overlay above it. The rest object holds just the five figures props because the
 * other eight are named here; a prop added to the interface must be named too, or it travels on to
 * FiguresStrip.
 */
export function ProfileHeaderCard({
  profile,
  coverBusy,
  avatarBusy,
  onCoverAction,
  onAvatarAction,
  onEdit,
  onShare,
  onMyPosts,
  ...figures
}: ProfileHeaderCardProps) {
  const { colors } = useTheme();
  // When this is empty or null, its line is left out instead of taking up a blank row.
  const academic = ownAcademicLine(profile);
  // An empty `cover_url` counts as no cover. The same truth test picks the picture or the gradient
  // below, so the wording agrees with what is drawn.
  const coverLabel = profile.cover_url ? 'Edit Cover' : 'Add Cover';

  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <View style={styles.cover}>
        {profile.cover_url ? (
          <Image
            testID="people.ownProfile.cover"
            source={{ uri: profile.cover_url }}
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <LinearGradient
            colors={[colors.primary, colors.accent, colors.surface]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        )}
        <LinearGradient colors={SHADE} style={styles.shade} />
        <Pressable
          testID="people.ownProfile.coverBadge"
          role="button"
          accessibilityLabel={coverLabel}
          aria-disabled={coverBusy}
          aria-busy={coverBusy}
          disabled={coverBusy}
          onPress={onCoverAction}
          style={({ pressed }) => [styles.badge, pressed && styles.pressed]}
        >
          {coverBusy ? (
            <ActivityIndicator size="small" color={colors.white} />
          ) : (
            <>
              <MaterialCommunityIcons name="camera-outline" size={16} color={colors.white} />
              <Text style={[styles.badgeText, { color: colors.white }]}>{coverLabel}</Text>
            </>
          )}
        </Pressable>
      </View>

      <View style={styles.avatarRow}>
        <Pressable
          testID="people.ownProfile.avatar"
          role="button"
          accessibilityLabel="Profile photo"
          aria-disabled={avatarBusy}
          aria-busy={avatarBusy}
          disabled={avatarBusy}
          onPress={onAvatarAction}
          style={styles.avatarBox}
        >
          {hasVerifiedFrame(profile) ? (
            <Image
              testID="people.ownProfile.verifiedFrame"
              source={nextGenAvatarFrames.verified}
              style={styles.frame}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <Avatar
            uri={profile.avatar_url}
            label={initials(profile.full_name)}
            size={AVATAR}
            ringWidth={4}
            ringColor={colors.surface}
            ground={colors.primary}
            ink={colors.white}
            labelSize={32}
            imageTestID="people.ownProfile.avatarImage"
          />
          {profile.avatar_url && !avatarBusy ? (
            <View style={[styles.camera, { backgroundColor: colors.primary }]}>
              <MaterialCommunityIcons name="camera" size={14} color={colors.white} />
            </View>
          ) : null}
          {avatarBusy ? (
            <View style={styles.busy}>
              <ActivityIndicator color={colors.white} />
            </View>
          ) : null}
        </Pressable>
      </View>

      <View style={styles.texts}>
        <Text role="heading" style={[styles.name, { color: colors.text }]}>
          {profile.full_name ?? ''}
        </Text>
        <Text style={[styles.handle, { color: colors.textSecondary }]}>
          {`@${profile.username ?? ''}`}
        </Text>
        {academic ? <Text style={[styles.line, { color: colors.muted }]}>{academic}</Text> : null}
        {profile.bio ? (
          <Text numberOfLines={3} style={[styles.line, { color: colors.text }]}>
            {profile.bio}
          </Text>
        ) : null}
        <View style={styles.actions}>
          <View style={styles.action}>
            <Button title="Edit Profile" compact onPress={onEdit} />
          </View>
          <View style={styles.action}>
            <Button title="Share" variant="secondary" compact onPress={onShare} />
          </View>
          <View style={styles.action}>
            <Button title="My Posts" variant="secondary" compact onPress={onMyPosts} />
          </View>
        </View>
        <FiguresStrip {...figures} />
      </View>
    </View>
  );
}

/**
 * The avatar row's margin of -60 pulls the 120 box up over the 140 cover: it spans 80 to 200 from
 * the cover's top, so its middle sits on the cover's lower edge. Changing FRAME keeps that
 * alignment, as the margin is derived from it. `overflow: 'hidden'` clips the cover to the card's
 * rounded corners. `frame` and `busy` set no offsets and rely on the centring of `avatarBox` for
 * their place.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 22, borderWidth: 1, overflow: 'hidden' },
  cover: { height: 140 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 70 },
  badge: {
    position: 'absolute',
    top: 12,
    right: 12,
    minHeight: 32,
    minWidth: 44,
    paddingHorizontal: 12,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  badgeText: { fontSize: 12, fontWeight: '700' },
  pressed: { opacity: 0.8 },
  avatarRow: { marginTop: -FRAME / 2, paddingHorizontal: 18 },
  avatarBox: { width: FRAME, height: FRAME, alignItems: 'center', justifyContent: 'center' },
  frame: { position: 'absolute', width: FRAME, height: FRAME, resizeMode: 'contain' },
  camera: {
    position: 'absolute',
    right: 14,
    bottom: 14,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: {
    position: 'absolute',
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  texts: { padding: 18, paddingTop: 6, gap: 6 },
  name: { fontSize: 24, fontWeight: '800' },
  handle: { fontSize: 14, fontWeight: '600' },
  line: { fontSize: 14, lineHeight: 20 },
  actions: { flexDirection: 'row', gap: 8, marginTop: 8 },
  action: { flex: 1 },
});
