// The top of another user's profile: cover, avatar with presence, name and standing pills.
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Avatar, Pill } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { UNNAMED_MEMBER } from '@/services/person-name';

import { displayName, initials } from '../../lib/person-format';
import { identityLine } from '../../lib/profile-view';
import type { PublicProfile } from '../../types';
import { ActiveDot } from '../active-dot';

/**
 * The online value is used twice: as the starting state of the dot on the avatar, and directly for
 * the Active Now or Offline pill. With isSelf set, neither is rendered.
 */
export interface HeaderCardProps {
  record: PublicProfile;
  userId: string;
  isSelf: boolean;
  online: boolean;
  peerTutor: boolean;
}

/**
 * One number drives the avatar, its box and the overlap. The box moves up by half of it, 96 / 2 =
 * 48, so the picture straddles the lower edge of the cover at any size chosen here.
 */
const AVATAR = 96;
/**
 * Runs from clear at the top to half-opaque black at the bottom, over the lowest 70 of the cover's
 * 130 units. The const assertion keeps it a two-element tuple instead of a plain string array.
 */
const SHADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.5)'] as const;

/**
 * Without a cover_url the cover is drawn as a theme gradient, and the shade lies over either one
 * because it is rendered after them.
 */
export function HeaderCard({ record, userId, isSelf, online, peerTutor }: HeaderCardProps) {
  const { colors } = useTheme();
  // mutualCount sits beside the profile in the record, not inside it. Like reputation it is tested
  // with typeof, so a count of 0 still shows "0 mutual connections", while null or undefined
  // leaves the pill out.
  const { profile, mutualCount } = record;
  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <View style={styles.cover}>
        {profile.cover_url ? (
          <Image source={{ uri: profile.cover_url }} style={StyleSheet.absoluteFill} />
        ) : (
          <LinearGradient
            colors={[colors.primary, colors.accent, colors.surface]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        )}
        <LinearGradient colors={SHADE} style={styles.shade} />
      </View>
      <View style={styles.avatarBox}>
        <Avatar
          uri={profile.avatar_url}
          label={initials(profile.full_name)}
          size={AVATAR}
          ringWidth={4}
          ringColor={colors.surface}
          ground={colors.primary}
          ink={colors.white}
          labelSize={32}
        />
        {isSelf ? null : (
          <ActiveDot userId={userId} initialOnline={online} size={18} style={styles.dot} />
        )}
      </View>
      <View style={styles.texts}>
        <Text role="heading" style={[styles.name, { color: colors.text }]}>
          {displayName(profile, UNNAMED_MEMBER)}
        </Text>
        <Text style={[styles.identity, { color: colors.textSecondary }]}>
          {identityLine(record)}
        </Text>
        <View style={styles.pills}>
          {isSelf ? null : online ? (
            <Pill tone="success">Active Now</Pill>
          ) : (
            <Pill tone="default">Offline</Pill>
          )}
          {typeof profile.reputation === 'number' ? (
            <Pill tone="accent">{`${profile.reputation} rep`}</Pill>
          ) : null}
          {typeof mutualCount === 'number' ? (
            <Pill>{`${mutualCount} mutual connections`}</Pill>
          ) : null}
          {peerTutor ? <Pill tone="primary">PEER TUTOR</Pill> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow cuts the cover to its rounded corners. The dot is positioned against
 * avatarBox, so that box needs its fixed width and height to keep the dot on the picture's lower
 * right.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 22, borderWidth: 1, overflow: 'hidden' },
  cover: { height: 130 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 70 },
  avatarBox: { marginTop: -AVATAR / 2, marginLeft: 18, width: AVATAR, height: AVATAR },
  dot: { position: 'absolute', right: 6, bottom: 6 },
  texts: { padding: 18, paddingTop: 10, gap: 6 },
  name: { fontSize: 24, fontWeight: '800' },
  identity: { fontSize: 14 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
});
