// One collection of saved papers: rename, describe, search within, remove papers, delete.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  Button,
  Card,
  Empty,
  ErrorState,
  Pill,
  Screen,
  Skeleton,
  triggerHaptic,
} from '@/design/kit';
import { useTheme } from '@/design/theme';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import { deleteCollection } from '../api';
import {
  fetchCollection,
  fetchCollectionPapers,
  removeCollectionPaper,
  renameCollection,
} from './collection-api';
import { paperRoute } from '../lib/routes';
import { researchKeys } from '../queries';
import type { ListAnswer, PaperCollection } from '../types';
import { filterEntries, paperCount, renameBody, showsSearch } from './lib/collection-view';

/**
 * Cache key of the single record. The query reads under it and a saved rename writes to it, so
 * both have to build the key here.
 */
const recordKey = (id: string) => ['research-collection', id] as const;
/**
 * Cache key of the paper list, kept apart from the record so that removing a paper refetches the
 * list without reloading the name and description.
 */
const papersKey = (id: string) => ['collection-papers', id] as const;

/**
 * Two queries feed the screen, one for the record and one for its papers, while the search text
 * and the edit form are local state. A rename is written straight into the cache, a removal
 * refetches the papers, and a delete refreshes the library list and leaves the screen.
 */
export function CollectionScreen() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  // A route parameter can arrive as an array, in which case the first value counts. A missing id
  // becomes an empty string, which switches both queries off instead of requesting a path without
  // an id.
  const id = (Array.isArray(params.id) ? params.id[0] : params.id) ?? '';
  const { colors } = useTheme();
  const router = useRouter();
  const queryClient = useQueryClient();
  const record = useQuery({
    queryKey: recordKey(id),
    queryFn: ({ signal }) => fetchCollection(id, signal),
    enabled: Boolean(id),
    // If the library list is already cached, its entry fills the header at once instead of waiting
    // for the request. When the list or the entry is absent this gives undefined, and the query
    // starts without data. React Query consults it only while nothing is cached under the record's
    // own key.
    initialData: () =>
      queryClient
        .getQueryData<ListAnswer<PaperCollection>>(researchKeys.collections())
        ?.data?.find((entry) => entry.id === id),
  });
  const papers = useQuery({
    queryKey: papersKey(id),
    // Passing the signal on lets React Query cancel the request when the screen goes away before
    // the answer.
    queryFn: ({ signal }) => fetchCollectionPapers(id, signal),
    enabled: Boolean(id),
  });
  const [search, setSearch] = useState('');
  const [editing, setEditing] = useState(false);
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  // True while a rename is in flight; it blocks a second save and drives the Save button's loading
  // state.
  const [renaming, setRenaming] = useState(false);

  // Falls back to an empty list while there is no answer, so the filter and the count below need
  // no null checks.
  const entries = papers.data?.data ?? [];
  // Derived on each render rather than stored, so it follows both typing and a refetched list.
  const shown = filterEntries(entries, search);
  const collection = record.data;

  // Copies the record into the form when editing opens. From then on the fields are independent,
  // so a background refetch can't overwrite typed text, and text dropped with Cancel is replaced
  // by the stored values on the next opening.
  const startEdit = () => {
    setName(collection?.name ?? '');
    setDescription(collection?.description ?? '');
    setEditing(true);
  };

  const saveEdit = async () => {
    // Repeats the Save button's disabled condition, so a blank name or a save already under way
    // sends nothing. A name of three spaces trims to an empty string and stops here.
    if (!name.trim() || renaming) return;
    setRenaming(true);
    try {
      // The previous description goes along because renameBody needs it to tell a cleared field
      // from one never filled: 'old' emptied in the form sends an empty description, while
      // undefined left empty sends none.
      const answer = await renameCollection(
        id,
        renameBody(name, description, collection?.description),
      );
      triggerHaptic();
      // Fields from the answer win and the rest of the cached entry is kept. Spreading null adds
      // nothing, so an answer without the collection leaves the entry as it was.
      const merge = (entry: PaperCollection) => ({ ...entry, ...answer });
      // With no cached record the answer itself is stored. If that is null too, the updater
      // returns undefined, which React Query takes as no update.
      queryClient.setQueryData<PaperCollection>(recordKey(id), (entry) =>
        entry ? merge(entry) : (answer ?? undefined),
      );
      // The library list holds its own copy of this collection, so it is patched as well. Only the
      // entry with this id is replaced, order is kept, and a list that was never loaded is left
      // alone.
      queryClient.setQueryData<ListAnswer<PaperCollection>>(researchKeys.collections(), (list) =>
        list?.data
          ? { ...list, data: list.data.map((entry) => (entry.id === id ? merge(entry) : entry)) }
          : list,
      );
      // Reached only after a successful save; on failure the form stays open with the typed text,
      // ready for another try.
      setEditing(false);
    } catch (error) {
      showAlert('Error', errorText(error, 'Could not rename the collection.'));
    } finally {
      // Runs after success and failure alike; otherwise one failed rename would leave Save
      // disabled.
      setRenaming(false);
    }
  };

  const askDelete = () =>
    showAlert(
      'Delete Collection',
      `Delete "${collection?.name ?? 'Collection'}" and all its papers?`,
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          // The request starts only from the dialog's destructive button, so Cancel changes
          // nothing.
          onPress: () => {
            deleteCollection(id)
              .then(() => {
                triggerHaptic();
                // Marks the library list as stale so that the deleted collection drops out on
                // refetch. The promise is discarded on purpose: going back doesn't wait for the
                // new list.
                void queryClient.invalidateQueries({ queryKey: researchKeys.collections() });
                router.back();
              })
              // A failed delete is silent; the screen stays.
              .catch(() => undefined);
          },
        },
      ],
    );

  // Expects the paper's id, not the id of the saved entry, because the delete path is built from
  // the collection id and the paper id.
  const askRemove = (paperId: string) =>
    showAlert('Remove Paper', 'Remove this paper from the collection?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Remove',
        style: 'destructive',
        onPress: () => {
          removeCollectionPaper(id, paperId)
            .then(() => {
              triggerHaptic();
              // The row isn't taken out locally; it disappears once the refetched list arrives
              // without it.
              void queryClient.invalidateQueries({ queryKey: papersKey(id) });
            })
            // A failed removal is silent; the row stays.
            .catch(() => undefined);
        },
      },
    ]);

  // The order of the list states matters. A disabled query stays pending, so the id check keeps
  // the skeleton from showing forever without an id. An empty collection is tested before an empty
  // search result, since both show no rows. The search box depends on the unfiltered count, so
  // five papers narrowed to one keep the box on screen.
  return (
    <Screen texts="en">
      <View style={styles.stack}>
        <Pressable role="button" onPress={() => router.back()} style={styles.row}>
          <MaterialCommunityIcons name="arrow-left" size={20} color={colors.text} />
          <Text style={{ color: colors.text, fontWeight: '700' }}>My Library</Text>
        </Pressable>
        <Card>
          {editing ? (
            <View style={{ gap: 8 }}>
              <TextInput
                value={name}
                onChangeText={setName}
                maxLength={80}
                placeholder="Collection name"
                placeholderTextColor={colors.textMuted}
                style={[styles.input, { color: colors.text, borderColor: colors.border }]}
              />
              <TextInput
                value={description}
                onChangeText={setDescription}
                maxLength={300}
                multiline
                placeholder="Description (optional)"
                placeholderTextColor={colors.textMuted}
                style={[styles.input, { color: colors.text, borderColor: colors.border }]}
              />
              <View style={styles.row}>
                <Button title="Cancel" variant="ghost" onPress={() => setEditing(false)} />
                <Button
                  title="Save"
                  onPress={saveEdit}
                  disabled={!name.trim() || renaming}
                  loading={renaming}
                />
              </View>
            </View>
          ) : (
            <View style={styles.row}>
              <View style={[styles.icon, { backgroundColor: colors.primarySoft }]}>
                <MaterialCommunityIcons name="folder" size={24} color={colors.accent} />
              </View>
              <View style={{ flex: 1, gap: 2 }}>
                <Text role="heading" style={[styles.title, { color: colors.text }]}>
                  {collection?.name ?? 'Collection'}
                </Text>
                {collection?.description ? (
                  <Text style={{ color: colors.textMuted }}>{collection.description}</Text>
                ) : null}
                <Text style={{ color: colors.textMuted }}>{paperCount(entries.length)}</Text>
              </View>
              <Pressable role="button" accessibilityLabel="Edit collection" onPress={startEdit}>
                <MaterialCommunityIcons name="pencil" size={22} color={colors.primary} />
              </Pressable>
              <Pressable role="button" accessibilityLabel="Delete collection" onPress={askDelete}>
                <MaterialCommunityIcons name="trash-can-outline" size={22} color={colors.danger} />
              </Pressable>
            </View>
          )}
        </Card>
        {showsSearch(entries.length) ? (
          <View style={[styles.row, styles.search, { borderColor: colors.border }]}>
            <MaterialCommunityIcons name="magnify" size={18} color={colors.textMuted} />
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder="Search in this collection..."
              placeholderTextColor={colors.textMuted}
              style={{ flex: 1, color: colors.text, paddingVertical: 6 }}
            />
          </View>
        ) : null}
        {papers.isPending && id ? (
          <Skeleton height={90} />
        ) : papers.isError ? (
          <ErrorState detail="Could not load collection papers" onRetry={() => papers.refetch()} />
        ) : shown.length === 0 && entries.length === 0 ? (
          <Empty
            icon="folder-outline"
            title="Collection is empty"
            detail="Open any paper and use the collection button to add papers here."
            actionTitle="Search Papers"
            onAction={() => router.back()}
          />
        ) : shown.length === 0 ? (
          <Empty icon="magnify" title="No matching papers" detail="Try a different search term." />
        ) : (
          shown.map((entry) => {
            // The saved copy of the paper may lack any of its details, so each one is read
            // optionally and an absent one is left out or replaced by a placeholder.
            const paper = entry.paper_data;
            // Takes at most two names, so a paper with five authors lists the first two. A single
            // author without a name gives an empty string, and the line is dropped.
            const names = (paper?.authors ?? [])
              .slice(0, 2)
              .map((author) => author?.name ?? '')
              .join(', ');
            // The entry's id keys the row, while opening and removing use the paper's id. The
            // citation pill tests for null rather than truthiness, so a count of 0 still shows as
            // "0 cited".
            return (
              <Pressable
                key={entry.id}
                testID="research.collection.paper"
                role="button"
                onPress={() => router.push(paperRoute(entry.paper_id))}
                style={[
                  styles.paper,
                  { borderColor: colors.border, backgroundColor: colors.surface },
                ]}
              >
                <View style={{ flex: 1, gap: 4 }}>
                  <Text numberOfLines={2} style={{ color: colors.text, fontWeight: '700' }}>
                    {paper?.title || 'Untitled'}
                  </Text>
                  {names ? (
                    <Text numberOfLines={1} style={{ color: colors.textMuted }}>
                      {names}
                    </Text>
                  ) : null}
                  <View style={styles.wrap}>
                    {paper?.year ? <Pill>{String(paper.year)}</Pill> : null}
                    {paper?.isOpenAccess ? <Pill tone="success">Open Access</Pill> : null}
                    {paper?.fieldsOfStudy?.[0] ? (
                      <Pill tone="primary">{paper.fieldsOfStudy[0]}</Pill>
                    ) : null}
                    {paper?.citationCount != null ? (
                      <Pill tone="accent">{`⭐ ${paper.citationCount} cited`}</Pill>
                    ) : null}
                  </View>
                </View>
                <Pressable
                  role="button"
                  accessibilityLabel="Remove paper"
                  onPress={() => askRemove(entry.paper_id)}
                >
                  <MaterialCommunityIcons
                    name="minus-circle-outline"
                    size={22}
                    color={colors.danger}
                  />
                </Pressable>
              </Pressable>
            );
          })
        )}
      </View>
    </Screen>
  );
}

/**
 * The icon's radius is half its width and height, 24 of 48, which makes the tile a circle; change
 * the three together.
 */
const styles = StyleSheet.create({
  stack: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  icon: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: '900' },
  input: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8 },
  search: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12 },
  paper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    gap: 10,
  },
});
