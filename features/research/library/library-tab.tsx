// The library tab: saved papers, collections, notes and the reading history, each a sub-tab
// and each one windowed list under the hub's head.
// A failed load with nothing cached shows the error with "Try again"; a failed reload keeps
// the list. Removals and deletions are single flight per row and show their failure.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMutation, useQuery, useQueryClient, type UseQueryResult } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { LongList } from '@/design/components/long-list';
import { triggerHaptic } from '@/design/haptics';
import type { MaterialIconName } from '@/design/icon';
import { Button, Card, Empty, ErrorState, Muted, Pill, Skeleton } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { confirm } from '@/services/platform/dialogs';

import { deleteCollection, deleteNote, unsavePaper } from '../api';
import type { HubTabProps } from '../hub/hub-context';
import type { LibrarySubTab } from '../hub/state/hub-state';
import { collectionRoute, noteRoute, paperRoute } from '../lib/routes';
import {
  collectionsQuery,
  notesQuery,
  readingHistoryQuery,
  researchKeys,
  savedPapersQuery,
} from '../queries';
import type {
  ListAnswer,
  PaperCollection,
  ReadingHistoryEntry,
  ResearchNote,
  SavedPaper,
} from '../types';
import { collectionCountLine, noteTags, savedMeta } from './lib/library-rows';

/**
 * The order here is the order of the chips. Each key is the value dispatched as the sub-tab, and
 * LibraryTab has to have a matching branch for it.
 */
const SUB_TABS: readonly { key: LibrarySubTab; icon: MaterialIconName; label: string }[] = [
  { key: 'saved', icon: 'bookmark-outline', label: 'Saved Papers' },
  { key: 'collections', icon: 'folder-multiple-outline', label: 'Collections' },
  { key: 'notes', icon: 'note-text-outline', label: 'My Notes' },
  { key: 'history', icon: 'history', label: 'History' },
];

/**
 * A text that is no date, such as "abc", gives an invalid Date whose time is NaN; the check turns
 * that into an empty string where the row would otherwise print "Invalid Date". A valid one is
 * written in the device's locale and time zone.
 */
const localDate = (value: string) => {
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString();
};

/** Rows past the first screenful rise with the last of it, not seconds later. */
const STAGGERED_ROWS = 8;

/** One list: the head above, then its rows, or the placeholders, the error or the empty state. */
function LibraryList<T extends { id: string }>({
  query,
  head,
  refreshControl,
  placeholders,
  height,
  step,
  empty,
  row,
}: {
  /**
   * The rows sit one level down, in the answer's own data field, so they are read as
   * query.data.data.
   */
  query: UseQueryResult<ListAnswer<T>>;
  /**
   * Scrolls away with the rows, since it is the list's header and not a view above it.
   */
  head: ReactElement;
  refreshControl?: ReactElement;
  placeholders: number;
  /**
   * The height of a placeholder, chosen per sub-tab near that of its rows to keep the jump small
   * when the rows arrive.
   */
  height: number;
  /**
   * Milliseconds between the entrances of two neighbouring rows.
   */
  step: number;
  /**
   * Shown after a successful load without rows, not during loading or after a failure.
   */
  empty: ReactNode;
  row: (item: T) => ReactNode;
}) {
  // Rows are looked at before the error. TanStack Query keeps the earlier data when a reload
  // fails, so a list already on screen stays there although isError is true.
  const rows = query.data?.data;
  let none: ReactNode;
  // Reached without any cached rows. The retry runs the same query again, and success replaces the
  // error with the list.
  if (!rows && query.isError) {
    none = <ErrorState detail={query.error.message} onRetry={() => query.refetch()} />;
  } else if (!rows) {
    // No rows and no error means the first answer is still awaited.
    none = Array.from({ length: placeholders }, (_, i) => (
      <View key={i} style={styles.gap}>
        <Skeleton height={height} />
      </View>
    ));
  } else {
    // Also set when there are rows; the list draws it just when its data is empty.
    none = empty;
  }
  // The entrance delay is the row's index times step, with the index capped at 8. With a step of
  // 50, row 3 waits 150 ms, and row 8 and row 20 both wait 400 ms, so a row reached by scrolling
  // does not appear seconds late.
  return (
    <LongList
      data={rows ?? []}
      keyExtractor={(item) => item.id}
      ListHeaderComponent={head}
      ListEmptyComponent={<>{none}</>}
      refreshControl={refreshControl}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
      renderItem={({ item, index }) => (
        // Keyed by the row, so a reused cell never shows another row's pending write.
        <Animated.View
          key={item.id}
          style={styles.gap}
          entering={FadeInUp.delay(Math.min(index, STAGGERED_ROWS) * step).springify()}
        >
          {row(item)}
        </Animated.View>
      )}
    />
  );
}

/**
 * Gives one row its own mutation, so isPending speaks for that row and disables its button while
 * the others stay usable. The caller passes the key of the list the row belongs to, and that has
 * to be the list on screen for the row to disappear.
 */
function useRowWrite(write: () => Promise<void>, key: readonly unknown[]) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: write,
    // The row is not taken out of the cache by hand: marking the list stale makes it load again,
    // and the row goes when the new answer arrives. The reload is not awaited, so the pending
    // state covers the write alone.
    onSuccess: () => {
      triggerHaptic();
      void queryClient.invalidateQueries({ queryKey: key });
    },
  });
}

/**
 * Draws a paper from the copy stored with the saved entry, so it needs no request of its own. The
 * text area opens the paper and the bookmark beside it removes it, as two separate press targets.
 */
function SavedRow({ saved }: { saved: SavedPaper }) {
  const { colors } = useTheme();
  const router = useRouter();
  // Sends paper_id, not the entry's own id. Removal asks for no confirmation, unlike deleting a
  // collection or a note.
  const unsave = useRowWrite(() => unsavePaper(saved.paper_id), researchKeys.savedPapers());
  const paper = saved.paper_data;
  // The first field of study alone gets a pill; with a missing or empty list this is undefined and
  // the pill is left out.
  const field = paper.fieldsOfStudy?.[0];
  return (
    <Card style={styles.row} testID="research.library.saved">
      <Pressable
        role="button"
        style={styles.grow}
        onPress={() => router.push(paperRoute(saved.paper_id))}
      >
        <Text numberOfLines={2} style={[styles.title, { color: colors.text }]}>
          {paper.title}
        </Text>
        <Muted numberOfLines={1}>{savedMeta(paper)}</Muted>
        <View style={styles.pills}>
          {paper.isOpenAccess ? <Pill tone="success">Open Access</Pill> : null}
          {field ? <Pill tone="primary">{field}</Pill> : null}
        </View>
      </Pressable>
      <Pressable
        role="button"
        accessibilityLabel="Remove from saved"
        disabled={unsave.isPending}
        onPress={() => unsave.mutate()}
      >
        <MaterialCommunityIcons name="bookmark-remove-outline" size={22} color={colors.danger} />
      </Pressable>
    </Card>
  );
}

/**
 * The whole card opens the collection, and the bin inside it is a press target of its own that
 * leads to the question first.
 */
function CollectionRow({ collection }: { collection: PaperCollection }) {
  const { colors } = useTheme();
  const router = useRouter();
  const remove = useRowWrite(() => deleteCollection(collection.id), researchKeys.collections());
  // Returns early while a deletion is running, so a second press cannot even bring up the
  // question. The wait for the answer comes before the mutation starts, which means isPending is
  // still false while the dialog is open.
  const ask = async () => {
    if (remove.isPending) return;
    const yes = await confirm('Delete Collection', `Delete "${collection.name}"?`, {
      confirmText: 'Delete',
      destructive: true,
    });
    // A declined question ends here with nothing sent and nothing to undo.
    if (yes) remove.mutate();
  };
  // The folder's disc is the accent colour with "22" added as its alpha, about 13 percent, which
  // needs the theme colour to be a six-digit hex value.
  return (
    <Card
      onPress={() => router.push(collectionRoute(collection.id))}
      style={styles.row}
      testID="research.library.collection"
    >
      <View style={[styles.folder, { backgroundColor: `${colors.accent}22` }]}>
        <MaterialCommunityIcons name="folder" size={20} color={colors.accent} />
      </View>
      <View style={styles.grow}>
        <Text style={[styles.title, { color: colors.text }]}>{collection.name}</Text>
        {collection.description ? <Muted>{collection.description}</Muted> : null}
      </View>
      <Muted>{collectionCountLine(collection)}</Muted>
      <Pressable
        role="button"
        accessibilityLabel="Delete collection"
        disabled={remove.isPending}
        onPress={() => void ask()}
      >
        <MaterialCommunityIcons name="delete-outline" size={20} color={colors.danger} />
      </Pressable>
    </Card>
  );
}

/**
 * A note may lack most of its parts, so the paper's title, the body and the tags are each drawn
 * only when present; an empty title falls back to "Untitled Note". The bin is nested in the
 * pressable card, and the inner one takes the touch, so deleting does not also open the note.
 */
function NoteRow({ note }: { note: ResearchNote }) {
  const { colors } = useTheme();
  const router = useRouter();
  // Invalidates the notes list alone; the saved papers and collections are not read again for it.
  const remove = useRowWrite(() => deleteNote(note.id), researchKeys.notes());
  // The same course as for a collection: refuse while pending, ask, then delete. The question does
  // not name the note, which may have no title.
  const ask = async () => {
    if (remove.isPending) return;
    const yes = await confirm('Delete Note', 'Delete this note permanently?', {
      confirmText: 'Delete',
      destructive: true,
    });
    if (yes) remove.mutate();
  };
  return (
    <Pressable
      role="button"
      onPress={() => router.push(noteRoute(note.id))}
      testID="research.library.note"
    >
      <Card style={styles.note}>
        <View style={styles.noteHead}>
          <Text numberOfLines={1} style={[styles.title, styles.grow, { color: colors.text }]}>
            {note.title || 'Untitled Note'}
          </Text>
          <Pressable
            role="button"
            accessibilityLabel="Delete note"
            disabled={remove.isPending}
            onPress={() => void ask()}
          >
            <MaterialCommunityIcons name="delete-outline" size={20} color={colors.danger} />
          </Pressable>
        </View>
        {note.paper_title ? (
          <View style={styles.inline}>
            <MaterialCommunityIcons name="file-document-outline" size={14} color={colors.primary} />
            <Text numberOfLines={1} style={{ color: colors.primary }}>
              {note.paper_title}
            </Text>
          </View>
        ) : null}
        {note.body ? <Muted numberOfLines={2}>{note.body}</Muted> : null}
        {noteTags(note).length > 0 ? (
          <View style={styles.pills}>
            {noteTags(note).map((tag) => (
              <Pill key={tag} tone="accent">{`#${tag}`}</Pill>
            ))}
          </View>
        ) : null}
        <Muted>{localDate(note.updated_at)}</Muted>
      </Card>
    </Pressable>
  );
}

/**
 * Opens the paper by paper_id and offers no removal, so it needs no mutation. Title, year and
 * authors come from the entry itself, not from a loaded paper.
 */
function HistoryRow({ entry }: { entry: ReadingHistoryEntry }) {
  const { colors } = useTheme();
  const router = useRouter();
  // Puts the year first, the reverse of savedMeta: 2024 with A, B and C gives "2024 · A, B". An
  // absent year or an empty author list is filtered out along with its separator, and with both
  // gone the line is not drawn.
  const detail = [
    entry.paper_year ? String(entry.paper_year) : '',
    entry.paper_authors.slice(0, 2).join(', '),
  ]
    .filter(Boolean)
    .join(' · ');
  return (
    <Pressable role="button" onPress={() => router.push(paperRoute(entry.paper_id))}>
      <Card style={styles.row}>
        <MaterialCommunityIcons name="book-open-variant" size={20} color={colors.primary} />
        <View style={styles.grow}>
          <Text numberOfLines={2} style={[styles.title, { color: colors.text }]}>
            {entry.paper_title}
          </Text>
          {detail ? <Muted numberOfLines={1}>{detail}</Muted> : null}
        </View>
        <Muted>{localDate(entry.read_at)}</Muted>
      </Card>
    </Pressable>
  );
}

/**
 * Runs the queries, builds the chips and the head, then returns the list of the chosen sub-tab.
 * The sub-tab lives in the hub's state, so another tab can lead straight to one of these lists.
 * The four returns give the same component at the same place without a key, so React updates one
 * LibraryList on a switch and does not mount a new one.
 */
export function LibraryTab({ state, dispatch, head, refreshControl }: HubTabProps) {
  const { colors } = useTheme();
  const sub = state.librarySubTab;
  // The queries stand above the branches because hooks have to run in the same order on each
  // render. These three are used whichever sub-tab is open, so a switch can find their rows
  // already loaded.
  const saved = useQuery(savedPapersQuery());
  const collections = useQuery(collectionsQuery());
  const notes = useQuery(notesQuery());
  // This one is told whether its sub-tab is open, unlike the three above.
  const history = useQuery(readingHistoryQuery(sub === 'history'));

  // Built once per render and placed in the head of whichever list is returned, so the chips keep
  // their place on a switch. They scroll sideways when the four labels are wider than the screen.
  const chips = (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
    >
      {SUB_TABS.map((tab) => {
        // Drives the border, fill, icon and text colours as well as aria-selected, so the look and
        // what a screen reader announces cannot drift apart.
        const chosen = sub === tab.key;
        return (
          <Pressable
            key={tab.key}
            role="tab"
            aria-selected={chosen}
            onPress={() => {
              // Also felt on the chip already chosen, where the dispatch sets the same value
              // again.
              triggerHaptic();
              dispatch({ type: 'librarySubTab', subTab: tab.key });
            }}
            style={[
              styles.subTab,
              chosen
                ? { borderColor: colors.primary, backgroundColor: `${colors.primary}18` }
                : { borderColor: colors.border, backgroundColor: colors.surface2 },
            ]}
          >
            <MaterialCommunityIcons
              name={tab.icon}
              size={15}
              color={chosen ? colors.primary : colors.muted}
            />
            <Text
              style={{
                color: chosen ? colors.primary : colors.text,
                fontWeight: chosen ? '800' : '600',
              }}
            >
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
  // Stacks the hub's head, the chips and an optional button into the one element the list takes as
  // its header. Saved papers and history pass no button.
  const headWith = (action?: ReactNode) => (
    <View style={[styles.column, styles.headGap]}>
      {head}
      {chips}
      {action}
    </View>
  );
  // Spread into all four lists, so pulling to refresh is the hub's own control on each sub-tab.
  const listProps = { refreshControl };

  // The empty state leads to the papers tab through goTo, which leaves the library's sub-tab as it
  // is; coming back lands on the saved papers again.
  if (sub === 'saved') {
    return (
      <LibraryList
        {...listProps}
        query={saved}
        head={headWith()}
        placeholders={3}
        height={130}
        step={50}
        empty={
          <Empty
            icon="bookmark-outline"
            title="No saved papers yet"
            detail="Tap the bookmark icon on any paper to save it here for offline reference."
            actionTitle="Search Papers"
            onAction={() => dispatch({ type: 'goTo', tab: 'papers' })}
          />
        }
        row={(item) => <SavedRow saved={item} />}
      />
    );
  }
  // The button just sets a flag in the hub's state. The dialog itself is drawn by LibraryDialogs,
  // and its successful create invalidates this list's query. The button is in the head, so it is
  // there with an empty list and after a failed load too.
  if (sub === 'collections') {
    return (
      <LibraryList
        {...listProps}
        query={collections}
        head={headWith(
          <Button
            compact
            title="+ New Collection"
            icon="folder-plus-outline"
            onPress={() => dispatch({ type: 'collectionShown', shown: true })}
          />,
        )}
        placeholders={3}
        height={90}
        step={60}
        empty={
          <Empty
            icon="folder-multiple-outline"
            title="No collections yet"
            detail="Create collections to organise your saved papers by topic or project."
          />
        }
        row={(item) => <CollectionRow collection={item} />}
      />
    );
  }
  // Uses noteShown, since the notes are already on screen; goTo with openNoteDialog does the same
  // from another tab. Text from a cancelled note is still in the dialog when it opens.
  if (sub === 'notes') {
    return (
      <LibraryList
        {...listProps}
        query={notes}
        head={headWith(
          <Button
            compact
            title="+ New Note"
            icon="note-plus-outline"
            onPress={() => dispatch({ type: 'noteShown', shown: true })}
          />,
        )}
        placeholders={3}
        height={100}
        step={50}
        empty={
          <Empty
            icon="note-text-outline"
            title="No research notes yet"
            detail="Jot down ideas, key findings, and insights while reading papers."
          />
        }
        row={(item) => <NoteRow note={item} />}
      />
    );
  }
  // What is left after the three checks is the history. A sub-tab added to LibrarySubTab without a
  // branch above would end up here as well.
  return (
    <LibraryList
      {...listProps}
      query={history}
      head={headWith()}
      placeholders={5}
      height={70}
      step={40}
      empty={
        <Empty
          icon="history"
          title="No reading history"
          detail="Papers you open will appear here so you can pick up where you left off."
        />
      }
      row={(item) => <HistoryRow entry={item} />}
    />
  );
}

/**
 * The 12 under each row, placeholder and head comes from their own bottom padding, so a new kind
 * of row has to sit inside the gap style to keep its distance. The folder's radius of 19 is half
 * its 38 width, which makes it a circle.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  // The list lays its rows out itself: the gaps are each row's own padding.
  list: { paddingBottom: 24 },
  headGap: { paddingBottom: 12 },
  gap: { paddingBottom: 12 },
  chips: { gap: 8 },
  subTab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 999,
    borderWidth: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1, gap: 4 },
  title: { fontSize: 15, fontWeight: '700' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  folder: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: { gap: 6 },
  noteHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
