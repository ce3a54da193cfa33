// The awards tab: the club's honours as cards, and the add form for officers. The list is the
// ["club-achievements", id] entry, which the club's real-time events also make stale.
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Icon, RefreshButton } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';

import { AddPill, TabEmpty, TabLoading } from '../components/work-tab-parts';
import { pictureAddress } from '../lib/club-links';
import { openClubLink } from '../lib/outside-link';
import { isClubOfficer } from '../lib/roles';
import type { ClubTabBodyProps } from '../profile/tab-body-props';
import { tabStyles as styles } from '../projects/projects-tab';
import { clubKeys } from '../queries';
import type { ClubAchievement } from '../types';
import { addClubAchievement, clubAchievementsQuery } from './api';
import { AchievementForm } from './components/achievement-form';
import {
  achievementCreateBody,
  formatAchievementDate,
  type AchievementDraft,
} from './lib/achievement-showcase';
import { useClubAdd } from './state/use-club-library';

/**
 * Serves as both the first draft and the reset after a success. Edits spread into a new object, so
 * this shared one is not changed by typing.
 */
const EMPTY: AchievementDraft = { title: '', description: '', date: '', imageUrl: '', linkUrl: '' };

/**
 * Keeps only rows with a string id, since the id becomes the card's key and test id. The optional
 * access lets a null row drop out instead of throwing.
 */
const rowsOf = (rows: readonly unknown[]): ClubAchievement[] =>
  rows.filter((row): row is ClubAchievement => typeof (row as ClubAchievement)?.id === 'string');

/**
 * The embedded rows seed the query, and the query's data then feeds the cards. The draft and the
 * open flag live here and not in the form, so closing the form leaves the typed text in place.
 */
export function ClubAchievementsTab({ clubId, club, myRole, onRefresh }: ClubTabBodyProps) {
  const { colors } = useTheme();
  const { t } = useI18n();
  // Decides only whether the add buttons are drawn; submit does not check the role again.
  const officer = isClubOfficer(myRole);
  const embedded = rowsOf(club.achievements);
  const entry = useQuery(clubAchievementsQuery(clubId, embedded));
  // An empty list from the service is kept as the answer, because ?? falls back only while there
  // is no data at all.
  const list = entry.data ?? embedded;
  const [formOpen, setFormOpen] = useState(false);
  const [draft, setDraft] = useState<AchievementDraft>(EMPTY);
  // The writer gets the entry's key, the call that posts the award, the profile's refresh and the
  // alert texts. This component uses just its busy flag and its add method, whose result says
  // whether the form may close.
  const writer = useClubAdd(clubId, clubKeys.achievements(clubId), addClubAchievement, onRefresh, {
    success: ['Success', 'Achievement added to club showcase! 🏆'],
    failureTitle: 'Error',
  });
  // Both conditions matter. With data present a background fetch leaves the cards on screen, and
  // after a failed first fetch nothing is running, so the empty panel replaces the loading one.
  const firstLoad = entry.data === undefined && entry.isFetching;

  const submit = async () => {
    // The current time is passed in from here, so the body builder gets its clock from the caller.
    const body = achievementCreateBody(draft, new Date());
    // Without a body nothing is sent: the alert names the two required fields, and the form stays
    // open with its draft.
    if (!body) {
      showAlert('Required Fields', 'Please enter achievement title and description.');
      return;
    }
    // The form closes and empties only after a truthy answer. If the write does not succeed, the
    // dialog and the text stay as they are and the officer can submit again without retyping.
    if (await writer.add(body)) {
      setFormOpen(false);
      // The only place that empties the draft; onClose merely hides the form.
      setDraft(EMPTY);
    }
  };

  return (
    <View style={styles.column} testID="clubs.tab.achievements">
      <View style={styles.top}>
        <Text role="heading" style={[styles.flex, styles.title, { color: colors.text }]}>
          {t('clubs.tabs.achievements', 'Achievements')}
        </Text>
        {officer ? (
          <AddPill
            icon="trophy-outline"
            label={t('clubs.addAchievement', 'Add Award')}
            onPress={() => setFormOpen(true)}
          />
        ) : null}
      </View>
      {firstLoad ? (
        <TabLoading label={t('common.loading', 'Loading...')} />
      ) : list.length === 0 ? (
        <TabEmpty
          icon="trophy-outline"
          title={t('clubs.empty.achievements', 'No Achievements Listed Yet')}
          line={t(
            'clubs.empty.achievementsSub',
            'When this club wins hackathons, presents research, hosts landmark summits, or earns honors, their glory will be showcased here!',
          )}
          action={
            officer
              ? {
                  icon: 'add-circle-outline',
                  label: t('clubs.addAchievement', 'Add First Achievement'),
                  // Opens the same form as the pill in the heading, with whatever draft was left
                  // there.
                  onPress: () => setFormOpen(true),
                }
              : undefined
          }
        />
      ) : (
        <>
          <RefreshButton
            refreshing={firstLoad}
            onRefresh={() => {
              // An explicit refetch asks the service even while the entry still counts as fresh.
              // It is not awaited, so the profile's own refresh starts alongside it.
              void entry.refetch();
              void onRefresh();
            }}
          />
          {list.map((award) => {
            // Worked out once per card and used as the test too: without a usable address the card
            // starts at its ribbon row, with no blank space for a picture.
            const photo = pictureAddress(award.image_url);
            return (
              <View
                key={award.id}
                testID={`clubs.achievements.card.${award.id}`}
                style={[
                  styles.card,
                  {
                    backgroundColor: colors.surface,
                    borderColor: colors.border,
                    overflow: 'hidden',
                  },
                ]}
              >
                {photo ? (
                  <Image
                    source={{ uri: photo }}
                    style={{ height: 160, marginHorizontal: -14, marginTop: -14 }}
                    resizeMode="cover"
                  />
                ) : null}
                <View style={styles.top}>
                  <View
                    style={[
                      styles.badge,
                      { backgroundColor: 'rgba(245, 158, 11, 0.15)', padding: 10 },
                    ]}
                  >
                    <Icon name="ribbon" size={20} color="#f59e0b" />
                  </View>
                  <View style={styles.flex}>
                    <Text style={[styles.bold, { color: colors.text }]}>{award.title}</Text>
                    <Text style={[styles.meta, { color: colors.textSecondary }]}>
                      {formatAchievementDate(award.date)}
                    </Text>
                  </View>
                </View>
                <Text style={{ color: colors.textSecondary }} numberOfLines={4}>
                  {award.description}
                </Text>
                {award.link_url ? (
                  <Pressable
                    role="link"
                    onPress={() => void openClubLink(award.link_url)}
                    style={[
                      styles.badge,
                      { borderWidth: 1, borderColor: colors.primary, alignSelf: 'flex-start' },
                    ]}
                  >
                    <Icon name="open-outline" size={13} color={colors.primary} />
                    <Text style={[styles.badgeText, { color: colors.primary }]}>
                      View Article / Proof
                    </Text>
                  </Pressable>
                ) : null}
              </View>
            );
          })}
        </>
      )}
      <AchievementForm
        visible={formOpen}
        draft={draft}
        busy={writer.busy}
        onChange={(patch) => setDraft((current) => ({ ...current, ...patch }))}
        onSubmit={() => void submit()}
        onClose={() => setFormOpen(false)}
      />
    </View>
  );
}
