// What a note card's buttons do: read, share, delete and mirror.
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { triggerHaptic } from '@/design/kit';
import { api, apiPath } from '@/services/api';
import { confirm, showAlert } from '@/services/platform/dialogs';
import { links } from '@/services/platform/links';
import { share } from '@/services/platform/share';
import { errorText } from '@/services/error-text';
import { refreshVaultNotes, VAULT_NOTES_ROOT } from '@/features/vault/queries';
import type { VaultNote } from '@/features/vault/types';

import { DRIVE_HOSTS, isDriveAddress } from '../lib/drive-hosts';
import { shareMessage } from '../lib/note-card';
import { opensOutside, resolveNoteStreamUrl } from '../lib/stream-url';

export function useNoteActions() {
  const queryClient = useQueryClient();
  // The open note is the reader's whole state: null means that it is closed.
  const [reading, setReading] = useState<VaultNote | null>(null);
  const [mirroringId, setMirroringId] = useState<string | null>(null);

  // The request is neither awaited nor reported, so a slow or failed count cannot delay or block
  // opening the note.
  const countView = (id: string) => {
    void api(apiPath`/vault/${id}/view`, { method: 'POST' }).catch(() => {
      // A view that was not counted is not the reader's concern.
    });
  };

  const openReader = async (note: VaultNote) => {
    triggerHaptic();
    countView(note.id);
    if (opensOutside(note)) {
      // Only drive folders on the drive's own hosts leave the app.
      const address = note.file_url ?? '';
      // The host check runs first, so an address that fails it is never passed to the opener. A
      // failed check and an opener that answers false both end in the same alert.
      const opened = isDriveAddress(address, DRIVE_HOSTS) && (await links.openAddress(address));
      if (!opened) showAlert('Could not open link', address);
      return;
    }
    // Reached only by notes that stay in the app, so a note that opens outside leaves the reader's
    // state as it was.
    setReading(note);
  };

  const shareNote = (note: VaultNote) => {
    triggerHaptic();
    const url = resolveNoteStreamUrl(note);
    // The share is not awaited, and a rejection is only logged: the person sees no alert for it.
    share
      .shareText({ title: note.title, message: shareMessage(note.title, url) })
      .catch((error) => {
        console.warn('Share failed:', String(error));
      });
  };

  const deleteNote = async (note: VaultNote) => {
    const sure = await confirm(
      'Delete Note',
      'Are you sure you want to delete this resource from the vault?',
      { confirmText: 'Delete', destructive: true },
    );
    if (!sure) return;
    triggerHaptic();
    try {
      await api(apiPath`/vault/${note.id}`, { method: 'DELETE' });
    } catch (error) {
      showAlert('Delete Error', errorText(error, 'Could not delete note.'));
      // Leaving here keeps the reader open and the list untouched, since the note was not deleted.
      return;
    }
    // The updater looks at the note open when the delete ends, not when it was pressed. If note A
    // is deleted while B has since been opened, B stays open.
    setReading((current) => (current?.id === note.id ? null : current));
    // Invalidating marks every cached vault list stale but by default refetches only those in use,
    // while refreshVaultNotes also refetches the lists not on screen.
    await queryClient.invalidateQueries({ queryKey: VAULT_NOTES_ROOT });
  };

  const mirrorNote = async (id: string) => {
    // Only a repeat for the marked note is dropped. A mirror of another note may start meanwhile,
    // and it moves the mark to its own id.
    if (mirroringId === id) return;
    triggerHaptic();
    setMirroringId(id);
    try {
      await api(apiPath`/vault/drive/cache/${id}`, { method: 'POST' });
      triggerHaptic();
      // The refresh is awaited before the message, so the mark stays on while the lists are
      // fetched again.
      await refreshVaultNotes(queryClient);
      showAlert(
        'Cloudflare R2 Synced! ☁️',
        'Document has been downloaded, optimized, and permanently mirrored in Cloudflare R2 for lightning-fast access.',
      );
    } catch (error) {
      showAlert('Cache Failed', errorText(error, 'Could not mirror document to Cloudflare R2.'));
    } finally {
      // One mark for the screen: the first mirror to end clears it.
      setMirroringId(null);
    }
  };

  return {
    reading,
    closeReader: () => setReading(null),
    mirroringId,
    openReader,
    shareNote,
    deleteNote,
    mirrorNote,
  };
}

export type NoteActions = ReturnType<typeof useNoteActions>;
