// The import sheet's work: picking and checking the routine document, then one extraction at a
// time with its captions on one-shot timers that all end with the request.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { triggerHaptic } from '@/design/haptics';
import { readBoundedBase64 } from '@/services/picked-file-guard';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';
import {
  FileTooLargeError,
  pickedFiles,
  type PickedFileAdapter,
} from '@/services/platform/picked-file';

import { extractRoutine } from '../../api';
import type { AcademicProfile } from '../../types';
import {
  EXTRACTION_CAPTIONS,
  EXTRACTION_FALLBACK,
  FIRST_CAPTION,
  NO_ROUTINE_MESSAGE,
  extractionBody,
  importProblem,
  initialImportValues,
} from '../lib/import-form';
import {
  MAX_ROUTINE_FILE_BYTES,
  ROUTINE_PICKER_TYPES,
  bytesMatchType,
  claimedRoutineType,
  isOverRoutineLimit,
} from '../lib/routine-file';
import type { ExtractionSuccess, ImportValues, RoutineDocument } from '../types';

type Files = Pick<PickedFileAdapter, 'pickDocument' | 'sizeOf' | 'readBase64'>;

const pickerError = () => showAlert('Picker Error', 'Could not select the routine file.');
const tooLarge = () =>
  showAlert('File Too Large', 'Routine files larger than 10 MB cannot be imported.');

/**
 * Both reads, at the pick and again at extraction, go through here and so share one size limit.
 */
async function readDocument(files: Files, uri: string, size: number | null): Promise<string> {
  return readBoundedBase64(files, uri, size, MAX_ROUTINE_FILE_BYTES);
}

export function useImportRoutine({
  profile,
  onExtractionSuccess,
  files = pickedFiles,
}: {
  profile: AcademicProfile | null;
  onExtractionSuccess: ExtractionSuccess;
  files?: Files;
}) {
  const [document, setDocument] = useState<RoutineDocument | null>(null);
  // The initializer runs on the first render only; a profile that changes later does not overwrite
  // what has been typed.
  const [values, setValues] = useState<ImportValues>(() => initialImportValues(profile));
  const { guard, busy } = useWriteGuard();
  const [caption, setCaption] = useState('');
  // Kept in a ref because the timer handles must survive renders without causing any.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const clearTimers = useCallback(() => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current = [];
  }, []);
  // The effect does nothing but return clearTimers as its cleanup, so no caption timer fires after
  // unmount.
  useEffect(() => clearTimers, [clearTimers]);

  // Curried by field: setValue(key) gives the change handler for one input. The updater form keeps
  // changes to other fields made in the same batch.
  const setValue = useCallback(
    (key: keyof ImportValues) => (text: string) =>
      setValues((current) => ({ ...current, [key]: text })),
    [],
  );

  // The checks run from cheap to costly: type, then size, then content. The document is set only
  // at the end, so a refused pick leaves the earlier one in place.
  const pick = useCallback(async () => {
    triggerHaptic();
    try {
      const picked = await files.pickDocument(ROUTINE_PICKER_TYPES);
      if (picked === 'unavailable') {
        showAlert(
          'Document Picker Unavailable',
          'File picking is not supported in this client build.',
        );
        return;
      }
      // No file was chosen, so the pick ends without an alert.
      if (!picked) return;
      const type = claimedRoutineType(picked.mimeType, picked.name);
      if (!type) {
        pickerError();
        return;
      }
      // Asks the adapter for the size only when the picker gave none, so that a file over the
      // limit can be refused before it is read.
      const size = picked.size ?? (await files.sizeOf(picked.uri));
      if (isOverRoutineLimit(size)) {
        tooLarge();
        return;
      }
      let base64 = '';
      // Only a file that is too large ends the pick here. After any other read error base64 stays
      // empty and the document is kept by its address, to be read again at extraction.
      try {
        base64 = await readDocument(files, picked.uri, size);
      } catch (error) {
        if (error instanceof FileTooLargeError) {
          tooLarge();
          return;
        }
        console.warn('[Calendar] Base64 conversion failed, falling back to raw uri');
      }
      // Compares the content with the claimed type. With no bytes read there is nothing to compare
      // yet, and extraction repeats the check.
      if (base64 && !bytesMatchType(type, base64)) {
        pickerError();
        return;
      }
      // The claimed type is stored in place of the picker's own, since extraction tests the bytes
      // against it.
      setDocument({
        uri: picked.uri,
        name: picked.name ?? 'routine',
        mimeType: type,
        ...(picked.size ? { size: picked.size } : {}),
        base64,
      });
    } catch {
      pickerError();
    }
  }, [files]);

  const extract = useCallback(async () => {
    // Runs before the guard, so a form that is not ready neither turns busy nor starts the
    // captions.
    const problem = importProblem(document, values);
    if (problem || !document) {
      if (problem) showAlert(problem.title, problem.message);
      return;
    }
    await guard(async () => {
      triggerHaptic();
      setCaption(FIRST_CAPTION);
      // Timers of an earlier run go first; otherwise their captions could appear in the middle of
      // this one.
      clearTimers();
      // All timers start at once, each delay counting from the start of the request and not from
      // the previous caption.
      timers.current = EXTRACTION_CAPTIONS.map(({ afterMs, caption: next }) =>
        setTimeout(() => setCaption(next), afterMs),
      );
      const stop = clearTimers;
      let base64 = document.base64;
      // Reached when the read at the pick failed. A second failure leaves base64 empty, which the
      // check below turns into a picker error.
      if (!base64 && document.uri) {
        try {
          base64 = await readDocument(files, document.uri, document.size ?? null);
        } catch (error) {
          if (error instanceof FileTooLargeError) {
            stop();
            tooLarge();
            return;
          }
          console.warn('[Calendar] Base64 re-read failed:', String(error));
        }
      }
      // An unreadable file, or bytes that are not what the pick claimed, are never sent.
      if (!base64 || !bytesMatchType(document.mimeType, base64)) {
        stop();
        pickerError();
        return;
      }
      try {
        const answer = await extractRoutine(extractionBody(document, base64, values));
        // An answer without a routine is treated as a failure, so it takes the same path as a
        // failed request.
        if (!answer?.routine) throw new Error(NO_ROUTINE_MESSAGE);
        stop();
        // Passes on the document with the bytes actually sent, which may come from the second read
        // and so be missing from the stored document.
        onExtractionSuccess(answer.routine, { ...document, base64 }, answer.extraction);
      } catch (error) {
        // Stops the captions before the alert, so none of them changes once the request is over.
        stop();
        showAlert('Extraction Note', errorText(error, EXTRACTION_FALLBACK));
      }
    });
  }, [clearTimers, document, files, guard, onExtractionSuccess, values]);

  // Clears the document and the caption but keeps the typed values for the next import.
  const reset = useCallback(() => {
    setDocument(null);
    setCaption('');
  }, []);

  return { document, values, setValue, busy, caption, pick, extract, reset };
}
