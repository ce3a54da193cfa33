// A narrow upright card for rows of suggested people, with the relation's action button.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/haptics';
import type { MaterialIconName } from '@/design/icon';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';
import { ownProfileRoute, userRoute } from '@/services/app-routes';
import { Avatar } from '@/design/kit';

import { avatarInitial, connectCardBadge, connectCardSubtitle } from '../lib/person-format';
import { useConnections } from '../state/use-connections';
import type { ConnectionRelation, PersonSummary } from '../types';
import { ActiveDot } from './active-dot';

export interface PersonConnectCardProps {
  profile: PersonSummary;
  /**
   * Goes to connectCardBadge together with the profile, which settles the text next to the
   * lightning bolt.
   */
  matchReason?: string;
  /**
   * Called with the person's id once a request has been sent successfully, not at the moment of
   * the press.
   */
  onConnect?: (personId: string) => void;
  /**
   * Narrows the card from 168 to 150; nothing else changes.
   */
  isCompact?: boolean;
}

/**
 * Both quiet looks share the same ground and differ in ink: quietPrimary writes in the primary
 * colour, quiet in the secondary text colour.
 */
type Look = 'quiet' | 'quietPrimary' | 'filled';

interface ActionSpec {
  label: string;
  icon: MaterialIconName;
  look: Look;
}

function actionSpec(relation: ConnectionRelation, t: (key: string, fallback: string) => string) {
  // Typed as a full Record, so a new relation fails to compile until it gets an entry here. The
  // second argument of `t` is the fallback text for its key.
  const specs: Record<ConnectionRelation, ActionSpec> = {
    self: { label: 'You', icon: 'account', look: 'quiet' },
    connected: { label: t('feed.connected', 'Connected ✓'), icon: 'check', look: 'quietPrimary' },
    pending_outgoing: { label: 'Request Sent', icon: 'clock-outline', look: 'quiet' },
    pending_incoming: { label: 'Accept', icon: 'account-check', look: 'filled' },
    none: { label: t('feed.connect', '+ Connect'), icon: 'account-plus', look: 'filled' },
  };
  return specs[relation];
}

export function PersonConnectCard({
  profile,
  matchReason,
  onConnect,
  isCompact = false,
}: PersonConnectCardProps) {
  const { colors } = useTheme();
  const { t } = useI18n();
  const router = useRouter();
  const model = useConnections();
  // Worked out from the connection lists on each render, not stored. After a request is sent or
  // accepted the label, icon and press action therefore change together, with no state to keep in
  // step here.
  const relation = model.getConnectionStatus(profile.id);
  const action = actionSpec(relation, t);

  const onAction = () => {
    triggerHaptic();
    // Acts on the relation of the render the user saw, so the button does what its label says.
    switch (relation) {
      case 'self':
        router.push(ownProfileRoute());
        return;
      case 'connected':
        router.push(userRoute(profile.id));
        return;
      case 'pending_outgoing':
        // Asks before withdrawing, so a second tap on a button that has just turned from Connect
        // into Request Sent does not undo the request by itself.
        void model.promptWithdrawRequest(profile);
        return;
      case 'pending_incoming': {
        // The card knows the person, but accepting needs the id of the request, so it is looked up
        // by person. If none is found the press has no further effect.
        const request = model.getIncomingRequest(profile.id);
        if (request) void model.acceptRequest(request.id, profile);
        return;
      }
      case 'none':
        // The result tells whether the request went out; on a falsy one onConnect is not called.
        // The callback is optional, hence the `?.`.
        void model.sendRequest(profile.id, profile).then((sent) => {
          if (sent) onConnect?.(profile.id);
        });
    }
  };

  // Must fit the button's ground below: white on the primary fill of "filled", a darker ink on the
  // surface2 ground of the two quiet looks.
  const ink =
    action.look === 'filled'
      ? colors.white
      : action.look === 'quietPrimary'
        ? colors.primary
        : colors.textSecondary;

  // The action button is a Pressable nested in this one. The inner one takes the touch, so
  // pressing it runs onAction without also opening the profile through the card. An empty
  // full_name shows as "Student", both on screen and to screen readers.
  return (
    <Pressable
      testID="people.connectCard"
      role="button"
      accessibilityLabel={profile.full_name || 'Student'}
      onPress={() => {
        triggerHaptic();
        router.push(userRoute(profile.id));
      }}
      style={[
        styles.card,
        {
          width: isCompact ? 150 : 168,
          backgroundColor: colors.surface,
          borderColor: colors.border,
        },
      ]}
    >
      <View style={[styles.band, { backgroundColor: colors.primarySoft }]} />
      <Avatar
        uri={profile.avatar_url}
        label={avatarInitial(profile.full_name)}
        size={60}
        ringColor={colors.surface}
        ringWidth={3}
        style={styles.avatar}
      >
        <ActiveDot
          userId={profile.id}
          size={13}
          showPulse={false}
          borderColor={colors.surface}
          style={styles.dot}
        />
      </Avatar>
      <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
        {profile.full_name || 'Student'}
      </Text>
      <Text numberOfLines={1} style={[styles.line, { color: colors.textSecondary }]}>
        {connectCardSubtitle(profile)}
      </Text>
      <View style={[styles.badge, { backgroundColor: colors.primarySoft }]}>
        <MaterialCommunityIcons name="lightning-bolt" size={12} color={colors.primary} />
        <Text numberOfLines={1} style={[styles.badgeText, { color: colors.primary }]}>
          {connectCardBadge(profile, matchReason)}
        </Text>
      </View>
      <Pressable
        testID="people.connectCard.action"
        role="button"
        accessibilityLabel={action.label}
        onPress={onAction}
        style={({ pressed }) => [
          styles.action,
          {
            backgroundColor: action.look === 'filled' ? colors.primary : colors.surface2,
            opacity: pressed ? 0.8 : 1,
          },
        ]}
      >
        <MaterialCommunityIcons name={action.icon} size={16} color={ink} />
        <Text numberOfLines={1} style={[styles.actionText, { color: ink }]}>
          {action.label}
        </Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * The band is absolute and takes no room in the layout, and it comes first in the card so the
 * avatar is painted over it. With a top margin of 14 and a size of 60 the avatar's centre sits at
 * 14 + 30 = 44, right on the band's lower edge. overflow: 'hidden' clips the band to the card's
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 18,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: 12,
    paddingHorizontal: 10,
  },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 44 },
  avatar: { marginTop: 14 },
  dot: { position: 'absolute', right: 2, bottom: 2 },
  name: { marginTop: 8, fontSize: 15, fontWeight: '800', textAlign: 'center' },
  line: { marginTop: 2, fontSize: 12, textAlign: 'center' },
  badge: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    maxWidth: '100%',
  },
  badgeText: { fontSize: 11, fontWeight: '700', flexShrink: 1 },
  action: {
    marginTop: 10,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 9,
    borderRadius: 12,
  },
  actionText: { fontSize: 13, fontWeight: '800' },
});
