// A wide card for vertical lists of people: live presence, peer-tutor mark, roles and calls.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/haptics';
import { Avatar, Card, Pill } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';
import { userRoute, type CallKind } from '@/services/app-routes';
// The intent alone: the calls front door also carries the media modules.
import { openOutgoingCall } from '@/services/outgoing-call-intent';

import { displayName, initials, roleLabel, rolePillTone, rolesOf } from '../lib/person-format';
import type { PersonSummary } from '../types';
import { ActiveDot } from './active-dot';

/**
 * Fixed colours, not theme ones, so the call buttons look the same in each theme. Ground and ink
 * belong together as a pale and a dark shade of one hue; change them in pairs to keep the icon
 * readable.
 */
const VOICE_GROUND = '#DCFCE7';
const VOICE_INK = '#15803D';
const VIDEO_GROUND = '#DBEAFE';
const VIDEO_INK = '#1D4ED8';

export interface ProfileCardProps {
  profile: PersonSummary;
}

export function ProfileCard({ profile }: ProfileCardProps) {
  const { colors } = useTheme();
  const router = useRouter();
  const roles = rolesOf(profile);
  // Searched in the whole list, while the pills show the first two roles. A peer tutor whose role
  // comes third still gets the glow and the check mark, without a pill saying so.
  const peerTutor = roles.includes('peer_tutor');
  const { t } = useI18n();
  // Resolved once and used for the visible name, the three accessibility labels and the call, so
  // the call screen receives the same name as the card shows.
  const name = displayName(profile, t('people.unnamed'));

  // Shared by both call buttons, which differ in the kind they pass.
  const call = (type: CallKind) => {
    triggerHaptic();
    // The person's id goes in twice, as id and as targetId, and a missing picture becomes an empty
    // string. For person "p1" without an avatar, a video call opens /call/[id] with id and
    // targetId "p1", avatar "" and type "video".
    openOutgoingCall(router, {
      id: profile.id,
      targetId: profile.id,
      name,
      avatar: profile.avatar_url ?? '',
      type,
    });
  };

  return (
    <Pressable
      testID="people.profileCard"
      role="button"
      accessibilityLabel={name}
      onPress={() => {
        triggerHaptic();
        router.push(userRoute(profile.id));
      }}
      style={({ pressed }) => [pressed && styles.pressed]}
    >
      <Card tone={peerTutor ? 'glow' : 'default'} style={styles.card}>
        <View style={styles.top}>
          <Avatar uri={profile.avatar_url} label={initials(profile.full_name)} size={48}>
            <ActiveDot userId={profile.id} size={13} style={styles.dot} />
          </Avatar>
          <View style={styles.identity}>
            <View style={styles.nameRow}>
              <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
                {name}
              </Text>
              {peerTutor ? (
                <MaterialCommunityIcons
                  testID="people.profileCard.verified"
                  name="check-decagram"
                  size={16}
                  color={colors.primary}
                />
              ) : null}
            </View>
            <Text numberOfLines={1} style={[styles.muted, { color: colors.textSecondary }]}>
              {`@${profile.username ?? ''}${profile.university ? ` · ${profile.university}` : ''}`}
            </Text>
          </View>
          {typeof profile.reputation === 'number' ? (
            <Pill tone="primary">{`${profile.reputation} rep`}</Pill>
          ) : null}
        </View>
        {profile.bio ? (
          <Text numberOfLines={2} style={[styles.muted, { color: colors.textSecondary }]}>
            {profile.bio}
          </Text>
        ) : null}
        <View style={styles.bottom}>
          <View style={styles.roles}>
            {roles.slice(0, 2).map((role) => (
              <Pill key={role} tone={rolePillTone(role)}>
                {roleLabel(role)}
              </Pill>
            ))}
          </View>
          <Pressable
            role="button"
            accessibilityLabel={`Voice call ${name}`}
            onPress={() => call('audio')}
            style={[styles.callButton, { backgroundColor: VOICE_GROUND }]}
          >
            <MaterialCommunityIcons name="phone" size={18} color={VOICE_INK} />
          </Pressable>
          <Pressable
            role="button"
            accessibilityLabel={`Video call ${name}`}
            onPress={() => call('video')}
            style={[styles.callButton, { backgroundColor: VIDEO_GROUND }]}
          >
            <MaterialCommunityIcons name="video" size={18} color={VIDEO_INK} />
          </Pressable>
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * The name may shrink, so a long one is cut and the check mark beside it stays visible. In the
 * bottom row the roles take the free width, which keeps the call buttons at the right edge even
 * when there are no roles, and extra pills wrap. The buttons are circles: 36 by 36 with radius 18.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.85, transform: [{ scale: 0.985 }] },
  card: { gap: 10 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  dot: { position: 'absolute', right: 0, bottom: 0 },
  identity: { flex: 1, minWidth: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontSize: 16, fontWeight: '800', flexShrink: 1 },
  muted: { fontSize: 13 },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  roles: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  callButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
