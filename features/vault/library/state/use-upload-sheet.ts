// The upload sheet's fields, its pick and its submission; they live as long as the screen.
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { triggerHaptic } from '@/design/kit';
import { api } from '@/services/api';
import { showAlert } from '@/services/platform/dialogs';
import { pickedFiles } from '@/services/platform/picked-file';
import { rawUpload } from '@/services/platform/raw-upload';
import { hostedSessionTokens } from '@/services/session-tokens';
import { errorText } from '@/services/error-text';
import { refreshVaultNotes } from '@/features/vault/queries';
import type { PickedVaultDocument } from '@/features/vault/types';

import { PDF_MIME } from '../lib/constants';
import { uploadNote, type UploadDeps } from '../lib/upload-flow';
import { titleFromFileName, uploadResultAlert, type UploadFields } from '../lib/upload-request';

/**
 * Serves both as the first state and as the base of the reset after an upload, so a field added
 * here is also cleared by a success unless submit carries it over.
 */
export const EMPTY_UPLOAD_FIELDS: UploadFields = {
  title: '',
  description: '',
  department: 'CSE',
  semester: '1st',
  courseCode: '',
  tags: '',
  visibility: 'public',
  communityName: '',
};

/**
 * Built for each submission because the stage text belongs to one mounted sheet; the upload flow
 * reports its progress through setStage.
 */
const uploadDeps = (setStage: (text: string) => void): UploadDeps => ({
  rawUpload: (uri, headers) => rawUpload.uploadRaw(uri, headers),
  readAccessToken: hostedSessionTokens.readAccessToken,
  refreshAccessToken: hostedSessionTokens.refreshAccessToken,
  files: pickedFiles,
  api: (path, options) => api(path, options),
  setStage,
  warn: (message, detail) => console.warn(message, detail),
});

export function useUploadSheet() {
  const queryClient = useQueryClient();
  const [open, setOpen] = useState(false);
  const [fields, setFieldsState] = useState<UploadFields>(EMPTY_UPLOAD_FIELDS);
  const [document, setDocumentState] = useState<PickedVaultDocument | null>(null);
  const [busy, setBusy] = useState(false);
  const [stage, setStage] = useState('');
  // The latest form, for a submit handler that a pressable kept from an earlier render.
  const latest = useRef({ fields, document, busy });

  // The ref is written before the state, so a handler that runs before the next render already
  // sees the change. Changing the form, the file or the busy flag through the raw state setters
  // would leave the ref behind, and submit would send old values.
  const setFields = (next: (now: UploadFields) => UploadFields) => {
    latest.current.fields = next(latest.current.fields);
    setFieldsState(latest.current.fields);
  };
  const setDocument = (next: PickedVaultDocument | null) => {
    latest.current.document = next;
    setDocumentState(next);
  };
  const setBusyFlag = (next: boolean) => {
    latest.current.busy = next;
    setBusy(next);
  };

  const update = (change: Partial<UploadFields>) => setFields((now) => ({ ...now, ...change }));

  const pick = async () => {
    if (latest.current.busy) return;
    triggerHaptic();
    try {
      const picked = await pickedFiles.pickDocument([PDF_MIME]);
      // A pick without a result returns before any state changes, so a file chosen earlier stays
      // selected.
      if (!picked || picked === 'unavailable') return;
      const name = picked.name ?? 'document.pdf';
      setDocument({
        uri: picked.uri,
        name,
        size: picked.size,
        mimeType: picked.mimeType || PDF_MIME,
        base64: '',
      });
      // Only a blank title is filled. After 'notes.pdf' has set 'notes', picking another file
      // replaces the document but keeps that title, as it would a typed one.
      setFields((now) => (now.title.trim() ? now : { ...now, title: titleFromFileName(name) }));
    } catch (error) {
      showAlert('Picker Error', errorText(error, 'Failed to pick document.'));
    }
  };

  const submit = async () => {
    // These names shadow the render's own on purpose: the values come from the ref, so a handler
    // from an older render still submits the current form.
    const { fields, document, busy } = latest.current;
    if (busy) return;
    if (!document) {
      showAlert('Document Required', 'Please select a PDF document first.');
      return;
    }
    if (!fields.title.trim()) {
      showAlert('Title Required', 'Please enter a descriptive title for this note.');
      return;
    }
    triggerHaptic();
    // The flag reaches the ref at once, so a second press before the next render stops at the busy
    // check. It is set after the checks above, whose early returns would otherwise leave the sheet
    // busy.
    setBusyFlag(true);
    setStage('Compressing & Saving in Cloudflare R2...');
    try {
      const answer = await uploadNote(uploadDeps(setStage), document, fields);
      triggerHaptic();
      // Reached only when the upload resolved. A failure skips the reset, and the file and fields
      // remain for another try.
      setOpen(false);
      setDocument(null);
      // The updater reads the form as it is now, so a department, semester or visibility changed
      // during the upload is the one that is kept.
      setFields((now) => ({
        ...EMPTY_UPLOAD_FIELDS,
        department: now.department,
        semester: now.semester,
        visibility: now.visibility,
      }));
      await refreshVaultNotes(queryClient);
      // An upload may resolve without a body; the empty object lets the result alert be built all
      // the same.
      const alert = uploadResultAlert(answer ?? {});
      showAlert(alert.title, alert.message);
    } catch (error) {
      showAlert(
        'Upload Failed',
        errorText(error, 'Could not complete PDF upload to Cloudflare R2.'),
      );
    } finally {
      // Runs after success and failure alike, and on success only once the lists have been
      // refreshed, so the sheet counts as busy until then.
      setBusyFlag(false);
      setStage('');
    }
  };

  return {
    open,
    show: () => setOpen(true),
    close: () => {
      // Reads the ref, so even a close handler from an earlier render cannot hide the sheet during
      // an upload.
      if (!latest.current.busy) setOpen(false);
    },
    fields,
    update,
    document,
    busy,
    stage,
    pick,
    submit,
  };
}

export type UploadSheetState = ReturnType<typeof useUploadSheet>;
