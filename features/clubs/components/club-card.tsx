// One club in a list: banner, logo and badges, name, affiliation, tagline, why it is
// recommended, its next event, and the member count with the bell and join buttons. The
// buttons hand the club to the list's handlers and never open the club.
import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, triggerHaptic } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import {
  cardAffiliation,
  cardJoinLabel,
  cardMembershipBadge,
  cardTagline,
  countOf,
} from '../lib/club-record';
import { pictureAddress } from '../lib/club-links';
import { clubRoute } from '../lib/routes';
import type { Club } from '../types';
import { ClubLogo } from './club-logo';

export interface ClubCardProps {
  club: Club;
  /**
   * Receives the whole record, so the list need not look the club up by id. Leaving the handler
   * out removes the button altogether instead of disabling it; the same holds for the follow
   * handler.
   */
  onJoinToggle?: (club: Club) => void;
  onFollowToggle?: (club: Club) => void;
  /**
   * Dims both buttons to 0.7 and marks them disabled for assistive technology. It does not set
   * Pressable's `disabled`, so a press still reaches the handler, and ignoring repeats is up to
   * the list.
   */
  busy?: boolean;
}

/**
 * Keyed by the very texts cardMembershipBadge can return, because the badge indexes this table
 * directly. A new badge text needs an entry here. The colours are fixed and stay the same in the
 * dark theme.
 */
const BADGE_LOOK = {
  Open: { color: '#059669', bg: '#ECFDF5' },
  Apply: { color: '#2563EB', bg: '#EFF6FF' },
} as const;

/**
 * Holds no state of its own: membership, following and counts are read from `club` on each render,
 * so a tap becomes visible only once the list passes in a changed record.
 */
export function ClubCard({ club, onJoinToggle, onFollowToggle, busy = false }: ClubCardProps) {
  const { colors, isDark } = useTheme();
  const router = useRouter();
  // Without a usable address the card draws a plain block in the same `banner` style. The height
  // of 72 therefore stays, and the logo has something to overlap.
  const banner = pictureAddress(club.banner_url);
  // Can be empty: an invite-only club gets no badge, although its button still reads "Join". The
  // check before the BADGE_LOOK lookup is needed for that case.
  const badge = cardMembershipBadge(club);
  const affiliation = cardAffiliation(club);
  // Only a literal true counts, so a record without `is_member` is drawn as not joined. This picks
  // the button's colours, while its wording comes separately from cardJoinLabel.
  const joined = club.is_member === true;

  // Optional parts use `? … : null` instead of `&&`, since an empty string would otherwise land
  // directly in a View, where React Native accepts text only inside Text. An event without a title
  // still shows its line, as "Next: ". The follow and join buttons are nested in the card's
  // Pressable; the innermost one takes the touch, so pressing them does not navigate.
  return (
    <Pressable
      testID={`clubs.card.${club.id}`}
      role="button"
      aria-label={club.name}
      onPress={() => {
        triggerHaptic();
        // clubRoute builds the target from the id alone, so the profile does not receive the
        // record shown here.
        router.push(clubRoute(club.id));
      }}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: isDark ? colors.surface : '#FFFFFF',
          borderColor: isDark ? colors.border : '#E2E8F0',
          opacity: pressed ? 0.92 : 1,
        },
      ]}
    >
      {banner ? (
        <Image source={{ uri: banner }} style={styles.banner} resizeMode="cover" />
      ) : (
        <View
          style={[
            styles.banner,
            { backgroundColor: isDark ? colors.surface2 : colors.primarySoft },
          ]}
        />
      )}
      <View style={styles.body}>
        <View style={styles.logoRow}>
          <ClubLogo name={club.name} logoUrl={club.logo_url} size={52} ring={3} />
          <View style={styles.badges}>
            {club.category ? (
              <Text
                style={[
                  styles.badge,
                  { color: colors.primary, backgroundColor: colors.primarySoft },
                ]}
              >
                {club.category.toUpperCase()}
              </Text>
            ) : null}
            {badge ? (
              <Text
                style={[
                  styles.badge,
                  { color: BADGE_LOOK[badge].color, backgroundColor: BADGE_LOOK[badge].bg },
                ]}
              >
                {badge}
              </Text>
            ) : null}
          </View>
        </View>
        <View style={styles.nameRow}>
          <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
            {club.name}
          </Text>
          {club.verified ? <Icon name="check-decagram" size={16} color={colors.primary} /> : null}
        </View>
        {affiliation ? (
          <Text numberOfLines={1} style={[styles.small, { color: colors.textSecondary }]}>
            {affiliation}
          </Text>
        ) : null}
        <Text numberOfLines={2} style={[styles.tagline, { color: colors.text }]}>
          {cardTagline(club)}
        </Text>
        {club.recommendation_reason ? (
          <View style={[styles.reason, { backgroundColor: colors.primarySoft }]}>
            <Icon name="sparkles" size={14} color={colors.primary} />
            <Text numberOfLines={1} style={[styles.small, { color: colors.primary }]}>
              {club.recommendation_reason}
            </Text>
          </View>
        ) : null}
        {club.next_event ? (
          <View style={styles.line}>
            <Icon name="calendar-clock" size={14} color={colors.textSecondary} />
            <Text numberOfLines={1} style={[styles.small, { color: colors.textSecondary }]}>
              {`Next: ${club.next_event.title ?? ''}`}
            </Text>
          </View>
        ) : null}
        <View style={[styles.footer, { borderTopColor: colors.border }]}>
          <View style={styles.line}>
            <Icon name="account-group-outline" size={16} color={colors.textSecondary} />
            <Text style={[styles.count, { color: colors.text }]}>{countOf(club.member_count)}</Text>
            <Text style={[styles.small, { color: colors.textSecondary }]}>members</Text>
          </View>
          <View style={styles.actions}>
            {onFollowToggle ? (
              <Pressable
                testID={`clubs.card.${club.id}.follow`}
                role="button"
                aria-label={club.is_following ? 'Following' : 'Follow'}
                aria-disabled={busy}
                onPress={() => onFollowToggle(club)}
                style={({ pressed }) => [
                  styles.bell,
                  club.is_following
                    ? {
                        borderColor: colors.primary,
                        backgroundColor: isDark ? colors.surface2 : '#EFF6FF',
                      }
                    : { borderColor: colors.border },
                  { opacity: pressed || busy ? 0.7 : 1 },
                ]}
              >
                <Icon
                  name={club.is_following ? 'bell-check' : 'bell-outline'}
                  size={16}
                  color={club.is_following ? colors.primary : colors.muted}
                />
              </Pressable>
            ) : null}
            {onJoinToggle ? (
              <Pressable
                testID={`clubs.card.${club.id}.join`}
                role="button"
                aria-label={cardJoinLabel(club)}
                aria-disabled={busy}
                onPress={() => onJoinToggle(club)}
                style={({ pressed }) => [
                  styles.join,
                  joined
                    ? {
                        borderColor: '#059669',
                        backgroundColor: isDark ? colors.surface2 : '#ECFDF5',
                      }
                    : { borderColor: colors.primary, backgroundColor: colors.primary },
                  { opacity: pressed || busy ? 0.7 : 1 },
                ]}
              >
                <Text style={[styles.joinText, { color: joined ? '#059669' : '#FFFFFF' }]}>
                  {cardJoinLabel(club)}
                </Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `logoRow` is pulled up by 26, half of the logo's size of 52, so that the logo sits across the
 * banner's lower edge, and `flex-end` keeps the badges at its foot. `overflow: 'hidden'` on the
 * card clips the banner to the rounded corners. `flexShrink: 1` on the names and small texts lets
 * a long one shrink and be cut off with an ellipsis instead of pushing its neighbours out of the
 * row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.md, borderWidth: 1, overflow: 'hidden' },
  banner: { height: 72, width: '100%' },
  body: { paddingHorizontal: 14, paddingBottom: 12, gap: 6 },
  logoRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 10, marginTop: -26 },
  badges: { flexDirection: 'row', gap: 6, flexWrap: 'wrap', paddingBottom: 4 },
  badge: {
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    paddingVertical: 2,
    fontSize: 10,
    fontWeight: '800',
    overflow: 'hidden',
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: 17, fontWeight: '800', flexShrink: 1 },
  small: { fontSize: 12, flexShrink: 1 },
  tagline: { fontSize: 13, lineHeight: 18 },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: radius.sm,
    padding: 6,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  footer: {
    marginTop: 4,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  count: { fontSize: 13, fontWeight: '800' },
  actions: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  bell: {
    width: 34,
    height: 34,
    borderRadius: radius.sm,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  join: { borderRadius: radius.sm, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 7 },
  joinText: { fontSize: 12, fontWeight: '800' },
});
