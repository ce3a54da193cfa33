// The library's two dialogs, mounted by the hub whatever tab is active. "Cancel" and the close
// icon keep what was typed; a successful create empties the dialog.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';

import { triggerHaptic } from '@/design/haptics';
import { Button, Field } from '@/design/kit';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import { createCollection, createNote } from '../api';
import { DialogFrame } from '../hub/components/dialog-frame';
import type { HubTabProps } from '../hub/hub-context';
import { noteRoute } from '../lib/routes';
import { researchKeys } from '../queries';

/**
 * Shared by both creates. A failure dispatches nothing, so the dialog stays open with its text and
 * the user can press the button again.
 */
const showCreateFailure = (error: Error) => showAlert('Error', errorText(error, 'Request failed'));

/**
 * Holds no text of its own: each keystroke goes through dispatch into the hub's state and comes
 * back as the field's value. That is why the text survives a tab change and why a create can read
 * it straight from the state.
 */
export function LibraryDialogs({ state, dispatch }: HubTabProps) {
  const queryClient = useQueryClient();
  const router = useRouter();
  const { collectionDialog, noteDialog } = state;

  const collection = useMutation({
    // Trims when sending, not while typing, so " ML " is created as "ML" and the field can still
    // hold a space between two words. The button stays disabled while the trimmed name is empty.
    mutationFn: () =>
      createCollection(collectionDialog.name.trim(), collectionDialog.description.trim()),
    onSuccess: () => {
      triggerHaptic();
      // Not awaited: the dialog closes at once and the list is read again behind it.
      void queryClient.invalidateQueries({ queryKey: researchKeys.collections() });
      // Runs even if the dialog was cancelled during the request, because "Cancel" hides the
      // dialog and does not stop the create.
      dispatch({ type: 'collectionCreated' });
    },
    onError: showCreateFailure,
  });

  // A note may be created with no title and no body: its button is disabled just while a create is
  // pending. NoteRow then shows "Untitled Note".
  const note = useMutation({
    mutationFn: () => createNote(noteDialog.title.trim(), noteDialog.body.trim()),
    // The dialog is emptied before the editor is pushed, so coming back to the hub does not find
    // it still open over the list.
    onSuccess: (created) => {
      triggerHaptic();
      void queryClient.invalidateQueries({ queryKey: researchKeys.notes() });
      dispatch({ type: 'noteCreated' });
      // Without the new note in the answer, the re-read list shows it.
      if (created) router.push(noteRoute(created.id));
    },
    onError: showCreateFailure,
  });

  // Hides without emptying. The "Cancel" button and the frame's close action share this function,
  // so both keep the text.
  const closeCollection = () => dispatch({ type: 'collectionShown', shown: false });
  const closeNote = () => dispatch({ type: 'noteShown', shown: false });

  return (
    <>
      <DialogFrame
        visible={collectionDialog.shown}
        title="New Collection 📁"
        onClose={closeCollection}
        testID="research.dialog.collection"
        footer={
          <>
            <Button variant="ghost" title="Cancel" onPress={closeCollection} />
            <Button
              title={collection.isPending ? 'Creating…' : 'Create Collection'}
              loading={collection.isPending}
              disabled={collection.isPending || !collectionDialog.name.trim()}
              onPress={() => collection.mutate()}
            />
          </>
        }
      >
        <Field
          label="Collection Name *"
          placeholder="e.g. ML Papers, Final Year Project..."
          value={collectionDialog.name}
          onChangeText={(name) => dispatch({ type: 'collectionFields', fields: { name } })}
        />
        <Field
          label="Description (optional)"
          placeholder="What is this collection for?"
          multiline
          numberOfLines={2}
          value={collectionDialog.description}
          onChangeText={(description) =>
            dispatch({ type: 'collectionFields', fields: { description } })
          }
        />
      </DialogFrame>

      <DialogFrame
        visible={noteDialog.shown}
        title="New Research Note 📝"
        onClose={closeNote}
        testID="research.dialog.note"
        footer={
          <>
            <Button variant="ghost" title="Cancel" onPress={closeNote} />
            <Button
              title={note.isPending ? 'Creating…' : 'Create & Edit 📝'}
              loading={note.isPending}
              disabled={note.isPending}
              onPress={() => note.mutate()}
            />
          </>
        }
      >
        <Field
          label="Title"
          placeholder="Note title..."
          value={noteDialog.title}
          onChangeText={(title) => dispatch({ type: 'noteFields', fields: { title } })}
        />
        <Field
          label="Content"
          placeholder="Start writing..."
          multiline
          numberOfLines={5}
          value={noteDialog.body}
          onChangeText={(body) => dispatch({ type: 'noteFields', fields: { body } })}
        />
      </DialogFrame>
    </>
  );
}
