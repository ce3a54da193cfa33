// The drive import sheet's fields and its submission.
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { errorText } from '@/services/error-text';
import { triggerHaptic } from '@/design/kit';
import { api } from '@/services/api';
import { hostedAuth, hostedTables } from '@/services/hosted-auth';
import { showAlert } from '@/services/platform/dialogs';
import { refreshVaultNotes } from '@/features/vault/queries';

import { importDriveLink, type DriveImportDeps } from '../lib/drive-import-flow';
import {
  driveLinkProblem,
  linkedMessage,
  startedMessage,
  type DriveFields,
} from '../lib/drive-rules';

/**
 * These are the values the sheet starts with. A successful import does not return to this object:
 * clearSent blanks only some of the fields.
 */
export const EMPTY_DRIVE_FIELDS: DriveFields = {
  link: '',
  department: 'CSE',
  semester: '1st',
  courseCode: '',
  tags: '',
  visibility: 'public',
  communityName: '',
};

/**
 * The import flow reaches the network, the session and the log only through this object, so a
 * caller of useDriveSheet can pass other deps as the second argument.
 */
const driveDeps: DriveImportDeps = {
  api: (path, options) => api(path, options),
  // A missing session or user gives null rather than an error, so the import flow has to handle a
  // signed-out person itself.
  async sessionUserId() {
    const { data } = await (await hostedAuth()).getSession();
    return data.session?.user?.id ?? null;
  },
  // An insert error reported by the service comes back as a value, and null means the row was
  // accepted. The caller must check the result, as a refused row does not throw here.
  async insertNote(row) {
    const { error } = await (await hostedTables()).from('vault_notes').insert(row);
    return error ? { message: error.message } : null;
  },
  warn: (message, detail) => console.warn(message, detail),
};

export function useDriveSheet(onJobStarted: (jobId: string) => void, deps = driveDeps) {
  const queryClient = useQueryClient();
  const [open, setOpen] = useState(false);
  const [fields, setFields] = useState<DriveFields>(EMPTY_DRIVE_FIELDS);
  const { guard: guardBusy, busy: busy } = useWriteGuard();

  const update = (change: Partial<DriveFields>) => setFields((now) => ({ ...now, ...change }));

  // Department, semester, visibility and community name stay, so the next link for the same class
  // needs less typing.
  const clearSent = () => setFields((now) => ({ ...now, link: '', courseCode: '', tags: '' }));

  const submit = async () => {
    const problem = driveLinkProblem(fields.link);
    if (problem) {
      showAlert(problem.title, problem.message);
      return;
    }
    triggerHaptic();
    // The whole import, list refresh included, runs inside the guard whose busy flag also keeps
    // close from hiding the sheet.
    await guardBusy(async () => {
      try {
        const outcome = await importDriveLink(deps, fields);
        triggerHaptic();
        // Closing and clearing wait for the import to resolve. If it throws, the sheet stays open
        // with its fields for another try.
        setOpen(false);
        clearSent();
        if (outcome.kind === 'job') {
          // The job id is handed over before the refresh is awaited, so the caller can follow the
          // job without waiting for the list.
          onJobStarted(outcome.jobId);
          showAlert('VPS Ingestion Started! 🚀', startedMessage(outcome.driveType));
          await refreshVaultNotes(queryClient);
        } else {
          await refreshVaultNotes(queryClient);
          showAlert('Drive Linked Successfully! ⚡', linkedMessage(outcome.driveKind));
        }
      } catch (error) {
        showAlert(
          'Drive Import Failed',
          errorText(error, 'Could not complete Google Drive ingestion.'),
        );
      }
    });
  };

  return {
    open,
    show: () => setOpen(true),
    close: () => {
      // This only stops the person from dismissing the sheet during an import; submit closes it
      // through setOpen directly.
      if (!busy) setOpen(false);
    },
    fields,
    update,
    busy,
    submit,
  };
}

export type DriveSheetState = ReturnType<typeof useDriveSheet>;
