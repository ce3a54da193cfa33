// The "Recruit" tab: the club's campaigns with the viewer's own applications, the apply form,
// and for officers the new-campaign form and the way into the console's pipeline.
import { useQuery } from '@tanstack/react-query';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import { isClubOfficer } from '../lib/roles';
import { clubRecruitmentsQuery } from '../queries';
import type { ClubRecruitment } from '../types';
import { CampaignCard } from './components/campaign-card';
import { ApplySheet, CampaignSheet } from './components/recruitment-sheets';
import { useRecruitment } from './state/use-recruitment';

/**
 * What the profile hands to the tab. The recruitments are the campaigns that came with the club,
 * used as the first content before the tab's own query has data.
 */
export interface ClubRecruitmentTabProps {
  clubId: string;
  myRole: string | null;
  recruitments: readonly ClubRecruitment[];
  /**
   * Runs after an accepted application or a published campaign, so that the owner of the club data
   * can read it again.
   */
  onRefresh: () => Promise<unknown>;
  /**
   * When this is left out, an officer still gets Start Campaign but no Pipeline button.
   */
  onOpenAdminKanban?: () => void;
}

/**
 * Draws one of three bodies: the loading view, the empty view or the cards. The order of the
 * checks matters, because an empty list that is still being fetched must show as loading and not
 * as a club without campaigns. Both sheets stay mounted below the body and share one form object,
 * so typed text lives here and survives closing a sheet.
 */
export function ClubRecruitmentTab({
  clubId,
  myRole,
  recruitments,
  onRefresh,
  onOpenAdminKanban,
}: ClubRecruitmentTabProps) {
  const { colors } = useTheme();
  const { t } = useI18n();
  // Decides which controls are drawn and nothing more. A null role, as for a visitor, gives the
  // plain view.
  const officer = isClubOfficer(myRole);
  // The prop goes into the query options as well, so a club that brought campaigns shows them
  // without a first request.
  const list = useQuery(clubRecruitmentsQuery(clubId, recruitments));
  // The hook is called once and its result passed to both sheets and the cards. A second call
  // would create separate state, and a card's Apply press would then not reach the sheet.
  const form = useRecruitment(clubId, onRefresh);
  // Falls back on missing data, not on an empty list. If the prop holds three campaigns and a
  // later read answers none, the tab shows the empty view and not the three old cards.
  const campaigns = list.data ?? recruitments;
  // Pending means there is no data yet, and fetching means a request is running. Both are needed:
  // a refetch over existing data keeps the cards on screen, and a query paused while offline does
  // not spin without end.
  const loading = list.isPending && list.isFetching;

  return (
    <View style={styles.column} testID="clubs.tab.recruitment">
      <View style={styles.top}>
        <Text role="heading" style={[styles.heading, { color: colors.text }]}>
          {t('clubs.tabs.recruitment', 'Recruitment')}
        </Text>
        {officer ? (
          <View style={styles.actions}>
            {onOpenAdminKanban ? (
              <Pressable
                role="button"
                onPress={onOpenAdminKanban}
                style={[styles.outline, { borderColor: colors.primary }]}
              >
                <Icon name="git-network-outline" size={15} color={colors.primary} />
                <Text style={[styles.bold, { color: colors.primary }]}>Pipeline</Text>
              </Pressable>
            ) : null}
            <Pressable
              role="button"
              onPress={form.openCreate}
              style={[styles.filled, { backgroundColor: colors.primary }]}
            >
              <Icon name="add" size={15} color="#FFFFFF" />
              <Text style={[styles.bold, styles.white]}>
                {t('clubs.startRecruitment', 'Start Campaign')}
              </Text>
            </Pressable>
          </View>
        ) : null}
      </View>
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.primary} />
          <Text style={{ color: colors.textSecondary }}>{t('common.loading', 'Loading...')}</Text>
        </View>
      ) : campaigns.length === 0 ? (
        <View style={styles.centre}>
          <Icon name="briefcase-outline" size={44} color={colors.textSecondary} />
          <Text style={[styles.heading, { color: colors.text }]}>
            {t('clubs.empty.recruitments', 'No recruitment campaigns yet.')}
          </Text>
          <Text style={[styles.centred, { color: colors.textSecondary }]}>
            {t(
              'clubs.empty.recruitmentsSub',
              'This club is not currently running an open recruitment campaign. Follow the club to be notified as soon as new positions open!',
            )}
          </Text>
          {officer ? (
            <Pressable
              role="button"
              onPress={form.openCreate}
              style={[styles.filled, { backgroundColor: colors.primary }]}
            >
              <Icon name="add-circle-outline" size={15} color="#FFFFFF" />
              <Text style={[styles.bold, styles.white]}>
                {t('clubs.startRecruitment', 'Start Campaign')}
              </Text>
            </Pressable>
          ) : null}
        </View>
      ) : (
        campaigns.map((campaign) => (
          <CampaignCard key={campaign.id} campaign={campaign} onApply={form.openApply} />
        ))
      )}
      <ApplySheet form={form} />
      <CampaignSheet form={form} />
    </View>
  );
}

/**
 * Built once when the module loads, so theme colours cannot live here; the component adds them
 * inline at each render. The fixed white belongs to text on the primary-coloured buttons.
 */
const styles = StyleSheet.create({
  column: { gap: 12, paddingHorizontal: 16 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  heading: { fontSize: 18, fontWeight: '800' },
  actions: { flexDirection: 'row', gap: 8 },
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  filled: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: radius.pill,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  bold: { fontWeight: '800', fontSize: 13 },
  white: { color: '#FFFFFF' },
  centre: { alignItems: 'center', gap: 10, paddingVertical: 40 },
  centred: { textAlign: 'center' },
});
