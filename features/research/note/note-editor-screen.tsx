// One research note, saved by itself shortly after each change. Saves go through one queue so
// answers land in the order they were sent; a save still pending when the screen closes is
// sent anyway, so nothing typed is lost. Until the note is known the fields are read-only and
// nothing is saved, so an unloaded note is never overwritten with empty fields.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ErrorState, ScreenContainer, ScreenTexts, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { showAlert } from '@/services/platform/dialogs';

import { deleteNote } from '../api';
import { researchKeys } from '../queries';
import type { ListAnswer, ResearchNote } from '../types';
import { noteCounter, TAG_MAX, tagFromInput } from './lib/note-text';
import { createSaveQueue, type SaveQueue } from './lib/save-queue';
import { fetchNote, saveNote, type NoteFields } from './note-api';

/**
 * Quiet time after a title or body edit or a tag removal. A new change restarts the wait.
 */
export const EDIT_SAVE_DELAY_MS = 1500;
/**
 * Used when a tag is added. All changes share one timer, so adding a tag right after typing also
 * brings the typed text's save forward to 500 ms.
 */
export const TAG_SAVE_DELAY_MS = 500;
const TITLE_MAX = 200;
/**
 * Applied by the input's maxLength; saveNote does not check it.
 */
const BODY_MAX = 50_000;

const BODY_PLACEHOLDER = [
  'Start writing your research notes...',
  '',
  'You can jot down:',
  '• Key findings',
  '• Methodology observations',
  '• Questions to explore',
  '• Quotes and citations',
].join('\n');

/**
 * The query and storeSavedNote must build the same key, or a saved note would not reach the
 * editor's cached copy.
 */
const noteKey = (id: string) => ['research-note', id] as const;

/**
 * Puts the server's answer into both the note's own cache entry and the cached list, so neither
 * needs a refetch to show the save. Without a cached list the updater returns undefined, which
 * leaves the cache as it is. Spreading the old entry first keeps list fields the answer does not
 * carry.
 */
function storeSavedNote(queryClient: QueryClient, id: string, note: ResearchNote) {
  queryClient.setQueryData(noteKey(id), note);
  queryClient.setQueryData<ListAnswer<ResearchNote>>(researchKeys.notes(), (list) =>
    list?.data
      ? {
          ...list,
          data: list.data.map((entry) => (entry.id === id ? { ...entry, ...note } : entry)),
        }
      : list,
  );
}

/** Fixed English, with its sheets and every state it shows. */
export function NoteEditorScreen() {
  return (
    <ScreenTexts language="en">
      <NoteEditor />
    </ScreenTexts>
  );
}

/**
 * Holds each field twice: state draws the inputs, and the fields ref is what gets saved. An edit
 * sets the state, then goes through change, which updates the ref and restarts the timer; the
 * timer calls saveNow, which hands a copy to the queue. The queue's callbacks then set the saving,
 * unsaved and savedAt state behind the status line.
 */
function NoteEditor() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  // A repeated parameter arrives as an array and its first value counts. A missing one becomes '',
  // which turns the query off and makes saveNow return early.
  const id = (Array.isArray(params.id) ? params.id[0] : params.id) ?? '';
  const router = useRouter();
  const { colors } = useTheme();
  const queryClient = useQueryClient();

  const note = useQuery({
    queryKey: noteKey(id),
    queryFn: ({ signal }) => fetchNote(id, signal),
    enabled: Boolean(id),
    // A note already in the cached list fills the editor at once, without waiting for the request.
    // When the list is not cached or lacks the note this gives undefined, and the query starts
    // empty.
    initialData: () =>
      queryClient
        .getQueryData<ListAnswer<ResearchNote>>(researchKeys.notes())
        ?.data?.find((entry) => entry.id === id),
  });

  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const [tags, setTags] = useState<string[]>([]);
  const [tagInput, setTagInput] = useState('');
  const [savedAt, setSavedAt] = useState<Date | null>(null);
  const [unsaved, setUnsaved] = useState(false);
  const [saving, setSaving] = useState(false);

  // A ref, because the timer runs a saveNow from an earlier render and must still read the latest
  // text, not the state captured then.
  const fields = useRef<NoteFields>({ title: '', body: '', tags: [] });
  // Id of the note the fields were filled from, null until one has loaded. It guards both
  // refilling and saving.
  const filledFor = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const queue = useRef<SaveQueue<NoteFields> | null>(null);
  // Built once and kept across renders. A new queue per render would forget the save in flight and
  // could send two at a time.
  if (queue.current == null) {
    queue.current = createSaveQueue<NoteFields, ResearchNote | null>({
      send: (next) => saveNote(id, next),
      onSaved: (answer) => {
        setSavedAt(new Date());
        setUnsaved(false);
        // A null answer still counts as saved but leaves the caches alone.
        if (answer && typeof answer === 'object') storeSavedNote(queryClient, id, answer);
      },
      // The flag stays set: the status and the save icon offer another try.
      onFailed: () => undefined,
      onBusyChange: setSaving,
    });
  }

  // True once the data belongs to the id in the route. The inputs are editable and the save icon
  // can be enabled only then, and a failed refetch of a known note keeps the editor on screen
  // instead of the error state.
  const known = note.data?.id === id;
  useEffect(() => {
    const record = note.data;
    // Fills the fields once per note id. Saving writes the answer to the same query, and a refetch
    // changes it too; without this check either would replace what the user has typed since.
    if (!record || record.id === filledFor.current) return;
    filledFor.current = record.id;
    // The ref is filled before the state, so a save started from here on carries the loaded note
    // and not the empty start values.
    fields.current = {
      title: record.title ?? '',
      body: record.body ?? '',
      tags: record.tags ?? [],
    };
    setTitle(fields.current.title);
    setBody(fields.current.body);
    setTags(fields.current.tags);
  }, [note.data]);

  const saveNow = () => {
    // Stops a save until the fields have been filled from this note; before that they are empty
    // and would overwrite it.
    if (filledFor.current !== id) return;
    // Passes a copy because the queue may hold it while another save runs. What waits there is the
    // note as it was at this call.
    queue.current!.save({ ...fields.current, tags: [...fields.current.tags] });
  };

  const schedule = (delay: number) => {
    // Set at once, not when the timer fires, so the status and the back button know about the
    // change during the wait.
    setUnsaved(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // The timer has fired, so the ref no longer points to a pending one.
      timer.current = null;
      saveNow();
    }, delay);
  };

  // Merges the changed field into the ref before scheduling. Two edits in a row, such as a title
  // and then a tag, both end up in the same whole-note save.
  const change = (next: Partial<NoteFields>, delay: number) => {
    fields.current = { ...fields.current, ...next };
    schedule(delay);
  };

  const addTag = () => {
    const tag = tagFromInput(tagInput, fields.current.tags);
    // A blank or duplicate tag leaves the input as typed and schedules nothing.
    if (!tag) return;
    // Builds a new array, since the state and the ref share it: changing it in place would give
    // React the same reference and skip the render.
    const next = [...fields.current.tags, tag];
    setTags(next);
    setTagInput('');
    change({ tags: next }, TAG_SAVE_DELAY_MS);
  };

  const removeTag = (tag: string) => {
    const next = fields.current.tags.filter((entry) => entry !== tag);
    setTags(next);
    change({ tags: next }, EDIT_SAVE_DELAY_MS);
  };

  const goBack = () => {
    // The queue does not depend on the screen staying mounted, so the request goes on after the
    // router has left. With nothing unsaved, going back sends nothing.
    if (unsaved) saveNow();
    router.back();
  };

  const handleDelete = () => {
    showAlert('Delete Note', 'Delete this note permanently? This cannot be undone.', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          // Cancels the waiting auto-save first, so it does not send a PATCH for a note that is
          // being deleted.
          if (timer.current) clearTimeout(timer.current);
          timer.current = null;
          deleteNote(id)
            .then(() => {
              triggerHaptic();
              // Marks the cached list as stale so it is loaded again without the deleted note. The
              // promise is not awaited, so leaving the screen does not wait for that load.
              void queryClient.invalidateQueries({ queryKey: researchKeys.notes() });
              router.back();
            })
            // A failed delete is silent; the editor stays.
            .catch(() => undefined);
        },
      },
    ]);
  };

  // The order matters: a running save hides the unsaved flag, and the flag hides an older save
  // time. After a failed save, saving is false and unsaved still true, so this shows 'Unsaved
  // changes' even if an earlier save had a time.
  const status = saving
    ? 'Saving…'
    : unsaved
      ? 'Unsaved changes'
      : savedAt
        ? `Saved ${savedAt.toLocaleTimeString()}`
        : 'Auto-save enabled';
  // Off while a save runs, so pressing the icon cannot queue the same fields again.
  const canSave = unsaved && !saving && known;

  return (
    <ScreenContainer style={styles.frame}>
      <View style={[styles.bar, { borderColor: colors.border }]}>
        <Pressable role="button" accessibilityLabel="Back" onPress={goBack}>
          <MaterialCommunityIcons name="arrow-left" size={24} color={colors.text} />
        </Pressable>
        <Text testID="research.note.status" style={[styles.status, { color: colors.textMuted }]}>
          {status}
        </Text>
        <Pressable
          role="button"
          accessibilityLabel="Save note"
          disabled={!canSave}
          aria-disabled={!canSave}
          onPress={saveNow}
        >
          <MaterialCommunityIcons
            name="content-save-outline"
            size={24}
            color={unsaved ? colors.primary : colors.textMuted}
          />
        </Pressable>
        <Pressable role="button" accessibilityLabel="Delete note" onPress={handleDelete}>
          <MaterialCommunityIcons name="trash-can-outline" size={24} color={colors.danger} />
        </Pressable>
      </View>
      {note.isError && !known ? (
        <ErrorState onRetry={() => note.refetch()} />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          {note.data?.paper_title ? (
            <View style={[styles.pill, { backgroundColor: colors.primarySoft }]}>
              <MaterialCommunityIcons
                name="file-document-outline"
                size={14}
                color={colors.primary}
              />
              <Text numberOfLines={1} style={{ color: colors.primary, flexShrink: 1 }}>
                {`From paper: ${note.data.paper_title}`}
              </Text>
            </View>
          ) : null}
          <TextInput
            value={title}
            editable={known}
            onChangeText={(text) => {
              // The state keeps the controlled input in step with typing, while change feeds the
              // save path; dropping either would freeze the input or lose the edit.
              setTitle(text);
              change({ title: text }, EDIT_SAVE_DELAY_MS);
            }}
            placeholder="Note title..."
            placeholderTextColor={colors.textMuted}
            multiline
            returnKeyType="next"
            maxLength={TITLE_MAX}
            style={[styles.title, { color: colors.text }]}
          />
          <View style={styles.tags}>
            {tags.map((tag) => (
              <Pressable
                key={tag}
                role="button"
                accessibilityLabel={`Remove tag ${tag}`}
                disabled={!known}
                onPress={() => removeTag(tag)}
                style={[styles.chip, { borderColor: colors.accent }]}
              >
                <Text style={{ color: colors.accent }}>{`#${tag}`}</Text>
                <MaterialCommunityIcons name="close" size={12} color={colors.accent} />
              </Pressable>
            ))}
            <TextInput
              value={tagInput}
              editable={known}
              onChangeText={setTagInput}
              onSubmitEditing={addTag}
              submitBehavior="submit"
              placeholder="Add tag..."
              placeholderTextColor={colors.textMuted}
              maxLength={TAG_MAX}
              returnKeyType="done"
              style={[styles.tagInput, { color: colors.text }]}
            />
          </View>
          <TextInput
            value={body}
            editable={known}
            onChangeText={(text) => {
              // Kept exactly as typed. Trimming happens in saveNote, so a space or line break at
              // the end does not vanish under the cursor, and the counter includes it.
              setBody(text);
              change({ body: text }, EDIT_SAVE_DELAY_MS);
            }}
            placeholder={BODY_PLACEHOLDER}
            placeholderTextColor={colors.textMuted}
            multiline
            textAlignVertical="top"
            maxLength={BODY_MAX}
            accessibilityLabel="Note body"
            style={[styles.noteBody, { color: colors.text }]}
          />
          <Text style={[styles.counter, { color: colors.textMuted }]}>{noteCounter(body)}</Text>
        </ScrollView>
      )}
    </ScreenContainer>
  );
}

/**
 * In the bar, flex on the status text takes the free width and pushes the save and delete icons to
 * the right edge.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: 'transparent' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  status: { flex: 1, fontSize: 12, fontStyle: 'italic' },
  body: { gap: 14, paddingVertical: 14 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    // A long paper title ends in its ellipsis inside the column instead of running past it.
    maxWidth: '100%',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
  },
  title: { fontSize: 24, fontWeight: '900' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  tagInput: { minWidth: 100, paddingVertical: 4 },
  noteBody: { minHeight: 200, fontSize: 15, lineHeight: 22 },
  counter: { alignSelf: 'flex-end', fontSize: 12 },
});
