// The paper page's collection and workspace sheets.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { BottomSheet } from '@/design/sheets';
import { useWriteGuard } from '@/design/components/use-single-flight';
import { Button, Empty, Skeleton, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { ApiError } from '@/services/api';
import { showAlert } from '@/services/platform/dialogs';

import { collectionsQuery, researchKeys } from '../queries';
import type { Paper } from '../types';
import { addToCollection, createCollection, fetchWorkspaces, shareToWorkspace } from './paper-api';

/**
 * Offers two writes: creating a collection, and adding this paper to an existing one. Creating
 * does not add the paper; it only refreshes the list so that the new collection can be tapped.
 * Adding leaves the sheet open, so the paper can go into several collections in turn.
 */
export function CollectionSheet({
  open,
  onClose,
  id,
  paper,
}: {
  open: boolean;
  onClose: () => void;
  id: string;
  paper: Paper;
}) {
  const { colors } = useTheme();
  const queryClient = useQueryClient();
  const collections = useQuery(collectionsQuery(open));
  const [name, setName] = useState('');
  const [inputShown, setInputShown] = useState(false);
  const { guard: guardCreating, busy: creating } = useWriteGuard();
  // Ids of the collections with an add in progress, as render state: it disables just those rows,
  // and the others stay pressable.
  const [adding, setAdding] = useState<ReadonlySet<string>>(new Set());
  // The same set, readable at once. State changes only with the next render, so a second quick tap
  // could still see the old value there; the ref already holds the id.
  const addingRef = useRef(new Set<string>());

  // Marks cached data as outdated after a write. The collections list is always included; the
  // paper list of one collection only when its id is given, which create has no need for. The
  // promises are not awaited, so the success alert does not wait for the refetch.
  const invalidate = (collectionId?: string) => {
    void queryClient.invalidateQueries({ queryKey: researchKeys.collections() });
    if (collectionId) {
      void queryClient.invalidateQueries({ queryKey: ['collection-papers', collectionId] });
    }
  };

  // Sends the trimmed name through the write guard, whose busy flag disables the Create button and
  // shows its spinner. A name made only of spaces stops before the guard.
  const create = async () => {
    const trimmed = name.trim();
    if (!trimmed) return;
    await guardCreating(async () => {
      try {
        await createCollection(trimmed);
        triggerHaptic();
        // These resets come after the awaited call, so they are skipped when it throws. On success
        // the input gives way to the create button again, and its next use starts with an empty
        // name.
        setName('');
        setInputShown(false);
        invalidate();
      } catch {
        // A failed create keeps the name and the input for another try.
      }
    });
  };

  // Saves the paper to one collection, with the lock kept per collection id. Adds to different
  // collections may overlap, while a repeated tap on the same row returns early until the first
  // has finished.
  const add = async (collectionId: string) => {
    if (addingRef.current.has(collectionId)) return;
    addingRef.current.add(collectionId);
    // A fresh copy each time, because React compares state by identity: handing it the same
    // mutated set would not cause a render.
    setAdding(new Set(addingRef.current));
    try {
      await addToCollection(collectionId, paper, id);
      triggerHaptic();
      invalidate(collectionId);
      showAlert('Added to Collection', 'Paper has been saved to your selected collection.');
    } catch {
      // A failed add says nothing; the sheet stays open for another tap.
    } finally {
      // Runs after success and failure alike, so a row can always be tapped again. With adds to a
      // and b under way, finishing a leaves only b in the set, and row b stays disabled.
      addingRef.current.delete(collectionId);
      setAdding(new Set(addingRef.current));
    }
  };

  // Undefined until loaded, and also after a failed first load. The empty message needs a list
  // that really arrived with length 0; an undefined one simply draws no rows.
  const list = collections.data?.data;
  return (
    <BottomSheet
      visible={open}
      closeLabel="Close sheet"
      backdropLabel="Close"
      scroll={false}
      padded
      title="Save to Collection"
      onClose={onClose}
      maxHeight="80%"
    >
      {inputShown ? (
        <View style={styles.row}>
          <TextInput
            value={name}
            onChangeText={setName}
            maxLength={80}
            placeholder="Collection name (e.g. Deep Learning Thesis)..."
            placeholderTextColor={colors.textMuted}
            style={[styles.input, { color: colors.text, borderColor: colors.border }]}
          />
          <Button
            title="Create"
            compact
            onPress={create}
            disabled={!name.trim() || creating}
            loading={creating}
          />
        </View>
      ) : (
        <Pressable role="button" style={styles.row} onPress={() => setInputShown(true)}>
          <MaterialCommunityIcons name="plus" size={20} color={colors.primary} />
          <Text style={{ color: colors.primary, fontWeight: '700' }}>Create New Collection</Text>
        </Pressable>
      )}
      <ScrollView style={{ maxHeight: 260 }}>
        {collections.isPending && open ? (
          <Skeleton height={100} />
        ) : list && list.length === 0 ? (
          <Empty
            icon="folder-outline"
            title="No collections yet"
            detail="Create your first collection to organize your research papers."
          />
        ) : (
          (list ?? []).map((collection) => (
            <Pressable
              key={collection.id}
              role="button"
              aria-disabled={adding.has(collection.id)}
              disabled={adding.has(collection.id)}
              onPress={() => void add(collection.id)}
              style={[styles.row, styles.listRow, { borderColor: colors.border }]}
            >
              <MaterialCommunityIcons name="folder" size={20} color={colors.accent} />
              <View style={{ flex: 1 }}>
                <Text style={{ color: colors.text, fontWeight: '700' }}>{collection.name}</Text>
                {collection.description ? (
                  <Text style={{ color: colors.textMuted }}>{collection.description}</Text>
                ) : null}
              </View>
              <MaterialCommunityIcons name="plus-circle" size={20} color={colors.primary} />
            </Pressable>
          ))
        )}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * Picks one workspace room, takes an optional note and posts the paper there. The caller supplies
 * roomHref, so the route to a chat room is decided outside this sheet.
 */
export function WorkspaceSheet({
  open,
  onClose,
  id,
  roomHref,
}: {
  open: boolean;
  onClose: () => void;
  id: string;
  roomHref: (roomId: string) => Href;
}) {
  const { colors } = useTheme();
  const router = useRouter();
  // The key holds no paper id, so the sheets of different papers share one cached list of
  // workspaces. Loading waits until the sheet is open.
  const workspaces = useQuery({
    queryKey: ['user-workspaces'],
    queryFn: ({ signal }) => fetchWorkspaces(signal),
    enabled: open,
  });
  // Null means nothing has been picked, and the post button stays disabled until a row is chosen.
  // A successful post clears the note but not this choice.
  const [roomId, setRoomId] = useState<string | null>(null);
  const [note, setNote] = useState('');
  const { guard: guardPosting, busy: posting } = useWriteGuard();

  // Posts under the write guard, then closes the sheet, clears the note and offers to open the
  // chat. If the request fails, none of that happens: the sheet stays open with the room and note
  // intact for another try.
  const post = async () => {
    if (!roomId) return;
    await guardPosting(async () => {
      try {
        // The note goes out exactly as typed, untrimmed, and as an empty string when left blank.
        await shareToWorkspace(id, roomId, note);
        triggerHaptic();
        onClose();
        setNote('');
        // The alert button may be pressed well after the post. It opens the room this post went
        // to, whatever is selected by then.
        const room = roomId;
        showAlert(
          'Paper Shared! 🚀',
          'This paper and discussion link have been posted to your research workspace.',
          [
            { text: 'Dismiss', style: 'cancel' },
            { text: 'Open Chat 💬', onPress: () => router.push(roomHref(room)) },
          ],
        );
      } catch (error) {
        // Uses the error's own message when there is one. A thrown value that is not an Error, or
        // an Error with an empty message, gives an empty string here, and the fallback text below
        // takes over.
        const message = error instanceof ApiError || error instanceof Error ? error.message : '';
        showAlert('Share Failed', message || 'Could not share paper to workspace');
      }
    });
  };

  const list = workspaces.data?.data;
  return (
    <BottomSheet
      visible={open}
      closeLabel="Close sheet"
      backdropLabel="Close"
      scroll={false}
      padded
      title="Share to Lab Workspace"
      onClose={onClose}
    >
      <Text style={{ color: colors.textMuted }}>
        Select a research workspace to broadcast this paper into the live chat channel for
        discussion.
      </Text>
      <ScrollView style={{ maxHeight: 180 }}>
        {workspaces.isPending && open ? (
          <Skeleton height={70} />
        ) : list && list.length === 0 ? (
          <Empty
            icon="flask-outline"
            title="No research workspaces"
            detail="You are not enrolled in any research projects yet."
          />
        ) : (
          (list ?? []).map((workspace) => {
            // Compared by room id, the same value that is stored on press, so one row is marked at
            // a time and pressing another moves the mark.
            const selected = workspace.roomId === roomId;
            return (
              <Pressable
                key={workspace.roomId}
                role="radio"
                aria-checked={selected}
                onPress={() => {
                  triggerHaptic();
                  setRoomId(workspace.roomId);
                }}
                style={[
                  styles.row,
                  styles.listRow,
                  {
                    borderColor: selected ? colors.primary : colors.border,
                    backgroundColor: selected ? colors.primarySoft : 'transparent',
                  },
                ]}
              >
                <MaterialCommunityIcons
                  name={selected ? 'radiobox-marked' : 'radiobox-blank'}
                  size={20}
                  color={colors.primary}
                />
                <View style={{ flex: 1 }}>
                  <Text style={{ color: colors.text, fontWeight: '700' }}>
                    {workspace.projectTitle}
                  </Text>
                  <Text style={{ color: colors.textMuted }}>{workspace.roomName}</Text>
                </View>
              </Pressable>
            );
          })
        )}
      </ScrollView>
      <TextInput
        value={note}
        onChangeText={setNote}
        multiline
        maxLength={2000}
        placeholder="Add an optional discussion note or question for your team..."
        placeholderTextColor={colors.textMuted}
        style={[styles.input, styles.note, { color: colors.text, borderColor: colors.border }]}
      />
      <Button
        title="Post to Workspace Chat 💬"
        onPress={post}
        disabled={!roomId || posting}
        loading={posting}
      />
    </BottomSheet>
  );
}

/**
 * The input style stretches to fill the row beside the Create button. The note field stands in a
 * column, so its style, listed later and therefore winning, sets flex back to 0 and relies on a
 * minimum height of 70.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  listRow: { borderWidth: 1, borderRadius: 12, padding: 12, marginBottom: 8 },
  input: { flex: 1, borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8 },
  note: { minHeight: 70, textAlignVertical: 'top', flex: 0 },
});
