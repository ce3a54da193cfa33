// The library tab: the club's shared links under a category filter, and the add form for
// officers. The list is the ["club-resources", id] entry, seeded from a non-empty embedded list.
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon, RefreshButton } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';
import { links } from '@/services/platform/links';

import { AddPill, FilterTabs, TabEmpty, TabLoading } from '../components/work-tab-parts';
import { formatClubDate } from '../lib/club-dates';
import { isClubOfficer } from '../lib/roles';
import type { ClubTabBodyProps } from '../profile/tab-body-props';
import { tabStyles as styles } from '../projects/projects-tab';
import { clubKeys } from '../queries';
import type { ClubResource } from '../types';
import { addClubResource, clubResourcesQuery } from './api';
import { ResourceForm } from './components/resource-form';
import {
  RESOURCE_CATEGORIES,
  categoryIcon,
  emptyResourcesLine,
  filterResources,
  permissionBadge,
  resourceCreateBody,
  type ResourceDraft,
  type ResourceFilter,
} from './lib/resource-library';
import { useClubAdd } from './state/use-club-library';

/**
 * Drops rows without a string id, because the id serves as React key and test id below. From
 * [null, { id: 3 }, { id: 'a' }] just the last one stays. The cast to T vouches for nothing beyond
 * the id, so other fields may still be absent at run time.
 */
const rowsOf = <T extends { id: string }>(rows: readonly unknown[]): T[] =>
  rows.filter((row): row is T => typeof (row as T)?.id === 'string');

/**
 * The category doubles as id and label, so the chosen tab can be compared directly with a
 * resource's category.
 */
const FILTERS: readonly { id: ResourceFilter; label: string }[] = [
  { id: 'all', label: 'All Files' },
  ...RESOURCE_CATEGORIES.map((category) => ({ id: category, label: category })),
];

/**
 * The draft before any input. Category and permission start with a valid choice, which leaves
 * title and link as the fields a user can miss.
 */
const EMPTY: ResourceDraft = {
  title: '',
  description: '',
  url: '',
  category: 'Slides',
  permission: 'members',
};

/**
 * Shows the club's resources and owns the state of the add form. Rows come from the query entry,
 * pass through the chosen filter and end as links. Submitting turns the draft into a body, hands
 * it to the writer and, on success, lets the writer's invalidation bring in the new row; nothing
 * is inserted into the list here.
 */
export function ClubResourcesTab({ clubId, club, myRole, onRefresh }: ClubTabBodyProps) {
  const { colors } = useTheme();
  const { t } = useI18n();
  const officer = isClubOfficer(myRole);
  const embedded = rowsOf<ClubResource>(club.resources);
  const entry = useQuery(clubResourcesQuery(clubId, embedded));
  // The entry wins as soon as it has data. An empty array is data too, so a club whose last
  // resource was removed shows none, even if the embedded list still has rows.
  const list = entry.data ?? embedded;
  const [filter, setFilter] = useState<ResourceFilter>('all');
  const [formOpen, setFormOpen] = useState(false);
  // Draft and open flag are separate states, so closing the form leaves the draft alone. It is
  // cleared only after a successful add.
  const [draft, setDraft] = useState<ResourceDraft>(EMPTY);
  // The key names the entry to invalidate after an add. It has to be the one the query above
  // reads, or the new resource would not show up until a later refetch.
  const writer = useClubAdd(clubId, clubKeys.resources(clubId), addClubResource, onRefresh, {
    success: ['Success', 'Resource added to club library!'],
    failureTitle: 'Failed',
  });
  // Filtering happens on the device over the loaded list, so switching tabs sends no request.
  const shown = filterResources(list, filter);
  // True just while there is no data at all. A refetch over seeded or cached rows leaves them on
  // screen instead of replacing them with the loading block.
  const firstLoad = entry.data === undefined && entry.isFetching;

  const submit = async () => {
    // A null body means a blank title or link. It is caught before the writer is called, so no
    // request is made and the form stays open.
    const body = resourceCreateBody(draft);
    if (!body) {
      showAlert('Required Fields', 'Please enter title and resource URL.');
      return;
    }
    // add resolves false when the request fails, and also when the guard does not run it. In both
    // cases the form stays open with its input, ready for another try.
    if (await writer.add(body)) {
      setFormOpen(false);
      // Keeps the category and permission for adding several similar files in a row, and empties
      // the texts. The updater reads the current draft because the one captured by submit may be
      // out of date once the request has finished.
      setDraft((current) => ({
        ...EMPTY,
        category: current.category,
        permission: current.permission,
      }));
    }
  };

  const open = async (resource: ClubResource) => {
    // A resource without a link still has a pressable row, but the press ends here without an
    // alert.
    if (!resource.url) return;
    // openAddress reports a refusal as false, and that result is what leads to the alert.
    if (!(await links.openAddress(resource.url))) {
      showAlert('Error', t('common.error', 'Could not open resource link.'));
    }
  };

  const addLabel = t('clubs.addResource', 'Add');

  // Loading is tested first, since a list that has not arrived is empty as well and would
  // otherwise be announced as having no resources. The empty case looks at the filtered rows, so
  // it also covers a category without matches. The form sits outside these branches and therefore
  // stays mounted whichever of them is shown.
  return (
    <View style={styles.column} testID="clubs.tab.resources">
      <View style={styles.top}>
        <FilterTabs filters={FILTERS} chosen={filter} onChoose={setFilter} />
        {officer ? (
          <AddPill
            icon="add"
            label={addLabel}
            ariaLabel={addLabel}
            onPress={() => setFormOpen(true)}
          />
        ) : null}
      </View>
      {firstLoad ? (
        <TabLoading label={t('common.loading', 'Loading...')} />
      ) : shown.length === 0 ? (
        <TabEmpty
          icon="folder-open-outline"
          title={t('clubs.empty.resources', 'No Resources Found')}
          line={emptyResourcesLine(filter)}
          action={
            officer
              ? {
                  icon: 'cloud-upload-outline',
                  label: t('clubs.addResource', 'Upload First Resource'),
                  // Opens the same form as the pill above, with whatever draft is still there.
                  onPress: () => setFormOpen(true),
                }
              : undefined
          }
        />
      ) : (
        <>
          <RefreshButton
            refreshing={entry.isFetching && entry.data === undefined}
            onRefresh={() => {
              // Two reads are started: this one for the resource entry, the next for whatever the
              // profile refreshes. Neither is awaited, so they run side by side.
              void entry.refetch();
              void onRefresh();
            }}
          />
          {shown.map((resource) => {
            // The permission comes from the service and may be absent; permissionBadge accepts
            // that and returns a badge with empty text.
            const badge = permissionBadge(resource.permission);
            return (
              <Pressable
                key={resource.id}
                role="link"
                aria-label={resource.title}
                testID={`clubs.resources.row.${resource.id}`}
                onPress={() => void open(resource)}
                style={[
                  styles.card,
                  styles.top,
                  { backgroundColor: colors.surface, borderColor: colors.border },
                ]}
              >
                <View
                  style={[
                    styles.badge,
                    { backgroundColor: 'rgba(59, 130, 246, 0.1)', padding: 10 },
                  ]}
                >
                  <Icon name={categoryIcon(resource.category)} size={20} color={colors.primary} />
                </View>
                <View style={[styles.flex, { gap: 3 }]}>
                  <View style={styles.line}>
                    <Text
                      style={[styles.flex, styles.bold, { color: colors.text }]}
                      numberOfLines={1}
                    >
                      {resource.title}
                    </Text>
                    <View style={[styles.badge, { backgroundColor: badge.background }]}>
                      <Text style={[styles.badgeText, { color: badge.color }]}>{badge.text}</Text>
                    </View>
                  </View>
                  {resource.description ? (
                    <Text style={{ color: colors.textSecondary }} numberOfLines={2}>
                      {resource.description}
                    </Text>
                  ) : null}
                  <Text style={[styles.meta, { color: colors.textSecondary }]}>
                    {`${resource.category} · Added ${formatClubDate(resource.created_at)}`}
                    {resource.uploader?.full_name ? ` by ${resource.uploader.full_name}` : ''}
                  </Text>
                </View>
                <Icon name="open-outline" size={18} color={colors.textSecondary} />
              </Pressable>
            );
          })}
        </>
      )}
      <ResourceForm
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
