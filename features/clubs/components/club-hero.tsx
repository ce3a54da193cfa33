// The header card of a club profile: banner and logo, the two counts, name, tagline and facts,
// then join or leave, follow, share and (for club admins) the console, and the club's room.
// It sends nothing itself: the profile's handlers do.
import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, triggerHaptic } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';
import { share } from '@/services/platform/share';

import { roomRoute } from '@/features/rooms';
import {
  clubShareMessage,
  countOf,
  heroJoinLabel,
  heroMemberLabel,
  pendingJoinStatus,
} from '../lib/club-record';
import { pictureAddress } from '../lib/club-links';
import { isClubAdmin } from '../lib/roles';
import type { Club } from '../types';
import { ClubLogo } from './club-logo';

/**
 * Both toggle handlers are required and take no argument, unlike the list card's: the profile
 * shows one club and already knows which.
 */
export interface ClubHeroProps {
  club: Club;
  onJoinToggle: () => void;
  onFollowToggle: () => void;
  /**
   * Having this handler is not enough for the cog to show; the viewer's `my_role` must also pass
   * isClubAdmin.
   */
  onOpenAdminModal?: () => void;
  /**
   * Dims the member and follow buttons and marks them disabled for assistive technology, but does
   * not block presses. Only a pending join request does that, and only for the member button.
   */
  busy?: boolean;
}

/**
 * One pill of the facts row. It draws whatever text it gets, so the caller leaves the pill out
 * when the club has no such value.
 */
function Fact({ icon, text }: { icon: string; text: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.fact, { backgroundColor: colors.surface2 }]}>
      <Icon name={icon} size={13} color={colors.textSecondary} />
      <Text style={[styles.factText, { color: colors.textSecondary }]}>{text}</Text>
    </View>
  );
}

/**
 * Membership, following and pending state are derived from `club` on every render and nothing is
 * kept here. A tap changes the header only after the profile passes in an updated record.
 */
export function ClubHero({
  club,
  onJoinToggle,
  onFollowToggle,
  onOpenAdminModal,
  busy = false,
}: ClubHeroProps) {
  // `isDark` is needed beside `colors` because the light theme uses fixed pale fills for joined
  // and followed buttons, which are replaced by `surface2` in the dark.
  const { colors, isDark } = useTheme();
  const { t } = useI18n();
  const router = useRouter();
  // Empty when the club has no usable picture. The header then shows a tinted block with a faint
  // group icon, 100 high instead of the picture's 120.
  const banner = pictureAddress(club.banner_url);
  // Compared with true, so a missing or null flag counts as not a member. The label, icon and
  // colours of the member button all follow this one value and cannot disagree.
  const member = club.is_member === true;
  const following = club.is_following === true;
  // `||` also turns an empty id into null, so the room button is hidden for '' as well as for a
  // missing id. Keeping it in a constant lets the null check carry over into the press handler,
  // where a check on `club.room_id` would not narrow the type.
  const roomId = club.room_id || null;
  // Used both as the visible text and as the accessible name, so the two stay the same. A member
  // sees a role such as "MEMBER", which is made without `t`; others see the join wording, for
  // example "Apply to Join" for a club that takes applications.
  const memberLabel = member ? heroMemberLabel(club) : heroJoinLabel(club, t);
  // Any status other than null sets the member button's real `disabled`, so a waiting applicant
  // cannot send a second request from here. Following and sharing stay available meanwhile.
  const pending = pendingJoinStatus(club) !== null;

  // The haptic fires first and does not wait for the sheet. The promise is not awaited, so the
  // `.catch` is what keeps a rejected share from becoming an unhandled rejection.
  const onShare = () => {
    triggerHaptic();
    // Closing the sheet or a failure to open it changes nothing.
    share.shareText({ message: clubShareMessage(club.name), title: club.name }).catch(() => {});
  };

  // Missing values take their element with them: a club without a tagline or facts gets no empty
  // quotes or pills, and a founding year of 1998 reads "Est. 1998". The counts are the exception,
  // as countOf shows 0 for a missing one. The member button fills the width left by the follow,
  // share and cog buttons, so it grows when the cog is absent.
  return (
    <View
      testID="clubs.hero"
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      {banner ? (
        <Image source={{ uri: banner }} style={styles.banner} resizeMode="cover" />
      ) : (
        <View
          style={[
            styles.bannerEmpty,
            { backgroundColor: isDark ? colors.surface2 : colors.primarySoft },
          ]}
        >
          <Icon name="account-group" size={48} color={colors.primary} style={styles.faint} />
        </View>
      )}
      <View style={styles.body}>
        <View style={styles.avatarRow}>
          <ClubLogo name={club.name} logoUrl={club.logo_url} size={72} ring={3.5} />
          <View
            style={[styles.counts, { backgroundColor: colors.surface, borderColor: colors.border }]}
          >
            <View style={styles.count}>
              <Text testID="clubs.hero.members" style={[styles.figure, { color: colors.text }]}>
                {countOf(club.member_count)}
              </Text>
              <Text style={[styles.figureLabel, { color: colors.textSecondary }]}>MEMBERS</Text>
            </View>
            <View style={[styles.divider, { backgroundColor: colors.border }]} />
            <View style={styles.count}>
              <Text testID="clubs.hero.followers" style={[styles.figure, { color: colors.text }]}>
                {countOf(club.follower_count)}
              </Text>
              <Text style={[styles.figureLabel, { color: colors.textSecondary }]}>FOLLOWERS</Text>
            </View>
          </View>
        </View>
        <View style={styles.titleRow}>
          <Text role="heading" style={[styles.name, { color: colors.text }]}>
            {club.name}
          </Text>
          {club.verified ? <Icon name="check-decagram" size={20} color={colors.primary} /> : null}
        </View>
        {club.tagline ? (
          <Text style={[styles.tagline, { color: colors.primary }]}>{`"${club.tagline}"`}</Text>
        ) : null}
        <View style={styles.facts}>
          {club.category ? <Fact icon="shape-outline" text={club.category} /> : null}
          {club.university ? <Fact icon="school-outline" text={club.university} /> : null}
          {club.department ? <Fact icon="office-building-outline" text={club.department} /> : null}
          {club.founded_year ? (
            <Fact icon="calendar-outline" text={`Est. ${club.founded_year}`} />
          ) : null}
        </View>
        <View style={styles.actions}>
          <Pressable
            testID="clubs.hero.member"
            role="button"
            aria-label={memberLabel}
            aria-disabled={busy || pending}
            disabled={pending}
            onPress={onJoinToggle}
            style={({ pressed }) => [
              styles.memberButton,
              member
                ? { borderColor: '#059669', backgroundColor: isDark ? colors.surface2 : '#ECFDF5' }
                : { borderColor: colors.primary, backgroundColor: colors.primary },
              { opacity: pressed || busy ? 0.85 : 1 },
            ]}
          >
            <Icon
              name={member ? 'check-circle' : 'account-plus'}
              size={18}
              color={member ? '#059669' : '#FFFFFF'}
            />
            <Text style={[styles.memberText, { color: member ? '#059669' : '#FFFFFF' }]}>
              {memberLabel}
            </Text>
          </Pressable>
          <Pressable
            testID="clubs.hero.follow"
            role="button"
            aria-label={following ? t('clubs.following') : t('clubs.follow')}
            aria-disabled={busy}
            onPress={onFollowToggle}
            style={({ pressed }) => [
              styles.followButton,
              following
                ? {
                    borderColor: colors.primary,
                    backgroundColor: isDark ? colors.surface2 : '#EFF6FF',
                  }
                : { borderColor: colors.border },
              { opacity: pressed || busy ? 0.8 : 1 },
            ]}
          >
            <Icon
              name={following ? 'bell-check' : 'bell-outline'}
              size={17}
              color={following ? colors.primary : colors.text}
            />
            <Text style={[styles.followText, { color: following ? colors.primary : colors.text }]}>
              {following ? t('clubs.following') : t('clubs.follow')}
            </Text>
          </Pressable>
          <Pressable
            testID="clubs.hero.share"
            role="button"
            aria-label="Share club"
            onPress={onShare}
            style={({ pressed }) => [
              styles.square,
              { borderColor: colors.border, opacity: pressed ? 0.8 : 1 },
            ]}
          >
            <Icon name="share-variant" size={18} color={colors.text} />
          </Pressable>
          {onOpenAdminModal && isClubAdmin(club.my_role) ? (
            <Pressable
              testID="clubs.hero.settings"
              role="button"
              aria-label="Club console"
              onPress={onOpenAdminModal}
              style={({ pressed }) => [
                styles.square,
                {
                  borderColor: colors.primary,
                  backgroundColor: colors.primarySoft,
                  opacity: pressed ? 0.8 : 1,
                },
              ]}
            >
              <Icon name="cog" size={18} color={colors.primary} />
            </Pressable>
          ) : null}
        </View>
        {roomId ? (
          <Pressable
            testID="clubs.hero.workspace"
            role="button"
            aria-label="Club Collaboration Room"
            onPress={() => {
              triggerHaptic();
              // Opens the club's room by its id. Whether the viewer is a member is not checked
              // here: the button depends only on the club having a room.
              router.push(roomRoute(roomId));
            }}
            style={({ pressed }) => [
              styles.workspace,
              { borderColor: colors.border, backgroundColor: colors.surface2 },
              { opacity: pressed ? 0.85 : 1 },
            ]}
          >
            <Icon name="account-group" size={22} color={colors.primary} />
            <View style={styles.workspaceText}>
              <Text style={[styles.workspaceTitle, { color: colors.text }]}>
                Club Collaboration Room
              </Text>
              <Text style={[styles.workspaceSub, { color: colors.textSecondary }]}>
                Live audio, whiteboard & study channels
              </Text>
            </View>
            <Icon name="arrow-right" size={18} color={colors.textSecondary} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `avatarRow` is pulled up by 35, about half of the logo's 72, so logo and counts overlap the
 * lower edge of either banner; changing the logo's size means changing this too. All buttons in
 * the action row are 42 high to line up, and only `memberButton` has `flex: 1`. In the room
 * button, `workspaceText` takes the free width and so pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.md, borderWidth: 1, overflow: 'hidden' },
  banner: { width: '100%', height: 120 },
  bannerEmpty: { width: '100%', height: 100, alignItems: 'center', justifyContent: 'center' },
  faint: { opacity: 0.3 },
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  avatarRow: {
    marginTop: -35,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  counts: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.pill,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 6,
    gap: 12,
  },
  count: { alignItems: 'center' },
  figure: { fontSize: 16, fontWeight: '900' },
  figureLabel: { fontSize: 10, fontWeight: '700', letterSpacing: 0.6 },
  divider: { width: 1, height: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: 24, fontWeight: '900', flexShrink: 1 },
  tagline: { fontStyle: 'italic', fontSize: 14 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  fact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: radius.pill,
    paddingHorizontal: 9,
    paddingVertical: 4,
  },
  factText: { fontSize: 12, fontWeight: '600' },
  actions: { flexDirection: 'row', gap: 8, alignItems: 'center', marginTop: 4 },
  memberButton: {
    flex: 1,
    height: 42,
    borderRadius: radius.sm,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  memberText: { fontWeight: '800', fontSize: 14 },
  followButton: {
    height: 42,
    borderRadius: radius.sm,
    borderWidth: 1,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  followText: { fontWeight: '700', fontSize: 13 },
  square: {
    width: 42,
    height: 42,
    borderRadius: radius.sm,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  workspace: {
    marginTop: 4,
    borderRadius: radius.sm,
    borderWidth: 1,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  workspaceText: { flex: 1 },
  workspaceTitle: { fontWeight: '800', fontSize: 14 },
  workspaceSub: { fontSize: 12 },
});
