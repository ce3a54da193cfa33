// The control centre's two cards: a led club with its four tools, a joined club with leave
// and enter.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Card, Icon, Pill, triggerHaptic } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import { pictureAddress } from '../../lib/club-links';
import type { Club } from '../../types';
import { leaderPill, leaderSubline, memberPill, memberSubline } from '../lib/managed-clubs';

/**
 * Shows the picture only when pictureAddress yields a non-empty address; otherwise a group icon
 * fills a circle of the same size, so the text beside it doesn't shift between clubs with and
 * without a logo.
 */
function Logo({ club }: { club: Club }) {
  const { colors } = useTheme();
  const uri = pictureAddress(club.logo_url);
  return uri ? (
    <Image source={{ uri }} style={styles.logo} accessibilityIgnoresInvertColors />
  ) : (
    <View style={[styles.logo, styles.centre, { backgroundColor: colors.primarySoft }]}>
      <Icon name="account-group" size={24} color={colors.primary} />
    </View>
  );
}

/**
 * A small button that hands the press straight to onPress and adds no haptic itself; a caller that
 * wants one wraps its handler.
 */
function Tool({
  label,
  icon,
  color,
  onPress,
}: {
  label: string;
  icon: string;
  /**
   * Tints the icon and the label alike, which is how Leave is set apart in the danger colour from
   * the primary tools.
   */
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.tool}>
      <Icon name={icon} size={16} color={color} />
      <Text style={[styles.toolText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The top part shared by both cards. Name and subline are each cut to one line, so long texts
 * can't stretch the card.
 */
function Head({ club, subline, badge }: { club: Club; subline: string; badge: boolean }) {
  const { colors } = useTheme();
  return (
    <View style={styles.head}>
      <Logo club={club} />
      <View style={styles.flex}>
        <View style={styles.nameRow}>
          <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
            {club.name}
          </Text>
          {badge && club.verified ? (
            <Icon name="check-decagram" size={16} color={colors.primary} />
          ) : null}
        </View>
        <Text numberOfLines={1} style={{ color: colors.textSecondary }}>
          {subline}
        </Text>
      </View>
    </View>
  );
}

/**
 * Holds no state and starts no request: each tool calls back to the parent, which decides what
 * opens. The texts come from leaderSubline and leaderPill, so a change of wording belongs there.
 * The testID contains the club's id, so one card can be found among several.
 */
export function LeaderCard({
  club,
  onActivities,
  onInvite,
  onSettings,
  onOpen,
}: {
  club: Club;
  onActivities: () => void;
  onInvite: () => void;
  onSettings: () => void;
  /**
   * The one tool here whose press is wrapped with a haptic; the other three callbacks are passed
   * on unwrapped.
   */
  onOpen: () => void;
}) {
  const { colors } = useTheme();
  return (
    <View testID={`clubs.manage.leader.${club.id}`}>
      <Card>
        <View style={styles.column}>
          <Head club={club} subline={leaderSubline(club)} badge />
          <View style={styles.pill}>
            <Pill tone="primary">{leaderPill(club)}</Pill>
          </View>
          <View style={[styles.divider, { backgroundColor: colors.border }]} />
          <View style={styles.tools}>
            <Tool
              label="Activities"
              icon="bullhorn-outline"
              color={colors.primary}
              onPress={onActivities}
            />
            <Tool
              label="Invite Member"
              icon="account-plus-outline"
              color={colors.primary}
              onPress={onInvite}
            />
            <Tool label="Settings" icon="tune" color={colors.primary} onPress={onSettings} />
            <Tool
              label="Open Club"
              icon="arrow-top-right"
              color={colors.primary}
              onPress={() => {
                triggerHaptic();
                onOpen();
              }}
            />
          </View>
        </View>
      </Card>
    </View>
  );
}

/**
 * Built like LeaderCard but with the member texts, the default pill tone and the tools pushed to
 * the right. It passes badge as false, so a verified club shows its mark on the leader's card and
 * not on this one.
 */
export function MemberCard({
  club,
  onLeave,
  onEnter,
}: {
  club: Club;
  /**
   * Called on the first tap, without a question from the card. Asking for confirmation is up to
   * the parent, so a new user of this card must not leave the club directly in this callback.
   */
  onLeave: () => void;
  onEnter: () => void;
}) {
  const { colors } = useTheme();
  return (
    <View testID={`clubs.manage.member.${club.id}`}>
      <Card>
        <View style={styles.column}>
          <Head club={club} subline={memberSubline(club)} badge={false} />
          <View style={styles.pill}>
            <Pill>{memberPill(club)}</Pill>
          </View>
          <View style={[styles.divider, { backgroundColor: colors.border }]} />
          <View style={[styles.tools, styles.end]}>
            <Tool label="Leave" icon="logout" color={colors.danger} onPress={onLeave} />
            <Tool
              label="Enter Club Space"
              icon="arrow-right"
              color={colors.primary}
              onPress={() => {
                triggerHaptic();
                onEnter();
              }}
            />
          </View>
        </View>
      </Card>
    </View>
  );
}

/**
 * The name may shrink, so a long one is cut short and the verified icon after it keeps its place.
 * The pill style is a row so that the pill takes its own width and isn't stretched across the
 * column. Tools wrap onto a second line on narrow screens.
 */
const styles = StyleSheet.create({
  column: { gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 48, height: 48, borderRadius: 24 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontSize: 16, fontWeight: '800', flexShrink: 1 },
  pill: { flexDirection: 'row' },
  divider: { height: StyleSheet.hairlineWidth },
  tools: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  end: { justifyContent: 'flex-end' },
  tool: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  toolText: { fontWeight: '700', fontSize: 13 },
});
